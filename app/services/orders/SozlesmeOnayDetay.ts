import { baseURL, getRawUrl } from '../../core/apiClient';
import { defineSlice, familyB, fillPlaceholders, recordAt, requestAction, useOnOpen, useParams, useSliceBase, type RecordState, type Row } from '../../core/sliceFactory';

const get = familyB('GET_SOZLESME_ONAY_DETAY');
const URL_SET = 'GET_SOZLESME_ONAY_URL_SET_SUCCESS';

const emptyDetail = { sozlesmeModelKriterBilgileriList: [] };

const slice = defineSlice<RecordState & { sozlesmeUrl: string }>({
  key: 'SozlesmeOnayDetay',
  initialState: { data: emptyDetail, sozlesmeUrl: '', loading: false, error: null },
  families: [{ family: get, failure: (state, { error }) => ({ ...state, data: emptyDetail, loading: false, error }) }],
  cases: { [URL_SET]: (state, sozlesmeUrl) => ({ ...state, sozlesmeUrl, error: null }) },
});

export const Types = slice.Types;
export default slice.reducer;

/** Builds the sales-conditions address (its placeholder takes the contract's id), then loads the detail. */
export const getSozlesmeOnayDetay = requestAction<[{ sozlesmeId?: unknown; sozlesmeNo?: unknown }]>({
  family: get,
  endpoint: 'siparisIslemleri_sozlesmeGetirSozlesmeNo',
  before: ({ dispatch, getState, args: [contract] }) => {
    const path = getRawUrl(getState, 'siparisIslemleri_sozlesmeMusteriSatisSartlariOlustur');
    if (path) dispatch({ type: URL_SET, payload: baseURL + fillPlaceholders(path, { sozlesmeNo: contract.sozlesmeId }) });
  },
  request: ({ sozlesmeNo }) => ({ path: { sozlesmeNo } }),
  payload: reply => recordAt(reply, 'veri'),
  list: ['sozlesmeModelKriterBilgileriList'],
  settle: () => true,
});

const joined = (list: unknown, field: string) => (Array.isArray(list) ? list.map((element: Row) => element?.[field]).join(',') : '');
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : value);

/** One criteria row of the contract, as the gateway sends its values. */
export function criteriaRow(entry: Row) {
  return {
    urunRumuzu: entry?.mamulAd,
    kalite: joined(entry?.sozlesmeOgeKaliteList, 'kalite'),
    kalinlikMin: entry?.minKesit,
    kalinlikMax: entry?.maxKesit,
    genislikMin: entry?.minGenislik,
    genislikMax: entry?.maxGenislik,
    boyMin: entry?.minBoy,
    boyMax: entry?.maxBoy,
    kaplamaAgirligi: entry?.agirlikAciklama,
    isilIslem: entry?.isilIslem,
    bobinBoyutu: entry?.agirlikKodu,
    ozelTalimat: joined(entry?.sozlesmeOgeOzelTalimatList, 'talimatAciklama'),
    vade: `${orEmpty(entry?.vadeAa)}/${orEmpty(entry?.vadeYyyy)}`,
    miktarTon: entry?.mamulTonaj,
    adet: entry?.mamulAdet,
    efektifFiyatUSD: orEmpty(entry?.sozlesmeOgeFinansman?.bazFiyat),
  };
}

export function useSozlesmeOnayDetay(props: any) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getSozlesmeOnayDetay(params));
  useOnOpen(request);
  const criteria = state.data?.sozlesmeModelKriterBilgileriList;
  return {
    dismissError,
    error,
    loading,
    sozlesmeNo: params.sozlesmeNo,
    sozlesmeId: params.sozlesmeId,
    sozlesmeTipiId: params.sozlesmeTipiId ?? '0',
    sozlesmeUrl: state.sozlesmeUrl ?? '',
    data: (Array.isArray(criteria) ? criteria : []).map(criteriaRow),
    getSozlesmeOnayDetay: request,
  };
}
