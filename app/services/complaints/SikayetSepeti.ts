import { useCallback } from 'react';
import { actionOf, asReplyFailure, defineSlice, familyB, refusedWhenE, requestAction, useSliceBase, type Row, type AccessorProps } from '../../core/sliceFactory';

const submitRoad = familyB('COMPLAINT_CART_SUBMIT');
const T = {
  ADD: 'COMPLAINT_CART_ADD_TO_BASKET',
  DELETE_ITEM: 'COMPLAINT_CART_DELETE_ITEM',
  DELETE_ITEMS: 'COMPLAINT_CART_DELETE_ITEMS',
  RESET: 'COMPLAINT_CART_RESET',
  AMOUNT: 'COMPLAINT_CART_CHANGE_COMPLAINT_AMOUNT',
  DETAIL: 'COMPLAINT_CART_ADD_CART_DETAIL',
  CART_TYPE: 'COMPLAINT_CART_SET_CART_TYPE',
};

export interface ComplaintBasketState {
  cartItems: Row[];
  cartDetail: Row;
  cartType: string | null;
  loading: boolean;
  error: string | null;
}

const initialState: ComplaintBasketState = { cartItems: [], cartDetail: {}, cartType: null, loading: false, error: null };

const slice = defineSlice<ComplaintBasketState>({
  key: 'SikayetSepeti',
  initialState,
  cases: {
    [T.ADD]: (s, item = {}) => ({ ...s, cartItems: [...s.cartItems.filter(i => i.etiketNo !== item.etiketNo), item] }),
    [T.DELETE_ITEM]: (s, position) => {
      const cartItems = s.cartItems.filter((_, i) => i !== position);
      return { ...s, cartItems, cartType: cartItems.length ? s.cartType : null };
    },
    [T.DELETE_ITEMS]: () => initialState,
    [T.RESET]: s => ({ ...s, cartItems: [], cartType: null }),
    // A label number and its text count as the same label.
    [T.AMOUNT]: (s, item) => ({ ...s, cartItems: s.cartItems.map(i => (String(i.etiketNo) === String(item?.etiketNo) ? item : i)) }),
    [T.DETAIL]: (s, detail = {}) => ({ ...s, cartDetail: detail }),
    [T.CART_TYPE]: (s, cartType) => ({ ...s, cartType }),
  },
  families: [
    {
      family: submitRoad,
      start: s => ({ ...s, loading: true }),
      success: s => ({ ...s, loading: false }),
      dismiss: s => ({ ...s, error: '' }),
    },
  ],
});

export const Types = slice.Types;
export default slice.reducer;

/** The multipart body of one complaint: its record without the photographs, then the photographs. */
function complaintForm(record: Row = {}): FormData {
  const { dosyalar, ...model } = record;
  const form = new FormData();
  form.append('dokumanTipi', '400');
  form.append('kaynakBelgeTipi', '20');
  form.append('dokumanTabloAdi', 'SSH_Sikayet_Basvuru_Olustur');
  form.append('model', JSON.stringify(model));
  const photos = Array.isArray(dosyalar) ? dosyalar : [];
  form.append(
    'dosyalar',
    JSON.stringify(photos.map((p: Row) => ({ eklenenDosyaAdi: p?.filename ?? null, eklenenDosyaBase64: p?.data ?? null }))),
  );
  return form;
}

/**
 * Sends one complaint. The request names its own content type on purpose: without one the
 * client's header step would put "application/json" on it, and the HTTP library would then turn
 * the form into a JSON text. With a type of its own the form goes as it is, and the browser (and
 * React Native's networking) write "multipart/form-data; boundary=…" in its place, so the gateway
 * gets a real multipart body with its five parts in order.
 *
 * A reply marked "E" is a refusal although it came with 200: the submission fails with the
 * gateway's text, so the caller's error popup shows and the basket, its header and its lock stay.
 */
export const submit = requestAction<[Row?]>({
  family: submitRoad,
  endpoint: 'sikayetIslemleri_mobilSikayetBasvuruOlustur',
  method: 'post',
  request: (record = {}) => ({ body: complaintForm(record), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }),
  refusal: refusedWhenE,
  failWith: asReplyFailure,
  payload: () => undefined,
  settle: () => true,
});
export const setCartType = actionOf<string | null>(T.CART_TYPE);
export const resetBasket = actionOf(T.RESET);
export const deleteComplaint = actionOf<number>(T.DELETE_ITEM);
export const clearBasket = actionOf(T.DELETE_ITEMS);
export const changeComplaintCartAmount = actionOf<Row>(T.AMOUNT);
export const addToBasket = (item: Row = {}) => ({ type: T.ADD, payload: item });
export const addCartDetail = (detail: Row = {}) => ({ type: T.DETAIL, payload: detail });

/** The leading whole number of each typed amount, an empty amount counting 0. */
const totalKg = (items: Row[]) =>
  items.reduce((sum, i) => sum + (parseInt(String(i.complaintAmountKg ?? ''), 10) || 0), 0);

export function useSikayetSepeti(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<ComplaintBasketState>(slice);
  const bind = useCallback((creator: (...a: any[]) => any) => (...a: any[]) => dispatch(creator(...a)), [dispatch]);
  const cartItems = state.cartItems ?? [];
  return {
    loading,
    error,
    dismissError,
    cartItems,
    cartDetail: state.cartDetail,
    cartType: state.cartType,
    basketCount: cartItems.length,
    totalKg: totalKg(cartItems),
    addCartDetail: bind(addCartDetail),
    submit: bind(submit),
    clearBasket: bind(clearBasket),
    setCartType: bind(setCartType),
    addToBasket: bind(addToBasket),
    deleteComplaint: bind(deleteComplaint),
    changeComplaintCartAmount: bind(changeComplaintCartAmount),
    resetBasket: bind(resetBasket),
  };
}
