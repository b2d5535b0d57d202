import { defineSlice, familyA, requestAction, useOnOpen, useSliceBase } from '../../core/sliceFactory';

const sms = familyA('GET_SMS_ONAY');
const DEFAULTS = { zamanAsimiSaniye: 90, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 100 };

const slice = defineSlice({
  key: 'SMSOnay',
  initialState: { loading: false, error: null, data: DEFAULTS as Record<string, any> },
  families: [sms],
});

export const Types = slice.Types;
export default slice.reducer;

/** Base64 (standard alphabet, "=" padding) of a text, each character taken as one byte. */
function base64Bytes(text: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const bytes = Array.from(text, ch => ch.charCodeAt(0) & 0xff);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    out += i + 1 < bytes.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? alphabet[n & 63] : '=';
  }
  return out;
}

export const getSMSOnay = requestAction<[]>({
  family: sms,
  endpoint: 'ssoIslemleri_kodGonder',
  request: () => ({ headers: { 'Content-Type': 'application/json' } }),
});

/** Any successful reply accepts the code; the stored timings stay. */
export const SMSOnaylama = requestAction<[string]>({
  family: sms,
  endpoint: 'ssoIslemleri_kodDogrula',
  request: code => ({ headers: { 'x-verification-code': base64Bytes(String(code ?? '')) } }),
  payload: () => ({}),
});

export function useSMSOnay(props: any) {
  const { state, loading, error, dismissError, dispatch } = useSliceBase<any>(slice);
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
      props?.navigation?.navigate?.('MusteriSirketSecim');
      return reply;
    },
    getSMSOnay: request,
    dismissError,
    error,
    loading,
  };
}
