import { getSettings } from '../../core/settings';
import {
  asReplyFailure,
  cases,
  defineSlice,
  familyA,
  refusedWhenE,
  requestAction,
  useOnLeave,
  useOnOpen,
  useSliceBase,
  type RecordState,
  type Row,
  type AccessorProps,
} from '../../core/sliceFactory';

const post = familyA('POST_PAROLA_GECICI');
const RESET = 'POST_PAROLA_GECICI_RESET';

const initialState = { data: {}, loading: false, error: null };

const slice = defineSlice<RecordState<unknown>>({
  key: 'ParolaGecici',
  initialState,
  families: [{ family: post, success: cases.setData }],
  cases: { [RESET]: () => initialState },
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * Asks for a temporary password; the body holds `userName` in Base64 and the request carries the
 * OAuth client identifier of the settings. A refusal fails as the password change does.
 */
export const getParolaGecici = requestAction<[Row]>({
  family: post,
  endpoint: 'ssoIslemleri_parolaGecici',
  method: 'post',
  request: body => ({ body, headers: { 'X-IBM-Client-Id': getSettings().oauthClientId } }),
  refusal: refusedWhenE,
  failWith: asReplyFailure,
  payload: reply => reply?.veri,
});

export function useParolaGecici(_props?: AccessorProps) {
  const { loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch({ type: RESET }));
  useOnLeave(() => dispatch({ type: RESET }));
  return {
    postParolaGecici: (body: Row) => dispatch(getParolaGecici(body)),
    dismissError,
    error,
    loading,
  };
}
