/**
 * The complaint status query: the form with its defaults, the paged table that grows as the user
 * scrolls, the complaint popup, the empty road and the failures.
 */
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { enterAsStaff, enterPortal, openTab, toEnglish } from './support/enterPortal';
import { screen } from './support/signIn';
import { steady } from './support/steady';
import { scrollDown, scrollRight, scrollToReach } from './support/userScroll';

/**
 * Only the tail of the path. `listQueries` matches it with `endsWith`, while a fault needs the
 * whole path with `/apigwext/int/ext-prod` in front.
 */
const LIST = '/sikayet-yonetimi/v1/mobil/sikayetler';
const SHOTS = 'e2e/.out/screens/complaints';

/** The screen of a route on top of the stack. */
const shown = (page: Page, route: string): Locator => page.getByLabel(`view-${route}`, { exact: true }).last();

/**
 * Signs in, switches the language if asked and returns the open form. For 'personel' the `company`
 * argument goes last to `enterAsStaff`, after a fixed '1000', and it comes back as the ordering
 * customer: '100854' in the test of the 500. For other users it is the company to enter with. The
 * language has to change before the menu is opened, because `openFromMenu` finds the group by its
 * text.
 */
async function openForm(page: Page, gatewayUrl: string, user = 'musteri', company = '1000', english = false): Promise<Locator> {
  if (user === 'personel') await enterAsStaff(page, gatewayUrl, '1000', company);
  else await enterPortal(page, gatewayUrl, user, company);
  if (english) await toEnglish(page);
  return openFromMenu(page, english);
}

/** Operations tab → complaint procedures → complaint status. */
async function openFromMenu(page: Page, english = false): Promise<Locator> {
  await openTab(page, 'Islemler');
  const group = english ? 'Complaint Procedures' : 'Şikayet İşlemleri';
  // The groups share the label `touch-AltMenu`, so only the text tells them apart.
  await page.getByLabel('view-Islemler', { exact: true }).getByLabel('touch-AltMenu').filter({ hasText: group }).first().click();
  await page.getByLabel('touch-SikayetDurumuGoruntuleme', { exact: true }).last().click();
  const form = shown(page, 'SikayetDurumuGoruntuleme');
  await expect(form).toBeVisible();
  return form;
}

/**
 * Today as the form sends it, built from local date parts; `toISOString` would give the UTC day,
 * which can differ from the local one around midnight. `getMonth` counts from 0, so March gives 2,
 * then 3, then '03'.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Scrolls the table down with the wheel until the button of a row is drawn in the window. */
async function scrollUntil(page: Page, result: Locator, label: string): Promise<void> {
  const table = result.getByTestId('table');
  // `count()` does not wait, so each round looks at the rows drawn at that moment, and a row
  // already there costs no scroll. The limit of 40 rounds ends the loop when the row never comes,
  // and the `expect` below then fails with the row's label.
  for (let i = 0; i < 40 && (await result.getByLabel(label, { exact: true }).count()) === 0; i += 1) {
    await scrollDown(page, 'wheel', table);
  }
  await expect(result.getByLabel(label, { exact: true })).toBeVisible();
}

/** The queries of the complaint list that the gateway got, in order. */
async function listQueries(gateway: GatewayClient): Promise<Record<string, string>[]> {
  // Failed requests count too: the test of the dropped connection finds its one query here.
  return (await gateway.requests()).filter(r => r.path.endsWith(LIST)).map(r => r.query);
}

test.describe('complaint status', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Korvena: the defaults, 20, 40 and 45 rows by scrolling, one request a page, and a concluded complaint’s popup', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url);
    await expect(form.getByLabel('form-element-musteriSipVeren')).toHaveValue('100245');
    await expect(form.getByLabel('form-element-urunTipi')).toHaveValue('Yassı');
    await expect(form.getByLabel('form-element-sikayetStatuListesi')).toHaveValue('Tümü');
    await page.screenshot({ path: `${SHOTS}/form-390.png` });

    // Cleared once the form is open, so that the log holds only what the submit and the scrolling
    // cause.
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    await expect(result.getByLabel('complaint-status-btn-0', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/table-390.png` });
    const year = new Date().getFullYear();
    // The whole query is compared, so an extra field would fail. 'Yassı' goes as '100', the period
    // runs from 1 January to today, and 'Tümü' adds no status field, while the unset `anaKusurId`
    // is still sent as an empty string.
    expect(await listQueries(gateway)).toEqual([
      {
        musteriSipVeren: '100245',
        urunTipi: '100',
        anaKusurId: '',
        baslangicTarihi: `${year}-01-01`,
        bitisTarihi: today(),
        pageSize: '20',
        pageNumber: '0',
      },
    ]);

    // Scrolled to the end: 40 rows, then 45, and nothing asked after the last page.
    await scrollUntil(page, result, 'complaint-status-btn-39');
    // Buttons are numbered from 0, so the 45th row is `btn-44`. With 20 rows a page, pages 0, 1
    // and 2 bring 20, 20 and 5 rows.
    await scrollUntil(page, result, 'complaint-status-btn-44');
    // Scrolling on at the end tries to provoke a fourth request, and the pause below gives one
    // time to reach the log. Without both, the list of three pages could pass too early.
    for (let i = 0; i < 4; i += 1) await scrollDown(page, 'wheel', result.getByTestId('table'));
    await page.waitForTimeout(400);
    expect((await listQueries(gateway)).map(q => q.pageNumber)).toEqual(['0', '1', '2']);
    await expect(result.getByLabel('complaint-status-btn-45', { exact: true })).toHaveCount(0);

    // A concluded complaint: its dates, group, green status and the sentence naming the expert.
    const table = result.getByTestId('table');
    await scrollRight(page, 'wheel', table, 700);
    const concluded = result.getByLabel('complaint-status-btn-2', { exact: true });
    // The table stands at its last rows by now and the third row lies far above, hence `up: true`.
    await scrollToReach(page, concluded, 'wheel', { area: table, up: true });
    await expect(concluded).toHaveText('Görüntüle');
    await concluded.click();
    const popup = page.getByLabel('complaint-status-popup');
    await steady(popup);
    await expect(popup.getByText('Sonuçlandırıldı', { exact: false })).toBeVisible();
    // The name and the date are left open, so only the fixed words of the sentence are checked.
    await expect(popup.getByText(/tarafından .* tarihinde sonuçlandırılmıştır\./)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/popup-390.png` });
    await page.getByLabel('close-popup').click();
    // A count of 0 means the popup has left the page; one that was merely hidden would still be
    // counted.
    await expect(popup).toHaveCount(0);

    await result.getByLabel('complete-btn').click();
    await expect(shown(page, 'SikayetDurumuGoruntuleme').getByLabel('form-element-musteriSipVeren')).toHaveValue('100245');
  });

  test('in English: long dates of the language, English texts and the English sentence', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url, 'musteri', '1000', true);
    await expect(form.getByLabel('form-element-urunTipi')).toHaveValue('Flat');
    await expect(form.getByLabel('form-element-sikayetStatuListesi')).toHaveValue('All');
    await expect(form.getByLabel('form-element-baslangicTarihi')).toHaveValue(`January 1, ${new Date().getFullYear()}`);
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    await expect(result.getByText('Complaint Application Date', { exact: true })).toBeVisible();
    // Matches one capitalised word, a day of one or two digits and a year of four, as in 'March 5,
    // 2024'. Many cells can fit, and without `first()` more than one match would be an error.
    await expect(result.getByText(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/).first()).toBeVisible();
    await expect(result.getByText('Concluded', { exact: true }).first()).toBeAttached();
    const table = result.getByTestId('table');
    await scrollRight(page, 'wheel', table, 700);
    const concluded = result.getByLabel('complaint-status-btn-2', { exact: true });
    await expect(concluded).toHaveText('View');
    await concluded.click();
    const popup = page.getByLabel('complaint-status-popup');
    await steady(popup);
    await expect(popup.getByText('Result Description', { exact: true })).toBeVisible();
    // `.+` needs at least one character, so a sentence with an empty name fails here.
    await expect(popup.getByText(/Your notification was completed by .+ on [A-Z][a-z]+ \d{1,2}, \d{4}/)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/popup-en-390.png` });
  });

  test('a picked status goes as its id; "Tümü" leaves it out; Palmora starts on long products', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url, 'musteri', '2000');
    await expect(form.getByLabel('form-element-urunTipi')).toHaveValue('Uzun');
    await form.getByLabel('right-btn-sikayetStatuListesi').click();
    await page.getByLabel('Sonuçlandırıldı', { exact: true }).click();
    await expect(form.getByLabel('form-element-sikayetStatuListesi')).toHaveValue('Sonuçlandırıldı');
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    // The first row is awaited before the log is read, because its arrival shows that the list
    // request has been answered.
    await expect(result.getByLabel('complaint-status-btn-0', { exact: true })).toBeAttached();
    const [picked] = await listQueries(gateway);
    expect(picked).toMatchObject({ urunTipi: '200', sikayetStatuListesi: '8' });
    // Comparing the key array checks the order as well as the set: the status stands between
    // `anaKusurId` and `baslangicTarihi`, and no further field is allowed.
    expect(Object.keys(picked)).toEqual([
      'musteriSipVeren', 'urunTipi', 'anaKusurId', 'sikayetStatuListesi', 'baslangicTarihi', 'bitisTarihi', 'pageSize', 'pageNumber',
    ]);

    // Locators are looked up afresh at each use, so `form` and `result` still serve after going
    // back and submitting again.
    await result.getByLabel('complete-btn').click();
    await form.getByLabel('right-btn-sikayetStatuListesi').click();
    await page.getByLabel('Tümü', { exact: true }).click();
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    await expect(result.getByLabel('complaint-status-btn-0', { exact: true })).toBeAttached();
    const [all] = await listQueries(gateway);
    // The field must be missing altogether, not sent empty as `anaKusurId` is.
    expect(all).not.toHaveProperty('sikayetStatuListesi');
    expect(all).toMatchObject({ urunTipi: '200', anaKusurId: '' });
  });

  test('the empty road: "Kayıt Bulunamadı" and no second request', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url, 'sms');
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await expect(result.getByText('Şikayet Referans No', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/empty-390.png` });
    // Scrolling an empty table must not ask for a next page. The one query expected below is the
    // submit's own.
    for (let i = 0; i < 3; i += 1) await scrollDown(page, 'wheel', result.getByTestId('table'));
    await page.waitForTimeout(400);
    expect(await listQueries(gateway)).toHaveLength(1);
  });

  test('a 500: its alert; "İptal" returns to the form with its values', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url, 'personel', '100854');
    await expect(form.getByLabel('form-element-musteriSipVeren')).toHaveValue('100854');
    await form.getByLabel('submit-btn').click();
    const text = page.getByText(/Şikayet kayıtlarına şu anda ulaşılamıyor/);
    // The alert, and the error bar under it.
    await expect(text).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/error-500-390.png` });
    await page.getByText('İptal', { exact: true }).last().click();
    // One press of 'İptal' has to remove both texts, the alert's and the bar's.
    await expect(text).toHaveCount(0);
    const back = shown(page, 'SikayetDurumuGoruntuleme');
    await expect(back.getByLabel('form-element-musteriSipVeren')).toHaveValue('100854');
    await expect(back.getByLabel('form-element-urunTipi')).toHaveValue('Yassı');
  });

  test('a dropped connection: the error bar over an empty table; closing it asks nothing', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url);
    // Set without `times`, unlike the delay in the start-up test, and lifted by `clearFaults`
    // before the bar is closed.
    await gateway.fault({ path: `/apigwext/int/ext-prod${LIST}`, drop: 'mid-reply' });
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    await expect(page.getByLabel('dismiss-top-error')).toBeVisible();
    await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/error-dropped-390.png` });
    await gateway.clearFaults();
    await page.getByLabel('dismiss-top-error').click();
    await expect(page.getByLabel('dismiss-top-error')).toHaveCount(0);
    await page.waitForTimeout(400);
    // The log was last cleared before the submit, so the single entry is the dropped request
    // itself and closing the bar added none.
    expect(await listQueries(gateway)).toHaveLength(1);
  });

  test('bad input: an empty ordering customer sends nothing; typed "&" and "=" add no field', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url);
    await form.getByLabel('form-element-musteriSipVeren').fill('');
    // Not cleared again before the second submit. A request from the empty form would then be the
    // first entry, and the check of `typed.musteriSipVeren` would fail on it.
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText('Siparişi Veren Müşteri boş olamaz', { exact: true })).toBeVisible();
    // Sent without encoding, this would split into `musteriSipVeren=100245` and a separate `x=1`.
    await form.getByLabel('form-element-musteriSipVeren').fill('100245&x=1');
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    await expect(result).toBeVisible();
    // The result screen can be visible before its request is recorded, hence the poll.
    await expect.poll(async () => (await listQueries(gateway)).length).toBe(1);
    const [typed] = await listQueries(gateway);
    expect(typed.musteriSipVeren).toBe('100245&x=1');
    expect(typed).not.toHaveProperty('x');
  });
});

test.describe('complaint status in the browser', () => {
  test('Back returns to the form with its values; a reload on the result starts signed out and asks nothing', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url);
    await form.getByLabel('right-btn-sikayetStatuListesi').click();
    await page.getByLabel('Kapatıldı', { exact: true }).click();
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    await expect(result.getByLabel('complaint-status-btn-0', { exact: true })).toBeAttached();
    await page.goBack();
    // 'Kapatıldı' is not the default, so finding it shows that the form kept the choice and was
    // not built anew.
    await expect(shown(page, 'SikayetDurumuGoruntuleme').getByLabel('form-element-sikayetStatuListesi')).toHaveValue('Kapatıldı');
    // Submits again so that the reload happens on the result screen and not on the form.
    await shown(page, 'SikayetDurumuGoruntuleme').getByLabel('submit-btn').click();
    await expect(result.getByLabel('complaint-status-btn-0', { exact: true })).toBeAttached();
    await gateway.clearRequests();
    await page.reload();
    // Waiting for the signed-out home view lets the start finish first; right after the reload an
    // empty log would say nothing.
    await expect(screen(page, 'AnaSayfa').getByText('Giriş Yap', { exact: true })).toBeVisible();
    expect(await listQueries(gateway)).toEqual([]);
  });
});

test.describe('complaint status by finger', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('swipes grow the table to 45 rows, one request a page', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url);
    await gateway.clearRequests();
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    await expect(result.getByLabel('complaint-status-btn-0', { exact: true })).toBeAttached();
    const table = result.getByTestId('table');
    // The same bounded loop as in `scrollUntil`, which scrolls by wheel only; here each round is a
    // swipe.
    for (let i = 0; i < 40 && (await result.getByLabel('complaint-status-btn-44', { exact: true }).count()) === 0; i += 1) {
      await scrollDown(page, 'touch', table);
    }
    await expect(result.getByLabel('complaint-status-btn-44', { exact: true })).toBeAttached();
    // Swipes past the last row, to show that no page 3 is asked for.
    for (let i = 0; i < 3; i += 1) await scrollDown(page, 'touch', table);
    await page.waitForTimeout(400);
    expect((await listQueries(gateway)).map(q => q.pageNumber)).toEqual(['0', '1', '2']);
  });
});

test.describe('complaint status on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  test('the form reaches its button and the table its last rows', async ({ page, gateway }) => {
    const form = await openForm(page, gateway.url);
    // `click()` scrolls its target into view by itself, so the button is first reached by swipes;
    // otherwise a form that a finger cannot scroll would still pass.
    await scrollToReach(page, form.getByLabel('submit-btn'), 'touch');
    await page.screenshot({ path: `${SHOTS}/form-320.png` });
    await form.getByLabel('submit-btn').click();
    const result = shown(page, 'SikayetDurumuGoruntulemeDetay');
    await expect(result.getByLabel('complaint-status-btn-0', { exact: true })).toBeAttached();
    await expect(result.getByLabel('complete-btn')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/table-320.png` });
  });
});
