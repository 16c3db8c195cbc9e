import React from 'react';
import {
  Animated,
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
import { Bridge, keepRecords, Lifetime, replyText, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVRNEvent } from 'zrv-event';
import { zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import {
  ZRVCustomItemCell,
  ZRVImageView,
  ZRVNavigationBar,
  ZRVRefreshListView,
  ZRVRNSkin,
} from 'zrv-ui';
import type { LineInfo, StationItem } from '../../api/records';
import {
  type SiteRootState,
  siteDispatchProps,
  type SiteDispatch,
} from '../../store/configure-store';
import type { SiteThunk } from '../../store/site-action';
import { LineTags } from '../views/LineTags';
import { ListEmptyView } from '../views/ListEmptyView';
import { animateLineColumn, lineColumnStyles, LEFT_WIDTH, SEARCH_BOX_HEIGHT } from './line-column';
import { isPickMode, sitePickPayload } from './pick-mode';
import type { StationListEdition } from './station-list-editions';

const selectBackground = require('../../images/select_bg.png');
const allStationsIcon = require('../../images/all_site.png');
const searchIcon = require('../../images/search_icon.png');

/** A line tap or a search waits this long, so quick taps make one request. */
export const QUERY_DELAY_MS = 500;
/** The page-cache key of all stations. */
export const ALL_STATIONS_KEY = 'ALLSTATIONINFO';

interface CachedList {
  rows: StationItem[];
  /** Pages the rows came in: paging goes on from the next one. */
  pages: number;
}

interface StateProps {
  lines: LineInfo[];
}

interface Props extends ZRVPageProps, StateProps {
  edition: StationListEdition;
  dispatch: SiteDispatch;
}

interface State {
  searchText: string;
  currentSelectLine: Partial<LineInfo>;
  /** A name search is shown: paging waits for the next query. */
  searching: boolean;
}

function hasLine(line: Partial<LineInfo>): line is LineInfo {
  return line.line_id !== undefined && line.line_id !== null && line.line_id !== '';
}

function keyOf(line: Partial<LineInfo>): string {
  return hasLine(line) ? String(line.line_id) : ALL_STATIONS_KEY;
}

/**
 * The two-column station list: lines on the left, the stations of the selected line on
 * the right, paged, with a name search. In pick mode a tapped station goes back to the
 * host feature that asked for it; otherwise it opens the station's detail page.
 */
class StationListPage extends React.Component<Props, State> {
  private readonly p_select = isPickMode(this.props.navigation.getParam('select', undefined));
  private readonly p_highlight = new Animated.Value(0);
  private readonly p_searchHeight = new Animated.Value(SEARCH_BOX_HEIGHT);
  private readonly p_cache = new Map<string, CachedList>();
  private p_timer: ReturnType<typeof setTimeout> | undefined;
  /** Counts queries and searches: a reply to an earlier one is dropped. */
  private p_generation = 0;
  /** The selected line as the loaders read it, ahead of the next render. */
  private p_line: Partial<LineInfo> = {};
  private p_searching = false;
  /** A query waits in its delay: paging stays off until it has answered. */
  private p_pending = false;
  /** The entry's text as the rider left it. */
  private p_typed = '';
  /** An edit of the entry is open: its end searches the entry's text, changed or not. */
  private p_editing = false;
  /** Replies that land after the page has gone are dropped. */
  private readonly life = new Lifetime();
  private p_list: ZRVRefreshListView<StationItem> | null = null;
  private p_input: TextInput | null = null;

  override state: State = { searchText: '', currentSelectLine: {}, searching: false };

  override componentDidMount(): void {
    zrvAddListener(this.props.navigation);
    let answered = false;
    void this.p_run(
      this.props.edition.queryLines((lines) => {
        answered = true;
        this.p_linesArrived(keepRecords<LineInfo>(lines));
      }),
    ).then(() => {
      // A failed line query calls nothing back: pick mode then ends the list's loading
      // with no rows, so the empty view shows instead of a spinner that never stops.
      if (!answered) this.p_linesArrived([]);
    });
  }

  override componentWillUnmount(): void {
    this.life.end();
    zrvRemoveListener();
    clearTimeout(this.p_timer);
  }

  private p_run(thunk: SiteThunk): Promise<void> {
    return Promise.resolve(this.props.dispatch(thunk));
  }

  private p_linesArrived(lines: LineInfo[]): void {
    if (!this.p_select || !this.life.alive) return;
    if (!lines.length) {
      this.p_list?.asyncSuccess([], 1);
      return;
    }
    this.p_selectLine(lines[0], 0);
  }

  // ---- loading ------------------------------------------------------------------------

  /** The list's loader: on mount, on pull-to-refresh and at the end of the list. */
  private p_load = (page: number): void => {
    if (this.p_select && !hasLine(this.p_line)) return;
    if (page > 1 && this.p_pending) return;
    if (page === 1 && this.p_searching) this.p_setSearching(false);
    const generation = this.p_generation;
    const line = this.p_line;
    this.p_run(
      this.props.edition.queryStations(page, line.line_id, (rows) => {
        if (generation !== this.p_generation || !this.life.alive) return;
        this.p_list?.asyncSuccess(rows, page);
        this.p_remember(line, rows, page);
      }),
    );
  };

  /** Keeps the list's whole content under the line's key once a page brought rows. */
  private p_remember(line: Partial<LineInfo>, rows: StationItem[], page: number): void {
    if (!rows.length) return;
    this.p_cache.set(keyOf(line), { rows: this.p_list?.getData() ?? rows, pages: page });
  }

  private p_setSearching(searching: boolean): void {
    this.p_searching = searching;
    this.setState({ searching });
  }

  /** Shows a line (or all stations) after the query delay, from the page cache when it can. */
  private p_query(line: Partial<LineInfo>): void {
    this.p_list?.scrollToOffset({ offset: 0, animated: false });
    clearTimeout(this.p_timer);
    const generation = ++this.p_generation;
    this.p_line = line;
    if (this.p_searching) this.p_setSearching(false);
    this.p_pending = true;
    this.p_timer = setTimeout(() => {
      this.p_pending = false;
      const cached = this.p_cache.get(keyOf(line));
      if (cached && cached.rows.length) {
        this.p_list?.asyncSuccess(cached.rows, cached.pages, true);
        return;
      }
      this.p_run(
        this.props.edition.queryStations(1, line.line_id, (rows) => {
          if (generation !== this.p_generation || !this.life.alive) return;
          this.p_list?.asyncSuccess(rows, 1);
          this.p_remember(line, rows, 1);
        }),
      );
    }, QUERY_DELAY_MS);
  }

  // ---- selection ----------------------------------------------------------------------

  private p_animateTo(index: number): void {
    animateLineColumn(this.p_highlight, this.p_searchHeight, index);
  }

  private p_selectLine(line: LineInfo, index: number): void {
    // Closed before it loses focus, so leaving the entry here searches nothing.
    this.p_editing = false;
    this.p_typed = '';
    this.p_input?.clear();
    this.p_input?.blur();
    this.p_animateTo(this.p_select ? index : index + 1);
    this.setState({ currentSelectLine: line, searchText: '' });
    this.p_query(line);
  }

  private p_selectAll = (): void => {
    this.p_animateTo(0);
    this.setState({ currentSelectLine: {} });
    this.p_query({});
  };

  private p_onFocus = (): void => {
    this.p_editing = true;
  };

  private p_onChangeText = (text: string): void => {
    this.p_editing = true;
    this.p_typed = text;
  };

  /**
   * The end of an edit (return key or leaving the entry) searches the entry's text, also
   * when it is the text searched before: after "全部" it shows that search again.
   */
  private p_endEditing = (): void => {
    if (!this.p_editing) return;
    this.p_editing = false;
    this.p_search(this.p_typed);
  };

  private p_search = (text: string): void => {
    this.setState({ searchText: text });
    if (text === '') {
      this.p_query({});
      return;
    }
    this.p_list?.scrollToOffset({ offset: 0, animated: false });
    clearTimeout(this.p_timer);
    const generation = ++this.p_generation;
    this.p_setSearching(true);
    this.p_pending = true;
    this.p_timer = setTimeout(() => {
      this.p_pending = false;
      this.p_run(
        this.props.edition.queryByName(text, (rows) => {
          if (generation !== this.p_generation || !this.life.alive) return;
          this.p_list?.asyncSuccess(rows, 1);
        }),
      );
    }, QUERY_DELAY_MS);
  };

  // ---- taps on stations ---------------------------------------------------------------

  private p_onPressStation = async (row: StationItem): Promise<void> => {
    const { edition, navigation } = this.props;
    if (edition.allowsTap) {
      let allowed = false;
      try {
        allowed = await edition.allowsTap();
      } catch {
        return;
      }
      if (!allowed) return;
    }
    if (this.p_select) {
      const payload = sitePickPayload(navigation.getParam('biztype', undefined), row);
      for (const event of edition.pickEvents) ZRVRNEvent.sendNativeEvent(event, payload);
      Router.nativePop();
      return;
    }
    const { route, params } = edition.detail(row, navigation);
    navigation.push(route, params);
  };

  // ---- drawing ------------------------------------------------------------------------

  private p_renderLine(line: LineInfo, index: number): React.ReactNode {
    const selected =
      String(this.state.currentSelectLine.line_id) === String(line.line_id) &&
      hasLine(this.state.currentSelectLine);
    const showIcon = Boolean(line.icon_url_sel && line.icon_url_desel);
    const { twoLineNames } = this.props.edition;
    return (
      <Pressable
        key={String(line.line_id)}
        style={[styles.lineRow, twoLineNames ? styles.lineRowCentred : null]}
        onPress={() => this.p_selectLine(line, index)}
        testID={`station-list-line-${line.line_id}`}
      >
        {showIcon ? (
          <ZRVImageView
            url={selected ? line.icon_url_sel : line.icon_url_desel}
            style={styles.lineIcon}
          />
        ) : null}
        <Text
          numberOfLines={twoLineNames ? 2 : 1}
          adjustsFontSizeToFit={!twoLineNames}
          minimumFontScale={0.5}
          style={[
            styles.lineName,
            twoLineNames ? styles.lineNameCentred : null,
            { color: selected && line.color ? line.color : ZRVRNSkin.ZRVSecondTextColor },
          ]}
        >
          {replyText(line.line_name)}
        </Text>
      </Pressable>
    );
  }

  private p_renderLeft(): React.ReactNode {
    const statusBar = Number(Bridge.device.deviceInfo.statusBarHeight) || 0;
    const height = Dimensions.get('screen').height - statusBar - 64;
    const lines = keepRecords<LineInfo>(this.props.lines);
    return (
      <View style={[styles.left, { height }]}>
        <ScrollView keyboardShouldPersistTaps="always">
          <Animated.Image
            source={selectBackground}
            style={[styles.highlight, { top: this.p_highlight }]}
          />
          {this.p_select ? null : (
            <Pressable style={styles.lineRow} onPress={this.p_selectAll} testID="station-list-all">
              <Image source={allStationsIcon} style={styles.lineIcon} />
              <Text
                style={[
                  styles.lineName,
                  {
                    color: hasLine(this.state.currentSelectLine)
                      ? ZRVRNSkin.ZRVSecondTextColor
                      : ZRVRNSkin.ZRVSecondUIColor,
                  },
                ]}
              >
                全部
              </Text>
            </Pressable>
          )}
          {lines.map((line, i) => this.p_renderLine(line, i))}
        </ScrollView>
      </View>
    );
  }

  private p_renderSearch(): React.ReactNode {
    if (this.p_select) return null;
    return (
      <Animated.View style={[styles.searchBox, { height: this.p_searchHeight }]}>
        <View style={styles.searchEntry}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <TextInput
            ref={(input) => {
              this.p_input = input;
            }}
            style={styles.searchInput}
            placeholder="搜索"
            placeholderTextColor={ZRVRNSkin.ZRVSecondTextColor}
            maxLength={40}
            returnKeyType="search"
            onFocus={this.p_onFocus}
            onChangeText={this.p_onChangeText}
            onSubmitEditing={this.p_endEditing}
            onEndEditing={this.p_endEditing}
            onBlur={this.p_endEditing}
            testID="station-list-search"
          />
        </View>
      </Animated.View>
    );
  }

  private p_renderStation: ListRenderItem<StationItem> = ({ item }) => (
    <View testID={`station-row-${item.station_id}`}>
      <ZRVCustomItemCell
        style={styles.stationRow}
        text={replyText(item.station_name)}
        textStyle={styles.stationName}
        showBottomLine
        rightChildView={
          this.props.edition.showLineTags && item.lineTagShow ? (
            <LineTags lines={item.lines} />
          ) : undefined
        }
        onPress={() => void this.p_onPressStation(item)}
      />
    </View>
  );

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="station-list">
        <ZRVNavigationBar title="站点列表" leftItemFunc={() => Router.nativePop()} />
        <View style={styles.columns}>
          {this.p_renderLeft()}
          <View style={styles.right}>
            {this.p_renderSearch()}
            <ZRVRefreshListView<StationItem>
              ref={(list) => {
                this.p_list = list;
              }}
              asyncFunc={this.p_load}
              renderItem={this.p_renderStation}
              isSupportPagination={!this.state.searching}
              ListEmptyComponent={ListEmptyView}
            />
          </View>
        </View>
      </View>
    );
  }
}

function mapState(state: SiteRootState): StateProps {
  return { lines: state.site.lines as LineInfo[] };
}

/** The list page of one edition, connected to the store's `lines`. */
export function stationListPage(edition: StationListEdition): React.ComponentType<ZRVPageProps> {
  const Connected = connect(mapState, siteDispatchProps)(StationListPage);
  return class ZRVStationListRoute extends React.Component<ZRVPageProps> {
    override render(): React.ReactNode {
      return <Connected {...this.props} edition={edition} />;
    }
  };
}

const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  ...lineColumnStyles,
  lineRowCentred: { justifyContent: 'center' },
  lineNameCentred: { textAlign: 'center' },
  right: { width: windowWidth - LEFT_WIDTH, flex: 1 },
});
