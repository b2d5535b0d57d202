/*
 * Loads the production rows of an order and hands them to a screen. The hook joins the screen's
 * params with the customer number, dispatches one request on opening and reads the outcome from
 * the slice fed by that request's family.
 */
import { cases, defineSlice, familyA, listAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, withCustomer, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';
import { productionQuery, productionRow, type OrderProductionRow } from '../../core/orderRows';

const get = familyA('GET_SIPARIS_URETIM_TAKIP');

const slice = defineSlice<ListState<OrderProductionRow>>({
  key: 'SiparisUretimTakip',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getSiparisUretimTakip = requestAction<[Row]>({
  family: get,
  endpoint: 'siparisIslemleri_siparisUretimTakibi',
  // One query object feeds both halves of the request: two of its fields fill the path, and
  // productionQuery derives the params.
  request: query => ({ path: { uretimYeri: query.uretimYeri, musteriNo: query.musteriNo }, params: productionQuery(query) }),
  payload: reply => ({ data: listAt(reply, 'veri', 'siparisDurumTakipAltListe').map(productionRow) }),
});

export function useSiparisUretimTakip(props: AccessorProps) {
  const query = withCustomer(useParams(props), useCustomerNo());
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getSiparisUretimTakip(query)));
  // The fallback gives callers a list to map over even when data is null or undefined.
  return { dismissError, error, loading, data: state.data ?? [] };
}
