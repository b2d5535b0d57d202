/*
 * Fetches the guarantee letters that match a screen's query for the current customer and returns
 * them as they came. The action puts the customer number in the path and the query in the
 * parameters, and the letters are taken from a list nested in `veri`.
 */
import { cases, defineSlice, familyA, listAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_TEMINAT_MEKTUBU_BILGILERI_TAKIP');

/** `tutarTL`, `tutarUSD`: no road stores them yet; the screen reads them as they stand. */
const slice = defineSlice<ListState & { tutarTL?: unknown; tutarUSD?: unknown }>({
  key: 'TeminatMektubuBilgileriTakip',
  initialState: { loading: false, error: null, data: [] },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getTeminatMektubuBilgileriTakip = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_teminatBilgileriTakip',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  payload: reply => ({ data: listAt(reply, 'veri', 'teminatBilgileriAltListeModel') }),
});

export function useTeminatMektubuBilgileriTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  // This is the hook's only request; it returns no function for asking again.
  useOnOpen(() => dispatch(getTeminatMektubuBilgileriTakip(params, musteriNo)));
  // `data` falls back to an empty list, while the two totals have no fallback and may be
  // undefined.
  return { data: state.data ?? [], tutarTL: state.tutarTL, tutarUSD: state.tutarUSD, loading, error, dismissError };
}
