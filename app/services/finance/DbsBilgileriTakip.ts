import { defineSlice, familyA, listAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_DBS_BILGILERI_TAKIP');

/** `tutar`: no road stores it yet; the screen reads it as it stands. */
const slice = defineSlice<ListState & { tutar?: unknown }>({
  key: 'DbsBilgileriTakip',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getDbsBilgileriTakip = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_dbsBilgileriTakip',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  payload: reply => ({ data: listAt(reply, 'veri', 'dbsBilgileriAltBilgileriListModel') }),
});

export function useDbsBilgileriTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getDbsBilgileriTakip(params, musteriNo)));
  return { data: state.data ?? [], tutar: state.tutar, loading, error, dismissError };
}
