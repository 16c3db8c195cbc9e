/**
 * Drives a pan-responder view in tests with the touch events the platform sends: a finger
 * going down, moving along x at given times, and lifting.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Point {
  x: number;
  t: number;
}

function touchHistory(start: Point, previous: Point, current: Point, active: boolean) {
  return {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: current.t,
    touchBank: [
      {
        touchActive: active,
        startPageX: start.x,
        startPageY: 100,
        startTimeStamp: start.t,
        currentPageX: current.x,
        currentPageY: 100,
        currentTimeStamp: current.t,
        previousPageX: previous.x,
        previousPageY: 100,
        previousTimeStamp: previous.t,
      },
    ],
  };
}

function event(start: Point, previous: Point, current: Point, active: boolean) {
  const touch = { pageX: current.x, pageY: 100, timestamp: current.t, identifier: 0 };
  return {
    nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
    touchHistory: touchHistory(start, previous, current, active),
  };
}

/** Puts a finger down at the first point, moves it through the others and lifts it. */
export function drag(view: ReactTestInstance, points: Point[]): void {
  const [start] = points;
  act(() => {
    fireEvent(view, 'responderGrant', event(start, start, start, true));
    for (let i = 1; i < points.length; i += 1) {
      fireEvent(view, 'responderMove', event(start, points[i - 1], points[i], true));
    }
    const last = points[points.length - 1];
    fireEvent(view, 'responderRelease', event(start, last, last, false));
  });
}
