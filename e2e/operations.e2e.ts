/**
 * The operations tab lists the demo menu's entries of this app that have a screen; each opens its
 * sub-menu or its screen, and sub-menus nest.
 */
import { test, expect } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { enterPortal, openTab } from './support/enterPortal';

/**
 * The screen of a route on top of the stack: the newest of the parts labelled "view-" + route (the
 * stack keeps the screens below in the page, and a menu row labels its title group the same way).
 */
function shown(page: Page, route: string): Locator {
  return page.getByLabel(`view-${route}`, { exact: true }).last();
}

/** The sub-menu on top: of the parts labelled "view-AltMenu", the newest one with a header. */
function subMenu(page: Page): Locator {
  return page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();
}

/** The routes that the rows of a menu list open, in row order. */
function rowRoutes(list: Locator): Promise<string[]> {
  return list
    .locator('[aria-label^="touch-"]')
    .evaluateAll(rows => rows.map(row => (row.getAttribute('aria-label') ?? '').replace('touch-', '')));
}

async function openOperations(page: Page, gatewayUrl: string): Promise<Locator> {
  await enterPortal(page, gatewayUrl);
  await openTab(page, 'Islemler');
  const tab = page.getByLabel('view-Islemler', { exact: true });
  await expect(tab.getByText('Sipariş', { exact: true })).toBeVisible();
  return tab;
}

const ORDER_GROUP = [
  'SiparisGoruntuleme',
  'BultenGoruntuleme',
  'OdemeBekleyenHazirlarinGoruntulenmesi',
  'SevkPuantajiGoruntuleme',
  'EtiketGoruntuleme',
  'CIFTeslimat',
  'MusteriOzelKodGoruntuleme',
  'OzelTalimatGoruntuleme',
  'AltMenu',
];

// [row title, the sub-menu's row routes, or the business screen the row opens]
const TOP_LEVEL: Array<[string, string[] | string]> = [
  ['Sipariş', ORDER_GROUP],
  [
    'Muhasebe',
    [
      'MaliBilgileriGoruntuleme',
      'MaliBilgileriGoruntuleme',
      'HesapEkstresi',
      'BABSRaporlari',
      'HesapMakinesi',
      'MalAlisIslemHareketleriGoruntuleme',
      'AltMenu',
      'AltMenu',
    ],
  ],
  ['Şikayet İşlemleri', ['SikayetBasvuru', 'SikayetDurumuGoruntuleme']],
  ['Müşteri İlişkileri Yönetimi', ['MusteriGoruntuleme', 'OneriSikayetKayit', 'OneriSikayetTakip']],
  ['Teknik Bilgiler', []],
  ['Hesap Ekstresi', 'HesapEkstresi'],
];

test('the tab lists this app\'s entries that have a screen, in the server\'s order', async ({ page, gateway, consoleErrors }) => {
  const tab = await openOperations(page, gateway.url);
  expect(await rowRoutes(tab)).toEqual(['AltMenu', 'AltMenu', 'AltMenu', 'AltMenu', 'AltMenu', 'HesapEkstresi']);
  for (const hidden of ['Teklif Yönetimi', 'Kampanyalar', 'Cari Hesap Ekstresi', 'e-Fatura Arşivi']) {
    await expect(tab.getByText(hidden)).toHaveCount(0);
  }
  await page.screenshot({ path: 'e2e/.out/screens/Islemler.png' });
  expect(consoleErrors).toEqual([]);
});

for (const [title, opens] of TOP_LEVEL) {
  test(`"${title}" opens ${typeof opens === 'string' ? opens : 'its sub-menu'}, and back returns to the tab`, async ({ page, gateway }) => {
    const tab = await openOperations(page, gateway.url);
    await tab.getByText(title, { exact: true }).click();
    if (typeof opens === 'string') {
      await expect(page).toHaveURL(new RegExp(`/${opens}$`));
      await expect(shown(page, opens)).toBeVisible();
      await page.goBack();
    } else {
      await expect(page).toHaveURL(/\/AltMenu$/);
      const menu = subMenu(page);
      await expect(menu).toBeVisible();
      await expect.poll(() => rowRoutes(menu)).toEqual(opens);
      await menu.getByLabel('press-header-left', { exact: true }).click();
    }
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
    await expect(tab.getByText(title, { exact: true })).toBeVisible();
  });
}

test('sub-menus nest: a group inside opens one level deeper, its entries open their screens, back climbs one level', async ({
  page,
  gateway,
}) => {
  const tab = await openOperations(page, gateway.url);
  await tab.getByText('Sipariş', { exact: true }).click();
  const orders = subMenu(page);
  await expect(orders.getByText('Sipariş Görüntüleme', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/AltMenu.png' });

  await orders.getByText('Proforma', { exact: true }).click();
  const proforma = subMenu(page);
  await expect(proforma.getByText('Sözleşme Onay', { exact: true })).toBeVisible();
  expect(await rowRoutes(proforma)).toEqual(['SozlesmeOnay', 'SozlesmeTalepOnay', 'StokSatisTeklifOnay', 'TeklifOnayFormu']);

  await proforma.getByLabel('press-header-left', { exact: true }).click();
  await expect(page).toHaveURL(/\/AltMenu$/);
  await expect(subMenu(page).getByText('Sipariş Görüntüleme', { exact: true })).toBeVisible();

  await subMenu(page).getByText('Proforma', { exact: true }).click();
  await subMenu(page).getByText('Teklif Onay', { exact: true }).click();
  await expect(page).toHaveURL(/\/TeklifOnayFormu$/);
  await expect(shown(page, 'TeklifOnayFormu')).toBeVisible();
});

test('the sub-menu\'s header right side opens the dashboard; the tab\'s home button opens the public home page', async ({
  page,
  gateway,
}) => {
  const tab = await openOperations(page, gateway.url);
  await tab.getByText('Müşteri İlişkileri Yönetimi', { exact: true }).click();
  await subMenu(page).getByLabel('press-header-right', { exact: true }).click();
  await expect(page).toHaveURL(/\/BottomTabNavigator\/Panelim$/);

  await openTab(page, 'Islemler');
  await tab.getByLabel('press-header-right', { exact: true }).click();
  await expect(page).toHaveURL(/\/AnaSayfa$/);
});
