import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';
import { Bridge, keepRecords, Lifetime, replyText } from 'zrv-base';
import { riderMessage, User, type ZRVPageProps } from 'zrv-basebiz';
import type { LocationPoint } from 'zrv-map';
import { ZRVButton, ZRVCustomItemCell, ZRVNavigationBar, ZRVRNSkin, ZRVTextInput } from 'zrv-ui';
import MetroPlanNetApi, { type RouteCollection } from '../api/MetroPlanNetApi';
import { queryPlaceSuggestion } from '../api/place-suggestion';
import {
  HISTORY_KEY,
  MY_POSITION_TEXT,
  addToHistory,
  collectedRoutePlaces,
  groupSuggestions,
  highlightParts,
  myPosition,
  parseHistory,
  suggestionsToPlaces,
  type PositionValue,
} from '../tools/plan-places';
import { toast } from '../tools/toast';

const SEARCH_ICON = require('../images/plan_search_icon.png');
const DELETE_ICON = require('../images/plan_delete_icon.png');
const ROUTE_ICON = require('../images/plan_route_icon.png');
const LOCATION_ICON = require('../images/plan_location_icon.png');

/** Typing waits this long before the suggestion request goes out. */
export const SUGGESTION_DELAY_MS = 200;
const HIGHLIGHT = '#4D91FF';
/** History rows shown while collected routes are listed under them. */
const HISTORY_ROWS_WITH_ROUTES = 3;

// One history for every opening of the page while the bundle lives; read from the host once.
let history: PositionValue[] = [];
let historyLoaded = false;
// The host could not read the stored history: what memory holds is not what is stored, so
// nothing is written over it until a read succeeds.
let historyUnread = false;

/** Forgets the history held in memory, as a fresh bundle start does (it is read again from the host). */
export function forgetSearchHistory(): void {
  history = [];
  historyLoaded = false;
  historyUnread = false;
}

function writeHistory(): void {
  // The host refuses an empty value, so an emptied history is stored as an empty list.
  Bridge.util.setStorage(HISTORY_KEY, JSON.stringify(history)).catch(() => undefined);
}

/** Takes a stored history text as the history, when it holds one. */
function takeStoredHistory(text: string | null | undefined): boolean {
  const stored = parseHistory(text);
  if (!stored) return false;
  history = stored;
  historyLoaded = true;
  return true;
}

/**
 * Adds a place to the history and stores it. After a failed read the stored entries are
 * read once more first and the place added to them; when that read fails too, the place
 * stays in memory only, so a list of one never replaces the stored history.
 */
async function keepInHistory(value: PositionValue): Promise<void> {
  history = addToHistory(history, value);
  if (!historyUnread) {
    writeHistory();
    return;
  }
  let text: string | null | undefined;
  try {
    text = await Bridge.util.getStorage(HISTORY_KEY);
  } catch {
    return;
  }
  historyUnread = false;
  if (takeStoredHistory(text)) history = addToHistory(history, value);
  writeHistory();
}

interface State {
  text: string;
  /** Undefined until the first answer; an empty list shows the history as well. */
  suggestions?: PositionValue[];
  history: PositionValue[];
  routes: RouteCollection[];
  scrollEnabled: boolean;
}

/**
 * Chooses one place of route planning: from the map service's suggestions for the typed
 * text, the search history, the rider's own position, or, for a whole route, a collected
 * route (which opens the route list at once).
 */
export class MetroPlanSearchPage extends React.Component<ZRVPageProps, State> {
  override state: State = { text: '', history, routes: [], scrollEnabled: false };

  private p_searchValueCallBack?: (value: PositionValue) => void;
  private p_locationPoint?: LocationPoint;
  private p_hasPis: unknown;
  private p_cityName = '';
  private p_timer: ReturnType<typeof setTimeout> | undefined;
  private p_input: ZRVTextInput | null = null;
  private p_removeFocus: (() => void) | undefined;
  // Replies that land once the page has gone change nothing.
  private readonly life = new Lifetime();
  private p_viewHeight = 0;
  private p_contentHeight = 0;

  constructor(props: ZRVPageProps) {
    super(props);
    // The parameters decide the first drawing (the back button, the "我的位置" row).
    this.p_initNavigationInfo();
  }

  override componentDidMount(): void {
    this.p_loadHistory();
    Bridge.runtime.getCityInfo().then(
      (city) => {
        this.p_cityName = String(city?.cityName ?? '');
      },
      () => undefined,
    );
    User.isLogin().then(
      (loggedIn) => {
        if (loggedIn) this.p_queryRoutes();
      },
      () => undefined,
    );
    this.p_removeFocus = this.props.navigation.addListener('didFocus', () => {
      this.p_input?.focus();
    });
  }

  override componentWillUnmount(): void {
    this.life.end();
    this.p_removeFocus?.();
    clearTimeout(this.p_timer);
  }

  private p_initNavigationInfo(): void {
    const { navigation } = this.props;
    const callback = navigation.getParam<unknown>('searchValueCallBack', undefined);
    if (typeof callback === 'function')
      this.p_searchValueCallBack = callback as (value: PositionValue) => void;
    const point = navigation.getParam<unknown>('locationPoint', undefined);
    if (point && typeof point === 'object') this.p_locationPoint = point as LocationPoint;
    this.p_hasPis = navigation.getParam<unknown>('hasPis', undefined);
  }

  private p_loadHistory(): void {
    if (historyLoaded) return;
    Bridge.util.getStorage(HISTORY_KEY).then(
      (text) => {
        if (historyLoaded) return;
        historyUnread = false;
        if (takeStoredHistory(text) && this.life.alive) this.setState({ history });
      },
      () => {
        if (!historyLoaded) historyUnread = true;
      },
    );
  }

  private p_queryRoutes(): void {
    MetroPlanNetApi.queryCollectMetroLines().then(
      (routes) => {
        if (this.life.alive && Array.isArray(routes)) {
          this.setState({ routes: keepRecords<RouteCollection>(routes) });
        }
      },
      // The request layer has shown its reaction; the page lists no collected routes.
      () => undefined,
    );
  }

  // ---- typing ---------------------------------------------------------------------------

  private p_onTextChange = (event: NativeSyntheticEvent<TextInputChangeEventData>): void => {
    this.p_changeText(event.nativeEvent.text ?? '');
  };

  private p_changeText(text: string): void {
    clearTimeout(this.p_timer);
    this.p_timer = undefined;
    if (text === '') {
      this.setState({ text, suggestions: undefined });
      return;
    }
    this.setState({ text });
    this.p_timer = setTimeout(() => {
      this.p_timer = undefined;
      this.p_requestSuggestions(text);
    }, SUGGESTION_DELAY_MS);
  }

  private p_requestSuggestions(query: string): void {
    // An answer for a text other than the one in the field now (a slow reply overtaken by
    // typing) is dropped, so the list and "确定" always belong to that text.
    const current = () => this.life.alive && this.state.text === query;
    queryPlaceSuggestion(query, this.p_cityName).then(
      (reply) => {
        if (!current()) return;
        const result = (reply as { result?: unknown } | null)?.result;
        if (!Array.isArray(result)) {
          toast('暂未搜索出结果');
          return;
        }
        this.setState({ suggestions: groupSuggestions(suggestionsToPlaces(result)) });
      },
      (error: unknown) => {
        if (current()) toast(riderMessage(error, '地点搜索失败'));
      },
    );
  }

  // ---- choosing -------------------------------------------------------------------------

  private p_handBack(value: PositionValue): void {
    this.p_searchValueCallBack?.(value);
    this.props.navigation.pop();
  }

  private p_chooseSuggestion(value: PositionValue): void {
    void keepInHistory(value);
    this.setState({ history });
    this.p_handBack(value);
  }

  private p_confirm = (): void => {
    const { text, suggestions } = this.state;
    if (text === '') {
      toast('请先输入地址!');
      return;
    }
    if (text.includes(MY_POSITION_TEXT)) {
      this.p_handBack(myPosition());
      return;
    }
    if (!suggestions || suggestions.length === 0) {
      toast('请检查地址是否正确!');
      return;
    }
    this.p_chooseSuggestion(suggestions[0]);
  };

  private p_deleteHistory = (): void => {
    // The rider asked for an empty history: that is what is stored, whatever was read.
    history = [];
    historyLoaded = true;
    historyUnread = false;
    this.setState({ history });
    writeHistory();
  };

  private p_openRoute(route: RouteCollection): void {
    const params: Record<string, unknown> = { inlinePage: true, ...collectedRoutePlaces(route) };
    if (this.p_hasPis !== undefined) params.hasPis = this.p_hasPis;
    this.props.navigation.push('MetroPlanTransitRoutePage', params);
  }

  // ---- scrolling ------------------------------------------------------------------------

  private p_onLayout = (event: LayoutChangeEvent): void => {
    this.p_viewHeight = event.nativeEvent.layout.height;
    this.p_updateScroll();
  };

  private p_onContentSizeChange = (_width: number, height: number): void => {
    this.p_contentHeight = height;
    this.p_updateScroll();
  };

  private p_updateScroll(): void {
    const scrollEnabled = this.p_contentHeight > this.p_viewHeight;
    if (scrollEnabled !== this.state.scrollEnabled) this.setState({ scrollEnabled });
  }

  // ---- drawing --------------------------------------------------------------------------

  private p_renderInputRow(): React.ReactNode {
    return (
      <View style={styles.inputRow}>
        <View style={styles.field}>
          <Image source={SEARCH_ICON} style={styles.searchIcon} />
          <ZRVTextInput
            ref={(input) => {
              this.p_input = input;
            }}
            style={styles.input}
            placeholder="请输入地址"
            placeholderTextColor="#B3B3B3"
            onTextChange={this.p_onTextChange}
            testID="plan-search-input"
          />
        </View>
        <ZRVButton
          text="确定"
          style={styles.confirm}
          textStyle={styles.confirmText}
          onPress={this.p_confirm}
        />
      </View>
    );
  }

  private p_renderSuggestion = (value: PositionValue, index: number): React.ReactNode => {
    const parts = highlightParts(value.text, this.state.text);
    return (
      <Pressable
        key={`${value.text}-${index}`}
        style={styles.row}
        onPress={() => this.p_chooseSuggestion(value)}
        accessibilityLabel={value.text}
        testID={`plan-suggestion-${index}`}
      >
        <Text style={styles.rowText} numberOfLines={1}>
          {parts.before}
          <Text style={styles.highlight}>{parts.match}</Text>
          {parts.after}
        </Text>
      </Pressable>
    );
  };

  private p_renderHistoryView(): React.ReactNode {
    const { routes } = this.state;
    const rows = routes.length
      ? this.state.history.slice(0, HISTORY_ROWS_WITH_ROUTES)
      : this.state.history;
    return (
      <>
        {this.p_locationPoint ? (
          <ZRVCustomItemCell
            text={MY_POSITION_TEXT}
            icon={LOCATION_ICON}
            iconStyle={styles.rowIcon}
            showBottomLine
            onPress={() => this.p_handBack(myPosition())}
          />
        ) : null}
        {this.state.history.length ? (
          <View style={styles.header} testID="plan-history-header">
            <Text style={styles.headerText}>搜索历史</Text>
            <Pressable onPress={this.p_deleteHistory} hitSlop={10} testID="plan-history-delete">
              <Image source={DELETE_ICON} style={styles.deleteIcon} />
            </Pressable>
          </View>
        ) : null}
        {rows.map((value, index) => (
          <View key={`${value.text}-${index}`} testID={`plan-history-${index}`}>
            <ZRVCustomItemCell
              text={value.text}
              showBottomLine
              onPress={() => this.p_handBack(value)}
            />
          </View>
        ))}
        {routes.length ? (
          <View style={styles.header}>
            <Text style={styles.headerText}>线路收藏</Text>
          </View>
        ) : null}
        {routes.map((route, index) => (
          <Pressable
            key={`${String(route.id ?? '')}-${index}`}
            style={styles.row}
            onPress={() => this.p_openRoute(route)}
            testID={`plan-route-${index}`}
          >
            <Image source={ROUTE_ICON} style={styles.rowIcon} />
            <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
              {`${replyText(route.start_name)} → ${replyText(route.end_name)}`}
            </Text>
          </Pressable>
        ))}
      </>
    );
  }

  override render(): React.ReactNode {
    const { suggestions } = this.state;
    const listed = suggestions !== undefined && suggestions.length > 0;
    return (
      <View style={styles.page} testID="plan-search">
        <ZRVNavigationBar title="线路规划" leftItemFunc={() => this.props.navigation.pop()} />
        {this.p_renderInputRow()}
        <ScrollView
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={listed || this.state.scrollEnabled}
          onLayout={this.p_onLayout}
          onContentSizeChange={this.p_onContentSizeChange}
          testID={listed ? 'plan-suggestions' : 'plan-history'}
        >
          {listed ? suggestions.map(this.p_renderSuggestion) : this.p_renderHistoryView()}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F2F3F5',
    paddingHorizontal: 12,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
  input: { flex: 1, fontSize: 14, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333', padding: 0 },
  confirm: { width: 56, height: 36, marginLeft: 8 },
  confirmText: { fontSize: 15, color: ZRVRNSkin.ZRVMainUIColor ?? '#4D91FF' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ZRVRNSkin.ZRVLineUIColor ?? '#E5E5E5',
  },
  rowText: { flex: 1, fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  highlight: { color: HIGHLIGHT },
  rowIcon: { width: 18, height: 18, marginRight: 10 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 15,
  },
  headerText: { fontSize: 13, color: ZRVRNSkin.ZRVSecondTextColor },
  deleteIcon: { width: 16, height: 16 },
});
