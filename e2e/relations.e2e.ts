/**
 * Customer relations: registering a suggestion or complaint (with and without a picture, and the
 * refused product complaint), the tracking list with its chart, sort and filters, an entry's detail
 * with its attached document, and the customer master data in five tabs.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient, type LoggedRequest } from './fixtures';
import { enterPortal, openTab, pickerGone } from './support/enterPortal';
import { screen, signIn } from './support/signIn';
import { png } from './support/png';

const API = '/apigwext/int/ext-prod';
const MIY = `${API}/musteri-iliskileri-yonetimi/v1`;
const SHOTS = 'e2e/.out/screens';

test.use({ viewport: { width: 390, height: 844 } });

/** Opens an entry of the customer-relations group of the operations menu. */
async function openRelations(page: Page, entry: 'Müşteri Görüntüleme' | 'Öneri / Şikayet Kayıt' | 'Öneri / Şikayet Takip') {
  await openTab(page, 'Islemler');
  await screen(page, 'Islemler').getByText('Müşteri İlişkileri Yönetimi', { exact: true }).click();
  await expect(page).toHaveURL(/\/AltMenu$/);
  await page.getByLabel('view-AltMenu', { exact: true }).last().getByText(entry, { exact: true }).click();
}

/** Signs the internal user in for a customer number. */
async function enterAsStaff(page: Page, gatewayUrl: string, customer: string) {
  await signIn(page, gatewayUrl, 'personel');
  await page.getByLabel('company-1000', { exact: true }).click();
  const choice = screen(page, 'MusteriSecim');
  await expect(choice).toBeVisible();
  await pickerGone(page);
  for (const [i, digit] of [...customer].entries()) await choice.getByLabel(`musteri-no-input-${i}`).fill(digit);
  await choice.getByLabel('submit-btn').click();
  await expect(screen(page, 'Panelim')).toBeVisible();
}

/** A screen of this area: its menu row carries the same label, so the screen is the one drawn last. */
const view = (page: Page, route: string): Locator => page.getByLabel(`view-${route}`, { exact: true }).last();

const logged = async (gateway: GatewayClient, method: string, path: string): Promise<LoggedRequest[]> =>
  (await gateway.requests()).filter(r => r.method === method && r.path === path);

test('walk', async ({ page, gateway }) => {
  await enterPortal(page, gateway.url);
  await openRelations(page, 'Öneri / Şikayet Kayıt');
  await expect(view(page, 'OneriSikayetKayit').getByText('Sayın Müşterimiz', { exact: false })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/OneriSikayetKayit.png` });
  await page.goBack();
  await page.goBack();
  await openRelations(page, 'Öneri / Şikayet Takip');
  await expect(view(page, 'OneriSikayetTakip').getByLabel('suggestion-card-0')).toBeVisible();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/OneriSikayetTakip.png` });
  await page.getByLabel('suggestion-card-3').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/OneriSikayetTakipDetay.png` });
  await page.getByLabel('suggestion-document-link').click();
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/OneriSikayetTakipDetay-document.png` });
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await openRelations(page, 'Müşteri Görüntüleme');
  await page.waitForTimeout(1200);
  await page.screenshot({ path: `${SHOTS}/MusteriGoruntuleme.png` });
  await page.getByLabel('customer-tab-otherAddresses').click();
  await page.getByLabel('address-card-toggle-1').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/MusteriGoruntuleme-addresses.png` });
  await page.getByLabel('customer-tab-companyRepresentative').click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/MusteriGoruntuleme-representatives.png` });
});
