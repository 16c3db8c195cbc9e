import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupStandIns } from '@zrv-dev/gateway';
import { Router } from 'zrv-base';
import legacy from '../../../../dev/gateway/fixtures/site-data/legacy.json';
import { distanceText } from '../../store/map-service';
import { renderSite } from '../../testing/site-test-kit';

const standIns = setupStandIns();

const DETAIL = 'api/scene/scene/site/getDetail';
const PASSAGEWAYS = 'api/scene/scene/site/getPassageWayDetail';
interface SceneRecord {
  site_name: string;
  latitude: number;
  longitude: number;
  introduce: string;
  station_ar_url: string;
}
/**
 * The cast gives the fixture a lookup by station number, the same key that open passes as
 * station_no.
 */
const scene = legacy.scene as unknown as Record<string, SceneRecord>;
const RIDER = { latitude: 31.2304, longitude: 121.4737 };

/** The business scene requests the host sent for the rider. */
const sent = (path: string) =>
  host
    .callsTo('ZRVRNRequest', 'postWithHeader')
    .filter((call) => String(call.args[0]).endsWith(`/${path}`));

/**
 * The empty async act lets pending promises and state updates run once; it does not wait for the
 * record, so the tests use waitFor for that.
 */
async function open(stationNo: string, extra: Record<string, unknown> = {}): Promise<void> {
  renderSite('ZRVSiteDetail', { station_no: stationNo, ...extra });
  await act(async () => undefined);
}

/**
 * Takes the first element with plain string content inside each tab, in tab order, so the result
 * shows both the labels and their positions.
 */
const tabLabels = () =>
  screen.getAllByTestId(/^site-tab-\d$/).map((tab) => {
    const texts = tab.findAll((n) => typeof n.props.children === 'string');
    return String(texts[0]?.props.children);
  });

async function busSearches(): Promise<number> {
  return (await standIns.requests('map')).filter((r) => r.path === 'place/v2/search').length;
}

/**
 * The arguments are turned into text so that a test can look for part of a link without knowing
 * the shape of the call.
 */
const pushes = () => host.callsTo('ZRVRNPageApi', 'push').map((c) => JSON.stringify(c.args[0]));

// Gives each test a known position, which the distance and the directions depend on; the refusal
// test overrides it through locationRefused.
beforeEach(() => {
  host.settings.location = RIDER;
});

describe('the legacy station detail', () => {
  // The last column is the index of the bus tab: 3 when the level picture adds a tab, 2 when it
  // does not.
  it.each([
    ['with a level picture', '1001', ['站内设施', '出入口', '站层图', '公交换乘'], 3],
    ['without one', '1003', ['站内设施', '出入口', '公交换乘'], 2],
  ])('%s has its tabs and loads the bus stops from the bus tab', async (_, no, labels, bus) => {
    await open(no, { station_name: scene[no].site_name });
    await waitFor(() => expect(tabLabels()).toEqual(labels));
    expect(screen.getByText(scene[no].introduce)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`site-tab-${bus}`));
    await waitFor(() => expect(screen.getByTestId('around-bus')).toBeTruthy());
    fireEvent.press(screen.getByTestId('site-tab-0'));
    // The second visit to the bus tab must reuse the stops already loaded, so the count below
    // stays at 1.
    fireEvent.press(screen.getByTestId(`site-tab-${bus}`));
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    expect(await busSearches()).toBe(1);
  });

  it('shows the distance and opens the walking directions once both inputs are known', async () => {
    const record = scene['1002'];
    await open('1002');
    // Computed with the store's own function, so the test checks that the page feeds it the rider
    // and the station, not the rounding.
    const expected = distanceText(
      RIDER.latitude,
      RIDER.longitude,
      record.latitude,
      record.longitude,
    );
    await waitFor(() => expect(screen.getByText(`距您${expected}`)).toBeTruthy());
    fireEvent.press(screen.getByTestId('site-detail-map'));
    await waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0]).toMatch(/ryd:\/\/app\.zrv\.local\/webview\?url=http/);
    // The name is encoded twice because it sits in a map link that is itself encoded as the url
    // parameter of the web view link.
    expect(pushes()[0]).toContain(encodeURIComponent(encodeURIComponent(record.site_name)));
  });

  it('a record that never comes leaves the placeholders and asks nothing more', async () => {
    // Set before opening, so the hanging call is the detail request that the page makes first.
    host.hangNext('ZRVRNRequest', 'postWithHeader');
    await open('1001');
    await waitFor(() => expect(sent(DETAIL)).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    expect(screen.getByText('距您-米')).toBeTruthy();
    expect(screen.getByTestId('site-detail-map-default')).toBeTruthy();
    // Station 1001 does have a level picture, but its tab depends on the record, so three tabs
    // remain.
    expect(tabLabels()).toEqual(['站内设施', '出入口', '公交换乘']);
    expect(screen.queryByTestId('site-detail-ar')).toBeNull();
    // These presses reach the exits, the bus stops and the map while the station's data is
    // unknown; none of them may send a request or open a page.
    fireEvent.press(screen.getByTestId('site-tab-1'));
    fireEvent.press(screen.getByTestId('site-tab-2'));
    fireEvent.press(screen.getByTestId('site-detail-map'));
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    expect(sent(PASSAGEWAYS)).toHaveLength(0);
    expect(await busSearches()).toBe(0);
    expect(pushes()).toEqual([]);
  });

  // A loaded list is kept between visits, while an empty one is asked for again: two visits to the
  // exits give 1 request in the first case and 2 in the second.
  it.each([
    ['a non-empty load once', undefined, 1],
    ['an empty load on every visit', '{"errcode":"0000","result":{"site_passageway_list":[]}}', 2],
  ])('asks the passageways: %s', async (_, reply, times) => {
    if (reply) host.settings.requestFixtures = { [PASSAGEWAYS]: reply };
    await open('1001');
    // Four tabs mean that the record has arrived; without it there are three and the exits tab
    // sends nothing.
    await waitFor(() => expect(tabLabels()).toHaveLength(4));
    fireEvent.press(screen.getByTestId('site-tab-1'));
    await waitFor(() => expect(sent(PASSAGEWAYS)).toHaveLength(1));
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    fireEvent.press(screen.getByTestId('site-tab-0'));
    fireEvent.press(screen.getByTestId('site-tab-1'));
    await act(async () => new Promise((r) => setTimeout(r, 80)));
    expect(sent(PASSAGEWAYS)).toHaveLength(times);
    // The request carries the site id S1001, not the station number 1001 the page was opened with.
    expect(sent(PASSAGEWAYS)[0].args[1]).toMatchObject({ site_id: 'S1001' });
  });

  it.each([
    ['1002', true],
    ['1001', false],
  ])('station %s shows the AR button: %s', async (no, shown) => {
    await open(no);
    // The introduction comes from the record, so waiting for it keeps a missing AR button from
    // passing merely because nothing has loaded.
    await waitFor(() => expect(screen.getByText(scene[no].introduce)).toBeTruthy());
    expect(Boolean(screen.queryByTestId('site-detail-ar'))).toBe(shown);
    // This press must not push a page in either case: the AR branch still counts one push
    // afterwards, the other none.
    fireEvent.press(screen.getByTestId('site-detail-navigation'));
    if (shown) {
      fireEvent.press(screen.getByTestId('site-detail-ar'));
      await waitFor(() => expect(pushes()).toHaveLength(1));
      expect(pushes()[0]).toContain(encodeURIComponent(scene[no].station_ar_url));
    } else {
      await act(async () => new Promise((r) => setTimeout(r, 50)));
      expect(pushes()).toEqual([]);
    }
  });

  it('a refused position offers the settings and the map stays inert', async () => {
    host.settings.locationRefused = true;
    // Queued before the page opens, since the location dialog appears on its own and the answer
    // has to be ready for it.
    host.recorded.answerNext(1);
    await open('1001');
    await waitFor(() => expect(host.callsTo('ZRVRNUtilApi', 'openSetting')).toHaveLength(1));
    expect(host.recorded.dialogs.map((d) => d.title)).toContain('定位失败');
    // The record does load here, so the map stays inert because of the missing position alone.
    await waitFor(() => expect(screen.getByText(scene['1001'].introduce)).toBeTruthy());
    fireEvent.press(screen.getByTestId('site-detail-map'));
    expect(screen.getByText('距您-米')).toBeTruthy();
    expect(pushes()).toEqual([]);
  });

  it('the next legacy detail shows nothing of the first and never opens its directions', async () => {
    await open('1002');
    await waitFor(() => expect(screen.getByTestId('site-detail-ar')).toBeTruthy());
    await waitFor(() => expect(screen.queryByText('距您-米')).toBeNull());
    // The first station's city lookup must be over before the failure is queued, or the failure
    // would hit the first station instead of the second.
    await waitFor(() => expect(host.callsTo('ZRVRNRuntimeApi', 'getCityInfo')).toHaveLength(1));
    // The second station's walking-directions link cannot be made: the store keeps the first's.
    host.failNext('ZRVRNRuntimeApi', 'getCityInfo');
    await act(async () => {
      // Replaces the page inside act, so the second detail mounts in place of the first and not on
      // top of it.
      Router.replace('ZRVSiteDetail', { station_no: '1003' });
    });
    await waitFor(() => expect(screen.getByText(scene['1003'].introduce)).toBeTruthy());
    expect(screen.queryByText(scene['1002'].introduce)).toBeNull();
    expect(screen.queryByTestId('site-detail-ar')).toBeNull();
    // The second station's distance is known by now, so the map press has its position and record
    // and lacks just its own link.
    await waitFor(() => expect(screen.queryByText('距您-米')).toBeNull());
    fireEvent.press(screen.getByTestId('site-detail-map'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(pushes()).toEqual([]);
  });
});
