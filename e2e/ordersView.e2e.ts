/**
 * The order view on the demo gateway: one order by its number, orders by criteria 20 a page to
 * the last of 1,000, the flat and long tonnage rows, the unknown number, the failing status and
 * the empty page.
 */
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page, Request } from '@playwright/test';
import { chooseIn, onTop, openOrderScreen, pickMonthIn } from './support/ordersMenu';
import { watchRequests, type SentRequests } from './support/sentRequests';
import { scrollDown } from './support/userScroll';

test.use({ viewport: { width: 390, height: 844 } });

const FORM = 'SiparisGoruntuleme';
const RESULT = 'SiparisGoruntulemeDetay';
const CRITERIA_PATH = '/siparis-ozet/kriter';

const label = (scope: Locator | Page, name: string) => scope.getByLabel(name, { exact: true });

async function open(page: Page, gateway: GatewayClient) {
  await openOrderScreen(page, gateway.url, FORM);
  await gateway.clearRequests();
}

const choose = (page: Page, field: string, option: string) => chooseIn(page, FORM, field, option);
/** Picks a month of 2027 in a month field ("01" for January). */
const pickMonth = (page: Page, field: string, month: string) => pickMonthIn(page, FORM, field, `2027-${month}`);

/**
 * Searches from January 2027 to the given last month. Further criteria are set through "more",
 * which runs after the product type and before the months; by default it does nothing. The helper
 * submits the form itself and ends on the result's address.
 */
async function byCriteria(page: Page, type: string, last: string, more: (page: Page) => Promise<void> = async () => undefined) {
  await choose(page, 'urunTipi', type);
  await more(page);
  await pickMonth(page, 'baslangicVadesi', '01');
  await pickMonth(page, 'bitisVadesi', last);
  await label(onTop(page, FORM), 'submit-btn').click();
  await expect(page).toHaveURL(new RegExp(`/${RESULT}$`));
}

/**
 * The page numbers in the order they were sent, as text, or null for a request without one.
 */
const pagesAsked = (sent: SentRequests) => sent(CRITERIA_PATH).map(r => new URL(r.url()).searchParams.get('pageNumber'));

/** The value shown in a card's row of the given title. */
async function valueOf(card: Locator, title: string): Promise<string> {
  // Reads the card once without waiting, so a caller has to be sure that the card is filled before
  // asking for a value.
  const lines = (await card.innerText()).split('\n').map(line => line.trim());
  const at = lines.indexOf(title);
  // Takes the first line after the title that is not blank: from "Sevk Tonajı", "", "40.25" it
  // gives "40.25". A title that is not there gives an empty text.
  return at < 0 ? '' : (lines.slice(at + 1).find(line => line !== '') ?? '');
}

test('an order by its number: the trimmed number in the path, one card, no page 2; the flat tonnages from the total fields', async ({ page, gateway, consoleErrors }) => {
  const sent = watchRequests(page);
  await open(page, gateway);
  await page.screenshot({ path: 'e2e/.out/screens/SiparisGoruntuleme.png' });
  await label(onTop(page, FORM), 'form-element-siparisNumarasi').fill('  700123 ');
  await label(onTop(page, FORM), 'submit-btn').click();
  const result = onTop(page, RESULT);
  const card = label(result, 'card-0');
  // Waits for the order's data. The reads through valueOf below do not wait and depend on this
  // line.
  await expect(card.getByText('120.5', { exact: true })).toBeVisible();
  await expect(label(result, 'order-family')).toHaveText('YASSI');
  expect(await valueOf(card, 'Hazır Tonajı')).toBe('120.5');
  expect(await valueOf(card, 'Sevk Tonajı')).toBe('40.25');
  await expect(card.getByText('11/02/2027', { exact: true })).toBeVisible();
  // The price is written with a decimal comma, while tonnages and measures keep the point.
  await expect(card.getByText('650,75', { exact: true })).toBeVisible();
  await expect(card.getByText('2.5x1250x3000', { exact: true })).toBeVisible();
  await expect(card.getByText('999', { exact: true })).toHaveCount(0);
  await expect(label(result, 'card-1')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.out/screens/SiparisGoruntulemeDetay-number.png' });
  // Scrolls past the end of the single card, which is what would ask for a second page. The pause
  // after it gives such a request time to be sent before the records are read.
  await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(500);
  const asked = sent('/ozet').map((r: Request) => new URL(r.url()));
  // "/siparis-ozet/kriter" does not contain "/ozet", so searches by criteria are not mixed in
  // here; the next line rules them out separately.
  expect(asked.map(u => `${u.pathname.replace(/^.*\/v1/, '')}${u.search}`)).toEqual(['/siparis/700123/ozet']);
  expect(sent(CRITERIA_PATH)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('a long order shows its quantity fields and "R" for the missing length; a price missing shows "0"', async ({ page, gateway }) => {
  await open(page, gateway);
  await label(onTop(page, FORM), 'form-element-siparisNumarasi').fill('700456');
  await label(onTop(page, FORM), 'submit-btn').click();
  const card = label(onTop(page, RESULT), 'card-0');
  // Also serves as the wait for the reply before valueOf reads the card.
  await expect(label(onTop(page, RESULT), 'order-family')).toHaveText('UZUN');
  expect(await valueOf(card, 'Hazır Tonajı')).toBe('75.5');
  expect(await valueOf(card, 'Sevk Tonajı')).toBe('0');
  // A width of 0 is printed as it is, while the missing length turns into "R".
  await expect(card.getByText('16x0xR', { exact: true })).toBeVisible();
  expect(await valueOf(card, 'Sipariş Fiyatı')).toBe('0');
});

test('criteria: the POST carries the body and the page query; scrolling appends pages to the 1,000th order, each page once (the pull, which the browser has not, is checked by the screen test)', async ({ page, gateway }) => {
  // Fifty pages take long to scroll through: the loop below may make 401 turns with a pause of 120
  // ms, about 48 seconds in pauses alone.
  test.setTimeout(240_000);
  const sent = watchRequests(page);
  await open(page, gateway);
  await byCriteria(page, 'YASSI MAMUL', '12', async p => {
    await choose(p, 'uretimYeri', 'KORVENA');
  });
  const result = onTop(page, RESULT);
  await expect(label(result, 'card-0')).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/SiparisGoruntulemeDetay.png' });
  // The first card is already visible, so the first request is sure to be recorded.
  const first = sent(CRITERIA_PATH)[0];
  expect(first.method()).toBe('POST');
  expect(new URL(first.url()).search).toBe('?pageSize=20&pageNumber=0');
  // Compared as raw text, so the order of the keys counts. Criteria left open go as empty texts,
  // KORVENA as "001", and the months keep two digits, "01" and "12".
  expect(first.postData()).toBe('{"urunTipi":"100","siparisTipi":"","siparisStatu":"","uretimYeri":"001","vadeYilBas":"2027","vadeAyBas":"01","vadeYilBit":"2027","vadeAyBit":"12"}');
  // Slowly first, then in flings to the end.
  const list = label(result, 'result-list');
  for (let i = 0; i < 12; i += 1) await scrollDown(page, 'wheel', list);
  // Measured once, because scrolling moves the content and not the list's own box.
  const box = (await list.boundingBox())!;
  // A card is taller than the window: the end is reached once the last card is drawn.
  for (let n = 0; (await label(result, 'card-999').count()) === 0; n += 1) {
    if (n > 400) throw new Error('the 1,000th order was not reached');
    // The wheel acts on what lies under the pointer, so each fling starts from the middle of the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200_000);
    await page.waitForTimeout(120);
  }
  // One more scroll at the very end, to bring out a request for a page after the last one.
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(400);
  // 1,000 orders at 20 a page make 50 pages, "0" to "49". The exact list rules out a page asked
  // twice, skipped, out of order, or a needless page 50.
  expect(pagesAsked(sent)).toEqual(Array.from({ length: 50 }, (_, i) => String(i)));
  await expect(label(result, 'card-1000')).toHaveCount(0);
});

test('an unknown number answers 404, a closed status 500: the alerts show and close the result; type 300 gives an empty page', async ({ page, gateway }) => {
  await open(page, gateway);
  await label(onTop(page, FORM), 'form-element-siparisNumarasi').fill('123');
  await label(onTop(page, FORM), 'submit-btn').click();
  // A locator is resolved anew at each use, so this one also serves the second alert further down.
  const dialog = label(page, 'alert-dialog');
  await expect(dialog.getByText('Bu numaraya ait sipariş bulunamadı.')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/.out/screens/SiparisGoruntulemeDetay-404.png' });
  await label(dialog, 'alert-btn-İptal').click();
  await expect(page).toHaveURL(new RegExp(`/${FORM}$`));

  // The form still holds the unknown number; choosing a product type clears it, so this search
  // goes by criteria.
  await byCriteria(page, 'YASSI MAMUL', '06', async p => choose(p, 'siparisStatu', 'Kapalı'));
  await expect(dialog.getByText('Kapalı siparişler şu anda listelenemiyor.')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/.out/screens/SiparisGoruntulemeDetay-500.png' });
  await label(dialog, 'alert-btn-İptal').click();
  await expect(page).toHaveURL(new RegExp(`/${FORM}$`));

  await byCriteria(page, 'YAN MAMUL', '06');
  const result = onTop(page, RESULT);
  await expect(label(result, 'no-data')).toHaveText('Kayıt Bulunamadı');
  // An empty page has no order to take the family from, and the heading then names both.
  await expect(label(result, 'order-family')).toHaveText('Yassı Ürün || Uzun Ürün');
  await page.screenshot({ path: 'e2e/.out/screens/SiparisGoruntulemeDetay-empty.png' });
});

test('the number and the criteria clear each other; a reversed range of months is refused under its end', async ({ page, gateway }) => {
  const sent = watchRequests(page);
  await open(page, gateway);
  const form = onTop(page, FORM);
  await label(form, 'form-element-siparisNumarasi').fill('700');
  await choose(page, 'urunTipi', 'UZUN MAMUL');
  await expect(label(form, 'form-element-siparisNumarasi')).toHaveValue('');
  // June as the start and February of the same year as the end, so the range is reversed by its
  // months.
  await pickMonth(page, 'baslangicVadesi', '06');
  await pickMonth(page, 'bitisVadesi', '02');
  await label(form, 'submit-btn').click();
  await expect(form.getByText('Bitiş tarihi başlangıç tarihinden önce olamaz')).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/SiparisGoruntuleme-reversed.png' });
  // Without its blanks this is "..", which in a path would mean the parent segment, so it must not
  // go out as an order number.
  await label(form, 'form-element-siparisNumarasi').fill(' .. ');
  await label(form, 'submit-btn').click();
  await expect(page).toHaveURL(new RegExp(`/${FORM}$`));
  // Covers both submits: neither the reversed range nor the dots led to a request, by criteria or
  // by number.
  expect(sent(CRITERIA_PATH)).toEqual([]);
  expect(sent('/ozet')).toEqual([]);
});
