import { useMemo } from 'react';
import { bulletinRow } from './bulletinRow';
import { defineSlice, familyA, pagedList, quietly, requestAction, useParams, useSliceBase, type PagedState, type Row } from '../../core/sliceFactory';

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

export function useBultenGoruntuleme(props: any) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const rows = useMemo(() => (state.data ?? []).map(bulletinRow), [state.data]);
  return {
    // The list starts the pages and does not wait for them: a failure lands in the slice's error.
    getBultenGoruntuleme: (paging: Row = { pageSize: 20, pageNumber: 0 }) => {
      const pending = dispatch(getBultenGoruntuleme({ ...params, ...paging }));
      quietly(pending);
      return pending;
    },
    data: rows,
    pageNumber: state.pageNumber,
    totalCount: state.totalCount,
    loading,
    error,
    dismissError,
  };
}
