// What the single-choice sheet shows: the field's text, whether the sheet searches, and its rows.

export interface SelectOption {
  value: string;
  text: string;
  inactive?: boolean;
  [field: string]: unknown;
}

/** More options than this make the sheet searchable. */
export const SEARCH_THRESHOLD = 50;
/** A search shows at most this many rows. */
export const SEARCH_LIMIT = 20;

/** The text of the first option whose value is exactly the field's value, else "". */
export function shownText(options: readonly SelectOption[], value: unknown): string {
  const match = options.find((option) => option.value === value);
  return match ? String(match.text ?? '') : '';
}

export function isSearchable(options: readonly SelectOption[], search: boolean): boolean {
  return search || options.length > SEARCH_THRESHOLD;
}

// Locale-independent lower-casing, so "I" stays "i" whatever the device language.
const fold = (text: unknown): string => (typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text)).toLowerCase();

/**
 * The rows of the sheet: every option when not searchable; when searchable, none until a
 * text is typed, then the first 20 options whose text contains it, case folded.
 */
export function visibleOptions(options: readonly SelectOption[], searchable: boolean, searchText: string): SelectOption[] {
  if (!searchable) return [...options];
  if (!searchText) return [];
  const needle = fold(searchText);
  const rows: SelectOption[] = [];
  for (const option of options) {
    if (fold(option.text).includes(needle)) {
      rows.push(option);
      if (rows.length === SEARCH_LIMIT) break;
    }
  }
  return rows;
}
