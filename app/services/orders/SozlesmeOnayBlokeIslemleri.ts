/*
 * Posts the customer's approval of one contract. The hook ties the call to the contract in the
 * screen's params and exposes the busy flag and the dismissal, but no error text, so a caller
 * learns of a refusal from the rejected promise.
 */
import { cases, defineSlice, familyB, refusedWhenE, requestAction, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const confirm = familyB('SOZLESME_ONAY_BLOKE_ISLEMLERI');

const slice = defineSlice<ListState>({
  key: 'SozlesmeOnayBlokeIslemleri',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: confirm, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

export const confirmSozlesmeOnayBlokeIslemleri = requestAction<[Row]>({
  family: confirm,
  endpoint: 'siparisIslemleri_sozlesmeMusteriOnaylama',
  method: 'post',
  request: body => ({ body }),
  // A reply marked "E" is a refused approval, however it came.
  refusal: refusedWhenE,
});

export function useSozlesmeOnayBlokeIslemleri(props: AccessorProps) {
  const params = useParams(props);
  const { loading, dismissError, dispatch } = useSliceBase(slice);
  return {
    dismissError,
    // Covers the screen while the approval is under way.
    loading,
    // The id from the params is spread last and wins over one in the body: a body with sozlesmeId
    // 5 on a screen opened for 7 posts 7.
    confirmSozlesmeOnayBlokeIslemleri: (body: Row) =>
      dispatch(confirmSozlesmeOnayBlokeIslemleri({ ...body, sozlesmeId: params.sozlesmeId })),
  };
}
