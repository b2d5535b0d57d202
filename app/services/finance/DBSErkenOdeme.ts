import { useMemo } from 'react';
import {
  defineSlice,
  familyA,
  recordAt,
  refusedWhenE,
  requestAction,
  useCustomerNo,
  useEmptyOnLeave,
  useOnOpen,
  useParams,
  useSliceBase,
  type ListsState,
  type Row,
  type AccessorProps,
} from '../../core/sliceFactory';
import { earlyPaymentCard, saveBody } from '../../core/financeRows';

const get = familyA('GET_DBS_ERKEN_ODEME');

/** The list with the members that the gateway sends beside it, sent back with the choice. */
const slice = defineSlice<ListsState<'dbsBilgileriAltBilgileriListModel'> & { [member: string]: unknown }>({
  key: 'DBSErkenOdeme',
  initialState: { dbsBilgileriAltBilgileriListModel: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * The end date asked for when the user leaves it empty: early payment is about maturities still
 * to come, so an open range reaches far ahead rather than stopping at today.
 */
export const OPEN_END_DATE = '2099-12-31';

export const getDBSErkenOdeme = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_dbsErkenOdemeBilgileriGetir',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  payload: reply => recordAt(reply, 'veri'),
  list: ['dbsBilgileriAltBilgileriListModel'],
});

/**
 * Saves the chosen early payments, then loads the list again without waiting for it. A reply
 * marked "E" is a refusal: no reload, and the failure text goes to the error bar.
 */
export const putDBSErkenOdemeKaydet = requestAction<[Row, unknown, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_dbsErkenOdemeKaydet',
  method: 'put',
  request: (_query, musteriNo, body) => ({ path: { musteriNo }, body }),
  refusal: refusedWhenE,
  successType: () => null,
  after: ({ dispatch, args: [query, musteriNo] }) => {
    (dispatch(getDBSErkenOdeme(query, musteriNo)) as Promise<unknown>).catch(() => undefined);
  },
});

export function useDBSErkenOdeme(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  // An empty type asks for every type, an empty end date for every maturity to come.
  const query = useMemo(() => ({ ...params, statu: params.statu || 'H', bitisTarihi: params.bitisTarihi || OPEN_END_DATE }), [params]);
  const request = () => dispatch(getDBSErkenOdeme(query, musteriNo));
  useOnOpen(request);
  useEmptyOnLeave(dispatch, get, 'dbsBilgileriAltBilgileriListModel');
  const records = state.dbsBilgileriAltBilgileriListModel;
  const data = useMemo(() => (Array.isArray(records) ? records : []).map(earlyPaymentCard), [records]);
  return {
    data,
    loading,
    error,
    dismissError,
    getDBSErkenOdeme: request,
    DBSErkenOdemeKaydet: (selected: readonly unknown[]) =>
      dispatch(putDBSErkenOdemeKaydet(query, musteriNo, saveBody(state, selected))) as Promise<unknown>,
  };
}
