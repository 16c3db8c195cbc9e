import { BuildSettings } from 'zrv-basebiz';
import { setupStandIns, type StandInName } from '../stand-ins-testing';

const standIns = setupStandIns();
const PNG = [0x89, 0x50, 0x4e, 0x47];

/**
 * The body of a response can be read only once, so it is taken as bytes, which the PNG checks
 * need, and decoded to text from that copy.
 */
async function get(address: string, init?: RequestInit) {
  const response = await fetch(address, init);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    cors: response.headers.get('access-control-allow-origin'),
    bytes,
    text: new TextDecoder().decode(bytes),
  };
}

const suggestion = (key: string) =>
  `${BuildSettings.mapServiceHost}/place/v2/suggestion?query=${encodeURIComponent('人民')}` +
  `&region=${encodeURIComponent('示例城')}&city_limit=false&output=json&ak=${key}`;

describe('the stand-ins of the outside services', () => {
  // Addresses are functions, so BuildSettings is read when a test runs and not while the table is
  // built. `toMatchObject` wants arrays of equal length: the three empty objects accept any place,
  // but the suggestion must hold exactly four.
  it.each([
    [
      'a place suggestion with the access key',
      () => suggestion(BuildSettings.placeSuggestionKey),
      (r: Awaited<ReturnType<typeof get>>) =>
        expect(JSON.parse(r.text)).toMatchObject({
          status: 0,
          result: [{ name: '人民广场' }, {}, {}, {}],
        }),
    ],
    [
      'the static map picture',
      () =>
        `${BuildSettings.mapServiceHost}/staticimage/v2?width=375&height=180&zoom=18&scale=2` +
        `&ak=${BuildSettings.stationMapServiceKey}&center=121.47,31.23`,
      (r: Awaited<ReturnType<typeof get>>) => {
        expect(r.type).toBe('image/png');
        expect([...r.bytes.slice(0, 4)]).toEqual(PNG);
      },
    ],
    [
      'bus stops near a point',
      () =>
        `${BuildSettings.mapServiceHost}/place/v2/search?query=${encodeURIComponent('公交站')}` +
        `&radius=2000&output=json&ak=${BuildSettings.stationMapServiceKey}&location=31.23,121.47`,
      (r: Awaited<ReturnType<typeof get>>) => expect(JSON.parse(r.text).results).toHaveLength(3),
    ],
    [
      'the walking-directions page',
      () =>
        `${BuildSettings.mapServiceHost}/direction?mode=walking&output=html&src=com.zorvan.app` +
        `&destination=${encodeURIComponent('人民广场')}&origin=latlng:31.2,121.4|name:我的位置`,
      (r: Awaited<ReturnType<typeof get>>) => expect(r.text).toContain('步行到人民广场'),
    ],
    [
      'the IP-to-city text',
      () => `${BuildSettings.ipCityServiceHost}/cityjson?ie=utf-8`,
      (r: Awaited<ReturnType<typeof get>>) =>
        expect(r.text.match(/\b\d{1,3}(?:\.\d{1,3}){3}\b/g)).toEqual(['203.0.113.45']),
    ],
    [
      'the static timetable page',
      () =>
        `${BuildSettings.staticPageHost}/rn-static/image.html?image=${encodeURIComponent('http://a/1.png')}`,
      (r: Awaited<ReturnType<typeof get>>) =>
        expect(r.text).toContain('<img alt="" src="http://a/1.png">'),
    ],
    [
      'the partner agreement page',
      () =>
        `${BuildSettings.agreementPageHost}/api_h5/helpCenter/hextechController2X.html` +
        '?cityId=9012&typeCode=33&versionFlag=normal1',
      (r: Awaited<ReturnType<typeof get>>) => expect(r.text).toContain('电子账户服务协议'),
    ],
    [
      'a legacy station icon under the advert host',
      () => `${BuildSettings.advertHost}/icon/${encodeURIComponent('电梯')}.png`,
      (r: Awaited<ReturnType<typeof get>>) => expect([...r.bytes.slice(0, 4)]).toEqual(PNG),
    ],
    [
      'an uploaded head picture',
      () => `${BuildSettings.uploadedImageBaseUrl}head/10001.png`,
      (r: Awaited<ReturnType<typeof get>>) => expect([...r.bytes.slice(0, 4)]).toEqual(PNG),
    ],
  ])('answer %s, with CORS', async (_what, address, check) => {
    const reply = await get(address());
    // A refused key is also answered with HTTP 200, as JSON, so the status alone does not show
    // that the map service did its work; the row's own check does.
    expect(reply.status).toBe(200);
    expect(reply.cors).toBe('*');
    check(reply);
  });

  // An empty `typeCode=` reads as an empty string and is left out of the page, while `%3Cb%3E` is
  // decoded by the query parser and escaped again when the page is drawn.
  it.each([
    [
      'the partner agreement, its city and type in the query',
      '/api_h5/helpCenter/hextechController2X.html?cityId=9012&typeCode=33&versionFlag=normal1',
      ['协议页：/api_h5/helpCenter/hextechController2X.html', '城市：9012，类型：33'],
    ],
    [
      "an account's opening agreement, a path without a query",
      '/account/agreements/wallet-open.html',
      ['协议页：/account/agreements/wallet-open.html'],
    ],
    ['a city without a type', '/a.html?cityId=9009&typeCode=', ['协议页：/a.html', '城市：9009']],
    [
      'a value that is markup, drawn as text',
      '/b.html?typeCode=%3Cb%3E',
      ['协议页：/b.html', '类型：&lt;b&gt;'],
    ],
  ])('show on the agreement page what it was given: %s', async (_what, address, lines) => {
    const reply = await get(`${BuildSettings.agreementPageHost}${address}`);
    expect(reply.status).toBe(200);
    // A paragraph matches only without a raw "<" inside, so a value drawn unescaped would drop its
    // paragraph from the list and fail the comparison.
    const paragraphs = [...reply.text.matchAll(/<p>([^<]*(?:&lt;[^<]*)*)<\/p>/g)].map((m) => m[1]);
    // The first two paragraphs are the page's fixed text; the path and, if anything was given, one
    // line of details follow.
    expect(paragraphs.slice(2)).toEqual(lines);
    expect(reply.text).not.toMatch(/城市：[，<]|类型：</);
  });

  it('refuse a place suggestion with another key, as the map service does', async () => {
    const reply = await get(suggestion('not-the-key'));
    expect(JSON.parse(reply.text)).toEqual({
      status: 200,
      message: 'APP不存在，AK有误请检查再重试',
    });
  });

  it.each<[StandInName, string]>([
    ['map', `place/v2/suggestion`],
    ['ipCity', 'cityjson'],
    ['agreement', 'x.html'],
    ['staticPage', 'rn-static/image.html'],
    ['pictures', 'icon/a.png'],
  ])(
    '%s fails on demand with a status and a body that is not JSON, then answers again',
    async (name, path) => {
      // The queued reply is used up by the first request, so the second reaches the service
      // itself. For the map that is a refusal for want of a key, which still comes with status
      // 200.
      await standIns.next(name, { status: 502, body: '<html>Bad Gateway</html>' });
      const failed = await get(`${standIns.url(name)}/${path}`);
      expect([failed.status, failed.text]).toEqual([502, '<html>Bad Gateway</html>']);
      const again = await get(`${standIns.url(name)}/${path}`);
      expect(again.status).toBe(200);
      // Control calls are answered before the log is written, so just the two fetches appear, the
      // failed one included, with neither scope prefix nor leading slash.
      expect((await standIns.requests(name)).map((r) => r.path)).toEqual([path, path]);
    },
  );

  it('answers late on demand', async () => {
    // The abort at 200 ms comes long before the 5000 ms reply; an answer sent at once would
    // resolve the fetch and fail the test.
    await standIns.next('ipCity', { delayMs: 5000 });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), 200);
    await expect(
      fetch(`${BuildSettings.ipCityServiceHost}/cityjson?ie=utf-8`, { signal: controller.signal }),
    ).rejects.toThrow();
    clearTimeout(timer);
  });

  it('keep this worker under a scope of its own in the build settings', () => {
    expect(BuildSettings.mapServiceHost).toBe(standIns.url('map'));
    expect(BuildSettings.uploadedImageBaseUrl).toBe(`${standIns.url('pictures')}/uploads/`);
    expect(BuildSettings.deepLinkHost).toBe('app.zrv.local');
  });
});
