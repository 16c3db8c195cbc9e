/*
 * Drives the kit's paginated list from made-up local data. The list calls asyncFunc with a page
 * number, the gallery notes that number on screen, and after a delay hands the rows back through
 * the list's ref with asyncSuccess. One component serves two entries: with the empty prop every
 * request is answered with no rows, which brings up the list's empty look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZRVNavigationBar, ZRVRefreshListView } from 'zrv-ui';
import { registerPreview } from '../registry';

interface StationRow {
  id: number;
  name: string;
  line: string;
}

const LINES = ['1号线', '2号线', '3号线', '5号线'];
/**
 * Deliberately no multiple of PAGE_SIZE: pages 1 and 2 are full and page 3 is short, with 5 rows.
 */
const TOTAL = 45;
const PAGE_SIZE = 20;

// A local data source of 45 stations, answered a little later like a gateway would.
function loadPage(page: number): StationRow[] {
  // Pages count from 1. Page 3 starts at 40 and yields ids 41 to 45.
  const start = (page - 1) * PAGE_SIZE;
  // The length is capped by the rows left and never drops below 0: page 4 starts at 60, 45 - 60 is
  // -15, so the result is an empty array. Lines repeat every four stations, so id 21 (index 20) is
  // on the first line again.
  return Array.from({ length: Math.max(0, Math.min(PAGE_SIZE, TOTAL - start)) }, (_v, i) => ({
    id: start + i + 1,
    name: `示例站 ${start + i + 1}`,
    line: LINES[(start + i) % LINES.length],
  }));
}

class RefreshListGallery extends React.Component<{ empty?: boolean }, { asked: number[] }> {
  override state = { asked: [] as number[] };
  private p_list = React.createRef<ZRVRefreshListView<StationRow>>();

  /**
   * The page number goes back along with the rows so the list can tell which request is answered.
   * The ref is read when the timer fires; if the gallery has been unmounted within those 400 ms it
   * is null and the answer is dropped.
   */
  private p_load = (page: number): void => {
    this.setState((s) => ({ asked: [...s.asked, page] }));
    setTimeout(
      () => this.p_list.current?.asyncSuccess(this.props.empty ? [] : loadPage(page), page),
      400,
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title={this.props.empty ? '空列表' : 'ZRVRefreshListView'} />
        <Text testID="kit-list-asked" style={styles.asked}>
          已请求页：{this.state.asked.join(', ')}
        </Text>
        <ZRVRefreshListView<StationRow>
          ref={this.p_list}
          asyncFunc={this.p_load}
          isSupportPagination
          pageSize={PAGE_SIZE}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.line}>{item.line}</Text>
            </View>
          )}
        />
      </View>
    );
  }
}

/**
 * The row height is fixed at 56, so a full page of 20 rows takes 1120 points.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  asked: { fontSize: 12, color: '#999', paddingHorizontal: 16, paddingVertical: 6 },
  row: {
    height: 56,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  name: { fontSize: 15, color: '#2D2D2D' },
  line: { fontSize: 13, color: '#409BDB' },
});

registerPreview({ group: 'kit', name: 'ZRVRefreshListView', render: () => <RefreshListGallery /> });
registerPreview({ group: 'kit', name: 'EmptyView', render: () => <RefreshListGallery empty /> });
