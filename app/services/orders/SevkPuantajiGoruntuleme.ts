import { dateLibrary } from '../../core/format';
import {
  asList,
  defineSlice,
  familyA,
  listAt,
  requestAction,
  useCustomerNo,
  useEmptyOnLeave,
  useOnOpen,
  useParams,
  useSliceBase,
  type ListState,
  type Row,
  type AccessorProps,
} from '../../core/sliceFactory';

const get = familyA('GET_SEVK_PUANTAJ_GORUNTULEME');

const slice = defineSlice<ListState>({
  key: 'SevkPuantajiGoruntuleme',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

const shown = (date: unknown) => (date ? dateLibrary(date as string).format('DD-MM-YYYY') : '');

/** One row per label of every bulletin of every tally. */
function tallyRows(tallies: Row[]): Row[] {
  const rows: Row[] = [];
  for (const tally of tallies) {
    for (const bulletin of asList(tally?.puantajBultenList, 'puantajBultenList')) {
      for (const label of asList(bulletin?.bultenSevkEtiketList, 'bultenSevkEtiketList')) {
        rows.push({
          sevkPuantajNo: tally.sevkPuantajNo,
          sevkTarihi: shown(tally.sevkTarihi),
          sevkMiktariKG: tally.puantajSevkMiktar,
          bultenNo: bulletin.bultenNo,
          bultenTarih: shown(bulletin.bultenTarihi),
          bultenMiktariKG: bulletin.bultenSevkMiktar,
          bultenKalanMik: bulletin.bultenKalanMiktari,
          etiketNo: label.etiketNo,
          etiketMiktariKG: label.etiketAgirlik,
        });
      }
    }
  }
  return rows;
}

export const getSevkPuantajiGoruntuleme = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_sevkPuantajGetir',
  request: (query, musteriNo) => ({ path: { musteriNo }, params: query }),
  payload: reply => ({ data: tallyRows(listAt(reply, 'veri')) }),
});

export function useSevkPuantajiGoruntuleme(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getSevkPuantajiGoruntuleme(params, musteriNo)));
  useEmptyOnLeave(dispatch, get);
  return { data: state.data ?? [], puantajNo: params.puantajNo, dismissError, error, loading };
}
