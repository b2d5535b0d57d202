/*
 * When its screen opens, marks one message as read at the gateway and then reloads the message
 * list. The hook takes the message from the screen's parameters and also hands those back as
 * `data`.
 */
import { actionByName, defineSlice, familyA, quietly, requestAction, useOnOpen, useParams, useSliceBase, type RecordState, type AccessorProps } from '../../core/sliceFactory';

const post = familyA('POST_MESAJ_OKUNDU_DEGISTIR');

const slice = defineSlice<RecordState<unknown>>({
  key: 'MesajOkunduDegistir',
  initialState: { loading: false, error: null, data: [] },
  families: [post],
});

export const Types = slice.Types;
export default slice.reducer;

export const postMesajOkunduDegistir = requestAction<[unknown]>({
  family: post,
  endpoint: 'mesajIslemleri_mesajOkunduDegistir',
  method: 'put',
  request: mesajId => ({ path: { mesajId, status: 0 }, body: {} }),
  payload: reply => ({ data: reply }),
});

export function useMesajOkunduDegistir(props: AccessorProps) {
  const params = useParams(props);
  const { loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => {
    // Message rows carry `checked` as true while unread, so a message already read sends nothing.
    if (params.checked !== true) return undefined;
    // The reload waits for the update; otherwise the list could still report the message as
    // unread.
    return (dispatch(postMesajOkunduDegistir(params.id)) as Promise<unknown>).then(() => {
      const reload = actionByName('getMesajlar');
      if (reload) quietly(dispatch(reload(2)));
    });
  });
  return { dismissError, error, loading, data: params };
}
