import { dateLibrary } from '../../core/format';
import { defineSlice, familyA, navParam, recordAt, requestAction, useOnOpen, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_SATIS_ETIKET_GORUNTULEME');

const slice = defineSlice<ListState>({
  key: 'EtiketGoruntuleme',
  initialState: { data: [], loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getEtiketGoruntuleme = requestAction<[unknown]>({
  family: get,
  endpoint: 'genelIslemler_etiketDetayBilgileriGoruntuleMobil',
  request: etiketNo => ({ path: { etiketNo } }),
  // A reply without a record stores none, so the screen shows that nothing was found.
  payload: reply => {
    const record = recordAt(reply, 'veri');
    return { data: Object.keys(record).length > 0 ? [record] : [] };
  },
});

const shown = (date: unknown) => (date ? dateLibrary(date as string).format('DD/MM/YYYY') : '');

export function useEtiketGoruntuleme(props: AccessorProps) {
  const etiketNo = navParam(props, 'etiketNo');
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getEtiketGoruntuleme(etiketNo)), [etiketNo]);
  const data = (state.data ?? []).map((r: Row) => ({ ...r, sevkTarihi: shown(r?.sevkTarihi), teklifTarihi: shown(r?.teklifTarihi) }));
  return { data, dismissError, error, loading };
}
