/*
 * Loads the lines of one stock-sale offer for a detail screen. The thunk converts the reply's
 * order records into lines before storing them, and the hook decides from the slice's error
 * whether those lines may be shown.
 */
import { useHiddenError } from '../../core/approvalLists';
import { stockSaleLine } from '../../core/approvalRecords';
import { defineSlice, familyA, listAt, requestAction, useOnOpen, useParams, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_STOK_SATIS_TEKLIF_DETAY', { dismiss: undefined });

const slice = defineSlice<ListState>({
  key: 'StokSatisTeklifDetay',
  initialState: { data: [], loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getStokSatisTeklifDetay = requestAction<[unknown?]>({
  family: get,
  endpoint: 'siparisIslemleri_stokSatisTeklifDetayGetir',
  // The default steps in for undefined only; a null offer number is passed on as null.
  request: (teklifNo = '') => ({ path: { teklifNo } }),
  payload: reply => ({ data: listAt(reply, 'veri', 'siparisBilgileri').map(stockSaleLine) }),
});

export function useStokSatisTeklifDetay(props: AccessorProps) {
  const { stokTeklifNo } = useParams(props);
  const { state, loading, error, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getStokSatisTeklifDetay(stokTeklifNo)));
  // The slice keeps the lines of the last answered offer after a failure: they belong to
  // another offer, so none are shown while the failure stands.
  const data = error ? [] : state.data ?? [];
  // The check above uses the slice's own error and not shownError, so hiding the message does not
  // by itself bring the old lines back.
  const { shownError, hideError } = useHiddenError(error, loading);
  return { error: shownError, dismissError: hideError, loading, stokTeklifNo, data };
}
