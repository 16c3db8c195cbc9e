/**
 * The help centre's store. No page reads it yet; the root carries the counter slice that
 * every bundle with a store shares, made by the shared store factory maker.
 */
import { combineReducers } from 'redux';
import { counterReducer, DECREMENT, INCREMENT, makeStoreFactory } from '@business/common';

export { counterReducer, DECREMENT, INCREMENT };

/** The bundle's root reducer: the counter under `counter`. */
export const rootReducer = combineReducers({ counter: counterReducer });

/** State of the help centre's store. */
export type HelpCenterState = ReturnType<typeof rootReducer>;

/** A new store over the root reducer, with thunks, preloaded with `initialState` when given. */
export const ConfigureStore = makeStoreFactory(rootReducer);
