import { dateLibrary, toLocaleFloat } from './format';
import type { Row } from './sliceFactory';

/**
 * How the order area's slices shape what the gateway sends into what their screens show, and the
 * queries they send: the order cards, the ready-goods rows with their query and total, and the
 * production-tracking rows with their query. No slice of its own: the slices import it.
 */

/** Nothing, or an empty text. */
const absent = (value: unknown) => value === undefined || value === null || value === '';
/** A value as sent; nothing becomes "". */
const asSent = (value: unknown) => (value === undefined || value === null ? '' : value);

// ------------------------------------------------------------------------- order view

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

// ------------------------------------------------------------------------- ready goods awaiting payment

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

// ------------------------------------------------------------------------- production tracking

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
