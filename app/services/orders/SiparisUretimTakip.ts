import { cases, defineSlice, familyA, listAt, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, withCustomer, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_SIPARIS_URETIM_TAKIP');

const slice = defineSlice<ListState<OrderProductionRow>>({
  key: 'SiparisUretimTakip',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, dismiss: cases.dismissIdle }],
});

export const Types = slice.Types;
export default slice.reducer;

/** With an order number the order alone, otherwise the due month ("YYYY-MM-DD") as year and month 1-12. */
export function productionQuery(query: Row): Row {
  if (query.siparisNumarasi) return { siparisTipi: 'US', siparisNo: query.siparisNumarasi };
  const [year, month] = String(query.siparisVadesi ?? '').split('-');
  return { siparisTipi: 'US', vadeYil: year, vadeAy: month === undefined ? undefined : Number(month) };
}

/** One order's production stages, as a row of the table: the columns in this order. */
export interface OrderProductionRow {
  siparisNo: unknown;
  sipVerenMusteri: unknown;
  siparisTipi: unknown;
  siparisVade: unknown;
  urunRumuzu: unknown;
  mpcssts: unknown;
  kalite: unknown;
  ebat: unknown;
  siparisTonajiAdet: unknown;
  siparisKalanTonajiAdet: unknown;
  slab: unknown;
  sicakRulo: unknown;
  asitlenmisRulo: unknown;
  sogukHaddelenmis: unknown;
  sogukHaddelenmisGalvaniz: unknown;
  sogukHaddelenmisTeneke: unknown;
  paketleme: unknown;
}

const asSent = (value: unknown) => (value === undefined || value === null ? '' : value);

/** An entry of the tracking list as its row; an entry without its order type shows "". */
export function productionRow(entry: Row): OrderProductionRow {
  const type = entry?.siparisTipi as Row | null | undefined;
  return {
    siparisNo: asSent(entry?.siparisNo),
    sipVerenMusteri: asSent(entry?.siparisVerenMusteriNoAdi),
    siparisTipi: asSent(type && typeof type === 'object' ? type.id : undefined),
    siparisVade: asSent(entry?.siparisVade),
    urunRumuzu: asSent(entry?.urunRumuzu),
    mpcssts: asSent(entry?.mpcSsTs),
    kalite: asSent(entry?.kalite),
    ebat: asSent(entry?.ebat),
    siparisTonajiAdet: asSent(entry?.siparisTonajiAdet),
    siparisKalanTonajiAdet: asSent(entry?.siparisKalanTonajiAdet),
    slab: asSent(entry?.slabUretim),
    sicakRulo: asSent(entry?.sicakRuloUretim),
    asitlenmisRulo: asSent(entry?.asitlenmisRuloUretim),
    sogukHaddelenmis: asSent(entry?.sogukRuloUretim),
    sogukHaddelenmisGalvaniz: asSent(entry?.sogukGalvanizUretim),
    sogukHaddelenmisTeneke: asSent(entry?.sogukTenekeUretim),
    paketleme: asSent(entry?.paketUretim),
  };
}

export const getSiparisUretimTakip = requestAction<[Row]>({
  family: get,
  endpoint: 'siparisIslemleri_siparisUretimTakibi',
  request: query => ({ path: { uretimYeri: query.uretimYeri, musteriNo: query.musteriNo }, params: productionQuery(query) }),
  payload: reply => ({ data: listAt(reply, 'veri', 'siparisDurumTakipAltListe').map(productionRow) }),
});

export function useSiparisUretimTakip(props: AccessorProps) {
  const query = withCustomer(useParams(props), useCustomerNo());
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getSiparisUretimTakip(query)));
  return { dismissError, error, loading, data: state.data ?? [] };
}
