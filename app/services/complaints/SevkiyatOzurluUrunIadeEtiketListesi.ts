/*
 * Lists the labels a complaint can still be made for. The rows come from the gateway through this
 * slice, while the basket is read straight from the `SikayetSepeti` slice. The hook leaves out
 * rows already in the basket and flattens the rest for display, so adding or removing a basket
 * item changes the list without a new request.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { cases, defineSlice, familyB, requestAction, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('SEVKIYAT_OZURLU_ETIKET_LISTESI_GETIR');

const slice = defineSlice<ListState>({
  key: 'SevkiyatOzurluUrunIadeEtiketListesi',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getSevkiyatOzurluEtiketListesiGetir = requestAction<[Row]>({
  family: get,
  endpoint: 'sikayetIslemleri_sevkiyatOzurluUrunIadeEtiketListesi',
  request: query => ({ params: query }),
  list: true,
  settle: () => true,
});

/**
 * One shared array keeps the reference stable while the basket or the rows are absent. A fresh []
 * in the selector would look like a change each time, causing needless renders and defeating the
 * useMemo below.
 */
const EMPTY: Row[] = [];

/** The text of a record the gateway names a value with (a production place, a currency). */
const valueOf = (record: unknown) => (record && typeof record === 'object' ? (record as Row).value : undefined);

/**
 * One gateway row as a complaint label: every field kept, the production place and the currency
 * as their texts, their records beside them.
 */
function toComplaintLabel(row: Row): Row {
  // The spread must come first: the text values then override the records of the same name, which
  // live on under the `Obj` keys.
  return {
    ...row,
    uretimYeri: valueOf(row?.uretimYeri),
    paraBirimi: valueOf(row?.paraBirimi),
    uretimYeriObj: row?.uretimYeri,
    paraBirimiObj: row?.paraBirimi,
  };
}

export function useSevkiyatOzurluEtiketListesiGetir(props: AccessorProps) {
  const params = useParams(props);
  const cartItems: Row[] = useSelector((s: any) => s?.SikayetSepeti?.cartItems ?? EMPTY);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getSevkiyatOzurluEtiketListesiGetir(params));
  useOnOpen(request);
  const rows: Row[] = state.data ?? EMPTY;
  const data = useMemo(() => {
    // A Set compares without conversion, so a basket item hides a row only when both hold
    // `etiketNo` in the same type.
    const inBasket = new Set(cartItems.map(i => i.etiketNo));
    return rows.filter((row: Row) => !inBasket.has(row?.etiketNo)).map(toComplaintLabel);
  }, [rows, cartItems]);
  return {
    data,
    getSevkiyatOzurluEtiketListesiGetir: request,
    dismissError,
    error,
    loading,
  };
}
