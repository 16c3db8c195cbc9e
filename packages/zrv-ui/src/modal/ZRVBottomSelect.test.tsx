/*
 * Opens the sheet of ticked rows through its reference and follows its two ways out. A tap on a
 * row hides the sheet and reports the item with its index, while the cross only hides it. The
 * sheet's disappearance is checked after `settle`, once the closing has had time to finish.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVBottomSelect } from './ZRVBottomSelect';
import { ZRVShapeButton } from '../shape/ZRVShapeButton';
import { ZRVShapeIcon } from '../shape/ZRVShapeIcon';
import { settle } from './sheet-test-utils';

beforeEach(() => {
  jest.useFakeTimers();
});

function ticks() {
  // Filtering by type leaves out shape icons that are not ticks. The query itself throws when no
  // shape icon is drawn at all, so this helper cannot be used to prove an empty sheet.
  return screen.UNSAFE_getAllByType(ZRVShapeIcon).filter((icon) => icon.props.type === 'tick');
}

describe('ZRVBottomSelect', () => {
  it('ticks every row loosely equal to the value and reports the tapped row', async () => {
    const ref = React.createRef<ZRVBottomSelect>();
    const onSelect = jest.fn();
    render(
      <ZRVBottomSelect
        ref={ref}
        title="问题类型"
        dataSource={['1', 1, 2]}
        selectedValue={1}
        onSelect={onSelect}
      />,
    );
    act(() => ref.current?.showPicker());
    expect(screen.getByText('问题类型')).toBeTruthy();
    // Both '1' and 1 loosely equal the value 1, so two of the three rows are ticked.
    expect(ticks()).toHaveLength(2);
    fireEvent.press(screen.getByText('2'));
    // The callback runs within the tap itself, so it is checked before waiting for the sheet to
    // go.
    expect(onSelect).toHaveBeenCalledWith(2, 2);
    await settle();
    expect(screen.queryByText('问题类型')).toBeNull();
  });

  it('closes on the cross without a callback', async () => {
    const ref = React.createRef<ZRVBottomSelect>();
    const onSelect = jest.fn();
    render(
      <ZRVBottomSelect
        ref={ref}
        title="类型"
        dataSource={[{ name: '建议' }]}
        labelField="name"
        onSelect={onSelect}
      />,
    );
    act(() => ref.current?.showPicker());
    expect(screen.getByText('建议')).toBeTruthy();
    // This query throws unless exactly one match exists, so the cross must stay the only shape
    // button in the sheet.
    fireEvent.press(screen.UNSAFE_getByType(ZRVShapeButton));
    await settle();
    expect(screen.queryByText('建议')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
