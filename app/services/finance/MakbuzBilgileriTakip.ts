import { useMemo } from 'react';
import { amountText, currencyFamily, decimalSum, displayDate } from '../../core/financeDisplay';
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
  request: (query, musteriNo) => ({
    path: { musteriNo },
    params: { bankaKoduAdi: query.bankaKoduAdi, baslangicTarihi: query.baslangicTarihi, bitisTarihi: query.bitisTarihi },
  }),
  list: 'data',
});

/** A receipt as its table row shows it, its fields in column order. */
export function receiptRow(record: Row) {
  return {
    makbuzTarihi: displayDate(record?.dekontTarihi),
    makbuzTutari: amountText(record?.makbuzTutar),
    paraBirimi: record?.waers,
    aciklama: record?.aciklama,
  };
}

/** The lira ("TL" and "TRY") and dollar totals as display texts; other currencies count in neither. */
export function receiptTotals(records: readonly Row[]): { toplamTL: string; toplamUSD: string } {
  const of = (family: 'TL' | 'USD') => decimalSum(records.filter(r => currencyFamily(r?.waers) === family).map(r => r?.makbuzTutar));
  return { toplamTL: amountText(of('TL')), toplamUSD: amountText(of('USD')) };
}

export function useMakbuzBilgileriTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMakbuzBilgileriTakip(params, musteriNo)));
  useEmptyOnLeave(dispatch, get);
  const records = state.data;
  const data = useMemo(() => (Array.isArray(records) ? records : []).map(receiptRow), [records]);
  const totals = useMemo(() => receiptTotals(Array.isArray(records) ? records : []), [records]);
  return { data, ...totals, loading, error, dismissError };
}
