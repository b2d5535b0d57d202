import { cases, defineSlice, familyA, listAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, withCustomer, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_SIPARIS_URETIM_TAKIP');

const slice = defineSlice<ListState>({
  key: 'SiparisUretimTakip',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

/** With an order number the order alone, otherwise the due month ("YYYY-MM-DD") as year and month 1-12. */
function productionQuery(query: Row): Row {
  if (query.siparisNumarasi) return { siparisTipi: 'US', siparisNo: query.siparisNumarasi };
  const [year, month] = String(query.siparisVadesi ?? '').split('-');
  return { siparisTipi: 'US', vadeYil: year, vadeAy: month === undefined ? undefined : Number(month) };
}

export const getSiparisUretimTakip = requestAction<[Row]>({
  family: get,
  endpoint: 'siparisIslemleri_siparisUretimTakibi',
  request: query => ({ path: { uretimYeri: query.uretimYeri, musteriNo: query.musteriNo }, params: productionQuery(query) }),
  payload: reply => ({ data: listAt(reply, 'veri', 'siparisDurumTakipAltListe') }),
});

export function useSiparisUretimTakip(props: AccessorProps) {
  const query = withCustomer(useParams(props), useCustomerNo());
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getSiparisUretimTakip(query)));
  return { dismissError, error, loading, data: state.data ?? [] };
}
