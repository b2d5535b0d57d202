/*
 * Fetches one detail record by customer number, `kurTarihi` and `tur`, and hands it to the screen
 * as three amounts and a list. All three keys travel in the path, and the record's `listKur`
 * leaves the hook under the name `data`.
 */
import { cases, defineSlice, familyB, recordAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type RecordState, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('Finansal_Islemler_Musteri_Kur_Header_Detay');

const slice = defineSlice<RecordState>({
  key: 'FinansalIslemlerMusteriKurHeaderDetay',
  initialState: { data: {}, loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getFinansalIslemlerMusteriKurHeaderDetay = requestAction<[{ musteriNo: unknown; kurTarihi?: unknown; tur?: unknown }]>({
  family: get,
  endpoint: 'finansalIslemler_musteriKurDetay',
  request: ({ musteriNo, kurTarihi, tur }) => ({ path: { musteriNo, kurTarihi, tur } }),
  payload: reply => recordAt(reply, 'veri'),
  list: ['listKur'],
  settle: () => true,
});

export function useFinansalIslemlerMusteriKurHeaderDetay(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  // `musteriNo` comes after the spread, so the current customer wins over one given in the params.
  useOnOpen(() => dispatch(getFinansalIslemlerMusteriKurHeaderDetay({ ...params, musteriNo })));
  // With an empty record the three amounts are undefined, while `data` is still a list.
  const record = state.data ?? {};
  return {
    loading,
    error,
    dismissError,
    matrah: record.matrah,
    kdv: record.kdv,
    toplamTutar: record.toplamTutar,
    data: record.listKur ?? [],
  };
}
