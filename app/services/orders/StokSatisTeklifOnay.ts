/*
 * Fetches the stock-sale offers awaiting approval for the current customer and shapes them into
 * cards. The customer number comes from the store-side hook and goes into the path; the stored
 * records then pass through the shared approval list before the card builder sees them.
 */
import { useApprovalList } from '../../core/approvalLists';
import { stockSaleCard } from '../../core/approvalRecords';
import { defineSlice, familyA, listAt, requestAction, useCustomerNo, useOnOpen, useSliceBase, type ListState, type Row, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_STOK_SATIS_TEKLIF_ONAY', { dismiss: undefined });

const slice = defineSlice<ListState>({
  key: 'StokSatisTeklifOnay',
  initialState: { data: [], loading: true, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getStokSatisTeklifOnay = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_stokSatisTeklifOnayBekleyenTeklifler',
  request: musteriNo => ({ path: { musteriNo, kaynakId: '2' } }),
  // The record keeps its own fields and gains urunTip beside the nested urunTipi: an id of 100
  // becomes the text "100".
  payload: reply => ({ data: listAt(reply, 'veri').map((r: Row) => ({ ...r, urunTip: String(r?.urunTipi?.id) })) }),
});

export function useStokSatisTeklifOnay(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dispatch } = useSliceBase(slice);
  const list = useApprovalList('StokSatisTeklifOnay', state.data ?? [], 'basvuruTarihi', error, loading);
  // Unlike the other approval lists, this hook hands out no reload function, so the request on
  // opening is the one it makes.
  useOnOpen(() => dispatch(getStokSatisTeklifOnay(musteriNo)));
  return {
    error: list.shownError,
    dismissError: list.hideError,
    loading,
    data: list.rows.map(stockSaleCard),
    sortByDate: list.sortByDate,
    setSortByDate: list.setSortByDate,
    filter: list.filter,
    setFilter: list.setFilter,
  };
}
