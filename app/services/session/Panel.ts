import { useSelector } from 'react-redux';
import { actionOf, defineSlice, familyA, requestAction, useAppDispatch } from '../../core/sliceFactory';

const get = familyA('GET_HOME_DATA', { failure: 'GET_HOME_DATA_FAILURE' });
const SET_CARD_LIST = 'SET_CARD_LIST';

const initialCards = [
  { type: 'card', name: 'pendingApprovals', visible: true },
  { type: 'sevkiyat', name: 'forwarding', visible: true },
  { type: 'barChart', name: 'pendingPaymentOrders', visible: true },
];

const initialData = {
  musteriNo: undefined,
  onayBekleyenTeklifAdet: 0,
  onayBekleyenOnBultenlerAdet: 0,
  musteriPortalDashBoardSevkiyatMiktarlariModel: {
    ceyrek1SevkMiktari: 0,
    ceyrek2SevkMiktari: 0,
    ceyrek3SevkMiktari: 0,
    ceyrek4SevkMiktari: 0,
  },
  yillikSevkiyatMiktar: 0,
  aylikSevkiyatMiktar: 0,
  uretimBekleyenSiparislerGecenAyMiktar: 0,
  uretimBekleyenSiparislerModel: { musteriNo: undefined, uretimBekleyenSiparisToplamMiktar: 0, uretimBekleyenSiparislerAyDurumModelList: [] },
  odemeBekleyenSiparisToplamMiktar: 0,
  odemeBekleyenSiparisGecikenMiktar: 0,
};

const slice = defineSlice({
  key: 'Panel',
  initialState: { loading: false, error: '' as string | null, data: initialData as Record<string, any>, cardList: initialCards },
  families: [
    {
      family: get,
      start: state => ({ ...state, loading: true }),
      success: (state, data) => ({ ...state, loading: false, data }),
    },
  ],
  cases: { [SET_CARD_LIST]: (state, cardList) => ({ ...state, cardList, loading: false }) },
});

export const Types = slice.Types;
export default slice.reducer;

const UNEXPECTED = 'Unexpected error';

/** Settles with true when the figures were stored and with false when the gateway answered without success. */
export const getHomeData = requestAction<[any]>({
  family: get,
  endpoint: 'musteriYonetimi_musteriMobilDashBoardBilgileri',
  request: musteriNo => ({ path: { musteriNo } }),
  successType: reply => (reply?.cevapMesajTuru?.id === 'S' ? get.success : get.failure),
  payload: reply => (reply?.cevapMesajTuru?.id === 'S' ? reply.veri : { error: UNEXPECTED }),
  settle: reply => reply?.cevapMesajTuru?.id === 'S',
});

export const setCardList = actionOf<Record<string, any>[]>(SET_CARD_LIST);

export function usePanelimCardManager(_props?: any) {
  const dispatch = useAppDispatch();
  const cardList: any[] = useSelector((s: any) => s?.Panel?.cardList ?? initialCards);
  const store = (list: any[]) => dispatch(setCardList(list));
  return {
    cardList,
    changeOrder: (source: number, target: number) => {
      const copy = [...cardList];
      const to = Math.max(0, Math.min(target, copy.length - 1));
      const [card] = copy.splice(source, 1);
      if (card !== undefined) copy.splice(to, 0, card);
      store(copy);
    },
    changeVisibility: (type: string, visible = false) => {
      const copy = [...cardList];
      const at = copy.findIndex(c => c.type === type);
      if (at >= 0) copy[at] = { ...copy[at], visible };
      store(copy);
    },
    setCardList: store,
  };
}
