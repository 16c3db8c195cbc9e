/*
 * Draws the status of one facility of a station, and the four exported pages differ only in the
 * kind they hand to the shared component. On mount the component takes the first line from the
 * dictStationInfo navigation parameter and starts the list, which calls back for the data. The
 * kind picks the query in PAGES, the reply is grouped by area, and a renderer for the same kind
 * draws the rows of each card. A load has to end with a call on the list, so the query handler
 * reports back on every path. A station record without lines leads to no request.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { Bridge, keepRecords } from 'zrv-base';
import { riderMessage } from 'zrv-basebiz';
import type { ZRVPageProps } from 'zrv-basebiz';
import { ZRVNavigationBar, ZRVRefreshListView, ZRVRNSkin } from 'zrv-ui';
import { ZRVSiteNetApi } from '../../api/ZRVSiteNetApi';
import type {
  AreaItem,
  AreaStatusReply,
  Id,
  StationDetailInfo,
  StationLine,
} from '../../api/records';
import {
  congestionChip,
  elevatorState,
  freeStallsColour,
  groupByArea,
  measureText,
  toiletComfort,
  toiletKind,
} from './smart-values';

/**
 * The React Native bundler resolves require at build time, so each path has to be a literal string
 * and cannot be put together from a kind or a level.
 */
const pictures = {
  up: require('../../images/icon_elevator_up.png'),
  down: require('../../images/icon_elevator_down.png'),
  woman: require('../../images/icon_toilet_woman.png'),
  man: require('../../images/icon_toilet_man.png'),
  temperature: require('../../images/icon_temperature.png'),
  humidity: require('../../images/icon_humidity.png'),
  volume1: require('../../images/icon_volume_level1.png'),
  volume2: require('../../images/icon_volume_level2.png'),
  volume3: require('../../images/icon_volume_level3.png'),
};

/**
 * One card of the list. area_no comes from the reply unchecked, so it goes through String() before
 * it is shown.
 */
type Group = { area_no: unknown; items: AreaItem[] };
/**
 * A new kind needs an entry in PAGES and one in the renderer table of p_renderListItem; the type
 * checker reports either one if it is left out.
 */
type Kind = 'elevator' | 'toilet' | 'microclimate' | 'volume';

/**
 * The title and the request of each kind. The functions are stored without their owner and called
 * through this table, so they cannot count on `this` being ZRVSiteNetApi.
 */
const PAGES: Record<
  Kind,
  {
    title: string;
    /**
     * The line comes first and the station second. Both share the type Id, so the compiler would
     * not notice a swap.
     */
    query: (line: Id | undefined, station: Id | undefined) => Promise<AreaStatusReply>;
  }
> = {
  elevator: { title: '电扶梯', query: ZRVSiteNetApi.queryElevatorStatus },
  toilet: { title: '卫生间', query: ZRVSiteNetApi.queryToiletStatus },
  microclimate: { title: '温湿度', query: ZRVSiteNetApi.queryMicroclimateStatus },
  volume: { title: '区域客流', query: ZRVSiteNetApi.queryVolumeStatus },
};

/** The caption under each area of the flow page: a fixed text that names no place. */
const FLOW_CAPTION = '实时客流，仅供参考';

/** One smart facility of a station by area, refreshed by pulling the list. */
class SmartAreaPage extends React.Component<ZRVPageProps & { kind: Kind }> {
  /**
   * Set by the ref in render and null while no list is mounted. A query can finish after the page
   * has closed, which is why calls on it use `?.`.
   */
  private p_list: ZRVRefreshListView<Group> | null = null;
  /**
   * Filled once on mount and kept out of the state, since nothing drawn depends on it. While it is
   * undefined no query is sent.
   */
  private p_line: { line_number?: Id; line_station_number?: Id } | undefined;

  private p_record(): StationDetailInfo | undefined {
    return this.props.navigation.getParam<StationDetailInfo | undefined>(
      'dictStationInfo',
      undefined,
    );
  }

  override componentDidMount(): void {
    const lines = keepRecords<StationLine>(this.p_record()?.lines);
    if (lines.length) {
      this.p_line = {
        line_number: lines[0].line_number,
        line_station_number: lines[0].line_station_number,
      };
      // The list has isFirstAutoRequest off, so this call starts the first load. It must follow
      // the assignment of p_line, which the handler reads.
      this.p_list?.startRefresh();
    }
  }

  /**
   * Runs for the first load and for each pull. It is an arrow function so that `this` stays the
   * page when the list calls it.
   */
  private p_onStartRefresh = async (): Promise<void> => {
    // With no line to ask about, a pull ends at once as a failure and without a message.
    if (!this.p_line) {
      this.p_list?.asyncFail();
      return;
    }
    // Grouping sits inside the try as well, so an error thrown by groupByArea ends the refresh
    // just as a failed request does.
    try {
      const reply = await PAGES[this.props.kind].query(
        this.p_line.line_number,
        this.p_line.line_station_number,
      );
      const datas = reply?.datas;
      // An empty or malformed reply only stops the refresh. asyncSuccess is not called, so cards
      // from an earlier load stay on the screen.
      if (!Array.isArray(datas) || !datas.length) {
        this.p_list?.stopRefresh();
        return;
      }
      // Areas keep the order in which they first appear: rows for B, A, B give the card B with two
      // rows, then A with one.
      this.p_list?.asyncSuccess(groupByArea(datas), 1);
    } catch (error) {
      // The empty fallback means an error without a text for the rider shows no toast. The list is
      // told of the failure either way, and a toast that itself fails is ignored.
      const message = riderMessage(error, '');
      if (message) Bridge.ui.toast(message).catch(() => undefined);
      this.p_list?.asyncFail();
    }
  };

  private p_renderElevator(item: AreaItem, i: number): React.ReactNode {
    // direction is empty for a state without movement, and then both the word and the arrow are
    // left out. With a direction, anything other than 上行 gets the down arrow.
    const state = elevatorState(item.elevator_status);
    return (
      <View key={i} style={styles.row}>
        <Text style={styles.device}>{String(item.device_no ?? '')}</Text>
        {state.direction ? <Text style={styles.text14}>{state.direction}</Text> : null}
        {state.direction ? (
          <Image
            source={state.direction === '上行' ? pictures.up : pictures.down}
            style={styles.icon16}
          />
        ) : null}
        <Text style={[styles.text14, { color: state.colour }]}>{state.state}</Text>
      </View>
    );
  }

  private p_renderToilet(item: AreaItem, i: number): React.ReactNode {
    const kind = toiletKind(item.device_no);
    // Comfort gives the chip its text and both colours. The stall number further down prints 0
    // when pit_remain is missing, while its colour is worked out from the raw value.
    const comfort = toiletComfort(item.toilet_confort_level);
    return (
      <View key={i} style={styles.toiletRow}>
        <View style={styles.flex}>
          <View style={styles.inline}>
            <Image source={kind.woman ? pictures.woman : pictures.man} style={styles.icon24} />
            <Text style={styles.text14}>{kind.name}</Text>
            <View style={[styles.chip, { backgroundColor: comfort.chip }]}>
              <Text style={[styles.text12, { color: comfort.colour }]}>{comfort.text}</Text>
            </View>
          </View>
          <Text style={styles.secondary}>
            {`温度${measureText(item.toilet_temperature)}℃ | 湿度${measureText(item.toilet_humidity)}%`}
          </Text>
        </View>
        <View style={styles.stalls}>
          <Text
            style={[
              styles.stallCount,
              { color: freeStallsColour(item.pit_remain, ZRVRNSkin.ZRVMainTextColor) },
            ]}
          >
            {String(item.pit_remain ?? 0)}
          </Text>
          <Text style={styles.text10}>剩余空位</Text>
        </View>
      </View>
    );
  }

  /**
   * Draws two equal halves with a divider between them. The area name is not repeated here because
   * the card heading already has it.
   */
  private p_renderMicroclimate(item: AreaItem, i: number): React.ReactNode {
    return (
      <View key={i} style={styles.climateRow}>
        <View style={styles.half}>
          <Text style={styles.grey14}>温度</Text>
          <View style={styles.inline}>
            <Image source={pictures.temperature} style={styles.icon24} />
            <Text style={styles.text26}>{measureText(item.area_temperature)}</Text>
            <Text style={styles.text12}>℃</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <Text style={styles.grey14}>湿度</Text>
          <View style={styles.inline}>
            <Image source={pictures.humidity} style={styles.icon24} />
            <Text style={styles.text26}>{measureText(item.area_humidity)}</Text>
            <Text style={styles.text12}>%</Text>
          </View>
        </View>
      </View>
    );
  }

  private p_renderVolume(item: AreaItem, i: number): React.ReactNode {
    const chip = congestionChip(item.congestion_level);
    // Levels count from 1 and the array from 0, so level 2 takes index 1, the volume2 picture. A
    // level outside 1 to 3 would give undefined as the source.
    const picture = [pictures.volume1, pictures.volume2, pictures.volume3][chip.level - 1];
    return (
      <View key={i} style={styles.volumeRow}>
        <View style={styles.flex}>
          <Text style={styles.text18}>{String(item.area_no)}</Text>
          <Text style={styles.grey12}>{FLOW_CAPTION}</Text>
        </View>
        <Image source={picture} style={styles.icon16} />
        <Text style={styles.grey12}>{chip.text}</Text>
      </View>
    );
  }

  private p_renderListItem: ListRenderItem<Group> = ({ item: group }) => {
    if (!group.items.length) return null;
    const { kind } = this.props;
    // On the flow page each row prints its own area, so the card is headed by the station name.
    // The other kinds have the area as heading.
    const heading =
      kind === 'volume' ? String(this.p_record()?.station_name ?? '') : String(group.area_no);
    // A method taken out of a table loses its instance, so the chosen one is bound again. Without
    // that, a renderer that reads this.props would fail.
    const render = {
      elevator: this.p_renderElevator,
      toilet: this.p_renderToilet,
      microclimate: this.p_renderMicroclimate,
      volume: this.p_renderVolume,
    }[kind].bind(this);
    return (
      <View style={styles.card} testID="smart-area-card">
        <Text style={styles.text18}>{heading}</Text>
        {kind === 'toilet' || kind === 'microclimate' ? <View style={styles.line} /> : null}
        {group.items.map((item, i) => render(item, i))}
      </View>
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID={`smart-${this.props.kind}`}>
        <ZRVNavigationBar
          title={PAGES[this.props.kind].title}
          leftItemFunc={() => this.props.navigation.pop()}
        />
        <ZRVRefreshListView<Group>
          ref={(list) => {
            // React passes null here when the list goes away, which clears the field again.
            this.p_list = list;
          }}
          asyncFunc={() => void this.p_onStartRefresh()}
          renderItem={this.p_renderListItem}
          isFirstAutoRequest={false}
          canRefresh
          isSupportPagination={false}
          ListEmptyComponent={<View />}
        />
      </View>
    );
  }
}

/**
 * Builds a new component class on each call, so it belongs at module level. Called during a
 * render, it would give React a new type each time and the page would remount and load again.
 */
function areaPage(kind: Kind): React.ComponentType<ZRVPageProps> {
  return class ZRVStationSmartArea extends React.Component<ZRVPageProps> {
    override render(): React.ReactNode {
      return <SmartAreaPage navigation={this.props.navigation} kind={kind} />;
    }
  };
}

export const ZRVStationSmartElevator = areaPage('elevator');
export const ZRVStationSmartToilet = areaPage('toilet');
export const ZRVStationSmartMicroclimate = areaPage('microclimate');
export const ZRVStationSmartVolume = areaPage('volume');

/**
 * Skin colours are read once, when the module loads, so a later change of the skin does not reach
 * these styles. The stall colour is different: it reads the skin at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ZRVRNSkin.ZRVBackgroundColor ?? '#F5F6F8' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 15,
    marginTop: 12,
    padding: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  device: { flex: 1, fontSize: 18, color: ZRVRNSkin.ZRVMainTextColor },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  toiletRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  climateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  volumeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE',
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 2, height: 30, backgroundColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE' },
  line: { height: 1, backgroundColor: ZRVRNSkin.ZRVLineUIColor ?? '#EEEEEE', marginTop: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1, marginLeft: 6 },
  stalls: { alignItems: 'center' },
  stallCount: { fontSize: 24 },
  icon16: { width: 16, height: 16, marginHorizontal: 4 },
  icon24: { width: 24, height: 24, marginRight: 6 },
  text10: { fontSize: 10, color: ZRVRNSkin.ZRVSecondTextColor },
  text12: { fontSize: 12 },
  text14: { fontSize: 14, color: ZRVRNSkin.ZRVMainTextColor },
  text18: { fontSize: 18, color: ZRVRNSkin.ZRVMainTextColor },
  text26: { fontSize: 26, color: ZRVRNSkin.ZRVMainTextColor },
  grey12: { fontSize: 12, color: '#666666' },
  grey14: { fontSize: 14, color: '#666666' },
  secondary: { marginTop: 6, fontSize: 12, color: ZRVRNSkin.ZRVSecondTextColor },
});
