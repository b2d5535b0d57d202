import { bankOption, defineSlice, familyA, recordAt, requestAction, toOptions, useOnOpen, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_MAL_ALIS_ISLEM_CONFIG');

const slice = defineSlice({
  key: 'MalAlisIslemConfig',
  initialState: { bankaModel: [], islemModel: [], loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMalAlisIslemConfig = requestAction<[]>({
  family: get,
  endpoint: 'finansalIslemler_malAlisIslemConfig',
  payload: reply => recordAt(reply, 'veri'),
  list: ['bankaModel', 'islemModel'],
});

export function useMalAlisIslemConfig(_props?: any) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  useOnOpen(() => dispatch(getMalAlisIslemConfig()));
  const bankaModel: any[] = state.bankaModel ?? [];
  const islemModel: any[] = state.islemModel ?? [];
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
