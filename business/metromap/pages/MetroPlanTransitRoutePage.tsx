import React from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Bridge, keepRecords, Lifetime, Router, SingleFlight } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { getBaiduMapAppModule, type LocationPoint, type TransitRoute } from 'zrv-map';
import { zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import { ZRVButton, ZRVNavigationBar, ZRVRNSkin } from 'zrv-ui';
import MetroPlanNetApi from '../api/MetroPlanNetApi';
import { toast } from '../tools/toast';
import { transitLines } from '../tools/zrv_transit_lines';
import {
  parsePosition,
  routesWithSteps,
  searchEndOf,
  summarizeRoute,
  summaryStationText,
  summaryTimeText,
  summaryWalkText,
  type LineInfo,
  type PositionValue,
  type RouteSummary,
} from '../tools/zrv_transit_route';
import { TransitVehicleChips } from '../views/TransitVehicleChips';

const LOAD_FAILED = require('../images/icon_load_failed.png');
const EXCHANGE = require('../images/icon_route_exchange.png');

/** Page types: loading, the route list, load failed. */
const LOADING = 0;
const ROUTE_LIST = 1;
const LOAD_FAILED_VIEW = 2;

const LINES_FAILED = '地铁信息加载失败';
/** Shown when a launch place is not valid JSON or not a place. */
const BAD_PLACE = '起点或终点信息有误，请重新选择';
/** Shown when the map module finds no route between the two places. */
const NO_ROUTE = '暂无可乘坐的路线';
/** The second input rests this far below the first. */
const INPUT_STEP = 48;
const EXCHANGE_MS = 200;

/** Told the places of every search: the opener writes them back into its own inputs. */
type SearchCallBack = (start: PositionValue, end: PositionValue) => void;

interface State {
  pageType: number;
  failText: string;
  disabled: boolean;
  positionValue1: PositionValue | null;
  positionValue2: PositionValue | null;
  summaries: RouteSummary[];
}

/**
 * The transit routes between two places, found by the host's map module: one summary per
 * route with time, walk, the lines to ride, stations and where to board. Either place can
 * be changed through the place search or the two exchanged; each change searches again.
 */
export class MetroPlanTransitRoutePage extends React.Component<ZRVPageProps, State> {
  override state: State = {
    pageType: LOADING,
    failText: '',
    disabled: false,
    positionValue1: null,
    positionValue2: null,
    summaries: [],
  };

  private p_inlinePage = false;
  private p_locationPoint: LocationPoint | undefined;
  private p_searchCallBack: SearchCallBack | undefined;
  private p_hasPis: unknown = 1;
  private p_isExchangeNode = false;
  private p_cityName = '';
  private p_routelineResult: TransitRoute[] | null = null;
  private readonly p_offset1 = new Animated.Value(0);
  private readonly p_offset2 = new Animated.Value(INPUT_STEP);
  // Replies that land once the page has gone change nothing.
  private readonly life = new Lifetime();
  // Only the latest search may change the page: an earlier one's late answer is dropped.
  private p_searchId = 0;
  // The exchange button is disabled only once the page has drawn its search: a second tap
  // before that (two in one frame) would exchange the places back.
  private readonly p_exchangeFlight = new SingleFlight();

  override componentDidMount(): void {
    if (!transitLines.routeList()) this.p_loadLines();
    const placesValid = this.p_initNavigationInfo();
    if (!this.p_inlinePage) zrvAddListener(this.props.navigation);
    if (!placesValid) {
      this.p_setState({ pageType: LOAD_FAILED_VIEW, failText: BAD_PLACE, disabled: false });
      return;
    }
    Bridge.runtime.getCityInfo().then(
      (city) => {
        this.p_cityName = city?.cityName ?? '';
        void this.p_search();
      },
      // Without the city the map module still searches, by the places alone.
      () => void this.p_search(),
    );
  }

  override componentWillUnmount(): void {
    this.life.end();
    if (!this.p_inlinePage) zrvRemoveListener();
  }

  /** Reads the parameters; false when a place handed in is not a place. */
  private p_initNavigationInfo(): boolean {
    const { navigation } = this.props;
    this.p_inlinePage = navigation.getParam<unknown>('inlinePage', false) === true;
    this.p_locationPoint = navigation.getParam<LocationPoint | undefined>('locationPoint');
    const callBack = navigation.getParam<unknown>('routelineSearchCallBack');
    this.p_searchCallBack =
      typeof callBack === 'function' ? (callBack as SearchCallBack) : undefined;
    this.p_hasPis = navigation.getParam('hasPis', 1);
    const start = parsePosition(navigation.getParam('startPosition'));
    const end = parsePosition(navigation.getParam('endPosition'));
    this.setState({ positionValue1: start, positionValue2: end });
    return start !== null && end !== null;
  }

  private p_setState(change: Partial<State>): void {
    if (this.life.alive) this.setState(change as State);
  }

  private p_loadLines(): void {
    MetroPlanNetApi.getMetroLines().then(
      (lines) => {
        transitLines.setRouteList(keepRecords<LineInfo>(lines));
        this.p_completionCheck();
      },
      () => this.p_setState({ pageType: LOAD_FAILED_VIEW, failText: LINES_FAILED }),
    );
  }

  /** Start and end as the exchange state assigns the two inputs. */
  private p_places(
    state: Pick<State, 'positionValue1' | 'positionValue2'> = this.state,
  ): [PositionValue | null, PositionValue | null] {
    const { positionValue1, positionValue2 } = state;
    return this.p_isExchangeNode
      ? [positionValue2, positionValue1]
      : [positionValue1, positionValue2];
  }

  /** Searches the two places; settles once the search has answered (at once without one). */
  private p_search(state?: Pick<State, 'positionValue1' | 'positionValue2'>): Promise<void> {
    const searchId = ++this.p_searchId;
    this.p_setState({ disabled: true, pageType: LOADING });
    const [start, end] = this.p_places(state);
    if (!start || !end) {
      this.p_setState({ disabled: false, pageType: LOAD_FAILED_VIEW, failText: BAD_PLACE });
      return Promise.resolve();
    }
    const search = getBaiduMapAppModule()?.transitRouteSearch;
    // Without the host's map module nothing can be searched: the page stays loading.
    if (!search) return Promise.resolve();
    // The opener gets the places themselves, not the search ends made from them, so the
    // inputs it draws keep their names (and an exchange here comes back swapped).
    this.p_searchCallBack?.(start, end);
    const startEnd = searchEndOf(start, this.p_locationPoint);
    const endEnd = searchEndOf(end, this.p_locationPoint);
    return search(startEnd, endEnd, this.p_cityName).then(
      (routes) => {
        if (searchId !== this.p_searchId) return;
        this.p_routelineResult = keepRecords<TransitRoute>(routes);
        if (this.p_routelineResult.length === 0) {
          this.p_setState({ disabled: false, pageType: ROUTE_LIST, summaries: [] });
          return;
        }
        this.p_completionCheck();
      },
      (error: unknown) => {
        if (searchId !== this.p_searchId) return;
        const message = String((error as { message?: unknown } | null)?.message ?? '');
        if (message) toast(message);
        this.p_setState({ disabled: false, pageType: LOAD_FAILED_VIEW, failText: message });
      },
    );
  }

  /** Routes and line list meet here, whichever comes last: the list with its colours. */
  private p_completionCheck(): void {
    const routes = this.p_routelineResult;
    if (!routes || routes.length === 0) return;
    const lines = transitLines.routeList();
    this.p_setState({
      disabled: false,
      pageType: ROUTE_LIST,
      summaries: routesWithSteps(routes).map((route) => summarizeRoute(route, lines)),
    });
  }

  // ---- actions ------------------------------------------------------------------------

  private p_back = () => {
    if (this.p_inlinePage) Router.pop();
    else Router.nativePop();
  };

  private p_exchange = (): Promise<void> => {
    this.p_isExchangeNode = !this.p_isExchangeNode;
    const exchanged = this.p_isExchangeNode;
    Animated.parallel([
      Animated.timing(this.p_offset1, {
        toValue: exchanged ? INPUT_STEP : 0,
        duration: EXCHANGE_MS,
        isInteraction: true,
        useNativeDriver: false,
      }),
      Animated.timing(this.p_offset2, {
        toValue: exchanged ? 0 : INPUT_STEP,
        duration: EXCHANGE_MS,
        isInteraction: true,
        useNativeDriver: false,
      }),
    ]).start();
    return this.p_search();
  };

  private p_holdsMyPosition(): boolean {
    return Boolean(this.state.positionValue1?.isLocation || this.state.positionValue2?.isLocation);
  }

  private p_openSearch(input: 1 | 2): void {
    const params: Record<string, unknown> = {
      searchValueCallBack: (value: PositionValue) => {
        const change =
          input === 1
            ? { positionValue1: value, positionValue2: this.state.positionValue2 }
            : { positionValue1: this.state.positionValue1, positionValue2: value };
        this.p_setState(change);
        void this.p_search(change);
      },
      hasPis: this.p_hasPis,
    };
    if (!this.p_holdsMyPosition()) params.locationPoint = this.p_locationPoint;
    Router.push('MetroPlanSearchPage', params);
  }

  /** A place handed to the detail page: my position carries the user's point. */
  private p_detailPlace(place: PositionValue | null): PositionValue | null {
    if (place?.isLocation) return { ...place, point: this.p_locationPoint };
    return place;
  }

  private p_openDetail(index: number): void {
    const [start, end] = this.p_places();
    Router.push('MetroPlanTransitRouteDetailPage', {
      routelineResult: this.p_routelineResult,
      selectedRoutelineIndex: index,
      metroCachedLines: transitLines.routeList(),
      startPosition: this.p_detailPlace(start),
      endPosition: this.p_detailPlace(end),
      hasPis: this.p_hasPis,
    });
  }

  // ---- drawing ------------------------------------------------------------------------

  private p_renderInput(input: 1 | 2): React.ReactNode {
    const value = input === 1 ? this.state.positionValue1 : this.state.positionValue2;
    const offset = input === 1 ? this.p_offset1 : this.p_offset2;
    return (
      <Animated.View style={[styles.inputSlot, { top: offset }]}>
        <TouchableOpacity
          testID={`transit-input-${input}`}
          disabled={this.state.disabled}
          style={styles.input}
          onPress={() => this.p_openSearch(input)}
        >
          <Text style={styles.inputText} numberOfLines={1}>
            {value?.text ?? ''}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    );
  }

  private p_renderInputs(): React.ReactNode {
    return (
      <View style={styles.inputBox}>
        <View style={styles.dotColumn}>
          <View style={[styles.dot, { backgroundColor: '#15B474' }]} />
          {[0, 1, 2].map((i) => (
            <View key={i} style={styles.smallDot} />
          ))}
          <View style={[styles.dot, { backgroundColor: '#F84F4F' }]} />
        </View>
        <View style={styles.inputs}>
          {this.p_renderInput(1)}
          {this.p_renderInput(2)}
        </View>
        <ZRVButton
          disabled={this.state.disabled}
          width={40}
          height={96}
          onPress={() => void this.p_exchangeFlight.run(this.p_exchange)}
          childView={
            <View style={styles.exchange} testID="transit-exchange">
              <Image source={EXCHANGE} style={styles.exchangeIcon} />
            </View>
          }
        />
      </View>
    );
  }

  private p_renderSummary(summary: RouteSummary, index: number): React.ReactNode {
    // A route without a line to ride (a walk) has its place in the list but no row.
    if (summary.chips.length === 0) return null;
    return (
      <TouchableOpacity
        key={index}
        testID={`transit-summary-${index}`}
        style={styles.card}
        onPress={() => this.p_openDetail(index)}
      >
        <View style={styles.timeRow}>
          <Text style={styles.time}>{summaryTimeText(summary)}</Text>
          {summary.walk > 0 ? <Text style={styles.walk}>{summaryWalkText(summary)}</Text> : null}
        </View>
        <TransitVehicleChips chips={summary.chips} style={styles.chips} />
        <Text style={styles.stations}>{summaryStationText(summary)}</Text>
      </TouchableOpacity>
    );
  }

  private p_renderBody(): React.ReactNode {
    const { pageType, failText, summaries } = this.state;
    if (pageType === LOADING) {
      return (
        <View style={styles.centre} testID="transit-loading">
          <ActivityIndicator color={ZRVRNSkin.ZRVMainUIColor ?? '#1677FF'} />
          <Text style={styles.note}>加载中...</Text>
        </View>
      );
    }
    if (pageType === LOAD_FAILED_VIEW) {
      return (
        <View style={styles.centre} testID="transit-failed">
          <Image source={LOAD_FAILED} style={styles.failedImage} />
          <Text style={styles.note}>{failText}</Text>
        </View>
      );
    }
    if (!summaries.some((summary) => summary.chips.length > 0)) {
      return (
        <View style={styles.centre} testID="transit-empty">
          <Image source={LOAD_FAILED} style={styles.failedImage} />
          <Text style={styles.note}>{NO_ROUTE}</Text>
        </View>
      );
    }
    return (
      <ScrollView testID="transit-list" contentContainerStyle={styles.list}>
        {summaries.map((summary, index) => this.p_renderSummary(summary, index))}
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="transit-route-page">
        <ZRVNavigationBar title="线路规划" leftItemFunc={this.p_back} />
        {this.p_renderInputs()}
        {this.p_renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F5F5' },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  dotColumn: { width: 20, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 4 },
  smallDot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    marginVertical: 3,
    backgroundColor: '#C8C8C8',
  },
  inputs: { flex: 1, height: 96, marginHorizontal: 8 },
  inputSlot: { position: 'absolute', left: 0, right: 0, height: INPUT_STEP },
  input: {
    flex: 1,
    marginVertical: 4,
    borderRadius: 4,
    backgroundColor: '#F5F6F8',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  inputText: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor ?? '#1E1E1E' },
  exchange: { alignItems: 'center', justifyContent: 'center', height: 40 },
  exchangeIcon: { width: 20, height: 28 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 80 },
  note: { marginTop: 12, fontSize: 14, color: ZRVRNSkin.ZRVSecondTextColor },
  failedImage: { width: 120, height: 120 },
  list: { padding: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 15, marginBottom: 10 },
  timeRow: { flexDirection: 'row', alignItems: 'baseline' },
  walk: { marginLeft: 10, fontSize: 13, color: ZRVRNSkin.ZRVSecondTextColor },
  time: { fontSize: 18, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor ?? '#1E1E1E' },
  chips: { marginTop: 10 },
  stations: { marginTop: 10, fontSize: 13, color: ZRVRNSkin.ZRVSecondTextColor },
});
