import { defineSlice, emptyLists, familyA, recordAt, requestAction, toOptions, useOnOpen, useSliceBase, type ListsState, type AccessorProps } from '../../core/sliceFactory';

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
] as const;

const slice = defineSlice<ListsState<(typeof LISTS)[number]>>({
  key: 'BultenListesiGetirConfig',
  initialState: { loading: true, error: null, ...emptyLists(LISTS) },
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

export function useBultenListesiGetirConfig(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getBultenListesiGetirConfig()));
  return {
    urunDegerListesiModel: toOptions(state.urunDegerListesiModel, { asText: true }),
    bultenStatuDegerListesiModel: toOptions(state.bultenStatuDegerListesiModel, { value: 'bultenStatuNo', text: 'bultenStatu', asText: true }),
    dismissError,
    error,
    loading,
  };
}
