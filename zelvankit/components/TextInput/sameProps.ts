import React from 'react';

const isPlain = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !React.isValidElement(v) && (Array.isArray(v) || Object.getPrototypeOf(v) === Object.prototype);

/**
 * Plain data (records, lists, numbers, texts) equal by content, a few levels deep; functions,
 * elements and anything else equal only when they are the same.
 */
function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || !isPlain(a) || !isPlain(b) || Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(k => Object.prototype.hasOwnProperty.call(b, k) && sameValue(a[k], b[k], depth - 1));
}

/**
 * Whether a field may skip a redraw: the same properties, where a style list or a constraint
 * record made afresh by the caller on each draw counts as the same when its content is.
 */
export function sameProps(prev: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = Object.keys(prev);
  if (keys.length !== Object.keys(next).length) return false;
  return keys.every(k => Object.prototype.hasOwnProperty.call(next, k) && sameValue(prev[k], next[k], 3));
}
