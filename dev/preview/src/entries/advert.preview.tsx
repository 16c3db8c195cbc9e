/**
 * The advert banner on a wallet-style page: the ad space and the menu groups come from the
 * local gateway; beside the adverts the page shows the advert event log as the host keeps
 * it and every upload of it, so a tester can watch the 60-second windows at work.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Bridge } from 'zrv-base';
import { Menu, ZRVBannerAdvert, type MenuGroup, type MenuItem } from 'zrv-basebiz';
import { ZRVCustomItemCell, ZRVNavigationBar } from 'zrv-ui';
import { host } from '@zrv-dev/host-sim';
import { registerPreview } from '../registry';

const AD_SPACE_CODES = ['ZRVWalletBanner'];
const MENU_PAGE_CODE = 'ZRVWalletHome';
/**
 * p_uploads compares this with the end of the requested address, so whatever stands before the
 * path does not matter.
 */
const EVENT_NOTICE_PATH = 'bas/ad/v1/advertisement/adEventNotice';

/**
 * Shape of the JSON text stored per city. Each field is optional because the parsed text is cast,
 * not checked; the length of `num` is the count shown for an entry.
 */
interface StoredLog {
  localEvents?: Array<{ advertisement_id?: string; event_type?: string; num?: number[] }>;
  cacheTime?: number;
}

/**
 * Local time as HH:MM:SS: toTimeString starts with those eight characters and the time zone text
 * after them is cut off.
 */
function clock(ms: number): string {
  return new Date(ms).toTimeString().slice(0, 8);
}

interface LogPanelProps {
  cityId: string;
}

interface LogPanelState {
  /**
   * Never displayed; it changes only to make the panel render again.
   */
  tick: number;
}

/** The stored advert event log and the uploads the host has sent, refreshed every second. */
class AdvertLogPanel extends React.Component<LogPanelProps, LogPanelState> {
  override state: LogPanelState = { tick: 0 };
  private timer: ReturnType<typeof setInterval> | undefined;

  override componentDidMount(): void {
    // The panel gets no notice when the storage or the host's call record changes, so each tick
    // renders again and render reads both afresh. The seconds left also count down this way.
    this.timer = setInterval(() => this.setState(({ tick }) => ({ tick: tick + 1 })), 1000);
  }

  override componentWillUnmount(): void {
    // Without this the timer would go on setting state on a panel that is gone.
    clearInterval(this.timer);
  }

  /**
   * Reads the log under the key made of the city id and `_adEvents`, so the panel must be given
   * the same city as the banner. A missing or unparsable text gives undefined, which render shows
   * as no events waiting.
   */
  private p_storedLog(): StoredLog | undefined {
    const text = host.storage.getItem(`${this.props.cityId}_adEvents`);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as StoredLog;
    } catch {
      return undefined;
    }
  }

  /**
   * One number per notice request found in the host's call record: how many adverts its body
   * listed. Two uploads of 3 and 1 entries give [3, 1], shown as 2 uploads with 4 entries in
   * total.
   */
  private p_uploads(): number[] {
    return host
      .callsTo('ZRVRNRequest')
      .filter((call) => String(call.args[0]).endsWith(EVENT_NOTICE_PATH))
      .map((call) => {
        // The body may be recorded as a JSON text or as an object; both end up as an object here.
        // A body without an advert list counts as 0 but still as an upload.
        const body = typeof call.args[1] === 'string' ? JSON.parse(call.args[1]) : call.args[1];
        return ((body as { advertisements?: unknown[] })?.advertisements ?? []).length;
      });
  }

  override render(): React.ReactNode {
    const log = this.p_storedLog();
    const entries = log?.localEvents ?? [];
    const uploads = this.p_uploads();
    // Whole seconds left of the 60 counted from cacheTime, which is in milliseconds. With a
    // cacheTime 15.4 seconds old, floor gives 15 and 45 remain. From 60 seconds on the value stays
    // 0, and since 0 is falsy the text below switches to saying that the next event uploads first.
    const windowLeft = log?.cacheTime
      ? Math.max(0, 60 - Math.floor((Date.now() - log.cacheTime) / 1000))
      : undefined;
    return (
      <View style={styles.panel} testID="advert-log">
        <Text style={styles.panelTitle}>广告事件记录</Text>
        <Text style={styles.panelLine} testID="advert-log-window">
          {log?.cacheTime
            ? `窗口开始 ${clock(log.cacheTime)}，${windowLeft ? `${windowLeft} 秒后可上传` : '下一事件将先上传'}`
            : '暂无待上传事件'}
        </Text>
        {entries.map((entry) => (
          <Text
            key={`${entry.advertisement_id}-${entry.event_type}`}
            style={styles.panelLine}
            testID="advert-log-entry"
          >
            {`${entry.advertisement_id} ${entry.event_type === '2' ? '点击' : '展示'} × ${entry.num?.length ?? 0}`}
          </Text>
        ))}
        <Text style={styles.panelLine} testID="advert-log-uploads">
          {uploads.length
            ? `已上传 ${uploads.length} 次，共 ${uploads.reduce((a, b) => a + b, 0)} 条`
            : '尚未上传'}
        </Text>
      </View>
    );
  }
}

interface PageState {
  /**
   * Undefined until the city call settles. The banner and the log panel both need the id, so
   * neither is rendered before then, nor for an empty id.
   */
  cityId: string | undefined;
  groups: MenuGroup[];
  menuError: string | undefined;
}

/** A wallet-style page with the banner on top and the server menus below. */
class AdvertPreviewPage extends React.Component<object, PageState> {
  override state: PageState = { cityId: undefined, groups: [], menuError: undefined };

  /**
   * Starts the city and menu requests side by side; neither waits for the other, so the menus can
   * appear before the banner or after it.
   */
  override componentDidMount(): void {
    Bridge.runtime
      .getCityInfo()
      .then((city) => this.setState({ cityId: String(city?.cityId ?? '') }))
      .catch(() => this.setState({ cityId: host.city.cityId }));
    // A failure leaves the groups empty and puts its message where the menus would be; the banner
    // is not affected.
    Menu.queryMenu(MENU_PAGE_CODE)
      .then((groups) => this.setState({ groups: groups ?? [] }))
      .catch((error: { message?: string }) =>
        this.setState({ menuError: error?.message ?? String(error) }),
      );
  }

  /**
   * An arrow property, so render can pass it straight to map. The index in the key keeps two items
   * of the same name apart, and a press hands the whole item to the menu router.
   */
  private p_renderItem = (item: MenuItem, index: number): React.ReactNode => (
    <ZRVCustomItemCell
      key={`${item.item_name}-${index}`}
      text={item.item_name}
      rightText={item.item_desc}
      showArrow
      showBottomLine
      onPress={() => Menu.menuRouter(item)}
    />
  );

  override render(): React.ReactNode {
    const { cityId, groups, menuError } = this.state;
    return (
      <View style={styles.page}>
        <ZRVNavigationBar title="我的钱包" hideLeftItem />
        <ScrollView>
          {cityId ? (
            <ZRVBannerAdvert adspaceCode={AD_SPACE_CODES} cityId={cityId} enableClose />
          ) : null}
          <View testID="menu-groups">
            {groups.map((group, index) => (
              <View key={`${group.style_code}-${index}`} style={styles.group}>
                {(group.menu_items ?? []).map(this.p_renderItem)}
              </View>
            ))}
            {menuError ? <Text style={styles.error}>{menuError}</Text> : null}
          </View>
          {cityId ? <AdvertLogPanel cityId={cityId} /> : null}
        </ScrollView>
      </View>
    );
  }
}

registerPreview({ group: 'business', name: 'banner-advert', render: () => <AdvertPreviewPage /> });

/**
 * Can stand below the classes because they read it only while rendering, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  group: { marginTop: 10, backgroundColor: '#fff' },
  error: { margin: 16, color: '#E7000D' },
  panel: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff', gap: 4 },
  panelTitle: { fontSize: 14, fontWeight: '600', color: '#333' },
  panelLine: { fontSize: 13, color: '#666' },
});
