import { defineSlice, familyA, requestAction, useOnOpen, useParams, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

const DISMISS = 'DISMISS_SOZLESME_TALEP_ONAY_DETAY_ERROR';
const get = familyA('GET_SOZLESME_TALEP_ONAY_DETAY', { dismiss: DISMISS });
const approve = familyA('POST_SOZLESME_TALEP_ONAY', { dismiss: DISMISS });

const slice = defineSlice<ListState & { res: unknown }>({
  key: 'SozlesmeTalepOnayDetay',
  initialState: { data: [], res: null, loading: true, error: null },
  families: [get, approve],
});

export const Types = slice.Types;
export default slice.reducer;

/** The approval: a GET without a body. */
export const sozlesmeTalepOnaylaAct = requestAction<[unknown]>({
  family: approve,
  endpoint: 'siparisIslemleri_sozlesmeTalepOnaylama',
  request: sozlesmeId => ({ path: { sozlesmeId } }),
  payload: reply => ({ res: reply?.veri }),
});

export const getSozlesmeTalepOnayDetay = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_sozlesmeTalepOnaySiparisListesiGetir',
  request: sozlesmeId => ({ path: { sozlesmeId } }),
  list: 'data',
});

export function useSozlesmeTalepOnayDetay(props: AccessorProps) {
  const params = useParams(props);
  const { sozlesmeId } = params;
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice, DISMISS);
  const request = () => dispatch(getSozlesmeTalepOnayDetay(sozlesmeId));
  useOnOpen(request);
  return {
    dismissError,
    error,
    loading,
    data: state.data ?? [],
    getSozlesmeTalepOnayDetay: request,
    sozlesmeTalepOnayla: () => dispatch(sozlesmeTalepOnaylaAct(sozlesmeId)),
  };
}
