import { toLocaleFloat } from '../../core/format';
import { defineSlice, familyA, recordAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type RecordState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_BABS_RAPORLARI');

const slice = defineSlice<RecordState>({
  key: 'BABSRaporlari',
  initialState: { data: {}, loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getBABSRaporlari = requestAction<[{ yil: string; ay: string; musteriNo: unknown }]>({
  family: get,
  endpoint: 'finansalIslemler_musteriBabs',
  request: ({ yil, ay, musteriNo }) => ({ path: { musteriNo, ay, yil } }),
  // The report is a record: a reply that is no envelope, or a report that is no record, fails.
  payload: reply => ({ data: recordAt(reply, 'veri') }),
});

/** The report with both tax bases as display texts, added at the end when the report lacks them. */
function shapeBabsReport(report: Row = {}): Row {
  const shaped: Row = {};
  for (const [field, value] of Object.entries(report ?? {})) {
    shaped[field] = value !== null && typeof value === 'object' ? '' : value;
  }
  for (const field of ['baMatrah', 'bsMatrah']) shaped[field] = toLocaleFloat(report?.[field] ?? 0).valueOf();
  return shaped;
}

export function useBABSRaporlari(props: AccessorProps) {
  const { yil, ay } = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getBABSRaporlari({ yil, ay, musteriNo }));
  useOnOpen(request);
  return { data: shapeBabsReport(state.data), loading, error, dismissError, getBABSRaporlari: request };
}
