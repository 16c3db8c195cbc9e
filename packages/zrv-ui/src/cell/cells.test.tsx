/*
 * Checks the two row cells through what they render and which callbacks they fire. The tests for
 * the plain row mostly exercise the touchable inside it: its 400 ms guard, the order of keyboard
 * dismissal and `onPress`, and the cleanup on removal. The tests for the input row follow its text
 * through focus, typing, clearing, `setText` and changed props. Timers are fake throughout, so
 * time passes only where a test advances it.
 */
import React from 'react';
import { Keyboard, TextInput, TouchableHighlight } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVCustomItemCell } from './ZRVCustomItemCell';
import { ZRVCustomInputItemCell } from './ZRVCustomInputItemCell';
import { Size } from '../style/form-style';

/**
 * Finds what can take a touch. Only host nodes, whose type is a string, are kept; the composite
 * components above them may carry the same handler and would be counted again. Call it anew after
 * a change, as the result is a snapshot of the tree.
 */
function touchables() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  );
}

// Has to run before a test renders and taps, or the guard would be set with the real `setTimeout`
// and could be neither advanced nor counted.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ZRVCustomItemCell', () => {
  it('shows its title and right text', () => {
    render(<ZRVCustomItemCell text="常用站点" rightText="3个" showArrow />);
    // The colours are written out rather than read from the theme, so a changed theme colour fails
    // here, while the size follows `Size`.
    expect(screen.getByText('常用站点')).toHaveStyle({ fontSize: Size(14), color: '#2D2D2D' });
    expect(screen.getByText('3个')).toHaveStyle({ color: '#999999' });
  });

  // The gaps lie on either side of the default guard of 400 ms: at 300 the second tap is dropped,
  // at 500 the guard has been lifted and the tap counts.
  it.each([
    [300, 1],
    [500, 2],
  ])('two taps %p ms apart call onPress %p time(s)', (gap, calls) => {
    const onPress = jest.fn();
    render(<ZRVCustomItemCell text="行" onPress={onPress} />);
    fireEvent.press(touchables()[0]);
    // The expiring guard sets state, so the clock is moved inside `act` to have the re-render
    // applied before the next lookup.
    act(() => {
      jest.advanceTimersByTime(gap);
    });
    const still = touchables();
    // A guarded row may or may not still offer a responder; the test holds in both cases, because
    // only the number of `onPress` calls matters.
    if (still.length) fireEvent.press(still[0]);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('ignores a second tap in the same frame', () => {
    const onPress = jest.fn();
    render(<ZRVCustomItemCell text="行" onPress={onPress} />);
    const row = touchables()[0];
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dismisses the keyboard before onPress runs', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<ZRVCustomItemCell text="行" onPress={onPress} />);
    fireEvent.press(touchables()[0]);
    // Jest numbers calls across all mocks with one shared counter, which makes the order of two
    // different mocks comparable.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
    dismiss.mockRestore();
  });

  it('leaves no timer behind when removed during its guard', () => {
    const view = render(<ZRVCustomItemCell text="行" onPress={() => {}} />);
    fireEvent.press(touchables()[0]);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Counts every pending timer, so it reaches zero only if unmounting clears the guard's timeout
    // as well.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes no touches and shows no pressed colour when disabled', () => {
    render(<ZRVCustomItemCell text="行" disabled onPress={jest.fn()} />);
    expect(touchables()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(TouchableHighlight)).toHaveLength(0);
  });

  // One spacer stands in for the icon and one for the chevron. The filter reads `style.width`
  // directly, so it sees only views given a single style object; styles passed as an array have no
  // `width` and are skipped.
  it('starts and ends with a Size(15) space without icon or chevron', () => {
    const view = render(<ZRVCustomItemCell text="行" />);
    const spaces = view.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.width === Size(15),
    );
    expect(spaces).toHaveLength(2);
  });
});

describe('ZRVCustomInputItemCell', () => {
  // Looked up again for each check, so that the props read are those of the latest render. It
  // throws unless exactly one TextInput is present.
  function field() {
    return screen.UNSAFE_getByType(TextInput);
  }

  // The button needs both focus and text. With "13800" it is absent, appears on focus, and goes
  // once clearing has emptied the field; typing "1" after the blur doesn't bring it back. Clearing
  // must also leave the keyboard up, unlike a tap on the plain row.
  it('shows the clear button only while focused, and clearing reports an empty text', () => {
    const onChangeText = jest.fn();
    render(
      <ZRVCustomInputItemCell
        value="13800"
        showClearIcon
        clearIcon={{ uri: 'clear.png' }}
        onChangeText={onChangeText}
      />,
    );
    expect(touchables()).toHaveLength(0);
    fireEvent(field(), 'focus');
    expect(touchables()).toHaveLength(1);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(touchables()[0]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(field().props.value).toBe('');
    expect(touchables()).toHaveLength(0);
    fireEvent(field(), 'blur');
    fireEvent.changeText(field(), '1');
    expect(touchables()).toHaveLength(0);
    dismiss.mockRestore();
  });

  it('keeps what handleText keeps, in the field and in onChangeText', () => {
    const onChangeText = jest.fn();
    render(
      <ZRVCustomInputItemCell
        handleText={(t) => t.replace(/\D/g, '')}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(field(), '123a');
    expect(onChangeText).toHaveBeenCalledWith('123');
    expect(field().props.value).toBe('123');
  });

  // The number 5 and the string "5" count as the same value, so the second render leaves the text
  // from `setText` in place; "6" is a real change and replaces it. Neither path reports through
  // `onChangeText`, which stays silent for changes made by the owner.
  it('shows setText without onChangeText, and follows a changed value loosely', () => {
    const onChangeText = jest.fn();
    const ref = React.createRef<ZRVCustomInputItemCell>();
    const view = render(<ZRVCustomInputItemCell ref={ref} value={5} onChangeText={onChangeText} />);
    act(() => ref.current!.setText('张三'));
    expect(field().props.value).toBe('张三');
    expect(ref.current!.getText()).toBe('张三');
    view.rerender(<ZRVCustomInputItemCell ref={ref} value="5" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('张三');
    view.rerender(<ZRVCustomInputItemCell ref={ref} value="6" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('6');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('dismisses the keyboard before reporting a submit', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmitEditing = jest.fn();
    render(<ZRVCustomInputItemCell onSubmitEditing={onSubmitEditing} leftText="姓名" />);
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      onSubmitEditing.mock.invocationCallOrder[0],
    );
    // No `returnKeyType` is passed, so this checks the default.
    expect(field().props.returnKeyType).toBe('done');
    dismiss.mockRestore();
  });
});
