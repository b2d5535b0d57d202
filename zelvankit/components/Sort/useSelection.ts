// The kit's selection accessor: entries compared by a few keys only.
import { useCallback, useMemo, useState } from 'react';

type Entry = Record<string, unknown>;

/**
 * Copies the listed keys that the entry itself owns; a missing key stays missing and is not set to
 * undefined. With keys `value` and `text`, `{ value: 1, text: 'Bir', extra: 'x' }` becomes `{
 * value: 1, text: 'Bir' }`. Null and bare values give an empty form.
 */
export function compareForm(entry: unknown, keys: readonly string[]): Entry {
  const source = (entry && typeof entry === 'object' ? entry : {}) as Entry;
  const form: Entry = {};
  for (const key of keys) if (Object.prototype.hasOwnProperty.call(source, key)) form[key] = source[key];
  return form;
}

/**
 * Equal key counts plus every key of `a` found in `b` mean the same set of keys. Values are
 * compared with `===`, so nested objects match only by reference.
 */
function sameForm(a: Entry, b: Entry): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/**
 * The callbacks keep their identity only while the caller passes the same `CompareKeys` array.
 */
export function useSelection(items: readonly unknown[] = [], CompareKeys: readonly string[] = ['value', 'text']) {
  const [selectedlist, setList] = useState<Entry[]>([]);
  const getCompare = useCallback(
    (entry: unknown): Entry | Entry[] => (Array.isArray(entry) ? entry.map((e) => compareForm(e, CompareKeys)) : compareForm(entry, CompareKeys)),
    [CompareKeys],
  );
  const formOf = useCallback((entry: unknown) => compareForm(entry, CompareKeys), [CompareKeys]);
  const itemForms = useMemo(() => (Array.isArray(items) ? items.map(formOf) : []), [items, formOf]);

  const isSelected = useCallback((entry: unknown) => selectedlist.some((held) => sameForm(held, formOf(entry))), [selectedlist, formOf]);
  // Replaces the whole selection; an array is held entry by entry, anything else as a list of one.
  const setSelected = useCallback(
    (entry: unknown) => setList(Array.isArray(entry) ? entry.map(formOf) : [formOf(entry)]),
    [formOf],
  );
  // Works from the list handed to the updater, so several toggles in one batch each build on the
  // one before.
  const toggleSelection = useCallback(
    (entry: unknown) => {
      const form = formOf(entry);
      setList((held) => (held.some((h) => sameForm(h, form)) ? held.filter((h) => !sameForm(h, form)) : [...held, form]));
    },
    [formOf],
  );
  // Both lists keep only the first of equal items, so duplicates do not upset the count. Held
  // entries that are not among the items are ignored, and no items gives 0 === 0, which is true.
  const isAllSelected = useMemo(() => {
    const common = itemForms.filter((form, i) => itemForms.findIndex((other) => sameForm(other, form)) === i && selectedlist.some((held) => sameForm(held, form)));
    const unique = itemForms.filter((form, i) => itemForms.findIndex((other) => sameForm(other, form)) === i);
    return common.length === unique.length;
  }, [itemForms, selectedlist]);
  const toggleAllSelection = useCallback(() => setList(isAllSelected ? [] : itemForms), [isAllSelected, itemForms]);

  return { selectedlist, isAllSelected, toggleAllSelection, toggleSelection, isSelected, setSelected, getCompare, CompareKeys };
}

export default useSelection;
