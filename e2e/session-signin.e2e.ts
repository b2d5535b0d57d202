/*
 * Takes a browser through the password form, the SMS code, the forced password change and the
 * forgotten-password request. Two records are compared: the browser's own requests, kept by
 * watchRequests, show the exact contents, while the gateway's log, read by requestsTo, shows what
 * arrived with passwords and codes masked. watchRequests has to be called before the submit it
 * should catch. startSignIn opens the form, and the helpers for the password change and the
 * forgotten password build on it; which step follows the password depends on the user name.
 */
import type { Page } from '@playwright/test';
import { test, expect, type GatewayClient, type LoggedRequest } from './fixtures';
import { watchRequests, type SentRequests } from './support/sentRequests';
import { DEMO_SMS_CODE, enterSmsCode, openSignIn, screen } from './support/signIn';

/**
 * One byte per character, so it suits only text up to U+00FF. A letter beyond that loses its high
 * byte: "ş" (U+015F) would become 0x5F, an underscore. Expected values with such letters are
 * therefore built from separate buffers further down.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const WRONG = 'Kullanıcı adı veya parola hatalı.';

async function requestsTo(gateway: GatewayClient, suffix: string): Promise<LoggedRequest[]> {
  // Matches the end of the path, so a prefix in front of the service doesn't matter. It reads the
  // log as it stands and doesn't wait.
  return (await gateway.requests()).filter(r => r.path.endsWith(suffix));
}

async function clientId(gateway: GatewayClient): Promise<string> {
  // Reads the same settings the gateway serves, so the expected client id follows the
  // configuration and is not written into the tests.
  const settings = (await (await fetch(`${gateway.url}/settings.json`)).json()) as { oauthClientId: string };
  return settings.oauthClientId;
}

/** Opens the sign-in form from the public home page. */
async function startSignIn(page: Page, gateway: GatewayClient) {
  await page.goto(`${gateway.url}/`);
  await expect(screen(page, 'AnaSayfa')).toBeVisible();
  await openSignIn(page);
  // The returned locator is evaluated at each use, so a test can still ask about the form after
  // the app has left it.
  return screen(page, 'OturumAc');
}

/**
 * The form must already be open. fill replaces what a field holds, so this also works on a form
 * that still has the values of an earlier try. It doesn't wait for the outcome.
 */
async function submitSignIn(page: Page, user: string, password: string) {
  const form = screen(page, 'OturumAc');
  await form.getByLabel('form-element-username').fill(user);
  await form.getByLabel('form-element-password').fill(password);
  await form.getByLabel('submit-btn').click();
}

/** Signs in and waits for the password change that the user's password calls for. */
async function toPasswordChange(page: Page, gateway: GatewayClient, user: string) {
  await startSignIn(page, gateway);
  await submitSignIn(page, user, 'demo1234');
  // Holds only for users whose password has to be changed, here gecici and suresi; for others the
  // wait runs out and the test fails.
  await expect(page).toHaveURL(/\/SifreDegistir$/);
  return screen(page, 'SifreDegistir');
}

test.describe('sign-in', () => {
  test('a plain customer signs in and goes on to the company choice; the form body is the password grant', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    const sent = watchRequests(page);
    const form = await startSignIn(page, gateway);
    await page.screenshot({ path: 'e2e/.out/screens/session-signin.png' });
    // Both values carry blanks on both sides on purpose: '  musteri ' has to arrive as 'musteri'
    // and ' demo1234  ' as 'demo1234'.
    await submitSignIn(page, '  musteri ', ' demo1234  ');
    await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
    await expect(form).toBeHidden();

    // The part that both records share; only the password after it differs. The bodies are
    // compared as whole strings, so the order of the parameters counts too.
    const grant = `grant_type=password&scope=korvena&client_id=${encodeURIComponent(await clientId(gateway))}&username=musteri`;
    const [login] = await requestsTo(gateway, '/esso/login');
    expect(login.method).toBe('POST');
    expect(login.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // The gateway's log keeps the password masked; the browser sent it trimmed.
    expect(login.body).toBe(`${grant}&password=***`);
    // Comparing the whole list also proves that the form was sent once; a doubled submit would
    // give two entries.
    expect(sent('/esso/login').map(r => r.postData())).toEqual([`${grant}&password=demo1234`]);
    expect(consoleErrors).toEqual([]);
  });

  test('a password with form-encoding characters arrives unchanged', async ({ page, gateway }) => {
    const sent = watchRequests(page);
    await startSignIn(page, gateway);
    // Unencoded, "&" and "=" would break the pair apart, and "+" and "%20" would each be read as a
    // blank. The blank before the f is inside the password, so trimming must leave it alone.
    await submitSignIn(page, 'ozelkarakter', 'Ab&c=d+e%20 f');
    await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
    const [login] = sent('/esso/login');
    // URLSearchParams undoes the encoding, so the check holds whether the blank travelled as "+"
    // or as "%20".
    expect(new URLSearchParams(login.postData() ?? '').get('password')).toBe('Ab&c=d+e%20 f');
  });

  test('a wrong password shows the gateway message under both fields and signs nobody out', async ({ page, gateway }) => {
    const sent = watchRequests(page);
    const form = await startSignIn(page, gateway);
    await submitSignIn(page, 'musteri', 'yanlis-parola');
    // The one refusal is shown twice, once under the user name and once under the password.
    await expect(form.getByText(WRONG, { exact: true })).toHaveCount(2);
    await expect(page).toHaveURL(/\/OturumAc$/);
    // No session-ended alert and no way back to the home page: the form stays with its values.
    await expect(page.getByText('Lütfen Tekrar Sisteme Giriş Yapınız...')).toHaveCount(0);
    await expect(form.getByLabel('form-element-username')).toHaveValue('musteri');
    await page.screenshot({ path: 'e2e/.out/screens/session-signin-wrong-password.png' });

    const [login] = sent('/esso/login');
    // The refused password went out as typed, which shows that the message came from the gateway's
    // answer and not from a check in the form.
    expect(login.postData()).toBe(
      `grant_type=password&scope=korvena&client_id=${encodeURIComponent(await clientId(gateway))}&username=musteri&password=yanlis-parola`,
    );

    // Typing into a field clears that field's error only.
    await form.getByLabel('form-element-password').fill('demo1234');
    // Down from two to one: the error under the user name is still there, and the submit that
    // follows shows that it doesn't block a new try.
    await expect(form.getByText(WRONG, { exact: true })).toHaveCount(1);
    await form.getByLabel('submit-btn').click();
    await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
  });

  test('a user without any company is told so on the form and stays signed out; another user signs in from there', async ({ page, gateway }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await startSignIn(page, gateway);
    await submitSignIn(page, 'sirketsiz', 'demo1234');
    // last() picks a single element, because toBeVisible fails when its locator matches more than
    // one.
    await expect(page.getByText('Kullanıcınıza tanımlı bir şirket bulunmadığı için giriş yapılamadı.').last()).toBeVisible();
    await expect(page).toHaveURL(/\/OturumAc$/);
    // The user never gets as far as a picker, not even an empty one.
    await expect(page.getByTestId('company-menu')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.out/screens/session-signin-no-company.png' });
    // Nobody is signed in: the signed-in area stays closed.
    await page.goto(`${gateway.url}/BottomTabNavigator/Panelim`);
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await expect(screen(page, 'AnaSayfa').getByText('Giriş Yap', { exact: true })).toBeVisible();

    // The goto above loaded the app afresh on the home page, so the form is opened from there;
    // startSignIn would only load it once more.
    await openSignIn(page);
    await submitSignIn(page, 'musteri', 'demo1234');
    await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
    await expect(page.getByLabel('company-1000', { exact: true })).toBeVisible();
  });

  test('empty fields show the presence message and send nothing', async ({ page, gateway }) => {
    const form = await startSignIn(page, gateway);
    await form.getByLabel('submit-btn').click();
    // Accepts any of three wordings, in either case, so the test depends on the number of
    // messages, one per field, and not on their exact text.
    await expect(form.getByText(/zorunlu|gerekli|boş/i)).toHaveCount(2);
    // Read without a poll, but only after the messages have shown, so the submit has been dealt
    // with by then.
    expect(await requestsTo(gateway, '/esso/login')).toEqual([]);
  });
});

/** The focused element's accessibility label. */
const focusedLabel = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** For each field: its autofill hint and whether it sits in the same form element as the first. */
const formOf = (page: Page, labels: string[]) =>
  page.evaluate(names => {
    // This function runs inside the browser and can't see the test's variables, which is why the
    // labels come in as an argument. They go into the selector unescaped, so a label must not
    // contain a double quote.
    const inputs = names.map(n => document.querySelector<HTMLInputElement>(`input[aria-label="${n}"]`));
    const form = inputs[0]?.closest('form') ?? null;
    // hasForm is reported separately because the comparison alone can mislead: with no form around
    // the inputs, null === null would be true for each of them. A field that is missing gives
    // undefined and so false.
    return { hasForm: form !== null, fields: inputs.map(i => [i?.getAttribute('autocomplete'), i?.closest('form') === form]) };
  }, labels);

test.describe('keyboard and password manager', () => {
  test('the sign-in is a form with autofill hints; Tab passes the user icon and Enter signs in without a page load', async ({
    page,
    gateway,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const form = await startSignIn(page, gateway);
    expect(await formOf(page, ['form-element-username', 'form-element-password'])).toEqual({
      hasForm: true,
      fields: [
        ['username', true],
        ['current-password', true],
      ],
    });
    // The mark lives only as long as the document. A native form submit would load a new page and
    // drop it, so reading it back as true after the sign-in proves that no load took place.
    await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));

    // fill also focuses the field, which gives Tab its starting point.
    await form.getByLabel('form-element-username').fill('musteri');
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('form-element-password');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedLabel(page)).toBe('form-element-username');
    // Enter in the user name goes on to the password and sends nothing.
    await page.keyboard.press('Enter');
    expect(await focusedLabel(page)).toBe('form-element-password');
    await page.keyboard.type('demo1234');
    await page.screenshot({ path: 'e2e/.out/screens/session-signin-filled.png' });
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
    expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
    // Enter was pressed twice, but one login went out: the first press only moved the focus.
    expect(await requestsTo(gateway, '/esso/login')).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('Enter in the code boxes sends the SMS code', async ({ page, gateway }) => {
    const sent = watchRequests(page);
    await startSignIn(page, gateway);
    await screen(page, 'OturumAc').getByLabel('form-element-username').fill('sms');
    await screen(page, 'OturumAc').getByLabel('form-element-password').fill('demo1234');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/SMSOnay$/);
    const sms = screen(page, 'SMSOnay');
    // The keys go to whatever has the focus, so typing has to wait until the first box has it;
    // otherwise the first digits could be lost.
    await expect(sms.getByLabel('sms-code-input-0')).toBeFocused();
    await page.keyboard.type(DEMO_SMS_CODE);
    // The code is typed in one go with no click between the boxes, so the last digit in the last
    // box shows that the focus moved along with each key. Enter comes only after that, when the
    // code is complete.
    await expect(sms.getByLabel('sms-code-input-5')).toHaveValue(DEMO_SMS_CODE[5]);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
    // The code travels in a header, Base64-encoded. The list has one entry, so filling the last
    // box didn't send the code ahead of Enter.
    expect(sent('/esso/sms/kod-dogrula').map(r => r.headers()['x-verification-code'])).toEqual([b64(DEMO_SMS_CODE)]);
    // The gateway's log keeps the code masked.
    const verified = await requestsTo(gateway, '/esso/sms/kod-dogrula');
    expect(verified.map(r => r.headers['x-verification-code'])).toEqual(['***']);
  });

  test('the password change is a form that offers a new password', async ({ page, gateway }) => {
    await toPasswordChange(page, gateway, 'gecici');
    // All three fields have to sit in one form, with only the old password marked as current; the
    // repetition carries the same hint as the new password.
    expect(await formOf(page, ['form-element-oldPassword', 'form-element-newPassword', 'form-element-newPasswordRe'])).toEqual({
      hasForm: true,
      fields: [
        ['current-password', true],
        ['new-password', true],
        ['new-password', true],
      ],
    });
  });
});

test.describe('SMS second factor', () => {
  test('six boxes, the countdown, a refused code, a resend and the accepted code', async ({ page, gateway, consoleErrors }) => {
    const sent = watchRequests(page);
    // Installed before the first page load, so that the app's timers are created on the controlled
    // clock and runFor can move them.
    await page.clock.install();
    await startSignIn(page, gateway);
    await submitSignIn(page, 'sms', 'demo1234');
    await expect(page).toHaveURL(/\/SMSOnay$/);
    const sms = screen(page, 'SMSOnay');
    for (let i = 0; i < 6; i += 1) await expect(sms.getByLabel(`sms-code-input-${i}`)).toBeVisible();
    // Together with the loop above this fixes the number at six: boxes 0 to 5 exist and there is
    // no seventh.
    await expect(sms.getByLabel('sms-code-input-6')).toHaveCount(0);
    // The screen asks for the first code by itself when it opens; the count goes to two only after
    // the resend below.
    await expect.poll(async () => (await requestsTo(gateway, '/esso/sms/kod-gonder')).length).toBe(1);

    // The gateway's wait (60 s) drives the countdown.
    await expect(sms.getByLabel('sms-time-left')).toHaveText('60');
    // runFor fires the timers that fall due on the way, so the countdown ticks through: 60 - 15
    // leaves 45, and 15 of 60 seconds is 25%.
    await page.clock.runFor(15_000);
    await expect(sms.getByLabel('sms-time-left')).toHaveText('45');
    await expect(sms.getByLabel('sms-progress-percent')).toHaveText('25%');
    await page.screenshot({ path: 'e2e/.out/screens/session-sms.png' });

    // A wrong code is refused in a success reply: shown, and the screen stays.
    await enterSmsCode(page, '654321');
    const refusal = 'Girdiğiniz doğrulama kodu hatalı. Lütfen kontrol edip tekrar deneyiniz.';
    await expect(page.getByText(refusal)).toBeVisible();
    await expect(page).toHaveURL(/\/SMSOnay$/);
    await page.screenshot({ path: 'e2e/.out/screens/session-sms-refused.png' });
    // The bar is closed by hand and checked to be gone, so the rest of the test runs without the
    // old refusal on the screen.
    await page.getByLabel('dismiss-top-error').click();
    await expect(page.getByText(refusal)).toHaveCount(0);

    // At the end of the wait the send button goes; the resend asks for a new code and clears the boxes.
    await page.clock.runFor(50_000);
    // 15 and 50 seconds make 65, five more than the wait: the countdown stops at 0 and the
    // progress at 100% and neither runs past its end.
    await expect(sms.getByLabel('sms-time-left')).toHaveText('0');
    await expect(sms.getByLabel('sms-progress-percent')).toHaveText('100%');
    await expect(sms.getByLabel('sms-send-btn')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.out/screens/session-sms-wait-over.png' });
    await sms.getByLabel('sms-resend-btn').click();
    await expect(sms.getByLabel('sms-send-btn')).toBeVisible();
    // The resend starts the wait over from the full 60 seconds.
    await expect(sms.getByLabel('sms-time-left')).toHaveText('60');
    for (let i = 0; i < 6; i += 1) await expect(sms.getByLabel(`sms-code-input-${i}`)).toHaveValue('');
    await expect.poll(async () => (await requestsTo(gateway, '/esso/sms/kod-gonder')).length).toBe(2);

    await enterSmsCode(page, DEMO_SMS_CODE);
    await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
    const verified = sent('/esso/sms/kod-dogrula');
    // One request per submitted code, in the order of entry: the refused one first, then the
    // accepted one.
    expect(verified.map(r => r.headers()['x-verification-code'])).toEqual([b64('654321'), b64(DEMO_SMS_CODE)]);
    expect(verified.map(r => r.method())).toEqual(['GET', 'GET']);
    expect(consoleErrors).toEqual([]);
  });

  test('the back arrow of the SMS screen does nothing', async ({ page, gateway }) => {
    await startSignIn(page, gateway);
    await submitSignIn(page, 'sms', 'demo1234');
    await expect(page).toHaveURL(/\/SMSOnay$/);
    await screen(page, 'SMSOnay').getByLabel('press-header-left').click();
    await expect(page).toHaveURL(/\/SMSOnay$/);
    await expect(screen(page, 'SMSOnay')).toBeVisible();
  });
});

/**
 * The popups of the password screens are drawn by the app-wide alert popup, outside the navigation
 * tree; until the app root gives that popup the safe-area context, opening it stops the page
 * ("No safe area value available"). The roads through the popups wait for that.
 */

async function fillPasswords(page: Page, oldPassword: string, newPassword: string, repeat = newPassword) {
  // exact is needed because getByLabel matches parts of a label by default, and
  // 'form-element-newPassword' is also the start of 'form-element-newPasswordRe'. The repetition
  // defaults to the new password, so the two differ only when a test passes a fourth value. The
  // form is submitted at the end.
  const form = screen(page, 'SifreDegistir');
  await form.getByLabel('form-element-oldPassword', { exact: true }).fill(oldPassword);
  await form.getByLabel('form-element-newPassword', { exact: true }).fill(newPassword);
  await form.getByLabel('form-element-newPasswordRe', { exact: true }).fill(repeat);
  await form.getByLabel('submit-btn').click();
}

/** The one body sent to a path, as the browser sent it, once the gateway has it. */
async function sentBody(gateway: GatewayClient, sent: SentRequests, suffix: string): Promise<unknown> {
  // Waits for a count of exactly one, so it suits only a path that the test has called once; an
  // earlier request to the same path would make it fail.
  await expect.poll(async () => (await requestsTo(gateway, suffix)).length).toBe(1);
  const [request] = sent(suffix);
  // A request without a body falls back to an empty string, on which JSON.parse throws, so the
  // test fails here.
  return JSON.parse(request.postData() ?? '');
}

// "Ç" is one byte; "ş" lies beyond one byte and travels as its UTF-8 bytes.
const TURKISH_PASSWORD = 'Çelik2027ş';
/**
 * Nine characters give one byte each and "ş" gives two (C5 9F), so eleven bytes are encoded.
 * Neither encoding alone yields this value: latin1 would cut "ş" short, and UTF-8 would turn "Ç"
 * into two bytes.
 */
const TURKISH_PASSWORD_B64 = Buffer.concat([Buffer.from('Çelik2027', 'latin1'), Buffer.from('ş', 'utf8')]).toString('base64');

test.describe('password change on the sign-in road', () => {
  test('an expired password (with the SMS factor set) changes first; old and new travel in Base64', async ({ page, gateway }) => {
    const sent = watchRequests(page);
    // This user has the SMS factor as well, yet the password change comes straight after the
    // password, with no SMS screen before it.
    const form = await toPasswordChange(page, gateway, 'suresi');
    await page.screenshot({ path: 'e2e/.out/screens/session-password-change.png' });

    // Empty fields, then a repetition that differs: messages under the fields, and nothing sent.
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText(/zorunlu|gerekli|boş/i)).toHaveCount(3);
    // The repetition differs only in its Turkish letters, "C" for "Ç" and "s" for "ş", so the
    // comparison must not treat them as equal.
    await fillPasswords(page, 'demo1234', TURKISH_PASSWORD, 'Celik2027s');
    await expect(form.getByText('Şifreler aynı olmalı')).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/session-password-change-mismatch.png' });
    // Covers both failed submits, the empty one and the mismatch. It also keeps sentBody below
    // valid, which counts requests to this path from the start of the test.
    expect(await requestsTo(gateway, '/esso/parola/guncelle')).toEqual([]);

    // Only the repetition is typed again; the other two fields must have kept their values through
    // the failed submit.
    await form.getByLabel('form-element-newPasswordRe', { exact: true }).fill(TURKISH_PASSWORD);
    await form.getByLabel('submit-btn').click();
    expect(await sentBody(gateway, sent, '/esso/parola/guncelle')).toEqual({
      oldPassword: b64('demo1234'),
      newPassword: TURKISH_PASSWORD_B64,
    });
    const [logged] = await requestsTo(gateway, '/esso/parola/guncelle');
    // The log keeps the two field names and masks their values, so the contents can be checked
    // only on the browser's side.
    expect(JSON.parse(logged.body)).toEqual({ oldPassword: '***', newPassword: '***' });
  });

  test('a temporary password goes to the change, and a refused change is sent as typed', async ({ page, gateway }) => {
    const sent = watchRequests(page);
    await toPasswordChange(page, gateway, 'gecici');
    // The old password given here is not the demo1234 this user signed in with. The form can't
    // know that and sends it; refusing is the gateway's part.
    await fillPasswords(page, 'eski-parola', 'YeniParola1');
    expect(await sentBody(gateway, sent, '/esso/parola/guncelle')).toEqual({
      oldPassword: b64('eski-parola'),
      newPassword: b64('YeniParola1'),
    });
  });

  test('after the success popup the sign-in form takes the new password', async ({ page, gateway }) => {
    await toPasswordChange(page, gateway, 'suresi');
    await fillPasswords(page, 'demo1234', 'YeniParola2027');
    await expect(page.getByText('Şifreniz Başarıyla Değiştirildi')).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/session-password-changed.png' });
    // Confirming the popup is what leads on to the sign-in form.
    await page.getByLabel('popup-ok-btn').click();
    await expect(page).toHaveURL(/\/OturumAc$/);
    // With the new password the expired flag is gone: the SMS factor comes next.
    await submitSignIn(page, 'suresi', 'YeniParola2027');
    await expect(page).toHaveURL(/\/SMSOnay$/);
  });

  test('a refusal shows its popup and error bar, and keeps the screen with its values', async ({ page, gateway }) => {
    const form = await toPasswordChange(page, gateway, 'gecici');
    await fillPasswords(page, 'eski-parola', 'YeniParola1');
    const refusal = 'Mevcut parolanızı hatalı girdiniz.';
    // The same text appears twice, in the popup and in the error bar; confirming the popup below
    // clears both.
    await expect(page.getByText(refusal)).toHaveCount(2);
    await page.screenshot({ path: 'e2e/.out/screens/session-password-refused.png' });
    await page.getByLabel('popup-ok-btn').click();
    await expect(page.getByText(refusal)).toHaveCount(0);
    await expect(page).toHaveURL(/\/SifreDegistir$/);
    // The typed password must survive the refusal, so that the user can correct only the old one.
    await expect(form.getByLabel('form-element-newPassword', { exact: true })).toHaveValue('YeniParola1');
  });
});

async function openForgottenPassword(page: Page, gateway: GatewayClient) {
  // Goes through the link on the sign-in form, not straight to the address, so the form lies
  // behind this screen for the way back.
  const signInForm = await startSignIn(page, gateway);
  await signInForm.getByLabel('forget-password-link').click();
  const form = screen(page, 'SifremiUnuttum');
  await expect(form).toBeVisible();
  return form;
}

test.describe('forgotten password', () => {
  test('asks for a temporary password with the user name in Base64 and the client id header', async ({ page, gateway }) => {
    const sent = watchRequests(page);
    const form = await openForgottenPassword(page, gateway);
    await page.screenshot({ path: 'e2e/.out/screens/session-forgotten-password.png' });
    await form.getByLabel('submit-btn').click();
    await expect(form.getByText(/zorunlu|gerekli|boş/i)).toHaveCount(1);
    // The message is already showing, so the empty submit has been handled; the log must hold
    // nothing for this path, or sentBody below would count one too many.
    expect(await requestsTo(gateway, '/esso/parola/gecici')).toEqual([]);

    await form.getByLabel('form-element-username').fill('musteri');
    await form.getByLabel('submit-btn').click();
    expect(await sentBody(gateway, sent, '/esso/parola/gecici')).toEqual({ userName: b64('musteri') });
    const [request] = await requestsTo(gateway, '/esso/parola/gecici');
    expect(request.method).toBe('POST');
    // In the header the client id stands as it is, while the login body carries it URL-encoded.
    expect(request.headers['x-ibm-client-id']).toBe(await clientId(gateway));
  });

  test('the user name is encoded exactly as typed, blanks and Turkish letters included', async ({ page, gateway }) => {
    const sent = watchRequests(page);
    const form = await openForgottenPassword(page, gateway);
    // The blanks around the name are kept here, unlike on the sign-in form, which trims the same
    // field.
    await form.getByLabel('form-element-username').fill(' şule ');
    await form.getByLabel('submit-btn').click();
    // The six characters become seven bytes: a blank, two for "ş", one each for "u", "l" and "e",
    // and the last blank.
    expect(await sentBody(gateway, sent, '/esso/parola/gecici')).toEqual({
      userName: Buffer.concat([Buffer.from(' ', 'latin1'), Buffer.from('ş', 'utf8'), Buffer.from('ule ', 'latin1')]).toString(
        'base64',
      ),
    });
  });

  test('the success popup leads back to the sign-in form', async ({ page, gateway }) => {
    const form = await openForgottenPassword(page, gateway);
    await form.getByLabel('form-element-username').fill('musteri');
    await form.getByLabel('submit-btn').click();
    // The asterisks are escaped because they are literal: the popup shows the address partly
    // hidden.
    await expect(page.getByText(/Geçici parolanız ay\*\*\*@anadoluprofil\.com\.tr adresine gönderildi/)).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/session-forgotten-password-sent.png' });
    await page.getByLabel('popup-ok-btn').click();
    await expect(page).toHaveURL(/\/OturumAc$/);
  });

  test('an unknown user name is refused in a popup; the error is gone on the next visit', async ({ page, gateway }) => {
    const form = await openForgottenPassword(page, gateway);
    await form.getByLabel('form-element-username').fill('bilinmeyen');
    await form.getByLabel('submit-btn').click();
    const refusal = 'Bu kullanıcı adıyla kayıtlı bir kullanıcı bulunamadı.';
    await expect(page.getByText(refusal)).toHaveCount(2);
    // After a refusal the popup's button stays on this screen; after a success it leads to the
    // sign-in form.
    await page.getByLabel('popup-ok-btn').click();
    await expect(page).toHaveURL(/\/SifremiUnuttum$/);
    await form.getByLabel('press-header-left').click();
    await expect(page).toHaveURL(/\/OturumAc$/);
    await screen(page, 'OturumAc').getByLabel('forget-password-link').click();
    await expect(screen(page, 'SifremiUnuttum')).toBeVisible();
    // Checked once the screen shows again: a refusal kept from the first visit would reappear
    // here.
    await expect(page.getByText(refusal)).toHaveCount(0);
  });
});
