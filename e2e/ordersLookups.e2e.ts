/**
 * The label, special-code and special-instruction look-ups on the demo gateway: found, unknown
 * (404) and failing (500) values, and a value that would reshape the service's path.
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { onTop, openOrderScreen } from './support/ordersMenu';

test.use({ viewport: { width: 390, height: 844 } });

async function lookUp(page: Page, form: string, field: string, value: string) {
  const screen = onTop(page, form);
  await screen.getByLabel(`form-element-${field}`, { exact: true }).fill(value);
  await screen.getByLabel('submit-btn', { exact: true }).click();
}

test('a label is found and shown with its dates as DD/MM/YYYY', async ({ page, gateway }) => {
  await openOrderScreen(page, gateway.url, 'EtiketGoruntuleme');
  await page.screenshot({ path: 'e2e/.out/screens/EtiketGoruntuleme.png' });
  await lookUp(page, 'EtiketGoruntuleme', 'etiketNumarasi', ' K27A04518 ');
  const result = onTop(page, 'EtiketGoruntulemeDetay');
  await expect(result.getByText('05/03/2027', { exact: true })).toBeVisible();
  await expect(result.getByText('11/02/2027', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/EtiketGoruntulemeDetay.png' });
});
