/**
 * Signs a demo customer in and picks its producing company, so that a test starts on the tab bar
 * with the dashboard in front; and the waits for the company picker that the road passes through.
 */
import { expect, type Page } from '@playwright/test';
import { screen, signIn } from './signIn';

/** The company picker has finished sliding up over the whole window. */
export async function pickerShown(page: Page): Promise<void> {
  await expect(page.getByLabel('company-1000')).toBeVisible();
  await expect.poll(async () => (await page.getByTestId('company-menu').boundingBox())?.y).toBe(0);
}

/** The company picker has slid away after a pick or a close. */
export const pickerGone = (page: Page) => expect(page.getByTestId('company-menu')).toHaveCount(0);

export async function enterPortal(page: Page, gatewayUrl: string, user = 'musteri', company = '1000'): Promise<void> {
  await signIn(page, gatewayUrl, user);
  await expect(page).toHaveURL(/\/MusteriSirketSecim$/);
  await pickerShown(page);
  await page.getByLabel(`company-${company}`, { exact: true }).click();
  await expect(page).toHaveURL(/\/BottomTabNavigator\/Panelim$/);
  await expect(screen(page, 'Panelim')).toBeVisible();
  await pickerGone(page);
}

/** Opens a tab of the tab bar by its route name. */
export async function openTab(page: Page, tab: 'Panelim' | 'Islemler' | 'Mesajlar' | 'Hesabim'): Promise<void> {
  await page.getByLabel(tab, { exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/BottomTabNavigator/${tab}$`));
}

/** Signs the internal user in for a customer: the company, then the customer's number. */
export async function enterAsStaff(page: Page, gatewayUrl: string, company: string, customer: string): Promise<void> {
  await signIn(page, gatewayUrl, 'personel');
  await pickerShown(page);
  await page.getByLabel(`company-${company}`, { exact: true }).click();
  const choice = screen(page, 'MusteriSecim');
  await expect(choice).toBeVisible();
  await pickerGone(page);
  for (const [i, digit] of [...customer].entries()) await choice.getByLabel(`musteri-no-input-${i}`).fill(digit);
  await choice.getByLabel('submit-btn').click();
  await expect(screen(page, 'Panelim')).toBeVisible();
}

/** Switches the app to English from the account tab, and waits until the account tab reads so. */
export async function toEnglish(page: Page): Promise<void> {
  await openTab(page, 'Hesabim');
  await page.getByLabel('view-Hesabim', { exact: true }).last().getByLabel('touch-DilDegistir').click();
  const language = page.getByLabel('view-DilDegistir', { exact: true }).last();
  await language.getByLabel('English', { exact: true }).click();
  await language.getByLabel('save-btn').click();
  await expect(page.getByLabel('view-Hesabim', { exact: true }).last().getByText('My Account', { exact: true })).toBeVisible();
}
