import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Action,
  type Reducer,
  type Store,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

/** A store whose `dispatch` also takes thunks: functions of (dispatch, getState). */
export type ThunkStore<S> = Store<S> & { dispatch: ThunkDispatch<S, undefined, Action> };

/**
 * Makes a bundle's store factory over its root reducer. Each call of the factory builds a
 * new store with the thunk middleware, preloaded with the given state when there is one.
 * The bundle shell calls the factory without an argument on every render of the root.
 */
export function makeStoreFactory<S>(
  rootReducer: Reducer<S, Action, Partial<S>>,
): (initialState?: Partial<S>) => ThunkStore<S> {
  return (initialState) =>
    createStore(rootReducer, initialState, applyMiddleware(thunk)) as ThunkStore<S>;
}
