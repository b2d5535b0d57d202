/**
 * The label, special-code and special-instruction look-ups on the demo gateway: found, unknown
 * (404) and failing (500) values, and values that are no code at all.
 */
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { onTop, openOrderScreen } from './support/ordersMenu';

test.use({ viewport: { width: 390, height: 844 } });

const label = (scope: Locator | Page, name: string) => scope.getByLabel(name, { exact: true });

/**
 * What differs between the three look-ups. The helpers and the looped tests below work from these
 * records, so a further look-up needs a record and a place in the loop.
 */
interface LookUp {
  form: string;
  field: string;
  result: string;
  /** The path the look-up asks, for a value. */
  path: (value: string) => string;
  /**
   * A value to which the gateway answers 500.
   */
  failing: string;
}

/**
 * The value sits in the middle of this path, before "/detay-mobil", while the other two end with
 * it.
 */
const LABEL: LookUp = { form: 'EtiketGoruntuleme', field: 'etiketNumarasi', result: 'EtiketGoruntulemeDetay', path: v => `/etiket/${v}/detay-mobil`, failing: 'K27HATA' };
const CODE: LookUp = { form: 'MusteriOzelKodGoruntuleme', field: 'ozelKodNumarasi', result: 'MusteriOzelKodGoruntulemeDetay', path: v => `/ozel-kod/${v}`, failing: 'OK-9999' };
const INSTRUCTION: LookUp = { form: 'OzelTalimatGoruntuleme', field: 'ozelTalimatKodu', result: 'OzelTalimatGoruntulemeDetay', path: v => `/ozel-talimat/${v}`, failing: 'OT-9999' };

/**
 * Expects the form to be on top, so a result opened before has to be closed first. fill replaces
 * the old value, which lets a test submit several values in a row.
 */
async function submit(page: Page, l: LookUp, value: string) {
  const form = onTop(page, l.form);
  await label(form, `form-element-${l.field}`).fill(value);
  await label(form, 'submit-btn').click();
}

/**
 * Finds the look-up's requests by the first segment of its path: "/etiket//detay-mobil" splits
 * into "", "etiket", "" and "detay-mobil", and index 1 is "etiket". A request whose remaining path
 * came out wrong is still listed. The part up to "/v1" is cut off for comparing.
 */
const asked = async (gateway: GatewayClient, l: LookUp) =>
  (await gateway.requests()).filter(r => r.path.includes(l.path('').split('/')[1])).map(r => r.path.replace(/^.*\/v1/, ''));

test('a label is found and shown with its dates as DD/MM/YYYY; another without an offer date shows that row empty', async ({ page, gateway, consoleErrors }) => {
  await openOrderScreen(page, gateway.url, LABEL.form);
  await page.screenshot({ path: 'e2e/.out/screens/EtiketGoruntuleme.png' });
  await gateway.clearRequests();
  // The blanks around the label must not reach the gateway; the exact path expected below has
  // none.
  await submit(page, LABEL, ' K27A04518 ');
  const result = onTop(page, LABEL.result);
  await expect(result.getByText('05/03/2027', { exact: true })).toBeVisible();
  await expect(result.getByText('11/02/2027', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/EtiketGoruntulemeDetay.png' });
  expect(await asked(gateway, LABEL)).toEqual(['/etiket/K27A04518/detay-mobil']);
  // Closes the first result, so that the form is on top again for the next submit.
  await label(result, 'tamam-btn').click();
  await submit(page, LABEL, 'K27A04519');
  const second = onTop(page, LABEL.result);
  await expect(second.getByText('06/03/2027', { exact: true })).toBeVisible();
  await expect(second.getByText('Teklif Tarihi', { exact: true })).toBeVisible();
  // Counts only after the second label's own date has shown. Before the reply arrived, the absence
  // of the offer date would prove nothing.
  await expect(second.getByText('11/02/2027', { exact: true })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the sixteen requirements of a special code, "xxx" where the code holds none', async ({ page, gateway }) => {
  await openOrderScreen(page, gateway.url, CODE.form);
  await submit(page, CODE, 'OK-1207');
  const card = label(onTop(page, CODE.result), 'card-0');
  await expect(card.getByText('Z275', { exact: true })).toBeVisible();
  // Exactly two requirements of this code hold no value, so a filled one shown as "xxx" fails as
  // well.
  await expect(card.getByText('xxx', { exact: true })).toHaveCount(2);
  await expect(card.getByText('Kaplama Miktarı', { exact: true })).toBeVisible();
  await expect(card.getByText('Uzunluk Toleransı', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/MusteriOzelKodGoruntulemeDetay.png' });
});

test('a special instruction lists its components as described, a description like "tamam" untranslated', async ({ page, gateway }) => {
  await openOrderScreen(page, gateway.url, INSTRUCTION.form);
  await expect(label(onTop(page, INSTRUCTION.form), 'submit-btn')).toHaveText('Göster');
  await submit(page, INSTRUCTION, 'OT-3050');
  const card = label(onTop(page, INSTRUCTION.result), 'card-0');
  await expect(card.getByText('Rulolar dikey istiflenecek', { exact: true })).toBeVisible();
  await expect(card.getByText('tamam', { exact: true })).toBeVisible();
  await expect(card.getByText('3050-04', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/OzelTalimatGoruntulemeDetay.png' });
});

test('an instruction without components says "Kayıt Bulunamadı" instead of spinning', async ({ page, gateway }) => {
  // Set before the screen opens, so form and result are both laid out at the small size. It
  // replaces the file's viewport for this test.
  await page.setViewportSize({ width: 320, height: 568 });
  await openOrderScreen(page, gateway.url, INSTRUCTION.form);
  await page.screenshot({ path: 'e2e/.out/screens/OzelTalimatGoruntuleme-320.png' });
  await submit(page, INSTRUCTION, 'OT-0000');
  const result = onTop(page, INSTRUCTION.result);
  await expect(result.getByText('Kayıt Bulunamadı', { exact: true })).toBeVisible();
  // Checked after the message is visible, so a spinner that stays beside the message is caught
  // too.
  await expect(result.getByRole('progressbar')).toHaveCount(0);
  await expect(label(result, 'tamam-btn')).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/OzelTalimatGoruntulemeDetay-empty-320.png' });
});

// Three tests are registered for each record, nine in all. The form name in the title keeps the
// titles distinct, which Playwright requires within a file.
for (const l of [LABEL, CODE, INSTRUCTION]) {
  test(`${l.form}: an unknown value gets the 404 alert, whose button closes the result`, async ({ page, gateway }) => {
    await openOrderScreen(page, gateway.url, l.form);
    await submit(page, l, 'YOK-123');
    const dialog = label(page, 'alert-dialog');
    await expect(dialog.getByText('Kriterlere Uygun Bilgi Bulunamadı')).toBeVisible();
    await label(dialog, 'alert-btn-İptal').click();
    // The "$" matters: the form's name is also the beginning of the result's name, so without it
    // an open result would pass as the form.
    await expect(page).toHaveURL(new RegExp(`/${l.form}$`));
  });

  test(`${l.form}: a failing value gets the 500 alert with the gateway's text`, async ({ page, gateway }) => {
    await openOrderScreen(page, gateway.url, l.form);
    await submit(page, l, l.failing);
    const dialog = label(page, 'alert-dialog');
    await expect(dialog.getByText('Kayıt bilgileri şu anda alınamıyor.')).toBeVisible();
    if (l === LABEL) await page.screenshot({ path: 'e2e/.out/screens/EtiketGoruntulemeDetay-500.png' });
    await label(dialog, 'alert-btn-İptal').click();
    await expect(page).toHaveURL(new RegExp(`/${l.form}$`));
  });

  test(`${l.form}: "..", blanks and a code past 30 characters: nothing that reshapes the path is sent`, async ({ page, gateway }) => {
    await openOrderScreen(page, gateway.url, l.form);
    await gateway.clearRequests();
    // As a path segment ".." means the parent and "." the same place, so neither may be sent, and
    // the blanks around " . " must not hide it. The form treats all three values like an empty
    // field.
    for (const value of ['..', '   ', ' . ']) {
      await submit(page, l, value);
      // The pattern is tied to the end of the message, so the same check fits all three forms
      // whatever field name comes first.
      await expect(onTop(page, l.form).getByText(/boş olamaz$/)).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${l.form}$`));
    }
    // What was typed stays in the field.
    await expect(label(onTop(page, l.form), `form-element-${l.field}`)).toHaveValue(' . ');
    expect(await asked(gateway, l)).toEqual([]);
    // The field takes 30 characters; "/", "?", "#", "%" and "&" travel encoded.
    await submit(page, l, 'A/B?C#D%E&F-0123456789-0123456789-XYZ');
    await expect(page).toHaveURL(new RegExp(`/${l.result}(\\?|$)`));
    // The cut comes before the encoding: the first 30 characters typed end in "-0123456", and the
    // five reserved ones among them then grow to three characters each. Polled, because the
    // request may reach the log after the address has changed.
    await expect.poll(() => asked(gateway, l)).toEqual([l.path('A%2FB%3FC%23D%25E%26F-0123456789-0123456')]);
  });
}
