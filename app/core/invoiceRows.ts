/**
 * The invoices as the invoice screens draw them: one row per record in the columns' order, and the
 * footer's sums over the records as the gateway sent them.
 */
import { amountText, decimalSum, displayDate } from './financeDisplay';
import type { Row } from './replies';

/** One invoice as the screens draw it; the field order is the order of the table's columns. */
export interface InvoiceRow {
  faturaTarihi: string;
  faturaNo: unknown;
  vadeBilgisi: unknown;
  faturalananMiktar: string;
  malBedeliBpb: unknown;
  mbKdvBpb: unknown;
  mbKdvTl: string;
  kur: unknown;
  kurTarihi: string;
  vadeTarihi: string;
  faturaToplamTutari: unknown;
}

/** The columns that the footer sums. */
export const SUMMED_COLUMNS = ['faturalananMiktar', 'malBedeliBpb', 'mbKdvBpb', 'mbKdvTl', 'faturaToplamTutari'] as const;
export type SummedColumn = (typeof SUMMED_COLUMNS)[number];
export type InvoiceSums = Record<SummedColumn, number>;

/**
 * An invoice record as a row: dates as "DD/MM/YYYY" (a missing one gives today), the quantity and
 * the VAT in TL as display texts (a missing one gives 0); the other amounts stay as received, for
 * the screen to draw and to add up.
 */
export function invoiceRow(record: Row): InvoiceRow {
  return {
    faturaTarihi: displayDate(record.faturaTarihi),
    faturaNo: record.faturaNo,
    vadeBilgisi: record.vadeBilgisi,
    faturalananMiktar: amountText(record.faturalananMiktar),
    malBedeliBpb: record.malBedeliBpb,
    mbKdvBpb: record.mbKdvBpb,
    mbKdvTl: amountText(record.mbKdvTl),
    kur: record.kur,
    kurTarihi: displayDate(record.kurTarihi),
    vadeTarihi: displayDate(record.vadeTarihi),
    faturaToplamTutari: record.faturaToplamTutari,
  };
}

/**
 * The footer sums over every record as received: numbers added as numbers, numeric texts read as
 * decimals; a value that reads as no number (or none at all) counts 0.
 */
export function invoiceSums(records: readonly Row[]): InvoiceSums {
  const sums = {} as InvoiceSums;
  for (const column of SUMMED_COLUMNS) sums[column] = decimalSum(records.map(record => record[column]));
  return sums;
}
