/*
 * Draws a search page with one text field over two tabs, and sends each change of text, tab or
 * history row through handleToSearch, which reads both text and tab from state. The stations tab
 * delays a dispatched query and hands its rows to the list through a ref, while the exits tab
 * loads landmarks, keeps them on the instance and filters them in memory. A tapped result is
 * either sent to the native side before the page closes, or recorded in the history and opened as
 * a detail page. The exported class wraps a redux-connected component that supplies dispatch.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';
import { Bridge, Lifetime, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVRNEvent } from 'zrv-event';
import { ZRVCustomItemCell, ZRVNavigationBar, ZRVRefreshListView } from 'zrv-ui';
import type { Landmark, LandmarkGroup, StationItem } from '../../api/records';
import { siteAction, type SiteThunk } from '../../store/site-action';
import { isPickMode, sitePickPayload } from '../list/pick-mode';
import { LineTags } from '../views/LineTags';
import { EmptyView } from './EmptyView';
import { QBTabBar } from './QBTabBar';
import {
  EXITS_TAB,
  HISTORY_KEY,
  STATIONS_TAB,
  cityIdList,
  exitEntryText,
  exitListFilter,
  flattenLandmarks,
  nextHistory,
  parseHistory,
  shownLandmarks,
  stationSearchTitle,
  withDirection,
} from './qb-lists';
import { siteDispatchProps, type SiteDispatch } from '../../store/configure-store';

const searchIcon = require('../../images/search_icon.png');
const deleteIcon = require('../../images/del_icon.png');

/** Typing waits this long before the station search goes out. */
export const SEARCH_DEBOUNCE_MS = 800;
/**
 * Shared by the history header, the history rows and the result rows, so a change here moves all
 * three together.
 */
const ROW_HEIGHT = 52;

interface Props extends ZRVPageProps {
  dispatch: SiteDispatch;
}

/**
 * `landmarks` is the filtered part of p_cache, not the full list, and `loading` is set by the
 * station search alone. Station rows are not held here: they go straight to the list component.
 */
interface State {
  searchText: string;
  historyList: string[];
  loading: boolean;
  landmarks: Landmark[];
  tabActiveId: number;
}

/**
 * A failed read counts as an empty history, so callers can drop the promise without a catch of
 * their own.
 */
async function readHistory(): Promise<string[]> {
  try {
    return parseHistory(await Bridge.util.getStorage(HISTORY_KEY));
  } catch {
    return [];
  }
}

/**
 * Edition Q's search: station names on the server (or in the cached station lists when
 * offline) once typing pauses, exit landmarks of both cities filtered as the rider types,
 * and a history of the last three names tapped.
 */
class StationSearchQB extends React.Component<Props, State> {
  /**
   * Read once when the page is built, so later param changes do not switch between picking and
   * browsing.
   */
  private readonly p_select = isPickMode(this.props.navigation.getParam('select', undefined));
  /**
   * The unfiltered landmarks of both cities. Empty doubles as "not loaded", so a load that brought
   * none is asked again by the next exit search.
   */
  private readonly p_cache: { landmarks: Landmark[] } = { landmarks: [] };
  /**
   * The station search still waiting out its delay; undefined once it has fired or been cancelled.
   */
  private p_timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts station searches: only the latest one's reply is shown. */
  private p_searchNo = 0;
  /** A landmark load is under way: typing meanwhile filters when it arrives. */
  private p_landmarksLoading = false;
  /** Replies that land after the page has gone are dropped. */
  private readonly life = new Lifetime();
  /**
   * Null while the spinner or the exits tab is drawn, because the list is unmounted then; hence
   * the optional calls on it.
   */
  private p_list: ZRVRefreshListView<StationItem> | null = null;
  /**
   * Null likewise whenever no landmark is drawn, since the empty view takes the place of the
   * scroll view.
   */
  private p_exits: ScrollView | null = null;
  private p_input: TextInput | null = null;

  override state: State = {
    searchText: '',
    historyList: [],
    loading: false,
    landmarks: [],
    tabActiveId: STATIONS_TAB,
  };

  /**
   * The first drawing shows an empty history; the stored names follow when the read resolves,
   * unless the page has gone by then.
   */
  override componentDidMount(): void {
    void readHistory().then((historyList) => {
      if (this.life.alive) this.setState({ historyList });
    });
  }

  /**
   * Both steps are needed: ending the lifetime drops replies already on their way, and clearing
   * the timer keeps a waiting search from being sent at all.
   */
  override componentWillUnmount(): void {
    this.life.end();
    clearTimeout(this.p_timer);
  }

  /**
   * The thunk's promise is not awaited: results come back through the callback handed to the
   * action.
   */
  private p_run(thunk: SiteThunk): void {
    void this.props.dispatch(thunk);
  }

  private p_param<T>(name: string, fallback: T): T {
    return this.props.navigation.getParam<T>(name, fallback);
  }

  /**
   * The search runs in setState's callback because it reads the text from state. Called directly
   * after setState, it could still see "东" when the rider has just typed "东门".
   */
  private p_onChangeText = (text: string): void => {
    this.setState({ searchText: text }, () => this.handleToSearch());
  };

  /** The search of the active tab, over the text as it is now. */
  handleToSearch = (): void => {
    if (this.state.tabActiveId === STATIONS_TAB) this.p_queryStationsByName();
    else this.p_queryExits();
  };

  /**
   * Each call cancels the waiting search and takes a new number before it looks at the text, so
   * clearing the field also outdates a request already sent. With search 1 in flight, an emptied
   * field moves the counter to 2 and the reply to 1 is ignored.
   */
  private p_queryStationsByName(): void {
    clearTimeout(this.p_timer);
    this.p_timer = undefined;
    const text = this.state.searchText;
    const searchNo = ++this.p_searchNo;
    // The spinner has to be switched off here: the search that switched it on is now outdated, and
    // its reply returns before touching `loading`.
    if (text === '') {
      this.setState({ loading: false });
      Bridge.ui.toast('请输入站点名称').catch(() => undefined);
      return;
    }
    // Set before the delay, not with the request, so the spinner covers the typing pause too and
    // old rows are not shown against new text.
    this.setState({ loading: true });
    this.p_timer = setTimeout(() => {
      this.p_timer = undefined;
      const cityId = this.p_param<unknown>('cityId', undefined);
      // Only undefined, null and empty text count as no city; a cityId of 0 would be used. A given
      // city is asked alone, otherwise the query covers 9018 and 9019.
      const given = cityId !== undefined && cityId !== null && cityId !== '';
      this.p_run(
        siteAction.queryStationListByNameAndCityIds(text, given ? [cityId] : cityIdList, (rows) => {
          // The timer captured its own number, so a slow reply to an earlier text cannot overwrite
          // the rows of a later one.
          if (!this.life.alive || searchNo !== this.p_searchNo) return;
          // The list is unmounted while `loading` is true, so its ref is filled again only after
          // this update is committed. Handing over the rows before the callback would meet a null
          // ref and lose them.
          this.setState({ loading: false }, () => {
            this.p_list?.scrollToOffset({ offset: 0, animated: false });
            this.p_list?.asyncSuccess(rows, 1, true);
          });
        }),
      );
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * Asks for both cities whatever `cityId` the page was given. Once landmarks are cached, later
   * searches only scroll to the top and filter.
   */
  private p_queryExits(): void {
    if (this.p_cache.landmarks.length) {
      this.p_exits?.scrollTo({ y: 0, animated: false });
      this.p_filter();
      return;
    }
    // No second request is needed: if "东" started the load and the text has become "东门" by the
    // time it arrives, p_filter uses "东门".
    if (this.p_landmarksLoading) return;
    this.p_landmarksLoading = true;
    this.p_run(
      siteAction.queryExitList(undefined, cityIdList, (groups: LandmarkGroup[]) => {
        // Cleared before the checks below, so a reply without landmarks leaves the way open for
        // another load.
        this.p_landmarksLoading = false;
        if (!this.life.alive) return;
        // The cache must be filled before p_filter runs, as that reads it rather than the reply.
        this.p_cache.landmarks = flattenLandmarks(groups);
        this.p_exits?.scrollTo({ y: 0, animated: false });
        this.p_filter();
      }),
    );
  }

  /** Filters the cached landmarks by the text as it is now: no request, no delay. */
  private p_filter(): void {
    // The updater form takes the text from the newest state, including updates still queued when
    // this is called.
    this.setState((state) => ({
      landmarks: exitListFilter(this.p_cache.landmarks, state.searchText),
    }));
  }

  /**
   * Switching tabs searches again with the text already typed, after the new tab is in state,
   * because handleToSearch branches on it. Choosing the stations tab with an empty field therefore
   * shows the toast.
   */
  private p_chooseTab(id: number): void {
    this.setState({ tabActiveId: id }, () => this.handleToSearch());
  }

  /**
   * Fills the field as if the name had been typed, so the history gives way to the results and a
   * station search still waits out the debounce.
   */
  private p_chooseHistory(name: string): void {
    this.setState({ searchText: name }, () => this.handleToSearch());
  }

  private p_clearHistory = (): void => {
    this.setState({ historyList: [] });
    Bridge.util.removeStorage(HISTORY_KEY).catch(() => undefined);
  };

  /**
   * Builds on the stored list rather than on state, which may not have been read yet. With 东门, 西门,
   * 北门 stored, a tap on 南门 stores 南门, 东门, 西门; a name already held changes nothing. The write goes
   * ahead even when the page has gone, only the state update is skipped.
   */
  private async p_setHistorySearchList(name: string): Promise<void> {
    const stored = await readHistory();
    const next = nextHistory(stored, name);
    if (!next) return;
    if (this.life.alive) this.setState({ historyList: next });
    await Bridge.util.setStorage(HISTORY_KEY, JSON.stringify(next)).catch(() => undefined);
  }

  /**
   * `canGoBack` is a param set by whoever pushed the page, as p_itemClick does for the detail
   * page; without it the page leaves through the native pop.
   */
  private p_back = (): void => {
    if (this.p_param('canGoBack', false)) Router.pop();
    else Router.nativePop();
  };

  /**
   * `name` is what the history keeps: the station's name on one tab, the landmark's on the other.
   * In pick mode nothing is recorded; two events go out, the first with the station as it is and
   * the second with `direction` added, null when the page has none, and both are sent before the
   * page is popped.
   */
  private p_itemClick(name: string, station: StationItem): void {
    if (this.p_select) {
      const biztype = this.p_param('biztype', undefined);
      ZRVRNEvent.sendNativeEvent(
        ZRVRNEvent.ZRVWebviewNativeNotify,
        sitePickPayload(biztype, station),
      );
      ZRVRNEvent.sendNativeEvent(
        ZRVRNEvent.ZRVSiteSelectedEvent,
        sitePickPayload(biztype, withDirection(station, this.p_param('direction', null))),
      );
      Router.nativePop();
      return;
    }
    if (name) void this.p_setHistorySearchList(name);
    // The station's fields become the params of the detail page. `canGoBack` comes last so that no
    // field of the station can replace it.
    this.props.navigation.push('ZRVStationDetailQB', { ...station, canGoBack: true });
  }

  // ---- drawing ------------------------------------------------------------------------

  private p_renderSearchRow(): React.ReactNode {
    return (
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            ref={(input) => {
              this.p_input = input;
            }}
            style={styles.searchInput}
            value={this.state.searchText}
            placeholder="输入站点名称或地标名称"
            placeholderTextColor="#999999"
            maxLength={40}
            autoFocus
            clearButtonMode="unless-editing"
            onChangeText={this.p_onChangeText}
            testID="qb-search-input"
          />
        </View>
        <Pressable style={styles.cancel} onPress={this.p_back} testID="qb-search-cancel">
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Stored lists are not checked for duplicates, so the row keys join name and index to stay
   * unique.
   */
  private p_renderHistory(): React.ReactNode {
    const { historyList } = this.state;
    return (
      <View testID="qb-history">
        <View style={styles.historyHeader}>
          <Text style={styles.grey}>搜索历史</Text>
          <Pressable onPress={this.p_clearHistory} testID="qb-history-delete" hitSlop={10}>
            <Image source={deleteIcon} style={styles.deleteIcon} />
          </Pressable>
        </View>
        {historyList.length ? (
          historyList.map((name, i) => (
            <Pressable
              key={`${name}-${i}`}
              style={styles.historyRow}
              onPress={() => this.p_chooseHistory(name)}
              testID={`qb-history-${i}`}
            >
              <Text style={styles.historyText} numberOfLines={1}>
                {name}
              </Text>
            </Pressable>
          ))
        ) : (
          <View style={styles.historyRow}>
            <Text style={styles.grey}>暂时历史记录</Text>
          </View>
        )}
      </View>
    );
  }

  private p_renderTabs(): React.ReactNode {
    return (
      <QBTabBar
        activeId={this.state.tabActiveId}
        onChoose={(id) => this.p_chooseTab(id)}
        testIDPrefix="qb-search-tab-"
      />
    );
  }

  /**
   * A field rather than a method, so the list gets the same function at each drawing. The tap
   * passes the bare station name, without the city shown in the title, so the history can be
   * searched again as it stands.
   */
  private p_renderStation: ListRenderItem<StationItem> = ({ item }) => (
    <View testID={`qb-result-${item.station_id}`}>
      <ZRVCustomItemCell
        style={styles.resultRow}
        text={stationSearchTitle(item)}
        showBottomLine
        onPress={() => this.p_itemClick(item.station_name, item)}
      />
    </View>
  );

  /**
   * The list never fetches for itself: asyncFunc yields nothing and the first automatic request is
   * off. Rows arrive only when the station search calls asyncSuccess through the ref.
   */
  private p_renderStations(height: number): React.ReactNode {
    return (
      <View style={{ height }}>
        <ZRVRefreshListView<StationItem>
          ref={(list) => {
            this.p_list = list;
          }}
          asyncFunc={() => undefined}
          renderItem={this.p_renderStation}
          canRefresh={false}
          isFirstAutoRequest={false}
          ListEmptyComponent={<EmptyView text="目前暂无内容哦" />}
        />
      </View>
    );
  }

  private p_renderLandmark(landmark: Landmark, index: number, last: boolean): React.ReactNode {
    const entries = landmark.entries;
    // The heading takes its city from the last entry, and falls back to empty text when that entry
    // has no station or city.
    const city = entries[entries.length - 1]?.station?.city_name ?? '';
    return (
      <View key={`${landmark.name}-${index}`} testID={`qb-landmark-${index}`}>
        <Text style={styles.landmarkName} numberOfLines={1}>
          {`${landmark.name} ${city}`}
        </Text>
        {entries.map((entry, i) => (
          <Pressable
            key={i}
            style={styles.entry}
            onPress={() => this.p_itemClick(landmark.name, entry.station)}
            testID={`qb-landmark-entry-${entry.station?.station_id}`}
          >
            <LineTags lines={entry.station?.lines} />
            <Text style={styles.entryText} numberOfLines={1}>
              {exitEntryText(entry.station?.station_name, entry.entry_name)}
            </Text>
          </Pressable>
        ))}
        {last ? null : <View style={styles.divider} />}
      </View>
    );
  }

  /**
   * Landmarks without entries are dropped before the last one is picked out, so the divider is
   * left off the last one drawn. Matches that all lack entries show the empty view.
   */
  private p_renderExits(height: number): React.ReactNode {
    const landmarks = shownLandmarks(this.state.landmarks);
    if (!landmarks.length) return <EmptyView text="目前暂无内容哦" />;
    return (
      <ScrollView
        ref={(view) => {
          this.p_exits = view;
        }}
        style={{ height }}
        keyboardShouldPersistTaps="handled"
        testID="qb-landmarks"
      >
        {landmarks.map((landmark, i) =>
          this.p_renderLandmark(landmark, i, i === landmarks.length - 1),
        )}
      </ScrollView>
    );
  }

  private p_renderContent(): React.ReactNode {
    if (this.state.loading) {
      return (
        <View style={styles.loading} testID="qb-search-loading">
          <ActivityIndicator size="large" color="#999999" />
          <Text style={styles.grey}>加载中...</Text>
        </View>
      );
    }
    // A missing or non-numeric status bar height becomes 0 instead of turning the heights into
    // NaN. With a screen of 812 and a bar of 44, the exits get 588 and the stations 716.
    const statusBar = Number(Bridge.device.deviceInfo.statusBarHeight) || 0;
    const screen = Dimensions.get('screen').height - statusBar;
    return this.state.tabActiveId === EXITS_TAB
      ? this.p_renderExits(screen - 180)
      : this.p_renderStations(screen - 52);
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="qb-station-search">
        <ZRVNavigationBar title="站点搜索" leftItemFunc={this.p_back} />
        {this.p_renderSearchRow()}
        {this.state.searchText === '' ? this.p_renderHistory() : null}
        {this.p_renderTabs()}
        {this.p_renderContent()}
      </View>
    );
  }
}

/**
 * Passing null for the state mapping means store changes do not redraw the page. It is built once
 * at module level, because a new component type at each render would remount the page and lose its
 * state.
 */
const Connected = connect(null, siteDispatchProps)(StationSearchQB);

/** Edition Q's station and landmark search. */
export class ZRVStationSearchQB extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    return <Connected {...this.props} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  searchRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  searchField: {
    flex: 1,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F3F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchInput: { flex: 1, fontSize: 14, padding: 0 },
  cancel: { height: 52, paddingHorizontal: 15, justifyContent: 'center' },
  cancelText: { fontSize: 15, color: '#333333' },
  grey: { fontSize: 14, color: '#999999' },
  historyHeader: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  deleteIcon: { width: 16, height: 16 },
  historyRow: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 15 },
  historyText: { fontSize: 15, color: '#333333' },
  loading: { alignItems: 'center', paddingTop: 60 },
  resultRow: { height: ROW_HEIGHT },
  landmarkName: {
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
  },
  entry: { height: 32, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  entryText: { flexShrink: 1, marginLeft: 6, fontSize: 13, color: '#666666' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: 6 },
});
