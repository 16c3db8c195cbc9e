import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { create as createQRCode } from 'qrcode';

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

/** Modules of light margin around the code: what readers expect. */
const QUIET_ZONE = 4;

/**
 * The dark modules of the code of `text` as one path in module units, with the code's side
 * (in modules); null when the text can't be encoded (too long for any code version).
 */
export function qrCodePath(text: string): { path: string; modules: number } | null {
  let modules: { size: number; get(row: number, col: number): number };
  try {
    modules = createQRCode(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (modules.get(row, col)) parts.push(`M${col} ${row}h1v1h-1z`);
    }
  }
  return { path: parts.join(''), modules: modules.size };
}

/** A square QR code of a text at a given size, its quiet zone inside the square. */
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
    const code =
      typeof value === 'string' && value.length > 0 && side > 0 ? qrCodePath(value) : null;
    if (!code) return <View testID={testID} style={[{ width: side, height: side }, style]} />;
    const extent = code.modules + 2 * QUIET_ZONE;
    return (
      <View testID={testID} style={[{ width: side, height: side }, style]}>
        <Svg
          width={side}
          height={side}
          viewBox={`${-QUIET_ZONE} ${-QUIET_ZONE} ${extent} ${extent}`}
        >
          <Rect
            x={-QUIET_ZONE}
            y={-QUIET_ZONE}
            width={extent}
            height={extent}
            fill={backgroundColor}
          />
          <Path d={code.path} fill={color} />
        </Svg>
      </View>
    );
  }
}
