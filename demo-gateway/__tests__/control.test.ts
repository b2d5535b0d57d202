import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { request } from './gatewayClient';
import { startGateway, type Gateway } from '../server';

const CONFIG = '/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json';

let gateway: Gateway;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'vuro-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>Vuro</title>');
  fs.writeFileSync(path.join(os.tmpdir(), 'vuro-outside.txt'), 'outside');
  gateway = await startGateway({ port: 0, webRoot });
});
afterAll(() => gateway.close());
beforeEach(async () => {
  await request(`${gateway.url}/__control/fault`, { method: 'DELETE' });
  await request(`${gateway.url}/__control/requests`, { method: 'DELETE' });
  await request(`${gateway.url}/__control/remote-config`, { method: 'DELETE' });
});

const control = (name: string, body: unknown) =>
  request(`${gateway.url}/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

describe('the demo gateway control', () => {
  test('settings.json points the app at this gateway itself', async () => {
    const { json } = await request(`${gateway.url}/settings.json`);
    expect(json).toMatchObject({
      gatewayUrl: `${gateway.url}/apigwext/int/ext-prod`,
      remoteConfigUrl: `${gateway.url}/remote-config.json`,
    });
  });

  test('records each gateway request with its headers and body, and not the static files', async () => {
    await request(`${gateway.url}/index.html`);
    await request(`${gateway.url}${CONFIG}`, { headers: { sirketNo: '2000' } });
    const { json } = await request(`${gateway.url}/__control/requests`);
    expect(json).toHaveLength(1);
    expect(json[0]).toMatchObject({ method: 'GET', path: CONFIG, headers: { sirketno: '2000' } });
  });

  test.each([
    ['an exact path', { path: CONFIG, status: 503 }, CONFIG, 503],
    ['a path prefix', { path: '/apigwext/int/ext-prod/ortak/*', status: 500 }, CONFIG, 500],
    ['another method only', { path: CONFIG, method: 'POST', status: 500 }, CONFIG, 200],
  ])('a fault on %s answers its status', async (_name, fault, target, status) => {
    await control('fault', fault);
    expect((await request(`${gateway.url}${target}`)).status).toBe(status);
  });

  test('a fault limited in times applies that often, then the gateway answers as usual', async () => {
    await control('fault', { path: CONFIG, status: 502, times: 1 });
    expect((await request(`${gateway.url}${CONFIG}`)).status).toBe(502);
    expect((await request(`${gateway.url}${CONFIG}`)).status).toBe(200);
  });

  test('a dropped connection gives no reply at all', async () => {
    await control('fault', { path: CONFIG, drop: true });
    await expect(request(`${gateway.url}${CONFIG}`)).rejects.toThrow();
  });

  test('remote-configuration overrides lay over the defaults until cleared', async () => {
    await control('remote-config', { minimumVersion: '2.0.0' });
    expect((await request(`${gateway.url}/remote-config.json`)).json).toMatchObject({ minimumVersion: '2.0.0', isForced: true });
    await request(`${gateway.url}/__control/remote-config`, { method: 'DELETE' });
    expect((await request(`${gateway.url}/remote-config.json`)).json.minimumVersion).toBe('0.9.0');
  });

  test.each(['/../vuro-outside.txt', '/..%2fvuro-outside.txt', '/%2e%2e/vuro-outside.txt'])(
    'never serves a file outside the web build (%s)',
    async p => {
      const reply = await request(`${gateway.url}${p}`);
      expect(reply.raw.toString()).not.toContain('outside');
    },
  );

  test('an unknown page of the app gets the app itself, for the browser address bar', async () => {
    const reply = await request(`${gateway.url}/HesapEkstresi`);
    expect(reply.status).toBe(200);
    expect(reply.raw.toString()).toContain('<title>Vuro</title>');
  });
});
