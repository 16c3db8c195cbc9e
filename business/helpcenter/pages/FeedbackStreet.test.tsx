import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '@zrv-dev/host-sim';
import { objectStorageState } from '@zrv-dev/host-sim/src/modules/object-storage';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { Tools } from 'zrv-basebiz';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The object-storage client reads its settings when its package loads.
process.env.ZRV_OSS_ACCESS_KEY ||= 'AK-test';
process.env.ZRV_OSS_SECRET_KEY ||= 'SK-test';
process.env.ZRV_OSS_END_POINT ||= 'https://objects.example.invalid';
process.env.ZRV_OSS_BUCKET ||= 'feedback';
const { helpcenterRouter } = require('../config/router') as typeof import('../config/router');
const { ConfigureStore } = require('../store') as typeof import('../store');

// Real HTTP to the local gateway: a busy machine can take seconds.
jest.setTimeout(30_000);

const gateway = setupLocalGateway();
const NEW = 'bas/custom/v1/suggestion/new';
const HOST_NEW = '/app/suggestion/newSuggestion';
const Root = Tools.createCommonModule('helpcenter', helpcenterRouter, ConfigureStore);
const TIME_TEXT = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/;

beforeEach(() => {
  objectStorageState(host).credentials = {
    accessKey: 'AK-test',
    secretKey: 'SK-test',
    endPoint: 'https://objects.example.invalid',
    configuration: {},
  };
});

async function wait(ms = 20): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

async function open(props: Record<string, unknown>): Promise<void> {
  render(<Root {...props} />);
  await wait(50);
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
}

async function submit(testID: string): Promise<void> {
  host.recorded.toasts.length = 0;
  await press(testID);
  for (let i = 0; i < 500 && !host.recorded.toasts.some((t) => t !== '提交中...'); i++)
    await wait();
}

async function gatewayBodies(): Promise<Record<string, unknown>[]> {
  return (await gateway.requests(NEW)).map((r) => JSON.parse(r.body) as Record<string, unknown>);
}
const hostBodies = () =>
  host
    .callsTo('ZRVRNRequest', 'post')
    .filter((c) => c.args[0] === HOST_NEW)
    .map((c) => c.args[1] as Record<string, unknown>);

describe('FeedbackStreet', () => {
  async function fill(values: Record<string, string>): Promise<void> {
    for (const [key, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`contact-${key}`), text);
    }
    await wait();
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
    await fill({ userName: '王', phone: '12800138000' });
    await press('contact-submit');
    await fill({ phone: '13800138000', suggestion: '四个字符' });
    await press('contact-submit');
    expect(host.recorded.toasts).toEqual(['名字不能为空', '手机号输入有误', '输入不能少于5个字']);
    expect(hostBodies()).toEqual([]);
  });

  it('sends name, number and an empty e-mail through the host', async () => {
    await open({ pagename: 'street' });
    await fill({ userName: '王', phone: '13800138000', suggestion: '请尽快联系我' });
    await submit('contact-submit');
    const [body] = hostBodies();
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
    await press('contact-submit');
    expect(hostBodies()).toHaveLength(1);
  });

  it.each([
    ['no type', {}, ''],
    ['type -1 as text', { suggestion_type: '-1' }, ''],
    ['type 8', { suggestion_type: 8 }, 8],
    ['type "0", a flag after the launch', { suggestion_type: '0' }, 0],
  ])('sends only the message through the gateway with %s', async (_case, props, type) => {
    await open({ pagename: 'street', gateway: '1', ...props });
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
