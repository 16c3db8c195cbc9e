/*
 * Builds the dashboard of a smart station from two independent requests, one for the station and
 * one for its menu. The station reply feeds the title card, the head count, the line times and the
 * exits, and its record also goes to StationDetailCore, which handles directions, collecting and
 * riding. The core writes its own part of the state through a callback, so page and core share one
 * state object. A menu press passes the checks for enabled, logged in and known route, in that
 * order, before a page opens with the station record as parameter.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bridge, keepRecords, Lifetime, replyText, Router } from 'zrv-base';
import {
  isSwitchOn,
  Menu,
  openableAddress,
  riderMessage,
  User,
  type MenuItem,
  type ZRVPageProps,
} from 'zrv-basebiz';
import { ZRVArrow, ZRVMeasure, ZRVRNSkin, ZRVSpace } from 'zrv-ui';
import { ZRVSiteNetApi } from '../../api/ZRVSiteNetApi';
import type { StationDetailInfo, StationInfoReply, StationLine } from '../../api/records';
import { SITE_ROUTE_KEYS } from '../../config/route-keys';
import { StationSettings } from '../../config/station-settings';
import { CollectBar, DetailHeader } from '../detail/DetailParts';
import { StationDetailCore, type DetailView } from '../detail/station-detail-core';
import { PassageWayListView } from '../views/PassageWayListView';
import { congestionChip, mergeTerminalTimes, temperatureText } from './smart-values';

const temperatureIcon = require('../../images/icon_temperature.png');

/**
 * A caller that already has the station reply can pass it in, and the page then skips its own
 * query.
 */
interface Props extends ZRVPageProps {
  stationInfo?: StationInfoReply;
}

/**
 * The DetailView fields are changed by the core, while the fields added here are set by the page.
 * The two optional ones stay undefined until a reply with a station record arrives.
 */
interface State extends DetailView {
  stationInfo?: StationInfoReply;
  dictStationInfo?: StationDetailInfo;
  menuDatas: MenuItem[];
}

const { rpx } = ZRVMeasure;

/** A smart station: live people count and temperature, its facilities, trains and exits. */
export class ZRVStationSmartHome extends React.Component<Props, State> {
  override state: State = { menuDatas: [], isCollection: false };
  /**
   * The core holds no reference to the component, only this callback, and passes it the changes to
   * merge into the state.
   */
  private readonly p_core = new StationDetailCore((change) => this.setState(change));
  /** Replies that land after the page has gone are dropped. */
  private readonly life = new Lifetime();

  /**
   * With a stationInfo prop, p_initStationInfo hands the record to the core before it returns, so
   * start() has already run by then. The tasks are not awaited, and their results can arrive in
   * any order.
   */
  override componentDidMount(): void {
    this.p_core.start();
    void this.p_initStationInfo();
    void this.p_core.locate();
    void this.p_initAppMenus();
  }

  /**
   * Ending the lifetime makes the replies still on their way skip setState.
   */
  override componentWillUnmount(): void {
    this.life.end();
    this.p_core.stop();
  }

  private async p_initStationInfo(): Promise<void> {
    if (this.props.stationInfo) {
      this.p_analysisStationInfo(this.props.stationInfo);
      return;
    }
    const { navigation } = this.props;
    try {
      const reply = await ZRVSiteNetApi.queryStationInfo(
        navigation.getParam('station_id', undefined),
        navigation.getParam('station_number', undefined),
      );
      // The page may have closed during the await, so the lifetime is checked after it and not
      // before the request.
      if (reply && this.life.alive) this.p_analysisStationInfo(reply);
    } catch (error) {
      const message = riderMessage(error, '');
      if (message) Bridge.ui.toast(message).catch(() => undefined);
    }
  }

  /**
   * A reply without a station record changes nothing, and the card stays hidden. Reply and record
   * are stored in one setState because the card needs both.
   */
  private p_analysisStationInfo(reply: StationInfoReply): void {
    const record = reply.dict_station_info;
    if (!record) return;
    this.p_core.takeRecord(record);
    this.setState({ stationInfo: reply, dictStationInfo: record });
  }

  private async p_initAppMenus(): Promise<void> {
    try {
      const groups = await Menu.queryMenu('ZRVStationSmart');
      // Joins the items of the groups into one flat list in their order: groups with 2, 0 and 3
      // items give 5 cells. A group without usable menu_items adds none.
      const items = keepRecords<{ menu_items?: unknown }>(groups).flatMap((group) =>
        keepRecords<MenuItem>(group.menu_items),
      );
      if (this.life.alive) this.setState({ menuDatas: items });
    } catch (error) {
      const message = riderMessage(error, '');
      if (message) Bridge.ui.toast(message).catch(() => undefined);
    }
  }

  private p_tapMenuItem = async (item: MenuItem): Promise<void> => {
    // Comes before the login check, so a rider who is not logged in sees the reason for a disabled
    // item and is not asked to log in for it.
    if (!isSwitchOn(item.is_enable)) {
      Bridge.ui
        .alert({ title: '提示', message: String(item.disable_reason ?? ''), buttonName: '确定' })
        .catch(() => undefined);
      return;
    }
    let loggedIn = false;
    // If the login state cannot be read, the press ends here without a message, even for an item
    // that needs no login.
    try {
      loggedIn = await User.isLogin();
    } catch {
      return;
    }
    if (!loggedIn && isSwitchOn(item.need_login)) {
      // The result is the index of the pressed button: 0 for 取消, 1 for 确定. A dialog that fails
      // counts as 0. After 确定 only the login page opens, and the rider has to press the item
      // again.
      const index = await Bridge.ui
        .confirm({ title: '提示', message: '请先登录', buttonLabels: ['取消', '确定'] })
        .catch(() => 0);
      if (index) Bridge.page.push(String(User.ROUTER_LOGIN_PAGE)).catch(() => undefined);
      return;
    }
    const route = String(item.route_url ?? '');
    // A route that contains the deep link is settled in this branch. If the check below turns it
    // down, it does not fall through to the bundle's own routes.
    if (route.includes(`ryd://${StationSettings.deepLinkHost}/`)) {
      // Only an address that is the app's own link opens, not one that merely holds it.
      const checked = openableAddress(route, 'route_url');
      // null means there is no address to open, so it is tested before the text is lower-cased.
      if (checked !== null && checked.toLowerCase().startsWith('ryd://'))
        Router.nativePush(checked);
      return;
    }
    // A route the bundle does not have opens nothing.
    if (!(SITE_ROUTE_KEYS as readonly string[]).includes(route)) return;
    // The area and floor pages read the record under this same name, dictStationInfo. Renaming the
    // key on one side would leave them without a station.
    this.props.navigation.push(route, { dictStationInfo: this.state.dictStationInfo });
  };

  /**
   * Only the value true keeps the rider inside the bundle; a missing parameter or the text 'true'
   * leaves through the native pop.
   */
  private p_back = (): void => {
    if (this.props.navigation.getParam<unknown>('canGoBack', false) === true)
      this.props.navigation.pop();
    else Router.nativePop();
  };

  private p_renderCongestionView(): React.ReactNode {
    const flow = this.state.stationInfo?.lines_flow;
    // Only the first station of the first line is used. Each level is checked for being an array,
    // so an odd reply hides the count and does not break the card.
    const first = Array.isArray(flow) ? flow[0] : undefined;
    const station = Array.isArray(first?.stations) ? first.stations[0] : undefined;
    if (!station) return null;
    const chip = congestionChip(station.congestion_level);
    return (
      <View style={styles.congestion} testID="smart-congestion">
        <Text style={styles.small}>站内人数</Text>
        <Text style={styles.volume}>{String(station.flow_volume ?? '')}</Text>
        <View style={[styles.levelChip, { backgroundColor: chip.chip }]}>
          <Text style={[styles.small, { color: chip.colour }]}>{chip.text}</Text>
        </View>
      </View>
    );
  }

  /**
   * The gaps assume three cells in a row: cell 3 starts the second row with a top gap only, and
   * cell 4 has a gap on both sides, left and top. The breaks themselves come from flexWrap, so the
   * cell width must keep three to a row.
   */
  private p_renderMenuItems(): React.ReactNode {
    return (
      <View style={styles.grid} testID="smart-grid">
        {this.state.menuDatas.map((item, i) => (
          <Pressable
            key={i}
            onPress={() => void this.p_tapMenuItem(item)}
            style={[
              styles.cell,
              { marginLeft: i % 3 ? rpx(6) : 0, marginTop: i >= 3 ? rpx(6) : 0 },
            ]}
            testID={`smart-item-${i}`}
          >
            {item.item_icon ? (
              <Image source={{ uri: String(item.item_icon) }} style={styles.cellIcon} />
            ) : null}
            <Text style={styles.cellName}>{replyText(item.item_name)}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  private p_renderTitleMenuView(): React.ReactNode {
    const { stationInfo, dictStationInfo } = this.state;
    // The grid is drawn inside this card, so a menu that arrives before the station reply stays
    // unseen until the record is there.
    if (!stationInfo || !dictStationInfo) return null;
    return (
      <View style={styles.card} testID="smart-card">
        <View style={styles.titleRow}>
          <Text style={styles.name}>{replyText(dictStationInfo.station_name)}</Text>
          <View style={styles.temperature}>
            <Image source={temperatureIcon} style={styles.tempIcon} />
            <Text style={styles.tempText} testID="smart-temperature">
              {temperatureText(stationInfo.datas)}
            </Text>
          </View>
        </View>
        {this.p_renderCongestionView()}
        {this.p_renderMenuItems()}
      </View>
    );
  }

  private p_renderTimeView(): React.ReactNode {
    // A record that has not arrived is treated like one without lines, and the whole block is left
    // out.
    const lines = keepRecords<StationLine>(this.state.dictStationInfo?.lines);
    if (!lines.length) return null;
    return (
      <View style={styles.lines} testID="smart-lines">
        <Text style={styles.heading}>途径线路</Text>
        {lines.map((line, i) => (
          <View key={i} style={styles.lineBlock}>
            <View style={[styles.lineChip, { backgroundColor: replyText(line.line_color) }]}>
              <Text style={styles.lineChipText}>{replyText(line.line_name)}</Text>
            </View>
            {mergeTerminalTimes(line.labels).map((time, t) => (
              <View key={t} style={styles.terminalRow}>
                <View>
                  <Text style={styles.terminal}>{`开往${time.terminal_name}方向`}</Text>
                  <Text style={styles.small2}>{`首${time.first_time} 末${time.last_time}`}</Text>
                </View>
                <Text style={styles.small2}>下一班车 --:--</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The page is drawn before any reply arrives, and its parts fill in later. The exits get an
   * empty list until then. The back button comes last and is positioned absolutely, so it lies
   * over the scrolling content and stays in place.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID="smart-home">
        <ScrollView style={styles.body}>
          <DetailHeader
            mapImage={this.state.mapImage}
            onPress={() => this.p_core.openDirections()}
          />
          {this.p_renderTitleMenuView()}
          <ZRVSpace height={8} />
          {this.p_renderTimeView()}
          <ZRVSpace height={8} />
          <PassageWayListView entry={this.state.dictStationInfo?.entries ?? []} />
        </ScrollView>
        <CollectBar
          collected={Boolean(this.state.isCollection)}
          onCollect={() => void this.p_core.tapCollect()}
          onRide={() => this.p_core.goRide()}
        />
        <Pressable style={styles.back} onPress={this.p_back} testID="smart-back">
          <ZRVArrow
            direction={ZRVArrow.ArrowDirectLeft}
            width={9}
            height={17}
            strokeWidth={2}
            strokeColor="#FFFFFF"
          />
        </Pressable>
      </View>
    );
  }
}

/**
 * The card's top margin of -20 equals its corner radius, which lets the rounded corners overlap
 * the header. Three cells and two gaps need 3 × 106 + 2 × 6 = 330 rpx, and the card padding adds
 * 40, so widening a cell can push the third one to the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  body: { flex: 1 },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    marginTop: -20,
    padding: rpx(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 22, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor },
  temperature: { flexDirection: 'row', alignItems: 'center' },
  tempIcon: { width: 20, height: 20, marginRight: 4 },
  tempText: { fontSize: 16, color: ZRVRNSkin.ZRVMainTextColor },
  congestion: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  small: { fontSize: 12 },
  small2: { fontSize: 12, color: ZRVRNSkin.ZRVSecondTextColor },
  volume: { fontSize: 20, marginHorizontal: 8, color: ZRVRNSkin.ZRVMainTextColor },
  levelChip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  cell: {
    width: rpx(106),
    height: rpx(58),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cellIcon: { width: rpx(26), height: rpx(26), marginLeft: rpx(12) },
  cellName: { flex: 1, textAlign: 'center', fontSize: 14, color: ZRVRNSkin.ZRVMainTextColor },
  lines: { backgroundColor: '#FFFFFF', padding: 15 },
  heading: { fontSize: 16, color: ZRVRNSkin.ZRVMainTextColor },
  lineBlock: {
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE',
  },
  lineChip: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    alignSelf: 'flex-start',
    justifyContent: 'center',
  },
  lineChipText: { color: '#FFFFFF', fontSize: 16 },
  terminalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  terminal: { fontSize: 14, fontWeight: 'bold', color: ZRVRNSkin.ZRVMainTextColor },
  back: {
    position: 'absolute',
    left: 14,
    top: 26,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
