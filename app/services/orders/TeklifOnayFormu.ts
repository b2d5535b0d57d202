/*
 * Keeps the list of offers awaiting the customer's approval. Each load goes through a wrapper that
 * empties the stored list before the request starts, and the hook passes the result to the shared
 * approval list by option date. Error and dismissal come straight from the slice here.
 */
import { useApprovalList } from '../../core/approvalLists';
import { actionOf, defineSlice, familyB, requestAction, useCustomerNo, useOnOpen, useSliceBase, type Dispatch, type GetState, type ListsState, type AccessorProps } from '../../core/sliceFactory';

const get = familyB('OFFER_CONFIRMATION_GET_OFFERS_LIST');
const RESET = 'OFFER_CONFIRMATION_RESET_OFFERS_LIST';

const slice = defineSlice<ListsState<'offersList'>>({
  key: 'TeklifOnayFormu',
  initialState: { offersList: [], loading: false, error: null },
  families: [
    {
      family: get,
      // The payload is the list itself and not an object with fields, so it is placed under
      // offersList by hand; a missing payload becomes an empty list.
      success: (state, list) => ({ ...state, offersList: list ?? [], loading: false, error: null }),
      failure: (state, { error }) => ({ ...state, offersList: [], loading: false, error }),
    },
  ],
  cases: { [RESET]: state => ({ ...state, offersList: [], loading: false }) },
});

export const Types = slice.Types;
export default slice.reducer;

/**
 * Uses the family's success type, so a list set from outside goes through the same case as a reply
 * and also ends loading and clears the error.
 */
export const setOffersList = actionOf<unknown[]>(get.success);

const fetchOffers = requestAction<[unknown]>({
  family: get,
  endpoint: 'siparisIslemleri_musteriOnayBekleyenTeklifler',
  request: musteriNo => ({ path: { musteriNo } }),
  list: true,
});

/** Empties the list first, then asks for the offers awaiting the customer's approval. */
export const getOffersList = (musteriNo: unknown) => (dispatch: Dispatch, getState: GetState) => {
  // The order matters: RESET also sets loading to false, so sent after the fetch had started it
  // would switch off the busy flag of a running request.
  dispatch({ type: RESET });
  return fetchOffers(musteriNo)(dispatch, getState);
};

export function useTeklifOnayFormu(_props?: AccessorProps) {
  const musteriNo = useCustomerNo();
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const list = useApprovalList('TeklifOnayFormu', state.offersList ?? [], 'opsiyonTarihi', error, loading);
  const request = () => dispatch(getOffersList(musteriNo));
  useOnOpen(request);
  return {
    dismissError,
    error,
    loading,
    offersList: list.rows,
    getOffersList: request,
    sortByDate: list.sortByDate,
    setSortByDate: list.setSortByDate,
    filter: list.filter,
    setFilter: list.setFilter,
  };
}
