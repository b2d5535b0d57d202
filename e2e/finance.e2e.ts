/**
 * The finance roads of the accounting group: the BA/BS report of a month, the account statement up
 * to a day, the overdue summary and the risk table per bank, each with its empty and failure
 * roads, checked against what the gateway's request log shows the app sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { openAccounting, topScreen } from './support/accounting';
import { enterPortal, toEnglish } from './support/enterPortal';
import { enterAsStaff } from './support/invoiceRoads';

/**
 * Every gateway path in these tests starts with this prefix. It serves as the filter in `logged`,
 * as part of the expected paths and as part of the fault's path, so a change here moves all three
 * together.
 */
const API = '/apigwext/int/ext-prod';
const OUT = 'e2e/.out/screens/finance';

test.use({ viewport: { width: 390, height: 844 } });

const top = topScreen;

/**
 * Keeps the requests under the API prefix whose path contains `part`, in the order the gateway
 * returns them. It reads the whole log as it stands, so a test that wants only the requests of one
 * step calls `clearRequests` before that step.
 */
const logged = async (gateway: GatewayClient, part: string) =>
  (await gateway.requests()).filter(r => r.path.startsWith(API) && r.path.includes(part));

/**
 * Gives months and days two digits, so 3 becomes "03". The grid labels, the calendar labels and
 * the request paths all use this form.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Picks a month in the month field's grid, moving the grid's year there first. */
async function pickMonth(page: Page, form: Locator, year: number, month: number): Promise<void> {
  await form.getByLabel('right-btn-selectMonthYear').click();
  // Clicks are counted from the current year and only go forward. For January of next year the
  // loop clicks once; for a month of this year it clicks not at all. An earlier year would also
  // get no click, and its label would then be looked for in the wrong year.
  const shownYear = new Date().getFullYear();
  for (let y = shownYear; y < year; y += 1) await page.getByLabel('month-grid-next').click();
  await page.getByLabel(`month-${year}-${pad(month)}`, { exact: true }).click();
  // Waiting here keeps the caller's next click, usually the submit button, from meeting a popup
  // that is still open.
  await popupGone(page);
}

/** The field's popup has slid away. */
const popupGone = (page: Page) => expect(page.getByLabel('close-popup', { exact: true })).toHaveCount(0);

/** Picks a day in the date field's calendar, moving the calendar's month there first. */
async function pickDay(page: Page, form: Locator, date: Date): Promise<void> {
  await form.getByLabel('right-btn-bitisTarihi').click();
  const now = new Date();
  // The distance in whole months, with the year difference counted as 12 each. From 31 December
  // 2025 to 1 January 2026 it is 1 * 12 + 0 - 11 = 1, so one click. A negative distance gives no
  // clicks, so only the current month and later ones can be reached.
  const months = (date.getFullYear() - now.getFullYear()) * 12 + date.getMonth() - now.getMonth();
  for (let m = 0; m < months; m += 1) await page.getByLabel('calendar-next-month').click();
  // `getMonth` counts from 0, hence the + 1: 5 March 2026 is looked up as "2026-03-05".
  await page.getByLabel(`${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`, { exact: true }).click();
  await popupGone(page);
}

/** The texts of the visible body cells of a table, row by row. */
const cellTexts = (table: Locator) =>
  table.getByTestId('table-row').evaluateAll(rows =>
    rows.map(row => Array.from(row.querySelectorAll('[data-testid="table-body-cell"]')).map(c => (c.textContent ?? '').trim())),
  );

test.describe('BA/BS reports', () => {
  test('"view" without a month says so and sends nothing; March sends 03 and the year, the report is drawn, "Tamamla" goes back', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    await enterPortal(page, gateway.url);
    const form = await openAccounting(page, 'BABSRaporlari');
    // Entering the portal and opening the form may already have logged requests. From here on the
    // log holds only what the form's submits cause.
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    // The message is awaited before the log is read, so the check for no request runs after the
    // form has handled the click and not before it.
    await expect(form.getByText('Ay / Yıl Seçiniz boş olamaz')).toBeVisible();
    await page.screenshot({ path: `${OUT}/BABSRaporlari-empty.png` });
    expect(await logged(gateway, '/babs/')).toEqual([]);
    await expect(page).toHaveURL(/\/BABSRaporlari$/);

    const year = new Date().getFullYear();
    await pickMonth(page, form, year, 3);
    await form.getByLabel('submit-btn').click();
    const report = top(page, 'BABSRaporlariDetay');
    await expect(report.getByText('BA Matrahı', { exact: true })).toBeVisible();
    await expect(report.getByText('1.250.000,5', { exact: true })).toBeVisible();
    await expect(report.getByText('BS Matrahı', { exact: true })).toBeVisible();
    await expect(report.getByText('Müşteri No / Adı', { exact: true })).toBeVisible();
    const sent = await logged(gateway, '/babs/');
    // The log was not cleared after the empty submit, so comparing the whole list shows that both
    // submits together sent exactly one request.
    expect(sent.map(r => r.path)).toEqual([`${API}/finansal-islemler/v1/musteri/100245/babs/${year}/03`]);
    await page.screenshot({ path: `${OUT}/BABSRaporlariDetay.png` });

    await report.getByText('Tamamla', { exact: true }).click();
    await expect(page).toHaveURL(/\/BABSRaporlari$/);
    expect(consoleErrors).toEqual([]);
  });

  test('customer 100318 sees both tax bases at 0; a future month shows the gateway\'s 404 text and "İptal" returns to the form with the month kept', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url, 'sms');
    const form = await openAccounting(page, 'BABSRaporlari');
    const now = new Date();
    await pickMonth(page, form, now.getFullYear(), now.getMonth() + 1);
    await form.getByLabel('submit-btn').click();
    const report = top(page, 'BABSRaporlariDetay');
    await expect(report.getByText('BA Matrahı', { exact: true })).toBeVisible();
    // Text is matched exactly, so a figure such as "100" does not count; the two matches are the
    // two tax bases.
    await expect(report.getByText('0', { exact: true })).toHaveCount(2);
    await page.screenshot({ path: `${OUT}/BABSRaporlariDetay-empty.png` });
    await report.getByText('Tamamla', { exact: true }).click();

    // Day 1 keeps the date inside the intended month, where the 31st could spill over into the one
    // after. Month 12 rolls into the next year: in December 2025 this is `new Date(2025, 12, 1)`,
    // which is 1 January 2026, and `pickMonth` then moves the grid by one year.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    await pickMonth(page, form, next.getFullYear(), next.getMonth() + 1);
    // The field's text is read before the submit and compared after the return, so the test does
    // not depend on how the field writes a month.
    const picked = await form.getByLabel('form-element-selectMonthYear').inputValue();
    await form.getByLabel('submit-btn').click();
    const dialog = page.getByLabel('alert-dialog', { exact: true });
    await expect(dialog.getByText('Kriterlere Uygun Bilgi Bulunamadı')).toBeVisible();
    await page.screenshot({ path: `${OUT}/BABSRaporlariDetay-404.png` });
    await page.getByLabel('alert-btn-İptal').click();
    await expect(page).toHaveURL(/\/BABSRaporlari$/);
    await expect(top(page, 'BABSRaporlari').getByLabel('form-element-selectMonthYear')).toHaveValue(picked);
  });
});

test.describe('account statement', () => {
  test('"view" without a date says so; Korvena and Palmora statements differ; balances in Turkish number form under sticky titles', async ({
    page,
    gateway,
  }) => {
    const firstDocuments: string[] = [];
    // Both companies run in the same page, one after the other, and the second enters the portal
    // again. The order matters at the end, where `firstDocuments[0]` belongs to 1000 and
    // `firstDocuments[1]` to 2000.
    for (const company of ['1000', '2000']) {
      await enterPortal(page, gateway.url, 'musteri', company);
      const form = await openAccounting(page, 'HesapEkstresi');
      if (company === '1000') {
        await form.getByLabel('submit-btn').click();
        await expect(form.getByLabel('form-element-bitisTarihi').locator('..').locator('..')).toBeVisible();
        await expect(form.getByText(/boş olamaz/)).toBeVisible();
        expect(await logged(gateway, '/ekstre/')).toEqual([]);
      }
      // Cleared on each pass, otherwise the second company's list would still hold the first one's
      // request and the one-entry comparison would fail.
      await gateway.clearRequests();
      const today = new Date();
      await pickDay(page, form, today);
      await form.getByLabel('submit-btn').click();
      const statement = top(page, 'HesapEkstresiDetay');
      await expect(statement.getByText('TL Cinsinden Bakiye', { exact: true })).toBeVisible();
      const digits = `${today.getFullYear()}${pad(today.getMonth() + 1)}${pad(today.getDate())}`;
      const sent = await logged(gateway, '/ekstre/');
      // The path is the same for both companies, as customer and day do not change. Only the
      // `x-company` header tells the two requests apart, so it is compared along with the path.
      expect(sent.map(r => [r.path, r.headers['x-company']])).toEqual([
        [`${API}/finansal-islemler/v1/musteri/100245/ekstre/${digits}`, company],
      ]);
      // `cellTexts` reads the table once and does not wait for rows, which is why the balance
      // title is awaited further up.
      const rows = await cellTexts(statement);
      expect(rows.length).toBeGreaterThan(5);
      firstDocuments.push(rows[0][1]);
      // The balances: a Turkish number form, or empty for the number 0 ("0" as text shows "0").
      for (const row of rows) {
        // Accepts an empty cell, or an optional minus, one to three digits, dot-separated groups
        // of three and a comma with one or two decimals. "1.250.000,5" passes; "1250.5" fails,
        // because its thousands are not grouped.
        expect(row[7]).toMatch(/^(-?\d{1,3}(\.\d{3})*(,\d{1,2})?)?$/);
        expect(row[8]).toMatch(/^(-?\d{1,3}(\.\d{3})*(,\d{1,2})?)?$/);
      }
      if (company === '1000') {
        expect(rows[4][8]).toBe('');
        expect(rows[5][7]).toBe('0');
        expect(rows[6][7]).toBe('');
        await page.screenshot({ path: `${OUT}/HesapEkstresiDetay.png` });
        // The titles stay on top while the rows scroll.
        const title = statement.getByTestId('table-header-row');
        const firstRow = statement.getByTestId('table-row').first();
        const before = await title.boundingBox();
        const rowBefore = (await firstRow.boundingBox())?.y ?? 0;
        // The wheel acts at the pointer's position, so the pointer first goes over the table: 195
        // is half of the 390 wide viewport.
        await page.mouse.move(195, 600);
        await page.mouse.wheel(0, 600);
        // Scrolling takes effect some time after the wheel call, so the position is polled. Half
        // of the 600 pixels is enough to pass. A row that has no box any more counts as -1e6, far
        // above the screen, and passes too.
        await expect.poll(async () => (await firstRow.boundingBox())?.y ?? -1e6).toBeLessThan(rowBefore - 300);
        expect((await title.boundingBox())?.y).toBe(before?.y);
        await page.screenshot({ path: `${OUT}/HesapEkstresiDetay-scrolled.png` });
      } else {
        await page.screenshot({ path: `${OUT}/HesapEkstresiDetay-palmora.png` });
      }
    }
    expect(firstDocuments[0]).toMatch(/^KRV/);
    expect(firstDocuments[1]).toMatch(/^PLM/);
  });

  test('the empty road and a record-shaped reply show "Kayıt Bulunamadı" without titles; a date after today shows the 400 text and keeps the form\'s date', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url, 'sms');
    const form = await openAccounting(page, 'HesapEkstresi');
    await pickDay(page, form, new Date());
    await form.getByLabel('submit-btn').click();
    let statement = top(page, 'HesapEkstresiDetay');
    await expect(statement.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    // The pattern matches any text of at least one character, so the header row itself may exist
    // as long as nothing is written in it.
    await expect(statement.getByTestId('table-header-row').getByText(/./)).toHaveCount(0);
    await page.screenshot({ path: `${OUT}/HesapEkstresiDetay-empty.png` });
    await page.goBack();

    // The reply reports success, but `veri` is a single record instead of a list. The wildcard
    // covers whatever day the form sends. The screen has to treat this as no records, and the
    // record's document number must not show up.
    await gateway.fault({
      path: `${API}/finansal-islemler/v1/musteri/100318/ekstre/*`,
      body: { veri: { belgeNo: 'KRV2026000001', borc: 1000 }, cevapMesajTuru: { id: 'S', value: 'İşlem başarılı' } },
    });
    // No day is picked again: this submit relies on the form still holding today's date after
    // going back.
    await form.getByLabel('submit-btn').click();
    statement = top(page, 'HesapEkstresiDetay');
    await expect(statement.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await expect(statement.getByText('KRV2026000001')).toHaveCount(0);
    // The fault matches every day of this customer, so if it stayed, it would also answer the
    // request for tomorrow and the 400 text would not appear.
    await gateway.clearFaults();
    await page.goBack();

    const tomorrow = new Date();
    // `setDate` rolls past the end of a month, so 31 January becomes 1 February, and `pickDay`
    // then moves the calendar one month on.
    tomorrow.setDate(tomorrow.getDate() + 1);
    await pickDay(page, form, tomorrow);
    const picked = await form.getByLabel('form-element-bitisTarihi').inputValue();
    await form.getByLabel('submit-btn').click();
    const dialog = page.getByLabel('alert-dialog', { exact: true });
    await expect(dialog.getByText('Ekstre bitiş tarihi bugünden ileri bir tarih olamaz.')).toBeVisible();
    await page.screenshot({ path: `${OUT}/HesapEkstresiDetay-400.png` });
    await page.getByLabel('alert-btn-İptal').click();
    await expect(page).toHaveURL(/\/HesapEkstresi$/);
    await expect(top(page, 'HesapEkstresi').getByLabel('form-element-bitisTarihi')).toHaveValue(picked);
  });
});

test.describe('financial information and bank risk', () => {
  test('the summary\'s figures; the risk columns; a bank applied stays applied across a refresh', async ({ page, gateway, consoleErrors }) => {
    await enterPortal(page, gateway.url);
    const summary = await openAccounting(page, 'MaliBilgileriGoruntuleme');
    await expect(summary.getByText('12.500,5 $', { exact: true })).toBeVisible();
    await expect(summary.getByText('100 $', { exact: true })).toBeVisible();
    await expect(summary.getByText('3.000 TL', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/MaliBilgileriGoruntuleme.png` });

    await summary.getByLabel('detayaGit').click();
    const risk = top(page, 'MaliBilgileriGoruntulemeDetay');
    await expect(risk.getByText('Ziraat Bankası', { exact: true }).first()).toBeVisible();
    const rows = await cellTexts(risk);
    // The first table row holds the bank names of all risk records side by side: each record is a
    // column and each row one of its fields. The same bank can fill several columns, here the
    // first and the third.
    expect(rows[0]).toEqual(['Ziraat Bankası', 'Garanti BBVA', 'Ziraat Bankası', 'KMH', 'Türkiye Halk Bankası']);
    expect(rows[1][0]).toBe('999,5');
    expect(rows[3][0]).toBe('1.000.000');
    await expect(risk.getByText('Kullanılabilir Limit (TL)', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/MaliBilgileriGoruntulemeDetay.png` });

    await risk.getByLabel('filter-open-btn').click();
    await page.getByLabel('Ziraat Bankası', { exact: true }).last().click();
    await page.getByLabel('filter-apply-btn').last().click();
    // Filtering by Ziraat Bankası leaves two of the five columns. `cellTexts` does not retry by
    // itself, so the poll repeats it until the table is redrawn.
    await expect.poll(async () => (await cellTexts(risk))[0]).toEqual(['Ziraat Bankası', 'Ziraat Bankası']);
    await page.screenshot({ path: `${OUT}/MaliBilgileriGoruntulemeDetay-filtered.png` });

    await gateway.clearRequests();
    await risk.getByLabel('refresh-risk-btn').click();
    // A logged request only shows that the refresh was sent. The button being enabled again is
    // awaited as well before the cells are read, and they must still show just the applied bank.
    await expect.poll(async () => (await logged(gateway, '/risk-bilgileri')).length).toBe(1);
    await expect(risk.getByLabel('refresh-risk-btn')).toBeEnabled();
    expect((await cellTexts(risk))[0]).toEqual(['Ziraat Bankası', 'Ziraat Bankası']);
    expect(consoleErrors).toEqual([]);
  });

  test('customer 100318: 0 on every card, "pull to refresh" and only "Tümü" to filter by', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url, 'sms');
    const summary = await openAccounting(page, 'MaliBilgileriGoruntuleme');
    await expect(summary.getByText('0 $', { exact: true })).toHaveCount(2);
    await expect(summary.getByText('0 TL', { exact: true })).toBeVisible();
    await summary.getByLabel('detayaGit').click();
    const risk = top(page, 'MaliBilgileriGoruntulemeDetay');
    await expect(risk.getByText('pull to refresh', { exact: false })).toBeVisible();
    await risk.getByLabel('filter-open-btn').click();
    await expect(page.getByLabel('Tümü', { exact: true }).last()).toBeVisible();
    await page.screenshot({ path: `${OUT}/MaliBilgileriGoruntulemeDetay-empty.png` });
  });

  test('customer 100854 through the internal user: the 500 alert with the gateway\'s text, and the error bar', async ({ page, gateway }) => {
    await enterAsStaff(page, gateway.url, '100854');
    await openAccounting(page, 'MaliBilgileriGoruntuleme');
    const dialog = page.getByLabel('alert-dialog', { exact: true });
    await expect(dialog.getByText('Finans servisine şu anda ulaşılamıyor.', { exact: false })).toBeVisible();
    await expect(page.getByLabel('dismiss-top-error').first()).toBeVisible();
    await page.screenshot({ path: `${OUT}/MaliBilgileriGoruntuleme-500.png` });
    // The log is not cleared in this test, so the single expected path also shows that the failed
    // request was not repeated up to this point.
    const sent = await logged(gateway, '/mali-bilgiler');
    expect(sent.map(r => r.path)).toEqual([`${API}/musteri-yonetimi/v1/musteri/100854/mali-bilgiler`]);
  });

  test('in English: the summary and the risk table\'s labels', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await toEnglish(page);
    const summary = await openAccounting(page, 'MaliBilgileriGoruntuleme');
    // Switching the language leaves the number form alone: the amount keeps its dot for thousands
    // and comma for decimals.
    await expect(summary.getByText('12.500,5 $', { exact: true })).toBeVisible();
    await summary.getByLabel('detayaGit').click();
    const risk = top(page, 'MaliBilgileriGoruntulemeDetay');
    await expect(risk.getByText('Ziraat Bankası', { exact: true }).first()).toBeVisible();
    await expect(risk.getByText('Financial Status', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${OUT}/MaliBilgileriGoruntulemeDetay-en.png` });
  });
});

test.describe('on a small phone (320x568)', () => {
  // Overrides the file's viewport for this group only.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the summary\'s cards and the risk table fit; the last card is reached by a swipe of the wheel', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    const summary = await openAccounting(page, 'MaliBilgileriGoruntuleme');
    // `toBeInViewport` is stricter than `toBeVisible`, which also accepts an element that lies
    // outside the scrolled area.
    await expect(summary.getByLabel('detayaGit')).toBeInViewport();
    await page.screenshot({ path: `${OUT}/MaliBilgileriGoruntuleme-320.png` });
    // The pointer must be over the cards for the wheel to scroll them; 160 is half of the 320 wide
    // screen.
    await page.mouse.move(160, 400);
    await page.mouse.wheel(0, 400);
    await expect(summary.getByText('3.000 TL', { exact: true })).toBeInViewport();
    await page.mouse.wheel(0, -400);
    await summary.getByLabel('detayaGit').click();
    const risk = top(page, 'MaliBilgileriGoruntulemeDetay');
    await expect(risk.getByText('Ziraat Bankası', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: `${OUT}/MaliBilgileriGoruntulemeDetay-320.png` });
  });
});
