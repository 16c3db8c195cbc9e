/*
 * Drives the SMS code dialog from outside: the ref opens, closes and resets it, and test IDs reach
 * its input, boxes and resend link. Fake timers step through the opening, the countdown, the
 * cursor's blinking and the closing. Focus is checked by counting the requests made to the mocked
 * text field, since no real keyboard takes part.
 */
import React from 'react';
import { AppState, DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVSMSCodeView, type ZRVSMSCodeViewProps } from './ZRVSMSCodeView';

beforeEach(() => {
  jest.useFakeTimers();
});

// Runs timers due within the next two seconds inside act, so the updates they cause are applied
// there.
afterEach(() => {
  act(() => jest.advanceTimersByTime(2000));
});

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Opens the dialog and waits 250 ms, by which time it has asked for focus. The given properties
 * are spread last, so a case can replace the phone number too.
 */
function open(props: ZRVSMSCodeViewProps = {}) {
  const ref = React.createRef<ZRVSMSCodeView>();
  render(<ZRVSMSCodeView ref={ref} phone="138****0000" {...props} />);
  act(() => ref.current?.showModal());
  advance(250);
  return ref;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('sms-input'), text);
}

/**
 * The text of each box in order: a digit, '|' for the cursor, or an empty text where the box holds
 * none.
 */
function boxes(): string[] {
  return screen.getAllByTestId('sms-box').map((box) => {
    const texts = box.findAll((n) => typeof n.props.children === 'string', { deep: true });
    return (texts[0]?.props.children as string) ?? '';
  });
}

// The platform text field stands in as a mock whose focus and blur record the requests.
function input(): { focus: jest.Mock; blur: jest.Mock } {
  return screen.UNSAFE_getByType(TextInput).instance as unknown as {
    focus: jest.Mock;
    blur: jest.Mock;
  };
}

/**
 * The mock adds up calls until it is cleared, so a test clears it first or compares with a count
 * taken earlier.
 */
function focusRequests(): number {
  return input().focus.mock.calls.length;
}

function blurRequests(): number {
  return input().blur.mock.calls.length;
}

describe('ZRVSMSCodeView', () => {
  it('shows the number, focuses once up and draws digits, cursor and empty boxes', () => {
    const ref = React.createRef<ZRVSMSCodeView>();
    render(<ZRVSMSCodeView ref={ref} phone="138****0000" maxInputCount={4} />);
    act(() => ref.current?.showModal());
    input().focus.mockClear();
    // Focus must wait for the opening: not yet asked for at 150 ms, asked for once by 250 ms.
    advance(150);
    expect(focusRequests()).toBe(0);
    advance(100);
    expect(focusRequests()).toBe(1);
    expect(screen.getByText('请输入验证码')).toBeTruthy();
    expect(screen.getByText('验证码已发送至138****0000')).toBeTruthy();
    type('12');
    expect(boxes()).toEqual(['1', '2', '|', '']);
  });

  it('reports a repeated full code once within 500 ms, again after, and a corrected code at once', () => {
    const finishCallback = jest.fn();
    open({ finishCallback });
    // No fake time passes between these entries, so the second full code falls within the 500 ms
    // and is not reported again.
    type('123456');
    type('12345');
    type('123456');
    expect(finishCallback).toHaveBeenCalledTimes(1);
    // A different code is reported inside the same 500 ms, which makes the second call; the repeat
    // after the wait makes the third.
    type('123457');
    expect(finishCallback).toHaveBeenLastCalledWith('123457');
    advance(500);
    type('12345');
    type('123457');
    expect(finishCallback).toHaveBeenCalledTimes(3);
  });

  it('counts the resend link down from 60s and only then lets it ask for a code', () => {
    const getSMSCode = jest.fn();
    const ref = open({ getSMSCode });
    act(() => ref.current?.startCountDown());
    expect(screen.getByText('60s')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('59s')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sms-resend'));
    expect(getSMSCode).not.toHaveBeenCalled();
    // With the second already spent, this completes the 60 s.
    advance(59000);
    expect(ref.current?.isCountDown()).toBe(false);
    // Typed so that the press can be seen to empty the boxes: afterwards the cursor is back in the
    // first one.
    type('12');
    fireEvent.press(screen.getByText('获取验证码'));
    expect(getSMSCode).toHaveBeenCalledTimes(1);
    expect(boxes()[0]).toBe('|');
  });

  it('blinks the cursor while focused and leaves it hidden after a blur', () => {
    open();
    const cursor = () => screen.getByText('|');
    const opacity = () => StyleSheet.flatten(cursor().props.style).opacity as number;
    expect(opacity()).toBe(1);
    fireEvent(screen.getByTestId('sms-input'), 'focus');
    // Halfway through the fade at 500 ms, and bright again by 1100 ms.
    advance(500);
    expect(opacity()).toBeCloseTo(0.5, 1);
    advance(600);
    expect(opacity()).toBeGreaterThan(0.8);
    fireEvent(screen.getByTestId('sms-input'), 'blur');
    advance(3000);
    expect(opacity()).toBe(0);
  });

  it('enables the link at once on reset', () => {
    const ref = open();
    act(() => ref.current?.startCountDown());
    advance(3000);
    act(() => ref.current?.reset());
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // A countdown step left over from before the reset would put the seconds back in this time.
    advance(5000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('runs the callback of the last close only, once the dialog is gone, with the code emptied', () => {
    const ref = open();
    const first = jest.fn();
    type('12');
    act(() => ref.current?.closeModal(first));
    // This close comes before the first has finished and carries no callback, so the earlier one
    // is dropped instead of being run late.
    act(() => ref.current?.closeModal());
    advance(300);
    expect(screen.queryByTestId('sms-dialog')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    const second = jest.fn();
    act(() => ref.current?.showModal());
    advance(250);
    expect(boxes()[0]).toBe('|');
    act(() => ref.current?.closeModal(second));
    advance(300);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops the focus when the app goes to the background or the keyboard closes, keeping the digits', () => {
    open();
    type('12');
    input().blur.mockClear();
    // Takes the handler of the latest registration, which belongs to the dialog opened just above.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (
      s: string,
    ) => void;
    // One blur after both changes shows that becoming active does not drop the focus as well.
    act(() => listener('active'));
    act(() => listener('background'));
    expect(blurRequests()).toBe(1);
    expect(boxes().slice(0, 2)).toEqual(['1', '2']);
    // Opening the dialog has already asked for focus, so the press is measured against this count.
    const before = focusRequests();
    fireEvent.press(screen.getByTestId('sms-boxes'));
    expect(focusRequests()).toBe(before + 1);
    act(() => {
      // Stands in for the system closing the keyboard; the total of 2 includes the blur from the
      // background change.
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(blurRequests()).toBe(2);
  });
});
