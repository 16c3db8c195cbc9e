/*
 * Checks the helpers that keep malformed or late replies from a page and repeated taps from
 * running an action twice. The first two suites feed tables of values to pure functions. The other
 * two drive stateful objects, where the order of calls and the moment promise reactions run decide
 * the result.
 */
import { keepRecords } from './records';
import { replyText } from './reply-text';
import { SingleFlight } from './single-flight';
import { Lifetime } from './lifetime';

describe('keepRecords', () => {
  it.each([
    [
      'a list with bad elements',
      [null, { a: 1 }, 3, 'x', [1], { b: 2 }, undefined],
      [{ a: 1 }, { b: 2 }],
    ],
    ['not a list', { a: 1 }, []],
    ['a text', '[{"a":1}]', []],
    ['null', null, []],
  ])('%s', (_name, list, kept) => {
    expect(keepRecords(list)).toEqual(kept);
  });
});

describe('replyText', () => {
  it.each([
    ['text', 'abc', 'abc'],
    ['number', 12, '12'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['object', { a: 1 }, ''],
    ['list', ['a'], ''],
    ['null', null, ''],
    ['boolean', true, ''],
  ])('%s', (_name, value, text) => {
    expect(replyText(value)).toBe(text);
  });

  it('gives the fallback for what it cannot draw', () => {
    expect(replyText(undefined, '--')).toBe('--');
  });
});

describe('SingleFlight', () => {
  it('ignores a call while the first runs, and takes one after it settled', async () => {
    const flight = new SingleFlight();
    let release: () => void = () => undefined;
    // The executor runs inside the first `run` call, so `release` already holds the real resolver
    // when it is called below.
    const action = jest.fn(
      () => new Promise<string>((resolve) => (release = () => resolve('done'))),
    );
    const first = flight.run(action);
    const second = flight.run(action);
    expect(action).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();
    release();
    await expect(first).resolves.toBe('done');
    await flight.run(() => 'again');
    expect(flight.busy).toBe(false);
  });

  it('clears the mark when the action throws', async () => {
    const flight = new SingleFlight();
    // The action throws before it returns a promise; `run` turns that into a rejection, so its
    // cleanup still happens.
    await expect(
      flight.run(() => {
        throw new Error('boom');
      }),
    ).rejects.toThrow('boom');
    expect(flight.busy).toBe(false);
  });
});

describe('Lifetime', () => {
  it('drops callbacks and holds promises once ended', async () => {
    const life = new Lifetime();
    const callback = jest.fn();
    const guarded = life.guard(callback);
    const held = jest.fn();
    life.hold(Promise.resolve(1)).then(held);
    guarded(1);
    // Promise reactions run before this timer fires, so 1 reaches `held` while the lifetime is
    // open. Ending it sooner would drop that value too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    life.end();
    guarded(2);
    // This promise stays pending for good, so awaiting it would hang the test.
    life.hold(Promise.resolve(2)).then(held);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback.mock.calls).toEqual([[1]]);
    expect(held.mock.calls).toEqual([[1]]);
  });

  it('keeps only the latest ticket', () => {
    const life = new Lifetime();
    const first = life.next();
    const second = life.next();
    expect([life.isLatest(first), life.isLatest(second)]).toEqual([false, true]);
    life.end();
    expect(life.isLatest(second)).toBe(false);
  });
});
