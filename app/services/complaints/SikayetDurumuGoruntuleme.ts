import { cases, defineSlice, familyA, pagedList, requestAction, useOnLeave, useOnOpen, useParams, useSliceBase, type PagedState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_SIKAYET_DURUMU_GORUNTULEME');
const T = {
  CLEANUP: 'GET_SIKAYET_DURUMU_GORUNTULEME_CLEANUP',
  APPEND: 'GET_SIKAYET_DURUMU_GORUNTULEME_SUCCESS_APPEND',
  TIMEOUT: 'GET_SIKAYET_DURUMU_GORUNTULEME_TIMEOUT',
};

type State = PagedState & { firstLoad: boolean };

const initialState: State = { data: [], totalCount: 0, firstLoad: true, loading: false, error: null };

/** A failure and a dismissed error both empty the rows. */
const pages = pagedList<State>({
  family: get,
  append: T.APPEND,
  cleanup: T.CLEANUP,
  keep: ['totalCount'],
  initialState,
  onFirst: { firstLoad: true },
  onNext: { firstLoad: false },
  failure: cases.failEmpty,
  dismiss: cases.dismissEmpty,
});

const slice = defineSlice({
  key: 'SikayetDurumuGoruntuleme',
  initialState,
  families: [pages.road],
  cases: { ...pages.cases, [T.TIMEOUT]: s => ({ ...s, loading: false, firstLoad: false, error: null }) },
});

export const Types = slice.Types;
export default slice.reducer;

/** A page of complaints, replacing the rows when asked to; after each page a short pause lets the table ask for the next one. */
export const getSikayetDurumuGoruntuleme = requestAction<[Row, boolean?]>({
  family: get,
  endpoint: 'sikayetYonetimi_mobilSikayetler',
  request: ({ pageSize, pageNumber, ...rest }) => ({ params: { ...rest, pageSize, pageNumber } }),
  ...pages.request<[Row, boolean?]>(([, replace]) => Boolean(replace)),
  after: ({ dispatch }) => {
    setTimeout(() => dispatch({ type: T.TIMEOUT }), 200);
  },
});

export function useSikayetDurumuGoruntuleme(props: AccessorProps) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = (pageSize = 20, pageNumber = 0, replace = false) =>
    dispatch(getSikayetDurumuGoruntuleme({ ...params, pageSize, pageNumber }, replace));
  useOnOpen(() => request(20, 0, true));
  useOnLeave(() => dispatch({ type: T.CLEANUP }));
  return {
    data: state.data ?? [],
    totalCount: state.totalCount,
    firstLoad: state.firstLoad,
    getSikayetDurumuGoruntuleme: request,
    dismissError,
    error,
    loading,
  };
}
