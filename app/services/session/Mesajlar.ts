import { defineSlice, familyA, requestAction, useOnOpen, useSliceBase } from '../../core/sliceFactory';

const get = familyA('GET_MESAJLAR');
const APPEND = 'GET_MESAJLAR_SUCCESS_APPEND';

/** Stored rows first, then new ids in reply order; every row then counts as unread. */
function mergeMessages(stored: any[] = [], incoming: any[] = []): any[] {
  const seen = new Set<unknown>();
  const out: any[] = [];
  for (const row of [...stored, ...(Array.isArray(incoming) ? incoming : [])]) {
    if (seen.has(row?.ID)) continue;
    seen.add(row?.ID);
    out.push({ ...row, READ_FLAG: 1 });
  }
  return out;
}

const slice = defineSlice({
  key: 'Mesajlar',
  initialState: { loading: false, error: null, data: [] as any[] },
  families: [get],
  cases: { [APPEND]: (state, rows) => ({ ...state, loading: false, data: mergeMessages(state.data, rows) }) },
});

export const Types = slice.Types;
export default slice.reducer;

/** This reply's body is the list of rows itself. */
export const getMesajlar = requestAction<[any]>({
  family: get,
  endpoint: 'mesajIslemleri_mesajListesi',
  request: status => ({ path: { status } }),
  payload: reply => ({ data: reply }),
});

export const getYeniMesajlar = requestAction<[]>({
  family: get,
  endpoint: 'mesajIslemleri_yeniMesajlar',
  successType: () => APPEND,
  payload: reply => reply,
});

/** A row as the message screens show it. */
function messageEntry(row: Record<string, any>) {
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

export function useMesajlar(_props?: any) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
  const request = () => dispatch(getMesajlar(2));
  useOnOpen(request);
  return {
    dismissError,
    error,
    loading,
    getMesajlar: request,
    getYeniMesajlar: () => dispatch(getYeniMesajlar()),
    data: (state.data ?? []).map(messageEntry),
  };
}
