import type { Reducer } from '@reduxjs/toolkit';

/** A service slice module as the registry sees it (`import * as X`). */
export type SliceModule = Record<string, any> & { default: Reducer; Types: Record<string, string> };

export interface Merged {
  actions: Record<string, any>;
  Types: Record<string, string>;
  Hooks: Record<string, any>;
  reducers: Record<string, Reducer>;
}

const isAccessor = (name: string) => name.startsWith('use');
const isAction = (name: string) => !isAccessor(name) && !name.startsWith('Types') && !name.startsWith('default');

/**
 * Merges the slices in registry order and, within a slice, in export order. The first
 * declaration of a name wins; a later repeat is skipped without a word.
 */
export function mergeSlices(registry: Record<string, SliceModule>): Merged {
  return mergeInto({ actions: {}, Types: {}, Hooks: {}, reducers: {} }, registry);
}

/**
 * Merges more slices into tables merged before, in place, by the same rule: a name declared
 * already keeps its first declaration.
 */
export function mergeInto(merged: Merged, registry: Record<string, SliceModule>): Merged {
  for (const [key, mod] of Object.entries(registry)) {
    for (const name of Object.keys(mod)) {
      if (name === '__esModule') continue;
      // Only functions are accessors or actions; a shared constant of a slice module is neither.
      if (typeof mod[name] !== 'function') continue;
      const table = isAccessor(name) ? merged.Hooks : isAction(name) ? merged.actions : null;
      if (table && !(name in table)) table[name] = mod[name];
    }
    for (const [name, value] of Object.entries(mod.Types ?? {})) {
      if (!(name in merged.Types)) merged.Types[name] = value as string;
    }
    merged.reducers[key] = mod.default;
  }
  return merged;
}
