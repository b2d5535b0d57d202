import {
  actionByName,
  cases,
  defineSlice,
  familyA,
  RefusedReply,
  requestAction,
  useSliceBase,
  type Dispatch,
  type GetState,
} from '../../core/sliceFactory';

const post = familyA('POST_PAROLA_GUNCELLEME');

const slice = defineSlice({
  key: 'ParolaGuncelleme',
  initialState: { data: {} as unknown, loading: false, error: null },
  families: [{ family: post, success: cases.setData }],
});

export const Types = slice.Types;
export default slice.reducer;

/** A reply marked "E" is a refusal although the request went through. */
const request = requestAction<[Record<string, any>]>({
  family: post,
  endpoint: 'ssoIslemleri_parolaGuncelleme',
  method: 'post',
  request: body => ({ body }),
  refusal: reply => (reply?.cevapMesajTuru?.id === 'E' ? (reply?.cevapMesajAciklama ?? '') : undefined),
  payload: reply => reply?.veri,
});

/**
 * The failure that the caller gets: a refusal carries the whole reply as `response.data`, where a
 * failed reply of the HTTP client carries its body, so the caller reads the gateway's message at
 * one place. No failure keeps a copy of the request body (the passwords).
 */
function asFailure(failure: unknown): unknown {
  if (failure instanceof RefusedReply) return Object.assign(failure, { response: { data: failure.reply } });
  const config = (failure as { config?: { data?: unknown } } | null)?.config;
  if (config && typeof config === 'object' && 'data' in config) config.data = undefined;
  return failure;
}

/** Changes the password; the body holds `oldPassword` and `newPassword` in Base64. */
export function getParolaGuncelleme(body: Record<string, any>) {
  return async (dispatch: Dispatch, getState: GetState): Promise<any> => {
    try {
      return await request(body)(dispatch, getState);
    } catch (failure) {
      throw asFailure(failure);
    }
  };
}

export function useParolaGuncelleme(_props?: any) {
  const { loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  return {
    // A changed password finishes the road's password step (the user then signs in with it).
    postParolaGuncelleme: async (body: Record<string, any>) => {
      const reply = await dispatch(getParolaGuncelleme(body));
      dispatch(actionByName('signInStepDone')('SifreDegistir'));
      return reply;
    },
    dismissError,
    error,
    loading,
  };
}
