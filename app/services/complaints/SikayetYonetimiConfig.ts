import { defineSlice, familyB, recordAt, requestAction, useOnOpen, useSliceBase } from '../../core/sliceFactory';

const get = familyB('COMPLAINT_CONFIG_GET_COMPLAINTS_CONFIG');

const LISTS = [
  'sshNumuneDurumuListesi',
  'sshKullanimDurumuListesi',
  'sshKabulKriterListesi',
  'sshIyilestirmeTipiListesi',
  'sshFormDurumuListesi',
  'sshAksiyonTipiListesi',
  'sshIrtibatTipiListesi',
  'anaKusurListesi',
  'altKusurListesi',
  'ilListesi',
  'ilceListesi',
  'sikayetStatuListesi',
];
const emptyLists = Object.fromEntries(LISTS.map(list => [list, []]));

const slice = defineSlice({
  key: 'SikayetYonetimiConfig',
  initialState: { ...emptyLists, loading: false, error: null } as Record<string, any>,
  families: [
    {
      family: get,
      success: (state, lists) => ({ ...state, ...lists, loading: false, error: null }),
      failure: (state, { error }) => ({ ...state, ...emptyLists, loading: false, error }),
      dismiss: state => ({ ...state, error: null, loading: false }),
    },
  ],
});

export const Types = slice.Types;
export default slice.reducer;

export const getSikayetYonetimiConfig = requestAction<[]>({
  family: get,
  endpoint: 'sikayetIslemleri_config',
  payload: reply => recordAt(reply, 'veri'),
  list: LISTS,
});

export function useSikayetYonetimiConfig(_props?: any) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  useOnOpen(() => dispatch(getSikayetYonetimiConfig()));
  return { ...Object.fromEntries(LISTS.map(list => [list, state[list] ?? []])), dismissError, error, loading };
}
