/**
 * The demo gateway: plays the producer's API gateway on loopback for local use and the end-to-end
 * tests. It serves the web build and its settings.json, the configuration document, the
 * remote-configuration document, the sample replies, and a control API (`/__control/...`) with the
 * request log and the fault switch.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import zlib from 'node:zlib';
import { configDocument, defaultRemoteConfig } from './config-document';
import { multipartParts, type FormPart } from './multipart';
import { handleApi, API_ROOT } from './routes';
import { contentSecurityPolicy, pickEncoding, serveFile, standardHeaders } from './staticFiles';
import { resetRecords } from './records';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** A multipart form body as its parts (name, value), in the order they came. */
  parts?: FormPart[];
  at: number;
}

export interface Fault {
  /** Exact request path, or a prefix ending in "*". */
  path: string;
  method?: string;
  /** The reply's status; 200 when only `body` is given. */
  status?: number;
  /** The reply's body: JSON of any shape, or a text sent as it stands (an HTML page, nothing at all). */
  body?: unknown;
  /** Content type of a text `body` ("text/html; charset=utf-8" …); plain text by default. */
  contentType?: string;
  delayMs?: number;
  /**
   * Close the connection without a reply (after `delayMs`); "mid-reply": send the head and the
   * first half of the reply (the fault's own, else the usual one), then close.
   */
  drop?: boolean | 'mid-reply';
  /** Reset the connection at once, before the request is read: as if nothing listened there. */
  refuse?: boolean;
  /**
   * The usual reply in another shape: "swapped" puts a record into a list and wraps a list in a
   * success record (`{ veri: [...] }`); "null-lists" puts null in place of every list in it.
   */
  reshape?: 'swapped' | 'null-lists';
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

/** What settings.json holds; `requestTimeoutMs` only when set. */
export interface ServedSettings {
  gatewayUrl: string;
  oauthClientId: string;
  remoteConfigUrl: string;
  mapsHost: string;
  requestTimeoutMs?: number;
}

export interface GatewayOptions {
  port?: number;
  host?: string;
  /** Folder of the web build served at "/"; nothing is served there when absent. */
  webRoot?: string;
  /** Further folders served below a prefix (the test harness). */
  extraStatic?: Record<string, string>;
  /** Values for settings.json; by default they point at this gateway itself. */
  settings?: Partial<ServedSettings>;
  /** Serve no gateway routes, only the web build and settings.json. */
  staticOnly?: boolean;
  quiet?: boolean;
}

export interface Gateway {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_OAUTH_CLIENT_ID = 'vuro-mobile-demo';

/** JSON replies shorter than this go out as they are: compressing them saves nothing worth the time. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * Sends a reply. A JSON reply of some size goes out compressed when the browser asks for it
 * (`acceptEncoding`), as the static files do.
 */
function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}, acceptEncoding?: string) {
  const isBuffer = Buffer.isBuffer(body);
  const isJson = !isBuffer && typeof body !== 'string';
  const text = isJson ? JSON.stringify(body) : (body as string | Buffer);
  const coding = isJson && Buffer.byteLength(text) >= COMPRESS_FROM_BYTES ? pickEncoding(acceptEncoding) : undefined;
  res.writeHead(status, {
    'Content-Type': isBuffer ? 'application/octet-stream' : isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
    ...(isJson ? { Vary: 'Accept-Encoding' } : {}),
    ...(coding ? { 'Content-Encoding': coding } : {}),
    ...headers,
  });
  res.end(coding ? compressText(text, coding) : text);
}

function compressText(text: string | Buffer, coding: 'br' | 'gzip'): Buffer {
  if (coding === 'gzip') return zlib.gzipSync(text, { level: 6 });
  return zlib.brotliCompressSync(text, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } });
}

/** The largest request body the gateway reads. */
export const MAX_BODY_BYTES = 96 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Photographs arrive as Base64 text: ten pictures of 5 MB come to about 67 MB. Anything
      // beyond this is not a real request.
      if (size > MAX_BODY_BYTES) {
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

/** Sends the head of a reply and the first half of its body, then closes the connection. */
function sendHalf(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body));
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...headers,
    'Content-Length': String(bytes.length),
  });
  res.write(bytes.subarray(0, Math.floor(bytes.length / 2)), () => res.socket?.destroy());
}

/** The usual reply body in the shape a fault asks for. */
export function reshaped(body: unknown, how: Fault['reshape']): unknown {
  if (how === 'swapped') {
    return Array.isArray(body) ? { veri: body, cevapMesajTuru: { id: 'S', value: 'İşlem başarılı' }, cevapMesajAciklama: '' } : [body];
  }
  if (how === 'null-lists') {
    const nulled = (value: unknown): unknown => {
      if (Array.isArray(value)) return null;
      if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, nulled(v)]));
      }
      return value;
    };
    return nulled(body);
  }
  return body;
}

const MASK = '***';

/** Field and header names whose values are secrets: passwords and verification codes. */
export function isSecretName(name: string): boolean {
  const n = name.toLowerCase().replace(/[-_]/g, '');
  return n.endsWith('password') || n === 'code' || n === 'smscode' || n === 'verificationcode' || n === 'xverificationcode';
}

function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isSecretName(k) ? MASK : maskJson(v)]));
  }
  return value;
}

const FORM = /^[^=&]+=[^&]*(?:&[^=&]+=[^&]*)*$/;

function formName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/**
 * A request body as the log keeps it: secrets masked in a JSON body (at any depth) and in a
 * form-encoded one (where every other pair stays exactly as sent); any other body as it came.
 */
export function maskBody(body: string): string {
  const text = body.trim();
  if (text.startsWith('{') || text.startsWith('[')) {
    try {
      return JSON.stringify(maskJson(JSON.parse(text)));
    } catch {
      // Not JSON after all: looked at as a form below.
    }
  }
  if (!FORM.test(body)) return body;
  return body
    .split('&')
    .map(pair => {
      const name = pair.slice(0, pair.indexOf('='));
      return isSecretName(formName(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/** The parts of a multipart body as the log keeps them: a secret's value masked. */
function maskParts(parts: FormPart[]): FormPart[] {
  return parts.map(part => (isSecretName(part.name) ? { ...part, value: MASK } : part));
}

/** Request headers as the log keeps them: the verification code masked. */
function maskHeaders(headers: IncomingMessage['headers']): LoggedRequest['headers'] {
  return Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, isSecretName(k) && v !== undefined ? MASK : v]));
}

/** The control API takes JSON only, so that no page of another site can post to it unasked. */
function isJsonRequest(req: IncomingMessage): boolean {
  const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}

/** The methods each control address answers. */
const CONTROL_METHODS: Record<string, string[]> = {
  '/__control/requests': ['GET', 'DELETE'],
  '/__control/fault': ['GET', 'POST', 'DELETE'],
  '/__control/remote-config': ['GET', 'POST', 'DELETE'],
  '/__control/settings': ['GET', 'POST', 'DELETE'],
  '/__control/records': ['DELETE'],
};

class BadRequest extends Error {}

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
  let settingsOverrides: Record<string, unknown> = {};
  let origin = '';

  const settingsDoc = () => ({
    gatewayUrl: options.settings?.gatewayUrl ?? `${origin}${API_ROOT}`,
    oauthClientId: options.settings?.oauthClientId ?? DEFAULT_OAUTH_CLIENT_ID,
    remoteConfigUrl: options.settings?.remoteConfigUrl ?? `${origin}/remote-config.json`,
    mapsHost: options.settings?.mapsHost ?? 'https://www.google.com',
    ...(options.settings?.requestTimeoutMs !== undefined ? { requestTimeoutMs: options.settings.requestTimeoutMs } : {}),
    ...settingsOverrides,
  });

  /** The control API: the request log, the fault switch and the overrides, JSON in and out. */
  async function control(req: IncomingMessage, res: ServerResponse, p: string, method: string) {
    const methods = CONTROL_METHODS[p];
    if (!methods) return send(res, 404, { error: 'unknown control' });
    if (!methods.includes(method)) return send(res, 405, { error: 'method not allowed' }, { Allow: methods.join(', ') });
    let json: Record<string, unknown> = {};
    if (method === 'POST') {
      // A page of any site may post plain text here without asking first; only JSON counts.
      if (!isJsonRequest(req)) return send(res, 415, { error: 'the control API takes application/json' });
      try {
        json = JSON.parse(await readBody(req));
      } catch {
        throw new BadRequest();
      }
      if (!json || typeof json !== 'object' || Array.isArray(json)) throw new BadRequest();
    }
    if (p === '/__control/requests') {
      if (method === 'DELETE') log.length = 0;
      return send(res, 200, log);
    }
    if (p === '/__control/fault') {
      if (method === 'DELETE') faults = [];
      if (method === 'POST') {
        if (typeof json.path !== 'string' || json.path === '') throw new BadRequest();
        const fault = json as unknown as Fault;
        faults = [...faults.filter(f => f.path !== fault.path), fault];
      }
      return send(res, 200, faults);
    }
    if (p === '/__control/records') {
      resetRecords();
      return send(res, 200, {});
    }
    if (p === '/__control/remote-config') {
      if (method !== 'GET') remoteOverrides = method === 'DELETE' ? {} : { ...remoteOverrides, ...json };
      return send(res, 200, { ...defaultRemoteConfig, ...remoteOverrides });
    }
    if (method !== 'GET') settingsOverrides = method === 'DELETE' ? {} : { ...settingsOverrides, ...json };
    return send(res, 200, settingsDoc());
  }

  /** The reply of a gateway path when no fault stands in for it. */
  async function usualReply(method: string, p: string, url: URL, req: IncomingMessage, body: string) {
    if (p === '/remote-config.json') return { status: 200, body: { ...defaultRemoteConfig, ...remoteOverrides } };
    if (p === `${API_ROOT}/ortak/config/config/config-ext-prod.json`) return { status: 200, body: configDocument(origin) };
    const reply = await handleApi({ method, path: p, query: url.searchParams, headers: req.headers, body, origin });
    return (
      reply ?? {
        status: 404,
        body: { cevapMesajTuru: { id: 'E', value: 'Bulunamadı' }, cevapMesajAciklama: 'Kriterlere Uygun Bilgi Bulunamadı' },
      }
    );
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', origin || 'http://127.0.0.1');
      const p = url.pathname;
      const method = (req.method ?? 'GET').toUpperCase();

      // The pages and their files carry the policy of what the app may load, from settings.json.
      const settings = settingsDoc();
      const pageHeaders = standardHeaders(contentSecurityPolicy(settings));
      if (p === '/settings.json') return send(res, 200, settings, { ...pageHeaders, 'Cache-Control': 'no-cache' });

      if (!options.staticOnly && p.startsWith('/__control/')) return await control(req, res, p, method);

      const isGatewayPath =
        !options.staticOnly &&
        (p.startsWith(API_ROOT + '/') || p === '/remote-config.json' || p.startsWith('/static/') || p.startsWith('/harness/sample'));

      if (isGatewayPath) {
        const fault = matchFault(faults, method, p);
        if (fault && fault.times !== undefined) fault.times -= 1;
        const record = (body: string, parts?: FormPart[]) =>
          log.push({
            method,
            path: p,
            query: Object.fromEntries(url.searchParams),
            headers: maskHeaders(req.headers),
            body: maskBody(body),
            ...(parts ? { parts: maskParts(parts) } : {}),
            at: Date.now(),
          });
        if (fault?.refuse) {
          record('');
          req.socket.resetAndDestroy();
          return;
        }
        const body = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
        record(body, await multipartParts(req.headers, body));
        if (fault?.delayMs) await new Promise(r => setTimeout(r, fault.delayMs));
        if (fault?.drop === true) {
          req.socket.destroy();
          return;
        }
        const faulted = fault && (fault.status !== undefined || fault.body !== undefined);
        const reply = faulted
          ? {
              status: fault.status ?? 200,
              body: fault.body ?? '',
              headers: fault.contentType ? { 'Content-Type': fault.contentType } : undefined,
            }
          : await usualReply(method, p, url, req, body);
        if (!faulted && fault?.reshape) reply.body = reshaped(reply.body, fault.reshape);
        if (fault?.drop === 'mid-reply') return sendHalf(res, reply.status, reply.body, reply.headers);
        return send(res, reply.status, reply.body, reply.headers, req.headers['accept-encoding']);
      }

      if (method === 'GET' || method === 'HEAD') {
        const served = { fallback: 'index.html', acceptEncoding: req.headers['accept-encoding'], headers: pageHeaders };
        for (const [prefix, dir] of Object.entries(options.extraStatic ?? {})) {
          if (p.startsWith(prefix) && serveFile(res, dir, p.slice(prefix.length) || '/', served)) return;
        }
        if (options.webRoot && serveFile(res, options.webRoot, p, served)) return;
      }
      send(res, 404, 'not found');
    } catch (e) {
      if (res.headersSent) return;
      // A malformed escape in the address, or a control request that is not the JSON it should be.
      if (e instanceof URIError || e instanceof BadRequest) return send(res, 400, { error: 'bad request' });
      if (!options.quiet) console.error(e);
      send(res, 500, { error: 'internal error' });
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
