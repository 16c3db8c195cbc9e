/*
 * Draws literal step arrays through `renderStepViewArray` and checks the resulting rows, track
 * colours and counters, then checks the fare panel's texts. The two halves meet in the module's
 * `global` counters: a non-empty draw resets and refills them, and the panel shows them as it
 * renders. A test that reads the counters must therefore draw its own list first, since values
 * left by an earlier test are still there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { ZRVMetroTicketPrice, priceText, timeText } from '../views/ZRVMetroTicketPrice';
import { global, renderStepViewArray, type Step } from './zrv_step_render';

const RED = '#E4002B';
const GREEN = '#78BE20';
const station = (title: string, stepType: number | string = 1): Step => ({
  title,
  type: 0,
  stepType,
});
/**
 * `instructions` defaults to an empty string, which is falsy, so such a leg adds nothing to
 * `transforNum`.
 */
const metro = (
  title: string,
  vehicleColor: string,
  passStationNum: number | string,
  instructions = '',
): Step => ({
  title,
  type: 1,
  stepType: 1,
  vehicleColor,
  passStationNum,
  instructions,
});
const walk = (title: string): Step => ({ title, type: 1, stepType: 2 });
const bus = (title: string): Step => ({
  title,
  type: 1,
  stepType: 3,
  vehicleColor: '#5787F4',
  passStationNum: 4,
});

function draw(
  steps: Step[] | null,
  accessory?: (title?: string, vehicle?: string) => React.ReactNode,
) {
  // The wrapping View gives the returned array a single root, and leaves something to render when
  // the result is undefined.
  return render(<View>{renderStepViewArray(steps, accessory)}</View>);
}

const colourOf = (node: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(node.props.style)?.backgroundColor;

describe('the step list', () => {
  it('counts legs with a direction text and the stations passed', () => {
    draw([
      station('东方路'),
      metro('1号线', RED, 2, '开往南站方向'),
      station('人民广场'),
      metro('2号线', GREEN, '1', '开往东站方向'),
      station('高新区'),
    ]);
    // The second leg passes '1' as text: it has to be converted before adding, as 2 + '1' would
    // give '21' instead of 3.
    expect(global).toEqual({ transforNum: 2, stationNum: 3 });
  });

  it('keeps the counters of the last route when an empty list is drawn', () => {
    draw([station('东方路'), metro('1号线', RED, 4, '开往南站方向'), station('人民广场')]);
    expect(draw([]).toJSON()).toMatchObject({ children: null });
    draw(null);
    expect(global).toEqual({ transforNum: 1, stationNum: 4 });
  });

  it('draws a transfer between two metro legs in the colours of both', () => {
    draw([
      station('东方路'),
      metro('1号线', RED, 2, 'x'),
      station('人民广场'),
      metro('2号线', GREEN, 1, 'y'),
      station('高新区'),
    ]);
    // Row 2 is the station between the two legs. The cell's children come in the order upper bar,
    // lower bar, icon, so the first two carry the colours of the previous and the next leg.
    const cell = within(screen.getByTestId('step-row-2')).getByTestId('step-transfer');
    const [upper, lower] = cell.children as Array<ReturnType<typeof screen.getByTestId>>;
    expect([colourOf(upper), colourOf(lower)]).toEqual([RED, GREEN]);
  });

  it('starts a metro leg after a walk with a white dot, not the start node', () => {
    draw([walk('步行300米'), station('东方路'), metro('1号线', RED, 2, 'x'), station('人民广场')]);
    const bar = within(screen.getByTestId('step-row-1')).getByTestId('step-bar-down');
    expect(colourOf(bar)).toBe(RED);
    expect(within(bar).getByTestId('step-dot')).toBeTruthy();
    expect(within(bar).queryByTestId('step-start-node')).toBeNull();
  });

  it('fills a metro pill with its colour and outlines a bus pill in blue', () => {
    draw([station('A'), metro('1号线', RED, 2), station('B', 3), bus('公交58路'), station('C', 3)]);
    const [metroPill, busPill] = screen.getAllByTestId('step-pill');
    expect(colourOf(metroPill)).toBe(RED);
    expect(StyleSheet.flatten(busPill.props.style)).toMatchObject({
      borderColor: '#5787F4',
      borderWidth: 2,
    });
    expect(screen.getByText('4站')).toBeTruthy();
  });

  it('asks the accessory only for metro station rows', () => {
    const accessory = jest.fn((title?: string) => <Text>{`拥挤度${title}`}</Text>);
    draw(
      [
        { ...station('A'), vehicleTitle: '1号线' },
        metro('1号线', RED, 1),
        station('B', '1'),
        bus('公交1路'),
        station('C', 3),
      ],
      accessory,
    );
    // B is a station too, but its `stepType` is the text '1' and the check for the accessory is a
    // strict comparison with the number 1; C fails it with 3.
    expect(accessory.mock.calls).toEqual([['A', '1号线']]);
    expect(screen.getByText('拥挤度A')).toBeTruthy();
  });
});

describe('the fare panel', () => {
  // The fraction is a part of a minute: 12.5 leaves 0.5 × 60 = 30 seconds.
  it.each([
    [12, '12分钟'],
    [12.5, '12分30秒'],
    [0.25, '0分15秒'],
    ['18', '18分钟'],
    [0, '--'],
    ['', '--'],
    [undefined, '--'],
  ])('shows a time of %p as %s', (time, text) => {
    expect(timeText(time)).toBe(text);
  });

  it.each([
    [300, '3'],
    [250, '2.5'],
    ['400', '4'],
    [0, '--'],
    [undefined, '--'],
  ])('shows a fare of %p fen as %s yuan', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('shows the counters of the list drawn before it', () => {
    draw([station('东方路'), metro('1号线', RED, 3, '开往南站方向'), station('人民广场')]);
    // This must come after the draw, which sets the counters to 1 and 3. The one counted leg shows
    // as 0 transfers. From here `screen` queries the panel, the latest render.
    render(<ZRVMetroTicketPrice priceData={{ time: 12.5, price: 0 }} />);
    const value = (caption: string) => screen.getByTestId(`metro-ticket-${caption}`).props.children;
    expect(['换乘', '站数', '时间', '票价'].map(value)).toEqual(['0次', '3站', '12分30秒', '--元']);
  });
});
