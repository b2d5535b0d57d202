/*
 * Loads the requested product lines of one offer for a detail screen. The slice holds one offer's
 * lines at a time, so the hook clears them before each load and again on leaving. The reply is
 * converted into lines before it is stored.
 */
import { offerRequestLine } from '../../core/approvalRecords';
import {
  cases,
  defineSlice,
  familyB,
  listAt,
  navParam,
  requestAction,
  useOnLeave,
  useOnOpen,
  useSliceBase,
  type ListState,
  type AccessorProps,
} from '../../core/sliceFactory';

const get = familyB('OFFER_CONFIRMATION_GET_FLAT_OFFER_REQUEST_TYPE_LIST');
const RESET = 'OFFER_CONFIRMATION_RESET_FLAT_OFFER_REQUEST_TYPE';

const slice = defineSlice<ListState>({
  key: 'YassiTeklifTalepTipi',
  initialState: { data: [], loading: false, error: null },
  families: [
    {
      family: get,
      // The payload already has the shape { data }, so it is spread over the state; the flags come
      // after it and cannot be overridden by it.
      success: (state, payload) => ({ ...state, ...payload, loading: false, error: null }),
      failure: cases.failEmpty,
      dismiss: cases.dismissIdle,
    },
  ],
  cases: { [RESET]: state => ({ ...state, data: [], loading: false }) },
});

export const Types = slice.Types;
export default slice.reducer;

export const getFlatOfferRequestType = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_teklifDetayGetir',
  request: teklifNo => ({ path: { teklifNo } }),
  payload: reply => ({ data: listAt(reply, 'veri', 'onTalepUrunModelList').map(offerRequestLine) }),
});

export function useYassiTeklifTalepTipi(props: AccessorProps) {
  const teklifNo = navParam(props, 'teklifNo');
  const siparisTipiNo = navParam(props, 'siparisTipiNo');
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  // The reset removes the previous offer's lines before the new request is sent. The thunk's
  // promise is returned, and teklifNo is the dependency, since the lines belong to that number.
  useOnOpen(() => {
    dispatch({ type: RESET });
    return dispatch(getFlatOfferRequestType(teklifNo));
  }, [teklifNo]);
  useOnLeave(() => dispatch({ type: RESET }));
  return { dismissError, loading, error, data: state.data ?? [], teklifNo, siparisTipiNo };
}
