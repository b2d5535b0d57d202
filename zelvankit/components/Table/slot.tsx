// Drawing of a slot property (a cell renderer, an item renderer …): an action is called
// with `{ key, object }` and its result drawn; an element, or each of a list of elements,
// is drawn as a copy that receives `object` (and `key` as its React key).
import React from 'react';
import { rendererKey } from './model';

export type SlotRenderer =
  | false
  | null
  | undefined
  | ((args: { key: string; object: any }) => React.ReactNode)
  | React.ReactElement
  | React.ReactElement[];

/** Whether a value can serve as a slot (an action, an element or a list of elements). */
export function isSlot(value: unknown): value is Exclude<SlotRenderer, false | null | undefined> {
  if (typeof value === 'function') return true;
  if (React.isValidElement(value)) return true;
  return Array.isArray(value) && value.length > 0 && value.every((entry) => React.isValidElement(entry));
}

export function renderSlot(slot: unknown, object: unknown): React.ReactNode {
  if (!isSlot(slot)) return null;
  const key = rendererKey(object);
  if (typeof slot === 'function') return (slot as (args: { key: string; object: unknown }) => React.ReactNode)({ key, object });
  const elements = Array.isArray(slot) ? slot : [slot];
  const copies = elements.map((element, position) =>
    React.cloneElement(element as React.ReactElement<Record<string, unknown>>, {
      key: elements.length > 1 ? `${key}-${position}` : key,
      object,
    }),
  );
  return copies.length === 1 ? copies[0] : copies;
}
