import { defineSlice, familyA, listAt, requestAction, useCompanyNo, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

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
  payload: reply => ({ data: listAt(reply, 'veri', 'data') }),
});

export function useOneriSikayetTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const sirketNo = useCompanyNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getOneriSikayetTakip({ ...params, pageSize: 10000000, pageNumber: 0, musteriNo, sirketNo }, musteriNo));
  useOnOpen(request);
  return { data: state.data ?? [], getOneriSikayetTakip: request, dismissError, error, loading };
}
