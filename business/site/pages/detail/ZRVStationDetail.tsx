/*
 * Draws the generic station page and runs the crowd query for the selected line. The record comes
 * from a prop or, failing that, from the page's own query; both ways lead through
 * p_analysisStationInfo, which puts it into state for drawing and hands it to StationDetailCore.
 * The core answers through its callback, which merges map and favourite changes into the same
 * state. A newly selected line tab takes a ticket, asks for the city and then for the crowd level,
 * and the reply is drawn only while that ticket is still the latest.
 */
import React from 'react';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bridge, keepRecords, Lifetime, replyText, Router } from 'zrv-base';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRNSkin, ZRVSpace } from 'zrv-ui';
import { ZRVSiteNetApi } from '../../api/ZRVSiteNetApi';
import type { CrowdStation, StationDetailInfo, StationLine } from '../../api/records';
import { congestionEntry } from '../views/crowd';
import { LineTimes } from '../views/LineTimes';
import { PassageWayListView } from '../views/PassageWayListView';
import { StationEstablishmentView } from '../views/StationEstablishmentView';
import { StationLevelView } from '../views/StationLevelView';
import { ZRVTabView } from '../views/ZRVTabView';
import { CollectBar, CrowdBadge, DetailHeader } from './DetailParts';
import { StationDetailCore, type DetailView } from './station-detail-core';

interface Props extends ZRVPageProps {
  /** The station record the delegate loaded. */
  stationDetailInfo?: StationDetailInfo;
}

/**
 * The core's part (map addresses and favourite) and the page's own part share one state object.
 */
interface State extends DetailView {
  /**
   * Undefined until a record arrives; meanwhile the name block and the sections are left out,
   * while the header and the collect bar are already there.
   */
  station?: StationDetailInfo;
  /**
   * -1 until the tab view reports a tab, so the first report of tab 0 is not taken for a repeat
   * and starts a crowd query.
   */
  currentTimeBar: number;
  crowdStation?: CrowdStation;
  crowdUpdateTime?: string;
  /**
   * The open section, needed for the copy that Android draws under the tab view.
   */
  section: number;
}

/**
 * The positions are fixed: p_section switches on the same index, and sectionTab takes a third of
 * the window's width, so a further section means changing both.
 */
const SECTIONS = ['站点设施', '站层图', '出入口信息'];
/** The edition of this city shows no crowd level. */
const NO_CROWD_CITY = 9012;

/** A station's detail: map, name with crowd level, train times per line, sections, favourite. */
export class ZRVStationDetail extends React.Component<Props, State> {
  override state: State = { currentTimeBar: -1, section: 0, isCollection: false };
  /**
   * setState merges, so a change with only isCollection leaves the map picture and address as they
   * are.
   */
  private readonly p_core = new StationDetailCore((change) => this.setState(change));
  /** The visit: replies that land after the page has gone, or for a replaced query, are dropped. */
  private readonly life = new Lifetime();

  /**
   * The core subscribes first, so it hears user events while the queries run. A given record is
   * handed over before locate(), which makes the static map's address from the record it finds
   * when the position arrives.
   */
  override componentDidMount(): void {
    this.p_core.start();
    const given = this.props.stationDetailInfo;
    if (given) this.p_analysisStationInfo(given);
    else void this.p_queryStation();
    void this.p_core.locate();
  }

  /**
   * Ends the page's own visit and the core's separately: each holds its own Lifetime, and stop()
   * also removes the host subscriptions.
   */
  override componentWillUnmount(): void {
    this.life.end();
    this.p_core.stop();
  }

  private async p_queryStation(): Promise<void> {
    const { navigation } = this.props;
    try {
      const reply = await ZRVSiteNetApi.queryStationInfo(
        navigation.getParam('station_id', undefined),
        navigation.getParam('station_number', undefined),
      );
      // The check comes after the await because the page may have gone in the meantime.
      if (reply?.dict_station_info && this.life.alive)
        this.p_analysisStationInfo(reply.dict_station_info);
    } catch {
      // The request layer has shown its reaction; the page stays without a record.
    }
  }

  private p_analysisStationInfo(record: StationDetailInfo): void {
    // setState may take effect later, so the core gets the record as an argument and does not
    // depend on the state.
    this.setState({ station: record });
    this.p_core.takeRecord(record);
  }

  private p_back = (): void => {
    // Only the boolean true pops within the navigation; the text 'true' or a missing parameter
    // closes the page through the host.
    if (this.props.navigation.getParam<unknown>('canGoBack', false) === true)
      this.props.navigation.pop();
    else Router.nativePop();
  };

  private p_handleChangeTimeTab = async ({ i }: { i: number }): Promise<void> => {
    // Selecting the current tab again starts no query and leaves the running one valid.
    if (i === this.state.currentTimeBar) return;
    // Filtered by keepRecords just as in p_renderTimes, so index i means the same line here as in
    // the drawn tabs.
    const line = keepRecords<StationLine>(this.state.station?.lines)[i];
    this.setState({ currentTimeBar: i });
    // Taken at the tap: every earlier query's reply is outdated from here on.
    const ticket = this.life.next();
    // Comes after the ticket is taken, so even a tab without a line outdates the query before it.
    if (!line) return;
    let cityId: unknown;
    try {
      // A failed call ends here without a crowd query. A missing city info does not: undefined ==
      // 9012 is false, so the query goes out.
      cityId = (await Bridge.runtime.getCityInfo())?.cityId;
    } catch {
      return;
    }
    // Loose on purpose: the host gives the city id as a text or a number.
    if ((cityId as number) == NO_CROWD_CITY) return;
    await this.p_queryPisCongestion(line, i, ticket);
  };

  private async p_queryPisCongestion(
    line: StationLine,
    index: number,
    ticket: number,
  ): Promise<void> {
    // Cleared before asking, so the previous line's level is not shown beside the new one; if the
    // query fails or brings no lines, the badge stays away.
    this.setState({ crowdStation: undefined, crowdUpdateTime: undefined });
    let reply;
    try {
      reply = await ZRVSiteNetApi.queryPisCongestion(line.line_number, line.line_station_number);
    } catch {
      return;
    }
    // Only the latest query's reply is shown: a reply for a line selected before, even
    // one selected again since, is dropped.
    if (!this.life.isLatest(ticket) || index !== this.state.currentTimeBar) return;
    // Covers a missing reply as well as an empty list: in both cases the cleared state remains.
    if (!Array.isArray(reply?.lines) || !reply.lines.length) return;
    // Level and time are set together, so the badge cannot pair one query's level with another's
    // time.
    this.setState({ crowdStation: congestionEntry(reply), crowdUpdateTime: reply.update_time });
  }

  /**
   * The tab view passes on only a label text, so p_renderTimes puts the whole line into it as JSON
   * and this method parses it back for the name and the colour.
   */
  private p_renderTimeTab = (
    label: string,
    index: number,
    active: boolean,
    goTo: () => void,
  ): React.ReactNode => {
    let line: Partial<StationLine> = {};
    try {
      line = JSON.parse(label) as StationLine;
    } catch {
      // A label that is not a line's record draws an empty chip.
    }
    return (
      <Pressable
        onPress={goTo}
        testID={`time-tab-${index}`}
        style={[
          styles.chip,
          {
            backgroundColor: active ? line.line_color : (ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8'),
          },
        ]}
      >
        <Text style={{ color: active ? '#FFFFFF' : ZRVRNSkin.ZRVSecondTextColor, fontSize: 13 }}>
          {replyText(line.line_name)}
        </Text>
      </Pressable>
    );
  };

  private p_renderTimes(station: StationDetailInfo): React.ReactNode {
    const lines = keepRecords<StationLine>(station.lines);
    if (!lines.length) return null;
    // Undefined while currentTimeBar is still -1, so the Android copy waits for the first tab
    // report.
    const selected = lines[this.state.currentTimeBar];
    return (
      <View>
        <ZRVTabView
          locked
          tabBarStyle={styles.timeBar}
          renderTab={this.p_renderTimeTab}
          onChangeTab={this.p_handleChangeTimeTab}
        >
          {lines.map((line, i) => (
            <LineTimes key={i} tabLabel={JSON.stringify(line)} timeInfo={line} />
          ))}
        </ZRVTabView>
        {Platform.OS === 'android' && selected ? <LineTimes timeInfo={selected} /> : null}
      </View>
    );
  }

  private p_renderTab = (
    label: string,
    index: number,
    active: boolean,
    goTo: () => void,
  ): React.ReactNode => (
    <Pressable key={index} onPress={goTo} style={styles.sectionTab} testID={`section-tab-${index}`}>
      <Text
        style={[styles.sectionLabel, { color: active ? '#15B474' : ZRVRNSkin.ZRVMainTextColor }]}
      >
        {label}
      </Text>
      {active ? <View style={styles.underline} /> : null}
    </Pressable>
  );

  /**
   * Index 1 is the level pictures, index 2 the entries, and any other index the facilities. A null
   * or missing list becomes [], so the views receive a list even for a sparse record.
   */
  private p_section(station: StationDetailInfo, index: number): React.ReactElement {
    if (index === 1)
      return <StationLevelView tabLabel={SECTIONS[1]} statonPic={station.station_pics ?? []} />;
    if (index === 2)
      return <PassageWayListView tabLabel={SECTIONS[2]} entry={station.entries ?? []} />;
    return (
      <StationEstablishmentView tabLabel={SECTIONS[0]} facilities={station.facilities ?? []} />
    );
  }

  /**
   * p_section builds both the tab view's children and the single copy for Android; cloneElement
   * adds the key that only the list of children needs.
   */
  private p_renderSections(station: StationDetailInfo): React.ReactNode {
    return (
      <View>
        <ZRVTabView
          locked
          tabBarStyle={styles.sectionBar}
          renderTab={this.p_renderTab}
          onChangeTab={({ i }) => this.setState({ section: i })}
        >
          {SECTIONS.map((_, i) => React.cloneElement(this.p_section(station, i), { key: i }))}
        </ZRVTabView>
        {Platform.OS === 'android' ? this.p_section(station, this.state.section) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { navigation } = this.props;
    // Without a crowdStation the level below is undefined and CrowdBadge draws nothing, so the
    // suffix '更新' never appears without a level.
    const { station, crowdStation, crowdUpdateTime } = this.state;
    // Taken from the navigation, not from the record, so the title is there before the station has
    // loaded.
    const title = String(navigation.getParam('station_name', '站点详情'));
    // Only the boolean false hides the bar; a missing parameter, or the text 'false', keeps it.
    const hasCollectButton = navigation.getParam<unknown>('hasCollectButton', true) !== false;
    return (
      <View style={styles.page} testID="station-detail">
        <ZRVNavigationBar title={title} leftItemFunc={this.p_back} />
        <ScrollView style={styles.body}>
          <DetailHeader
            mapImage={this.state.mapImage}
            onPress={() => this.p_core.openDirections()}
          />
          {station ? (
            <View style={styles.block}>
              <View style={styles.nameRow}>
                <View style={styles.nameBox}>
                  <Text style={styles.name}>{replyText(station.station_name)}</Text>
                  <Text numberOfLines={1} style={styles.tag}>
                    {replyText(station.tag)}
                  </Text>
                </View>
                <CrowdBadge
                  level={crowdStation?.congestion_level}
                  updateLine={`${replyText(crowdUpdateTime)}更新`}
                />
              </View>
              {this.p_renderTimes(station)}
            </View>
          ) : null}
          <ZRVSpace height={8} />
          {station ? this.p_renderSections(station) : null}
        </ScrollView>
        {hasCollectButton ? (
          <CollectBar
            collected={Boolean(this.state.isCollection)}
            onCollect={() => void this.p_core.tapCollect()}
            onRide={() => this.p_core.goRide()}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Read once at load for the section tabs: a width of 375 gives three tabs of 125 each, and a later
 * change of the window does not alter them.
 */
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  body: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingBottom: 15 },
  nameRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  nameBox: { flex: 1 },
  name: { fontSize: 22, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor },
  tag: { marginTop: 4, fontSize: 12, color: ZRVRNSkin.ZRVSecondTextColor },
  timeBar: { height: 28, marginTop: 12, justifyContent: 'flex-start' },
  chip: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 16,
    marginRight: 10,
    justifyContent: 'center',
  },
  sectionBar: { height: 44, backgroundColor: '#FFFFFF' },
  sectionTab: { width: windowWidth / 3, alignItems: 'center', paddingTop: 12 },
  sectionLabel: { fontSize: 14 },
  underline: { marginTop: 6, height: 3, width: 28, backgroundColor: '#15B474' },
});
