/**
 * Ready goods awaiting payment on the demo gateway: the exact query, the dependent lists of the
 * product type, the table with its total, the empty range and the failing status.
 */
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { chooseIn, onTop, openOrderScreen, pickDayIn } from './support/ordersMenu';
import { watchRequests, type SentRequests } from './support/sentRequests';

test.use({ viewport: { width: 390, height: 844 } });

const FORM = 'OdemeBekleyenHazirlarinGoruntulenmesi';
const RESULT = 'OdemeBekleyenHazirlarinGoruntulenmesiDetay';
const LIST = '/odeme-bekleyen-hazirlar/liste';

const label = (scope: Locator | Page, name: string) => scope.getByLabel(name, { exact: true });
/**
 * A function and not a constant, since it needs the page of the running test.
 */
const form = (page: Page) => onTop(page, FORM);

async function open(page: Page, gateway: GatewayClient) {
  await openOrderScreen(page, gateway.url, FORM);
  await gateway.clearRequests();
}

const choose = (page: Page, field: string, option: string) => chooseIn(page, FORM, field, option);
const pickDay = (page: Page, field: string, day: string) => pickDayIn(page, FORM, field, day);

/**
 * Gives the raw query without its "?". Nothing is decoded or sorted, so the order of the
 * parameters, the empty ones and the encoding are all part of the comparison.
 */
const queries = (sent: SentRequests) => sent(LIST).map(r => new URL(r.url()).search.slice(1));

/**
 * Fills the four fields the tests here need for a search and ends on the result's address. Other
 * filters have to be set before the call, as it submits the form itself.
 */
async function ask(page: Page, from: string, to: string, type: string, orderType: string) {
  await pickDay(page, 'hazirTarihiBas', from);
  await pickDay(page, 'hazirTarihiBit', to);
  await choose(page, 'urunTipi', type);
  // The order types depend on the product type, so the choice has to wait until the field offers
  // its button.
  await expect(label(page, 'right-btn-siparisTipi')).toBeVisible();
  await choose(page, 'siparisTipi', orderType);
  await label(form(page), 'submit-btn').click();
  await expect(page).toHaveURL(new RegExp(`/${RESULT}$`));
}

test('the query goes exactly; the table shows the rows and the decimal total', async ({ page, gateway, consoleErrors }) => {
  // Watching starts before the screen opens, so no request of the page is missed.
  const sent = watchRequests(page);
  await open(page, gateway);
  await page.screenshot({ path: 'e2e/.out/screens/OdemeBekleyenHazirlarinGoruntulenmesi.png' });
  // Typed with a decimal comma and expected in the query with a point, as minKalinlik=2.5. The
  // blanks around the steel quality below are dropped too.
  await label(form(page), 'form-element-minKalinlik').fill('2,5');
  await label(form(page), 'form-element-celikKalitesi').fill('  S235JR ');
  await ask(page, '2027-01-02', '2027-01-31', 'Yassı', 'İhracat Siparişi');
  const result = onTop(page, RESULT);
  await expect(label(result, 'total-tonnage')).toHaveText('31,1');
  await expect(result.getByText('1.234,5 USD', { exact: true })).toBeVisible();
  await expect(result.getByText('0 USD', { exact: true })).toBeVisible();
  // Measures keep the decimal point, while the total and the amounts above use the comma.
  await expect(result.getByText('2.5x1250xR', { exact: true })).toBeVisible();
  await expect(result.getByText('05/01/2027', { exact: true })).toBeVisible();
  // The choice sheet of the form below slides away first.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/.out/screens/OdemeBekleyenHazirlarinGoruntulenmesiDetay.png' });
  // One request, with unused filters sent as empty values. Days go as DDMMYYYY, so 2027-01-02
  // becomes 02012027; "Yassı" goes as 100 and "İhracat Siparişi" as 7.
  expect(queries(sent)).toEqual([
    'hazirTarihiBas=02012027&hazirTarihiBit=31012027&sonOdemeTarihi=&odemeDurumu=&urunTipi=100&siparisTipi=7&urunRumuzu=&celikKalitesi=S235JR' +
      '&minKalinlik=2.5&maxKalinlik=&minGenislik=&maxGenislik=&minBoy=&maxBoy=&teslimYeriNo=&siparisNo=&musteriSipVerenNo=100245',
  ]);
  // The table scrolls sideways to its last column, the price.
  await page.setViewportSize({ width: 320, height: 568 });
  // Lets the table settle in the narrow window before the picture is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.out/screens/OdemeBekleyenHazirlarinGoruntulenmesiDetay-320.png' });
  expect(consoleErrors).toEqual([]);
});

test('changing the product type from 100 to 300 reloads both lists and clears order type 7', async ({ page, gateway }) => {
  await open(page, gateway);
  await choose(page, 'urunTipi', 'Yassı');
  await choose(page, 'siparisTipi', 'İhracat Siparişi');
  await choose(page, 'urunRumuzu', 'Sıcak Haddelenmiş Rulo');
  // Makes sure the field really held a value, since otherwise finding it empty after the change
  // would prove nothing.
  await expect(label(form(page), 'form-element-siparisTipi')).toHaveValue('İhracat Siparişi');
  await choose(page, 'urunTipi', 'Yan');
  await expect(label(form(page), 'form-element-siparisTipi')).toHaveValue('');
  await expect(label(form(page), 'form-element-urunRumuzu')).toHaveValue('');
  const asked = (await gateway.requests()).map(r => r.path.replace(/^.*\/v1/, '')).filter(p => p.includes('urun-tipi'));
  // Two lists per product type, in this order. The whole array is compared, so a list loaded
  // twice, or not reloaded for 300, fails.
  expect(asked).toEqual(['/urun-tipi/100/siparis-tipleri', '/bulten/urun-tipi/100/rumuzlar', '/urun-tipi/300/siparis-tipleri', '/bulten/urun-tipi/300/rumuzlar']);
  // The order type is required again.
  await pickDay(page, 'hazirTarihiBas', '2027-01-02');
  // With both dates and the product type filled, the cleared order type is what is left to stop
  // the submit.
  await pickDay(page, 'hazirTarihiBit', '2027-01-31');
  await label(form(page), 'submit-btn').click();
  await expect(form(page).getByText('Sipariş Tipi boş olamaz')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/${FORM}$`));
});

test('bounds that are no number or reversed are refused, values kept', async ({ page, gateway }) => {
  const sent = watchRequests(page);
  await open(page, gateway);
  // A reversed pair: 12000 as the least length against 6000 as the greatest. The width below is no
  // number at all, and one submit has to report both mistakes.
  await label(form(page), 'form-element-minBoy').fill('12000');
  await label(form(page), 'form-element-maxBoy').fill('6000');
  await label(form(page), 'form-element-maxGenislik').fill('abc');
  // The remaining fields get valid values, so the refusal can be put down to the bounds.
  await pickDay(page, 'hazirTarihiBas', '2027-01-02');
  await pickDay(page, 'hazirTarihiBit', '2027-01-31');
  await choose(page, 'urunTipi', 'Uzun');
  await choose(page, 'siparisTipi', 'İhale Siparişi');
  await label(form(page), 'submit-btn').click();
  await expect(form(page).getByText('En küçük değer en büyük değerden büyük olamaz')).toBeVisible();
  await expect(form(page).getByText('Genişlik max sayı olmalı')).toBeVisible();
  await expect(label(form(page), 'form-element-minBoy')).toHaveValue('12000');
  await page.screenshot({ path: 'e2e/.out/screens/OdemeBekleyenHazirlarinGoruntulenmesi-bounds.png' });
  // Read after the messages have shown, when the submit has been dealt with and a request would
  // have been recorded.
  expect(queries(sent)).toEqual([]);
});

test('a one-day range finds nothing: "noData" and the total 0; the overdue status fails with 500', async ({ page, gateway }) => {
  await open(page, gateway);
  // Start and end are the same day. Such a range is accepted and sent; it merely finds nothing.
  await ask(page, '2027-01-02', '2027-01-02', 'Yassı', 'Üretim Siparişi');
  const result = onTop(page, RESULT);
  await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
  await expect(label(result, 'total-tonnage')).toHaveText('0');
  await page.screenshot({ path: 'e2e/.out/screens/OdemeBekleyenHazirlarinGoruntulenmesiDetay-empty.png' });
  await label(result, 'tamam-btn').click();
  await expect(page).toHaveURL(new RegExp(`/${FORM}$`));
  // The form still holds the values of the first search, so it is enough to add the status and
  // move the end of the range.
  await choose(page, 'odemeDurumu', 'Vadesi Geçmiş');
  await pickDay(page, 'hazirTarihiBit', '2027-01-31');
  await label(form(page), 'submit-btn').click();
  const dialog = label(page, 'alert-dialog');
  await expect(dialog.getByText('Vadesi geçmiş hazırlar şu anda listelenemiyor.')).toBeVisible();
  // Gives the screen time to come to rest for the picture; no check depends on it.
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/.out/screens/OdemeBekleyenHazirlarinGoruntulenmesiDetay-500.png' });
  await label(dialog, 'alert-btn-İptal').click();
  await expect(page).toHaveURL(new RegExp(`/${FORM}$`));
});
