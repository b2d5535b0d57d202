/*
 * Loads the bank and transaction type lists once the screen opens, and offers each both as it came
 * and as select options.
 */
import { bankOption, defineSlice, familyA, recordAt, requestAction, toOptions, useOnOpen, useSliceBase, type ListsState, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_MAL_ALIS_ISLEM_CONFIG');

const slice = defineSlice<ListsState<'bankaModel' | 'islemModel'>>({
  key: 'MalAlisIslemConfig',
  initialState: { bankaModel: [], islemModel: [], loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMalAlisIslemConfig = requestAction<[]>({
  family: get,
  endpoint: 'finansalIslemler_malAlisIslemConfig',
  // Both lists sit directly in `veri` under the names the slice uses, so the record is the payload
  // without renaming.
  payload: reply => recordAt(reply, 'veri'),
  list: ['bankaModel', 'islemModel'],
});

export function useMalAlisIslemConfig(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMalAlisIslemConfig()));
  const bankaModel = state.bankaModel ?? [];
  const islemModel = state.islemModel ?? [];
  // The transaction options read `islemtipiNo` (small t) and `islemTipiAciklama` (capital T); the
  // spelling must match the records' fields exactly.
  return {
    loading,
    error,
    dismissError,
    bankaModel,
    islemModel,
    bankaModelOptions: toOptions(bankaModel, bankOption),
    islemModelOptions: toOptions(islemModel, { value: 'islemtipiNo', text: 'islemTipiAciklama' }),
  };
}
