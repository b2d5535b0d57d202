import { cases, defineSlice, familyB, requestAction, useParams, useSliceBase } from '../../core/sliceFactory';

const confirm = familyB('SOZLESME_ONAY_BLOKE_ISLEMLERI');

const slice = defineSlice({
  key: 'SozlesmeOnayBlokeIslemleri',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: confirm, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

export const confirmSozlesmeOnayBlokeIslemleri = requestAction<[Record<string, any>]>({
  family: confirm,
  endpoint: 'siparisIslemleri_sozlesmeMusteriOnaylama',
  method: 'post',
  request: body => ({ body }),
});

export function useSozlesmeOnayBlokeIslemleri(props: any) {
  const params = useParams(props);
  const { dismissError, dispatch } = useSliceBase<any>(slice);
  return {
    dismissError,
    confirmSozlesmeOnayBlokeIslemleri: (body: Record<string, any>) =>
      dispatch(confirmSozlesmeOnayBlokeIslemleri({ ...body, sozlesmeId: params.sozlesmeId })),
  };
}
