/*
 * Loads the `vadeTipi` choices of the calculator and keeps them in the slice, so opening again
 * with a filled list sends no request. The returned request function skips that check and asks
 * whenever it is called.
 */
import { defineSlice, familyA, recordAt, requestAction, useOnOpen, useSliceBase, type ListsState, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_HESAP_MAKINESI_CONFIG');

const slice = defineSlice<ListsState<'vadeTipi'>>({
  key: 'HesapMakinesiConfig',
  initialState: { vadeTipi: [], loading: true, error: null },
  families: [{ family: get, success: (state, veri) => ({ ...state, loading: false, vadeTipi: veri.vadeTipiList ?? [] }) }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getHesapMakinesiConfig = requestAction<[]>({
  family: get,
  endpoint: 'finansalIslemler_hesapMakinasiConfig',
  // The field is still called `vadeTipiList` here; the slice's success case stores it as
  // `vadeTipi`.
  payload: reply => recordAt(reply, 'veri'),
  list: ['vadeTipiList'],
});

export function useHesapMakinesiConfig(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getHesapMakinesiConfig());
  // An empty list counts as not loaded, so the next opening asks again.
  const empty = !state.vadeTipi || state.vadeTipi.length === 0;
  useOnOpen(() => (empty ? request() : undefined));
  return { vadeTipi: state.vadeTipi ?? [], loading, error, dismissError, getHesapMakinesiConfig: request };
}
