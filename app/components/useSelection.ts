import { useCallback, useState } from 'react';

/** Field-by-field equality of two records (nested records and lists compared the same way). */
export function sameRecord(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(k => Object.prototype.hasOwnProperty.call(b, k) && sameRecord((a as any)[k], (b as any)[k]));
}

/** The screen's own selection of records, compared by value. */
export function useSelection<T>(items: T[] = []) {
  const [selectedlist, setList] = useState<T[]>([]);

  const all = items ?? [];
  // Every record of the list, each once, is in the selection (order does not matter).
  const isAllSelected = all.every(item => selectedlist.some(s => sameRecord(s, item)));

  const toggleAllSelection = useCallback(() => {
    setList(isAllSelected ? [] : [...all]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAllSelected, items]);

  const toggleSelection = useCallback((item: T) => {
    setList(list => (list.some(s => sameRecord(s, item)) ? list.filter(s => !sameRecord(s, item)) : [...list, item]));
  }, []);

  const isSelected = useCallback((item: T) => selectedlist.some(s => sameRecord(s, item)), [selectedlist]);

  const setSelected = useCallback((value: T | T[]) => {
    setList(Array.isArray(value) ? [...value] : [value]);
  }, []);

  return { selectedlist, isAllSelected, toggleAllSelection, toggleSelection, isSelected, setSelected };
}
