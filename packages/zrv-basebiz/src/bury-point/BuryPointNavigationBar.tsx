import React from 'react';
import { ZRVNavigationBar } from 'zrv-ui';
import { sendBuryPoint } from './send-bury-point';

type BarProps = React.ComponentProps<typeof ZRVNavigationBar>;

/** Properties of {@link BuryPointNavigationBar}: the bar's, and the events of its two items. */
export type BuryPointNavigationBarProps = BarProps & {
  leftItemEventId?: string;
  rightItemEventId?: string;
};

/**
 * A `ZRVNavigationBar` that records `leftItemEventId` or `rightItemEventId` on a tap of its
 * left or right item before calling the page's handler. It offers the bar's own
 * operations and hands them on to the bar it draws.
 */
export class BuryPointNavigationBar extends React.Component<BuryPointNavigationBarProps> {
  private bar = React.createRef<ZRVNavigationBar>();

  /** Turns the title spinner on or off. */
  loading(on: boolean): void {
    this.bar.current?.loading(on);
  }

  /** Sets the title until the page next passes its properties. */
  refreshTitle(title: string): void {
    this.bar.current?.refreshTitle(title);
  }

  /** Pushes the page of `routeName` onto the stack of the `navigation` property. */
  routerWithName(routeName: string, params?: object): void {
    this.bar.current?.routerWithName(routeName, params);
  }

  private p_onLeft = (): void => {
    sendBuryPoint(this.props.leftItemEventId);
    this.props.leftItemFunc?.();
  };

  private p_onRight = (): void => {
    sendBuryPoint(this.props.rightItemEventId);
    this.props.rightItemFunc?.();
  };

  override render(): React.ReactNode {
    const { leftItemEventId: _left, rightItemEventId: _right, ...rest } = this.props;
    return (
      <ZRVNavigationBar
        ref={this.bar}
        {...rest}
        leftItemFunc={this.p_onLeft}
        rightItemFunc={this.p_onRight}
      />
    );
  }
}
