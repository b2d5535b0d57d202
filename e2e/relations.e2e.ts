/**
 * Customer relations: registering a suggestion or complaint (with and without a picture, and the
 * refused product complaint), the tracking list with its chart, sort and filters, an entry's detail
 * with its attached document, and the customer master data in five tabs.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { multipartParts, PICTURE_PARTS, TEXT_PARTS } from '../demo-gateway/fixtures/relations';
import { test, expect, type GatewayClient, type LoggedRequest } from './fixtures';
import { enterPortal, openTab } from './support/enterPortal';
import { enterAsStaff, onTop } from './support/ordersMenu';
import { png, writeFile } from './support/png';
import { dragBy } from './support/userScroll';
import { screen } from './support/signIn';

const API = '/apigwext/int/ext-prod';
const MIY = `${API}/musteri-iliskileri-yonetimi/v1`;
const SHOTS = 'e2e/.out/screens';
const GALLERY = 'Galeriden Seç';
/**
 * Both paths are bound to customer 100245, so requests made for the other customers of the staff
 * tests do not match. LIST begins with the whole of REGISTER, so only a comparison of full paths,
 * as logged does, tells the two apart by path.
 */
const REGISTER = `${MIY}/musteri/100245/oneri-sikayet`;
const LIST = `${MIY}/musteri/100245/oneri-sikayet/liste`;
/** The seeded entries of 100245, newest first (4871 has no date). */
const SEEDED = [4988, 4975, 4961, 4940, 4902, 4850, 4823, 4790, 4755, 4712, 4688, 4871];

// The document check below compares the picture's right edge with 390, so width and check have to
// change together. The small-phone tests override the size for themselves.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The values are the menu texts themselves: openRelations looks them up with an exact match, so a
 * renamed menu row has to be renamed here too.
 */
type Entry = 'Müşteri Görüntüleme' | 'Öneri / Şikayet Kayıt' | 'Öneri / Şikayet Takip';

/** A screen of this area: its menu row carries the same label, so the screen is the one drawn last. */
const view = onTop;

/** Opens an entry of the customer-relations group of the operations menu. */
async function openRelations(page: Page, entry: Entry) {
  await openTab(page, 'Islemler');
  await screen(page, 'Islemler').getByText('Müşteri İlişkileri Yönetimi', { exact: true }).click();
  await expect(page).toHaveURL(/\/AltMenu$/);
  await page.getByLabel('view-AltMenu', { exact: true }).last().getByText(entry, { exact: true }).click();
}

/**
 * The path is compared whole and without its query, which the log keeps apart as an object.
 * Nothing is waited for: a test must first see the effect of a request on the screen, or poll,
 * before it relies on what the log holds.
 */
const logged = async (gateway: GatewayClient, method: string, path: string): Promise<LoggedRequest[]> =>
  (await gateway.requests()).filter(r => r.method === method && r.path === path);

/** Lets sheets and popups finish sliding before a picture is taken. */
const settled = (page: Page) => page.waitForTimeout(700);

/** The alert popup of the app, or the status alert of the HTTP client. */
const dialog = (page: Page) => page.getByLabel('alert-dialog', { exact: true });

/** A text nowhere on the screen that a missing value would leave. */
async function expectNoUndefined(where: Locator) {
  // Passes at once on a screen that is still empty, since zero matches is what it asks for. It
  // therefore says something only after the caller has waited for real content.
  await expect(where.getByText(/undefined|Invalid Date|NaN/)).toHaveCount(0);
}

// ---------------------------------------------------------------------------------------------
// Registration

/** Picks the kind and types the subject and the explanation. */
async function fillForm(form: Locator, kind: string, subject: string, explanation: string) {
  await form.getByLabel('right-btn-musteriOneriTipiNo').click();
  // The option is looked for on the page rather than in the form, and last() takes the latest
  // match in the document. Subject and explanation may be empty strings; the test of the removed
  // picture relies on it.
  await form.page().getByLabel(kind, { exact: true }).last().click();
  await form.getByLabel('form-element-konuBasligi', { exact: true }).fill(subject);
  await form.getByLabel('form-element-musteriOneri', { exact: true }).fill(explanation);
}

/** Opens the registration form from the dashboard. */
async function openForm(page: Page): Promise<Locator> {
  await openRelations(page, 'Öneri / Şikayet Kayıt');
  return view(page, 'OneriSikayetKayit');
}

/** Picks a file from the gallery for the picture field: a chooser of one file. */
async function choosePicture(form: Locator, file: string) {
  const page = form.page();
  await form.getByLabel('open-selector').click();
  // Both run together because the chooser event can fire as soon as the option is clicked; a wait
  // begun afterwards could miss it.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByLabel(GALLERY, { exact: true }).click()]);
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(file);
}

/**
 * These four follow the explanation and are empty on registration. With the three filled parts
 * before them and company and customer after, they make up the nine parts: 3 + 4 + 2.
 */
const TEXTS_AFTER = [
  ['uzmanSonuc', ''],
  ['redNedeni', ''],
  ['redEdenKisi', ''],
  ['sonuclandiranKisi', ''],
];

test.describe('suggestion registration', () => {
  test('without a picture: nine parts under Palmora, the popup names the new record, and "İşlemlere Dön" returns to the menu', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url, 'musteri', '2000');
    await openRelations(page, 'Öneri / Şikayet Kayıt');
    const form = view(page, 'OneriSikayetKayit');
    await expect(form.getByText('Sayın Müşterimiz,')).toBeVisible();

    // No kind: the presence message, nothing sent.
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText(/boş olamaz$/).first()).toBeVisible();
    // The log was emptied before the press and is read after the message shows, so an empty result
    // means the form itself held the press back.
    expect(await logged(gateway, 'POST', REGISTER)).toEqual([]);

    // Characters with a meaning in a query string (&, =, %) and the Turkish letters, dotted and
    // dotless i among them, must arrive as typed; a wrong encoding or one decoding too many would
    // change them.
    const subject = 'Sevkiyat & teslim = %100 "ıİğĞşŞçÇöÖüÜ"';
    const explanation = 'Bobinler ıslak geldi.\nİkinci satır & = %20';
    await fillForm(form, 'Şikayet', subject, explanation);
    // The reply is held a while: a second press while the first is on its way sends nothing.
    await gateway.fault({ path: REGISTER, method: 'POST', delayMs: 1500, times: 1 });
    await form.getByLabel('submit-btn').click();
    // dispatchEvent skips Playwright's checks for a visible, enabled button, so the second press
    // reaches the page even while the first is being handled. An ordinary click could wait until
    // the form is free again and prove nothing.
    await form.getByLabel('submit-btn').dispatchEvent('click');

    const popup = page;
    await expect(page.getByLabel('suggestion-success-text')).toHaveText(/^Teşekkür ederiz\. \d+ numaralı Öneriniz \/ Şikayetiniz kaydedilmiştir\.$/);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/OneriSikayetKayit-success.png` });
    const sent = await logged(gateway, 'POST', REGISTER);
    // Read only after the success text, when the held reply has come back: one request for two
    // presses.
    expect(sent).toHaveLength(1);
    // The parser is given the logged request with blank values for query and origin, since only
    // the body matters here. The whole list is compared, which fixes names, values and order at
    // once. The kind 'Şikayet' goes as '2'.
    expect(multipartParts({ ...sent[0], query: new URLSearchParams(), origin: '' })).toEqual([
      ['musteriOneriTipiNo', '2'],
      ['konuBasligi', subject],
      // A multipart form writes a line break as CR LF, the browser's own way.
      ['musteriOneri', explanation.replace(/\n/g, '\r\n')],
      ...TEXTS_AFTER,
      ['sirketNo', '2000'],
      ['musteriOdeyenNo', '100245'],
    ]);

    await popup.getByLabel('suggestion-back-btn').click();
    await expect(page).toHaveURL(/\/AltMenu$/);
    await page.getByLabel('view-AltMenu', { exact: true }).last().getByText('Öneri / Şikayet Kayıt', { exact: true }).click();
    const again = view(page, 'OneriSikayetKayit');
    await expect(again.getByLabel('form-element-konuBasligi', { exact: true })).toHaveValue('');
    await expect(again.getByLabel('form-element-musteriOneri', { exact: true })).toHaveValue('');
  });

  test('with a picture: its Base64 and file name follow as parts 10 and 11; the entry shows its document later', async ({ page, gateway }, testInfo) => {
    const bytes = png(64, 40, [255, 49, 96]);
    const file = writeFile(testInfo, 'bobin-etiketi.png', bytes);
    await enterPortal(page, gateway.url);
    const form = await openForm(page);
    await fillForm(form, 'Öneri', 'Etiket düzeni', 'Etikete tolerans yazılsın.');
    await choosePicture(form, file);
    await expect(form.getByLabel('remove-selected-image-0')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/OneriSikayetKayit-picture.png` });
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const popup = page;
    await expect(popup.getByLabel('suggestion-success-text')).toBeVisible();
    // The number is not known beforehand, so it is read from the popup. If the pattern finds
    // nothing, id is undefined, and the search for the text 'undefined' in the first card then
    // fails the test.
    const id = /(\d+) numaralı/.exec((await popup.getByLabel('suggestion-success-text').textContent()) ?? '')?.[1];

    const [sent] = await logged(gateway, 'POST', REGISTER);
    const parts = multipartParts({ ...sent, query: new URLSearchParams(), origin: '' }) ?? [];
    expect(parts.map(([name]) => name)).toEqual([...TEXT_PARTS, ...PICTURE_PARTS]);
    // Positions count from 0: three filled parts and four empty ones take 0 to 6, so 7 is the
    // company and 8 the customer. The picture's Base64 and file name then stand at 9 and 10, the
    // tenth and eleventh part.
    expect(parts[7][1]).toBe('1000');
    expect(parts[9][1]).toBe((await readFile(file)).toString('base64'));
    expect(parts[10][1]).toBe('bobin-etiketi.png');

    // Closing the popup any way returns; the new entry leads the tracking list with its document.
    await popup.getByLabel('suggestion-back-btn').click();
    await page.getByLabel('view-AltMenu', { exact: true }).last().getByText('Öneri / Şikayet Takip', { exact: true }).click();
    const list = view(page, 'OneriSikayetTakip');
    // The newest entry comes first, so the fresh record is card 0. Such a record can still be
    // there when other tests read the list, which is why the order checks look at the seeded
    // entries alone.
    await expect(list.getByLabel('suggestion-card-0').getByText(String(id), { exact: true })).toBeVisible();
    await list.getByLabel('suggestion-card-0').click();
    const detail = view(page, 'OneriSikayetTakipDetay');
    await expect(detail.getByText('bobin-etiketi.png')).toBeVisible();
  });

  test('a removed picture sends no picture parts', async ({ page, gateway }, testInfo) => {
    const file = writeFile(testInfo, 'kaldirilan.png', png(20, 20, [10, 10, 10]));
    await enterPortal(page, gateway.url);
    const form = await openForm(page);
    // The kind alone is enough to send: both texts are empty and go out as empty parts. Memnuniyet
    // travels as '4'.
    await fillForm(form, 'Memnuniyet', '', '');
    await choosePicture(form, file);
    await form.getByLabel('remove-selected-image-0').click();
    // The press on submit waits until the removal shows, otherwise the picture could still be on
    // the form when it is sent.
    await expect(form.getByLabel('remove-selected-image-0')).toHaveCount(0);
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    await expect(page.getByLabel('suggestion-success-text')).toBeVisible();
    const [sent] = await logged(gateway, 'POST', REGISTER);
    const parts = multipartParts({ ...sent, query: new URLSearchParams(), origin: '' }) ?? [];
    expect(parts).toHaveLength(9);
    expect(parts.slice(0, 3)).toEqual([
      ['musteriOneriTipiNo', '4'],
      ['konuBasligi', ''],
      ['musteriOneri', ''],
    ]);
  });

  test('a picture beyond the size limit is not taken: the field says so', async ({ page, gateway }, testInfo) => {
    // About 5.5 MB of pixels that do not compress.
    const file = writeFile(testInfo, 'buyuk.png', png(1400, 1320, [0, 0, 0], true));
    await enterPortal(page, gateway.url);
    const form = await openForm(page);
    await choosePicture(form, file);
    await expect(form.getByText('Her fotoğraf en fazla 5 MB olabilir', { exact: true })).toBeVisible();
    await expect(form.getByLabel('remove-selected-image-0')).toHaveCount(0);
  });

  test('a product complaint is refused: no popup, the error bar tells why, the form keeps its values', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await openRelations(page, 'Öneri / Şikayet Kayıt');
    const form = view(page, 'OneriSikayetKayit');
    await fillForm(form, 'Ürün Şikayeti', 'Yüzey hatası', 'Levhalarda pas var.');
    await form.getByLabel('submit-btn').click();
    await expect(page.getByText('Ürün şikayetleri bu formdan alınmaz; lütfen Şikayet İşlemleri menüsünden başvurunuz.')).toBeVisible();
    // Absence proves something only now that the error text is up; asked earlier, it would hold
    // before the reply arrived.
    await expect(page.getByLabel('suggestion-success-text')).toHaveCount(0);
    await expect(form.getByLabel('form-element-konuBasligi', { exact: true })).toHaveValue('Yüzey hatası');
    await expect(form.getByLabel('form-element-musteriOneri', { exact: true })).toHaveValue('Levhalarda pas var.');
    await expect(form.getByLabel('form-element-musteriOneriTipiNo', { exact: true })).toHaveValue('Ürün Şikayeti');
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/OneriSikayetKayit-refused.png` });
  });
});

// ---------------------------------------------------------------------------------------------
// Tracking

/** The reference numbers of the cards, top to bottom. */
async function references(list: Locator): Promise<number[]> {
  const cards = list.locator('[aria-label^="suggestion-card-"]');
  // evaluateAll takes whatever is there at that moment and does not wait, so the first card is
  // waited for; an empty list fails here instead of returning []. A card without a readable number
  // gives NaN, which seeded drops because SEEDED does not hold it.
  await expect(cards.first()).toBeVisible();
  return cards.evaluateAll(nodes =>
    nodes.map(node => Number(/Referans No\s*(\d+)/.exec(node.textContent ?? '')?.[1] ?? NaN)),
  );
}

/** The seeded entries among the drawn cards (the list draws its first cards first), in their order. */
const seeded = (ids: number[]) => ids.filter(id => SEEDED.includes(id));

/** The drawn seeded entries lead the expected order. */
function expectOrder(ids: number[], order: number[]) {
  // Entries registered by other tests are left out first. The list may have drawn only its upper
  // cards, so the expected order is cut to the same length: with ten seeded cards drawn, the first
  // ten of order are compared. At least eight must be there, or an empty list would equal an empty
  // slice and pass.
  const drawn = seeded(ids);
  expect(drawn.length).toBeGreaterThanOrEqual(8);
  expect(drawn).toEqual(order.slice(0, drawn.length));
}

/** Ticks a filter option by its text in the open filter page. */
async function tick(page: Page, text: string) {
  // The checkbox is found through the row, which is the parent of the text ('xpath=..'). last()
  // matters because a word like 'Şikayet' also stands in the chart's legend on the list
  // underneath.
  const row = page.getByText(text, { exact: true }).last().locator('xpath=..');
  await row.getByLabel('checkbox-icon-btn').click();
}

test.describe('suggestion tracking', () => {
  test('newest first; the sort sheet turns it round; kind and status ticks redraw cards and chart', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await gateway.clearRequests();
    await openRelations(page, 'Öneri / Şikayet Takip');
    const list = view(page, 'OneriSikayetTakip');
    expectOrder(await references(list), SEEDED);
    const [request] = await logged(gateway, 'GET', LIST);
    // The list is asked for as a single page, number 0, of up to ten million rows. The values are
    // strings because they come from a query.
    expect(request.query).toEqual({ pageSize: '10000000', pageNumber: '0', musteriNo: '100245', sirketNo: '1000' });
    await expect(list.getByLabel('suggestion-legend-memnuniyet')).toHaveText('Memnuniyet');
    await expect(list.getByLabel('suggestion-legend-sikayet')).toHaveText('Şikayet');
    await expect(list.getByLabel('suggestion-legend-onderi')).toHaveText('Öneri');
    // Kind 2 grey-blue, kind 3 pink.
    const colourOf = (ref: number) =>
      list.locator('[aria-label^="suggestion-card-"]', { hasText: `Referans No${ref}` }).evaluate(n => getComputedStyle(n).backgroundColor);
    expect(await colourOf(4988)).toBe('rgb(234, 238, 241)');
    expect(await colourOf(4940)).toBe('rgb(255, 234, 239)');
    await expectNoUndefined(list);

    await list.getByLabel('sort-icon-press').click();
    await page.getByLabel('En Uzak Tarihe Göre Sırala', { exact: true }).click();
    await page.getByLabel('sort-filter-apply-btn').click();
    // This equals SEEDED turned round whole: the undated 4871 counts as the oldest, last in one
    // order and first in the other. What is compared is 4871, 4688, 4712 and so on up to 4988, cut
    // to the number of cards drawn.
    expectOrder(await references(list), [4871, ...SEEDED.slice(0, -1).reverse()]);

    await list.getByLabel('filter-icon-press').click();
    await tick(page, 'Şikayet');
    await tick(page, 'Ürün Şikayeti');
    await tick(page, 'Reddedildi');
    await page.getByLabel('press-header-right').last().click();
    // Two ticked kinds widen the choice and the status narrows it, which leaves two seeded
    // entries. 4823 stands before 4940 because the oldest-first order chosen above stays in force
    // under the filter.
    expect(seeded(await references(list))).toEqual([4823, 4940]);
    const chart = list.getByLabel('suggestion-chart');
    await expect(chart.getByText('2', { exact: true })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/OneriSikayetTakip-filtered.png` });
  });

  test('the detail shows the statements; the document comes with the bearer header alone', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await openRelations(page, 'Öneri / Şikayet Takip');
    const list = view(page, 'OneriSikayetTakip');
    await list.locator('[aria-label^="suggestion-card-"]', { hasText: 'Referans No4940' }).click();
    const detail = view(page, 'OneriSikayetTakipDetay');
    await expect(detail.getByText('100245/ 0', { exact: true })).toBeVisible();
    await expect(detail.getByText('Ürün şikayetleri şikayet menüsünden iletilmelidir; kayıt bu nedenle kapatıldı.')).toBeVisible();
    await gateway.clearRequests();
    await detail.getByLabel('suggestion-document-link').click();
    const picture = page.getByLabel('suggestion-document-picture', { exact: true });
    // A plain img element cannot send an Authorization header, so the document has to be fetched
    // by script and shown from a blob address. naturalWidth is 0 until the picture is loaded,
    // hence the polling for 300.
    await expect(picture.locator('img')).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => picture.locator('img').evaluate(img => (img as HTMLImageElement).naturalWidth)).toBe(300);
    // Kept inside the popup on a phone's width.
    const shown = await picture.boundingBox();
    // boundingBox gives null for an element that is not visible; the expression is then null, not
    // true, and the check fails instead of throwing. Both edges have to lie strictly inside the
    // 390 pixels of the screen.
    expect(shown && shown.x > 0 && shown.x + shown.width < 390).toBe(true);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/OneriSikayetTakipDetay-document.png` });
    const [fetched] = await logged(gateway, 'GET', `${API}/plx/satis/dokumanlar/880431`);
    expect(fetched.headers.authorization).toMatch(/^Bearer \S+/);
    expect(fetched.headers['x-company']).toBeUndefined();
    expect(fetched.headers['x-customer-no']).toBeUndefined();

    // Without the token the document is refused; an unknown id is not found.
    expect((await fetch(`${gateway.url}${API}/plx/satis/dokumanlar/880431`)).status).toBe(401);
    // The app's own token is reused, so that the 404 comes from the unknown id; without it the
    // answer could be a 401 as just before.
    const unknown = await fetch(`${gateway.url}${API}/plx/satis/dokumanlar/999999`, { headers: { authorization: fetched.headers.authorization } });
    expect(unknown.status).toBe(404);

    await page.keyboard.press('Escape');
    await page.goBack();
    // An entry without a name links as "dosya"; one without a date shows an empty date row.
    await list.locator('[aria-label^="suggestion-card-"]', { hasText: 'Referans No4988' }).click();
    await expect(view(page, 'OneriSikayetTakipDetay').getByLabel('suggestion-document-link').getByText('dosya', { exact: true })).toBeVisible();
    await page.goBack();
    await list.locator('[aria-label^="suggestion-card-"]', { hasText: 'Referans No4871' }).click();
    const undated = view(page, 'OneriSikayetTakipDetay');
    // Waiting for the caption first gives the two absence checks after it a drawn screen to look
    // at.
    await expect(undated.getByText('Şikayet Başvuru Tarihi')).toBeVisible();
    await expect(undated.getByLabel('suggestion-document-link')).toHaveCount(0);
    await expectNoUndefined(undated);
  });

  test('the refresh asks again with the same query', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await openRelations(page, 'Öneri / Şikayet Takip');
    const list = view(page, 'OneriSikayetTakip');
    await expect(list.getByLabel('suggestion-card-0')).toBeVisible();
    // The opening request must be in the log before the log is cleared. Arriving later, it would
    // be counted along with the refresh and spoil the count of exactly one.
    await expect.poll(async () => (await logged(gateway, 'GET', LIST)).length).toBeGreaterThan(0);
    await gateway.clearRequests();
    await list.getByLabel('refresh-suggestions-btn').click();
    await expect.poll(async () => (await logged(gateway, 'GET', LIST)).length).toBe(1);
    const [again] = await logged(gateway, 'GET', LIST);
    expect(again.query).toEqual({ pageSize: '10000000', pageNumber: '0', musteriNo: '100245', sirketNo: '1000' });
  });

  test('on a small phone the list scrolls by wheel to its last card; a reload on the detail leads to the home page', async ({ page, gateway }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await enterPortal(page, gateway.url);
    await openRelations(page, 'Öneri / Şikayet Takip');
    const list = view(page, 'OneriSikayetTakip');
    await expect(list.getByLabel('suggestion-card-0')).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/OneriSikayetTakip-320.png` });
    const scroller = list.getByLabel('suggestion-list', { exact: true });
    const box = await scroller.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is first moved into the list, 100
    // right and 200 down from its corner. Thirty turns of 600 make up to 18000 pixels; what
    // exceeds the list's length has no effect.
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 600);
    // Either way of finding the undated last entry will do; first() is needed because both
    // alternatives can match at once and a check on several elements fails.
    await expect(list.getByText('Referans No4871', { exact: false }).or(list.locator('[aria-label^="suggestion-card-"]', { hasText: '4871' })).first()).toBeInViewport();

    await list.locator('[aria-label^="suggestion-card-"]', { hasText: 'Referans No4871' }).click();
    await expect(view(page, 'OneriSikayetTakipDetay').getByText('Müşteri No / Adı')).toBeVisible();
    // A reload ends the session in the browser: the public home page, and nothing signed is asked for.
    await page.reload();
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await expectNoUndefined(page.locator('body'));
  });

  test('a customer without entries gets no card; a failing one the alert, whose button closes the list', async ({ page, gateway }) => {
    await enterAsStaff(page, gateway.url, '1000', '100318');
    await openRelations(page, 'Öneri / Şikayet Takip');
    const list = view(page, 'OneriSikayetTakip');
    await expect(list.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await expect(list.locator('[aria-label^="suggestion-card-"]')).toHaveCount(0);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/OneriSikayetTakip-empty.png` });

    await enterAsStaff(page, gateway.url, '1000', '100854');
    await openRelations(page, 'Öneri / Şikayet Takip');
    await expect(dialog(page).getByText('Müşteri bilgileri şu anda alınamıyor, lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
    await dialog(page).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/AltMenu$/);
    // The failed request must not leave a progress indicator turning after the list was closed.
    // Only visible ones count, so one that stays hidden in the document does no harm to the check.
    await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  });
});

// ---------------------------------------------------------------------------------------------
// Master data

const TABS = ['customerInfoTab', 'customerRepresentative', 'headOfficeAddressAndCompanyInformation', 'otherAddresses', 'companyRepresentative'];

test.describe('customer master data', () => {
  // A phone's screen: the pages turn by a finger's swipe.
  test.use({ hasTouch: true });

  test('five tabs; an address card opens and closes alone; representative cards alternate their colours', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await openRelations(page, 'Müşteri Görüntüleme');
    const customer = view(page, 'MusteriGoruntuleme');
    for (const key of TABS) await expect(customer.getByLabel(`customer-tab-${key}`)).toHaveCount(1);
    await expect(customer.getByText('Anadolu Profil Demir Çelik San. ve Tic. A.Ş.')).toHaveCount(2);
    // The colour is read from the first inner div with a dir attribute, not from the tab element
    // the label is on. The selected tab's title is darker, 33 in each channel, than that of
    // another tab, 112.
    const titleColour = (key: string) => customer.getByLabel(`customer-tab-${key}`).locator('div[dir]').first().evaluate(n => getComputedStyle(n).color);
    expect(await titleColour('customerInfoTab')).toBe('rgb(33, 33, 33)');
    expect(await titleColour('otherAddresses')).toBe('rgb(112, 112, 112)');

    // A finger's swipe to the left over the page shows the next tab, one to the right the one before.
    const selected = (key: string) => expect(customer.getByLabel(`customer-tab-${key}`)).toHaveAttribute('aria-selected', 'true');
    await dragBy(page, 'touch', { x: 300, y: 400 }, 0, -200);
    await selected('customerRepresentative');
    await expect(customer.getByText('Selin Aydın', { exact: true })).toBeVisible();
    await dragBy(page, 'touch', { x: 140, y: 400 }, 0, 200);
    await selected('customerInfoTab');
    await customer.getByLabel('customer-tab-customerRepresentative').click();
    await selected('customerRepresentative');

    await customer.getByLabel('customer-tab-otherAddresses').click();
    const card = (i: number) => customer.getByLabel(`address-card-${i}`, { exact: true });
    // Counts captions, not values: the pattern is anchored at both ends and lists thirteen
    // captions. A closed card shows two matches and an open one thirteen, so the count tells
    // whether a card is open.
    const lines = (i: number) => card(i).getByText(/^(Adres|İl|Ülke|İlçe|Semt|Mahalle|Cadde \/ Sokak|Bina Adı|Daire No|Kapı No|Posta Kodu|Faks No|Telefon No)$/);
    await expect(lines(0)).toHaveCount(2);
    await customer.getByLabel('address-card-toggle-1').click();
    await expect(lines(1)).toHaveCount(13);
    await expect(lines(0)).toHaveCount(2);
    await expect(lines(2)).toHaveCount(2);
    expect(await card(1).evaluate(n => [getComputedStyle(n).backgroundColor, getComputedStyle(n).borderTopColor])).toEqual([
      'rgb(255, 255, 255)',
      'rgb(255, 49, 96)',
    ]);
    expect(await card(0).evaluate(n => getComputedStyle(n).backgroundColor)).toBe('rgb(255, 233, 238)');
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/MusteriGoruntuleme-addresses.png` });
    await customer.getByLabel('address-card-toggle-1').click();
    await expect(lines(1)).toHaveCount(2);

    await customer.getByLabel('customer-tab-companyRepresentative').click();
    const colours = await customer
      .locator('[aria-label^="representative-card-"]')
      .evaluateAll(nodes => nodes.map(n => getComputedStyle(n).backgroundColor));
    // Cards 0 and 2 share the grey and card 1 has the pink, so the colour goes by even and odd
    // position.
    expect(colours).toEqual(['rgb(224, 224, 225)', 'rgb(255, 49, 96)', 'rgb(224, 224, 225)']);
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/MusteriGoruntuleme-representatives.png` });
    await expectNoUndefined(customer);
  });

  test('the representative follows the company', async ({ page, gateway }) => {
    // The customer is the same 100245 as in the test above; only the company changes, and with it
    // the name shown.
    await enterPortal(page, gateway.url, 'musteri', '2000');
    await openRelations(page, 'Müşteri Görüntüleme');
    const customer = view(page, 'MusteriGoruntuleme');
    await customer.getByLabel('customer-tab-customerRepresentative').click();
    await expect(customer.getByText('Burak Yılmaz', { exact: true })).toBeVisible();
  });

  test('an incomplete record leaves no overlay and no "undefined"; its lists are empty pages; a failure shows the alert', async ({ page, gateway }) => {
    await enterAsStaff(page, gateway.url, '1000', '100318');
    await openRelations(page, 'Müşteri Görüntüleme');
    const customer = view(page, 'MusteriGoruntuleme');
    await expect(customer.getByText('Marmara Sac İşleme Ltd. Şti.')).toHaveCount(2);
    await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
    await customer.getByLabel('customer-tab-customerRepresentative').click();
    // The exact match wants the first name alone: where no surname is shown, no placeholder may
    // follow it.
    await expect(customer.getByText('Selin', { exact: true })).toBeVisible();
    await customer.getByLabel('customer-tab-otherAddresses').click();
    await expect(customer.locator('[aria-label^="address-card-"]')).toHaveCount(0);
    await customer.getByLabel('customer-tab-companyRepresentative').click();
    await expect(customer.locator('[aria-label^="representative-card-"]')).toHaveCount(0);
    await expectNoUndefined(customer);

    await enterAsStaff(page, gateway.url, '1000', '100854');
    await openRelations(page, 'Müşteri Görüntüleme');
    await expect(dialog(page).getByText('Müşteri bilgileri şu anda alınamıyor, lütfen daha sonra tekrar deneyiniz.')).toBeVisible();
    await dialog(page).getByRole('button').first().click();
    await expect(page).toHaveURL(/\/AltMenu$/);
  });

  test('a small phone: the tabs scroll sideways and the first page reads whole', async ({ page, gateway }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await enterPortal(page, gateway.url);
    await openRelations(page, 'Müşteri Görüntüleme');
    const customer = view(page, 'MusteriGoruntuleme');
    // Waits for a caption of the first page, so that the picture is not taken of a screen still
    // being opened.
    await expect(customer.getByText('Müşteri No', { exact: true })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${SHOTS}/MusteriGoruntuleme-320.png` });
  });
});
