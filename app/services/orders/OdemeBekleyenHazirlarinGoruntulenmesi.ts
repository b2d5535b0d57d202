import { useMemo } from 'react';
import { defineSlice, familyA, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';
import { readyGoodsQuery, readyGoodsRow, totalTonnage } from '../../core/orderRows';

const get = familyA('GET_ODEME_BEKLEYEN_HAZIRLARIN_GORUNTULENMESI');

const slice = defineSlice<ListState>({
  key: 'OdemeBekleyenHazirlarinGoruntulenmesi',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getOdemeBekleyenHazirlarinGoruntulenmesi = requestAction<[Row]>({
  family: get,
  endpoint: 'siparisIslemleri_odemeBekleyenHazirlar',
  request: query => ({ params: query }),
  list: 'data',
});

export function useOdemeBekleyenHazirlarinGoruntulenmesi(props: AccessorProps) {
  const params = useParams(props);
  const customerNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getOdemeBekleyenHazirlarinGoruntulenmesi(readyGoodsQuery(params, customerNo))));
  const records = state.data;
  const rows = useMemo(() => (records ?? []).map(readyGoodsRow), [records]);
  const odemeBekleyen = useMemo(() => totalTonnage(records ?? []), [records]);
  return { data: rows, odemeBekleyen, dismissError, error, loading };
}
