/*
 * Drives the public pages (home, questions, contact and about) in a browser and checks both what a
 * visitor sees and which content requests the app sent for it. The fixture empties the gateway's
 * request log before each test, so the expected language lists count from the first page load.
 * Most checks follow one order: act, wait until text of the new content is visible, then read the
 * log, which is read once without polling. A later group repeats the scrolling checks for two
 * window sizes and each gesture. Failing content is set up at the gateway before the page opens,
 * because the home page fetches at once.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, type GatewayClient } from './fixtures';
import { steady } from './support/steady';
import { openRoute } from './support/openRoute';
import { GESTURES, documentScroll, inReach, scrollDown, scrollToReach } from './support/userScroll';

/**
 * Anchored at both ends, so documents and pages that also lie under /static/ do not count as
 * content fetches. The captured part is the language code.
 */
const CONTENT = /^\/static\/content-(tr|en)\.json$/;

/** The languages of the content requests the app sent, in order. */
async function contentFetches(gateway: GatewayClient): Promise<string[]> {
  // flatMap drops requests that do not match, since they give an empty array. A log of "/",
  // "/static/content-tr.json" and "/settings.json" yields ['tr']. Repeats stay in the list, which
  // is how a needless second fetch shows up.
  return (await gateway.requests()).flatMap(r => {
    const m = CONTENT.exec(r.path);
    return m ? [m[1]] : [];
  });
}

/** Screenshots of the page scrolled by wheel down to each of `marks`, as a user scrolling down sees it. */
async function shootDown(page: Page, name: string, marks: Locator[]) {
  // The marks have to be given from top to bottom, as the page is scrolled downwards from one to
  // the next. Files are numbered from 1, so the first mark of "home-tr" becomes home-tr-1.png.
  for (const [i, mark] of marks.entries()) {
    await scrollToReach(page, mark, 'wheel');
    await page.screenshot({ path: `e2e/.out/screens/${name}-${i + 1}.png` });
  }
}

const home = (page: Page) => page.getByLabel('view-AnaSayfa', { exact: true });

async function openHome(page: Page, gateway: GatewayClient) {
  await page.goto(`${gateway.url}/`);
  await expect(home(page)).toBeVisible();
  // This headline comes from the fetched content, not from the app's own texts, so returning means
  // the Turkish content has arrived and is drawn. Tests in which the fetch fails open the page
  // themselves, as this wait would time out.
  await expect(home(page).getByText('2027 Yılı Sıcak Haddelenmiş Ürün Tahsisleri Açıklandı')).toBeVisible();
}

async function chooseLanguage(page: Page, screen: string, code: 'TR' | 'EN') {
  // The language button is looked up inside the named screen, because more than one screen has it.
  // The option is looked up in the whole page.
  await page.getByLabel(`view-${screen}`, { exact: true }).getByLabel('right-btn-language').click();
  const option = page.getByLabel(code, { exact: true });
  await option.click();
  // Waits until the list has closed, so that it cannot catch the next click. The new content may
  // still be on its way at this point; callers wait for a text of the new language.
  await expect(option).toHaveCount(0);
}

test.describe('public home page', () => {
  test('shows the Turkish content, fetched once, with the configuration profile at its foot', async ({ page, gateway, consoleErrors }) => {
    await openHome(page, gateway);
    const view = home(page);
    for (const text of [
      'Giriş Yap',
      'Ürün Kataloğu',
      'Kalite Sertifikaları',
      'Sıkça Sorulan Sorular',
      'Sıcak Haddelenmiş Ürünler',
      'Boru ve Profil Kataloğu',
      'KorvenaOnline ile nelerden faydalanabilirim?',
      'Satış Genel Şartları',
      'İletişim Bilgileri',
      '! Yasal Uyarı',
      'Korvena Demir Çelik Sanayi ve Ticaret A.Ş. · Palmora Çelik Üretim A.Ş. — Vuro Müşteri Portalı © 2026',
    ]) {
      // Matches the full text. `first()` is needed because a locator that finds several elements
      // makes the check fail, and a text may occur more than once on the page.
      await expect(view.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // Two certificates of company 1000 (one sent as a number, one as text), one of 2000.
    await expect(view.getByText('Korvena', { exact: true })).toHaveCount(2);
    await expect(view.getByText('Palmora', { exact: true })).toHaveCount(1);
    await page.screenshot({ path: 'e2e/.out/screens/home-tr.png' });
    await shootDown(page, 'home-tr', [view.getByText('Ürün Kataloğu'), view.getByText('Sıkça Sorulan Sorular'), view.getByText('! Yasal Uyarı')]);
    // A single entry proves both things at once: the language was Turkish and the content was
    // fetched no more than once, even after scrolling through the page.
    expect(await contentFetches(gateway)).toEqual(['tr']);
    expect(consoleErrors).toEqual([]);
  });

  test('a language change fetches that language once, and switching back fetches again', async ({ page, gateway }) => {
    await openHome(page, gateway);
    await chooseLanguage(page, 'AnaSayfa', 'EN');
    const view = home(page);
    await expect(view.getByText('Hot Rolled Product Allocations for 2027 Announced')).toBeVisible();
    for (const text of ['Sign In', 'Product Catalogue', 'Quality Certificates', 'Frequently Asked Questions', 'Contact Information', '! Legal Notice']) {
      await expect(view.getByText(text, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: 'e2e/.out/screens/home-en.png' });
    await shootDown(page, 'home-en', [view.getByText('Product Catalogue'), view.getByText('Frequently Asked Questions'), view.getByText('! Legal Notice')]);
    expect(await contentFetches(gateway)).toEqual(['tr', 'en']);

    // Pages that open in the language already fetched send nothing.
    await view.getByLabel('contact-card').click();
    await expect(page.getByLabel('view-Iletisim', { exact: true }).getByText('Contact Us')).toBeVisible();
    await page.getByLabel('view-Iletisim', { exact: true }).getByLabel('press-header-left').click();
    await expect(view.getByText('Product Catalogue')).toBeVisible();
    // Opening the contact page and coming back adds nothing to the list: the content already
    // loaded serves both pages.
    expect(await contentFetches(gateway)).toEqual(['tr', 'en']);

    await chooseLanguage(page, 'AnaSayfa', 'TR');
    await expect(view.getByText('Ürün Kataloğu')).toBeVisible();
    await expect(view.getByText('2027 Yılı Sıcak Haddelenmiş Ürün Tahsisleri Açıklandı')).toBeVisible();
    // The third entry shows that the earlier Turkish content is not reused after a switch. Each
    // change of language asks the gateway again.
    expect(await contentFetches(gateway)).toEqual(['tr', 'en', 'tr']);
  });

  test('a failed fetch shows its error bar, a notice with a retry and empty strips; the retry brings the content', async ({ page, gateway }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Set before the page is opened, as the first fetch starts with it. The message inside the
    // body is the text the alert is expected to show. Only the Turkish file is affected.
    await gateway.fault({ path: '/static/content-tr.json', status: 500, body: { cevapMesajTuru: { id: 'E', value: 'İçerik alınamadı' } } });
    await page.goto(`${gateway.url}/`);
    // The HTTP client's status alert first.
    await expect(page.getByText('İçerik alınamadı').first()).toBeVisible();
    await page.getByLabel('alert-btn-İptal').click();
    const view = home(page);
    const notice = view.getByLabel('content-notice');
    await expect(page.getByLabel('dismiss-top-error')).toBeVisible();
    await expect(notice.getByText('Sayfa içeriği yüklenemedi.')).toBeVisible();
    // Section headings are still there without content, while the strips beneath them hold no
    // cards. The page stays usable and does not turn blank.
    await expect(view.getByText('Ürün Kataloğu')).toBeVisible();
    await expect(view.getByLabel(/^catalogue-/)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/.out/screens/home-content-notice.png' });
    // Closing the bar leaves the notice and its retry.
    await page.getByLabel('dismiss-top-error').click();
    await expect(page.getByLabel('dismiss-top-error')).toHaveCount(0);
    await expect(notice).toBeVisible();

    // The fault has to be lifted before the retry, or the second request would fail in the same
    // way.
    await gateway.clearFaults();
    await notice.getByText('Tekrar Dene').click();
    await expect(view.getByText('2027 Yılı Sıcak Haddelenmiş Ürün Tahsisleri Açıklandı')).toBeVisible();
    await expect(notice).toHaveCount(0);
    await expect(view.getByLabel(/^catalogue-/)).toHaveCount(3);
    // The failed request is in the log too, so one failure and one retry make two entries. A third
    // would mean that the app had also retried by itself.
    expect(await contentFetches(gateway)).toEqual(['tr', 'tr']);

    await chooseLanguage(page, 'AnaSayfa', 'EN');
    await expect(view.getByText('Hot Rolled Products')).toBeVisible();
    expect(await contentFetches(gateway)).toEqual(['tr', 'tr', 'en']);
  });

  test('content that is no content document is a failure with a notice; a return to the page fetches it again', async ({ page, gateway, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // A maintenance page answered with success: no status alert, but no content either.
    await gateway.fault({ path: '/static/content-tr.json', status: 200, body: '<html><body><h1>Bakım çalışması</h1></body></html>' });
    await page.goto(`${gateway.url}/`);
    const view = home(page);
    // A success status is not enough: the body must be readable as content. The HTML page leads to
    // the same notice as a 500, and none of its text may reach the screen.
    await expect(view.getByLabel('content-notice').getByText('Sayfa içeriği yüklenemedi.')).toBeVisible();
    await expect(page.getByText('Sunucudan gelen yanıt okunamadı.')).toBeVisible();
    await expect(page.getByText('Bakım çalışması')).toHaveCount(0);

    // To the sign-in form and back with the browser's Back: the home page asks again.
    await gateway.clearFaults();
    await view.getByText('Giriş Yap', { exact: true }).click();
    // Waits for the sign-in form before going back; otherwise the browser's Back could run before
    // the new address is in the history.
    await expect(page.getByLabel('view-OturumAc', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(view.getByText('2027 Yılı Sıcak Haddelenmiş Ürün Tahsisleri Açıklandı')).toBeVisible();
    await expect(view.getByLabel('content-notice')).toHaveCount(0);
    // The second entry comes from the return to the page. After a successful load a return sends
    // nothing, so it is the failure that makes the app ask again.
    expect(await contentFetches(gateway)).toEqual(['tr', 'tr']);
    // Can be demanded here because the answer had status 200. Browsers log a failed resource for a
    // status such as 500, which would put an entry in this list.
    expect(consoleErrors).toEqual([]);
  });

  test('an announcement expands to its long text and collapses again', async ({ page, gateway }) => {
    await openHome(page, gateway);
    const view = home(page);
    const more = view.getByText('Devamını Oku', { exact: true }).first();
    const longText = view.getByText(/^İlk çeyrek için toplam 412\.000 ton/);
    // Collapsed text is absent from the page, not just hidden, so the count is 0 before the first
    // click and again after the second.
    await expect(longText).toHaveCount(0);
    await more.click();
    await expect(longText).toBeVisible();
    await expect(view.getByText(/^Tahsis dışı ek talepleriniz/)).toBeVisible();
    await expect(view.getByText('Devamını Oku', { exact: true }).first()).toBeVisible();
    // The button keeps its wording when the text is open, so the same locator finds it again and
    // now collapses the announcement.
    await more.click();
    await expect(longText).toHaveCount(0);
  });

  test('catalogue, certificate and document cards open their addresses with the browser', async ({ page, gateway }) => {
    await openHome(page, gateway);
    const view = home(page);
    for (const [label, file] of [
      ['catalogue-2', 'palmora-boru-profil-katalogu-2025.pdf'],
      ['certificate-1', 'korvena-ce-uygunluk-belgesi.pdf'],
      ['document-0', 'satis-genel-sartlari.pdf'],
    ]) {
      // The wait is started before the click and awaited after it. Begun after the click, it could
      // miss a tab that had already opened.
      const opened = page.context().waitForEvent('page');
      await view.getByLabel(label, { exact: true }).click();
      const tab = await opened;
      expect(tab.url()).toBe(`${gateway.url}/static/dokumanlar/${file}`);
      await tab.close();
      // Puts the portal page back in front after the new tab is closed, so the next round of the
      // loop clicks in it again.
      await page.bringToFront();
    }
  });

  test('a question row opens the question page with the whole answer', async ({ page, gateway }) => {
    await openHome(page, gateway);
    await home(page).getByText('Ürün şikayetimi nasıl takip ederim?').click();
    const faq = page.getByLabel('view-SikcaSorulanSorular', { exact: true });
    await expect(faq.getByText('Sıkça Sorulan Sorular')).toBeVisible();
    // The pattern is tied to the end of the text, so an answer cut short would not match.
    await expect(faq.getByText(/İtirazlarınızı 15 gün içinde iletebilirsiniz\.$/)).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/faq-tr.png' });
    await faq.getByLabel('press-header-left').click();
    await expect(home(page)).toBeVisible();
    expect(await contentFetches(gateway)).toEqual(['tr']);
  });

  test('the sign-in button opens the sign-in form', async ({ page, gateway }) => {
    await openHome(page, gateway);
    await home(page).getByText('Giriş Yap', { exact: true }).click();
    await expect(page).toHaveURL(/\/OturumAc$/);
  });
});

const LEGAL_HEADING = 'Kişisel Verilerin İşlenmesi Hakkında Aydınlatma Metni';
/**
 * The last text of the home page. If it can be reached, everything above it can be scrolled past
 * as well.
 */
const FOOT = 'Korvena Demir Çelik Sanayi ve Ticaret A.Ş. · Palmora Çelik Üretim A.Ş. — Vuro Müşteri Portalı © 2026';

// These loops run when the tests are collected, so every size and gesture becomes a test with its
// own title. The size is in the titles and in the names of the screenshots, which keeps the
// results from overwriting each other.
for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`in a ${size.width}x${size.height} window, scrolled as a phone user scrolls`, () => {
    test.use({ viewport: size, hasTouch: true });

    for (const gesture of GESTURES) {
      test(`the home page's foot and the contact page's third address are reached by ${gesture}`, async ({ page, gateway }) => {
        await openHome(page, gateway);
        const foot = home(page).getByText(FOOT, { exact: true });
        // The foot must be out of reach at first. If it already fitted into the window, the scroll
        // below would prove nothing.
        expect(await inReach(page, foot)).toBe(false);
        await scrollToReach(page, foot, gesture);
        await page.screenshot({ path: `e2e/.out/screens/home-foot-${size.width}-${gesture}.png` });

        await home(page).getByLabel('contact-card').click();
        const contact = page.getByLabel('view-Iletisim', { exact: true });
        await expect(contact.getByText('Bize Ulaşın')).toBeVisible();
        // Labels count from 0, so address-2 is the third address.
        const third = contact.getByLabel('address-2', { exact: true });
        await expect(third).toContainText('Palmora Kemalpaşa Boru Tesisleri');
        await scrollToReach(page, third, gesture);
        await page.screenshot({ path: `e2e/.out/screens/contact-end-${size.width}-${gesture}.png` });
      });
    }

    test('the legal notice fits the window: heading, a document half the window high that scrolls inside, the button', async ({
      page,
      gateway,
    }) => {
      const failed: string[] = [];
      // Listens before the first navigation, so failures from opening the page to closing the
      // notice are collected. The list is checked at the very end, after the sheet has gone.
      page.on('requestfailed', r => failed.push(`${r.url()} ${r.failure()?.errorText}`));
      await openHome(page, gateway);
      const card = home(page).getByLabel('legal-warning-card');
      await scrollToReach(page, card, 'touch');
      await card.click();

      const heading = page.getByText(LEGAL_HEADING, { exact: true });
      const viewer = page.getByLabel('legal-warning-pdf', { exact: true });
      const ok = page.getByLabel('tamam', { exact: true });
      // The first page of the document has to be drawn before anything is measured, since the
      // positions below are compared in pixels.
      await expect(viewer.getByLabel('pdf-page-1')).toBeVisible();
      await steady(heading);
      expect(await inReach(page, heading)).toBe(true);
      expect(await inReach(page, ok)).toBe(true);
      const sheetBox = (await viewer.boundingBox())!;
      // With 0 as precision the value may be off by less than half a pixel. In the 390x844 window
      // the viewer must be about 422 high and 312 wide; in the 320x568 window, 284 and 256.
      expect(sheetBox.height).toBeCloseTo(size.height * 0.5, 0);
      expect(sheetBox.width).toBeCloseTo(size.width * 0.8, 0);
      expect(sheetBox.y).toBeGreaterThan((await heading.boundingBox())!.y);
      // The button begins at or below the lower edge of the document, so the two never overlap,
      // not even in the small window.
      expect((await ok.boundingBox())!.y).toBeGreaterThanOrEqual(sheetBox.y + sheetBox.height);
      await page.screenshot({ path: `e2e/.out/screens/home-legal-${size.width}.png` });

      // The document scrolls inside its view, by wheel and by touch; the sheet stays where it is.
      const scroller = viewer.getByTestId('pdf-scroll');
      const top = () => scroller.evaluate(el => el.scrollTop);
      const headingY = (await heading.boundingBox())!.y;
      // A second page makes sure that the document is longer than its view and that there is
      // something to scroll.
      await expect(viewer.getByLabel('pdf-page-2')).toBeAttached();
      for (const gesture of GESTURES) {
        // Each gesture has to start from the top. Otherwise the position left by the one before
        // would satisfy the check without any movement.
        expect(await top()).toBe(0);
        await scrollDown(page, gesture, viewer);
        await expect.poll(top).toBeGreaterThan(0);
        // Back to the top of the document, as a finger would bring it back.
        await scroller.evaluate(el => el.scrollTo(0, 0));
      }
      // The heading has not moved by a pixel and the page behind has not scrolled, so the gestures
      // were taken by the document's own view and did not pass through.
      expect((await heading.boundingBox())!.y).toBe(headingY);
      expect(await documentScroll(page)).toBe(0);

      await ok.click();
      await expect(heading).toHaveCount(0);
      expect(failed).toEqual([]);
    });
  });
}

test.describe('contact and about pages', () => {
  test('the contact page opens mail, telephone and map search addresses from the content', async ({ page, gateway }) => {
    // Mail and telephone addresses leave the page for the system's own handler: watch the
    // navigations that the page asks for.
    const launched: string[] = [];
    // A DevTools session, which works in Chromium browsers. It reports navigations the page asks
    // for even when, as with mailto and tel, no page is ever loaded. `Page.enable` is needed
    // before such events arrive.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Page.enable');
    cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => {
      if (/^(mailto|tel):/.test(e.url)) launched.push(e.url);
    });
    // The map search service lies outside this closed network: answer it here.
    const { mapsHost } = (await (await fetch(`${gateway.url}/settings.json`)).json()) as { mapsHost: string };
    // Set on the context and not on the page, because the map opens in a new tab that a route of
    // this page would not cover. The host is read from the same settings the app uses.
    await page.context().route(`${mapsHost}/**`, route => route.fulfill({ body: 'harita' }));
    await openHome(page, gateway);
    await home(page).getByLabel('contact-card').click();
    const contact = page.getByLabel('view-Iletisim', { exact: true });
    await expect(contact.getByText('Bize Ulaşın')).toBeVisible();
    await expect(contact.getByText('Tel :0216 578 40 00 • Faks : 0216 578 40 99• Email : info@korvena.com.tr')).toBeVisible();
    await expect(contact.getByText('Tel :0262 648 20 00 • Faks : 0262 648 20 10', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/contact-tr.png' });

    await chooseLanguage(page, 'Iletisim', 'EN');
    await expect(contact.getByText('Contact Us')).toBeVisible();
    await expect(contact.getByText('Gebze Plant and Service Centre')).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/contact-en.png' });
    expect(await contentFetches(gateway)).toEqual(['tr', 'en']);

    await contact.getByText('online@korvena.com.tr').click();
    await contact.getByText('0850 455 10 00').click();
    // Polled, because the events reach the test some time after the clicks. The comparison covers
    // order and number, and the telephone address keeps the spaces of the displayed number.
    await expect.poll(() => launched).toEqual(['mailto:online@korvena.com.tr', 'tel:0850 455 10 00']);

    const opened = page.context().waitForEvent('page');
    await contact.getByLabel('address-1').click();
    const mapTab = await opened;
    const map = new URL(mapTab.url());
    // The address is read before the tab is closed. Its parts are then compared separately:
    // searchParams decodes the query, so the postal address can be written here in plain Turkish
    // letters.
    await mapTab.close();
    await page.bringToFront();
    expect(`${map.origin}${map.pathname}`).toBe(`${mapsHost}/maps/search/`);
    expect(map.searchParams.get('api')).toBe('1');
    expect(map.searchParams.get('query')).toBe('Gebze Organize Sanayi Bölgesi 1200. Cad. No:14 41400 Gebze / Kocaeli');
  });

  test('the about page opens its two pages and follows a language change', async ({ page, gateway }) => {
    await openHome(page, gateway);
    // No screen opens the about page: reach its route through the address the stack keeps.
    await openRoute(page, 'Hakkimizda');
    const about = page.getByLabel('view-Hakkimizda', { exact: true });
    await expect(about.getByText('Online Satış Sürecimiz Hakkında Bilgilendirme Notu')).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/about-tr.png' });
    let opened = page.context().waitForEvent('page');
    await about.getByLabel('about-management').click();
    const tab = await opened;
    // The address depends on the language of the content, here the Turkish page. After the switch
    // the other card must lead to an English one.
    expect(tab.url()).toBe(`${gateway.url}/static/sayfalar/yonetim-tr.html`);
    await tab.close();
    await page.bringToFront();

    await chooseLanguage(page, 'Hakkimizda', 'EN');
    // The click further down has to wait for the English text. Before it appears the card may
    // still carry the Turkish address.
    await expect(about.getByText('Information Note on Our Online Sales Process')).toBeVisible();
    await page.screenshot({ path: 'e2e/.out/screens/about-en.png' });
    opened = page.context().waitForEvent('page');
    await about.getByLabel('about-sales-note').click();
    expect((await opened).url()).toBe(`${gateway.url}/static/sayfalar/about-en.html`);
    expect(await contentFetches(gateway)).toEqual(['tr', 'en']);
  });
});
