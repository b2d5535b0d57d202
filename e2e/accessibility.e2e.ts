/**
 * axe-core's checks on the first screens a user meets, on a phone-sized window: every screen has
 * one main landmark and one level-one heading, everything shown lies inside a landmark, and the
 * text is legible against its background.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterPortal, openTab } from './support/enterPortal';
import { openSignIn, screen } from './support/signIn';

test.use({ viewport: { width: 390, height: 844 } });

/** What axe-core finds on the page as it stands, one line a failing node. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.flatMap(v => v.nodes.map(n => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? ''}`));
}

/**
 * What assistive technology finds on the page is one main landmark, drawn as <main>, and one
 * level-one heading, drawn as <h1> (screens kept below the one in front are hidden from it).
 */
async function landmarks(page: Page) {
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main')).toHaveJSProperty('tagName', 'MAIN');
  await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveJSProperty('tagName', 'H1');
  await expect(page.getByRole('heading', { level: 1 })).not.toBeEmpty();
}

test.describe('accessibility', () => {
  test('the public home page', async ({ page, gateway }) => {
    await page.goto(`${gateway.url}/`);
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await expect(screen(page, 'AnaSayfa').getByText('2027 Yılı Sıcak Haddelenmiş Ürün Tahsisleri Açıklandı')).toBeVisible();
    await landmarks(page);
    expect(await violations(page)).toEqual([]);
  });

  test('the sign-in form', async ({ page, gateway }) => {
    await page.goto(`${gateway.url}/`);
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await openSignIn(page);
    await expect(screen(page, 'OturumAc').getByLabel('form-element-username')).toBeVisible();
    await landmarks(page);
    expect(await violations(page)).toEqual([]);
  });

  test('the dashboard and the operations tab', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await landmarks(page);
    expect(await violations(page)).toEqual([]);
    await openTab(page, 'Islemler');
    await expect(screen(page, 'Islemler')).toBeVisible();
    await landmarks(page);
    expect(await violations(page)).toEqual([]);
  });
});
