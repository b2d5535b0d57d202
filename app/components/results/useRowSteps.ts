import { useCallback, useMemo, useState } from 'react';

/** The rows a result table shows at a time, and how many more each step adds. */
export const ROW_STEP = 50;

const NONE: readonly never[] = Object.freeze([]);

/**
 * Rows shown in steps: the first `step` rows, and `step` more each time the table reports that
 * its end is near (`scrollLoad`). The count lives in the screen, so it starts anew at each
 * opening; no request is made for it.
 */
export function useRowSteps<T>(rows: readonly T[] | null | undefined, step: number = ROW_STEP): { shown: readonly T[]; scrollLoad: () => void; count: number } {
  const [count, setCount] = useState(step);
  const total = Array.isArray(rows) ? rows.length : 0;
  const scrollLoad = useCallback(() => setCount(c => (c < total ? c + step : c)), [total, step]);
  const shown = useMemo(() => {
    const list = Array.isArray(rows) ? rows : NONE;
    return list.length > count ? list.slice(0, count) : list;
  }, [rows, count]);
  return { shown, scrollLoad, count };
}
