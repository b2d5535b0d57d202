/*
 * Requests a customer's receipts for a bank and a date range and gives the screen shaped rows and
 * totals. Both are worked out from the stored raw list, and again only when that list is another
 * one.
 */
import { useMemo } from 'react';
import { receiptRow, receiptTotals } from '../../core/financeRows';
import {
  defineSlice,
  familyA,
  requestAction,
  useCustomerNo,
  useEmptyOnLeave,
  useOnOpen,
  useParams,
  useSliceBase,
  type ListState,
  type Row,
  type AccessorProps,
} from '../../core/sliceFactory';

const get = familyA('GET_MAKBUZ_BILGILERI_TAKIP');

const slice = defineSlice<ListState>({
  key: 'MakbuzBilgileriTakip',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMakbuzBilgileriTakip = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_makbuzBilgileriGetir',
  // Just these three query fields are sent; a new filter on the screen has no effect until it is
  // added here.
  request: (query, musteriNo) => ({
    path: { musteriNo },
    params: { bankaKoduAdi: query.bankaKoduAdi, baslangicTarihi: query.baslangicTarihi, bitisTarihi: query.bitisTarihi },
  }),
  list: 'data',
});

export function useMakbuzBilgileriTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMakbuzBilgileriTakip(params, musteriNo)));
  useEmptyOnLeave(dispatch, get);
  const records = state.data;
  const data = useMemo(() => (Array.isArray(records) ? records : []).map(receiptRow), [records]);
  const totals = useMemo(() => receiptTotals(Array.isArray(records) ? records : []), [records]);
  // The totals are spread in after `data`, so a total must not be named `data`, or it would
  // replace the rows; one named `loading` or `error` would itself be overwritten.
  return { data, ...totals, loading, error, dismissError };
}
