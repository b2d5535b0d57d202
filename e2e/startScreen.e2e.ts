/*
 * Drives the app's launch in a browser against a gateway whose answers each test can spoil. A test
 * sets its fault or remote configuration first, then loads the root address, because the launch
 * itself requests these documents. It then follows what the start screen shows: the home page, an
 * error or waiting notice with a retry, or an update prompt. Where a retry is offered, pressing it
 * must lead to the home page in the same page, without a reload.
 */
import { test, expect } from './fixtures';
import { openSignIn, screen } from './support/signIn';

const CONFIG_PATH = '/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json';

test.describe('start screen', () => {
  test('a launch lands on the public home page in Turkish', async ({ page, gateway, consoleErrors }) => {
    await page.goto(`${gateway.url}/`);
    await expect(page.getByLabel('view-AnaSayfa')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
    await expect(page).toHaveTitle('Vuro');
    // This plain expect reads the list once and does not poll, so it stands after the waits;
    // placed earlier, it would miss errors logged while the home page loads.
    expect(consoleErrors).toEqual([]);
  });

  test('a failed configuration document shows the error and the retry succeeds once it is mended', async ({ page, gateway }) => {
    // No `times` here, so the 502 stands for repeated requests until `clearFaults` is called.
    await gateway.fault({
      path: CONFIG_PATH,
      status: 502,
      body: { cevapMesajTuru: { id: 'E', value: 'Servis geçici olarak kullanılamıyor' } },
    });
    await page.goto(`${gateway.url}/`);
    // The HTTP client's status alert comes first, with its one button.
    await expect(page.getByText('Servis geçici olarak kullanılamıyor').first()).toBeVisible();
    await page.getByLabel('alert-btn-İptal').click();
    const retry = page.getByLabel('tryAgain');
    await expect(retry).toBeVisible();
    await expect(retry).toHaveText('Tekrar Dene');
    // Let the dialog finish fading in before the picture is taken.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/.out/screens/start-error.png' });

    // The fault must go before the click, or the retry would meet the same 502 and the home page
    // would not appear.
    await gateway.clearFaults();
    await retry.click();
    await expect(page.getByLabel('view-AnaSayfa')).toBeVisible();
    const configLoads = (await gateway.requests()).filter(r => r.path === CONFIG_PATH);
    // One request from the launch and one from the retry. A third would mean that the app also
    // repeats the request by itself.
    expect(configLoads).toHaveLength(2);
  });

  test('a configuration document held by the gateway offers "Tekrar Dene" while it waits; the retry goes on', async ({ page, gateway, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // The answer is held for 60 seconds while the button is awaited for at most 10, so the retry
    // must appear with the first request still open. `times: 1` lets the second request through
    // without delay.
    await gateway.fault({ path: CONFIG_PATH, delayMs: 60000, times: 1 });
    await page.goto(`${gateway.url}/`);
    const retry = page.getByLabel('tryAgain');
    // A few seconds into the wait, the start screen says so and offers the retry.
    await expect(retry).toBeVisible({ timeout: 10000 });
    await expect(retry).toHaveText('Tekrar Dene');
    await expect(page.getByText('Sunucudan yanıt bekleniyor…')).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/.out/screens/start-waiting.png' });

    await retry.click();
    await expect(page.getByLabel('view-AnaSayfa')).toBeVisible();
    const configLoads = (await gateway.requests()).filter(r => r.path === CONFIG_PATH);
    // The held request counts as well: it was received, though not yet answered.
    expect(configLoads).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a 401 on the configuration document is a failed start: the retry, never the sign-out road', async ({ page, gateway }) => {
    await gateway.fault({ path: CONFIG_PATH, status: 401, body: { httpCode: '401', httpMessage: 'Yetkisiz istek' }, times: 1 });
    await page.goto(`${gateway.url}/`);
    const retry = page.getByLabel('tryAgain');
    await expect(retry).toBeVisible();
    await expect(page.getByText('Yetkisiz istek')).toBeVisible();
    // A count of zero passes at once on a page that has drawn nothing yet. These two checks mean
    // something only after the waits for the retry and the message above.
    await expect(page.getByText('Lütfen Tekrar Sisteme Giriş Yapınız...')).toHaveCount(0);
    await expect(page.getByLabel('view-AnaSayfa')).toHaveCount(0);

    await retry.click();
    await expect(page.getByLabel('view-AnaSayfa')).toBeVisible();
    // With the configuration loaded, the sign-in finds its address.
    await openSignIn(page);
    const form = screen(page, 'OturumAc');
    await form.getByLabel('form-element-username').fill('musteri');
    await form.getByLabel('form-element-password').fill('demo1234');
    await form.getByLabel('submit-btn').click();
    // Only the path is tested, with or without a closing slash: `/OturumAc` and `/OturumAc/` both
    // keep it waiting, and any other path ends it.
    await expect(page).toHaveURL(url => !/\/OturumAc\/?$/.test(url.pathname));
  });

  test('a failed remote configuration shows the error with the retry button', async ({ page, gateway }) => {
    // The fault is spent on the launch's request, so the retry needs no `clearFaults`.
    await gateway.fault({ path: '/remote-config.json', status: 500, times: 1 });
    await page.goto(`${gateway.url}/`);
    await expect(page.getByLabel('tryAgain')).toBeVisible();
    await page.getByLabel('tryAgain').click();
    await expect(page.getByLabel('view-AnaSayfa')).toBeVisible();
  });

  test('a raised minimum version with isForced asks for the update and leaves the app', async ({ page, gateway }) => {
    await gateway.remoteConfig({ minimumVersion: '1.0.1', isForced: true });
    // The download page lies outside this closed network: answer it here.
    await page.context().route('https://mobil.korvena.com.tr/**', route => route.fulfill({ body: 'indir' }));
    await page.goto(`${gateway.url}/`);
    const ok = page.getByLabel('alert-btn-TAMAM');
    await expect(ok).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/start-forced-update.png' });
    // The wait starts before the click and is awaited after it, since the new page may open during
    // the click. For that page's sake the stubbed answer is set on the context: a route on `page`
    // alone would not cover it.
    const download = page.context().waitForEvent('page');
    await ok.click();
    expect((await download).url()).toBe('https://mobil.korvena.com.tr/indir');
    await expect(page.locator('body')).toHaveAttribute('data-exited', 'true');
    // Checked after the exit mark, so that it covers the whole forced path and not just the moment
    // before the prompt is answered.
    await expect(page.getByLabel('view-AnaSayfa')).toHaveCount(0);
  });

  test('an optional update can be put off, which goes on to the home page', async ({ page, gateway }) => {
    // The same minimum version as in the forced case; `isForced` alone decides whether the prompt
    // can be put off.
    await gateway.remoteConfig({ minimumVersion: '1.0.1', isForced: false });
    await page.goto(`${gateway.url}/`);
    await page.getByLabel('alert-btn-DAHA SONRA').click();
    await expect(page.getByLabel('view-AnaSayfa')).toBeVisible();
  });

  test('a version that is higher only as text asks for nothing', async ({ page, gateway }) => {
    // "0.10.0" sorts after "1.0.0" character by character, but is the lower version.
    await gateway.remoteConfig({ minimumVersion: '0.10.0', isForced: true });
    await page.goto(`${gateway.url}/`);
    // With `isForced` true, an update prompt would hold the home page back, so its appearance
    // shows that none was raised.
    await expect(page.getByLabel('view-AnaSayfa')).toBeVisible();
  });
});
