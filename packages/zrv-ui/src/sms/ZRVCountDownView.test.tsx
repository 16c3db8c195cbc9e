/*
 * Drives the countdown button through its ref under fake timers and reads back the text, its
 * colour and whether a press reaches the callback.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVCountDownView } from './ZRVCountDownView';

beforeEach(() => {
  jest.useFakeTimers();
});

function advance(ms: number) {
  // Wrapped in act so the state updates of the timer steps are applied before the next query.
  act(() => jest.advanceTimersByTime(ms));
}

function colour(text: string): string {
  return StyleSheet.flatten(screen.getByText(text).props.style).color as string;
}

describe('ZRVCountDownView', () => {
  it('counts from (60s)后重发 to (1s)后重发 and is idle again 60 s after the start', () => {
    const ref = React.createRef<ZRVCountDownView>();
    const getVerifyCode = jest.fn();
    render(<ZRVCountDownView ref={ref} getVerifyCode={getVerifyCode} />);
    expect(colour('获取验证码')).toBe('#26A8F5');
    // The first step shows 60 at once and leaves 59 in the counter. The text reaches 1 after 59
    // more steps, and the step at 60 s restores the idle text and the full count, which lets
    // presses through again.
    act(() => ref.current?.startCountdown());
    expect(screen.getByText('(60s)后重发')).toBeTruthy();
    expect(colour('(60s)后重发')).toBe('#c5c4c4');
    fireEvent.press(screen.getByText('(60s)后重发'));
    expect(getVerifyCode).not.toHaveBeenCalled();
    advance(59000);
    expect(screen.getByText('(1s)后重发')).toBeTruthy();
    advance(1000);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(getVerifyCode).toHaveBeenCalledTimes(1);
  });

  it('keeps the colours it was made with and one chain of steps when started twice', () => {
    const ref = React.createRef<ZRVCountDownView>();
    const view = render(<ZRVCountDownView ref={ref} countdown={3} countdownTextColor="red" />);
    view.rerender(<ZRVCountDownView ref={ref} countdown={3} countdownTextColor="green" />);
    expect(colour('获取验证码')).toBe('red');
    act(() => ref.current?.startCountdown());
    advance(500);
    // The second start cancels the pending step and takes it at once, so 2 shows after half a
    // second and the next step is due a full second from here.
    act(() => ref.current?.startCountdown());
    expect(screen.getByText('(2s)后重发')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('(1s)后重发')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
