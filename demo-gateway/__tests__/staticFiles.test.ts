/*
 * Checks how the gateway serves the built web files: which compressed copy a browser gets, how
 * long a file may be cached and what the content security policy allows. The rules are first tried
 * as plain functions without a server, then over HTTP against a real gateway. The HTTP tests share
 * one gateway and one temporary web root, filled and compressed before the gateway starts. A test
 * that changes the gateway's settings therefore has to put them back.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { request } from './gatewayClient';
import { startGateway, type Gateway } from '../server';
import { contentSecurityPolicy, isHashedAsset, pickEncoding, type Encoding } from '../staticFiles';
import { precompressDir } from '../../scripts/precompress';

describe('pickEncoding', () => {
  // Columns are the header, the codings at hand and the choice. The highest `q` wins and a missing
  // one counts as 1: `br;q=0.5, gzip;q=0.8` gives gzip. On a tie br wins, whatever the order in
  // the header. `q=0` rules a coding out, and so does a `q` that is no number. `*` speaks only for
  // codings not named, so `gzip, *;q=0` still gives gzip.
  it.each<[string | undefined, Encoding[], Encoding | undefined]>([
    ['br, gzip', ['br', 'gzip'], 'br'],
    ['gzip, deflate, br, zstd', ['br', 'gzip'], 'br'],
    ['gzip', ['br', 'gzip'], 'gzip'],
    ['GZIP', ['br', 'gzip'], 'gzip'],
    ['x-gzip', ['br', 'gzip'], 'gzip'],
    ['identity', ['br', 'gzip'], undefined],
    [undefined, ['br', 'gzip'], undefined],
    ['', ['br', 'gzip'], undefined],
    ['gzip;q=0', ['br', 'gzip'], undefined],
    ['br;q=0, gzip', ['br', 'gzip'], 'gzip'],
    ['br;q=0.5, gzip;q=0.8', ['br', 'gzip'], 'gzip'],
    ['br;q=0.8, gzip;q=0.8', ['br', 'gzip'], 'br'],
    ['gzip ; q=1.0, br ; q=0.1', ['br', 'gzip'], 'gzip'],
    ['*', ['br', 'gzip'], 'br'],
    ['*;q=0', ['br', 'gzip'], undefined],
    ['gzip, *;q=0', ['br', 'gzip'], 'gzip'],
    ['br, gzip', ['gzip'], 'gzip'],
    ['br', ['gzip'], undefined],
    ['br, gzip', [], undefined],
    ['deflate', ['br', 'gzip'], undefined],
    ['gzip;q=abc', ['br', 'gzip'], undefined],
  ])('Accept-Encoding %j with %j at hand: %s', (header, available, expected) => {
    expect(pickEncoding(header, available)).toBe(expected);
  });
});

describe('isHashedAsset', () => {
  // Both the folder and the name count: the same hashed name is refused under `scripts/`, and
  // `logo.png` is refused within `assets/`. A leading slash makes no difference.
  it.each([
    ['assets/main-f1kx8jYH.js', true],
    ['/assets/pdf.worker.min-FHbmGBN0.mjs', true],
    ['assets/raleway-latin-400-normal-C5eIEfLm.woff2', true],
    ['index.html', false],
    ['settings.json', false],
    ['assets/register-services.js', true],
    ['scripts/main-f1kx8jYH.js', false],
    ['assets/logo.png', false],
  ])('%s: %s', (rel, hashed) => {
    // Only Vite's assets folder holds hashed names; an eight-letter word there counts as one.
    expect(isHashedAsset(rel as string)).toBe(hashed);
  });
});

describe('contentSecurityPolicy', () => {
  // Turns the policy into a lookup from directive to its sources: `img-src 'self' data:` becomes
  // the key `img-src` with the list `'self'`, `data:`. The order inside a list is kept, so the
  // expectations below pin it too.
  const directives = (csp: string) => Object.fromEntries(csp.split('; ').map(d => [d.split(' ')[0], d.split(' ').slice(1)]));

  it('lets the page reach the gateway and the remote configuration by their origins only', () => {
    const d = directives(
      contentSecurityPolicy({ gatewayUrl: 'https://gw.korvena.test/apigwext/int', remoteConfigUrl: 'https://rc.korvena.test/values.json?x=1' }),
    );
    // Path and query are cut off, so `/values.json?x=1` leaves no trace. The remote configuration
    // may be fetched but is no source of pictures, hence its absence from `img-src`.
    expect(d['connect-src']).toEqual(["'self'", 'https://gw.korvena.test', 'https://rc.korvena.test']);
    expect(d['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https://gw.korvena.test']);
    expect(d['worker-src']).toEqual(["'self'", 'blob:']);
    expect(d['script-src']).toEqual(["'self'"]);
    expect(d['object-src']).toEqual(["'none'"]);
  });

  it.each([
    ['empty', { gatewayUrl: '', remoteConfigUrl: '' }],
    ['not addresses', { gatewayUrl: 'not a url', remoteConfigUrl: 'javascript:alert(1)' }],
  ])('leaves out sources that are %s', (_name, sources) => {
    const d = directives(contentSecurityPolicy(sources));
    expect(d['connect-src']).toEqual(["'self'"]);
    // The bare `not` catches words of 'not a url' that leak into the policy. It does not clash
    // with the `'none'` of `object-src`, which lacks that sequence of letters.
    expect(contentSecurityPolicy(sources)).not.toMatch(/unsafe-eval|javascript|not/);
  });
});

describe('static serving', () => {
  let gateway: Gateway;
  let webRoot: string;
  // 21 characters repeated 400 times make 8400 bytes, long and regular enough for a compressed
  // copy to pay off.
  const script = 'console.log("Vuro");\n'.repeat(400);

  beforeAll(async () => {
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vuro-static-'));
    fs.mkdirSync(path.join(webRoot, 'assets'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), `<!doctype html><title>Vuro</title>${'<p>Vuro</p>'.repeat(200)}`);
    fs.writeFileSync(path.join(webRoot, 'assets', 'main-f1kx8jYH.js'), script);
    fs.writeFileSync(path.join(webRoot, 'assets', 'tiny-AAAAAAAA.js'), 'x();');
    // 4096 equal bytes would shrink to almost nothing, so a missing copy of this file shows that
    // its type decides and not the gain.
    fs.writeFileSync(path.join(webRoot, 'assets', 'font-BBBBBBBB.woff2'), Buffer.alloc(4096, 7));
    // Has to come after all files are written, as it works on what the folder holds at that
    // moment.
    precompressDir(webRoot);
    // Port 0 lets the system pick a free port, so the tests read the address from `gateway.url`.
    gateway = await startGateway({ port: 0, webRoot, quiet: true });
  });
  afterAll(() => gateway.close());

  it('writes compressed copies of text files only, and only where they are worth it', () => {
    // Sorted because the order in which a folder is listed is not guaranteed.
    const names = fs.readdirSync(path.join(webRoot, 'assets')).sort();
    expect(names).toEqual([
      'font-BBBBBBBB.woff2',
      'main-f1kx8jYH.js',
      'main-f1kx8jYH.js.br',
      'main-f1kx8jYH.js.gz',
      'tiny-AAAAAAAA.js',
    ]);
  });

  it.each<[string | undefined, string | undefined]>([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
    ['gzip;q=0', undefined],
  ])('a script asked for with Accept-Encoding %j goes out as %s, and decodes to the file', async (accept, coding) => {
    const r = await request(`${gateway.url}/assets/main-f1kx8jYH.js`, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(coding);
    // Expected on the uncompressed reply too. Without it a shared cache could hand a br copy to a
    // client that cannot read it.
    expect(r.headers.vary).toBe('Accept-Encoding');
    expect(r.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // The length must be that of the bytes sent, not of the original file. `raw` is the body
    // before any decoding.
    expect(Number(r.headers['content-length'])).toBe(r.raw.length);
    const decoded = coding === 'br' ? zlib.brotliDecompressSync(r.raw) : coding === 'gzip' ? zlib.gunzipSync(r.raw) : r.raw;
    expect(decoded.toString()).toBe(script);
  });

  // A missing file below `/assets/` gets 404, while other unknown paths get the page, as they may
  // be screens of the app. `/assetsLike/page` shows that the folder is matched with its slash and
  // not as a mere prefix.
  it.each([
    ['/assets/gone-CCCCCCCC.js', 404],
    ['/assets/nested/gone.css', 404],
    ['/BottomTabNavigator/Mesajlar', 200],
    ['/assetsLike/page', 200],
  ])('%s answers %s: a missing built file is not the page', async (p, status) => {
    const r = await request(`${gateway.url}${p}`);
    expect(r.status).toBe(status);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json', 'gzip, deflate, br', 'br'],
    ['/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json', 'gzip', 'gzip'],
    ['/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json', undefined, undefined],
    ['/static/content-tr.json', 'br;q=0, gzip', 'gzip'],
    // Too short to be worth compressing.
    ['/remote-config.json', 'gzip, br', undefined],
  ])('the JSON reply %s asked for with Accept-Encoding %j goes out as %s, and decodes to the document', async (p, accept, coding) => {
    // Asked for without Accept-Encoding, this reply is the reference for the compressed one.
    const plain = await request(`${gateway.url}${p}`);
    const r = await request(`${gateway.url}${p}`, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(r.status).toBe(200);
    expect(r.headers['content-encoding']).toBe(coding);
    expect(r.headers.vary).toBe('Accept-Encoding');
    const decoded = coding === 'br' ? zlib.brotliDecompressSync(r.raw) : coding === 'gzip' ? zlib.gunzipSync(r.raw) : r.raw;
    expect(JSON.parse(decoded.toString())).toEqual(plain.json);
    // Without this, two replies of `null` would count as equal and pass.
    expect(plain.json).toBeTruthy();
  });

  it('sends a file without a compressed copy as it stands', async () => {
    const r = await request(`${gateway.url}/assets/tiny-AAAAAAAA.js`, { headers: { 'Accept-Encoding': 'br, gzip' } });
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.raw.toString()).toBe('x();');
  });

  // 31536000 seconds are 365 days. Hashed files may be kept that long because new content comes
  // under a new name. The page and the settings keep their names, so they must be checked again at
  // each use.
  it.each([
    ['/assets/main-f1kx8jYH.js', 'public, max-age=31536000, immutable'],
    ['/assets/font-BBBBBBBB.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/BottomTabNavigator/Mesajlar', 'no-cache'],
    ['/settings.json', 'no-cache'],
  ])('%s: Cache-Control %s, with nosniff and the policy', async (p, cache) => {
    const r = await request(`${gateway.url}${p}`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(r.status).toBe(200);
    expect(r.headers['cache-control']).toBe(cache);
    expect(r.headers['x-content-type-options']).toBe('nosniff');
    expect(r.headers['content-security-policy']).toContain(`connect-src 'self' ${gateway.url}`);
  });

  it('follows the gateway of settings.json in the policy', async () => {
    // A body sets the settings with POST, and null clears them with DELETE.
    const post = (body: unknown) =>
      request(`${gateway.url}/__control/settings`, {
        method: body ? 'POST' : 'DELETE',
        headers: { 'Content-Type': 'application/json' },
        body: body ? JSON.stringify(body) : undefined,
      });
    await post({ gatewayUrl: 'https://gw.korvena.test/apigwext' });
    try {
      const r = await request(`${gateway.url}/`);
      expect(r.headers['content-security-policy']).toContain(`connect-src 'self' https://gw.korvena.test ${gateway.url}`);
    } finally {
      // Runs even when the expectation fails, because the other tests expect this shared gateway
      // to have its own settings.
      await post(null);
    }
  });
});
