import type { TextStyle } from 'react-native';

/**
 * In the browser a focused field would draw the browser's focus ring, which no phone
 * draws: the kit's fields take it away.
 */
export const webFieldStyle: TextStyle | undefined = {
  outlineStyle: 'none',
} as unknown as TextStyle;
