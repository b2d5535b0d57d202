import { useMemo } from 'react';
import { dateLibrary, toLocaleFloat } from '../../core/format';
import { defineSlice, familyA, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_ODEME_BEKLEYEN_HAZIRLARIN_GORUNTULENMESI');

const slice = defineSlice<ListState>({
  key: 'OdemeBekleyenHazirlarinGoruntulenmesi',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getOdemeBekleyenHazirlarinGoruntulenmesi = requestAction<[Row]>({
  family: get,
  endpoint: 'siparisIslemleri_odemeBekleyenHazirlar',
  request: query => ({ params: query }),
  list: 'data',
});

/** The query's fields in the order the gateway takes them; every one is sent, "" when empty. */
const QUERY_FIELDS = [
  'hazirTarihiBas',
  'hazirTarihiBit',
  'sonOdemeTarihi',
  'odemeDurumu',
  'urunTipi',
  'siparisTipi',
  'urunRumuzu',
  'celikKalitesi',
  'minKalinlik',
  'maxKalinlik',
  'minGenislik',
  'maxGenislik',
  'minBoy',
  'maxBoy',
] as const;

const DATE_FIELDS = new Set<string>(['hazirTarihiBas', 'hazirTarihiBit', 'sonOdemeTarihi']);

/** A form date ("2027-01-02") as the gateway takes it ("02012027"); a text without a hyphen stays as it is. */
export function gatewayDate(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.includes('-') ? text.split('-').reverse().join('') : text;
}

/** The form's values as the ready-goods query, in the gateway's order; the values are not changed. */
export function readyGoodsQuery(params: Row, customerNo: unknown): Row {
  const query: Row = {};
  for (const name of QUERY_FIELDS) {
    const value = params[name];
    const given = value === undefined || value === null ? '' : value;
    query[name] = DATE_FIELDS.has(name) ? gatewayDate(given) : given;
  }
  query.teslimYeriNo = '';
  query.siparisNo = '';
  query.musteriSipVerenNo = customerNo ?? '';
  return query;
}

/** One ready-goods record as a row of the table: the columns in this order. */
export interface ReadyGoodsRow {
  siparisVeren: unknown;
  siparisNo: unknown;
  mpc: unknown;
  kalite: unknown;
  ebat: string;
  bultenMínTonaj: unknown;
  hazirMiktari: unknown;
  hazirTarihi: string;
  sonOdemeTarihi: string;
  ertelemeAdedi: unknown;
  teslimYeri: unknown;
  guncelFiyat: string;
}

const absent = (value: unknown) => value === undefined || value === null || value === '';
const asSent = (value: unknown) => (value === undefined || value === null ? '' : value);

/** A date of the gateway as "DD/MM/YYYY"; today without one, as sent when it cannot be read. */
function shownDate(value: unknown): string {
  const day = absent(value) ? dateLibrary() : dateLibrary(String(value));
  return day.isValid() ? day.format('DD/MM/YYYY') : String(value);
}

export function readyGoodsRow(record: Row): ReadyGoodsRow {
  const part = (value: unknown) => (absent(value) ? 'R' : String(value));
  const currency = absent(record?.paraBirimi) ? '' : ` ${String(record.paraBirimi)}`;
  return {
    siparisVeren: asSent(record?.musteriSipVerenAdi),
    siparisNo: asSent(record?.siparisNo),
    mpc: asSent(record?.mpcNo),
    kalite: asSent(record?.celikKalitesi),
    ebat: `${part(record?.kalinlik)}x${part(record?.genislik)}x${part(record?.boy)}`,
    // The column's key is written with an accented "í", as the dictionaries hold it.
    bultenMínTonaj: asSent(record?.minTonajAdet),
    hazirMiktari: asSent(record?.hazirMiktarTon),
    hazirTarihi: shownDate(record?.hazirTarihi),
    sonOdemeTarihi: shownDate(record?.sonOdemeTarihi),
    ertelemeAdedi: asSent(record?.ertelemeAdedi),
    teslimYeri: asSent(record?.teslimYeri),
    guncelFiyat: `${toLocaleFloat(record?.birimFiyat ?? 0).valueOf()}${currency}`,
  };
}

/** Tonnages are summed in thousandths of a ton, so that many decimals add up without drift. */
const THOUSANDTHS = 1000;

/** The ready tonnage of the records, decimals kept: 10.9 + 20.2 + a missing amount is "31,1". */
export function totalTonnage(records: readonly Row[]): string {
  let sum = 0;
  for (const record of records) {
    const amount = Number(record?.hazirMiktarTon);
    if (!absent(record?.hazirMiktarTon) && Number.isFinite(amount)) sum += Math.round(amount * THOUSANDTHS);
  }
  return toLocaleFloat(sum / THOUSANDTHS).valueOf();
}

export function useOdemeBekleyenHazirlarinGoruntulenmesi(props: AccessorProps) {
  const params = useParams(props);
  const customerNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getOdemeBekleyenHazirlarinGoruntulenmesi(readyGoodsQuery(params, customerNo))));
  const records = state.data;
  const rows = useMemo(() => (records ?? []).map(readyGoodsRow), [records]);
  const odemeBekleyen = useMemo(() => totalTonnage(records ?? []), [records]);
  return { data: rows, odemeBekleyen, dismissError, error, loading };
}
