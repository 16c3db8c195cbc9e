/*
 * Drives `ResultPoll` by hand with fake timers and queries that stay open until the test answers
 * them. `harness` queues one answering function per query and records outcomes in `steps`, while
 * `tick` moves the clock by one interval. The order of `answer` and `tick` therefore decides
 * whether a tick finds a query still running.
 */
import type { OpenResultReply } from '../api/replies';
import { POLL_INTERVAL_MS, ResultPoll } from './result-poll';

type Reply = { ok: true; value: OpenResultReply | null } | { ok: false; error: unknown };

/** A poll whose queries answer when the test says; the outcomes are recorded. */
function harness() {
  const pending: Array<(reply: Reply) => void> = [];
  const steps: string[] = [];
  const poll = new ResultPoll({
    query: () =>
      new Promise((resolve, reject) =>
        pending.push((reply) => (reply.ok ? resolve(reply.value) : reject(reply.error))),
      ),
    onDone: () => steps.push('done'),
    onNotDone: () => steps.push('not done'),
    onFailedQuery: (error, count, stop) => {
      steps.push(`failed at ${count}`);
      if (count >= 4) stop();
    },
  });
  const answer = async (reply: Reply) => {
    // Answers the oldest open query; with none open it does nothing, which the sixth round of the
    // five-query test relies on.
    pending.shift()?.(reply);
    // The poll's handlers run as microtasks, so yielding here lets them finish before the test
    // looks at `steps`.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { poll, pending, steps, answer };
}

const notDone: Reply = { ok: true, value: { tx_status: 0 } };

async function tick(): Promise<void> {
  jest.advanceTimersByTime(POLL_INTERVAL_MS);
  await Promise.resolve();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the result poll', () => {
  it('sends five queries when never done, and the last reply decides', async () => {
    const { poll, pending, steps, answer } = harness();
    poll.start();
    let sent = 0;
    for (let i = 0; i < 6; i++) {
      // Each round answers what it counted, so no query is counted twice.
      sent += pending.length;
      await answer(notDone);
      await tick();
    }
    expect(sent).toBe(5);
    expect(steps).toEqual(['not done']);
  });

  // Two ticks pass during the first query, so the second query goes out at count 3, not 1.
  it('counts a tick that finds a query running but sends nothing', async () => {
    const { poll, pending, steps, answer } = harness();
    poll.start();
    await tick();
    await tick();
    expect(pending).toHaveLength(1);
    await answer(notDone);
    await tick();
    expect(pending).toHaveLength(1);
    expect(poll.count).toBe(3);
    await answer({ ok: true, value: { tx_status: '1' } });
    expect(steps).toEqual(['done']);
  });

  it.each([
    [2, ['failed at 2']],
    [4, ['failed at 4']],
  ])('hands a failed query at count %p to its use', async (at, expected) => {
    const { poll, steps, answer } = harness();
    poll.start();
    for (let i = 0; i < at; i++) {
      await answer(notDone);
      await tick();
    }
    await answer({ ok: false, error: { message: '查询失败' } });
    expect(steps).toEqual(expected);
  });

  // The first query is still open when the page is left, so its "done" reply must be ignored.
  it('takes no step for a reply after the page was left', async () => {
    const { poll, pending, steps, answer } = harness();
    poll.start();
    poll.leave();
    await answer({ ok: true, value: { tx_status: 1 } });
    await tick();
    expect(steps).toEqual([]);
    expect(pending).toHaveLength(0);
  });
});
