/**
 * Display helpers of the finance result screens, for the accessors that shape rows and for the
 * screens: amounts, dates, sums, currency families and the "TL / USD" total.
 */
import { dateLibrary, readDecimal, toLocaleFloat } from './format';

/** An amount as its display text ("1.250.000,5"); nothing counts as 0. */
export function amountText(value: unknown): string {
  return toLocaleFloat(value ?? 0).valueOf();
}

/**
 * A balance cell: the display text of a non-empty text or a non-zero number; a missing value, an
 * empty text or the number 0 leaves the cell empty (the text "0" shows "0").
 */
export function balanceText(value: unknown): string {
  if (typeof value === 'number') return value === 0 ? '' : amountText(value);
  if (typeof value === 'string') return value === '' ? '' : amountText(value);
  return '';
}

/** The date pattern of the finance result screens. */
export const DISPLAY_DATE = 'DD/MM/YYYY';

// Gateway dates come as ISO texts or eight digits; these day-first forms are read as well.
const DAY_FIRST = ['DD.MM.YYYY', 'DD-MM-YYYY', 'DD/MM/YYYY'];

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_FIRST_DAY = /^(\d{2})[./-](\d{2})[./-](\d{4})$/;

/**
 * A plain day ("YYYY-MM-DD", or day first with ".", "-" or "/") as "DD/MM/YYYY" without the date
 * library, which long lists would otherwise run thousands of times; nothing for any other text
 * or a day that does not exist.
 */
function quickDisplayDate(text: string): string | undefined {
  const iso = ISO_DAY.exec(text);
  const dayFirst = iso ? undefined : DAY_FIRST_DAY.exec(text);
  const [year, month, day] = iso ? [iso[1], iso[2], iso[3]] : dayFirst ? [dayFirst[3], dayFirst[2], dayFirst[1]] : [];
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getFullYear() !== Number(year) || date.getMonth() !== Number(month) - 1 || date.getDate() !== Number(day)) return undefined;
  return `${day}/${month}/${year}`;
}

/**
 * A gateway date as "DD/MM/YYYY": a missing date (nothing, null or an empty text) gives today;
 * a date that cannot be read is shown as sent, never as an invalid date.
 */
export function displayDate(value: unknown, pattern: string = DISPLAY_DATE): string {
  if (value === undefined || value === null || value === '') return dateLibrary().format(pattern);
  if (pattern === DISPLAY_DATE && typeof value === 'string') {
    const quick = quickDisplayDate(value.trim());
    if (quick !== undefined) return quick;
  }
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return String(value);
  const text = typeof value === 'string' ? value.trim() : value;
  const dayFirst = typeof text === 'string' ? DAY_FIRST.map(f => dateLibrary(text, f, true)).find(d => d.isValid()) : undefined;
  const date = dayFirst ?? dateLibrary(text);
  return date.isValid() ? date.format(pattern) : String(value);
}

/** A value read as a decimal number: a number as it is, a text from its start; anything else 0. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const read = readDecimal(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/** The sum of values read as decimals, never joined as texts; a value that reads as no number counts 0. */
export function decimalSum(values: Iterable<unknown>): number {
  let sum = 0;
  for (const value of values) sum += decimalOf(value);
  return sum;
}

/** The families of currency codes that the totals tell apart. */
export type CurrencyFamily = 'TL' | 'USD';

/** "TL" and "TRY" are lira, "USD" dollars; any other code (or none) neither. */
export function currencyFamily(code: unknown): CurrencyFamily | undefined {
  const text = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (text === 'TL' || text === 'TRY') return 'TL';
  if (text === 'USD') return 'USD';
  return undefined;
}

/** The two totals as one text: "<tl> TL / <usd> USD". */
export function tlUsdText(tl: unknown, usd: unknown): string {
  return `${amountText(tl)} TL / ${amountText(usd)} USD`;
}
