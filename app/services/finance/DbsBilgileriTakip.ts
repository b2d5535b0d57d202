/*
 * Requests a customer's DBS tracking records and hands them to a screen as shaped rows with
 * totals. The hook passes the query from its props and the customer number to the request action;
 * the list nested in the reply becomes `data` in the slice, and rows and totals are both derived
 * from that one raw list.
 */
import { useMemo } from 'react';
import { dbsTotals, dbsTrackingRow } from '../../core/financeRows';
import { defineSlice, familyA, listAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_DBS_BILGILERI_TAKIP');

const slice = defineSlice<ListState>({
  key: 'DbsBilgileriTakip',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getDbsBilgileriTakip = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_dbsBilgileriTakip',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  payload: reply => ({ data: listAt(reply, 'veri', 'dbsBilgileriAltBilgileriListModel') }),
});

export function useDbsBilgileriTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getDbsBilgileriTakip(params, musteriNo)));
  const records = state.data;
  // Shaped and summed only when the record list is another list.
  const data = useMemo(() => (Array.isArray(records) ? records : []).map(dbsTrackingRow), [records]);
  // Summed from the raw records, not from the shaped rows, so display changes in `dbsTrackingRow`
  // don't reach the totals.
  const tutar = useMemo(() => dbsTotals(Array.isArray(records) ? records : []), [records]);
  return { data, tutar, loading, error, dismissError };
}
