import { cases, defineSlice, familyA, requestAction, useSliceBase } from '../../core/sliceFactory';

const post = familyA('POST_PAROLA_GUNCELLEME');

const slice = defineSlice({
  key: 'ParolaGuncelleme',
  initialState: { data: {} as unknown, loading: false, error: null },
  families: [{ family: post, success: cases.setData }],
});

export const Types = slice.Types;
export default slice.reducer;

/** A reply marked "E" is a refusal although the request went through. */
export const getParolaGuncelleme = requestAction<[Record<string, any>]>({
  family: post,
  endpoint: 'ssoIslemleri_parolaGuncelleme',
  method: 'post',
  request: body => ({ body }),
  refusal: reply => (reply?.cevapMesajTuru?.id === 'E' ? (reply?.cevapMesajAciklama ?? '') : undefined),
  payload: reply => reply?.veri,
});

export function useParolaGuncelleme(_props?: any) {
  const { loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  return {
    postParolaGuncelleme: (body: Record<string, any>) => dispatch(getParolaGuncelleme(body)),
    dismissError,
    error,
    loading,
  };
}
