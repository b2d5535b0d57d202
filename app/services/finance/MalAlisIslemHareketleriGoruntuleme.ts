import { useMemo } from 'react';
import {
  defineSlice,
  familyA,
  listOrNone,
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
import { shapeMovement } from '../../core/movementRows';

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
  request: query => ({ params: query }),
  list: 'data',
});

export function useMalAlisIslemHareketleriGoruntuleme(props: AccessorProps) {
  const query = withCustomer(useParams(props), useCustomerNo());
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMalAlisIslemHareketleriGoruntuleme(query)));
  const movements = state.data;
  const data = useMemo(() => listOrNone<Row>(movements).map(shapeMovement), [movements]);
  return { data, loading, error, dismissError };
}
