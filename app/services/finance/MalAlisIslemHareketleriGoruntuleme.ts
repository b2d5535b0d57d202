import { useMemo } from 'react';
import { amountText } from '../../core/financeDisplay';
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

/**
 * A movement as its card shows it: every field as received and in its place, the amount
 * (`islemTutari`) moved last as its display text, "0" when it is empty.
 */
export function shapeMovement(movement: Row): Row {
  const { islemTutari, ...rest } = movement ?? {};
  return { ...rest, islemTutari: amountText(islemTutari === '' ? 0 : islemTutari) };
}

export function useMalAlisIslemHareketleriGoruntuleme(props: AccessorProps) {
  const query = withCustomer(useParams(props), useCustomerNo());
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  useOnOpen(() => dispatch(getMalAlisIslemHareketleriGoruntuleme(query)));
  const movements = state.data;
  const data = useMemo(() => listOrNone<Row>(movements).map(shapeMovement), [movements]);
  return { data, loading, error, dismissError };
}
