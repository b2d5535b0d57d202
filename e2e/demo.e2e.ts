/**
 * The demonstration screens, opened by their addresses as nothing else opens them, walked signed
 * in at phone size: the filter page, the image slider, the work orders, the quality certificates
 * and the flat-product complaint mock-up. None of them asks the gateway for anything.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { enterPortal } from './support/enterPortal';
import { openRoute } from './support/openRoute';
import { screen } from './support/signIn';
import { steady } from './support/steady';
import { dragBy, scrollToReach } from './support/userScroll';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/.out/screens/demo-${name}.png` });

/** Signs the demo customer in, then forgets the sign-in's requests: from here on the log must stay empty. */
async function signedIn(page: Page, gateway: GatewayClient) {
  await enterPortal(page, gateway.url);
  await gateway.clearRequests();
}

/**
 * Nothing was asked of the gateway. A language picked in a header also brings the public pages'
 * content in that language for the home page below: that request is the language switch's own.
 */
const noRequests = async (gateway: GatewayClient, { languageSwitched = false } = {}) => {
  // The exception covers just the two content files, and only when the caller says a language was
  // switched. Any other path stays in the list and fails the check.
  const asked = (await gateway.requests()).filter(r => !(languageSwitched && /^\/static\/content-(tr|en)\.json$/.test(r.path)));
  // Comparing with an empty list, rather than checking a length, makes a failure print the
  // requests that were sent.
  expect(asked).toEqual([]);
};
/**
 * Both helpers return the assertion's promise, so the caller has to await it; otherwise the test
 * would go on without the result.
 */
const selected = (target: Locator) => expect(target).toHaveAttribute('aria-selected', 'true');
/**
 * This passes for aria-selected="false" and also when the attribute is absent.
 */
const notSelected = (target: Locator) => expect(target).not.toHaveAttribute('aria-selected', 'true');

/** The view's label lines, in order. */
const lines = (view: Locator) => view.getByLabel(/^label-line-\d+$/);

/** Half a second and some: every delayed action of the mock-up has had its time. */
const afterDelays = (page: Page) => page.waitForTimeout(900);

test.describe('demonstration screens at 390x844', () => {
  // Touch support belongs to the browser context and must be set here, before the page exists;
  // several tests below drag with a finger.
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('the filter page: the price follows a dragged thumb, counters stop at 0, each chip row keeps its own choice', async ({ page, gateway }) => {
    await signedIn(page, gateway);
    await openRoute(page, 'Filter');
    const view = screen(page, 'Filter');
    await expect(view.getByText('Filtering', { exact: true })).toBeVisible();
    // The drags below start from coordinates measured once, so the slider has to be at rest before
    // its box is read.
    await steady(view.getByLabel('price-range'));
    const price = view.getByLabel('price-text');
    await expect(price).toHaveText('$0 - $1000');
    await shot(page, 'filter');

    // The left thumb sits at the track's left end (radius 12); dragged right it raises the start.
    const box = (await view.getByLabel('price-range').boundingBox())!;
    // The start point is the thumb's centre, one radius in from the edge. The last two arguments
    // are the vertical and the horizontal distance, so this moves 120 px to the right.
    await dragBy(page, 'mouse', { x: box.x + 12, y: box.y + box.height / 2 }, 0, 120);
    await expect(price).not.toHaveText('$0 - $1000');
    // The first element of the match is the whole text, which Number turns into NaN, so the
    // pattern skips it. "$350 - $1000" would give begin 350 and end 1000.
    const [, begin, end] = /^\$(\d+) - \$(\d+)$/.exec((await price.textContent())!)!.map(Number);
    // Even a slider as wide as the window leaves the thumb at most 390 - 24 = 366 px of travel. On
    // an even scale 120 px is then about 328 of 1000, and more on a narrower slider.
    expect(begin).toBeGreaterThan(300);
    expect(end).toBe(1000);
    // A finger on the right thumb brings the end down.
    await dragBy(page, 'touch', { x: box.x + box.width - 12, y: box.y + box.height / 2 }, 0, -100);
    // The start value found above is built into the pattern, so moving the right thumb must leave
    // the left one where it was.
    await expect(price).toHaveText(new RegExp(`^\\$${begin} - \\$(\\d+)$`));
    // By the same sum, 100 px is at least about 273 of 1000, which leaves an end of 727 or less.
    expect(Number(/\$(\d+)$/.exec((await price.textContent())!)![1])).toBeLessThan(800);
    await shot(page, 'filter-dragged');

    for (let i = 0; i < 3; i += 1) await view.getByLabel('counter-minus-adults').click();
    await expect(view.getByLabel('counter-value-adults')).toHaveText('0');
    await view.getByLabel('counter-plus-childrens').click();
    // One press giving 2 means this counter stood at 1, untouched by the presses on the adults'
    // counter.
    await expect(view.getByLabel('counter-value-childrens')).toHaveText('2');

    await view.getByLabel('chip-facilities-Premier').click();
    await selected(view.getByLabel('chip-facilities-Premier'));
    await notSelected(view.getByLabel('chip-facilities-Wifi'));
    await selected(view.getByLabel('chip-roomType-Standart'));
    // Both rows have a chip called "Premier"; choosing it among the facilities must not select its
    // namesake among the room types.
    await notSelected(view.getByLabel('chip-roomType-Premier'));
    const dot = view.getByLabel('dot-interio-3');
    // A click would scroll the dot into view by itself. Scrolling with a finger first shows that a
    // user can get there.
    await scrollToReach(page, dot, 'touch');
    await dot.click();
    await selected(dot);
    await notSelected(view.getByLabel('dot-interio-1'));
    await shot(page, 'filter-chosen');

    await view.getByLabel('press-header-right').click();
    await expect(view).toHaveCount(0);
    await noRequests(gateway);
  });

  test('the image slider: 1/7, a thumbnail moves the swiper, a swipe moves the strip', async ({ page, gateway }) => {
    await signedIn(page, gateway);
    await openRoute(page, 'ImageSlider');
    const view = screen(page, 'ImageSlider');
    // The slider zooms in: look once it has come to rest.
    await steady(view.getByLabel('slide-swiper'));
    const position = view.getByLabel('slide-position');
    await expect(position).toHaveText('1/7');
    await selected(view.getByLabel('slide-thumb-0'));
    await shot(page, 'slider');

    await view.getByLabel('slide-thumb-3').click();
    // Thumbnails are numbered from 0 and the position from 1, so thumbnail 3 is slide 4.
    await expect(position).toHaveText('4/7');
    await selected(view.getByLabel('slide-thumb-3'));
    await notSelected(view.getByLabel('slide-thumb-0'));

    const strip = view.getByLabel('slide-strip');
    const stripAt = () => strip.evaluate(node => node.scrollLeft);
    // The strip may still be moving after the click, so its offset is polled instead of being read
    // once.
    await expect.poll(stripAt).toBeGreaterThan(0);
    const before = await stripAt();
    const swiper = (await view.getByLabel('slide-swiper').boundingBox())!;
    // The finger goes from 80% of the width to 20%, staying inside the swiper all the way. On one
    // 390 px wide that is from 312 to 78, and it must advance a single slide, from 4 to 5.
    await dragBy(page, 'touch', { x: swiper.x + swiper.width * 0.8, y: swiper.y + swiper.height / 2 }, 0, -swiper.width * 0.6);
    await expect(position).toHaveText('5/7');
    await expect.poll(stripAt).not.toBe(before);
    await shot(page, 'slider-swiped');

    // The left arrow does nothing here; the cross goes back.
    await view.getByLabel('press-header-left').click();
    await expect(view).toBeVisible();
    await view.getByLabel('press-header-right').click();
    await expect(view).toHaveCount(0);
    await noRequests(gateway);
  });

  test('the work orders: four cards, the second one whole, and the detail with its four tabs', async ({ page, gateway }) => {
    await signedIn(page, gateway);
    await openRoute(page, 'IsEmirleri');
    const view = screen(page, 'IsEmirleri');
    await expect(view.getByLabel(/^booking-card-\d$/)).toHaveCount(4);
    const second = view.getByLabel('booking-card-2');
    for (const text of ['Pompa yağ kontrolü', 'Başlangıç', '10 Mayıs 2020', 'Bitiş', '11 Jun 08', 'Gündüz işi', 'tekrarlayan iş emri']) {
      await expect(second.getByText(text, { exact: true })).toBeVisible();
    }
    await shot(page, 'work-orders');

    await second.click();
    const detail = screen(page, 'IsEmriDetay');
    await expect(detail.getByText('İş Emri Detayları', { exact: true })).toBeVisible();
    // The preview page is checked before any tab is pressed, so it is the one the detail opens on;
    // the loop below visits the other three.
    await expect(detail.getByLabel('work-order-page-preview').getByText('İş Emri 208')).toBeVisible();
    // Titles and page keys do not correspond by meaning: "Detaylar" opens the page labelled
    // "confirm", while "detail" belongs to "Süreçler". The pairs have to be kept as they are.
    for (const [title, key] of [
      ['Detaylar', 'confirm'],
      ['Formlar', 'complete'],
      ['Süreçler', 'detail'],
    ]) {
      const tab = detail.getByRole('tab', { name: title });
      await tab.click();
      await selected(tab);
      await expect(detail.getByLabel(`work-order-page-${key}`)).toBeVisible();
    }
    await shot(page, 'work-order-detail');
    await detail.getByLabel('press-header-left').click();
    await expect(view).toBeVisible();
    await noRequests(gateway);
  });

  test('the quality certificates: five alternating rows, the title in English after the switch, and a drawn document', async ({ page, gateway }) => {
    await signedIn(page, gateway);
    await openRoute(page, 'KaliteBelgeleri');
    const view = screen(page, 'KaliteBelgeleri');
    await expect(view.getByText('Kalite Sertifikaları', { exact: true })).toBeVisible();
    const rows = view.getByLabel(/^certificate-row-\d$/);
    await expect(rows).toHaveCount(5);
    const backgrounds = await rows.evaluateAll(nodes => nodes.map(node => getComputedStyle(node).backgroundColor));
    // Browsers report computed colours in rgb() form, so the expected values must be written that
    // way whatever notation the style uses. The first, third and fifth rows carry the grey.
    expect(backgrounds).toEqual(['rgb(249, 249, 249)', 'rgb(255, 255, 255)', 'rgb(249, 249, 249)', 'rgb(255, 255, 255)', 'rgb(249, 249, 249)']);
    await expect(view.getByLabel('certificate-row-4')).toContainText('Çelikhane Cürufu CE Belgesi');
    await shot(page, 'certificates');

    await view.getByLabel('right-btn-language').click();
    await page.getByLabel('EN', { exact: true }).click();
    await expect(view.getByText('Quality Certificates', { exact: true })).toBeVisible();
    await shot(page, 'certificates-en');

    await view.getByLabel('certificate-row-3').click();
    const viewer = screen(page, 'KaliteBelgesi').getByLabel('certificate-pdf');
    await expect(viewer.getByLabel('pdf-page-1')).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the drawn page is awaited
    // first. The width must then equal the whole 390 px window.
    const box = (await viewer.boundingBox())!;
    expect(box.width).toBe(390);
    await shot(page, 'certificate');
    // The browser's Back returns to the list, still in English.
    await page.goBack();
    await expect(view.getByText('Quality Certificates', { exact: true })).toBeVisible();
    await expect(screen(page, 'KaliteBelgesi')).toHaveCount(0);
    await noRequests(gateway, { languageSwitched: true });
  });

  test('the complaint mock-up: two quick queries add two lines, "Sil" keeps the total, and the road ends on the dashboard', async ({ page, gateway }) => {
    await signedIn(page, gateway);
    await openRoute(page, 'YassiUrun');
    const view = screen(page, 'YassiUrun');
    await expect(view.getByText('Yassı Ürün Şikayeti', { exact: true })).toBeVisible();
    await expect(lines(view)).toHaveCount(1);
    const total = view.getByLabel('order-total');
    await expect(total).toHaveText('Toplam Sipariş Miktarı : 999 Kg');
    await shot(page, 'complaint');

    // Typing changes neither the list nor the total.
    await view.getByLabel('field-Etiket No').fill('9'.repeat(400));
    await view.getByLabel('field-Karekod').fill('<b>ş</b>');
    await view.getByLabel('query-btn').click();
    // The second press follows without waiting for the first one's line. Both must count: 1 + 2 =
    // 3 lines, and 999 + 2 × 1000 = 2999 Kg.
    await view.getByLabel('query-btn').click();
    await expect(lines(view)).toHaveCount(3);
    await expect(total).toHaveText('Toplam Sipariş Miktarı : 2999 Kg');
    await shot(page, 'complaint-queried');

    // nth counts from 0, so this opens the third line, one of the two just added.
    await lines(view).nth(2).click();
    const sheet = page.getByTestId('label-sheet');
    await expect(sheet.getByText('Şikayet Miktarı', { exact: true })).toBeVisible();
    const amount = sheet.getByLabel('field-Şikayet Miktarı');
    await amount.fill('12a3');
    // The field drops what is not a digit: "12a3" leaves "123".
    await expect(amount).toHaveValue('123');
    await steady(sheet);
    await shot(page, 'complaint-sheet');
    await sheet.getByLabel('delete-btn').click();
    await expect(sheet).toHaveCount(0);
    await expect(lines(view)).toHaveCount(2);
    await expect(total).toHaveText('Toplam Sipariş Miktarı : 2999 Kg');

    await view.getByLabel('defect-group-row').click();
    const groups = screen(page, 'KusurGrubu');
    await selected(groups.getByLabel('defect-group-1'));
    await groups.getByLabel('defect-group-search').fill('Grubu 4');
    // Four rows stand with the search text entered, so it does not narrow the list to one. The
    // digit at the end of the pattern keeps out "defect-group-search" and "defect-group-row".
    await expect(groups.getByLabel(/^defect-group-\d$/)).toHaveCount(4);
    await groups.getByLabel('defect-group-3').click();
    await selected(groups.getByLabel('defect-group-3'));
    await notSelected(groups.getByLabel('defect-group-1'));
    await shot(page, 'defect-groups');
    await groups.getByLabel('press-header-right').click();
    // Saving takes a moment before the screen closes, and the indicator has to be caught in that
    // time, so this check must come before the one for the closed screen.
    await expect(groups.getByLabel('saving')).toBeVisible();
    await expect(groups).toHaveCount(0);
    await expect(view).toBeVisible();

    await view.getByLabel('next-btn').click();
    const confirm = screen(page, 'YassiUrunOnay');
    await expect(confirm.getByText('Sakarya / Hendek', { exact: true })).toBeVisible();
    await shot(page, 'complaint-confirm');
    await confirm.getByLabel('confirm-btn').click();
    const success = screen(page, 'YassiUrunSuccess');
    await expect(success.getByText('Şikayet Kaydı AB123A', { exact: true })).toBeVisible();
    await shot(page, 'complaint-success');
    // Checked before "done" leads to the dashboard, so nothing that screen might ask for is held
    // against the mock-up.
    await noRequests(gateway);

    await success.getByLabel('done-btn').click();
    await expect(page).toHaveURL(/\/BottomTabNavigator\/Panelim$/);
    await expect(screen(page, 'Panelim')).toBeVisible();
    // A second tab bar opened on top of the first would bring a second label; exactly one shows
    // that the user is back on the existing bar.
    await expect(page.getByLabel('Panelim', { exact: true })).toHaveCount(1);
    await shot(page, 'complaint-done');
  });

  test('the long-product title for another type, the product row unchanged', async ({ page, gateway }) => {
    await signedIn(page, gateway);
    await openRoute(page, 'YassiUrun', { type: '2' });
    const view = screen(page, 'YassiUrun');
    await expect(view.getByText('Uzun Ürün Şikayeti', { exact: true })).toBeVisible();
    // The type changes the title alone: the heading speaks of a long product while the row still
    // names the flat one.
    await expect(view.getByLabel('product-row')).toHaveText(/Yassı/);
    await noRequests(gateway);
  });

  test('a screen left before its delayed action fires does nothing afterwards', async ({ page, gateway }) => {
    await signedIn(page, gateway);
    // Locators look nothing up until they are used, so they can be made before their screens exist
    // and reused each time a screen is opened again.
    const complaint = screen(page, 'YassiUrun');
    const confirm = screen(page, 'YassiUrunOnay');
    const home = screen(page, 'AnaSayfa');

    // "İleri", then at once the back arrow: the confirmation never opens.
    await openRoute(page, 'YassiUrun');
    await complaint.getByLabel('next-btn').click();
    await complaint.getByLabel('press-header-left').click();
    await expect(complaint).toHaveCount(0);
    // A count of 0 is met at once while nothing has opened yet. Only after this wait does the
    // check below prove that the delayed step never came.
    await afterDelays(page);
    await expect(confirm).toHaveCount(0);
    await expect(home).toBeVisible();

    // "Onayla", then at once the back arrow: the success page never opens.
    await openRoute(page, 'YassiUrun');
    await complaint.getByLabel('next-btn').click();
    await confirm.getByLabel('confirm-btn').click();
    await confirm.getByLabel('press-header-left').click();
    await expect(confirm).toHaveCount(0);
    await afterDelays(page);
    await expect(screen(page, 'YassiUrunSuccess')).toHaveCount(0);
    await expect(complaint).toBeVisible();

    // "Vazgeç" twice steps back once.
    await complaint.getByLabel('next-btn').click();
    await confirm.getByLabel('cancel-btn').click();
    // Pressed again before the first step back has happened. If both took effect, the complaint
    // screen underneath would close too, which the check after the wait would show.
    await confirm.getByLabel('cancel-btn').click();
    await expect(confirm).toHaveCount(0);
    await afterDelays(page);
    await expect(complaint).toBeVisible();

    // "Kaydet", then at once the back arrow: the mock-up stays.
    await complaint.getByLabel('defect-group-row').click();
    const groups = screen(page, 'KusurGrubu');
    await groups.getByLabel('press-header-right').click();
    // This leaves while the save is still pending. A delayed step back firing afterwards would
    // close the complaint screen, so that screen must still be visible after the wait.
    await groups.getByLabel('press-header-left').click();
    await expect(groups).toHaveCount(0);
    await afterDelays(page);
    await expect(complaint).toBeVisible();
    await noRequests(gateway);
  });
});

test.describe('demonstration screens at 320x568', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  test('the complaint mock-up scrolls to its list and keeps its footer in reach', async ({ page, gateway }) => {
    await signedIn(page, gateway);
    await openRoute(page, 'YassiUrun');
    const view = screen(page, 'YassiUrun');
    // Checked before any scrolling: the footer button must already be in sight on this small
    // window.
    await expect(view.getByLabel('next-btn')).toBeInViewport();
    const line = lines(view).first();
    await scrollToReach(page, line, 'touch');
    await shot(page, 'complaint-320');
    await line.click();
    const sheet = page.getByTestId('label-sheet');
    await steady(sheet);
    await expect(sheet.getByLabel('update-btn')).toBeInViewport();
    await shot(page, 'complaint-sheet-320');
    // A swipe down on the grab bar closes the sheet.
    const handle = (await page.getByTestId('label-sheet-handle').boundingBox())!;
    // The drag starts at the middle of the bar and goes 200 px down; with the last argument left
    // out there is no sideways movement.
    await dragBy(page, 'touch', { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 }, 200);
    await expect(sheet).toHaveCount(0);
    await line.click();
    // The sheet is opened a second time to try its other way out, the cancel button, and must come
    // to rest again first.
    await steady(sheet);
    await sheet.getByLabel('sheet-cancel').click();
    await expect(sheet).toHaveCount(0);
    await noRequests(gateway);
  });
});
