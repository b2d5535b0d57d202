import { defineSlice, familyA, requestAction, useOnOpen, useParams, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_HESAP_MAKINESI');

const slice = defineSlice({
  key: 'HesapMakinesi',
  initialState: {
    finansmanMasrafiVadesi: null,
    finansmanMasrafiDBS: null,
    finansmanMasrafiKDV: null,
    loading: true,
    error: null,
  },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getHesapMakinesi = requestAction<[Record<string, any>]>({
  family: get,
  endpoint: 'finansalIslemler_getHesapMakinasi',
  request: query => ({ params: query }),
  // The gateway spells the first figure without the "i" after "Masraf".
  payload: ({ veri } = {}) => ({
    finansmanMasrafiVadesi: veri?.finansmanMasrafVadesi,
    finansmanMasrafiDBS: veri?.finansmanMasrafiDBS,
    finansmanMasrafiKDV: veri?.diibFinansmanMasrafiKDV,
  }),
});

export function useHesapMakinesi(props: any) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  const request = () => dispatch(getHesapMakinesi(params));
  useOnOpen(request);
  return {
    finansmanMasrafiVadesi: state.finansmanMasrafiVadesi,
    finansmanMasrafiDBS: state.finansmanMasrafiDBS,
    finansmanMasrafiKDV: state.finansmanMasrafiKDV,
    loading,
    error,
    dismissError,
    getHesapMakinesi: request,
  };
}
