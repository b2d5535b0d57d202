/**
 * The four approval lists of "Proforma ve Onaylar" and their details on the demo gateway: sorting,
 * the filter that outlives the list, the cards' details with their step buttons, the contract
 * request's approval, and the empty and error roads of every list.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { enterPortal, openTab, pickerGone, pickerShown, toEnglish } from './support/enterPortal';
import { signIn } from './support/signIn';
import { steady } from './support/steady';
import { GESTURES, scrollRight } from './support/userScroll';

/**
 * The common start of the paths that the tests compare in full.
 */
const API = '/apigwext/int/ext-prod/siparis-islemleri/v1';

// The default window of these tests; the small-phone group further down sets its own.
test.use({ viewport: { width: 390, height: 844 } });
const SHOTS = 'e2e/.out/screens/approvals';

/**
 * The menu texts double as keys. Route, request pattern and empty text are each a Record over this
 * type, so a new entry will not compile until all three have a value for it.
 */
type Entry = 'Sözleşme Onay' | 'Sözleşme Talep Onay' | 'Stok Satış Teklif Onay' | 'Teklif Onay';
const ROUTE: Record<Entry, string> = {
  'Sözleşme Onay': 'SozlesmeOnay',
  'Sözleşme Talep Onay': 'SozlesmeTalepOnay',
  'Stok Satış Teklif Onay': 'StokSatisTeklifOnay',
  'Teklif Onay': 'TeklifOnayFormu',
};

/** The screen of a route on top of the stack. */
const shown = (page: Page, route: string) =>
  page.getByLabel(`view-${route}`, { exact: true }).last();

/** The newest sub-menu. */
const subMenu = (page: Page) =>
  page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();

/** Signs in (an internal user picks `customer`) and opens the operations tab. */
async function signedInOnOperations(
  page: Page,
  gateway: GatewayClient,
  customer?: string,
): Promise<void> {
  // Without a customer number the default user of enterPortal signs in, whose requests below go
  // out for customer 100245. With one, the internal user takes company 1000 and then that
  // customer.
  if (!customer) {
    await enterPortal(page, gateway.url);
  } else {
    await signIn(page, gateway.url, 'personel');
    await pickerShown(page);
    await page.getByLabel('company-1000', { exact: true }).click();
    await pickerGone(page);
    const choice = shown(page, 'MusteriSecim');
    // The number is typed one digit per input, so "100790" fills the inputs 0 to 5.
    for (const [i, digit] of [...customer].entries())
      await choice.getByLabel(`musteri-no-input-${i}`).fill(digit);
    await choice.getByLabel('submit-btn').click();
    // The dashboard must stand before the tab is opened, since the customer choice ends there.
    await expect(shown(page, 'Panelim')).toBeVisible();
  }
  await openTab(page, 'Islemler');
}

/** From the operations tab, through the order group and its "Proforma" group, to a menu entry. */
async function tapEntry(page: Page, entry: string, [order, proforma] = ['Sipariş', 'Proforma']) {
  // Must start on the operations tab. The two group names are replaced together, as the English
  // test does with "Order" and "Preform"; the view label stays the same in both languages.
  await page.getByLabel('view-Islemler', { exact: true }).getByText(order, { exact: true }).click();
  // The sub-menu is looked up again for each press, so this line acts on the order group's menu
  // and the next one on the menu that it opens.
  await subMenu(page).getByText(proforma, { exact: true }).click();
  await subMenu(page).getByText(entry, { exact: true }).click();
}

/** An approval list opened from the operations tab, once its request has settled. */
/** The address of each list's request, as the gateway's configuration document names it. */
const LIST_REQUEST: Record<Entry, RegExp> = {
  'Sözleşme Onay': /\/sozlesme\/musteri-onay-bekleyen(\?|$)/,
  'Sözleşme Talep Onay': /\/sozlesme-talep\/onay-bekleyen(\?|$)/,
  'Stok Satış Teklif Onay': /\/stok-satis-teklifleri\/kaynak\/[^/?]+(\?|$)/,
  'Teklif Onay': /\/teklifler\/onay-bekleyen(\?|$)/,
};

/** Opens a list from the menu and waits until its reply has come: its empty text stands until then. */
async function openList(page: Page, entry: Entry): Promise<Locator> {
  // The wait is set up before the tap and not awaited yet; begun after it, a quick reply could be
  // missed and the test would hang until its timeout. The pattern sees the path alone, without a
  // query.
  const reply = page.waitForResponse(r => r.request().method() === 'GET' && LIST_REQUEST[entry].test(new URL(r.url()).pathname));
  await tapEntry(page, entry);
  await reply;
  const list = shown(page, ROUTE[entry]);
  await expect(list).toBeVisible();
  // The reply has arrived, but the screen may not have drawn it yet, so the list's own loading
  // view must go as well.
  await expect(list.getByLabel('view-loading')).toHaveCount(0);
  return list;
}

async function approvalList(
  page: Page,
  gateway: GatewayClient,
  entry: Entry,
  customer?: string,
): Promise<Locator> {
  // The usual entry to a list test. Tests that need company 2000 or several lists in a row use the
  // two steps separately.
  await signedInOnOperations(page, gateway, customer);
  return openList(page, entry);
}

/** The value of one field on every card, in card order. */
async function cardValues(list: Locator, field: string): Promise<string[]> {
  // The labels carry a running index, approval-card-0 and up, so the prefix finds every card and
  // the result follows their order in the page.
  const cards = list.locator('[aria-label^="approval-card-"]');
  // The empty text stands before and under the loading overlay while the list is on its way.
  await list.page().waitForLoadState('networkidle');
  await expect(list.page().getByTestId('loading-overlay')).toHaveCount(0);
  // Waits for either outcome. An empty list is valid and gives an empty array rather than a
  // timeout.
  await expect(cards.first().or(list.getByLabel('approval-cards-empty'))).toBeVisible();
  // The function runs inside the browser and cannot see variables of the test, so the field name
  // is handed over as an argument.
  return cards.evaluateAll(
    (all, name) =>
      all.map(card => {
        // A field is a div with exactly two child elements, the title and the value. For "Sözleşme
        // No" the row with the children "Sözleşme No" and "270163" gives "270163"; a div that
        // wraps several rows fails one of the two conditions.
        const rows = Array.from(card.querySelectorAll('div')).filter(
          d => d.children.length === 2 && d.children[0].textContent === name,
        );
        // A card without the field gives an empty string and keeps its place, so an index in the
        // result still points to the same card.
        return rows[0]?.children[1]?.textContent ?? '';
      }),
    field,
  );
}

async function chooseSort(page: Page, list: Locator, text: string): Promise<void> {
  await list.getByLabel('sort-icon-press').click();
  await page.getByLabel(text, { exact: true }).click();
  // The choice takes effect with "apply", and the sheet must be gone before the caller reads the
  // cards behind it.
  await page.getByLabel('sort-filter-apply-btn').click();
  await expect(page.getByTestId('choice-sheet')).toHaveCount(0);
}

/** Ticks (or unticks) the filter options with these texts, then applies them. */
async function tickFilter(page: Page, list: Locator, texts: string[]): Promise<void> {
  // Each text gets one click, which turns its option over. Since the filter is remembered, an
  // option that is still ticked from an earlier call will be unticked.
  await list.getByLabel('filter-icon-press').click();
  const sheet = page.getByText('Filtreler', { exact: true }).last();
  await expect(sheet).toBeVisible();
  for (const text of texts) {
    // The text itself is not the control: the step up to its parent leads to the row, where the
    // checkbox is.
    await page
      .getByText(text, { exact: true })
      .last()
      .locator('..')
      .getByLabel('checkbox-icon-btn')
      .click();
  }
  // Nothing is filtered until this press; the wait after it keeps the caller from reading cards
  // while the sheet still covers them.
  await page.getByText('Uygula', { exact: true }).last().click();
  await expect(page.getByText('Filtreler', { exact: true })).toHaveCount(0);
}

/**
 * Filters by path alone, whatever the method. As test() is called once per request, the pattern
 * must not have the "g" flag.
 */
const logged = async (gateway: GatewayClient, pattern: RegExp) =>
  (await gateway.requests()).filter(r => pattern.test(r.path));

test.describe('contracts', () => {
  test('latest application first, the reverse on "earliest"; the criteria table; "continue" opens the block step', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    const list = await approvalList(page, gateway, 'Sözleşme Onay');
    expect(await cardValues(list, 'Sözleşme No')).toEqual([
      '270163',
      '270141',
      '270185',
      '270152',
      '270174',
    ]);
    await expect(list.getByLabel('sort-icon-press')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/SozlesmeOnay.png` });

    await chooseSort(page, list, 'En Uzak Tarihe Göre Sırala');
    // The exact reverse of the first order, so no card was lost or added by the sort.
    expect(await cardValues(list, 'Sözleşme No')).toEqual([
      '270174',
      '270152',
      '270185',
      '270141',
      '270163',
    ]);

    // The first card now: 270174, a contract without a contract-type id.
    await list.getByLabel('goToDetail').first().click();
    const detail = shown(page, 'SozlesmeOnayDetay');
    await expect(detail.getByText('NERV', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/SozlesmeOnayDetay.png` });
    // The screen can show before the request is in the log, hence the polling. The full comparison
    // also rules out a second detail request.
    await expect
      .poll(async () => (await logged(gateway, /\/sozlesme\/[^/]+\/detay$/)).map(r => r.path))
      .toEqual([`${API}/sozlesme/270174/detay`]);
    await detail.getByLabel('continue').click();
    await expect(shown(page, 'SozlesmeOnayBlokeIslemleri')).toBeVisible();
    // Read at the very end, so that an error on any of the three screens counts.
    expect(consoleErrors).toEqual([]);
  });

  test('"flat" and "palmora" leave only flat contracts of Palmora; "yanUrun" lets by-products through', async ({
    page,
    gateway,
  }) => {
    const list = await approvalList(page, gateway, 'Sözleşme Onay');
    // The two ticks narrow the list together: a contract must be flat and of Palmora, and one of
    // the five is left.
    await tickFilter(page, list, ['Yassı', 'Palmora']);
    expect(await cardValues(list, 'Sözleşme No')).toEqual(['270152']);
    // "Yassı" and "Palmora" are still ticked from the call above, so these clicks untick them and
    // "Yan Ürün" is the one option left on. That is why 270152 is gone and the by-product 270185
    // appears.
    await tickFilter(page, list, ['Yassı', 'Palmora', 'Yan Ürün']);
    expect(await cardValues(list, 'Sözleşme No')).toEqual(['270185']);
    expect(await cardValues(list, 'Ürün Tipi')).toEqual(['YAN']);
  });

  test('the filter outlives the list, its options still ticked, while the sort starts over', async ({
    page,
    gateway,
  }) => {
    const list = await approvalList(page, gateway, 'Sözleşme Onay');
    await chooseSort(page, list, 'En Uzak Tarihe Göre Sırala');
    await tickFilter(page, list, ['Uzun']);
    // "Uzun" keeps two contracts, in the order chosen just before. Their order is what the
    // comparison after reopening relies on.
    expect(await cardValues(list, 'Sözleşme No')).toEqual(['270174', '270163']);
    await list.getByLabel('press-header-left').click();
    await subMenu(page).getByText('Sözleşme Onay', { exact: true }).click();
    const again = shown(page, 'SozlesmeOnay');
    await expect(again.getByLabel('view-loading')).toHaveCount(0);
    // The same two contracts come back the other way round: the filter was kept, the sort fell
    // back to the latest first.
    expect(await cardValues(again, 'Sözleşme No')).toEqual(['270163', '270174']);
    await again.getByLabel('sort-icon-press').click();
    await expect(page.getByLabel('En Yakın Tarihe Göre Sırala', { exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByLabel('En Uzak Tarihe Göre Sırala', { exact: true })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    // Escape closes the sheet without applying anything, so looking at the options changes
    // nothing.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('choice-sheet')).toHaveCount(0);
    await again.getByLabel('filter-icon-press').click();
    const long = page
      .getByText('Uzun', { exact: true })
      .last()
      .locator('..')
      .getByLabel('checkbox-icon-btn');
    // Whether the option is ticked is read from its background colour here, so a change of the
    // theme colour has to be followed in this line.
    await expect(long).toHaveCSS('background-color', 'rgb(255, 51, 96)');
    await steady(long);
    await page.screenshot({ path: `${SHOTS}/SozlesmeOnay-filter.png` });
  });
});

test.describe('Palmora', () => {
  test('the contract list of the other producer holds its own contracts', async ({
    page,
    gateway,
  }) => {
    // approvalList has no parameter for the company, so this test enters with 2000 itself and then
    // uses openList.
    await enterPortal(page, gateway.url, 'musteri', '2000');
    await openTab(page, 'Islemler');
    const list = await openList(page, 'Sözleşme Onay');
    expect(await cardValues(list, 'Sözleşme No')).toEqual(['280233', '280211', '280222']);
    // Proves that the list was asked for under company 2000, and once; the numbers alone would not
    // show which header was sent.
    await expect
      .poll(async () =>
        (await logged(gateway, /musteri-onay-bekleyen$/)).map(r => r.headers['x-company']),
      )
      .toEqual(['2000']);
  });
});

test.describe('contract requests', () => {
  test('contract-number sort, the typed filter, and the by-product lines', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    const list = await approvalList(page, gateway, 'Sözleşme Talep Onay');
    await chooseSort(page, list, 'En Yeni Sözleşme No’ya Göre Sırala');
    // The order is by number: compared as text, "10", "112" and "12" would all come before "9".
    expect(await cardValues(list, 'Sözleşme No')).toEqual(['9', '10', '12', '112']);
    const past = await cardValues(list, 'Kalan Süre');
    // Same card order as above: contract 10 has run out and reads "0", while contract 9 still has
    // time left.
    expect(past[1]).toBe('0');
    expect(past[0]).not.toBe('0');
    const field = list.getByLabel('sozlesmeNoFiltre');
    await field.fill('12');
    // The filter looks for the digits anywhere in the number, so "12" also finds 112. The sort
    // order stays as it was.
    expect(await cardValues(list, 'Sözleşme No')).toEqual(['12', '112']);
    await page.screenshot({ path: `${SHOTS}/SozlesmeTalepOnay.png` });
    await field.fill('');
    // Typed key by key: of the eleven digits the field keeps the first ten, and the last one is
    // dropped. No contract matches, so the empty text appears.
    await field.pressSequentially('12345678901');
    await expect(field).toHaveValue('1234567890');
    await expect(list.getByText('Onay Bekleyen Sözleşme talebiniz Bulunmamaktadır')).toBeVisible();
    // Emptied again so that the card index below counts over the full list.
    await field.fill('');

    // Index 1 in the sorted list 9, 10, 12, 112 is contract 10, the by-product request.
    await list.getByLabel('goToDetail').nth(1).click();
    const detail = shown(page, 'SozlesmeTalepOnayDetay');
    await expect(detail.getByText('CURUF', { exact: true })).toBeVisible();
    await expect(detail.getByText('TS-4417', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/SozlesmeTalepOnayDetay-YAN.png` });
    // Seven field rows, their titles in the fixed first column.
    for (const title of [
      'Ön Talep No',
      'TS Kodu',
      'Ürün',
      'Birim',
      'Miktar',
      'Vade',
      'Teklif Fiyatı',
    ]) {
      await expect(detail.getByText(title, { exact: true })).toBeVisible();
    }
    // count() does not wait, so it must come after the titles are visible; earlier it would give 0
    // simply because nothing was drawn yet.
    expect(await detail.getByText('MPC No', { exact: true }).count()).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a double tap on "onay" sends one approval; closing the popup lands on the screen that opened the list', async ({
    page,
    gateway,
  }) => {
    const list = await approvalList(page, gateway, 'Sözleşme Talep Onay');
    await chooseSort(page, list, 'En Yeni Sözleşme No’ya Göre Sırala');
    await list.getByLabel('goToDetail').first().click();
    const detail = shown(page, 'SozlesmeTalepOnayDetay');
    await expect(detail.getByText('MPC-31207', { exact: true })).toBeVisible();
    // Cleared right before the double tap, so that the log shows what the two taps caused and
    // nothing else.
    await gateway.clearRequests();
    await detail.getByLabel('onay').dblclick();
    await expect(page.getByText('9 numaralı sözleşme talebiniz onaylandı.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/SozlesmeTalepOnayDetay-success.png` });
    // Past the gateway's 0.4 s: a second approval would be in the log by now.
    await page.waitForTimeout(800);
    // The approval is a GET with an empty body, and its path names the request's id 7009, not the
    // contract number 9 from the card.
    expect((await logged(gateway, /\/onayla$/)).map(r => [r.method, r.path, r.body])).toEqual([
      ['GET', `${API}/sozlesme-talep/7009/onayla`, ''],
    ]);
    await page.getByLabel('close-popup').click();
    await expect(subMenu(page).getByText('Sözleşme Talep Onay', { exact: true })).toBeVisible();
    // Closing the popup has skipped the list and landed on the sub-menu, so the entry can be
    // tapped at once without the way through the operations tab.
    await subMenu(page).getByText('Sözleşme Talep Onay', { exact: true }).click();
    const again = shown(page, 'SozlesmeTalepOnay');
    await expect(again.getByLabel('view-loading')).toHaveCount(0);
    // sort() without a comparer orders as text, which puts "112" before "12"; the point is that 9
    // is no longer there, whatever the order of the rest.
    expect((await cardValues(again, 'Sözleşme No')).sort()).toEqual(['10', '112', '12']);
  });

  test('an approval answered 400 shows the alert and the error popup; a refusal shows its message', async ({
    page,
    gateway,
  }) => {
    const list = await approvalList(page, gateway, 'Sözleşme Talep Onay');
    await chooseSort(page, list, 'En Yeni Sözleşme No’ya Göre Sırala');
    // Index 2 is contract 12, whose approval is refused; index 1, used below, is contract 10,
    // which is answered with a 400.
    await list.getByLabel('goToDetail').nth(2).click();
    let detail = shown(page, 'SozlesmeTalepOnayDetay');
    await expect(detail.getByText('OT-7012-1', { exact: true })).toBeVisible();
    await detail.getByLabel('onay').click();
    await expect(
      page.getByText('Talebin opsiyon süresi dolduğu için onaylanamaz.').last(),
    ).toBeVisible();
    // A refusal comes as a popup alone, and closing it leaves the detail open. The 400 further
    // down brings the alert and the popup together.
    await expect(page.getByLabel('alert-dialog')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/SozlesmeTalepOnayDetay-refused.png` });
    await page.getByLabel('close-popup').click();
    await expect(detail).toBeVisible();

    await detail.getByLabel('press-header-left').click();
    // The list was left open under the detail and still has the chosen sort, so the index counts
    // as before.
    await shown(page, 'SozlesmeTalepOnay').getByLabel('goToDetail').nth(1).click();
    // Assigned again for clarity at this point in the walk; the locator would also find the newly
    // opened detail by itself.
    detail = shown(page, 'SozlesmeTalepOnayDetay');
    await expect(detail.getByText('OT-7010-1', { exact: true })).toBeVisible();
    await detail.getByLabel('onay').click();
    await expect(page.getByLabel('alert-dialog')).toBeVisible();
    await expect(page.getByText('Talep daha önce onaylanmış.').first()).toBeVisible();
    await expect(page.getByLabel('close-popup')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/SozlesmeTalepOnayDetay-400.png` });
  });
});

test.describe('stock-sale offers', () => {
  test('asked for the customer and source 2; a line reads "Rx12x12000"; a failed second offer shows none of the first one\'s lines', async ({
    page,
    gateway,
  }) => {
    const list = await approvalList(page, gateway, 'Stok Satış Teklif Onay');
    // The customer number and the source are part of the path, so the one comparison checks both,
    // and that the list was requested once.
    await expect
      .poll(async () => (await logged(gateway, /stok-satis-teklifleri/)).map(r => r.path))
      .toEqual([`${API}/musteri/100245/stok-satis-teklifleri/kaynak/2`]);
    expect(await cardValues(list, 'Stok Teklif No')).toEqual(['SST27011', 'SST27012', 'SST27013']);
    await page.screenshot({ path: `${SHOTS}/StokSatisTeklifOnay.png` });
    await list.getByLabel('0-3073').first().click();
    const detail = shown(page, 'StokSatisTeklifDetay');
    await expect(detail.getByText('Rx12x12000', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/StokSatisTeklifDetay.png` });
    await detail.getByLabel('press-header-left').click();

    // Index 2 is SST27013, the offer whose detail fails.
    await shown(page, 'StokSatisTeklifOnay').getByLabel('0-3073').nth(2).click();
    // The alert shows that the failure has arrived. The absences below are then judged on the
    // settled screen and not on one still waiting for its reply.
    await expect(page.getByLabel('alert-dialog')).toBeVisible();
    const failed = shown(page, 'StokSatisTeklifDetay');
    await expect(failed.getByText('Kayıt Bulunamadı')).toBeVisible();
    await expect(failed.getByText('Rx12x12000')).toHaveCount(0);
    await expect(failed.getByText('MPC-55010')).toHaveCount(0);
  });
});

test.describe('offers', () => {
  test('refresh, the remaining time, and the request lines with their step', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    const list = await approvalList(page, gateway, 'Teklif Onay');
    expect(await cardValues(list, 'Teklif No')).toEqual(['T27303', 'T27301', 'T27302']);
    // Order of the cards: T27303, T27301, T27302. The last has run out and reads "0", the first
    // still has time.
    const left = await cardValues(list, 'Kalan Süre');
    expect(left[2]).toBe('0');
    expect(left[0]).not.toBe('0');
    await page.screenshot({ path: `${SHOTS}/TeklifOnayFormu.png` });

    // The list has already been requested on opening; with a cleared log, the single entry below
    // is the one made by the refresh button.
    await gateway.clearRequests();
    await list.getByLabel('press-header-right').click();
    await expect
      .poll(async () => (await logged(gateway, /teklifler\/onay-bekleyen$/)).length)
      .toBe(1);
    expect(await cardValues(list, 'Teklif No')).toEqual(['T27303', 'T27301', 'T27302']);

    // Index 1 is T27301. The address must carry both the offer number and its order type, and the
    // next step below receives the same two.
    await list.getByLabel('0-3912').nth(1).click();
    await expect(page).toHaveURL(/\/YassiTeklifTalepTipi\?teklifNo=T27301&siparisTipiNo=RS$/);
    const lines = shown(page, 'YassiTeklifTalepTipi');
    await expect(lines.getByText('1005', { exact: true })).toBeVisible();
    await expect(lines.getByText('500', { exact: true })).toBeVisible();
    await expect(lines.getByText('2xRxR', { exact: true })).toBeVisible();
    await expect(lines.getByText('RxRxR', { exact: true })).toBeVisible();
    await expect(lines.getByText('04/', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/YassiTeklifTalepTipi.png` });
    await lines.getByLabel('0-1028').click();
    await expect(page).toHaveURL(/\/TeklifOnayBlokeIslemi\?teklifNo=T27301&siparisTipiNo=RS$/);
    // Two steps back: from the block step to the request lines, and from there to the list.
    await page.goBack();
    await page.goBack();

    // The slow offer: while its reply is awaited, none of the previous offer's lines show.
    await shown(page, 'TeklifOnayFormu').getByLabel('0-3912').first().click();
    const slow = shown(page, 'YassiTeklifTalepTipi');
    await expect(slow).toBeVisible();
    // These two checks stand before the wait for the slow offer's own line. Placed after it, they
    // would no longer cover the time in which old lines could show.
    await expect(slow.getByText('1005', { exact: true })).toHaveCount(0);
    await expect(slow.getByText('2xRxR', { exact: true })).toHaveCount(0);
    await expect(slow.getByText('4x1500xR', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the left-over offer filter page', () => {
  test('shows the filter header alone; its "apply" goes back', async ({ page, gateway }) => {
    await signedInOnOperations(page, gateway);
    // pushState changes the address without telling the page, so the popstate event is sent by
    // hand for the router to react. No reload takes place, and the signed-in app keeps running.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/TeklifOnayFiltre');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    const filter = shown(page, 'TeklifOnayFiltre');
    await expect(filter.getByText('Filtreler', { exact: true })).toBeVisible();
    // The header stands alone: there is no option to tick, unlike in the filter sheet of the
    // lists.
    await expect(filter.getByLabel('checkbox-icon-btn')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/TeklifOnayFiltre.png` });
    // Opened by its address, it goes back to the page the address led through.
    await filter.getByText('Uygula', { exact: true }).click();
    await expect(page).not.toHaveURL(/\/TeklifOnayFiltre$/);
    await expect(page.getByLabel('view-TeklifOnayFiltre', { exact: true })).toHaveCount(0);
  });
});

test.describe('empty and error roads', () => {
  // The keys also drive both loops below, in the order written here. Object.keys returns plain
  // strings, hence the cast to Entry there.
  const EMPTY: Record<Entry, string> = {
    'Sözleşme Onay': 'Onay Bekleyen Sözleşme Bulunmamaktadır',
    'Sözleşme Talep Onay': 'Onay Bekleyen Sözleşme talebiniz Bulunmamaktadır',
    'Stok Satış Teklif Onay': 'Onay Bekleyen Stok Satış Teklifiniz Bulunmamaktadır',
    'Teklif Onay': 'Onay Bekleyen Teklifiniz Bulunmamaktadır',
  };

  test('customer 100790 has nothing awaiting approval on any list', async ({ page, gateway }) => {
    await signedInOnOperations(page, gateway, '100790');
    for (const entry of Object.keys(EMPTY) as Entry[]) {
      const list = await openList(page, entry);
      await expect(list.getByText(EMPTY[entry], { exact: true })).toBeVisible();
      if (entry === 'Sözleşme Onay')
        await page.screenshot({ path: `${SHOTS}/SozlesmeOnay-empty.png` });
      // Three steps back, from the list over the "Proforma" menu and the order menu to the
      // operations tab, because the next openList starts from there.
      await list.getByLabel('press-header-left').click();
      await subMenu(page).getByLabel('press-header-left').click();
      await subMenu(page).getByLabel('press-header-left').click();
      await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
    }
  });

  test('every list of customer 100854 fails with the alert over the error bar', async ({
    page,
    gateway,
  }) => {
    await signedInOnOperations(page, gateway, '100854');
    for (const entry of Object.keys(EMPTY) as Entry[]) {
      await tapEntry(page, entry);
      // The list screen itself does open; the alert and the error bar appear over it.
      await expect(shown(page, ROUTE[entry])).toBeVisible();
      await expect(page.getByLabel('alert-dialog')).toBeVisible();
      await expect(page.getByLabel('dismiss-top-error').last()).toBeVisible();
      await expect(
        page.getByText('Onay bekleyen kayıtlar şu anda getirilemiyor.').last(),
      ).toBeVisible();
      if (entry === 'Teklif Onay')
        await page.screenshot({ path: `${SHOTS}/TeklifOnayFormu-error.png` });
      // The alert's button closes the list.
      await page.getByLabel('alert-btn-İptal').click();
      await expect(subMenu(page).getByText(entry, { exact: true })).toBeVisible();
      // Two steps back are enough here, since the alert's button has already closed the list;
      // after an empty list it takes three.
      await subMenu(page).getByLabel('press-header-left').click();
      await subMenu(page).getByLabel('press-header-left').click();
      await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
    }
  });
});

for (const gesture of GESTURES) {
  test.describe(`the card row by ${gesture}`, () => {
    // Touch support is set when the browser context is created, so it cannot be switched inside a
    // test; each gesture gets a group of its own.
    test.use({ hasTouch: gesture === 'touch' });

    test('moves sideways to a further card, which opens its own detail', async ({
      page,
      gateway,
    }) => {
      const list = await approvalList(page, gateway, 'Stok Satış Teklif Onay');
      const row = list.getByLabel('approval-cards');
      const first = list.getByLabel('approval-card-0');
      // The starting position: the first card is almost fully in view before the row is moved.
      await expect(first).toBeInViewport({ ratio: 0.9 });
      await scrollRight(page, gesture, row, 350);
      await expect(first).not.toBeInViewport({ ratio: 0.5 });
      await steady(list.getByLabel('approval-card-1'));
      // The card the row has come to rest on (a fling may pass one).
      const width = page.viewportSize()?.width ?? 390;
      // Stays at -1 if neither card is in view, which the check after the loop then reports.
      let shownCard = -1;
      for (const i of [1, 2]) {
        const box = await list.getByLabel(`approval-card-${i}`).boundingBox();
        // A card counts as the shown one when its centre lies inside the window. For example, a
        // card at x 20 that is 300 wide has its centre at 170, inside 390; one starting at 340 has
        // it at 490, outside.
        if (box && box.x + box.width / 2 > 0 && box.x + box.width / 2 < width) shownCard = i;
      }
      expect(shownCard).toBeGreaterThan(0);
      // It rests card by card: the card 20 from the left edge, as the first one was, or the last
      // card with its right margin at the row's end.
      const restsAt = shownCard === 2 ? 40 : 20;
      // The row may still be settling, so the position is polled, and rounded because it can be a
      // fraction of a pixel. A missing box gives -1 and keeps the poll going.
      await expect
        .poll(async () =>
          Math.round((await list.getByLabel(`approval-card-${shownCard}`).boundingBox())?.x ?? -1),
        )
        .toBe(restsAt);
      await page.screenshot({ path: `${SHOTS}/StokSatisTeklifOnay-swiped-${gesture}.png` });
      // The values come in card order, so numbers[shownCard] is the offer on the card that is
      // pressed next.
      const numbers = await cardValues(list, 'Stok Teklif No');
      await list.getByLabel(`approval-card-${shownCard}`).getByLabel('0-3073').click();
      await expect(shown(page, 'StokSatisTeklifDetay')).toBeVisible();
      // The card that was pressed, not the first one, must be the one whose detail is requested.
      await expect
        .poll(async () => (await logged(gateway, /stok-satis-teklif\//)).map(r => r.path))
        .toEqual([`${API}/stok-satis-teklif/${numbers[shownCard]}/detay`]);
    });
  });
}

test.describe('a small phone', () => {
  // Replaces the 390 x 844 window for this group.
  test.use({ viewport: { width: 320, height: 568 } });

  test("the contract-request list and a request's lines fit a 320 x 568 window", async ({
    page,
    gateway,
  }) => {
    const list = await approvalList(page, gateway, 'Sözleşme Talep Onay');
    await expect(list.getByLabel('goToDetail').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/SozlesmeTalepOnay-320.png` });
    await list.getByLabel('goToDetail').first().click();
    const detail = shown(page, 'SozlesmeTalepOnayDetay');
    await expect(detail.getByText('Ön Talep No', { exact: true })).toBeVisible();
    // No scrolling comes before this check, so the approve button must be in the window as the
    // detail opens.
    await expect(detail.getByLabel('onay')).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/SozlesmeTalepOnayDetay-320.png` });
  });
});

test.describe('in English', () => {
  // One customer with an empty list and one whose list fails, so that both the app's own text and
  // the gateway's message are seen in English.
  for (const [customer, text] of [
    ['100790', 'No Pending Contract To Approve'],
    ['100854', 'The records awaiting approval cannot be fetched right now.'],
  ]) {
    // The number in the title keeps the two generated tests apart; Playwright does not accept the
    // same title twice within a group.
    test(`customer ${customer}: the contract list in English`, async ({ page, gateway }) => {
      await signedInOnOperations(page, gateway, customer);
      await toEnglish(page);
      // tapEntry starts from the operations tab, so it is opened again after the language change.
      await openTab(page, 'Islemler');
      // The menu is found by its visible texts, so the entry and both groups are given in English,
      // while the route below keeps its name.
      await tapEntry(page, 'Contract Approval', ['Order', 'Preform']);
      await expect(shown(page, 'SozlesmeOnay')).toBeVisible();
      // The last match is taken, as an error message can stand both in the alert and in the bar.
      await expect(page.getByText(text, { exact: true }).last()).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/SozlesmeOnay-en-${customer}.png` });
    });
  }
});
