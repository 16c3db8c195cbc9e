/*
 * Checks that a request still being sent when its test ends is waited for and then forgotten
 * before the next test starts. The two tests depend on their order: the first leaves the request
 * behind, the second looks for its traces.
 */
import { setupLocalGateway } from './testing';

const gateway = setupLocalGateway();
const PATH = 'test/late-arrival';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A request whose body takes `ms` to send: the gateway records it only once it has all. */
function slowRequest(ms: number, body: string): Promise<Response> {
  const bytes = new TextEncoder().encode(body);
  const stream = new ReadableStream<Uint8Array>({
    async start(controller) {
      await sleep(ms);
      controller.enqueue(bytes);
      controller.close();
    },
  });
  return fetch(`${gateway.baseUrl}${PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: stream,
    duplex: 'half',
  } as unknown as RequestInit);
}

describe('a request the previous test left on its way', () => {
  it('is sent by one test, which ends before it arrives', () => {
    void slowRequest(300, '{"from":"the first test"}').catch(() => undefined);
  });

  it('lands before the next test begins, so it cannot take a reply that test queues', async () => {
    // Outlasts the 300 ms body, so without the wait before the reset the late request would be
    // recorded by now and show up in the list.
    await sleep(500);
    await fetch(`${gateway.baseUrl}${PATH}`, { method: 'POST', body: '{"from":"this test"}' });
    expect((await gateway.requests(PATH)).map((r) => r.body)).toEqual(['{"from":"this test"}']);
  });
});
