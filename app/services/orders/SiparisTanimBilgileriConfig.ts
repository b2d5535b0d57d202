import { cases, defineSlice, familyA, recordAt, requestAction, toOptions, useOnOpen, useSliceBase, type OptionShape, type Row, type ListsState, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_SIPARIS_TANIM_BILGILERI_CONFIG');

const slice = defineSlice<ListsState<'urunTipiListesi' | 'teslimYeriListesi' | 'stsiparisTipiListesi' | 'stsiparisDurumuDegerListesi'>>({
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

/** The product types and order states are chosen by their code as text. */
const codeAsText: OptionShape<Row> = { value: e => String(e.id) };

export function useSiparisTanimBilgileriConfig(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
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
    urunTipiOptions: toOptions(state.urunTipiListesi, codeAsText),
    teslimYeriOptions: toOptions(state.teslimYeriListesi),
    stsiparisTipiOptions: toOptions(state.stsiparisTipiListesi),
    stsiparisDurumuDegerOptions: toOptions(state.stsiparisDurumuDegerListesi, codeAsText),
  };
}
