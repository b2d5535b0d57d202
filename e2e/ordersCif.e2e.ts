/**
 * The CIF deliveries on the demo gateway: one delivery selected and confirmed once however fast
 * "tamam" is pressed, the 50-row window of a long list, the refused confirmation and the
 * customers without deliveries or whose list fails.
 */
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page, Response } from '@playwright/test';
import { openOrderScreen, type Who } from './support/ordersMenu';
import { inReach as fullyInReach, scrollDown } from './support/userScroll';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The closing "$" keeps the two patterns apart: a confirmation path goes on with "/onay" and so
 * does not count as a list request.
 */
const LIST = /\/musteri\/(\d+)\/cif-teslimatlar$/;
const CONFIRM = /\/musteri\/(\d+)\/cif-teslimatlar\/onay$/;
const label = (scope: Locator | Page, name: string) => scope.getByLabel(name, { exact: true });
/**
 * The count comes first, so a card that is not drawn yet gives false at once and the callers'
 * loops can go on scrolling.
 */
const inReach = async (page: Page, el: Locator) => (await el.count()) > 0 && fullyInReach(page, el);

/** Opens the screen and gives the deliveries of the list's first reply, as the gateway sent them. */
async function open(page: Page, gateway: GatewayClient, who?: Who): Promise<{ screen: Locator; received: () => Promise<any[]> }> {
  // The listener is attached before the screen opens, because a reply that came in earlier would
  // be lost. Later list replies, such as the reload after a confirmation, leave the stored one
  // untouched.
  let first: Promise<Response> | undefined;
  page.on('response', r => {
    if (!first && LIST.test(new URL(r.url()).pathname) && r.request().method() === 'GET') first = Promise.resolve(r);
  });
  const screen = await openOrderScreen(page, gateway.url, 'CIFTeslimat', who);
  return {
    screen,
    // Waits until the listener has caught a reply and then reads its body, so callers may ask for
    // the deliveries as soon as the screen is open.
    received: async () => {
      await expect.poll(() => first !== undefined).toBe(true);
      return ((await (await first!).json()) as { veri: any[] }).veri;
    },
  };
}

/**
 * Filters by path alone. A caller that cares about the method, as with the reload below, has to
 * filter for it as well.
 */
const logged = async (gateway: GatewayClient, pattern: RegExp) =>
  (await gateway.requests()).filter(r => pattern.test(r.path)).map(r => ({ method: r.method, path: r.path, body: r.body, headers: r.headers }));

test('select one, then another, and press "tamam" twice: one confirmation of the second as received, one reload, nothing left selected', async ({
  page,
  gateway,
  consoleErrors,
}) => {
  const { screen, received } = await open(page, gateway);
  await expect(label(screen, 'cif-notice')).toBeVisible();
  await expect(label(screen, 'card-0')).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/CIFTeslimat.png' });
  const deliveries = await received();
  // Drops the opening GET from the log, so the one list request counted at the end can only be the
  // reload.
  await gateway.clearRequests();

  await label(screen, 'cif-row-0').click();
  await expect(label(screen, 'cif-row-0')).toHaveAttribute('aria-checked', 'true');
  await label(screen, 'cif-row-1').click();
  await expect(label(screen, 'cif-row-0')).not.toHaveAttribute('aria-checked', 'true');
  await expect(label(screen, 'cif-row-1')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/.out/screens/CIFTeslimat-selected.png' });
  // The two clicks of a double click follow each other without a pause, which is what could send a
  // second confirmation.
  await label(screen, 'tamam-btn').dblclick();

  // This waits for the confirmed order to leave the screen. The log is read once right after it,
  // so without the wait the POST might not be there yet.
  await expect(screen.getByText(String(deliveries[1].siparisNo), { exact: true })).toHaveCount(0);
  const posts = await logged(gateway, CONFIRM);
  expect(posts).toHaveLength(1);
  // The body is a list holding the one delivery, compared with the gateway's own reply, so a
  // renamed, dropped or reformatted field fails here.
  expect(JSON.parse(posts[0].body)).toEqual([deliveries[1]]);
  expect(posts[0].path).toMatch(/\/musteri\/100245\/cif-teslimatlar\/onay$/);
  await expect.poll(async () => (await logged(gateway, LIST)).filter(r => r.method === 'GET').length).toBe(1);
  await expect(page).toHaveURL(/\/CIFTeslimat$/);
  await expect(screen.locator('[aria-checked="true"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a delivery without a bulletin date shows both date rows empty; the others show it as DD/MM/YYYY', async ({ page, gateway }) => {
  const { screen, received } = await open(page, gateway);
  const deliveries = await received();
  // Looks for a missing key, not an empty value. findIndex gives -1 when there is none, which the
  // next line turns into a clear failure.
  const undated = deliveries.findIndex(d => !('bultenTarihi' in d));
  expect(undated).toBeGreaterThanOrEqual(0);
  const card = label(screen, `card-${undated}`);
  await scrollToCard(page, screen, card);
  await expect(card.getByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveCount(0);
  const dated = label(screen, 'card-0');
  await scrollToCard(page, screen, dated, true);
  // Works on the text and not on a Date, so no time zone can shift the day: "2027-03-05" splits
  // into y, m and d and is expected as "05/03/2027".
  const [y, m, d] = String(deliveries[0].bultenTarihi).slice(0, 10).split('-');
  await expect(dated.getByText(`${d}/${m}/${y}`, { exact: true })).toHaveCount(2);
});

/**
 * Looks before it scrolls, so a card already in reach costs no movement. After 61 scrolls without
 * success it throws instead of running into the test's timeout. Upward scrolling goes to whatever
 * lies under the pointer.
 */
async function scrollToCard(page: Page, screen: Locator, card: Locator, up = false) {
  for (let n = 0; !(await inReach(page, card)); n += 1) {
    if (n > 60) throw new Error('card not reached');
    if (up) await page.mouse.wheel(0, -400);
    else await scrollDown(page, 'wheel', label(screen, 'result-list'));
    await page.waitForTimeout(60);
  }
}

test('a refused confirmation shows the gateway text and keeps the selection', async ({ page, gateway }) => {
  const { screen, received } = await open(page, gateway);
  const deliveries = await received();
  const refused = deliveries.findIndex(d => d.bultenNo === 'CIF-27-0003');
  const row = label(screen, `cif-row-${refused}`);
  await scrollToCard(page, screen, row);
  await row.click();
  await label(screen, 'tamam-btn').click();
  // The text is sought on the whole page, and first() keeps the check valid when it is drawn in
  // more than one place.
  await expect(page.getByText('Bu teslimat için onay süresi dolmuştur.').first()).toBeVisible();
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'e2e/.out/screens/CIFTeslimat-refused.png' });
  await expect(screen.getByText('CIF-27-0003', { exact: true })).toBeVisible();
});

test('120 deliveries: 50 rows, then 100, then all 120 as the end is reached; a fling counts as reaching it', async ({ page, gateway }) => {
  const { screen } = await open(page, gateway, { user: 'sartlar', company: '2000' });
  const list = label(screen, 'result-list');
  await expect(label(screen, 'card-0')).toBeVisible();
  // Cards count from 0, so card 49 ends the first window of 50 and card 50 proves that the next
  // has been added; 99 and 100 do the same for the second step.
  for (const [last, next] of [
    [49, 50],
    [99, 100],
  ]) {
    for (let n = 0; !(await inReach(page, label(screen, `card-${last}`))); n += 1) {
      if (n > 200) throw new Error(`card ${last} not reached`);
      const box = await list.boundingBox();
      // Wheel events go to the element under the pointer, so it is put in the middle of the list
      // before the fling.
      await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.mouse.wheel(0, 200_000);
      await page.waitForTimeout(100);
    }
    // Being attached is enough here, since the new card may still lie below the visible part.
    await expect(label(screen, `card-${next}`)).toBeAttached();
  }
  // No further window follows the last 20 cards, so this loop has just the end to reach. It relies
  // on the pointer left over the list by the loop above.
  for (let n = 0; !(await inReach(page, label(screen, 'card-119'))); n += 1) {
    if (n > 200) throw new Error('card 119 not reached');
    await page.mouse.wheel(0, 200_000);
    await page.waitForTimeout(100);
  }
  await expect(label(screen, 'card-120')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.out/screens/CIFTeslimat-120.png' });
});

test('a customer without deliveries sees the notice and "Kayıt Bulunamadı"', async ({ page, gateway }) => {
  const { screen } = await open(page, gateway, { customer: '100790' });
  await expect(label(screen, 'cif-notice')).toBeVisible();
  await expect(label(screen, 'no-data')).toHaveText('Kayıt Bulunamadı');
  await page.screenshot({ path: 'e2e/.out/screens/CIFTeslimat-empty.png' });
  // With nothing selected, "tamam" goes back and sends nothing.
  await gateway.clearRequests();
  await label(screen, 'tamam-btn').click();
  await expect(page).toHaveURL(/\/AltMenu$/);
  expect(await logged(gateway, CONFIRM)).toEqual([]);
});

test('a list that fails with 500 shows the alert, whose button closes the screen', async ({ page, gateway }) => {
  await open(page, gateway, { customer: '100854' });
  const dialog = label(page, 'alert-dialog');
  await expect(dialog.getByText('CIF teslimat bilgileri şu anda alınamıyor.')).toBeVisible();
  await label(dialog, 'alert-btn-İptal').click();
  await expect(page).toHaveURL(/\/AltMenu$/);
});

test('a customer user asking for another customer\'s deliveries is refused with 403', async ({ page, gateway }) => {
  await open(page, gateway);
  // Borrows the signed-in customer's own token from the log. The request below is therefore
  // authenticated, and the 403 comes from the other customer number in its path.
  const bearer = (await gateway.requests()).find(r => r.headers.authorization)?.headers.authorization as string;
  const reply = await fetch(`${gateway.url}/apigwext/int/ext-prod/siparis-islemleri/v1/musteri/100612/cif-teslimatlar`, {
    headers: { authorization: bearer },
  });
  expect(reply.status).toBe(403);
});
