/*
 * Plans a trip from door to door on the native map: it finds the rider, takes two places and opens
 * the route list with them. It stays on a loading view until the host answers the location
 * question, and then draws the map whether or not location is allowed. Positions from the host and
 * from the map view meet in one method, where the first centres the map and may fill the start.
 * The two values belong to the inputs and not to start and end; the exchange flag says which is
 * which, and everything that reads or writes them has to apply it. Callbacks given to other pages
 * and to the host check that the page is still alive before they set state.
 */
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Image,
  NativeModules,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';
import {
  Bridge,
  keepRecords,
  Lifetime,
  replyText,
  Router,
  type MonitorSubscription,
} from 'zrv-base';
import { Menu, riderMessage, type MenuGroup, type MenuItem, type ZRVPageProps } from 'zrv-basebiz';
import {
  MapTypes,
  MapView,
  getBaiduMapAppModule,
  type LocationPoint,
  type MapCenter,
} from 'zrv-map';
import { zrvAddListener, zrvRemoveListener } from 'zrv-platform';
import { ZRVArrow, ZRVButton, ZRVMeasure, ZRVRNSkin } from 'zrv-ui';
import {
  hasText,
  inputRole,
  equalsOneLoosely,
  missingPlaceToast,
  myPosition,
  startAndEnd,
  type PositionValue,
} from '../tools/plan-places';
import { toast } from '../tools/toast';

const CENTER_ICON = require('../images/plan_center_icon.png');
const EXCHANGE_ICON = require('../images/plan_exchange_icon.png');

/** The second input's offset: the inputs trade these places on an exchange. */
const INPUT_STEP = 48;
/**
 * Both inputs use this duration, so they pass each other and arrive together.
 */
const EXCHANGE_MS = 200;
const START_DOT = '#15B474';
const END_DOT = '#F84F4F';
const PROMPT = '#B3B3B3';

// Numbers every re-centre request, so the map centres again on a point it already shows.
let nextRandomId = 1;

/**
 * Loading lasts until the location question is answered. Nothing sets it again, so a later
 * question does not hide the map.
 */
const enum PageType {
  Loading = 0,
  Home = 1,
}

interface State {
  pageType: PageType;
  /**
   * Input 1 is the start only while isExchangeNode is false. An exchange leaves both values where
   * they are, so reading this one as "the start" without the flag is wrong half the time.
   */
  positionValue1?: PositionValue;
  positionValue2?: PositionValue;
  isExchangeNode: boolean;
  mapCenter?: MapCenter;
  showUserLocation: boolean;
  menuItems: MenuItem[];
}

/** The entries of every menu group, in order: groups and entries that are no record are passed over. */
export function flattenMenu(groups: unknown): MenuItem[] {
  return keepRecords<MenuGroup>(groups).flatMap((group) => keepRecords<MenuItem>(group.menu_items));
}

/**
 * The bundle's first page: door-to-door planning on the host's native map, centred on the
 * rider, with a start and an end input that open the place search, an exchange, the search
 * that opens the transit route list, and the server's menu entries under the inputs.
 */
export class MetroPlanHomePage extends React.Component<ZRVPageProps, State> {
  override state: State = {
    pageType: PageType.Loading,
    isExchangeNode: false,
    showUserLocation: true,
    menuItems: [],
  };

  private p_intab = false;
  private p_intabbar = false;
  /**
   * Undefined means the page received no such parameter, which differs from a received 0; both
   * uses keep the two apart.
   */
  private p_hasPis: unknown;
  /**
   * The latest fix. While it is unset, the next position to arrive counts as the first one.
   */
  private p_locationPoint?: LocationPoint;
  /**
   * The state before the next change event. It is needed to tell a return from the background from
   * other changes to active.
   */
  private p_appState: AppStateStatus | undefined = AppState.currentState;
  private readonly p_offset1 = new Animated.Value(0);
  private readonly p_offset2 = new Animated.Value(INPUT_STEP);
  // Replies that land once the page has gone change nothing.
  private readonly life = new Lifetime();
  /**
   * Kept apart from the list below because these are objects with a remove method, while the
   * navigation returns plain functions to call.
   */
  private p_subscriptions: Array<{ remove(): void }> = [];
  private p_navigationRemovers: Array<() => void> = [];

  constructor(props: ZRVPageProps) {
    super(props);
    // The parameters decide the first drawing (the back button, the "我的位置" row).
    this.p_initNavigationInfo();
  }

  override componentDidMount(): void {
    this.p_startLocating();
    this.p_queryMenu();
    this.p_addListeners();
  }

  override componentWillUnmount(): void {
    // Ended first, so that a reply or event arriving during the rest of the cleanup already finds
    // the page gone.
    this.life.end();
    zrvRemoveListener();
    this.p_subscriptions.forEach((subscription) => subscription.remove());
    this.p_navigationRemovers.forEach((remove) => remove());
    // Emptied after use, so no removed listener is held or removed a second time.
    this.p_subscriptions = [];
    this.p_navigationRemovers = [];
  }

  private p_initNavigationInfo(): void {
    const { navigation } = this.props;
    // The flags may come as a number or as text, so the comparison is a loose one: 1 and 'true'
    // both count.
    this.p_intab = equalsOneLoosely(navigation.getParam<unknown>('intab', undefined));
    this.p_intabbar = equalsOneLoosely(navigation.getParam<unknown>('intabbar', undefined));
    this.p_hasPis = navigation.getParam<unknown>('hasPis', undefined);
  }

  private p_addListeners(): void {
    const { navigation } = this.props;
    zrvAddListener(navigation);
    this.p_subscriptions.push(AppState.addEventListener('change', this.p_onAppStateChange));
    // The host's events cover the whole script view being shown or left, and the navigation events
    // below cover another page on top of this one. Both pairs write the same flag, and the latest
    // event wins.
    const monitor: MonitorSubscription[] = [
      Bridge.monitor.onZrvEnter(() => this.p_setShowLocation(true)),
      Bridge.monitor.onZrvLeave(() => this.p_setShowLocation(false)),
    ];
    this.p_subscriptions.push(...monitor);
    // The position is switched once a transition has finished, with didFocus and didBlur. The tab
    // bar is told at its start, with willFocus and willBlur.
    this.p_navigationRemovers.push(
      navigation.addListener('didFocus', () => this.p_setShowLocation(true)),
      navigation.addListener('didBlur', () => this.p_setShowLocation(false)),
      navigation.addListener('willFocus', () => this.p_tellTabBar(1)),
      navigation.addListener('willBlur', () => this.p_tellTabBar(0)),
    );
  }

  private p_setShowLocation(showUserLocation: boolean): void {
    if (this.life.alive) this.setState({ showUserLocation });
  }

  /** Inside a host tab on iOS, the host shows its tab bar only while this page is in view. */
  private p_tellTabBar(show: 0 | 1): void {
    if (!this.p_intab || Platform.OS !== 'ios') return;
    const module = (NativeModules as Record<string, unknown>).ZRVRNEventModule as
      { sendNativeEvent?: (name: string, payload: unknown) => void } | undefined;
    // Both steps are optional, so on a host without the event module the call simply does nothing.
    module?.sendNativeEvent?.('NATIVE_TAB_ACTION', { show });
  }

  private p_onAppStateChange = (next: AppStateStatus): void => {
    const previous = this.p_appState;
    // Stored on each change, also when nothing else happens. Going active, inactive, background,
    // active compares background with active at the last step and locates once.
    this.p_appState = next;
    if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
      this.p_startLocating();
    }
  };

  // ---- locating -------------------------------------------------------------------------

  private p_startLocating(): void {
    const module = getBaiduMapAppModule();
    // Without the module there is nobody to ask, and the page stays on its loading view.
    if (!module?.nativeLocationEnable) return;
    module.nativeLocationEnable((enabled) => {
      if (!this.life.alive) return;
      // Set before looking at the answer, because the map and the inputs can be used without a
      // position. Only what follows depends on it.
      this.setState({ pageType: PageType.Home });
      if (enabled) this.p_locateOnce();
      else this.p_askForLocationSettings();
    });
  }

  private p_askForLocationSettings(): void {
    Bridge.ui
      .confirm({
        title: '提示',
        message: '发现您还未开启定位权限',
        buttonLabels: ['取消', '立即开启'],
      })
      .then(
        (index) => {
          // Button 0 is "取消" and 1 is "立即开启". Coming back from the settings brings the app to
          // active again, which repeats the location question without further code here.
          if (index !== 0) getBaiduMapAppModule()?.nativeLocationSetting?.();
        },
        () => undefined,
      );
  }

  /**
   * Runs both after a granted location question and when the map has loaded, so two answers may
   * come for one opening. The position method copes with that, and a failure is ignored because
   * the map view may still report a fix.
   */
  private p_locateOnce = (): void => {
    Bridge.runtime.getLocation().then(
      (result) => this.p_onPosition({ longitude: result.longitude, latitude: result.latitude }),
      () => undefined,
    );
  };

  private p_onUserLocationUpdate = (point: LocationPoint): void => {
    this.p_onPosition(point);
  };

  /** Only the first fix, from any source, centres the map; every fix is kept. */
  private p_onPosition(point: LocationPoint): void {
    // Host answers can land after unmount, so this check guards both the state and the stored
    // position.
    if (!this.life.alive || !point) return;
    if (!this.p_locationPoint) {
      // The first fix fills the start with the rider's position only while that input is
      // empty, so a place the rider already chose (say, before coming back from the
      // location settings) is kept.
      this.setState((state) => ({
        mapCenter: { longitude: point.longitude, latitude: point.latitude },
        positionValue1: state.positionValue1 ?? myPosition(),
      }));
    }
    // Has to stay after the check above: stored earlier, the first fix would look like a later one
    // and would never centre the map.
    this.p_locationPoint = point;
  }

  private p_centre = (): void => {
    const point = this.p_locationPoint;
    // With no fix yet the button starts again from the location question, so a rider who refused
    // is shown the dialog once more.
    if (!point) {
      this.p_startLocating();
      return;
    }
    this.setState({
      mapCenter: { longitude: point.longitude, latitude: point.latitude, randomId: nextRandomId++ },
    });
  };

  // ---- inputs ---------------------------------------------------------------------------

  private p_exchange = (): void => {
    // Only the roles and the places on screen change; each value stays with its input. The offsets
    // go from 0 and 48 to 48 and 0, and back on the next press.
    const isExchangeNode = !this.state.isExchangeNode;
    this.setState({ isExchangeNode });
    // The offsets drive `top`, a layout property that the native driver cannot animate, so
    // useNativeDriver has to stay false. A press during the slide starts new timings on the same
    // values, which replace the running ones.
    Animated.parallel([
      Animated.timing(this.p_offset1, {
        toValue: isExchangeNode ? INPUT_STEP : 0,
        duration: EXCHANGE_MS,
        isInteraction: true,
        useNativeDriver: false,
      }),
      Animated.timing(this.p_offset2, {
        toValue: isExchangeNode ? 0 : INPUT_STEP,
        duration: EXCHANGE_MS,
        isInteraction: true,
        useNativeDriver: false,
      }),
    ]).start();
  };

  /**
   * The callback captures the input number and not a role, so the chosen place lands in the input
   * that was pressed whatever the exchange state is by then.
   */
  private p_openSearch(input: 1 | 2): void {
    const { positionValue1, positionValue2 } = this.state;
    const params: Record<string, unknown> = {
      searchValueCallBack: (value: PositionValue) => {
        if (!this.life.alive) return;
        if (input === 1) this.setState({ positionValue1: value });
        else this.setState({ positionValue2: value });
      },
    };
    // The rider's position is offered only when neither input holds it, so it cannot be picked for
    // both ends, and only once a fix exists.
    if (!positionValue1?.isLocation && !positionValue2?.isLocation && this.p_locationPoint) {
      params.locationPoint = this.p_locationPoint;
    }
    // Left out altogether when not received, while a received 0 is passed on.
    if (this.p_hasPis !== undefined) params.hasPis = this.p_hasPis;
    this.props.navigation.push('MetroPlanSearchPage', params);
  }

  private p_search = (): void => {
    const { positionValue1, positionValue2, isExchangeNode } = this.state;
    // The exchange flag goes along so that the toast names the role the empty input has now: with
    // input 2 empty it asks for the end, or after an exchange for the start.
    const missing = missingPlaceToast(positionValue1, positionValue2, isExchangeNode);
    if (missing) {
      toast(missing);
      return;
    }
    const { start, end } = startAndEnd(positionValue1, positionValue2, isExchangeNode);
    // The list receives roles and not input numbers, so the exchange is already resolved here. In
    // hasPis only a missing value becomes true: `??` keeps a 0 that the page was given.
    this.props.navigation.push('MetroPlanTransitRoutePage', {
      inlinePage: true,
      startPosition: start,
      endPosition: end,
      locationPoint: this.p_locationPoint,
      hasPis: this.p_hasPis ?? true,
      routelineSearchCallBack: this.p_routelineSearchCallBack,
    });
  };

  /** The route list's places written back into the inputs, by the exchange state. */
  private p_routelineSearchCallBack = (start?: PositionValue, end?: PositionValue): void => {
    if (!this.life.alive) return;
    // The reverse of the mapping used for the search. With the inputs exchanged, start "北站" and
    // end "南站" put "南站" in input 1, so the screen still shows the start on top.
    if (this.state.isExchangeNode) this.setState({ positionValue1: end, positionValue2: start });
    else this.setState({ positionValue1: start, positionValue2: end });
  };

  // ---- menu -----------------------------------------------------------------------------

  private p_queryMenu(): void {
    // Nothing else waits for the menu: until the reply lands, or if it fails, the page works
    // without the row.
    Menu.queryMenu('ZRVMetroPlan').then(
      (groups) => {
        if (this.life.alive) this.setState({ menuItems: flattenMenu(groups) });
      },
      (error: unknown) => {
        if (this.life.alive) toast(riderMessage(error));
      },
    );
  }

  // ---- drawing --------------------------------------------------------------------------

  private p_renderInput(input: 1 | 2): React.ReactNode {
    const value = input === 1 ? this.state.positionValue1 : this.state.positionValue2;
    // The offset goes with the input number, so input 1 keeps its own animated value wherever it
    // is drawn.
    const offset = input === 1 ? this.p_offset1 : this.p_offset2;
    return (
      <Animated.View style={[styles.inputSlot, { top: offset }]}>
        <Pressable
          style={styles.input}
          onPress={() => this.p_openSearch(input)}
          testID={`plan-input-${input}`}
        >
          {hasText(value) ? (
            <Text style={styles.inputText} numberOfLines={1}>
              {value.text}
            </Text>
          ) : (
            <Text style={styles.inputPrompt} numberOfLines={1}>
              {`请输入${inputRole(input, this.state.isExchangeNode)}`}
            </Text>
          )}
        </Pressable>
      </Animated.View>
    );
  }

  private p_renderInputBox(): React.ReactNode {
    // Changes only the look of the button. It can be pressed while idle too, and the press then
    // toasts which place is missing.
    const ready = hasText(this.state.positionValue1) && hasText(this.state.positionValue2);
    return (
      <View style={styles.inputBox}>
        <Pressable style={styles.exchange} onPress={this.p_exchange} testID="plan-exchange">
          <Image source={EXCHANGE_ICON} style={styles.exchangeIcon} />
        </Pressable>
        <View style={styles.dots}>
          <View style={[styles.dot, { backgroundColor: START_DOT }]} />
          <View style={styles.smallDot} />
          <View style={styles.smallDot} />
          <View style={styles.smallDot} />
          <View style={[styles.dot, { backgroundColor: END_DOT }]} />
        </View>
        <View style={styles.inputs}>
          {this.p_renderInput(1)}
          {this.p_renderInput(2)}
        </View>
        <Pressable
          style={[styles.searchButton, ready ? styles.searchReady : styles.searchIdle]}
          onPress={this.p_search}
          testID="plan-search-button"
        >
          <Text style={ready ? styles.searchTextReady : styles.searchTextIdle}>搜索</Text>
        </Pressable>
      </View>
    );
  }

  private p_renderMenuRow(): React.ReactNode {
    const { menuItems } = this.state;
    // Covers the time before the reply, a failed query and an empty menu alike; the panel is then
    // just the input box.
    if (!menuItems.length) return null;
    return (
      <View style={styles.menuRow} testID="plan-menu-row">
        {menuItems.map((item, index) => {
          const name = replyText(item.item_name);
          // An entry without an icon gets an empty view of the same size, so its label stays level
          // with the others. The name alone may repeat, so the key adds the index.
          const icon = replyText(item.item_icon);
          return (
            <React.Fragment key={`${name}-${index}`}>
              {index > 0 ? <View style={styles.menuDivider} /> : null}
              <Pressable
                style={styles.menuItem}
                onPress={() => Menu.menuRouter(item)}
                testID={`plan-menu-${index}`}
              >
                {icon ? (
                  <Image source={{ uri: icon }} style={styles.menuIcon} />
                ) : (
                  <View style={styles.menuIcon} />
                )}
                <Text style={styles.menuText} numberOfLines={1}>
                  {name}
                </Text>
              </Pressable>
            </React.Fragment>
          );
        })}
      </View>
    );
  }

  private p_renderBackButton(): React.ReactNode {
    // Inside a host tab there is no page of its own to close, so the button is left out.
    if (this.p_intab) return null;
    return (
      <Pressable
        style={[styles.back, { top: ZRVMeasure.ISIphoneX ? 50 : 26 }]}
        onPress={() => Router.nativePop()}
        testID="plan-back"
      >
        <ZRVArrow
          direction="ArrowDirectLeft"
          width={8}
          height={14}
          strokeColor="#FFFFFF"
          strokeWidth={2}
        />
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    // The map is not mounted while loading, so its load event, and the locating tied to it, can
    // only come after the host has answered.
    if (this.state.pageType === PageType.Loading) {
      return (
        <View style={styles.loading} testID="plan-home-loading">
          <ActivityIndicator size="large" color="#999999" />
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      );
    }
    // The map fills the page and comes first, so the centre button, the panel and the back button
    // that follow are drawn over it.
    return (
      <View style={styles.page} testID="plan-home">
        <MapView
          style={StyleSheet.absoluteFill}
          zoom={19}
          mapType={MapTypes.NORMAL}
          zoomControlsVisible={false}
          showLocation={this.state.showUserLocation}
          center={this.state.mapCenter}
          onMapLoaded={this.p_locateOnce}
          onUserLocationUpdate={this.p_onUserLocationUpdate}
          onMarkerClick={() => undefined}
        />
        <View style={styles.centre} testID="plan-centre">
          <ZRVButton
            style={styles.centreButton}
            width={56}
            height={56}
            icon={CENTER_ICON}
            iconStyle={styles.centreIcon}
            onPress={this.p_centre}
          />
        </View>
        <View style={[styles.panel, { bottom: this.p_intabbar ? 100 : 50 }]}>
          {this.p_renderInputBox()}
          {this.p_renderMenuRow()}
        </View>
        {this.p_renderBackButton()}
      </View>
    );
  }
}

/**
 * The input slots are positioned absolutely because the animated offset sets their top. Each is 44
 * high at offset 0 or 48, so they cover 0 to 44 and 48 to 92 inside the 96 of their container.
 * Changing the slot height or the offset step means checking that sum again.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  loadingText: { marginTop: 10, fontSize: 14, color: '#999999' },
  page: { flex: 1 },
  centre: {
    position: 'absolute',
    right: 10,
    bottom: 270,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
  },
  centreButton: { width: 56, height: 56 },
  centreIcon: { width: 28, height: 28, marginLeft: 0, marginRight: 0 },
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  inputBox: { height: 120, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  exchange: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  exchangeIcon: { width: 20, height: 20 },
  dots: { width: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginVertical: 3 },
  smallDot: {
    width: 3,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: '#CCCCCC',
    marginVertical: 3,
  },
  inputs: { flex: 1, height: 96, marginHorizontal: 6 },
  inputSlot: { position: 'absolute', left: 0, right: 0, height: 44 },
  input: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#F6F7F9',
  },
  inputText: { fontSize: 15, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  inputPrompt: { fontSize: 15, color: PROMPT },
  searchButton: {
    width: 56,
    height: 92,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchReady: { backgroundColor: ZRVRNSkin.ZRVButtonUIColor ?? '#4D91FF' },
  searchIdle: { backgroundColor: '#EEEEEE' },
  searchTextReady: { fontSize: 15, color: '#FFFFFF' },
  searchTextIdle: { fontSize: 15, color: PROMPT },
  menuRow: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ZRVRNSkin.ZRVLineUIColor ?? '#E5E5E5',
  },
  menuItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  menuDivider: { width: StyleSheet.hairlineWidth, height: 36, backgroundColor: '#E5E5E5' },
  menuIcon: { width: 28, height: 28 },
  menuText: { marginTop: 4, fontSize: 12, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  back: {
    position: 'absolute',
    left: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
