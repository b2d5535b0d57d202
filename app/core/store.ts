import { combineReducers, configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { actions, onSlicesAdded, reducers } from './sliceRegistry';
import { setSignOutAction } from './apiClient';
import { bindStore } from './stateAccess';
import { SESSION_END_TYPES } from '../services/core/auth';

/** What outlives a session: the configuration, the language and the public pages' content. */
export const KEPT_AFTER_SESSION = ['config', 'language', 'StaticLanguage'] as const;

// The registered slices' update functions; remade when a business area's slices join.
let combined = combineReducers({ ...reducers });

/**
 * When a session ends, every slice that holds the customer's data starts again from its initial
 * state, so the next user of the device never sees the previous one's figures.
 */
export const rootReducer: Reducer = (state: Record<string, unknown> | undefined, action: UnknownAction) => {
  if (state && SESSION_END_TYPES.includes(action.type)) {
    const kept: Record<string, unknown> = {};
    for (const key of KEPT_AFTER_SESSION) kept[key] = state[key];
    return combined(kept as never, action);
  }
  return combined(state as never, action);
};

/** The one application state container: one member per registered slice key, in registry order. */
export const store = configureStore({
  reducer: rootReducer,
  // Slices hold plain JSON replies; the checks only slow large lists down.
  middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  // The browser's state inspector may attach in development builds only (the web build sets
  // `__DEV__` from its mode, as the phone bundler does).
  devTools: __DEV__,
});

// Slices that join later (a business area's, when its screens load) get their members, each at
// its initial state; the end of a session resets them with the rest.
onSlicesAdded(() => {
  combined = combineReducers({ ...reducers });
  store.replaceReducer(rootReducer);
});

bindStore(store);
// A 401 reply signs the user out through the session's own action.
setSignOutAction(() => actions.logout());

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export default store;
