/**
 * Static serving of the web build: the content coding a browser asks for (the build writes a
 * brotli and a gzip copy beside each text file), cache lifetimes by file name, and the headers
 * every served page carries (`nosniff` and the content security policy).
 */
import type { ServerResponse } from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

export const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** File types worth compressing; woff, woff2, png and jpg are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ttf', '.otf', '.map', '.ico', '.txt']);

/** The content codings the build writes, in the order they are preferred, with their file suffix. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

export type Encoding = (typeof ENCODINGS)[number]['name'];

/**
 * The coding to send for an Accept-Encoding header, among those at hand: the highest q-value
 * wins, brotli before gzip on a tie; a coding with q=0 is refused, `*` stands for every coding
 * not named. Nothing (identity) when the header is absent or accepts none of them.
 */
export function pickEncoding(header: string | undefined, available: readonly Encoding[] = ['br', 'gzip']): Encoding | undefined {
  if (!header) return undefined;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [token, ...params] = part.trim().split(';');
    const name = token.trim().toLowerCase();
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value = ''] = param.split('=').map(x => x.trim());
      // A weight that is not a number between 0 and 1 accepts nothing.
      if (key.toLowerCase() === 'q') q = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/.test(value) ? Number(value) : 0;
    }
    weights.set(name, q);
  }
  // x-gzip is the old name of gzip.
  if (!weights.has('gzip') && weights.has('x-gzip')) weights.set('gzip', weights.get('x-gzip')!);
  let best: Encoding | undefined;
  let bestQ = 0;
  for (const { name } of ENCODINGS) {
    if (!available.includes(name)) continue;
    const q = weights.get(name) ?? weights.get('*') ?? 0;
    if (q > bestQ) {
      best = name;
      bestQ = q;
    }
  }
  return best;
}

/** An address below the build's own folder of scripts, styles and fonts. */
function isBuiltFile(rel: string): boolean {
  return path.posix.normalize('/' + rel).startsWith('/assets/');
}

/** Vite's hashed file names below its assets folder ("assets/main-f1kx8jYH.js"): they never change. */
export function isHashedAsset(rel: string): boolean {
  const parts = rel.split('/').filter(Boolean);
  return parts.length >= 2 && parts[parts.length - 2] === 'assets' && /-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/i.test(parts[parts.length - 1]);
}

export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** What the app loads from where: the addresses of settings.json it reaches out to. */
export interface PolicySources {
  gatewayUrl?: string;
  remoteConfigUrl?: string;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The content security policy of the served app: its own files; the gateway (requests, the
 * documents and pictures it serves) and the remote configuration; pictures and downloads made in
 * the page (`data:`, `blob:`); the PDF engine's worker; the style elements that react-native-web
 * writes. No eval, no plugins, no foreign frames around it.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const gateway = originOf(sources.gatewayUrl);
  const remote = originOf(sources.remoteConfigUrl);
  const list = (...items: (string | undefined)[]) => [...new Set(items.filter(Boolean))].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', gateway)}`,
    `font-src 'self' data:`,
    `connect-src ${list("'self'", gateway, remote)}`,
    `worker-src 'self' blob:`,
    `frame-src ${list("'self'", gateway, 'blob:')}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
    `frame-ancestors 'self'`,
  ].join('; ');
}

/** The headers of every static reply. */
export function standardHeaders(csp: string): Record<string, string> {
  return { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': csp };
}

/**
 * Serves a file below `root`, never outside it; `fallback` (the app's index.html) stands for an
 * address that names no file, as every screen has an address of its own. A missing file below
 * `assets/` is no screen's address: it gets no fallback, so a chunk that is not there fails to
 * load as it should (404) instead of arriving as a page. The file goes out in
 * the coding the browser asks for when the build wrote one; hashed files are cached for good,
 * everything else is asked for again each time.
 */
export function serveFile(
  res: ServerResponse,
  root: string,
  rel: string,
  opts: { fallback?: string; acceptEncoding?: string; headers: Record<string, string> },
): boolean {
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decodeURIComponent(rel)));
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file)) {
    if (!opts.fallback || isBuiltFile(rel)) return false;
    file = path.join(base, opts.fallback);
    if (!fs.existsSync(file)) return false;
  }
  const ext = path.extname(file).toLowerCase();
  const served = path.relative(base, file).split(path.sep).join('/');
  const headers: Record<string, string> = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': isHashedAsset(served) ? IMMUTABLE : 'no-cache',
    ...opts.headers,
  };
  let body = file;
  if (COMPRESSIBLE.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    const available = ENCODINGS.filter(e => fs.existsSync(file + e.suffix)).map(e => e.name);
    const coding = pickEncoding(opts.acceptEncoding, available);
    if (coding) {
      headers['Content-Encoding'] = coding;
      body = file + ENCODINGS.find(e => e.name === coding)!.suffix;
    }
  }
  headers['Content-Length'] = String(fs.statSync(body).size);
  res.writeHead(200, headers);
  fs.createReadStream(body).pipe(res);
  return true;
}
