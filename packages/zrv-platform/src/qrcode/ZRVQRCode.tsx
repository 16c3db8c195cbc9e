import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/** Properties of {@link ZRVQRCode}. */
export interface ZRVQRCodeProps {
  /** The text the code holds; an empty or missing text draws nothing. */
  value?: string | null;
  /** Side of the square in points. */
  size: number;
  /** Colour of the dark modules ("#000000" when left out). */
  color?: string;
  /** Colour behind the modules, quiet zone included ("#FFFFFF" when left out). */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A quiet zone of four modules is what readers expect around a code; at a fixed outer
// size it is drawn inside the square.
const QUIET_ZONE_SHARE = 0.06;

/** A square QR code of a text at a given size. */
export class ZRVQRCode extends React.Component<ZRVQRCodeProps> {
  override render(): React.ReactNode {
    const {
      value,
      size,
      color = '#000000',
      backgroundColor = '#FFFFFF',
      style,
      testID,
    } = this.props;
    const side = Number.isFinite(size) && size > 0 ? size : 0;
    if (typeof value !== 'string' || value.length === 0 || side === 0) {
      return <View testID={testID} style={[{ width: side, height: side }, style]} />;
    }
    const quiet = Math.round(side * QUIET_ZONE_SHARE);
    return (
      <View
        testID={testID}
        style={[{ width: side, height: side, padding: quiet, backgroundColor }, style]}
      >
        <QRCode
          value={value}
          size={side - 2 * quiet}
          color={color}
          backgroundColor={backgroundColor}
          ecl="M"
          onError={() => undefined}
        />
      </View>
    );
  }
}
