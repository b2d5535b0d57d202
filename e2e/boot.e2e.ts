/*
 * Drives the app's start in a browser and judges it by two things: what the page shows and which
 * requests the `gateway` fixture recorded. One test slows the configuration reply, reads the first
 * recorded request and lets the start run through to the home view. The other answers the settings
 * file itself, before the page is opened, and expects the start to end in an alert with no request
 * recorded.
 */
import { test, expect } from './fixtures';

const CONFIG_PATH = '/apigwext/int/ext-prod/ortak/config/config/config-ext-prod.json';

test.describe('start-up', () => {
  test('the configuration document is the first request, sent without a session', async ({ page, gateway, consoleErrors }) => {
    // Hold the document back so the start screen can be seen while it loads.
    await gateway.fault({ path: CONFIG_PATH, delayMs: 1500, times: 1 });
    await page.goto(`${gateway.url}/`);
    await expect(page.getByLabel('view-Yukleme')).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/start-screen.png' });

    // A visible start screen does not prove that the request has been recorded yet, so the log is
    // polled until it has an entry.
    await expect.poll(async () => (await gateway.requests()).length).toBeGreaterThan(0);
    const [first] = await gateway.requests();
    expect(first.method).toBe('GET');
    expect(first.path).toBe(CONFIG_PATH);
    expect(first.headers.sirketno).toBe('2000');
    expect(first.headers.authorization).toBeUndefined();
    expect(first.headers['x-application-type']).toBe('mobile');

    await expect(page.getByLabel('view-AnaSayfa')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a bad settings file stops the start with a clear message', async ({ page, gateway }) => {
    await page.route('**/settings.json', route =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          gatewayUrl: 'http://gateway.example.com/apigwext/int/ext-prod',
          remoteConfigUrl: `${gateway.url}/remote-config.json`,
          mapsHost: 'https://maps.example.com',
        }),
      }),
    );
    await page.goto(`${gateway.url}/`);
    await expect(page.getByRole('alert')).toContainText('GATEWAY_URL must use https');
    // Read only after the alert is up, since an empty list before that would prove nothing.
    expect(await gateway.requests()).toEqual([]);
  });
});
