/*
 * Drives the offline claim page through its controls and checks what reaches the gateway, the host
 * and the screen. The helpers build on each other: `open` renders the page and waits for it,
 * `pick` plays the host's station event, `ready` adds a reason, and `pressSubmit` taps and waits
 * for the outcome. When the network is switched off matters: before `open` the reasons must come
 * from storage, after `ready` only the submit is offline.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { sentNativeEvents } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import wu from '../../../../dev/gateway/fixtures/site-data/city-9018.json';
import { settle } from '@zrv-dev/test';
import { renderSite, until } from '../../testing/site-test-kit';

const gateway = setupLocalGateway();

const REASONS = 'bas/trip/v1/trip/claim-reason';
const REGISTER = 'bas/trip/v1/trip/auxiliary/register';
/**
 * Holds two reasons, whereas the gateway's own fixture has four. Whether `claim-reason-04` is on
 * the screen therefore tells which of the two replies was drawn.
 */
const REASON_LIST = [
  { code: '01', content: '进站时闸机未识别乘车码' },
  { code: '02', content: '手机没电或网络中断，未能扫码进站' },
];
/**
 * The claim's expected station and line numbers are read from this station's first line.
 */
const station = wu.stations[0];

/** Until the replies the page asked the local gateway for are back and applied. */
const idle = () => act(() => gateway.idle());

async function open(): Promise<void> {
  renderSite('ZRVOfflineClaim');
  await until(() => screen.queryByTestId('offline-claim') !== null, 'the claim page');
  // Online the fixture's reasons come; offline, whatever storage holds.
  if (host.online) {
    // An offline page may rightly have no reasons, so waiting for one is limited to the online
    // case.
    await until(() => screen.queryByTestId('claim-reason-01') !== null, 'the reasons');
  }
  await settle();
}

function claimEvents(): unknown[] {
  // Events stay in the order they were sent, so comparing the whole array checks their number as
  // well as their content.
  return sentNativeEvents(host)
    .filter((e) => e.name === 'kNativeUnilateralClaimEvent')
    .map((e) => JSON.parse(e.payload as string));
}

/**
 * Works only while the success dialog is closed: its button carries the same text, and `getByText`
 * throws on two matches.
 */
const submit = () => screen.getByText('确定', { exact: true });
const pressSubmit = async () => {
  fireEvent.press(submit());
  // The page asks for the network status before it sends anything. This pause lets the request
  // start; `idle` then waits for its reply.
  await settle(100);
  await idle();
};

async function pick(payload: unknown): Promise<void> {
  // Emitting inside `act` applies the state change of the page's listener before the test goes on.
  await act(async () => {
    host.emit('kNativeSiteSelectedEvent', payload);
  });
  await settle();
}

/** A station and a reason chosen, ready to submit. */
async function ready(): Promise<void> {
  await open();
  await pick({ type: 'ZRVSiteSelect', result: station });
  // This code comes back as `register_reason` in the claim bodies checked below.
  fireEvent.press(screen.getByTestId('claim-reason-02'));
  await settle();
}

describe('reasons', () => {
  it('are loaded and stored online, and shown from storage offline with no request', async () => {
    await open();
    await until(() => screen.queryByText('进站时闸机未识别乘车码') !== null, 'the reasons');
    expect((await gateway.requests(REASONS)).map((r) => JSON.parse(r.body))).toEqual([
      { service_id: '01' },
    ]);
    expect(JSON.parse(host.storage.getItem('claim_reasons')!)).toHaveLength(4);
    // The second `open` needs a fresh mount, so that its reasons can come only from what the first
    // visit stored.
    screen.unmount();

    host.setOnline(false);
    await open();
    await until(() => screen.queryByText('进站时闸机未识别乘车码') !== null, 'the stored reasons');
    // Still the single request of the online visit; the offline mount added none.
    expect(await gateway.requests(REASONS)).toHaveLength(1);
  });

  it.each([
    ['nothing stored', null],
    ['a record', '{"code":"01"}'],
    ['text that is not JSON', '[{"code"'],
  ])('offline with %s shows none', async (_, value) => {
    // A null value stands for leaving the storage key unset. The other two cases are JSON that is
    // not a list, and text cut off so that parsing fails.
    if (value !== null) host.storage.setItem('claim_reasons', value);
    host.setOnline(false);
    await open();
    expect(screen.queryByTestId(/^claim-reason-/)).toBeNull();
  });

  it('reload on a user change; a failure keeps the list and toasts its message', async () => {
    // Answers the first load only. The reload after the user event gets the fixture again, which
    // is why reason 04 appears then.
    await gateway.next(REASONS, {
      body: JSON.stringify({ errcode: '0000', result: REASON_LIST }),
    });
    await open();
    expect(screen.queryByTestId('claim-reason-04')).toBeNull();
    await act(async () => host.emit('kNativeUserinfoEvent'));
    await until(() => screen.queryByTestId('claim-reason-04') !== null, 'the reloaded reasons');

    await gateway.next(REASONS, { errcode: '2001', body: undefined });
    await act(async () => host.emit('kNativeUserinfoEvent'));
    await settle(100);
    await idle();
    // On a failed reply `getReasons` returns before it sets any state, so the list from the
    // previous load is still drawn.
    expect(screen.getByTestId('claim-reason-04')).toBeTruthy();
    expect(host.recorded.toasts.length).toBeGreaterThan(0);
  });
});

describe('choosing the station', () => {
  it('opens the edition Q list in pick mode and takes the station the host echoes', async () => {
    await open();
    expect(screen.getByText('请选择进站站点')).toBeTruthy();
    fireEvent.press(screen.getByTestId('claim-station'));
    await until(() => screen.queryByTestId('qb-station-list') !== null, 'the station list');
    const line = wu.lines[0];
    // The list opens on its first line, so the station to tap has to be one that belongs to that
    // line.
    const first = wu.stations.find((s) => s.lines[0].line_id === line.line_id)!;
    await until(
      () => (screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data ?? []).length > 0,
      'the first line',
    );
    const row = screen.getByTestId(`qb-station-${first.station_id}`);
    fireEvent.press(within(row).getByText(first.station_name));
    await until(() => screen.queryByTestId('qb-station-list') === null, 'back on the claim page');
    await until(() => screen.queryByText(first.station_name) !== null, 'the chosen station');
    const [picked] = sentNativeEvents(host).filter((e) => e.name === 'kNativeSiteSelectedEvent');
    // Equals the `direction` that the claim page passes along when it opens the list.
    expect(JSON.parse(picked.payload as string).result.direction).toBe('01');
  });

  // Only `result` is read, so a payload without a `type` is accepted. Where no station can be read
  // from the payload, the state is untouched and the placeholder stays.
  it.each([
    ['JSON text', JSON.stringify({ result: station }), station.station_name],
    ['a record', { result: station }, station.station_name],
    ['text that does not parse', '{"result":', '请选择进站站点'],
    ['no result', { type: 'ZRVSiteSelect' }, '请选择进站站点'],
  ])('a pick payload as %s', async (_, payload, shown) => {
    await open();
    await pick(payload);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps "确定" off until a station with an id and a reason are chosen', async () => {
    await open();
    const enabled = () => !screen.UNSAFE_getByProps({ text: '确定' }).props.disabled;
    expect(enabled()).toBe(false);
    fireEvent.press(screen.getByTestId('claim-reason-01'));
    await settle();
    expect(enabled()).toBe(false);
    // The page takes this pick, since it is a record, but `canSubmit` refuses the empty id, so the
    // button stays off although a reason is chosen.
    await pick({ result: { ...station, station_id: '' } });
    expect(enabled()).toBe(false);
    await pick({ result: station });
    expect(enabled()).toBe(true);
  });

  // The button can be pressed in these cases because `canSubmit` looks at the station's id alone.
  // `handleToSubmit` then finds no `station_number` on a first line, toasts and returns before it
  // tells the host or the gateway anything.
  it.each([
    ['no lines', { ...station, lines: undefined }],
    ['a first line without its number', { ...station, lines: [{ line_id: '901801' }] }],
  ])('a station with %s asks for a station and sends nothing', async (_, chosen) => {
    await open();
    await pick({ result: chosen });
    fireEvent.press(screen.getByTestId('claim-reason-01'));
    await settle();
    await pressSubmit();
    expect(host.recorded.toasts).toEqual(['请选择进站站点']);
    expect(claimEvents()).toEqual([]);
    expect(await gateway.requests(REGISTER)).toEqual([]);
  });
});

describe('submitting', () => {
  it('offline hands the claim to the host and shows the dialog at once, with no request', async () => {
    await ready();
    // Switched off only now, because `ready` loads its reasons over the network.
    host.setOnline(false);
    await pressSubmit();
    const [event] = claimEvents() as Array<Record<string, unknown>>;
    // `scan_time` comes from the running clock, so only its shape of 14 digits is checked.
    // `isClaimSuc` is false although the dialog opens, as the gateway has confirmed nothing.
    expect(event).toEqual({
      isOffline: true,
      claimParams: {
        service_id: '01',
        direction: '01',
        register_type: '03',
        register_reason: '02',
        station_no: station.lines[0].station_number,
        line_no: station.lines[0].line_number,
        scan_time: expect.stringMatching(/^\d{14}$/),
      },
      isClaimSuc: false,
    });
    expect(screen.getByText('补登成功')).toBeTruthy();
    expect(await gateway.requests(REGISTER)).toEqual([]);
  });

  it('online tells the host of the success, and the dialog closes the host page', async () => {
    await ready();
    await pressSubmit();
    await until(() => screen.queryByText('补登成功') !== null, 'the success dialog');
    const [request] = await gateway.requests(REGISTER);
    expect(JSON.parse(request.body)).toMatchObject({ register_type: '02', register_reason: '02' });
    // An accepted online claim carries no `claimParams`: the gateway already has them.
    expect(claimEvents()).toEqual([{ isOffline: false, claimParams: null, isClaimSuc: true }]);
    await until(
      () => screen.queryByText('已生成出站码，点击确定可前往乘车码页扫码出站') !== null,
      'dialog',
    );
    const buttons = screen.getAllByText('确定', { exact: true });
    // The page's own button has the same text. The dialog is drawn after the scroll view, so its
    // button is the last match.
    fireEvent.press(buttons[buttons.length - 1]);
    await settle(300);
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
  });

  it('a refused claim ends with the server message shown by the page, which stays', async () => {
    await ready();
    await gateway.next(REGISTER, {
      errcode: '3105',
      body: JSON.stringify({ errcode: '3105', errmsg: '今日补登次数已用完' }),
    });
    await pressSubmit();
    expect(claimEvents()).toEqual([{ isOffline: false, claimParams: null, isClaimSuc: false }]);
    const toasts = host.recorded.toasts;
    expect(toasts[toasts.length - 1]).toBe('今日补登次数已用完');
    // The general message is toasted as well, but earlier: the last toast has to be the server's
    // own text.
    expect(toasts).toContain('网络请求出错了，请重试');
    expect(screen.queryByText('补登成功')).toBeNull();
    expect(screen.getByText(station.station_name)).toBeTruthy();
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])('%s, two taps on "确定" in one frame send one claim and tell the host once', async (_, on) => {
    await ready();
    host.setOnline(on);
    // Both taps come before anything is awaited, so the second one arrives while the first submit
    // is still running.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await settle(100);
    await idle();
    expect(await gateway.requests(REGISTER)).toHaveLength(on ? 1 : 0);
    expect(claimEvents()).toHaveLength(1);
  });
});
