/*
 * Lists the contract requests awaiting approval and forgets them when the screen closes. The thunk
 * fills the slice, the shared approval list works on its rows by application date, and the hook
 * turns them into cards.
 */
import { useApprovalList } from '../../core/approvalLists';
import { contractRequestCard } from '../../core/approvalRecords';
import { defineSlice, familyA, listAt, requestAction, useOnLeave, useOnOpen, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

// A clean-up type takes the place of the error-cleared one.
const get = familyA('GET_SOZLESME_TALEP_ONAY', { dismiss: undefined });
const CLEAN = 'CLEAN_SOZLESME_TALEP_ONAY';

/**
 * Kept as a constant because the clean-up case returns this same object, with loading true again.
 */
const initialState = { data: [], loading: true, error: null };

const slice = defineSlice<ListState>({
  key: 'SozlesmeTalepOnay',
  initialState,
  families: [get],
  cases: { [CLEAN]: () => initialState },
});

export const Types = slice.Types;
export default slice.reducer;

export const getSozlesmeTalepOnay = requestAction<[]>({
  family: get,
  endpoint: 'siparisIslemleri_sozlesmeTalepOnayListe',
  payload: reply => ({ data: listAt(reply, 'veri').map((r: Row) => ({ ...r, urunTip: String(r?.urunTipi?.id) })) }),
});

export function useSozlesmeTalepOnay(_props?: AccessorProps) {
  const { state, loading, error, dispatch } = useSliceBase(slice);
  const list = useApprovalList('SozlesmeTalepOnay', state.data ?? [], 'basvuruTarihi', error, loading);
  const request = () => dispatch(getSozlesmeTalepOnay());
  useOnOpen(request);
  // Without this, the next visit would begin with the rows or the error of the last one instead of
  // the busy starting state.
  useOnLeave(() => dispatch({ type: CLEAN }));
  // The card builder is wrapped in an arrow so that it gets the record alone, without the index
  // and array that map also passes.
  return {
    error: list.shownError,
    dismissError: list.hideError,
    loading,
    data: list.rows.map(record => contractRequestCard(record)),
    sortByDate: list.sortByDate,
    setSortByDate: list.setSortByDate,
    filter: list.filter,
    setFilter: list.setFilter,
    getSozlesmeTalepOnay: request,
  };
}
