import { cases, defineSlice, familyB, recordAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type RecordState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('Finansal_Islemler_Musteri_KurHeader');

/** The rate-difference header: a record once it arrived, an empty list before. */
const slice = defineSlice<RecordState<Row | Row[]>>({
  key: 'FinansalIslemlerMusteriKurHeader',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getFinansalIslemlerMusteriKurHeader = requestAction<[{ musteriNo: unknown; kurTarihi?: unknown }]>({
  family: get,
  endpoint: 'finansalIslemler_musteriKurHeader',
  request: ({ musteriNo, kurTarihi }) => ({ path: { musteriNo, kurTarihi } }),
  // The header is a record; an empty list or none means no header. Anything else (a reply that is
  // no JSON envelope, a list of records) fails as an unexpected reply rather than showing zeros.
  payload: reply => (Array.isArray(reply?.veri) && reply.veri.length === 0 ? [] : recordAt(reply, 'veri')),
  settle: () => true,
});

export function useFinansalIslemlerMusteriKurHeader(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getFinansalIslemlerMusteriKurHeader({ ...params, musteriNo })));
  const record = state.data && !Array.isArray(state.data) ? state.data : {};
  return { loading, error, dismissError, ...record, kurTarihi: params.kurTarihi };
}
