import { Animated, Easing, StyleSheet } from 'react-native';

// The two station list pages share one layout: a column of lines on the left, whose
// selected row a sliding picture marks, and on the right a search box over the stations.

export const ROW_HEIGHT = 53;
export const LEFT_WIDTH = 100;
export const SEARCH_BOX_HEIGHT = 53;
const HIGHLIGHT_MS = 200;

/**
 * Slides the highlight to the row at `index` of the line column; the search box shows
 * only while the first row (all stations) is the one marked.
 */
export function animateLineColumn(
  highlight: Animated.Value,
  searchHeight: Animated.Value,
  index: number,
): void {
  Animated.parallel([
    Animated.timing(highlight, {
      toValue: ROW_HEIGHT * index,
      duration: HIGHLIGHT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
    Animated.timing(searchHeight, {
      toValue: index === 0 ? SEARCH_BOX_HEIGHT : 0,
      duration: HIGHLIGHT_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
  ]).start();
}

/** The styles of the page, its line column, search box and station rows. */
export const lineColumnStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: LEFT_WIDTH, backgroundColor: '#F5F6F8' },
  highlight: { position: 'absolute', left: 0, width: LEFT_WIDTH, height: ROW_HEIGHT },
  lineRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  lineIcon: { width: 18, height: 18, marginRight: 6 },
  lineName: { flexShrink: 1, fontSize: 14 },
  searchBox: { overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 12 },
  searchEntry: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F3F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchInput: { flex: 1, fontSize: 14, padding: 0 },
  stationRow: { height: ROW_HEIGHT },
  stationName: { fontWeight: 'bold' },
});
