import { dimensions } from '../../core/approvalLists';
import { pick } from '../../core/pick';
import {
  cases,
  defineSlice,
  familyB,
  listAt,
  navParam,
  requestAction,
  useOnLeave,
  useOnOpen,
  useSliceBase,
  type ListState,
  type Row,
} from '../../core/sliceFactory';

const get = familyB('OFFER_CONFIRMATION_GET_FLAT_OFFER_REQUEST_TYPE_LIST');
const RESET = 'OFFER_CONFIRMATION_RESET_FLAT_OFFER_REQUEST_TYPE';

const slice = defineSlice<ListState>({
  key: 'YassiTeklifTalepTipi',
  initialState: { data: [], loading: false, error: null },
  families: [
    {
      family: get,
      success: (state, payload) => ({ ...state, ...payload, loading: false, error: null }),
      failure: cases.failEmpty,
      dismiss: cases.dismissIdle,
    },
  ],
  cases: { [RESET]: state => ({ ...state, data: [], loading: false }) },
});

export const Types = slice.Types;
export default slice.reducer;

const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : value);

/** The tonnage in kilograms, rounded to grams so that no floating-point noise shows; empty when there is no tonnage. */
export function kilograms(tonnage: unknown): number | '' {
  if (tonnage === null || tonnage === undefined || (typeof tonnage === 'string' && tonnage.trim() === '')) return '';
  const tons = Number(tonnage);
  if (!Number.isFinite(tons)) return '';
  return Math.round(tons * 1000 * 1000) / 1000;
}

/** One request line per item of the offer's `onTalepUrunModelList`. */
export function requestLine(item: Row) {
  return {
    onTalepId: item.siparisNo,
    ...pick(item, ['mpcNo', 'urunRumuzu', 'celikKalitesiId', 'bobinBoyutu', 'satisOzelKodu', 'ozelTalimat', 'kaplamaMiktariNo', 'talepMiktariAdet']),
    vade: `${orEmpty(item.teslimVadesiAy)}/${orEmpty(item.teslimVadesiYil)}`,
    teklifFiyati: item.teklifFiyati,
    dimensionsTWH: dimensions(item.kalinlik, item.genislik, item.boy),
    amount_kg: kilograms(item.talepMiktariTon),
  };
}

export const getFlatOfferRequestType = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_teklifDetayGetir',
  request: teklifNo => ({ path: { teklifNo } }),
  payload: reply => ({ data: listAt(reply, 'veri', 'onTalepUrunModelList').map(requestLine) }),
});

export function useYassiTeklifTalepTipi(props: any) {
  const teklifNo = navParam(props, 'teklifNo');
  const siparisTipiNo = navParam(props, 'siparisTipiNo');
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => {
    dispatch({ type: RESET });
    return dispatch(getFlatOfferRequestType(teklifNo));
  }, [teklifNo]);
  useOnLeave(() => dispatch({ type: RESET }));
  return { dismissError, loading, error, data: state.data ?? [], teklifNo, siparisTipiNo };
}
