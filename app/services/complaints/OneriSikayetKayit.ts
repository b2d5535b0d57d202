/*
 * Registers a customer's suggestion or complaint as a form post. The hook turns the screen's
 * values into a FormData with suggestionForm and dispatches it with the customer number. The slice
 * keeps only the request's progress and outcome, and it is reset both on opening and on leaving,
 * so one visit's result does not show in the next.
 */
import { UnexpectedReply, defineSlice, familyA, recordAt, refusedWhenE, requestAction, useCompanyNo, useCustomerNo, useOnLeave, useOnOpen, useSliceBase, type RecordState, type Row, type AccessorProps } from '../../core/sliceFactory';

const post = familyA('GET_ONERI_SIKAYET_KAYIT');
const CLEANUP = 'GET_ONERI_SIKAYET_KAYIT_CLEANUP';

/**
 * Also what the cleanup case returns, so a cleanup drops `loading`, `error` and `data` together.
 */
const initialState = { loading: false, error: null, data: [] };

const slice = defineSlice<RecordState<unknown>>({
  key: 'OneriSikayetKayit',
  initialState,
  families: [post],
  cases: { [CLEANUP]: () => initialState },
});

export const Types = slice.Types;
export default slice.reducer;

export const postOneriSikayetKayit = requestAction<[FormData, unknown]>({
  family: post,
  endpoint: 'musteriIliskileriYonetimi_musteriOneriKayit',
  method: 'post',
  request: (form, musteriNo) => ({
    path: { musteriNo },
    body: form,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  }),
  // A reply marked "E" is a refusal (the gateway's text in the error bar); a reply without the new
  // record's number registered nothing that could be named.
  refusal: refusedWhenE,
  payload: reply => {
    const id = recordAt(reply, 'veri').musteriOneriId;
    // Only undefined, null and '' count as missing; an id of 0 passes. Throwing here keeps such a
    // reply from yielding the `data: true` that marks a registration.
    if (id === undefined || id === null || id === '') throw new UnexpectedReply('veri.musteriOneriId', reply);
    return { data: true };
  },
});

/** The registration parts, in the gateway's order; the picture goes only when it carries Base64 text. */
function suggestionForm(values: Row, sirketNo: string, musteriNo: unknown): FormData {
  const form = new FormData();
  // The fallback to '' comes before String, otherwise a missing kind would be sent as the text
  // "undefined".
  form.append('musteriOneriTipiNo', String(values.musteriOneriTipiNo ?? ''));
  form.append('konuBasligi', values.konuBasligi ?? '');
  form.append('musteriOneri', values.musteriOneri ?? '');
  // These four parts are sent on every registration, with empty values.
  for (const part of ['uzmanSonuc', 'redNedeni', 'redEdenKisi', 'sonuclandiranKisi']) form.append(part, '');
  form.append('sirketNo', sirketNo);
  form.append('musteriOdeyenNo', String(musteriNo ?? ''));
  const picture = values.eklenenDosya;
  if (picture?.data) {
    form.append('eklenenDosyaBase64', picture.data);
    // A picture without a file name gets the current time in ISO form as its name.
    form.append('eklenenDosyaAdi', picture.filename || new Date().toISOString());
  }
  return form;
}

export function useOneriSikayetKayit(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const sirketNo = useCompanyNo();
  const { loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch({ type: CLEANUP }));
  useOnLeave(() => dispatch({ type: CLEANUP }));
  return {
    postOneriSikayetKayit: (values: Row) =>
      dispatch(postOneriSikayetKayit(suggestionForm(values ?? {}, sirketNo, musteriNo), musteriNo)),
    dismissError,
    error,
    loading,
  };
}
