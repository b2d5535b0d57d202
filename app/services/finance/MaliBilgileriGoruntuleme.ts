import { defineSlice, familyA, requestAction, useCustomerNo, useOnOpen, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_MALI_BILGILER_GORUNTULEME');

const slice = defineSlice({
  key: 'MaliBilgileriGoruntuleme',
  initialState: {
    loading: false,
    error: null,
    vadesiGecenFaturaToplamiUSD: 0,
    vadesiGecenTeminatMektubuTutariUSD: 0,
    vadesiGecenTeminatMektubuTutariTL: 0,
  },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMaliBilgileriGoruntuleme = requestAction<[any]>({
  family: get,
  endpoint: 'musteriYonetimi_maliBilgiGetir',
  request: musteriNo => ({ path: { musteriNo } }),
  payload: reply => reply?.veri,
});

export function useMaliBilgileriGoruntuleme(_props?: any) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  useOnOpen(() => dispatch(getMaliBilgileriGoruntuleme(musteriNo)));
  return {
    loading,
    error,
    dismissError,
    vadesiGecenFaturaToplamiUSD: state.vadesiGecenFaturaToplamiUSD,
    vadesiGecenTeminatMektubuTutariUSD: state.vadesiGecenTeminatMektubuTutariUSD,
    vadesiGecenTeminatMektubuTutariTL: state.vadesiGecenTeminatMektubuTutariTL,
  };
}
