import { cases, defineSlice, familyA, recordAt, requestAction, useOnOpen, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_SIPARIS_TANIM_BILGILERI_CONFIG');

const slice = defineSlice({
  key: 'SiparisTanimBilgileriConfig',
  initialState: {
    urunTipiListesi: [],
    teslimYeriListesi: [],
    stsiparisTipiListesi: [],
    stsiparisDurumuDegerListesi: [],
    loading: true,
    error: null,
  },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getSiparisTanimBilgileriConfig = requestAction<[]>({
  family: get,
  endpoint: 'odemeIslemleri_siparisTanimBilgileri',
  payload: reply => recordAt(reply, 'veri'),
  list: ['urunTipiListesi', 'teslimYeriListesi', 'stsiparisTipiListesi', 'stsiparisDurumuDegerListesi'],
});

const options = (list: any[] = [], asText: boolean) =>
  list.map(e => ({ value: asText ? String(e.id) : e.id, text: e.value }));

export function useSiparisTanimBilgileriConfig(_props?: any) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  const request = () => dispatch(getSiparisTanimBilgileriConfig());
  useOnOpen(request);
  return {
    dismissError,
    error,
    loading,
    getSiparisTanimBilgileriConfig: request,
    urunTipiListesi: state.urunTipiListesi ?? [],
    teslimYeriListesi: state.teslimYeriListesi ?? [],
    stsiparisTipiListesi: state.stsiparisTipiListesi ?? [],
    stsiparisDurumuDegerListesi: state.stsiparisDurumuDegerListesi ?? [],
    urunTipiOptions: options(state.urunTipiListesi, true),
    teslimYeriOptions: options(state.teslimYeriListesi, false),
    stsiparisTipiOptions: options(state.stsiparisTipiListesi, false),
    stsiparisDurumuDegerOptions: options(state.stsiparisDurumuDegerListesi, true),
  };
}
