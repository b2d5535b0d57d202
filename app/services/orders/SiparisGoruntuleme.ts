import { apiClient, getRawUrl } from '../../core/apiClient';
import { asList, defineSlice, errorText, familyA, fillPlaceholders, MissingEndpoint, recordAt, useParams, useSliceBase, type Thunk } from '../../core/sliceFactory';

const get = familyA('GET_SIPARIS_GORUNTULEME');
const APPEND = 'GET_SIPARIS_GORUNTULEME_SUCCESS_APPEND';
const CLEANUP = 'GET_SIPARIS_GORUNTULEME_CLEANUP';

const initialState = { data: [] as any[], totalCount: 0, pageNumber: 0, pageSize: 20, loading: false, error: null };

const slice = defineSlice({
  key: 'SiparisGoruntuleme',
  initialState,
  families: [
    {
      family: get,
      failure: (state, { error }) => ({ ...state, data: [], loading: false, error }),
      dismiss: state => ({ ...state, data: [], loading: false, error: null }),
    },
  ],
  cases: {
    [APPEND]: (state, payload) => ({ ...state, ...payload, loading: false, data: [...state.data, ...(payload.data ?? [])] }),
    [CLEANUP]: () => initialState,
  },
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * One page of order summaries: a typed order number asks for that order alone, otherwise the
 * criteria are posted with the page in the query string.
 */
export function getSiparisGoruntuleme(query: Record<string, any>): Thunk<any> {
  return async (dispatch, getState) => {
    dispatch({ type: get.start });
    const { siparisNumarasi, pageSize, pageNumber, ...criteria } = query;
    try {
      const byNumber = Boolean(siparisNumarasi);
      const key = byNumber ? 'siparisIslemleri_siparisOzetBilgileri' : 'siparisIslemleri_siparisOzetBilgileriKriter';
      const raw = getRawUrl(getState, key);
      if (!raw) throw new MissingEndpoint(key);
      const reply: any = byNumber
        ? await apiClient.get(fillPlaceholders(raw, { siparisNo: siparisNumarasi }))
        : await apiClient.post(raw, criteria, { params: { pageSize: String(pageSize), pageNumber } });
      // The reply must be an envelope whose `veri` is the order (by number) or the page of orders.
      const veri = recordAt(reply, 'veri');
      const payload = byNumber
        ? { data: [veri], totalCount: 1, pageSize: 1, pageNumber: 1 }
        : { data: asList(veri.data, 'veri.data'), totalCount: veri.totalCount, pageSize: veri.pageSize, pageNumber: veri.pageNumber };
      dispatch({ type: Number(pageNumber) > 0 ? APPEND : get.success, payload });
      return reply;
    } catch (failure) {
      dispatch({ type: get.failure, payload: { error: errorText(failure) } });
      throw failure;
    }
  };
}

export function useSiparisGoruntuleme(props: any) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  return {
    dismissError,
    error,
    loading,
    totalCount: state.totalCount,
    pageNumber: state.pageNumber,
    pageSize: state.pageSize,
    urunTip: state.data?.[0]?.urunTipi ?? '',
    data: state.data ?? [],
    getSiparisGoruntuleme: ({ pageSize = 20, pageNumber = 0 }: { pageSize?: number; pageNumber?: number } = {}) =>
      dispatch(getSiparisGoruntuleme({ ...params, pageSize, pageNumber })),
  };
}
