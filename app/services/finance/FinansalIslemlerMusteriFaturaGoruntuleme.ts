import { useMemo } from 'react';
import { amountText, decimalSum, displayDate } from '../../core/financeDisplay';
import { cases, defineSlice, familyB, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

// Mixed-case type names, as the invoice services have always been named.
const get = familyB('Finansal_Islemler_Musteri_Fatura_Goruntuleme');

/** The invoices as the gateway sent them; the accessor shapes them for the screens. */
const slice = defineSlice<ListState>({
  key: 'FinansalIslemlerMusteriFaturaGoruntuleme',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

/** The invoice types of the query: product invoices, other invoices, exchange-rate differences. */
export type InvoiceType = 'UF' | 'DF' | 'KF';

/** The query of the invoice screens, every field present (an empty one as an empty text). */
export interface InvoiceQuery {
  faturaTarihiBaslangic: string;
  faturaTarihiBitis: string;
  faturaNo: string;
  bultenNo: string;
  irsaliyeNo: string;
}

const QUERY_ORDER = ['sorguTipi', 'faturaTarihiBaslangic', 'faturaTarihiBitis', 'faturaNo', 'bultenNo', 'irsaliyeNo', 'musteriNo'];

export const getFinansalIslemlerMusteriFaturaGoruntuleme = requestAction<[Row]>({
  family: get,
  endpoint: 'finansalIslemler_musteriFatura',
  request: query => {
    const params: Row = {};
    for (const field of QUERY_ORDER) if (field in query) params[field] = query[field];
    return { params: { ...params, ...query } };
  },
  list: true,
  settle: () => true,
});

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

export function useFinansalIslemlerMusteriFaturaGoruntuleme(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getFinansalIslemlerMusteriFaturaGoruntuleme({ sorguTipi: props?.sorguTipi, ...params, musteriNo })));
  const records = state.data;
  // Shaped once per reply, so the screen's ticks (kept by row) stay between drawings.
  const shaped = useMemo(() => {
    const list = Array.isArray(records) ? records : [];
    return { data: list.map(invoiceRow), sums: invoiceSums(list) };
  }, [records]);
  return { data: shaped.data, sums: shaped.sums, loading, error, dismissError };
}
