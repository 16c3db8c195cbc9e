/**
 * The ad-space object behind the banner: fetches an ad space from the advert server, logs
 * show and click events in host storage, and uploads them at most once per 60-second
 * window (and whenever the app leaves the foreground).
 */
import { Bridge } from 'zrv-base';
import { NativeNetwork } from '../network/NativeNetwork';
import type {
  AdEvent,
  AdEventLog,
  AdEventNoticeReply,
  AdEventType,
  AdLogEntry,
  AdLogEvent,
  AdSpace,
  GetAdsReply,
} from './advert-types';

const GET_ADS_PATH = 'bas/ad/v1/advertisement/getAds';
const EVENT_NOTICE_PATH = 'bas/ad/v1/advertisement/adEventNotice';
const EVENTS_KEY_SUFFIX = '_adEvents';
const DEFAULT_CITY_ID = '9001';
const APP_APPLICATION_TYPE = '1';

const TAG_GET_ADS = 'getAdFromServer error：';
const TAG_UPLOAD = 'uploadEvents error:';
const TAG_GET_CACHE = 'getCache';
const TAG_SET_CACHE = 'setCache';

/** Length of one upload window. */
export const AD_EVENTS_INTERVAL_MS = 60_000;

function advertUrl(path: string): string {
  return (Bridge.runtime.appInfo.busiUrl ?? '') + path;
}

function failureParts(failure: unknown): { code: string; message: string } {
  if (typeof failure === 'object' && failure !== null) {
    const record = failure as { code?: unknown; message?: unknown; msg?: unknown };
    const message = record.message ?? record.msg ?? '';
    return { code: record.code === undefined ? '' : String(record.code), message: String(message) };
  }
  return { code: '', message: String(failure) };
}

/** Writes a failure to the host's log file, the only log the scripts keep. */
export function logFailure(tag: string, failure: unknown): void {
  const { code, message } = failureParts(failure);
  const entry = JSON.stringify({ level: 'error', msg: tag + code + message });
  Bridge.util.logFile(entry).catch(() => undefined);
}

// Every change of a stored log is a read, a change and a write over several host calls.
// They run one after another per storage key, so two events logged together (from one
// banner or from two) never overwrite each other's entries.
const logQueues = new Map<string, Promise<unknown>>();

function serialised<T>(key: string, work: () => Promise<T>): Promise<T> {
  const previous = logQueues.get(key) ?? Promise.resolve();
  const next = previous.then(work, work);
  const tail = next.catch(() => undefined);
  logQueues.set(key, tail);
  void tail.then(() => {
    if (logQueues.get(key) === tail) logQueues.delete(key);
  });
  return next;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isLogEntry(value: unknown): value is AdLogEntry {
  return (
    isRecord(value) && Array.isArray(value.num) && value.num.every((t) => typeof t === 'number')
  );
}

/** Whether a parsed value can be read and extended as the advert event log. */
function isEventLog(value: unknown): value is AdEventLog {
  if (!isRecord(value)) return false;
  const { localEvents, cacheTime } = value;
  if (localEvents !== undefined && !(Array.isArray(localEvents) && localEvents.every(isLogEntry)))
    return false;
  return cacheTime === undefined || (typeof cacheTime === 'number' && Number.isFinite(cacheTime));
}

/** The ad-space object of one banner. */
export class zrvAd {
  /** The ad space codes asked for. */
  adspaceCode: string[];
  cityId: string;
  /** The fetched ad space. */
  localAd: AdSpace | undefined;
  localEventsKey: string;
  localEventsIntervalTime = AD_EVENTS_INTERVAL_MS;

  constructor(adspaceCode: string[], cityId: string = DEFAULT_CITY_ID) {
    this.adspaceCode = adspaceCode;
    this.cityId = cityId;
    this.localEventsKey = cityId + EVENTS_KEY_SUFFIX;
  }

  /** The ad spaces of the codes, or nothing on failure. */
  static async getAdFromServer(codes: string[]): Promise<AdSpace[] | undefined> {
    try {
      const reply = (await NativeNetwork.post(advertUrl(GET_ADS_PATH), {
        adspace_codes: codes,
        app_application_type: APP_APPLICATION_TYPE,
        request_time: Math.floor(Date.now() / 1000) * 1000,
      })) as GetAdsReply | null | undefined;
      return reply?.result ?? undefined;
    } catch (failure) {
      logFailure(TAG_GET_ADS, failure);
      return undefined;
    }
  }

  /** Sends upload records; `isSuc` tells whether the server accepted them, nothing on failure. */
  static async uploadEvents(advertisements: AdEvent[]): Promise<{ isSuc: boolean } | undefined> {
    try {
      const reply = (await NativeNetwork.post(advertUrl(EVENT_NOTICE_PATH), {
        app_application_type: APP_APPLICATION_TYPE,
        advertisements,
      })) as AdEventNoticeReply | null | undefined;
      return { isSuc: Boolean(reply?.success) };
    } catch (failure) {
      logFailure(TAG_UPLOAD, failure);
      return undefined;
    }
  }

  /**
   * The stored log; an empty record when nothing is stored, and also when the stored text
   * cannot be read as a log (it is then replaced by the next write, rather than blocking
   * every later event). Nothing when the host read itself fails: that log is left alone.
   */
  static async getCache(key: string): Promise<AdEventLog | undefined> {
    let text: string | null | undefined;
    try {
      text = await Bridge.util.getStorage(key);
    } catch (failure) {
      logFailure(TAG_GET_CACHE, failure);
      return undefined;
    }
    if (!text) return {};
    try {
      const log: unknown = JSON.parse(text);
      if (isEventLog(log)) return log;
      throw new TypeError('the stored advert log has the wrong shape');
    } catch (failure) {
      logFailure(TAG_GET_CACHE, failure);
      return {};
    }
  }

  /** Stores the text; an empty or absent text removes the key, as the host refuses empty values. */
  static async setCache(key: string, text?: string): Promise<void> {
    try {
      if (text) await Bridge.util.setStorage(key, text);
      else await Bridge.util.removeStorage(key);
    } catch (failure) {
      logFailure(TAG_SET_CACHE, failure);
    }
  }

  /** Whether at least `span` ms have passed since `time`. */
  static _needUpdate(time: number, span: number): boolean {
    return Date.now() - time >= span;
  }

  /** One upload record per logged time, entry by entry. */
  static _getUploadLocalEvents(entries: AdLogEntry[]): AdEvent[] {
    return entries.flatMap((entry) =>
      entry.num.map((time) => ({
        advertisement_id: entry.advertisement_id,
        adspace_code: entry.adspace_code,
        ad_materiel_id: entry.ad_materiel_id,
        event_type: entry.event_type,
        event_time: time,
      })),
    );
  }

  /** Asks for the ad spaces of several codes at once and keeps nothing. */
  static async initMultAd(codes: string[], _cityId: string = DEFAULT_CITY_ID): Promise<void> {
    await zrvAd.getAdFromServer(codes);
  }

  /** Fetches the ad space: the first one the server gives, or nothing. */
  async init(): Promise<AdSpace | undefined> {
    const spaces = await zrvAd.getAdFromServer(this.adspaceCode);
    this.localAd = spaces?.[0];
    return this.localAd;
  }

  /**
   * Logs one event. The first event after the window's end uploads the log first; a
   * refused upload keeps the log so that the next event tries again.
   */
  addLog(eventType: AdEventType | string, event: AdLogEvent): Promise<void> {
    return serialised(this.localEventsKey, async () => {
      const stored = await zrvAd.getCache(this.localEventsKey);
      // A log the host could not read is left as it is, not replaced by one of this event alone.
      if (!stored) return;
      let entries = stored.localEvents ?? [];
      let cacheTime = stored.cacheTime ?? Date.now();

      if (zrvAd._needUpdate(cacheTime, this.localEventsIntervalTime) && entries.length) {
        const upload = await zrvAd.uploadEvents(zrvAd._getUploadLocalEvents(entries));
        if (upload?.isSuc) {
          cacheTime = Date.now();
          entries = [];
          await zrvAd.setCache(this.localEventsKey, '');
        }
      } else if (!entries.length) {
        cacheTime = Date.now();
      }

      const same = entries.find(
        (entry) =>
          entry.advertisement_id === event.advertisement_id && entry.event_type === eventType,
      );
      if (same) {
        same.num.push(event.event_time);
      } else {
        entries.push({
          advertisement_id: event.advertisement_id,
          num: [event.event_time],
          adspace_code: event.adspace_code,
          ad_materiel_id: event.ad_materiel_id,
          event_type: eventType,
        });
      }
      await zrvAd.setCache(
        this.localEventsKey,
        JSON.stringify({ localEvents: entries, cacheTime }),
      );
    });
  }

  /** Uploads the pending log now; on success the stored log is removed and a new window opens. */
  uploadAd(): Promise<void> {
    return serialised(this.localEventsKey, async () => {
      const stored = await zrvAd.getCache(this.localEventsKey);
      const entries = stored?.localEvents ?? [];
      if (!entries.length) return;
      const upload = await zrvAd.uploadEvents(zrvAd._getUploadLocalEvents(entries));
      if (upload?.isSuc) await zrvAd.setCache(this.localEventsKey, '');
    });
  }
}
