import { useMemo } from 'react';
import { cases, defineSlice, familyA, pagedList, quietly, recordAt, requestAction, useParams, useSliceBase, type PagedState, type Row, type AccessorProps } from '../../core/sliceFactory';
import { orderCard } from '../../core/orderRows';

const get = familyA('GET_SIPARIS_GORUNTULEME');
const APPEND = 'GET_SIPARIS_GORUNTULEME_SUCCESS_APPEND';
const CLEANUP = 'GET_SIPARIS_GORUNTULEME_CLEANUP';

const initialState: PagedState = { data: [], totalCount: 0, pageNumber: 0, pageSize: 20, loading: false, error: null };

/** A failure and a dismissed error both empty the rows. */
const pages = pagedList({
  family: get,
  append: APPEND,
  cleanup: CLEANUP,
  keep: ['totalCount', 'pageSize', 'pageNumber'],
  initialState,
  failure: cases.failEmpty,
  dismiss: cases.dismissEmpty,
});

const slice = defineSlice({
  key: 'SiparisGoruntuleme',
  initialState,
  families: [pages.road],
  cases: pages.cases,
});

export const Types = slice.Types;
export default slice.reducer;

const byNumber = (query: Row) => Boolean(query.siparisNumarasi);

/**
 * One page of order summaries: a typed order number asks for that order alone (a page of one),
 * otherwise the criteria are posted with the page in the query string.
 */
export const getSiparisGoruntuleme = requestAction<[Row]>({
  family: get,
  endpoint: query => (byNumber(query) ? 'siparisIslemleri_siparisOzetBilgileri' : 'siparisIslemleri_siparisOzetBilgileriKriter'),
  method: query => (byNumber(query) ? 'get' : 'post'),
  request: ({ siparisNumarasi, pageSize, pageNumber, ...criteria }) =>
    siparisNumarasi
      ? { path: { siparisNo: siparisNumarasi } }
      : { body: criteria, params: { pageSize: String(pageSize), pageNumber } },
  ...pages.request(),
  payload: (reply, [query]) =>
    byNumber(query) ? { data: [recordAt(reply, 'veri')], totalCount: 1, pageSize: 1, pageNumber: 1 } : pages.pageOf(reply),
});

export function useSiparisGoruntuleme(props: AccessorProps) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const cards = useMemo(() => (state.data ?? []).map(orderCard), [state.data]);
  return {
    dismissError,
    error,
    loading,
    totalCount: state.totalCount,
    pageNumber: state.pageNumber,
    pageSize: state.pageSize,
    urunTip: String(state.data?.[0]?.urunTipi ?? ''),
    data: cards,
    // The list starts the pages and does not wait for them: a failure lands in the slice's error.
    getSiparisGoruntuleme: ({ pageSize = 20, pageNumber = 0 }: { pageSize?: number; pageNumber?: number } = {}) => {
      const pending = dispatch(getSiparisGoruntuleme({ ...params, pageSize, pageNumber }));
      quietly(pending);
      return pending;
    },
  };
}
