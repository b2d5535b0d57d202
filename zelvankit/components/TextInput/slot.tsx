import React from 'react';

/**
 * How a caller draws part of a kit component: false or nothing draws nothing; a function is
 * called with `{ key, props }` and its result drawn; an element (or a list of them) is drawn as
 * copies that receive `props`.
 */
export type SlotRenderer<P = Record<string, unknown>> =
  | false
  | null
  | undefined
  | ((args: { key: string; props: P }) => React.ReactNode)
  | React.ReactElement
  | React.ReactElement[];

function textForm(slot: unknown): string {
  if (typeof slot === 'function') return slot.name || 'slot';
  if (React.isValidElement(slot)) {
    const type = slot.type as { displayName?: string; name?: string } | string;
    return typeof type === 'string' ? type : type.displayName || type.name || 'element';
  }
  return String(slot);
}

export function renderSlot<P>(slot: SlotRenderer<P> | unknown, props: P): React.ReactNode {
  if (slot === false || slot === null || slot === undefined) return null;
  const key = textForm(slot);
  if (typeof slot === 'function') return (slot as (a: { key: string; props: P }) => React.ReactNode)({ key, props });
  const list = Array.isArray(slot) ? slot : [slot];
  return list.map((el, i) =>
    React.isValidElement(el)
      ? React.cloneElement(el as React.ReactElement<{ props?: P }>, { key: `${key}-${i}`, props })
      : null,
  );
}
