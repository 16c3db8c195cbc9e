/**
 * The modal presentation layer of the sheets and the drop-down menu on the phone: a
 * window-level modal with a dimmed back-drop, from react-native-modal.
 */
import React from 'react';
import Modal from 'react-native-modal';
import type { ZRVModalLayerProps } from './modal-layer-props';

export type { ZRVModalLayerProps } from './modal-layer-props';

/** A modal over the whole window with a back-drop of settable alpha. */
export class ZRVModalLayer extends React.Component<ZRVModalLayerProps> {
  override render(): React.ReactNode {
    const { isVisible, backdropOpacity, animation, animationTiming, style, testID } = this.props;
    const fade = animation === 'fade';
    const timing =
      animationTiming === undefined
        ? {}
        : {
            animationInTiming: animationTiming,
            animationOutTiming: animationTiming,
            backdropTransitionInTiming: animationTiming,
            backdropTransitionOutTiming: animationTiming,
          };
    return (
      <Modal
        isVisible={isVisible}
        backdropOpacity={backdropOpacity}
        animationIn={fade ? 'fadeIn' : 'slideInUp'}
        animationOut={fade ? 'fadeOut' : 'slideOutDown'}
        {...timing}
        onBackdropPress={this.props.onBackdropPress}
        onBackButtonPress={this.props.onBackdropPress}
        onModalHide={this.props.onModalHide}
        style={style}
        testID={testID}
      >
        {this.props.children}
      </Modal>
    );
  }
}
