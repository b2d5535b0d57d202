import { useMemo } from 'react';
import { balanceText } from '../../core/financeDisplay';
import { defineSlice, familyA, listOrNone, recordAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_HESAP_EKSTRESI');

const slice = defineSlice<ListState>({
  key: 'HesapEkstresi',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

/** The end date goes into the path as eight digits (year, month, day). */
export const getHesapEkstresi = requestAction<[string, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_musteriEkstreHeader',
  request: (bitisTarihi, musteriNo) => ({ path: { bitisTarihi: String(bitisTarihi ?? '').replace(/-/g, ''), musteriNo } }),
  // A `veri` that is no list is shown as an empty statement.
  payload: reply => ({ data: listOrNone(recordAt(reply).veri) }),
});

const BALANCES = ['tlCinsindenBakiyesi', 'orjPbBakiyesi'] as const;

/** A statement line for display: the two balances (where the line has them) as their display texts, every other field as sent. */
function statementLine(line: Row): Row {
  if (!line || typeof line !== 'object') return {};
  const shown: Row = { ...line };
  for (const field of BALANCES) if (field in shown) shown[field] = balanceText(shown[field]);
  return shown;
}

export function useHesapEkstresi(props: AccessorProps) {
  const bitisTarihi = String(useParams(props).bitisTarihi ?? '').replace(/-/g, '');
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getHesapEkstresi(bitisTarihi, musteriNo)));
  const data = useMemo(() => listOrNone<Row>(state.data).map(statementLine), [state.data]);
  return { data, loading, error, dismissError };
}
