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
import { openAccounting, openPaymentDocument, topScreen } from './support/accounting';
import { openTab, pickerGone, pickerShown } from './support/enterPortal';
import { chooseIn, pickDayIn } from './support/ordersMenu';
import { openRoute } from './support/openRoute';
import { openSignIn, screen, signIn } from './support/signIn';
import { choose, openAccounting as openInvoiceArea, pickDay, pickMonth } from './support/invoiceRoads';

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

// --- finance: the payment documents (DBS records, early payment, certificate, receipts) --------

const FINANCE = `${API}/finansal-islemler/v1/musteri/${CUSTOMER}`;

/**
 * Sends a payment-document query form; where it has a start date, the first day of last month is
 * picked once (the form keeps it), which lies before every demo record of the range.
 */
async function sendPaymentForm(page: Page, route: string, withStart: boolean) {
  const form = topScreen(page, route);
  if (withStart && (await form.getByLabel('form-element-baslangicTarihi').inputValue()) === '') {
    const now = new Date();
    await pickDay(page, form, 'baslangicTarihi', new Date(now.getFullYear(), now.getMonth() - 1, 1));
  }
  await form.getByLabel('submit-btn').click();
}

/** A payment-document target: the form `route` sends the query that opens `result`. */
function paymentTarget(name: string, requestPath: string, route: string, result: string, withStart: boolean, ready: Target['ready']): Target {
  return {
    name,
    path: requestPath,
    empty: page => topScreen(page, result).getByText('Kayıt Bulunamadı', { exact: true }),
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openPaymentDocument(page, route);
      await sendPaymentForm(page, route, withStart);
    },
    ready,
    // Back on the form (the alert closed the result, or the user goes back from it), and send it again.
    recover: async page => {
      if (await backToTabs(page)) {
        await openPaymentDocument(page, route);
        return sendPaymentForm(page, route, withStart);
      }
      // The menu's rows carry their screen's label too: where the user stands is read from the address.
      if (new RegExp(`/${result}(\\?|$)`).test(page.url())) await topScreen(page, result).getByLabel('press-header-left').click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await sendPaymentForm(page, route, withStart);
    },
  };
}

// --- the finance roads: a query form filled and sent from the tab bar; asked again from wherever
// the failure left the user (the form, the failed result, or signed out)

/** The month of the exchange-rate difference targets: the current one, whose lines are many. */
const RATE_MONTH = (() => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`;
})();

async function invoiceQuery(page: Page) {
  const form = await openInvoiceArea(page, 'FaturaGoruntuleme');
  await choose(page, form, 'billType', 'Ürün Faturası');
  await pickDay(page, form, 'faturaTarihiBaslangic', new Date(Date.now() - 30 * 86400000));
  await pickDay(page, form, 'faturaTarihiBitis', new Date());
  await form.getByLabel('submit-btn').click();
}

async function rateQuery(page: Page) {
  const form = await openInvoiceArea(page, 'FaturaGoruntuleme');
  await choose(page, form, 'billType', 'Kur Farkı Faturası');
  await pickMonth(page, form, 'kurTarihi', RATE_MONTH);
  await form.getByLabel('submit-btn').click();
}

async function rateLinesQuery(page: Page) {
  if ((await topScreen(page, 'FaturaGoruntulemeKur').count()) === 0) await rateQuery(page);
  await topScreen(page, 'FaturaGoruntulemeKur').getByLabel('continue-btn').click();
}

async function calculation(page: Page) {
  const form = await openInvoiceArea(page, 'HesapMakinesi');
  await form.getByLabel('form-element-krediOdenecekTutar').fill('100000');
  await form.getByLabel('form-element-finansmanMasrafOrani').fill('1,5');
  await choose(page, form, 'vade', '30 Gün');
  await form.getByLabel('submit-btn').click();
}

/** The form's route of each finance result screen. */
const FORM_OF: Record<string, string> = {
  FaturaGoruntulemeUrun: 'FaturaGoruntuleme',
  FaturaGoruntulemeKur: 'FaturaGoruntuleme',
  FaturaGoruntulemeKurDetay: 'FaturaGoruntulemeKur',
  HesapMakinesiDetay: 'HesapMakinesi',
};

/**
 * The finance result asked again: signed out, the whole road anew; on the failed result, back to
 * its form first; on the form (a status alert closed the result), by sending it again.
 */
async function askAgain(page: Page, result: string, road: (page: Page) => Promise<void>) {
  if (await backToTabs(page)) return road(page);
  const form = FORM_OF[result];
  if ((await topScreen(page, result).count()) > 0) await topScreen(page, result).getByLabel('press-header-left').click();
  if ((await topScreen(page, form).count()) === 0) return road(page);
  if (form === 'FaturaGoruntulemeKur') return topScreen(page, form).getByLabel('continue-btn').click();
  await topScreen(page, form).getByLabel('submit-btn').click();
}

// --- finance: goods-purchase movements, letters of guarantee and their return ------------------

/**
 * A finance query form sent once it holds its required start date (30 days back, picked once:
 * the form keeps it), opened from the accounting group or its payment documents.
 */
function financeFormTarget(
  name: string,
  requestPath: string,
  menu: 'accounting' | 'payments',
  route: string,
  result: string,
  startField: string | null,
  ready: Target['ready'],
  empty: Target['empty'],
): Target {
  const open = (page: Page) => (menu === 'accounting' ? openAccounting(page, route) : openPaymentDocument(page, route));
  const send = async (page: Page) => {
    const form = topScreen(page, route);
    if (startField && (await form.getByLabel(`form-element-${startField}`).inputValue()) === '') {
      const now = new Date();
      const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 30);
      await form.getByLabel(`right-btn-${startField}`).click();
      if (start.getMonth() !== now.getMonth()) await page.getByLabel('calendar-previous-month', { exact: true }).click();
      await page.getByLabel(`${start.getFullYear()}-${pad2(start.getMonth() + 1)}-${pad2(start.getDate())}`, { exact: true }).click();
      await expect(page.getByLabel('close-popup', { exact: true })).toHaveCount(0);
    }
    await form.getByLabel('submit-btn').click();
  };
  return {
    name,
    path: requestPath,
    empty,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await open(page);
      await send(page);
    },
    ready,
    recover: async page => {
      if (await backToTabs(page)) {
        await open(page);
        return send(page);
      }
      // Menu rows carry their screen's label too: where the user stands is read from the address.
      if (new RegExp(`/${result}(\\?|$)`).test(page.url())) await topScreen(page, result).getByLabel('press-header-left').click();
      await expect(page).toHaveURL(new RegExp(`/${route}$`));
      await send(page);
    },
  };
}

/** Fills the receipt form on top (today, bank 9, a DBS amount in USD, 250) where it is empty, and presses "Devam". */
async function sendReceipt(page: Page) {
  const form = topScreen(page, 'MakbuzBilgileriGiris');
  if ((await form.getByLabel('form-element-dekontTutari').inputValue()) === '') {
    const now = new Date();
    await form.getByLabel('right-btn-makbuzTarihi').click();
    await page.getByLabel(`${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`, { exact: true }).click();
    await expect(page.getByLabel('close-popup', { exact: true })).toHaveCount(0);
    for (const [field, text] of [['bankaKodu', '9 - Türkiye Halk Bankası'], ['aciklama', 'DBS Bedeli'], ['paraBirimi', 'USD']]) {
      await form.getByLabel(`right-btn-${field}`).click();
      await page.getByLabel(text, { exact: true }).last().click();
      await expect(page.getByLabel('close-top', { exact: true })).toHaveCount(0);
    }
    await form.getByLabel('form-element-dekontTutari').fill('250');
  }
  await form.getByLabel('submit-btn').click();
}

/** The receipt entry: its write, sent again from the form once the fault is gone. */
const RECEIPT_TARGET: Target = {
  name: 'receipt entry',
  path: `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/makbuz/giris`,
  reach: async (page, gateway) => {
    await signIn(page, gateway.url, 'musteri');
    await pickCompany(page);
    await openPaymentDocument(page, 'MakbuzBilgileriGiris');
    await sendReceipt(page);
  },
  ready: page => page.getByText('Makbuz başarı ile kaydedilmiştir', { exact: true }),
  fixedTexts: ['Makbuz kaydedilmedi'],
  recover: async page => {
    // A failure without a status alert leaves its popup open: closing it goes back from the form.
    const popup = page.getByLabel('close-popup', { exact: true });
    if ((await popup.count()) > 0) {
      await popup.first().click();
      await expect(popup).toHaveCount(0);
    }
    if (!(await backToTabs(page)) && /\/MakbuzBilgileriGiris$/.test(page.url())) return sendReceipt(page);
    await openPaymentDocument(page, 'MakbuzBilgileriGiris');
    await sendReceipt(page);
  },
};

// --- finance: the accounting group's roads ----------------------------------------------------

const pad2 = (n: number) => String(n).padStart(2, '0');
const TODAY = new Date();
const TODAY_DIGITS = `${TODAY.getFullYear()}${pad2(TODAY.getMonth() + 1)}${pad2(TODAY.getDate())}`;
/** Fills the query form on top (March of this year, or today) unless it kept its value, and presses "view". */
async function viewQuery(page: Page, route: 'BABSRaporlari' | 'HesapEkstresi') {
  const form = topScreen(page, route);
  const field = form.getByLabel(route === 'BABSRaporlari' ? 'form-element-selectMonthYear' : 'form-element-bitisTarihi');
  if ((await field.inputValue()) !== '') {
    await form.getByLabel('submit-btn').click();
    return;
  }
  if (route === 'BABSRaporlari') {
    await form.getByLabel('right-btn-selectMonthYear').click();
    await page.getByLabel(`month-${TODAY.getFullYear()}-03`, { exact: true }).click();
  } else {
    await form.getByLabel('right-btn-bitisTarihi').click();
    await page.getByLabel(`${TODAY.getFullYear()}-${pad2(TODAY.getMonth() + 1)}-${pad2(TODAY.getDate())}`, { exact: true }).click();
  }
  await expect(page.getByLabel('close-popup', { exact: true })).toHaveCount(0);
  await form.getByLabel('submit-btn').click();
}

/** A result screen asked for again: back to its form (if still open) and "view", or the whole road after a sign-out. */
async function queryAgain(page: Page, route: 'BABSRaporlari' | 'HesapEkstresi') {
  if (await backToTabs(page)) {
    await openAccounting(page, route);
    return viewQuery(page, route);
  }
  const result = screen(page, `${route}Detay`);
  if ((await result.count()) > 0) await result.last().getByLabel('press-header-left').click();
  if ((await screen(page, route).count()) === 0) await openAccounting(page, route);
  await viewQuery(page, route);
}

const financeQuery = (
  name: string,
  route: 'BABSRaporlari' | 'HesapEkstresi',
  path: string,
  ready: (page: Page) => Locator,
  empty?: (page: Page) => Locator,
): Target => ({
  name,
  path,
  empty,
  reach: async (page, gateway) => {
    await signIn(page, gateway.url, 'musteri');
    await pickCompany(page);
    await openAccounting(page, route);
    await viewQuery(page, route);
  },
  ready,
  recover: page => queryAgain(page, route),
});
/** The complaint status form, from the operations tab's complaint group. */
async function complaintStatusForm(page: Page) {
  await openTab(page, 'Islemler');
  await screen(page, 'Islemler').getByLabel('touch-AltMenu').filter({ hasText: 'Şikayet İşlemleri' }).first().click();
  await page.getByLabel('touch-SikayetDurumuGoruntuleme', { exact: true }).last().click();
  await expect(screen(page, 'SikayetDurumuGoruntuleme').getByLabel('form-element-musteriSipVeren')).toHaveValue(CUSTOMER);
}

/** Complaints: the application form with a defect group and an order number, sent to the label list. */
async function complaintApplicationSent(page: Page) {
  let form = screen(page, 'SikayetBasvuru');
  if ((await form.count()) === 0) {
    await openTab(page, 'Islemler');
    await screen(page, 'Islemler').getByLabel('touch-AltMenu').filter({ hasText: 'Şikayet İşlemleri' }).first().click();
    await page.getByLabel('touch-SikayetBasvuru', { exact: true }).last().click();
    form = screen(page, 'SikayetBasvuru');
    await form.getByLabel('right-btn-anaKusurGrup', { exact: true }).click();
    await page.getByLabel('Yüzey Hatası (Çizik, Kabuklanma)', { exact: true }).last().click();
    await form.getByLabel('form-element-siparisNo', { exact: true }).fill('4500231876');
  }
  await form.getByLabel('submit-btn').click();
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

/** Customer relations: a screen drawn over its own menu row, which carries the same label. */
const relationsView = (page: Page, route: string) => page.getByLabel(`view-${route}`, { exact: true }).last();

/** Opens an entry of the customer-relations group from wherever the user stands in the signed-in area. */
async function openRelationsEntry(page: Page, entry: string) {
  for (let i = 0; i < 4 && !/\/BottomTabNavigator\//.test(new URL(page.url()).pathname); i += 1) await page.goBack();
  await openTab(page, 'Islemler');
  await screen(page, 'Islemler').getByText('Müşteri İlişkileri Yönetimi', { exact: true }).click();
  await page.getByLabel('view-AltMenu', { exact: true }).last().getByText(entry, { exact: true }).click();
}

/** A customer-relations screen reached from the start, or again once the fault is gone. */
function relationsRoad(entry: string) {
  return {
    reach: async (page: Page, gateway: GatewayClient) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openRelationsEntry(page, entry);
    },
    recover: async (page: Page) => {
      await backToTabs(page);
      await openRelationsEntry(page, entry);
    },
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
  // customer relations
  {
    name: 'suggestion kinds',
    path: `${API}/musteri-iliskileri-yonetimi/v1/oneri-sikayet/tanimlar`,
    ...relationsRoad('Öneri / Şikayet Kayıt'),
    ready: page => relationsView(page, 'OneriSikayetKayit').getByText('Sayın Müşterimiz,', { exact: true }),
  },
  {
    name: 'suggestion tracking',
    path: `${API}/musteri-iliskileri-yonetimi/v1/musteri/${CUSTOMER}/oneri-sikayet/liste`,
    ...relationsRoad('Öneri / Şikayet Takip'),
    // Nulls for the list read as no entries, which the list says.
    ready: page =>
      relationsView(page, 'OneriSikayetTakip')
        .getByLabel('suggestion-card-0', { exact: true })
        .or(relationsView(page, 'OneriSikayetTakip').getByLabel('suggestion-list-empty', { exact: true })),
  },
  {
    name: 'customer master data',
    path: `${API}/musteri-iliskileri-yonetimi/v1/musteri/${CUSTOMER}/detay-bilgileri`,
    ...relationsRoad('Müşteri Görüntüleme'),
    ready: page => relationsView(page, 'MusteriGoruntuleme').getByLabel('customer-tab-customerInfoTab', { exact: true }),
  },
  // Complaints: the status query's page of complaints.
  {
    name: 'complaint status list',
    path: `${API}/sikayet-yonetimi/v1/mobil/sikayetler`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await complaintStatusForm(page);
      await screen(page, 'SikayetDurumuGoruntuleme').getByLabel('submit-btn').click();
    },
    // The first row; or, for a reply whose list is null (no complaints), the empty table without an error bar.
    ready: page => {
      const result = screen(page, 'SikayetDurumuGoruntulemeDetay');
      const empty = page
        .locator('html')
        .filter({ has: result.getByText('Kayıt Bulunamadı', { exact: true }) })
        .filter({ hasNot: page.getByLabel('dismiss-top-error') });
      return result.getByLabel('complaint-status-btn-0', { exact: true }).or(empty);
    },
    recover: async page => {
      if (await backToTabs(page)) await complaintStatusForm(page);
      // An alert's button has closed the result; else "Tamamla" returns to the form.
      const result = screen(page, 'SikayetDurumuGoruntulemeDetay');
      if ((await result.count()) > 0) await result.getByLabel('complete-btn').click();
      await screen(page, 'SikayetDurumuGoruntuleme').getByLabel('submit-btn').click();
    },
  },
  // Complaints: the product complaint's returnable labels.
  {
    name: 'complaint labels',
    path: `${API}/sikayet-islemleri/v1/sevkiyat-ozurlu-urun/iade-etiketleri`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await complaintApplicationSent(page);
    },
    ready: page => screen(page, 'SikayetBasvuruListesi').getByLabel('label-card-2405140001', { exact: true }),
    empty: page => screen(page, 'SikayetBasvuruListesi').getByText('Kayıt Bulunamadı', { exact: true }),
    recover: async page => {
      if (await backToTabs(page)) return complaintApplicationSent(page);
      // An alert's button has closed the list; else its back arrow returns to the form.
      const list = screen(page, 'SikayetBasvuruListesi');
      if ((await list.count()) > 0) await list.getByLabel('press-header-left').click();
      await complaintApplicationSent(page);
    },
  },
  {
    name: 'public content',
    path: '/static/content-tr.json',
    reach: (page, gateway) => page.goto(`${gateway.url}/`).then(() => undefined),
    ready: page => home(page).getByText(ANNOUNCEMENT),
    recover: contentAgain,
  },
  // Finance: the payment documents.
  paymentTarget('DBS records', `${FINANCE}/dbs-bilgileri`, 'DBSBilgileriTakip', 'DBSBilgileriTakipDetay', false, page =>
    topScreen(page, 'DBSBilgileriTakipDetay').getByText('KRV0260000', { exact: true }),
  ),
  paymentTarget('DBS early payment', `${FINANCE}/dbs-erken-odeme`, 'DBSErkenOdeme', 'DBSErkenOdemeDetay', true, page =>
    topScreen(page, 'DBSErkenOdemeDetay').getByLabel('dbs-card-KRVE318400', { exact: true }),
  ),
  paymentTarget('receipts', `${FINANCE}/makbuz`, 'MakbuzBilgileriTakip', 'MakbuzBilgileriTakipDetay', true, page =>
    topScreen(page, 'MakbuzBilgileriTakipDetay').getByText('1.000,5', { exact: true }),
  ),
  {
    name: 'DBS authorisation certificate',
    path: `${FINANCE}/dbs-yetki-belgesi`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openPaymentDocument(page, 'DBSYetkiBelgesi');
    },
    ready: page => topScreen(page, 'DBSYetkiBelgesi').getByLabel('TR21 0001 0017 4512 3456 7850 01', { exact: true }),
    // No IBAN: nothing to choose, and "confirm" cannot be pressed.
    empty: page => topScreen(page, 'DBSYetkiBelgesi').locator('[aria-label="submit-btn"][aria-disabled="true"]'),
    // Opened again from the menu: the alert closed the screen, or the user goes back from it.
    recover: async page => {
      if (!(await backToTabs(page)) && /\/DBSYetkiBelgesi(\?|$)/.test(page.url())) {
        await topScreen(page, 'DBSYetkiBelgesi').getByLabel('press-header-left').click();
      }
      await openPaymentDocument(page, 'DBSYetkiBelgesi');
    },
  },
  // --- finance: invoices, exchange-rate differences, calculator
  {
    name: 'invoices',
    path: `${API}/finansal-islemler/v1/faturalar`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await invoiceQuery(page);
    },
    ready: page => topScreen(page, 'FaturaGoruntulemeUrun').getByTestId('table-row').first(),
    empty: page => topScreen(page, 'FaturaGoruntulemeUrun').getByText('Kayıt Bulunamadı', { exact: true }),
    recover: page => askAgain(page, 'FaturaGoruntulemeUrun', invoiceQuery),
  },
  {
    name: 'exchange-rate difference header',
    path: `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/kur-farki/${RATE_MONTH}`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await rateQuery(page);
    },
    // The totals of a month that has lines are never all 0.
    ready: page => topScreen(page, 'FaturaGoruntulemeKur').getByLabel('toplamTutarTL-D', { exact: true }).filter({ hasNotText: /^0$/ }),
    recover: page => askAgain(page, 'FaturaGoruntulemeKur', rateQuery),
  },
  {
    name: 'exchange-rate difference lines',
    path: `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/kur-farki/${RATE_MONTH}/detay/N`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await rateLinesQuery(page);
    },
    ready: page => topScreen(page, 'FaturaGoruntulemeKurDetay').getByTestId('table-row').first(),
    empty: page => topScreen(page, 'FaturaGoruntulemeKurDetay').getByText('Kayıt Bulunamadı', { exact: true }),
    recover: page => askAgain(page, 'FaturaGoruntulemeKurDetay', rateLinesQuery),
  },
  {
    name: 'financing-cost calculation',
    path: `${API}/finansal-islemler/v1/hesap-makinasi/hesapla`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await calculation(page);
    },
    ready: page => topScreen(page, 'HesapMakinesiDetay').getByLabel('finansmanMasrafiVadesi-value', { exact: true }).filter({ hasText: /\d/ }),
    recover: page => askAgain(page, 'HesapMakinesiDetay', calculation),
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
  // finance
  financeQuery('BA/BS report', 'BABSRaporlari', `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/babs/${TODAY.getFullYear()}/03`, page =>
    topScreen(page, 'BABSRaporlariDetay').getByText('1.250.000,5', { exact: true }),
  ),
  financeQuery(
    'account statement',
    'HesapEkstresi',
    `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/ekstre/${TODAY_DIGITS}`,
    page => topScreen(page, 'HesapEkstresiDetay').getByTestId('table-row'),
    page => topScreen(page, 'HesapEkstresiDetay').getByText('Kayıt Bulunamadı', { exact: true }),
  ),
  {
    name: 'financial summary',
    path: `${API}/musteri-yonetimi/v1/musteri/${CUSTOMER}/mali-bilgiler`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openAccounting(page, 'MaliBilgileriGoruntuleme');
    },
    ready: page => topScreen(page, 'MaliBilgileriGoruntuleme').getByText('12.500,5 $', { exact: true }),
    recover: async page => {
      await backToTabs(page);
      const summary = page.getByLabel('view-MaliBilgileriGoruntuleme', { exact: true }).filter({ has: page.getByLabel('card-detail') });
      if ((await summary.count()) > 0) await summary.last().getByLabel('press-header-left').click();
      await openAccounting(page, 'MaliBilgileriGoruntuleme');
    },
  },
  {
    name: 'bank risk',
    path: `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/risk-bilgileri`,
    reach: async (page, gateway) => {
      await signIn(page, gateway.url, 'musteri');
      await pickCompany(page);
      await openAccounting(page, 'MaliBilgileriGoruntuleme');
      await topScreen(page, 'MaliBilgileriGoruntuleme').getByLabel('detayaGit').click();
    },
    ready: page => topScreen(page, 'MaliBilgileriGoruntulemeDetay').getByText('Garanti BBVA', { exact: true }),
    empty: page => topScreen(page, 'MaliBilgileriGoruntulemeDetay').getByText('pull to refresh'),
    recover: async page => {
      const risk = screen(page, 'MaliBilgileriGoruntulemeDetay');
      if ((await risk.count()) > 0) return risk.last().getByLabel('refresh-risk-btn').click();
      if (await backToTabs(page)) await openAccounting(page, 'MaliBilgileriGoruntuleme');
      if ((await screen(page, 'MaliBilgileriGoruntuleme').filter({ has: page.getByLabel('card-detail') }).count()) === 0) {
        await openAccounting(page, 'MaliBilgileriGoruntuleme');
      }
      await topScreen(page, 'MaliBilgileriGoruntuleme').getByLabel('detayaGit').click();
    },
  },
  // finance: receipt entry, goods-purchase movements, letters of guarantee and their return
  RECEIPT_TARGET,
  financeFormTarget(
    'goods-purchase movements',
    `${API}/finansal-islemler/v1/mal-alis-islem/hareketler`,
    'accounting',
    'MalAlisIslemHareketleriGoruntuleme',
    'MalAlisIslemHareketleriGoruntulemeDetay',
    'baslangicTarih',
    page => topScreen(page, 'MalAlisIslemHareketleriGoruntulemeDetay').getByLabel('movement-0', { exact: true }),
    page => topScreen(page, 'MalAlisIslemHareketleriGoruntulemeDetay').getByText('Kayıt Bulunamadı', { exact: true }),
  ),
  financeFormTarget(
    'letters of guarantee',
    `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/teminat-mektuplari`,
    'payments',
    'TeminatMektubuBilgileriTakip',
    'TeminatMektubuBilgileriTakipDetay',
    null,
    page => topScreen(page, 'TeminatMektubuBilgileriTakipDetay').getByText('2026001401', { exact: true }),
    page => topScreen(page, 'TeminatMektubuBilgileriTakipDetay').getByText('Kayıt Bulunamadı', { exact: true }),
  ),
  financeFormTarget(
    'letters to return',
    `${API}/finansal-islemler/v1/musteri/${CUSTOMER}/teminat-mektuplari`,
    'payments',
    'TeminatMektubuIadesi',
    'TeminatMektubuIadesiDetay',
    null,
    page => topScreen(page, 'TeminatMektubuIadesiDetay').getByLabel('check-row-0', { exact: true }),
    page => topScreen(page, 'TeminatMektubuIadesiDetay').getByText('Kayıt Bulunamadı', { exact: true }),
  ),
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
    // A screen's own failure popup may lie over the alert: a user closes it first.
    const popup = page.getByLabel('close-popup', { exact: true });
    if ((await popup.count()) > 0) {
      await popup.first().click();
      await expect(popup).toHaveCount(0);
    }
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
