/*
 * Checks that pairs and style tables resolve to the side for one appearance, and that mounted
 * components follow a change of it. The cases share one scheme held by the test utilities:
 * switchAppearance sets what the stubbed native module answers and then emits the change event
 * that listeners receive. Those utilities are imported first because loading them puts the stub in
 * place.
 */
import { switchAppearance } from './appearance-test-utils';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { DynamicStyleSheet, resolveDynamic, resolveDynamicStyles } from './dynamic';
import { ZRVAppearance, useDynamicValue } from './ZRVAppearance';

// The scheme outlives a test, so a case that ends in dark would otherwise leak into the next one.
beforeEach(() => switchAppearance('light'));

describe('resolveDynamic', () => {
  const pair = { light: '#ffffff', dark: '#080808' };

  it.each([
    ['light', '#ffffff'],
    ['dark', '#080808'],
  ] as const)('takes the %s side of a pair in that appearance', (mode, expected) => {
    switchAppearance(mode);
    expect(resolveDynamic(pair)).toBe(expected);
    // An explicit mode wins over the system's: with the system light, asking for 'dark' gives
    // '#080808', not '#ffffff'.
    expect(resolveDynamic(pair, mode === 'light' ? 'dark' : 'light')).not.toBe(expected);
  });

  it('gives a skin pair without host colours as its empty side', () => {
    switchAppearance('dark');
    expect(resolveDynamic({ light: '', dark: '' })).toBe('');
  });

  // A pair needs exactly the keys light and dark, so one key or three disqualify a record. The
  // toBe check also shows that records and lists come back as the same object, not a copy.
  it.each([
    ['a colour text', 'white'],
    ['a number', 14],
    ['null', null],
    ['a record with only one side', { light: '#fff' }],
    ['a record with more than the two sides', { light: '#fff', dark: '#000', size: 1 }],
    ['a list', ['#fff', '#000']],
  ])('returns %s unchanged', (_case, value) => {
    switchAppearance('dark');
    expect(resolveDynamic(value as never)).toBe(value);
  });

  it('resolves every pair of a style table, at any depth', () => {
    const table = {
      row: { backgroundColor: { light: 'white', dark: 'black' }, height: 66 },
      title: {
        color: { light: '#383838', dark: '#C7C7C7' },
        shadowOffset: { width: 0, height: 1 },
      },
      line: { transform: [{ scale: { light: 1, dark: 2 } }] },
    };
    // The system is light here, so the mode argument alone picks these sides. shadowOffset also
    // has two keys, but not light and dark, so it is walked as a plain record.
    expect(resolveDynamicStyles(table, 'dark')).toEqual({
      row: { backgroundColor: 'black', height: 66 },
      title: { color: '#C7C7C7', shadowOffset: { width: 0, height: 1 } },
      line: { transform: [{ scale: 2 }] },
    });
  });
});

describe('following the appearance while shown', () => {
  const sheet = DynamicStyleSheet.create({
    title: { color: { light: '#383838', dark: '#C7C7C7' }, fontSize: 18 },
  });

  function Hooked(): React.ReactElement {
    return <Text testID="hooked">{useDynamicValue({ light: '浅色', dark: '深色' })}</Text>;
  }

  it('renders a class page and a hook again with the other side when the appearance changes', () => {
    render(
      <>
        <ZRVAppearance>
          {(mode) => (
            <Text testID="title" style={sheet.styles(mode).title}>
              关于
            </Text>
          )}
        </ZRVAppearance>
        <Hooked />
      </>,
    );
    const color = () => StyleSheet.flatten(screen.getByTestId('title').props.style).color;
    expect(color()).toBe('#383838');
    expect(screen.getByTestId('hooked')).toHaveTextContent('浅色');
    // act lets both the class state and the hook's store update render before the checks below.
    act(() => switchAppearance('dark'));
    expect(color()).toBe('#C7C7C7');
    expect(screen.getByTestId('hooked')).toHaveTextContent('深色');
    // Identity, not equality: the second call returns the table cached for dark.
    expect(sheet.styles('dark')).toBe(sheet.styles('dark'));
  });

  it('stops listening once unmounted', () => {
    const draw = jest.fn(() => null);
    const view = render(<ZRVAppearance>{draw}</ZRVAppearance>);
    view.unmount();
    // Mounting already called draw, so its count is cleared to leave just calls made after the
    // switch.
    draw.mockClear();
    act(() => switchAppearance('dark'));
    expect(draw).not.toHaveBeenCalled();
  });
});
