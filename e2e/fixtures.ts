/**
 * End-to-end fixtures: each worker starts its own demo gateway as a child process on a free
 * loopback port (serving the app build and the harness) and stops it by its process handle; each
 * test gets a `gateway` client for the request log, the fault switch, the remote configuration
 * and the values of settings.json. A test fails when the content security policy refused anything
 * in its pages.
 */
import { test as base, expect, type BrowserContext, type Page, type ConsoleMessage } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import type { Fault } from '../demo-gateway/server';
import { HARNESS_BUILD, ROOT } from '../scripts/webBuild';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

/** A fault of the gateway's switch (see demo-gateway/README.md). */
export type { Fault };

export interface GatewayClient {
  url: string;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  fault(f: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  remoteConfig(values: Record<string, unknown> | null): Promise<void>;
  /** Lays values over settings.json (read by the app when it starts); `null` restores it. */
  settings(values: Record<string, unknown> | null): Promise<void>;
  /** Forgets what users did during the run (receipts entered, choices confirmed, complaints sent). */
  resetRecords(): Promise<void>;
}

function startChild(): Promise<{ child: ChildProcess; url: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'e2e', 'gatewayProcess.ts')], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0', HARNESS_ROOT: HARNESS_BUILD },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout?.on('data', (c: Buffer) => {
      out += c.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) resolve({ child, url: m[1] });
    });
    child.once('exit', code => reject(new Error(`demo gateway exited with ${code}`)));
  });
}

async function call(url: string, method: string, body?: unknown) {
  const res = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status} ${await res.text()}`);
  return res.json();
}

/**
 * Every page of a test's own browser context reports what the content security policy refused,
 * from the page itself (`securitypolicyviolation`) and from the console (workers among them).
 */
async function watchPolicy(context: BrowserContext, violations: string[]): Promise<void> {
  await context.exposeBinding('__vuroPolicyViolation', (_source, text: string) => void violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', e => {
      const report = (window as unknown as { __vuroPolicyViolation?: (text: string) => void }).__vuroPolicyViolation;
      report?.(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`);
    });
  });
  context.on('console', m => {
    if (m.type() === 'error' && /Content Security Policy/i.test(m.text())) violations.push(m.text());
  });
}

export const test = base.extend<{ gateway: GatewayClient; consoleErrors: string[]; policyViolations: string[] }, { gatewayUrl: string }>({
  gatewayUrl: [
    async ({}, use) => {
      const { child, url } = await startChild();
      await use(url);
      child.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  gateway: async ({ gatewayUrl }, use) => {
    const client: GatewayClient = {
      url: gatewayUrl,
      requests: () => call(`${gatewayUrl}/__control/requests`, 'GET'),
      clearRequests: async () => void (await call(`${gatewayUrl}/__control/requests`, 'DELETE')),
      fault: async f => void (await call(`${gatewayUrl}/__control/fault`, 'POST', f)),
      clearFaults: async () => void (await call(`${gatewayUrl}/__control/fault`, 'DELETE')),
      remoteConfig: async v =>
        void (await call(`${gatewayUrl}/__control/remote-config`, v ? 'POST' : 'DELETE', v ?? undefined)),
      settings: async v => void (await call(`${gatewayUrl}/__control/settings`, v ? 'POST' : 'DELETE', v ?? undefined)),
      resetRecords: async () => void (await call(`${gatewayUrl}/__control/records`, 'DELETE')),
    };
    // Every test starts from a clean gateway.
    await client.clearFaults();
    await client.remoteConfig(null);
    await client.settings(null);
    await client.resetRecords();
    await client.clearRequests();
    await use(client);
  },
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await watchPolicy(context, violations);
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m: ConsoleMessage) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', e => errors.push(e.message));
    await use(errors);
  },
});

export { expect };

/** Opens a harness sample page. */
export async function openSample(page: Page, gatewayUrl: string, name: string): Promise<void> {
  await page.goto(`${gatewayUrl}/harness/?sample=${encodeURIComponent(name)}`);
}
