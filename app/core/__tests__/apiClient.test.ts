/*
 * Runs the HTTP client with its network adapter replaced by a function that records each request
 * in `sent` and answers with `reply`. A test sets `state`, `mockLocale`, `reply` and the stored
 * token, sends a request, then reads the recorded headers, the alert and navigation spies, or the
 * actions in `dispatched`. Those variables are shared by the whole module, and the `beforeEach`
 * puts them back, so a test must set what it needs after that has run. Settings are not part of
 * that reset: whoever changes them restores them.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { apiClient, reqHeaders, getRawUrl, base, host, baseURL, setSignOutAction } from '../apiClient';
import { setSettings } from '../settings';
import { bindStore } from '../stateAccess';
import { navigator } from '../navigator';
import { tokenStorage, TOKEN_KEY } from '../../platform/tokenStorage';
import { alertDialog } from '../../platform/alert';

/**
 * Read through `getCurrentLocale` at call time, so a test switches language by assigning it. The
 * `mock` prefix is what allows the hoisted factory to use it.
 */
let mockLocale = 'tr';
jest.mock('../../i18n', () => ({
  // Only the `cancel` key is pinned to a text; other keys go through the app's real `translate`.
  translate: (key: string, options?: Record<string, unknown>) =>
    key === 'cancel' ? 'İptal' : jest.requireActual('../../i18n').translate(key, options),
  getCurrentLocale: () => mockLocale,
  onLocaleChange: () => () => undefined,
}));

const mockLogout = jest.fn(() => ({ type: 'TEST_LOGOUT' }));
// The client is handed its sign-out action here. What `mockLogout` returns is dispatched to the
// store bound below, which is why the 401 test finds it in `dispatched`.
setSignOutAction(() => mockLogout());

const GATEWAY = 'https://gw.korvena.test/apigwext/int/ext-prod';

const settings = { gatewayUrl: GATEWAY, oauthClientId: 'client', remoteConfigUrl: 'https://rc.test/x.json', mapsHost: 'https://maps.test' };
// Imports run before this line, so the client module is already loaded when the settings arrive;
// the second address test depends on that order.
setSettings(settings);

let state: Record<string, any> = {};
const dispatched: unknown[] = [];
// `getState` reads the variable at each call, so a test may replace `state` as a whole.
// `dispatched` is a constant list and has to be emptied in place instead.
bindStore({ getState: () => state, dispatch: (a: unknown) => dispatched.push(a) as never });

/**
 * Index 1 selects the second company, so the expected company number is 2000, while the fallback
 * in the tests below is 1000. The two cannot be confused.
 */
const signedIn = {
  auth: { userInfo: { sirketKodu: '300412' } },
  companyMenu: { companyList: [{ sirketNo: '1000' }, { sirketNo: '2000' }], selectedIndex: 1 },
};

/**
 * A reply is a status with a body, an error for a connection that fails without any response, or
 * `never` for a request that stays pending.
 */
type Reply = { status: number; data?: unknown } | Error | 'never';
let reply: Reply = { status: 200, data: {} };
let sent: InternalAxiosRequestConfig[] = [];

/** Stands in for the network: records each request and answers `reply`. */
const adapter: AxiosAdapter = async config => {
  // Recorded before the reply is chosen, so failing and hanging requests are in `sent` as well.
  sent.push(config);
  if (reply === 'never') return new Promise(() => undefined);
  // No response is passed to the error, which is how axios reports a request that got no answer.
  if (reply instanceof Error) throw new AxiosError(reply.message, 'ERR_NETWORK', config);
  const response = { status: reply.status, statusText: '', data: reply.data, headers: {}, config };
  // In axios the adapter decides whether a status is a failure, so this one must reject by itself:
  // 400 and above throw, with the response attached for the client to read.
  if (reply.status >= 400) {
    throw new AxiosError(`Request failed with status code ${reply.status}`, 'ERR_BAD_RESPONSE', config, null, response);
  }
  return response;
};
// Set on the client's own instance, so its request and response handling still runs around the
// adapter.
apiClient.defaults.adapter = adapter;

/**
 * Alerts are swallowed and recorded; the tests press a button by calling its `onPress` from the
 * recorded arguments.
 */
const alertSpy = jest.spyOn(alertDialog, 'alert').mockImplementation(() => undefined);
const dispatchSpy = jest.spyOn(navigator, 'dispatch').mockImplementation(() => undefined);
jest.spyOn(navigator, 'isReady').mockReturnValue(true);
const canGoBack = jest.spyOn(navigator, 'canGoBack').mockReturnValue(true);

beforeEach(async () => {
  state = {};
  mockLocale = 'tr';
  reply = { status: 200, data: {} };
  sent = [];
  dispatched.length = 0;
  // `mockClear` forgets calls but keeps implementations. That is why `canGoBack`, which one test
  // turns to false, is given its value again below.
  alertSpy.mockClear();
  dispatchSpy.mockClear();
  canGoBack.mockReturnValue(true);
  mockLogout.mockClear();
  await tokenStorage.removeItem(TOKEN_KEY);
});

/**
 * Calls the header step directly, without sending anything. `toJSON` gives a plain record without
 * headers whose value is null or undefined, so `toEqual` can prove that a header is absent.
 */
async function headersFor(headers: Record<string, string> = {}, url = '/x'): Promise<Record<string, unknown>> {
  const config = await reqHeaders({ url, headers });
  return AxiosHeaders.from(config.headers as AxiosHeaders).toJSON();
}

/**
 * Content type and company number are left out here because they depend on the request and on the
 * token.
 */
const common = {
  Accept: '*/*',
  'Cache-Control': 'no-cache',
  Host: 'gw.korvena.test',
  'Accept-Encoding': 'gzip, deflate',
  Connection: 'keep-alive',
  'x-application-type': 'mobile',
  Origin: 'mobil.musteri',
};

describe('addresses', () => {
  test('come from the gateway setting: the host alone, and the full base address twice', () => {
    // The settings are in place before the app's modules load.
    jest.isolateModules(() => {
      require('../settings').setSettings({ ...settings, gatewayUrl: 'https://api.palmora.test:8443/apigwext/int/ext-prod/' });
      const m = require('../apiClient');
      expect({ base: m.base, host: m.host, baseURL: m.baseURL }).toEqual({
        base: 'api.palmora.test:8443',
        host: 'https://api.palmora.test:8443/apigwext/int/ext-prod',
        baseURL: 'https://api.palmora.test:8443/apigwext/int/ext-prod',
      });
    });
  });

  test('settings put in place after the module loaded are read by the next request', async () => {
    await apiClient.get('/x');
    // These are live import bindings: read after the request, they show the values the client
    // holds by then.
    expect({ base, host, baseURL }).toEqual({ base: 'gw.korvena.test', host: GATEWAY, baseURL: GATEWAY });
    expect(sent[0].headers.get('Host')).toBe('gw.korvena.test');
  });
});

describe('header sets', () => {
  test('without a stored token: the common headers and sirketNo "2000" only, whatever the session holds', async () => {
    state = signedIn;
    mockLocale = 'en';
    // `toEqual` is exact: although the session has a customer and the language is en, no customer,
    // language or authorization header may appear.
    expect(await headersFor()).toEqual({ ...common, 'Content-Type': 'application/json', sirketNo: '2000' });
  });

  test('with a stored token: the whole set from token, company, customer and language', async () => {
    await tokenStorage.setItem(TOKEN_KEY, 'tok-123');
    state = signedIn;
    mockLocale = 'en';
    expect(await headersFor()).toEqual({
      ...common,
      'Content-Type': 'application/json',
      Authorization: 'Bearer tok-123',
      'x-lang': 'en',
      sirketNo: '2000',
      'x-company': '2000',
      'x-customer-no': '300412',
    });
  });

  // Replaces the company slice only; the customer of `signedIn` stays.
  const company = (companyList: unknown, selectedIndex: unknown = 0) => ({ ...signedIn, companyMenu: { companyList, selectedIndex } });

  // Each row names just the headers it is about. Index 3 in a list of one falls back to 1000,
  // while the text index '1' still finds the second company and its numeric 2000 goes out as text.
  // A request's own `sirketNo` wins, but `x-company` keeps the selected 2000.
  test.each([
    ['empty company list', company([]), {}, { sirketNo: '1000', 'x-company': '1000' }],
    ['no company slice at all', { auth: signedIn.auth }, {}, { sirketNo: '1000', 'x-company': '1000' }],
    ['selection past the end of the list', company([{ sirketNo: '2000' }], 3), {}, { sirketNo: '1000', 'x-company': '1000' }],
    ['selection given as text', company([{ sirketNo: '1000' }, { sirketNo: 2000 }], '1'), {}, { sirketNo: '2000', 'x-company': '2000' }],
    ["request's own sirketNo", signedIn, { sirketNo: '1000' }, { sirketNo: '1000', 'x-company': '2000' }],
    ["request's own x-customer-no", signedIn, { 'x-customer-no': '555001' }, { 'x-customer-no': '555001' }],
    ["request's own content type", signedIn, { 'Content-Type': 'multipart/form-data' }, { 'Content-Type': 'multipart/form-data' }],
    ['language tr', signedIn, {}, { 'x-lang': 'tr' }],
  ])('with a token, %s', async (_name, s, own, expected) => {
    await tokenStorage.setItem(TOKEN_KEY, 'tok');
    state = s;
    expect(await headersFor(own)).toMatchObject(expected);
  });

  test('a stored empty text still counts as a stored token: the set with token applies', async () => {
    await tokenStorage.setItem(TOKEN_KEY, '');
    state = signedIn;
    // Header values carry no trailing blanks, so the bearer header reads "Bearer" alone.
    expect(await headersFor()).toMatchObject({
      Authorization: expect.stringMatching(/^Bearer ?$/),
      'x-lang': 'tr',
      sirketNo: '2000',
      'x-company': '2000',
      'x-customer-no': '300412',
    });
  });

  test('with a token but no customer number anywhere, no x-customer-no goes out', async () => {
    await tokenStorage.setItem(TOKEN_KEY, 'tok');
    state = { ...signedIn, auth: { userInfo: {} } };
    // The header has to be missing altogether, not sent with the text "undefined".
    expect(await headersFor()).not.toHaveProperty('x-customer-no');
  });

  // The second row is the reverse of the case with a token, where the request's own `sirketNo`
  // wins: here 1000 is replaced by 2000.
  test.each([
    ['the sign-in keeps its form content type', { 'Content-Type': 'application/x-www-form-urlencoded' }, { 'Content-Type': 'application/x-www-form-urlencoded', sirketNo: '2000' }],
    ["a request's own sirketNo gives way to 2000", { sirketNo: '1000' }, { sirketNo: '2000' }],
  ])('without a token, %s', async (_name, own, expected) => {
    state = signedIn;
    expect(await headersFor(own)).toMatchObject(expected);
  });

  test("without a token a request's own customer header is not sent; other own headers are", async () => {
    expect(await headersFor({ 'x-customer-no': '1', 'x-verification-code': 'MTIzNA==' })).toMatchObject({
      'x-verification-code': 'MTIzNA==',
    });
    // Checked apart because `toMatchObject` above says nothing about extra headers.
    expect(await headersFor({ 'x-customer-no': '1' })).not.toHaveProperty('x-customer-no');
  });

  test('the token is read anew for every request', async () => {
    state = signedIn;
    await tokenStorage.setItem(TOKEN_KEY, 'first');
    await apiClient.get('/a');
    // Nothing but the stored token changes between the two requests, so a token kept in memory
    // would show up in the second one.
    await tokenStorage.removeItem(TOKEN_KEY);
    await apiClient.get('/b');
    expect(sent.map(c => c.headers.get('Authorization'))).toEqual(['Bearer first', undefined]);
  });
});

describe('where a request goes and what it carries', () => {
  test('a path goes below the base address and settles with the reply body alone', async () => {
    const envelope = { veri: [{ a: 1 }], cevapMesajTuru: { id: 'S', value: '' } };
    reply = { status: 200, data: envelope };
    // The caller gets the body itself, not axios's response object, whether it is a record or
    // plain text.
    await expect(apiClient.get('/finans/tanimlar', { params: { q: '1' } })).resolves.toEqual(envelope);
    reply = { status: 200, data: 'plain' };
    await expect(apiClient.post('/x', { b: 1 })).resolves.toBe('plain');
    // `getUri` joins base address, path and query the way axios would send them.
    expect(sent.map(c => axios.getUri(c))).toEqual([`${GATEWAY}/finans/tanimlar?q=1`, `${GATEWAY}/x`]);
  });

  // The session headers depend on the whole origin: another scheme or port on the gateway's host
  // is enough to leave them out. A path without a host counts as the gateway.
  test.each([
    ['another host', 'https://cdn.korvena-icerik.test/static/content-tr.json', false],
    ['another host without scheme', '//cdn.korvena-icerik.test/static/content-tr.json', false],
    ['the gateway host on another port', 'https://gw.korvena.test:8443/static/content-tr.json', false],
    ['the gateway host over another scheme', 'http://gw.korvena.test/static/content-tr.json', false],
    ["the gateway's own origin", 'https://gw.korvena.test/static/content-tr.json', true],
    ['a path below the base address', '/static/content-tr.json', true],
  ])('a complete address on %s: token and customer headers sent = %s', async (_name, url, kept) => {
    await tokenStorage.setItem(TOKEN_KEY, 'secret-token');
    state = signedIn;
    await apiClient.get(url);
    const headers = sent[0].headers.toJSON();
    for (const name of ['Authorization', 'x-company', 'x-customer-no', 'sirketNo']) {
      expect(name in headers).toBe(kept);
    }
    // The general headers still go to other hosts; only the four names above are held back.
    expect(headers).toMatchObject({ Accept: '*/*', 'x-application-type': 'mobile' });
    if (url.startsWith('https://')) expect(axios.getUri(sent[0])).toBe(url);
  });

  test('a phone sends every header of the set, Host and Origin included', async () => {
    await apiClient.get('/x');
    // Browsers do not let scripts set these three names, so they are checked by name here, where
    // the adapter receives the set as built.
    expect(sent[0].headers.toJSON()).toMatchObject({ Host: 'gw.korvena.test', Origin: 'mobil.musteri', Connection: 'keep-alive' });
  });
});

describe('status alerts', () => {
  // Turns the expected failure into a value that a test can inspect. Both handlers go into one
  // `then`, so the error thrown on an unexpected success is not caught by the second and fails the
  // test.
  const fail = async (status: number, data?: unknown, path = '/siparis/liste') => {
    reply = { status, data };
    return apiClient.get(path).then(
      () => {
        throw new Error('expected a failure');
      },
      e => e,
    );
  };

  // The rows set the order in which a text is chosen. For 400 it is the description, then
  // `httpMessage`, then the general text with the status number; for 404 the description, then the
  // "nothing found" text. For 500 `cevapMesajTuru.value` comes before the description: with both
  // present, 'Sunucu hatası' is shown and 'başka metin' is not. An HTML page is never shown and
  // gives the general text.
  test.each([
    [400, { cevapMesajAciklama: 'Başlangıç tarihi bitiş tarihinden sonra olamaz.' }, 'Başlangıç tarihi bitiş tarihinden sonra olamaz.'],
    [400, undefined, 'Sunucu isteği tamamlayamadı (hata 400). Lütfen daha sonra tekrar deneyin.'],
    [400, { httpCode: '400', httpMessage: 'Geçersiz istek' }, 'Geçersiz istek'],
    [404, { cevapMesajAciklama: 'Sipariş bulunamadı.' }, 'Sipariş bulunamadı.'],
    [404, { veri: null }, 'Kriterlere Uygun Bilgi Bulunamadı'],
    [404, '', 'Kriterlere Uygun Bilgi Bulunamadı'],
    [500, { cevapMesajTuru: { id: 'E', value: 'Sunucu hatası' }, cevapMesajAciklama: 'başka metin' }, 'Sunucu hatası'],
    [500, { cevapMesajAciklama: 'yalnız açıklama' }, 'yalnız açıklama'],
    [500, '', 'Sunucu isteği tamamlayamadı (hata 500). Lütfen daha sonra tekrar deneyin.'],
    [502, { cevapMesajTuru: { id: 'E', value: 'Servis yanıt vermiyor' } }, 'Servis yanıt vermiyor'],
    [502, undefined, 'Sunucu isteği tamamlayamadı (hata 502). Lütfen daha sonra tekrar deneyin.'],
    [502, '<html><body><h1>502 Bad Gateway</h1></body></html>', 'Sunucu isteği tamamlayamadı (hata 502). Lütfen daha sonra tekrar deneyin.'],
  ])('%i with body %j alerts %j with one "İptal" button that closes the screen', async (status, data, message) => {
    const error = await fail(status, data);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alertSpy.mock.calls[0];
    expect([title, text, options]).toEqual(['', message, { cancelable: false }]);
    expect(buttons).toHaveLength(1);
    expect(buttons![0]).toMatchObject({ text: 'İptal', style: 'cancel' });
    // Nothing navigates until the button is pressed; the user reads the message on the screen that
    // failed.
    expect(dispatchSpy).not.toHaveBeenCalled();
    buttons![0].onPress!();
    expect(dispatchSpy).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 } });
    // The rejected error carries status, body and path, so a caller can still react after the
    // alert.
    expect(error).toMatchObject({ status, body: data, path: '/siparis/liste' });
    expect(mockLogout).not.toHaveBeenCalled();
  });

  test('the close button does nothing when there is no screen to go back to', async () => {
    // With no screen below, the button has nothing to pop and must not send a POP at all.
    canGoBack.mockReturnValue(false);
    await fail(404);
    alertSpy.mock.calls[0][2]![0].onPress!();
    expect(dispatchSpy).not.toHaveBeenCalled();
  });

  test('401 to a request with the session signs out first, then alerts; "Tamam" resets to the public home page in the main stack', async () => {
    // Both mocks write to this one list, which is how the order of two separate calls can be
    // compared.
    const order: string[] = [];
    mockLogout.mockImplementation(() => {
      order.push('logout');
      return { type: 'TEST_LOGOUT' };
    });
    alertSpy.mockImplementationOnce(() => void order.push('alert'));
    // Without a stored token the request would carry no session, and its 401 would not count as
    // the end of one.
    await tokenStorage.setItem(TOKEN_KEY, 'tok-1');
    const error = await fail(401, { cevapMesajAciklama: 'yetkisiz' }, '/finans/ekstre');
    expect(order).toEqual(['logout', 'alert']);
    expect(dispatched).toEqual([{ type: 'TEST_LOGOUT' }]);
    const [title, text, buttons, options] = alertSpy.mock.calls[0];
    expect([title, text, options]).toEqual(['', 'Lütfen Tekrar Sisteme Giriş Yapınız...', { cancelable: false }]);
    expect(buttons).toHaveLength(1);
    expect(buttons![0]).toMatchObject({ text: 'Tamam', style: 'cancel' });
    buttons![0].onPress!();
    expect(dispatchSpy).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'StackNavigator', state: { index: 0, routes: [{ name: 'AnaSayfa' }] } }] },
    });
    expect(error.status).toBe(401);
  });

  test('401 to the sign-in path shows nothing and does not sign out; the caller still sees the failure', async () => {
    // On this path a 401 means that the credentials were turned down, not that a session ran out,
    // so there is nothing to sign out of.
    const error = await fail(401, { error: 'invalid_grant' }, '/esso/login');
    expect(error.status).toBe(401);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });

  // Two ways for a request to travel without the session: no token is stored, or a token is stored
  // but the address lies on another origin and does not receive it.
  test.each([
    ['the configuration document, sent before any sign-in', '/ortak/config/config/config-ext-prod.json', null],
    ['the public content on another host, sent without the token', 'https://cdn.korvena.test/static/content-tr.json', 'tok-1'],
  ])('401 to %s is a failure of that request alone: no sign-out, no alert, no reset', async (_name, path, token) => {
    if (token) await tokenStorage.setItem(TOKEN_KEY, token);
    const error = await fail(401, { httpCode: '401', httpMessage: 'Unauthorized' }, path);
    expect(error.status).toBe(401);
    expect(mockLogout).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(dispatchSpy).not.toHaveBeenCalled();
  });

  test.each([403, 409, 503, 504])('%i shows no alert and still fails the caller', async status => {
    // The body holds texts that would be shown for a 500, so the silence comes from the status and
    // not from a lack of words.
    const error = await fail(status, { cevapMesajAciklama: 'x', cevapMesajTuru: { value: 'y' } });
    expect(error.status).toBe(status);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(mockLogout).not.toHaveBeenCalled();
  });

  test('a failure without a reply shows no alert and still fails the caller', async () => {
    reply = new Error('Network Error');
    await expect(apiClient.get('/x')).rejects.toThrow('Network Error');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('a failure while the request is prepared shows no alert and sends nothing', async () => {
    // The token is read while the request is being prepared, so this rejection happens before the
    // adapter is reached and `sent` stays empty.
    const read = jest.spyOn(tokenStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(apiClient.get('/x')).rejects.toThrow('storage unavailable');
    expect(sent).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
    read.mockRestore();
  });

  test('several failing requests show one alert each', async () => {
    reply = { status: 404 };
    // `allSettled` waits for all three rejections; `Promise.all` would stop at the first. The
    // alerts are not merged, even for the same status and text.
    await Promise.allSettled([apiClient.get('/a'), apiClient.put('/b', {}), apiClient.request({ url: '/c', method: 'post' })]);
    expect(alertSpy).toHaveBeenCalledTimes(3);
  });
});

describe('request timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  // Settings outlive a test, so a shortened timeout left in place would reach the tests that
  // follow; the real clock is put back for the same reason.
  afterEach(() => {
    jest.useRealTimers();
    setSettings(settings);
  });

  /** Settles `pending` into a record, so that fake time can run on while it waits. */
  const outcome = (pending: Promise<unknown>) => {
    const seen: { value?: unknown; failure?: any; settled: boolean } = { settled: false };
    // Attaching both handlers at once also keeps the later rejection from being reported as
    // unhandled while the clock is moved on.
    pending.then(
      value => Object.assign(seen, { value, settled: true }),
      failure => Object.assign(seen, { failure, settled: true }),
    );
    return seen;
  };

  test.each([
    ['the default of 30 seconds', undefined, 30000],
    ['the setting', 1500, 1500],
  ])('a reply that never comes fails after %s, like a dropped connection, without an alert', async (_name, setting, ms) => {
    setSettings({ ...settings, requestTimeoutMs: setting });
    reply = 'never';
    const seen = outcome(apiClient.get('/x'));

    // One millisecond short of the limit the request must still be open: 29999 of 30000 for the
    // default, 1499 of 1500 for the setting. The async form also runs promise callbacks, which the
    // request needs to move forward.
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(seen.failure).toBeInstanceOf(AxiosError);
    expect(seen.failure).toMatchObject({ code: 'ETIMEDOUT' });
    // No response on the error puts a timeout in the same class as a lost connection, which shows
    // no alert.
    expect(seen.failure.response).toBeUndefined();
    expect(alertSpy).not.toHaveBeenCalled();
    // The transport is told to let the request go.
    expect((sent[0].signal as AbortSignal).aborted).toBe(true);
  });

  test('a reply within the timeout settles as usual and nothing fails later', async () => {
    setSettings({ ...settings, requestTimeoutMs: 1000 });
    reply = { status: 200, data: { veri: 1 } };
    const seen = outcome(apiClient.get('/x'));

    await jest.advanceTimersByTimeAsync(5000);

    expect(seen).toEqual({ value: { veri: 1 }, settled: true });
    // The clock has run well past the limit of 1000, so a count of 0 alone could mean that the
    // timer fired; together with the settled value above it shows that nothing is left waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('getRawUrl', () => {
  const table = { config: { api: { ssoIslemleri_giris: '/esso/login', bos_yol: '' } } };

  test.each([
    ['a key of the table', 'ssoIslemleri_giris', '/esso/login'],
    ['a key the table lacks', 'finansalIslemler_yok', undefined],
    ['a key with an empty path', 'bos_yol', undefined],
    ['a name every record inherits', 'constructor', undefined],
  ])('%s', (_name, key, expected) => {
    expect(getRawUrl(() => table, key)).toBe(expected);
    // The short form takes no state reader and uses the store bound at the top, so the same table
    // is placed there and both forms must agree.
    state = table;
    expect(getRawUrl(key)).toBe(expected);
  });

  test('nothing before the configuration is loaded', () => {
    // A state without `config`, and one whose table is empty, both give undefined; neither may
    // throw, since a path can be asked for before the configuration arrives.
    expect(getRawUrl(() => ({}), 'ssoIslemleri_giris')).toBeUndefined();
    expect(getRawUrl(() => ({ config: { api: {} } }), 'ssoIslemleri_giris')).toBeUndefined();
  });
});
