import { defineSlice, familyA, requestAction, useCustomerNo, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_FINANSAL_ISLEMLER_MAKBUZ_BILGILERI_GIRIS');

const slice = defineSlice({
  key: 'FinansalIslemlerMakbuzBilgileriGiris',
  initialState: { data: {}, loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getFinansalIslemlerMakbuzBilgileriGiris = requestAction<[any, Record<string, any>]>({
  family: get,
  endpoint: 'finansalIslemler_makbuzBilgileriGiris',
  method: 'post',
  request: (musteriNo, body) => ({ path: { musteriNo }, body }),
});

export function useFinansalIslemlerMakbuzBilgileriGiris(_props?: any) {
  const musteriNo = useCustomerNo();
  const { loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  return {
    loading,
    error,
    dismissError,
    getFinansalIslemlerMakbuzBilgileriGiris: (body: Record<string, any>) =>
      dispatch(getFinansalIslemlerMakbuzBilgileriGiris(musteriNo, body)),
  };
}
