/*
 * Checks the sample city's data in two ways: the first suite reads the JSON files directly, and
 * the second asks for the same stations through the app's network calls. The direct checks pin
 * down the cases the data must keep, such as interchanges, a 19-digit id, late last trains and
 * single-entry timetables. The request checks then compare replies with those files, so the
 * expected totals follow the data when it is edited. A sample user is logged in before each test.
 */
import { host } from '@zrv-dev/host-sim';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { Menu, NativeNetwork, Network } from 'zrv-basebiz';
import { ZRVSiteNetApi } from '../../../business/site/api/ZRVSiteNetApi';
import type { StationDetailInfo, StationItem } from '../../../business/site/api/records';
import city9009 from '../fixtures/site-data/city-9009.json';
import details from '../fixtures/site-data/details.json';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

setupLocalGateway();

/**
 * Kept as text because a JavaScript number cannot hold it: 7000000000000000123 would round to
 * 7000000000000000000.
 */
const LONG_ID = '7000000000000000123';
/**
 * The casts check nothing at run time; a field missing from the JSON shows up only in the
 * expectations below.
 */
const stations = city9009.stations as StationItem[];
const records = details as Record<string, StationDetailInfo>;

describe('the fixture city 示例城', () => {
  it('has about ten lines with icons and 110 to 160 stations with interchanges and one 19-digit id', () => {
    expect(city9009.lines.length).toBeGreaterThanOrEqual(10);
    expect(city9009.lines.every((l) => l.icon_url_sel && l.icon_url_desel && l.color)).toBe(true);
    expect(stations.length).toBeGreaterThanOrEqual(110);
    expect(stations.length).toBeLessThanOrEqual(160);
    // A station listing more than one line counts as an interchange; one without a lines field
    // counts as zero. At least 21 are needed.
    expect(stations.filter((s) => (s.lines?.length ?? 0) > 1).length).toBeGreaterThan(20);
    // String() lets numeric ids through the filter too, but the comparison is with a text, so an
    // id stored as a number fails here.
    expect(
      stations.filter((s) => String(s.station_id).length === 19).map((s) => s.station_id),
    ).toEqual([LONG_ID]);
  });

  it('has two smart stations, every timetable case and both timetable labels', () => {
    const all = Object.values(records);
    // Both sides are sorted, so the order of records does not matter, but a third smart station
    // would fail.
    expect(
      all
        .filter((r) => r.is_smart === 1)
        .map((r) => r.station_name)
        .sort(),
    ).toEqual(['人民广场', '科技园'].sort());
    // Flattens records, lines and labels into one list of times. Missing lines or labels add
    // nothing, while every label must carry its times.
    const times = all.flatMap((r) =>
      (r.lines ?? []).flatMap((l) => (l.labels ?? []).flatMap((b) => b.times)),
    );
    const labels = new Set(
      all.flatMap((r) => (r.lines ?? []).flatMap((l) => (l.labels ?? []).map((b) => b.label_name))),
    );
    expect([...labels]).toEqual(expect.arrayContaining(['工作日', '双休日']));
    expect(times.some((t) => t.first_time === '')).toBe(true);
    // This compares texts, which works for zero-padded hours: '00:15' passes as a last train after
    // midnight, '23:40' does not.
    expect(times.some((t) => t.last_time < '04:00')).toBe(true);
    expect(all.some((r) => (r.lines ?? []).some((l) => l.labels?.length === 1))).toBe(true);
    expect(all.some((r) => (r.lines ?? []).some((l) => l.labels?.[0]?.times.length === 1))).toBe(
      true,
    );
  });
});

describe('station endpoints answer from the fixture city', () => {
  it('pages all stations, keeping the 19-digit id as digits', async () => {
    const page = await Network.post<{ rows: StationItem[]; total: number }>(
      'bas/dict/v1/query-stations-lines',
      {
        page_no: 1,
        page_size: 20,
      },
    );
    // The total counts the whole city, not the page, which stops at 20 rows.
    expect(page.total).toBe(stations.length);
    expect(page.rows).toHaveLength(20);
    // A page size of 999 exceeds the 160-station ceiling checked above, so the long id cannot be
    // hidden on a later page.
    const byLine = await Network.post<{ rows: StationItem[] }>('bas/dict/v1/query-stations-lines', {
      page_no: 1,
      page_size: 999,
      line_id: '900901',
    });
    expect(byLine.rows.map((r) => r.station_id)).toContain(LONG_ID);
  });

  it.each([
    ['午城', '9018'],
    ['未城', '9019'],
  ])('%s has a few hundred stations', async (_, cityId) => {
    const page = await Network.post<{ total: number }>('bas/dict/v1/query-stations-lines', {
      page_no: 1,
      page_size: 1,
      city_id: cityId,
    });
    expect(page.total).toBeGreaterThan(200);
  });

  it('the smart station answers its record, flow and areas, by its first line', async () => {
    const reply = await ZRVSiteNetApi.queryStationInfo(LONG_ID, '0107');
    expect(reply.dict_station_info?.is_smart).toBe(1);
    expect(reply.dict_station_info?.station_id).toBe(LONG_ID);
    // The next two queries take their line and station numbers from this first line, not the
    // station id.
    const first = reply.dict_station_info!.lines![0];
    const areas = await ZRVSiteNetApi.queryElevatorStatus(
      first.line_number,
      first.line_station_number,
    );
    const statuses = new Set(areas.datas?.map((d) => d.elevator_status));
    // The set drops repeats, so the areas together must show all five statuses and no other. A
    // reply without datas gives an empty set and fails.
    expect([...statuses].sort()).toEqual([0, 1, 2, 3, 4]);
    const crowd = await ZRVSiteNetApi.queryPisCongestion(
      first.line_number,
      first.line_station_number,
    );
    expect(crowd.lines?.[0].stations?.[0].congestion_level).toEqual(expect.any(Number));
  });

  it('人民广场 is a favourite and 东门 is not', async () => {
    await expect(ZRVSiteNetApi.stationCheckCollect(LONG_ID)).resolves.toHaveLength(1);
    const east = stations.find((s) => s.station_name === '东门')!;
    await expect(ZRVSiteNetApi.stationCheckCollect(east.station_id)).resolves.toEqual([]);
  });

  it('the smart-station menu holds the six pages, a disabled item, a login-only item and a deep link', async () => {
    const groups = (await Menu.queryMenu('ZRVStationSmart', Menu.TYPES.IgnoreCache)) ?? [];
    const items = groups.flatMap((g) => g.menu_items ?? []);
    // Order and extra entries are ignored here; the three counts below are exact.
    expect(items.map((i) => i.route_url)).toEqual(
      expect.arrayContaining([
        'ZRVStationSmartFloor',
        'ZRVStationSmartElevator',
        'ZRVStationSmartToilet',
        'ZRVStationSmartMicroclimate',
        'ZRVStationSmartVolume',
        'ZRVStationSmartBus',
      ]),
    );
    expect(items.filter((i) => i.is_enable === '0' && i.disable_reason)).toHaveLength(1);
    expect(items.filter((i) => i.need_login === '1')).toHaveLength(1);
    expect(items.filter((i) => String(i.route_url).startsWith('ryd://'))).toHaveLength(1);
  });

  it.each(['ios', 'android'] as const)(
    'the host-sent legacy lists answer on %s',
    async (platform) => {
      // The platform is set before either request, so both are made under it.
      host.setPlatform(platform);
      const lines = (await NativeNetwork.postWithHeader(
        '/app/pub/line/query',
        { service_id: '01' },
        { version: '0100' },
      )) as {
        lines: { line_info: unknown[] };
      };
      expect(lines.lines.line_info.length).toBe(city9009.lines.length);
      const used = await NativeNetwork.postWithHeader('/app/trip/station/recent/query', {
        serviceId: '01',
        userId: 1,
        cityId: '9009',
      });
      expect((used as unknown[]).length).toBeGreaterThan(0);
    },
  );
});
