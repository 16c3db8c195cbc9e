/*
 * Draws a column of lines beside a list of stations and decides which stations that list holds.
 * Rows do not reach the list through render: a choice ends in p_show, which hands them to the list
 * view through its ref, while the store's copies arrive as props and are the source for filtering.
 * A tap on the left or a change of the search text first calls p_begin, which stops a waiting
 * timer and gives out a new number. Rows that arrive later are shown only if their number is still
 * the latest and the page is still alive.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { connect } from 'react-redux';
import { Bridge, keepRecords, Lifetime, replyText, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import {
  ZRVCustomItemCell,
  ZRVNavigationBar,
  ZRVRefreshListView,
  ZRVRNSkin,
  ZRVTextInput,
} from 'zrv-ui';
import type { LegacyLineRow, LegacyStationRow } from '../../api/records';
import {
  type SiteRootState,
  siteDispatchProps,
  type SiteDispatch,
} from '../../store/configure-store';
import { siteAction, type SiteThunk } from '../../store/site-action';
import { ListEmptyView } from '../views/ListEmptyView';
import { animateLineColumn, lineColumnStyles, LEFT_WIDTH, SEARCH_BOX_HEIGHT } from './line-column';

const selectBackground = require('../../images/select_bg.png');
const allStationsIcon = require('../../images/all_site.png');
const searchIcon = require('../../images/search_icon.png');

/** "常用" waits this long, so a quick change of mind makes no request. */
export const USED_DELAY_MS = 200;
const TAG_RED = '#E7000D';

/**
 * For both station lists undefined means not loaded yet, while an empty array counts as loaded.
 * The choice between showing stored rows and sending a request rests on that difference.
 */
interface StateProps {
  lines: LegacyLineRow[];
  stations?: LegacyStationRow[];
  usedStation?: LegacyStationRow[];
}

interface Props extends ZRVPageProps, StateProps {
  dispatch: SiteDispatch;
}

interface State {
  /**
   * Kept while a line or "常用" is selected, so that "全部" can apply the same filter again.
   */
  searchText: string;
  /**
   * On for "全部" and for search results; off for a line and for "常用".
   */
  lineTagShow: boolean;
  /** The highlighted row: 0 "全部", 1 "常用", 2 on the lines. */
  selected: number;
}

/**
 * The older station list on the host-sent endpoints: every station of the city at once,
 * filtered on the device by line, by name, or to the rider's recently used stations.
 */
class SiteListPage extends React.Component<Props, State> {
  /**
   * Top offset of the marking picture. It and the search box height live outside the state, so
   * sliding them needs no setState.
   */
  private readonly p_highlight = new Animated.Value(0);
  private readonly p_searchHeight = new Animated.Value(SEARCH_BOX_HEIGHT);
  private p_timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts selections: a list arriving for an earlier one is dropped. */
  private p_generation = 0;
  /** Replies that land after the page has gone are dropped. */
  private readonly life = new Lifetime();
  private p_list: ZRVRefreshListView<LegacyStationRow> | null = null;
  private p_input: ZRVTextInput | null = null;

  override state: State = { searchText: '', lineTagShow: true, selected: 0 };

  /**
   * Asks only for the lines; the stations are requested by p_load, which the list view calls.
   */
  override componentDidMount(): void {
    zrvAddListener(this.props.navigation);
    this.p_run(siteAction.queryLines());
  }

  override componentWillUnmount(): void {
    // Ending the lifetime silences replies still on their way, and clearing the timer stops a
    // waiting "常用" choice from dispatching after the page has gone.
    this.life.end();
    zrvRemoveListener();
    clearTimeout(this.p_timer);
  }

  /**
   * The promise is deliberately not awaited: results come back through the callback given to the
   * thunk or through changed props.
   */
  private p_run(thunk: SiteThunk): void {
    void this.props.dispatch(thunk);
  }

  /**
   * Does nothing while the list view is not mounted, since the ref is null then.
   */
  private p_show(rows: LegacyStationRow[]): void {
    this.p_list?.asyncSuccess(rows, 1);
  }

  /** Starts a new selection: an earlier one's pending load and late answers are dropped. */
  private p_begin(): number {
    // Clearing the timer covers a load that has not started, and the new number covers one already
    // sent; neither alone would handle both.
    clearTimeout(this.p_timer);
    return ++this.p_generation;
  }

  /**
   * Wraps a callback so that it remembers the number it was made for. If choice 3 sends a query
   * and choice 4 follows before the reply, 3 no longer equals p_generation and the rows are
   * ignored.
   */
  private p_whenCurrent<T>(generation: number, show: (rows: T) => void): (rows: T) => void {
    return (rows) => {
      if (generation === this.p_generation && this.life.alive) show(rows);
    };
  }

  private p_stations(): LegacyStationRow[] {
    return keepRecords<LegacyStationRow>(this.props.stations);
  }

  /** The list's own load when it mounts: every station of the city. */
  private p_load = (): void => {
    // Reads the number without raising it, because mounting is not a choice by the rider. The
    // first load normally carries 0; a tap before its reply makes the number 1, so the full list
    // cannot replace what the tap selected.
    const generation = this.p_generation;
    this.p_run(
      siteAction.queryStations(this.p_whenCurrent(generation, (rows) => this.p_show(rows))),
    );
  };

  private p_animateTo(index: number): void {
    animateLineColumn(this.p_highlight, this.p_searchHeight, index);
  }

  /**
   * The caller passes the number it got from p_begin; taking a new one here would count the same
   * choice twice.
   */
  private p_filterByName(text: string, generation: number): void {
    // An empty text means no filter, so the stored stations are shown at once without a dispatch.
    if (text === '') {
      this.p_show(this.p_stations());
      return;
    }
    this.p_run(
      siteAction.queryStationsByName(
        text,
        this.p_stations(),
        this.p_whenCurrent(generation, (rows) => this.p_show(rows)),
      ),
    );
  }

  private p_selectAll = (): void => {
    const generation = this.p_begin();
    this.p_animateTo(0);
    this.setState({ lineTagShow: true, selected: 0 });
    // The order matters: a kept search text comes first, then the stored stations, and a request
    // is sent only when nothing has been loaded. Testing the stored list first would show it
    // unfiltered under a filled search box.
    if (this.state.searchText !== '') {
      this.p_filterByName(this.state.searchText, generation);
    } else if (this.props.stations !== undefined) {
      this.p_show(this.p_stations());
    } else {
      this.p_run(
        siteAction.queryStations(this.p_whenCurrent(generation, (rows) => this.p_show(rows))),
      );
    }
  };

  private p_selectUsed = (): void => {
    const generation = this.p_begin();
    // The search box is about to shrink to height 0, and the column lets taps through without
    // closing the keyboard, so the focus has to be given up here.
    this.p_input?.blur();
    this.p_animateTo(1);
    this.setState({ lineTagShow: false, selected: 1 });
    // Props are read when the timer fires, not at the tap, so a list stored during the wait is
    // used. This callback needs no number check of its own, since any newer choice clears the
    // timer.
    this.p_timer = setTimeout(() => {
      // An empty list fetched once counts as present: no second request.
      if (this.props.usedStation !== undefined) {
        this.p_show(this.props.usedStation);
        return;
      }
      this.p_run(
        siteAction.queryUsedStations(this.p_whenCurrent(generation, (rows) => this.p_show(rows))),
      );
    }, USED_DELAY_MS);
  };

  private p_selectLine(line: LegacyLineRow, index: number): void {
    const generation = this.p_begin();
    this.p_input?.blur();
    // Two fixed rows stand above the lines, hence the 2. The third line has index 2 and becomes
    // row 4, so the picture slides to 4 * 53 = 212.
    this.p_animateTo(2 + index);
    this.setState({ lineTagShow: false, selected: 2 + index });
    // Filters from the full station list, not from the rows on show, so going from one line to
    // another does not narrow the result further.
    this.p_run(
      siteAction.queryStationsByID(
        line.line_id,
        this.p_stations(),
        this.p_whenCurrent(generation, (rows) => this.p_show(rows)),
      ),
    );
  }

  private p_onChangeText = (text: string): void => {
    const generation = this.p_begin();
    this.setState({ searchText: text, lineTagShow: true });
    // Passes the new text directly, because setState may not have updated this.state.searchText
    // yet.
    this.p_filterByName(text, generation);
  };

  private p_onPressStation(row: LegacyStationRow): void {
    // canGoBack comes after the spread, so a field of that name in the row could not override it.
    this.props.navigation.push('ZRVSiteDetail', { ...row, canGoBack: true });
  }

  // ---- drawing ------------------------------------------------------------------------

  private p_renderLeft(): React.ReactNode {
    const statusBar = Number(Bridge.device.deviceInfo.statusBarHeight) || 0;
    const height = Dimensions.get('screen').height - statusBar - 64;
    const lines = keepRecords<LegacyLineRow>(this.props.lines);
    // Used for the two fixed rows only; a selected line keeps its text colour and is marked by the
    // sliding picture alone.
    const colourOf = (index: number) =>
      this.state.selected === index ? ZRVRNSkin.ZRVSecondUIColor : ZRVRNSkin.ZRVSecondTextColor;
    return (
      <View style={[styles.left, { height }]}>
        <ScrollView keyboardShouldPersistTaps="always">
          <Animated.Image
            source={selectBackground}
            style={[styles.highlight, { top: this.p_highlight }]}
          />
          <Pressable style={styles.lineRow} onPress={this.p_selectAll} testID="site-list-all">
            <Image source={allStationsIcon} style={styles.lineIcon} />
            <Text style={[styles.lineName, { color: colourOf(0) }]}>全部</Text>
          </Pressable>
          <Pressable style={styles.lineRow} onPress={this.p_selectUsed} testID="site-list-used">
            <Text style={[styles.lineName, { color: colourOf(1) }]}>常用</Text>
          </Pressable>
          {lines.map((line, i) => (
            <Pressable
              key={`${String(line.line_id)}-${i}`}
              style={styles.lineRow}
              onPress={() => this.p_selectLine(line, i)}
              testID={`site-list-line-${String(line.line_id)}`}
            >
              <Text
                numberOfLines={1}
                style={[styles.lineName, { color: ZRVRNSkin.ZRVSecondTextColor }]}
              >
                {replyText(line.line_name)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  private p_renderTags(row: LegacyStationRow): React.ReactNode {
    if (!this.state.lineTagShow) return undefined;
    // Tags come from the first entry of the row's lines; its line_info gives one tag per element,
    // so two elements draw two tags. A missing entry or an empty line_info ends in undefined, and
    // the cell gets no right-hand view.
    const first = keepRecords<{ line_info?: unknown }>(row.lines)[0];
    const infos = keepRecords<{ line_name?: unknown }>(first?.line_info);
    if (!infos.length) return undefined;
    return (
      <View style={styles.tags} testID="site-list-tags">
        {infos.map((info, i) => (
          <View key={i} style={styles.tag}>
            <Text style={styles.tagText}>{replyText(info.line_name)}</Text>
          </View>
        ))}
      </View>
    );
  }

  private p_renderStation: ListRenderItem<LegacyStationRow> = ({ item }) => (
    <ZRVCustomItemCell
      style={styles.stationRow}
      text={replyText(item.station_name)}
      textStyle={styles.stationName}
      showBottomLine
      rightChildView={this.p_renderTags(item)}
      onPress={() => this.p_onPressStation(item)}
    />
  );

  override render(): React.ReactNode {
    const statusBar = Number(Bridge.device.deviceInfo.statusBarHeight) || 0;
    const rightHeight = Dimensions.get('screen').height - statusBar - 44;
    return (
      <View style={styles.page} testID="site-list">
        <ZRVNavigationBar title="站点列表" leftItemFunc={() => Router.nativePop()} />
        <View style={styles.columns}>
          {this.p_renderLeft()}
          <View style={[styles.right, { height: rightHeight }]}>
            <Animated.View style={[styles.searchBox, { height: this.p_searchHeight }]}>
              <View style={styles.searchEntry}>
                <Image source={searchIcon} style={styles.searchIcon} />
                <ZRVTextInput
                  ref={(input) => {
                    this.p_input = input;
                  }}
                  style={styles.searchInput}
                  placeholder="搜索"
                  placeholderTextColor={ZRVRNSkin.ZRVSecondTextColor}
                  maxLength={40}
                  onChangeText={this.p_onChangeText}
                  testID="site-list-search"
                />
              </View>
            </Animated.View>
            <ZRVRefreshListView<LegacyStationRow>
              ref={(list) => {
                this.p_list = list;
              }}
              asyncFunc={this.p_load}
              renderItem={this.p_renderStation}
              canRefresh={false}
              isSupportPagination={false}
              ListEmptyComponent={ListEmptyView}
            />
          </View>
        </View>
      </View>
    );
  }
}

/**
 * The casts only name the types and check nothing at run time, which is why the lines and stations
 * pass through keepRecords before use.
 */
function mapState(state: SiteRootState): StateProps {
  const { lines, stations, usedStation } = state.site;
  return {
    lines: lines as LegacyLineRow[],
    stations: stations as LegacyStationRow[] | undefined,
    usedStation: usedStation as LegacyStationRow[] | undefined,
  };
}

/** The legacy station list page, connected to the store's lines, stations and recent stations. */
export const ZRVSiteList = connect(mapState, siteDispatchProps)(SiteListPage);

/**
 * Measured once when the module loads. A window 375 wide leaves 375 - 100 = 275 for the station
 * column.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  ...lineColumnStyles,
  right: { width: windowWidth - LEFT_WIDTH },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    backgroundColor: TAG_RED,
    borderRadius: 7,
    paddingHorizontal: 4,
    height: 14,
    marginLeft: 4,
    justifyContent: 'center',
  },
  tagText: { color: '#FFFFFF', fontSize: 9 },
});
