import { defineSlice, familyA, recordAt, requestAction, toOptions, useOnOpen, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_BULTEN_LISTESI_GETIR_CONFIG');

const LISTS = [
  'odemeDurumListesi',
  'urunDegerListesiModel',
  'depoYeriDegerListesiModel',
  'odemeParaBirimiDegerListesiModel',
  'vsvkNakliyeci',
  'odemeTipiListesi',
  'krediVadeTipleri',
  'pesinIndirimOraniListesi',
  'stokTipiDegerListesiModel',
  'bultenStatuDegerListesiModel',
  'tasimatipiDegerListesiModel',
  'stsiparisTipiListesi',
  'stparaBirimiDegerListesiModel',
];

const slice = defineSlice({
  key: 'BultenListesiGetirConfig',
  initialState: { loading: true, error: null, ...Object.fromEntries(LISTS.map(list => [list, []])) } as Record<string, any>,
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getBultenListesiGetirConfig = requestAction<[]>({
  family: get,
  endpoint: 'siparisIslemleri_bultenListesiGetirConfig',
  payload: reply => recordAt(reply, 'veri'),
  list: LISTS,
});

export function useBultenListesiGetirConfig(_props?: any) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  useOnOpen(() => dispatch(getBultenListesiGetirConfig()));
  return {
    urunDegerListesiModel: toOptions(state.urunDegerListesiModel, { asText: true }),
    bultenStatuDegerListesiModel: toOptions(state.bultenStatuDegerListesiModel, { value: 'bultenStatuNo', text: 'bultenStatu', asText: true }),
    dismissError,
    error,
    loading,
  };
}
