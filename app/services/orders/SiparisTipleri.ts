import { cases, defineSlice, familyA, latestChoiceOnly, quietly, recordAt, requestAction, toOptions, useSliceBase, type ListsState, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_SIPARIS_TIPLERI');

const slice = defineSlice<ListsState<'stsiparisTipiListesi'>>({
  key: 'SiparisTipleri',
  initialState: { stsiparisTipiListesi: [], loading: false, error: null },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getSiparisTipleri = requestAction<[unknown]>({
  family: get,
  endpoint: 'odemeIslemleri_siparisTipleri',
  request: urunTipiNo => ({ path: { urunTipiNo } }),
  payload: reply => recordAt(reply, 'veri'),
  list: ['stsiparisTipiListesi'],
  // The order types of the product type chosen last: an earlier type's late reply is dropped.
  ...latestChoiceOnly<[unknown]>(get),
});

export function useSiparisTipleri(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const list = state.stsiparisTipiListesi ?? [];
  return {
    dismissError,
    error,
    loading,
    stsiparisTipiListesi: list,
    siparisTipiOptions: toOptions(list),
    getSiparisTipleri: (urunTipiNo: unknown) => {
      quietly(dispatch(getSiparisTipleri(urunTipiNo)));
    },
  };
}
