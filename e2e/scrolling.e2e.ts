/**
 * Every screen scrolls in its own scroll view in every window the app supports, from the
 * narrowest phone to a tablet, by wheel and by touch: a user reaches its last text, and the
 * document itself never scrolls.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { enterPortal, openTab, pickerGone, pickerShown } from './support/enterPortal';
import { openSignIn, screen, signIn } from './support/signIn';
import { GESTURES, lastText, scrollToReach } from './support/userScroll';
import { openRoute } from './support/openRoute';

/**
 * Each size is paired with each gesture below, so one more entry here adds three tests per
 * gesture.
 */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];

/** The screen of a route on top of the stack (the stack keeps the screens below in the page). */
const top = (page: Page, route: string): Locator => screen(page, route).last();

/**
 * Loads the app afresh, so a test can call it midway to start again from the home screen instead
 * of walking back through the ones it opened.
 */
async function openHome(page: Page, gatewayUrl: string) {
  await page.goto(`${gatewayUrl}/`);
  // Waits for a headline of the page content, not just for the screen, so callers can look for the
  // last text of a filled page.
  await expect(screen(page, 'AnaSayfa').getByText('2027 Yılı Sıcak Haddelenmiş Ürün Tahsisleri Açıklandı')).toBeVisible();
}

// The loops run while the file loads and register a separate group per pair. Size and gesture are
// part of the group title because Playwright refuses two tests with the same full title in a file.
for (const size of WINDOWS) {
  for (const gesture of GESTURES) {
    // Keeps the screenshots of the runs apart: the message screen in the narrowest window ends up
    // in a file starting with scroll-Mesaj-320x568.
    const tag = `${size.width}x${size.height}-${gesture}`;

    /** Scrolls `view` by the gesture until its last text is in reach, and shows where it ends. */
    const reachEnd = async (page: Page, view: Locator, name: string, settled?: Locator) => {
      // `settled` is an element that shows the content has arrived; without it, the view being
      // visible is enough. The wait must come first, because the last text is looked up once,
      // before scrolling, and text that arrived later would not be the target.
      await expect(settled ?? view).toBeVisible();
      await scrollToReach(page, await lastText(view), gesture);
      await page.screenshot({ path: `e2e/.out/screens/scroll-${name}-${tag}.png` });
    };

    test.describe(`in a ${size.width}x${size.height} window, by ${gesture}`, () => {
      // Applies to this group alone. Touch is switched on for the wheel runs too, so the two
      // gestures meet the same browser set-up.
      test.use({ viewport: size, hasTouch: true });

      test('the public pages and the sign-in forms reach their ends', async ({ page, gateway }) => {
        await openHome(page, gateway.url);
        // No `settled` element is needed here: openHome has already waited for the headline.
        await reachEnd(page, top(page, 'AnaSayfa'), 'AnaSayfa');
        await top(page, 'AnaSayfa').getByLabel('contact-card').click();
        await reachEnd(page, top(page, 'Iletisim'), 'Iletisim', top(page, 'Iletisim').getByText('Bize Ulaşın'));

        await openHome(page, gateway.url);
        await top(page, 'AnaSayfa').getByText('Ürün şikayetimi nasıl takip ederim?').click();
        await reachEnd(page, top(page, 'SikcaSorulanSorular'), 'SikcaSorulanSorular');
        // No screen opens the about page: reach its route through the address the stack keeps.
        await openRoute(page, 'Hakkimizda');
        await reachEnd(page, top(page, 'Hakkimizda'), 'Hakkimizda', top(page, 'Hakkimizda').getByLabel('about-management'));

        await openHome(page, gateway.url);
        await openSignIn(page);
        await reachEnd(page, top(page, 'OturumAc'), 'OturumAc');
        await top(page, 'OturumAc').getByLabel('forget-password-link').click();
        await reachEnd(page, top(page, 'SifremiUnuttum'), 'SifremiUnuttum');
      });

      test('the SMS screen, the tabs, a message and the account screens reach their ends', async ({ page, gateway }) => {
        await openHome(page, gateway.url);
        await openSignIn(page);
        // A locator is resolved again at each use, so this one can be kept across the filling and
        // the submit.
        const form = top(page, 'OturumAc');
        await form.getByLabel('form-element-username').fill('sms');
        await form.getByLabel('form-element-password').fill('demo1234');
        await form.getByLabel('submit-btn').click();
        // The user name `sms` leads to the code screen, whose first input marks it as ready. No
        // code is typed: the next step enters the portal on its own.
        await reachEnd(page, top(page, 'SMSOnay'), 'SMSOnay', top(page, 'SMSOnay').getByLabel('sms-code-input-0'));

        await enterPortal(page, gateway.url);
        await reachEnd(page, top(page, 'Panelim'), 'Panelim');
        await openTab(page, 'Islemler');
        const operations = top(page, 'Islemler');
        await reachEnd(page, operations, 'Islemler', operations.getByText('Sipariş', { exact: true }));
        // Several rows may carry this label, and a click on more than one match fails, hence the
        // first. The exact match keeps out longer labels that merely contain it.
        await operations.getByLabel('touch-AltMenu', { exact: true }).first().click();
        // A menu row labels its title group "view-AltMenu" too: the sub-menu is the one with a header.
        const subMenu = page
          .getByLabel('view-AltMenu', { exact: true })
          .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
          .last();
        await reachEnd(page, subMenu, 'AltMenu');
        // Leaves the sub-menu before the next tab is opened.
        await subMenu.getByLabel('press-header-left', { exact: true }).click();
        await openTab(page, 'Mesajlar');
        const messages = top(page, 'Mesajlar');
        await reachEnd(page, messages, 'Mesajlar', messages.getByLabel('open-message-5021'));
        await messages.getByLabel('open-message-5021', { exact: true }).click();
        await reachEnd(page, top(page, 'Mesaj'), 'Mesaj');
        await top(page, 'Mesaj').getByLabel('press-header-left').click();

        await openTab(page, 'Hesabim');
        await reachEnd(page, top(page, 'Hesabim'), 'Hesabim');
        await top(page, 'Hesabim').getByLabel('touch-DilDegistir').click();
        await reachEnd(page, top(page, 'DilDegistir'), 'DilDegistir');
        // The settings row pressed next is on the account screen underneath, so the language
        // screen has to be closed first.
        await top(page, 'DilDegistir').getByLabel('press-header-left').click();
        await top(page, 'Hesabim').getByLabel('touch-PannelSettings').click();
        await reachEnd(page, top(page, 'PannelSettings'), 'PannelSettings');
      });

      test('the password change, the company and customer choice and the terms reach their ends', async ({ page, gateway }) => {
        // Three users sign in one after another, each stopped at a different screen: this one at
        // the password change, the next at the terms, the last at the customer choice.
        await signIn(page, gateway.url, 'gecici');
        await reachEnd(page, top(page, 'SifreDegistir'), 'SifreDegistir');

        await signIn(page, gateway.url, 'sartlar');
        await pickerShown(page);
        // The company list is scrolled before a choice is made, since choosing closes it.
        await reachEnd(page, page.getByTestId('company-menu'), 'company-picker');
        await page.getByLabel('company-1000', { exact: true }).click();
        // The terms are measured only once the picker has gone, so that it cannot take the scroll
        // meant for the screen.
        await pickerGone(page);
        await reachEnd(page, top(page, 'SatisGenelSartlari'), 'SatisGenelSartlari');

        await signIn(page, gateway.url, 'personel');
        // The picker's own scrolling is covered above, so here it is only passed through.
        await pickerShown(page);
        await page.getByLabel('company-1000', { exact: true }).click();
        await pickerGone(page);
        await reachEnd(page, top(page, 'MusteriSecim'), 'MusteriSecim');
      });
    });
  }
}
