/**
 * A small HTTP client for the gateway tests: node:http only, so no fetch polyfill is needed.
 * Import it before any fixture module: it loads the server first, as the gateway itself starts,
 * so the fixtures and the routes that they import from are set up in their usual order.
 */
import http from 'node:http';
import { startGateway, type Gateway } from '../server';
import { API_ROOT } from '../routes';

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  raw: Buffer;
  /** The body read as JSON, or undefined when it is not JSON. */
  json: any;
}

export function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: options.method ?? 'GET', headers: options.headers }, res => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        let json: unknown;
        try {
          json = JSON.parse(raw.toString('utf8'));
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, raw, json });
      });
    });
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

export const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/** Starts a gateway on a free port for the file's tests and stops it afterwards. */
export function startGatewayForFile() {
  let gateway: Gateway;
  beforeAll(async () => {
    gateway = await startGateway({ port: 0, quiet: true, staticOnly: false });
  });
  afterAll(() => gateway.close());
  const api = (path: string) => `${gateway.url}${API_ROOT}${path}`;
  return {
    url: () => gateway.url,
    api,
    /** Signs in as the app does (form encoding) and gives the reply. */
    signIn: (username: string, password: string, extra: Record<string, string> = {}) =>
      request(api('/esso/login'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'password', scope: 'korvena', client_id: 'vuro-mobile-demo', username, password, ...extra }).toString(),
      }),
  };
}

/** Headers of a signed-in request as the app sends them. */
export function signedInHeaders(token: string, company = '1000', customer?: string): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    'x-company': company,
    sirketNo: company,
    ...(customer ? { 'x-customer-no': customer } : {}),
    'Content-Type': 'application/json',
  };
}
