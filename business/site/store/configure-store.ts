import { makeStoreFactory } from '@business/common';
import { combineReducers } from 'redux';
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
