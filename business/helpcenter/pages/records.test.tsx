/*
 * Drives the record list and the two detail pages through the rendered bundle, with a simulated
 * host and a local gateway answering. Tests open a route with launch properties, wait for an
 * element that appears once data has arrived, then check the screen and the requests logged on
 * each side. Failures are queued on the gateway before the page opens, because the page asks as it
 * opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { renderBundle, settle, waitUntil } from '@zrv-dev/test';
import { HELPCENTER } from '../testing/helpcenter-test-kit';
import { recordsPage } from './FeedbackHistory';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

const gateway = setupLocalGateway();
const QUERY = 'bas/custom/v1/suggestion/query';
const BY_ORDER = 'bas/custom/v1/suggestion/get-by-biz';

/** Waits, letting replies arrive inside act, until an element shows. */
async function shown(testID: string | RegExp): Promise<void> {
  // `queryAllByTestId` gives an empty list while nothing matches, where a `getBy` query would
  // throw and end the wait early.
  await waitUntil(() => screen.queryAllByTestId(testID).length > 0, `${testID} shown`);
}

async function gatewayBodies(path: string): Promise<Record<string, unknown>[]> {
  // Bodies are logged as JSON text; parsing them lets a test tell the number 0 from the text "0".
  return (await gateway.requests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/**
 * Filtered by address, so other posts through the same host module don't count.
 */
const hostQueries = () =>
  host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === '/app/suggestion/getSuggestions');

describe('FeedbackHistory', () => {
  it('asks the gateway once with its type and shows the 3 suggestions of 25 rows, then is complete', async () => {
    renderBundle(HELPCENTER, 'history', { suggestion_type: '0', gateway: '1' });
    // Row ids count from 0, so the third suggestion showing means the whole list is drawn.
    await shown('history-record-2');
    expect(screen.getByText('提建议记录')).toBeTruthy();
    expect(screen.getAllByTestId(/^history-record-/)).toHaveLength(3);
    expect(screen.getByText('希望人民广场站增加母婴室指引')).toBeTruthy();
    expect(screen.queryByText('正在加载中...')).toBeNull();
    // The launch property was the text "0", but the request carries the number 0. The exact match
    // also proves that a single request was made.
    await expect(gatewayBodies(QUERY)).resolves.toEqual([{ page_size: '20', suggestion_type: 0 }]);
    // With `gateway` set to "1" the query goes to the gateway alone.
    expect(hostQueries()).toEqual([]);
  });

  it('answers page 2 of the gateway list with no rows and no request', async () => {
    // Called directly, without a page: the gateway list ends after its first page, so page 2
    // resolves empty without asking.
    await expect(recordsPage(true, 8, 2)).resolves.toEqual([]);
    await expect(gateway.requests(QUERY)).resolves.toEqual([]);
  });

  it('asks the host for page 1 of ten and shows the fault records with their categories', async () => {
    renderBundle(HELPCENTER, 'history', { suggestion_type: -1 });
    await shown('history-record-0');
    expect(screen.getByText('报故障记录')).toBeTruthy();
    // Without a `gateway` property the host is asked instead. Its body uses camel-case paging
    // fields with text values and carries no type.
    expect(hostQueries().map((c) => c.args[1])).toEqual([
      { user_id: '', pageSize: '10', currentPage: '1' },
    ]);
    // Several rows may share a category, so the test asks for at least one and not an exact
    // number.
    expect(screen.getAllByText('消费   商户、金额、质量').length).toBeGreaterThan(0);
    expect(screen.getAllByText('行程   站点、时间、金额').length).toBeGreaterThan(0);
  });

  it('shows its own empty view after a failed request', async () => {
    // Queued before rendering, or the page's first request could get the ordinary answer.
    await gateway.next(QUERY, { status: 500 });
    renderBundle(HELPCENTER, 'history', { suggestion_type: 8, gateway: true });
    await shown('history-empty');
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // This text differs from the page's own by its final "～", so the exact match tells the two
    // empty views apart.
    expect(screen.queryByText('暂无数据～')).toBeNull();
  });

  it('opens a record as camel-case JSON with the gateway value, and its detail draws its replies', async () => {
    renderBundle(HELPCENTER, 'history', { suggestion_type: -1, gateway: '1' });
    await shown('history-record-0');
    fireEvent.press(screen.getByTestId('history-record-0'));
    await shown('feedback-detail');
    expect(screen.getByText('报故障详情')).toBeTruthy();
    expect(screen.getByText('人民广场站进站扣费两次')).toBeTruthy();
    // The reply text holds two lines, and each is drawn as a block with its own label.
    expect(screen.getAllByTestId('record-reply')).toHaveLength(2);
    expect(screen.getAllByText('客服回复：')).toHaveLength(2);
    // The time is the line's first 20 characters, so it includes the space before the reply text.
    expect(screen.getByText('2026-12-21 10:12:05 ')).toBeTruthy();
    expect(screen.getAllByTestId(/^record-picture-\d$/)).toHaveLength(2);
    // A pattern is used because the row's text also holds its label.
    expect(screen.getByTestId('record-time-row')).toHaveTextContent(/2026\/12\/29 18:02:11/);
  });
});

describe('FeedbackDetail', () => {
  // A missing record and one cut off in the middle of its JSON must end the same way: the page
  // still opens, titled as a suggestion and without the time row that faults get.
  it.each([
    ['no detailJSON', {}],
    ['a text that is not JSON', { detailJSON: '{"suggestionType":' }],
  ])('shows an empty suggestion for %s', async (_case, props) => {
    renderBundle(HELPCENTER, 'detail', props);
    await shown('feedback-detail');
    expect(screen.getByText('提建议详情')).toBeTruthy();
    expect(screen.getByText('你的详细建议')).toBeTruthy();
    expect(screen.queryByTestId('record-time-row')).toBeNull();
  });

  it('draws a new record without replies or pictures', async () => {
    const record = {
      suggestionType: 8,
      suggestionContent: '希望增加常用线路收藏功能',
      createTime: '2026-12-17',
    };
    // The record travels as JSON text in a launch property, so this page needs no request.
    renderBundle(HELPCENTER, 'detail', { detailJSON: JSON.stringify(record) });
    await shown('feedback-detail');
    expect(screen.getByText('优化建议详情')).toBeTruthy();
    // The record has no picture names and no reply text, so both blocks must be absent rather than
    // drawn empty.
    expect(screen.queryByTestId('record-pictures')).toBeNull();
    expect(screen.queryByTestId('record-reply')).toBeNull();
  });
});

describe('TripAppealDetailPage', () => {
  it('loads the appeal through the gateway without gateway, with the order block and one reply', async () => {
    renderBundle(HELPCENTER, 'tripAppealDetail', { out_biz_no: 'T20261230081502' });
    // Checked before any wait: the order number comes from the launch properties, and the title is
    // the suggestion one until the record arrives.
    expect(screen.getByText('T20261230081502')).toBeTruthy();
    expect(screen.getByText('提建议详情')).toBeTruthy();
    await shown('record-reply');
    // The loaded record replaces the earlier title with the appeal's.
    expect(screen.getByText('行程申诉详情')).toBeTruthy();
    expect(screen.getByText('您的申诉')).toBeTruthy();
    expect(screen.getByText('行程   站点、时间、金额')).toBeTruthy();
    expect(screen.getAllByTestId('record-reply')).toHaveLength(1);
    expect(screen.getByTestId('record-time-row')).toHaveTextContent(/2026\/12\/30 08:15:02/);
    await expect(gatewayBodies(BY_ORDER)).resolves.toEqual([{ out_biz_no: 'T20261230081502' }]);
    // This page uses the gateway even without the `gateway` property, unlike the list, which then
    // asks the host.
    expect(host.callsTo('ZRVRNRequest')).toEqual([]);
  });

  it('keeps the order block and shows nothing when the request fails', async () => {
    await gateway.next(BY_ORDER, { status: 500 });
    renderBundle(HELPCENTER, 'tripAppealDetail', { out_biz_no: 'T20261230081502', gateway: '1' });
    // Asked inside act: the page takes the reply while the log is being read.
    let asked = false;
    // At most 500 rounds with a 20 ms pause, so at least ten seconds before giving up; it stops
    // once the request is logged.
    for (let i = 0; i < 500 && !asked; i++) {
      await act(async () => {
        asked = (await gateway.requests(BY_ORDER)).length > 0;
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
    // The log shows that the request arrived, not that the page has handled the failure. Without
    // this pause the checks below could pass too early.
    await settle(300);
    expect(screen.getByText('T20261230081502')).toBeTruthy();
    expect(screen.getByText('提建议详情')).toBeTruthy();
    // The failure stays silent: no toast, and the title keeps its starting value.
    expect(host.recorded.toasts).toEqual([]);
    // Going back must still work after the failure, with exactly one pop sent to the host.
    fireEvent.press(screen.getByTestId('nav-left-item'));
    expect(host.callsTo('ZRVRNPageApi', 'pop')).toHaveLength(1);
  });
});
