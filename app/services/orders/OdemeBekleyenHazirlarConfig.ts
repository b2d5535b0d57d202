import { defineSlice, familyA, recordAt, requestAction, toOptions, useOnOpen, useSliceBase, type ListsState, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_ODEME_BEKLEYEN_HAZIRLAR_CONFIG');

const slice = defineSlice<ListsState<'odemeDurumListesi' | 'urunDegerListesiModel' | 'depoYeriDegerListesiModel'>>({
  key: 'OdemeBekleyenHazirlarConfig',
  initialState: { odemeDurumListesi: [], urunDegerListesiModel: [], depoYeriDegerListesiModel: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getOdemeBekleyenHazirlarConfig = requestAction<[]>({
  family: get,
  endpoint: 'siparisIslemleri_odemeBekleyenHazirlarConfig',
  payload: reply => recordAt(reply, 'veri'),
  list: ['odemeDurumListesi', 'urunDegerListesiModel', 'depoYeriDegerListesiModel'],
});

export function useOdemeBekleyenHazirlarConfig(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getOdemeBekleyenHazirlarConfig());
  const empty = !state.odemeDurumListesi?.length;
  useOnOpen(() => (empty ? request() : undefined));
  return {
    odemeDurumu: toOptions(state.odemeDurumListesi, { value: 'hazirOdemeDurumTipiNo', text: 'hazirOdemeDurumTipi', asText: true }),
    urunTipi: toOptions(state.urunDegerListesiModel, { asText: true }),
    odemeDurumListesi: state.odemeDurumListesi ?? [],
    urunDegerListesiModel: state.urunDegerListesiModel ?? [],
    depoYeriDegerListesiModel: state.depoYeriDegerListesiModel ?? [],
    getOdemeBekleyenHazirlarConfig: request,
    dismissError,
    error,
    loading,
  };
}
