/*
 * Shows the stations of two cities by line, or their exit landmarks by section, and hands a tapped
 * station to the detail page or, in pick mode, to native listeners. Choosing a city or line first
 * updates instance fields and then starts a loader, which answers from the page's cache when that
 * holds rows and otherwise dispatches a request. Station and exit replies are cached under the
 * choice they were asked for and reach the screen only while that choice still stands. Lines
 * arrive through the store, stations are pushed into the list component by ref, and exits go
 * through component state.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';
import { Bridge, Lifetime, replyText, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVRNEvent } from 'zrv-event';
import { zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import {
  ZRVButton,
  ZRVCustomItemCell,
  ZRVDropDownList,
  ZRVNavigationBar,
  ZRVRefreshListView,
  ZRVRNSkin,
} from 'zrv-ui';
import type { Landmark, LandmarkGroup, LineInfo, StationItem } from '../../api/records';
import {
  type SiteRootState,
  siteDispatchProps,
  type SiteDispatch,
} from '../../store/configure-store';
import { siteAction, type SiteThunk } from '../../store/site-action';
import { siteTypes } from '../../store/site-types';
import { isPickMode, isTrueOrUnset, sitePickPayload } from '../list/pick-mode';
import { LineTags } from '../views/LineTags';
import { EmptyView } from './EmptyView';
import { QBTabBar } from './QBTabBar';
import {
  ALL_LINES_KEY,
  EXIT_LAYOUT,
  EXITS_TAB,
  STATIONS_TAB,
  cityList,
  exitEntryText,
  exitSectionLayout,
  isComingSoon,
  lineKeyOf,
  qbCacheKeys,
  shownLandmarks,
  sideIndexTop,
  SIDE_INDEX_ENTRY,
  toExitSections,
  withDirection,
  type ExitSection,
  type QBCity,
  type QBCityId,
} from './qb-lists';
import { askLocationSettings } from '../views/location-settings';

const dropdownArrow = require('../../images/dropdown_arrow.png');
const searchIcon = require('../../images/search_icon.png');
const locationBlue = require('../../images/location_blue.png');
const changeIcon = require('../../images/change_icon.png');

const LINE_COLUMN_WIDTH = 104;
const ROW_HEIGHT = 50;
const NEAREST_ROW_HEIGHT = 70;
/** The station queries of this page ask for a whole line in one page. */
const STATION_PAGE_SIZE = 999;

interface Position {
  latitude: number;
  longitude: number;
}

interface StateProps {
  lines: LineInfo[];
}

interface Props extends ZRVPageProps, StateProps {
  dispatch: SiteDispatch;
}

interface CityChoice {
  text: string;
  onPress: () => void;
}

interface State {
  cityId: QBCityId;
  cityName: string;
  currentSelectLine: Partial<LineInfo>;
  tabActiveId: number;
  /**
   * While true, the city drop-down and the search entry ignore presses. Lines, tabs and station
   * rows still answer.
   */
  disabled: boolean;
  dropDownList: CityChoice[];
  exitList: ExitSection[];
  /**
   * Built from `exitList` in the same order, so entry i of the index bar scrolls to section i. Set
   * the two together, as p_showExits does.
   */
  sideList: string[];
}

/**
 * One map holds all three kinds of list, so the type of an entry follows from the key it was
 * stored under. Readers name the kind they expect through listOf.
 */
type CacheValue = LineInfo[] | StationItem[] | ExitSection[];

/**
 * An empty object stands for "all lines" throughout the page. Test with this before reading
 * `line_id`: the guard narrows the partial line, and the requests send undefined as the line id
 * when it fails.
 */
function hasLine(line: Partial<LineInfo>): line is LineInfo {
  return lineKeyOf(line) !== ALL_LINES_KEY;
}

/**
 * Turns anything that is not an array, such as a missing cache entry, into an empty list. The
 * elements are not checked, so T is the caller's claim.
 */
function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * Edition Q's station list over its two cities: stations by line with the nearest station
 * on top of the all-lines list, and exit landmarks under an index bar. In pick mode a
 * tapped station goes back to the feature that asked for it, with the page's `direction`.
 */
class StationListQB extends React.Component<Props, State> {
  /**
   * Read once when the instance is built, so a later change of the navigation parameter does not
   * switch the mode of an open page.
   */
  private readonly p_select = isPickMode(this.props.navigation.getParam('select', undefined));
  private readonly p_cache = new Map<string, CacheValue>();
  /** The device position after the first successful location. */
  private p_nearByStation: Position | undefined;
  // The city and line the loaders read, ahead of the next render.
  private p_cityId: QBCityId = cityList[0].city_id;
  private p_line: Partial<LineInfo> = {};
  /** Replies that land after the page has gone are dropped. */
  private readonly life = new Lifetime();
  private p_list: ZRVRefreshListView<StationItem> | null = null;
  private p_exits: FlatList<ExitSection> | null = null;
  private p_dropDown: ZRVDropDownList<CityChoice> | null = null;
  private p_cityButton: View | null = null;
  /**
   * The pending hand-over of cached rows to the list. There is at most one: p_load clears the old
   * timer before it sets another, and unmounting clears the last.
   */
  private p_turn: ReturnType<typeof setTimeout> | undefined;

  override state: State = {
    cityId: cityList[0].city_id,
    cityName: cityList[0].city_name,
    currentSelectLine: {},
    tabActiveId: STATIONS_TAB,
    disabled: false,
    dropDownList: [],
    exitList: [],
    sideList: [],
  };

  override componentDidMount(): void {
    zrvAddListener(this.props.navigation);
    // Each choice carries its own handler, bound to its city, so picking an entry needs no lookup
    // by text or position.
    this.setState({
      dropDownList: cityList.map((city) => ({
        text: city.city_name,
        onPress: () => this.p_chooseCity(city),
      })),
    });
    // The exits are asked for along with the lines, so the exits tab may already be filled when it
    // is first opened. Stations are not requested here because the list component calls p_load
    // itself when it mounts.
    this.p_queryLines(this.p_cityId);
    this.p_queryExits();
  }

  override componentWillUnmount(): void {
    // Ending the lifetime makes the callbacks still under way skip their state and list updates.
    // The timer is cleared as well, so that no cached rows are handed over after the page has
    // gone.
    this.life.end();
    clearTimeout(this.p_turn);
    zrvRemoveListener();
  }

  private p_run(thunk: SiteThunk): void {
    void this.props.dispatch(thunk);
  }

  private p_param<T>(name: string, fallback: T): T {
    return this.props.navigation.getParam<T>(name, fallback);
  }

  /**
   * Called from callbacks that can outlive the page, hence the check before setState.
   */
  private p_setDisabled(disabled: boolean): void {
    if (this.life.alive) this.setState({ disabled });
  }

  /**
   * Sets the field as well as the state, because setState may not have applied when a loader reads
   * the line straight afterwards.
   */
  private p_selectLine(line: Partial<LineInfo>): void {
    this.p_line = line;
    this.setState({ currentSelectLine: line });
  }

  private p_isShown(cityId: QBCityId, lineKey: string): boolean {
    return this.life.alive && this.p_cityId === cityId && lineKeyOf(this.p_line) === lineKey;
  }

  // ---- lines --------------------------------------------------------------------------

  private p_queryLines(cityId: QBCityId): void {
    // An empty cached list counts as not cached, so a city whose lines came back empty is asked
    // again next time. The station and exit caches follow the same rule.
    const key = qbCacheKeys.lines(cityId);
    const cached = listOf<LineInfo>(this.p_cache.get(key));
    if (cached.length) {
      // The line column draws from the store, which may hold the other city's lines, so a cache
      // hit has to be dispatched too.
      this.props.dispatch({ type: siteTypes.QUERY_LINE_INFO, lines: cached });
      return;
    }
    this.p_run(
      siteAction.queryLineInfoByCityId(cityId, (lines) => {
        this.p_cache.set(key, lines);
        if (!this.life.alive) return;
        if (this.p_cityId !== cityId) {
          // A late answer for the other city replaced the store's lines: put back the
          // lines of the city shown when the page has them.
          const shown = listOf<LineInfo>(this.p_cache.get(qbCacheKeys.lines(this.p_cityId)));
          if (shown.length) this.props.dispatch({ type: siteTypes.QUERY_LINE_INFO, lines: shown });
          return;
        }
        // Pick mode offers no all-lines entry, so it starts on the first line of the reply. Select
        // before querying: p_queryStation's reply is checked against `p_line` and would only be
        // cached if the line were not set yet. Without any lines, the empty object makes it load
        // all stations.
        if (this.p_select) {
          const first = lines.length ? lines[0] : {};
          this.p_selectLine(first);
          this.p_queryStation(first);
        }
      }),
    );
  }

  // ---- stations -----------------------------------------------------------------------

  /** The list's loader: page 1 on mount and on refresh, the next page at the list's end. */
  private p_load = (page: number): void => {
    // In pick mode the list mounts and asks for rows before the lines have come. Answering with
    // null settles that request; the lines' reply then fills the list through p_queryStation.
    if (this.p_select && !hasLine(this.p_line)) {
      this.p_list?.asyncSuccess(null, page);
      return;
    }
    // The city and line are captured now because both fields may change before the reply comes.
    // The callback files the rows under these values and compares them with the current choice.
    const cityId = this.p_cityId;
    const line = this.p_line;
    const lineKey = lineKeyOf(line);
    const key = qbCacheKeys.stations(cityId, lineKey);
    const cached = listOf<StationItem>(this.p_cache.get(key));
    if (cached.length) {
      // The list may still be setting itself up when it asks, so it takes rows on the
      // next turn; the nearest station joins them when it comes.
      clearTimeout(this.p_turn);
      this.p_turn = setTimeout(() => {
        if (!this.p_isShown(cityId, lineKey)) return;
        this.p_list?.asyncSuccess(cached, 1, true);
        this.p_checkNearByStationList(cached, 1, cityId, lineKey);
      }, 0);
      return;
    }
    this.p_run(
      siteAction.queryStationListByCityId(
        page,
        hasLine(line) ? line.line_id : undefined,
        cityId,
        (rows) => {
          if (!this.p_isShown(cityId, lineKey)) {
            this.p_cache.set(key, rows);
            return;
          }
          this.p_list?.asyncSuccess(rows, page);
          // What the list holds after taking the reply is cached, not just the reply, because a
          // cache hit hands over the whole entry as page 1. Nearest rows are left out:
          // p_queryNearbyStations adds them again after a cache hit, so a cached one would show
          // twice.
          const shown = this.p_list?.getData() ?? rows;
          this.p_cache.set(
            key,
            shown.filter((row) => !row.isNearBy),
          );
          this.p_checkNearByStationList(rows, page, cityId, lineKey);
        },
      ),
    );
  };

  /** Pick mode's first load of the selected line (all stations without one). */
  private p_queryStation(line: Partial<LineInfo>): void {
    const cityId = this.p_cityId;
    const lineKey = lineKeyOf(line);
    this.p_setDisabled(true);
    this.p_run(
      siteAction.queryStationListByCityId(
        1,
        hasLine(line) ? line.line_id : undefined,
        cityId,
        (rows) => {
          this.p_setDisabled(false);
          this.p_cache.set(qbCacheKeys.stations(cityId, lineKey), rows);
          // A reply for a line (or city) no longer selected is kept for later, not shown.
          if (!this.p_isShown(cityId, lineKey)) return;
          // The list may be scrolled down in the previous rows, so it goes back to the top before
          // the new ones arrive.
          this.p_list?.scrollToOffset({ offset: 0, animated: false });
          this.p_list?.asyncSuccess(rows, 1, true);
          this.p_checkNearByStationList(rows, 1, cityId, lineKey);
        },
      ),
    );
  }

  /** Puts the nearest station on top of page 1 of the all-lines list. */
  private async p_checkNearByStationList(
    rows: StationItem[],
    page: number,
    cityId: QBCityId,
    lineKey: string,
  ): Promise<void> {
    // A status query that fails leaves undefined, which counts as online below. Only 0, as a
    // number or as text, means offline.
    let status: unknown;
    try {
      status = await Bridge.device.getNetworkStatus();
    } catch {
      status = undefined;
    }
    const online = status !== 0 && status !== '0';
    // In pick mode the nearest station is looked up only while offline. Outside pick mode the
    // network status makes no difference.
    if (online && this.p_select) return;
    // A later page or a single line gets no nearest row. This returns before the location is asked
    // for, so choosing a line never raises the location question by itself.
    if (page !== 1 || lineKey !== ALL_LINES_KEY) return;
    await this.p_queryNearbyStations(rows, cityId);
  }

  private async p_queryNearbyStations(rows: StationItem[], cityId: QBCityId): Promise<void> {
    // One successful location serves every later refresh and both cities for as long as the page
    // lives. A failed one stores nothing, so the next load of the all-lines list asks the device
    // again.
    let position = this.p_nearByStation;
    if (!position) {
      try {
        const found = await Bridge.runtime.getLocation();
        position = { latitude: Number(found?.latitude), longitude: Number(found?.longitude) };
        this.p_nearByStation = position;
      } catch {
        await this.p_locationFailed();
        return;
      }
    }
    // Locating the device can take a while, and the page may have been closed meanwhile. In that
    // case no request is sent.
    if (!this.life.alive) return;
    this.p_run(
      siteAction.queryStationListByNearby(
        1,
        position.longitude,
        position.latitude,
        cityId,
        (near) => {
          // The city or line may have changed since the rows were loaded; putting the nearest
          // station on top would then bring back the old list.
          if (!this.p_isShown(cityId, ALL_LINES_KEY)) return;
          // The flag selects the taller row in p_renderStation and keeps these rows out of the
          // cache. Copies and a new array are used because `rows` may be the cached array itself.
          // With 1 nearest station and 40 rows the list receives 41, the station's ordinary row
          // included.
          const nearest = near.map((row) => ({ ...row, isNearBy: true }));
          this.p_list?.asyncSuccess([...nearest, ...rows], 1, true);
        },
      ),
    );
  }

  private async p_locationFailed(): Promise<void> {
    this.p_setDisabled(true);
    const index = await askLocationSettings();
    this.p_setDisabled(false);
    // Answer 0 leaves things as they are, and any other index opens the settings. A failure to
    // open them is swallowed, so the page just stays as it was.
    if (index !== 0) Bridge.util.openSetting().catch(() => undefined);
  }

  // ---- exits --------------------------------------------------------------------------

  private p_queryExits(): void {
    const cityId = this.p_cityId;
    const key = qbCacheKeys.exits(cityId);
    const cached = listOf<ExitSection>(this.p_cache.get(key));
    if (cached.length) {
      this.p_showExits(cached);
      return;
    }
    this.p_setDisabled(true);
    this.p_run(
      siteAction.queryExitList(cityId, undefined, (groups: LandmarkGroup[]) => {
        // Runs before the city check, so a reply for the city just left also gives the controls
        // back.
        this.p_setDisabled(false);
        const sections = toExitSections(groups);
        this.p_cache.set(key, sections);
        // The other city's sections must not show under this city's name.
        if (this.life.alive && this.p_cityId === cityId) this.p_showExits(sections);
      }),
    );
  }

  private p_showExits(sections: ExitSection[]): void {
    // The check uses the sections shown so far: scrollToIndex throws on an empty FlatList, and the
    // ref is null while the stations tab is drawn.
    if (this.state.exitList.length && this.p_exits) {
      this.p_exits.scrollToIndex({ index: 0, animated: true });
    }
    this.setState({ exitList: sections, sideList: sections.map((s) => s.classify) });
  }

  private p_scrollToSection(index: number): void {
    this.p_exits?.scrollToIndex({ index, animated: true });
  }

  // ---- choices ------------------------------------------------------------------------

  private p_chooseCity(city: QBCity): void {
    // Tapping the current city changes nothing, so the selected line and the loaded rows stay.
    if (city.city_id === this.p_cityId) return;
    // The fields change before any loader runs, since p_load and p_queryExits read them directly
    // and `state` may still name the old city. The line is reset because it belongs to the old
    // city.
    this.p_cityId = city.city_id;
    this.p_line = {};
    this.setState({ cityId: city.city_id, cityName: city.city_name, currentSelectLine: {} });
    // Only the visible tab is reloaded. The other one catches up in p_chooseTab, which queries
    // again for the current city.
    if (this.state.tabActiveId === STATIONS_TAB) {
      this.p_queryLines(city.city_id);
      this.p_list?.startRefresh();
    } else {
      this.p_queryExits();
    }
  }

  private p_openCities = (): void => {
    // showByTarget needs both the anchor view and the drop-down, and their refs are null until
    // they are mounted.
    if (this.p_select || this.state.disabled || !this.p_cityButton || !this.p_dropDown) return;
    this.p_dropDown.showByTarget(this.p_cityButton, 'AlignmentBottomRight');
  };

  private p_openSearch = (): void => {
    if (this.state.disabled) return;
    this.props.navigation.push('ZRVStationSearchQB', { canGoBack: true, cityId: this.p_cityId });
  };

  /**
   * No station refresh is needed here: switching back mounts a new list component, which calls
   * p_load for the current city and line. The queries answer from the cache when they can, so
   * going back and forth costs no repeated requests for lists that came back filled.
   */
  private p_chooseTab(id: number): void {
    this.setState({ tabActiveId: id });
    if (id === STATIONS_TAB) this.p_queryLines(this.p_cityId);
    else this.p_queryExits();
  }

  private p_chooseLine(line: Partial<LineInfo>): void {
    // Order matters: startRefresh leads to p_load, which reads the line that p_selectLine has just
    // stored.
    this.p_selectLine(line);
    this.p_list?.startRefresh();
  }

  /**
   * `canGoBack` tells how the page was opened. With it the page is popped through Router.pop;
   * without it, which is the default, nativePop leaves through the native side.
   */
  private p_back = (): void => {
    if (this.p_param('canGoBack', false)) Router.pop();
    else Router.nativePop();
  };

  /**
   * Shared by ordinary rows, the nearest row and the exit entries. In pick mode both events go out
   * before the page closes, and the coming-soon check further down is not reached, so such a
   * station can still be picked.
   */
  private p_itemClick(station: StationItem): void {
    const { navigation } = this.props;
    if (this.p_select) {
      const payload = sitePickPayload(
        this.p_param('biztype', undefined),
        withDirection(station, this.p_param('direction', null)),
      );
      ZRVRNEvent.sendNativeEvent(ZRVRNEvent.ZRVWebviewNativeNotify, payload);
      ZRVRNEvent.sendNativeEvent(ZRVRNEvent.ZRVSiteSelectedEvent, payload);
      this.p_back();
      return;
    }
    if (isComingSoon(station?.station_name)) return;
    // The two flags come after the spread, so they win over fields of the same name in the
    // station.
    navigation.push('ZRVStationDetailQB', {
      ...station,
      canGoBack: true,
      hasCollectButton: isTrueOrUnset(this.p_param('has_collect_button', undefined)),
    });
  }

  // ---- drawing ------------------------------------------------------------------------

  private p_renderCityButton(): React.ReactNode {
    // The wrapping View is what the drop-down is placed against. `collapsable={false}` keeps
    // Android from optimising it away, which would leave no native view to measure.
    return (
      <View
        ref={(view) => {
          this.p_cityButton = view;
        }}
        collapsable={false}
      >
        <ZRVButton
          width={60}
          height={44}
          disabled={this.p_select}
          onPress={this.p_openCities}
          childView={
            <View style={styles.cityButton} testID="qb-city-button">
              <Text style={styles.cityName} numberOfLines={1}>
                {this.state.cityName}
              </Text>
              {this.p_select ? null : <Image source={dropdownArrow} style={styles.arrow} />}
            </View>
          }
        />
      </View>
    );
  }

  private p_renderSearchEntry(): React.ReactNode {
    return (
      <Pressable style={styles.searchBox} onPress={this.p_openSearch} testID="qb-search-entry">
        <View style={styles.searchEntry}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text style={styles.searchText}>搜索</Text>
        </View>
      </Pressable>
    );
  }

  private p_renderTabs(): React.ReactNode {
    return (
      <QBTabBar
        activeId={this.state.tabActiveId}
        onChoose={(id) => this.p_chooseTab(id)}
        testIDPrefix="qb-tab-"
      />
    );
  }

  private p_renderLine(line: LineInfo): React.ReactNode {
    // Ids are compared as text, so 3 and '3' count as the same line.
    const selected =
      hasLine(this.state.currentSelectLine) &&
      String(this.state.currentSelectLine.line_id) === String(line.line_id);
    // The `||` turns an empty colour into undefined, so that the `??` fallbacks below apply. An
    // unselected chip is filled with the colour under white text; a selected one is pale, with the
    // colour in its side bar and its name.
    const colour = replyText(line.color) || undefined;
    return (
      <Pressable
        key={String(line.line_id)}
        style={styles.lineEntry}
        onPress={() => this.p_chooseLine(line)}
        testID={`qb-line-${line.line_id}`}
      >
        <View
          style={[
            styles.lineChip,
            selected
              ? styles.lineChipSelected
              : { backgroundColor: colour ?? styles.lineChipPlain.backgroundColor },
          ]}
        >
          {selected ? (
            <View style={[styles.lineBar, { backgroundColor: colour ?? '#CCCCCC' }]} />
          ) : null}
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={[styles.lineName, { color: selected ? (colour ?? '#333333') : '#FFFFFF' }]}
          >
            {replyText(line.line_name)}
          </Text>
        </View>
      </Pressable>
    );
  }

  /**
   * In pick mode the all-lines entry is left out, so a user can only move between single lines.
   * The spacer at the end appears from 11 lines on; with 10 there is none.
   */
  private p_renderLineColumn(): React.ReactNode {
    const lines = listOf<LineInfo>(this.props.lines);
    const allSelected = !hasLine(this.state.currentSelectLine);
    return (
      <ScrollView style={styles.lineColumn} testID="qb-line-column">
        {this.p_select ? null : (
          <Pressable style={styles.lineEntry} onPress={() => this.p_chooseLine({})} testID="qb-all">
            <Text
              style={[
                styles.allText,
                allSelected
                  ? { color: ZRVRNSkin.ZRVMainTextColor ?? '#333333', fontWeight: 'bold' }
                  : { color: ZRVRNSkin.ZRVSecondTextColor },
              ]}
            >
              全部
            </Text>
          </Pressable>
        )}
        {lines.map((line) => this.p_renderLine(line))}
        {lines.length > 10 ? <View style={styles.columnEnd} /> : null}
      </ScrollView>
    );
  }

  /**
   * Returns undefined when the station's tags are switched off, which leaves the right side of the
   * cell empty. The change icon needs at least two lines; the nearest row passes false and never
   * shows it.
   */
  private p_renderTags(station: StationItem, withChange: boolean): React.ReactNode {
    if (!station.lineTagShow) return undefined;
    const lines = listOf(station.lines);
    return (
      <View style={styles.tagsRow}>
        {withChange && lines.length > 1 ? (
          <Image source={changeIcon} style={styles.changeIcon} testID="qb-change-icon" />
        ) : null}
        <LineTags lines={station.lines} />
      </View>
    );
  }

  private p_renderStation: ListRenderItem<StationItem> = ({ item }) => {
    if (item.isNearBy) {
      return (
        <View style={styles.nearestBox} testID={`qb-nearest-${item.station_id}`}>
          <ZRVCustomItemCell
            style={styles.nearestRow}
            leftChildView={
              <View>
                <Text style={styles.nearestCaption}>最近站点</Text>
                <View style={styles.nearestName}>
                  <Image source={locationBlue} style={styles.locationIcon} />
                  <Text style={styles.stationName}>{replyText(item.station_name)}</Text>
                </View>
              </View>
            }
            rightChildView={this.p_renderTags(item, false)}
            onPress={() => this.p_itemClick(item)}
          />
        </View>
      );
    }
    return (
      <View testID={`qb-station-${item.station_id}`}>
        <ZRVCustomItemCell
          style={styles.stationRow}
          text={replyText(item.station_name)}
          textStyle={styles.stationName}
          showBottomLine
          rightChildView={this.p_renderTags(item, true)}
          onPress={() => this.p_itemClick(item)}
        />
      </View>
    );
  };

  private p_renderStations(): React.ReactNode {
    return (
      <View style={styles.columns}>
        {this.p_renderLineColumn()}
        <View style={styles.stationColumn}>
          <ZRVRefreshListView<StationItem>
            ref={(list) => {
              this.p_list = list;
            }}
            asyncFunc={this.p_load}
            renderItem={this.p_renderStation}
            isSupportPagination
            isRefreshClearData
            pageSize={STATION_PAGE_SIZE}
            ListEmptyComponent={EmptyView}
          />
        </View>
      </View>
    );
  }

  /**
   * Each Text and entry here has a fixed height from EXIT_LAYOUT, and names are cut to one line.
   * Letting one wrap or grow would put the sections below it out of step with the offsets from
   * exitSectionLayout.
   */
  private p_renderLandmark(landmark: Landmark, index: number): React.ReactNode {
    return (
      <View key={index}>
        <Text style={styles.landmarkName} numberOfLines={1}>
          {replyText(landmark.name)}
        </Text>
        {landmark.entries.map((entry, i) => (
          <Pressable
            key={i}
            style={styles.entry}
            onPress={() => this.p_itemClick(entry.station)}
            testID={`qb-exit-entry-${entry.station?.station_id}`}
          >
            <LineTags lines={entry.station?.lines} />
            <Text style={styles.entryText} numberOfLines={1}>
              {exitEntryText(replyText(entry.station?.station_name), replyText(entry.entry_name))}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  private p_renderSection: ListRenderItem<ExitSection> = ({ item }) => (
    <View testID={`qb-section-${item.classify}`}>
      <Text style={styles.sectionHeader}>{item.classify}</Text>
      <View style={styles.card}>
        {shownLandmarks(item.data[0]).map((landmark, i) => this.p_renderLandmark(landmark, i))}
      </View>
    </View>
  );

  private p_renderSideIndex(): React.ReactNode {
    const { sideList } = this.state;
    if (!sideList.length) return null;
    // A missing or non-numeric height becomes 0, so sideIndexTop gets a usable number.
    const statusBar = Number(Bridge.device.deviceInfo.statusBarHeight) || 0;
    const top = sideIndexTop(Dimensions.get('screen').height, statusBar, sideList.length);
    return (
      <View style={[styles.sideIndex, { top }]} testID="qb-side-index">
        {sideList.map((letter, index) => (
          <Pressable
            key={`${letter}-${index}`}
            style={styles.sideEntry}
            onPress={() => this.p_scrollToSection(index)}
            testID={`qb-index-${index}`}
          >
            <Text style={styles.sideText}>{String(letter).toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  private p_renderExits(): React.ReactNode {
    const sections = this.state.exitList;
    // Offsets are computed from the data, not measured. getItemLayout needs them so that
    // scrollToIndex can jump to a section that has not been rendered yet. The key includes the
    // index, so two sections with the same `classify` stay distinct.
    const layout = exitSectionLayout(sections);
    return (
      <View style={styles.exits}>
        <FlatList<ExitSection>
          ref={(list) => {
            this.p_exits = list;
          }}
          data={sections}
          renderItem={this.p_renderSection}
          keyExtractor={(section, index) => `${section.classify}-${index}`}
          getItemLayout={(_data, index) => layout[index]}
          ListEmptyComponent={EmptyView}
          testID="qb-exit-list"
        />
        {this.p_renderSideIndex()}
      </View>
    );
  }

  override render(): React.ReactNode {
    // Pick mode has no tab bar and shows only stations, whatever tab the state names.
    const exits = !this.p_select && this.state.tabActiveId === EXITS_TAB;
    return (
      <View style={styles.page} testID="qb-station-list">
        <ZRVNavigationBar
          title="站点列表"
          leftItemFunc={this.p_back}
          rightChildView={this.p_renderCityButton()}
        />
        {this.p_select ? null : this.p_renderSearchEntry()}
        {this.p_select ? null : this.p_renderTabs()}
        {exits ? this.p_renderExits() : this.p_renderStations()}
        <ZRVDropDownList<CityChoice>
          ref={(dropDown) => {
            this.p_dropDown = dropDown;
          }}
          datas={this.state.dropDownList}
          viewWidth={160}
        />
      </View>
    );
  }
}

function mapState(state: SiteRootState): StateProps {
  return { lines: state.site.lines as LineInfo[] };
}

const Connected = connect(mapState, siteDispatchProps)(StationListQB);

/** Edition Q's station list, connected to the store's `lines`. */
export class ZRVStationListQB extends React.Component<ZRVPageProps> {
  override render(): React.ReactNode {
    return <Connected {...this.props} />;
  }
}

/**
 * The exit heights come from EXIT_LAYOUT so that the drawn sections match exitSectionLayout;
 * change a size there, not here. In `card`, `marginRight` overrides the right half of
 * `marginHorizontal`: its 36 leaves 6 clear beside the index bar, which is 30 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  cityButton: { width: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cityName: { fontSize: 14, color: '#333333' },
  arrow: { width: 8, height: 5, marginLeft: 3 },
  searchBox: { paddingHorizontal: 15, paddingVertical: 8 },
  searchEntry: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#F2F3F5',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  searchText: { fontSize: 14, color: '#999999' },
  columns: { flex: 1, flexDirection: 'row' },
  lineColumn: { width: LINE_COLUMN_WIDTH, flexGrow: 0, backgroundColor: '#FFFFFF' },
  lineEntry: { height: 48, justifyContent: 'center', paddingHorizontal: 10 },
  allText: { fontSize: 15, textAlign: 'center' },
  lineChip: {
    height: 34,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  lineChipPlain: { backgroundColor: '#DDDDDD' },
  lineChipSelected: { backgroundColor: '#F7F7F7' },
  lineBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  lineName: { fontSize: 14, fontWeight: 'bold' },
  columnEnd: { height: 30 },
  stationColumn: { flex: 1, backgroundColor: '#FFFFFF' },
  stationRow: { height: ROW_HEIGHT },
  stationName: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  nearestBox: { marginBottom: 10 },
  nearestRow: { height: NEAREST_ROW_HEIGHT },
  nearestCaption: { fontSize: 12, color: '#999999', marginBottom: 4 },
  nearestName: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: 12, height: 14, marginRight: 4 },
  tagsRow: { flexDirection: 'row', alignItems: 'center' },
  changeIcon: { width: 14, height: 14 },
  exits: { flex: 1, backgroundColor: '#F7F7F7' },
  sectionHeader: {
    height: EXIT_LAYOUT.header,
    lineHeight: EXIT_LAYOUT.header,
    paddingHorizontal: 15,
    fontSize: 14,
    color: '#666666',
  },
  card: {
    marginHorizontal: 15,
    marginRight: 36,
    marginBottom: EXIT_LAYOUT.gap,
    paddingVertical: EXIT_LAYOUT.cardPadding,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
  },
  landmarkName: {
    height: EXIT_LAYOUT.landmarkName,
    lineHeight: EXIT_LAYOUT.landmarkName,
    fontSize: 15,
    fontWeight: 'bold',
    color: '#333333',
  },
  entry: { height: EXIT_LAYOUT.entry, flexDirection: 'row', alignItems: 'center' },
  entryText: { flexShrink: 1, marginLeft: 6, fontSize: 13, color: '#666666' },
  sideIndex: { position: 'absolute', right: 0, width: 30, alignItems: 'center' },
  sideEntry: {
    height: SIDE_INDEX_ENTRY,
    width: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sideText: { fontSize: 12, color: '#333333' },
});
