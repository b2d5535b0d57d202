/**
 * Signs a demo user in through the app's own screens: the public home page, the sign-in form and,
 * for a user with the second factor, the SMS screen with the demo code "123456". Resolves once the
 * sign-in road has moved on to its next screen (the company choice, or the password change for an
 * expired or temporary password).
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { openRoute } from './openRoute';

/** The demo gateway's SMS code for every user. */
export const DEMO_SMS_CODE = '123456';

/** The routes of the sign-in road itself; any other address means the sign-in went through. */
const SIGN_IN_ROUTES = /\/(OturumAc|SMSOnay)\/?$/;

/** The part of the page that a route's screen draws. */
export function screen(page: Page, route: string): Locator {
  return page.getByLabel(`view-${route}`, { exact: true });
}

/**
 * Opens the sign-in form from the running app: by the home page's "Giriş Yap" button where the
 * home page draws it, otherwise through the browser history (the address bar follows the stack,
 * and an address change within a started app opens its route).
 */
export async function openSignIn(page: Page): Promise<void> {
  const home = screen(page, 'AnaSayfa');
  const loginButton = home.getByText('Giriş Yap', { exact: true });
  if ((await loginButton.count()) > 0) {
    await loginButton.first().click();
  } else {
    await openRoute(page, 'OturumAc');
  }
  await expect(screen(page, 'OturumAc')).toBeVisible();
}

/** Types the six digits of `code` into the SMS screen's boxes and sends them. */
export async function enterSmsCode(page: Page, code = DEMO_SMS_CODE): Promise<void> {
  const sms = screen(page, 'SMSOnay');
  await expect(sms.getByLabel('sms-code-input-0')).toBeVisible();
  for (let i = 0; i < code.length; i += 1) {
    await sms.getByLabel(`sms-code-input-${i}`).fill(code[i]);
  }
  await sms.getByLabel('sms-send-btn').click();
}

export async function signIn(page: Page, gatewayUrl: string, user: string, password = 'demo1234'): Promise<void> {
  await page.goto(`${gatewayUrl}/`);
  await expect(screen(page, 'AnaSayfa')).toBeVisible();
  await openSignIn(page);

  const form = screen(page, 'OturumAc');
  await form.getByLabel('form-element-username').fill(user);
  await form.getByLabel('form-element-password').fill(password);
  await form.getByLabel('submit-btn').click();

  // The SMS screen comes for users with the second factor (unless the password must change first).
  await expect(page).toHaveURL(url => !/\/OturumAc\/?$/.test(url.pathname));
  if (/\/SMSOnay\/?$/.test(new URL(page.url()).pathname)) await enterSmsCode(page);
  await expect(page).toHaveURL(url => !SIGN_IN_ROUTES.test(url.pathname));
}
