/**
 * Ticks kept by row position (not by value, so two identical lines tick apart): one flag per row,
 * all unticked again whenever the row list is another list.
 */
import { useCallback, useMemo, useState } from 'react';

/** True when every flag is set; an empty list counts as all ticked. */
export function allTicked(checked: readonly boolean[]): boolean {
  return checked.every(Boolean);
}

/** The flags with the one at `index` flipped. */
export function flipped(checked: readonly boolean[], index: number): boolean[] {
  return checked.map((flag, i) => (i === index ? !flag : flag));
}

/** Every flag cleared when all are set, else every flag set. */
export function flippedAll(checked: readonly boolean[]): boolean[] {
  const next = !allTicked(checked);
  return checked.map(() => next);
}

const NONE: readonly never[] = Object.freeze([]);

function sameRows(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a === b || (a.length === b.length && a.every((row, i) => row === b[i]));
}

export interface PositionSelection<T> {
  /** One flag per row, by position. */
  checked: boolean[];
  /** The press handler of the row at `index`: flips that row's flag only. */
  toggleOne: (index: number) => () => void;
  /** Unticks every row when all are ticked, else ticks every row. */
  toggleAll: () => void;
  /** Every row ticked (true for no rows). */
  allChecked: boolean;
  /** The ticked rows, in list order. */
  selected: T[];
}

/**
 * The selection of `rows` by position. Give it the rows as stored (the same records between
 * drawings, not copies made at each drawing): another list of records (a new reply) brings every
 * flag back to unticked; a new list of the same records in the same order keeps the flags.
 */
export function usePositionSelection<T>(rows: readonly T[] | null | undefined): PositionSelection<T> {
  const given = Array.isArray(rows) && rows.length > 0 ? rows : (NONE as readonly T[]);
  const [state, setState] = useState<{ of: readonly T[]; checked: boolean[] }>(() => ({ of: given, checked: given.map(() => false) }));
  // The same rows in a new list (a filtered copy, say) are not another list.
  const list = sameRows(state.of, given) ? state.of : given;
  // Another list: rebuilt all unticked in this very drawing, so no stale tick is ever shown.
  const current = state.of === list ? state : { of: list, checked: list.map(() => false) };
  if (current !== state) setState(current);

  const toggleOne = useCallback(
    (index: number) => () =>
      setState(s => (s.of === list ? { of: list, checked: flipped(s.checked, index) } : s)),
    [list],
  );
  const toggleAll = useCallback(() => setState(s => (s.of === list ? { of: list, checked: flippedAll(s.checked) } : s)), [list]);
  const selected = useMemo(() => list.filter((_, i) => current.checked[i]), [list, current.checked]);
  return { checked: current.checked, toggleOne, toggleAll, allChecked: allTicked(current.checked), selected };
}
