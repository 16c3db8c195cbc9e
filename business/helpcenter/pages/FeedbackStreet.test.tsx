/*
 * Drives the contact form through the simulated host and the local gateway. Each case opens the
 * street page, fills fields by their test IDs, submits, and then compares the toasts and the
 * request bodies of both API families. Together the cases pin the order of the checks, the
 * differing bodies of the two families and the guard against sending twice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { settle } from '@zrv-dev/test';
import {
  giveStorageCredentials,
  hostBodies,
  open,
  press,
  setupFeedbackGateway,
  submit,
  TIME_TEXT,
} from '../testing/helpcenter-test-kit';
import { SAMPLE_USERS } from '@zrv-dev/host-sim/testing';

// The host sends these requests with the user's session: a user is logged in.
beforeEach(() => host.login(SAMPLE_USERS.verified));

const { gatewayBodies } = setupFeedbackGateway();

beforeEach(giveStorageCredentials);

describe('FeedbackStreet', () => {
  async function fill(values: Record<string, string>): Promise<void> {
    // Keys are the form's state keys, which also end the inputs' test IDs. Fields not named keep
    // their text, so later calls build on earlier ones.
    for (const [key, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`contact-${key}`), text);
    }
    await settle(20);
  }

  it('shows its fields with their limits and checks them in order', async () => {
    await open({ pagename: 'street' });
    expect(screen.getByText('联系我们')).toBeTruthy();
    expect(screen.getByTestId('contact-suggestion').props.maxLength).toBe(140);
    expect(screen.getByTestId('contact-suggestion').props.placeholder).toBe(
      '请输入内容(150字以内)',
    );
    expect(screen.getByTestId('contact-phone').props.maxLength).toBe(11);
    await press('contact-submit');
    // This number has the full 11 digits and is still refused, so the check looks at more than the
    // length.
    await fill({ userName: '王', phone: '12800138000' });
    await press('contact-submit');
    await fill({ phone: '13800138000', suggestion: '四个字符' });
    await press('contact-submit');
    expect(host.recorded.toasts).toEqual(['名字不能为空', '手机号输入有误', '输入不能少于5个字']);
    // A failed check must end the submission before any request.
    expect(hostBodies()).toEqual([]);
  });

  it('sends name, number and an empty e-mail through the host', async () => {
    await open({ pagename: 'street' });
    await fill({ userName: '王', phone: '13800138000', suggestion: '请尽快联系我' });
    await submit('contact-submit');
    const [body] = hostBodies();
    // Comparing the key list fixes the order of the fields and also rules out extra ones.
    expect(Object.keys(body)).toEqual([
      'suggestionType',
      'suggestionTime',
      'suggestionContent',
      'userName',
      'mobilePhone',
      'email',
      'serviceId',
      'remark',
    ]);
    // No type was given, so the form holds its default -1, yet the host body carries "0".
    expect(body).toMatchObject({
      suggestionType: '0',
      suggestionContent: '请尽快联系我',
      userName: '王',
      mobilePhone: '13800138000',
      email: '',
      serviceId: '12',
      remark: '',
    });
    expect(body.suggestionTime).toMatch(TIME_TEXT);
    expect(host.recorded.toasts).toEqual(['提交中...', '提交成功!']);
    // The button stays disabled after a success, so this press must not add a second request.
    await press('contact-submit');
    expect(hostBodies()).toHaveLength(1);
  });

  it('sends once for two presses in one frame, through the gateway for a launch flag given as the number 1', async () => {
    await open({ pagename: 'street', gateway: 1 });
    await fill({ userName: '王', phone: '13800138000', suggestion: '请尽快联系我' });
    host.recorded.toasts.length = 0;
    // Not awaited, so the second press arrives while the first submission is still running.
    fireEvent.press(screen.getByTestId('contact-submit'));
    await submit('contact-submit');
    await settle(100);
    await expect(gatewayBodies()).resolves.toHaveLength(1);
    expect(hostBodies()).toEqual([]);
    expect(host.recorded.toasts).toEqual(['提交成功!']);
  });

  // Each row gives the parameters and the type expected in the body. Type -1, whether by default
  // or as text, goes out as empty text; "0" arrives at the page as the flag false and must go out
  // as the number 0.
  it.each([
    ['no type', {}, ''],
    ['type -1 as text', { suggestion_type: '-1' }, ''],
    ['type 8', { suggestion_type: 8 }, 8],
    ['type "0", a flag after the launch', { suggestion_type: '0' }, 0],
  ])('sends only the message through the gateway with %s', async (_case, props, type) => {
    await open({ pagename: 'street', gateway: '1', ...props });
    // All four fields are filled so that the key list below proves the name, number and e-mail are
    // left out.
    await fill({
      userName: '王',
      phone: '13800138000',
      email: 'wang@example.com',
      suggestion: '请尽快联系我',
    });
    await submit('contact-submit');
    const [body] = await gatewayBodies();
    expect(Object.keys(body)).toEqual([
      'suggestion_type',
      'commit_time',
      'suggestion_content',
      'source',
      'remark',
    ]);
    expect(body).toMatchObject({
      suggestion_type: type,
      suggestion_content: '请尽快联系我',
      source: 101,
      remark: '',
    });
  });
});
