/*
 * Renders the station detail pages of several editions against a local gateway and checks both
 * what is on screen and which requests were sent. A test that needs a special reply queues it with
 * `gateway.next` before the action that triggers the request; then `open` mounts the page and
 * waits for the record, and further `until` calls wait for later effects. `liveBodies` reads back
 * the live queries sent so far, so its length also serves as a progress signal. The platform set
 * for the Android cases is shared state and is put back after each of them.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway, setupStandIns } from '@zrv-dev/gateway';
import { settle } from '@zrv-dev/test';
import { renderSite, until } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();
const standIns = setupStandIns();

const LIVE = 'bas/trip/pis/flow/congestion/and/schedule/station';
/** 中山路: two lines, both with two timetables of two directions. */
const STATION = { station_id: '90090003', station_number: '0103', station_name: '中山路' };

/** Until the replies the page asked the local gateway for are back and applied. */
const idle = () => act(() => gateway.idle());

/**
 * Two matches are expected because the title comes from the `station_name` parameter at once,
 * while the name row is filled only from the stored record. A test whose record fails can't use
 * this helper, since the second text would not appear.
 */
async function open(pagename: string, props: Record<string, unknown> = {}): Promise<void> {
  renderSite(pagename, { ...STATION, ...props });
  await until(() => screen.queryByTestId('edition-detail') !== null, 'the detail page');
  // The title is the parameter; the name row shows the record's name once it has come.
  await until(() => screen.queryAllByText('中山路', { exact: true }).length === 2, 'the record');
}

const nextTexts = () =>
  screen.queryAllByTestId(/^line-times-av-next-/).map((t) => String(t.props.children));

const liveReply = (result: Record<string, unknown>) => ({
  body: JSON.stringify({ errcode: '0000', result }),
});

async function liveBodies(): Promise<Array<Record<string, unknown>>> {
  return (await gateway.requests(LIVE)).map((r) => JSON.parse(r.body));
}

describe('edition A', () => {
  it('asks the live trains of the first line and shows each direction next train', async () => {
    await open('ZRVStationDetailAV');
    // Both directions are filled by one state change, so it is enough that one of them has left
    // the dash before the pair is compared.
    await until(() => nextTexts().some((t) => t !== '——'), 'the live trains');
    // Towards 南站 the first train is at the platform; towards 北站 one is arriving.
    expect(nextTexts()).toEqual(['已到站', '即将进站']);
    // Comparing the whole list also proves that opening the page sent a single query, for the
    // first line, without a tap.
    expect(await liveBodies()).toEqual([
      { op_id: 'Q900120200300002', service_id: '01', line_no: '01', station_no: '0103' },
    ]);
    expect(screen.getByText(/首：05:39/)).toBeTruthy();
  });

  it('shows the badge with its update time and asks again on "刷新"', async () => {
    const reply = {
      update_time: '2027-01-01 08:30:00',
      line_flow: [{ stations: [] }, { stations: [{ congestion_level: 2 }] }],
      line_schedule: [
        { line_no: '01', trains: [{ terminal_station_name: '南站', arriving_status: 2 }] },
        { line_no: 1, trains: [{ terminal_station_name: '南站', arriving_status: 3 }] },
      ],
    };
    // Queued before the page opens, because the first live query goes out without a tap.
    await gateway.next(LIVE, liveReply(reply));
    await open('ZRVStationDetailAV');
    await until(() => screen.queryByTestId('crowd-badge') !== null, 'the badge');
    expect(screen.getByText('拥挤')).toBeTruthy();
    expect(screen.getByText('更新时间：01-01 08:30')).toBeTruthy();
    // The schedule item is matched by value and type: the number 1 is not "01".
    expect(nextTexts()).toEqual(['即将进站', '——']);
    // Keeps the trains and takes away only the crowd data, so the dashes expected at the end can't
    // come from an empty schedule.
    await gateway.next(LIVE, liveReply({ ...reply, line_flow: [] }));
    fireEvent.press(screen.getByTestId('pis-refresh'));
    await settle(5);
    // The badge goes when the second query starts, not when it is answered: the page clears its
    // live state before asking.
    expect(screen.queryByTestId('crowd-badge')).toBeNull();
    await until(async () => (await liveBodies()).length === 2, 'the second query');
    await idle();
    // No crowd data: nothing applied, even with trains in the schedule.
    expect(screen.queryByTestId('crowd-badge')).toBeNull();
    expect(screen.queryByTestId('pis-refresh')).toBeNull();
    expect(nextTexts()).toEqual(['——', '——']);
  });

  it('drops a late reply for a line no longer selected', async () => {
    // Late enough that the tap below comes first even on a busy machine.
    await gateway.next(LIVE, {
      delayMs: 2000,
      ...liveReply({
        line_flow: [{ stations: [{ congestion_level: 3 }] }],
        line_schedule: [
          { line_no: '01', trains: [{ terminal_station_name: '南站', arriving_status: 3 }] },
        ],
      }),
    });
    await open('ZRVStationDetailAV');
    // The tap has to wait until the first query has reached the gateway. Otherwise the delayed
    // reply could be handed to the second line's query and the test would prove nothing.
    await until(async () => (await liveBodies()).length === 1, 'the first query');
    fireEvent.press(screen.getByTestId('time-tab-1'));
    await until(async () => (await liveBodies()).length === 2, 'the second query');
    // The late reply included.
    await idle();
    // This label belongs to level 3 of the delayed reply. Seeing it would mean that the first
    // line's crowd data was applied under the second line's tab.
    expect(screen.queryByText('极度拥挤')).toBeNull();
    expect((await liveBodies()).map((b) => b.line_no)).toEqual(['01', '06']);
  });

  // With no properties the two flags fall back in opposite ways: no bus section, but a favourite
  // bar. The text '1' has to count as on and 'false' as off.
  it.each([
    [{}, ['站点设施', '站层图', '出入口信息'], true],
    [
      { hasBusPage: true, hasCollectButton: false },
      ['站点设施', '站层图', '出入口信息', '公交换乘'],
      false,
    ],
    // As a host hands launch properties over: texts.
    [
      { hasBusPage: '1', hasCollectButton: 'false' },
      ['站点设施', '站层图', '出入口信息', '公交换乘'],
      false,
    ],
  ])('with %j has the sections %j', async (props, labels, bar) => {
    await open('ZRVStationDetailAV', props);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Counting the tabs catches an extra section, which looking up the expected labels would miss.
    expect(screen.queryAllByTestId(/^section-tab-/)).toHaveLength(labels.length);
    expect(screen.queryByTestId('collect-bar') !== null).toBe(bar);
  });

  it('searches the bus stops once on entering the bus section', async () => {
    await open('ZRVStationDetailAV', { hasBusPage: true });
    fireEvent.press(screen.getByTestId('section-tab-3'));
    // The stops must be there before the section is left: a repeat search is skipped only when
    // this visit has finished one and the store holds stops.
    await until(() => screen.queryAllByText(/^距离/).length > 0, 'the bus stops');
    fireEvent.press(screen.getByTestId('section-tab-0'));
    await settle();
    fireEvent.press(screen.getByTestId('section-tab-3'));
    await settle(100);
    expect(await standIns.requests('map')).toHaveLength(1);
  });

  it('opens the walking directions only once this visit has its link', async () => {
    await open('ZRVStationDetailAV');
    // This call shows only that the link is being prepared, not that it is stored, hence the
    // repeated taps below.
    await until(() => host.callsTo('ZRVRNRuntimeApi', 'getCityInfo').length > 0, 'the link');
    // A tap before the link is known opens nothing; tap until it opens the directions.
    await until(() => {
      fireEvent.press(screen.getByTestId('detail-header'));
      return host.callsTo('ZRVRNPageApi', 'push').length > 0;
    }, 'the walking directions');
    const [push] = host.callsTo('ZRVRNPageApi', 'push');
    // `%2Fdirection%3F` is `/direction?` in encoded form, so the pattern also checks that the
    // inner address was escaped inside the `url` parameter.
    expect(JSON.stringify(push.args[0])).toMatch(/ryd:\/\/[^/]+\/webview\?url=.+%2Fdirection%3F/);
  });
});

describe('editions G, Q, B and I', () => {
  it.each([
    ['ZRVStationDetailGK', {}, ['站点设施', '站层图', '出入口信息'], true],
    [
      'ZRVStationDetailGK',
      { hasBusPage: true },
      ['站点设施', '站层图', '出入口信息', '公交换乘'],
      true,
    ],
    ['ZRVStationDetailQB', { hasBusPage: true }, ['站点设施', '出入口信息', '站外推荐'], true],
    [
      'ZRVStationDetailBM',
      { hasCollectButton: true },
      ['站点设施', '列车时刻', '站层图', '出入口信息', '公交换乘'],
      false,
    ],
    ['ZRVStationDetailIH', { hasCollectButton: true, hasBusPage: true }, ['站层图'], false],
  ])('%s with %j: sections %j, bottom bar %s', async (pagename, props, labels, bar) => {
    await open(pagename, props);
    expect(screen.queryAllByTestId(/^section-tab-/)).toHaveLength(labels.length);
    // `getByText` would throw if a label were drawn twice, so this accepts one match or more.
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('collect-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('crowd-badge')).toBeNull();
    expect(screen.queryByTestId('pis-refresh')).toBeNull();
    expect(await gateway.requests(LIVE)).toEqual([]);
  });

  it('G without the bus page never searches bus stops', async () => {
    await open('ZRVStationDetailGK');
    for (const i of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`section-tab-${i}`));
      await settle();
    }
    expect(await standIns.requests('map')).toEqual([]);
  });

  it('B stops the body scrolling while the timetable is shown', async () => {
    await open('ZRVStationDetailBM');
    const body = () => screen.getByTestId('detail-body').props.scrollEnabled;
    fireEvent.press(screen.getByTestId('section-tab-1'));
    await settle();
    // In B's order tab 1 is the timetable and tab 3 the exits, so the second tap checks that
    // leaving the locked section gives scrolling back.
    expect(body()).toBe(false);
    fireEvent.press(screen.getByTestId('section-tab-3'));
    await settle();
    expect(body()).toBe(true);
  });

  it('Q shows no line tabs for a station without lines', async () => {
    // The record keeps its name so that `open` can finish. An empty `lines` is still an array, so
    // what hides the tabs is the edition's own rule, not the check for missing lines.
    await gateway.next('bas/dict/v2/get-station', {
      body: JSON.stringify({ errcode: '0000', result: { ...STATION, lines: [] } }),
    });
    await open('ZRVStationDetailQB');
    expect(screen.queryByTestId('line-tabs')).toBeNull();
  });

  it('a failed record leaves the placeholder: no header, no line tabs, star off', async () => {
    await gateway.next('bas/dict/v2/get-station', { errcode: '2001' });
    // Rendered directly, because `open` would wait for a name row that a failed record does not
    // fill.
    renderSite('ZRVStationDetailGK', STATION);
    await until(() => screen.queryByTestId('edition-detail') !== null, 'the page');
    // Without this wait the absences below would hold merely because no reply had come yet.
    await idle();
    expect(screen.queryByTestId('detail-header')).toBeNull();
    expect(screen.queryByTestId('line-tabs')).toBeNull();
    expect(screen.getByTestId('star-off')).toBeTruthy();
  });
});

describe('on Android', () => {
  // Read while the suite is being defined, before `beforeEach` switches the platform, so it holds
  // the value to go back to.
  const original = Platform.OS;
  beforeEach(() => {
    host.setPlatform('android');
  });
  afterEach(() => {
    host.setPlatform(original as 'ios' | 'android');
  });

  it('I draws its level view below the tabs and B its first line at once', async () => {
    await open('ZRVStationDetailIH');
    // A second match would mean that the whole tab view, not just the level section, was drawn
    // again below.
    expect(screen.getAllByTestId('section-tabs')).toHaveLength(1);
    await open('ZRVStationDetailBM');
    expect(screen.getAllByText(/南站/).length).toBeGreaterThan(0);
  });
});
