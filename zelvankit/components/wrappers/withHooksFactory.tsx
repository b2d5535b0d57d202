import React from 'react';
import { finishWrapper, type AnyComponent } from './hoc';

export type Accessor = (props: any) => Record<string, any> | undefined | null;
export type AccessorTable = Record<string, Accessor>;

/**
 * Joins what an accessor hands over onto the properties that its layer received.
 *
 * Rule for a field that two stacked accessors both hand over: the inner accessor's value
 * reaches the screen, except `loading`, which is true while either accessor is loading, so
 * the busy overlay covers the screen while any of its requests runs.
 */
export function joinResult(received: Record<string, any>, result: Record<string, any> | undefined | null) {
  const joined: Record<string, any> = { ...received, ...(result ?? {}) };
  if (result && 'loading' in result && 'loading' in received) {
    joined.loading = Boolean(received.loading) || Boolean(result.loading);
  }
  return joined;
}

/**
 * Given the accessor table (or a function returning it, for a table filled after load),
 * returns, for an accessor name, the layer that runs that accessor on every draw.
 */
export function withHooksFactory(table: AccessorTable | (() => AccessorTable | undefined)) {
  return function byName(name: string) {
    return function wrap(Inner: AnyComponent) {
      function HooksLayer(props: Record<string, any>) {
        const hooks = typeof table === 'function' ? table() : table;
        const accessor = hooks?.[name];
        if (typeof accessor !== 'function') {
          throw new Error(`withHooks: no accessor named "${name}" is registered`);
        }
        const result = accessor(props);
        return React.createElement(Inner, joinResult(props, result));
      }
      return finishWrapper(HooksLayer, 'withHooks', Inner);
    };
  };
}
