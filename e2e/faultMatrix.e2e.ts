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
import { openRoute } from './support/openRoute';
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
  /** Texts the screen's own rules fix for a reply it cannot use, kept as the system spells them. */
  fixedTexts?: string[];
  /** What the screen shows for a reply that reads as no records (a list's empty text). */
  empty?(page: Page): Locator;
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

// --- the targets ------------------------------------------------------------------------------

// approvals: the four lists of "Proforma ve Onaylar"
/** The newest sub-menu, with its header. */
const subMenu = (page: Page) =>
  page
    .getByLabel('view-AltMenu', { exact: true })
    .filter({ has: page.getByLabel('press-header-left', { exact: true }) })
    .last();

/** From the operations tab, through "Sipariş" and "Proforma", to an approval list. */
async function openApprovalList(page: Page, entry: string) {
  await openTab(page, 'Islemler');
  await page.getByLabel('view-Islemler', { exact: true }).getByText('Sipariş', { exact: true }).click();
  await subMenu(page).getByText('Proforma', { exact: true }).click();
  await subMenu(page).getByText(entry, { exact: true }).click();
}

/** An approval list asked for again: back to the sub-menu (where the alert has not closed the list) and its entry again. */
async function approvalListAgain(page: Page, route: string, entry: string) {
  if (await backToTabs(page)) return openApprovalList(page, entry);
  // The list itself, not the sub-menu's row of the same label.
  const list = screen(page, route).filter({ has: page.getByLabel('press-header-left', { exact: true }) }).last();
  if ((await list.count()) > 0 && (await list.isVisible())) await list.getByLabel('press-header-left').click();
  await subMenu(page).getByText(entry, { exact: true }).click();
}

/** The offer's block step, opened by its address. */
const OFFER_STEP = { teklifNo: 'T27301', siparisTipiNo: 'ST' };

function approvalTarget(name: string, route: string, entry: string, requestPath: string, card: string, emptyText: string): Target {
  return {
    name,
    path: `${API}/siparis-islemleri/v1${requestPath}`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openApprovalList(page, entry);
    },
    ready: page => screen(page, route).last().getByText(card, { exact: true }),
    empty: page => screen(page, route).last().getByText(emptyText, { exact: true }),
    recover: page => approvalListAgain(page, route, entry),
  };
}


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
  // approvals
  approvalTarget(
    'contract approvals',
    'SozlesmeOnay',
    'Sözleşme Onay',
    '/sozlesme/musteri-onay-bekleyen',
    '270163',
    'Onay Bekleyen Sözleşme Bulunmamaktadır',
  ),
  approvalTarget(
    'contract request approvals',
    'SozlesmeTalepOnay',
    'Sözleşme Talep Onay',
    '/sozlesme-talep/onay-bekleyen',
    'PF-K-7009',
    'Onay Bekleyen Sözleşme talebiniz Bulunmamaktadır',
  ),
  approvalTarget(
    'stock-sale offer approvals',
    'StokSatisTeklifOnay',
    'Stok Satış Teklif Onay',
    `/musteri/${CUSTOMER}/stok-satis-teklifleri/kaynak/2`,
    'SST27011',
    'Onay Bekleyen Stok Satış Teklifiniz Bulunmamaktadır',
  ),
  approvalTarget(
    'offer approvals',
    'TeklifOnayFormu',
    'Teklif Onay',
    `/musteri/${CUSTOMER}/teklifler/onay-bekleyen`,
    'T27301',
    'Onay Bekleyen Teklifiniz Bulunmamaktadır',
  ),
  // approvals: the block step's usable limits
  {
    name: 'block step limits',
    path: `${API}/musteri-iliskileri-yonetimi/v1/musteri/${CUSTOMER}/kullanilabilir-limit`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openRoute(page, 'TeklifOnayBlokeIslemi', OFFER_STEP);
    },
    // With the customer's banks in, "Onayla" is enabled at once.
    ready: page => screen(page, 'TeklifOnayBlokeIslemi').last().locator('[aria-label="unconfirm"]:not([aria-disabled="true"])'),
    // Limits without types and banks: nothing to block against, so "Onayla" stays disabled.
    empty: page => screen(page, 'TeklifOnayBlokeIslemi').last().locator('[aria-label="unconfirm"][aria-disabled="true"]'),
    recover: async page => {
      if (await backToTabs(page)) return openRoute(page, 'TeklifOnayBlokeIslemi', OFFER_STEP);
      await openRoute(page, 'BottomTabNavigator/Panelim');
      await expect(screen(page, 'Panelim')).toBeVisible();
      await openRoute(page, 'TeklifOnayBlokeIslemi', OFFER_STEP);
    },
  },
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
            row.acceptable === true && ((await target.ready(page).count()) > 0 || (!!target.empty && (await target.empty(page).count()) > 0));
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
