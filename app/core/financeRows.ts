/**
 * The finance result screens' rows: DBS records as their tracking rows and early-payment cards,
 * the early-payment save body, the certificate's active IBAN, receipts as their rows, and the
 * totals of each, for the accessors that shape them.
 */
import { amountText, currencyFamily, decimalSum, displayDate } from './financeDisplay';
import type { Row } from './replies';

/**
 * A DBS record as the tracking table shows it, its fields in column order. `tutar$`, `gecikleGun`
 * and `tahsilatParairimi` are kept as the gateway and the dictionaries spell them.
 */
export interface DbsTrackingRow {
  DBSTuru: unknown;
  DBSNo: unknown;
  vadeSonuTarihi: string;
  tutar$: string;
  tutarTL: string;
  finansmanMasrafOrani: unknown;
  bankaKoduAdi: unknown;
  bultenNumarasi: unknown;
  sevkTarihi: string;
  gecikleGun: unknown;
  tahsilatParairimi: unknown;
  vadesi: unknown;
}

export function dbsTrackingRow(record: Row): DbsTrackingRow {
  return {
    DBSTuru: record?.dbsTip,
    DBSNo: record?.dbsno,
    vadeSonuTarihi: displayDate(record?.vadetar),
    tutar$: amountText(record?.tutardvz),
    tutarTL: amountText(record?.tutartl),
    finansmanMasrafOrani: record?.finor,
    bankaKoduAdi: record?.banka,
    bultenNumarasi: record?.bulten,
    sevkTarihi: displayDate(record?.sevkTar),
    gecikleGun: record?.gun,
    tahsilatParairimi: record?.paratip?.id ?? '',
    vadesi: record?.vadegun,
  };
}

/** The lira and dollar totals over every record; a missing amount counts as 0. */
export function dbsTotals(records: readonly Row[]): { tl: number; usd: number } {
  return { tl: decimalSum(records.map(r => r?.tutartl)), usd: decimalSum(records.map(r => r?.tutardvz)) };
}

/** A DBS record as its early-payment card shows it. */
export interface EarlyPaymentCard {
  no: unknown;
  vade: unknown;
  dolar: unknown;
  lira: unknown;
  odemeBeyan: unknown;
}

export function earlyPaymentCard(record: Row): EarlyPaymentCard {
  return { no: record?.dbsno, vade: record?.vadetar, dolar: record?.tutardvz, lira: record?.tutartl, odemeBeyan: record?.odmbeyan };
}

/** What the gateway sent beside the list, with the chosen records in list order, as sent. */
export function saveBody(state: Row, selected: readonly unknown[]): Row {
  const { error: _error, loading: _loading, dbsBilgileriAltBilgileriListModel: rows, ...rest } = state;
  const list: Row[] = Array.isArray(rows) ? rows : [];
  return { ...rest, dbsBilgileriAltBilgileriListModel: list.filter(r => selected.includes(r?.dbsno)) };
}

/** The IBAN of the last active row, or the empty text when no row is active. */
export function activeIban(rows: readonly Row[]): string {
  let iban = '';
  for (const row of rows) if (row?.statuId === 'A') iban = String(row.ibanNo ?? '');
  return iban;
}

/** Every row with the chosen IBAN active and every other passive, further fields unchanged. */
export function withActiveIban(rows: readonly Row[], ibanNo: unknown): Row[] {
  return rows.map(row => ({ ...row, statuId: row?.ibanNo === ibanNo ? 'A' : 'P' }));
}

/** A receipt as its table row shows it, its fields in column order. */
export function receiptRow(record: Row) {
  return {
    makbuzTarihi: displayDate(record?.dekontTarihi),
    makbuzTutari: amountText(record?.makbuzTutar),
    paraBirimi: record?.waers,
    aciklama: record?.aciklama,
  };
}

/** The lira ("TL" and "TRY") and dollar totals as display texts; other currencies count in neither. */
export function receiptTotals(records: readonly Row[]): { toplamTL: string; toplamUSD: string } {
  const of = (family: 'TL' | 'USD') => decimalSum(records.filter(r => currencyFamily(r?.waers) === family).map(r => r?.makbuzTutar));
  return { toplamTL: amountText(of('TL')), toplamUSD: amountText(of('USD')) };
}

