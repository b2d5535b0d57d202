import {
  defineSlice,
  familyA,
  recordAt,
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

const get = familyA('GET_DBS_ERKEN_ODEME');

/** The list with the members that the gateway sends beside it, sent back with the choice. */
const slice = defineSlice<ListsState<'dbsBilgileriAltBilgileriListModel'> & { [member: string]: unknown }>({
  key: 'DBSErkenOdeme',
  initialState: { dbsBilgileriAltBilgileriListModel: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getDBSErkenOdeme = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_dbsErkenOdemeBilgileriGetir',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  payload: reply => recordAt(reply, 'veri'),
  list: ['dbsBilgileriAltBilgileriListModel'],
});

/** Saves the chosen early payments, then loads the list again without waiting for it. */
export const putDBSErkenOdemeKaydet = requestAction<[Row, unknown, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_dbsErkenOdemeKaydet',
  method: 'put',
  request: (_query, musteriNo, body) => ({ path: { musteriNo }, body }),
  successType: () => null,
  after: ({ dispatch, args: [query, musteriNo] }) => {
    (dispatch(getDBSErkenOdeme(query, musteriNo)) as Promise<unknown>).catch(() => undefined);
  },
});

/** What the gateway sent beside the list, with the chosen records in list order. */
function saveBody(state: Row, selected: unknown[]): Row {
  const { error: _error, loading: _loading, dbsBilgileriAltBilgileriListModel: rows = [], ...rest } = state;
  return { ...rest, dbsBilgileriAltBilgileriListModel: rows.filter((r: Row) => selected.includes(r?.dbsno)) };
}

export function useDBSErkenOdeme(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const query = { ...params, statu: params.statu || 'H' };
  const request = () => dispatch(getDBSErkenOdeme(query, musteriNo));
  useOnOpen(request);
  useEmptyOnLeave(dispatch, get, 'dbsBilgileriAltBilgileriListModel');
  return {
    data: state.dbsBilgileriAltBilgileriListModel ?? [],
    loading,
    error,
    dismissError,
    getDBSErkenOdeme: request,
    DBSErkenOdemeKaydet: (selected: unknown[]) =>
      dispatch(putDBSErkenOdemeKaydet(query, musteriNo, saveBody(state, selected))),
  };
}
