import { defineSlice, familyA, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_ODEME_BEKLEYEN_HAZIRLARIN_GORUNTULENMESI');

/** `odemeBekleyen`: no road stores it yet; the screen reads it as it stands. */
const slice = defineSlice<ListState & { odemeBekleyen?: unknown }>({
  key: 'OdemeBekleyenHazirlarinGoruntulenmesi',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getOdemeBekleyenHazirlarinGoruntulenmesi = requestAction<[Row]>({
  family: get,
  endpoint: 'siparisIslemleri_odemeBekleyenHazirlar',
  request: query => ({ params: query }),
  list: 'data',
});

export function useOdemeBekleyenHazirlarinGoruntulenmesi(props: AccessorProps) {
  const params = useParams(props);
  const musteriSipVerenNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const query = { ...params, teslimYeriNo: params.teslimYeriNo || '', siparisNo: params.siparisNo || '', musteriSipVerenNo };
  useOnOpen(() => dispatch(getOdemeBekleyenHazirlarinGoruntulenmesi(query)));
  return { data: state.data ?? [], odemeBekleyen: state.odemeBekleyen, dismissError, error, loading };
}
