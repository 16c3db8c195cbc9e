/*
 * Presses the controls of the edition detail pages and counts what reaches the gateway and the
 * host. The favourite test runs on two pages and covers a double tap followed by an uncollect. The
 * dialog tests answer a prompt without a button index and expect no navigation. Replies and host
 * settings are put in place before the step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { settle } from '@zrv-dev/test';
import { renderSite, until } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();

const CHECK = 'bas/others/v1/collect/query-collect';
const COLLECT = 'bas/others/v1/collect/collect';
const UNCOLLECT = 'bas/others/v1/collect/uncollect';
/** 中山路 of the fixture city. */
const STATION = { station_id: '90090003', station_number: '0103', station_name: '中山路' };
/**
 * Wraps a result in the success reply, errcode 0000, as text because the gateway takes the body as
 * a string.
 */
const ok = (result: unknown) => ({ body: JSON.stringify({ errcode: '0000', errmsg: '', result }) });
/** A host dialog answered without a button index. */
const noIndex = () => host.replyNext('ZRVRNUIApi', 'confirm', { code: 1, msg: '', result: {} });

/**
 * The name has to appear twice before a test goes on, which is taken as the sign that the record
 * has loaded.
 */
async function open(pagename: string): Promise<void> {
  renderSite(pagename, STATION);
  await until(() => screen.queryAllByText('中山路', { exact: true }).length === 2, 'the record');
}

describe('the favourite button of the edition details', () => {
  it.each(['ZRVStationDetailAV', 'ZRVStationDetailGK'])(
    '%s sends one collect for two taps in one frame; the star is off after uncollect',
    async (pagename) => {
      // Logged in before the page opens, so the taps lead to the collect calls and not to the
      // login prompt.
      host.login({ user_id: 7 });
      await open(pagename);
      await until(() => screen.queryByTestId('star-off') !== null, 'the star');
      // The page's own first check has gone out: the reply queued next answers the tap's.
      await until(async () => (await gateway.requests(CHECK)).length > 0, 'the first check');
      await act(() => gateway.idle());
      await gateway.next(CHECK, ok([{ id: 991, collect_type: '02' }]));
      const button = screen.getByTestId('collect-button');
      fireEvent.press(button);
      // The same element is pressed again with no wait between, so the second tap comes before the
      // first has had any reply.
      fireEvent.press(button);
      await until(() => screen.queryByTestId('star-on') !== null, 'the star on');
      fireEvent.press(screen.getByTestId('collect-button'));
      await until(() => screen.queryByTestId('star-off') !== null, 'the star off');
      await act(() => gateway.idle());
      // Counted after the gateway is idle, so a second collect from the double tap would be
      // included.
      expect(await gateway.requests(COLLECT)).toHaveLength(1);
      expect(await gateway.requests(UNCOLLECT)).toHaveLength(1);
    },
  );
});

describe('host dialogs answered without a button index', () => {
  it('the login prompt opens no login page', async () => {
    await open('ZRVStationDetailAV');
    noIndex();
    fireEvent.press(screen.getByTestId('collect-button'));
    await until(() => host.callsTo('ZRVRNUIApi', 'confirm').length === 1, 'the prompt');
    // The absence of a push proves something only after the page has had time to act on the
    // answer.
    await settle(50);
    expect(host.callsTo('ZRVRNPageApi', 'push')).toEqual([]);
  });

  it('the location prompt opens no settings', async () => {
    // Both the refusal and the answer are set before opening, because this prompt comes up without
    // a press.
    host.settings.locationRefused = true;
    noIndex();
    await open('ZRVStationDetailGK');
    await until(() => host.callsTo('ZRVRNUIApi', 'confirm').length === 1, 'the prompt');
    await settle(50);
    expect(host.callsTo('ZRVRNUtilApi', 'openSetting')).toEqual([]);
  });
});
