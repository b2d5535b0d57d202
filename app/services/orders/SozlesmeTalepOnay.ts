import { useState } from 'react';
import { defineSlice, familyA, listAt, requestAction, useOnLeave, useOnOpen, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

// A clean-up type takes the place of the error-cleared one.
const get = familyA('GET_SOZLESME_TALEP_ONAY', { dismiss: undefined });
const CLEAN = 'CLEAN_SOZLESME_TALEP_ONAY';

const initialState = { data: [], loading: true, error: null };

const slice = defineSlice<ListState>({
  key: 'SozlesmeTalepOnay',
  initialState,
  families: [get],
  cases: { [CLEAN]: () => initialState },
});

export const Types = slice.Types;
export default slice.reducer;

export const getSozlesmeTalepOnay = requestAction<[]>({
  family: get,
  endpoint: 'siparisIslemleri_sozlesmeTalepOnayListe',
  payload: reply => ({ data: listAt(reply, 'veri').map((r: Row) => ({ ...r, urunTip: String(r?.urunTipi?.id) })) }),
});

export function useSozlesmeTalepOnay(_props?: AccessorProps) {
  const { state, loading, error, dispatch } = useSliceBase(slice);
  const [sortByDate, setSortByDate] = useState<unknown>(0);
  const [filter, setFilter] = useState<unknown[]>([]);
  const request = () => dispatch(getSozlesmeTalepOnay());
  useOnOpen(request);
  useOnLeave(() => dispatch({ type: CLEAN }));
  return { error, loading, data: state.data ?? [], sortByDate, setSortByDate, filter, setFilter, getSozlesmeTalepOnay: request };
}
