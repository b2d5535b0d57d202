import { useMemo, useState } from 'react';
import { filterByQuestions, type FilterQuestion } from '../../core/listFilter';
import { compareTwoObjectsByDateWithKey } from '../../core/format';
import { defineSlice, familyA, recordAt, requestAction, useCompanyNo, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';
import { translate } from '../../i18n';

const get = familyA('GET_ONERI_SIKAYET_TAKIP');

const slice = defineSlice<ListState>({
  key: 'OneriSikayetTakip',
  initialState: { loading: false, error: null, data: [] },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getOneriSikayetTakip = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'musteriIliskileriYonetimi_musteriOneriSikayetListesi',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  // A reply that is no envelope fails; entries that are no list are none.
  payload: reply => {
    const entries = recordAt(reply, 'veri').data;
    return { data: Array.isArray(entries) ? entries : [] };
  },
});

/** A sort choice of the list: 0 newest first, 1 oldest first. */
export interface DateSortOption {
  value: 0 | 1;
  icon: string;
  text: string;
}

/** The two sort choices, their texts in the current language. */
function dateSortOptions(): DateSortOption[] {
  return [
    { value: 0, icon: 'sort-amount-up', text: translate('sortByMostRecentDate') },
    { value: 1, icon: 'sort-amount-down', text: translate('sortByLeastRecentDate') },
  ];
}

const STATUSES: Array<[string, string]> = [
  ['1', 'degerlendirmedeBekleeyen'],
  ['2', 'onaylandi'],
  ['3', 'reddedildi'],
  ['4', 'sonuclandi'],
];

/** The filter questions, every option unticked: the kinds as the gateway names them, then the statuses. */
function suggestionQuestions(kinds: ReadonlyArray<{ value: unknown; text: unknown }>): FilterQuestion[] {
  return [
    {
      title: 'musteriOneriTipiNo',
      label: 'oneriSikayet',
      options: kinds.map(kind => ({ paramKey: String(kind.value), text: String(kind.text), value: false })),
    },
    { title: 'musteriOneriStatuNo', label: 'durum', options: STATUSES.map(([paramKey, text]) => ({ paramKey, text, value: false })) },
  ];
}

const byDate = compareTwoObjectsByDateWithKey('basvuruTarihi');

/** The entries ordered by application date (newest first for sort 0) and filtered by the ticked questions. */
function shownEntries(entries: readonly Row[], sortValue: unknown, questions: readonly FilterQuestion[]): Row[] {
  const ordered = [...entries].sort(byDate);
  if (sortValue === 0) ordered.reverse();
  return filterByQuestions(ordered, questions);
}

/** The chart's counts: satisfaction (kind 4), complaint (2 and 3), suggestion (1); other kinds count nowhere. */
function kindCounts(entries: readonly Row[]): { memnuniyet: number; sikayet: number; onderi: number } {
  const counts = { memnuniyet: 0, sikayet: 0, onderi: 0 };
  for (const entry of entries) {
    const kind = Number(entry?.musteriOneriTipiNo);
    if (kind === 4) counts.memnuniyet += 1;
    else if (kind === 2 || kind === 3) counts.sikayet += 1;
    else if (kind === 1) counts.onderi += 1;
  }
  return counts;
}

export function useOneriSikayetTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const sirketNo = useCompanyNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  // The whole list in one request: the gateway pages it no further.
  const request = () => dispatch(getOneriSikayetTakip({ ...params, pageSize: 10000000, pageNumber: 0, musteriNo, sirketNo }, musteriNo));
  useOnOpen(request);

  const [sortByDate, setSortByDate] = useState<DateSortOption>(() => dateSortOptions()[0]);
  const kinds: Array<{ value: unknown; text: unknown }> = Array.isArray(props?.musteriOneriTipiNoOptions) ? props.musteriOneriTipiNoOptions : [];
  // The questions are built anew, unticked, whenever the number of kinds changes.
  const [questions, setQuestions] = useState(() => ({ count: kinds.length, filter: suggestionQuestions(kinds) }));
  if (questions.count !== kinds.length) setQuestions({ count: kinds.length, filter: suggestionQuestions(kinds) });
  const filter = questions.count === kinds.length ? questions.filter : suggestionQuestions(kinds);
  const setFilter = (next: FilterQuestion[]) => setQuestions({ count: kinds.length, filter: next });

  const stored = state.data;
  const data = useMemo(
    () => shownEntries(Array.isArray(stored) ? stored : [], sortByDate?.value, filter),
    [stored, sortByDate?.value, filter],
  );
  const counts = useMemo(() => kindCounts(data), [data]);

  // `failed`: the last request failed, so an empty list says nothing about the entries.
  return { data, counts, failed: Boolean(error), getOneriSikayetTakip: request, sortByDate, setSortByDate, filter, setFilter, dismissError, error, loading };
}
