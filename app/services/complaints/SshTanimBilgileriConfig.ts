import { getCurrentLocale } from '../../i18n';
import { defineSlice, emptyLists, familyB, recordAt, requestAction, toOptions, useCustomerNo, useOnOpen, useParams, useSliceBase, withCustomer, type ListsState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('SSH_TANIM_BILGILERI_GETIR');

const LISTS = [
  'anaKusurListesi',
  'altKusurListesi',
  'butunUlkeler',
  'faturaStatuListesi',
  'ilListesi',
  'ilceListesi',
  'sikayetStatuListesi',
  'sshAksiyonTipiListesi',
  'sshFormDurumuListesi',
  'sshIrtibatTipiListesi',
  'sshIyilestirmeTipiListesi',
  'sshKabulKriterListesi',
  'sshKullanimDurumuListesi',
  'sshNumuneDurumuListesi',
] as const;

const slice = defineSlice<ListsState<(typeof LISTS)[number]>>({
  key: 'SshTanimBilgileriConfig',
  initialState: { loading: false, error: null, ...emptyLists(LISTS) },
  families: [{ family: get, success: (state, lists) => ({ ...state, loading: false, error: null, ...lists }) }],
});

export const Types = slice.Types;
export default slice.reducer;

/** This reply carries its lists in `data`; the path names the customer without a "$". */
export const getSshTanimBilgileriGetir = requestAction<[Row]>({
  family: get,
  endpoint: 'genelIslemler_sshTanimBilgileri',
  method: 'post',
  request: params => ({ bare: { musteriNo: params?.musteriNo } }),
  payload: reply => recordAt(reply, 'data'),
  list: LISTS,
  settle: () => true,
});

/** One option per entry (`id`, `value`) with the entry's `parentId` beside them. */
const withParent = (list: Row[] | undefined) =>
  toOptions(list).map((option, i) => ({ ...option, parentId: list?.[i]?.parentId }));

export function useSshTanimBilgileriGetir(props: AccessorProps) {
  const query = withCustomer(useParams(props), useCustomerNo());
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getSshTanimBilgileriGetir(query));
  useOnOpen(request);
  const tr = getCurrentLocale() === 'tr';
  return {
    anaKusurListesi: state.anaKusurListesi ?? [],
    ulkeOptions: toOptions(state.butunUlkeler, { text: tr ? 'value' : 'valueEng' }),
    // The province's country and the district's province travel with each option, so that a
    // form can offer only the districts of the chosen province.
    ilOptions: withParent(state.ilListesi),
    ilceOptions: withParent(state.ilceListesi),
    getSshTanimBilgileriGetir: request,
    dismissError,
    error,
    loading,
  };
}
