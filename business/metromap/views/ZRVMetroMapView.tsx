/*
 * Loads a metro map by id, draws it on a zoomable canvas and lets the owner choose two stations
 * between which a route is searched. A touch only selects a station and reports it; the owner
 * passes that object back through setStartSite or setEndSite, and a complete pair starts the route
 * search and the time and fare requests. Answers arrive late, so a load is checked against its
 * ticket and a pair against the ends held at that moment before anything is shown. Map points use
 * the map's own coordinates, to which the canvas margins are added for drawing and zooming. The
 * tooltip moves through animated values, without a new render.
 */
import React from 'react';
import {
  Animated,
  Image,
  InteractionManager,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Bridge, Lifetime } from 'zrv-base';
import { riderMessage } from 'zrv-basebiz';
import { ZRVPanZoomView, ZRVShapeButton } from 'zrv-ui';
import MetroPlanNetApi from '../api/MetroPlanNetApi';
import { getCachedMapData, requestMapData, setCachedMapData } from '../api/metromap_callbacks';
import { toast } from '../tools/toast';
import ZRVMetroMapManager, {
  type LineParam,
  type PointParam,
  type RouterResult,
} from '../tools/zrv_metromap_manager';
import {
  CANVAS_LEFT,
  CANVAS_TOP,
  canvasSize,
  labelPosition,
  labelWidth,
  linePath,
  routeZoom,
  travelTime,
} from '../tools/metromap-drawing';
import type { TicketPriceData } from './ZRVMetroTicketPrice';

const PIN_START = require('../images/icon_location_start.png');
const PIN_END = require('../images/icon_location_end.png');
const TRANSFER_ICON = require('../images/icon_transfer_map.png');

/** The city whose edition gets neither fare nor travel time. */
const NO_FARE_CITY = '9005';
/** The fare and time services answer for this city id whatever the host's city is. */
const FARE_CITY = '9002';

export interface ZRVMetroMapViewProps {
  /**
   * A string or a number: 9009001 and '9009001' name the same map and do not cause a second load.
   */
  mapID?: string | number;
  minScale?: number;
  maxScale?: number;
  initialZoom?: number;
  /** Shown in the tooltip above the selected station. */
  toolTips?: React.ReactNode;
  /**
   * The object handed over is the one to give back to setStartSite or setEndSite, which compare by
   * identity.
   */
  onSiteSelected?: (site: PointParam) => void;
  /**
   * Called after the route has been put into state, and only if the pair is still the current one.
   */
  onRouterResult?: (segments: LineParam[]) => void;
  onCloseRouter?: () => void;
  closeRouterContainerFun?: () => void;
  /**
   * Called once for the time and once for the price, each time with one key only and in no fixed
   * order, so an owner that wants both has to merge them.
   */
  ticketPriceDataFun?: (data: TicketPriceData) => void;
  style?: React.ComponentProps<typeof View>['style'];
  testID?: string;
}

interface State {
  lineParams: LineParam[] | null;
  containerWidth: number;
  containerHeight: number;
  /**
   * The picture's fields are not in DRAWN_STATE. They are set together with a new lineParams,
   * which causes the render that shows them; setting them alone would draw nothing.
   */
  mapImageUrl: string;
  mapImageWidth: number;
  mapImageHeight: number;
  selectedSite: PointParam | null;
  startSite: PointParam | null;
  endSite: PointParam | null;
  /**
   * Null means no route. It decides whether the veil, the route's lines and the close button are
   * drawn.
   */
  routerLineParams: LineParam[] | null;
}

/** The state changes that draw the view again (besides its owner drawing it again). */
const DRAWN_STATE: Array<keyof State> = [
  'lineParams',
  'containerWidth',
  'containerHeight',
  'selectedSite',
  'startSite',
  'endSite',
  'routerLineParams',
];

/**
 * What was drawn for one list of lines, with the values it was drawn from, so that a render caused
 * by a pin or a tooltip can reuse the whole element.
 */
interface Layers {
  lines: LineParam[];
  touchable: boolean;
  width: number;
  height: number;
  element: React.ReactNode;
}

/**
 * One metro map on a pan-and-zoom canvas: the lines as vector paths, station names and
 * markers, a tooltip over the selected station, start and end pins and, with both ends
 * set, the route found by the map manager over the dimmed map, with its fare and time.
 */
export class ZRVMetroMapView extends React.Component<ZRVMetroMapViewProps, State> {
  override state: State = {
    lineParams: null,
    containerWidth: 0,
    containerHeight: 0,
    mapImageUrl: '',
    mapImageWidth: 0,
    mapImageHeight: 0,
    selectedSite: null,
    startSite: null,
    endSite: null,
    routerLineParams: null,
  };

  /**
   * Starts as a manager that has loaded nothing. The manager of a finished load replaces it, so
   * route searches use the tables of the map on screen.
   */
  private p_manager = this.p_newManager();
  private p_viewWidth = 0;
  private p_viewHeight = 0;
  // The canvas size takes effect at once, before the state that draws it is applied.
  private p_canvasWidth = 0;
  private p_canvasHeight = 0;
  private p_canvas: ZRVPanZoomView | null = null;
  private p_toolTipWidth = 0;
  private p_toolTipHeight = 0;
  /**
   * The last zoom reported by the canvas, null before the first report. It is kept even with no
   * tooltip open, because a tooltip opened later must be scaled for it.
   */
  private p_zoom: number | null = null;
  private readonly p_toolTipScale = new Animated.Value(1);
  private readonly p_toolTipShift = new Animated.Value(0);
  /**
   * The tooltip starts 1000 units outside the map, so it is not seen at a wrong place before its
   * size is known.
   */
  private readonly p_toolTipX = new Animated.Value(CANVAS_LEFT - 1000);
  private readonly p_toolTipY = new Animated.Value(CANVAS_TOP - 1000);
  private p_toolTipAnimation: Animated.CompositeAnimation | null = null;
  /**
   * The ends are held here as well as in state because state may be applied later. The getters and
   * the check of late answers need a change at once; the state copies only draw the pins.
   */
  private p_start: PointParam | null = null;
  private p_end: PointParam | null = null;
  private p_mapLayers: Layers | null = null;
  private p_routeLayers: Layers | null = null;
  // Shown while mounted; each map load takes a ticket, and only the latest load's answer
  // is drawn.
  private readonly life = new Lifetime();

  override componentDidMount(): void {
    void this._tryGetMetroMapData();
  }

  override componentDidUpdate(previous: ZRVMetroMapViewProps): void {
    // The loose comparison is intended: '9009001' and 9009001 are equal here, as are null and
    // undefined. With a strict one, an owner switching between the two forms would lose its route
    // and load the map again.
    if (previous.mapID != this.props.mapID) {
      // Clears the ends and the route but not lineParams, so the old lines stay on screen until
      // the new map is in.
      this.resetNormalMap();
      void this._tryGetMetroMapData();
    }
  }

  override componentWillUnmount(): void {
    this.life.end();
    this.p_toolTipAnimation?.stop();
  }

  override shouldComponentUpdate(next: ZRVMetroMapViewProps, nextState: State): boolean {
    // An owner's render brings a new props object and always draws, which is how changed toolTips
    // content gets through. For state alone only the DRAWN_STATE keys count.
    if (next !== this.props) return true;
    return DRAWN_STATE.some((key) => nextState[key] !== this.state[key]);
  }

  // ---- operations of the owner --------------------------------------------------------

  setStartSite(site: PointParam): void {
    if (this.p_start === site) return;
    // A station that was the other end is moved, not used twice. With A as the end,
    // setStartSite(A) leaves start A and no end, so no search follows.
    if (this.p_end === site) this.p_end = null;
    this.p_start = site;
    this.p_afterEndsChanged();
  }

  setEndSite(site: PointParam): void {
    if (this.p_end === site) return;
    if (this.p_start === site) this.p_start = null;
    this.p_end = site;
    this.p_afterEndsChanged();
  }

  getStartSite(): PointParam | null {
    return this.p_start;
  }

  getEndSite(): PointParam | null {
    return this.p_end;
  }

  resetNormalMap(): void {
    this.p_start = null;
    this.p_end = null;
    this.p_forgetToolTip();
    this.setState({ routerLineParams: null, startSite: null, endSite: null, selectedSite: null });
  }

  zoomToCenter(): void {
    const { initialZoom = 1 } = this.props;
    // Called both on layout and after a load, since either may come first. The call that finds
    // both the view and the canvas measured does the zoom; the earlier one returns here.
    if (this.p_viewWidth <= 0 || this.p_viewHeight <= 0) return;
    if (this.p_canvasWidth <= 0 || this.p_canvasHeight <= 0) return;
    this.p_canvas?.zoomToPoint(this.p_canvasWidth / 2, this.p_canvasHeight / 2, initialZoom, 0);
  }

  // ---- loading ------------------------------------------------------------------------

  /** The manager of one load, over the gateway and the host's storage. */
  protected p_newManager(): ZRVMetroMapManager {
    return new ZRVMetroMapManager(requestMapData, setCachedMapData, getCachedMapData);
  }

  /**
   * Loads the map of `mapID`. Each load parses into a manager of its own, which becomes the
   * view's once its map is shown: a late answer for a map that is no longer the view's is
   * dropped and leaves the shown map's tables alone.
   */
  async _tryGetMetroMapData(): Promise<void> {
    const mapID = this.props.mapID;
    // Taken before the wait, so a newer load makes this token outdated even if its own answer
    // arrives first.
    const token = this.life.next();
    const manager = this.p_newManager();
    let map;
    try {
      map = await manager.getMetroMapData(
        mapID === undefined || mapID === null ? '' : String(mapID),
      );
    } catch {
      // The request layer has shown its reaction; whatever was drawn stays.
      return;
    }
    // Nothing of the view has been touched up to here, so an outdated or empty answer leaves the
    // shown map, its manager and its ends as they were.
    if (!map || !this.life.isLatest(token)) return;
    const size = canvasSize(map.mapWidth, map.mapHeight);
    // Must come before the new lines are set: the old pins and route would otherwise be drawn at
    // the old map's coordinates on the new one.
    this.p_clearOldMapRoute();
    this.p_manager = manager;
    this.p_canvasWidth = size.width;
    this.p_canvasHeight = size.height;
    this.setState({
      containerWidth: size.width,
      containerHeight: size.height,
      lineParams: map.lineParams,
      mapImageUrl: map.mapImageUrl,
      mapImageWidth: map.mapWidth,
      mapImageHeight: map.mapHeight,
    });
    // The token is checked again inside, because a newer load or an unmount may happen before the
    // interactions are over.
    InteractionManager.runAfterInteractions(() => {
      if (this.life.isLatest(token)) this.zoomToCenter();
    });
  }

  /**
   * Ends, a route or a bubble picked on the old map while the new one loaded belong to the
   * old map's stations and coordinates: they go when the new map is shown, and the owner
   * is told as by the close button.
   */
  private p_clearOldMapRoute(): void {
    const { startSite, endSite, routerLineParams, selectedSite } = this.state;
    // Both copies of the ends are looked at, so an end still counts if only one of them holds it.
    // On a first load with nothing chosen the method returns before any state change.
    const held = this.p_start || this.p_end || startSite || endSite || routerLineParams;
    if (!held && !selectedSite) return;
    this.resetNormalMap();
    // A mere tooltip is removed silently. The owner hears of a close only if an end or a route was
    // lost.
    if (held) {
      this.props.onCloseRouter?.();
      this.props.closeRouterContainerFun?.();
    }
  }

  // ---- ends, route and fare -----------------------------------------------------------

  private p_afterEndsChanged(): void {
    const start = this.p_start;
    const end = this.p_end;
    // Passes both ends on, nulls included, so that a station moved from one end to the other also
    // loses its old pin.
    this.setState({ startSite: start, endSite: end });
    // The time and fare requests do not wait for the route, so their answers may reach the owner
    // before onRouterResult.
    if (start && end) void this.fetchTicketPrice(start, end);
    this._hiddenToolTips();
    void this._searchRouter(start, end);
  }

  private p_isShownPair(start: PointParam, end: PointParam): boolean {
    // Compared by identity with the fields, not with state. If the rider changes one end while a
    // request runs, its answer no longer matches and is dropped.
    return this.life.alive && this.p_start === start && this.p_end === end;
  }

  async _searchRouter(start: PointParam | null, end: PointParam | null): Promise<void> {
    if (!start || !end) return;
    const result = await this.p_manager.getRouterResult(start, end);
    // The search is asynchronous. Without the second check a slow result for A to B could be drawn
    // after the end had become C.
    if (!result || !this.p_isShownPair(start, end)) return;
    this.setState({ routerLineParams: result.lineParams });
    this._zoomToRouterResultCenter(result);
    this.props.onRouterResult?.(result.lineParams);
  }

  _zoomToRouterResultCenter(result: RouterResult | null): void {
    // Without a measured view no zoom can be worked out; the route is still drawn and reported.
    if (!result || this.p_viewWidth <= 0 || this.p_viewHeight <= 0) return;
    const { minScale = 0.8, maxScale = 2 } = this.props;
    const zoom = routeZoom(result, this.p_viewWidth, this.p_viewHeight, minScale, maxScale);
    // The route's centre is in map coordinates while the canvas counts from its own corner, so the
    // margins are added.
    this.p_canvas?.zoomToPoint(
      result.centerX + CANVAS_LEFT,
      result.centerY + CANVAS_TOP,
      zoom,
      200,
    );
  }

  /** The travel time and the fare of the pair, each passed on as it comes. */
  async fetchTicketPrice(start: PointParam, end: PointParam): Promise<void> {
    let cityId: unknown;
    try {
      // If the city cannot be read the method ends quietly: the route stays, without time or fare.
      cityId = (await Bridge.runtime.getCityInfo())?.cityId;
    } catch {
      return;
    }
    // Loose, so a city id given as the number 9005 is recognised too.
    if (cityId == NO_FARE_CITY) return;
    const toastFailure = (error: unknown) => toast(riderMessage(error));
    // Neither request is awaited, so a slow or failed one does not hold back the other. The
    // failure handler is the second argument of then, so it handles a failed request but not an
    // error thrown by the owner's callback.
    MetroPlanNetApi.getIntervalConfig({
      cityId: FARE_CITY,
      service_type: '01',
      o_station_number: start.number,
      d_station_number: end.number,
      label: null,
    }).then((reply) => {
      if (this.p_isShownPair(start, end))
        this.props.ticketPriceDataFun?.({ time: travelTime(reply) });
    }, toastFailure);
    MetroPlanNetApi.getRYDTicketPrice({
      cityId: FARE_CITY,
      service_id: '00',
      ticket_type: '01',
      begin_station_no: start.number,
      end_station_no: end.number,
      quantity: 1,
    }).then((reply) => {
      if (this.p_isShownPair(start, end)) {
        // An empty reply is still passed on, with price undefined, so the owner learns that the
        // request has ended.
        this.props.ticketPriceDataFun?.({ price: reply ? reply.total_amount : undefined });
      }
    }, toastFailure);
  }

  // ---- tooltip ------------------------------------------------------------------------

  private p_forgetToolTip(): void {
    // A height of zero also tells p_scaleBeforeTo that there is no measured tooltip to animate.
    this.p_toolTipWidth = 0;
    this.p_toolTipHeight = 0;
    this.p_toolTipX.setValue(CANVAS_LEFT - 1000);
    this.p_toolTipY.setValue(CANVAS_TOP - 1000);
  }

  _hiddenToolTips = (): void => {
    this.p_forgetToolTip();
    // Runs on the canvas's move events too, so state is set only when a station is selected.
    if (this.state.selectedSite) this.setState({ selectedSite: null });
  };

  private p_setCounterScale(zoom: number): void {
    this.p_toolTipScale.setValue(1 / zoom);
    // Scaling works from the box's centre, which would lift its lower edge off the station. At
    // zoom 2 a box 60 high shrinks to 30 canvas units and its edge ends 15 above the point; the
    // shift of 30, itself halved by the scale before it, brings it down those 15.
    this.p_toolTipShift.setValue((this.p_toolTipHeight * (zoom - 1)) / 2);
  }

  private p_onToolTipLayout = (event: LayoutChangeEvent): void => {
    const site = this.state.selectedSite;
    // The layout event can come after the tooltip was closed; there is then no station to place it
    // at.
    if (!site) return;
    const { width, height } = event.nativeEvent.layout;
    this.p_toolTipWidth = width;
    this.p_toolTipHeight = height;
    // Placed directly, without drawing the view again.
    this.p_toolTipX.setValue(CANVAS_LEFT + site.x - width / 2);
    this.p_toolTipY.setValue(CANVAS_TOP + site.y - height);
    if (this.p_zoom !== null) this.p_setCounterScale(this.p_zoom);
  };

  private p_scaleBeforeTo = (zoom: number, durationMs: number): void => {
    // A zoom that starts during another takes over from the values reached; two animations must
    // not drive the same values.
    this.p_toolTipAnimation?.stop();
    this.p_toolTipAnimation = null;
    // Runs for the same duration as the canvas zoom, so the tooltip keeps its size on screen
    // throughout. An unmeasured one is left to p_onToolTipLayout, which uses the zoom stored
    // below.
    if (this.p_toolTipHeight > 0) {
      const run = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: durationMs, useNativeDriver: true });
      this.p_toolTipAnimation = Animated.parallel([
        run(this.p_toolTipScale, 1 / zoom),
        run(this.p_toolTipShift, (this.p_toolTipHeight * (zoom - 1)) / 2),
      ]);
      this.p_toolTipAnimation.start();
    }
    this.p_zoom = zoom;
  };

  // ---- canvas events ------------------------------------------------------------------

  private p_setCanvas = (canvas: ZRVPanZoomView | null): void => {
    this.p_canvas = canvas;
  };

  private p_onLayout = (event: LayoutChangeEvent): void => {
    this.p_viewWidth = event.nativeEvent.layout.width;
    this.p_viewHeight = event.nativeEvent.layout.height;
    this.zoomToCenter();
  };

  private p_onSitePress(site: PointParam): void {
    // Parks the tooltip before the new station is selected, so the next one does not appear for a
    // moment at the previous station.
    this.p_forgetToolTip();
    this.setState({ selectedSite: site });
    this.props.onSiteSelected?.(site);
  }

  private p_onClose = (): void => {
    // The view is cleared first, so an owner that reads the ends in its callback already gets
    // null.
    this.resetNormalMap();
    this.props.onCloseRouter?.();
    this.props.closeRouterContainerFun?.();
  };

  // ---- drawing ------------------------------------------------------------------------

  /** The three layers of a list of lines: paths, labels and markers at half scale, hit squares. */
  _fillLineElement(
    lines: LineParam[],
    touchable: boolean,
    width: number,
    height: number,
  ): React.ReactNode {
    // Shared by all lines of the list: a station on three lines gets its name, marker and hit
    // square from the first of them, and a plain disc takes that line's colour.
    const drawn = new Set<string>();
    const paths: React.ReactNode[] = [];
    const labels: React.ReactNode[] = [];
    const hits: React.ReactNode[] = [];
    lines.forEach((line, l) => {
      line.namePointParams.forEach((tag, t) => {
        labels.push(
          <View
            key={`tag-${l}-${t}`}
            style={[styles.tag, { left: 2 * tag.x, top: 2 * tag.y, backgroundColor: line.color }]}
          >
            <Text style={styles.tagText}>{tag.label}</Text>
          </View>,
        );
      });
      paths.push(
        <Path
          key={`line-${l}`}
          d={linePath(line)}
          stroke={line.color}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />,
      );
      for (const point of line.pointParams) {
        // Points without a siteID get no name, marker or touch area, though the path is still made
        // from the whole line.
        if (!point.siteID || drawn.has(point.siteID)) continue;
        drawn.add(point.siteID);
        // The label layer is twice the map's size and scaled by one half from its top left corner.
        // A point at 100, 50 is placed at 200, 100 and appears at 100, 50 again, with its text at
        // half the styled size.
        const px = 2 * point.x;
        const py = 2 * point.y;
        const w = labelWidth(point.siteName);
        // The 17 is the height of the name style, so the two have to change together.
        const place = labelPosition(point.textDirect, px, py, w, 17);
        labels.push(
          <Text
            key={`name-${point.siteID}`}
            numberOfLines={1}
            style={[styles.name, { left: place.left, top: place.top, width: w }]}
          >
            {point.siteName}
          </Text>,
        );
        // The offsets of 12 and 10 are half the marker sizes of 24 and 20, which centres either
        // marker on the point.
        labels.push(
          point.isTransfer ? (
            <Image
              key={`mark-${point.siteID}`}
              source={TRANSFER_ICON}
              style={[styles.transfer, { left: px - 12, top: py - 12 }]}
            />
          ) : (
            <View
              key={`mark-${point.siteID}`}
              style={[styles.disc, { left: px - 10, top: py - 10, backgroundColor: line.color }]}
            >
              <View style={styles.discDot} />
            </View>
          ),
        );
        // Hit squares lie in a layer that is not scaled, so they use the plain coordinates: 30
        // wide, shifted by 15. For a route they carry no test id, otherwise its stations would be
        // found twice, once under the veil and once on it.
        hits.push(
          <Pressable
            key={`hit-${point.siteID}`}
            testID={touchable ? `metro-site-${point.siteID}` : undefined}
            pointerEvents={touchable ? 'auto' : 'none'}
            disabled={!touchable}
            onPress={touchable ? () => this.p_onSitePress(point) : undefined}
            style={[styles.hit, { left: point.x - 15, top: point.y - 15 }]}
          />,
        );
      }
    });
    // Takes the margins on both sides off the canvas again, since the label and hit layers start
    // at the map's corner and not at the canvas's.
    const mapWidth = width - 2 * CANVAS_LEFT;
    const mapHeight = height - 2 * CANVAS_TOP;
    return (
      <>
        <Svg
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          style={styles.surface}
          pointerEvents="none"
        >
          {paths}
        </Svg>
        <View
          pointerEvents="none"
          style={[styles.labelLayer, { width: 2 * mapWidth, height: 2 * mapHeight }]}
        >
          {labels}
        </View>
        <View
          pointerEvents="box-none"
          style={[styles.hitLayer, { width: mapWidth, height: mapHeight }]}
        >
          {hits}
        </View>
      </>
    );
  }

  /** A list's layers, built again only for another list or canvas. */
  private p_layers(cache: Layers | null, lines: LineParam[], touchable: boolean): Layers {
    const { containerWidth: width, containerHeight: height } = this.state;
    // Lists are compared by identity, so a list changed in place would keep its old drawing. The
    // touchable flag needs no check, as each cache is used with one fixed value. The cached press
    // handlers stay valid because they read the current props when pressed.
    if (cache && cache.lines === lines && cache.width === width && cache.height === height)
      return cache;
    return {
      lines,
      touchable,
      width,
      height,
      element: this._fillLineElement(lines, touchable, width, height),
    };
  }

  private p_renderPin(site: PointParam | null, source: number, testID: string): React.ReactNode {
    if (!site) return null;
    // The picture is 25 by 40, so these offsets put the middle of its lower edge on the station.
    return (
      <Image
        testID={testID}
        source={source}
        style={[styles.pin, { left: site.x + CANVAS_LEFT - 12.5, top: site.y + CANVAS_TOP - 40 }]}
      />
    );
  }

  private p_renderToolTip(): React.ReactNode {
    const { toolTips } = this.props;
    const site = this.state.selectedSite;
    // Without content from the owner no tooltip is drawn, but the station stays selected and has
    // been reported.
    if (!toolTips || !site) return null;
    // The key gives a station with another pointID a fresh box, so its layout is reported even if
    // the size is the same. In the transform the order counts: position first, then scale, then
    // the shift measured in scaled units.
    return (
      <Animated.View
        key={site.pointID}
        testID="metro-map-tooltip"
        onLayout={this.p_onToolTipLayout}
        style={[
          styles.toolTip,
          {
            transform: [
              { translateX: this.p_toolTipX },
              { translateY: this.p_toolTipY },
              { scale: this.p_toolTipScale },
              { translateY: this.p_toolTipShift },
            ],
          },
        ]}
      >
        {toolTips}
      </Animated.View>
    );
  }

  private p_renderCloseButton(): React.ReactNode {
    // Drawn outside the canvas, so it keeps its place and size while the map is moved or zoomed.
    if (!this.state.routerLineParams) return null;
    return (
      <View style={styles.close} testID="metro-route-close">
        <ZRVShapeButton
          type="close"
          backgroundType="circle"
          iconWidth={32}
          iconHeight={32}
          iconMargin={10}
          strokeColor="white"
          strokeWidth={2}
          fillColor="rgba(0, 0, 0, 0.5)"
          onPress={this.p_onClose}
        />
      </View>
    );
  }

  private p_renderCanvas(): React.ReactNode {
    const { lineParams, routerLineParams, mapImageUrl, mapImageWidth, mapImageHeight } = this.state;
    if (!lineParams) return null;
    this.p_mapLayers = this.p_layers(this.p_mapLayers, lineParams, true);
    // Dropping the cache when the route closes lets the old drawing go.
    this.p_routeLayers = routerLineParams
      ? this.p_layers(this.p_routeLayers, routerLineParams, false)
      : null;
    // Later children lie on top: the veil dims the map and takes its touches, the route is drawn
    // on the veil, and the pins and tooltip stay clear above both.
    return (
      <>
        {mapImageUrl ? (
          <Image
            source={{ uri: mapImageUrl }}
            resizeMode="contain"
            style={[styles.picture, { width: mapImageWidth, height: mapImageHeight }]}
          />
        ) : null}
        {this.p_mapLayers.element}
        {this.p_routeLayers ? (
          <View style={styles.veil} testID="metro-map-veil" onStartShouldSetResponder={() => true}>
            {this.p_routeLayers.element}
          </View>
        ) : null}
        {this.p_renderPin(this.state.startSite, PIN_START, 'metro-pin-start')}
        {this.p_renderPin(this.state.endSite, PIN_END, 'metro-pin-end')}
        {this.p_renderToolTip()}
      </>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.frame}>
        <ZRVPanZoomView
          {...this.props}
          ref={this.p_setCanvas}
          canvasWidth={this.state.containerWidth}
          canvasHeight={this.state.containerHeight}
          onLayout={this.p_onLayout}
          onMoveing={this._hiddenToolTips}
          scaleBeforeTo={this.p_scaleBeforeTo}
        >
          {this.p_renderCanvas()}
        </ZRVPanZoomView>
        {this.p_renderCloseButton()}
      </View>
    );
  }
}

/**
 * Several sizes here are repeated as offsets in the drawing code, such as those of the pin, disc,
 * transfer icon and hit square; changing one alone moves the item off its station.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  surface: { position: 'absolute', left: 0, top: 0 },
  picture: { position: 'absolute', left: CANVAS_LEFT, top: CANVAS_TOP },
  labelLayer: {
    position: 'absolute',
    left: CANVAS_LEFT,
    top: CANVAS_TOP,
    transformOrigin: 'left top',
    transform: [{ scale: 0.5 }],
  },
  hitLayer: { position: 'absolute', left: CANVAS_LEFT, top: CANVAS_TOP },
  tag: { position: 'absolute', padding: 5, borderRadius: 5 },
  tagText: { color: '#FFFFFF', fontSize: 20 },
  name: { position: 'absolute', height: 17, fontSize: 15, lineHeight: 17, color: '#333333' },
  transfer: { position: 'absolute', width: 24, height: 24 },
  disc: {
    position: 'absolute',
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#FFFFFF' },
  hit: { position: 'absolute', width: 30, height: 30, backgroundColor: 'transparent' },
  veil: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
  pin: { position: 'absolute', width: 25, height: 40 },
  toolTip: { position: 'absolute', left: 0, top: 0, paddingBottom: 10 },
  close: { position: 'absolute', left: 14, top: 26 },
});
