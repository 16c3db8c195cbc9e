import type { GestureResponderHandlers } from 'react-native';

/** What a drag on the tab bar moves: the bar's scroll position. */
export interface TabBarScroll {
  offset(): number;
  scrollTo(x: number): void;
}

/**
 * Responder handlers that scroll the tab bar by a drag. On the phone the bar is a native
 * scroll view that follows the finger itself, so it needs none.
 */
export function tabBarDrag(_bar: TabBarScroll): GestureResponderHandlers | undefined {
  return undefined;
}
