import type { Action } from '@reduxjs/toolkit';

/**
 * The store as seen from below it: the HTTP client and the actions read the state and send
 * actions through here, so that nothing under the store has to import the store module itself.
 */
interface StoreLike {
  getState(): unknown;
  dispatch(action: Action | ((...args: any[]) => unknown)): unknown;
}

let bound: StoreLike | null = null;

export function bindStore(store: StoreLike): void {
  bound = store;
}

export function getAppState<S = Record<string, any>>(): S {
  return (bound ? bound.getState() : {}) as S;
}

export function dispatchApp(action: Action | ((...args: any[]) => unknown)): unknown {
  if (!bound) throw new Error('the store is not created yet');
  return bound.dispatch(action);
}
