import { useCallback, useMemo } from 'react';
import { apiClient, getRawUrl } from '../../core/apiClient';
import { usePositionSelection } from '../../core/positionSelection';
import {
  cases,
  defineSlice,
  familyA,
  fillPlaceholders,
  MissingEndpoint,
  RefusedReply,
  UnexpectedReply,
  listAt,
  listOrNone,
  refusedWhenE,
  requestAction,
  useCustomerNo,
  useOnOpen,
  useParams,
  useSliceBase,
  type Thunk,
  type ListState,
  type Row,
  type AccessorProps,
} from '../../core/sliceFactory';
import { letterTotals, returnBody, returnRow } from '../../core/guaranteeLetters';

const get = familyA('GET_FINANSAL_ISLEMLER_TEMINAT_MEKTUBU_BILGILERI_GETIR');

const slice = defineSlice<ListState>({
  key: 'FinansalIslemlerTeminatMektubIadesi',
  initialState: { data: [], loading: true, error: null },
  families: [{ family: get, success: cases.setData, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * Whether the gateway took the return: a reply without a body, without a message type or marked
 * "E" is a refusal, never a success.
 */
function checkReturnReply(reply: unknown): void {
  if (reply === null || reply === undefined || reply === '' || typeof reply !== 'object') throw new UnexpectedReply('reply', reply);
  const refused = refusedWhenE(reply);
  if (refused !== undefined) throw new RefusedReply(refused, reply);
  const type = (reply as Row).cevapMesajTuru;
  if (!type || typeof type !== 'object' || type.id === undefined || type.id === null || type.id === '') {
    throw new RefusedReply('', reply);
  }
}

/** The return of the given letters: no action type of its own and nothing stored. */
export function postFinansalIslemlerTeminatMektubIadesi(musteriNo: unknown, letters: readonly Row[]): Thunk<unknown> {
  return async (_dispatch, getState) => {
    const raw = getRawUrl(getState, 'finansalIslemler_teminatMektubuIadesi');
    if (!raw) throw new MissingEndpoint('finansalIslemler_teminatMektubuIadesi');
    const reply = await apiClient.post(fillPlaceholders(raw, { musteriNo }), returnBody(letters), {});
    checkReturnReply(reply);
    return reply;
  };
}

export const getFinansalIslemlerTeminatMektubuBilgileriGetir = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_teminatBilgileriTakip',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  payload: reply => listAt(reply, 'veri', 'teminatBilgileriAltListeModel'),
});

export function useFinansalIslemlerTeminatMektubuBilgileriGertirVeTeminatMektubIadesi(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getFinansalIslemlerTeminatMektubuBilgileriGetir(params, musteriNo)));
  const data = listOrNone<Row>(state.data);
  const selection = usePositionSelection(data);
  const { checked, selected } = selection;
  // The selection list: each letter with its tick, by position.
  const Data = useMemo(() => data.map((letter, i) => ({ ...letter, checked: checked[i] === true })), [data, checked]);
  const rows = useMemo(() => data.map(returnRow), [data]);
  const { tutarTL, tutarUSD } = useMemo(() => letterTotals(data), [data]);
  const FinansalIslemlerTeminatMektubIadesi = useCallback(
    () => dispatch(postFinansalIslemlerTeminatMektubIadesi(musteriNo, selected)) as Promise<unknown>,
    [dispatch, musteriNo, selected],
  );
  return {
    loading,
    error,
    dismissError,
    data,
    Data,
    rows,
    checked,
    allChecked: selection.allChecked,
    toggleOne: selection.toggleOne,
    toggleAll: selection.toggleAll,
    tutarTL,
    tutarUSD,
    FinansalIslemlerTeminatMektubIadesi,
  };
}
