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
