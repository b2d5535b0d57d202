/*
 * Fetches the product types for the selected company and customer and offers them as picker
 * options. The hook adds the company number to the caller's parameters, posts them on opening, and
 * turns the stored rows into options on each render.
 */
import { cases, defineSlice, familyB, listAt, requestAction, toOptions, useCompanyNo, useCustomerNo, useOnOpen, useParams, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('SIRKETE_BAGLI_URUN_TIPLERI_GETIR');

const slice = defineSlice<ListState>({
  key: 'SirketeBagliUrunTipleriConfig',
  initialState: { data: [], loading: false, error: null },
  families: [{ family: get, failure: cases.failEmpty }],
});

export const Types = slice.Types;
export default slice.reducer;

/** This reply carries its list in `data`; the path names the customer without a "$". */
export const getSirketeBagliUrunTipleriGetir = requestAction<[Row, unknown]>({
  family: get,
  endpoint: 'genelIslemler_sirketeBagliUrunTipleriniGetir',
  method: 'post',
  // The spread follows the default, so a `dagitimKanaliNo` in the parameters replaces the 0.
  request: (params, musteriNo) => ({ bare: { musteriNo }, body: { dagitimKanaliNo: 0, ...params } }),
  payload: reply => listAt(reply, 'data'),
  settle: () => true,
});

export function useSirketeBagliUrunTipleriGetir(props: AccessorProps) {
  const params = useParams(props);
  const musteriNo = useCustomerNo();
  // The company picker's own value: empty while no company is selected.
  const sirketNo = useCompanyNo('');
  // The picker's company comes last and wins over a `sirketNo` among the parameters.
  const query = { ...params, sirketNo };
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getSirketeBagliUrunTipleriGetir(query, musteriNo));
  useOnOpen(request);
  // The type with id 300 is left out of the options but stays in the slice. The comparison is
  // strict, so only the number 300 matches, not the text "300".
  return {
    urunTipleriOptions: toOptions((state.data ?? []).filter((t: Row) => t?.id !== 300), { asText: true }),
    musteriSipVerenNoDef: musteriNo,
    getSirketeBagliUrunTipleriGetir: request,
    dismissError,
    error,
    loading,
  };
}
