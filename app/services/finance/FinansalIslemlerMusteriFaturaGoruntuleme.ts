import { useMemo } from 'react';
import { invoiceRow, invoiceSums } from '../../core/invoiceRows';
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

export type { InvoiceRow, InvoiceSums, SummedColumn } from '../../core/invoiceRows';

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
