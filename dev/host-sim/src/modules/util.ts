import type {
  HostModuleImpl,
  HostRecord,
  PictureResult,
  UploadFileRequest,
  ZRVRNUtilApiMethods,
} from 'zrv-base/src/bridge/host-contract';
import { HostFailure, type SimHost } from '../core';

/** An 8 by 8 picture in the kit's blue: what the album and the camera hand back. */
export const SAMPLE_PICTURE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGNwmH0bK2IYWhIAon5tgX60DAwAAAAASUVORK5CYII=';

/** What the util module keeps between calls besides storage. */
export interface SimUtilState {
  /** Lines written to the host's log file. */
  log: Array<{ msg: unknown; level: unknown }>;
  /** Tracking events and page start and end marks, in order. */
  tracking: Array<{ kind: string; name: unknown }>;
  notifications: Map<string, HostRecord>;
  calendar: Map<string, HostRecord>;
  shared: HostRecord[];
  uploads: UploadFileRequest[];
  debug: unknown;
}

export function utilState(host: SimHost): SimUtilState {
  return host.moduleState<SimUtilState>('util', () => ({
    log: [],
    tracking: [],
    notifications: new Map(),
    calendar: new Map(),
    shared: [],
    uploads: [],
    debug: false,
  }));
}

function picture(source: string): PictureResult {
  return { path: `/sim/${source}/picture.png`, base64String: SAMPLE_PICTURE_BASE64 };
}

function idOf(record: HostRecord): string {
  return String(record.id ?? record.identifier ?? '');
}

/**
 * Declares the host's util module. Storage lives in `host.storage` and refuses empty or
 * non-text values, as the host does. `host.settings.installedApps` lists the package ids
 * `androidAppInstalled` finds; `host.settings.scanResult` is what the scanner reads.
 */
export function registerUtilModule(host: SimHost): void {
  const state = () => utilState(host);
  const track = (kind: string) => (name: unknown) => {
    state().tracking.push({ kind, name });
  };
  const methods = {
    canIUse: (apiName: string) => ({ apiName, available: true }),
    scan: () => ({ qrcode: String(host.settings.scanResult ?? 'ZRV-SIM-QRCODE') }),
    albumImage: () => picture('album'),
    cameraImage: () => picture('camera'),
    logFile: (entry: { msg: string; level?: string }) => {
      state().log.push({ msg: entry?.msg, level: entry?.level });
      // The preview's host panel lists the latest lines.
      host.changed();
    },
    setDebug: (flag: unknown) => {
      state().debug = flag;
    },
    setStorage: (key: string, value: string) => {
      if (typeof key !== 'string' || !key) throw new HostFailure(0, 'key不能为空');
      if (typeof value !== 'string' || !value) throw new HostFailure(0, 'value不能为空');
      host.storage.setItem(key, value);
      host.changed();
    },
    getStorage: (key: string) => ({ value: host.storage.getItem(String(key)) }),
    removeStorage: (key: string) => {
      host.storage.removeItem(String(key));
      host.changed();
    },
    clearStorage: () => {
      host.storage.clear();
      host.changed();
    },
    openSetting: () => undefined,
    share: (request: HostRecord) => {
      state().shared.push(request);
    },
    killApplePay: () => undefined,
    reviveApplePay: () => undefined,
    setLocalNotification: (notification: HostRecord) => {
      state().notifications.set(idOf(notification), notification);
    },
    cancelLocalNotification: (id: unknown) => {
      state().notifications.delete(String(id));
    },
    setCalendar: (event: HostRecord) => {
      state().calendar.set(idOf(event), event);
    },
    cancelCalendar: (id: unknown) => {
      state().calendar.delete(String(id));
    },
    buryingPoint: track('event'),
    pageStartBurailPoint: track('pageStart'),
    pageEndBurailPoint: track('pageEnd'),
    androidAppInstalled: (packageId: unknown) => {
      if (host.platform !== 'android') throw new HostFailure(0, 'iOS不支持');
      const installed = (host.settings.installedApps ?? []) as unknown[];
      return { installed: installed.includes(packageId) };
    },
    uploadFile: (request: UploadFileRequest) => {
      const uploads = state().uploads;
      uploads.push(request);
      // A data address, so that the preview shows the uploaded picture without a server.
      return {
        file_id: `sim-file-${uploads.length}`,
        access_url: `data:image/png;base64,${request.file}`,
      };
    },
  } satisfies HostModuleImpl<ZRVRNUtilApiMethods>;
  host.defineModule('ZRVRNUtilApi', { methods });
}
