/*
 * Lists a customer's guarantee letters and sends the return of those ticked on the screen. The
 * list goes through the slice, while the return is a plain thunk that looks up its endpoint
 * itself, posts through the API client and dispatches nothing, so the caller learns its outcome
 * from the returned promise.
 */
import { apiClient, getRawUrl } from '../../core/apiClient';
import {
  cases,
  defineSlice,
  familyA,
  fillPlaceholders,
  MissingEndpoint,
  listAt,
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

const get = familyA('GET_FINANSAL_ISLEMLER_TEMINAT_MEKTUBU_BILGILERI_GETIR');

const slice = defineSlice<ListState>({
  key: 'FinansalIslemlerTeminatMektubIadesi',
  initialState: { data: [], loading: true, error: null },
  families: [{ family: get, success: cases.setData, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

/** The return of the ticked letters: no action type of its own and nothing stored. */
export function postFinansalIslemlerTeminatMektubIadesi(musteriNo: unknown, letters: Row[]): Thunk<unknown> {
  return async (_dispatch, getState) => {
    const raw = getRawUrl(getState, 'finansalIslemler_teminatMektubuIadesi');
    // Thrown inside the async function, so a missing endpoint reaches the caller as a rejected
    // promise and nothing is posted.
    if (!raw) throw new MissingEndpoint('finansalIslemler_teminatMektubuIadesi');
    const fields = ['musteriKodu', 'vadeBaslangicTarihi', 'vadeBitisTarihi', 'bankaKodu', 'paratip', 'mektupNumarasi', 'devam', 'kultem', 'rcode'];
    const body: Row = {};
    // Null rather than undefined, because JSON drops undefined fields and these nine names would
    // vanish from the body.
    for (const field of fields) body[field] = null;
    // The screen's `checked` mark is left out of each copy, and the ticked rows themselves stay
    // unchanged. Text dates lose their hyphens, so '2024-03-05' goes out as '20240305'; a date
    // that is no text passes as it is.
    body.teminatBilgileriAltListeModel = letters.map(({ checked: _checked, ...letter }) => ({
      ...letter,
      budat: typeof letter.budat === 'string' ? letter.budat.replace(/-/g, '') : letter.budat,
      vadetar: typeof letter.vadetar === 'string' ? letter.vadetar.replace(/-/g, '') : letter.vadetar,
    }));
    return apiClient.post(fillPlaceholders(raw, { musteriNo }), body, {});
  };
}

export const getFinansalIslemlerTeminatMektubuBilgileriGetir = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'finansalIslemler_teminatBilgileriTakip',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  // The payload is the bare list, not a record with `data`; it goes together with the slice's own
  // `success` case.
  payload: reply => listAt(reply, 'veri', 'teminatBilgileriAltListeModel'),
});

export function useFinansalIslemlerTeminatMektubuBilgileriGertirVeTeminatMektubIadesi(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getFinansalIslemlerTeminatMektubuBilgileriGetir(params, musteriNo)));
  const data = state.data ?? [];
  return {
    loading,
    error,
    dismissError,
    data,
    FinansalIslemlerTeminatMektubIadesi: (ticked: Row[]) =>
      dispatch(postFinansalIslemlerTeminatMektubIadesi(musteriNo, ticked)),
  };
}
