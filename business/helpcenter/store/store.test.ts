/*
 * Checks the counter reducer on its own and then the store built over it. The reducer tests watch
 * object identity as well as values, since a changed state must be a new object and an unchanged
 * one the same object. The store tests cover preloading, separate instances and thunks.
 */
import { ConfigureStore, counterReducer, DECREMENT, INCREMENT } from './index';
import type { HelpCenterState } from './index';

describe('counterReducer', () => {
  it.each([
    [INCREMENT, 4],
    [DECREMENT, 2],
  ])('%s gives a new state with the count moved', (type, expected) => {
    const state = { countnumber: 3 };
    const next = counterReducer(state, { type });
    expect(next).toEqual({ countnumber: expected });
    expect(next).not.toBe(state);
    // Guards against a reducer that edits its input: the old state must still read 3.
    expect(state.countnumber).toBe(3);
  });

  it('returns the same object for any other action and starts at 0', () => {
    const state = { countnumber: 3 };
    expect(counterReducer(state, { type: 'RESET' })).toBe(state);
    // An undefined state is how Redux asks a reducer for its starting value.
    expect(counterReducer(undefined, { type: '@@init' })).toEqual({ countnumber: 0 });
  });
});

describe('ConfigureStore', () => {
  it('makes a new store each call, preloaded when a state is given', () => {
    const fresh = ConfigureStore();
    const preloaded = ConfigureStore({ counter: { countnumber: 7 } });
    expect(fresh.getState()).toEqual({ counter: { countnumber: 0 } });
    expect(preloaded.getState().counter.countnumber).toBe(7);
    // Two calls must not share a store, or one caller's count would leak into another's.
    expect(ConfigureStore()).not.toBe(fresh);
  });

  it('runs a thunk with dispatch and the state getter', async () => {
    const store = ConfigureStore({ counter: { countnumber: 1 } });
    const seen: number[] = [];
    // Dispatching a thunk returns what the thunk returns, here a promise, so the test can await
    // the final count.
    const result = await store.dispatch(
      async (dispatch: (action: { type: string }) => void, getState: () => HelpCenterState) => {
        seen.push(getState().counter.countnumber);
        await Promise.resolve();
        dispatch({ type: INCREMENT });
        dispatch({ type: INCREMENT });
        return getState().counter.countnumber;
      },
    );
    expect(seen).toEqual([1]);
    // Starts at 1 and goes up twice; `getState` reads the current state, not the one from before
    // the await.
    expect(result).toBe(3);
    expect(store.getState().counter.countnumber).toBe(3);
  });
});
