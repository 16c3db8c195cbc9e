import React from 'react';
import { Bridge } from 'zrv-base';

/** The part of a page's navigation object that page analytics read. */
export interface BuryPointNavigation {
  /** This page's route in the stack. */
  state?: { routeName?: string } | null;
  /** The whole stack, the bottom page first. */
  getState?(): { routes?: ReadonlyArray<{ routeName?: string }> } | undefined;
}

/** Properties every page built on {@link BuryPointBaseComponent} may receive. */
export interface BuryPointPageProps {
  navigation?: BuryPointNavigation | null;
}

const ignore = () => undefined;

/**
 * Base of page components that reports page starts and ends to the host's analytics as
 * pages come and go on the stack: a push reports the new page's start and the covered
 * page's end, a pop the leaving page's end and the uncovered page's start. Pages that
 * override the two lifecycle methods call the base's as well.
 */
export class BuryPointBaseComponent<
  P extends BuryPointPageProps = BuryPointPageProps,
  S = unknown,
> extends React.Component<P, S> {
  override componentDidMount(): void {
    void this.p_reportStart();
  }

  override componentWillUnmount(): void {
    void this.p_reportEnd();
  }

  private p_routeName(): string | undefined {
    const navigation = this.props.navigation;
    if (!navigation?.state) return undefined;
    return navigation.state.routeName;
  }

  private p_routes(): ReadonlyArray<{ routeName?: string }> {
    return this.props.navigation?.getState?.()?.routes ?? [];
  }

  private async p_reportStart(): Promise<void> {
    const name = this.p_routeName();
    if (name === undefined) return;
    const routes = this.p_routes();
    const below = routes.length >= 2 ? routes[routes.length - 2] : undefined;
    await Bridge.util.pageStartBurailPoint(name).catch(ignore);
    if (below) await Bridge.util.pageEndBurailPoint(below.routeName).catch(ignore);
  }

  private async p_reportEnd(): Promise<void> {
    const name = this.p_routeName();
    if (name === undefined) return;
    await Bridge.util.pageEndBurailPoint(name).catch(ignore);
    // Read after the end was recorded: by then the stack no longer holds this page.
    const routes = this.p_routes();
    const top = routes[routes.length - 1];
    if (top) await Bridge.util.pageStartBurailPoint(top.routeName).catch(ignore);
  }
}
