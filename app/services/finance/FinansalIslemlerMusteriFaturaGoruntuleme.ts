import { cases, defineSlice, familyB, requestAction, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

// Mixed-case type names, as the invoice services have always been named.
const get = familyB('Finansal_Islemler_Musteri_Fatura_Goruntuleme');

const slice = defineSlice<ListState>({
  key: 'FinansalIslemlerMusteriFaturaGoruntuleme',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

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
  return { data: state.data ?? [], loading, error, dismissError };
}
