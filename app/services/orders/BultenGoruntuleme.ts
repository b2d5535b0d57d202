import { defineSlice, familyA, pagedList, requestAction, useParams, useSliceBase, type PagedState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_BULTEN_GORUNTULEME');
const APPEND = 'GET_BULTEN_GORUNTULEME_APPEND';

const initialState: PagedState = { data: [], pageNumber: 0, totalCount: 0, loading: false, error: null };

/** The first page replaces the loaded bulletins, any later page is appended; a page clears the error. */
const pages = pagedList({ family: get, append: APPEND, keep: ['pageNumber', 'totalCount'], initialState, onFirst: { error: null }, onNext: { error: null } });

const slice = defineSlice({
  key: 'BultenGoruntuleme',
  initialState,
  families: [pages.road],
  cases: pages.cases,
});

export const Types = slice.Types;
export default slice.reducer;

export const getBultenGoruntuleme = requestAction<[Row]>({
  family: get,
  endpoint: 'siparisIslemleri_bultenListesiGetir',
  request: query => ({ params: query }),
  ...pages.request(),
});

export function useBultenGoruntuleme(props: AccessorProps) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  return {
    getBultenGoruntuleme: (paging: Row = { pageSize: 20, pageNumber: 0 }) =>
      dispatch(getBultenGoruntuleme({ ...params, ...paging })),
    data: state.data ?? [],
    pageNumber: state.pageNumber,
    totalCount: state.totalCount,
    loading,
    error,
    dismissError,
  };
}
