/** Shaping one suggestion or complaint entry for the tracking list and its detail. */
import { dateLibrary } from '../../core/format';

/** A value as text; nothing shows as the empty text. */
export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The application date in the long format of the current language; today when the entry has none, empty when unreadable. */
export function longDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return dateLibrary().format('LL');
  const date = dateLibrary(String(value));
  return date.isValid() ? date.format('LL') : '';
}

/** The application date's first ten characters (its day), or the empty text. */
export const dayOf = (value: unknown): string => shown(value).slice(0, 10);

/** Kind 2 is drawn grey-blue; every other kind pink. */
export const cardColour = (kind: unknown): string => (Number(kind) === 2 ? '#EAEEF1' : '#FFEAEF');
