/*
 * Sends the customer's approval of a stock-sale offer and supplies the address of its general
 * sales conditions. The hook takes the offer number from the screen's params and uses it for both,
 * so the terms shown and the offer approved are the same.
 */
import { useSelector } from 'react-redux';
import { baseURL } from '../../core/apiClient';
import { defineSlice, familyA, fillPlaceholders, refusedWhenE, requestAction, useParams, useSliceBase, type ListState, type AccessorProps } from '../../core/sliceFactory';

const confirm = familyA('STOK_SATIS_TEKLIF_ONAY');

const slice = defineSlice<ListState>({
  key: 'StokSatisTeklifBlokeIslemleri',
  initialState: { data: [], loading: false, error: null },
  families: [confirm],
});

export const Types = slice.Types;
export default slice.reducer;

export const stokSatisTeklifOnay = requestAction<[unknown, unknown]>({
  family: confirm,
  endpoint: 'siparisIslemleri_musteriTeklifOnay',
  method: 'put',
  request: (body, teklifNo) => ({ path: { teklifNo, onayId: '13' }, body }),
  refusal: refusedWhenE,
});

export function useStokSatisTeklifBlokeIslemleri(props: AccessorProps) {
  const { stokTeklifNo } = useParams(props);
  // Read through a selector, so the hook renders again when the endpoint table arrives; before
  // that there is no path and no address is built.
  const path = useSelector((s: any) => s?.config?.api?.siparisIslemleri_musteriSatisGenelSartlar);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  return {
    dismissError,
    error,
    loading,
    onayData: state.data,
    // Callers give only the body; the offer number is bound here.
    stokSatisTeklifOnay: (body: unknown) => dispatch(stokSatisTeklifOnay(body, stokTeklifNo)),
    sstUrl: path ? baseURL + fillPlaceholders(path, { teklifNo: stokTeklifNo, teklifTipiId: 2 }) : '',
  };
}
