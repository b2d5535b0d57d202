import { useMemo } from 'react';
import { cases, defineSlice, familyA, listAt, listOrNone, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';
import { letterTotals, trackingRow } from '../../core/guaranteeLetters';

const get = familyA('GET_TEMINAT_MEKTUBU_BILGILERI_TAKIP');

const slice = defineSlice<ListState>({
  key: 'TeminatMektubuBilgileriTakip',
  initialState: { loading: false, error: null, data: [] },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getTeminatMektubuBilgileriTakip = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_teminatBilgileriTakip',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  payload: reply => ({ data: listAt(reply, 'veri', 'teminatBilgileriAltListeModel') }),
});

/** The letters as table lines, and their TL and USD totals as display texts. */
export function useTeminatMektubuBilgileriTakip(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getTeminatMektubuBilgileriTakip(params, musteriNo)));
  const letters = listOrNone<Row>(state.data);
  const data = useMemo(() => letters.map(trackingRow), [letters]);
  const { tutarTL, tutarUSD } = useMemo(() => letterTotals(letters), [letters]);
  return { data, tutarTL, tutarUSD, loading, error, dismissError };
}
