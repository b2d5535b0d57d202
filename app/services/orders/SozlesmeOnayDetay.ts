/*
 * Loads the criteria of one contract and prepares the address of its sales conditions. One thunk
 * does both: it first stores the address, built from the endpoint table, then requests the detail.
 * The hook runs it on opening and returns the address, the criteria rows and the contract's
 * identifiers together.
 */
import { baseURL, getRawUrl } from '../../core/apiClient';
import { criteriaRow } from '../../core/approvalRecords';
import { defineSlice, familyB, fillPlaceholders, recordAt, requestAction, useOnOpen, useParams, useSliceBase, type RecordState, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('GET_SOZLESME_ONAY_DETAY');
const URL_SET = 'GET_SOZLESME_ONAY_URL_SET_SUCCESS';

/**
 * Shared by the initial state and the failure case, so the criteria list exists in both.
 */
const emptyDetail = { sozlesmeModelKriterBilgileriList: [] };

/**
 * A failure empties the detail but leaves sozlesmeUrl alone, because the address does not depend
 * on the detail reply.
 */
const slice = defineSlice<RecordState & { sozlesmeUrl: string }>({
  key: 'SozlesmeOnayDetay',
  initialState: { data: emptyDetail, sozlesmeUrl: '', loading: false, error: null },
  families: [{ family: get, failure: (state, { error }) => ({ ...state, data: emptyDetail, loading: false, error }) }],
  cases: { [URL_SET]: (state, sozlesmeUrl) => ({ ...state, sozlesmeUrl, error: null }) },
});

export const Types = slice.Types;
export default slice.reducer;

/** Builds the sales-conditions address (its placeholder takes the contract's id), then loads the detail. */
export const getSozlesmeOnayDetay = requestAction<[{ sozlesmeId?: unknown; sozlesmeNo?: unknown }]>({
  family: get,
  endpoint: 'siparisIslemleri_sozlesmeGetirSozlesmeNo',
  before: ({ dispatch, getState, args: [contract] }) => {
    const path = getRawUrl(getState, 'siparisIslemleri_sozlesmeMusteriSatisSartlariOlustur');
    if (path) dispatch({ type: URL_SET, payload: baseURL + fillPlaceholders(path, { sozlesmeNo: contract.sozlesmeId }) });
  },
  // The detail is looked up by sozlesmeNo, while the address above uses sozlesmeId, so the params
  // need to carry both.
  request: ({ sozlesmeNo }) => ({ path: { sozlesmeNo } }),
  payload: reply => recordAt(reply, 'veri'),
  list: ['sozlesmeModelKriterBilgileriList'],
  settle: () => true,
});

export function useSozlesmeOnayDetay(props: AccessorProps) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getSozlesmeOnayDetay(params));
  useOnOpen(request);
  // The reply's record is stored as it came, so the criteria are checked to be an array before
  // they are mapped.
  const criteria = state.data?.sozlesmeModelKriterBilgileriList;
  return {
    dismissError,
    error,
    loading,
    sozlesmeNo: params.sozlesmeNo,
    sozlesmeId: params.sozlesmeId,
    sozlesmeTipiId: params.sozlesmeTipiId ?? '0',
    sozlesmeUrl: state.sozlesmeUrl ?? '',
    data: (Array.isArray(criteria) ? criteria : []).map(criteriaRow),
    getSozlesmeOnayDetay: request,
  };
}
