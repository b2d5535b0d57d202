/**
 * The demo gateway: plays the producer's API gateway on loopback for local use and the end-to-end
 * tests. It serves the web build and its settings.json, the configuration document, the
 * remote-configuration document, the sample replies, and a control API (`/__control/...`) with the
 * request log and the fault switch.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { configDocument, defaultRemoteConfig } from './config-document';
import { handleApi, API_ROOT } from './routes';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  at: number;
}

export interface Fault {
  /** Exact request path, or a prefix ending in "*". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

export interface GatewayOptions {
  port?: number;
  host?: string;
  /** Folder of the web build served at "/"; nothing is served there when absent. */
  webRoot?: string;
  /** Further folders served below a prefix (the test harness). */
  extraStatic?: Record<string, string>;
  /** Values for settings.json; by default they point at this gateway itself. */
  settings?: Partial<Record<'gatewayUrl' | 'oauthClientId' | 'remoteConfigUrl' | 'mapsHost', string>>;
  /** Serve no gateway routes, only the web build and settings.json. */
  staticOnly?: boolean;
  quiet?: boolean;
}

export interface Gateway {
  url: string;
  port: number;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

export const DEFAULT_OAUTH_CLIENT_ID = 'vuro-mobile-demo';

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const isBuffer = Buffer.isBuffer(body);
  const text = isBuffer || typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': isBuffer ? 'application/octet-stream' : typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Photographs arrive as Base64 text; anything beyond this is not a real request.
      if (size > 64 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Serves a file below `root`; never outside it. */
function serveFile(res: ServerResponse, root: string, rel: string, fallback?: string): boolean {
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + path.posix.normalize('/' + decodeURIComponent(rel)));
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  if (fs.existsSync(file) && fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
  if (!fs.existsSync(file)) {
    if (!fallback) return false;
    file = path.join(base, fallback);
    if (!fs.existsSync(file)) return false;
  }
  const ext = path.extname(file);
  res.writeHead(200, {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': ext === '.html' ? 'no-store' : 'public, max-age=3600',
  });
  fs.createReadStream(file).pipe(res);
  return true;
}

function matchFault(faults: Fault[], method: string, p: string): Fault | undefined {
  return faults.find(
    f =>
      (!f.method || f.method.toUpperCase() === method) &&
      (f.path.endsWith('*') ? p.startsWith(f.path.slice(0, -1)) : f.path === p) &&
      (f.times === undefined || f.times > 0),
  );
}

export function startGateway(options: GatewayOptions = {}): Promise<Gateway> {
  const host = options.host ?? '127.0.0.1';
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let remoteOverrides: Record<string, unknown> = {};
  let origin = '';

  const settingsDoc = () => ({
    gatewayUrl: options.settings?.gatewayUrl ?? `${origin}${API_ROOT}`,
    oauthClientId: options.settings?.oauthClientId ?? DEFAULT_OAUTH_CLIENT_ID,
    remoteConfigUrl: options.settings?.remoteConfigUrl ?? `${origin}/remote-config.json`,
    mapsHost: options.settings?.mapsHost ?? 'https://www.google.com',
  });

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', origin || 'http://127.0.0.1');
      const p = url.pathname;
      const method = (req.method ?? 'GET').toUpperCase();

      if (p === '/settings.json') return send(res, 200, settingsDoc());

      if (!options.staticOnly && p.startsWith('/__control/')) {
        const body = method === 'GET' || method === 'DELETE' ? '' : await readBody(req);
        const json = body ? JSON.parse(body) : {};
        if (p === '/__control/requests') {
          if (method === 'DELETE') log.length = 0;
          return send(res, 200, log);
        }
        if (p === '/__control/fault') {
          if (method === 'DELETE') faults = [];
          else faults = [...faults.filter(f => f.path !== json.path), json as Fault];
          return send(res, 200, faults);
        }
        if (p === '/__control/remote-config') {
          remoteOverrides = method === 'DELETE' ? {} : { ...remoteOverrides, ...json };
          return send(res, 200, { ...defaultRemoteConfig, ...remoteOverrides });
        }
        return send(res, 404, { error: 'unknown control' });
      }

      const isGatewayPath =
        !options.staticOnly &&
        (p.startsWith(API_ROOT + '/') || p === '/remote-config.json' || p.startsWith('/static/') || p.startsWith('/harness/sample'));

      if (isGatewayPath) {
        const body = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
        log.push({
          method,
          path: p,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          body,
          at: Date.now(),
        });
        const fault = matchFault(faults, method, p);
        if (fault) {
          if (fault.times !== undefined) fault.times -= 1;
          if (fault.delayMs) await new Promise(r => setTimeout(r, fault.delayMs));
          if (fault.drop) {
            req.socket.destroy();
            return;
          }
          if (fault.status) return send(res, fault.status, fault.body ?? '');
        }
        if (p === '/remote-config.json') return send(res, 200, { ...defaultRemoteConfig, ...remoteOverrides });
        if (p === `${API_ROOT}/ortak/config/config/config-ext-prod.json`) {
          return send(res, 200, configDocument(origin));
        }
        const reply = await handleApi({ method, path: p, query: url.searchParams, headers: req.headers, body, origin });
        if (reply) return send(res, reply.status, reply.body, reply.headers);
        return send(res, 404, { cevapMesajTuru: { id: 'E', value: 'Bulunamadı' }, cevapMesajAciklama: 'Kriterlere Uygun Bilgi Bulunamadı' });
      }

      if (method === 'GET' || method === 'HEAD') {
        for (const [prefix, dir] of Object.entries(options.extraStatic ?? {})) {
          if (p.startsWith(prefix) && serveFile(res, dir, p.slice(prefix.length) || '/', 'index.html')) return;
        }
        if (options.webRoot && serveFile(res, options.webRoot, p, 'index.html')) return;
      }
      send(res, 404, 'not found');
    } catch (e) {
      if (!res.headersSent) send(res, 500, { error: (e as Error).message });
    }
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      origin = `http://${host}:${port}`;
      resolve({
        url: origin,
        port,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
