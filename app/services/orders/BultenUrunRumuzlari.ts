import { defineSlice, familyA, latestChoiceOnly, listAt, quietly, requestAction, toOptions, useSliceBase, type ListsState, type AccessorProps } from '../../core/sliceFactory';

// "RUMZULARI" / "Rumzulari" in the type, action and accessor names are kept as the screens spell them.
const get = familyA('GET_BULTEN_URUN_RUMZULARI');

const slice = defineSlice<ListsState<'urunRumuzu'>>({
  key: 'BultenUrunRumuzlari',
  initialState: { urunRumuzu: [], loading: false, error: null },
  families: [{ family: get, success: (state, list) => ({ ...state, loading: false, urunRumuzu: list }) }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getBultenUrunRumzulari = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_bultenUrunRumuzlari',
  request: urunTipiNo => ({ path: { urunTipiNo } }),
  payload: reply => listAt(reply, 'veri'),
  // The codes of the product type chosen last: an earlier type's late reply is dropped.
  ...latestChoiceOnly<[unknown]>(get),
});

export function useBultenUrunRumzulari(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  return {
    urunRumuzuOption: toOptions(state.urunRumuzu, { value: 'mamulNo', text: 'mamulAdi' }),
    urunRumuzu: state.urunRumuzu ?? [],
    getBultenUrunRumzulari: (urunTipiNo: unknown) => {
      quietly(dispatch(getBultenUrunRumzulari(urunTipiNo)));
    },
    dismissError,
    error,
    loading,
  };
}
