/*
 * Draws the station detail page of five editions with one component, whose differences come from
 * an `EditionDetail` record that `detailPage` binds to each exported route. On mount the page asks
 * for the station record and the device position side by side; the walking-directions link is
 * requested once both are in. The record reaches the drawing through the store, while
 * `p_recordArrived` keeps a copy for favourites, the map link and the bus search. `Lifetime` ties
 * callbacks to the visit and, through tickets, live train replies to the latest query.
 */
import dayjs from 'dayjs';
import React from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import {
  addHostEventListener,
  Bridge,
  keepRecords,
  Lifetime,
  replyText,
  Router,
  SingleFlight,
} from 'zrv-base';
import { isFlagOn, User, type ZRVPageProps } from 'zrv-basebiz';
import { setNavSwipe } from 'zrv-platform';
import { ZRVNavigationBar, ZRVRNSkin, ZRVSpace } from 'zrv-ui';
import type {
  BusStop,
  CongestionScheduleReply,
  CrowdStation,
  Id,
  StationDetailInfo,
  StationLine,
  TrainArrival,
} from '../../api/records';
import {
  type SiteRootState,
  siteDispatchProps,
  type SiteDispatch,
} from '../../store/configure-store';
import { siteAction, type SiteThunk } from '../../store/site-action';
import { siteTypes } from '../../store/site-types';
import { CollectBar, CrowdBadge, DetailHeader } from '../detail/DetailParts';
import { linesSummary } from '../detail/station-detail-core';
import { AroundBusView } from '../views/AroundBusView';
import { crowdEntry } from '../views/crowd';
import { LineTimes } from '../views/LineTimes';
import { webViewLink } from '../views/map-link';
import { PassageWayListView } from '../views/PassageWayListView';
import { StationEstablishmentView } from '../views/StationEstablishmentView';
import { StationLevelView } from '../views/StationLevelView';
import { ZRVTabView } from '../views/ZRVTabView';
import {
  EDITION_DETAILS,
  SECTION_LABELS,
  rewriteHeaderImage,
  type EditionCode,
  type EditionDetail,
  type SectionKey,
} from './edition-details';
import { LineTimesAV } from './LineTimesAV';
import { PlaceListView } from './PlaceListView';
import { TrainScheduleView } from './TrainScheduleView';
import { askConfirm, askLocationSettings } from '../views/location-settings';

const refreshIcon = require('../../images/refresh_icon.png');
const rideCodeIcon = require('../../images/ridecode.png');

/**
 * `mapState` asserts the type of `stationInfo` without checking it, so the code below guards its
 * reads with `?.`, `??` and array tests.
 */
interface StateProps {
  stationInfo: StationDetailInfo;
  busStationInfo: BusStop[];
  main_image_url: { uri?: string };
  map_url: string | undefined;
}

interface Props extends ZRVPageProps, StateProps {
  edition: EditionDetail;
  dispatch: SiteDispatch;
}

interface State {
  /**
   * Both coordinates are undefined until the device has answered, and they are set together.
   */
  currentLatitude?: number;
  currentLongitude?: number;
  currentTimeBar: number;
  /**
   * `pisList`, `crowdStation` and `crowdUpdateTime` change as one: cleared when a live query
   * starts and filled from a single reply, so trains and crowd level don't come from different
   * replies.
   */
  pisList: TrainArrival[];
  crowdStation?: CrowdStation;
  crowdUpdateTime?: string;
  /**
   * Undefined until a favourite check has answered, which the bar draws the same way as false.
   */
  isCollection?: boolean;
  section: number;
  scrollEnabled: boolean;
  /** The walking-directions link asked during this visit is in the store. */
  mapReady: boolean;
}

/**
 * Only undefined and null count as absent, so a coordinate of 0 is a real one.
 */
function hasCoordinates(record: StationDetailInfo | undefined): boolean {
  return (
    (record?.map_x !== undefined && record?.map_x !== null) ||
    (record?.map_y !== undefined && record?.map_y !== null)
  );
}

// A host hands launch properties over as texts ("0", "false"); a pushing list as values.
const switchedOff = (value: unknown): boolean =>
  value === false || value === 0 || value === '0' || value === 'false';

/** The update time of a live reply as "MM-DD HH:mm"; nothing when it is not a date-time. */
export function updateTimeText(value: unknown): string {
  // dayjs reads undefined as the current moment, so without this test a missing time would be
  // shown as now. A real value such as '2027-01-01 08:30:00' gives '01-01 08:30'.
  if (value === undefined || value === null || value === '') return '';
  const time = dayjs(value as string);
  return time.isValid() ? time.format('MM-DD HH:mm') : '';
}

/** The trains of the queried line: the last schedule item whose `line_no` is that very value. */
export function trainsOfLine(reply: CongestionScheduleReply, lineNumber: unknown): TrainArrival[] {
  // The comparison is strict: asked for '01', the loop passes over an item whose `line_no` is the
  // number 1. It doesn't stop at a match, so of two '01' items the later one counts, and if that
  // one has no `trains` array the result is empty.
  let trains: TrainArrival[] = [];
  for (const item of Array.isArray(reply.line_schedule) ? reply.line_schedule : []) {
    if (item?.line_no === lineNumber) trains = Array.isArray(item.trains) ? item.trains : [];
  }
  return trains;
}

/**
 * The station detail of editions A, G, Q, B and I, fed by the store: map header, name row,
 * line tabs with their times (edition A adds each direction's next train and the crowd
 * badge), section tabs and, where the edition has it, the favourite and ride bar.
 */
class EditionStationDetail extends React.Component<Props, State> {
  private p_subscriptions: Array<{ remove(): void }> = [];
  /** The visit: replies that land after the page has gone reach neither it nor the store. */
  private readonly life = new Lifetime();
  private readonly collect = new SingleFlight();
  /** This visit's own bus-stop search found stops (the store may hold another visit's). */
  private p_busFound = false;
  /**
   * Starts as the page parameter and is replaced by the record's own id; the favourite calls use
   * whichever is current.
   */
  private p_stationId: Id | undefined;
  /**
   * The name and the lines summary go along when a favourite is added. Both are undefined until
   * the record has come.
   */
  private p_stationName: string | undefined;
  private p_linesInfo: string | undefined;
  /**
   * The id of the stored favourite, or null when there is none. This field, not `isCollection`,
   * decides whether a tap adds or removes.
   */
  private p_collectId: Id | null = null;
  /**
   * The last non-empty record of this visit, read by the location step and the bus search. Nothing
   * is drawn from it, so it can stay outside the state.
   */
  private p_record: StationDetailInfo | undefined;

  /**
   * In a live edition the first train query is sent only when the tab view reports an index that
   * differs from `currentTimeBar`. A `firstTimeBar` equal to that first index would leave the page
   * without trains until another line is chosen.
   */
  override state: State = {
    currentTimeBar: this.props.edition.firstTimeBar,
    pisList: [],
    section: 0,
    scrollEnabled: true,
    mapReady: false,
  };

  override componentDidMount(): void {
    const { edition, navigation } = this.props;
    this.p_subscriptions.push(Bridge.monitor.onZrvEnter(() => setNavSwipe(false)));
    if (edition.favourite) {
      // The favourite answer depends on who is logged in, so the native user-info event triggers a
      // new check.
      this.p_subscriptions.push(
        addHostEventListener('kNativeUserinfoEvent', () => void this.p_checkCollectionStatus()),
      );
    }
    this.p_stationId = navigation.getParam<Id | undefined>('station_id', undefined);
    // The record and the position are asked for without waiting for each other. Whichever comes
    // second starts the map link request, either in `p_recordArrived` or in `p_getLocation`.
    this.p_run(
      siteAction.queryStationInfo(
        this.p_stationId,
        navigation.getParam('station_number', undefined),
        (record) => this.p_recordArrived(record),
        this.life,
      ),
    );
    void this.p_getLocation();
  }

  override componentWillUnmount(): void {
    // Ending the life comes first, so callbacks that test it ignore whatever lands from here on.
    // The listeners go next, so no later event starts another favourite check.
    this.life.end();
    for (const subscription of this.p_subscriptions) subscription.remove();
    this.p_subscriptions = [];
    this.props.dispatch(siteAction.clearInfo());
  }

  private p_run(thunk: SiteThunk): Promise<void> {
    return this.props.dispatch(thunk);
  }

  private p_param<T>(name: string, fallback: T): T {
    return this.props.navigation.getParam<T>(name, fallback);
  }

  /**
   * A missing parameter means off here, the opposite of the favourite bar below. An edition that
   * doesn't read the parameter ignores it even when it is on.
   */
  private p_hasBusPage(): boolean {
    return this.props.edition.readsBusPage && isFlagOn(this.p_param<unknown>('hasBusPage', false));
  }

  /**
   * A missing parameter means on. Only false, 0, '0' and 'false' hide the bar, and an edition that
   * doesn't read the parameter has no bar whatever is passed.
   */
  private p_hasCollectButton(): boolean {
    return (
      this.props.edition.readsCollectButton &&
      !switchedOff(this.p_param<unknown>('hasCollectButton', true))
    );
  }

  /**
   * The order of this list is the order of the section tabs. `section` and the index reported by
   * the tab view both point into it, so anything that turns an index into a key has to use this
   * method.
   */
  private p_sections(): SectionKey[] {
    return this.props.edition.sections(this.p_hasBusPage());
  }

  private p_recordArrived(record: StationDetailInfo): void {
    if (!this.life.alive) return;
    // A reply that isn't an object, or is an empty one, changes nothing: the page keeps its
    // parameters and its placeholder look.
    const found = typeof record === 'object' && record !== null ? record : {};
    if (!Object.keys(found).length) return;
    this.p_record = found;
    // The id has to be stored before the favourite check further down, which sends `p_stationId`.
    this.p_stationId = found.station_id;
    this.p_stationName = found.station_name;
    if (Array.isArray(found.lines) && found.lines.length) this.p_linesInfo = linesSummary(found);
    if (this.props.edition.favourite) void this.p_checkCollectionStatus();
    const { currentLatitude, currentLongitude } = this.state;
    // If the position is not known yet, nothing is asked here; `p_getLocation` asks once it has
    // it, because `p_record` is already set by then.
    if (currentLatitude !== undefined && currentLongitude !== undefined) {
      void this.p_askMapUrl(currentLatitude, currentLongitude, found.station_name);
    }
  }

  /**
   * Calls the thunk directly with a dispatch function of its own instead of sending it through the
   * store, which lets the page see the link action go by.
   */
  private async p_askMapUrl(latitude: number, longitude: number, name: unknown): Promise<void> {
    // The store keeps the last station's link after a visit ends (and when the city can't be
    // read no new one comes), so the header opens only a link this visit's request put there.
    await siteAction.getMapURL(
      latitude,
      longitude,
      String(name ?? ''),
    )((action) => {
      // The action is dispatched before `mapReady` is set, so the flag can't turn true while the
      // store still holds an older link. The result is handed back so the thunk sees what a normal
      // dispatch would return.
      const result = this.props.dispatch(action);
      if (action.type === siteTypes.GET_MAP_URL && this.life.alive)
        this.setState({ mapReady: true });
      return result;
    });
  }

  // ---- position and map ---------------------------------------------------------------

  private async p_getLocation(): Promise<void> {
    let position: { latitude: number; longitude: number };
    try {
      position = await Bridge.runtime.getLocation();
    } catch {
      if (!this.life.alive) return;
      const index = await askLocationSettings();
      // Any answer but button 0 opens the system settings, and a failure to open them is ignored.
      // The visit goes on without a position, so no link is requested and the header opens
      // nothing.
      if (index !== 0) Bridge.util.openSetting().catch(() => undefined);
      return;
    }
    if (!this.life.alive) return;
    const latitude = Number(position?.latitude);
    const longitude = Number(position?.longitude);
    this.setState({ currentLatitude: latitude, currentLongitude: longitude });
    if (this.p_record) void this.p_askMapUrl(latitude, longitude, this.p_record.station_name);
  }

  private p_openMap = (): void => {
    const { currentLatitude, currentLongitude, mapReady } = this.state;
    const link = this.props.map_url;
    // The coordinates are compared with undefined rather than tested for truth, since 0 is a valid
    // latitude or longitude.
    if (currentLatitude === undefined || currentLongitude === undefined || !mapReady || !link) {
      return;
    }
    Router.nativePush(webViewLink(link));
  };

  // ---- favourites ---------------------------------------------------------------------

  private async p_userIsLogin(): Promise<boolean> {
    // A login check that fails counts as not logged in: a tap then shows the login question, and a
    // status check ends without a request.
    try {
      return (await User.isLogin()) === true;
    } catch {
      return false;
    }
  }

  /**
   * Asks whether this station is a favourite and stores the answer twice: the id for the next tap,
   * the flag for the star. `alive` is tested after the login question and again in the callback,
   * because the page can go away during either wait.
   */
  private async p_checkCollectionStatus(): Promise<void> {
    if (!(await this.p_userIsLogin()) || !this.life.alive) return;
    await this.p_run(
      siteAction.stationCheckCollect(this.p_stationId, (records) => {
        if (!this.life.alive) return;
        const first = Array.isArray(records) && records.length ? records[0] : undefined;
        const id = first?.id;
        // An empty list means the station is no favourite, so the id becomes null and the next tap
        // adds it.
        this.p_collectId = first ? (id ?? null) : null;
        this.setState({ isCollection: id !== undefined && id !== null && id !== '' });
      }),
    );
  }

  private p_tapCollectionButton = async (): Promise<void> => {
    if (!(await this.p_userIsLogin())) {
      const index = await askConfirm({
        title: '提示',
        message: '请先登录',
        buttonLabels: ['取消', '确定'],
      });
      // Button 0 is 取消, so any other answer leads to the login page. The tap ends here and adds
      // nothing; the user has to tap again after logging in.
      if (index !== 0) Bridge.page.push(User.ROUTER_LOGIN_PAGE).catch(() => undefined);
      return;
    }
    // The tap's action lasts until the re-check has answered, so a second tap meanwhile
    // neither sends the request again nor acts on a favourite state about to change.
    let check: Promise<void> = Promise.resolve();
    if (this.p_collectId !== null && this.p_collectId !== undefined) {
      await this.p_run(
        siteAction.stationUncollect(this.p_collectId, () => {
          // Cleared before the check, so that even if the check brings no answer the next tap adds
          // the station instead of removing a favourite that is already gone.
          this.p_collectId = null;
          check = this.p_checkCollectionStatus();
        }),
      );
    } else {
      await this.p_run(
        siteAction.stationCollect(this.p_stationId, this.p_stationName, this.p_linesInfo, () => {
          check = this.p_checkCollectionStatus();
        }),
      );
    }
    // The callbacks above replace `check` only when they are called. Otherwise it is still the
    // resolved promise and the action ends at once.
    await check;
  };

  // ---- lines and live trains ----------------------------------------------------------

  private p_lines(): StationLine[] {
    // Tabs, line pages and live queries all find a line by its index in this list. Reading
    // `stationInfo.lines` directly in one of them could pair a tab with another line's data, since
    // positions may differ there.
    return keepRecords<StationLine>(this.props.stationInfo?.lines);
  }

  private p_handleChangeTimeTab = ({ i }: { i: number }): void => {
    // A report of the tab that is already current stops here, so it can't blank the trains with
    // another query.
    if (i === this.state.currentTimeBar) return;
    this.setState({ currentTimeBar: i });
    if (!this.props.edition.live) return;
    const line = this.p_lines()[i];
    if (line) this.p_queryPisCongestion(i, line.line_number, line.line_station_number);
  };

  /**
   * Asks for the current line again. The query takes a new ticket, so an earlier reply still on
   * its way is dropped.
   */
  private p_refreshPis = (): void => {
    const index = this.state.currentTimeBar;
    const line = this.p_lines()[index];
    if (line) this.p_queryPisCongestion(index, line.line_number, line.line_station_number);
  };

  private p_queryPisCongestion(index: number, lineNo: unknown, stationNo: unknown): void {
    const ticket = this.life.next();
    // Clearing before asking keeps the previous line's trains from standing under the new tab
    // while the reply is awaited. It also hides the badge and the refresh button until crowd data
    // is back.
    this.setState({ crowdStation: undefined, crowdUpdateTime: undefined, pisList: [] });
    this.p_run(
      siteAction.queryPisCongestionAndSchedule(lineNo, stationNo, (reply) => {
        if (!this.life.isLatest(ticket) || index !== this.state.currentTimeBar) {
          return;
        }
        const flow = Array.isArray(reply?.line_flow) ? reply.line_flow : [];
        // Without crowd data the trains of the same reply are dropped too, and the state stays as
        // cleared above.
        if (!flow.length) return;
        this.setState({
          crowdStation: crowdEntry(flow),
          pisList: trainsOfLine(reply, lineNo),
          crowdUpdateTime: reply.update_time,
        });
      }),
    );
  }

  // ---- sections -----------------------------------------------------------------------

  private p_handleChangeTab = ({ i }: { i: number }): void => {
    const key = this.p_sections()[i];
    const { edition } = this.props;
    // Scrolling is decided anew on each tab change, so leaving the locked section gives it back.
    // In B, tab 1 is the timetable and yields false, tab 3 yields true; without `lockScrollOn` the
    // result is true for every section.
    this.setState({
      section: i,
      scrollEnabled: edition.lockScrollOn === undefined || key !== edition.lockScrollOn,
    });
    if (key !== 'bus') return;
    const stops = this.props.busStationInfo;
    const record = this.p_record;
    // Both conditions are needed: the flag says this visit has finished a search, the list says
    // there is something to show. An empty list therefore lets the next entry search again.
    if (this.p_busFound && Array.isArray(stops) && stops.length) return;
    if (!record || !hasCoordinates(record)) return;
    // `map_y` goes first and `map_x` second. Both are plain numbers, so the compiler would not
    // notice a swap.
    void this.p_run(
      siteAction.queryBusInfo(Number(record.map_y), Number(record.map_x), this.life),
    ).then(() => {
      this.p_busFound = true;
    });
  };

  private p_back = (): void => {
    // Only the boolean true pops inside the app's own navigation. A missing parameter, or the text
    // 'true', leaves through the native router.
    if (this.p_param<unknown>('canGoBack', false) === true) this.props.navigation.pop();
    else Router.nativePop();
  };

  // ---- drawing ------------------------------------------------------------------------

  private p_renderTimeTab = (
    _label: string,
    index: number,
    active: boolean,
    goTo: () => void,
  ): React.ReactNode => {
    const line = this.p_lines()[index];
    return (
      <Pressable
        key={index}
        onPress={goTo}
        testID={`time-tab-${index}`}
        style={[
          styles.pill,
          {
            backgroundColor: active
              ? line?.line_color
              : (ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8'),
          },
        ]}
      >
        <Text style={{ fontSize: 13, color: active ? '#FFFFFF' : ZRVRNSkin.ZRVSecondTextColor }}>
          {replyText(line?.line_name)}
        </Text>
      </Pressable>
    );
  };

  /**
   * The tab label is merely the index as text, because `p_renderTimeTab` ignores the label and
   * looks the line up by its index.
   */
  private p_linePage(line: StationLine, index: number): React.ReactElement {
    return this.props.edition.live ? (
      <LineTimesAV
        key={index}
        tabLabel={String(index)}
        timeInfo={line}
        pisList={this.state.pisList}
      />
    ) : (
      <LineTimes key={index} tabLabel={String(index)} timeInfo={line} />
    );
  }

  private p_renderLineTabs(): React.ReactNode {
    const { edition, stationInfo } = this.props;
    const lines = this.p_lines();
    // Without a `lines` array nothing is drawn in any edition. An empty array still gives an empty
    // tab view unless the edition sets `lineTabsNeedLines`.
    if (!Array.isArray(stationInfo?.lines)) return null;
    if (edition.lineTabsNeedLines && !lines.length) return null;
    // Undefined while `currentTimeBar` points outside the list, in which case the Android copy
    // below is left out. That copy has the fixed key -1, so React keeps one page and swaps its
    // line when the tab changes.
    const selected = lines[this.state.currentTimeBar];
    // The 30 equals the two side paddings of 15 in `styles.block`. A window 390 wide gives a bar
    // of 360, or 290 in an edition with the narrow bar.
    const width = Dimensions.get('window').width - (edition.narrowLineBar ? 100 : 30);
    return (
      <View testID="line-tabs">
        <View style={styles.lineTabRow}>
          <ZRVTabView
            locked={!edition.swipeLines}
            tabBarStyle={[styles.lineBar, { width }]}
            renderTab={this.p_renderTimeTab}
            onChangeTab={this.p_handleChangeTimeTab}
          >
            {lines.map((line, i) => this.p_linePage(line, i))}
          </ZRVTabView>
          {edition.live && this.state.crowdStation ? (
            <Pressable style={styles.refresh} onPress={this.p_refreshPis} testID="pis-refresh">
              <Image source={refreshIcon} style={styles.refreshIcon} />
              <Text style={styles.refreshText}>刷新</Text>
            </Pressable>
          ) : null}
        </View>
        {/* Line pages that can be swiped are drawn by the tab view itself on Android too. */}
        {Platform.OS === 'android' && selected && !edition.swipeLines
          ? this.p_linePage(selected, -1)
          : null}
      </View>
    );
  }

  /**
   * In a live edition the badge component is present from the start and gets an undefined level
   * until a reply with crowd data is applied.
   */
  private p_renderNameRow(): React.ReactNode {
    const { edition, stationInfo } = this.props;
    const { crowdStation, crowdUpdateTime } = this.state;
    return (
      <View style={[styles.nameRow, edition.nameGap ? styles.nameGap : null]}>
        <Text style={styles.name}>{replyText(stationInfo?.station_name)}</Text>
        <Text style={styles.tag} numberOfLines={1}>
          {replyText(stationInfo?.tag)}
        </Text>
        {edition.live ? (
          <CrowdBadge
            level={crowdStation?.congestion_level}
            updateLine={`更新时间：${updateTimeText(crowdUpdateTime)}`}
          />
        ) : null}
        {edition.rideCode ? (
          <Pressable
            style={styles.rideCode}
            onPress={() => Router.nativePush('ZRVMetroSDKPage')}
            testID="ride-code"
          >
            <Image source={rideCodeIcon} style={styles.rideCodeIcon} />
            <Text style={styles.rideCodeText}>乘车码</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * Returns elements without a key, since the same method serves the tab list and the Android
   * copy; `p_renderSections` adds the keys where a list needs them.
   */
  private p_section(key: SectionKey): React.ReactElement {
    // The sections are drawn before the record arrives, so each section view may receive undefined
    // data.
    const record = this.props.stationInfo ?? {};
    const label = SECTION_LABELS[key];
    switch (key) {
      case 'level':
        return <StationLevelView tabLabel={label} statonPic={record.station_pics} />;
      case 'exits':
        return <PassageWayListView tabLabel={label} entry={record.entries} />;
      case 'bus':
        return <AroundBusView tabLabel={label} />;
      case 'places':
        return <PlaceListView tabLabel={label} entry={record.scenic_spots} />;
      case 'schedule':
        return (
          <TrainScheduleView
            tabLabel={label}
            timePics={record.time_pics as Array<{ pic_url?: string }> | undefined}
          />
        );
      // Any key without a case of its own ends up here and is drawn as the facilities section, so
      // a new `SectionKey` needs a case above.
      default:
        return <StationEstablishmentView tabLabel={label} facilities={record.facilities} />;
    }
  }

  private p_renderTab = (
    label: string,
    index: number,
    active: boolean,
    goTo: () => void,
  ): React.ReactNode => {
    const { selected } = this.props.edition;
    const tabWidth = Dimensions.get('window').width / 3;
    // A window 390 wide gives tabs of 130, so 'full' marks 130 and '70%' marks 91; a number is
    // used as it stands. The tab width doesn't depend on how many sections there are, so four of
    // them add up to 520.
    const barWidth =
      selected.bar === 'full' ? tabWidth : selected.bar === '70%' ? tabWidth * 0.7 : selected.bar;
    return (
      <Pressable
        key={index}
        onPress={goTo}
        style={[styles.sectionTab, { width: tabWidth }]}
        testID={`section-tab-${index}`}
      >
        <Text
          style={[
            styles.sectionLabel,
            { color: active ? selected.colour : ZRVRNSkin.ZRVMainTextColor },
          ]}
        >
          {label}
        </Text>
        {active ? (
          <View
            style={[styles.sectionBarMark, { width: barWidth, backgroundColor: selected.colour }]}
          />
        ) : null}
      </Pressable>
    );
  };

  private p_renderSections(): React.ReactNode {
    const sections = this.p_sections();
    const { edition } = this.props;
    let repeated: React.ReactNode = null;
    if (Platform.OS === 'android') {
      // With 'level' the copy shows the level section whichever tab is selected. In the other case
      // it follows `section` and falls back to the first section if that index is not in the list.
      repeated =
        edition.androidRepeat === 'level'
          ? this.p_section('level')
          : this.p_section(sections[this.state.section] ?? sections[0]);
    }
    // `locked` is fixed here, whereas the line tabs take it from the edition. `cloneElement` gives
    // each section the key React needs to tell list children apart.
    return (
      <View>
        <ZRVTabView
          locked
          tabBarStyle={styles.sectionBar}
          renderTab={this.p_renderTab}
          onChangeTab={this.p_handleChangeTab}
          testID="section-tabs"
        >
          {sections.map((key) => React.cloneElement(this.p_section(key), { key }))}
        </ZRVTabView>
        {repeated}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { edition, stationInfo } = this.props;
    // The title comes from the page parameter, so it is there before the record. The map header
    // further down waits until the stored record has a coordinate.
    const title = String(this.p_param('station_name', '站点详情'));
    const uri = this.props.main_image_url?.uri;
    const image = edition.rewriteHeader ? rewriteHeaderImage(uri) : uri;
    return (
      <View style={styles.page} testID="edition-detail">
        <ZRVNavigationBar title={title} leftItemFunc={this.p_back} />
        <ScrollView
          style={styles.body}
          scrollEnabled={this.state.scrollEnabled}
          testID="detail-body"
        >
          {hasCoordinates(stationInfo) ? (
            <DetailHeader mapImage={image || undefined} onPress={this.p_openMap} />
          ) : null}
          <View style={styles.block}>
            {this.p_renderNameRow()}
            {this.p_renderLineTabs()}
          </View>
          <ZRVSpace height={8} />
          {this.p_renderSections()}
        </ScrollView>
        {this.p_hasCollectButton() ? (
          <CollectBar
            collected={this.state.isCollection === true}
            onCollect={() => void this.collect.run(this.p_tapCollectionButton)}
            onRide={() => Router.nativePush('ZRVMetroSDKPage')}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Picks single fields instead of passing the whole `site` slice, so react-redux's shallow
 * comparison redraws the page only when one of these four changes.
 */
function mapState(state: SiteRootState): StateProps {
  const site = state.site;
  return {
    stationInfo: site.stationInfo as StationDetailInfo,
    busStationInfo: site.busStationInfo,
    main_image_url: site.main_image_url,
    map_url: site.map_url,
  };
}

const Connected = connect(mapState, siteDispatchProps)(EditionStationDetail);

/**
 * Meant to be called once per edition while the module loads. Each call creates a new class, so
 * calling it during a render would make React see another component type and remount the page,
 * losing its state.
 */
function detailPage(code: EditionCode): React.ComponentType<ZRVPageProps> {
  const edition: EditionDetail = EDITION_DETAILS[code];
  return class ZRVEditionDetailRoute extends React.Component<ZRVPageProps> {
    override render(): React.ReactNode {
      // `edition` stands after the spread, so an incoming property of the same name can't replace
      // the bound one.
      return <Connected {...this.props} edition={edition} />;
    }
  };
}

export const ZRVStationDetailAV = detailPage('A');
export const ZRVStationDetailGK = detailPage('G');
export const ZRVStationDetailQB = detailPage('Q');
export const ZRVStationDetailBM = detailPage('B');
export const ZRVStationDetailIH = detailPage('I');

/**
 * The skin colours in this sheet are read once, when the module loads, while those written inline
 * in the tab renderers are read at each draw. The refresh button is placed absolutely and shares
 * the line bar's height of 28, so the two line up from the top of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  body: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingBottom: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  nameGap: { marginBottom: 10 },
  name: { fontSize: 22, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  tag: { flex: 1, marginLeft: 8, fontSize: 12, color: ZRVRNSkin.ZRVSecondTextColor },
  rideCode: { alignItems: 'center' },
  rideCodeIcon: { width: 21, height: 21 },
  rideCodeText: { marginTop: 4, fontSize: 12, color: ZRVRNSkin.ZRVMainTextColor ?? '#333333' },
  lineTabRow: { marginTop: 12 },
  lineBar: { height: 28, backgroundColor: '#FFFFFF', justifyContent: 'flex-start' },
  pill: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 16,
    marginRight: 10,
    justifyContent: 'center',
  },
  refresh: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
  },
  refreshIcon: { width: 14, height: 14, marginRight: 4 },
  refreshText: { fontSize: 13, color: '#15B474' },
  sectionBar: { height: 44, backgroundColor: '#FFFFFF' },
  sectionTab: { alignItems: 'center', paddingTop: 12 },
  sectionLabel: { fontSize: 14 },
  sectionBarMark: { marginTop: 9, height: 3 },
});
