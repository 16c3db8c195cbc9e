import React from 'react';
import { ZRVButton } from 'zrv-ui';
import { sendBuryPoint } from './send-bury-point';

/** Properties of {@link BuryPointButton}: those of `ZRVButton` and the event to record. */
export type BuryPointButtonProps = Omit<React.ComponentProps<typeof ZRVButton>, 'onPress'> & {
  eventId?: string;
  onPress?: () => void;
};

/** A `ZRVButton` that records `eventId` before calling `onPress` (without the press event). */
export class BuryPointButton extends React.Component<BuryPointButtonProps> {
  private p_onPress = (): void => {
    sendBuryPoint(this.props.eventId);
    this.props.onPress?.();
  };

  override render(): React.ReactNode {
    const { eventId: _eventId, onPress: _onPress, ...rest } = this.props;
    return <ZRVButton {...rest} onPress={this.p_onPress} />;
  }
}
