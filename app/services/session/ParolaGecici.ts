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
} from '../../core/sliceFactory';

const post = familyA('POST_PAROLA_GECICI');
const RESET = 'POST_PAROLA_GECICI_RESET';

const initialState = { data: {} as unknown, loading: false, error: null };

const slice = defineSlice({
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
export const getParolaGecici = requestAction<[Record<string, any>]>({
  family: post,
  endpoint: 'ssoIslemleri_parolaGecici',
  method: 'post',
  request: body => ({ body, headers: { 'X-IBM-Client-Id': getSettings().oauthClientId } }),
  refusal: refusedWhenE,
  failWith: asReplyFailure,
  payload: reply => reply?.veri,
});

export function useParolaGecici(_props?: any) {
  const { loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  useOnOpen(() => dispatch({ type: RESET }));
  useOnLeave(() => dispatch({ type: RESET }));
  return {
    postParolaGecici: (body: Record<string, any>) => dispatch(getParolaGecici(body)),
    dismissError,
    error,
    loading,
  };
}
