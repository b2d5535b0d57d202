/**
 * The sign-in road cannot be walked around, and the browser history respects the resets: as a
 * phone user would try it, with the browser's Back, the home page's header button and addresses
 * typed while the app runs, at the two phone sizes the app supports.
 */
import type { Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { enterPortal, openTab, pickerGone, pickerShown } from './support/enterPortal';
import { openSignIn, screen } from './support/signIn';
import { openRoute } from './support/openRoute';

const DASHBOARD = /\/mobil-dashboard$/;
/**
 * Route names as screen() takes them. A new signed-in screen must be added here, or
 * noSignedInScreen won't notice it. Steps of the road such as SMSOnay and MusteriSirketSecim stay
 * out, since tests stand on them while calling that check.
 */
const SIGNED_IN_SCREENS = ['Panelim', 'Islemler', 'Mesajlar', 'Hesabim', 'Mesaj', 'PannelSettings'];

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.out/screens/${name}.png` });

/** An address typed while the app runs: the browser history moves to it. */
const typeAddress = (page: Page, path: string) => openRoute(page, path.replace(/^\//, ''));

/** No screen of the signed-in area is drawn. */
async function noSignedInScreen(page: Page): Promise<void> {
  // A count of zero is stricter than being hidden: a screen still mounted underneath another one
  // fails too.
  for (const route of SIGNED_IN_SCREENS) await expect(screen(page, route)).toHaveCount(0);
  await expect(page.getByLabel('Panelim', { exact: true })).toHaveCount(0);
}

/**
 * Both helpers read the log once, as it stands. A caller that expects a request still on its way
 * has to wrap them in expect.poll.
 */
const signedRequests = async (gateway: GatewayClient) => (await gateway.requests()).filter(r => r.headers.authorization);
const dashboardRequests = async (gateway: GatewayClient) => (await gateway.requests()).filter(r => DASHBOARD.test(r.path));

/**
 * Returns right after the click without waiting for a screen, because the next step differs by
 * user; the caller waits for the one it expects.
 */
async function submitSignIn(page: Page, gatewayUrl: string, user: string) {
  await page.goto(`${gatewayUrl}/`);
  await expect(screen(page, 'AnaSayfa')).toBeVisible();
  await openSignIn(page);
  const form = screen(page, 'OturumAc');
  await form.getByLabel('form-element-username').fill(user);
  await form.getByLabel('form-element-password').fill('demo1234');
  await form.getByLabel('submit-btn').click();
}

/** Each demo user, signed in and left on the step that the road asks for. */
const ROADS: Array<[user: string, due: string, reach: (page: Page) => Promise<void>]> = [
  ['sms', 'SMSOnay', async () => undefined],
  ['gecici', 'SifreDegistir', async () => undefined],
  ['suresi', 'SifreDegistir', async () => undefined],
  [
    'sartlar',
    'SatisGenelSartlari',
    async page => {
      // The other three users land on their step straight from the password. The terms depend on
      // the company, so this road has to pick the flagged one, 1000, first.
      await pickerShown(page);
      await page.getByLabel('company-1000', { exact: true }).click();
      await pickerGone(page);
    },
  ],
];

// The loops run while the tests are being collected: two sizes times four roads plus the finished
// road give ten tests. Each size needs its own describe block, because test.use applies to the
// block it stands in.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`the sign-in road at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const [user, due, reach] of ROADS) {
      test(`${user}: Back, the home page's header button and a typed address never reach the dashboard before ${due}`, async ({
        page,
        gateway,
      }) => {
        await submitSignIn(page, gateway.url, user);
        await reach(page);
        const step = screen(page, due);
        await expect(step).toBeVisible();
        // The address is checked along with the screen; for the user sms the pattern is /SMSOnay
        // at the end of the URL.
        await expect(page).toHaveURL(new RegExp(`/${due}$`));

        // Back, screen by screen, down to the public home page.
        for (let i = 0; i < 6 && !(await screen(page, 'AnaSayfa').isVisible()); i += 1) {
          // isVisible in the loop's condition answers at once without waiting. The limit of six
          // presses ends the loop if the home page never comes, and the visibility check after the
          // loop then fails the test.
          await page.goBack();
          await noSignedInScreen(page);
        }
        const home = screen(page, 'AnaSayfa');
        await expect(home).toBeVisible();
        await shot(page, `road-${user}-${viewport.width}-home`);

        // The header's button leads on along the road, to the step that is due.
        await home.getByLabel('press-header-left').click();
        // A locator is looked up anew at each use, so step finds the screen again even though Back
        // left it in the meantime.
        await expect(step).toBeVisible();
        await expect(page).toHaveURL(new RegExp(`/${due}$`));
        await noSignedInScreen(page);
        await shot(page, `road-${user}-${viewport.width}-due`);

        // Addresses of the signed-in area typed while the app runs land there too.
        for (const address of ['/BottomTabNavigator/Panelim', '/BottomTabNavigator/Mesajlar', '/Mesaj', '/MusteriSecim']) {
          // typeAddress drops the leading slash, so openRoute gets 'BottomTabNavigator/Panelim'.
          // Each round ends on the due step, which is where the next address starts from. The last
          // address, /MusteriSecim, is a later step of the road, which must not be skipped to
          // either.
          await typeAddress(page, address);
          await expect(step).toBeVisible();
          await expect(page).toHaveURL(new RegExp(`/${due}$`));
          await noSignedInScreen(page);
        }
        // So does one opened as a new page: it starts on the start screen, without a session.
        await page.goto(`${gateway.url}/BottomTabNavigator/Panelim`);
        await expect(screen(page, 'AnaSayfa')).toBeVisible();
        // The sign-in text on the home page is the visible sign that nobody is signed in after the
        // full page load.
        await expect(screen(page, 'AnaSayfa').getByText('Giriş Yap', { exact: true })).toBeVisible();
        await noSignedInScreen(page);
        // The log is not cleared anywhere in this test, so the empty list covers the road from the
        // first sign-in, not just the last address.
        expect(await dashboardRequests(gateway)).toEqual([]);
      });
    }

    test('the road done, the dashboard opens; Back returns along the road and the header button to the dashboard', async ({
      page,
      gateway,
    }) => {
      // This user passes the SMS step as well, so the history is longer: one Back reaches the
      // company choice, and three more lead past the SMS screen and the sign-in form to the home
      // page.
      await enterPortal(page, gateway.url, 'sms', '2000');
      await page.goBack();
      await expect(screen(page, 'MusteriSirketSecim')).toBeVisible();
      await page.goBack();
      await page.goBack();
      await page.goBack();
      const home = screen(page, 'AnaSayfa');
      await expect(home).toBeVisible();
      // The same button led to the due step in the tests above; with nothing left to do on the
      // road it opens the dashboard.
      await home.getByLabel('press-header-left').click();
      await expect(screen(page, 'Panelim')).toBeVisible();
      await expect(page).toHaveURL(/\/BottomTabNavigator\/Panelim$/);
    });
  });
}

test.describe('Back after a reset', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Presses Back `times` times; after each, nothing signed in shows and nothing signed is asked for. */
  async function backNeverSignedIn(page: Page, gateway: GatewayClient, times: number, stays?: string) {
    // Callers must clear the log first: signedRequests looks at all of it, and the requests of the
    // signed-in part would fail the first round.
    for (let i = 0; i < times; i += 1) {
      await page.goBack();
      // Given a screen name, each press must leave that screen showing. Without it, any screen
      // will do as long as it is not a signed-in one.
      if (stays) await expect(screen(page, stays)).toBeVisible();
      await noSignedInScreen(page);
      expect(await signedRequests(gateway)).toEqual([]);
    }
  }

  test('after sign-out, Back stays on the public home page and sends nothing signed', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    // Visits to two tabs before signing out, so that there are signed-in places for Back to try to
    // return to.
    await openTab(page, 'Mesajlar');
    await openTab(page, 'Hesabim');
    await screen(page, 'Hesabim').getByLabel('logout-btn').click();
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await gateway.clearRequests();
    await backNeverSignedIn(page, gateway, 4, 'AnaSayfa');
    // The picker is no entry in SIGNED_IN_SCREENS, so its title is checked separately.
    await expect(page.getByText('Şirket Seçiniz')).toHaveCount(0);
    await shot(page, 'history-after-sign-out');
  });

  test("after the 401 alert's button, Back stays on the public home page and sends nothing signed", async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    // Set only after enterPortal, so the sign-in and the dashboard work normally and the first
    // visit to the messages is what meets the 401.
    await gateway.fault({ path: '/apigwext/int/ext-prod/mesaj-islemleri/*', status: 401, body: {} });
    await openTab(page, 'Mesajlar');
    await expect(page.getByText('Lütfen Tekrar Sisteme Giriş Yapınız...')).toBeVisible();
    await page.getByText('Tamam', { exact: true }).click();
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    // The fault is lifted before the presses, so that Back is tried against a gateway that answers
    // normally again.
    await gateway.clearFaults();
    await gateway.clearRequests();
    await backNeverSignedIn(page, gateway, 4, 'AnaSayfa');
  });

  test('after a reload on a message, Back shows no signed-in screen and sends nothing signed', async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await openTab(page, 'Mesajlar');
    await page.getByLabel(/^open-message-/).first().click();
    await expect(screen(page, 'Mesaj')).toBeVisible();
    await page.reload();
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    await gateway.clearRequests();
    // No fixed screen is named here: after the reload the browser still holds the earlier entries,
    // and each press only has to avoid the signed-in area.
    await backNeverSignedIn(page, gateway, 5);
    // A screen that mounted and asked for data without a session would end in one of these two
    // messages.
    await expect(page.getByText('Request failed with status code 401')).toHaveCount(0);
    await expect(page.getByText('Lütfen Tekrar Sisteme Giriş Yapınız...')).toHaveCount(0);
  });

  test('after the company change, Back stays on the company choice and never remounts the sign-in form', async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url);
    await openTab(page, 'Hesabim');
    await screen(page, 'Hesabim').getByLabel('touch-MusteriSirketSecim').click();
    await pickerShown(page);
    await gateway.clearRequests();
    for (let i = 0; i < 3; i += 1) {
      await page.goBack();
      // Attached and not visible, since the picker is open over the company choice.
      await expect(screen(page, 'MusteriSirketSecim')).toBeAttached();
      await expect(screen(page, 'OturumAc')).toHaveCount(0);
      await noSignedInScreen(page);
    }
    // Stricter than the check for signed requests: the three presses must cause no traffic at all.
    expect(await gateway.requests()).toEqual([]);
    await shot(page, 'history-after-company-change');

    // The customer's data is still there: the next pick shows the dashboard of the same customer.
    await page.getByLabel('company-2000', { exact: true }).click();
    await expect(screen(page, 'Panelim')).toBeVisible();
    // The log was cleared before the presses, so this list holds exactly one dashboard request. It
    // still names customer 100245 although the company is now 2000.
    await expect.poll(async () => (await dashboardRequests(gateway)).map(r => r.path)).toEqual([
      expect.stringMatching(/\/musteri\/100245\/mobil-dashboard$/),
    ]);
  });
});

test.describe('a navigation by name to a route on the stack', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the dashboard's home button returns to the one home page; the header button opens the dashboard again", async ({
    page,
    gateway,
  }) => {
    await enterPortal(page, gateway.url);
    await screen(page, 'Panelim').getByLabel('press-header-right').click();
    await expect(screen(page, 'AnaSayfa')).toBeVisible();
    // A navigation that pushed a new home page, where it should return to the one on the stack,
    // would leave two of them.
    await expect(screen(page, 'AnaSayfa')).toHaveCount(1);
    // The screens that lay above the home page are unmounted, not merely covered.
    await expect(screen(page, 'MusteriSirketSecim')).toHaveCount(0);
    await expect(screen(page, 'Panelim')).toHaveCount(0);
    // Going home this way keeps the session: the button opens the dashboard again with no sign-in
    // between.
    await screen(page, 'AnaSayfa').getByLabel('press-header-left').click();
    await expect(screen(page, 'Panelim')).toBeVisible();
    await expect(screen(page, 'Panelim')).toHaveCount(1);
  });

  test("the operations tab's home button leaves the public home page alone on the stack", async ({ page, gateway }) => {
    await enterPortal(page, gateway.url);
    await openTab(page, 'Islemler');
    await screen(page, 'Islemler').getByLabel('press-header-right', { exact: true }).click();
    // Waiting for the address first lets the navigation finish before the screens are counted.
    await expect(page).toHaveURL(/\/AnaSayfa$/);
    await expect(screen(page, 'AnaSayfa')).toHaveCount(1);
    await expect(screen(page, 'Islemler')).toHaveCount(0);
    await expect(screen(page, 'OturumAc')).toHaveCount(0);
  });
});
