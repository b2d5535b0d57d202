import { defineSlice, familyA, refusedWhenE, requestAction, useCustomerNo, useOnOpen, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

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
  // A reply of the message type "E" is a refusal: nothing was confirmed.
  refusal: refusedWhenE,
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
    /**
     * Confirms the rows, then loads the list again. Fails only when the confirmation fails or is
     * refused; once it went through, a failed reload shows as the list's error and the
     * confirmation still counts as done.
     */
    postCIFTeslimat: async (rows: unknown) => {
      const reply = await dispatch(postCIFTeslimat(musteriNo, rows));
      await (request() as Promise<unknown>).catch(() => undefined);
      return reply;
    },
    dismissError,
    error,
    loading,
  };
}
