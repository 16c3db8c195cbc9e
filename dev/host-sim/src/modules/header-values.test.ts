/*
 * Plants values in the simulated host, posts through the network client and checks both ends: a
 * character outside Latin-1 must fail with the host's reason before the gateway sees a request,
 * while one inside it must arrive in the header unchanged.
 */
import { Bridge, Network } from 'zrv-base';
import { setupLocalGateway } from '@zrv-dev/gateway';
import { host } from '../index';

const gateway = setupLocalGateway();

describe('values the simulated host hands out for request headers', () => {
  it.each([
    ['a public parameter', () => (host.settings.pubParam = { city: '示例城' }), 'getPubParam'],
    ['a token', () => host.login({ user_id: 1 }, 'tok-站'), 'getToken'],
  ])(
    '%s outside Latin-1 is refused with the reason, and nothing is sent',
    async (_c, arrange, method) => {
      // The table is built while tests are collected, so its rows hold functions; calling one here
      // changes the host only within its own test.
      arrange();
      await expect(Network.post('test/ok', {})).rejects.toMatchObject({
        msg: expect.stringContaining('Latin-1'),
      });
      // Ties the refusal to this row's bridge method: 站 is U+7AD9, above the 0xFF limit.
      expect(host.calls.find((c) => c.method === method)?.reply).toContain('Latin-1');
      expect(await gateway.requests()).toEqual([]);
    },
  );

  // The accepted side of the limit: é is U+00E9, below 0xFF.
  it('hands out Latin-1 values as they are', async () => {
    host.settings.pubParam = { channel: 'café' };
    host.login({ user_id: 1 }, 'tok-1');
    await expect(Bridge.runtime.getPubParam()).resolves.toMatchObject({ channel: 'café' });
    await expect(Network.post('test/ok', {})).resolves.toMatchObject({ errcode: '0000' });
    expect((await gateway.lastRequest()).headers.pubparam).toContain('café');
  });
});
