/**
 * What the generic detail page and the smart-station dashboard do alike: the swipe switch
 * on every return of the host view, the rider's position with the map addresses it makes,
 * the favourite star kept in step with the server and the host's user events, the
 * favourite button, the ride button and the header's walking directions.
 */
import {
  addHostEventListener,
  Bridge,
  keepRecords,
  Lifetime,
  Router,
  SingleFlight,
} from 'zrv-base';
import { User } from 'zrv-basebiz';
import { setNavSwipe } from 'zrv-platform';
import { ZRVSiteNetApi } from '../../api/ZRVSiteNetApi';
import type { Id, StationDetailInfo, StationLine } from '../../api/records';
import { getMapImageURL, getMapURL, webViewLink } from '../views/map-link';
import { askLocationSettings } from '../views/location-settings';

/** What the core tells its page to show. */
export interface DetailView {
  mapImage?: string;
  mapUrl?: string;
  isCollection?: boolean;
}

/** The lines summary of a record: JSON of {line_id, line_name, line_color} per line; none without lines. */
export function linesSummary(record: StationDetailInfo | undefined): string | undefined {
  const lines = keepRecords<StationLine>(record?.lines);
  if (!lines.length) return undefined;
  return JSON.stringify(
    lines.map((line) => ({
      line_id: line.line_id,
      line_name: line.line_name,
      line_color: line.line_color,
    })),
  );
}

export class StationDetailCore {
  private p_subscriptions: Array<{ remove(): void }> = [];
  private p_record: StationDetailInfo | undefined;
  private p_position: { latitude: number; longitude: number } | undefined;
  private p_stationId: Id | undefined;
  private p_stationName: string | undefined;
  private p_linesInfo: string | undefined;
  private p_collectId: Id | undefined;
  private p_mapUrl: string | undefined;
  /** The page's visit: once it has ended, nothing more is shown. */
  private readonly life = new Lifetime();
  private readonly p_collect = new SingleFlight();

  constructor(private readonly show: (change: DetailView) => void) {}

  /** Subscribes to the host view's returns and the host's user events. */
  start(): void {
    this.p_subscriptions.push(Bridge.monitor.onZrvEnter(() => setNavSwipe(false)));
    this.p_subscriptions.push(
      addHostEventListener('kNativeUserinfoEvent', () => void this.checkCollection()),
    );
  }

  stop(): void {
    this.life.end();
    for (const subscription of this.p_subscriptions) subscription.remove();
    this.p_subscriptions = [];
  }

  private p_show(change: DetailView): void {
    if (this.life.alive) this.show(change);
  }

  /** Takes a station record in. */
  takeRecord(record: StationDetailInfo): void {
    this.p_record = record;
    this.p_stationId = record.station_id;
    this.p_stationName = record.station_name;
    this.p_linesInfo = linesSummary(record);
    void this.checkCollection();
    if (this.p_position) {
      this.p_mapUrl = getMapURL(
        this.p_position.latitude,
        this.p_position.longitude,
        record.station_name,
      );
      this.p_show({ mapUrl: this.p_mapUrl });
    }
  }

  /** Asks for the rider's position; a refusal offers the settings. */
  async locate(): Promise<void> {
    let position: { latitude: number; longitude: number };
    try {
      position = await Bridge.runtime.getLocation();
    } catch {
      const index = await askLocationSettings();
      if (index) Bridge.util.openSetting().catch(() => undefined);
      return;
    }
    this.p_position = position;
    const record = this.p_record;
    if (!record) return;
    this.p_mapUrl = getMapURL(position.latitude, position.longitude, record.station_name);
    this.p_show({ mapImage: getMapImageURL(record.map_y, record.map_x), mapUrl: this.p_mapUrl });
  }

  /** Reads the favourite state from the server when the rider is logged in. */
  async checkCollection(): Promise<void> {
    let loggedIn = false;
    try {
      loggedIn = await User.isLogin();
    } catch {
      return;
    }
    if (!loggedIn) return;
    let records: unknown;
    try {
      records = await ZRVSiteNetApi.stationCheckCollect(this.p_stationId);
    } catch {
      return;
    }
    const first = keepRecords<{ id?: Id }>(records)[0];
    this.p_collectId =
      first?.id !== undefined && first?.id !== null && first?.id !== '' ? first.id : undefined;
    this.p_show({ isCollection: this.p_collectId !== undefined });
  }

  /**
   * The favourite button: the login prompt, or a collect or uncollect and a fresh check.
   * A tap while the previous one is still under way (its re-check included) is ignored.
   */
  async tapCollect(): Promise<void> {
    await this.p_collect.run(() => this.p_tapCollect());
  }

  private async p_tapCollect(): Promise<void> {
    let loggedIn = false;
    try {
      loggedIn = await User.isLogin();
    } catch {
      return;
    }
    if (!loggedIn) {
      const index = await Bridge.ui
        .confirm({ title: '提示', message: '请先登录', buttonLabels: ['取消', '确定'] })
        .catch(() => 0);
      if (index) Bridge.page.push(String(User.ROUTER_LOGIN_PAGE)).catch(() => undefined);
      return;
    }
    try {
      if (this.p_collectId !== undefined) {
        await ZRVSiteNetApi.stationUncollect(this.p_collectId);
        this.p_collectId = undefined;
      } else {
        await ZRVSiteNetApi.stationCollect(this.p_stationId, this.p_stationName, this.p_linesInfo);
      }
    } catch {
      return;
    }
    await this.checkCollection();
  }

  /** The ride button: the host's ride-code page. */
  goRide(): void {
    Router.nativePush('ZRVMetroSDKPage');
  }

  /** The header: walking directions in the host's web view, once the address is known. */
  openDirections(): void {
    if (this.p_mapUrl) Router.nativePush(webViewLink(this.p_mapUrl));
  }
}
