/*
 * Fetches a customer's financial summary when the screen opens and passes on three overdue totals
 * from it. The request needs only the customer number, and the figures reach the screen as the
 * slice holds them, without formatting.
 */
import { defineSlice, familyA, recordAt, requestAction, useCustomerNo, useOnOpen, useSliceBase, type RequestState , type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_MALI_BILGILER_GORUNTULEME');

/** The overdue totals of the customer's financial summary. */
interface Overdue extends RequestState {
  /**
   * Typed as unknown because nothing here converts or checks the figures. The names have to equal
   * those in `veri`, which is the payload without any renaming.
   */
  vadesiGecenFaturaToplamiUSD: unknown;
  vadesiGecenTeminatMektubuTutariUSD: unknown;
  vadesiGecenTeminatMektubuTutariTL: unknown;
}

const slice = defineSlice<Overdue>({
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

export const getMaliBilgileriGoruntuleme = requestAction<[unknown]>({
  family: get,
  endpoint: 'musteriYonetimi_maliBilgiGetir',
  request: musteriNo => ({ path: { musteriNo } }),
  // The summary is a record: a reply that is no envelope, or a summary that is no record, fails.
  payload: reply => recordAt(reply, 'veri'),
});

export function useMaliBilgileriGoruntuleme(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMaliBilgileriGoruntuleme(musteriNo)));
  // The totals start at 0, so a screen needs `loading` and `error` to tell a figure not yet
  // fetched from a real zero.
  return {
    loading,
    error,
    dismissError,
    vadesiGecenFaturaToplamiUSD: state.vadesiGecenFaturaToplamiUSD,
    vadesiGecenTeminatMektubuTutariUSD: state.vadesiGecenTeminatMektubuTutariUSD,
    vadesiGecenTeminatMektubuTutariTL: state.vadesiGecenTeminatMektubuTutariTL,
  };
}
