/*
 * Shows a chosen transit route over a map and lets the rider switch between the alternatives.
 * Mounting reads the navigation params into instance fields; the map's loaded event then turns
 * those routes into cards and draws the selected one, and a card change draws another by the same
 * path. Crowd levels and the collection state arrive independently by request and only add to what
 * is already on screen, so their failures leave the page usable. Data that render does not own
 * lives in fields, and state changes that follow replies pass through a guard that stops them
 * after unmounting.
 */
import React from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  addHostEventListener,
  Bridge,
  keepRecords,
  Lifetime,
  replyText,
  Router,
  SingleFlight,
  type HostEventSubscription,
} from 'zrv-base';
import { User, type ZRVPageProps } from 'zrv-basebiz';
import ZRVMap, { type MapView, type TransitRoute } from 'zrv-map';
import { ZRVPullUpPanel } from 'zrv-platform';
import { ZRVArrow, ZRVButton, ZRVImageSlider, ZRVMeasure, ZRVRNSkin } from 'zrv-ui';
import MetroPlanNetApi from '../api/MetroPlanNetApi';
import { openHostPage } from '../tools/host-pages';
import RNCrowdManager from '../tools/RNCrowdManager';
import { renderStepViewArray, type Step } from '../tools/zrv_step_render';
import { transitLines } from '../tools/zrv_transit_lines';
import {
  buildCrowdLineMap,
  buildStepArray,
  cardContentText,
  CROWD_LEVELS,
  crowdLevelOf,
  fillRouteEnds,
  parsePosition,
  routesWithSteps,
  stepsOf,
  summarizeRoute,
  type CrowdLineMap,
  type PositionValue,
  type RouteSummary,
} from '../tools/zrv_transit_route';
import { TransitVehicleChips } from '../views/TransitVehicleChips';

/**
 * Keyed by the same levels as CROWD_LEVELS: p_crowdBadge indexes both tables with one number, so a
 * new level needs an entry in each. The paths are written out because React Native's bundler
 * resolves require calls statically.
 */
const CROWD_PICTURES = {
  1: require('../images/icon_crowd_level1.png'),
  2: require('../images/icon_crowd_level2.png'),
  3: require('../images/icon_crowd_level3.png'),
} as const;
const RIDE_CODE = require('../images/icon_ride_code.png');

const BOTTOM_BAR = 70;
/** The part of the panel's banner above the cards that the rider drags the panel by. */
const HANDLE = 16;

/**
 * Both parts are computed once when the map has loaded, so that drawing a card does no route work.
 */
interface Card {
  summary: RouteSummary;
  content: string;
}

interface State {
  cards: Card[];
  steps: Step[];
  parentHeight: number;
  /**
   * A counter that is not displayed. The crowd data is held in fields, which do not cause a
   * redraw, so raising this number is what brings the badges up.
   */
  crowdVersion: number;
  isCollected: boolean;
}

/** A place's coordinate as the collection requests carry it: a decimal text, "" without a point. */
function coordinate(place: PositionValue | null, axis: 'longitude' | 'latitude'): string {
  // Only a missing value becomes "". The number 121.4737 becomes "121.4737", and a coordinate of 0
  // is kept as "0", which a plain truthiness test would lose.
  const value = place?.point?.[axis];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * One of the routes the route list found, drawn on the host's map, with a slider of route
 * cards, a pull-up list of its steps with a crowd badge at each metro station whose level is
 * known, and "去乘车" to the host's ride-code page.
 */
export class MetroPlanTransitRouteDetailPage extends React.Component<ZRVPageProps, State> {
  override state: State = {
    cards: [],
    steps: [],
    parentHeight: 0,
    crowdVersion: 0,
    isCollected: false,
  };

  private p_startPosition: PositionValue | null = null;
  private p_endPosition: PositionValue | null = null;
  private p_routes: TransitRoute[] = [];
  /** The routes that have cards: a card's position is its position here. */
  private p_shownRoutes: TransitRoute[] = [];
  /**
   * Set once from the params as the route to open with. Later card changes pass their index
   * straight to p_showRoute and do not update it.
   */
  private p_selectedIndex = 0;
  private p_crowdLineMap: CrowdLineMap | null = null;
  private p_crowdUpdateTime = '';
  /**
   * The id of the first record in the latest successful query, needed to remove the route again.
   * It is undefined when that query found none.
   */
  private p_collectId: unknown;
  // Replies that land once the page has gone change nothing.
  private readonly life = new Lifetime();
  private p_userListener: HostEventSubscription | null = null;
  private p_map: MapView | null = null;
  private p_slider: ZRVImageSlider<Card> | null = null;
  private p_panel: ZRVPullUpPanel | null = null;
  // One host page at a time: a second tap while the host is still opening one is ignored.
  private readonly p_hostPage = new SingleFlight();
  // One collection change at a time, until the state after it has been asked again.
  private readonly p_collect = new SingleFlight();

  constructor(props: ZRVPageProps) {
    super(props);
    // Crowd loading is on unless the param is false, 0 or "0"; a missing param counts as true. The
    // request starts here, before mounting, and can do so because the class fields, the lifetime
    // among them, are initialised as soon as super returns.
    const hasPis = props.navigation.getParam<unknown>('hasPis', true);
    if (hasPis !== false && hasPis !== 0 && hasPis !== '0') this.p_loadCrowd();
  }

  override componentDidMount(): void {
    // Has to come first. The slider move and the collection query below read the fields it fills,
    // and the map's loaded handler does nothing while p_routes is still empty.
    this.p_initNavigationInfo();
    this.p_slider?.moveByIndex(this.p_selectedIndex);
    // A login or other user change reported by the host may change the answer, so the collection
    // state is asked again. This is how the button updates after the rider returns from the login
    // page.
    this.p_userListener = addHostEventListener(
      'kNativeUserinfoEvent',
      () => void this.p_queryCollect(),
    );
    void this.p_queryCollect();
  }

  override componentWillUnmount(): void {
    // Ending the lifetime first makes replies still under way harmless; the listener is then
    // removed so that host events no longer reach this page.
    this.life.end();
    this.p_userListener?.remove();
  }

  private p_initNavigationInfo(): void {
    const { navigation } = this.props;
    this.p_startPosition = parsePosition(navigation.getParam('startPosition'));
    this.p_endPosition = parsePosition(navigation.getParam('endPosition'));
    const routes = navigation.getParam<unknown>('routelineResult');
    this.p_routes = keepRecords<TransitRoute>(routes);
    const index = Number(navigation.getParam('selectedRoutelineIndex', 0));
    // Accepts numbers and numeric text: "2" gives 2, while "abc", -1 and 1.5 all fall back to 0.
    // The upper end is not limited here; p_showRoute ignores an index that has no route.
    this.p_selectedIndex = Number.isInteger(index) && index >= 0 ? index : 0;
    // Hands over the line colours before any card or step is built, since both read them back
    // through transitLines.detail().
    transitLines.takeForDetail(navigation.getParam('metroCachedLines'));
  }

  private p_setState(change: Partial<State>): void {
    // Replies arriving after unmounting are dropped here. The cast is needed because React's
    // typing does not take a Partial of the whole state.
    if (this.life.alive) this.setState(change as State);
  }

  private p_loadCrowd(): void {
    RNCrowdManager.getCrowdMapSource().then(
      (source) => {
        const map = buildCrowdLineMap(source);
        if (!map) return;
        // Both fields must be set before the state change below, because the redraw it causes
        // reads them. When no map can be built, or the request fails, they keep their initial
        // values and the steps appear without badges.
        this.p_crowdLineMap = map;
        this.p_crowdUpdateTime = replyText(source?.update_time);
        // The badges come with the next drawing of the steps.
        this.p_setState({ crowdVersion: this.state.crowdVersion + 1 });
      },
      () => undefined,
    );
  }

  // ---- the routes ---------------------------------------------------------------------

  private p_onMapLoaded = () => {
    if (this.p_routes.length === 0) return;
    const lines = transitLines.detail();
    // Stored in a field before p_showRoute runs, which looks the route up there. It cannot rely on
    // state.cards, as React may apply that update later.
    this.p_shownRoutes = routesWithSteps(this.p_routes);
    const cards = this.p_shownRoutes.map((route) => {
      // Writes the ends into the route itself; the result is not returned. It therefore has to
      // happen before the route is summarised and drawn, and the map later receives the same
      // filled-in names.
      fillRouteEnds(route, this.p_startPosition, this.p_endPosition);
      const summary = summarizeRoute(route, lines, true);
      return { summary, content: cardContentText(summary) };
    });
    this.p_setState({ cards });
    this.p_showRoute(this.p_selectedIndex);
  };

  private p_showRoute(index: number): void {
    // An index outside the shown routes, such as 5 with four cards, leaves both the map and the
    // step list as they are.
    const route = this.p_shownRoutes[index];
    if (!route) return;
    // The host draws the route's steps: it is given the records only.
    const steps = stepsOf(route);
    // The spread makes a new top-level object, so the filtered step list goes to the map without
    // replacing allStep on the stored route.
    this.p_map?.showTransitRouteLine({ ...route, allStep: steps });
    if (steps.length === 0) return;
    this.p_setState({ steps: buildStepArray(route, transitLines.detail()) });
  }

  /**
   * The panel is reset only on a card change, not on the first drawing, where there is no earlier
   * list to leave behind.
   */
  private p_onCardChange = (index: number) => {
    this.p_showRoute(index);
    this.p_panel?.resetScrollContainer();
  };

  // ---- collection ---------------------------------------------------------------------

  private p_collectFields(): [string, string, string, string, string, string] {
    // The order is a contract, since the tuple is spread into the arguments of both the check and
    // the collect call: name, longitude, latitude, first for the start and then for the end. For
    // 北站 it begins "北站", "121.4737", "31.3264"; a missing place gives three empty texts.
    const start = this.p_startPosition;
    const end = this.p_endPosition;
    return [
      start?.text ?? '',
      coordinate(start, 'longitude'),
      coordinate(start, 'latitude'),
      end?.text ?? '',
      coordinate(end, 'longitude'),
      coordinate(end, 'latitude'),
    ];
  }

  /** Asks whether the route is collected; settles once the answer is in (or failed). */
  private p_queryCollect = (): Promise<void> =>
    User.isLogin().then(
      (loggedIn) => {
        // Logged out, nothing is sent and the shown state stays as it was. A failed request
        // likewise keeps the last known state and id.
        if (!loggedIn) return undefined;
        return MetroPlanNetApi.lineCheckCollect(...this.p_collectFields()).then(
          (reply) => {
            const records = keepRecords<{ id?: unknown }>(reply);
            // Any record in the reply means collected; an empty reply clears the id together with
            // the flag, so the two stay in step.
            const collected = records.length > 0;
            this.p_collectId = collected ? records[0].id : undefined;
            this.p_setState({ isCollected: collected });
          },
          () => undefined,
        );
      },
      () => undefined,
    );

  /** Collects or removes the route, then asks again; settles once the new state is in. */
  private p_toggleCollect = (): Promise<void> =>
    User.isLogin().then(
      (loggedIn) => {
        // Returning the dialog's promise keeps the single flight occupied until the rider has
        // answered, so repeated taps do not stack dialogs.
        if (!loggedIn) return this.p_askLogin();
        const change = this.state.isCollected
          ? MetroPlanNetApi.lineUncollect(this.p_collectId)
          : MetroPlanNetApi.lineCollect(...this.p_collectFields());
        // Asks again after success and failure alike, so the button reflects the server's answer
        // and is not flipped on assumption. Returning the chained promise also holds back a
        // further tap until that answer is in.
        return change.then(this.p_queryCollect, this.p_queryCollect);
      },
      () => undefined,
    );

  private p_askLogin(): Promise<void> {
    return Bridge.ui
      .confirm({ title: '提示', message: '请先登录', buttonLabels: ['取消', '确定'] })
      .then(
        (index) => (index !== 0 ? openHostPage(User.ROUTER_LOGIN_PAGE) : undefined),
        () => undefined,
      );
  }

  // ---- actions ------------------------------------------------------------------------

  private p_back = () => Router.pop();

  private p_ride = () => void this.p_hostPage.run(() => openHostPage('ZRVMetroSDKPage'));

  private p_onLayout = (event: LayoutChangeEvent) =>
    this.setState({ parentHeight: event.nativeEvent.layout.height });

  // ---- drawing ------------------------------------------------------------------------

  /** The crowd badge of a metro station, or null when its level is not known. */
  private p_crowdBadge = (
    title: string | undefined,
    vehicleTitle: string | undefined,
  ): React.ReactNode => {
    // The vehicle title is needed besides the station's name because one station can have a
    // different level on each line. Before the crowd data arrives the map is null and no badge is
    // drawn.
    const level = crowdLevelOf(this.p_crowdLineMap, title, vehicleTitle);
    if (level === null) return null;
    const { text, color } = CROWD_LEVELS[level];
    return (
      <View style={styles.badge} testID={`crowd-badge-${level}`}>
        <View style={styles.badgeRow}>
          <Image source={CROWD_PICTURES[level]} style={styles.badgeImage} />
          <Text style={[styles.badgeText, { color }]}>{text}</Text>
        </View>
        <Text style={styles.updateTime}>{`更新时间：${this.p_crowdUpdateTime}`}</Text>
      </View>
    );
  };

  private p_renderCard = (card: Card, index: number): React.ReactNode => (
    <View style={styles.card} testID={`transit-card-${index}`}>
      <TransitVehicleChips chips={card.summary.chips} />
      <Text style={styles.cardContent}>{card.content}</Text>
    </View>
  );

  private p_renderBanner(): React.ReactNode {
    return (
      <View style={styles.banner}>
        <View style={styles.handleArea} testID="transit-panel-handle">
          <View style={styles.handle} />
        </View>
        <ZRVImageSlider<Card>
          ref={(slider) => {
            // An inline ref callback is a new function on each render, so React calls it with null
            // and then with the instance again. That is why users of p_slider, p_map and p_panel
            // go through optional calls.
            this.p_slider = slider;
          }}
          testID="transit-cards"
          images={this.state.cards}
          renderItem={this.p_renderCard}
          selectedNodeColor={ZRVRNSkin.ZRVButtonUIColor ?? '#1677FF'}
          onChange={this.p_onCardChange}
          style={styles.slider}
        />
      </View>
    );
  }

  private p_renderSteps(): React.ReactNode {
    return (
      <View style={styles.steps} testID="transit-steps">
        {renderStepViewArray(this.state.steps, this.p_crowdBadge)}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { width, height } = Dimensions.get('window');
    // One value serves both the map's height and the panel's banner, so the map gives up exactly
    // the banner's height: a window 800 high with a banner of 70 leaves a map of 730.
    const bannerHeight = ZRVMeasure.rpx(135);
    // Stays 0 until the area above the bottom bar has been laid out. The panel's minimum position
    // is 0 until then and a quarter of the height afterwards, for example 150 for 600.
    const { parentHeight } = this.state;
    return (
      <View style={styles.page} testID="transit-detail-page">
        <View style={styles.area} onLayout={this.p_onLayout}>
          <ZRVMap.MapView
            ref={(map) => {
              this.p_map = map;
            }}
            testID="transit-detail-map"
            mapType={ZRVMap.MapTypes.NORMAL}
            zoomControlsVisible={false}
            zoom={10}
            showLocation={false}
            onMapLoaded={this.p_onMapLoaded}
            style={{ width, height: height - bannerHeight }}
          />
          <ZRVPullUpPanel
            ref={(panel) => {
              this.p_panel = panel;
            }}
            testID="transit-panel"
            parentHeight={parentHeight}
            bannerHeight={bannerHeight}
            minPostionToWindow={parentHeight > 0 ? parentHeight / 4 : 0}
            bannerView={this.p_renderBanner()}
            scrollContainerView={this.p_renderSteps()}
            style={styles.panel}
          />
          <TouchableOpacity style={styles.back} testID="transit-detail-back" onPress={this.p_back}>
            <ZRVArrow
              direction="ArrowDirectLeft"
              width={10}
              height={16}
              strokeColor="#333333"
              strokeWidth={2}
            />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.collect}
            testID="transit-detail-collect"
            onPress={() => void this.p_collect.run(this.p_toggleCollect)}
          >
            <Text style={[styles.collectText, this.state.isCollected && styles.collected]}>
              {this.state.isCollected ? '已收藏' : '收藏'}
            </Text>
          </TouchableOpacity>
        </View>
        <View style={styles.bottomBar}>
          <ZRVButton
            width={157}
            height={42}
            icon={RIDE_CODE}
            iconStyle={styles.rideIcon}
            text="去乘车"
            textStyle={styles.rideText}
            style={styles.rideButton}
            onPress={this.p_ride}
          />
        </View>
      </View>
    );
  }
}

/**
 * Evaluated once on import, so the skin's colours are fixed at that moment; ?? supplies a default
 * where the skin has none. The back and collect buttons are positioned absolutely over the map,
 * and the ride button's radius of 21 is half its height of 42, which gives it round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1, overflow: 'hidden' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  banner: { flex: 1 },
  handleArea: { height: HANDLE, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#DDDDDD' },
  slider: { flex: 1 },
  card: { flex: 1, paddingHorizontal: 20, paddingTop: 4 },
  cardContent: { marginTop: 8, fontSize: 13, color: ZRVRNSkin.ZRVSecondTextColor },
  steps: { backgroundColor: '#FFFFFF', paddingBottom: 20 },
  badge: { marginLeft: 'auto', alignItems: 'flex-end', paddingRight: 15 },
  badgeRow: { flexDirection: 'row', alignItems: 'center' },
  badgeImage: { width: 22, height: 22, marginRight: 4 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
  updateTime: { marginTop: 2, fontSize: 10, color: ZRVRNSkin.ZRVSecondTextColor },
  back: {
    position: 'absolute',
    left: 14,
    top: 26,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  collect: {
    position: 'absolute',
    right: 14,
    top: 26,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  collectText: { fontSize: 13, color: '#333333' },
  collected: { color: '#F5942C' },
  bottomBar: {
    height: BOTTOM_BAR,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: ZRVRNSkin.ZRVLineUIColor ?? '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rideButton: { borderRadius: 21, backgroundColor: ZRVRNSkin.ZRVMainUIColor ?? '#1677FF' },
  rideIcon: { width: 20, height: 20, marginRight: 6 },
  rideText: { color: '#FFFFFF', fontSize: 15 },
});
