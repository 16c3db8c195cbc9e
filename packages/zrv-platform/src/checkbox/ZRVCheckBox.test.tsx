/*
 * Drives the tick box through rendered output: taps go in by fireEvent, and results are read from
 * the accessibility state, the picture's source, the flattened styles and the onChange calls. The
 * box keeps its own ticked state, so the taps within one case build on each other.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVCheckBox } from './ZRVCheckBox';

const LABEL = '点击立即开通，即表示您已经同意开通协议';

function pictureOf(testID: string): unknown {
  return screen.getByTestId(`${testID}-box`).props.source;
}

describe('ZRVCheckBox', () => {
  it('starts unticked and reports each tap, showing its own picture for each state', () => {
    const onChange = jest.fn();
    render(
      <ZRVCheckBox
        testID="agree"
        label={LABEL}
        labelStyle={{ fontSize: 13 }}
        boxSize={14}
        onChange={onChange}
      />,
    );
    // Kept from before the first tap, to compare with the picture after the third.
    const unticked = pictureOf('agree');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The label has no handler of its own; the press reaches the surrounding Pressable. From
    // unticked, three taps report true, false, true and leave the box ticked.
    fireEvent.press(screen.getByText(LABEL));
    fireEvent.press(screen.getByTestId('agree'));
    fireEvent.press(screen.getByTestId('agree'));
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(pictureOf('agree')).not.toEqual(unticked);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('takes the box size, the label style and the pictures from the caller', () => {
    const ticked = { uri: 'https://img.example.com/ticked.png' };
    render(
      <ZRVCheckBox
        testID="agree"
        label={LABEL}
        labelStyle={{ fontSize: 13, color: '#666666' }}
        boxSize={20}
        checked
        checkedImage={ticked}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('agree-box').props.style)).toMatchObject({
      width: 20,
      height: 20,
    });
    // labelStyle comes after the built-in label style, so its colour replaces #333333.
    expect(StyleSheet.flatten(screen.getByText(LABEL).props.style)).toMatchObject({
      fontSize: 13,
      color: '#666666',
    });
    // checked selects the ticked picture from the first render, without a tap.
    expect(pictureOf('agree')).toEqual(ticked);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<ZRVCheckBox testID="agree" label={LABEL} disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('agree'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
