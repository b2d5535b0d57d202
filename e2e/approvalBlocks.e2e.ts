/**
 * The block-and-agree step of the contract, stock-sale offer and offer approvals on the demo
 * gateway: the block type and its card, the ranked credit-line banks, the sales conditions read
 * in the sheet, one confirmation per press, its popups, and the limits of a changed customer.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient, type LoggedRequest } from './fixtures';
import { enterPortal, openTab, pickerGone, pickerShown } from './support/enterPortal';
import { openRoute } from './support/openRoute';
import { signIn } from './support/signIn';
import { steady } from './support/steady';

/**
 * Used where a test spells out a full path; the patterns elsewhere in these tests match just the
 * end of it.
 */
const SIP = '/apigwext/int/ext-prod/siparis-islemleri/v1';
/**
 * Group 1 is the customer number, which the changed-customer test reads back to see whose limits
 * were asked for.
 */
const LIMITS = /\/musteri-iliskileri-yonetimi\/v1\/musteri\/(\d+)\/kullanilabilir-limit$/;
const SHOTS = 'e2e/.out/screens/approvalBlocks';
/**
 * The customer (100612) whose confirmations go through: what it confirms leaves only its own lists,
 * so the other walks keep theirs.
 */
const BLOCK_USER = 'sartlar';

// Holds for each test here unless one resizes the page. The tap beside the popup at x 195 counts
// on this width, being the middle of 390.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * If a route is in the page more than once, the last match in document order is taken as the one
 * on top. The locator is resolved at each use, so a kept `step` moves on to a newer screen of the
 * same route.
 */
const shown = (page: Page, route: string) => page.getByLabel(`view-${route}`, { exact: true }).last();

/**
 * Counts just the sub-menus that have a back button in their header, and of these takes the last
 * one.
 */
const subMenu = (page: Page) =>
  page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();

/** From the operations tab to an approval list's card, its detail and its "continue". */
async function toBlockStep(page: Page, entry: string, list: string, card: string, detail: string, next: string, block: string) {
  // Needs a user who is already past the company choice. The button labels differ by approval, so
  // the caller passes them: "continue" for a contract, "1-993" for a stock-sale offer.
  await openTab(page, 'Islemler');
  await page.getByLabel('view-Islemler', { exact: true }).getByText('Sipariş', { exact: true }).click();
  await subMenu(page).getByText('Proforma', { exact: true }).click();
  // The same locator expression now finds the next sub-menu, because it is evaluated again after
  // the "Proforma" press.
  await subMenu(page).getByText(entry, { exact: true }).click();
  const cards = shown(page, list).locator('[aria-label^="approval-card-"]');
  // `card` is matched as a part of the card's text, so it must occur on one card alone; two
  // matches would make the click fail.
  await cards.filter({ hasText: card }).getByText('Detaya Git', { exact: true }).click();
  await expect(shown(page, detail)).toBeVisible();
  await shown(page, detail).getByLabel(next, { exact: true }).click();
  const step = shown(page, block);
  await expect(step).toBeVisible();
  // Callers go on to check that things are absent or disabled. Such a check could pass too early
  // while the overlay is still up.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return step;
}

/**
 * Despite its name it takes the method as an argument and is used for GET and PUT too. Give it
 * patterns without the "g" flag, as a global pattern remembers its position between calls of
 * test() and would skip matches.
 */
const posted = async (gateway: GatewayClient, method: string, pattern: RegExp): Promise<LoggedRequest[]> =>
  (await gateway.requests()).filter(r => r.method === method && pattern.test(r.path));

/**
 * Opens the type list of the step and picks by visible text. On the contract step the selector
 * disappears after the choice, so there it can be called once; on the stock-sale step it can be
 * called again.
 */
async function chooseType(page: Page, step: Locator, text: string) {
  await step.getByLabel('right-btn-blokeTipi').click();
  await page.getByLabel(text, { exact: true }).last().click();
}

/** Opens the sheet of the conditions and accepts them. */
async function readAndAccept(page: Page, step: Locator, shot?: string) {
  // The same label serves two purposes: before the conditions are accepted a press opens their
  // sheet, afterwards it sends the approval.
  await step.getByLabel('unconfirm', { exact: true }).click();
  // The exact match matters, because "confirm" is also a part of "unconfirm".
  const accept = page.getByLabel('confirm', { exact: true });
  await expect(accept).toBeVisible();
  await steady(accept);
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await accept.click();
  // Waits until the sheet has gone, so that the caller's next press on "unconfirm" reaches the
  // step underneath.
  await expect(accept).toHaveCount(0);
}

/**
 * The order of `names` is the order of the ticks and so decides the rank of the banks. The sheet
 * stays open on return; the caller still has to press "apply".
 */
async function tickBanks(page: Page, step: Locator, names: string[]) {
  await step.getByLabel('open-right-btn').click();
  for (const name of names) await page.getByLabel(name, { exact: true }).click();
}

/**
 * The button of the success popup, which the reply without veri brings up too. The "BAŞARISIZ"
 * popup is closed by another label.
 */
const popupButton = (page: Page) => page.getByText('İşlemlere Dön', { exact: true });

test.describe('contract', () => {
  test('type 3 comes as "RS"; the document carries the token and Palmora; one POST for a double click; the popup leads to Islemler', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url, BLOCK_USER, '2000');
    const step = await toBlockStep(page, 'Sözleşme Onay', 'SozlesmeOnay', '280244', 'SozlesmeOnayDetay', 'continue', 'SozlesmeOnayBlokeIslemleri');
    // With the type already settled as "RS" there is neither a selector nor a card, so the test
    // goes straight on to the conditions.
    await expect(step.getByLabel('right-btn-blokeTipi')).toHaveCount(0);
    await expect(step.locator('[aria-label^="block-card-"]')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/SozlesmeOnayBlokeIslemleri-RS.png` });

    await readAndAccept(page, step, 'policy-sheet');
    const limits = (await gateway.requests()).find(r => LIMITS.test(r.path));
    // The card shows 280244 but the requests name the contract 60244, so the two numbers must not
    // be swapped in these patterns. If no such request was logged, `document` is undefined and the
    // next line fails.
    const [document] = await posted(gateway, 'GET', /\/sozlesme\/60244\/satis-sartlari$/);
    expect(document.headers.authorization).toMatch(/^Bearer \S+$/);
    // The document has to go out with the same token as an ordinary data request. The match above
    // rules out that two missing headers count as equal.
    expect(document.headers.authorization).toBe(limits?.headers.authorization);
    expect(document.headers['x-company']).toBe('2000');
    // Reading and accepting the conditions must not send anything yet; the approval belongs to the
    // press that follows.
    expect(await posted(gateway, 'POST', /\/sozlesme\/musteri-onaylama$/)).toEqual([]);

    await step.getByLabel('unconfirm', { exact: true }).dblclick();
    await expect(page.getByText('280244 numaralı sözleşmeniz onaylandı.', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/success-popup.png` });
    const sent = await posted(gateway, 'POST', /\/sozlesme\/musteri-onaylama$/);
    // Comparing the whole list checks the count as well: two presses, one entry. Banks that were
    // not chosen go as empty objects, not as missing fields.
    expect(sent.map(r => JSON.parse(r.body))).toEqual([
      { blokeTipi: { id: 'RS' }, cari100: false, banka1: {}, banka2: {}, banka3: {}, sozlesmeId: '60244' },
    ]);
    await popupButton(page).click();
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
  });

  test('"P" shows the current account and the pre-block box; a reply without veri asks to check, and a tap beside the popup leads to Islemler', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url, BLOCK_USER, '2000');
    const step = await toBlockStep(page, 'Sözleşme Onay', 'SozlesmeOnay', '280233', 'SozlesmeOnayDetay', 'continue', 'SozlesmeOnayBlokeIslemleri');
    // On this contract no type is preset, so the button stays disabled until one is chosen.
    await expect(step.getByLabel('unconfirm', { exact: true })).toHaveAttribute('aria-disabled', 'true');
    await chooseType(page, step, 'Cari Hesap');
    const card = step.getByLabel('block-card-P');
    await expect(card.getByText('125.000,5 TL', { exact: true })).toBeVisible();
    await expect(step.getByLabel('right-btn-blokeTipi')).toHaveCount(0);
    // This tick is what makes cari100 true in the body checked below; the "RS" contract above,
    // without it, sends false.
    await card.getByLabel('preBlock').click();
    await expect(card.getByText('%100 Ön Bloke', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/card-P.png` });
    await readAndAccept(page, step);
    await step.getByLabel('unconfirm', { exact: true }).click();
    await expect(page.getByText('Lütfen Tekrar Kontrol Ediniz', { exact: true })).toBeVisible();
    const [body] = (await posted(gateway, 'POST', /\/sozlesme\/musteri-onaylama$/)).map(r => JSON.parse(r.body));
    // A partial comparison: fields not listed here, such as the banks, are left unchecked.
    expect(body).toMatchObject({ blokeTipi: { id: 'P' }, cari100: true, sozlesmeId: '60233' });
    // A click by coordinates has no element to wait for, so the popup must have come to rest
    // first.
    await steady(popupButton(page));
    // The point is in the middle of the 390 wide window and 20 below its top edge, beside the
    // popup.
    await page.mouse.click(195, 20);
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
  });
});

test.describe('offer', () => {
  test('banks ticked C, A, B go as banka1 C, banka2 A, banka3 B, whole; a fourth cannot be ticked; the PUT names the offer and 13', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url);
    // Opens the step by its route and parameters, without the walk through the menus and the list.
    await openRoute(page, 'TeklifOnayBlokeIslemi', { teklifNo: 'TK-7001', siparisTipiNo: 'ST' });
    const step = shown(page, 'TeklifOnayBlokeIslemi');
    // Passes once the button is enabled, so the type is chosen on a step that is ready for it.
    await expect(step.getByLabel('unconfirm', { exact: true })).not.toHaveAttribute('aria-disabled', 'true');
    await chooseType(page, step, 'Kredili Mevduat Hesabı (KMH)');
    // The fourth click is meant to have no effect: three ranks are taken, by Ege, Anadolu and
    // Marmara in that order.
    await tickBanks(page, step, ['Ege Yatırım Bankası', 'Anadolu Kalkınma Bankası', 'Marmara Ticaret Bankası', 'Boğaziçi Katılım Bankası']);
    await expect(page.getByLabel('Boğaziçi Katılım Bankası', { exact: true })).toHaveAttribute('aria-checked', 'false');
    // The rank mark is looked up inside the bank's own row: Ege was ticked first and carries 1.
    await expect(page.getByLabel('Ege Yatırım Bankası', { exact: true }).getByLabel('bank-choice-1')).toBeVisible();
    await steady(page.getByLabel('drop-multi-apply-btn'));
    await page.screenshot({ path: `${SHOTS}/bank-sheet.png` });
    await page.getByLabel('drop-multi-apply-btn').click();
    await expect(page.getByLabel('drop-multi-apply-btn')).toBeHidden();
    // The pills repeat the order of the ticks, not the order in which the sheet lists the banks.
    for (const pill of ['1. Ege Yatırım Bankası', '2. Anadolu Kalkınma Bankası', '3. Marmara Ticaret Bankası'])
      await expect(step.getByText(pill, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/card-K.png` });
    // An untick in a sheet closed without "apply" is undone.
    await step.getByLabel('open-right-btn').click();
    await page.getByLabel('Marmara Ticaret Bankası', { exact: true }).click();
    // The position counts from the top left corner of the backdrop, away from the sheet; a click
    // in the centre, the default, could land on the sheet.
    await page.getByTestId('drop-multi-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(page.getByLabel('drop-multi-apply-btn')).toBeHidden();
    await expect(step.getByText('3. Marmara Ticaret Bankası', { exact: true })).toBeVisible();

    await readAndAccept(page, step);
    await step.getByLabel('unconfirm', { exact: true }).click();
    await expect(page.getByText('TK-7001 numaralı teklifiniz onaylandı.', { exact: true })).toBeVisible();
    const [put] = await posted(gateway, 'PUT', /\/teklif\//);
    // The offer number and the 13 go in the path, while the block type and the banks go in the
    // body.
    expect(put.path).toBe(`${SIP}/teklif/TK-7001/onay/13`);
    const body = JSON.parse(put.body);
    expect([body.banka1.bankaAdi, body.banka2.bankaAdi, body.banka3.bankaAdi]).toEqual([
      'Ege Yatırım Bankası',
      'Anadolu Kalkınma Bankası',
      'Marmara Ticaret Bankası',
    ]);
    // The first bank is compared field by field, since the step has to send the whole record and
    // not just its name or code. The amount is a number and the account number keeps its blanks.
    expect(body.banka1).toEqual({
      bankaKodu: '0162',
      bankaAdi: 'Ege Yatırım Bankası',
      bankaTutar: 1250000,
      hesapNo: 'TR78 0016 2000 0000 0045 6789 03',
      tutarParaBirimi: 'TL',
    });
    expect(body).toMatchObject({ blokeTipi: { id: 'K' }, cari100: false });
    await page.getByLabel('3-1908', { exact: true }).click();
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
  });

  test('"T" reads "300.000 TL " with its trailing blank; with no banks every type is disabled and "K" says so', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url);
    await openRoute(page, 'TeklifOnayBlokeIslemi', { teklifNo: 'T27301', siparisTipiNo: 'ST' });
    let step = shown(page, 'TeklifOnayBlokeIslemi');
    await chooseType(page, step, 'Teminat Mektubu');
    // Matching by text trims and collapses white space, so this finds the element with or without
    // the trailing blank.
    const amount = step.getByLabel('block-card-T').getByText('300.000 TL');
    await expect(amount).toBeVisible();
    // The raw text content keeps the blank that the locator ignores, so this is the line that
    // really checks it.
    expect(await amount.evaluate(el => el.textContent)).toBe('300.000 TL ');
    await page.screenshot({ path: `${SHOTS}/card-T.png` });

    // Starts over from the root address with an internal user, who has to choose a customer after
    // the company.
    await page.goto(gateway.url);
    await signIn(page, gateway.url, 'personel');
    await pickerShown(page);
    await page.getByLabel('company-1000', { exact: true }).click();
    await pickerGone(page);
    await chooseCustomer(page, '100318');
    // The first round leaves the type unchosen; the other three choose one each. In all four the
    // button must stay disabled.
    for (const type of [undefined, 'Cari Hesap', 'Teminat Mektubu', 'Kredili Mevduat Hesabı (KMH)']) {
      await openRoute(page, 'TeklifOnayBlokeIslemi', { teklifNo: 'T27301', siparisTipiNo: 'ST' });
      step = shown(page, 'TeklifOnayBlokeIslemi');
      // Waits for the loading to end, so that the disabled button is the settled state and not one
      // that just stands during loading.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      if (type) await chooseType(page, step, type);
      await expect(step.getByLabel('unconfirm', { exact: true })).toHaveAttribute('aria-disabled', 'true');
      // Leaves the step between the rounds, so that each round opens it again and is not judged on
      // the type picked before.
      await openRoute(page, 'BottomTabNavigator/Panelim');
      await expect(shown(page, 'Panelim')).toBeVisible();
    }
    await openRoute(page, 'TeklifOnayBlokeIslemi', { teklifNo: 'T27301', siparisTipiNo: 'ST' });
    step = shown(page, 'TeklifOnayBlokeIslemi');
    await chooseType(page, step, 'Kredili Mevduat Hesabı (KMH)');
    await expect(step.getByText('KMH Hesabınız Bulunmamaktadır', { exact: true })).toBeVisible();
    // Resizes for the picture alone; the page belongs to this test, so the next one starts at the
    // usual size.
    await page.setViewportSize({ width: 320, height: 568 });
    await page.screenshot({ path: `${SHOTS}/no-banks-320.png` });
  });
});

/**
 * Expects the customer screen that follows the company choice of an internal user, and ends on the
 * dashboard.
 */
async function chooseCustomer(page: Page, customer: string) {
  const choice = shown(page, 'MusteriSecim');
  await expect(choice).toBeVisible();
  // One input takes one digit: "100318" fills input 0 with "1" and so on up to input 5 with "8".
  for (const [i, digit] of [...customer].entries()) await choice.getByLabel(`musteri-no-input-${i}`).fill(digit);
  await choice.getByLabel('submit-btn').click();
  await expect(shown(page, 'Panelim')).toBeVisible();
}

test.describe('stock-sale offer', () => {
  test('"K" with ticks, then "P": "P" goes with the ticks and the box as they stand', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url, BLOCK_USER, '2000');
    const step = await toBlockStep(page, 'Stok Satış Teklif Onay', 'StokSatisTeklifOnay', 'PST27011', 'StokSatisTeklifDetay', '1-993', 'StokSatisTeklifBlokeIslemleri');
    await chooseType(page, step, 'Kredili Mevduat Hesabı (KMH)');
    await tickBanks(page, step, ['Marmara Ticaret Bankası', 'Anadolu Kalkınma Bankası']);
    await page.getByLabel('drop-multi-apply-btn').click();
    // The type changes after the banks were applied. The ticks are not cleared by it, which the
    // body below shows.
    await chooseType(page, step, 'Cari Hesap');
    await step.getByLabel('block-card-P').getByLabel('preBlock').click();
    await readAndAccept(page, step);
    await step.getByLabel('unconfirm', { exact: true }).click();
    await expect(page.getByText('PST27011 numaralı stok satış teklifiniz onaylandı.', { exact: true })).toBeVisible();
    const [put] = await posted(gateway, 'PUT', /\/teklif\//);
    expect(put.path).toBe(`${SIP}/teklif/PST27011/onay/13`);
    const body = JSON.parse(put.body);
    expect(body).toMatchObject({ blokeTipi: { id: 'P' }, cari100: true, banka3: {} });
    // The type sent is "P", yet the two banks ticked under "K" still go along, ranked by the order
    // of the ticks.
    expect([body.banka1.bankaAdi, body.banka2.bankaAdi]).toEqual(['Marmara Ticaret Bankası', 'Anadolu Kalkınma Bankası']);
    await page.getByLabel('0-1808', { exact: true }).click();
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
  });

  test('a 400 brings its alert and "BAŞARISIZ"', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const step = await toBlockStep(page, 'Stok Satış Teklif Onay', 'StokSatisTeklifOnay', 'SST27011', 'StokSatisTeklifDetay', '1-993', 'StokSatisTeklifBlokeIslemleri');
    await chooseType(page, step, 'Kredili Mevduat Hesabı (KMH)');
    // No bank is ticked here, and the step still lets the approval go out; the objection comes
    // from the gateway as the 400.
    await readAndAccept(page, step);
    await step.getByLabel('unconfirm', { exact: true }).click();
    await expect(page.getByLabel('alert-dialog').getByText('Kredili mevduat hesabı için en az bir banka seçiniz.')).toBeVisible();
    // The popup stands over the status alert: it is closed first, then the alert, whose button closes the screen.
    await expect(page.getByText('BAŞARISIZ', { exact: true })).toBeVisible();
    await steady(page.getByLabel('0-2634', { exact: true }));
    await page.screenshot({ path: `${SHOTS}/failure-popup.png` });
    await page.getByLabel('0-2634', { exact: true }).click();
    await expect(page.getByText('BAŞARISIZ', { exact: true })).toHaveCount(0);
    // getByRole finds the button without a name, so this works as long as the dialog has a single
    // one.
    await page.getByLabel('alert-dialog').getByRole('button').click();
    await expect(shown(page, 'StokSatisTeklifDetay')).toBeVisible();
  });

  test('a refusal brings "BAŞARISIZ", no Islemler, and the customer may confirm again', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const step = await toBlockStep(page, 'Stok Satış Teklif Onay', 'StokSatisTeklifOnay', 'SST27012', 'StokSatisTeklifDetay', '1-993', 'StokSatisTeklifBlokeIslemleri');
    await chooseType(page, step, 'Cari Hesap');
    await readAndAccept(page, step);
    await step.getByLabel('unconfirm', { exact: true }).click();
    await expect(page.getByText('BAŞARISIZ', { exact: true })).toBeVisible();
    // Unlike the 400 and the 500, a refusal brings the popup without an alert, so nothing closes
    // the step and the customer can stay on it.
    await expect(page.getByLabel('alert-dialog')).toHaveCount(0);
    await page.getByLabel('0-2634', { exact: true }).click();
    await expect(page.getByText('BAŞARISIZ', { exact: true })).toHaveCount(0);
    await expect(page).not.toHaveURL(/Islemler$/);
    await expect(step).toBeVisible();
    // The accepted conditions still count after the refusal: this press sends at once and opens no
    // sheet.
    await step.getByLabel('unconfirm', { exact: true }).click();
    await expect(page.getByText('BAŞARISIZ', { exact: true })).toBeVisible();
    // One PUT for each of the two presses, so the guard against double clicks must let go after an
    // answer.
    expect(await posted(gateway, 'PUT', /\/teklif\/SST27012\//)).toHaveLength(2);
  });

  test('the 500 road', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url, 'musteri', '2000');
    const step = await toBlockStep(page, 'Stok Satış Teklif Onay', 'StokSatisTeklifOnay', 'PST27012', 'StokSatisTeklifDetay', '1-993', 'StokSatisTeklifBlokeIslemleri');
    await chooseType(page, step, 'Teminat Mektubu');
    // This step writes the amount without a thousands separator, while the offer step shows
    // "300.000 TL". The exact match holds the two apart.
    await expect(step.getByLabel('block-card-T').getByText('300000 TL', { exact: true })).toBeVisible();
    await readAndAccept(page, step);
    await step.getByLabel('unconfirm', { exact: true }).click();
    await expect(page.getByLabel('alert-dialog').getByText('Onay servisi şu anda yanıt vermiyor.')).toBeVisible();
    await expect(page.getByText('BAŞARISIZ', { exact: true })).toBeVisible();
    // Same order as after the 400: first the popup, which lies on top, then the alert, whose
    // button leads back to the detail.
    await page.getByLabel('0-2634', { exact: true }).click();
    await page.getByLabel('alert-dialog').getByRole('button').click();
    await expect(shown(page, 'StokSatisTeklifDetay')).toBeVisible();
  });
});

test('an internal user who changes from 100245 to 100854 sees none of the first customer\'s banks', async ({ page, gateway }) => {
  await signIn(page, gateway.url, 'personel');
  await pickerShown(page);
  await page.getByLabel('company-1000', { exact: true }).click();
  await pickerGone(page);
  await chooseCustomer(page, '100245');
  await openRoute(page, 'TeklifOnayBlokeIslemi', { teklifNo: 'T27301', siparisTipiNo: 'ST' });
  let step = shown(page, 'TeklifOnayBlokeIslemi');
  await chooseType(page, step, 'Kredili Mevduat Hesabı (KMH)');
  await step.getByLabel('open-right-btn').click();
  // Proves that the first customer does have this bank; without it the absence checked at the end
  // would say nothing.
  await expect(page.getByLabel('Anadolu Kalkınma Bankası', { exact: true })).toBeVisible();
  // Closes the sheet with no bank ticked, so that it does not lie over the next screen.
  await page.getByLabel('drop-multi-apply-btn').click();

  await openRoute(page, 'BottomTabNavigator/Hesabim');
  await expect(shown(page, 'Hesabim')).toBeVisible();
  // The company row starts the whole choice again, which for an internal user includes the
  // customer, so no new sign-in takes place.
  await shown(page, 'Hesabim').getByText('Şirket Değiştir').click();
  await pickerShown(page);
  await page.getByLabel('company-1000', { exact: true }).click();
  await pickerGone(page);
  await chooseCustomer(page, '100854');
  // Cleared after the change, so the limits requested for 100245 cannot appear in the list
  // compared below.
  await gateway.clearRequests();
  await openRoute(page, 'TeklifOnayBlokeIslemi', { teklifNo: 'T27301', siparisTipiNo: 'ST' });
  step = shown(page, 'TeklifOnayBlokeIslemi');
  // Waiting for the alert also makes sure that the answer for the new customer has come before the
  // log is read.
  await expect(page.getByLabel('alert-dialog')).toBeVisible();
  // Compares the customer number captured from each limits request: exactly one was sent, and for
  // 100854.
  expect((await gateway.requests()).filter(r => LIMITS.test(r.path)).map(r => LIMITS.exec(r.path)?.[1])).toEqual(['100854']);
  await expect(page.getByText('Anadolu Kalkınma Bankası')).toHaveCount(0);
  // With no limits for the new customer the approval must stay blocked, and not fall back on the
  // earlier customer's data.
  await expect(step.getByLabel('unconfirm', { exact: true })).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}/changed-customer.png` });
});
