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
  },
  families: [
    {
      family: get,
      start: state => ({ ...state, limitsPending: true, limitsError: null }),
      success: (state, payload) => ({ ...state, ...(payload ?? {}), limitsPending: false, limitsError: null }),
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
  payload: () => ({}),
});

export const dismissGetOfferConfirmationBlockOperationsLimitsError = actionOf(get.dismiss as string);

export const getOfferConfirmationBlockOperationsLimits = requestAction<[unknown]>({
  family: get,
  endpoint: 'musteriIliskileriYonetimi_musteriKullanılabilirLimit',
  request: musteriNo => ({ path: { musteriNo } }),
  payload: reply => recordAt(reply, 'veri'),
  list: ['musteriIcinGecerliBlokeTipleri', 'bankaTutarListesi'],
});

/** Address of an offer's general sales conditions, read straight from the endpoint table. */
function salesTermsUrl(api: Record<string, string> | undefined, teklifNo: unknown, teklifTipiId: unknown): string {
  const path = api?.siparisIslemleri_musteriSatisGenelSartlar;
  return path ? baseURL + fillPlaceholders(path, { teklifNo, teklifTipiId }) : '';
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
  const banks = state.bankaTutarListesi ?? [];
  return {
    dismissError,
    error: state.limitsError,
    loading: Boolean(state.limitsPending),
    musteriIcinGecerliBlokeTipleri: state.musteriIcinGecerliBlokeTipleri ?? [],
    toplamKullanilabilirTeminatMektubu: state.toplamKullanilabilirTeminatMektubu,
    bankaTutarListesi: banks,
    cariHesapTutari: toLocaleFloat(state.cariHesapTutari ?? 0).valueOf(),
    bankaTutarListesiOption: toOptions(banks, bankOption),
    bankaTutarListesiOptions: banks.map(b => ({ value: String(b.bankaTutar), label: b.bankaAdi, item: { ...b } })),
    getOfferConfirmationBlockOperationsLimits: request,
    confirmOffer: (body: unknown) => dispatch(confirmOffer(body, teklifNo)),
    siparisTipiNo,
    sgsUrl: salesTermsUrl(api, teklifNo, 1),
    access_token: accessToken,
  };
}
