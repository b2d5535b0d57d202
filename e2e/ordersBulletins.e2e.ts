/**
 * The bulletin query and its paged list on the demo gateway: by number and by criteria, every
 * page asked once to the last bulletin whether the user scrolls slowly or jumps to the bottom,
 * the empty road and the failing status.
 */
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { enterPortal, openTab, toEnglish } from './support/enterPortal';
import { onTop, openOrderScreen } from './support/ordersMenu';
import { screen } from './support/signIn';
import { watchRequests, type SentRequests } from './support/sentRequests';
import { inReach as fullyInReach, scrollDown } from './support/userScroll';

// Sets one phone-sized window for the whole file. The list draws only the rows near the window, so
// its height affects how far the scrolling tests must travel.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Matched in two places: against the requests that the browser sent, and as the end of the path in
 * the gateway's log.
 */
const LIST_PATH = '/bulten/liste';

/**
 * The exact match matters for numbered labels: without it "card-1" would also find "card-10" to
 * "card-19", and the checks that a card is absent would fail.
 */
const label = (scope: Locator | Page, name: string) => scope.getByLabel(name, { exact: true });

/** The days of the current month that the calendar offers, as its labels name them. */
function dayOfThisMonth(day: number): { label: string; sent: string } {
  // Months count from zero, hence the added one. Day 3 in December 2026 gives the label
  // "2026-12-03" for the calendar and "03-12-2026" for the query.
  const now = new Date();
  const y = now.getFullYear();
  const m = String(now.getMonth() + 1).padStart(2, '0');
  const d = String(day).padStart(2, '0');
  return { label: `${y}-${m}-${d}`, sent: `${d}-${m}-${y}` };
}

async function choose(page: Page, field: string, option: string) {
  // The button belongs to the form on top, but the option is looked up in the whole page, so it is
  // found even when the list is drawn outside the form.
  await label(onTop(page, 'BultenGoruntuleme'), `right-btn-${field}`).click();
  await label(page, option).click();
}

async function pickDay(page: Page, field: string, day: number) {
  await label(onTop(page, 'BultenGoruntuleme'), `right-btn-${field}`).click();
  await expect(page.getByTestId('date-picker-calendar')).toBeVisible();
  // No month is turned in the calendar, so the day must belong to the current month, which it is
  // expected to show when it opens.
  await label(page, dayOfThisMonth(day).label).click();
  // Waits until the calendar has gone, so that it cannot cover the next field or leave its day
  // labels in the page.
  await expect(page.getByTestId('date-picker-calendar')).toHaveCount(0);
}

/** Fills the four criteria (product type by its server text, status by the app's text) and asks. */
async function byCriteria(page: Page, type: string, status: string) {
  await choose(page, 'urunTipi', type);
  await choose(page, 'bultenStatu', status);
  await pickDay(page, 'baslangicTarihi', 1);
  // Day 28 exists in every month, so the range from 1 to 28 is valid whenever the test runs.
  await pickDay(page, 'bitisTarihi', 28);
  await label(onTop(page, 'BultenGoruntuleme'), 'submit-btn').click();
  // Returns only once the result route is open, so callers can look for the result screen straight
  // away.
  await expect(page).toHaveURL(/\/BultenGoruntulemeDetay$/);
}

/** The query strings of the bulletin list requests, as the browser sent them. */
const queries = (sent: SentRequests) => sent(LIST_PATH).map(r => new URL(r.url()).search.slice(1));
/**
 * Gives the page numbers as strings, in the order sent. A page asked twice shows up twice, which
 * is what the paging tests look for.
 */
const pagesAsked = (sent: SentRequests) => queries(sent).map(q => new URLSearchParams(q).get('pageNumber'));

async function open(page: Page, gateway: GatewayClient) {
  await openOrderScreen(page, gateway.url, 'BultenGoruntuleme');
  // Empties the gateway's log once the form is open, so the checks on it see only what the query
  // itself sends.
  await gateway.clearRequests();
}

test('a bulletin by its number: one card of thirteen rows, the number alone in the query', async ({ page, gateway, consoleErrors }) => {
  // Watching starts before the form opens, so a list request sent too early, on the way there,
  // would also appear in the result.
  const sent = watchRequests(page);
  await open(page, gateway);
  await page.screenshot({ path: 'e2e/.out/screens/BultenGoruntuleme.png' });
  await label(onTop(page, 'BultenGoruntuleme'), 'form-element-bultenNo').fill(' B27-0042 ');
  await label(onTop(page, 'BultenGoruntuleme'), 'submit-btn').click();
  const result = onTop(page, 'BultenGoruntulemeDetay');
  const card = label(result, 'card-0');
  await expect(card.getByText('1.000,26', { exact: true })).toBeVisible();
  await expect(card.getByText('D-778 / 7208.39', { exact: true })).toBeVisible();
  await expect(card.getByText('01/03/2027', { exact: true })).toBeVisible();
  await expect(card.getByText('2027-03-01', { exact: true })).toBeVisible();
  await expect(label(result, 'card-1')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.out/screens/BultenGoruntulemeDetay-number.png' });
  // The spaces around the typed number are gone, and the criteria are left out altogether. A query
  // by criteria differs: it keeps "bultenNo=" with an empty value.
  expect(queries(sent)).toEqual(['bultenNo=B27-0042&pageSize=20&pageNumber=0']);
  const logged = (await gateway.requests()).filter(r => r.path.endsWith(LIST_PATH));
  // The customer number travels in a header, and the next check makes sure that it is not repeated
  // in the query.
  expect(logged.map(r => r.headers['x-customer-no'])).toEqual(['100245']);
  expect(logged.every(r => !('musteriNo' in r.query))).toBe(true);
  // "tamam" goes back to the form, which keeps what was typed.
  await label(result, 'tamam-btn').click();
  await expect(page).toHaveURL(/\/BultenGoruntuleme$/);
  await expect(label(onTop(page, 'BultenGoruntuleme'), 'form-element-bultenNo')).toHaveValue(' B27-0042 ');
  expect(consoleErrors).toEqual([]);
});

test('choosing a criterion clears the number; typing a number clears the criteria; an empty form asks for both', async ({ page, gateway }) => {
  await open(page, gateway);
  const form = onTop(page, 'BultenGoruntuleme');
  await label(form, 'submit-btn').click();
  await expect(form.getByText('Bülten No boş olamaz')).toBeVisible();
  await expect(form.getByText('Ürün Tipi boş olamaz')).toBeVisible();
  await label(form, 'form-element-bultenNo').fill('B27');
  await choose(page, 'urunTipi', 'Yassı Ürün');
  // The field held "B27" before the product type was chosen, so an empty value shows that the
  // choice cleared it.
  await expect(label(form, 'form-element-bultenNo')).toHaveValue('');
  // Only the product type is set now, so the form asks for the number again and also for the
  // criteria still open.
  await label(form, 'submit-btn').click();
  await expect(form.getByText('Bülten No boş olamaz')).toBeVisible();
  await expect(form.getByText('Bülten Statüsü boş olamaz')).toBeVisible();
  await expect(form.getByText('Başlangıç boş olamaz')).toBeVisible();
  await page.keyboard.press('Escape');
  // A fixed pause before the screenshot; the checks that follow do not depend on it.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/.out/screens/BultenGoruntuleme-required.png' });
  // Dots alone are no number: the criteria stay required.
  await label(form, 'form-element-bultenNo').fill(' .. ');
  await label(form, 'submit-btn').click();
  await expect(form.getByText('Bülten No boş olamaz')).toBeVisible();
  await expect(page).toHaveURL(/\/BultenGoruntuleme$/);
});

test('a range that ends before it starts shows a message under its end and sends nothing', async ({ page, gateway }) => {
  const sent = watchRequests(page);
  await open(page, gateway);
  await choose(page, 'urunTipi', 'Yassı Ürün');
  await choose(page, 'bultenStatu', 'Açık');
  // The calendar accepts both days, the 20th as start and the 3rd as end; the range is refused
  // only when the form is submitted.
  await pickDay(page, 'baslangicTarihi', 20);
  await pickDay(page, 'bitisTarihi', 3);
  await label(onTop(page, 'BultenGoruntuleme'), 'submit-btn').click();
  await expect(onTop(page, 'BultenGoruntuleme').getByText('Bitiş tarihi başlangıç tarihinden önce olamaz')).toBeVisible();
  await expect(page).toHaveURL(/\/BultenGoruntuleme$/);
  expect(queries(sent)).toEqual([]);
});

/** The card is drawn (the list draws only the rows near the window) and wholly in reach. */
const inReach = async (page: Page, card: Locator) => (await card.count()) > 0 && fullyInReach(page, card);

/** Moves down the result list until its last card is in reach: slowly by the wheel, or by jumps to the bottom. */
async function toTheEnd(page: Page, result: Locator, last: number, how: 'slow' | 'jump') {
  const list = label(result, 'result-list');
  // Checks before each move, so nothing scrolls if the last card is already in reach. The counter
  // ends the loop with a clear error when the card never appears, for example because a page was
  // not loaded.
  for (let n = 0; !(await inReach(page, label(result, `card-${last}`))); n += 1) {
    if (n > 200) throw new Error(`card ${last} not reached`);
    if (how === 'slow') await scrollDown(page, 'wheel', list);
    else {
      // A wheel event goes to whatever lies under the pointer, so the pointer is first put on the
      // middle of the list.
      const box = await list.boundingBox();
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      // The distance is far larger than the list, so each turn lands at the current bottom. The
      // pause after it gives the next page time to arrive and be drawn before the loop checks
      // again.
      await page.mouse.wheel(0, 200_000);
      await page.waitForTimeout(150);
    }
  }
}

// With 20 bulletins a page, 45 make pages of 20, 20 and 5, and 41 make 20, 20 and 1. Both end on a
// short page 2, and 41 is the smallest total that needs that third page.
for (const [type, status, total] of [
  ['Yassı Ürün', 'Açık', 45],
  ['Uzun Ürün', 'Kapalı', 41],
] as const) {
  for (const how of ['slow', 'jump'] as const) {
    test(`${total} bulletins: pages 0, 1 and 2 are each asked once (${how === 'slow' ? 'a slow scroll' : 'jumps to the bottom'})`, async ({ page, gateway }) => {
      const sent = watchRequests(page);
      await open(page, gateway);
      await byCriteria(page, type, status);
      const result = onTop(page, 'BultenGoruntulemeDetay');
      await expect(label(result, 'card-0')).toBeVisible();
      if (how === 'slow' && total === 45) await page.screenshot({ path: 'e2e/.out/screens/BultenGoruntulemeDetay.png' });
      // Cards count from zero, so the last of 45 is "card-44". The next line checks that "card-45"
      // does not exist, which a page added twice would create.
      await toTheEnd(page, result, total - 1, how);
      await expect(label(result, `card-${total}`)).toHaveCount(0);
      // A few more reports at the end ask for nothing more.
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(400);
      // The exact list rules out three things at once: a page asked twice, a page out of order,
      // and a request for page 3 after the short last page.
      expect(pagesAsked(sent)).toEqual(['0', '1', '2']);
      const day = (d: number) => dayOfThisMonth(d).sent;
      const code = type === 'Yassı Ürün' ? '100' : '200';
      const statu = status === 'Açık' ? '1' : '2';
      // Only the first query is compared in full. The number is present but empty, type and status
      // are sent as codes, and the dates go day first.
      expect(queries(sent)[0]).toBe(
        `bultenNo=&urunTipi=${code}&bultenStatu=${statu}&baslangicTarihi=${day(1)}&bitisTarihi=${day(28)}&pageSize=20&pageNumber=0`,
      );
      const logged = (await gateway.requests()).filter(r => r.path.endsWith(LIST_PATH));
      expect(logged.every(r => r.headers['x-customer-no'] === '100245' && !('musteriNo' in r.query))).toBe(true);
    });
  }
}

test('no bulletins for the by-products: the list says so above "tamam"', async ({ page, gateway }) => {
  await open(page, gateway);
  await byCriteria(page, 'Yan Ürün', 'Açık');
  const result = onTop(page, 'BultenGoruntulemeDetay');
  // The text check waits for the label, so it passes only after the empty reply has been handled.
  await expect(label(result, 'no-data')).toHaveText('Kayıt Bulunamadı');
  await expect(label(result, 'tamam-btn')).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/BultenGoruntulemeDetay-empty.png' });
});

test('the cancelled bulletins fail with 500: the alert shows the gateway text and its button closes the result', async ({ page, gateway }) => {
  await open(page, gateway);
  await byCriteria(page, 'Yassı Ürün', 'İptal');
  const dialog = label(page, 'alert-dialog');
  await expect(dialog.getByText('İptal edilmiş bültenler şu anda listelenemiyor.')).toBeVisible();
  // The dialog must outlast this pause, because its button is clicked afterwards; an alert that
  // closed by itself would fail the test.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/.out/screens/BultenGoruntulemeDetay-500.png' });
  // The button has the same word as the status chosen above, so it is looked up by its own label
  // inside the dialog.
  await label(dialog, 'alert-btn-İptal').click();
  await expect(page).toHaveURL(/\/BultenGoruntuleme$/);
  await expect(onTop(page, 'BultenGoruntuleme')).toBeVisible();
});

test('in English: the server\'s product types in English, the app\'s status texts, the fourth status its key in words', async ({ page, gateway }) => {
  // Does these steps by hand instead of through openOrderScreen, because the language has to
  // change after entering and before the menu is opened.
  await enterPortal(page, gateway.url, 'musteri', '2000');
  await toEnglish(page);
  await openTab(page, 'Islemler');
  // Several rows open a sub-menu and share this label; the first of them is the order group, which
  // holds the bulletin entry.
  await label(screen(page, 'Islemler'), 'touch-AltMenu').first().click();
  // Menu rows can carry the same view label, so only parts with a header button count, and the
  // last of those is the newest screen.
  const menu = page.getByLabel('view-AltMenu', { exact: true }).filter({ has: page.getByLabel('press-header-left', { exact: true }) }).last();
  await label(menu, 'touch-BultenGoruntuleme').click();
  const form = onTop(page, 'BultenGoruntuleme');
  await expect(form.getByText('Bulletin Status', { exact: false })).toBeVisible();
  await label(form, 'right-btn-urunTipi').click();
  await expect(label(page, 'Flat Product')).toBeVisible();
  await label(page, 'Flat Product').click();
  await label(form, 'right-btn-bultenStatu').click();
  for (const text of ['Open', 'Closed', 'Cancelled', 'bulten statu4']) await expect(label(page, text)).toBeVisible();
  // An exact text match respects case, so the option "Open" does not count here; only an
  // upper-case status text would.
  await expect(page.getByText('OPEN', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.out/screens/BultenGoruntuleme-statuses-en.png' });
  await label(page, 'Open').click();
  await label(form, 'form-element-bultenNo').fill('B27-0042');
  await label(form, 'submit-btn').click();
  const result = onTop(page, 'BultenGoruntulemeDetay');
  // The amount keeps its Turkish separators in English too: a point for thousands and a comma for
  // decimals.
  await expect(label(result, 'card-0').getByText('1.000,26', { exact: true })).toBeVisible();
  await expect(label(result, 'tamam-btn')).toHaveText('Done');
  await expect(label(result, 'card-0').getByText('Flat Product', { exact: true })).toBeVisible();
  // The status options were in the page while the pick list was open; none may remain once the
  // result is shown.
  await expect(label(page, 'Closed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.out/screens/BultenGoruntulemeDetay-en.png' });
});
