// Number and date formatting of the app.
//
// Numbers: one formatter of our own, `formatLocaleNumber`, stands in for the platform's
// locale formatting of numbers (installed over `Number.prototype.toLocaleString` when this
// module loads), and the wrappers `toLocaleFloat` / `toLocaleInt` turn gateway values into
// display texts: "." between groups of three digits, "," before at most two decimals,
// trailing zeros dropped, the same in Turkish and English.
//
// Dates: one shared date-library instance, `dateLibrary`, whose locale follows the language
// of the app (`dates.ts`, re-exported here; only the code that formats dates loads it).
import { getCurrentLocale } from '../i18n';

export { compareTwoObjectsByDateWithKey, dateLibrary, setMomentLocale } from './dates';

// ---------------------------------------------------------------------------
// Numbers

/** Options in the shape of the platform's number-to-locale-text options. */
export interface NumberFormatOptions {
  minimumFractionDigits?: number;
  /** Accepted for the platform's shape; the formatter does not use it. */
  maximumFractionDigits?: number;
  style?: string;
  currency?: string;
  currencyDisplay?: string;
}

interface Marks {
  decimal: string;
  group: string;
  /** The grouping used in India: lakh and crore groups of two digits above the thousands. */
  indian?: boolean;
}

const commaDecimal: Marks = { decimal: ',', group: '.' };
const spaceGroup: Marks = { decimal: '.', group: '\u00A0' };
const apostropheGroup: Marks = { decimal: '.', group: "'" };
const indianGroup: Marks = { decimal: '.', group: ',', indian: true };

const marksByTag: Record<string, Marks> = {
  en: commaDecimal,
  it: commaDecimal,
  de: commaDecimal,
  'de-DE': commaDecimal,
  'de-AT': commaDecimal,
  'de-BE': commaDecimal,
  ro: commaDecimal,
  'ro-RO': commaDecimal,
  'da-DK': commaDecimal,
  tr: commaDecimal,
  fr: spaceGroup,
  hu: spaceGroup,
  'hu-HU': spaceGroup,
  'nb-NO': spaceGroup,
  'sv-SE': spaceGroup,
  'de-CH': apostropheGroup,
  'de-LI': apostropheGroup,
  'hi-IN': indianGroup,
  'en-IN': indianGroup,
};

function marksFor(tag: string | undefined): Marks {
  if (!tag) return marksByTag.en;
  if (Object.prototype.hasOwnProperty.call(marksByTag, tag)) return marksByTag[tag];
  const lead = /^\w+/.exec(tag)?.[0].toLowerCase();
  if (lead && Object.prototype.hasOwnProperty.call(marksByTag, lead)) return marksByTag[lead];
  return marksByTag.en;
}

/** The shortest plain text of a finite number: no exponent, trailing fraction zeros dropped. */
function plain(value: number): string {
  if (Object.is(value, -0)) return '0';
  if (Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

/** Rounds to three decimals on the exact stored value and writes the result in its shortest form. */
function roundedPlain(value: number): string {
  return plain(Number(value.toFixed(3)));
}

/** Puts `mark` after every digit that is followed by a whole number of `size`-digit groups. */
function group(integer: string, mark: string, size: number): string {
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    out += digits[i];
    const rest = digits.length - i - 1;
    if (rest > 0 && rest % size === 0) out += mark;
  }
  return sign + out;
}

function writeGrouped(value: number, decimal: string, mark: string, size = 3): string {
  const [integer, fraction] = roundedPlain(value).split('.');
  const grouped = group(integer, mark, size);
  return fraction ? `${grouped}${decimal}${fraction}` : grouped;
}

function fractionDigits(value: number): number {
  return Math.min(100, Math.max(0, Math.floor(value)));
}

/**
 * The app's number-to-text conversion. With `minimumFractionDigits` the number is first
 * rounded to that many digits (an exact tie going away from zero), then at most three
 * decimals are kept, trailing zeros dropped. Fails only on a one-character language tag.
 */
export function formatLocaleNumber(value: number, tag?: string, options?: NumberFormatOptions): string {
  if (tag && tag.length < 2) throw new Error(`Invalid language tag: ${tag}`);
  const number = Number(value);
  if (!Number.isFinite(number)) return String(number);

  const digits = options?.minimumFractionDigits;
  const first = digits === undefined || digits === null ? plain(number) : number.toFixed(fractionDigits(Number(digits)));
  const read = Number(first);
  const marks = marksFor(tag);

  if (!marks.indian) return writeGrouped(read, marks.decimal, marks.group);
  if (read < 1000) return writeGrouped(read, '.', ',');
  const thousands = writeGrouped(Math.floor(read / 1000), '.', ',', 2);
  const [integer, fraction] = roundedPlain(read % 1000).split('.');
  return `${thousands},${integer.padStart(3, '0')}${fraction ? `.${fraction}` : ''}`;
}

let installed = false;

/**
 * Puts `formatLocaleNumber` in place of the platform's `Number.prototype.toLocaleString`,
 * so that no number is ever written by the platform's own locale rules. Runs when this
 * module loads; calling it again changes nothing.
 */
export function installNumberFormat(): void {
  if (installed) return;
  installed = true;
  Object.defineProperty(Number.prototype, 'toLocaleString', {
    configurable: true,
    writable: true,
    value: function toLocaleString(this: number, locales?: string | readonly string[], options?: NumberFormatOptions) {
      const tag = Array.isArray(locales) ? locales[0] : (locales as string | undefined);
      return formatLocaleNumber(Number(this), tag, options);
    },
  });
}

installNumberFormat();

const wrapperOptions: NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

const decimalStart = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/** Reads a text as a decimal number from its start: sign, point and exponent; NaN when none. */
export function readDecimal(text: string): number {
  const match = decimalStart.exec(text);
  return match ? Number(match[0]) : NaN;
}

/** Reads a text as a whole number in base 10 from its start; digits after a point are ignored. */
function readWhole(text: string): number {
  return parseInt(text, 10);
}

/** A number wrapper: `valueOf` gives the display text in the current language. */
export interface LocaleNumber {
  valueOf(): string;
  toString(): string;
  chain<R>(fn: (value: unknown) => R): R;
  fold<R>(fn: (value: unknown) => R): R;
  map(fn: (value: unknown) => unknown): LocaleNumber;
}

export interface LocaleNumberFactory {
  (value?: unknown): LocaleNumber;
  of(value?: unknown): LocaleNumber;
}

function makeWrapper(name: string, readText: (text: string) => number): LocaleNumberFactory {
  const toNumber = (value: unknown): number => {
    if (typeof value === 'number') return value;
    if (value === undefined || value === null || typeof value === 'object') return 0;
    if (typeof value === 'function') return NaN;
    return readText(String(value));
  };
  const factory = (value: unknown = 0): LocaleNumber => ({
    valueOf: () => formatLocaleNumber(toNumber(value), getCurrentLocale() || 'tr', wrapperOptions),
    toString: () => `${name}(${String(value)})`,
    chain: (fn) => fn(value),
    fold: (fn) => fn(value),
    map: (fn) => factory(fn(value)),
  });
  const wrapper = factory as LocaleNumberFactory;
  wrapper.of = factory;
  return wrapper;
}

/** Wraps an amount, tonnage or price; `.valueOf()` is its display text ("1.234,5"). */
export const toLocaleFloat = makeWrapper('toLocaleFloat', readDecimal);

/** As `toLocaleFloat`, but a text is read as a whole number ("1234.56" gives "1.234"). */
export const toLocaleInt = makeWrapper('toLocaleInt', readWhole);
