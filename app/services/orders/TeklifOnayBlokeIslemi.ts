import { useSelector } from 'react-redux';
import { baseURL } from '../../core/apiClient';
import { toLocaleFloat } from '../../core/format';
import {
  actionOf,
  bankOption,
  defineSlice,
  familyB,
  fillPlaceholders,
  navParam,
  recordAt,
  refusedWhenE,
  requestAction,
  toOptions,
  useCustomerNo,
  useOnOpen,
  useSliceBase,
  type Row,
  type AccessorProps,
} from '../../core/sliceFactory';

const get = familyB('OFFER_CONFIRMATION_BLOCK_OPERATIONS_GET_LIMITS');

/** The customer's limits; this slice keeps its busy flag and error under names of its own. */
interface Limits {
  musteriIcinGecerliBlokeTipleri: Row[];
  cariHesapTutari: unknown;
  toplamKullanilabilirTeminatMektubu: unknown;
  bankaTutarListesi: Row[];
  limitsPending: boolean;
  limitsError: string | null;
  /** The customer number the stored limits were asked for (null before the first reply). */
  limitsFor: string | null;
}

type StoredLimits = Pick<Limits, 'musteriIcinGecerliBlokeTipleri' | 'cariHesapTutari' | 'toplamKullanilabilirTeminatMektubu' | 'bankaTutarListesi'>;

const NO_LIMITS: StoredLimits = {
  musteriIcinGecerliBlokeTipleri: [],
  cariHesapTutari: null,
  toplamKullanilabilirTeminatMektubu: null,
  bankaTutarListesi: [],
};

/**
 * A reply lands field by field over the stored limits of the same customer; the limits of
 * another customer are dropped first, so that none of their fields outlives the change.
 */
function landLimits(state: Limits, payload: Partial<Limits> | undefined): Limits {
  const owner = payload?.limitsFor;
  const base = owner !== undefined && owner !== state.limitsFor ? { ...state, ...NO_LIMITS } : state;
  return { ...base, ...(payload ?? {}), limitsPending: false, limitsError: null };
}

const slice = defineSlice<Limits>({
  key: 'TeklifOnayBlokeIslemi',
  initialState: {
    musteriIcinGecerliBlokeTipleri: [],
    cariHesapTutari: null,
    toplamKullanilabilirTeminatMektubu: null,
    bankaTutarListesi: [],
    limitsPending: false,
    limitsError: null,
    limitsFor: null,
  },
  families: [
    {
      family: get,
      start: state => ({ ...state, limitsPending: true, limitsError: null }),
      success: landLimits,
      failure: (state, { error }) => ({ ...state, limitsPending: false, limitsError: error }),
      dismiss: state => ({ ...state, limitsError: null }),
    },
  ],
});

export const Types = slice.Types;
export default slice.reducer;

export const confirmOffer = requestAction<[unknown, unknown, unknown?]>({
  family: get,
  endpoint: 'siparisIslemleri_musteriTeklifOnay',
  method: 'put',
  request: (body, teklifNo, onayId = 13) => ({ path: { teklifNo, onayId }, body }),
  refusal: refusedWhenE,
  payload: () => ({}),
});

export const dismissGetOfferConfirmationBlockOperationsLimitsError = actionOf(get.dismiss as string);

export const getOfferConfirmationBlockOperationsLimits = requestAction<[unknown]>({
  family: get,
  endpoint: 'musteriIliskileriYonetimi_musteriKullanılabilirLimit',
  request: musteriNo => ({ path: { musteriNo } }),
  payload: (reply, [musteriNo]) => ({ ...recordAt(reply, 'veri'), limitsFor: musteriNo === undefined || musteriNo === null ? null : String(musteriNo) }),
  list: ['musteriIcinGecerliBlokeTipleri', 'bankaTutarListesi'],
});

/** Address of an offer's general sales conditions, read straight from the endpoint table. */
function salesTermsUrl(api: Record<string, string> | undefined, teklifNo: unknown, teklifTipiId: unknown): string {
  const path = api?.siparisIslemleri_musteriSatisGenelSartlar;
  return path ? baseURL + fillPlaceholders(path, { teklifNo, teklifTipiId }) : '';
}

/** The stored limits when they were asked for this customer, else none. */
function ownLimits(state: Limits, musteriNo: unknown): StoredLimits {
  const same = state.limitsFor !== null && state.limitsFor !== undefined && state.limitsFor === String(musteriNo ?? '');
  return same ? state : NO_LIMITS;
}

export function useTeklifOnayBlokeIslemleri(props: AccessorProps) {
  const teklifNo = navParam(props, 'teklifNo') ?? '';
  const siparisTipiNo = navParam(props, 'siparisTipiNo') ?? '';
  const musteriNo = useCustomerNo();
  const api = useSelector((s: any) => s?.config?.api);
  const accessToken = useSelector((s: any) => s?.auth?.token?.access_token);
  const { state, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getOfferConfirmationBlockOperationsLimits(musteriNo));
  useOnOpen(request, [musteriNo]);
  // Limits asked for another customer (before a change of customer, or left by a failed
  // request) are neither shown nor offered.
  const limits = ownLimits(state, musteriNo);
  const banks = limits.bankaTutarListesi ?? [];
  return {
    dismissError,
    error: state.limitsError,
    loading: Boolean(state.limitsPending),
    musteriIcinGecerliBlokeTipleri: limits.musteriIcinGecerliBlokeTipleri ?? [],
    toplamKullanilabilirTeminatMektubu: limits.toplamKullanilabilirTeminatMektubu,
    bankaTutarListesi: banks,
    cariHesapTutari: toLocaleFloat(limits.cariHesapTutari ?? 0).valueOf(),
    /** The stored amount itself, for the rules that compare it; null when there is none. */
    cariHesapTutariValue: limits.cariHesapTutari ?? null,
    bankaTutarListesiOption: toOptions(banks, bankOption),
    bankaTutarListesiOptions: banks.map(b => ({ value: String(b.bankaTutar), label: b.bankaAdi, item: { ...b } })),
    getOfferConfirmationBlockOperationsLimits: request,
    confirmOffer: (body: unknown) => dispatch(confirmOffer(body, teklifNo)),
    siparisTipiNo,
    sgsUrl: salesTermsUrl(api, teklifNo, 1),
    access_token: accessToken,
  };
}
