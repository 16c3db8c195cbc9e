/*
 * Checks the shape kit on two levels: the path functions by exact numbers, and the arrow, icon and
 * button by what they render. The component tests search the rendered tree for the properties
 * handed to the drawing elements and for views that take touches. Rerenders with fewer properties
 * show which values outlive the parent and which go back to a default.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ZRVArrow } from './ZRVArrow';
import { ZRVShapeIcon } from './ZRVShapeIcon';
import { ZRVShapeButton } from './ZRVShapeButton';
import { arrowPath, iconBox, iconSegments } from './shape-paths';

/** Host views that take touches: what a finger can press. */
function touchables() {
  // A string type marks a host view, so the component wrappers around it are not counted as
  // further touch targets.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function',
  );
}

/**
 * Properties of the component elements that carry path data, outermost first. Host elements are
 * skipped, so the stroke is read as the colour text the kit passed.
 */
function pathProps(): Array<Record<string, unknown>> {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.type !== 'string',
  ).map((node) => node.props);
}

describe('chevron geometry', () => {
  // Half of stroke 1.5 is 0.75, so x runs from 0.75 to 7.25 and y from 0.75 to 13.25. The tip sits
  // halfway along the other side, at y 7 or x 4. An unknown direction gives no points and so an
  // empty path.
  it.each([
    ['ArrowDirectRight', 'M0.75 0.75 L7.25 7 L0.75 13.25'],
    ['ArrowDirectLeft', 'M7.25 0.75 L0.75 7 L7.25 13.25'],
    ['ArrowDirectUp', 'M0.75 13.25 L4 0.75 L7.25 13.25'],
    ['ArrowDirectDown', 'M0.75 0.75 L4 13.25 L7.25 0.75'],
    ['sideways', ''],
  ])('8 by 14 with stroke 1.5 pointing %s: %p', (direction, d) => {
    expect(arrowPath(direction, 8, 14, 1.5, false)).toBe(d);
  });

  it('closes the path when asked, and keeps no inset without a stroke', () => {
    expect(arrowPath('ArrowDirectDown', 10, 6, undefined, true)).toBe('M0 0 L5 6 L10 0 Z');
  });
});

describe('icon geometry', () => {
  // Close: the 32 square less margin 10 on each side is a 12 box at (10, 10), and half the stroke
  // moves its ends to 11 and 21. Add: the 20 square is centred at x 10, with no margin as there is
  // no background, and no stroke inset. Minus: the 10 square starts at y 10, so its middle is 15.
  // Tick: 3/7 of 14 is 6, which puts the corner at (6, 13).
  it.each([
    [
      'close on a circle',
      'close',
      32,
      32,
      'circle',
      10,
      2,
      [
        [
          [11, 11],
          [21, 21],
        ],
        [
          [11, 21],
          [21, 11],
        ],
      ],
    ],
    [
      'add, wide canvas',
      'add',
      40,
      20,
      'none',
      10,
      2,
      [
        [
          [10, 10],
          [30, 10],
        ],
        [
          [20, 0],
          [20, 20],
        ],
      ],
    ],
    [
      'minus, tall canvas',
      'minus',
      10,
      30,
      'none',
      10,
      2,
      [
        [
          [0, 15],
          [10, 15],
        ],
      ],
    ],
    [
      'tick',
      'tick',
      14,
      14,
      'none',
      0,
      2,
      [
        [
          [1, 8],
          [6, 13],
          [13, 1],
        ],
      ],
    ],
    ['unknown', 'star', 14, 14, 'none', 0, 2, []],
  ] as const)('%s', (_label, type, w, h, background, margin, stroke, segments) => {
    const box = iconBox(w, h, background, margin);
    // Rounded to nine decimals because the tick's 3/7 has no exact binary value, and toEqual
    // compares numbers exactly.
    const points = iconSegments(type, box, stroke).map((segment) =>
      segment.map(([x, y]) => [Math.round(x * 1e9) / 1e9, Math.round(y * 1e9) / 1e9]),
    );
    expect(points).toEqual(segments);
  });
});

describe('ZRVArrow', () => {
  it('takes its size from the style when none is given', () => {
    render(<ZRVArrow style={{ width: 8, height: 14 }} strokeWidth={1.5} strokeColor="#C2C2C2" />);
    expect(pathProps()[0]).toMatchObject({
      d: 'M0.75 0.75 L7.25 7 L0.75 13.25',
      stroke: '#C2C2C2',
    });
  });

  it('keeps a property the parent stops passing, unless it has a default', () => {
    const view = render(<ZRVArrow width={8} height={14} strokeColor="red" closed />);
    expect(pathProps()[0]).toMatchObject({ stroke: 'red' });
    expect(String(pathProps()[0].d)).toMatch(/Z$/);
    // The red stroke stays in the property copy although it is no longer passed, while the closing
    // Z goes.
    view.rerender(<ZRVArrow width={8} height={14} />);
    expect(pathProps()[0]).toMatchObject({ stroke: 'red' });
    expect(String(pathProps()[0].d)).not.toMatch(/Z$/);
  });
});

describe('ZRVShapeIcon', () => {
  it('draws the circle and the close diagonals', () => {
    render(<ZRVShapeIcon width={32} height={32} backgroundType="circle" fillColor="#eee" />);
    const circle = screen.UNSAFE_root.find(
      (node) => node.props.r !== undefined && typeof node.type !== 'string',
    );
    expect(circle.props).toMatchObject({ cx: 16, cy: 16, r: 16, fill: '#eee' });
    // No type or margin is passed, so the close shape and the inset of 10 come from the defaults.
    expect(pathProps()[0]).toMatchObject({
      d: 'M11 11 L21 21 M11 21 L21 11',
      stroke: 'gray',
      fill: 'none',
    });
  });

  it('draws nothing without a size', () => {
    const view = render(<ZRVShapeIcon />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('ZRVShapeButton', () => {
  it('sizes its icon from iconWidth over width, and presses through', () => {
    const onPress = jest.fn();
    render(
      <ZRVShapeButton
        width={40}
        height={40}
        iconWidth={20}
        iconHeight={20}
        type="add"
        onPress={onPress}
      />,
    );
    // The lines span 20 points, the icon's size, not the button's 40.
    expect(pathProps()[0].d).toBe('M0 10 L20 10 M10 0 L10 20');
    fireEvent.press(touchables()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is inert at half opacity while disabled, and enabled again once the parent stops passing it', () => {
    const onPress = jest.fn();
    const view = render(<ZRVShapeButton width={20} height={20} disabled onPress={onPress} />);
    expect(touchables()).toHaveLength(0);
    expect(JSON.stringify(view.toJSON())).toContain('"opacity":0.5');
    // Merging alone would keep disabled at true, so this press gets through only if a default puts
    // it back.
    view.rerender(<ZRVShapeButton width={20} height={20} onPress={onPress} />);
    fireEvent.press(touchables()[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
