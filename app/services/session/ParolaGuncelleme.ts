import { actionByName, asReplyFailure, cases, defineSlice, familyA, refusedWhenE, requestAction, useSliceBase, type RecordState, type Row, type AccessorProps } from '../../core/sliceFactory';

const post = familyA('POST_PAROLA_GUNCELLEME');

const slice = defineSlice<RecordState<unknown>>({
  key: 'ParolaGuncelleme',
  initialState: { data: {}, loading: false, error: null },
  families: [{ family: post, success: cases.setData }],
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * Changes the password; the body holds `oldPassword` and `newPassword` in Base64. A reply marked
 * "E" is a refusal although the request went through; the caller finds the gateway's message in
 * the failure's `response.data`, and no failure keeps a copy of the body (the passwords).
 */
export const getParolaGuncelleme = requestAction<[Row]>({
  family: post,
  endpoint: 'ssoIslemleri_parolaGuncelleme',
  method: 'post',
  request: body => ({ body }),
  refusal: refusedWhenE,
  failWith: asReplyFailure,
  payload: reply => reply?.veri,
});

export function useParolaGuncelleme(_props?: AccessorProps) {
  const { loading, error, dismissError, dispatch } = useSliceBase(slice);
  return {
    // A changed password finishes the road's password step (the user then signs in with it).
    postParolaGuncelleme: async (body: Row) => {
      const reply = await dispatch(getParolaGuncelleme(body));
      dispatch(actionByName('signInStepDone')('SifreDegistir'));
      return reply;
    },
    dismissError,
    error,
    loading,
  };
}
