import { useRef } from 'react';
import { orderLines } from '../../core/approvalRecords';
import {
  asReplyFailure,
  defineSlice,
  familyA,
  refusedWhenE,
  requestAction,
  useOnOpen,
  useParams,
  useSliceBase,
  type ListState,
  type AccessorProps,
} from '../../core/sliceFactory';

const DISMISS = 'DISMISS_SOZLESME_TALEP_ONAY_DETAY_ERROR';
const get = familyA('GET_SOZLESME_TALEP_ONAY_DETAY', { dismiss: DISMISS });
const approve = familyA('POST_SOZLESME_TALEP_ONAY', { dismiss: DISMISS });

const slice = defineSlice<ListState & { res: unknown }>({
  key: 'SozlesmeTalepOnayDetay',
  initialState: { data: [], res: null, loading: true, error: null },
  families: [get, approve],
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * The approval: a GET without a body. A reply marked "E" is a refusal although it came with 200;
 * every failure hands the caller the gateway's reply body as `response.data`.
 */
export const sozlesmeTalepOnaylaAct = requestAction<[unknown]>({
  family: approve,
  endpoint: 'siparisIslemleri_sozlesmeTalepOnaylama',
  request: sozlesmeId => ({ path: { sozlesmeId } }),
  payload: reply => ({ res: reply?.veri }),
  refusal: refusedWhenE,
  failWith: asReplyFailure,
});

export const getSozlesmeTalepOnayDetay = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_sozlesmeTalepOnaySiparisListesiGetir',
  request: sozlesmeId => ({ path: { sozlesmeId } }),
  list: 'data',
});

export function useSozlesmeTalepOnayDetay(props: AccessorProps) {
  const params = useParams(props);
  const { sozlesmeId, urunTipi } = params;
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice, DISMISS);
  const request = () => dispatch(getSozlesmeTalepOnayDetay(sozlesmeId));
  useOnOpen(request);
  // One approval per request: a press while one is under way, or after one went through, is
  // ignored. The mark is set before anything is drawn again, so a double tap sends one request.
  const approval = useRef<'idle' | 'pending' | 'done'>('idle');
  const sozlesmeTalepOnayla = (): Promise<unknown> | undefined => {
    if (approval.current !== 'idle') return undefined;
    approval.current = 'pending';
    const pending = dispatch(sozlesmeTalepOnaylaAct(sozlesmeId)) as Promise<unknown>;
    return pending.then(
      reply => {
        approval.current = 'done';
        return reply;
      },
      failure => {
        approval.current = 'idle';
        throw failure;
      },
    );
  };
  return {
    dismissError,
    error,
    loading,
    data: orderLines(Array.isArray(state.data) ? state.data : [], urunTipi),
    getSozlesmeTalepOnayDetay: request,
    sozlesmeTalepOnayla,
  };
}
