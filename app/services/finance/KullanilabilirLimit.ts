/*
 * Fetches a customer's available limits and turns them into choices for a screen: one entry per
 * block type with its amount, and one option per bank amount. The block entries are built before
 * they are stored, the bank options at each render from the stored list.
 */
import { asList, defineSlice, familyA, recordAt, requestAction, useCustomerNo, useOnOpen, useSliceBase, type ListsState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_KULLANILABILIR_LIMIT');

const slice = defineSlice<ListsState<'limits' | 'bankaTutarListesi'>>({
  key: 'KullanilabilirLimit',
  initialState: { limits: [], bankaTutarListesi: [], loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

/** One limit entry per block type valid for the customer. */
function limitEntries(veri: Row) {
  // The amount depends on the type's id: 'P' takes `cariHesapTutari`, 'T' takes
  // `toplamKullanilabilirTeminatMektubu`, another id gets an empty text. With a `cariHesapTutari`
  // of 1500, the type { id: 'P', value: 'X' } gives value 'P', text and `bankaAdi` 'X' and
  // `bankaTutar` 1500.
  return asList(veri.musteriIcinGecerliBlokeTipleri, 'musteriIcinGecerliBlokeTipleri').map((type: Row) => ({
    value: type.id,
    text: type.value,
    bankaAdi: type.value,
    bankaTutar: type.id === 'P' ? veri.cariHesapTutari : type.id === 'T' ? veri.toplamKullanilabilirTeminatMektubu : '',
  }));
}

// The endpoint key is spelled with a dotless "ı", as the gateway's table names it.
export const getKullanilabilirLimit = requestAction<[unknown]>({
  family: get,
  endpoint: 'musteriIliskileriYonetimi_musteriKullanılabilirLimit',
  request: musteriNo => ({ path: { musteriNo } }),
  payload: reply => {
    const veri = recordAt(reply, 'veri');
    return { limits: limitEntries(veri), bankaTutarListesi: veri.bankaTutarListesi };
  },
  list: ['limits', 'bankaTutarListesi'],
});

export function useKullanilabilirLimit(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getKullanilabilirLimit(musteriNo));
  useOnOpen(request);
  // A bank option's value is amount and currency joined by a space: 250 and 'USD' give '250 USD'.
  return {
    limits: state.limits ?? [],
    bankaTutarListesi: (state.bankaTutarListesi ?? []).map((b: Row) => ({
      value: `${b.bankaTutar} ${b.tutarParaBirimi}`,
      label: b.bankaAdi,
    })),
    error,
    loading,
    dismissErrorBound: dismissError,
    getKullanilabilirLimitBound: request,
  };
}
