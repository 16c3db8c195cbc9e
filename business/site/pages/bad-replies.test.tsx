/*
 * Renders the site pages with damaged data and checks that they still draw their good rows.
 * `PAGES` names each page with the replies it needs and the texts it must show; `BAD` holds the
 * damage, and `CASES` crosses the two. For each case `serveSpoiled` plants the damaged replies
 * first, then the page is rendered, its tabs are tapped, and `drawnText` gathers what is on the
 * screen for the final match. The later groups apply the same check to junk in offline storage and
 * to records without usable coordinates.
 */
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { readRequestFixture } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway, setupStandIns } from '@zrv-dev/gateway';
import { isRecord } from 'zrv-base';
import city from '../../../dev/gateway/fixtures/site-data/city-9009.json';
import wu from '../../../dev/gateway/fixtures/site-data/city-9018.json';
import details from '../../../dev/gateway/fixtures/site-data/details.json';
import legacy from '../../../dev/gateway/fixtures/site-data/legacy.json';
import { CLAIM_REASONS_KEY } from '../api/claimAPi';
import { settle } from '@zrv-dev/test';
import { renderSite, until as untilHolds } from '../testing/site-test-kit';

const gateway = setupLocalGateway();
const standIns = setupStandIns();

/** A reply the page asks for: through the local gateway, or sent by the host itself. */
interface Reply {
  /**
   * `path` and `body` together pick the fixture in `readRequestFixture`, so they have to fit a
   * recorded request.
   */
  path: string;
  body: Record<string, unknown>;
  /**
   * When true the reply goes into the host's `requestFixtures`; when left out it is queued on the
   * local gateway.
   */
  host?: boolean;
}

interface PageCase {
  pagename: string;
  props: Record<string, unknown>;
  replies: Reply[];
  /** Texts the page draws once its replies are in. */
  shown: string[];
  /** Taps (by test id) that bring the page's other lists on the screen. */
  taps?: string[];
}

/** The reply with `bad` put at the head of every list of records in it, at every depth. */
function spoiled(value: unknown, bad: unknown): unknown {
  if (Array.isArray(value)) {
    // Elements are spoiled before the list itself, so lists nested inside a record get the bad
    // element too.
    const items = value.map((item) => spoiled(item, bad));
    // Lists without a record stay as they are, and so do empty ones. With `bad` as 7, `[{ a: [1,
    // 2] }]` becomes `[7, { a: [1, 2] }]`: the outer list holds a record, the inner one only
    // numbers.
    return value.some(isRecord) ? [bad, ...items] : items;
  }
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, spoiled(v, bad)]));
  }
  return value;
}

/**
 * Has to finish before the page is rendered, or the page could ask before its spoiled reply is in
 * place.
 */
async function serveSpoiled(replies: Reply[], bad: unknown): Promise<void> {
  const hostFixtures: Record<string, string> = {};
  for (const { path, body, host: hostSent } of replies) {
    const text = readRequestFixture(path, body);
    // A path or body that matches no fixture stops the case here, with the path named, rather than
    // later as a wait for rows that never come.
    if (text === null) throw new Error(`no fixture answers ${path}`);
    const spoilt = JSON.stringify(spoiled(JSON.parse(text), bad));
    if (hostSent) hostFixtures[path] = spoilt;
    else await gateway.next(path, { body: spoilt });
  }
  // Replaces the whole map, even with an empty one, so a page served by the gateway alone leaves
  // no host replies set.
  host.settings.requestFixtures = hostFixtures;
}

/** Every text the screen draws, joined. */
function drawnText(): string {
  const texts: string[] = [];
  const collect = (child: unknown): void => {
    // A `NaN` child has the type number and so is collected as the text "NaN", which the final
    // match looks for. Child elements are skipped here; a `Text` nested in another is found by the
    // query itself.
    if (Array.isArray(child)) child.forEach(collect);
    else if (typeof child === 'string' || typeof child === 'number') texts.push(String(child));
  };
  for (const node of screen.UNSAFE_queryAllByType(Text)) collect(node.props.children);
  // A list may not have mounted all its rows, so its `data` is examined as well. An element that
  // is no record adds a line such as "bad row null", which fails the final match even if nothing
  // was drawn for it.
  for (const list of screen.UNSAFE_queryAllByType(FlatList)) {
    for (const row of (list.props.data as unknown[]) ?? []) {
      if (!isRecord(row)) texts.push(`bad row ${String(row)}`);
    }
  }
  return texts.join('\n');
}

/** Waits for `check`; when it never holds, the failure shows what the page drew. */
function until(check: () => boolean, what: string): Promise<void> {
  return untilHolds(() => {
    if (check()) return true;
    throw new Error(`drawn:\n${drawnText()}`);
  }, what);
}

/**
 * The cast only satisfies the compiler: an id that the fixture lacks gives undefined at run time.
 */
const detailOf = (stationId: string) => details[stationId as keyof typeof details];
const EAST = detailOf('90090003');
const scene1001 = legacy.scene['1001' as keyof typeof legacy.scene] as { site_name: string };

/**
 * Where `shown` takes element 0 of a fixture list, that row sits at index 1 once the bad element
 * is put before it. A page that gives up at the first element therefore never shows the text, and
 * the case fails.
 */
const PAGES: Array<[string, PageCase]> = [
  [
    'the station list',
    {
      pagename: 'ZRVStationList',
      props: {},
      replies: [
        { path: 'bas/dict/v1/query-lines', body: {} },
        { path: 'bas/dict/v1/query-stations-lines', body: { page_no: 1, page_size: 20 } },
      ],
      shown: [city.lines[0].line_name, city.stations[0].station_name],
    },
  ],
  [
    "edition Q's station list",
    {
      pagename: 'ZRVStationListQB',
      props: {},
      replies: [
        { path: 'bas/dict/v1/query-lines', body: { city_id: 9018 } },
        {
          path: 'bas/dict/v1/query-stations-lines',
          body: { page_no: 1, page_size: 999, city_id: 9018 },
        },
        { path: 'bas/dict/v1/query-landmark-list', body: { city_id: 9018 } },
      ],
      shown: [wu.lines[0].line_name, wu.stations[0].station_name],
    },
  ],
  [
    "edition A's detail",
    {
      pagename: 'ZRVStationDetailAV',
      props: { station_id: EAST.station_id, station_number: EAST.station_number, hasBusPage: 1 },
      replies: [
        {
          path: 'bas/dict/v2/get-station',
          body: { station_id: EAST.station_id, station_number: EAST.station_number },
        },
      ],
      shown: [EAST.lines[0].line_name, EAST.facilities[0].fac_name],
      taps: ['section-tab-1', 'section-tab-2', 'section-tab-3'],
    },
  ],
  [
    "edition Q's detail",
    {
      pagename: 'ZRVStationDetailQB',
      props: { station_id: EAST.station_id, station_number: EAST.station_number },
      replies: [
        {
          path: 'bas/dict/v2/get-station',
          body: { station_id: EAST.station_id, station_number: EAST.station_number },
        },
      ],
      shown: [EAST.facilities[0].fac_name],
      taps: ['section-tab-1', 'section-tab-2'],
    },
  ],
  [
    'the generic detail',
    {
      pagename: 'ZRVStationDetail',
      props: { station_id: EAST.station_id, station_number: EAST.station_number },
      replies: [
        {
          path: 'bas/others/v1/pis/flow/congestion/and/schedule/station',
          body: { station_id: EAST.station_id, station_number: EAST.station_number },
        },
      ],
      shown: [EAST.lines[0].line_name, EAST.facilities[0].fac_name],
      taps: ['section-tab-1', 'section-tab-2'],
    },
  ],
  [
    'the legacy list',
    {
      pagename: 'ZRVSiteList',
      props: {},
      replies: [
        { path: 'app/pub/line/query', body: { service_id: '01' }, host: true },
        { path: 'app/pub/station/query', body: { service_id: '01' }, host: true },
      ],
      shown: [legacy.lines[0].line_name, legacy.stations[0].station_name],
    },
  ],
  [
    'the legacy detail',
    {
      pagename: 'ZRVSiteDetail',
      props: { station_no: '1001', station_name: scene1001.site_name },
      replies: [
        { path: 'api/scene/scene/site/getDetail', body: { site_no: '1001' }, host: true },
        {
          path: 'api/scene/scene/site/getPassageWayDetail',
          body: { site_id: 'S1001' },
          host: true,
        },
      ],
      shown: ['距您'],
      taps: ['site-tab-1', 'site-tab-2', 'site-tab-3'],
    },
  ],
  [
    'the offline claim',
    {
      pagename: 'ZRVOfflineClaim',
      props: {},
      replies: [{ path: 'bas/trip/v1/trip/claim-reason', body: { service_id: '01' } }],
      shown: ['进站时闸机未识别乘车码', '其他原因'],
    },
  ],
];

/**
 * Reading a property of null throws, while reading one of 7 or 'x' quietly gives undefined, so the
 * values provoke both a crash and a stray "undefined". All three survive `JSON.stringify`
 * unchanged.
 */
const BAD: Array<[string, unknown]> = [
  ['null', null],
  ['a number', 7],
  ['a text', 'x'],
];

/**
 * Eight pages times three bad values give 24 cases. The two names come first in the tuple because
 * the `%s` marks of the test title are filled in order.
 */
const CASES = PAGES.flatMap(([page, c]) =>
  BAD.map(([bad, value]) => [page, bad, c, value] as const),
);

describe('a bad element at the head of every list of a reply', () => {
  it.each(CASES)('%s with %s draws its other rows', async (_, __, page, bad) => {
    // The city must agree with the `city_id` in the page's replies: edition Q's list asks with
    // 9018, and the other pages run in 9009.
    host.setCity(
      page.pagename === 'ZRVStationListQB'
        ? { cityId: '9018', cityName: wu.city_name }
        : { cityId: '9009', cityName: city.city_name },
    );
    await serveSpoiled(page.replies, bad);
    renderSite(page.pagename, page.props);
    await until(() => page.shown.every((text) => drawnText().includes(text)), 'the rows');
    for (const tab of page.taps ?? []) {
      await until(() => screen.queryByTestId(tab) !== null, tab);
      fireEvent.press(screen.getByTestId(tab));
      // Replies that the opened tab asked for are applied before the next tap, so each tab is
      // drawn with its spoiled data.
      await act(() => gateway.idle());
    }
    await act(() => gateway.idle());
    expect(drawnText()).not.toMatch(/NaN|undefined|\[object Object\]|bad row/);
  });
});

describe('junk in the offline caches', () => {
  // The last element is a record with nothing but its id. A filter that only asks for records lets
  // it through, so the missing name must not be drawn as "undefined".
  const junk = JSON.stringify([null, 7, 'x', [], { line_id: wu.lines[0].line_id }]);

  it("edition Q's list draws from a line cache holding junk", async () => {
    host.setCity({ cityId: '9018', cityName: wu.city_name });
    host.setOnline(false);
    // Both storage keys begin with the id of the city set above. The page is rendered only after
    // the network is off and the storage is filled.
    host.storage.setItem('9018_lineList', junk);
    host.storage.setItem('9018_all_stationList', JSON.stringify([null, 7, 'x', ...wu.stations]));
    renderSite('ZRVStationListQB');
    await until(() => drawnText().includes(wu.stations[0].station_name), 'the stored stations');
    await act(() => gateway.idle());
    expect(drawnText()).not.toMatch(/NaN|undefined|\[object Object\]|bad row/);
  });

  it('the claim page draws the stored reasons without the junk', async () => {
    host.setOnline(false);
    host.storage.setItem(
      CLAIM_REASONS_KEY,
      JSON.stringify([null, 7, 'x', { code: '09', content: '其他原因' }]),
    );
    renderSite('ZRVOfflineClaim');
    await until(() => drawnText().includes('其他原因'), 'the stored reason');
    // "bad row" is not looked for here, since the claim page maps its reasons straight to rows
    // without a `FlatList`.
    expect(drawnText()).not.toMatch(/NaN|undefined|\[object Object\]/);
  });
});

describe('distances without a position', () => {
  it('bus stops without a usable location show the placeholder distance', async () => {
    // Of the three results, null must give no row; the other two have a latitude that is text and
    // no location at all. That leaves the two placeholders counted below.
    await standIns.next('map', {
      body: JSON.stringify({
        status: 0,
        results: [
          null,
          { name: '东门公交站', address: '东门路', location: { lat: 'x', lng: 121.47 } },
          { name: '南门公交站', address: '南门路' },
        ],
      }),
    });
    renderSite('ZRVStationDetailAV', {
      station_id: EAST.station_id,
      station_number: EAST.station_number,
      hasBusPage: 1,
    });
    await until(() => screen.queryByTestId('section-tab-3') !== null, 'the bus tab');
    // The tab alone is not enough: the station record has to be drawn before the tap.
    await until(() => drawnText().includes(EAST.facilities[0].fac_name), 'the record');
    fireEvent.press(screen.getByTestId('section-tab-3'));
    await until(() => drawnText().includes('南门公交站'), 'the bus stops');
    expect(screen.getAllByText('距离-米')).toHaveLength(2);
    expect(drawnText()).not.toMatch(/NaN|undefined|\[object Object\]/);
  });

  it('a legacy station without its coordinates reads "距您-米"', async () => {
    const reply = JSON.parse(
      readRequestFixture('api/scene/scene/site/getDetail', { site_no: '1001' })!,
    );
    // One missing coordinate must be enough for the placeholder. The reply was parsed afresh from
    // text, so the deletion does not reach the fixture.
    delete reply.result.latitude;
    host.settings.requestFixtures = { 'api/scene/scene/site/getDetail': JSON.stringify(reply) };
    renderSite('ZRVSiteDetail', { station_no: '1001', station_name: scene1001.site_name });
    await until(() => drawnText().includes(reply.result.introduce), 'the record');
    // Leaves time for a late update of the distance to land before the text is read.
    await settle(50);
    expect(screen.getByTestId('site-detail-distance')).toHaveTextContent('距您-米');
  });
});
