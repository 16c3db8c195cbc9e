/** Action type that raises the counter by one. */
export const INCREMENT = 'INCREMENT';
/** Action type that lowers the counter by one. */
export const DECREMENT = 'DECREMENT';

/** State under the `counter` key of a bundle's root reducer. */
export interface CounterState {
  countnumber: number;
}

const initialCounter: CounterState = { countnumber: 0 };

/**
 * The counter slice that every bundle with a store carries under `counter`. Actions it
 * does not know return the very same state object, so subscribers see no change.
 */
export function counterReducer(
  state: CounterState = initialCounter,
  action: { type: string },
): CounterState {
  switch (action.type) {
    case INCREMENT:
      return { ...state, countnumber: state.countnumber + 1 };
    case DECREMENT:
      return { ...state, countnumber: state.countnumber - 1 };
    default:
      return state;
  }
}
