import { defineSlice, familyA, navParam, requestAction, useOnOpen, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_OZEL_TALIMAT_GORUNTULEME');

const slice = defineSlice<ListState>({
  key: 'OzelTalimatGoruntuleme',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getOzelTalimatGoruntuleme = requestAction<[unknown]>({
  family: get,
  endpoint: 'genelIslemler_ozelTalimatGoruntule',
  request: ozelTalimatKodu => ({ path: { ozelTalimatKodu } }),
  list: 'data',
});

export function useOzelTalimatGoruntuleme(props: AccessorProps) {
  const ozelTalimatKodu = navParam(props, 'ozelTalimatKodu');
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getOzelTalimatGoruntuleme(ozelTalimatKodu)));
  return { data: state.data ?? [], dismissError, error, loading };
}
