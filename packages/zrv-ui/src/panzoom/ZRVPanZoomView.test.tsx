/*
 * Checks how the pan and zoom view places its canvas, through the transform it ends up with. Each
 * case renders through `setup`, which also delivers the layout by hand, since centring depends on
 * the view's measured size. Zooms are then asked for through the ref, and fake timers carry the
 * timed one to its end.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ZRVPanZoomView } from './ZRVPanZoomView';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Merges the canvas's nested styles, then its list of single-key transforms, into one record such
 * as { translateX, translateY, scale }. The climb of two parents relies on the text being the
 * canvas's direct child; another wrapper in between would make it read the wrong element.
 */
function canvasTransform(): Record<string, number> {
  const canvas = screen.getByText('地图').parent!.parent!;
  const flat = [canvas.props.style].flat(Infinity).reduce((all, s) => ({ ...all, ...s }), {});
  return Object.assign({}, ...(flat.transform as Array<Record<string, number>>));
}

/**
 * Lays a 1000 by 800 canvas in a 375 by 500 view. The given properties are spread last, so a case
 * can override any default here.
 */
function setup(props: Partial<React.ComponentProps<typeof ZRVPanZoomView>> = {}) {
  const ref = React.createRef<ZRVPanZoomView>();
  const onLayout = jest.fn();
  render(
    <ZRVPanZoomView
      ref={ref}
      testID="pan"
      canvasWidth={1000}
      canvasHeight={800}
      onLayout={onLayout}
      {...props}
    >
      <Text>地图</Text>
    </ZRVPanZoomView>,
  );
  // Called directly: the test renderer refuses every event on a view whose responder
  // check declines a touch, layout included.
  act(() => {
    screen
      .getByTestId('pan')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } });
  });
  return { ref, onLayout };
}

describe('ZRVPanZoomView', () => {
  it('centres the canvas at scale 1 and passes the layout on', () => {
    const { onLayout } = setup();
    expect(onLayout).toHaveBeenCalledTimes(1);
    // The translation carries the canvas's centre (500, 400) to the view's centre (187.5, 250),
    // which gives -312.5 and -150.
    expect(canvasTransform()).toEqual({ translateX: 187.5 - 500, translateY: 250 - 400, scale: 1 });
  });

  it('zooms to a point over the given time, announcing the scale first', () => {
    const calls: string[] = [];
    const { ref } = setup({
      scaleBeforeTo: (scale, ms) => calls.push(`scale ${scale} ${ms}`),
      onMoveing: () => calls.push('move'),
    });
    act(() => ref.current!.zoomToPoint(100, 200, 2, 300));
    expect(calls[0]).toBe('scale 2 300');
    act(() => {
      // Runs past the 300 ms asked for, so the transform read below is the final one.
      jest.advanceTimersByTime(400);
    });
    expect(calls).toContain('move');
    // Scaling is about the canvas's centre, so a point lands at centre + translation + scale ×
    // (point - centre). Here translateX must be 487.5, as 500 + 487.5 + 2 × (100 - 500) = 187.5,
    // and translateY must be 250.
    const t = canvasTransform();
    expect(t.scale).toBeCloseTo(2);
    // The canvas point (100, 200) now sits at the view's centre (187.5, 250).
    expect(500 + t.translateX + t.scale * (100 - 500)).toBeCloseTo(187.5);
    expect(400 + t.translateY + t.scale * (200 - 400)).toBeCloseTo(250);
  });

  // No limits are passed, so these are the view's defaults, 0.5 to 3. The callback must get the
  // limited scale, not the one asked for.
  it.each([
    [10, 3],
    [0.1, 0.5],
  ])('keeps a zoom to %p within the scale limits (%p)', (asked, kept) => {
    const scaleBeforeTo = jest.fn();
    const { ref } = setup({ scaleBeforeTo });
    // With a time of 0 the scale is in place at once, so no timers are advanced.
    act(() => ref.current!.zoomToPoint(500, 400, asked, 0));
    expect(scaleBeforeTo).toHaveBeenCalledWith(kept, 0);
    expect(canvasTransform().scale).toBe(kept);
  });

  it.each([
    [1.2, 1.2],
    [5, 3],
    [0.2, 0.5],
  ])('starts centred at the initial zoom %p (kept as %p)', (initialZoom, kept) => {
    setup({ initialZoom });
    // Scaled about its own centre, a centred canvas keeps the same translation at any scale.
    expect(canvasTransform()).toEqual({
      translateX: 187.5 - 500,
      translateY: 250 - 400,
      scale: kept,
    });
  });

  it("hands its outer view only view properties, none of the owner's own", () => {
    const ownerProps = {
      mapID: '7',
      toolTips: 'bubble',
      initialZoom: 1.2,
      accessibilityLabel: '地图',
    };
    setup(ownerProps as Partial<React.ComponentProps<typeof ZRVPanZoomView>>);
    const outer = screen.getByTestId('pan');
    expect(outer.props.accessibilityLabel).toBe('地图');
    // `canvasWidth` comes from `setup`, and the first three names from this case; the label above
    // shows that real view properties still pass.
    for (const name of ['mapID', 'toolTips', 'initialZoom', 'canvasWidth', 'minScale']) {
      expect(outer.props).not.toHaveProperty(name);
    }
  });
});
