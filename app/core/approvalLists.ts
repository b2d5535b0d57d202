import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { compareTwoObjectsByDateWithKey, dateLibrary } from './format';
import { translate } from '../i18n';
import type {
  FilterOption,
  FilterQuestion,
} from '../../zelvankit/components/CheckboxFilter/transform';
import type { SortOption } from '../../zelvankit/components/Filter/ChoiceSheet';
import type { Row } from './sliceFactory';

/**
 * What the four approval lists (contracts, contract requests, stock-sale offers, offers) share:
 * their sort options, one question set per list kind, and the ordering and filtering that each
 * list's accessor runs on its slice's records at every drawing.
 */

export type { FilterQuestion, SortOption };

/** The sort options; `text` is a dictionary key, translated by the screen. */
export const SORT_OPTIONS: readonly SortOption[] = Object.freeze([
  { value: 0, icon: 'sort-amount-up', text: 'sortByMostRecentDate' },
  { value: 1, icon: 'sort-amount-down', text: 'sortByLeastRecentDate' },
  { value: 2, icon: 'sort-amount-up', text: 'sortByMostRecentSozlesmeNo' },
  { value: 3, icon: 'sort-amount-down', text: 'sortByLeastRecentDateSozlesmeNo' },
]);

/** The first `count` sort options with their texts in the current language. */
export function translatedSortOptions(
  count: 2 | 4,
  tr: (key: string) => string = translate,
): SortOption[] {
  return SORT_OPTIONS.slice(0, count).map(option => ({ ...option, text: tr(String(option.text)) }));
}

const option = (paramKey: string, text: string): FilterOption => ({ paramKey, text, value: false });

const productType = (): FilterQuestion => ({
  title: 'urunTipi',
  label: 'productType',
  options: [option('YASSI', 'flat'), option('uzun', 'long'), option('yanUrun', 'yanUrun')],
});
const productionPlace = (): FilterQuestion => ({
  title: 'uretimYeri',
  label: 'uretimYeri',
  options: [option('001', 'korvena'), option('002', 'palmora')],
});
const transportType = (): FilterQuestion => ({
  title: 'tasimaTipi',
  label: 'transportType',
  options: [
    option('karayolu', 'highway'),
    option('demiryolu', 'railway'),
    option('denizyolu', 'seaway'),
  ],
});
const deliveryLocation = (): FilterQuestion => ({
  title: 'teslimYeri',
  label: 'deliveryLocation',
  options: [option('korvena', 'korvena'), option('palmora', 'palmora')],
});
const deliveryMethod = (): FilterQuestion => ({
  title: 'teslimSekli',
  label: 'deliveryMethod',
  options: [
    option('fob', 'fob'),
    option('FOT', 'fot'),
    option('cif', 'cif'),
    option('cfr', 'cfr'),
    option('exw', 'exw'),
  ],
});

export type ApprovalListKind =
  'SozlesmeOnay' | 'SozlesmeTalepOnay' | 'StokSatisTeklifOnay' | 'TeklifOnayFormu';

/**
 * One question set per list kind, made once for the process. The filter sheet writes its ticks
 * into these very records, so that a list opened again is still filtered the same way.
 */
const QUESTION_SETS: Record<ApprovalListKind, FilterQuestion[]> = {
  SozlesmeOnay: [productType(), productionPlace()],
  SozlesmeTalepOnay: [productType(), productionPlace()],
  StokSatisTeklifOnay: [productType(), transportType(), deliveryMethod()],
  TeklifOnayFormu: [productType(), transportType(), deliveryLocation(), deliveryMethod()],
};

export function questionSet(kind: ApprovalListKind): FilterQuestion[] {
  return QUESTION_SETS[kind];
}

/** Takes every tick off, in place. */
export function untickAll(questions: readonly FilterQuestion[]): void {
  for (const question of questions) for (const entry of question.options) entry.value = false;
}

/** The session each question set was last used in: a new session starts without the ticks of the last one. */
const sessionOfSet: Partial<Record<ApprovalListKind, unknown>> = {};

function forgetTicksOfEndedSession(kind: ApprovalListKind, session: unknown): void {
  if (kind in sessionOfSet && sessionOfSet[kind] === session) return;
  if (kind in sessionOfSet) untickAll(QUESTION_SETS[kind]);
  sessionOfSet[kind] = session;
}

/** A record's value for a question: product type by its `value`, production place by its `id`, the rest as they stand. */
export function matchedValue(record: Row, title: string): unknown {
  const value = record?.[title];
  if (title === 'urunTipi') return value?.value;
  if (title === 'uretimYeri') return value?.id;
  return value;
}

/** A sortable number of a contract number; a missing or unreadable one is none. */
function numberOf(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  const text = String(value).trim();
  return text === '' ? NaN : Number(text);
}

/** Smallest contract number first; one that is no number comes last. */
function byContractNo(a: Row, b: Row): number {
  const left = numberOf(a?.sozlesmeNo);
  const right = numberOf(b?.sozlesmeNo);
  const leftMissing = Number.isNaN(left);
  const rightMissing = Number.isNaN(right);
  if (leftMissing || rightMissing) return Number(leftMissing) - Number(rightMissing);
  return left - right;
}

/** The records in the order of the sort option: 0 latest date first, 1 earliest, 2 smallest contract number, 3 largest. */
export function orderRecords(
  records: readonly Row[],
  sort: SortOption | undefined,
  dateKey: string,
): Row[] {
  const value = Number(sort?.value ?? 0);
  const byNumber = value === 2 || value === 3;
  const ordered = [...records].sort(
    byNumber ? byContractNo : compareTwoObjectsByDateWithKey(dateKey),
  );
  return value === 0 || value === 3 ? ordered.reverse() : ordered;
}

/**
 * The records that pass every question with a tick: a record passes a question when one of its
 * ticked keys contains the record's value, both lower-cased (an empty value passes; a missing one
 * does not). The order stays.
 */
export function filterRecords(
  records: readonly Row[],
  questions: readonly FilterQuestion[] | undefined,
): Row[] {
  let kept = [...records];
  for (const question of questions ?? []) {
    // The question's ticked keys, lower-cased: as the filter sheet's selection gives them.
    const keys = (question?.options ?? [])
      .filter(o => o?.value === true)
      .map(o => String(o.paramKey ?? '').toLowerCase());
    if (keys.length === 0) continue;
    const { title } = question;
    kept = kept.filter(record => {
      const value = matchedValue(record, title);
      if (value === null || value === undefined) return false;
      // Lower-cased by the language-neutral rules, as the keys are: "YASSI" stays "yassi".
      const text = String(value).toLowerCase();
      return keys.some(key => key.includes(text));
    });
  }
  return kept;
}

/** Ordered, then filtered. */
export function arrangeRecords(
  records: readonly Row[],
  sort: SortOption | undefined,
  questions: readonly FilterQuestion[] | undefined,
  dateKey: string,
): Row[] {
  return filterRecords(
    orderRecords(Array.isArray(records) ? records : [], sort, dateKey),
    questions,
  );
}

/** The first ten characters of a date text as sent; nothing for a missing one. */
export function firstTen(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).slice(0, 10);
}

/**
 * The view state of an approval list: the sort option (option 0 at each opening), the list kind's
 * question set, the records of the slice ordered and filtered by them, and the error as the bar
 * shows it (`useHiddenError`).
 */
export function useApprovalList(
  kind: ApprovalListKind,
  records: readonly Row[],
  dateKey: string,
  error: unknown,
  loading: boolean,
) {
  const session = useSelector((state: any) => state?.auth?.token?.access_token);
  forgetTicksOfEndedSession(kind, session);
  const [sortByDate, setSort] = useState<SortOption>(() => translatedSortOptions(2)[0]);
  const [filter, setQuestions] = useState<FilterQuestion[]>(() => QUESTION_SETS[kind]);
  const setSortByDate = useCallback((next: SortOption) => setSort(next), []);
  const setFilter = useCallback(
    (next: FilterQuestion[]) => setQuestions(Array.isArray(next) ? next : QUESTION_SETS[kind]),
    [kind],
  );
  const { shownError, hideError } = useHiddenError(error, loading);
  return {
    sortByDate,
    setSortByDate,
    filter,
    setFilter,
    rows: arrangeRecords(records, sortByDate, filter, dateKey),
    shownError,
    hideError,
  };
}

/**
 * For a slice that has no type to clear its error: the error bar's close icon hides the error
 * for the screen, until the next request starts.
 */
export function useHiddenError(error: unknown, loading: boolean) {
  const [hidden, setHidden] = useState(false);
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (loading && !wasLoading.current) setHidden(false);
    wasLoading.current = loading;
  }, [loading]);
  const hideError = useCallback(() => setHidden(true), []);
  return { shownError: hidden ? null : ((error ?? null) as string | null), hideError };
}

/** "R" for a missing, empty or zero size. */
export function dimension(value: unknown): unknown {
  return value === undefined || value === null || value === '' || Number(value) === 0 ? 'R' : value;
}

/** Thickness, width and length joined by "x", each "R" where it is missing, empty or zero. */
export function dimensions(...values: unknown[]): string {
  return values.map(dimension).join('x');
}

/**
 * The time left until an option date: the relative time from now in the current language while
 * the date lies ahead, else "0" (also for a missing or unreadable date).
 */
export function timeRemaining(value: unknown, now: number = Date.now()): string {
  if (value === null || value === undefined || value === '') return '0';
  const date = dateLibrary(value as string);
  if (!date.isValid() || !date.isAfter(now)) return '0';
  return date.from(now);
}

/** An option date as "DD.MM.YYYY - HH:mm"; empty for a missing or unreadable one. */
export function optionDateText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dateLibrary(value as string);
  return date.isValid() ? date.format('DD.MM.YYYY - HH:mm') : '';
}
