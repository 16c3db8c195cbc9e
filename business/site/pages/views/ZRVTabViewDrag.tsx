import type { GestureResponderHandlers, ViewStyle } from 'react-native';

/** What a drag on the tab bar moves: the bar's scroll position. */
export interface TabBarScroll {
  offset(): number;
  scrollTo(x: number): void;
}

/** What a dragged surface (the bar, pages that can be swiped) adds: nothing on the phone. */
export const dragSurfaceStyle: ViewStyle | undefined = undefined;

/**
 * Responder handlers that scroll the tab bar by a drag. On the phone the bar is a native
 * scroll view that follows the finger itself, so it needs none.
 */
export function tabBarDrag(_bar: TabBarScroll): GestureResponderHandlers | undefined {
  return undefined;
}
