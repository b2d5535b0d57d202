import { useSelector } from 'react-redux';
import { actionOf, defineSlice, familyA, requestAction, useAppDispatch, type ResponseEnvelope, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_HOME_DATA', { failure: 'GET_HOME_DATA_FAILURE' });
const SET_CARD_LIST = 'SET_CARD_LIST';

const initialCards = [
  { type: 'card', name: 'pendingApprovals', visible: true },
  { type: 'sevkiyat', name: 'forwarding', visible: true },
  { type: 'barChart', name: 'pendingPaymentOrders', visible: true },
];

const slice = defineSlice({
  key: 'Panel',
  // Figures only from a fetch that brought them: before one, and after a failed one, the cards show
  // dashes, never zeros that look real nor the figures of an earlier customer or company.
  initialState: { loading: false, error: '' as string | null, data: null as Row | null, cardList: initialCards },
  families: [
    {
      family: get,
      start: state => ({ ...state, loading: true }),
      success: (state, data) => ({ ...state, loading: false, data }),
      failure: (state, payload) => ({ ...state, loading: false, error: payload?.error, data: null }),
    },
  ],
  cases: { [SET_CARD_LIST]: (state, cardList) => ({ ...state, cardList, loading: false }) },
});

export const Types = slice.Types;
export default slice.reducer;

const UNEXPECTED = 'Unexpected error';

/** A reply that carries figures: marked "S", with a record of figures. */
const carriesFigures = (reply: ResponseEnvelope) =>
  reply?.cevapMesajTuru?.id === 'S' && typeof reply?.veri === 'object' && reply.veri !== null && !Array.isArray(reply.veri);

/** Settles with true when the figures were stored and with false when the gateway answered without figures. */
export const getHomeData = requestAction<[unknown]>({
  family: get,
  endpoint: 'musteriYonetimi_musteriMobilDashBoardBilgileri',
  request: musteriNo => ({ path: { musteriNo } }),
  successType: reply => (carriesFigures(reply) ? get.success : get.failure),
  payload: reply => (carriesFigures(reply) ? reply.veri : { error: UNEXPECTED }),
  settle: reply => carriesFigures(reply),
});

export const setCardList = actionOf<Row[]>(SET_CARD_LIST);

export function usePanelimCardManager(_props?: AccessorProps) {
  const dispatch = useAppDispatch();
  const cardList: any[] = useSelector((s: any) => s?.Panel?.cardList ?? initialCards);
  const store = (list: Row[]) => dispatch(setCardList(list));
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
