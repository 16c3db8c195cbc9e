/*
 * Renders the QR code view and checks that a text it can encode yields a drawn path, while an
 * empty, missing or over-long one leaves an empty square of the same size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ZRVQRCode } from './ZRVQRCode';

function drawnPaths(): number {
  // Host nodes have a string type and are left out. One path may still match at several component
  // levels, so the tests compare the count with zero only.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.d !== undefined,
  ).length;
}

describe('ZRVQRCode', () => {
  it('draws a square code of the text at the size given', () => {
    render(<ZRVQRCode testID="qr" value="ZRV-MEMBER-10001" size={216} />);
    expect(StyleSheet.flatten(screen.getByTestId('qr').props.style)).toMatchObject({
      width: 216,
      height: 216,
    });
    expect(drawnPaths()).toBeGreaterThan(0);
  });

  // The 8000 digits exceed the 7089 that the largest QR version can hold, so the encoder throws
  // and `qrCodePath` turns that into null.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['null', null],
    ['a text too long for any code', '9'.repeat(8000)],
  ])('draws nothing for %s, in a square of the same size', (_case, value) => {
    expect(() => render(<ZRVQRCode testID="qr" value={value} size={216} />)).not.toThrow();
    expect(drawnPaths()).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('qr').props.style)).toMatchObject({
      width: 216,
      height: 216,
    });
  });
});
