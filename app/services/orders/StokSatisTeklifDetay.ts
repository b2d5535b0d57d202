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
  request: (teklifNo = '') => ({ path: { teklifNo } }),
  payload: reply => ({ data: listAt(reply, 'veri', 'siparisBilgileri') }),
});

export function useStokSatisTeklifDetay(props: AccessorProps) {
  const { stokTeklifNo } = useParams(props);
  const { state, loading, error, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getStokSatisTeklifDetay(stokTeklifNo)));
  return { error, loading, stokTeklifNo, data: state.data ?? [] };
}
