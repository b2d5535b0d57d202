import { defineSlice, familyA, recordAt, requestAction, useCustomerNo, useOnOpen, useSliceBase, type ListsState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_MALI_BILGILERI_GORUNTULEME_DETAY');

const LISTS = ['musteriRiskListesi', 'vadesiGecenTLTeminatMektuplari', 'vadesiGecenUSDTeminatMektuplari', 'vadesiGecenUSDFaturaDetaylari'] as const;

const slice = defineSlice<ListsState<(typeof LISTS)[number]>>({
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

export const getMaliBilgileriGoruntulemeDetay = requestAction<[unknown]>({
  family: get,
  endpoint: 'finansalIslemler_musteriRiskBilgileri',
  request: musteriNo => ({ path: { musteriNo } }),
  payload: reply => recordAt(reply, 'veri'),
  list: LISTS,
});

/** One display row per bank or credit line, in reply order. */
function riskRow(entry: Row) {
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

export function useMaliBilgileriGoruntulemeDetay(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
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
