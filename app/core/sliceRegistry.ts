import type { Reducer } from '@reduxjs/toolkit';
import { bindActions } from './sliceFactory';
import { mergeInto, type Merged, type SliceModule } from './sliceMerge';
import { startSlices } from './startSlices';
import type { slices as financeSlices } from '../services/financeArea';
import type { slices as orderSlices } from '../services/ordersArea';
import type { slices as approvalSlices } from '../services/approvalsArea';
import type { slices as complaintSlices } from '../services/complaintsArea';

/** Every slice the app has, whether registered at start or when its area loads (types only). */
type Registry = typeof startSlices &
  typeof financeSlices &
  typeof orderSlices &
  typeof approvalSlices &
  typeof complaintSlices;
type ExportName = { [Key in keyof Registry]: keyof Registry[Key] & string }[keyof Registry];

/** The name of every accessor that a slice exports (`use` + name), as the screens bind it. */
export type AccessorName = Extract<ExportName, `use${string}`>;

/** The accessor of that name: the first slice in registry order that exports it gives it. */
type AccessorOf<Name extends AccessorName> = {
  [Key in keyof Registry]: Name extends keyof Registry[Key] ? Registry[Key][Name] : never;
}[keyof Registry];

/** Every accessor by name, each with its own type. */
export type HooksTable = { readonly [Name in AccessorName]: AccessorOf<Name> };

/** What the accessor of that name hands its bound screen. */
export type AccessorResult<Name extends AccessorName> = NonNullable<ReturnType<Extract<AccessorOf<Name>, (...args: any[]) => unknown>>>;

/** Every registered slice module by its slice key, in registry order (the start set first). */
export const sliceRegistry: Record<string, SliceModule> = {};

const merged: Merged = { actions: {}, Types: {}, Hooks: {}, reducers: {} };

/** Every exported action of every registered slice, by name. */
export const actions: Record<string, any> = merged.actions;
/** Every action type of every registered slice, each value equal to its name. */
export const Types: Record<string, string> = merged.Types;
/**
 * Every accessor by name, for the screen bindings. A business area's accessors are in it once
 * that area's screens have loaded, which is before any of them draws.
 */
export const Hooks: HooksTable = merged.Hooks as HooksTable;
/** Every registered slice's update function by its slice key, in registry order. */
export const reducers: Record<string, Reducer> = merged.reducers;

const listeners = new Set<(keys: string[]) => void>();

/**
 * Calls `listener` with the new slice keys whenever slices join the registry (the store takes
 * their update functions in). Returns the call that stops it.
 */
export function onSlicesAdded(listener: (keys: string[]) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Adds slices to the registry: their actions, types and accessors join the merged tables (a name
 * declared already keeps its first declaration) and the store takes their update functions in,
 * each slice starting from its initial state. A slice key registered already is left as it is, so
 * registering a group again changes nothing. Returns the keys that were new.
 */
export function registerSlices(modules: Record<string, SliceModule>): string[] {
  const fresh = Object.fromEntries(Object.entries(modules).filter(([key]) => !(key in sliceRegistry)));
  const keys = Object.keys(fresh);
  if (keys.length === 0) return keys;
  Object.assign(sliceRegistry, fresh);
  mergeInto(merged, fresh);
  for (const listener of listeners) listener(keys);
  return keys;
}

registerSlices(startSlices);
bindActions(actions);
