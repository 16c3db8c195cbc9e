import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { EmptyView } from './EmptyView';
import { scrollCountsAsDrag } from './scroll-gesture';

type Slot = React.ReactElement | React.ComponentType | null | undefined;

/** Properties of {@link ZRVRefreshListView}. */
export interface ZRVRefreshListViewProps<T> {
  /** Loads one page (1 for a refresh); answers later through `asyncSuccess` or `asyncFail`. */
  asyncFunc: (page: number) => void;
  renderItem?: ListRenderItem<T>;
  onViewableItemsChanged?: FlatListProps<T>['onViewableItemsChanged'];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Offer pull-to-refresh; read once, when the list is created. */
  canRefresh?: boolean;
  /** A refresh empties the list before the loader is called. */
  isRefreshClearData?: boolean;
  /** Refresh when first shown; while false, loading more waits for the first answer. */
  isFirstAutoRequest?: boolean;
  /** Load further pages at the end and show the paging footers. */
  isSupportPagination?: boolean;
  /** Records per page, for deciding that everything is loaded. */
  pageSize?: number;
  ListHeaderComponent?: Slot;
  /** Shown below the header when the loaded list is empty. */
  ListEmptyComponent?: Slot;
  /** Replaces the paging footers. */
  ListFooterComponent?: Slot;
  loadMoreComponent?: Slot;
  loadAllComponent?: Slot;
}

interface ListState<T> {
  data: T[] | undefined;
  refreshing: boolean;
  allLoaded: boolean;
}

type ScrollParams<T> = Parameters<FlatList<T>['scrollToIndex']>[0];
type OffsetParams<T> = Parameters<FlatList<T>['scrollToOffset']>[0];

const END_CHECK_DELAY_MS = 50;

function renderSlot(slot: Slot): React.ReactNode {
  if (!slot) return null;
  if (React.isValidElement(slot)) return slot;
  return React.createElement(slot);
}

/**
 * A paged pull-to-refresh list for server data. The page's loader fetches one page and
 * answers through `asyncSuccess` or `asyncFail`; the list decides when all is loaded.
 */
export class ZRVRefreshListView<T = unknown> extends React.Component<
  ZRVRefreshListViewProps<T>,
  ListState<T>
> {
  static defaultProps = {
    canRefresh: true,
    isRefreshClearData: false,
    isFirstAutoRequest: true,
    isSupportPagination: false,
    pageSize: 20,
  };

  // Mirrors of what the loader and the answers read, kept outside React's state so that
  // answers and end reports arriving in one frame see each other at once.
  private p_list: ListState<T> = { data: undefined, refreshing: false, allLoaded: false };
  private p_firstAnswer: boolean;
  private p_nextPage = 1;
  private p_mayLoadMore = false;
  private p_endTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly p_refreshOffered: boolean;
  private readonly p_viewability: FlatListProps<T>['onViewableItemsChanged'];
  private p_flatList: FlatList<T> | null = null;

  constructor(props: ZRVRefreshListViewProps<T>) {
    super(props);
    this.p_firstAnswer = props.isFirstAutoRequest === true;
    this.p_refreshOffered = props.canRefresh !== false;
    // The platform list can't take a new viewability callback later, so one stable
    // forwarder is handed over, and only when the page asked for one.
    this.p_viewability = props.onViewableItemsChanged
      ? (info) => this.props.onViewableItemsChanged?.(info)
      : undefined;
    this.state = { ...this.p_list };
  }

  override componentDidMount(): void {
    if (this.props.isFirstAutoRequest === true) this.p_refresh();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.p_endTimer);
  }

  /** Refreshes from page 1. */
  startRefresh(): void {
    this.p_refresh();
  }

  /** Hides the pull-to-refresh spinner. */
  stopRefresh(): void {
    this.p_update({ refreshing: false });
  }

  /**
   * Takes a loaded page: page 1 or `replace` replaces the records, any other page is
   * appended. An answer with no list only stops the spinner.
   */
  asyncSuccess(list?: T[] | null, page = 1, replace = false): void {
    this.p_firstAnswer = true;
    if (!list) {
      // A page that answers with nothing must not leave the spinner turning for good.
      this.p_update({ refreshing: false });
      return;
    }
    if (!replace && page !== 1 && page < this.p_nextPage) {
      // A repeated request for a page already taken in (a second drag before the first
      // answer came): its rows are on screen already.
      this.p_update({ refreshing: false });
      return;
    }
    const { isSupportPagination, pageSize = 20 } = this.props;
    let allLoaded = this.p_list.allLoaded;
    if (isSupportPagination && pageSize !== 0) {
      allLoaded = list.length < pageSize || list.length % pageSize !== 0;
    }
    const data = page === 1 || replace ? list : [...(this.p_list.data ?? []), ...list];
    this.p_nextPage = page + 1;
    this.p_update({ data, allLoaded, refreshing: false });
  }

  /** Hides the pull-to-refresh spinner after a failed load; nothing else changes. */
  asyncFail(): void {
    this.p_update({ refreshing: false });
  }

  /** The records shown; undefined before the first answer. */
  getData(): T[] | undefined {
    return this.p_list.data;
  }

  /** Replaces the records without touching the paging state. */
  setData(list: T[]): void {
    this.p_update({ data: list });
  }

  /** Scrolls the platform list to a row. */
  scrollToIndex(params: ScrollParams<T>): void {
    this.p_flatList?.scrollToIndex(params);
  }

  /** Scrolls the platform list to an offset. */
  scrollToOffset(params: OffsetParams<T>): void {
    this.p_flatList?.scrollToOffset(params);
  }

  private p_update(change: Partial<ListState<T>>): void {
    this.p_list = { ...this.p_list, ...change };
    this.setState({ ...this.p_list });
  }

  private p_refresh = (): void => {
    this.p_update(
      this.props.isRefreshClearData ? { refreshing: true, data: undefined } : { refreshing: true },
    );
    this.p_nextPage = 1;
    this.props.asyncFunc(1);
  };

  private p_onDragStart = (): void => {
    this.p_mayLoadMore = true;
  };

  private p_onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (scrollCountsAsDrag) this.p_mayLoadMore = true;
    this.props.onScroll?.(event);
  };

  private p_onEndReached = (): void => {
    clearTimeout(this.p_endTimer);
    this.p_endTimer = setTimeout(this.p_checkLoadMore, END_CHECK_DELAY_MS);
  };

  // One drag or fling asks for at most one page; an end report with no drag since the
  // last check (the first layout of a short list) asks for nothing.
  private p_checkLoadMore = (): void => {
    if (!this.p_mayLoadMore) return;
    if (!this.p_list.allLoaded && this.props.isSupportPagination && this.p_firstAnswer) {
      this.props.asyncFunc(this.p_nextPage);
    }
    this.p_mayLoadMore = false;
  };

  private p_renderHeader = (): React.ReactElement => {
    const { data } = this.state;
    let empty: React.ReactNode = null;
    if (data && data.length === 0) {
      empty = this.props.ListEmptyComponent ? (
        renderSlot(this.props.ListEmptyComponent)
      ) : (
        <EmptyView />
      );
    }
    return (
      <View>
        {renderSlot(this.props.ListHeaderComponent)}
        {empty}
      </View>
    );
  };

  private p_renderFooter = (): React.ReactElement | null => {
    const { ListFooterComponent, isSupportPagination, loadAllComponent, loadMoreComponent } =
      this.props;
    const { data, allLoaded } = this.state;
    if (ListFooterComponent) return <>{renderSlot(ListFooterComponent)}</>;
    if (isSupportPagination && allLoaded) {
      if (!data) return null;
      return loadAllComponent ? (
        <>{renderSlot(loadAllComponent)}</>
      ) : (
        <View style={styles.footer} />
      );
    }
    if (isSupportPagination) {
      if (!data || data.length === 0) return null;
      if (loadMoreComponent) return <>{renderSlot(loadMoreComponent)}</>;
      return (
        <View style={styles.footer}>
          <Text style={styles.loadMore}>正在加载中...</Text>
        </View>
      );
    }
    return <View />;
  };

  private p_renderRefreshControl():
    React.ReactElement<React.ComponentProps<typeof RefreshControl>> | undefined {
    if (!this.p_refreshOffered) return undefined;
    return (
      <RefreshControl
        refreshing={this.state.refreshing}
        onRefresh={this.p_refresh}
        tintColor="gray"
        title="加载中..."
        titleColor="gray"
        colors={['tomato']}
        progressBackgroundColor="snow"
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <FlatList<T>
        ref={(list) => {
          this.p_flatList = list;
        }}
        style={styles.list}
        data={this.state.data ?? []}
        renderItem={this.props.renderItem}
        keyExtractor={(_item, index) => String(index)}
        keyboardShouldPersistTaps="always"
        removeClippedSubviews={false}
        onViewableItemsChanged={this.p_viewability}
        onScroll={this.p_onScroll}
        onScrollBeginDrag={this.p_onDragStart}
        onMomentumScrollBegin={this.p_onDragStart}
        onEndReached={this.p_onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={this.p_renderRefreshControl()}
        ListHeaderComponent={this.p_renderHeader}
        ListFooterComponent={this.p_renderFooter}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingVertical: 8, alignItems: 'center' },
  loadMore: { color: 'gray', textAlign: 'center' },
});
