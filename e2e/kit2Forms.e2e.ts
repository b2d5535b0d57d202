/**
 * The kit's form, document viewer, photo fields and code scanner on the harness page, in Chromium:
 * the scanner and the form's code field on a fake camera that shows a QR code.
 */
import type { Page } from '@playwright/test';
import { test, expect, openSample, type LoggedRequest } from './fixtures';
import { failingCamera, withFakeCamera } from './support/fakeCamera';
import { png, writeFile } from './support/png';
import { steady } from './support/steady';

const label = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const field = (page: Page, name: string) => label(page, `form-element-${name}`);
/**
 * Messages are expected as field name plus message key: errorText('tonaj', 'NUMBER') gives "tonaj:
 * NUMBER_VALIDATOR_ERROR_MSG". The keys, PRESSENCE included, must be spelled as the screen renders
 * them, since the result is matched exactly.
 */
const errorText = (field: string, key: string) => `${field}: ${key}_VALIDATOR_ERROR_MSG`;

test.describe('query form', () => {
  test('an empty submit shows each required field its message and submits nothing', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Form');
    await label(page, 'submit-btn').click();
    for (const name of ['kullaniciAdi', 'tonaj', 'parola', 'parolaTekrar']) {
      await expect(page.getByText(errorText(name, 'PRESSENCE'), { exact: true })).toBeVisible();
    }
    // Optional fields and the phone number with its default have nothing to say.
    await expect(page.getByText(/VALIDATOR_ERROR_MSG/)).toHaveCount(4);
    // An absence check passes at once on an untouched page, so it stands after the messages have
    // appeared, when the submit has been handled.
    await expect(label(page, 'submitted-values')).toHaveCount(0);
    // Each message sits under its own field.
    for (const name of ['kullaniciAdi', 'tonaj']) {
      const input = await field(page, name).boundingBox();
      const message = await page.getByText(errorText(name, 'PRESSENCE'), { exact: true }).boundingBox();
      // The message must start at the input's lower edge, with one pixel allowed for rounding: an
      // input at y 100 with height 40 accepts a message from y 139 down. A missing box gives null
      // and fails the check.
      expect(input && message && message.y >= input.y + input.height - 1).toBe(true);
    }
    await page.screenshot({ path: 'e2e/.out/screens/kit2Form-errors.png', fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('wrong values get the number, equality and e-mail messages, and right ones are submitted', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Form');
    await field(page, 'kullaniciAdi').fill('ayse');
    // Each value breaks one rule: "12a" is not a number, the repeated password differs from the
    // first in its last character, and the address has nothing after the "@".
    await field(page, 'tonaj').fill('12a');
    await field(page, 'parola').fill('Gizli123');
    await field(page, 'parolaTekrar').fill('Gizli124');
    await field(page, 'email').fill('ayse@');
    await label(page, 'submit-btn').click();
    for (const [name, key] of [
      ['tonaj', 'NUMBER'],
      ['parolaTekrar', 'EQUALITY'],
      ['email', 'EMAIL'],
    ]) {
      await expect(page.getByText(errorText(name, key), { exact: true })).toBeVisible();
    }
    // Three messages in total means that the valid user name and password got none, without naming
    // them.
    await expect(page.getByText(/VALIDATOR_ERROR_MSG/)).toHaveCount(3);
    await expect(label(page, 'submitted-values')).toHaveCount(0);

    // The password fields hide their text until their eye button is pressed.
    await expect(field(page, 'parola')).toHaveAttribute('type', 'password');
    // The eye button belongs to one field: pressing it for parola must leave parolaTekrar masked,
    // which the two checks after it compare.
    await label(page, 'right-btn-parola').click();
    await expect(field(page, 'parola')).not.toHaveAttribute('type', 'password');
    await expect(field(page, 'parolaTekrar')).toHaveAttribute('type', 'password');

    await field(page, 'tonaj').fill('125');
    await field(page, 'parolaTekrar').fill('Gizli123');
    await field(page, 'email').fill('ayse@korvena.com.tr');
    // The number is typed rather than filled, because fill would replace the default country code.
    // End puts the caret behind "+90", so the ten digits follow it and the field groups them as
    // they come.
    await field(page, 'telefon').click();
    await page.keyboard.press('End');
    await page.keyboard.type('5321234567');
    await expect(field(page, 'telefon')).toHaveValue('+90 (532) 123 45 67');
    await label(page, 'submit-btn').click();
    await expect(label(page, 'submitted-values')).toBeVisible();
    await expect(page.getByText(/VALIDATOR_ERROR_MSG/)).toHaveCount(0);
    // If the element had no text, the fallback '{}' would parse to an empty object, and the
    // comparison below would fail on the missing keys instead of JSON.parse failing on null.
    const submitted = JSON.parse((await label(page, 'submitted-values').textContent()) ?? '{}') as Record<string, unknown>;
    // toMatchObject ignores further keys, so optional fields may be present. The tonnage and the
    // phone number are compared separately below, as strings.
    expect(submitted).toMatchObject({
      kullaniciAdi: 'ayse',
      parola: 'Gizli123',
      parolaTekrar: 'Gizli123',
      email: 'ayse@korvena.com.tr',
    });
    expect(String(submitted.tonaj)).toBe('125');
    // Dropping the non-digits makes the check independent of the mask: "+90 (532) 123 45 67" and
    // "905321234567" both come out as 905321234567.
    expect(String(submitted.telefon).replace(/\D/g, '')).toBe('905321234567');
    await page.screenshot({ path: 'e2e/.out/screens/kit2Form-submitted.png', fullPage: true });
    expect(consoleErrors).toEqual([]);
  });

  test('the reset button empties the fields, puts the default back and clears the messages', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Form');
    await label(page, 'submit-btn').click();
    // The empty submit comes first so that there are messages for the reset to clear; without it
    // the final count of 0 would prove nothing.
    await expect(page.getByText(/VALIDATOR_ERROR_MSG/)).toHaveCount(4);
    await field(page, 'kullaniciAdi').fill('ayse');
    await field(page, 'telefon').click();
    await page.keyboard.press('End');
    await page.keyboard.type('532');
    await label(page, 'reset-btn').click();
    await expect(field(page, 'kullaniciAdi')).toHaveValue('');
    // The pattern is anchored at the start but not at the end, so mask characters after the
    // country code are accepted; the next check rules out the typed 532.
    await expect(field(page, 'telefon')).toHaveValue(/^\+90/);
    await expect(field(page, 'telefon')).not.toHaveValue(/532/);
    await expect(page.getByText(/VALIDATOR_ERROR_MSG/)).toHaveCount(0);
  });
});

test.describe('phone number field on a phone screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Fills the four required fields and leaves telefon alone, so that whether a submit succeeds,
  // and with what number, depends on what the test did to the phone field.
  const fillRequired = async (page: Page) => {
    await field(page, 'kullaniciAdi').fill('ayse');
    await field(page, 'tonaj').fill('125');
    await field(page, 'parola').fill('Gizli123');
    await field(page, 'parolaTekrar').fill('Gizli123');
  };
  // Returns both ends of the selection. Equal numbers mean a plain caret with nothing selected:
  // [7, 7] is a caret behind the seventh character.
  const caret = (page: Page) =>
    field(page, 'telefon').evaluate(el => [(el as HTMLInputElement).selectionStart, (el as HTMLInputElement).selectionEnd]);
  // Submits and returns the parsed values. It waits for the output first, so a submit that
  // validation stops fails here and not in the parsing.
  const submitted = async (page: Page) => {
    await label(page, 'submit-btn').click();
    await expect(label(page, 'submitted-values')).toBeVisible();
    return JSON.parse((await label(page, 'submitted-values').textContent()) ?? '{}') as Record<string, unknown>;
  };

  test('a digit deleted and one typed in the middle keep the caret there and submit the digits', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Form');
    await fillRequired(page);
    const phone = field(page, 'telefon');
    await phone.click();
    await page.keyboard.press('End');
    await page.keyboard.type('5321234567');
    await expect(phone).toHaveValue('+90 (532) 123 45 67');
    // The caret after the "2" of 532, by the arrow keys.
    await page.keyboard.press('Home');
    // "+90 (532" is eight characters long, so eight steps from the start put the caret right
    // behind the 2. A change to the mask's prefix changes this count.
    for (let i = 0; i < 8; i += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Backspace');
    // Without the 2 the digits are 90531234567, and the mask regroups them from the left: 90, 531,
    // 234, 56, 7. Characters behind the caret move although one digit was deleted.
    await expect(phone).toHaveValue('+90 (531) 234 56 7');
    // The caret is polled because evaluate reads it once, and it may be put back only after the
    // value has changed. Seven characters, "+90 (53", now stand before it.
    await expect.poll(() => caret(page)).toEqual([7, 7]);
    await page.keyboard.type('8');
    // The 8 lands behind "53" and pushes the 1 into the next group. Had the caret jumped to the
    // end, the value would read "+90 (531) 234 56 78".
    await expect(phone).toHaveValue('+90 (538) 123 45 67');
    await expect.poll(() => caret(page)).toEqual([8, 8]);
    // A backspace right after ") " takes the digit before them.
    await page.keyboard.press('ArrowRight');
    // The two arrow steps move the caret from 8 to 10, past the ")" and the space. The backspace
    // there must remove a digit, not a separator that the mask would put straight back.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Backspace');
    await expect(phone).toHaveValue('+90 (531) 234 56 7');
    await expect.poll(() => caret(page)).toEqual([7, 7]);
    await page.keyboard.type('8');
    await expect(phone).toHaveValue('+90 (538) 123 45 67');
    await page.screenshot({ path: 'e2e/.out/screens/kit2Form-phone-edited.png' });
    // Compared without stripping anything: the submitted value is the bare digits, country code
    // included, and not the masked text on display.
    expect((await submitted(page)).telefon).toBe('905381234567');
    await expect(page.getByText(/VALIDATOR_ERROR_MSG/)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a cleared phone field stays empty and submits no number', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Form');
    await fillRequired(page);
    const phone = field(page, 'telefon');
    await expect(phone).toHaveValue('+90');
    await phone.click();
    await page.keyboard.press('End');
    await page.keyboard.type('532');
    // ControlOrMeta is Meta on macOS and Control elsewhere, so the select-all works on either kind
    // of machine.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    // An emptied field has to stay empty: the default "+90" is a starting value and must not come
    // back after the user has deleted it.
    await expect(phone).toHaveValue('');
    await expect(phone).toHaveAttribute('placeholder', '+99 (999) 999 99 99');
    // Deleted digit by digit, the country code goes as well.
    await page.keyboard.type('90');
    await expect(phone).toHaveValue('+90');
    // Two backspaces, one for the 0 and one for the 9. The "+" was added by the mask, not typed,
    // and must go together with the last digit.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await expect(phone).toHaveValue('');
    await page.screenshot({ path: 'e2e/.out/screens/kit2Form-phone-cleared.png' });
    // The submit goes through with the phone empty, so the field is optional, and it reports an
    // empty string rather than a lone "+" or the default code.
    expect((await submitted(page)).telefon).toBe('');
  });
});

test.describe('document viewer', () => {
  // Picks the document requests out of the gateway's log. The prefix is shorter than the full file
  // name, so a request to a similar path is kept too and then fails the exact path check; the
  // harness page itself, at /harness/, is left out.
  const pdfRequests = async (gateway: { requests(): Promise<LoggedRequest[]> }) =>
    (await gateway.requests()).filter(r => r.path.startsWith('/harness/sample'));

  test('fetches the document with the bearer header, not in the address, and reaches its last page', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Pdf');
    const pages = label(page, 'pdf-pages');
    // The page count is known once the document has been loaded, so waiting for it also ensures
    // that the request is in the log before the log is read.
    await expect(pages).toHaveText('1 / 3');
    await expect(page.getByLabel(/^pdf-page-\d$/)).toHaveCount(3);
    await page.screenshot({ path: 'e2e/.out/screens/kit2Pdf-first.png' });

    const requests = await pdfRequests(gateway);
    // The loop below would pass on an empty list, so at least one request is demanded first.
    expect(requests.length).toBeGreaterThan(0);
    for (const request of requests) {
      expect(request.path).toBe('/harness/sample.pdf');
      // The query has to be empty, which keeps the token out of the address; it travels in the
      // authorization header checked next.
      expect(request.query).toEqual({});
      expect(request.headers.authorization).toBe('Bearer harness-token');
      expect(request.headers['x-company']).toBe('1000');
    }

    // Down, up and down again: the counter has to follow the scroll position both ways, not just
    // grow to the highest page reached.
    await page.getByTestId('pdf-scroll').evaluate(el => el.scrollTo(0, el.scrollHeight));
    await expect(pages).toHaveText('3 / 3');
    await page.getByTestId('pdf-scroll').evaluate(el => el.scrollTo(0, 0));
    await expect(pages).toHaveText('1 / 3');
    await page.getByTestId('pdf-scroll').evaluate(el => el.scrollTo(0, el.scrollHeight));
    await expect(pages).toHaveText('3 / 3');
    await page.screenshot({ path: 'e2e/.out/screens/kit2Pdf-last.png' });
    await expect(label(page, 'pdf-failure')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused document is reported and no page is drawn', async ({ page, gateway }) => {
    // The fault is registered before the page opens, because the viewer asks for the document as
    // soon as it is shown.
    await gateway.fault({ path: '/harness/sample.pdf', status: 401, body: { error: 'bearer token required' } });
    await openSample(page, gateway.url, 'kit2Pdf');
    await expect(label(page, 'pdf-failure')).toBeVisible();
    await expect(label(page, 'pdf-pages')).toHaveText('0 / 0');
    await expect(page.getByLabel(/^pdf-page-\d$/)).toHaveCount(0);
  });

  test('the read-and-accept button opens the document in a sheet, then completes once it is accepted', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Pdf');
    await expect(label(page, 'pdf-pages')).toHaveText('1 / 3');
    // Emptied after the first viewer has its document, so that the requests read further down come
    // from the sheet's viewer.
    await gateway.clearRequests();

    await label(page, 'unconfirm').click();
    await expect(label(page, 'confirm')).toBeVisible();
    await expect(page.getByText('Satış Genel Şartları', { exact: true })).toBeVisible();
    // The sheet's own viewer draws the document too, fetched with the same headers.
    await expect(page.getByLabel('pdf-view', { exact: true }).last().getByLabel('pdf-page-1', { exact: true })).toBeVisible();
    await steady(label(page, 'confirm'));
    await page.screenshot({ path: 'e2e/.out/screens/kit2Pdf-sheet.png' });
    // Read after the sheet's first page is visible, when its request must already have been made.
    const sheetRequests = await pdfRequests(gateway);
    expect(sheetRequests.length).toBeGreaterThan(0);
    for (const request of sheetRequests) {
      expect(request.headers.authorization).toBe('Bearer harness-token');
      expect(request.headers['x-company']).toBe('1000');
      expect(request.query).toEqual({});
    }

    // Accepting closes the sheet but does not finish: policy-finished is still absent afterwards.
    // It takes a second press of the same button, which then completes without opening the sheet
    // again.
    await label(page, 'confirm').click();
    await expect(label(page, 'confirm')).toBeHidden();
    await expect(label(page, 'policy-finished')).toHaveCount(0);
    await label(page, 'unconfirm').click();
    await expect(label(page, 'policy-finished')).toBeVisible();
    await expect(label(page, 'confirm')).toBeHidden();
  });

  test('closing the sheet without accepting leaves the button to open it again', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Pdf');
    await label(page, 'unconfirm').click();
    await expect(label(page, 'confirm')).toBeVisible();
    // Playwright clicks the centre of an element by default; the position moves the click close to
    // the upper left corner of the close target instead.
    await label(page, 'close-policy-sheet').click({ position: { x: 20, y: 20 } });
    await expect(label(page, 'confirm')).toBeHidden();
    await label(page, 'unconfirm').click();
    await expect(label(page, 'confirm')).toBeVisible();
    await expect(label(page, 'policy-finished')).toHaveCount(0);
  });
});

test.describe('photo fields', () => {
  // In the many-photo field each entry tells by a boolean whether Base64 was kept; the one-photo
  // entry has no such key, and is null while nothing is chosen.
  type Values = { many: { filename: string; mime: string; base64: boolean }[]; one: { filename: string; mime: string } | null };
  // Reads the page once, without retrying, so callers first wait for a visible result or wrap the
  // call in expect.poll.
  const values = async (page: Page): Promise<Values> => JSON.parse((await label(page, 'photo-values').textContent()) ?? '{}') as Values;

  /** Opens the field's sheet, picks the gallery, and hands the files to the browser's chooser. */
  async function choose(page: Page, fieldIndex: number, files: string[], expectMultiple: boolean) {
    await label(page, 'open-selector').nth(fieldIndex).click();
    // The wait for the chooser starts before the click. Awaiting the click first could miss the
    // event, and the test would then hang until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), label(page, 'chooseFromGallery').click()]);
    expect(chooser.isMultiple()).toBe(expectMultiple);
    // An empty list hands over no file; the test of the cancelled chooser uses this.
    await chooser.setFiles(files);
  }

  test('a PNG chosen for the many-photo field is shown, kept with its Base64, and removed by a tap', async ({ page, gateway, consoleErrors }, testInfo) => {
    const file = writeFile(testInfo, 'celik.png', png(48, 32, [200, 40, 60]));
    await openSample(page, gateway.url, 'kit2Photo');
    await choose(page, 0, [file], true);
    await expect(label(page, 'remove-selected-image-0')).toBeVisible();
    await expect(label(page, 'chooseFromGallery')).toBeHidden();
    // The whole value is compared, so this also shows that a pick in the first field leaves the
    // one-photo field at null.
    expect(await values(page)).toEqual({ many: [{ filename: 'celik.png', mime: 'image/png', base64: true }], one: null });
    await expect(page.getByText('Fotoğraf eklenmedi', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.out/screens/kit2Photo.png' });

    await label(page, 'remove-selected-image-0').click();
    await expect(label(page, 'remove-selected-image-0')).toHaveCount(0);
    expect(await values(page)).toEqual({ many: [], one: null });
    await expect(page.getByText('Fotoğraf eklenmedi', { exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the one-photo field asks for a single file, keeps no Base64, and a new pick replaces the old', async ({ page, gateway }, testInfo) => {
    const first = writeFile(testInfo, 'belge1.png', png(16, 16, [0, 0, 255]));
    const second = writeFile(testInfo, 'belge2.png', png(16, 16, [0, 255, 0]));
    await openSample(page, gateway.url, 'kit2Photo');
    await choose(page, 1, [first], false);
    // Polled because no label is awaited for this field. The comparison fails on extra keys, so an
    // entry carrying Base64 data would not pass.
    await expect.poll(async () => (await values(page)).one).toEqual({ filename: 'belge1.png', mime: 'image/png' });
    await choose(page, 1, [second], false);
    // The first photo's entry may still be shown right after the second pick; polling waits until
    // it has been replaced.
    await expect.poll(async () => (await values(page)).one).toEqual({ filename: 'belge2.png', mime: 'image/png' });
    expect((await values(page)).many).toEqual([]);
  });

  test('a cancelled chooser keeps the value and the sheet open', async ({ page, gateway }, testInfo) => {
    const file = writeFile(testInfo, 'ilk.png', png(8, 8, [10, 10, 10]));
    await openSample(page, gateway.url, 'kit2Photo');
    await choose(page, 0, [file], true);
    await expect(label(page, 'remove-selected-image-0')).toBeVisible();
    // Cancelling is tried with a photo already in place, since an empty field could not show
    // whether the value survives.
    await choose(page, 0, [], true);
    await expect(label(page, 'chooseFromGallery')).toBeVisible();
    expect((await values(page)).many.map(r => r.filename)).toEqual(['ilk.png']);
    // The sheet closes by its cancel button.
    await label(page, 'cancel-btn').click();
    await expect(label(page, 'chooseFromGallery')).toBeHidden();
  });

  test('a pick over the count limit keeps the first three and says why', async ({ page, gateway }, testInfo) => {
    const files = [1, 2, 3, 4].map(n => writeFile(testInfo, `foto${n}.png`, png(8, 8, [n * 40, 0, 0])));
    await openSample(page, gateway.url, 'kit2Photo');
    await choose(page, 0, files, true);
    // The labels count from 0, so index 2 is the third photo and index 3 would be the fourth, the
    // one over the limit.
    await expect(label(page, 'remove-selected-image-2')).toBeVisible();
    await expect(label(page, 'remove-selected-image-3')).toHaveCount(0);
    expect((await values(page)).many.map(r => r.filename)).toEqual(['foto1.png', 'foto2.png', 'foto3.png']);
    // The message is rendered as its key followed by its parameters as JSON, so the limit itself
    // is part of the checked text.
    await expect(page.getByText('maxImageCount {"count":3}', { exact: true })).toBeVisible();
  });

  test('a photo over the size limit is left out and the field says why', async ({ page, gateway }, testInfo) => {
    // 1,000 × 1,000 pixels of noise, stored uncompressed: about 3 MB, over the 2 MB limit.
    const big = writeFile(testInfo, 'buyuk.png', png(1000, 1000, [0, 0, 0], true));
    const small = writeFile(testInfo, 'kucuk.png', png(8, 8, [0, 128, 0]));
    await openSample(page, gateway.url, 'kit2Photo');
    // The oversized file comes first in the list, so the test also shows that refusing it does not
    // stop the files after it.
    await choose(page, 0, [big, small], true);
    await expect(label(page, 'remove-selected-image-0')).toBeVisible();
    expect((await values(page)).many.map(r => r.filename)).toEqual(['kucuk.png']);
    await expect(page.getByText('maxImageSize {"size":2}', { exact: true })).toBeVisible();
  });
});

test.describe('code scanner without a camera', () => {
  test('closing the scanner calls back false once and goes back once', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Scanner');
    await label(page, 'open-scanner').click();
    await expect(label(page, 'camera-view')).toBeVisible();
    await label(page, 'close-qr-code').click();
    await expect(label(page, 'open-scanner')).toBeVisible();
    await expect(label(page, 'camera-view')).toHaveCount(0);
    // The output lists the results of the calls so far, so one entry means one call; a second call
    // would make the text '["false","false"]'.
    await expect(label(page, 'scan-calls')).toHaveText('["false"]');
    await expect(label(page, 'scan-backs')).toHaveText('1');
  });
});

test.describe('code scanner on a camera that fails, on a phone screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Each row holds the error's name, the browser's own English message and the Turkish text
  // expected for it. The name is also the title of the test and has to stay unique.
  for (const [name, message, text] of [
    ['NotFoundError', 'Requested device not found', 'Cihazda kullanılabilir bir kamera bulunamadı.'],
    ['NotAllowedError', 'Permission denied', 'Kameraya erişim izni verilmedi. Kod okutmak için ayarlardan kamera iznini açın.'],
    ['NotReadableError', 'Could not start video source', 'Kamera başka bir uygulama tarafından kullanıldığı için açılamadı.'],
  ]) {
    test(`${name} is told in Turkish, and the close target takes a finger`, async ({ page, gateway }) => {
      // Set up before the page opens, so the failure is in place by the time the scanner asks for
      // the camera.
      await failingCamera(page, name, message);
      await openSample(page, gateway.url, 'kit2Scanner');
      await label(page, 'open-scanner').click();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      // Matched without exact, so the raw message may not appear inside a longer text either.
      await expect(page.getByText(message)).toHaveCount(0);
      await expect(page.getByText('Aramak istediğiniz ürünün barkodunu tarayınız', { exact: true })).toBeVisible();
      const close = await label(page, 'close-qr-code').boundingBox();
      expect(close && close.width >= 44 && close.height >= 44).toBe(true);
      // 390 is the viewport width set above: a target 44 wide may start at x 346 at the latest, or
      // its right edge would leave the screen.
      expect(close && close.x + close.width <= 390 && close.y >= 0).toBe(true);
      if (name === 'NotFoundError') await page.screenshot({ path: 'e2e/.out/screens/kit2Scanner-failed.png' });
      await label(page, 'close-qr-code').click();
      await expect(label(page, 'scan-calls')).toHaveText('["false"]');
    });
  }
});

const CODE = 'ETK-2024-000123';
/**
 * The helper returns a test function of its own, so the tests below must be declared with
 * cameraTest; declared with the plain test they would run without the fake picture.
 */
const cameraTest = withFakeCamera(CODE);

cameraTest.describe('code scanner on a camera that shows a QR code', () => {
  cameraTest('the scanner reads the code, calls back once with it and goes back once', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Scanner');
    await label(page, 'open-scanner').click();
    await expect(label(page, 'camera-view')).toBeVisible();
    // Nothing is clicked here: the button coming back means that the scanner has read the code and
    // gone back by itself. Reading depends on camera frames, hence the longer timeout.
    await expect(label(page, 'open-scanner')).toBeVisible({ timeout: 30_000 });
    // The camera is gone: no later frame can call again.
    await expect(label(page, 'camera-view')).toHaveCount(0);
    // The expected text is '["ETK-2024-000123"]', a list with one entry, so a repeated call would
    // fail the comparison.
    await expect(label(page, 'scan-calls')).toHaveText(JSON.stringify([CODE]));
    await expect(label(page, 'scan-backs')).toHaveText('1');
    expect(consoleErrors).toEqual([]);
  });

  cameraTest('the form fills its code field from the scanner and submits it', async ({ page, gateway }) => {
    await openSample(page, gateway.url, 'kit2Form');
    await field(page, 'kullaniciAdi').fill('ayse');
    await field(page, 'tonaj').fill('125');
    await field(page, 'parola').fill('Gizli123');
    await field(page, 'parolaTekrar').fill('Gizli123');
    await label(page, 'qr-btn-etiketNo').click();
    await expect(label(page, 'camera-view')).toBeVisible();
    // The form's field shows again once the scanner has closed, and it may take as long as a scan
    // does.
    await expect(field(page, 'etiketNo')).toBeVisible({ timeout: 30_000 });
    await expect(field(page, 'etiketNo')).toHaveValue(CODE);
    // What was typed before the scan is still there.
    await expect(field(page, 'kullaniciAdi')).toHaveValue('ayse');
    await label(page, 'submit-btn').click();
    const submitted = JSON.parse((await label(page, 'submitted-values').textContent()) ?? '{}') as Record<string, unknown>;
    expect(submitted).toMatchObject({ kullaniciAdi: 'ayse', etiketNo: CODE });
  });
});

/**
 * With null in place of a code the camera delivers a picture that holds nothing to read, so the
 * scanner stays open until it is closed by hand.
 */
const blankCameraTest = withFakeCamera(null);

blankCameraTest.describe('code scanner on a camera that sees no code', () => {
  blankCameraTest('the camera picture is shown and closing calls back false once', async ({ page, gateway, consoleErrors }) => {
    await openSample(page, gateway.url, 'kit2Scanner');
    await label(page, 'open-scanner').click();
    await expect(label(page, 'camera-view')).toBeVisible();
    // The video plays: the fake camera's frames arrive.
    await expect.poll(() => page.locator('video').evaluate(v => (v as HTMLVideoElement).videoWidth), { timeout: 20_000 }).toBe(640);
    // Taken after videoWidth has reached 640: it is 0 until the stream's size is known, so an
    // earlier picture could show an empty camera view.
    await page.screenshot({ path: 'e2e/.out/screens/kit2Scanner.png' });
    await label(page, 'close-qr-code').click();
    await expect(label(page, 'open-scanner')).toBeVisible();
    await expect(label(page, 'scan-calls')).toHaveText('["false"]');
    await expect(label(page, 'scan-backs')).toHaveText('1');
    expect(consoleErrors).toEqual([]);
  });
});
