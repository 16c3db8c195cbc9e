/*
 * Opens pages against a local gateway and a simulated host, plants an address in one field of a
 * reply, presses the control that uses it, and checks what was pushed to the host. The first group
 * covers three record fields, each with the same four addresses; the second covers the app link in
 * the smart-station menu. Replies have to be planted before the page opens, because the page asks
 * for them once it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { readRequestFixture } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import details from '../../../dev/gateway/fixtures/site-data/details.json';
import { StationSettings } from '../config/station-settings';
import { settle } from '@zrv-dev/test';
import { renderSite, until } from '../testing/site-test-kit';

const gateway = setupLocalGateway();

/**
 * Holds a query of its own, so the check on the encoded form shows that it travels as one value.
 */
const GOOD = 'https://pages.example.com/a?b=1';
/**
 * Each row is a label, the address and whether a press should open it.
 */
const ADDRESSES: Array<[string, string, boolean]> = [
  ['a javascript: address', 'javascript:alert(document.cookie)', false],
  ['a file address', 'file:///data/data/com.zorvan.app/databases/user.db', false],
  ['a data: address', 'data:text/html,<script>alert(1)</script>', false],
  ['a good https address', GOOD, true],
];

const EAST = details['90090003' as keyof typeof details];
/**
 * Nineteen digits are more than a JavaScript number holds exactly, so the id stays text
 * throughout.
 */
const LONG_ID = '7000000000000000123';
const SQUARE = details[LONG_ID as keyof typeof details];

function open(pagename: string, props: Record<string, unknown>): void {
  renderSite(pagename, props);
}

/**
 * Waits for the control to appear, then gives the press time to take effect before the caller
 * looks at the pushes.
 */
async function tapWhenShown(testID: string): Promise<void> {
  await until(() => screen.queryByTestId(testID) !== null, testID);
  fireEvent.press(screen.getByTestId(testID));
  await settle(50);
}

/**
 * Each push is reduced to the JSON of its first argument, so a test can look for an address
 * without knowing the argument's shape.
 */
const pushed = () => host.callsTo('ZRVRNPageApi', 'push').map((c) => JSON.stringify(c.args[0]));

/** Host-sent replies of the legacy detail, with one field of a record replaced. */
function legacyReplies(path: string, change: (result: Record<string, unknown>) => void): void {
  // The two legacy requests name the same station differently, and the fixture is looked up by
  // that body.
  const body = path.endsWith('getDetail') ? { site_no: '1002' } : { site_id: 'S1002' };
  const reply = JSON.parse(readRequestFixture(path, body)!);
  change(reply.result);
  // Replaces the whole set of overrides, so one call leaves just this path changed.
  host.settings.requestFixtures = { [path]: JSON.stringify(reply) };
}

/**
 * Each source plants the address it is given and then walks the page to the control that opens it.
 */
const SOURCES: Array<[string, (address: string) => Promise<void>]> = [
  [
    "a place's scenic_url",
    async (address) => {
      // Spreading copies the record and its first place, leaving the imported details unchanged
      // for later cases; one place is kept, which is the one pressed below.
      const record = { ...EAST, scenic_spots: [{ ...EAST.scenic_spots[0], scenic_url: address }] };
      await gateway.next('bas/dict/v2/get-station', {
        body: JSON.stringify({ errcode: '0000', result: record }),
      });
      open('ZRVStationDetailQB', { station_id: EAST.station_id });
      await tapWhenShown('section-tab-2');
      await tapWhenShown('place-open-0');
    },
  ],
  [
    "a legacy station's station_ar_url",
    async (address) => {
      legacyReplies('api/scene/scene/site/getDetail', (result) => {
        result.station_ar_url = address;
      });
      open('ZRVSiteDetail', { station_no: '1002' });
      await tapWhenShown('site-detail-ar');
    },
  ],
  [
    "a passageway's passageway_ar_url",
    async (address) => {
      legacyReplies('api/scene/scene/site/getPassageWayDetail', (result) => {
        const list = result.site_passageway_list as Array<Record<string, unknown>>;
        // The first passageway is the one changed because the test presses the control with index
        // 0.
        list[0] = { ...list[0], passageway_ar_url: address };
      });
      open('ZRVSiteDetail', { station_no: '1002' });
      // The exits are asked once the record is in: the record of 1002 has its AR control.
      await until(() => screen.queryByTestId('site-detail-ar') !== null, 'the record');
      await tapWhenShown('site-tab-1');
      await tapWhenShown('passageway-ar-0');
    },
  ],
];

describe('addresses taken from station records', () => {
  // Three sources times four addresses gives twelve cases.
  const cases = SOURCES.flatMap(([source, run]) =>
    ADDRESSES.map(([kind, address, opens]) => [source, kind, run, address, opens] as const),
  );

  it.each(cases)('%s: %s', async (_, __, run, address, opens) => {
    await run(address);
    // Lets outstanding requests finish first, so that an empty list of pushes does not merely mean
    // the check came too early.
    await act(() => gateway.idle());
    if (opens) {
      expect(pushed()).toHaveLength(1);
      expect(pushed()[0]).toContain(encodeURIComponent(GOOD));
    } else {
      expect(pushed()).toEqual([]);
    }
  });
});

describe("the smart-station menu's app links", () => {
  const link = `ryd://${StationSettings.deepLinkHost}/ridecode?from=smartstation`;

  // The first three routes contain the whole app link but do not start with it, so a test for
  // containment would let them through; only the bare link opens.
  it.each([
    ['an address that only holds the app link', `javascript:alert(1)//${link}`, false],
    ['a file address that holds it', `file:///sdcard/${link}`, false],
    ['an https address that holds it', `${GOOD}&next=${link}`, false],
    ['the app link itself', link, true],
  ])('%s', async (_, route, opens) => {
    const reply = JSON.parse(
      readRequestFixture('bas/appmgt/v3/app-menus', { page_code: 'ZRVStationSmart' })!,
    );
    // The groups are either under `menu_groups` or are the result itself, and a group without
    // items is passed over.
    for (const group of reply.result.menu_groups ?? reply.result) {
      for (const item of group.menu_items ?? []) {
        // Swaps only routes that are app links already, leaving the other menu items as the
        // fixture has them.
        if (String(item.route_url).startsWith('ryd://')) item.route_url = route;
      }
    }
    await gateway.next('bas/appmgt/v3/app-menus', { body: JSON.stringify(reply) });
    open('ZRVStationDetail', { station_id: LONG_ID, station_number: SQUARE.station_number });
    await until(() => screen.queryByText('乘车码') !== null, 'the menu');
    fireEvent.press(screen.getByText('乘车码'));
    await settle(50);
    expect(pushed()).toHaveLength(opens ? 1 : 0);
    if (opens) expect(pushed()[0]).toContain(link);
  });
});
