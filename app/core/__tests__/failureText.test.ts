/*
 * Checks the one sentence that `failureText` gives for whatever a call failed with. A failure with
 * a reply takes its text from the body's fields in a fixed order, or else names the status; one
 * without a reply is told apart by its error class, code and message. `replyText` is also tested
 * alone, with the fields to read given by the caller. The language is state shared by the tests,
 * and the expected texts are Turkish unless a test switches it.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { failureText, MissingEndpoint, RefusedReply, replyText, UnexpectedReply } from '../failureText';
import { setLocale } from '../../i18n';

const config = { headers: {} } as InternalAxiosRequestConfig;

/** A failed reply as the HTTP client fails with it. */
const replied = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });

/**
 * The three texts differ, so the one that comes back tells which field was read.
 */
const ALL = {
  cevapMesajAciklama: 'Açıklama metni',
  cevapMesajTuru: { id: 'E', value: 'Tür metni' },
  httpMessage: 'HTTP metni',
};

// Reply bodies, and the text each shows, whatever the status: the first of the three fields that
// holds a text; none of them, the app's own text naming the status.
const BODIES: [string, unknown, string | null][] = [
  ['all three texts', ALL, 'Açıklama metni'],
  ['the type text and the HTTP text', { cevapMesajTuru: ALL.cevapMesajTuru, httpMessage: ALL.httpMessage }, 'Tür metni'],
  ['only the HTTP text', { httpCode: '401', httpMessage: 'HTTP metni' }, 'HTTP metni'],
  ['blank texts', { cevapMesajAciklama: '  ', cevapMesajTuru: { value: '' }, httpMessage: 'HTTP metni' }, 'HTTP metni'],
  ['a type without a text', { cevapMesajTuru: { id: 'E' } }, null],
  ['texts that are not texts', { cevapMesajAciklama: 42, cevapMesajTuru: 'E' }, null],
  ['an empty body', '', null],
  ['no body', undefined, null],
  ['a body that is not JSON', '<html><body>Service Unavailable</body></html>', null],
  ['a JSON text', '"Sunucu hatası"', null],
  ['a list', [{ cevapMesajAciklama: 'x' }], null],
];
/**
 * Crossed with the bodies below, these give 7 × 11 = 77 cases, which holds the rule that the
 * status never changes which field is chosen.
 */
const STATUSES = [400, 401, 403, 404, 500, 502, 503];

const withStatus = (status: number) => `Sunucu isteği tamamlayamadı (hata ${status}). Lütfen daha sonra tekrar deneyin.`;

// Without this, the English cases would leave their language set for the next test. It runs after
// a test, not before, so the first one relies on the locale set at start.
afterEach(() => setLocale('tr'));

describe('the text of a failed reply', () => {
  describe.each(STATUSES)('status %i', status => {
    test.each(BODIES)('with %s', (_name, body, text) => {
      // A null in the table means that the body has no usable text: a list with status 503 must
      // give the sentence with "hata 503". Blank texts are skipped rather than shown, so "  "
      // falls through to the next field.
      expect(failureText(replied(status, body))).toBe(text ?? withStatus(status));
    });
  });

  test('a failure marked with the status and body, as the remote configuration marks it, reads the same way', () => {
    // A plain object is enough here: the status and body are found without an axios error around
    // them, and a missing body falls back to the status text.
    expect(failureText({ status: 503, body: ALL })).toBe('Açıklama metni');
    expect(failureText({ status: 503 })).toBe(withStatus(503));
  });
});

describe('the text of a failure without a reply', () => {
  // The code alone cannot decide the text: ECONNABORTED appears both for a timeout and for an
  // aborted request, and only the message separates them. A plain `Error` shows its own message,
  // while a `TypeError` gets the general text, so a message meant for display must not be raised
  // as a `TypeError`. A refusal tries its own text, then the body's, then a fixed sentence.
  test.each<[string, unknown, string]>([
    ['a timeout', new AxiosError('timeout of 30000ms exceeded', 'ETIMEDOUT', config), 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'],
    ['a timeout as older transports name it', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config), 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'],
    ['a dropped or refused connection', new AxiosError('Network Error', 'ERR_NETWORK', config), 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.'],
    ['an aborted request', new AxiosError('Request aborted', 'ECONNABORTED', config), 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.'],
    ['a reply of the wrong shape', new UnexpectedReply('veri.data'), 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'],
    ['a body that could not be read', new SyntaxError('Unexpected token < in JSON at position 0'), 'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'],
    ['an endpoint that the table lacks', new MissingEndpoint('ssoIslemleri_giris'), 'Bu hizmete şu anda ulaşılamıyor. Lütfen daha sonra tekrar deneyin.'],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'map')"), 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.'],
    ['nothing at all', undefined, 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.'],
    ['a record without a message', {}, 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.'],
    ["a refusal with the gateway's text", new RefusedReply('Kod hatalı', { cevapMesajTuru: { id: 'E' } }), 'Kod hatalı'],
    ['a refusal without a text of its own', new RefusedReply('', { cevapMesajTuru: { id: 'E', value: 'Hatalı kod' } }), 'Hatalı kod'],
    ['a refusal without any text', new RefusedReply('', { cevapMesajTuru: { id: 'E' } }), 'İsteğiniz gerçekleştirilemedi.'],
    ["the app's own failure, raised with its text", new Error('Kullanıcınıza tanımlı bir şirket bulunmadı.'), 'Kullanıcınıza tanımlı bir şirket bulunmadı.'],
  ])('%s', (_name, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  test.each<[string, unknown, string]>([
    ['a timeout', new AxiosError('timeout', 'ETIMEDOUT', config), 'The server did not answer in time. Please try again.'],
    ['a reply without text', replied(503, ''), 'The server could not complete the request (error 503). Please try again later.'],
  ])('in English, %s reads in English', (_name, failure, text) => {
    // Both failures were built when the table was set up, before this switch, so the language must
    // be picked when `failureText` runs, not when the error is created.
    setLocale('en');
    expect(failureText(failure)).toBe(text);
  });
});

describe('the alert fields', () => {
  test.each<[string, unknown, Parameters<typeof replyText>[1], string]>([
    ['400 and 404 read the description only', ALL, ['cevapMesajAciklama'], 'Açıklama metni'],
    ['500 and 502 read the type text only', ALL, ['cevapMesajTuru.value'], 'Tür metni'],
    ['a field that is missing gives nothing', { httpMessage: 'x' }, ['cevapMesajAciklama'], ''],
  ])('%s', (_name, body, order, text) => {
    // Only the listed paths are read, and a dot steps into a nested record. With all three texts
    // present, `cevapMesajTuru.value` alone gives "Tür metni" although the description comes first
    // in the usual order. When nothing is found the result is an empty string, not the status
    // sentence, so a caller has to handle that case.
    expect(replyText(body, order)).toBe(text);
  });
});
