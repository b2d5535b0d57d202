/**
 * The payment-document roads of the accounting group: DBS records with their totals, DBS early
 * payment, the DBS authorisation certificate and the receipts, each with its empty and failure
 * roads, checked against what the gateway's request log shows the app sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { openPaymentDocument, topScreen } from './support/accounting';
import { enterPortal, toEnglish } from './support/enterPortal';
import { choose, enterAsStaff, iso, pickDay } from './support/invoiceRoads';
import { scrollDown, type Gesture } from './support/userScroll';

/**
 * Prefix shared by the paths these tests look up. `logged` drops whatever lies outside it, so
 * traffic to other paths cannot upset the counts and order checks below.
 */
const API = '/apigwext/int/ext-prod';
const FIN = `${API}/finansal-islemler/v1`;
const OUT = 'e2e/.out/screens/finance-dbs';

// The wheel branch of `scrollUntilDrawn` aims at x = 195, half of this width, so a new viewport
// size needs a new pointer position there.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * `part` is matched as a substring: '/dbs-erken-odeme' also catches '/dbs-erken-odeme/kaydet',
 * which is how one call can show a save and the list request after it. The log is read once with
 * no waiting, so first wait for something on screen that proves the request has been made.
 */
const logged = async (gateway: GatewayClient, part: string) =>
  (await gateway.requests()).filter(r => r.path.startsWith(API) && r.path.includes(part));

/** The query string of a logged request as its pairs, in order. */
const queryOf = (r: { query?: Record<string, string> }) => new URLSearchParams(r.query ?? {}).toString();

/** Whether a radio option can be pressed (the others are drawn inactive). */
const pressable = async (form: Locator, text: string) =>
  (await form.getByLabel(text, { exact: true }).getAttribute('aria-disabled')) !== 'true';

/** The DBS number of the record at a position (from 0) of the demo customer's Korvena list. */
const dbsNo = (index: number) => `KRV${String(260000 + index).padStart(7, '0')}`;

/**
 * Scrolls the table down by `gesture`, a little at a time, until the record at position `last` is
 * drawn, and tells whether the next record was drawn by then (it must not be: the step ends there).
 */
async function scrollUntilDrawn(page: Page, screen: Locator, last: number, gesture: Gesture = 'wheel'): Promise<boolean> {
  // Used by the touch gesture alone; the wheel acts on whatever lies under the pointer.
  const table = screen.getByTestId('table');
  // The bound keeps a list that never reaches the record from hanging the test. Running out of
  // turns is not an error here; the count check after the loop reports it.
  for (let i = 0; i < 400; i += 1) {
    // Looked at before each gesture, so a record already drawn costs no scrolling, and the loop
    // stops at first sight of it. One more gesture could reach the end of the step and bring in
    // the next 50, which would spoil the returned answer.
    if ((await screen.getByText(dbsNo(last), { exact: true }).count()) > 0) break;
    if (gesture === 'wheel') {
      // Over the middle of the table's box, which stays where it is while its rows move.
      await page.mouse.move(195, 400);
      // Small moves with a pause between them let new rows be drawn before the next look. With 400
      // turns of 250 pixels the wheel can cover up to 100,000 pixels.
      await page.mouse.wheel(0, 250);
      await page.waitForTimeout(40);
    } else {
      await scrollDown(page, 'touch', table);
    }
  }
  // This one retries, and it demands exactly one match, so it fails both when the record was never
  // reached and when it was drawn twice.
  await expect(screen.getByText(dbsNo(last), { exact: true })).toHaveCount(1);
  // A momentary count without retries: it reports what is drawn now, right after `last` appeared.
  // For `last` = 49 it looks for index 50, the 51st record.
  return (await screen.getByText(dbsNo(last + 1), { exact: true }).count()) > 0;
}

test.describe('DBS records', () => {
  test('the defaults send exactly the four values; a status moves the criterion; 130 records come in steps of 50 under totals over all', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'DBSBilgileriTakip');
    // Only the statuses that read as a number other than 0: "Tümü" (0) is not offered.
    await form.getByLabel('right-btn-dbsstat').click();
    // The options are looked up on the page, not inside the form. Waiting for one of them first
    // matters: the absence check that follows would also pass while the list was still closed.
    await expect(page.getByLabel('Ödenmemiş', { exact: true }).last()).toBeVisible();
    await expect(page.getByLabel('Tümü', { exact: true })).toHaveCount(0);
    await page.getByLabel('Ödenmiş', { exact: true }).last().click();
    // "1" implies the payment date: only that criterion can be pressed.
    expect(await pressable(form, 'Ödeme Tarihine Göre')).toBe(true);
    // The criterion follows the status without being pressed: the paid status leaves the payment
    // date, the cancelled one leaves the due date. The test never touches the radios, yet the
    // request further down carries datesign=V.
    expect(await pressable(form, 'Vade Tarihine Göre')).toBe(false);
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakip-status1.png` });
    await choose(page, form, 'dbsstat', 'İptal Edilmiş');
    expect(await pressable(form, 'Vade Tarihine Göre')).toBe(true);
    expect(await pressable(form, 'Ödeme Tarihine Göre')).toBe(false);
    // Returns to the status that goes out as dbsstat=2, so the request below is the one the
    // untouched form would send.
    await choose(page, form, 'dbsstat', 'Ödenmemiş');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakip.png` });

    // Emptied once here and not again in this test, so the later check for a single request covers
    // the submit and the scrolling together.
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = topScreen(page, 'DBSBilgileriTakipDetay');
    await expect(result.getByText(dbsNo(0), { exact: true })).toBeVisible();
    const sent = await logged(gateway, '/dbs-bilgileri');
    // The comparison is on a string that keeps the order of the pairs, so a reordered, added or
    // missing parameter fails. No date was picked, and the date keys are then absent altogether
    // rather than sent empty.
    expect(sent.map(r => [r.path, queryOf(r)])).toEqual([[`${FIN}/musteri/100245/dbs-bilgileri`, 'statu=H&dbsstat=2&paratip=USD&datesign=V']]);
    // The totals cover all 130 records from the start.
    const tl = await result.getByLabel('total-tl').innerText();
    const usd = await result.getByLabel('total-usd').innerText();
    // Turkish number format: dots group the thousands and a comma starts the decimals, which may
    // be missing. Both 12.345 TL and 12.345,6 TL would match.
    expect(tl).toMatch(/Toplam \(TL\)\s+[\d.]+(,\d+)? TL$/);
    expect(usd).toMatch(/Toplam \(\$\)\s+[\d.]+(,\d+)? USD$/);
    await expect(result.getByText('Tahsilat Para Birimi', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakipDetay.png` });
    // Row 51 is not there until the user reaches the end of the first 50, and so on.
    await page.waitForTimeout(500);
    // Index 50 is the 51st record. The pause before this line gives an early second step time to
    // show itself, since an absence check passes at once.
    await expect(result.getByText(dbsNo(50), { exact: true })).toHaveCount(0);
    // Positions count from 0, so the steps end at 49, 99 and 129. The last step brings 30 records,
    // and there `false` means that no 131st record exists.
    expect(await scrollUntilDrawn(page, result, 49)).toBe(false);
    expect(await scrollUntilDrawn(page, result, 99)).toBe(false);
    expect(await scrollUntilDrawn(page, result, 129)).toBe(false);
    // Pushes well past the end of the list, to show that another step neither adds rows nor drops
    // the last one.
    for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
    await expect(result.getByText(dbsNo(129), { exact: true })).toBeVisible();
    await expect(result.getByText(dbsNo(130), { exact: true })).toHaveCount(0);
    expect(await result.getByLabel('total-tl').innerText()).toBe(tl);
    expect(await result.getByLabel('total-usd').innerText()).toBe(usd);
    // Still one request after the whole scroll: the 130 records came in one answer and the steps
    // of 50 are made in the app.
    expect(await logged(gateway, '/dbs-bilgileri')).toHaveLength(1);
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakipDetay-130.png` });
    // Placed last so that it covers errors logged at any point of the test.
    expect(consoleErrors).toEqual([]);
  });

  test('a reversed range says so under the end date and sends nothing; no records show the empty text and zero totals; 500 closes the result', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url, 'sms');
    const form = await openPaymentDocument(page, 'DBSBilgileriTakip');
    const today = new Date();
    const earlier = new Date(today.getFullYear(), today.getMonth(), 1);
    // The end is set to the first of the month and the start to today, which reverses the range on
    // every day but the first.
    await pickDay(page, form, 'bitisTarihi', earlier);
    await pickDay(page, form, 'baslangicTarihi', today);
    // On the first of a month both dates fall on the same day, the range is valid and there is no
    // message to expect, so the block is skipped. The rest of the test works either way.
    if (iso(earlier) < iso(today)) {
      await gateway.clearRequests();
      await form.getByLabel('submit-btn').click();
      await expect(form.getByText('Bitiş tarihi başlangıç tarihinden önce olamaz.')).toBeVisible();
      await page.screenshot({ path: `${OUT}/DBSBilgileriTakip-reversed.png` });
      expect(await logged(gateway, '/dbs-bilgileri')).toEqual([]);
      // The `$` matters: without it the address of the result screen, which has the same name
      // followed by Detay, would match too.
      await expect(page).toHaveURL(/\/DBSBilgileriTakip$/);
    }
    // Start and end are now the same day, which the form accepts; the request below carries that
    // date twice.
    await pickDay(page, form, 'baslangicTarihi', earlier);
    await form.getByLabel('submit-btn').click();
    const result = topScreen(page, 'DBSBilgileriTakipDetay');
    await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    // With no records the column titles go as well, not just the rows.
    await expect(result.getByText('DBS No', { exact: true })).toHaveCount(0);
    await expect(result.getByLabel('total-tl')).toHaveText(/0 TL$/);
    await expect(result.getByLabel('total-usd')).toHaveText(/0 USD$/);
    const sent = await logged(gateway, '/dbs-bilgileri');
    // The last logged request is taken because the log is cleared only in the reversed-range block
    // above, which may not have run. Picked dates are appended after the four default values.
    expect(queryOf(sent[sent.length - 1])).toBe(`statu=H&dbsstat=2&paratip=USD&datesign=V&baslangicTarihi=${iso(earlier)}&bitisTarihi=${iso(earlier)}`);
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakipDetay-empty.png` });

    // Back keeps the form's dates; a reload on the result starts signed out and asks nothing.
    await page.goBack();
    await expect(page).toHaveURL(/\/DBSBilgileriTakip$/);
    await expect(form.getByLabel('form-element-bitisTarihi')).not.toHaveValue('');
    await form.getByLabel('submit-btn').click();
    await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    // Cleared before the reload, so anything found afterwards was sent by the freshly loaded app.
    await gateway.clearRequests();
    await page.reload();
    // Waiting for the sign-in button gives the app time to start; reading the log straight after
    // the reload could miss a late request.
    await expect(page.getByLabel('view-AnaSayfa', { exact: true }).getByText('Giriş Yap', { exact: true })).toBeVisible();
    expect(await logged(gateway, '/dbs-bilgileri')).toEqual([]);
  });

  test('the failing customer gets the 500 alert, whose button closes the result screen', async ({ page, gateway }) => {
    await enterAsStaff(page, gateway.url, '100854');
    const form = await openPaymentDocument(page, 'DBSBilgileriTakip');
    await form.getByLabel('submit-btn').click();
    const dialog = page.getByLabel('alert-dialog', { exact: true });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: `${OUT}/DBSBilgileriTakipDetay-500.png` });
    // The button is found by the fixed start of its label, so the test does not depend on the rest
    // of it.
    await dialog.locator('[aria-label^="alert-btn-"]').first().click();
    await expect(page).toHaveURL(/\/DBSBilgileriTakip$/);
  });
});

test.describe('DBS records by finger', () => {
  // Touch support belongs to the browser context and cannot be switched on within a running test,
  // hence a separate group for the swipes.
  test.use({ hasTouch: true });

  test('swipes reveal the records in steps of 50 up to 130, with one request', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'DBSBilgileriTakip');
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = topScreen(page, 'DBSBilgileriTakipDetay');
    await expect(result.getByText(dbsNo(0), { exact: true })).toBeVisible();
    // The same three stops as with the wheel, but moved by `scrollDown` on the table, so both
    // kinds of input must respect the end of a step.
    expect(await scrollUntilDrawn(page, result, 49, 'touch')).toBe(false);
    expect(await scrollUntilDrawn(page, result, 99, 'touch')).toBe(false);
    expect(await scrollUntilDrawn(page, result, 129, 'touch')).toBe(false);
    expect(await logged(gateway, '/dbs-bilgileri')).toHaveLength(1);
  });
});

// --- DBS early payment -------------------------------------------------------------------------

const earlyNo = (i: number) => `KRVE${318400 + i * 17}`;
/**
 * Address of the early-payment list; with /kaydet added it is the address of the save. Faults are
 * set on one or the other, so that a delay hits just the intended request.
 */
const EARLY_PATH = `${FIN}/musteri/100245/dbs-erken-odeme`;

/** Opens the early-payment cards from today on, with no bank and no end date. */
async function openEarlyPayment(page: Page): Promise<{ form: Locator; cards: Locator }> {
  const form = await openPaymentDocument(page, 'DBSErkenOdeme');
  // The start date is the one field that must be filled; without it the form shows a message and
  // does not open the cards.
  await pickDay(page, form, 'baslangicTarihi', new Date());
  await form.getByLabel('submit-btn').click();
  const cards = topScreen(page, 'DBSErkenOdemeDetay');
  // Waiting for the first card makes sure the list has arrived, so callers can read the cards at
  // once. It also means that the signed-in customer must have that card.
  await expect(cards.getByLabel(`dbs-card-${earlyNo(0)}`)).toBeVisible();
  // The form is returned too, because tests go back to it and submit again.
  return { form, cards };
}

/** Whether a card's "yes" holds (its ring filled). */
const chosen = async (cards: Locator, i: number) =>
  (await cards.getByLabel(`dbs-yes-${earlyNo(i)}`, { exact: true }).getAttribute('aria-checked')) === 'true';

test.describe('DBS early payment', () => {
  test('"view" without a start date says so; the cards count yes and no as they should; confirming sends the choice and the list comes again', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'DBSErkenOdeme');
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText('Başlangıç boş olamaz', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/DBSErkenOdeme-required.png` });
    await gateway.clearRequests();
    await pickDay(page, form, 'baslangicTarihi', new Date());
    await page.screenshot({ path: `${OUT}/DBSErkenOdeme.png` });
    await form.getByLabel('submit-btn').click();
    const cards = topScreen(page, 'DBSErkenOdemeDetay');
    await expect(cards.getByLabel(`dbs-card-${earlyNo(0)}`)).toBeVisible();
    // The two empty fields are treated differently: no bank goes out as an empty value, while a
    // missing end date becomes 2099-12-31.
    const query = `statu=H&bankaKodu=&baslangicTarihi=${iso(new Date())}&bitisTarihi=2099-12-31`;
    expect((await logged(gateway, '/dbs-erken-odeme')).map(queryOf)).toEqual([query]);

    // The two cards already chosen by the gateway count at once, and "confirm" is pressable.
    const total = async () => [await cards.getByLabel('total-tl').innerText(), await cards.getByLabel('total-usd').innerText()];
    // Baseline with just the two preset cards counted. Later steps must come back to exactly these
    // two texts.
    const marked = await total();
    expect(marked[1]).toMatch(/Toplam \(\$\)\s+21\.400,25$/);
    expect(await chosen(cards, 4)).toBe(true);
    expect(await chosen(cards, 5)).toBe(true);
    await expect(cards.getByLabel('confirm-btn')).not.toHaveAttribute('aria-disabled', 'true');
    // "No" on a card the gateway had already chosen has no effect: it stays chosen and the totals
    // do not move.
    await cards.getByLabel(`dbs-no-${earlyNo(4)}`).click();
    expect(await chosen(cards, 4)).toBe(true);
    expect(await total()).toEqual(marked);

    // yes on 0 and 2, no on 0, no on 1, yes twice on 2.
    const cases: [string, number, string][] = [
      ['yes', 0, '33.900,25'],
      ['yes', 2, '57.000,25'],
      ['no', 0, '44.500,25'],
      ['no', 1, '44.500,25'],
      ['yes', 2, '44.500,25'],
    ];
    // The dollar total starts at 21.400,25. Card 0 adds 12.500 and gives 33.900,25, card 2 adds
    // 23.100 and gives 57.000,25, and "no" on card 0 takes its 12.500 off again. "No" on card 1,
    // which was not chosen, and a second "yes" on card 2 leave 44.500,25 as it is.
    for (const [what, i, usd] of cases) {
      await cards.getByLabel(`dbs-${what}-${earlyNo(i)}`, { exact: true }).click();
      // Escapes the thousands dot so that it matches literally. `replace` changes the first dot
      // only, which is enough because each expected amount has a single one.
      await expect(cards.getByLabel('total-usd')).toHaveText(new RegExp(`${usd.replace('.', '\\.')}$`));
    }
    await page.screenshot({ path: `${OUT}/DBSErkenOdemeDetay.png` });
    // Takes off the 23.100 of card 2: 44.500,25 goes back to 21.400,25, the preset cards alone.
    await cards.getByLabel(`dbs-no-${earlyNo(2)}`).click();
    expect(await total()).toEqual(marked);

    await gateway.clearRequests();
    await cards.getByLabel('confirm-btn').click();
    const dialog = page.getByText('DBS Erken Ödeme seçimleriniz onaylanmıştır.', { exact: true });
    await expect(dialog).toBeVisible();
    // The popup does not prove that the list has been asked for again. The log is read once, so
    // this pause gives the GET after the PUT time to reach it.
    await page.waitForTimeout(700);
    await page.screenshot({ path: `${OUT}/DBSErkenOdemeDetay-confirmed.png` });
    const sent = await logged(gateway, '/dbs-erken-odeme');
    expect(sent.map(r => r.method)).toEqual(['PUT', 'GET']);
    const body = JSON.parse(sent[0].body);
    // Sorted, so the order of the fields does not matter, but a field too many or too few fails.
    expect(Object.keys(body).sort()).toEqual(['dbsBilgileriAltBilgileriListModel', 'musteriNo', 'sorguReferansi', 'toplamKayit']);
    // Only the cards that ended up chosen are sent, in list order. Cards 0 and 2 were chosen and
    // then withdrawn, so they must not appear.
    expect(body.dbsBilgileriAltBilgileriListModel.map((r: { dbsno: string }) => r.dbsno)).toEqual([earlyNo(4), earlyNo(5)]);
    expect(queryOf(sent[1])).toBe(query);
    await page.getByLabel('islemlereDon', { exact: true }).click();
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a saved card comes back chosen; a double tap sends one PUT; an "E" reply shows its text and keeps the choice; leaving empties the list', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url);
    const opened = await openEarlyPayment(page);
    const { form } = opened;
    let { cards } = opened;
    await cards.getByLabel(`dbs-yes-${earlyNo(1)}`).click();
    await gateway.clearRequests();
    // Holds the first save open for 1.5 seconds so that the next presses land while it is pending.
    // With a quick answer the popup could come first and the double tap would prove nothing.
    await gateway.fault({ path: `${EARLY_PATH}/kaydet`, method: 'PUT', delayMs: 1500, times: 1 });
    await cards.getByLabel('confirm-btn').dblclick();
    // `force` skips the wait for the button to become pressable; an ordinary click would wait
    // until the pending save was over. Together with the double click this makes three presses.
    await cards.getByLabel('confirm-btn').click({ force: true });
    await expect(page.getByText('DBS Erken Ödeme seçimleriniz onaylanmıştır.', { exact: true })).toBeVisible();
    // Looks at the save address alone, so the list request that follows a successful save is not
    // counted.
    expect((await logged(gateway, '/dbs-erken-odeme/kaydet')).map(r => r.method)).toEqual(['PUT']);
    // Closing the popup any other way goes back to the form.
    await page.getByLabel('close-popup', { exact: true }).click();
    await expect(page).toHaveURL(/\/DBSErkenOdeme$/);

    await form.getByLabel('submit-btn').click();
    cards = topScreen(page, 'DBSErkenOdemeDetay');
    await expect(cards.getByLabel(`dbs-card-${earlyNo(1)}`)).toBeVisible();
    // The form was submitted again, so this mark comes with the new answer and shows that the save
    // lasted.
    expect(await chosen(cards, 1)).toBe(true);

    await cards.getByLabel(`dbs-yes-${earlyNo(0)}`).click();
    // Read after card 0 was chosen, so it includes that unsaved choice; the refusal must leave it
    // unchanged.
    const before = await cards.getByLabel('total-usd').innerText();
    const refusal = 'Seçilen DBS kaydı bulunamadı.';
    // A refusal with HTTP status 200: what marks it as failed is the id 'E' in the body, so the
    // app must read the body and not rely on the status.
    await gateway.fault({
      path: `${EARLY_PATH}/kaydet`,
      method: 'PUT',
      status: 200,
      body: { veri: null, cevapMesajTuru: { id: 'E', value: refusal }, cevapMesajAciklama: refusal },
      times: 1,
    });
    await gateway.clearRequests();
    await cards.getByLabel('confirm-btn').click();
    await expect(page.getByText(refusal, { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/DBSErkenOdemeDetay-refused.png` });
    await expect(page.getByText('DBS Erken Ödeme seçimleriniz onaylanmıştır.', { exact: true })).toHaveCount(0);
    expect(await cards.getByLabel('total-usd').innerText()).toBe(before);
    expect(await chosen(cards, 0)).toBe(true);
    // A PUT and no GET: after a refusal the list is not fetched again, since a fresh answer would
    // replace the unsaved choice.
    expect((await logged(gateway, '/dbs-erken-odeme')).map(r => r.method)).toEqual(['PUT']);

    // Back, then again with another start date: no card of the earlier answer shows meanwhile.
    await page.goBack();
    await expect(page).toHaveURL(/\/DBSErkenOdeme$/);
    // Delays just the list request, which leaves the cards screen open long enough without its
    // answer to be looked at.
    await gateway.fault({ path: EARLY_PATH, method: 'GET', delayMs: 1500, times: 1 });
    // A start 30 days ahead leaves card 0 out of the answer but still has card 3, so the two tell
    // the old list from the new one.
    await pickDay(page, form, 'baslangicTarihi', new Date(Date.now() + 30 * 24 * 3600 * 1000));
    await form.getByLabel('submit-btn').click();
    cards = topScreen(page, 'DBSErkenOdemeDetay');
    await expect(cards).toBeVisible();
    // Checked while the answer is held back: a card 0 here would be left over from the earlier
    // list. It is checked once more when card 3 has arrived.
    await expect(cards.getByLabel(`dbs-card-${earlyNo(0)}`)).toHaveCount(0);
    await expect(cards.getByLabel(`dbs-card-${earlyNo(3)}`)).toBeVisible();
    await expect(cards.getByLabel(`dbs-card-${earlyNo(0)}`)).toHaveCount(0);
  });

  test('customer 100318 has no cards: the empty text, zero totals and no confirm', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url, 'sms');
    const form = await openPaymentDocument(page, 'DBSErkenOdeme');
    await pickDay(page, form, 'baslangicTarihi', new Date());
    await form.getByLabel('submit-btn').click();
    const cards = topScreen(page, 'DBSErkenOdemeDetay');
    await expect(cards.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await expect(cards.getByLabel('total-tl')).toHaveText(/0$/);
    // With nothing chosen there is nothing to confirm, in contrast to the preset cards above,
    // which make the button pressable at once.
    await expect(cards.getByLabel('confirm-btn')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: `${OUT}/DBSErkenOdemeDetay-empty.png` });
  });
});

// --- DBS authorisation certificate ------------------------------------------------------------

const IBANS = ['TR64 0006 2000 1230 0006 2958 14', 'TR21 0001 0017 4512 3456 7850 01', 'TR79 0011 1000 0000 0093 8512 66'];
/**
 * Faults on this address hit the save and leave the request that fills the form alone.
 */
const SAVE_PATH = `${FIN}/musteri/100245/dbs-yetki-belgesi/kaydet`;

/** The IBAN whose radio is drawn checked, if any. */
async function checkedIban(screen: Locator): Promise<string | undefined> {
  for (const iban of IBANS) {
    // `count` does not wait, so the list must already be drawn when this is called; before that
    // the answer would be `undefined`, as if no IBAN were checked.
    if ((await screen.getByLabel(iban, { exact: true }).getByTestId('radio-checked').count()) > 0) return iban;
  }
  return undefined;
}

test.describe('DBS authorisation certificate', () => {
  test('the active IBAN is preset; choosing the third posts P, P, A in order and the popup names it; "İşlemlere Dön" opens the operations tab', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    await enterPortal(page, gateway.url);
    // Cleared before opening, because the screen asks for its IBANs on its own, without a submit.
    await gateway.clearRequests();
    const form = await openPaymentDocument(page, 'DBSYetkiBelgesi');
    await expect(form.getByLabel(IBANS[2], { exact: true })).toBeVisible();
    const asked = await logged(gateway, '/dbs-yetki-belgesi');
    expect(asked.map(r => [r.method, queryOf(r)])).toEqual([['GET', 'transactionCode=I']]);
    expect(await checkedIban(form)).toBe(IBANS[1]);
    await page.screenshot({ path: `${OUT}/DBSYetkiBelgesi.png` });

    await form.getByLabel(IBANS[2], { exact: true }).click();
    expect(await checkedIban(form)).toBe(IBANS[2]);
    await gateway.clearRequests();
    // Keeps the save pending so that the second click of the double click falls within it; the log
    // must still show one POST.
    await gateway.fault({ path: SAVE_PATH, method: 'POST', delayMs: 1200, times: 1 });
    await form.getByLabel('submit-btn').dblclick();
    await expect(page.getByText(`Seçtiğiniz ${IBANS[2]} Iban numarası onaylanmıştır.`, { exact: true })).toBeVisible();
    const saved = await logged(gateway, '/dbs-yetki-belgesi/kaydet');
    expect(saved).toHaveLength(1);
    const rows = JSON.parse(saved[0].body) as { ibanNo: string; statuId: string; bankaKodu: string }[];
    // The whole list is posted, not just the choice: the chosen IBAN gets A and the others P,
    // including the second one, which was active until now. The rows keep the order of the list.
    expect(rows.map(r => [r.ibanNo, r.statuId])).toEqual([
      [IBANS[0], 'P'],
      [IBANS[1], 'P'],
      [IBANS[2], 'A'],
    ]);
    // Bank codes travel as text in differing lengths: 0062 keeps its leading zeros and 10 is not
    // padded. Turning them into numbers would break this.
    expect(rows.map(r => r.bankaKodu)).toEqual(['0062', '10', '111']);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${OUT}/DBSYetkiBelgesi-confirmed.png` });
    await page.getByLabel('islemlereDon', { exact: true }).click();
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
    expect(consoleErrors).toEqual([]);
  });

  test('in English the popup names the preset IBAN, confirmed at once; closing it goes back to the menu', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await toEnglish(page);
    const form = await openPaymentDocument(page, 'DBSYetkiBelgesi');
    await expect(form.getByText(/^IBAN No/)).toBeVisible();
    await expect(form.getByText('Confirm', { exact: true })).toBeVisible();
    // Nothing is picked first: the preset IBAN counts as the choice, so the form can be confirmed
    // as it opens.
    await form.getByLabel('submit-btn').click();
    await expect(page.getByText(`The ${IBANS[1]} Iban number you selected has been confirmed.`, { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${OUT}/DBSYetkiBelgesi-confirmed-en.png` });
    await page.getByLabel('close-popup', { exact: true }).click();
    // Closing the popup leads back to the menu, whereas its islemlereDon button opens the
    // operations tab.
    await expect(page).toHaveURL(/\/AltMenu$/);
  });

  test('a refused save shows its text and keeps the choice; one IBAN leaves "confirm" disabled', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'DBSYetkiBelgesi');
    // Deliberately not the preset second IBAN: after the refusal, a form that had fallen back to
    // its preset could not pass for one that kept the choice.
    await form.getByLabel(IBANS[0], { exact: true }).click();
    const refusal = 'Yetki belgesi şu anda güncellenemiyor.';
    await gateway.fault({
      path: SAVE_PATH,
      method: 'POST',
      status: 200,
      body: { veri: null, cevapMesajTuru: { id: 'E', value: refusal }, cevapMesajAciklama: refusal },
      times: 1,
    });
    await form.getByLabel('submit-btn').click();
    await expect(page.getByText(refusal, { exact: true })).toBeVisible();
    // Checked once the refusal is on screen; earlier, the absence of the success text would mean
    // nothing.
    await expect(page.getByText(/Iban numarası onaylanmıştır/)).toHaveCount(0);
    expect(await checkedIban(form)).toBe(IBANS[0]);
    await page.screenshot({ path: `${OUT}/DBSYetkiBelgesi-refused.png` });
  });

  test('customer 100612 at Palmora has one IBAN: it is shown with "confirm" disabled', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url, 'sartlar', '2000');
    const form = await openPaymentDocument(page, 'DBSYetkiBelgesi');
    await expect(form.getByLabel('TR33 0006 2000 4470 0006 2986 57', { exact: true })).toBeVisible();
    // The IBAN is awaited first, so the button is judged on the filled form and not while it is
    // still loading.
    await expect(form.getByLabel('submit-btn')).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: `${OUT}/DBSYetkiBelgesi-one.png` });
  });
});

// --- receipts -----------------------------------------------------------------------------------

const daysAgo = (n: number) => new Date(Date.now() - n * 24 * 3600 * 1000);
/**
 * Compared with the logged path and also used to delay the list request when the result is
 * reopened.
 */
const RECEIPT_PATH = `${FIN}/musteri/100245/makbuz`;

test.describe('Receipt tracking', () => {
  test('the start date is required; the range is sent with empty bank and end; the box adds lira and dollars apart; "Tamam" returns to the kept form, and a reopening starts empty', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'MakbuzBilgileriTakip');
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText('Vade Başlangıç Tarihi boş olamaz', { exact: true })).toBeVisible();
    expect(await logged(gateway, '/makbuz')).toEqual([]);
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriTakip-required.png` });

    const start = daysAgo(20);
    await pickDay(page, form, 'baslangicTarihi', start);
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriTakip.png` });
    await form.getByLabel('submit-btn').click();
    const result = topScreen(page, 'MakbuzBilgileriTakipDetay');
    await expect(result.getByText('MK-2026-0411').or(result.getByText('Sipariş 4500123 avans ödemesi', { exact: true }))).toBeVisible();
    const sent = await logged(gateway, '/makbuz');
    // Bank and end date are both sent as empty values here, unlike early payment, where a missing
    // end date is replaced by 2099-12-31.
    expect(sent.map(r => [r.path, queryOf(r)])).toEqual([[RECEIPT_PATH, `bankaKoduAdi=&baslangicTarihi=${iso(start)}&bitisTarihi=`]]);
    // The box ends with two sums side by side and nothing is converted: 1.250,5 is one thousand
    // two hundred and fifty and a half lira, and the dollars stand apart.
    await expect(result.getByLabel('total-box')).toHaveText(/1\.250,5 TL \/ 99,99 USD$/);
    // The euro receipt is listed, and the one without an amount shows 0.
    await expect(result.getByText('EUR', { exact: true })).toBeVisible();
    await expect(result.getByText('Tutarı teyit bekleyen dekont', { exact: true })).toBeVisible();
    await expect(result.getByText('Makbuz Tarihi', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriTakipDetay.png` });

    await result.getByLabel('tamam', { exact: true }).click();
    await expect(page).toHaveURL(/\/MakbuzBilgileriTakip$/);
    const kept = await form.getByLabel('form-element-baslangicTarihi').inputValue();
    expect(kept).not.toBe('');

    // The delay makes the moment between reopening the result and its new answer visible.
    await gateway.fault({ path: RECEIPT_PATH, method: 'GET', delayMs: 1500, times: 1 });
    await form.getByLabel('submit-btn').click();
    const again = topScreen(page, 'MakbuzBilgileriTakipDetay');
    await expect(again).toBeVisible();
    // First no euro receipt while the answer is held back, then the same text visible once it
    // arrives. The order of the two checks is the point: a result that kept its old rows would
    // fail the first one.
    await expect(again.getByText('EUR', { exact: true })).toHaveCount(0);
    await expect(again.getByText('EUR', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('one bank and a reversed range: the message under the end date, nothing sent; then the bank\'s receipts only', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'MakbuzBilgileriTakip');
    // The option shows code and name, but the request below carries the code 0062 alone.
    await choose(page, form, 'bankaKoduAdi', '0062 / Garanti BBVA');
    await pickDay(page, form, 'baslangicTarihi', daysAgo(1));
    await pickDay(page, form, 'bitisTarihi', daysAgo(20));
    // The reversed submit must leave the log empty, so the first entry read at the end belongs to
    // the corrected range.
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText('Bitiş tarihi başlangıç tarihinden önce olamaz.', { exact: true })).toBeVisible();
    expect(await logged(gateway, '/makbuz')).toEqual([]);
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriTakip-reversed.png` });

    await pickDay(page, form, 'bitisTarihi', new Date());
    await pickDay(page, form, 'baslangicTarihi', daysAgo(20));
    await form.getByLabel('submit-btn').click();
    const result = topScreen(page, 'MakbuzBilgileriTakipDetay');
    // The lira sum is 250 below the 1.250,5 of the test without a bank, while the dollars stay the
    // same.
    await expect(result.getByLabel('total-box')).toHaveText(/1\.000,5 TL \/ 99,99 USD$/);
    expect(queryOf((await logged(gateway, '/makbuz'))[0])).toBe(`bankaKoduAdi=0062&baslangicTarihi=${iso(daysAgo(20))}&bitisTarihi=${iso(new Date())}`);
  });

  test('customer 100318 has none: the empty text, no titles and 0 TL / 0 USD', async ({ page, gateway }) => {
    // Replaces the size set for the whole file before the app is opened, so these screens are laid
    // out for the narrow display from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await enterPortal(page, gateway.url, 'sms');
    const form = await openPaymentDocument(page, 'MakbuzBilgileriTakip');
    await pickDay(page, form, 'baslangicTarihi', daysAgo(20));
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriTakip-320.png` });
    await form.getByLabel('submit-btn').click();
    const result = topScreen(page, 'MakbuzBilgileriTakipDetay');
    await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await expect(result.getByText('Makbuz Tarihi', { exact: true })).toHaveCount(0);
    await expect(result.getByLabel('total-box')).toHaveText(/0 TL \/ 0 USD$/);
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriTakipDetay-empty-320.png` });
  });
});
