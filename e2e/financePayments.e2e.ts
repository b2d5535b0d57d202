/**
 * The payment roads of the accounting group: a receipt entered (and found again in receipt
 * tracking), the goods-purchase movements as cards, the letters of guarantee with their totals,
 * and the return of ticked letters, each with its empty and failure roads, checked against what
 * the gateway's request log shows the app sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { openAccounting, openPaymentDocument, topScreen } from './support/accounting';
import { enterPortal } from './support/enterPortal';
import { choose, enterAsStaff, iso, pickDay } from './support/invoiceRoads';
import { steady } from './support/steady';

/**
 * Logged requests are compared by exact path, so these prefixes must match what the app calls
 * character for character. A query string is no part of a path here; the log holds it separately
 * in `query`.
 */
const API = '/apigwext/int/ext-prod';
const FIN = `${API}/finansal-islemler/v1`;
const OUT = 'e2e/.out/screens/finance-payments';

test.use({ viewport: { width: 390, height: 844 } });

const top = topScreen;
/**
 * Counts in calendar days, not milliseconds, so a day that is 23 or 25 hours long cannot shift the
 * result. The Date constructor rolls over month ends: on the 1st, -1 gives the last day of the
 * previous month. The result is local midnight.
 */
const daysFromToday = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};

/**
 * Reads the log once and does not poll. A caller must first wait for something on screen that
 * proves the answer arrived, or the request may not be there yet. Without `method` any verb
 * counts, which makes an empty result the stronger proof that nothing was sent.
 */
const logged = async (gateway: GatewayClient, path: string, method?: string) =>
  (await gateway.requests()).filter(r => r.path === path && (!method || r.method === method));

/** A tick box is ticked: it is filled with the primary colour. */
const ticked = (box: Locator) => expect.poll(() => box.evaluate(el => getComputedStyle(el).backgroundColor));
/**
 * Written exactly as getComputedStyle returns a colour, because `ticked` compares strings: a hex
 * value or other spacing would never match. `ticked` hands back a polling matcher, so a box that
 * changes colour a little late still passes.
 */
const PRIMARY = 'rgb(255, 51, 96)';

/** The texts of the visible body cells of a table, row by row. */
const cellTexts = (table: Locator) =>
  table.getByTestId('table-row').evaluateAll(rows =>
    rows.map(row => Array.from(row.querySelectorAll('[data-testid="table-body-cell"]')).map(c => (c.textContent ?? '').trim())),
  );

// ---------------------------------------------------------------------------------------------

test.describe('receipt entry', () => {
  /** Fills the receipt form: today, bank 9, the purpose, the currency and the amount. */
  async function fillReceipt(page: Page, form: Locator, amount: string, { purpose = 'DBS Bedeli', currency = 'USD', day = new Date() } = {}) {
    // Callers can override the day, purpose and currency one by one; the inner defaults fill in
    // whatever is left out. With only an amount given, the receipt is for today, "DBS Bedeli" and
    // USD.
    await pickDay(page, form, 'makbuzTarihi', day);
    await choose(page, form, 'bankaKodu', '9 - Türkiye Halk Bankası');
    // The purpose has to come before the currency, because it decides which currencies are
    // offered. With "Mal ve KDV Bedeli" the list holds no USD, so choosing the default currency
    // would find nothing.
    await choose(page, form, 'aciklama', purpose);
    await choose(page, form, 'paraBirimi', currency);
    // The amount is typed as raw text, so the form's own parsing is under test: "2.000,25" has to
    // become 2000.25 and "12.5" has to become 12.5.
    await form.getByLabel('form-element-dekontTutari').fill(amount);
  }

  // The customer number is part of the path. 100245 is the customer that `enterPortal` signs in
  // when no sign-in kind is passed, so a test entering another way needs another path.
  const RECEIPT_PATH = `${FIN}/musteri/100245/makbuz/giris`;

  test('"2.000,25" posts the exact body; "Yeni Kayıt Ekle" empties the form; the receipt shows in tracking', async ({ page, gateway, consoleErrors }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'MakbuzBilgileriGiris');
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriGiris.png` });
    // Submitting the untouched form brings up the messages for required fields. They are looked at
    // in the small window too, and the file's usual size is restored before the test goes on.
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText('Makbuz Tarihi boş olamaz')).toBeVisible();
    await page.setViewportSize({ width: 320, height: 568 });
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriGiris-required-320.png` });
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(form.getByText('Dekont Tutarı boş olamaz')).toBeVisible();
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriGiris-required.png` });

    // Banks in code order, with " - " between code and name.
    await form.getByLabel('right-btn-bankaKodu').click();
    // allTextContents does not wait for anything, so the list has to be seen open before its texts
    // are read; otherwise the array could be empty.
    await expect(page.getByLabel('9 - Türkiye Halk Bankası', { exact: true })).toBeVisible();
    const banks = await page.getByLabel(/^\d+ - /).allTextContents();
    expect(banks[0]).toBe('9 - Türkiye Halk Bankası');
    // The order proves that codes are compared as numbers. Sorted as text, "10" and "46" would
    // both come before "9", and the first entry would be Ziraat Bankası.
    expect(banks.slice(0, 3)).toEqual(['9 - Türkiye Halk Bankası', '10 - Ziraat Bankası', '46 - Akbank']);
    await page.getByLabel('9 - Türkiye Halk Bankası', { exact: true }).click();

    // Goods and VAT leaves only the lira; a DBS amount brings every currency back.
    await choose(page, form, 'aciklama', 'Mal ve KDV Bedeli');
    await form.getByLabel('right-btn-paraBirimi').click();
    // TRY must be visible before the absence of USD means anything: a list that has not opened yet
    // also contains no USD and would pass the next check.
    await expect(page.getByLabel('TRY', { exact: true })).toBeVisible();
    await expect(page.getByLabel('USD', { exact: true })).toHaveCount(0);
    await steady(page.getByLabel('TRY', { exact: true }));
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriGiris-try-only.png` });
    await page.getByLabel('TRY', { exact: true }).click();
    await choose(page, form, 'aciklama', 'DBS Bedeli');
    await form.getByLabel('right-btn-paraBirimi').click();
    await expect(page.getByLabel('USD', { exact: true })).toBeVisible();
    await page.getByLabel('USD', { exact: true }).click();

    await pickDay(page, form, 'makbuzTarihi', new Date());
    await form.getByLabel('form-element-dekontTutari').fill('2.000,25');
    // Emptying the log just before the submit leaves this one POST as the first match below,
    // whatever the earlier steps of the test sent.
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const popup = page.getByText('Makbuz başarı ile kaydedilmiştir', { exact: true });
    // The popup appears after the gateway has answered, so from here the single read of the log is
    // sure to contain the POST.
    await expect(popup).toBeVisible();
    await steady(page.getByLabel('islemlereDon-btn'));
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriGiris-success.png` });
    const [sent] = await logged(gateway, RECEIPT_PATH, 'POST');
    const body = JSON.parse(sent.body);
    // toEqual ignores the order of keys, so the order is checked on its own. JSON.parse keeps the
    // order of the text for names like these, which makes this the order in which the app wrote
    // the body.
    expect(Object.keys(body)).toEqual(['bankaKodu', 'paraBirimi', 'aciklama', 'makbuzTutar', 'dekontTarihi']);
    // Shows how each choice is translated. "9 - Türkiye Halk Bankası" becomes the string '9', "DBS
    // Bedeli" becomes the code '2', USD goes as its whole record, and "2.000,25" becomes the
    // number 2000.25 inside an array.
    expect(body).toEqual({
      bankaKodu: '9',
      paraBirimi: { id: 'USD', aciklama: 'Amerikan Doları', ondalik: 2 },
      aciklama: '2',
      makbuzTutar: [2000.25],
      dekontTarihi: iso(new Date()),
    });

    await page.getByLabel('yeniKayitEkle-btn').click();
    await expect(popup).toHaveCount(0);
    // Three checks together prove a real reset: the five fields are blank, no old message is left,
    // and a new submit complains about all five. A form that merely looked blank but kept its
    // values would fail the last one.
    for (const field of ['makbuzTarihi', 'bankaKodu', 'aciklama', 'paraBirimi', 'dekontTutari']) {
      await expect(form.getByLabel(`form-element-${field}`)).toHaveValue('');
    }
    await expect(form.getByText(/boş olamaz/)).toHaveCount(0);
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText(/boş olamaz/)).toHaveCount(5);

    expect(consoleErrors).toEqual([]);
  });

  test('a saved receipt shows in receipt tracking', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'MakbuzBilgileriGiris');
    // The fixture resets the gateway's records before each test, so this amount comes from the
    // receipt entered here and not from an earlier test. It also differs from the amounts the
    // other tests enter.
    await fillReceipt(page, form, '7.654,32');
    await form.getByLabel('submit-btn').click();
    await page.getByLabel('islemlereDon-btn').click();
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Islemler$/);
    const tracking = await openPaymentDocument(page, 'MakbuzBilgileriTakip');
    // Starting the search yesterday places today's receipt inside the range and not on its first
    // day.
    await pickDay(page, tracking, 'baslangicTarihi', daysFromToday(-1));
    await tracking.getByLabel('submit-btn').click();
    await expect(top(page, 'MakbuzBilgileriTakipDetay').getByText('7.654,32', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriTakipDetay-saved.png` });
  });

  test('"12.5" sends 12.5; "1,2,3" sends nothing and says so under the amount', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'MakbuzBilgileriGiris');
    // Two commas leave no valid reading as a number. Every other field is filled properly, so the
    // amount is the one reason for the refusal.
    await fillReceipt(page, form, '1,2,3');
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText(/Dekont Tutarı sıfırdan büyük geçerli bir tutar olmalı/)).toBeVisible();
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriGiris-bad-amount.png` });
    // No method is passed, so a request of any kind to the receipt path would fail this. It is
    // read after the message is visible, when the form has already dealt with the submit.
    expect(await logged(gateway, RECEIPT_PATH)).toEqual([]);

    // Only the amount is replaced. That the receipt is then saved also shows that a refused submit
    // leaves the other four fields filled.
    await form.getByLabel('form-element-dekontTutari').fill('12.5');
    await form.getByLabel('submit-btn').click();
    await expect(page.getByText('Makbuz başarı ile kaydedilmiştir', { exact: true })).toBeVisible();
    const [sent] = await logged(gateway, RECEIPT_PATH, 'POST');
    // A lone dot is read as the decimal sign here, while in "2.000,25" it groups thousands.
    // Reading "12.5" by the second rule would give 125.
    expect(JSON.parse(sent.body).makbuzTutar).toEqual([12.5]);
  });

  test('a delayed POST tapped twice posts once; a receipt dated tomorrow opens "Makbuz kaydedilmedi", whose closing goes back', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'MakbuzBilgileriGiris');
    await fillReceipt(page, form, '250');
    await gateway.clearRequests();
    // Holds the answer back for a second and a half, so that the following taps fall while the
    // first POST is still under way. With a quick answer the popup could be up before the second
    // tap, and the test would prove little.
    await gateway.fault({ path: RECEIPT_PATH, method: 'POST', delayMs: 1500, times: 1 } as never);
    await form.getByLabel('submit-btn').dblclick();
    // A third tap, forced past Playwright's checks that the button can be clicked. The button may
    // be covered or gone by now, so a failure of the click itself is ignored; what counts is the
    // number of POSTs.
    await form.getByLabel('submit-btn').click({ force: true }).catch(() => undefined);
    await expect(page.getByText('Makbuz başarı ile kaydedilmiştir', { exact: true })).toBeVisible();
    expect(await logged(gateway, RECEIPT_PATH, 'POST')).toHaveLength(1);
    await page.getByLabel('yeniKayitEkle-btn').click();
    await gateway.clearFaults();

    // Starts from the emptied form and differs from the accepted receipt only in its date, so the
    // refusal can come from nothing else.
    await fillReceipt(page, form, '250', { day: daysFromToday(1) });
    await form.getByLabel('submit-btn').click();
    await expect(page.getByText('Makbuz kaydedilmedi', { exact: true })).toBeVisible();
    await expect(page.getByText('Makbuz tarihi bugünden sonra olamaz.')).toBeVisible();
    await steady(page.getByLabel('islemlereDon-btn'));
    await page.screenshot({ path: `${OUT}/MakbuzBilgileriGiris-refused.png` });
    await page.getByLabel('close-popup').first().click();
    // Closing this failure popup also closes the form and lands on the menu. After a 500 the same
    // popup behaves differently, as the next test shows.
    await expect(page).toHaveURL(/\/AltMenu$/);
  });
});

// Uses customer 100854, for whom the finance calls are answered with 500. The fields are filled
// step by step because `fillReceipt` is local to the describe block above.
test('a receipt answered 500 shows the alert and "Makbuz kaydedilmedi"; the popup leaves closing the form to the alert, so it closes once', async ({ page, gateway }) => {
  await enterAsStaff(page, gateway.url, '100854');
  const form = await openPaymentDocument(page, 'MakbuzBilgileriGiris');
  await pickDay(page, form, 'makbuzTarihi', new Date());
  await choose(page, form, 'bankaKodu', '9 - Türkiye Halk Bankası');
  await choose(page, form, 'aciklama', 'DBS Bedeli');
  await choose(page, form, 'paraBirimi', 'USD');
  await form.getByLabel('form-element-dekontTutari').fill('250');
  await form.getByLabel('submit-btn').click();
  await expect(page.getByLabel('alert-dialog', { exact: true }).getByText(/Finans servisine şu anda ulaşılamıyor/)).toBeVisible();
  // Asks that the popup is in the page and makes no claim about its visibility, since two layers,
  // the alert and the popup, are open at the same moment.
  await expect(page.getByText('Makbuz kaydedilmedi', { exact: true })).toBeAttached();
  await steady(page.getByLabel('islemlereDon-btn'));
  await page.screenshot({ path: `${OUT}/MakbuzBilgileriGiris-500.png` });
  // The popup lies over the alert: closing it leaves the form to the alert, which closes it once.
  await page.getByLabel('close-popup').first().click();
  await expect(page.getByText('Makbuz kaydedilmedi', { exact: true })).toHaveCount(0);
  // Still on the form: had the popup closed it too, the alert's button below would go back a
  // second step and leave the menu.
  await expect(page).toHaveURL(/\/MakbuzBilgileriGiris$/);
  await page.getByLabel('alert-btn-İptal').click();
  await expect(page).toHaveURL(/\/AltMenu$/);
  // Proves that exactly one step back was taken. The last menu view in the page is the current
  // one, and its receipt entry has to be visible again.
  await expect(page.getByLabel('view-AltMenu', { exact: true }).last().getByLabel('touch-MakbuzBilgileriGiris', { exact: true })).toBeVisible();
});

// ---------------------------------------------------------------------------------------------

test.describe('goods-purchase movements', () => {
  // Unlike the receipt and letter paths, this one has no customer in it; the customer travels in
  // the query as musteriNo.
  const MOVEMENTS = `${FIN}/mal-alis-islem/hareketler`;

  test('the query carries every field and the customer; cards alternate cream and grey, the amount last', async ({ page, gateway, consoleErrors }) => {
    await enterPortal(page, gateway.url);
    const form = await openAccounting(page, 'MalAlisIslemHareketleriGoruntuleme');
    await expect(form.getByLabel('form-element-islemTipi')).toHaveValue('Tümü');
    await form.getByLabel('right-btn-bankaNo').click();
    const banks = await page.getByLabel(/^\d+ \/ /).allTextContents();
    // Here 10 stands before 9 and the separator is a slash, unlike the receipt form, which sorts
    // by number and uses a dash. A shared bank list would break one of the two tests.
    expect(banks.slice(0, 2)).toEqual(['10 / Ziraat Bankası', '9 / Türkiye Halk Bankası']);
    // The list is closed without a choice, so the bank stays empty and is expected as `bankaNo=`
    // in the query further down.
    await page.getByLabel('close-top').click();
    await expect(page.getByLabel('close-top')).toHaveCount(0);
    await page.screenshot({ path: `${OUT}/MalAlisIslemHareketleriGoruntuleme.png` });

    await form.getByLabel('submit-btn').click();
    await expect(form.getByText('İşlem Başlangıç Tarihi boş olamaz')).toBeVisible();
    await pickDay(page, form, 'baslangicTarih', daysFromToday(-3));
    // The end lies two days before the start, -5 against -3. The form has to catch this itself,
    // and the log is checked afterwards to show that no query left the app.
    await pickDay(page, form, 'bitisTarih', daysFromToday(-5));
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText('Bitiş tarihi başlangıç tarihinden önce olamaz.')).toBeVisible();
    await page.screenshot({ path: `${OUT}/MalAlisIslemHareketleriGoruntuleme-reversed.png` });
    expect(await logged(gateway, MOVEMENTS)).toEqual([]);

    // Kept in a variable because the same day is picked in the form and then expected in the
    // query.
    const start = daysFromToday(-70);
    await pickDay(page, form, 'baslangicTarih', start);
    await pickDay(page, form, 'bitisTarih', new Date());
    await form.getByLabel('submit-btn').click();
    const result = top(page, 'MalAlisIslemHareketleriGoruntulemeDetay');
    await expect(result.getByLabel('movement-0')).toBeVisible();
    const [sent] = await logged(gateway, MOVEMENTS);
    // Rebuilds the query string from the logged record, so one comparison covers names, order and
    // values. The host is a dummy that the URL parser needs. "Tümü" is sent as an empty islemTipi,
    // and unset fields are sent empty instead of being left out.
    expect(new URL(`http://x${sent.path}?${new URLSearchParams(sent.query)}`).search).toBe(
      `?islemTipi=&bultenNo=&bankaNo=&baslangicTarih=${iso(start)}&bitisTarih=${iso(new Date())}&musteriNo=100245`,
    );
    const colours = await result.locator('[aria-label^="movement-"]').evaluateAll(cards => cards.slice(0, 3).map(c => getComputedStyle(c).backgroundColor));
    // The colour follows the position: cards 0 and 2 share one and card 1 has the other. Three
    // cards are the fewest that show an alternation and not just two different colours.
    expect(colours).toEqual(['rgb(255, 233, 238)', 'rgb(245, 245, 245)', 'rgb(255, 233, 238)']);
    const lastLine = await result.getByLabel('movement-0').evaluate(card => (card.textContent ?? '').trim());
    // textContent joins label and value without a space, as in "İşlem Tutarı12.500,75". The
    // closing `$` is what proves that the amount is the last thing on the card.
    expect(lastLine).toMatch(/İşlem Tutarı[\d.]+(,\d+)?$/);
    // The fourth movement has no amount: its last line reads 0.
    await expect(result.getByLabel('movement-3')).toContainText(/İşlem Tutarı0$/);
    await page.screenshot({ path: `${OUT}/MalAlisIslemHareketleriGoruntulemeDetay.png` });
    expect(consoleErrors).toEqual([]);
  });

  test('an empty answer shows "Kayıt Bulunamadı"; customer 100854 gets the 500 alert', async ({ page, gateway }) => {
    // The 'sms' sign-in belongs to another customer, one with no movements in the range. The end
    // date is left open in both halves of this test, which shows that the form does not require
    // it.
    await enterPortal(page, gateway.url, 'sms');
    let form = await openAccounting(page, 'MalAlisIslemHareketleriGoruntuleme');
    await pickDay(page, form, 'baslangicTarih', daysFromToday(-30));
    await form.getByLabel('submit-btn').click();
    await expect(top(page, 'MalAlisIslemHareketleriGoruntulemeDetay').getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/MalAlisIslemHareketleriGoruntulemeDetay-empty.png` });

    // Drops the cookies of the first sign-in before the staff user enters. `form` is then opened
    // anew, because the session it belonged to is over.
    await page.context().clearCookies();
    await enterAsStaff(page, gateway.url, '100854');
    form = await openAccounting(page, 'MalAlisIslemHareketleriGoruntuleme');
    await pickDay(page, form, 'baslangicTarih', daysFromToday(-30));
    await form.getByLabel('submit-btn').click();
    const dialog = page.getByLabel('alert-dialog', { exact: true });
    await expect(dialog.getByText(/Finans servisine şu anda ulaşılamıyor/)).toBeVisible();
    await page.screenshot({ path: `${OUT}/MalAlisIslemHareketleriGoruntulemeDetay-500.png` });
    await page.getByLabel('alert-btn-İptal').click();
    // After the alert the user is back on the query form, not on the menu, so the search can be
    // tried again.
    await expect(page).toHaveURL(/\/MalAlisIslemHareketleriGoruntuleme$/);
  });
});

// ---------------------------------------------------------------------------------------------

test.describe('letters of guarantee', () => {
  const LETTERS = `${FIN}/musteri/100245/teminat-mektuplari`;

  test('the empty form sends five empty values; bank 9 shows "2.000,4 TL / 1.500,75 USD"', async ({ page, gateway, consoleErrors }) => {
    await enterPortal(page, gateway.url);
    const form = await openPaymentDocument(page, 'TeminatMektubuBilgileriTakip');
    await page.screenshot({ path: `${OUT}/TeminatMektubuBilgileriTakip.png` });
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = top(page, 'TeminatMektubuBilgileriTakipDetay');
    await expect(result.getByTestId('table-row').first()).toBeVisible();
    const [sent] = await logged(gateway, LETTERS);
    // Every filter is optional: the form goes through untouched, and all five names are sent with
    // empty values. The key order gets its own check on the next line because toEqual does not
    // look at it.
    expect(sent.query).toEqual({ bankaKodu: '', paratip: '', vadeBaslangicTarihi: '', vadeBitisTarihi: '', mektupNumarasi: '' });
    expect(Object.keys(sent.query)).toEqual(['bankaKodu', 'paratip', 'vadeBaslangicTarihi', 'vadeBitisTarihi', 'mektupNumarasi']);
    const rows = await cellTexts(result);
    expect(rows).toHaveLength(10);
    // The first three cells are fixed values, with the amount in Turkish notation. The date is
    // checked for its day/month/year shape alone, so the test does not depend on which day the
    // letter falls due.
    expect(rows[2]).toEqual(['2026001403', 'USD', '1.500,75', expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/)]);
    await page.screenshot({ path: `${OUT}/TeminatMektubuBilgileriTakipDetay.png` });

    await result.getByLabel('press-header-left').click();
    await choose(page, form, 'bankaKodu', '9 / Türkiye Halk Bankası');
    await form.getByLabel('submit-btn').click();
    // Amounts are summed per currency and never mixed. The fraction is not padded, so the lira
    // part reads "2.000,4" and not "2.000,40".
    await expect(result.getByLabel('letters-total')).toContainText('2.000,4 TL / 1.500,75 USD');
    await page.screenshot({ path: `${OUT}/TeminatMektubuBilgileriTakipDetay-bank9.png` });
    // The browser's Back returns to the form with its choice kept; a reload starts signed out.
    await page.goBack();
    await expect(page).toHaveURL(/\/TeminatMektubuBilgileriTakip$/);
    await expect(form.getByLabel('form-element-bankaKodu')).toHaveValue('9 / Türkiye Halk Bankası');
    // Submits without choosing the bank again. The same totals show that the kept choice is really
    // used for the query and is not just text left in the field.
    await form.getByLabel('submit-btn').click();
    await expect(result.getByLabel('letters-total')).toContainText('2.000,4 TL / 1.500,75 USD');
    await page.reload();
    await expect(page.getByText('Giriş Yap', { exact: true }).first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('no letters give "0 TL / 0 USD"; the number takes digits only; customer 100854 gets the 500 alert', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url, 'sms');
    const form = await openPaymentDocument(page, 'TeminatMektubuBilgileriTakip');
    await form.getByLabel('form-element-mektupNumarasi').fill('12a');
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText('Mektup Numarası sayı olmalı')).toBeVisible();
    // Emptying the field clears the way for the next submit: a letter number is optional, but if
    // given it must consist of digits.
    await form.getByLabel('form-element-mektupNumarasi').fill('');
    await form.getByLabel('submit-btn').click();
    const result = top(page, 'TeminatMektubuBilgileriTakipDetay');
    await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    // Both currencies are printed even when there is nothing to add up, so the line never comes
    // out blank.
    await expect(result.getByLabel('letters-total')).toContainText('0 TL / 0 USD');
    await page.screenshot({ path: `${OUT}/TeminatMektubuBilgileriTakipDetay-empty.png` });

    await enterAsStaff(page, gateway.url, '100854');
    const failing = await openPaymentDocument(page, 'TeminatMektubuBilgileriTakip');
    await failing.getByLabel('submit-btn').click();
    await expect(page.getByLabel('alert-dialog', { exact: true }).getByText(/Finans servisine şu anda ulaşılamıyor/)).toBeVisible();
    await page.getByLabel('alert-btn-İptal').click();
    await expect(page).toHaveURL(/\/TeminatMektubuBilgileriTakip$/);
  });
});

// ---------------------------------------------------------------------------------------------

test.describe('return of letters', () => {
  // Holds for customer 100245. The last test of this group signs in as another customer and
  // therefore spells out its own path.
  const RETURN = `${FIN}/musteri/100245/teminat-mektuplari/iade`;

  async function openReturn(page: Page, gatewayUrl: string, bank: string) {
    await enterPortal(page, gatewayUrl);
    const form = await openPaymentDocument(page, 'TeminatMektubuIadesi');
    await choose(page, form, 'bankaKoduAdi', bank);
    await form.getByLabel('submit-btn').click();
    const result = top(page, 'TeminatMektubuIadesiDetay');
    // Waiting for the first row means the list has loaded before a caller ticks anything. It also
    // means the bank passed in must have at least one letter, or this helper times out.
    await expect(result.getByLabel('check-row-0')).toBeVisible();
    return { form, result };
  }

  test('ticking the 2nd of 3 posts that letter alone, without "checked", dates as eight digits; reopening starts unticked', async ({ page, gateway, consoleErrors }) => {
    const { form, result } = await openReturn(page, gateway.url, '10 / Ziraat Bankası');
    await page.screenshot({ path: `${OUT}/TeminatMektubuIadesiDetay.png` });
    // Bank 10 has three letters.
    await expect(result.getByLabel(/^check-row-\d+$/)).toHaveCount(3);
    // Row labels count from 0, so this is the second letter. Ticking one in the middle would
    // expose a body that always takes the first letter or sends the whole list.
    await result.getByLabel('check-row-1').click();
    await gateway.clearRequests();
    await result.getByLabel('onay-btn').click();
    await expect(page.getByText('Seçimleriniz onaylanmıştır', { exact: true })).toBeVisible();
    await steady(page.getByText('Seçimleriniz onaylanmıştır', { exact: true }));
    await page.screenshot({ path: `${OUT}/TeminatMektubuIadesiDetay-success.png` });
    const [sent] = await logged(gateway, RETURN, 'POST');
    const body = JSON.parse(sent.body);
    expect(Object.keys(body)).toEqual(['musteriKodu', 'vadeBaslangicTarihi', 'vadeBitisTarihi', 'bankaKodu', 'paratip', 'mektupNumarasi', 'devam', 'kultem', 'rcode', 'teminatBilgileriAltListeModel']);
    expect(body.teminatBilgileriAltListeModel).toHaveLength(1);
    const [letter] = body.teminatBilgileriAltListeModel;
    // The tick is state of the screen and must be removed before sending. The dates must be turned
    // into eight bare digits as well, the shape of 20270115 and not of 15/01/2027.
    expect(letter).not.toHaveProperty('checked');
    expect(letter.budat).toMatch(/^\d{8}$/);
    expect(letter.vadetar).toMatch(/^\d{8}$/);
    await page.getByLabel('close-popup').first().click();
    await expect(page).toHaveURL(/\/TeminatMektubuIadesi$/);

    await form.getByLabel('submit-btn').click();
    await expect(result.getByLabel('check-row-1')).toBeVisible();
    // Waits for the row of the newly loaded list first, then checks its colour. A tick kept from
    // the earlier visit would put a letter that was already returned into the next request.
    await ticked(result.getByLabel('check-row-1')).not.toBe(PRIMARY);
    expect(consoleErrors).toEqual([]);
  });

  test('the corner box ticks all and unticks all; the EUR letter is refused with the gateway\'s text', async ({ page, gateway }) => {
    const { result } = await openReturn(page, gateway.url, '10 / Ziraat Bankası');
    for (const i of [0, 1, 2]) await result.getByLabel(`check-row-${i}`).click();
    // The corner box follows the rows: ticking all three one by one fills it, and unticking a
    // single row empties it again.
    await ticked(result.getByLabel('check-all')).toBe(PRIMARY);
    await result.getByLabel('check-row-1').click();
    await ticked(result.getByLabel('check-all')).not.toBe(PRIMARY);
    // Clicked while two of three rows are ticked. From such a mixed state the box ticks
    // everything, and does not clear the two that were already chosen.
    await result.getByLabel('check-all').click();
    for (const i of [0, 1, 2]) await ticked(result.getByLabel(`check-row-${i}`)).toBe(PRIMARY);
    await expect(result.getByLabel('letters-total')).toContainText('750.000 TL / 250.000 USD');
    await result.getByLabel('onay-btn').click();
    await expect(page.getByText('İade talebi oluşturulamadı.', { exact: true })).toBeVisible();
    // Rules out that the success popup opens alongside the refusal.
    await expect(page.getByText('Seçimleriniz onaylanmıştır', { exact: true })).toHaveCount(0);
    await steady(page.getByText('İade talebi oluşturulamadı.', { exact: true }));
    await page.screenshot({ path: `${OUT}/TeminatMektubuIadesiDetay-refused.png` });
  });

  test('a delayed return tapped twice posts once; with no letters "Onay" still sends an empty list and the gateway accepts it', async ({ page, gateway }) => {
    const { result } = await openReturn(page, gateway.url, '10 / Ziraat Bankası');
    await result.getByLabel('check-row-0').click();
    await gateway.clearRequests();
    await gateway.fault({ path: RETURN, method: 'POST', delayMs: 1500, times: 1 });
    // Both taps fall inside the delay, so the second has to be blocked by the app itself. One POST
    // in the log is the proof, read after the success popup.
    await result.getByLabel('onay-btn').dblclick();
    await expect(page.getByText('Seçimleriniz onaylanmıştır', { exact: true })).toBeVisible();
    expect(await logged(gateway, RETURN, 'POST')).toHaveLength(1);
    await page.getByLabel('close-popup').first().click();
    await gateway.clearFaults();

    await page.context().clearCookies();
    await enterPortal(page, gateway.url, 'sms');
    const form = await openPaymentDocument(page, 'TeminatMektubuIadesi');
    await form.getByLabel('submit-btn').click();
    const empty = top(page, 'TeminatMektubuIadesiDetay');
    await expect(empty.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await expect(empty.getByLabel('letters-total')).toContainText('0 TL / 0 USD');
    await page.screenshot({ path: `${OUT}/TeminatMektubuIadesiDetay-empty.png` });
    await gateway.clearRequests();
    await empty.getByLabel('onay-btn').click();
    await expect(page.getByText('Seçimleriniz onaylanmıştır', { exact: true })).toBeVisible();
    // The path carries 100318, the customer of the 'sms' sign-in. The list has to be present and
    // empty in the body; a missing property would fail the comparison.
    const [sent] = await logged(gateway, `${FIN}/musteri/100318/teminat-mektuplari/iade`, 'POST');
    expect(JSON.parse(sent.body).teminatBilgileriAltListeModel).toEqual([]);
  });
});
