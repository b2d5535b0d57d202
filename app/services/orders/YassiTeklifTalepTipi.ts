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
  type AccessorProps,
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

const dimension = (value: unknown) => (value === undefined || value === null || value === '' || Number(value) === 0 ? 'R' : value);

/** One request line per item of the offer's `onTalepUrunModelList`. */
function requestLine(item: Row) {
  return {
    onTalepId: item.siparisNo,
    ...pick(item, ['mpcNo', 'urunRumuzu', 'celikKalitesiId', 'bobinBoyutu', 'satisOzelKodu', 'ozelTalimat', 'kaplamaMiktariNo', 'talepMiktariAdet']),
    vade: `${item.teslimVadesiAy}/${item.teslimVadesiYil}`,
    teklifFiyati: item.teklifFiyati,
    dimensionsTWH: [item.kalinlik, item.genislik, item.boy].map(dimension).join('x'),
    amount_kg: Number(item.talepMiktariTon) * 1000,
  };
}

export const getFlatOfferRequestType = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_teklifDetayGetir',
  request: teklifNo => ({ path: { teklifNo } }),
  payload: reply => ({ data: listAt(reply, 'veri', 'onTalepUrunModelList').map(requestLine) }),
});

export function useYassiTeklifTalepTipi(props: AccessorProps) {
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
