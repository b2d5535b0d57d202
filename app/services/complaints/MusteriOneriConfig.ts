import { cases, defineSlice, familyA, recordAt, requestAction, toOptions, useOnOpen, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

// "MUSTER" (without the "I") is kept as the suggestion services name it.
const get = familyA('GET_MUSTER_ONERI_CONFIG');

const slice = defineSlice<ListState>({
  key: 'MusteriOneriConfig',
  initialState: { data: [], loading: true, error: null },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMusteriOneriConfig = requestAction<[]>({
  family: get,
  endpoint: 'musteriIliskileriYonetimi_musterioneriConfig',
  // A reply that is no envelope fails; kinds that are no list are none.
  payload: reply => {
    const kinds = recordAt(reply).veri;
    return { data: Array.isArray(kinds) ? kinds : [] };
  },
});

export function useMusteriOneriConfig(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMusteriOneriConfig()));
  return {
    musteriOneriTipiNoOptions: toOptions(state.data, { asText: true }),
    dismissError,
    error,
    loading,
  };
}
