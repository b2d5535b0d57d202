/*
 * Checks the pure month logic without rendering: which cells are marked, which can be picked,
 * which years can be reached and which texts are read as a month.
 */
import { canGoToYear, monthGrid, readYearMonth } from '../monthGrid';

/**
 * March, since months count from 0; fixed so the results do not depend on the clock.
 */
const today = { year: 2026, month: 2 };

describe('month grid', () => {
  test('marks the chosen and the running month', () => {
    const cells = monthGrid(2026, { today, selected: { year: 2026, month: 5 } });
    expect(cells).toHaveLength(12);
    expect(cells.filter((c) => c.selected).map((c) => c.month)).toEqual([5]);
    expect(cells.filter((c) => c.current).map((c) => c.month)).toEqual([2]);
    // The year must match too: June 2026 does not mark June 2027.
    expect(monthGrid(2027, { today, selected: { year: 2026, month: 5 } }).some((c) => c.selected || c.current)).toBe(false);
  });

  test('in the latest year only the months up to the latest date can be picked', () => {
    const maxDate = { year: 2060, month: 0 };
    expect(monthGrid(2060, { today, maxDate }).filter((c) => !c.disabled).map((c) => c.month)).toEqual([0]);
    expect(monthGrid(2059, { today, maxDate }).every((c) => !c.disabled)).toBe(true);
    expect([canGoToYear(2060, { maxDate }), canGoToYear(2061, { maxDate })]).toEqual([true, false]);
  });

  test.each([
    ['2026-03', { year: 2026, month: 2 }],
    ['2026-03-01', { year: 2026, month: 2 }],
    ['2026-13', undefined],
    ['Invalid Date', undefined],
  ])('reads %s', (text, expected) => {
    // "2026-13" fits the pattern but gives month 12, outside 0 to 11.
    expect(readYearMonth(text)).toEqual(expected);
  });
});
