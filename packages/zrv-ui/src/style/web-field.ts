import type { TextStyle } from 'react-native';

/**
 * The kit's extra style of a text field on the platform at hand: none on a phone. The
 * browser twin (web-field.web.ts) takes away the browser's focus ring.
 */
export const webFieldStyle: TextStyle | undefined = undefined;
