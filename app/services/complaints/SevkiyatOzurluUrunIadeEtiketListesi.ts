import { useSelector } from 'react-redux';
import { cases, defineSlice, familyB, requestAction, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('SEVKIYAT_OZURLU_ETIKET_LISTESI_GETIR');

const slice = defineSlice<ListState>({
  key: 'SevkiyatOzurluUrunIadeEtiketListesi',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getSevkiyatOzurluEtiketListesiGetir = requestAction<[Row]>({
  family: get,
  endpoint: 'sikayetIslemleri_sevkiyatOzurluUrunIadeEtiketListesi',
  request: query => ({ params: query }),
  list: true,
  settle: () => true,
});

const EMPTY: Row[] = [];

export function useSevkiyatOzurluEtiketListesiGetir(props: AccessorProps) {
  const params = useParams(props);
  const cartItems: Row[] = useSelector((s: any) => s?.SikayetSepeti?.cartItems ?? EMPTY);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getSevkiyatOzurluEtiketListesiGetir(params));
  useOnOpen(request);
  const inBasket = new Set(cartItems.map(i => i.etiketNo));
  return {
    data: (state.data ?? []).filter((row: Row) => !inBasket.has(row?.etiketNo)),
    getSevkiyatOzurluEtiketListesiGetir: request,
    dismissError,
    error,
    loading,
  };
}
