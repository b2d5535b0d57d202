import { useSelector } from 'react-redux';
import { cases, defineSlice, familyB, requestAction, useOnOpen, useParams, useSliceBase } from '../../core/sliceFactory';

const get = familyB('SEVKIYAT_OZURLU_ETIKET_LISTESI_GETIR');

const slice = defineSlice({
  key: 'SevkiyatOzurluUrunIadeEtiketListesi',
  initialState: { data: [] as any[], loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getSevkiyatOzurluEtiketListesiGetir = requestAction<[Record<string, any>]>({
  family: get,
  endpoint: 'sikayetIslemleri_sevkiyatOzurluUrunIadeEtiketListesi',
  request: query => ({ params: query }),
  list: true,
  settle: () => true,
});

const EMPTY: any[] = [];

export function useSevkiyatOzurluEtiketListesiGetir(props: any) {
  const params = useParams(props);
  const cartItems: any[] = useSelector((s: any) => s?.SikayetSepeti?.cartItems ?? EMPTY);
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  const request = () => dispatch(getSevkiyatOzurluEtiketListesiGetir(params));
  useOnOpen(request);
  const inBasket = new Set(cartItems.map(i => i.etiketNo));
  return {
    data: (state.data ?? []).filter((row: any) => !inBasket.has(row?.etiketNo)),
    getSevkiyatOzurluEtiketListesiGetir: request,
    dismissError,
    error,
    loading,
  };
}
