import { makeStoreFactory, type ThunkStore } from '@business/common';
import { combineReducers, type Dispatch, type UnknownAction } from 'redux';
import { siteReducer, type SiteState } from './site-reducer';

/** The station bundle's root reducer: one slice, `site`. */
export const rootReducer = combineReducers({ site: siteReducer });

export interface SiteRootState {
  site: SiteState;
}

/**
 * Makes the store the station pages share, with thunks, preloaded with the given state
 * when there is one. The bundle shell calls it with no argument on every render of the
 * root component.
 */
export const ConfigureStore = makeStoreFactory<SiteRootState>(rootReducer);

/** The station store's dispatch: plain actions, and the action creators' thunks. */
export type SiteDispatch = ThunkStore<SiteRootState>['dispatch'];

/**
 * The dispatch a connected station page gets, under the type of the store's own dispatch:
 * react-redux hands every page a plain `Dispatch`, while the store it connects to is made
 * by `ConfigureStore` with the thunk middleware and takes thunks too.
 */
export function siteDispatchProps(dispatch: Dispatch<UnknownAction>): { dispatch: SiteDispatch } {
  return { dispatch: dispatch as SiteDispatch };
}
