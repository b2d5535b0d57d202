import { useMemo } from 'react';
import { amountText, decimalSum, displayDate } from '../../core/financeDisplay';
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

/**
 * A DBS record as the tracking table shows it, its fields in column order. `tutar$`, `gecikleGun`
 * and `tahsilatParairimi` are kept as the gateway and the dictionaries spell them.
 */
export interface DbsTrackingRow {
  DBSTuru: unknown;
  DBSNo: unknown;
  vadeSonuTarihi: string;
  tutar$: string;
  tutarTL: string;
  finansmanMasrafOrani: unknown;
  bankaKoduAdi: unknown;
  bultenNumarasi: unknown;
  sevkTarihi: string;
  gecikleGun: unknown;
  tahsilatParairimi: unknown;
  vadesi: unknown;
}

export function dbsTrackingRow(record: Row): DbsTrackingRow {
  return {
    DBSTuru: record?.dbsTip,
    DBSNo: record?.dbsno,
    vadeSonuTarihi: displayDate(record?.vadetar),
    tutar$: amountText(record?.tutardvz),
    tutarTL: amountText(record?.tutartl),
    finansmanMasrafOrani: record?.finor,
    bankaKoduAdi: record?.banka,
    bultenNumarasi: record?.bulten,
    sevkTarihi: displayDate(record?.sevkTar),
    gecikleGun: record?.gun,
    tahsilatParairimi: record?.paratip?.id ?? '',
    vadesi: record?.vadegun,
  };
}

/** The lira and dollar totals over every record; a missing amount counts as 0. */
export function dbsTotals(records: readonly Row[]): { tl: number; usd: number } {
  return { tl: decimalSum(records.map(r => r?.tutartl)), usd: decimalSum(records.map(r => r?.tutardvz)) };
}

export function useDbsBilgileriTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getDbsBilgileriTakip(params, musteriNo)));
  const records = state.data;
  // Shaped and summed only when the record list is another list.
  const data = useMemo(() => (Array.isArray(records) ? records : []).map(dbsTrackingRow), [records]);
  const tutar = useMemo(() => dbsTotals(Array.isArray(records) ? records : []), [records]);
  return { data, tutar, loading, error, dismissError };
}
