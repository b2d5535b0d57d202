/*
 * Drives a running demo gateway over HTTP and checks the switches under /__control, along with the
 * settings, the web files and the request log. One gateway on a free port is shared by nearly all
 * the tests, with a small web build in a temporary directory. A typical test sets a fault or an
 * override through the control API, then requests an ordinary address and looks at how the reply
 * has changed. That state lives in the gateway between requests, so it is cleared before each
 * test. The reshaping of replies is also tested directly, without a request.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { b64, request } from './gatewayClient';
import { reshaped, startGateway, type Gateway } from '../server';

/**
 * The usual target for faults: it answers 200 without a sign-in, so any other result comes from
 * the fault that was set.
 */
const CONFIG = '/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json';

let gateway: Gateway;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vuro-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Vuro</title>');
  // Lies in the parent of webRoot, one step up from the served directory. It has to exist,
  // otherwise the tests that ask for it would pass simply because there was nothing to find.
  fs.writeFileSync(path.join(os.tmpdir(), 'vuro-outside.txt'), 'outside');
  // Port 0 lets the system pick a free port, so test files can run side by side. The real address
  // is known once the start has resolved, which is why the tests read gateway.url and do not build
  // it themselves.
  gateway = await startGateway({ port: 0, webRoot });
});
afterAll(() => gateway.close());
// Clears the fault, the log, the remote configuration and the settings. Calls to the control API
// are not logged themselves, so the two calls after the log is emptied leave it empty.
beforeEach(async () => {
  await request(`${gateway.url}/__control/fault`, { method: 'DELETE' });
  await request(`${gateway.url}/__control/requests`, { method: 'DELETE' });
  await request(`${gateway.url}/__control/remote-config`, { method: 'DELETE' });
  await request(`${gateway.url}/__control/settings`, { method: 'DELETE' });
});

/**
 * Sends the JSON content type that the control API insists on. The reply is returned but most
 * callers ignore it, so a refused switch shows up as a failure in the assertion that follows.
 */
const control = (name: string, body: unknown) =>
  request(`${gateway.url}/__control/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const logged = async () => (await request(`${gateway.url}/__control/requests`)).json;

/**
 * A request whose reply may stop short: the status and the bytes that came, and whether the
 * body arrived whole; fails when no reply came at all.
 */
function partialReply(url: string): Promise<{ status: number; bytes: number; complete: boolean }> {
  // Settles on close, which comes after a whole body as well as after a broken one; the end event
  // would be missing in the second case. res.complete then tells the two apart. A failure before
  // any response reaches the error handler of the request and rejects.
  return new Promise((resolve, reject) => {
    http
      .get(url, res => {
        let bytes = 0;
        res.on('data', (c: Buffer) => (bytes += c.length));
        // A reply that is cut off raises an error on the response. Without a listener Node would
        // throw it as uncaught, so it is swallowed here and the close handler reports the result.
        res.on('error', () => undefined);
        res.on('close', () => resolve({ status: res.statusCode ?? 0, bytes, complete: res.complete }));
      })
      .on('error', reject);
  });
}

describe('the demo gateway control', () => {
  test('settings.json points the app at this gateway itself', async () => {
    const { json } = await request(`${gateway.url}/settings.json`);
    expect(json).toMatchObject({
      gatewayUrl: `${gateway.url}/apigwext/int/ext-prod`,
      remoteConfigUrl: `${gateway.url}/remote-config.json`,
    });
  });

  // Node turns incoming header names into lower case, so sirketNo is found as sirketno. The length
  // of 1 shows that neither the page nor the control calls were recorded.
  test('records each gateway request with its headers and body, and not the static files', async () => {
    await request(`${gateway.url}/index.html`);
    await request(`${gateway.url}${CONFIG}`, { headers: { sirketNo: '2000' } });
    const { json } = await request(`${gateway.url}/__control/requests`);
    expect(json).toHaveLength(1);
    expect(json[0]).toMatchObject({ method: 'GET', path: CONFIG, headers: { sirketno: '2000' } });
  });

  // A path that ends in an asterisk matches everything beginning with the part before it. A fault
  // with a method leaves other methods alone, so the GET in the third row still gets 200.
  test.each([
    ['an exact path', { path: CONFIG, status: 503 }, CONFIG, 503],
    ['a path prefix', { path: '/apigwext/int/ext-prod/ortak/*', status: 500 }, CONFIG, 500],
    ['another method only', { path: CONFIG, method: 'POST', status: 500 }, CONFIG, 200],
  ])('a fault on %s answers its status', async (_name, fault, target, status) => {
    await control('fault', fault);
    expect((await request(`${gateway.url}${target}`)).status).toBe(status);
  });

  // With times at 1 the first request uses the fault up and the second gets the usual reply. The
  // order of the two lines is the test.
  test('a fault limited in times applies that often, then the gateway answers as usual', async () => {
    await control('fault', { path: CONFIG, status: 502, times: 1 });
    expect((await request(`${gateway.url}${CONFIG}`)).status).toBe(502);
    expect((await request(`${gateway.url}${CONFIG}`)).status).toBe(200);
  });

  // There is no status to compare in these cases: the client sees a network error, so the promise
  // itself must reject.
  test.each([
    ['a dropped connection', { drop: true }],
    ['a refused connection', { refuse: true }],
  ])('%s gives no reply at all', async (_name, fault) => {
    await control('fault', { path: CONFIG, ...fault });
    await expect(request(`${gateway.url}${CONFIG}`)).rejects.toThrow();
  });

  // The status is 200 although the reply is broken, so a client cannot tell from the head that
  // data is missing. The helper is needed to see the bytes that did arrive.
  test('a connection dropped mid-reply sends the head and part of the usual body, then closes', async () => {
    await control('fault', { path: CONFIG, drop: 'mid-reply' });
    const reply = await partialReply(`${gateway.url}${CONFIG}`);
    expect(reply).toMatchObject({ status: 200, complete: false });
    expect(reply.bytes).toBeGreaterThan(0);
  });

  // The rows show the defaults of a fault. Without a status it answers 200, without a body it
  // sends nothing, a text goes out as text/plain unless contentType says otherwise, and an object
  // or list goes out as JSON.
  test.each([
    ['a text with its own content type', { status: 503, body: '<html><body>Bakım çalışması</body></html>', contentType: 'text/html; charset=utf-8' }, 503, 'text/html; charset=utf-8', '<html><body>Bakım çalışması</body></html>'],
    ['an empty body', { status: 502 }, 502, 'text/plain; charset=utf-8', ''],
    ['a body of another shape, with success', { body: { veri: null } }, 200, 'application/json; charset=utf-8', '{"veri":null}'],
    ['a list where a record belongs', { body: [] }, 200, 'application/json; charset=utf-8', '[]'],
  ])('a fault answers %s', async (_name, fault, status, type, raw) => {
    await control('fault', { path: CONFIG, ...fault });
    const reply = await request(`${gateway.url}${CONFIG}`);
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.raw.toString('utf8')).toBe(raw);
  });

  // A reshaping fault works on the real reply, here that of a static file, and keeps what is not a
  // list. The second fault replaces the first: iletiler has entries again inside the swapped
  // reply, where it was null before.
  test('a reshaping fault changes the usual reply of its path', async () => {
    await control('fault', { path: '/static/content-tr.json', reshape: 'null-lists' });
    const nulled = (await request(`${gateway.url}/static/content-tr.json`)).json;
    expect(nulled).toMatchObject({ iletiler: null, catalogList: null, iletisim: { epostaListesi: null } });
    expect(typeof nulled.hakkimizda.hakkimizdaUrl).toBe('string');
    await control('fault', { path: '/static/content-tr.json', reshape: 'swapped' });
    const swapped = (await request(`${gateway.url}/static/content-tr.json`)).json;
    expect(Array.isArray(swapped)).toBe(true);
    expect(swapped[0].iletiler.length).toBeGreaterThan(0);
  });

  // The expected values differ in kind, and as const keeps the mode as one of the exact words that
  // reshaped takes. Swapping puts a list under veri in a success record, and a record into a list
  // of one. In the last row [1] and the empty list both become null, while the 0 stays.
  test.each([
    ['a list wrapped in a success record', [{ ID: 1 }], 'swapped', { veri: [{ ID: 1 }], cevapMesajTuru: { id: 'S', value: 'İşlem başarılı' }, cevapMesajAciklama: '' }],
    ['a record put in a list', { veri: { adet: 4 } }, 'swapped', [{ veri: { adet: 4 } }]],
    ['a top-level list nulled', [{ ID: 1 }], 'null-lists', null],
    ['lists nulled at every depth, the rest kept', { veri: { liste: [1], model: { aylar: [] }, adet: 0 } }, 'null-lists', { veri: { liste: null, model: { aylar: null }, adet: 0 } }],
  ] as const)('reshaping: %s', (_name, body, how, expected) => {
    expect(reshaped(body, how)).toEqual(expected);
  });

  // isForced was not overridden, so its presence shows that the override is merged into the
  // defaults and does not take their place.
  test('remote-configuration overrides lay over the defaults until cleared', async () => {
    await control('remote-config', { minimumVersion: '2.0.0' });
    expect((await request(`${gateway.url}/remote-config.json`)).json).toMatchObject({ minimumVersion: '2.0.0', isForced: true });
    await request(`${gateway.url}/__control/remote-config`, { method: 'DELETE' });
    expect((await request(`${gateway.url}/remote-config.json`)).json.minimumVersion).toBe('0.9.0');
  });

  // Three spellings of one step up: plain, with the slash escaped, and with the dots escaped. The
  // status is left open on purpose of the check; what counts is that the text of the neighbouring
  // file does not come back.
  test.each(['/../vuro-outside.txt', '/..%2fvuro-outside.txt', '/%2e%2e/vuro-outside.txt'])(
    'never serves a file outside the web build (%s)',
    async p => {
      const reply = await request(`${gateway.url}${p}`);
      expect(reply.raw.toString()).not.toContain('outside');
    },
  );

  // The app has its own page addresses, for which no file exists in the web build. Typing one into
  // the browser or reloading it must give index.html with 200, or the app would not start there.
  test('an unknown page of the app gets the app itself, for the browser address bar', async () => {
    const reply = await request(`${gateway.url}/HesapEkstresi`);
    expect(reply.status).toBe(200);
    expect(reply.raw.toString()).toContain('<title>Vuro</title>');
  });
});

describe('the control API takes JSON only', () => {
  // Browsers send the first two types to another origin without a preflight, whereas JSON makes
  // them ask first. The last row rules out a check that merely compares the beginning of the type.
  test.each([
    ['plain text, which any page may post without asking first', 'text/plain'],
    ['a form post', 'application/x-www-form-urlencoded'],
    ['no content type', undefined],
    ['a type that only starts like JSON', 'application/json-seq'],
  ])('%s is refused with 415 and changes nothing', async (_name, type) => {
    // One body carries a field for each of the three switches: path and status, minimumVersion,
    // and requestTimeoutMs. If any of them were taken in spite of the 415, one of the three reads
    // after the loop would show it.
    for (const name of ['fault', 'remote-config', 'settings']) {
      const reply = await request(`${gateway.url}/__control/${name}`, {
        method: 'POST',
        headers: type ? { 'Content-Type': type } : {},
        body: JSON.stringify({ path: CONFIG, status: 500, minimumVersion: '9.0.0', requestTimeoutMs: 1 }),
      });
      expect(reply.status).toBe(415);
    }
    expect((await request(`${gateway.url}${CONFIG}`)).status).toBe(200);
    expect((await request(`${gateway.url}/remote-config.json`)).json.minimumVersion).toBe('0.9.0');
    expect((await request(`${gateway.url}/settings.json`)).json.requestTimeoutMs).toBeUndefined();
  });

  // The charset is a parameter and not part of the media type, so it must not lead to a refusal.
  // The second request shows that the fault was really set.
  test('JSON with a charset is taken', async () => {
    const reply = await request(`${gateway.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ path: CONFIG, status: 500 }),
    });
    expect(reply.status).toBe(200);
    expect((await request(`${gateway.url}${CONFIG}`)).status).toBe(500);
  });

  // OPTIONS gets 405, so a browser's preflight for a JSON post from another origin does not
  // succeed. Reading the switch is allowed and leaves it as it was.
  test.each([
    ['a preflight', 'OPTIONS', 405],
    ['a plain read', 'GET', 200],
    ['an unknown method', 'PUT', 405],
  ])('%s of the fault switch sets no fault', async (_name, method, status) => {
    expect((await request(`${gateway.url}/__control/fault`, { method })).status).toBe(status);
    expect((await request(`${gateway.url}${CONFIG}`)).status).toBe(200);
  });

  // Bodies that are not JSON, not a record or lack the path get the same fixed reply, so no parser
  // message reaches the client. The closing request checks that nothing was half applied.
  test.each([
    ['broken JSON', '{"path": '],
    ['a list', '[]'],
    ['a fault without a path', '{"status": 500}'],
  ])('%s answers 400 without the parser\'s words', async (_name, body) => {
    const reply = await request(`${gateway.url}/__control/fault`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: 'bad request' });
    expect((await request(`${gateway.url}${CONFIG}`)).status).toBe(200);
  });
});

describe('the served settings', () => {
  // The key itself has to be absent, not just undefined. The second override names mapsHost alone
  // and the timeout of 1500 is still there, so overrides add up until DELETE removes them
  // together.
  test('a request timeout is served only when one is set; overrides lie over settings.json until cleared', async () => {
    expect((await request(`${gateway.url}/settings.json`)).json).not.toHaveProperty('requestTimeoutMs');
    await control('settings', { requestTimeoutMs: 1500 });
    const overridden = (await request(`${gateway.url}/settings.json`)).json;
    expect(overridden).toMatchObject({ requestTimeoutMs: 1500, gatewayUrl: `${gateway.url}/apigwext/int/ext-prod` });
    await control('settings', { mapsHost: 'https://maps.example.com' });
    expect((await request(`${gateway.url}/settings.json`)).json).toMatchObject({ requestTimeoutMs: 1500, mapsHost: 'https://maps.example.com' });
    await request(`${gateway.url}/__control/settings`, { method: 'DELETE' });
    const restored = (await request(`${gateway.url}/settings.json`)).json;
    expect(restored).not.toHaveProperty('requestTimeoutMs');
    expect(restored.mapsHost).toBe('https://www.google.com');
  });

  test('the serving side gives the request timeout through the options', async () => {
    // The timeout is given at the start, so the shared gateway cannot be used. The finally block
    // closes this one even when the assertion fails; otherwise its open port could keep the test
    // run from ending.
    const own = await startGateway({ port: 0, quiet: true, settings: { requestTimeoutMs: 20_000 } });
    try {
      expect((await request(`${own.url}/settings.json`)).json.requestTimeoutMs).toBe(20_000);
    } finally {
      await own.close();
    }
  });
});

describe('the request log', () => {
  const LOGIN = '/apigwext/int/ext-prod/esso/login';

  // In the first row the password contains %26, an escaped ampersand. The form has to be split
  // before it is decoded, or the part after it would look like a new pair and stay readable in the
  // log. JSON is masked by key: code is hidden at any depth, but appCode is kept. The text/plain
  // row shows that the shape of the body decides, not the declared type.
  test.each([
    [
      'a sign-in form: the password masked, every other pair as sent',
      'application/x-www-form-urlencoded',
      'grant_type=password&scope=korvena&client_id=vuro-mobile-demo&username=musteri&password=Ab%26c%3Dd%2Be%2520+f',
      'grant_type=password&scope=korvena&client_id=vuro-mobile-demo&username=musteri&password=***',
    ],
    [
      'a password change in JSON',
      'application/json',
      JSON.stringify({ oldPassword: b64('demo1234'), newPassword: b64('YeniParola1'), userName: b64('musteri') }),
      JSON.stringify({ oldPassword: '***', newPassword: '***', userName: b64('musteri') }),
    ],
    [
      'codes at any depth of a JSON body',
      'application/json',
      JSON.stringify({ dogrulama: [{ code: '123456', appCode: 'SATIS' }] }),
      JSON.stringify({ dogrulama: [{ code: '***', appCode: 'SATIS' }] }),
    ],
    [
      'a form-encoded body sent as plain text',
      'text/plain',
      'username=musteri&password=demo1234',
      'username=musteri&password=***',
    ],
    ['a body that is neither', 'text/plain', 'password demo1234', 'password demo1234'],
  ])('keeps %s', async (_name, type, body, kept) => {
    await request(`${gateway.url}${LOGIN}`, { method: 'POST', headers: { 'Content-Type': type }, body });
    // The log was emptied before the test, so the first entry belongs to the request just sent.
    // The result of the sign-in plays no part here.
    const [entry] = await logged();
    expect(entry.body).toBe(kept);
  });

  test('masks the verification code header and keeps the other headers', async () => {
    await request(`${gateway.url}/apigwext/int/ext-prod/esso/sms/kod-dogrula`, {
      headers: { 'x-verification-code': b64('123456'), 'x-company': '1000' },
    });
    const [entry] = await logged();
    expect(entry.headers).toMatchObject({ 'x-verification-code': '***', 'x-company': '1000' });
    // Searching the whole entry as text also catches a copy of the code in a place other than the
    // masked header.
    expect(JSON.stringify(entry)).not.toContain(b64('123456'));
  });
});

describe('a malformed address', () => {
  // The last escape, %A, lacks its second hex digit, so decoding such an address throws. The rows
  // cover the web files and the gateway services, and both must turn that into a plain 400 and not
  // a dropped connection or a 500.
  test.each([
    ['a page of the app', '/%E0%A4%A'],
    ['a gateway service', '/apigwext/int/ext-prod/musteri-yonetimi/v1/musteri/%E0%A4%A/mobil-dashboard'],
  ])('%s with a broken escape answers 400 without internals', async (_name, p) => {
    const reply = await request(`${gateway.url}${p}`);
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: 'bad request' });
  });
});
