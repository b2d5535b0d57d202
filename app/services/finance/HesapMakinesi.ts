import { defineSlice, familyA, recordAt, requestAction, useOnOpen, useParams, useSliceBase, type RequestState, type ResponseEnvelope, type AccessorProps } from '../../core/sliceFactory';

const get = familyA('GET_HESAP_MAKINESI');

/** The three financing costs of the calculation, as the gateway gives them. */
interface Costs {
  finansmanMasrafiVadesi: unknown;
  finansmanMasrafiDBS: unknown;
  finansmanMasrafiKDV: unknown;
}

/** The gateway's figures; the first is spelt without the "i" after "Masraf". */
interface CostsReply {
  finansmanMasrafVadesi?: unknown;
  finansmanMasrafiDBS?: unknown;
  diibFinansmanMasrafiKDV?: unknown;
}

const NO_COSTS: Costs = { finansmanMasrafiVadesi: null, finansmanMasrafiDBS: null, finansmanMasrafiKDV: null };

const slice = defineSlice<Costs & RequestState>({
  key: 'HesapMakinesi',
  initialState: { ...NO_COSTS, loading: true, error: null },
  // Each calculation starts without figures, so the result screen never shows an earlier
  // calculation's figures as this one's answer (nor after this one failed).
  families: [{ family: get, start: state => ({ ...state, ...NO_COSTS, loading: true, error: null }) }],
});

export const Types = slice.Types;
export default slice.reducer;

export const getHesapMakinesi = requestAction<[Record<string, unknown>], ResponseEnvelope<CostsReply>>({
  family: get,
  endpoint: 'finansalIslemler_getHesapMakinasi',
  request: query => ({ params: query }),
  // A reply that is no JSON envelope, or whose figures are no record, fails as an unexpected reply
  // instead of showing an empty calculation.
  payload: (reply): Costs => {
    const veri: CostsReply = recordAt(reply, 'veri');
    return {
      finansmanMasrafiVadesi: veri.finansmanMasrafVadesi,
      finansmanMasrafiDBS: veri.finansmanMasrafiDBS,
      finansmanMasrafiKDV: veri.diibFinansmanMasrafiKDV,
    };
  },
});

export function useHesapMakinesi(props: AccessorProps) {
  const params = useParams(props);
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getHesapMakinesi(params));
  useOnOpen(request);
  return {
    finansmanMasrafiVadesi: state.finansmanMasrafiVadesi,
    finansmanMasrafiDBS: state.finansmanMasrafiDBS,
    finansmanMasrafiKDV: state.finansmanMasrafiKDV,
    loading,
    error,
    dismissError,
    getHesapMakinesi: request,
  };
}
