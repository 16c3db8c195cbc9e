/*
 * Shows one of the city's metro maps, lets the rider touch stations on it and draws the route and
 * fare that result. The map list queried on mount supplies the first map, and picking another from
 * the drop-down swaps the map and clears the route and fare. A touched station travels from the
 * map view into the page state, through the bubble, and back to the map view through its ref as
 * the start or the end. The map view then reports a route, which fills the pull-up panel, and fare
 * data, which enlarges the bottom bar. Start and end live in the map view alone; the page asks for
 * them when it draws the banner.
 */
import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { keepRecords, Lifetime, replyText, Router, SingleFlight } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVPullUpPanel } from 'zrv-platform';
import {
  ZRVArrow,
  ZRVButton,
  ZRVDropDownList,
  ZRVMeasure,
  ZRVNavigationBar,
  ZRVRNSkin,
} from 'zrv-ui';
import MetroPlanNetApi, { type MetroMapListItem } from '../api/MetroPlanNetApi';
import { openHostPage } from '../tools/host-pages';
import { renderStepViewArray, type Step } from '../tools/zrv_step_render';
import type { LineParam, PointParam } from '../tools/zrv_metromap_manager';
import { ZRVMetroMapView } from '../views/ZRVMetroMapView';
import { ZRVMetroTicketPrice, type TicketPriceData } from '../views/ZRVMetroTicketPrice';

/**
 * Metro resolves these image paths while bundling, so each must stay a literal string and cannot
 * be built at run time.
 */
const BUBBLE = require('../images/icon_bubble_bg.png');
const SITE_START = require('../images/icon_site_start.png');
const SITE_END = require('../images/icon_site_end.png');

/**
 * Given beside `onPressIn` to the bubble's controls. They act when the touch goes down; the
 * web's touch layer reports a touch-down for a quick click only to a control that also has
 * a press handler, so without one a plain click in the browser preview does nothing.
 */
const ACT_ON_PRESS_IN = (): void => undefined;

/**
 * Each entry carries its own action, so the drop-down needs no knowledge of map ids.
 */
interface DropDownItem {
  text: string;
  onPress: () => void;
}

interface State {
  dropDownMapList: DropDownItem[];
  /**
   * Undefined until the map list has landed, so the map view must accept being drawn without an
   * id.
   */
  mapID?: string;
  selectedMapName?: string;
  /**
   * Null means no route. This one field decides whether the panel is visible and whether it has a
   * banner and steps.
   */
  lineParams: LineParam[] | null;
  selectedSite: PointParam | null;
  /**
   * Zero means the map area has not been laid out yet; the panel falls back to a fixed position
   * while it is.
   */
  parentHeight: number;
  ticketPriceData: TicketPriceData;
}

/**
 * The step array of a route: the first station, then per segment its ride and its last
 * station. The stations passed are the segment's points with a station id, less one, so
 * shape points are not counted.
 */
export function _translateLineParamsToStepArray(
  segments: LineParam[] | null | undefined,
): Step[] | undefined {
  // No route gives undefined and not an empty array, so points[0] is read only for a segment that
  // exists.
  if (!segments || segments.length === 0) return undefined;
  const steps: Step[] = [];
  segments.forEach((segment, index) => {
    const points = segment.pointParams;
    // With points A, a shape point, B and C, where only the stations have an id, three points
    // remain after the filter and the ride counts 2 stations.
    const passed = points.filter((p) => p.siteID).length - 1;
    // Only the first segment adds its starting station. A later segment starts where the one
    // before it ended, so adding its start as well would list the transfer twice. Two segments
    // therefore give five steps: station, ride, station, ride, station.
    if (index === 0) steps.push({ title: points[0]?.siteName, type: 0, stepType: 1 });
    steps.push({
      title: segment.name,
      passStationNum: passed,
      instructions: segment.instructions,
      type: 1,
      stepType: 1,
      vehicleColor: segment.color,
    });
    // The last point is taken by position and not by station id, so this relies on a segment
    // ending on a station and not on a shape point.
    steps.push({ title: points[points.length - 1]?.siteName, type: 0, stepType: 1 });
  });
  return steps;
}

/**
 * The metro map page: one of the city's maps, a bubble on a touched station to open its
 * detail or make it the start or the end, the route as a pull-up step list under a banner,
 * the fare panel and the button to the ride page.
 */
export class MetroMapHomePage extends React.Component<ZRVPageProps, State> {
  override state: State = {
    dropDownMapList: [],
    lineParams: null,
    selectedSite: null,
    parentHeight: 0,
    ticketPriceData: {},
  };

  /**
   * These four refs are filled by the ref callbacks in the drawing code. They are null before the
   * first commit and again after unmount, which is why they are checked at each use.
   */
  private p_mapView: ZRVMetroMapView | null = null;
  private p_dropDown: ZRVDropDownList<DropDownItem> | null = null;
  private p_mapButton: View | null = null;
  private p_panel: ZRVPullUpPanel | null = null;
  // Replies that land once the page has gone change nothing.
  private readonly life = new Lifetime();
  // One host page at a time: a second tap while the host is still opening one is ignored.
  private readonly p_hostPage = new SingleFlight();

  override componentDidMount(): void {
    // A failed query is dropped without a message: the drop-down stays empty, the title blank and
    // the map without an id.
    MetroPlanNetApi.queryMapList().then(
      (reply) => {
        const list = keepRecords<MetroMapListItem>(reply);
        // An empty list leaves the state as it was, which also guarantees that list[0] below
        // exists.
        if (!this.life.alive || list.length === 0) return;
        const first = list[0];
        // The entries, the id and the name are set together, so the title never names a map other
        // than the one drawn.
        this.setState({
          dropDownMapList: list.map((map) => this.p_dropDownItem(map)),
          mapID: replyText(first.mid),
          selectedMapName: replyText(first.n),
        });
      },
      () => undefined,
    );
  }

  /**
   * Ending the lifetime makes the alive check in the map list reply fail, so a late reply sets no
   * state on a page that has gone.
   */
  override componentWillUnmount(): void {
    this.life.end();
  }

  /**
   * The id is turned into text once and captured by the entry. The state holds the id in the same
   * text form, so the strict comparison in onPress works even if the server sends a number.
   */
  private p_dropDownItem(map: MetroMapListItem): DropDownItem {
    const mapID = replyText(map.mid);
    const name = replyText(map.n);
    return {
      text: name,
      // Another map hides the route panel; its fare data goes with it, as the old route's
      // values do not belong to the new map. The map already shown keeps its route whole.
      onPress: () => {
        if (this.state.mapID === mapID) return;
        this.setState({
          mapID,
          selectedMapName: name,
          lineParams: null,
          ticketPriceData: {},
        });
      },
    };
  }

  // ---- callbacks of the map view ------------------------------------------------------

  private p_onSiteSelected = (site: PointParam) => this.setState({ selectedSite: site });

  /**
   * The panel stays mounted between routes and only its visible flag changes, so its scroll
   * container outlives a route. Resetting it here keeps the scroll state of the last route from
   * carrying over to the new one.
   */
  private p_onRouterResult = (segments: LineParam[]) => {
    this.setState({ lineParams: segments });
    this.p_panel?.resetScrollContainer();
  };

  /**
   * Hides the panel but leaves the fare data alone; the map view clears that through a callback of
   * its own.
   */
  private p_onCloseRouter = () => this.setState({ lineParams: null });

  /** Merges fare data: time and price arrive separately, in either order. */
  getTickPriceDataCallBack = (data: TicketPriceData) =>
    this.setState((state) => ({ ticketPriceData: { ...state.ticketPriceData, ...data } }));

  /**
   * An empty object counts as no fare, so this also brings the bottom bar back from 180 to 70.
   */
  clearTickPriceData = () => this.setState({ ticketPriceData: {} });

  // ---- actions ------------------------------------------------------------------------

  private p_back = () => Router.nativePop();

  /**
   * The list is placed against the view wrapped round the title button, so nothing opens until
   * both refs are set.
   */
  private p_showMapList = () => {
    if (this.p_mapButton) this.p_dropDown?.showByTarget(this.p_mapButton, 'AlignmentBottomRight');
  };

  /**
   * The bubble exists before any station is touched, so a missing station must be handled here.
   * The guard is shared with the ride button: while one of the two pages is opening, a tap for the
   * other is ignored too.
   */
  private p_openSiteDetail = () => {
    const site = this.state.selectedSite;
    if (!site) return;
    void this.p_hostPage.run(() => openHostPage('ZRVSiteDetailPage', { station_id: site.siteID }));
  };

  /**
   * Hands the touched station back to the map view, which owns the start and the end. The page
   * keeps no copy that could drift from it.
   */
  private p_setStart = () => {
    if (this.state.selectedSite) this.p_mapView?.setStartSite(this.state.selectedSite);
  };

  private p_setEnd = () => {
    if (this.state.selectedSite) this.p_mapView?.setEndSite(this.state.selectedSite);
  };

  private p_ride = () => void this.p_hostPage.run(() => openHostPage('ZRVMetroSDKPage'));

  /**
   * Measures the map area and not the whole page. The area fills what the bars leave, so when fare
   * data raises the bottom bar from 70 to 180 it loses 110 and this runs again with the new
   * height.
   */
  private p_parentOnLayout = (event: LayoutChangeEvent) =>
    this.setState({ parentHeight: event.nativeEvent.layout.height });

  // ---- drawing ------------------------------------------------------------------------

  private p_renderToolTips(): React.ReactNode {
    // The bubble is built on each render, even with no station selected, so the name has to
    // survive a null station.
    const site = this.state.selectedSite;
    return (
      <ImageBackground source={BUBBLE} style={styles.bubble} imageStyle={styles.bubbleImage}>
        <TouchableWithoutFeedback
          onPressIn={this.p_openSiteDetail}
          onPress={ACT_ON_PRESS_IN}
          testID="metro-bubble-detail"
        >
          <View style={styles.bubbleTitleRow}>
            <Text style={styles.bubbleTitle} numberOfLines={1}>
              {replyText(site?.siteName)}
            </Text>
            <View style={styles.spacer} />
            <ZRVArrow
              direction="ArrowDirectRight"
              width={8}
              height={14}
              strokeColor="white"
              strokeWidth={2}
              fillColor="none"
            />
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.bubbleButtons}>
          <ZRVButton
            style={styles.bubbleButton}
            icon={SITE_START}
            iconStyle={styles.bubbleIcon}
            text="设为起点"
            textStyle={styles.bubbleButtonText}
            onPressIn={this.p_setStart}
            onPress={ACT_ON_PRESS_IN}
          />
          <View style={styles.divider} />
          <ZRVButton
            style={styles.bubbleButton}
            icon={SITE_END}
            iconStyle={styles.bubbleIcon}
            text="设为终点"
            textStyle={styles.bubbleButtonText}
            onPressIn={this.p_setEnd}
            onPress={ACT_ON_PRESS_IN}
          />
        </View>
        <View style={styles.spacer} />
      </ImageBackground>
    );
  }

  private p_renderBannerView(): React.ReactNode {
    // The ref is read while rendering, so it is null on the first pass and the banner is left out.
    // Changing the start or the end does not redraw the banner by itself; it follows the render
    // that a new route or other state change causes.
    const view = this.p_mapView;
    if (!this.state.lineParams || !view) return null;
    const start = view.getStartSite();
    const end = view.getEndSite();
    if (!start || !end) return null;
    return (
      <View style={styles.banner} testID="metro-route-banner">
        <Text style={styles.bannerText}>
          {`${replyText(start.siteName)} → ${replyText(end.siteName)}`}
        </Text>
      </View>
    );
  }

  private p_renderSteps(): React.ReactNode {
    return (
      <View style={styles.stepArea}>
        <View style={styles.stepBox} testID="metro-route-steps">
          {renderStepViewArray(_translateLineParamsToStepArray(this.state.lineParams))}
        </View>
      </View>
    );
  }

  /**
   * Drawn even when there is no route, so that the ref is already set when the first result asks
   * for the scroll reset.
   */
  private p_renderRoutePanel(): React.ReactNode {
    // For a map area 600 high the minimum position is 600 / 3 = 200. Before the first layout the
    // height is 0, and the rpx(66) fallback avoids a position of 0.
    const { parentHeight, lineParams } = this.state;
    return (
      <ZRVPullUpPanel
        ref={(panel) => {
          this.p_panel = panel;
        }}
        testID="metro-route-panel"
        visible={Boolean(lineParams)}
        parentHeight={parentHeight}
        bannerHeight={ZRVMeasure.rpx(64)}
        minPostionToWindow={parentHeight > 0 ? parentHeight / 3 : ZRVMeasure.rpx(66)}
        bannerView={this.p_renderBannerView()}
        scrollContainerView={this.p_renderSteps()}
        style={styles.panel}
      />
    );
  }

  private p_renderBottomBar(): React.ReactNode {
    const data = this.state.ticketPriceData;
    // Counts keys and not their values, so the first part to arrive, time or price, already opens
    // the fare panel and the second only fills it in.
    const hasFare = Object.keys(data).length > 0;
    return (
      <View style={[styles.bottomBar, { height: hasFare ? 180 : 70 }]} testID="metro-bottom-bar">
        {hasFare ? <ZRVMetroTicketPrice priceData={data} /> : null}
        <View testID="metro-ride">
          <ZRVButton
            width={250}
            height={42}
            style={styles.rideButton}
            text="去乘车"
            textStyle={styles.rideText}
            onPress={this.p_ride}
          />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="metro-map-home">
        <ZRVNavigationBar
          title="线路图"
          leftItemFunc={this.p_back}
          rightChildView={
            <View
              collapsable={false}
              testID="metro-map-button"
              ref={(view) => {
                // This plain wrapper is what the drop-down is placed against. Android may flatten
                // a view that only does layout out of the native tree, so collapsable is off to
                // keep a real view there.
                this.p_mapButton = view;
              }}
            >
              <ZRVButton
                width={100}
                text={this.state.selectedMapName ?? ''}
                onPress={this.p_showMapList}
              />
            </View>
          }
          style={styles.navigation}
        />
        <View style={styles.mapArea} onLayout={this.p_parentOnLayout}>
          <ZRVMetroMapView
            ref={(view) => {
              // The arrow is new on each render, so React calls it with null and then with the
              // view on each update, and with null at unmount. Don't put work here that should run
              // once.
              this.p_mapView = view;
            }}
            mapID={this.state.mapID}
            minScale={0.8}
            maxScale={2}
            initialZoom={1.2}
            toolTips={this.p_renderToolTips()}
            onSiteSelected={this.p_onSiteSelected}
            onRouterResult={this.p_onRouterResult}
            onCloseRouter={this.p_onCloseRouter}
            ticketPriceDataFun={this.getTickPriceDataCallBack}
            closeRouterContainerFun={this.clearTickPriceData}
            style={styles.fullHeight}
          />
          {this.p_renderRoutePanel()}
        </View>
        {this.p_renderBottomBar()}
        <ZRVDropDownList
          ref={(list) => {
            this.p_dropDown = list;
          }}
          datas={this.state.dropDownMapList}
          style={styles.dropDown}
        />
      </View>
    );
  }
}

/**
 * Skin colours are read once, when the module loads, with a fixed colour where most of them may be
 * unset. A skin changed later does not reach these styles. The map area hides its overflow so that
 * the map and the panel stay inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F5F5' },
  navigation: { zIndex: 10 },
  mapArea: { flex: 1, overflow: 'hidden' },
  fullHeight: { height: '100%' },
  dropDown: { borderWidth: 1, borderColor: '#E6E6E6' },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  banner: { flex: 1, justifyContent: 'center', paddingLeft: 20 },
  bannerText: { fontSize: 20, color: ZRVRNSkin.ZRVMainTextColor ?? '#1E1E1E' },
  stepArea: { backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F5F5', paddingTop: 1 },
  stepBox: { backgroundColor: '#FFFFFF' },
  bottomBar: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: ZRVRNSkin.ZRVLineUIColor ?? '#E6E6E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rideButton: {
    borderRadius: 24,
    backgroundColor: ZRVRNSkin.ZRVMainUIColor ?? '#1677FF',
    marginLeft: 20,
    marginVertical: 12,
  },
  rideText: { color: '#FFFFFF', fontSize: 14 },
  bubble: { width: 220, height: 90 },
  bubbleImage: { borderRadius: 5 },
  bubbleTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingHorizontal: 15,
  },
  bubbleTitle: { color: '#FFFFFF', fontSize: 16, maxWidth: 170 },
  spacer: { flex: 1 },
  bubbleButtons: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  bubbleButton: { flex: 1 },
  bubbleIcon: { width: 14, height: 14, marginRight: 5 },
  bubbleButtonText: { color: '#FFFFFF', fontSize: 12 },
  divider: { width: 1, height: 12, backgroundColor: ZRVRNSkin.ZRVSecondTextColor },
});
