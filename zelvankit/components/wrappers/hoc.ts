// What every wrapper of the kit shares: its display name, the wrapped component kept as
// `WrappedComponent`, the wrapped component's own static members copied across, and the
// mark of a plain drawing function (a layer that calls no hook and may be called directly).
import React, { useCallback } from 'react';

export type AnyComponent = React.ComponentType<any> | React.ExoticComponent<any>;

/** Marks a wrapper layer that calls no hook: `createElement` may call it as a plain function. */
export const PLAIN_DRAW = Symbol.for('zelvankit.plainDraw');

// Members that belong to the wrapper itself and are never copied from the inner component.
const OWN_STATICS = new Set([
  'length',
  'name',
  'prototype',
  'arguments',
  'caller',
  'callee',
  'arity',
  'displayName',
  'defaultProps',
  'propTypes',
  'contextType',
  'contextTypes',
  'childContextTypes',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'type',
  'compare',
  'render',
  '$$typeof',
  'WrappedComponent',
]);

export function getDisplayName(component: unknown): string {
  if (!component) return 'Component';
  if (typeof component === 'string') return component;
  const c = component as { displayName?: string; name?: string; render?: { displayName?: string; name?: string }; type?: unknown };
  return (
    c.displayName ||
    c.name ||
    c.render?.displayName ||
    c.render?.name ||
    (c.type ? getDisplayName(c.type) : '') ||
    'Component'
  );
}

/** Copies the inner component's own static members onto the wrapper. */
export function hoistStatics<T extends object>(target: T, source: unknown): T {
  if (!source || (typeof source !== 'function' && typeof source !== 'object')) return target;
  for (const key of Object.getOwnPropertyNames(source)) {
    if (OWN_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A member the wrapper cannot take (a read-only built-in) stays behind.
    }
  }
  return target;
}

/** Names a wrapper after itself and the inner component, keeps the inner one and its statics. */
export function finishWrapper<T extends object>(wrapper: T, wrapperName: string, inner: unknown, plain = false): T {
  hoistStatics(wrapper, inner);
  const target = wrapper as T & { displayName?: string; WrappedComponent?: unknown; [PLAIN_DRAW]?: boolean };
  target.displayName = `${wrapperName}(${getDisplayName(inner)})`;
  target.WrappedComponent = inner;
  if (plain) target[PLAIN_DRAW] = true;
  return wrapper;
}

/** Hands a view to a caller's reference: a callback is called with it, a holder receives it. */
export function assignRef<T>(ref: React.Ref<T> | undefined | null, value: T | null): void {
  if (!ref) return;
  if (typeof ref === 'function') ref(value);
  else (ref as React.MutableRefObject<T | null>).current = value;
}

/**
 * The reference a layer gives its inner component: a stable callback that hands the inner view
 * on to `target` (the caller's `wrappedComponentRef`, or else the layer's own `ref`).
 */
export function useHandOn(target: React.Ref<unknown> | undefined | null): (node: unknown) => void {
  return useCallback((node: unknown) => assignRef(target, node), [target]);
}
