import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setupLocalGateway, setupStandIns } from '@zrv-dev/gateway';
import city from '../../../../dev/gateway/fixtures/site-data/city-9009.json';
import details from '../../../../dev/gateway/fixtures/site-data/details.json';
import { settle } from '@zrv-dev/test';
import { openSite, rowCount, until } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();
const standIns = setupStandIns();

const GET_STATION = 'bas/dict/v2/get-station';
const failed = { body: JSON.stringify({ errcode: '2001', errmsg: '站点不存在' }) };

type Detail = (typeof details)[keyof typeof details];
/**
 * An id without a record gives undefined despite the assertion, so the stations used here need an
 * entry in the details fixture.
 */
const recordOf = (stationId: string): Detail =>
  Object.values(details).find((r: Detail) => r.station_id === stationId)!;

const detailPage = () => screen.queryByTestId('edition-detail');

/** Edition G's list of the fixture city, with the bus page on its details. */
async function openList(): Promise<void> {
  await openSite(
    { pagename: 'ZRVStationListGK', has_bus_page: 'true' },
    () => screen.queryByTestId(`station-list-line-${city.lines[0].line_id}`) !== null,
  );
  // The first line's tab can be there before the rows are, so the presses wait for all 20
  // stations.
  await until(() => rowCount() === 20, 'all stations');
}

async function openDetail(name: string): Promise<void> {
  fireEvent.press(screen.getByText(name));
  await until(() => detailPage() !== null, 'the detail page');
}

/**
 * More than one mounted page may have a left navigation item; the last one found is pressed, and
 * the wait confirms that the detail page has gone.
 */
async function back(): Promise<void> {
  fireEvent.press(screen.getAllByTestId('nav-left-item').slice(-1)[0]);
  await until(() => detailPage() === null, 'the list again');
}

describe('one station detail after another', () => {
  it('a record that lands after its page has gone never shows on the next station', async () => {
    const [first, second] = [city.stations[2], city.stations[3]];
    const firstRecord = recordOf(first.station_id);
    await openList();
    // Late enough that the rider has gone back and opened the next station first.
    await gateway.next(GET_STATION, { delayMs: 1500 });
    await openDetail(first.station_name);
    // The first query has to be counted before the failure is queued below, otherwise the failure
    // could answer the first station instead of the second.
    await until(async () => (await gateway.requests(GET_STATION)).length === 1, 'the query');
    await back();
    await gateway.next(GET_STATION, failed);
    await openDetail(second.station_name);
    // Both replies in, the late one included.
    await act(() => gateway.idle());
    // Leaves time for a wrong redraw after the replies, since the absence checks below would
    // otherwise pass too early.
    await settle(50);
    const page = within(screen.getByTestId('edition-detail'));
    // The title is the pushed row's name; the first station's name and data show nowhere.
    expect(page.getAllByText(second.station_name)).toHaveLength(1);
    expect(page.queryByText(first.station_name)).toBeNull();
    // The second station's query failed, so a header or line tabs here could come from the first
    // record alone.
    expect(page.queryByTestId('detail-header')).toBeNull();
    expect(page.queryByTestId('line-tabs')).toBeNull();
    for (const facility of firstRecord.facilities) {
      expect(page.queryByText(facility.fac_name)).toBeNull();
    }
  });

  it('searches the bus stops of the next station even when the last search came late', async () => {
    const [first, second] = [city.stations[2], city.stations[3]];
    await openList();
    await openDetail(first.station_name);
    await until(() => screen.queryByTestId('line-tabs') !== null, 'the record');
    // Queued once the record has loaded and before the bus tab is pressed, so that the delay falls
    // on the bus search.
    await standIns.next('map', { delayMs: 1500 });
    fireEvent.press(screen.getByTestId('section-tab-3'));
    await until(async () => (await standIns.requests('map')).length === 1, 'the first search');
    await back();
    await openDetail(second.station_name);
    await until(() => screen.queryByTestId('line-tabs') !== null, 'the record');
    // The first search's late answer lands meanwhile (the stand-ins keep no idle call).
    await settle(1600);
    fireEvent.press(screen.getByTestId('section-tab-3'));
    await until(async () => (await standIns.requests('map')).length === 2, 'the second search');
    // Index 0 is the first station's search and index 1 the second's; the coordinates are written
    // with map_y before map_x.
    const asked = (await standIns.requests('map'))[1];
    expect(JSON.stringify(asked)).toContain(`location=${second.map_y},${second.map_x}`);
  });
});
