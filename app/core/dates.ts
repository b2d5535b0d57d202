// The app's one date-library instance, `dateLibrary`, with its plugins, and the ordering of records
// by a date field. Its locale follows the language of the app's texts from whenever it loads, so
// the first bundle, which formats no date, does without it.
import dayjs from 'dayjs';
import 'dayjs/locale/en';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getCurrentLocale, onLocaleChange } from '../i18n';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

type DateRecord = Record<string, unknown> | null | undefined;

function timeOf(record: DateRecord, key: string): number {
  const value = record?.[key];
  if (value === undefined || value === null || value === '') return NaN;
  const date = dayjs(value as string | number | Date);
  return date.isValid() ? date.valueOf() : NaN;
}

/**
 * An ordering of records by the date in field `key`, earlier dates first. Records whose
 * date is missing or unreadable come before every dated record, so that a list sorted
 * and then reversed for "most recent first" shows them last.
 */
export function compareTwoObjectsByDateWithKey(key: string) {
  return (a: DateRecord, b: DateRecord): number => {
    const left = timeOf(a, key);
    const right = timeOf(b, key);
    const leftMissing = Number.isNaN(left);
    const rightMissing = Number.isNaN(right);
    if (leftMissing && rightMissing) return 0;
    if (leftMissing) return -1;
    if (rightMissing) return 1;
    return left - right;
  };
}

/** The one date-library instance of the app; its locale is the language of the app's texts. */
export const dateLibrary = Object.assign(dayjs, { compareTwoObjectsByDateWithKey });

/** Makes `locale` ("tr" or "en") the locale of `dateLibrary` for every later formatting. */
export function setMomentLocale(locale: string): void {
  dayjs.locale(locale);
}

// From its loading on, the date library speaks the language of the app's texts.
setMomentLocale(getCurrentLocale() || 'tr');
onLocaleChange(setMomentLocale);
