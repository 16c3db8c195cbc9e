import React from 'react';
import { TouchableHighlight, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import { ZRVButton, ZRVCommonButton, ZRVCustomItemCell } from 'zrv-ui';
import { sendBuryPoint } from './send-bury-point';

/** What a wrapped touchable receives besides its own properties. */
export interface BuryPointTouchProps {
  eventId?: string;
  onPress?: (event?: GestureResponderEvent) => void;
}

/** A component made by `createBuryPointTouchComponent`. */
export type BuryPointTouchComponent<P> = React.ComponentClass<
  Omit<P, 'onPress'> & BuryPointTouchProps
>;

/** Records the wrapper's `eventId` (when set) and then hands the press event to its `onPress`. */
export function pressBuryPointTouch(
  component: { props: BuryPointTouchProps },
  event?: GestureResponderEvent,
): void {
  sendBuryPoint(component.props.eventId);
  component.props.onPress?.(event);
}

/**
 * Wraps a touchable so that a press records `eventId` first. Every other property goes to
 * the touchable unchanged.
 */
export function createBuryPointTouchComponent<P extends object>(
  Touchable: React.ComponentType<P>,
): BuryPointTouchComponent<P> {
  class BuryPointTouchable extends React.Component<Omit<P, 'onPress'> & BuryPointTouchProps> {
    static displayName = `BuryPoint(${Touchable.displayName ?? Touchable.name ?? 'Touchable'})`;

    private p_onPress = (event?: GestureResponderEvent): void => pressBuryPointTouch(this, event);

    override render(): React.ReactNode {
      const { eventId: _eventId, onPress: _onPress, ...rest } = this.props;
      return <Touchable {...(rest as unknown as P)} onPress={this.p_onPress} />;
    }
  }
  return BuryPointTouchable;
}

/** The factory and the ready-made wrappers, each named like the component it wraps. */
export const BuryPointTouch = {
  createBuryPointTouchComponent,
  pressBuryPointTouch,
  TouchableHighlight: createBuryPointTouchComponent(TouchableHighlight),
  TouchableOpacity: createBuryPointTouchComponent(TouchableOpacity),
  ZRVButton: createBuryPointTouchComponent(ZRVButton),
  ZRVCustomItemCell: createBuryPointTouchComponent(ZRVCustomItemCell),
  ZRVCommonButton: createBuryPointTouchComponent(ZRVCommonButton),
};
