/*
 * Draws one station's detail page out of the station store: map picture, rider's distance,
 * introduction and a tabbed set of sections. On mount it starts two independent jobs, the record
 * query and the position lookup; whichever ends second sets off the distance and
 * walking-directions requests. The record counts as loaded only while the store holds the very
 * object that this visit's query delivered, and the introduction, the AR button and the list
 * queries all depend on that check. Exits and bus stops are asked for when their tab is chosen.
 * Leaving the page ends its lifetime and then clears the store's info.
 */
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
import { Bridge, Lifetime, replyText, Router } from 'zrv-base';
import { openableAddress, type ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRNSkin, ZRVSpace } from 'zrv-ui';
import type { BusStop, Passageway } from '../../api/records';
import {
  siteDispatchProps,
  type SiteDispatch,
  type SiteRootState,
} from '../../store/configure-store';
import { siteAction, type SiteThunk } from '../../store/site-action';
import { siteTypes } from '../../store/site-types';
import { AroundBusView } from '../views/AroundBusView';
import { webViewLink } from '../views/map-link';
import { PassageWayListView } from '../views/PassageWayListView';
import { StationEstablishmentView } from '../views/StationEstablishmentView';
import { StationLevelView } from '../views/StationLevelView';
import { ZRVTabView } from '../views/ZRVTabView';
import { askLocationSettings } from '../views/location-settings';

const defaultMap = require('../../images/default_map.png');
const locationPin = require('../../images/location.png');
const arPicture = require('../../images/ar_btn.png');
const navigationPicture = require('../../images/navigation.png');
const tabArrow = require('../../images/tab_arrow.png');

/** The legacy record of the business scene service, as this page reads it. */
export interface SiteDetailRecord {
  site_id?: unknown;
  site_name?: string;
  /**
   * Every use wraps the coordinates in Number, so a value that arrives as text works as well.
   */
  latitude?: number;
  longitude?: number;
  introduce?: string;
  /**
   * Left unknown because the reply's type is not checked here: nonEmptyText decides whether either
   * address can be used.
   */
  station_level_url?: unknown;
  station_ar_url?: unknown;
}

type SectionKey = 'facilities' | 'exits' | 'level' | 'bus';

const SECTION_LABELS: Record<SectionKey, string> = {
  facilities: '站内设施',
  exits: '出入口',
  level: '站层图',
  bus: '公交换乘',
};

/** The sections in order; the level pictures only for a station that has one. */
export function legacySections(levelNeedShow: boolean): SectionKey[] {
  // The position in this array is the tab index that p_handleChangeTab receives. Index 2 means
  // 'level' for a station with level pictures and 'bus' for one without, so both places must use
  // the same list.
  return levelNeedShow ? ['facilities', 'exits', 'level', 'bus'] : ['facilities', 'exits', 'bus'];
}

/**
 * Null, a number, a missing field and an empty string all count as no address; after the check the
 * compiler treats the value as a string.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A change in one of these props makes connect render the page again. The record itself is read
 * through p_arrived, not from the stationInfo prop.
 */
interface StateProps {
  stationInfo: Record<string, unknown>;
  distance: string;
  passwayList: Passageway[];
  busStationInfo: BusStop[];
  main_image_url: { uri?: string };
  map_url?: string;
}

interface Props extends ZRVPageProps, StateProps {
  dispatch: SiteDispatch;
}

interface State {
  /**
   * Unset until the platform has delivered a position, and it stays unset when the lookup fails.
   */
  position?: { latitude: number; longitude: number };
  section: SectionKey;
  level_need_show: boolean;
  /** The walking-directions link asked during this visit is in the store. */
  mapLinkReady: boolean;
}

/**
 * The station detail of the legacy list: the business scene record with the map picture,
 * the rider's distance, the introduction and the sections, all held in the station store.
 */
class SiteDetailPage extends React.Component<Props, State> {
  override state: State = { section: 'facilities', level_need_show: false, mapLinkReady: false };
  /** The record this visit's query delivered; the store holds the placeholder before it. */
  private p_record: SiteDetailRecord | undefined;
  /** The visit: replies that land after the page has gone reach neither it nor the store. */
  private readonly life = new Lifetime();
  /** The sections whose lists this visit's own requests have put into the store. */
  private readonly p_asked = new Set<'exits' | 'bus'>();

  override componentDidMount(): void {
    // The station number is passed on as it came, undefined included.
    const siteNo = this.props.navigation.getParam<unknown>('station_no', undefined);
    this.p_run(
      siteAction.queryStationDetail(siteNo, (record) => this.p_takeRecord(record), this.life),
    );
    // Not awaited, so a slow or refused position does not hold back the record.
    void this.p_getLocation();
  }

  override componentWillUnmount(): void {
    // The life ends before the store is cleared, so a record or position that arrives later finds
    // alive false and stops.
    this.life.end();
    this.props.dispatch(siteAction.clearInfo());
  }

  /**
   * Hands back the thunk's promise, which p_handleChangeTab needs to note when a list request has
   * finished.
   */
  private p_run(thunk: SiteThunk): Promise<void> {
    return this.props.dispatch(thunk);
  }

  /** The store's slice as it is now (the connected props follow it on the next render). */
  private p_storeState(): SiteRootState {
    // Dispatches a thunk that only returns getState(), so this is a plain synchronous read: no
    // action reaches the reducers.
    return this.props.dispatch((_, getState) => getState());
  }

  /** The loaded record, once the store holds it (and not a placeholder or another station's). */
  private p_arrived(): SiteDetailRecord | undefined {
    const record = this.p_record;
    // Compared by identity, not by station id. A reducer that stored a copy of the record would
    // make the page treat it as never loaded.
    return record && this.p_storeState().site.stationInfo === record ? record : undefined;
  }

  private p_takeRecord(record: Record<string, unknown>): void {
    if (!this.life.alive) return;
    this.p_record = record as SiteDetailRecord;
    // An empty or missing station_level_url keeps three tabs; a non-empty one adds the fourth, and
    // the changed count gives the tab view a new key.
    this.setState({ level_need_show: nonEmptyText(record.station_level_url) });
    const { position } = this.state;
    // Here the position came first. Without one yet, p_getLocation places the rider later. The
    // delivered record is passed directly, so this does not depend on the store holding it
    // already.
    if (position) this.p_placeRider(position, this.p_record);
  }

  private async p_getLocation(): Promise<void> {
    let position: { latitude: number; longitude: number };
    try {
      position = await Bridge.runtime.getLocation();
    } catch {
      // The settings question appears only while the page is still there. Answer 0 opens nothing,
      // and a failure to open the settings is swallowed. No position is stored on this path, so
      // the distance is not requested and the map does not open.
      if (!this.life.alive) return;
      const index = await askLocationSettings();
      if (index) Bridge.util.openSetting().catch(() => undefined);
      return;
    }
    if (!this.life.alive) return;
    this.setState({ position });
    // With no record yet, nothing more happens here: p_takeRecord finds the position in the state
    // and places the rider itself.
    const record = this.p_arrived();
    if (record) this.p_placeRider(position, record);
  }

  /** The distance and the walking directions, once both the record and the position are known. */
  private p_placeRider(
    position: { latitude: number; longitude: number },
    record: SiteDetailRecord,
  ): void {
    const { latitude, longitude } = position;
    // The rider's coordinates go first, the station's second. Number turns '31.2' into 31.2 and a
    // missing coordinate into NaN.
    this.props.dispatch(
      siteAction.getDistence(
        latitude,
        longitude,
        Number(record.latitude),
        Number(record.longitude),
      ),
    );
    // The store keeps the last station's link after a visit ends, so the map opens only
    // the link that this visit's own request put there.
    void siteAction.getMapURL(
      latitude,
      longitude,
      String(record.site_name ?? ''),
    )((action) => {
      // The thunk is called directly with this function as its dispatch, which lets the page watch
      // its actions. The action goes to the store first and the flag is set after it, so
      // mapLinkReady never runs ahead of the link. The result is returned so the thunk sees what a
      // normal dispatch gives.
      const result = this.props.dispatch(action);
      if (action.type === siteTypes.GET_MAP_URL && this.life.alive)
        this.setState({ mapLinkReady: true });
      return result;
    });
  }

  private p_back = (): void => {
    // Only the boolean true pops inside the app's own stack; a 'true' or 1 in the parameter leaves
    // through the native pop.
    if (this.props.navigation.getParam<unknown>('canGoBack', false) === true) Router.pop();
    else Router.nativePop();
  };

  private p_openMap = (): void => {
    const { map_url } = this.props;
    // Until all three hold, a tap on the map does nothing. An empty link is refused even when the
    // request has finished.
    if (!this.state.position || !this.state.mapLinkReady || !map_url) return;
    Router.nativePush(webViewLink(map_url));
  };

  private p_openAr = (): void => {
    // The address is read at the moment of the tap, so a record that has left the store opens
    // nothing. When openableAddress returns nothing usable, the tap ends there.
    const address = this.p_arrived()?.station_ar_url;
    if (!nonEmptyText(address)) return;
    const checked = openableAddress(address, 'station_ar_url');
    if (checked) Router.nativePush(webViewLink(checked));
  };

  private p_handleChangeTab = ({ i }: { i: number }): void => {
    // An index past the end falls back to the facilities: with three sections, index 3 gives
    // 'facilities'.
    const section = legacySections(this.state.level_need_show)[i] ?? 'facilities';
    this.setState({ section });
    const record = this.p_arrived();
    // Before the record arrives there is no site id or coordinate to query with, so the tab
    // changes but no list is requested.
    if (!record) return;
    const { passwayList, busStationInfo } = this.p_storeState().site;
    // A list in the store counts only when this visit asked for it: another station's
    // list is never taken for this one's.
    const held = (key: 'exits' | 'bus', list: unknown) =>
      this.p_asked.has(key) && Array.isArray(list) && list.length > 0;
    // Marked only after the request's promise resolves, so choosing the tab twice before that
    // sends two requests. A list that came back empty fails the length test in held and is
    // requested again on the next visit to the tab.
    const asked = (key: 'exits' | 'bus') => () => {
      this.p_asked.add(key);
    };
    // Exits are looked up by the record's site_id, bus stops by the station's coordinates.
    if (section === 'exits' && !held('exits', passwayList))
      void this.p_run(siteAction.queryPasswayList(record.site_id, this.life)).then(asked('exits'));
    if (section === 'bus' && !held('bus', busStationInfo))
      void this.p_run(
        siteAction.queryBusInfo(Number(record.latitude), Number(record.longitude), this.life),
      ).then(asked('bus'));
  };

  /**
   * Each tab takes an equal share of the bar through flex 1, so three or four tabs both fill it.
   * The arrow is placed absolutely and does not shift the label.
   */
  private p_renderTab = (
    label: string,
    index: number,
    active: boolean,
    goTo: () => void,
  ): React.ReactNode => (
    <Pressable key={index} onPress={goTo} style={styles.tab} testID={`site-tab-${index}`}>
      {active ? (
        <View style={styles.selectedBox}>
          <Text style={styles.selectedLabel}>{label}</Text>
        </View>
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
      {active ? <Image source={tabArrow} style={styles.arrow} /> : null}
    </Pressable>
  );

  /**
   * Builds a section with its label as tabLabel. Facilities are the default branch, so a new
   * SectionKey without its own case would show them.
   */
  private p_section(key: SectionKey): React.ReactElement {
    const label = SECTION_LABELS[key];
    switch (key) {
      case 'exits':
        return <PassageWayListView tabLabel={label} />;
      case 'level':
        return <StationLevelView tabLabel={label} />;
      case 'bus':
        return <AroundBusView tabLabel={label} />;
      default:
        return <StationEstablishmentView tabLabel={label} />;
    }
  }

  /**
   * On Android the chosen section is also drawn below the tab view, from the section in the state;
   * other platforms get nothing from here.
   */
  private p_renderAndroid(): React.ReactNode {
    if (Platform.OS !== 'android') return null;
    const { section, level_need_show } = this.state;
    // The level section can remain chosen after level_need_show turns false; then nothing is drawn
    // for it.
    if (section === 'level' && !level_need_show) return null;
    return this.p_section(section);
  }

  override render(): React.ReactNode {
    const { navigation, main_image_url, distance } = this.props;
    const record = this.p_arrived();
    // The title comes from the navigation parameters, not from the record, so it is there before
    // anything has loaded.
    const title = String(navigation.getParam('station_name', '站点详情'));
    const width = Dimensions.get('window').width - 30;
    // Keeps the picture at 345 to 170: a 375 wide window gives 345 by 170, a 414 wide one 384 by
    // about 189. The buttons depend on this height: top 15 + 170 - 19 = 166 centres a 38 high
    // button on the picture's lower edge.
    const height = (170 * width) / 345;
    const sections = legacySections(this.state.level_need_show);
    return (
      <View style={styles.page} testID="site-detail">
        <ZRVNavigationBar title={title} leftItemFunc={this.p_back} />
        <ScrollView style={styles.body}>
          <View>
            <Pressable
              onPress={this.p_openMap}
              style={[styles.mapBox, { width, height }]}
              testID="site-detail-map"
            >
              <Image
                source={main_image_url?.uri ? { uri: main_image_url.uri } : defaultMap}
                defaultSource={defaultMap}
                style={{ width, height }}
                testID={main_image_url?.uri ? 'site-detail-map-picture' : 'site-detail-map-default'}
              />
            </Pressable>
            {nonEmptyText(record?.station_ar_url) ? (
              <Pressable
                onPress={this.p_openAr}
                style={[styles.mapButton, { top: 15 + height - 19, right: 80 }]}
                testID="site-detail-ar"
              >
                <Image source={arPicture} style={styles.mapButtonPicture} />
              </Pressable>
            ) : null}
            <Pressable
              // The only place the page leads to is the walking directions behind the map.
              onPress={() => undefined}
              style={[styles.mapButton, { top: 15 + height - 19, right: 30 }]}
              testID="site-detail-navigation"
            >
              <Image source={navigationPicture} style={styles.mapButtonPicture} />
            </Pressable>
          </View>
          <View style={styles.block}>
            <View style={styles.distanceRow}>
              <Image source={locationPin} style={styles.pin} />
              <Text
                style={styles.distance}
                testID="site-detail-distance"
              >{`距您${replyText(distance, '-米')}`}</Text>
            </View>
            {replyText(record?.introduce) ? (
              <Text style={styles.introduce}>{replyText(record?.introduce)}</Text>
            ) : null}
          </View>
          <ZRVSpace height={1} backgroundColor={ZRVRNSkin.ZRVBackgroundColor} />
          <ZRVTabView
            // A new set of tabs starts on the facilities again.
            key={sections.length}
            locked
            tabBarStyle={styles.tabBar}
            renderTab={this.p_renderTab}
            onChangeTab={this.p_handleChangeTab}
            testID="site-detail-tabs"
          >
            {sections.map((key) => React.cloneElement(this.p_section(key), { key }))}
          </ZRVTabView>
          {this.p_renderAndroid()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Lists that are not arrays become empty ones and an absent main_image_url becomes {}, so the
 * component gets the shapes its props promise whatever the store holds.
 */
function mapState(state: SiteRootState): StateProps {
  const site = state.site;
  return {
    stationInfo: site.stationInfo as Record<string, unknown>,
    distance: site.distance,
    passwayList: Array.isArray(site.passwayList) ? site.passwayList : [],
    busStationInfo: Array.isArray(site.busStationInfo) ? site.busStationInfo : [],
    main_image_url: site.main_image_url ?? {},
    map_url: site.map_url,
  };
}

/** The legacy station detail page, connected to the station store. */
export const ZRVSiteDetail = connect(mapState, siteDispatchProps)(SiteDetailPage);

/**
 * Some sizes are tied to sums in render: the map box's margin of 15 on each side is the 30 taken
 * off the window width, and half the button height of 38 is the 19 in its top offset. Change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  body: { flex: 1 },
  mapBox: {
    marginHorizontal: 15,
    marginTop: 15,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  mapButton: { position: 'absolute', width: 38, height: 38 },
  mapButtonPicture: { width: 38, height: 38 },
  block: { backgroundColor: '#FFFFFF', marginTop: 28, paddingHorizontal: 15, paddingVertical: 12 },
  distanceRow: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 9, height: 12, marginRight: 6 },
  distance: { fontSize: 13, color: ZRVRNSkin.ZRVSecondTextColor },
  introduce: { marginTop: 8, fontSize: 13, lineHeight: 19, color: ZRVRNSkin.ZRVMainTextColor },
  tabBar: { height: 54, backgroundColor: '#FFFFFF', alignItems: 'center' },
  tab: { flex: 1, height: 54, alignItems: 'center', justifyContent: 'center' },
  selectedBox: {
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E1E4E8',
    justifyContent: 'center',
  },
  selectedLabel: { fontSize: 13, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor },
  label: { fontSize: 12, color: ZRVRNSkin.ZRVSecondTextColor },
  arrow: { position: 'absolute', bottom: 0, width: 11, height: 6 },
});
