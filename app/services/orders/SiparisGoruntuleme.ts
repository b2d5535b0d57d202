import { useMemo } from 'react';
import { dateLibrary, toLocaleFloat } from '../../core/format';
import { cases, defineSlice, familyA, pagedList, quietly, recordAt, requestAction, useParams, useSliceBase, type PagedState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_SIPARIS_GORUNTULEME');
const APPEND = 'GET_SIPARIS_GORUNTULEME_SUCCESS_APPEND';
const CLEANUP = 'GET_SIPARIS_GORUNTULEME_CLEANUP';

const initialState: PagedState = { data: [], totalCount: 0, pageNumber: 0, pageSize: 20, loading: false, error: null };

/** A failure and a dismissed error both empty the rows. */
const pages = pagedList({
  family: get,
  append: APPEND,
  cleanup: CLEANUP,
  keep: ['totalCount', 'pageSize', 'pageNumber'],
  initialState,
  failure: cases.failEmpty,
  dismiss: cases.dismissEmpty,
});

const slice = defineSlice({
  key: 'SiparisGoruntuleme',
  initialState,
  families: [pages.road],
  cases: pages.cases,
});

export const Types = slice.Types;
export default slice.reducer;

const byNumber = (query: Row) => Boolean(query.siparisNumarasi);

/**
 * One page of order summaries: a typed order number asks for that order alone (a page of one),
 * otherwise the criteria are posted with the page in the query string.
 */
export const getSiparisGoruntuleme = requestAction<[Row]>({
  family: get,
  endpoint: query => (byNumber(query) ? 'siparisIslemleri_siparisOzetBilgileri' : 'siparisIslemleri_siparisOzetBilgileriKriter'),
  method: query => (byNumber(query) ? 'get' : 'post'),
  request: ({ siparisNumarasi, pageSize, pageNumber, ...criteria }) =>
    siparisNumarasi
      ? { path: { siparisNo: siparisNumarasi } }
      : { body: criteria, params: { pageSize: String(pageSize), pageNumber } },
  ...pages.request(),
  payload: (reply, [query]) =>
    byNumber(query) ? { data: [recordAt(reply, 'veri')], totalCount: 1, pageSize: 1, pageNumber: 1 } : pages.pageOf(reply),
});

/** One order as its card shows it: one labelled row per field, in this order. */
export interface OrderCard {
  urunTipi: unknown;
  siparisNo: unknown;
  sipVerenMusteri: unknown;
  teklifNo: unknown;
  teklifTarihi: string;
  siparisTipi: unknown;
  siparisDurumu: unknown;
  urunRumuzu: unknown;
  mpcssts: unknown;
  kalite: unknown;
  ebat: string;
  ozelTalimat: unknown;
  ozelKod: unknown;
  uretimYeri: unknown;
  teslimYeri: unknown;
  teslimSekli: unknown;
  sipTonajiAdet: unknown;
  hazirTonaji: unknown;
  bultenTonaji: unknown;
  sevkTonaji: unknown;
  birim: unknown;
  sipFiyati: string;
  vade: unknown;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';
const orEmpty = (value: unknown) => (absent(value) ? '' : value);
const orZero = (value: unknown) => (absent(value) ? 0 : value);

/** The ready, bulletined and shipped tonnage fields of each product family. */
const TONNAGE_FIELDS: Record<string, [string, string, string]> = {
  YASSI: ['hazirToplamTon', 'bultenToplamTon', 'sevkToplamTon'],
  UZUN: ['hazirMiktarTon', 'bultenMiktarTon', 'sevkMiktarTon'],
  YAN: ['hazirMiktarTon', 'bultenMiktarTon', 'sevkMiktarTon'],
};

/** The offer date as "DD/MM/YYYY"; empty without one, as sent when it cannot be read. */
function offerDate(value: unknown): string {
  if (absent(value)) return '';
  const day = dateLibrary(String(value));
  return day.isValid() ? day.format('DD/MM/YYYY') : String(value);
}

/**
 * An order summary as its card shows it. The tonnages come from the family's own fields; a record
 * of no known family gives an empty card. A missing part of the dimension shows "R" (a zero stays).
 */
export function orderCard(record: Row): OrderCard | Record<string, never> {
  const tonnage = TONNAGE_FIELDS[String(record?.urunTipi ?? '')];
  if (!tonnage) return {};
  const [ready, bulletined, shipped] = tonnage;
  const part = (value: unknown) => (absent(value) ? 'R' : String(value));
  return {
    urunTipi: record.urunTipi,
    siparisNo: record.siparisNo,
    sipVerenMusteri: record.musteriAdiSipVeren,
    teklifNo: record.teklifNo,
    teklifTarihi: offerDate(record.teklifTarihi),
    siparisTipi: orEmpty(record.siparisTipi),
    siparisDurumu: orEmpty(record.siparisDurumu),
    urunRumuzu: record.urunRumuzu,
    mpcssts: record.mpcNo,
    kalite: record.celikKalitesi,
    ebat: `${part(record.kalinlikKesitCap)}x${part(record.genislik)}x${part(record.uzunluk)}`,
    ozelTalimat: record.ozelTalimat,
    ozelKod: record.satisOzelKodu,
    uretimYeri: orEmpty(record.uretimYeri),
    teslimYeri: orEmpty(record.teslimYeri),
    teslimSekli: record.teslimSekli,
    sipTonajiAdet: orZero(record.talepMiktariTon),
    hazirTonaji: orZero(record[ready]),
    bultenTonaji: orZero(record[bulletined]),
    sevkTonaji: orZero(record[shipped]),
    birim: orEmpty(record.stonajAdet),
    sipFiyati: toLocaleFloat(record.siparisFiyat ?? 0).valueOf(),
    vade: record.vade,
  };
}

export function useSiparisGoruntuleme(props: AccessorProps) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const cards = useMemo(() => (state.data ?? []).map(orderCard), [state.data]);
  return {
    dismissError,
    error,
    loading,
    totalCount: state.totalCount,
    pageNumber: state.pageNumber,
    pageSize: state.pageSize,
    urunTip: String(state.data?.[0]?.urunTipi ?? ''),
    data: cards,
    // The list starts the pages and does not wait for them: a failure lands in the slice's error.
    getSiparisGoruntuleme: ({ pageSize = 20, pageNumber = 0 }: { pageSize?: number; pageNumber?: number } = {}) => {
      const pending = dispatch(getSiparisGoruntuleme({ ...params, pageSize, pageNumber }));
      quietly(pending);
      return pending;
    },
  };
}
