import { defineSlice, familyA, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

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
  list: 'data',
});

export function useHesapEkstresi(props: AccessorProps) {
  const bitisTarihi = String(useParams(props).bitisTarihi ?? '').replace(/-/g, '');
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getHesapEkstresi(bitisTarihi, musteriNo)));
  return { data: state.data ?? [], loading, error, dismissError };
}
