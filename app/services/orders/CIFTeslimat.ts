import { defineSlice, familyA, requestAction, useCustomerNo, useOnOpen, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

// The types are spelled "GIF", as the delivery services have always named them.
const get = familyA('GET_GIF_TESLIMAT', { dismiss: 'GIF_TESLIMAT_DISMISS_ERROR' });
const POSTED = 'POST_GIF_TESLIMAT_SUCCESS';

const slice = defineSlice<ListState>({
  key: 'CIFTeslimat',
  initialState: { data: [], loading: false, error: null },
  // A confirmation's success has no case: the slice stays busy until the reload that follows ends.
  families: [get],
  extraTypes: [POSTED],
});

export const Types = slice.Types;
export default slice.reducer;

export const postCIFTeslimat = requestAction<[unknown, unknown]>({
  family: { ...get, success: POSTED },
  endpoint: 'siparisIslemleri_cifTeslimatlerimOnay',
  method: 'post',
  request: (musteriNo, body) => ({ path: { musteriNo }, body }),
  payload: () => ({}),
});

export const getCIFTeslimat = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_cifTeslimatlerimGetir',
  request: musteriNo => ({ path: { musteriNo } }),
  list: 'data',
});

export function useCIFTeslimat(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getCIFTeslimat(musteriNo));
  useOnOpen(request);
  return {
    data: state.data ?? [],
    postCIFTeslimat: async (rows: unknown) => {
      await dispatch(postCIFTeslimat(musteriNo, rows));
      return request();
    },
    dismissError,
    error,
    loading,
  };
}
