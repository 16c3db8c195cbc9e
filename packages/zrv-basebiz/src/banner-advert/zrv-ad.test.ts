/*
 * Runs the ad-space object directly, without the banner, on a fake clock so that the age of an
 * upload window is exact to the millisecond. Events go in through addLog, and the tests read back
 * the stored log, the posted bodies and the host's log file. Together they pin down when a log is
 * uploaded, when it is kept and when it is dropped.
 */
import { Bridge } from 'zrv-base';
import { host } from '@zrv-dev/host-sim';
import { utilState } from '@zrv-dev/host-sim/src/modules/util';
import { zrvAd } from './zrv-ad';

const GET_ADS = 'bas/ad/v1/advertisement/getAds';
const EVENT_NOTICE = 'bas/ad/v1/advertisement/adEventNotice';
const KEY = '9009' + '_adEvents';
/**
 * The explicit offset makes this the same instant in any time zone, and it falls on a whole
 * second, which the rounding of request_time below relies on.
 */
const START = new Date('2026-12-31T08:00:00+08:00').getTime();

/**
 * Events, stored entries and upload records share these fields, so the tests spread them into all
 * three and so check that they are carried over unchanged.
 */
const SHOW_1 = {
  advertisement_id: 'ad-1001',
  adspace_code: 'ZRVWalletBanner',
  ad_materiel_id: 'mat-501',
};
const SHOW_2 = {
  advertisement_id: 'ad-1002',
  adspace_code: 'ZRVWalletBanner',
  ad_materiel_id: 'mat-502',
};

/**
 * Gives null for a removed key, which keeps it distinct from a stored log without entries.
 */
const stored = () => {
  const text = host.storage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as { localEvents: unknown[]; cacheTime: number });
};

/** What the host was asked to send to one advert endpoint, bodies parsed. */
const sent = (path: string) =>
  host
    .callsTo('ZRVRNRequest', 'post')
    .filter((call) => String(call.args[0]).endsWith(path))
    .map((call) => ({
      address: call.args[0],
      body: (typeof call.args[1] === 'string' ? JSON.parse(call.args[1]) : call.args[1]) as Record<
        string,
        unknown
      >,
    }));

/**
 * The host log's msg is itself JSON text, written by logFailure, so it is parsed once more.
 */
const logLines = () => utilState(host).log.map((line) => JSON.parse(String(line.msg)) as unknown);

/**
 * Moves the clock and returns the new time. Used inside an addLog argument, it runs before the
 * call, so event_time agrees with the Date.now() that addLog reads.
 */
function at(ms: number): number {
  jest.setSystemTime(START + ms);
  return START + ms;
}

beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('advert event log', () => {
  it('keeps one entry per advert and event type within a window, without uploading', async () => {
    const ad = new zrvAd(['ZRVWalletBanner'], '9009');
    await ad.addLog('1', { ...SHOW_1, event_time: at(0) });
    await ad.addLog('1', { ...SHOW_1, event_time: at(10_000) });
    await ad.addLog('2', { ...SHOW_1, event_time: at(20_000) });
    // At 59 s the window that opened at START is still running, so this event is only stored.
    await ad.addLog('1', { ...SHOW_2, event_time: at(59_000) });
    expect(stored()).toEqual({
      localEvents: [
        { ...SHOW_1, num: [START, START + 10_000], event_type: '1' },
        { ...SHOW_1, num: [START + 20_000], event_type: '2' },
        { ...SHOW_2, num: [START + 59_000], event_type: '1' },
      ],
      cacheTime: START,
    });
    expect(sent(EVENT_NOTICE)).toEqual([]);
  });

  it('uploads the log with the first event 60 s or more after the window opened, then opens a new one', async () => {
    const ad = new zrvAd(['ZRVWalletBanner'], '9009');
    await ad.addLog('1', { ...SHOW_1, event_time: at(0) });
    await ad.addLog('1', { ...SHOW_1, event_time: at(5_000) });
    // The age is exactly 60,000 ms, which already counts as over. The upload happens before this
    // event is added, so the event is missing from the upload and becomes the first entry of the
    // new log.
    await ad.addLog('1', { ...SHOW_2, event_time: at(60_000) });

    const [upload] = sent(EVENT_NOTICE);
    expect(upload.address).toBe(Bridge.runtime.appInfo.busiUrl + EVENT_NOTICE);
    // The single stored entry with two times is flattened into two records.
    expect(upload.body).toEqual({
      app_application_type: '1',
      advertisements: [
        { ...SHOW_1, event_type: '1', event_time: START },
        { ...SHOW_1, event_type: '1', event_time: START + 5_000 },
      ],
    });
    expect(stored()).toEqual({
      localEvents: [{ ...SHOW_2, num: [START + 60_000], event_type: '1' }],
      cacheTime: START + 60_000,
    });
  });

  // The two cases take different paths: a refusal gives isSuc false, while a failed request is
  // caught and gives nothing. Both must leave the log in place.
  it.each([
    [
      'refused by the server',
      () => {
        host.settings.requestFixtures = {
          [EVENT_NOTICE]: JSON.stringify({ errcode: '0000', result: { success: false } }),
        };
      },
    ],
    [
      'failing in the host',
      () => host.replyNext('ZRVRNRequest', 'post', { code: '1234', message: '服务繁忙' }),
    ],
  ])(
    'an upload %s keeps the log and its window, and the next event tries again',
    async (_case, arrange) => {
      const ad = new zrvAd(['ZRVWalletBanner'], '9009');
      await ad.addLog('1', { ...SHOW_1, event_time: at(0) });
      arrange();
      // The window is over, so an upload is tried first. When it does not succeed, the click joins
      // the old entries and cacheTime stays at START.
      await ad.addLog('2', { ...SHOW_1, event_time: at(61_000) });
      expect(stored()).toEqual({
        localEvents: [
          { ...SHOW_1, num: [START], event_type: '1' },
          { ...SHOW_1, num: [START + 61_000], event_type: '2' },
        ],
        cacheTime: START,
      });
      delete host.settings.requestFixtures;
      // Because the window start was not moved, 62 s is still past its end and the upload is tried
      // again, now with the show and the click.
      await ad.addLog('1', { ...SHOW_2, event_time: at(62_000) });
      expect(sent(EVENT_NOTICE)).toHaveLength(2);
      expect(sent(EVENT_NOTICE)[1].body.advertisements).toHaveLength(2);
      expect(stored()?.localEvents).toHaveLength(1);
    },
  );

  it('loses no event when two are logged at the same time', async () => {
    const first = new zrvAd(['ZRVWalletBanner'], '9009');
    const second = new zrvAd(['ZRVWalletBanner'], '9009');
    // Two objects with the same city share one queue per storage key. Without it, the calls could
    // all read the empty log, and the last write would leave a single entry.
    await Promise.all([
      first.addLog('1', { ...SHOW_1, event_time: at(0) }),
      second.addLog('1', { ...SHOW_2, event_time: at(0) }),
      first.addLog('2', { ...SHOW_1, event_time: at(0) }),
    ]);
    expect(stored()?.localEvents).toHaveLength(3);
  });

  // Each text fails either the JSON parse or the shape check. The last one matters for uploads:
  // subtracting "soon" from a time gives NaN, which never reaches 60,000, so the window would
  // never end.
  it.each([
    ['not JSON', '{"localEvents":[{"num":['],
    ['not a record', '[1,2]'],
    ['a list of entries that is not a list', '{"localEvents":{"0":1},"cacheTime":1}'],
    ['an entry whose num is not a list', '{"localEvents":[{"event_type":"1","num":5}]}'],
    [
      'a window start that is not a number',
      '{"localEvents":[{"event_type":"2","num":[1]}],"cacheTime":"soon"}',
    ],
  ])('a stored log that is %s counts as empty and is replaced', async (_case, text) => {
    host.storage.setItem(KEY, text);
    await new zrvAd(['ZRVWalletBanner'], '9009').addLog('1', { ...SHOW_1, event_time: at(0) });
    expect(stored()).toEqual({
      localEvents: [{ ...SHOW_1, num: [START], event_type: '1' }],
      cacheTime: START,
    });
    expect(sent(EVENT_NOTICE)).toEqual([]);
  });

  it('leaves the stored log as it is when the host cannot read it, and writes the failure to the host log', async () => {
    host.storage.setItem(
      KEY,
      JSON.stringify({ localEvents: [{ ...SHOW_1, num: [1], event_type: '1' }], cacheTime: START }),
    );
    // A failed read is not the same as an empty log: addLog stops before writing, since storing
    // SHOW_2 alone would wipe the entry already there.
    host.failNext('ZRVRNUtilApi', 'getStorage', '读取失败', 0);
    await new zrvAd(['ZRVWalletBanner'], '9009').addLog('1', { ...SHOW_2, event_time: at(0) });
    expect(stored()?.localEvents).toHaveLength(1);
    expect(logLines()).toEqual([{ level: 'error', msg: 'getCache' + '0读取失败' }]);
    // The level travels inside the JSON text, not as a field of the host's own log record.
    expect(utilState(host).log[0].level).toBeUndefined();
  });
});

describe('uploading when the app leaves the foreground', () => {
  it('sends the pending log and removes it on success', async () => {
    const ad = new zrvAd(['ZRVWalletBanner'], '9009');
    await ad.addLog('1', { ...SHOW_1, event_time: at(0) });
    await ad.addLog('2', { ...SHOW_1, event_time: at(1_000) });
    // No window check applies here: the log is only 1 s old and is sent all the same.
    await ad.uploadAd();
    expect(sent(EVENT_NOTICE)[0].body.advertisements).toHaveLength(2);
    expect(host.storage.getItem(KEY)).toBeNull();
  });

  it('sends nothing when the log is empty', async () => {
    await new zrvAd(['ZRVWalletBanner'], '9009').uploadAd();
    expect(sent(EVENT_NOTICE)).toEqual([]);
  });

  it('keeps the log when the upload fails, and writes the failure to the host log', async () => {
    const ad = new zrvAd(['ZRVWalletBanner'], '9009');
    await ad.addLog('1', { ...SHOW_1, event_time: at(0) });
    host.replyNext('ZRVRNRequest', 'post', { code: '1234', message: '服务繁忙' });
    await ad.uploadAd();
    expect(stored()?.localEvents).toHaveLength(1);
    // The logged code is 50000, not the 1234 of the host's reply, so the failure has been given
    // another code by the time uploadEvents catches it.
    expect(logLines()).toEqual([{ level: 'error', msg: 'uploadEvents error:' + '50000服务繁忙' }]);
  });
});

describe('fetching the ad space', () => {
  it.each(['ios', 'android'] as const)(
    'asks for every code at once on %s and keeps the first space',
    async (platform) => {
      host.setPlatform(platform);
      // The request time is rounded down to whole seconds, so 1,234 ms is expected as 1,000 in the
      // body.
      at(1_234);
      // No city is passed, so the default 9001 ends up in the storage key checked below.
      const ad = new zrvAd(['ZRVWalletBanner', 'ZRVHomeBanner']);
      const space = await ad.init();
      expect(space?.advertisements).toHaveLength(3);
      expect(ad.localAd).toBe(space);
      expect(ad.localEventsKey).toBe('9001' + '_adEvents');
      expect(sent(GET_ADS)).toEqual([
        {
          address: Bridge.runtime.appInfo.busiUrl + GET_ADS,
          body: {
            adspace_codes: ['ZRVWalletBanner', 'ZRVHomeBanner'],
            app_application_type: '1',
            request_time: START + 1_000,
          },
        },
      ]);
    },
  );

  it('gives nothing when the host request fails, and logs it', async () => {
    host.setOnline(false);
    // A failed fetch must resolve rather than reject, because the banner calls init without a
    // catch.
    await expect(new zrvAd(['ZRVWalletBanner'], '9009').init()).resolves.toBeUndefined();
    expect(logLines()).toEqual([
      {
        level: 'error',
        msg: expect.stringMatching(new RegExp('^' + 'getAdFromServer error：' + '50010')),
      },
    ]);
  });
});

describe('static helpers', () => {
  // These are the two sides of the limit: the comparison is inclusive, so 60,000 ms is already
  // due.
  it.each([
    [59_999, false],
    [60_000, true],
  ])('_needUpdate %p ms after the window opened is %p', (after, expected) => {
    at(after);
    expect(zrvAd._needUpdate(START, 60_000)).toBe(expected);
  });

  it('setCache with an empty text removes the key', async () => {
    await zrvAd.setCache(KEY, '{"localEvents":[]}');
    await zrvAd.setCache(KEY, '');
    expect(host.storage.getItem(KEY)).toBeNull();
    // The one setStorage call belongs to the first setCache; the second goes through
    // removeStorage.
    expect(host.callsTo('ZRVRNUtilApi', 'setStorage')).toHaveLength(1);
  });
});
