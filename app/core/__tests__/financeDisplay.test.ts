/*
 * Tables of inputs and expected texts pin down how amounts, dates, sums and currency codes are
 * prepared for display. Amounts are compared with fixed Turkish-style text. Irregular dates are
 * compared with what dateLibrary makes of the same input, so the helper and the library cannot
 * drift apart.
 */
import { amountText, currencyFamily, decimalSum, displayDate, tlUsdText } from '../financeDisplay';
import { dateLibrary } from '../format';

describe('finance display helpers', () => {
  test.each([
    [1.125, '1,13'],
    [1250000.5, '1.250.000,5'],
    ['1250000.50', '1.250.000,5'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    [999.5, '999,5'],
    [1000000, '1.000.000'],
  ])('amount %p shows as %p', (value, text) => {
    // At most two decimals remain and trailing zeros go: 1.125 becomes 1,13, while the text
    // 1250000.50 ends in ,5.
    expect(amountText(value)).toBe(text);
  });

  test.each([
    ['2026-03-14', '14/03/2026'],
    ['2026-03-14T09:30:00', '14/03/2026'],
    ['20260314', '14/03/2026'],
    ['14.03.2026', '14/03/2026'],
    ['yarın', 'yarın'],
    ['31.02.2026', '31.02.2026'],
  ])('date %p shows as %p', (value, text) => {
    expect(displayDate(value)).toBe(text);
  });

  test.each([['2024-02-29'], ['2026-12-31'], ['2026-01-01'], [' 2026-03-14 '], ['2026-02-30'], ['2026-13-01'], ['0099-05-05']])(
    'a day text %p shows as the date library reads it, quick road or not',
    value => {
      const date = dateLibrary(value.trim());
      // An unreadable day such as 2026-13-01 must come back exactly as given, whereas blanks
      // around a readable day are dropped before it is read.
      expect(displayDate(value)).toBe(date.isValid() ? date.format('DD/MM/YYYY') : value);
    },
  );

  test.each([[undefined], [null], ['']])('a missing date (%p) shows today', value => {
    expect(displayDate(value)).toBe(dateLibrary().format('DD/MM/YYYY'));
  });

  test.each([
    ['numbers', [1000.5, 234.06], 1234.56],
    ['numeric texts are read as decimals, not joined', ['1000.5', '234.06'], 1234.56],
    ['mixed, with values that read as no number counting 0', ['12', 3, 'abc', null, undefined, {}, NaN], 15],
    ['nothing', [], 0],
  ])('decimal sum of %s', (_name, values, sum) => {
    // Compared to ten decimals because binary fractions may not add up exactly. In the mixed row
    // 12 and 3 count and the other values add 0, giving 15.
    expect(decimalSum(values)).toBeCloseTo(sum, 10);
  });

  test.each([
    ['TL', 'TL'],
    ['TRY', 'TL'],
    [' try ', 'TL'],
    ['USD', 'USD'],
    ['EUR', undefined],
    [undefined, undefined],
  ])('currency %p is of the family %p', (code, family) => {
    expect(currencyFamily(code)).toBe(family);
  });

  test('the two totals as one text', () => {
    expect(tlUsdText(1234.56, undefined)).toBe('1.234,56 TL / 0 USD');
  });
});
