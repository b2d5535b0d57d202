import { defineSlice, familyA, requestAction, useOnOpen, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';
import { translate } from '../../i18n';

const get = familyA('GET_MESAJLAR');
const APPEND = 'GET_MESAJLAR_SUCCESS_APPEND';

/** A row's read state as the gateway gives it: `READ_FLAG` set while unread. */
const isRead = (row: Row | null | undefined) => !row?.READ_FLAG;

/**
 * Stored rows first, in their order, then the rows of new ids in reply order (the first row of
 * each id wins). Every row keeps its own read state, so a refresh never makes a read message
 * unread again; a stored row that the reply reports as read counts as read from then on.
 */
function mergeMessages(stored: Row[] = [], incoming: Row[] = []): Row[] {
  const reply = Array.isArray(incoming) ? incoming : [];
  const readInReply = new Set(reply.filter(isRead).map(row => row?.ID));
  const seen = new Set<unknown>();
  const out: Row[] = [];
  for (const row of Array.isArray(stored) ? stored : []) {
    if (seen.has(row?.ID)) continue;
    seen.add(row?.ID);
    out.push(!isRead(row) && readInReply.has(row?.ID) ? { ...row, READ_FLAG: 0 } : row);
  }
  for (const row of reply) {
    if (seen.has(row?.ID)) continue;
    seen.add(row?.ID);
    out.push(row);
  }
  return out;
}

/**
 * `listFailed`: the last request for the whole list failed, so the next refresh asks for the whole
 * list again rather than only for new messages.
 */
const slice = defineSlice<ListState & { listFailed: boolean }>({
  key: 'Mesajlar',
  initialState: { loading: false, error: null, data: [], listFailed: false },
  families: [
    {
      family: get,
      success: (state, payload) => ({ ...state, loading: false, ...(payload ?? {}), listFailed: false }),
      failure: (state, payload) => ({
        ...state,
        loading: false,
        error: payload?.error,
        listFailed: payload?.listFailed ?? state.listFailed,
      }),
    },
  ],
  cases: { [APPEND]: (state, rows) => ({ ...state, loading: false, data: mergeMessages(state.data, rows) }) },
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * The message service answers with the list of rows itself; any other body (a maintenance page,
 * an enveloped record) is a failure with a message, and the stored list stays as it was.
 */
const notAList = (reply: unknown) => (Array.isArray(reply) ? undefined : translate('unreadableReply'));

export const getMesajlar = requestAction<[unknown]>({
  family: get,
  endpoint: 'mesajIslemleri_mesajListesi',
  request: status => ({ path: { status } }),
  refusal: notAList,
  failureAction: error => ({ type: get.failure, payload: { error, listFailed: true } }),
  payload: reply => ({ data: reply }),
});

export const getYeniMesajlar = requestAction<[]>({
  family: get,
  endpoint: 'mesajIslemleri_yeniMesajlar',
  refusal: notAList,
  successType: () => APPEND,
  payload: reply => reply,
});

/** A row as the message screens show it. */
function messageEntry(row: Row) {
  const { ID, FROM_ID, SUBJECT, ATTACHMENTS, MESSAGE_TIME, MESSAGE, READ_FLAG, MSG_TYPE, ...rest } = row ?? {};
  return {
    id: ID,
    gonderen: FROM_ID,
    konu: SUBJECT,
    ekler: ATTACHMENTS,
    tarih: String(MESSAGE_TIME ?? '').slice(0, 16).replace('T', ' '),
    kisa: MESSAGE,
    checked: Boolean(READ_FLAG),
    type: MSG_TYPE,
    ...rest,
  };
}

const isRow = (row: unknown): row is Row => typeof row === 'object' && row !== null && !Array.isArray(row);

export function useMesajlar(_props?: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getMesajlar(2));
  const askNew = () => dispatch(getYeniMesajlar());
  useOnOpen(request);
  return {
    dismissError,
    error,
    loading,
    getMesajlar: request,
    getYeniMesajlar: askNew,
    /** The pull-to-refresh: new messages, or the whole list again after its request failed. */
    refresh: () => (state.listFailed ? request() : askNew()),
    data: (Array.isArray(state.data) ? state.data : []).filter(isRow).map(messageEntry),
  };
}
