import { actionByName, defineSlice, familyA, quietly, requestAction, useOnOpen, useParams, useSliceBase } from '../../core/sliceFactory';

const post = familyA('POST_MESAJ_OKUNDU_DEGISTIR');

const slice = defineSlice({
  key: 'MesajOkunduDegistir',
  initialState: { loading: false, error: null, data: [] as unknown },
  families: [post],
});

export const Types = slice.Types;
export default slice.reducer;

export const postMesajOkunduDegistir = requestAction<[any]>({
  family: post,
  endpoint: 'mesajIslemleri_mesajOkunduDegistir',
  method: 'put',
  request: mesajId => ({ path: { mesajId, status: 0 }, body: {} }),
  payload: reply => ({ data: reply }),
});

export function useMesajOkunduDegistir(props: any) {
  const params = useParams(props);
  const { loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  useOnOpen(() => {
    if (params.checked !== true) return undefined;
    return (dispatch(postMesajOkunduDegistir(params.id)) as Promise<unknown>).then(() => {
      const reload = actionByName('getMesajlar');
      if (reload) quietly(dispatch(reload(2)));
    });
  });
  return { dismissError, error, loading, data: params };
}
