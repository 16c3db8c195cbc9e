import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { setEnv, setupIpService } from '../testing/account-test-kit';
import { getNetIp } from './net-ip';

const ipService = setupIpService();

describe('the IP lookup', () => {
  it('resolves with the whole reply as a plain record whose JSON text holds the body', async () => {
    ipService.reply = { status: 200, body: 'var returnCitySN = {"cip": "61.151.7.23"};' };
    const response = await getNetIp();
    expect(ipService.requests).toEqual(['/cityjson?ie=utf-8']);
    expect(response).toMatchObject({ status: 200, ok: true, body: ipService.reply.body });
    expect(response.headers['content-type']).toContain('text/plain');
    expect(JSON.stringify(response)).toContain('61.151.7.23');
  });

  it('resolves a server error too, and rejects a refused connection with a plain record', async () => {
    ipService.reply = { status: 502, body: 'Bad Gateway' };
    await expect(getNetIp()).resolves.toMatchObject({ status: 502, ok: false });

    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const env = setEnv('ZRV_IP_CITY_SERVICE_HOST', `http://127.0.0.1:${port}`);
    const failure = await getNetIp().catch((error: unknown) => error);
    env.restore();
    expect(failure).toEqual({ name: expect.any(String), message: expect.any(String) });
    expect(JSON.stringify(failure)).not.toBe('{}');
    // The address is not part of the failure, so the loopback address is not taken for the device's.
    expect(JSON.stringify(failure)).not.toContain('127.0.0.1');
  });
});
