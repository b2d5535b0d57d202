/**
 * The fault matrix: every main request of the app (a target) under every fault the gateway's
 * switch can play, one test a cell. Each cell checks what a user would meet: the page does not
 * crash, nothing keeps spinning once the request has timed out, the failure is told in the app's
 * language (no HTTP library English, no JSON quotes, no empty alert), and once the fault is gone
 * the user's own road (a retry, a refresh, a return to the page) brings the screen back without
 * a restart.
 *
 * A new screen joins with one row in TARGETS: the path of its main request, how a user reaches it,
 * what it shows when loaded, and how a user asks again.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { test, expect, type Fault, type GatewayClient } from './fixtures';
import { openTab, pickerGone, pickerShown } from './support/enterPortal';
import { chooseIn, pickDayIn } from './support/ordersMenu';
import { openSignIn, screen, signIn } from './support/signIn';

const API = '/apigwext/int/ext-prod';
const CUSTOMER = '100245';
/** The request timeout the app gets for these tests: a held reply outlasts it by far. */
const REQUEST_TIMEOUT_MS = 1500;
/** How long the app may take, after sending the request, to settle on a message. */
const SETTLE_MS = REQUEST_TIMEOUT_MS + 6000;
const OUT = path.resolve(__dirname, '.out', 'fault-matrix');
const SCREENS = path.resolve(__dirname, '.out', 'screens', 'fault-matrix');

interface Target {
  name: string;
  /** The path of the request that the fault hits. */
  path: string;
  /** Drives the app from a fresh start to the point where it sends the request. */
  reach(page: Page, gateway: GatewayClient): Promise<void>;
  /** What the screen shows once its request has succeeded. */
  ready(page: Page): Locator;
  /** The user's road to ask again once the fault is gone. */
  recover(page: Page): Promise<void>;
  /** What the screen shows for a reply that may be taken as it comes and reads as empty (no rows). */
  empty?(page: Page): Locator;
  /** Texts the screen's own rules fix for a reply it cannot use, kept as the system spells them. */
  fixedTexts?: string[];
}

interface FaultRow {
  name: string;
  fault: Omit<Fault, 'path'>;
  /** The gateway's own text in the reply, which the app should show. */
  text?: string;
  /**
   * A reply that may also be taken as it comes (lists that are null read as empty): then the
   * screen drawn without a message is no failure.
   */
  acceptable?: boolean;
}

// --- the user's roads -------------------------------------------------------------------------

const home = (page: Page) => screen(page, 'AnaSayfa');
const ANNOUNCEMENT = '2027 Yılı Sıcak Haddelenmiş Ürün Tahsisleri Açıklandı';

/** Fills and sends the sign-in form that is open. */
async function submitSignIn(page: Page) {
  const form = screen(page, 'OturumAc');
  await form.getByLabel('form-element-username').fill('musteri');
  await form.getByLabel('form-element-password').fill('demo1234');
  await form.getByLabel('submit-btn').click();
}

/** Picks the company in the picker that is open, which opens the tab bar, and waits for the picker to slide away. */
async function pickCompany(page: Page) {
  await pickerShown(page);
  await page.getByLabel('company-1000', { exact: true }).click();
  await expect(screen(page, 'Panelim')).toBeVisible();
  await pickerGone(page);
}

/**
 * Back to the tab bar from wherever a failure has left the user, never by loading the page anew:
 * signed out (a 401), by signing in again; on the company choice (an alert's button closes the tab
 * bar as the current screen), by choosing the company again. Tells whether it had to.
 */
async function backToTabs(page: Page): Promise<boolean> {
  if ((await home(page).getByText('Giriş Yap', { exact: true }).count()) > 0) {
    await openSignIn(page);
    await submitSignIn(page);
    await pickCompany(page);
    return true;
  }
  const choice = screen(page, 'MusteriSirketSecim');
  if ((await choice.count()) > 0 && (await screen(page, 'Panelim').count()) === 0) {
    await choice.getByLabel('open-company-modal').click();
    await pickCompany(page);
    return true;
  }
  return false;
}

/** The home page's content asked for again: by the notice's retry, else by opening the page anew (to the sign-in form and back). */
async function contentAgain(page: Page) {
  const retry = home(page).getByLabel('content-retry');
  if ((await retry.count()) > 0) return retry.click();
  await openSignIn(page);
  await screen(page, 'OturumAc').getByLabel('press-header-left').click();
  await expect(home(page)).toBeVisible();
}

/** A result drawn as a table, which says "noData" when it has no rows. */
function tableEmpty(result: string, target: Target): Target {
  return { ...target, empty: page => screen(page, result).last().getByText('Kayıt Bulunamadı', { exact: true }) };
}

/** The field of the form on top holds a value already (a form kept after a failure). */
const filled = async (page: Page, form: string, field: string) => (await screen(page, form).last().getByLabel(`form-element-${field}`, { exact: true }).inputValue()) !== '';

/** Chooses an option of a form's drop-down, unless the field holds one already. */
async function chooseOnce(page: Page, form: string, field: string, option: string) {
  if (!(await filled(page, form, field))) await chooseIn(page, form, field, option);
}

/** Picks a day in a form's date field, unless the field holds one already. */
async function pickDayOnce(page: Page, form: string, field: string, day: string) {
  if (!(await filled(page, form, field))) await pickDayIn(page, form, field, day);
}

/**
 * Opens a route that no menu opens, by its address, from the tab bar; asked again while the app
 * is still settling on the tab bar after a sign-in.
 */
async function openByAddress(page: Page, route: string) {
  for (let attempt = 0; attempt < 5 && (await screen(page, route).count()) === 0; attempt += 1) {
    await page.evaluate(address => {
      window.history.pushState(null, '', address);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, `/${route}`);
    await page.waitForTimeout(600);
  }
  await expect(screen(page, route).last()).toBeVisible();
}

/** Opens a screen of the "Sipariş" group from the tab bar, as a user does. */
async function openOrderRow(page: Page, route: string) {
  await openTab(page, 'Islemler');
  await screen(page, 'Islemler').getByText('Sipariş', { exact: true }).click();
  const menu = page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();
  await menu.getByLabel(`touch-${route}`, { exact: true }).click();
  await expect(screen(page, route).last()).toBeVisible();
}

/**
 * An order look-up: the form, one value typed and sent. Asked again by sending the form anew (the
 * result's "tamam" leads back to it when the failure left the result open).
 */
function orderLookUp(
  name: string,
  apiPath: string,
  form: string,
  result: string,
  field: string,
  value: string,
  shows: string,
  /** Fills the form's other fields first; how the form is opened, when no menu opens it. */
  more: { fill?: (page: Page) => Promise<void>; open?: (page: Page, form: string) => Promise<void> } = {},
): Target {
  const open = more.open ?? openOrderRow;
  const send = async (page: Page) => {
    const shown = screen(page, form).last();
    await more.fill?.(page);
    await shown.getByLabel(`form-element-${field}`, { exact: true }).fill(value);
    await shown.getByLabel('submit-btn', { exact: true }).click();
  };
  const reach = async (page: Page, gateway: GatewayClient) => {
    await signIn(page, gateway.url, 'musteri');
    await pickCompany(page);
    await open(page, form);
    await send(page);
  };
  return {
    name,
    path: `${API}${apiPath}`,
    reach,
    ready: page => screen(page, result).last().getByText(shows, { exact: true }),
    empty: page => screen(page, result).last().getByLabel('no-data', { exact: true }),
    recover: async page => {
      if (await backToTabs(page)) {
        await open(page, form);
        return send(page);
      }
      if (new RegExp(`/${result}(\\?|$)`).test(page.url())) await screen(page, result).last().getByLabel('tamam-btn', { exact: true }).click();
      await expect(page).toHaveURL(new RegExp(`/${form}$`));
      await send(page);
    },
  };
}

// --- the targets ------------------------------------------------------------------------------

const TARGETS: Target[] = [
  {
    name: 'configuration document',
    path: `${API}/ortak/config/config/config-ext-prod.json`,
    reach: (page, gateway) => page.goto(`${gateway.url}/`).then(() => undefined),
    // The home page's content comes from the address the document names.
    ready: page => home(page).getByText(ANNOUNCEMENT),
    recover: page => page.getByLabel('tryAgain').click(),
  },
  {
    name: 'sign-in',
    path: `${API}/esso/login`,
    reach: async (page, gateway) => {
      await page.goto(`${gateway.url}/`);
      await expect(home(page)).toBeVisible();
      await openSignIn(page);
      await submitSignIn(page);
    },
    ready: page => page.getByLabel('company-1000', { exact: true }),
    recover: async page => {
      if ((await screen(page, 'OturumAc').count()) === 0) await openSignIn(page);
      await submitSignIn(page);
    },
  },
  {
    name: 'dashboard',
    path: `${API}/musteri-yonetimi/v1/musteri/${CUSTOMER}/mobil-dashboard`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
    },
    ready: page => screen(page, 'Panelim').getByLabel('offer-count').getByText('4', { exact: true }),
    // A reply not marked "S" shows this fixed text in the error bar.
    fixedTexts: ['Unexpected error'],
    recover: async page => {
      if (await backToTabs(page)) return;
      await openTab(page, 'Islemler');
      await openTab(page, 'Panelim');
    },
  },
  {
    name: 'message list',
    path: `${API}/mesaj-islemleri/v1/mesajlar/durum/2`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openTab(page, 'Mesajlar');
    },
    ready: page => screen(page, 'Mesajlar').getByLabel('open-message-5021', { exact: true }),
    recover: async page => {
      if (await backToTabs(page)) return openTab(page, 'Mesajlar');
      await screen(page, 'Mesajlar').getByLabel('refresh-messages-btn', { exact: true }).click();
    },
  },
  {
    name: 'public content',
    path: '/static/content-tr.json',
    reach: (page, gateway) => page.goto(`${gateway.url}/`).then(() => undefined),
    ready: page => home(page).getByText(ANNOUNCEMENT),
    recover: contentAgain,
  },
  // orders I: the bulletin list, the CIF deliveries and the look-ups
  orderLookUp('bulletin list', '/siparis-islemleri/v1/bulten/liste', 'BultenGoruntuleme', 'BultenGoruntulemeDetay', 'bultenNo', 'B27-0042', 'D-778 / 7208.39'),
  {
    name: 'CIF deliveries',
    path: `${API}/siparis-islemleri/v1/musteri/${CUSTOMER}/cif-teslimatlar`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openOrderRow(page, 'CIFTeslimat');
    },
    ready: page => screen(page, 'CIFTeslimat').last().getByText('CIF-27-0001', { exact: true }),
    empty: page => screen(page, 'CIFTeslimat').last().getByLabel('no-data', { exact: true }),
    recover: async page => {
      if (await backToTabs(page)) return openOrderRow(page, 'CIFTeslimat');
      // Back to the group and in again: the list is asked for at every opening.
      if (/\/CIFTeslimat$/.test(page.url())) await screen(page, 'CIFTeslimat').last().getByLabel('press-header-left', { exact: true }).click();
      await expect(page).toHaveURL(/\/AltMenu$/);
      const menu = page.getByLabel('view-AltMenu', { exact: true }).filter({ has: page.getByLabel('press-header-left', { exact: true }) }).last();
      await menu.getByLabel('touch-CIFTeslimat', { exact: true }).click();
    },
  },
  orderLookUp('label look-up', '/genel-islemler/v1/etiket/K27A04518/detay-mobil', 'EtiketGoruntuleme', 'EtiketGoruntulemeDetay', 'etiketNumarasi', 'K27A04518', '05/03/2027'),
  orderLookUp('special-code look-up', '/genel-islemler/v1/ozel-kod/OK-1207', 'MusteriOzelKodGoruntuleme', 'MusteriOzelKodGoruntulemeDetay', 'ozelKodNumarasi', 'OK-1207', 'Z275'),
  orderLookUp('special-instruction look-up', '/genel-islemler/v1/ozel-talimat/OT-3050', 'OzelTalimatGoruntuleme', 'OzelTalimatGoruntulemeDetay', 'ozelTalimatKodu', 'OT-3050', '3050-04'),
  // orders II: order view, ready goods awaiting payment, shipment tallies and production tracking
  orderLookUp('order by number', '/siparis-islemleri/v1/siparis/700123/ozet', 'SiparisGoruntuleme', 'SiparisGoruntulemeDetay', 'siparisNumarasi', '700123', '650,75'),
  tableEmpty('OdemeBekleyenHazirlarinGoruntulenmesiDetay', orderLookUp('ready goods', '/siparis-islemleri/v1/odeme-bekleyen-hazirlar/liste', 'OdemeBekleyenHazirlarinGoruntulenmesi', 'OdemeBekleyenHazirlarinGoruntulenmesiDetay', 'celikKalitesi', '', '1.234,5 USD', {
    fill: async page => {
      const form = 'OdemeBekleyenHazirlarinGoruntulenmesi';
      await pickDayOnce(page, form, 'hazirTarihiBas', '2027-01-02');
      await pickDayOnce(page, form, 'hazirTarihiBit', '2027-01-31');
      await chooseOnce(page, form, 'urunTipi', 'Yassı');
      await chooseOnce(page, form, 'siparisTipi', 'İhracat Siparişi');
    },
  })),
  orderLookUp('shipment tally', `/siparis-islemleri/v1/musteri/${CUSTOMER}/sevk-puantaj`, 'SevkPuantajiGoruntuleme', 'SevkPuantajiGoruntulemeDetay', 'puantajNo', 'P-5001', 'K27A039001', {
    fill: page => chooseOnce(page, 'SevkPuantajiGoruntuleme', 'urunTipi', 'Yassı Ürün'),
  }),
  tableEmpty('SiparisUretimTakipDetay', orderLookUp('production tracking', `/siparis-islemleri/v1/musteri/${CUSTOMER}/uretim-yeri/1/uretim-takibi`, 'SiparisUretimTakip', 'SiparisUretimTakipDetay', 'siparisNumarasi', '700123', '700123', {
    fill: page => chooseOnce(page, 'SiparisUretimTakip', 'uretimYeri', 'KORVENA'),
    open: openByAddress,
  })),
];

// --- the faults -------------------------------------------------------------------------------

/** A failure reply of the gateway carrying its text in every field the app may read. */
function failureReply(status: number, text: string): FaultRow {
  const body = {
    veri: null,
    cevapMesajTuru: { id: 'E', value: text },
    cevapMesajAciklama: text,
    httpCode: String(status),
    httpMessage: text,
    moreInformation: text,
  };
  return { name: String(status), fault: { status, body }, text };
}

const MAINTENANCE_PAGE =
  '<!doctype html><html lang="tr"><head><title>Bakım</title></head><body><h1>Planlı bakım çalışması</h1>' +
  '<p>Hizmetlerimize kısa bir süre ulaşılamayacaktır.</p></body></html>';

const FAULTS: FaultRow[] = [
  failureReply(400, 'Gönderilen bilgiler eksik veya hatalı.'),
  failureReply(401, 'Yetkilendirme bilgisi geçersiz.'),
  failureReply(403, 'Bu işlem için yetkiniz bulunmuyor.'),
  failureReply(404, 'Aradığınız kayıt bulunamadı.'),
  failureReply(500, 'Sunucuda beklenmeyen bir hata oluştu.'),
  failureReply(502, 'Ağ geçidi arka uçtan yanıt alamadı.'),
  failureReply(503, 'Servis bakım nedeniyle geçici olarak kapalı.'),
  { name: '502 with an empty body', fault: { status: 502 } },
  { name: 'a reply held 60 s', fault: { delayMs: 60_000 } },
  { name: 'a connection dropped mid-reply', fault: { drop: 'mid-reply' } },
  { name: 'a refused connection', fault: { refuse: true } },
  { name: 'a non-JSON body', fault: { status: 200, body: MAINTENANCE_PAGE, contentType: 'text/html; charset=utf-8' } },
  { name: 'a list for a record and a record for a list', fault: { reshape: 'swapped' } },
  { name: 'nulls in place of lists', fault: { reshape: 'null-lists' }, acceptable: true },
];

/** The fixed text of the session-ended alert, which a 401 may show in place of the gateway's. */
const SESSION_ENDED = 'Lütfen Tekrar Sisteme Giriş Yapınız...';

/** What a message in the app's language never looks like. */
const FOREIGN: Array<[string, RegExp]> = [
  ['HTTP library English', /Request failed with status code|Network Error|timeout of \d+ms exceeded|Unexpected error|ECONN|ERR_/i],
  ['JSON in the text', /^\s*"|"\s*$|[{}[\]]/],
  ['a value shown as text', /\bundefined\b|\bnull\b|NaN|\[object Object\]/],
  ['a developer note', /bulunamadi|is not known|TypeError|is not a function/i],
  // The app starts in Turkish; these words belong to an English text (and none is a Turkish word).
  ['English', /\b(the|is|are|was|have|failed|error|request|reply|response|cannot|unknown|invalid|missing|carries)\b/i],
];

// --- what the page shows -------------------------------------------------------------------------

interface Shown {
  /** Spinners turning in sight. */
  spinners: number;
  /** The failure messages in sight, by where they show. */
  messages: Array<{ surface: string; text: string }>;
}

/** Reads the spinners and the failure messages (alerts, error bars, the start screen's dialog, field errors). */
function shown(page: Page): Promise<Shown> {
  return page.evaluate(() => {
    const seen = (el: Element | null): el is HTMLElement =>
      !!el &&
      (el as HTMLElement).checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getBoundingClientRect().height > 0;
    /** The element's text without that of the given parts (its buttons). */
    const textOf = (el: HTMLElement, without: Element[] = []) => {
      without.forEach(w => w.setAttribute('data-matrix-skip', ''));
      const clone = el.cloneNode(true) as HTMLElement;
      without.forEach(w => w.removeAttribute('data-matrix-skip'));
      clone.querySelectorAll('[data-matrix-skip]').forEach(n => n.remove());
      return (clone.textContent ?? '').trim();
    };
    const spinners = Array.from(document.querySelectorAll('[role="progressbar"]')).filter(el => seen(el.firstElementChild)).length;
    const messages: Array<{ surface: string; text: string }> = [];
    for (const box of Array.from(document.querySelectorAll('[aria-label="alert-dialog"]'))) {
      if (!seen(box)) continue;
      messages.push({ surface: 'alert', text: textOf(box as HTMLElement, Array.from(box.querySelectorAll('[role="button"]'))) });
    }
    for (const close of Array.from(document.querySelectorAll('[aria-label="dismiss-top-error"]'))) {
      const bar = close.parentElement;
      if (seen(bar)) messages.push({ surface: 'error bar', text: textOf(bar, [close]) });
    }
    for (const retry of Array.from(document.querySelectorAll('[aria-label="tryAgain"]'))) {
      const box = retry.parentElement;
      if (seen(box) && seen(retry)) messages.push({ surface: 'start screen', text: textOf(box, [retry]) });
    }
    // Other alerts of the app (an error view, a notice) and the red texts under form fields.
    for (const el of Array.from(document.querySelectorAll('[role="alert"]'))) {
      if (el.querySelector('[aria-label="alert-dialog"]') || !seen(el)) continue;
      const buttons = Array.from(el.querySelectorAll('[role="button"], button, [aria-label$="-retry"]'));
      messages.push({ surface: 'notice', text: textOf(el as HTMLElement, buttons) });
    }
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]'))) {
      if (!seen(el) || el.closest('[aria-label="alert-dialog"], [role="alert"]')) continue;
      if (getComputedStyle(el).color === 'rgb(255, 0, 0)' && el.innerText.trim()) messages.push({ surface: 'field', text: el.innerText.trim() });
    }
    return { spinners, messages };
  });
}

/** Closes every open alert by its first button, as a user does before going on. */
async function closeAlerts(page: Page) {
  for (let i = 0; i < 6; i += 1) {
    const dialog = page.getByLabel('alert-dialog', { exact: true });
    if ((await dialog.count()) === 0) return;
    await dialog.first().getByRole('button').first().click();
  }
}

interface CellResult {
  target: string;
  fault: string;
  /** The request went out: the cell measured something. */
  reached: boolean;
  crashes: string[];
  endlessSpinner: boolean;
  silent: boolean;
  foreignTexts: string[];
  gatewayTextLost: boolean;
  needsRestart: boolean;
  messages: Shown['messages'];
}

const cellName = (target: Target, row: FaultRow) => `${target.name}--${row.name}`.replace(/[^a-z0-9-]+/gi, '_');

/** Keeps the cell's findings under e2e/.out/fault-matrix and in the test's annotations. */
function record(testInfo: TestInfo, name: string, result: CellResult) {
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, `${name}.json`), JSON.stringify(result, null, 2));
  testInfo.annotations.push({ type: 'fault-matrix', description: JSON.stringify(result) });
}

// --- the cells --------------------------------------------------------------------------------

// A phone's window; a road that is blocked fails its step in time, rather than the whole cell at
// the test's limit.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 8000 });
const REACH_MS = 30_000;
const RECOVER_MS = 20_000;

for (const target of TARGETS) {
  test.describe(`fault matrix: ${target.name}`, () => {
    for (const row of FAULTS) {
      test(`${target.name} × ${row.name}`, async ({ page, gateway }, testInfo) => {
        const crashes: string[] = [];
        page.on('pageerror', e => crashes.push(e.message));
        page.on('console', m => {
          // A failed request is logged by the browser itself; only the app's own errors count.
          if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) crashes.push(m.text());
        });
        const result: CellResult = {
          target: target.name,
          fault: row.name,
          reached: false,
          crashes,
          endlessSpinner: false,
          silent: false,
          foreignTexts: [],
          gatewayTextLost: false,
          needsRestart: false,
          messages: [],
        };
        try {
          await gateway.settings({ requestTimeoutMs: REQUEST_TIMEOUT_MS });
          await gateway.fault({ path: target.path, ...row.fault });
          await test.step('reach', () => target.reach(page, gateway), { timeout: REACH_MS });
          await expect.poll(async () => (await gateway.requests()).some(r => r.path === target.path)).toBe(true);
          result.reached = true;

          // Settled: nothing spins, and the failure is told (or, for a reply that may be taken as
          // it comes, the screen is drawn).
          const drawn = async () =>
            row.acceptable === true && ((await target.ready(page).count()) > 0 || (target.empty !== undefined && (await target.empty(page).count()) > 0));
          const deadline = Date.now() + SETTLE_MS;
          let now = await shown(page);
          while (Date.now() < deadline && (now.spinners > 0 || (now.messages.length === 0 && !(await drawn())))) {
            await page.waitForTimeout(200);
            now = await shown(page);
          }
          await page.screenshot({ path: path.join(SCREENS, `${cellName(target, row)}.png`) });
          result.endlessSpinner = now.spinners > 0;
          result.messages = now.messages;
          result.silent = now.messages.length === 0 && !(await drawn());
          for (const m of now.messages) {
            if (target.fixedTexts?.includes(m.text)) continue;
            if (m.text === '') result.foreignTexts.push(`${m.surface}: empty`);
            for (const [kind, pattern] of FOREIGN) if (pattern.test(m.text)) result.foreignTexts.push(`${m.surface}: ${kind}: ${m.text}`);
          }
          if (row.text && now.messages.length > 0) {
            result.gatewayTextLost = !now.messages.some(m => m.text.includes(row.text as string) || m.text.includes(SESSION_ENDED));
          }

          // The fault is gone: the user closes what is open and takes the road back.
          await gateway.clearFaults();
          try {
            await test.step(
              'recover',
              async () => {
                await closeAlerts(page);
                if ((await target.ready(page).count()) === 0) await target.recover(page);
                await expect(target.ready(page).first()).toBeVisible({ timeout: 10_000 });
                await closeAlerts(page);
                expect((await shown(page)).spinners).toBe(0);
              },
              { timeout: RECOVER_MS },
            );
          } catch (e) {
            result.needsRestart = true;
            testInfo.annotations.push({ type: 'recovery', description: (e as Error).message.split('\n')[0] });
          }
        } finally {
          record(testInfo, cellName(target, row), result);
        }

        expect.soft(result.reached, 'the request went out').toBe(true);
        expect.soft(result.crashes, 'no crash').toEqual([]);
        expect.soft(result.endlessSpinner, 'no endless spinner').toBe(false);
        expect.soft(result.silent, 'a message, not silence').toBe(false);
        expect.soft(result.foreignTexts, "the message in the app's language").toEqual([]);
        expect.soft(result.gatewayTextLost, "the gateway's text shown").toBe(false);
        expect.soft(result.needsRestart, 'recovered without a restart').toBe(false);
      });
    }
  });
}
