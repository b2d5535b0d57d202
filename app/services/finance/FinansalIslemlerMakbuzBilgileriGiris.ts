/*
 * Posts a receipt entry for the current customer, only when the screen calls the returned
 * function. The hook sends nothing on opening and gives back the request's progress and error, not
 * the stored reply.
 */
import { defineSlice, familyA, requestAction, useCustomerNo, useSliceBase, type RecordState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_FINANSAL_ISLEMLER_MAKBUZ_BILGILERI_GIRIS');

const slice = defineSlice<RecordState>({
  key: 'FinansalIslemlerMakbuzBilgileriGiris',
  initialState: { data: {}, loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getFinansalIslemlerMakbuzBilgileriGiris = requestAction<[unknown, Row]>({
  family: get,
  endpoint: 'finansalIslemler_makbuzBilgileriGiris',
  method: 'post',
  request: (musteriNo, body) => ({ path: { musteriNo }, body }),
});

export function useFinansalIslemlerMakbuzBilgileriGiris(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { loading, error, dismissError, dispatch } = useSliceBase(slice);
  return {
    loading,
    error,
    dismissError,
    // The caller supplies just the body; the customer number is bound here and travels in the
    // path.
    getFinansalIslemlerMakbuzBilgileriGiris: (body: Row) =>
      dispatch(getFinansalIslemlerMakbuzBilgileriGiris(musteriNo, body)),
  };
}
