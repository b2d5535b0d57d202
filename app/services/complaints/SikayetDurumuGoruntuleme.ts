import { defineSlice, familyA, listAt, recordAt, requestAction, useOnLeave, useOnOpen, useParams, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_SIKAYET_DURUMU_GORUNTULEME');
const T = {
  CLEANUP: 'GET_SIKAYET_DURUMU_GORUNTULEME_CLEANUP',
  APPEND: 'GET_SIKAYET_DURUMU_GORUNTULEME_SUCCESS_APPEND',
  TIMEOUT: 'GET_SIKAYET_DURUMU_GORUNTULEME_TIMEOUT',
};

const initialState = { data: [] as any[], totalCount: 0, firstLoad: true, loading: false, error: null };

const slice = defineSlice({
  key: 'SikayetDurumuGoruntuleme',
  initialState,
  families: [
    {
      family: get,
      success: (s, p) => ({ ...s, loading: false, firstLoad: true, data: p.data ?? [], totalCount: p.totalCount }),
      failure: (s, { error }) => ({ ...s, data: [], loading: false, error }),
      dismiss: s => ({ ...s, data: [], loading: false, error: null }),
    },
  ],
  cases: {
    [T.CLEANUP]: () => initialState,
    [T.APPEND]: (s, p) => ({ ...s, loading: false, firstLoad: false, data: [...s.data, ...(p.data ?? [])], totalCount: p.totalCount }),
    [T.TIMEOUT]: s => ({ ...s, loading: false, firstLoad: false, error: null }),
  },
});

export const Types = slice.Types;
export default slice.reducer;

/** A page of complaints; after each page a short pause lets the table ask for the next one. */
export const getSikayetDurumuGoruntuleme = requestAction<[Record<string, any>, boolean?]>({
  family: get,
  endpoint: 'sikayetYonetimi_mobilSikayetler',
  request: ({ pageSize, pageNumber, ...rest }) => ({ params: { ...rest, pageSize, pageNumber } }),
  successType: (_reply, [, replace]) => (replace ? get.success : T.APPEND),
  payload: reply => ({ data: listAt(reply, 'veri', 'data'), totalCount: recordAt(reply, 'veri').totalCount }),
  after: ({ dispatch }) => {
    setTimeout(() => dispatch({ type: T.TIMEOUT }), 200);
  },
});

export function useSikayetDurumuGoruntuleme(props: any) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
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
