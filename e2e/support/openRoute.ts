/**
 * Opens a route of the running app by its address, as a route that no menu or screen opens is
 * reached: the browser history moves to the route's path and the app, once started, follows it.
 * Plain parameters travel in the query (`openRoute(page, 'YassiUrun', { type: '2' })`).
 */
import type { Page } from '@playwright/test';

export async function openRoute(page: Page, route: string, query?: Record<string, string>): Promise<void> {
  const search = query && Object.keys(query).length > 0 ? `?${new URLSearchParams(query).toString()}` : '';
  await page.evaluate(address => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/${route}${search}`);
}
