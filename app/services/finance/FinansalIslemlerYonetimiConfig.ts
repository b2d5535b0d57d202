import { translate } from '../../i18n';
import { bankOption, defineSlice, familyA, listOrNone, recordAt, requestAction, toOptions, useOnOpen, useSliceBase, type ListsState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_FINANSAL_ISLEMLER_YONETIMI_CONFIG');

/** Banks ascending by their code read as a whole number; a missing code counts as 0. */
const byBankCode = (a: Row, b: Row) => (parseInt(a?.bankaKodu, 10) || 0) - (parseInt(b?.bankaKodu, 10) || 0);

const LISTS = ['bankaModel', 'paraBirimi', 'dbsTurleri', 'dbsDurumLari', 'tarihKriterleri'] as const;

const slice = defineSlice<ListsState<(typeof LISTS)[number]>>({
  key: 'FinansalIslemlerYonetimiConfig',
  initialState: { bankaModel: [], paraBirimi: [], dbsTurleri: [], dbsDurumLari: [], tarihKriterleri: [], loading: true, error: null },
  families: [
    {
      family: get,
      // The payload is `veri` itself; a list given as null, or as anything that is no list, counts
      // as empty, a list left out keeps its contents, and the bank list is kept in code order.
      success: (state, veri) => {
        const next = { ...state, ...(veri ?? {}), loading: false };
        for (const list of LISTS) next[list] = listOrNone(next[list]);
        next.bankaModel = [...next.bankaModel].sort(byBankCode);
        return next;
      },
    },
  ],
});

export const Types = slice.Types;
export default slice.reducer;

export const getFinansalIslemlerYonetimiConfig = requestAction<[]>({
  family: get,
  endpoint: 'finansalIslemler_finansConfig',
  payload: reply => recordAt(reply, 'veri'),
});

export function useFinansalIslemlerYonetimiConfig(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getFinansalIslemlerYonetimiConfig());
  useOnOpen(request);
  const bankaModel = state.bankaModel ?? [];
  return {
    bankaModel,
    bankaModelOptions: toOptions(bankaModel, bankOption),
    paraBirimi: state.paraBirimi ?? [],
    paraBirimiOptions: toOptions(state.paraBirimi, { text: c => translate(c.id) }),
    dbsTurleri: state.dbsTurleri ?? [],
    dbsDurumLari: state.dbsDurumLari ?? [],
    tarihKriterleri: state.tarihKriterleri ?? [],
    dbsTurleriOptions: toOptions(state.dbsTurleri),
    dbsDurumLariOptions: toOptions(state.dbsDurumLari),
    tarihKriterleriOptions: toOptions(state.tarihKriterleri),
    loading,
    error,
    dismissError,
    getFinansalIslemlerYonetimiConfig: request,
  };
}
