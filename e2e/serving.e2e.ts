import type { Page, Response } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterPortal } from './support/enterPortal';
import { openSignIn, screen } from './support/signIn';

const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Opens the home page and hands back the replies of its document, its entry script and settings.json. */
async function openHome(page: Page, url: string) {
  const replies: Response[] = [];
  page.on('response', r => replies.push(r));
  const doc = await page.goto(`${url}/`);
  await expect(screen(page, 'AnaSayfa')).toBeVisible();
  const entry = await page.locator('script[type="module"]').first().getAttribute('src');
  const find = (p: string) => replies.find(r => new URL(r.url()).pathname === p);
  return { doc: doc!, entry: find(entry!)!, settings: find('/settings.json')!, replies };
}

test.describe('serving the app', () => {
  test('the browser gets brotli scripts, cached for good under hashed names; the page and settings.json are asked for again', async ({
    page,
    gateway,
  }) => {
    const { doc, entry, settings, replies } = await openHome(page, gateway.url);

    const entryHeaders = await entry.allHeaders();
    expect(entryHeaders['content-encoding']).toBe('br');
    expect(entryHeaders.vary).toBe('Accept-Encoding');
    expect(entryHeaders['cache-control']).toBe(IMMUTABLE);

    for (const reply of [doc, settings]) {
      const headers = await reply.allHeaders();
      expect(headers['cache-control'], reply.url()).toBe('no-cache');
      expect(headers['x-content-type-options'], reply.url()).toBe('nosniff');
      expect(headers['content-security-policy'], reply.url()).toContain("script-src 'self'");
    }

    // Every script, style sheet and font of the page: compressed where it is text, never to be fetched again.
    const assets = replies.filter(r => new URL(r.url()).pathname.startsWith('/assets/'));
    expect(assets.length).toBeGreaterThan(1);
    for (const asset of assets) {
      const headers = await asset.allHeaders();
      expect(headers['cache-control'], asset.url()).toBe(IMMUTABLE);
      expect(headers['x-content-type-options'], asset.url()).toBe('nosniff');
      // A file under 1 KiB goes out as it is: compressing it would save next to nothing.
      const small = (await asset.body()).length < 1024 && headers['content-encoding'] === undefined;
      if (/\.(m?js|css|ttf)$/.test(asset.url()) && !small) expect(headers['content-encoding'], asset.url()).toBe('br');
    }
  });

  test.describe('a browser that asks for gzip only', () => {
    test.use({ extraHTTPHeaders: { 'Accept-Encoding': 'gzip' } });

    test('gets gzip scripts and a working app', async ({ page, gateway }) => {
      const { entry } = await openHome(page, gateway.url);
      const headers = await entry.allHeaders();
      expect(headers['content-encoding']).toBe('gzip');
      expect(headers.vary).toBe('Accept-Encoding');
      await expect(screen(page, 'AnaSayfa').getByText('Giriş Yap', { exact: true }).first()).toBeVisible();
    });
  });

  // The policy allows what these pages load: a refusal fails the test (see fixtures.ts).
  test('the home page, the sign-in form and the dashboard load nothing that the policy refuses', async ({
    page,
    gateway,
    policyViolations,
  }) => {
    await openHome(page, gateway.url);
    await openSignIn(page);
    await page.goBack();
    await enterPortal(page, gateway.url);
    await expect(screen(page, 'Panelim')).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/serving-dashboard.png' });
    expect(policyViolations).toEqual([]);
  });
});
