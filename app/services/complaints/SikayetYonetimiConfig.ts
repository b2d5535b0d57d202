/*
 * Loads the choice lists of the complaint screens in one request when the hook opens. The reply's
 * `veri` record is merged into the slice, one state field per list, and the hook returns those
 * lists beside the loading and error state.
 */
import { defineSlice, emptyLists, familyB, recordAt, requestAction, useOnOpen, useSliceBase, type ListsState, type AccessorProps, type Row } from '../../core/sliceFactory';

const get = familyB('COMPLAINT_CONFIG_GET_COMPLAINTS_CONFIG');

/**
 * This one tuple drives the empty state, the request's `list` setting, the state type and the
 * hook's result, so a new list is added here alone. `as const` keeps the names literal for the
 * types.
 */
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
] as const;

const empty = emptyLists(LISTS);

const slice = defineSlice<ListsState<(typeof LISTS)[number]>>({
  key: 'SikayetYonetimiConfig',
  initialState: { ...empty, loading: false, error: null },
  families: [
    {
      family: get,
      success: (state, lists) => ({ ...state, ...lists, loading: false, error: null }),
      // A failure empties the lists, whereas dismissing the error leaves them as they are.
      failure: (state, { error }) => ({ ...state, ...empty, loading: false, error }),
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

export function useSikayetYonetimiConfig(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getSikayetYonetimiConfig()));
  const lists = Object.fromEntries(LISTS.map(list => [list, state[list] ?? []])) as { [L in (typeof LISTS)[number]]: Row[] };
  return { ...lists, dismissError, error, loading };
}
