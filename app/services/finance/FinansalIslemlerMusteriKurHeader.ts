import { cases, defineSlice, familyB, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase } from '../../core/sliceFactory';

const get = familyB('Finansal_Islemler_Musteri_KurHeader');

const slice = defineSlice({
  key: 'FinansalIslemlerMusteriKurHeader',
  initialState: { data: [] as any, loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getFinansalIslemlerMusteriKurHeader = requestAction<[{ musteriNo: any; kurTarihi: string }]>({
  family: get,
  endpoint: 'finansalIslemler_musteriKurHeader',
  request: ({ musteriNo, kurTarihi }) => ({ path: { musteriNo, kurTarihi } }),
  settle: () => true,
});

export function useFinansalIslemlerMusteriKurHeader(props: any) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  useOnOpen(() => dispatch(getFinansalIslemlerMusteriKurHeader({ ...params, musteriNo } as any)));
  const record = state.data && !Array.isArray(state.data) ? state.data : {};
  return { loading, error, dismissError, ...record, kurTarihi: params.kurTarihi };
}
