import { defineSlice, familyA, recordAt, requestAction, useCustomerNo, useOnOpen, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_MALI_BILGILERI_GORUNTULEME_DETAY');

const slice = defineSlice({
  key: 'MaliBilgileriGoruntulemeDetay',
  initialState: {
    loading: false,
    error: null,
    musteriRiskListesi: [],
    vadesiGecenTLTeminatMektuplari: [],
    vadesiGecenUSDTeminatMektuplari: [],
    vadesiGecenUSDFaturaDetaylari: [],
  },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMaliBilgileriGoruntulemeDetay = requestAction<[any]>({
  family: get,
  endpoint: 'finansalIslemler_musteriRiskBilgileri',
  request: musteriNo => ({ path: { musteriNo } }),
  payload: reply => recordAt(reply, 'veri'),
  list: ['musteriRiskListesi', 'vadesiGecenTLTeminatMektuplari', 'vadesiGecenUSDTeminatMektuplari', 'vadesiGecenUSDFaturaDetaylari'],
});

/** One display row per bank or credit line, in reply order. */
function riskRow(entry: Record<string, any>) {
  return {
    bankaAdi: entry.bankaAdi || entry.krediLimitTipi,
    kullanilabilirLimitTL: entry.kullanilabilirLimitTL,
    bankaAcikBlokajToplam: entry.acikDBSBlokajTL,
    bankaAcikFaturaToplam: entry.acikDBSUSD,
    bankaTanimliLimit: entry.tmLimitTL,
    tmLimitUSD: entry.tmLimitUSD,
    eksikTeminatTutariTL: entry.eksikTeminatTutariTL,
    toplamTeminatTL: entry.toplamTeminatTL,
  };
}

export function useMaliBilgileriGoruntulemeDetay(_props?: any) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  const request = () => dispatch(getMaliBilgileriGoruntulemeDetay(musteriNo));
  useOnOpen(request);
  return {
    loading,
    error,
    dismissError,
    musteriRiskListesi: (state.musteriRiskListesi ?? []).map(riskRow),
    getMaliBilgileriGoruntulemeDetay: request,
  };
}
