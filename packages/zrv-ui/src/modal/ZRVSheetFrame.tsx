import React from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { ZRVModalLayer } from './ZRVModalLayer';
import { sheetStyles } from './sheet-styles';

interface Props {
  visible: boolean;
  /** A tap on the back-drop or on the dimmed area above the sheet. */
  onClose: () => void;
  /** Style of the layer's content; `sheetStyles.layer` when absent. */
  layerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The frame every bottom sheet of the kit stands in: the dimmed layer, the area above the
 * sheet that closes it, and the white sheet on the bottom edge. Kept in one place so the
 * sheets close alike and keep the same height.
 */
export class ZRVSheetFrame extends React.Component<Props> {
  override render(): React.ReactNode {
    const { visible, onClose, layerStyle, testID, children } = this.props;
    return (
      <ZRVModalLayer
        testID={testID}
        isVisible={visible}
        backdropOpacity={0.5}
        onBackdropPress={onClose}
        style={layerStyle ?? sheetStyles.layer}
      >
        <View style={sheetStyles.content}>
          <TouchableWithoutFeedback onPress={onClose} testID="sheet-mask">
            <View style={sheetStyles.mask} />
          </TouchableWithoutFeedback>
          <View style={sheetStyles.sheet}>{children}</View>
        </View>
      </ZRVModalLayer>
    );
  }
}
