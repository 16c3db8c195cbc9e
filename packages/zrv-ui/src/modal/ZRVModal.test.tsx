/*
 * Steps the dialog layer through its slides on fake timers, opening and closing it both by
 * property and by reference. Showing mounts the layer at once and reports at the end of the slide;
 * hiding keeps it mounted until its slide has ended. The waits fall on either side of the 200 ms
 * slide, so a change of that duration needs new numbers here.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVModal, type ZRVModalProps } from './ZRVModal';

beforeEach(() => {
  jest.useFakeTimers();
});

function modal(props: ZRVModalProps) {
  return (
    <ZRVModal testID="m" {...props}>
      <Text>内容</Text>
    </ZRVModal>
  );
}

function advance(ms: number) {
  // The slide is driven from JavaScript, so the fake clock moves it; its end sets state, hence
  // `act`.
  act(() => jest.advanceTimersByTime(ms));
}

describe('ZRVModal', () => {
  it('takes no place while hidden and shows through its reference with no isVisible', () => {
    const ref = React.createRef<ZRVModal>();
    const onModalShow = jest.fn();
    render(<ZRVModal ref={ref} testID="m" onModalShow={onModalShow} />);
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current?.showModalAnimation());
    expect(screen.getByTestId('m')).toBeTruthy();
    advance(150);
    expect(onModalShow).not.toHaveBeenCalled();
    // The total is now 250 ms, past the 200 ms at which the slide ends; at 150 ms nothing was
    // reported yet.
    advance(100);
    expect(onModalShow).toHaveBeenCalledTimes(1);
  });

  it('slides out for 200 ms before hiding and reporting the hide', () => {
    const onModalHide = jest.fn();
    const view = render(modal({ isVisible: true, onModalHide }));
    advance(300);
    // The new property only starts the slide. The layer's own state still says visible, so the
    // back-drop is found at 150 ms and gone at 250 ms.
    view.rerender(modal({ isVisible: false, onModalHide }));
    advance(150);
    expect(screen.getByTestId('m-backdrop')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
    advance(100);
    expect(screen.queryByTestId('m')).toBeNull();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('takes a new style only at the update after a visibility change', () => {
    const view = render(modal({ isVisible: false }));
    // The update that changes the visibility starts the slide and returns before the style is
    // copied into state.
    view.rerender(modal({ isVisible: true, style: { backgroundColor: 'red' } }));
    advance(300);
    const box = () => screen.getByTestId('m-box');
    expect(JSON.stringify(box().props.style)).not.toContain('red');
    // The visibility is unchanged this time, so the style is taken over. The wait before it
    // matters little for the style, since a running slide holds back only the visibility.
    view.rerender(modal({ isVisible: true, style: { backgroundColor: 'red' } }));
    expect(JSON.stringify(box().props.style)).toContain('red');
  });

  // The two numbers are the expected back-drop and content calls. The layer must remain in either
  // case, because a tap is reported to the owner and never hides it.
  it.each([
    [false, 1, 1],
    [true, 0, 0],
  ])('with disabled %s reports back-drop and content taps %i and %i times', (disabled, b, c) => {
    const onBackdropPress = jest.fn();
    const onPress = jest.fn();
    render(modal({ isVisible: true, disabled, onBackdropPress, onPress }));
    fireEvent.press(screen.getByTestId('m-backdrop'));
    fireEvent.press(screen.getByText('内容'));
    expect(onBackdropPress).toHaveBeenCalledTimes(b);
    expect(onPress).toHaveBeenCalledTimes(c);
    expect(screen.getByTestId('m')).toBeTruthy();
  });

  it('stays up when shown again while sliding out', () => {
    const ref = React.createRef<ZRVModal>();
    const onModalHide = jest.fn();
    render(<ZRVModal ref={ref} testID="m" isVisible onModalHide={onModalHide} />);
    advance(300);
    act(() => ref.current?.closeModalAnimation());
    advance(100);
    // Showing again halfway through the slide-out sets the offset, which stops the running
    // animation. Its end callback then gets `finished` as false and skips both the hide and its
    // report; the 500 ms that follow would expose a late one.
    act(() => ref.current?.showModalAnimation());
    advance(500);
    expect(screen.getByTestId('m')).toBeTruthy();
    expect(onModalHide).not.toHaveBeenCalled();
  });
});
