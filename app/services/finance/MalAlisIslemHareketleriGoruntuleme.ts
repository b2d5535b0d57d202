/*
 * Lists the transactions that match the query in the hook's props. The customer number is joined
 * to that query by `withCustomer` before the action is called, and does not go into the path.
 */
import {
  defineSlice,
  familyA,
  requestAction,
  useCustomerNo,
  useOnOpen,
  useParams,
  useSliceBase,
  withCustomer,
  type ListState,
  type Row,
  type AccessorProps,
} from '../../core/sliceFactory';

const get = familyA('GET_MAL_ALIS_ISLEM_HAREKETLERI_GORUNTULEME');

const slice = defineSlice<ListState>({
  key: 'MalAlisIslemHareketleriGoruntuleme',
  initialState: { data: [], loading: false, error: null },
  families: [get],
});

export const Types = slice.Types;
export default slice.reducer;

export const getMalAlisIslemHareketleriGoruntuleme = requestAction<[Row]>({
  family: get,
  endpoint: 'finansalIslemler_malAlisIslem',
  // Sent unchanged, so code that dispatches this action without the hook has to put the customer
  // into the query itself.
  request: query => ({ params: query }),
  list: 'data',
});

export function useMalAlisIslemHareketleriGoruntuleme(props: AccessorProps) {
  const query = withCustomer(useParams(props), useCustomerNo());
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMalAlisIslemHareketleriGoruntuleme(query)));
  return { data: state.data ?? [], loading, error, dismissError };
}
