/**
 * The kit's sample statement screen on the harness page: primitives, a header, key/value rows,
 * the error bar and the alert popup, drawn in Chromium.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSample } from './fixtures';
import { steady } from './support/steady';

/**
 * Both texts are matched with exact: true, so they have to equal the rendered text, Turkish
 * letters and case included; a partial match does not count.
 */
const POPUP_TEXT = 'Ödeme seçiminiz onaylanmıştır';
const ERROR_TEXT = 'Kriterlere Uygun Bilgi Bulunamadı';

/**
 * The locator is lazy: it searches the page anew at each use, so the same helper serves for the
 * open popup, the closed one and the one opened again.
 */
const popupText = (page: Page) => page.getByText(POPUP_TEXT, { exact: true });

test.describe('kit sample screen', () => {
  test('draws the header, the rows, the error bar and the open popup without console errors', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit1');
    await expect(popupText(page)).toBeVisible();
    await expect(page.getByTestId('badge-success')).toBeVisible();
    await expect(page.getByText('İşlemlere Dön', { exact: true })).toBeVisible();
    await steady(popupText(page));
    await page.screenshot({ path: 'e2e/.out/screens/kit1.png' });

    // The popup is already open when the sample loads without a popup parameter, so it has to be
    // closed before the screen under it is checked.
    await page.getByLabel('close-popup', { exact: true }).click();
    await expect(popupText(page)).toBeHidden();

    // The screen under the popup, in the order it was drawn.
    await expect(page.getByText('Hesap Ekstresi', { exact: true })).toBeVisible();
    await expect(page.getByText(ERROR_TEXT, { exact: true })).toBeVisible();
    // A locator that matches two elements makes toBeVisible fail, so each of these texts must also
    // occur exactly once on the screen.
    for (const text of ['KRV2026000481', 'Sıcak haddelenmiş rulo 2,5 mm', '3.418.920,75 TL / 98.214,4 USD', 'E-2026-7731', 'D48121 · 19,87 ton']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    for (const text of ['Sevkiyatlar', 'Onaylandı', 'Bekliyor', 'Satış şartlarını okudum', 'Şirket', 'Korvena', 'Palmora', 'Kapalı', 'Onayla', 'Vazgeç']) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The error bar sits above the header, not over it.
    const bar = await page.getByText(ERROR_TEXT, { exact: true }).boundingBox();
    const title = await page.getByText('Hesap Ekstresi', { exact: true }).boundingBox();
    // boundingBox gives null for an element that is not drawn; the chain then yields null, which
    // fails toBe(true) instead of throwing on a property read. A bar at y 0 with height 40 needs a
    // title at y 40 or lower.
    expect(bar && title && bar.y + bar.height <= title.y).toBe(true);
    // A count of 0 asks for more than toBeHidden, which would also accept a button that is still
    // in the DOM but not displayed.
    await expect(page.getByLabel('close-popup', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.out/screens/kit1-screen.png', fullPage: true });
    // Read at the end so that errors logged while the popup closes are included.
    expect(consoleErrors).toEqual([]);
  });

  // Every way out of the popup closes it; none leaves the dimmed layer behind.
  const closers: { name: string; close: (page: Page) => Promise<void> }[] = [
    { name: 'the close button', close: page => page.getByLabel('close-popup', { exact: true }).click() },
    { name: 'the strip above the card', close: page => page.getByLabel('close-top', { exact: true }).click() },
    { name: 'the strip below the card', close: page => page.getByLabel('close-bottom', { exact: true }).click() },
    { name: 'the footer button', close: page => page.getByText('İşlemlere Dön', { exact: true }).click() },
  ];
  // One test is registered per entry, each with its own page. The name goes into the title, and
  // Playwright refuses duplicate titles, so names must stay distinct.
  for (const { name, close } of closers) {
    test(`the popup closes by ${name} and opens again from the screen`, async ({ page, gateway, consoleErrors }) => {
      await openSample(page, gateway.url, 'kit1');
      await expect(popupText(page)).toBeVisible();
      await close(page);
      await expect(popupText(page)).toBeHidden();
      await expect(page.getByLabel('close-popup', { exact: true })).toHaveCount(0);

      // Nothing is left over the screen: its own button takes the click.
      await page.getByLabel('open-sample-popup', { exact: true }).click();
      await expect(popupText(page)).toBeVisible();
      // The same closer runs a second time because the first popup came with the page and this one
      // was opened by the button.
      await close(page);
      await expect(popupText(page)).toBeHidden();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the error bar goes away by its close button and the screen stays', async ({ page, gateway, consoleErrors }) => {
    // The address is built here because popup=0 is needed: the popup starts closed and does not
    // cover the bar's close button.
    await page.goto(`${gateway.url}/harness/?sample=kit1&popup=0`);
    const error = page.getByText(ERROR_TEXT, { exact: true });
    await expect(error).toBeVisible();
    await expect(popupText(page)).toBeHidden();
    await page.getByLabel('dismiss-top-error', { exact: true }).click();
    await expect(error).toBeHidden();
    await expect(page.getByLabel('dismiss-top-error', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Hesap Ekstresi', { exact: true })).toBeVisible();
    await expect(page.getByText('KRV2026000481', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a popup opened from the screen while the error bar is shown closes and leaves the bar', async ({ page, gateway }) => {
    await page.goto(`${gateway.url}/harness/?sample=kit1&popup=0`);
    await page.getByLabel('open-sample-popup', { exact: true }).click();
    await expect(popupText(page)).toBeVisible();
    await page.getByLabel('close-popup', { exact: true }).click();
    await expect(popupText(page)).toBeHidden();
    // The popup and the bar are dismissed separately: closing the one must not clear the other.
    await expect(page.getByText(ERROR_TEXT, { exact: true })).toBeVisible();
  });
});
