/*
 * Fetches the contracts awaiting the customer's approval and shapes them into cards. The thunk
 * stores raw records plus a text product code; the hook passes them through the shared approval
 * list, and the rows that come back from it become cards.
 */
import { useApprovalList } from '../../core/approvalLists';
import { contractCard } from '../../core/approvalRecords';
import { defineSlice, familyA, listAt, requestAction, useOnOpen, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

// This road has no error-cleared type.
const get = familyA('GET_SOZLESME_ONAY', { dismiss: undefined });

/**
 * Loading starts as true, so the state before the first request reads as busy and not as an empty
 * result.
 */
const slice = defineSlice<ListState>({
  key: 'SozlesmeOnay',
  initialState: { data: [], loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

/** Each record gets `urunTip`, the `id` of its product type as text. */
const withProductCode = (records: Row[]) => records.map(r => ({ ...r, urunTip: String(r?.urunTipi?.id) }));

export const getSozlesmeOnay = requestAction<[]>({
  family: get,
  endpoint: 'siparisIslemleri_sozlesmeListesiMusteriOnayGetir',
  payload: reply => ({ data: withProductCode(listAt(reply, 'veri')) }),
});

export function useSozlesmeOnay(_props?: AccessorProps) {
  const { state, loading, error, dispatch } = useSliceBase(slice);
  // The family has no dismiss type, so hiding an error is left to this list, which takes the
  // slice's error and loading.
  const list = useApprovalList('SozlesmeOnay', state.data ?? [], 'basvuruTarihi', error, loading);
  const request = () => dispatch(getSozlesmeOnay());
  useOnOpen(request);
  return {
    error: list.shownError,
    dismissError: list.hideError,
    loading,
    data: list.rows.map(contractCard),
    sortByDate: list.sortByDate,
    setSortByDate: list.setSortByDate,
    filter: list.filter,
    setFilter: list.setFilter,
    getSozlesmeOnay: request,
  };
}
