import { defineSlice, familyA, recordAt, requestAction, useParams, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_BULTEN_GORUNTULEME');
const APPEND = 'GET_BULTEN_GORUNTULEME_APPEND';

const slice = defineSlice({
  key: 'BultenGoruntuleme',
  initialState: { data: [] as any[], pageNumber: 0, totalCount: 0, loading: false, error: null },
  families: [{ family: get, success: (state, payload) => ({ ...state, ...payload, loading: false, error: null }) }],
  cases: {
    [APPEND]: (state, payload) => ({
      ...state,
      pageNumber: payload.pageNumber,
      totalCount: payload.totalCount,
      loading: false,
      error: null,
      data: [...(state.data ?? []), ...(payload.data ?? [])],
    }),
  },
});

export const Types = slice.Types;
export default slice.reducer;

/** The first page replaces the loaded bulletins, any later page is appended. */
export const getBultenGoruntuleme = requestAction<[Record<string, any>]>({
  family: get,
  endpoint: 'siparisIslemleri_bultenListesiGetir',
  request: query => ({ params: query }),
  successType: (_reply, [query]) => (Number(query?.pageNumber ?? 0) === 0 ? get.success : APPEND),
  payload: reply => {
    const veri = recordAt(reply, 'veri');
    return { pageNumber: veri.pageNumber, totalCount: veri.totalCount, data: veri.data };
  },
  list: 'data',
});

export function useBultenGoruntuleme(props: any) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  return {
    getBultenGoruntuleme: (paging: Record<string, any> = { pageSize: 20, pageNumber: 0 }) =>
      dispatch(getBultenGoruntuleme({ ...params, ...paging })),
    data: state.data ?? [],
    pageNumber: state.pageNumber,
    totalCount: state.totalCount,
    loading,
    error,
    dismissError,
  };
}
