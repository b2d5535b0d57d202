import { defineSlice, familyA, requestAction, useCustomerNo, useOnOpen, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_DBS_YETKILI_BELGESI_GORUNTULEME', { dismiss: 'DBS_YETKILI_BELGESI_GORUNTULEME_DISMISS_ERROR' });
const saved = { ...get, success: 'POST_DBS_YETKILI_BELGESI_GORUNTULEME_UPDATE' };

const slice = defineSlice<ListState>({
  key: 'DBSYetkiBelgesiGoruntule',
  initialState: { data: [], loading: false, error: null },
  families: [get, saved],
});

export const Types = slice.Types;
export default slice.reducer;

export const postDBSYetkiBelgesiGoruntule = requestAction<[unknown, unknown[]]>({
  family: saved,
  endpoint: 'finansalIslemler_musteriDBSYetkiBelgeKaydet',
  method: 'post',
  request: (musteriNo, rows) => ({ path: { musteriNo }, body: rows }),
  list: 'data',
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
  return {
    data: state.data ?? [],
    loading,
    error,
    dismissError,
    getDBSYetkiBelgesiGoruntule: request,
    postDBSYetkiBelgesiGoruntule: (rows: unknown[]) => dispatch(postDBSYetkiBelgesiGoruntule(musteriNo, rows)),
  };
}
