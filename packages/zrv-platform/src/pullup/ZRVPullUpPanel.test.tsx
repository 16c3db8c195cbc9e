/*
 * Simulates finger drags on the panel's banner and checks where the panel comes to rest. Each drag
 * sends grant, move and release events with a hand-built touch history, then advances fake timers
 * until the settling animation has ended. The resting place is read from the translateY of the
 * rendered style.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVPullUpPanel } from './ZRVPullUpPanel';

// The settling animation is timed, so fake timers let a test run it to its end at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Point {
  y: number;
  t: number;
}

// One finger on the banner: down at the first point, through the others, up at the last.
function dragBanner(points: Point[]): void {
  const [start] = points;
  // PanResponder works out distance and speed from touchHistory, so the bank needs both previous
  // and current positions and times. Moving from 560 to 540 in 10 ms gives −2 points per
  // millisecond.
  const touchEvent = (previous: Point, current: Point, active: boolean) => {
    const touch = { pageX: 100, pageY: current.y, timestamp: current.t, identifier: 0 };
    return {
      nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: current.t,
        touchBank: [
          {
            touchActive: active,
            startPageX: 100,
            startPageY: start.y,
            startTimeStamp: start.t,
            currentPageX: 100,
            currentPageY: current.y,
            currentTimeStamp: current.t,
            previousPageX: 100,
            previousPageY: previous.y,
            previousTimeStamp: previous.t,
          },
        ],
      },
    };
  };
  const banner = screen.getByTestId('panel-banner');
  act(() => {
    fireEvent(banner, 'responderGrant', touchEvent(start, start, true));
    for (let i = 1; i < points.length; i += 1) {
      fireEvent(banner, 'responderMove', touchEvent(points[i - 1], points[i], true));
    }
    // The release repeats the last point, adding no movement; the speed judged on release is that
    // of the last move.
    const last = points[points.length - 1];
    fireEvent(banner, 'responderRelease', touchEvent(last, last, false));
  });
  // Settling takes 250 ms, so 400 ms is past its end.
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

/** How far the panel stands below its highest position. */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('panel').props.style);
  return (style.transform as Array<{ translateY: number }>)[0].translateY;
}

function Panel(props: { visible?: boolean; ref?: React.Ref<ZRVPullUpPanel> }) {
  return (
    <ZRVPullUpPanel
      ref={props.ref}
      testID="panel"
      visible={props.visible}
      parentHeight={600}
      bannerHeight={64}
      minPostionToWindow={200}
      style={{ backgroundColor: 'white', borderRadius: 15 }}
      bannerView={<Text>北站 → 机场</Text>}
      scrollContainerView={<Text>乘坐1号线 途经5站</Text>}
    />
  );
}

describe('ZRVPullUpPanel', () => {
  // Area 600 high, top bound 200: the panel is 400 high and travels 400 − 64 = 336.
  it('rests with its banner at the bottom and rises as far as its bound', () => {
    render(<Panel />);
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style).height).toBe(400);
    expect(offset()).toBe(336);
    expect(screen.getByText('北站 → 机场')).toBeTruthy();
    // The moves ask for 336 − 260 = 76 and then 336 − 660 = −324, which is clamped to 0.
    dragBanner([
      { y: 560, t: 0 },
      { y: 300, t: 400 },
      { y: -100, t: 800 },
    ]);
    expect(offset()).toBe(0);
  });

  // Columns are start y, end y, duration and resting offset. From below, a slow release opens when
  // the offset is under 70 % of 336, or 235.2: a 40 point drag leaves 296 and falls back, a 160
  // point drag leaves 176 and opens. The flick leaves 316, but its speed of 2 exceeds 0.5, so
  // direction decides.
  it.each([
    ['a short slow drag falls back down', 560, 520, 1000, 336],
    ['a drag past 30 % of the way settles up', 560, 400, 1000, 0],
    ['a quick flick up settles up', 560, 540, 10, 0],
  ])('%s', (_case, from, to, ms, rest) => {
    render(<Panel />);
    dragBanner([
      { y: from, t: 0 },
      { y: to, t: ms },
    ]);
    expect(offset()).toBe(rest);
  });

  it('drags back down and is brought down by resetScrollContainer, also while hidden', () => {
    const ref = React.createRef<ZRVPullUpPanel>();
    const view = render(<Panel ref={ref} />);
    dragBanner([
      { y: 560, t: 0 },
      { y: 200, t: 1000 },
    ]);
    expect(offset()).toBe(0);
    // From the open end the limit is 30 % of 336, or 100.8. This drag reaches 270 at 0.27 points
    // per millisecond, too slow for a flick, so the offset decides and the panel goes down.
    dragBanner([
      { y: 230, t: 0 },
      { y: 500, t: 1000 },
    ]);
    expect(offset()).toBe(336);
    dragBanner([
      { y: 560, t: 0 },
      { y: 200, t: 1000 },
    ]);
    view.rerender(<Panel ref={ref} visible={false} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('panel', { includeHiddenElements: true }).props.style)
        .display,
    ).toBe('none');
    // Hiding just sets display to none; the component stays mounted, so its ref and offset still
    // work.
    act(() => ref.current!.resetScrollContainer());
    view.rerender(<Panel ref={ref} />);
    expect(offset()).toBe(336);
    expect(ref.current!.isOpen()).toBe(false);
  });
});
