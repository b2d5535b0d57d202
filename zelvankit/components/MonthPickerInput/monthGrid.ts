// The month grid's logic: twelve months of a year, which can be picked, which is chosen.

export interface MonthCell {
  year: number;
  /** 0 for January. */
  month: number;
  selected: boolean;
  /** The month that is running now. */
  current: boolean;
  disabled: boolean;
}

export interface YearMonth {
  year: number;
  month: number;
}

/** "YYYY-MM…" text to year and month, or nothing. */
export function readYearMonth(text: string | undefined | null): YearMonth | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})/.exec(text) : null;
  if (!match) return undefined;
  const month = Number(match[2]) - 1;
  return month >= 0 && month < 12 ? { year: Number(match[1]), month } : undefined;
}

const before = (a: YearMonth, b: YearMonth) => a.year < b.year || (a.year === b.year && a.month < b.month);

/** The twelve months of `year`; months after `maxDate` and before `minDate` cannot be picked. */
export function monthGrid(
  year: number,
  { selected, today, maxDate, minDate }: { selected?: YearMonth; today: YearMonth; maxDate?: YearMonth; minDate?: YearMonth },
): MonthCell[] {
  return Array.from({ length: 12 }, (_v, month) => {
    const here = { year, month };
    return {
      year,
      month,
      selected: !!selected && selected.year === year && selected.month === month,
      current: today.year === year && today.month === month,
      disabled: (!!maxDate && before(maxDate, here)) || (!!minDate && before(here, minDate)),
    };
  });
}

export function canGoToYear(year: number, { maxDate, minDate }: { maxDate?: YearMonth; minDate?: YearMonth }): boolean {
  return (!maxDate || year <= maxDate.year) && (!minDate || year >= minDate.year);
}

/** Rows of three. */
export function rowsOfThree<T>(cells: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += 3) rows.push(cells.slice(i, i + 3));
  return rows;
}
