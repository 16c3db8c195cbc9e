import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import {
  hostViewCommands,
  passGuardDelete,
  passGuardEntry,
  passGuardProps,
  passGuardType,
  removePassGuardView,
} from '@zrv-dev/host-sim/testing';
import {
  PASS_GUARD_VIEW,
  WEAK_PASSWORD_REGEX,
  ZRVPassGuardTextInput,
  ZRVPaymentPasswordView,
  type PassGuardEvent,
} from './index';

function commands(): string[] {
  return hostViewCommands(host, PASS_GUARD_VIEW).map((c) => c.command);
}

function cells(): string[] {
  return [0, 1, 2, 3, 4, 5].map(cellText);
}

function cellText(i: number): string {
  const texts = screen
    .getByTestId(`payment-password-cell-${i}`)
    .findAll((n) => (n.type as unknown) === 'Text');
  return texts.map((t) => t.props.children).join('');
}

describe('ZRVPassGuardTextInput', () => {
  it('hands the host field its length and weak-password pattern', () => {
    render(<ZRVPassGuardTextInput testID="field" />);
    expect(passGuardProps(host)).toMatchObject({ maxLength: 6, matchRegex: WEAK_PASSWORD_REGEX });
    expect(new RegExp(WEAK_PASSWORD_REGEX).test('567890')).toBe(true);
    expect(new RegExp(WEAK_PASSWORD_REGEX).test('777777')).toBe(true);
    expect(new RegExp(WEAK_PASSWORD_REGEX).test('135790')).toBe(false);
  });

  it('sends its three commands by name with no arguments', () => {
    const ref = React.createRef<ZRVPassGuardTextInput>();
    render(<ZRVPassGuardTextInput ref={ref} />);
    act(() => {
      ref.current?.focus();
      ref.current?.clean();
      ref.current?.blur();
    });
    expect(hostViewCommands(host, PASS_GUARD_VIEW)).toEqual([
      { view: PASS_GUARD_VIEW, command: 'focus', args: [], known: true },
      { view: PASS_GUARD_VIEW, command: 'clean', args: [], known: true },
      { view: PASS_GUARD_VIEW, command: 'blur', args: [], known: true },
    ]);
  });

  it.each([
    ['onChange', 'onChange'],
    ['onFocus', 'onFocus'],
    ['onBlur', 'onBlur'],
    ['onSomething', null],
  ] as const)('dispatches a native "%s" event to %s', (type, handler) => {
    const handlers = { onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
    const ref = React.createRef<ZRVPassGuardTextInput>();
    render(<ZRVPassGuardTextInput ref={ref} {...handlers} />);
    const nativeEvent: PassGuardEvent = { type, params: { text: '••', password: 'P', x: 1 } };
    ref.current?.onTopChange({ nativeEvent } as never);
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    if (handler === 'onChange') {
      expect(handlers.onChange.mock.calls[0][0]).toMatchObject({ text: '••', password: 'P', x: 1 });
    }
  });

  it('draws an empty view and sends nothing when the host lacks the field', () => {
    removePassGuardView(host);
    const ref = React.createRef<ZRVPassGuardTextInput>();
    render(<ZRVPassGuardTextInput ref={ref} testID="field" />);
    act(() => ref.current?.focus());
    expect(screen.getByTestId('field')).toBeTruthy();
    expect(passGuardProps(host)).toBeNull();
    expect(commands()).toEqual([]);
  });
});

describe('ZRVPaymentPasswordView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function showDialog(props: React.ComponentProps<typeof ZRVPaymentPasswordView> = {}) {
    const ref = React.createRef<ZRVPaymentPasswordView>();
    render(<ZRVPaymentPasswordView ref={ref} {...props} />);
    act(() => ref.current?.showModal());
    expect(commands()).toEqual([]);
    // The field takes the focus once the dialog has slid in.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    return ref;
  }

  function type(digits: string): void {
    act(() => passGuardType(digits));
  }

  it('focuses the field after the slide-in and starts with the cursor in the first cell', async () => {
    await showDialog();
    expect(commands()).toEqual(['focus']);
    expect(screen.getByText('请输入现有支付密码')).toBeTruthy();
    expect(cells()).toEqual(['|', '', '', '', '', '']);
    const lines = [0, 1, 2, 3, 4, 5].map(
      (i) =>
        StyleSheet.flatten(screen.getByTestId(`payment-password-line-${i}`).props.style)
          .backgroundColor,
    );
    expect(lines.slice(1)).toEqual(Array(5).fill('#B4B4B4'));
    expect(lines[0]).not.toBe('#B4B4B4');
  });

  it('shows the last character for 300 ms, restarted by each key, and masks a deletion at once', async () => {
    await showDialog();
    type('1');
    expect(cells()).toEqual(['•', '|', '', '', '', '']);
    act(() => jest.advanceTimersByTime(200));
    type('2');
    act(() => jest.advanceTimersByTime(200));
    expect(cells()).toEqual(['●', '•', '|', '', '', '']);
    act(() => jest.advanceTimersByTime(100));
    expect(cells()).toEqual(['●', '●', '|', '', '', '']);
    type('3');
    act(() => passGuardDelete());
    expect(cells()).toEqual(['●', '●', '|', '', '', '']);
  });

  it('hands over the protected password and key at six characters, again after a retype', async () => {
    const finish = jest.fn();
    await showDialog({ finishCallback: finish });
    type('24680');
    expect(finish).not.toHaveBeenCalled();
    type('2');
    const entry = passGuardEntry(host);
    expect(finish).toHaveBeenCalledWith('••••••', entry.password, entry.ret32bitString);
    expect(entry.password).not.toContain('246802');
    expect(entry.ret32bitString).toMatch(/^[0-9A-F]{32}$/);
    act(() => passGuardDelete());
    type('2');
    expect(finish).toHaveBeenCalledTimes(2);
  });

  it('keeps the entry when closed with the cross and clears it on clearCode', async () => {
    const finish = jest.fn();
    const ref = await showDialog({ finishCallback: finish });
    type('135');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('payment-password-box').findAll((n) => n.props.onPress)[1]);
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(screen.queryByText('请输入现有支付密码')).toBeNull();
    expect(commands()).toEqual(['focus', 'blur']);
    act(() => ref.current?.showModal());
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(cells()).toEqual(['●', '●', '●', '|', '', '']);
    type('791');
    expect(finish).toHaveBeenCalledTimes(1);
    act(() => ref.current?.clearCode());
    expect(cells()).toEqual(['|', '', '', '', '', '']);
    expect(commands()).toContain('clean');
    expect(passGuardEntry(host).text).toBe('');
  });

  it('runs the callback kept by closeModal once hidden, and calls the forget link', async () => {
    const forget = jest.fn();
    const ref = await showDialog({ forgetPasswordCallback: forget });
    fireEvent.press(screen.getByText('忘记密码'));
    expect(forget).toHaveBeenCalledTimes(1);
    const hidden = jest.fn();
    act(() => ref.current?.closeModal(hidden));
    expect(hidden).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('shows the title and six cells without the host field, and nothing can be typed', async () => {
    removePassGuardView(host);
    const finish = jest.fn();
    await showDialog({
      finishCallback: finish,
      title: '请输入支付密码',
      showForgetPassword: false,
    });
    type('123456');
    expect(screen.getByText('请输入支付密码')).toBeTruthy();
    expect(screen.queryByText('忘记密码')).toBeNull();
    expect(cells()).toEqual(['|', '', '', '', '', '']);
    expect(finish).not.toHaveBeenCalled();
  });
});
