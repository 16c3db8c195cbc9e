import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { settle } from '@zrv-dev/test';
import { ZRVDropDownList } from 'zrv-ui';
import { hostPushes, openMetromap } from '../testing/metromap-test-kit';

const gateway = setupLocalGateway();

const DONGFANG = '90090005'; // 东方路, 1号线 and 11号线
const GAOXIN = '90090021'; // 高新区, 2号线
const EXPRESS_SITE = '9009E11'; // a station of the second map, 市域快线
const MAP_DATA = 'bas/dict/v1/get-map';

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function openMap(): Promise<void> {
  await openMetromap('MetroMapHomePage', {}, 0);
  await waitFor(() => expect(screen.getByTestId(`metro-site-${DONGFANG}`)).toBeTruthy());
}

/** Touches a station and presses a bubble control as the phone reports it: on touch-down. */
function bubble(site: string, control: '设为起点' | '设为终点'): void {
  fireEvent.press(screen.getByTestId(`metro-site-${site}`));
  fireEvent(screen.getByText(control), 'pressIn');
}

/** Chooses a map of the drop-down by its position, as its entry does once the list has closed. */
async function chooseMap(index: number): Promise<void> {
  const list = screen.UNSAFE_getByType(ZRVDropDownList);
  await act(async () => (list.props.datas as Array<{ onPress(): void }>)[index].onPress());
}

async function pickRoute(): Promise<void> {
  bubble(DONGFANG, '设为起点');
  bubble(GAOXIN, '设为终点');
  await waitFor(() => expect(screen.getByText('东方路 → 高新区')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('metro-ticket-price')).toBeTruthy());
}

const routeDrawn = () =>
  ['metro-map-veil', 'metro-pin-start', 'metro-pin-end', 'metro-route-banner'].map(shown);

// The host sends the fare request with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

describe('the metro map page', () => {
  it('choosing the map already shown keeps the route, pins, veil, steps and fare', async () => {
    await openMap();
    await pickRoute();
    await act(() => gateway.idle());
    await chooseMap(0);
    await settle(100);
    expect(routeDrawn()).toEqual([true, true, true, true]);
    expect(screen.getAllByText('2号线').length).toBeGreaterThan(0);
    expect(screen.getByTestId('metro-ticket-price')).toBeTruthy();
    expect(await gateway.requests(MAP_DATA)).toHaveLength(1);
  });

  it('clears ends picked on the old map while the new one loads, once the new one is shown', async () => {
    await openMap();
    await gateway.next(MAP_DATA, { delayMs: 3000 });
    await chooseMap(1);
    // The old map stays drawn while the new one loads: a route is picked on it.
    await pickRoute();
    expect(routeDrawn()).toEqual([true, true, true, true]);
    await waitFor(() => expect(screen.getByTestId(`metro-site-${EXPRESS_SITE}`)).toBeTruthy(), {
      timeout: 10000,
    });
    expect(routeDrawn()).toEqual([false, false, false, false]);
    expect(shown('metro-ticket-price')).toBe(false);
    expect(shown('metro-route-close')).toBe(false);
  });

  it('opens the station page and the ride page once for two taps in one frame', async () => {
    await openMap();
    fireEvent.press(screen.getByTestId(`metro-site-${DONGFANG}`));
    const detail = screen.getByTestId('metro-bubble-detail');
    fireEvent(detail, 'pressIn');
    fireEvent(detail, 'pressIn');
    await settle(100);
    const ride = screen.getByText('去乘车');
    fireEvent.press(ride);
    fireEvent.press(ride);
    await settle(100);
    expect(hostPushes()).toEqual([
      { url: 'ZRVSiteDetailPage', params: JSON.stringify({ station_id: DONGFANG }) },
      { url: 'ZRVMetroSDKPage', params: '{}' },
    ]);
  });
});
