import { getSettings } from '../../core/settings';
import {
  cases,
  defineSlice,
  familyA,
  RefusedReply,
  requestAction,
  useOnLeave,
  useOnOpen,
  useSliceBase,
  type Dispatch,
  type GetState,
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

/** The temporary-password request carries the OAuth client identifier of the settings. */
const request = requestAction<[Record<string, any>]>({
  family: post,
  endpoint: 'ssoIslemleri_parolaGecici',
  method: 'post',
  request: body => ({ body, headers: { 'X-IBM-Client-Id': getSettings().oauthClientId } }),
  refusal: reply => (reply?.cevapMesajTuru?.id === 'E' ? (reply?.cevapMesajAciklama ?? '') : undefined),
  payload: reply => reply?.veri,
});

/** A refusal carries the whole reply as `response.data`, where a failed reply carries its body. */
function asFailure(failure: unknown): unknown {
  return failure instanceof RefusedReply ? Object.assign(failure, { response: { data: failure.reply } }) : failure;
}

/** Asks for a temporary password; the body holds `userName` in Base64. */
export function getParolaGecici(body: Record<string, any>) {
  return async (dispatch: Dispatch, getState: GetState): Promise<any> => {
    try {
      return await request(body)(dispatch, getState);
    } catch (failure) {
      throw asFailure(failure);
    }
  };
}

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
