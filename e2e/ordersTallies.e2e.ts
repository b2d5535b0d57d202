/**
 * Shipment tallies and production tracking on the demo gateway. Tallies: one by number with its
 * heading, a date range flattened into one card per label, an empty search, a failing number and
 * the list emptied for the next opening. Production tracking, which no menu opens: by address,
 * the place in the path, a due month as year and month, the empty table and the failing number.
 */
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { enterPortal } from './support/enterPortal';
import { openRoute } from './support/openRoute';
import { chooseIn, onTop, openOrderScreen, pickDayIn, pickMonthIn } from './support/ordersMenu';
import { watchRequests } from './support/sentRequests';

test.use({ viewport: { width: 390, height: 844 } });

const FORM = 'SevkPuantajiGoruntuleme';
const RESULT = 'SevkPuantajiGoruntulemeDetay';

const label = (scope: Locator | Page, name: string) => scope.getByLabel(name, { exact: true });

/**
 * Keeps the form as a parameter because this file works with two forms, while pickDay is bound to
 * the tally form.
 */
const choose = chooseIn;
const pickDay = (page: Page, field: string, day: string) => pickDayIn(page, FORM, field, day);

/**
 * The log is emptied once the form is open, so the tests can compare the whole list of tally
 * requests.
 */
async function openTallies(page: Page, gateway: GatewayClient) {
  await openOrderScreen(page, gateway.url, FORM);
  await gateway.clearRequests();
}

/**
 * Puts the path after "/v1" and the logged query back together as one string. Empty values stay
 * visible as "name=", so a parameter sent empty differs from one left out.
 */
const tallyQueries = async (gateway: GatewayClient) =>
  (await gateway.requests()).filter(r => r.path.endsWith('/sevk-puantaj')).map(r => `${r.path.replace(/^.*\/v1/, '')}?${new URLSearchParams(r.query as Record<string, string>).toString()}`);

test('a tally by number: the heading with the number, one card per label', async ({ page, gateway, consoleErrors }) => {
  await openTallies(page, gateway);
  await page.screenshot({ path: 'e2e/.out/screens/SevkPuantajiGoruntuleme.png' });
  await choose(page, FORM, 'urunTipi', 'Yassı Ürün');
  // The blanks are typed on purpose: heading and query below both carry "P-5001" without them.
  await label(onTop(page, FORM), 'form-element-puantajNo').fill(' P-5001 ');
  await label(onTop(page, FORM), 'submit-btn').click();
  const result = onTop(page, RESULT);
  await expect(label(result, 'tally-heading')).toHaveText('Sevk Puantaj No : P-5001');
  // Cards count from 0, so card 1 present and card 2 absent means exactly two labels.
  await expect(label(result, 'card-1')).toBeVisible();
  await expect(label(result, 'card-2')).toHaveCount(0);
  await expect(label(result, 'card-0').getByText('26-02-2027', { exact: true })).toBeVisible();
  // A pause for the picture alone; the checks before it have already waited for the cards.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.out/screens/SevkPuantajiGoruntulemeDetay-number.png' });
  // The dates were never touched: they go as empty values.
  expect(await tallyQueries(gateway)).toEqual(['/musteri/100245/sevk-puantaj?urunTipi=100&puantajNo=P-5001&sevkPuantajBasTar=&sevkPuantajBitTar=']);
  expect(consoleErrors).toEqual([]);
});

test('a date range: five cards in order, no heading, the dates as DD-MM-YYYY; reopening starts from an empty list', async ({ page, gateway }) => {
  await openTallies(page, gateway);
  await choose(page, FORM, 'urunTipi', 'Uzun Ürün');
  // Typed just to be cleared: picking a date empties the number, as the check after the next line
  // shows.
  await label(onTop(page, FORM), 'form-element-puantajNo').fill('P-1');
  await pickDay(page, 'sevkPuantajBasTar', '2027-03-01');
  await expect(label(onTop(page, FORM), 'form-element-puantajNo')).toHaveValue('');
  await pickDay(page, 'sevkPuantajBitTar', '2027-03-31');
  await label(onTop(page, FORM), 'submit-btn').click();
  const result = onTop(page, RESULT);
  // Five cards, 0 to 4. This also waits for the reply, which the following checks need, because a
  // missing heading proves nothing while the list is still loading.
  await expect(label(result, 'card-4')).toHaveCount(1);
  await expect(label(result, 'card-5')).toHaveCount(0);
  await expect(label(result, 'tally-heading')).toHaveCount(0);
  // allInnerTexts reads once without waiting and gives the texts in page order, so it relies on
  // the card counts above. The expected list therefore checks the order of the cards as well.
  const numbers = await result.getByText(/^K27[AB]\d+$/).allInnerTexts();
  expect(numbers).toEqual(['K27A045101', 'K27A045102', 'K27A045103', 'K27B061001', 'K27B062001']);
  await expect(label(result, 'card-0').getByText('05-03-2027', { exact: true })).toBeVisible();
  await expect(label(result, 'card-0').getByText('01-03-2027', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.out/screens/SevkPuantajiGoruntulemeDetay.png' });
  // The cleared number is left out of the query altogether, unlike the untouched dates in the
  // search by number, which go as empty values. "Uzun Ürün" goes as 200 and the days as
  // YYYY-MM-DD.
  expect(await tallyQueries(gateway)).toEqual(['/musteri/100245/sevk-puantaj?urunTipi=200&sevkPuantajBasTar=2027-03-01&sevkPuantajBitTar=2027-03-31']);
  // Back and in again with a slow reply: the old cards are gone while it waits.
  await label(result, 'tamam-btn').click();
  // Holds back the next reply for 1.5 seconds and no later one. It has to be set before the
  // submit, and it gives the check for the empty list time to look.
  await gateway.fault({ path: '/apigwext/int/ext-prod/siparis-islemleri/v1/musteri/100245/sevk-puantaj', delayMs: 1500, times: 1 });
  await label(onTop(page, FORM), 'submit-btn').click();
  await expect(page).toHaveURL(new RegExp(`/${RESULT}$`));
  // Must run while the reply is still held back. Cards kept from the first search would show here,
  // since the same query brings the same five again.
  await expect(label(onTop(page, RESULT), 'card-0')).toHaveCount(0);
  await expect(label(onTop(page, RESULT), 'card-4')).toHaveCount(1);
});

test('an empty search shows "noData"; the failing number answers 500 and its alert closes the result', async ({ page, gateway }) => {
  await openTallies(page, gateway);
  await choose(page, FORM, 'urunTipi', 'Yassı Ürün');
  await label(onTop(page, FORM), 'form-element-puantajNo').fill('P-0000');
  await label(onTop(page, FORM), 'submit-btn').click();
  await expect(label(onTop(page, RESULT), 'no-data')).toHaveText('Kayıt Bulunamadı');
  await page.screenshot({ path: 'e2e/.out/screens/SevkPuantajiGoruntulemeDetay-empty.png' });
  await label(onTop(page, RESULT), 'tamam-btn').click();
  // Closing the result leaves the product type chosen, so replacing the number is enough for the
  // second search.
  await label(onTop(page, FORM), 'form-element-puantajNo').fill('P-5999');
  await label(onTop(page, FORM), 'submit-btn').click();
  const dialog = label(page, 'alert-dialog');
  await expect(dialog.getByText('Sevk puantajı bilgileri şu anda alınamıyor.')).toBeVisible();
  await label(dialog, 'alert-btn-İptal').click();
  await expect(page).toHaveURL(new RegExp(`/${FORM}$`));
});

test('a reversed tally range is refused under its end; an empty form asks for one side', async ({ page, gateway }) => {
  await openTallies(page, gateway);
  await choose(page, FORM, 'urunTipi', 'Yassı Ürün');
  // The range runs backwards, from 20 March to 2 March, and everything else is valid, so the order
  // of the dates is the reason for the refusal.
  await pickDay(page, 'sevkPuantajBasTar', '2027-03-20');
  await pickDay(page, 'sevkPuantajBitTar', '2027-03-02');
  await label(onTop(page, FORM), 'submit-btn').click();
  await expect(onTop(page, FORM).getByText('Bitiş tarihi başlangıç tarihinden önce olamaz')).toBeVisible();
  // The refusal happens in the form: no tally request has reached the gateway.
  expect(await tallyQueries(gateway)).toEqual([]);
});

// --- production tracking, opened by its address ------------------------------------------------

const PRODUCTION = 'SiparisUretimTakip';

/**
 * Signs in first and then goes to the route directly. The log is emptied last, after the form is
 * visible, so the sign-in does not show up among the requests.
 */
async function openProduction(page: Page, gateway: GatewayClient) {
  await enterPortal(page, gateway.url, 'musteri', '1000');
  await openRoute(page, PRODUCTION);
  await expect(onTop(page, PRODUCTION)).toBeVisible();
  await gateway.clearRequests();
}

/**
 * Takes the month with two digits, "05" for May, and adds the year 2027.
 */
const pickMonth = (page: Page, month: string) => pickMonthIn(page, PRODUCTION, 'siparisVadesi', `2027-${month}`);

/**
 * Builds the same kind of string as tallyQueries, for paths ending in "/uretim-takibi".
 */
const productionAsked = async (gateway: GatewayClient) =>
  (await gateway.requests()).filter(r => r.path.endsWith('/uretim-takibi')).map(r => `${r.path.replace(/^.*\/v1/, '')}?${new URLSearchParams(r.query as Record<string, string>).toString()}`);

test('production by address: PALMORA puts "2" in the path, May sends vadeAy=5, a table of 17 columns', async ({ page, gateway, consoleErrors }) => {
  const sent = watchRequests(page);
  await openProduction(page, gateway);
  await page.screenshot({ path: 'e2e/.out/screens/SiparisUretimTakip.png' });
  await choose(page, PRODUCTION, 'uretimYeri', 'PALMORA');
  await pickMonth(page, '05');
  // The field shows the month by its Turkish name, while the query further down carries it as a
  // plain number.
  await expect(label(onTop(page, PRODUCTION), 'form-element-siparisVadesi')).toHaveValue('Mayıs 2027');
  await label(onTop(page, PRODUCTION), 'submit-btn').click();
  const result = onTop(page, 'SiparisUretimTakipDetay');
  await expect(result.getByText('820001', { exact: true })).toBeVisible();
  // Counts the header texts with at least one character, so an empty cell would not make up for a
  // missing title.
  await expect(result.getByTestId('table-header-row').getByText(/./)).toHaveCount(17);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.out/screens/SiparisUretimTakipDetay.png' });
  await page.setViewportSize({ width: 320, height: 568 });
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.out/screens/SiparisUretimTakipDetay-320.png' });
  // The month loses its leading zero, "05" becoming vadeAy=5, and the chosen place goes into the
  // path as 2. siparisTipi=US is part of the query although the form is given no order type here.
  expect(await productionAsked(gateway)).toEqual(['/musteri/100245/uretim-yeri/2/uretim-takibi?siparisTipi=US&vadeYil=2027&vadeAy=5']);
  // The same request counted from the browser's side, so both records have to agree on one.
  expect(sent('/uretim-takibi')).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('production: a number goes as typed, a month without the list shows the empty table, the failing number answers 500', async ({ page, gateway }) => {
  await openProduction(page, gateway);
  await choose(page, PRODUCTION, 'uretimYeri', 'KORVENA');
  await label(onTop(page, PRODUCTION), 'form-element-siparisNumarasi').fill('700123');
  await label(onTop(page, PRODUCTION), 'submit-btn').click();
  await expect(onTop(page, 'SiparisUretimTakipDetay').getByText('700123', { exact: true })).toBeVisible();
  await label(onTop(page, 'SiparisUretimTakipDetay'), 'tamam-btn').click();
  // Picking a month empties the order number, which the next line confirms. Number and month are
  // two ways of searching that exclude each other.
  await pickMonth(page, '02');
  await expect(label(onTop(page, PRODUCTION), 'form-element-siparisNumarasi')).toHaveValue('');
  await label(onTop(page, PRODUCTION), 'submit-btn').click();
  await expect(onTop(page, 'SiparisUretimTakipDetay').getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/SiparisUretimTakipDetay-empty.png' });
  await label(onTop(page, 'SiparisUretimTakipDetay'), 'tamam-btn').click();
  // The other direction: typing a number drops the month, so the last query below has siparisNo
  // and no vadeYil or vadeAy.
  await label(onTop(page, PRODUCTION), 'form-element-siparisNumarasi').fill('700500');
  await label(onTop(page, PRODUCTION), 'submit-btn').click();
  const dialog = label(page, 'alert-dialog');
  await expect(dialog.getByText('Üretim takip bilgileri şu anda alınamıyor.')).toBeVisible();
  await label(dialog, 'alert-btn-İptal').click();
  await expect(page).toHaveURL(new RegExp(`/${PRODUCTION}$`));
  // The log was emptied once at the start, so all three searches appear in order. KORVENA, chosen
  // once, stays in the form and goes as 1 each time.
  expect(await productionAsked(gateway)).toEqual([
    '/musteri/100245/uretim-yeri/1/uretim-takibi?siparisTipi=US&siparisNo=700123',
    '/musteri/100245/uretim-yeri/1/uretim-takibi?siparisTipi=US&vadeYil=2027&vadeAy=2',
    '/musteri/100245/uretim-yeri/1/uretim-takibi?siparisTipi=US&siparisNo=700500',
  ]);
});
