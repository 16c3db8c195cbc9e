import { PanResponder, type GestureResponderHandlers, type ViewStyle } from 'react-native';
import type { TabBarScroll } from './ZRVTabViewDrag';

export type { TabBarScroll } from './ZRVTabViewDrag';

/**
 * What is dragged (the bar, pages that can be swiped) takes no text selection, as on the
 * phone: a mouse drag would otherwise select text, and the browser scrolls a box under a
 * growing selection on its own.
 */
export const dragSurfaceStyle = { userSelect: 'none' } as ViewStyle;

// A press that wanders less than this is still a tap on the tab under it.
const SLOP = 8;

/**
 * Responder handlers that scroll the tab bar by a drag. A browser scrolls an overflowing box
 * by the wheel or a touch but not by a mouse drag, which is how a finger moves the bar on a
 * phone; so the bar follows a horizontal drag here, and the drag takes the press away from
 * the tab it started on (a drag is no tap).
 */
export function tabBarDrag(bar: TabBarScroll): GestureResponderHandlers {
  let start = 0;
  const horizontal = (dx: number, dy: number) => Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy);
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => horizontal(gesture.dx, gesture.dy),
    onPanResponderGrant: () => {
      start = bar.offset();
    },
    onPanResponderMove: (_event, gesture) => bar.scrollTo(Math.max(0, start - gesture.dx)),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;
}
