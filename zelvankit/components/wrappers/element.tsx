// `createElement`, `renderer`, `compose`, `curry` and the component tests of the wrapper index.
import React from 'react';
import { PLAIN_DRAW } from './hoc';

export function isClassComponent(component: unknown): boolean {
  return typeof component === 'function' && !!(component as { prototype?: { isReactComponent?: unknown } }).prototype?.isReactComponent;
}

export function isFunctionComponent(component: unknown): boolean {
  return typeof component === 'function' && !isClassComponent(component);
}

export function isReactComponent(component: unknown): boolean {
  return isClassComponent(component) || isFunctionComponent(component) || isExoticComponent(component);
}

export function isExoticComponent(component: unknown): boolean {
  return typeof component === 'object' && component !== null && typeof (component as { $$typeof?: unknown }).$$typeof === 'symbol';
}

export function isElement(value: unknown): value is React.ReactElement {
  return React.isValidElement(value);
}

export function isDOMTypeElement(value: unknown): boolean {
  return isElement(value) && typeof value.type === 'string';
}

export function isCompositeTypeElement(value: unknown): boolean {
  return isElement(value) && typeof value.type === 'function';
}

/**
 * Draws a component with its properties. A layer marked as a plain drawing function (one
 * that calls no hook) is called directly, so the style layers of a kit component do not
 * appear as components of their own; every other component (a class, a platform view, a
 * reference-passing wrapper, and any function that might call hooks) becomes an ordinary
 * element, so that calling it can never add hooks to the caller's own list of hooks.
 */
export function createElement(component: any, props: Record<string, any> = {}): React.ReactElement | null {
  let properties = props;
  if ('wrappedComponentRef' in props) {
    const { wrappedComponentRef, ...rest } = props;
    properties = wrappedComponentRef ? { ...rest, ref: wrappedComponentRef } : rest;
  }
  if (typeof component === 'function' && !isClassComponent(component) && component[PLAIN_DRAW]) {
    try {
      return component(properties) as React.ReactElement | null;
    } catch {
      // Drawn as an element instead: a real fault then surfaces through React itself.
    }
  }
  return React.createElement(component, properties);
}

/** Draws a slot value: a function is called with `props`, an element is drawn as it is. */
export function renderer(slot: unknown, props: Record<string, any> = {}): React.ReactNode {
  if (slot === undefined || slot === null || slot === false) return null;
  if (typeof slot === 'function') return (slot as (p: Record<string, any>) => React.ReactNode)(props);
  if (React.isValidElement(slot)) return slot;
  return null;
}

type Wrapper = (component: any) => any;

/** Right-to-left composition: the leftmost wrapper is the outermost. */
export function compose(...wrappers: Wrapper[]): Wrapper {
  return (component: any) => wrappers.reduceRight((inner, wrap) => wrap(inner), component);
}

/** A function of several arguments that may also be given them one at a time. */
export function curry(fn: (...args: any[]) => any): (...args: any[]) => any {
  const arity = fn.length;
  const step =
    (collected: any[]) =>
    (...args: any[]): any => {
      const all = [...collected, ...args];
      return all.length >= arity ? fn(...all) : step(all);
    };
  return step([]);
}
