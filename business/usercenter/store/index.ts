/**
 * The user centre's store: the counter slice every bundle with a store carries and the
 * user-info slice, made by the shared store factory maker.
 */
import { combineReducers } from 'redux';
import { counterReducer, makeStoreFactory } from '@business/common';
import { userinfoReducer } from './userinfo';

export { counterReducer };
export {
  userinfoAction,
  userinfoReducer,
  userinfoType,
  initialUserInfo,
  DEFAULT_HEAD_PICTURE,
  type UserInfoState,
} from './userinfo';

/** The bundle's root reducer. */
export const rootReducer = combineReducers({ counter: counterReducer, userinfo: userinfoReducer });

/** State of the user centre's store. */
export type UserCenterState = ReturnType<typeof rootReducer>;

/** A new store over the root reducer, with thunks, preloaded with `initialState` when given. */
export const ConfigureStore = makeStoreFactory(rootReducer);
