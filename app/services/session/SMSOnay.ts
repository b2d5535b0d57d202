import { toBase64 } from '../../core/base64';
import { actionByName, defineSlice, familyA, refusedWhenE, requestAction, useOnOpen, useSliceBase, type RecordState, type AccessorProps } from '../../core/sliceFactory';

const sms = familyA('GET_SMS_ONAY');
const DEFAULTS = { zamanAsimiSaniye: 90, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 100 };

const slice = defineSlice<RecordState>({
  key: 'SMSOnay',
  initialState: { loading: false, error: null, data: DEFAULTS },
  families: [sms],
});

export const Types = slice.Types;
export default slice.reducer;

export const getSMSOnay = requestAction<[]>({
  family: sms,
  endpoint: 'ssoIslemleri_kodGonder',
  request: () => ({ headers: { 'Content-Type': 'application/json' } }),
});

/**
 * A successful reply accepts the code and the stored timings stay; a reply marked "E" is the
 * gateway refusing the code, and fails like any failed request.
 */
export const SMSOnaylama = requestAction<[string]>({
  family: sms,
  endpoint: 'ssoIslemleri_kodDogrula',
  request: code => ({ headers: { 'x-verification-code': toBase64(String(code ?? '')) } }),
  refusal: refusedWhenE,
  payload: () => ({}),
});

export function useSMSOnay(props: AccessorProps) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase(slice);
  const request = () => dispatch(getSMSOnay());
  useOnOpen(request);
  const data = state.data ?? {};
  const value = (field: keyof typeof DEFAULTS) => data[field] || DEFAULTS[field];
  return {
    zamanAsimiSaniye: value('zamanAsimiSaniye'),
    istekAdetMax: value('istekAdetMax'),
    tekrarBeklemeSuresiSaniye: value('tekrarBeklemeSuresiSaniye'),
    SMSOnaylama: async (code: string) => {
      const reply = await dispatch(SMSOnaylama(code));
      // The second factor is done: the road goes on to the company choice.
      dispatch(actionByName('signInStepDone')('SMSOnay'));
      props?.navigation?.navigate?.('MusteriSirketSecim');
      return reply;
    },
    getSMSOnay: request,
    dismissError,
    error,
    loading,
  };
}
