/*
 * Loads a customer's rows, each with an `ibanNo`, and saves them back with one IBAN chosen as the
 * active one. The hook requests the list through `useOnOpen` and derives the picker options and
 * the default IBAN from the stored rows. Saving sends the whole list, not just the chosen row, so
 * it builds on what the last load or save left in the slice.
 */
import { useMemo } from 'react';
import {
  defineSlice,
  familyA,
  recordAt,
  refusedWhenE,
  requestAction,
  useCustomerNo,
  useOnOpen,
  useSliceBase,
  type ListState,
  type AccessorProps,
} from '../../core/sliceFactory';
import { activeIban, withActiveIban } from '../../core/financeRows';

const get = familyA('GET_DBS_YETKILI_BELGESI_GORUNTULEME', { dismiss: 'DBS_YETKILI_BELGESI_GORUNTULEME_DISMISS_ERROR' });
/**
 * Only the success type differs from the load; the remaining members are the same, so the slice
 * handles both requests over one set of rows.
 */
const saved = { ...get, success: 'POST_DBS_YETKILI_BELGESI_GORUNTULEME_UPDATE' };

const slice = defineSlice<ListState>({
  key: 'DBSYetkiBelgesiGoruntule',
  initialState: { data: [], loading: false, error: null },
  families: [get, saved],
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * Saves the list with its statuses. The saved list of the reply replaces the stored one only
 * when it is a list; a reply marked "E" is a refusal.
 */
export const postDBSYetkiBelgesiGoruntule = requestAction<[unknown, unknown[]]>({
  family: saved,
  endpoint: 'finansalIslemler_musteriDBSYetkiBelgeKaydet',
  method: 'post',
  request: (musteriNo, rows) => ({ path: { musteriNo }, body: rows }),
  refusal: refusedWhenE,
  payload: reply => {
    const veri = recordAt(reply).veri;
    return Array.isArray(veri) ? { data: veri } : {};
  },
});

export const getDBSYetkiBelgesiGoruntule = requestAction<[unknown]>({
  family: get,
  endpoint: 'finansalIslemler_musteriDBSYetkiBelgesiGoruntule',
  request: musteriNo => ({ path: { musteriNo }, params: { transactionCode: 'I' } }),
  list: 'data',
});

export function useDBSYetkiBelgesiGoruntule(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getDBSYetkiBelgesiGoruntule(musteriNo));
  useOnOpen(request);
  const rows = state.data;
  // Memoized so that a non-list value yields one lasting empty array; a fresh `[]` on each render
  // would recompute both memos below.
  const data = useMemo(() => (Array.isArray(rows) ? rows : []), [rows]);
  // One option per row, in row order and with duplicates kept; a row without an `ibanNo` gives an
  // option with empty text.
  const ibanOptions = useMemo(() => data.map(row => ({ value: String(row?.ibanNo ?? ''), text: String(row?.ibanNo ?? '') })), [data]);
  const defaultIban = useMemo(() => activeIban(data), [data]);
  return {
    data,
    ibanOptions,
    defaultIban,
    loading,
    error,
    dismissError,
    getDBSYetkiBelgesiGoruntule: request,
    postDBSYetkiBelgesiGoruntule: (ibanNo: unknown) =>
      dispatch(postDBSYetkiBelgesiGoruntule(musteriNo, withActiveIban(data, ibanNo))) as Promise<unknown>,
  };
}
