import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the kit's sheets and menus ask of the modal presentation layer. */
export interface ZRVModalLayerProps {
  isVisible: boolean;
  /** Alpha of the black back-drop, 0 to 1. */
  backdropOpacity: number;
  /** 'default' slides the content up from the bottom edge; 'fade' fades it. */
  animation?: 'default' | 'fade';
  /** Length of the show and hide animations in ms; the layer's own default when absent. */
  animationTiming?: number;
  onBackdropPress?: () => void;
  /** The hide animation has ended and the layer is gone. */
  onModalHide?: () => void;
  /** Style of the content container; the layer's default outer margin applies under it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
