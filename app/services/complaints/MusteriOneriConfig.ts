import { cases, defineSlice, familyA, requestAction, useOnOpen, useSliceBase } from '../../core/sliceFactory';

// "MUSTER" (without the "I") is kept as the suggestion services name it.
const get = familyA('GET_MUSTER_ONERI_CONFIG');

const slice = defineSlice({
  key: 'MusteriOneriConfig',
  initialState: { data: [] as any[], loading: true, error: null },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMusteriOneriConfig = requestAction<[]>({
  family: get,
  endpoint: 'musteriIliskileriYonetimi_musterioneriConfig',
  list: 'data',
});

export function useMusteriOneriConfig(_props?: any) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  useOnOpen(() => dispatch(getMusteriOneriConfig()));
  return {
    musteriOneriTipiNoOptions: (state.data ?? []).map((k: any) => ({ value: String(k.id), text: String(k.value) })),
    dismissError,
    error,
    loading,
  };
}
