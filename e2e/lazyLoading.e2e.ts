import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { screen } from './support/signIn';
import { enterPortal } from './support/enterPortal';
import { topScreen } from './support/accounting';
import { openRoute } from './support/openRoute';

/** The business areas' chunks: each area's screens and, beside them, its slices. */
const AREA_CHUNKS = ['finance', 'financeArea', 'orders', 'ordersArea', 'approvals', 'approvalsArea', 'complaints', 'complaintsArea'];

/** The built scripts the page fetched, by file name without its hash ("signedIn", "en", "pdf" …). */
function fetchedChunks(page: Page): string[] {
  const names: string[] = [];
  page.on('request', r => {
    const m = /\/assets\/(.+)-[A-Za-z0-9_-]{8}\.m?js$/.exec(new URL(r.url()).pathname);
    if (m) names.push(m[1]);
  });
  return names;
}

test.describe('code loaded by area', () => {
  test('the home page fetches only its own code: no session road, signed-in tabs, dictionary, PDF engine or code reader', async ({
    page,
    gateway,
  }) => {
    const chunks = fetchedChunks(page);
    await page.goto(`${gateway.url}/`);
    await expect(screen(page, 'AnaSayfa').getByText('Giriş Yap', { exact: true }).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    for (const name of ['area', 'signedIn', 'en', 'pdf', 'pdf.worker.min', 'esm', ...AREA_CHUNKS]) expect(chunks, name).not.toContain(name);

    // The English texts come the first time English is chosen.
    await screen(page, 'AnaSayfa').getByLabel('right-btn-language').click();
    await page.getByLabel('EN', { exact: true }).click();
    await expect(screen(page, 'AnaSayfa').getByText('Sign In', { exact: true }).first()).toBeVisible();
    expect(chunks).toContain('en');
  });

  test('the start screen draws before the public pages\' code arrives, and asks for it while the configuration comes', async ({ page, gateway }) => {
    // The configuration takes its time, so the start screen stays up to be seen.
    await gateway.fault({ path: '/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json', delayMs: 1500, times: 1 });
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    let asked = 0;
    await page.route(/\/assets\/home-[A-Za-z0-9_-]{8}\.js$/, async route => {
      asked += 1;
      await held;
      await route.continue();
    });
    await page.goto(`${gateway.url}/`);
    await expect(page.getByLabel('view-Yukleme', { exact: true })).toBeVisible();
    await expect.poll(() => asked).toBe(1);
    release();
    await expect(screen(page, 'AnaSayfa').getByText('Giriş Yap', { exact: true }).first()).toBeVisible();
  });

  test('a screen whose code cannot be fetched shows the connection error, and "Tekrar Dene" loads it', async ({ page, gateway }) => {
    const chunks = fetchedChunks(page);
    let aborted = 0;
    // The network drops once, for the session road's chunk.
    await page.route(/\/assets\/area-[A-Za-z0-9_-]{8}\.js$/, route => {
      if (aborted++ === 0) return route.abort('internetdisconnected');
      return route.continue();
    });
    await page.goto(`${gateway.url}/`);
    await screen(page, 'AnaSayfa').getByText('Giriş Yap', { exact: true }).first().click();
    const retry = page.getByText('Tekrar Dene', { exact: true });
    await expect(retry).toBeVisible();
    await expect(page.getByText('Sunucuya bağlanılamadı', { exact: false }).first()).toBeVisible();

    await retry.click();
    await expect(screen(page, 'OturumAc').getByLabel('form-element-username')).toBeVisible();
    expect(aborted).toBe(2);
    expect(chunks.filter(c => c === 'area')).toHaveLength(2);
  });

  test('a finance screen opened by its address brings its slices beside its screens and shows its records; a reload starts on the home page', async ({
    page,
    gateway,
  }) => {
    const chunks = fetchedChunks(page);
    await enterPortal(page, gateway.url);
    await page.waitForLoadState('networkidle');
    // Signed in, on the dashboard: no business area's code yet.
    for (const name of AREA_CHUNKS) expect(chunks, name).not.toContain(name);

    await openRoute(page, 'MaliBilgileriGoruntuleme');
    await expect(topScreen(page, 'MaliBilgileriGoruntuleme').getByText('12.500,5 $', { exact: true })).toBeVisible();
    expect(chunks).toEqual(expect.arrayContaining(['finance', 'financeArea']));
    for (const name of ['orders', 'ordersArea', 'approvalsArea', 'complaintsArea']) expect(chunks, name).not.toContain(name);

    // The session ends with the page: a reload on the deep screen starts signed out on the home page.
    await page.reload();
    await expect(screen(page, 'AnaSayfa').getByText('Giriş Yap', { exact: true }).first()).toBeVisible();
  });
});
