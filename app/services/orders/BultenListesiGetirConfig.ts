import { defineSlice, familyA, recordAt, requestAction, useOnOpen, useSliceBase } from '../../core/sliceFactory';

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
    urunDegerListesiModel: (state.urunDegerListesiModel ?? []).map((e: any) => ({ value: String(e.id), text: String(e.value) })),
    bultenStatuDegerListesiModel: (state.bultenStatuDegerListesiModel ?? []).map((e: any) => ({
      value: String(e.bultenStatuNo),
      text: String(e.bultenStatu),
    })),
    dismissError,
    error,
    loading,
  };
}
