/*
 * Fetches a customer's risk record with its four lists and shows the first of them as rows of
 * display texts. The slice is declared for the lists as the gateway sends them; shaping is left to
 * the hook, which returns `musteriRiskListesi` alone.
 */
import { useMemo } from 'react';
import { amountText } from '../../core/financeDisplay';
import { defineSlice, familyA, recordAt, requestAction, useCustomerNo, useOnOpen, useSliceBase, type ListsState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_MALI_BILGILERI_GORUNTULEME_DETAY');

/**
 * The slice's type and the request's `list` both come from these names; `as const` keeps them as
 * literals, without which the type would widen to any string. A new list also needs its empty
 * start in `initialState`.
 */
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

/**
 * One display row per bank or credit line, in reply order, its amounts as display texts ("0" when
 * missing). The open invoice total is filled from the open DBS amount in USD, as the gateway's
 * risk service names it.
 */
function riskRow(entry: Row) {
  // Several amounts change their name here, for example `tmLimitTL` becomes `bankaTanimliLimit`. A
  // missing or empty `bankaAdi` is replaced by `krediLimitTipi`, and a null entry still gives a
  // row, with an undefined name.
  return {
    bankaAdi: entry?.bankaAdi || entry?.krediLimitTipi,
    kullanilabilirLimitTL: amountText(entry?.kullanilabilirLimitTL),
    bankaAcikBlokajToplam: amountText(entry?.acikDBSBlokajTL),
    bankaAcikFaturaToplam: amountText(entry?.acikDBSUSD),
    bankaTanimliLimit: amountText(entry?.tmLimitTL),
    tmLimitUSD: amountText(entry?.tmLimitUSD),
    eksikTeminatTutariTL: amountText(entry?.eksikTeminatTutariTL),
    toplamTeminatTL: amountText(entry?.toplamTeminatTL),
  };
}

/**
 * Derived from `riskRow`, so the type follows when a field is added or renamed there.
 */
export type RiskRow = ReturnType<typeof riskRow>;

export function useMaliBilgileriGoruntulemeDetay(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getMaliBilgileriGoruntulemeDetay(musteriNo));
  useOnOpen(request);
  // Compared by identity: a list altered in place would not be shaped again, it has to be
  // replaced.
  const musteriRiskListesi = useMemo(() => (state.musteriRiskListesi ?? []).map(riskRow), [state.musteriRiskListesi]);
  return {
    loading,
    error,
    dismissError,
    musteriRiskListesi,
    getMaliBilgileriGoruntulemeDetay: request,
  };
}
