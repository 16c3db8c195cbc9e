/*
 * Tests feedback sending at two levels: the pure body builders, then `sendSuggestion` against a
 * local gateway and a simulated host. The flag passed to `sendSuggestion` decides which of the two
 * receives the request, so the sending tests also check that the other one saw nothing. The last
 * test compares how a server refusal surfaces in each family.
 */
import { host } from '@zrv-dev/host-sim';
import { setupLocalGateway } from '@zrv-dev/gateway';
import {
  gatewaySuggestionBody,
  GATEWAY_NEW_SUGGESTION,
  HOST_NEW_SUGGESTION,
  hostSuggestionBody,
  sendSuggestion,
} from './suggestion';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

const gateway = setupLocalGateway();
const TIME = '2026/12/30 08:15:00';
const FEEDBACK = { type: 3, time: TIME, content: '人民广场站闸机扣费两次' };
const ORDER = { out_biz_no: 'T20261230081502', out_biz_extra: '{"line":"2"}' };

/**
 * Reads back the first new-feedback request that the gateway received, parsed from its JSON text.
 */
async function gatewayBody(): Promise<Record<string, unknown>> {
  const [request] = await gateway.requests(GATEWAY_NEW_SUGGESTION);
  return JSON.parse(request.body) as Record<string, unknown>;
}

/**
 * Takes the first `post` the host was asked to make: argument 0 is the path, argument 1 the
 * payload.
 */
function hostBody(): Record<string, unknown> {
  const [call] = host.callsTo('ZRVRNRequest', 'post');
  expect(call.args[0]).toBe(HOST_NEW_SUGGESTION);
  const payload = call.args[1];
  // The payload may arrive as JSON text or as an object; both forms are brought to an object so
  // that one expectation fits both platforms.
  return (typeof payload === 'string' ? JSON.parse(payload) : payload) as Record<string, unknown>;
}

describe('feedback bodies', () => {
  // The order fields belong between the content and the pictures, and the picture field disappears
  // entirely when no names are given instead of being sent empty.
  it.each([
    [
      'with pictures',
      { picFileNames: 'HelpCenter1767082502001,HelpCenter1767082502002' },
      undefined,
      [
        'suggestion_type',
        'commit_time',
        'suggestion_content',
        'pic_file_names',
        'source',
        'remark',
      ],
    ],
    [
      'without pictures',
      {},
      undefined,
      ['suggestion_type', 'commit_time', 'suggestion_content', 'source', 'remark'],
    ],
    [
      'of a trip appeal',
      { picFileNames: 'HelpCenter1767082502001' },
      ORDER,
      [
        'suggestion_type',
        'commit_time',
        'suggestion_content',
        'out_biz_no',
        'out_biz_extra',
        'pic_file_names',
        'source',
        'remark',
      ],
    ],
  ])('gateway body %s keeps the field order', (_case, extra, order, keys) => {
    const body = gatewaySuggestionBody({ ...FEEDBACK, ...extra }, order);
    // Comparing the key lists checks the order, because `Object.keys` follows insertion order for
    // such names; `toEqual` on the bodies themselves would ignore it.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ suggestion_type: 3, commit_time: TIME, source: 101, remark: '' });
  });

  it.each([
    [
      'with pictures',
      { picFileNames: 'sim-file-1' },
      ['suggestionType', 'suggestionTime', 'suggestionContent', 'picFileNames', 'remark'],
    ],
    ['without pictures', {}, ['suggestionType', 'suggestionTime', 'suggestionContent', 'remark']],
  ])('host-sent body %s keeps the field order', (_case, extra, keys) => {
    expect(Object.keys(hostSuggestionBody({ ...FEEDBACK, ...extra }))).toEqual(keys);
  });
});

describe('sendSuggestion', () => {
  it('posts the gateway body, order included, to the gateway', async () => {
    await sendSuggestion(true, { ...FEEDBACK, picFileNames: 'HelpCenter1767082502001' }, ORDER);
    const body = await gatewayBody();
    // Only the keys matter here, so the picture name "x" is arbitrary. The order must also survive
    // the trip through JSON.
    expect(Object.keys(body)).toEqual(
      Object.keys(gatewaySuggestionBody({ ...FEEDBACK, picFileNames: 'x' }, ORDER)),
    );
    expect(body).toMatchObject({ ...ORDER, pic_file_names: 'HelpCenter1767082502001' });
    expect(host.callsTo('ZRVRNRequest')).toEqual([]);
  });

  it.each(['ios', 'android'] as const)(
    'asks the host to send the host-sent body on %s',
    async (platform) => {
      host.setPlatform(platform);
      // An order is passed on purpose: the host-sent builder takes none, and the exact comparison
      // below would fail if `out_biz_no` or `out_biz_extra` got into the body.
      await expect(
        sendSuggestion(false, { ...FEEDBACK, picFileNames: 'sim-file-1' }, ORDER),
      ).resolves.toBeDefined();
      expect(hostBody()).toEqual({
        suggestionType: 3,
        suggestionTime: TIME,
        suggestionContent: FEEDBACK.content,
        picFileNames: 'sim-file-1',
        remark: '',
      });
      await expect(gateway.requests(GATEWAY_NEW_SUGGESTION)).resolves.toEqual([]);
    },
  );

  it('rejects with the server message in both families', async () => {
    await gateway.next(GATEWAY_NEW_SUGGESTION, {
      errcode: '3001',
      body: JSON.stringify({ errcode: '3001', errmsg: '反馈过于频繁' }),
    });
    await expect(sendSuggestion(true, FEEDBACK)).rejects.toMatchObject({
      code: '3001',
      message: '反馈过于频繁',
    });
    // The fixture key has no leading slash, unlike the path in `HOST_NEW_SUGGESTION`.
    host.settings.requestFixtures = {
      'app/suggestion/newSuggestion': JSON.stringify({ errcode: '3001', errmsg: '反馈过于频繁' }),
    };
    // The same refusal has a different shape here: the code is under `errorCode`, with
    // `isBusinessError` set, while the gateway's error carries it as `code`.
    await expect(sendSuggestion(false, FEEDBACK)).rejects.toMatchObject({
      errorCode: '3001',
      isBusinessError: true,
    });
  });
});
