/**
 * The messages tab: general and private messages, marking a message read by opening it, its
 * attachment saved as a download, and the refresh that a browser user triggers by button.
 */
import { readFile } from 'node:fs/promises';
import { test, expect, type GatewayClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { enterPortal, openTab } from './support/enterPortal';
import { screen } from './support/signIn';

/**
 * Shared prefix of the message calls. Tests force a reply on a full path under it, while
 * messagePaths cuts it off, so expected requests read as short forms such as "GET /durum/2".
 */
const MESSAGES = '/apigwext/int/ext-prod/mesaj-islemleri/v1/mesajlar';
const PRICE_LIST = 5021;
const PRICE_LIST_FILE = 'Ocak 2027 Fiyat Listesi - Sıcak Haddelenmiş Rulo (Rev.2).pdf';

/**
 * Steps up to the direct parent of the labelled element, because the checkbox and the time are
 * looked up in that parent. If the label ends up one wrapper deeper, tick and the time check stop
 * finding them.
 */
const messageRow = (page: Page, id: number): Locator =>
  page.getByLabel(`open-message-${id}`, { exact: true }).locator('xpath=..');
const tick = (page: Page, id: number): Locator => messageRow(page, id).getByRole('checkbox');
/**
 * Lists the logged message calls in log order as method plus the rest of the path: a PUT on the
 * prefix followed by "/5021/durum/0" becomes "PUT /5021/durum/0". It reads the whole log, so the
 * last clearRequests call decides where the list begins.
 */
const messagePaths = async (gateway: GatewayClient) =>
  (await gateway.requests()).filter(r => r.path.startsWith(MESSAGES)).map(r => `${r.method} ${r.path.slice(MESSAGES.length)}`);

/**
 * Makes a message unread again on the gateway, with the session's own token, so that each test
 * starts from the same mailbox whatever ran before on this gateway.
 */
async function markUnread(gateway: GatewayClient, id: number): Promise<void> {
  // Finds the first logged request that carries a bearer token, and gives undefined while there is
  // none, which keeps the poll below retrying. It therefore needs a log that has not been cleared
  // since the sign-in.
  const bearer = async () =>
    (await gateway.requests()).find(r => r.headers.authorization?.startsWith('Bearer '))?.headers.authorization;
  // The dashboard's first request carries the session's token.
  await expect.poll(bearer).toBeTruthy();
  // The last path segment is the state to set: 1 here makes the message unread, while the app
  // itself sends 0 when a message is opened. The call comes from the test process, not from the
  // page.
  const reply = await fetch(`${gateway.url}${MESSAGES}/${id}/durum/1`, {
    method: 'PUT',
    headers: { authorization: (await bearer()) as string, 'content-type': 'application/json' },
    body: '{}',
  });
  // A refused reset stops the test here instead of surfacing later as a tick with the wrong state.
  expect(reply.status).toBe(200);
}

/**
 * Signs in, resets the given messages, then opens the tab and returns it. The resets come before
 * the tab opens because opening it loads the list, which must already hold the unread state. By
 * default no message is reset, for tests that do not depend on a tick.
 */
async function openMessages(page: Page, gateway: GatewayClient, unread: number[] = []): Promise<Locator> {
  await enterPortal(page, gateway.url);
  for (const id of unread) await markUnread(gateway, id);
  // This has to stay between the resets and the opening of the tab: markUnread takes the token
  // from the log, and the list request that follows must be the first one left in it.
  await gateway.clearRequests();
  await openTab(page, 'Mesajlar');
  const tab = page.getByLabel('view-Mesajlar', { exact: true });
  // Holds the test until the list has been drawn, so later checks that something is absent do not
  // pass merely because nothing has loaded yet. A reply without this message would time out here.
  await expect(tab.getByLabel(`open-message-${PRICE_LIST}`)).toBeVisible();
  return tab;
}

test('general and private messages in two tabs, loaded once', async ({ page, gateway, consoleErrors }) => {
  const tab = await openMessages(page, gateway);
  const general = tab.getByLabel('message-list-genel', { exact: true });
  await expect(general.getByText('Ocak 2027 Sıcak Haddelenmiş Rulo Fiyat Listesi')).toBeVisible();
  await expect(general.getByText('Yılbaşı Tatili Sevkiyat Programı')).toBeVisible();
  // A count of zero is met at once on an empty list, so this check relies on the two general
  // messages above being visible first.
  await expect(general.getByText('Ödeme Hatırlatması - Vadesi Geçen Bakiye')).toHaveCount(0);
  await expect(messageRow(page, PRICE_LIST).getByText('2026-12-24 09:15', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/.out/screens/Mesajlar.png' });

  await tab.getByRole('tab', { name: 'Özel' }).click();
  const personal = tab.getByLabel('message-list-ozel', { exact: true });
  await expect(personal.getByText('Ödeme Hatırlatması - Vadesi Geçen Bakiye')).toBeVisible();
  await expect(general).toBeHidden();
  // Both tabs have been shown by now, so a single GET proves that they share one load and that
  // switching sends nothing.
  expect(await messagePaths(gateway)).toEqual(['GET /durum/2']);
  expect(consoleErrors).toEqual([]);
});

test('opening an unread message marks it read, reloads the list and clears its tick', async ({ page, gateway }) => {
  await openMessages(page, gateway, [PRICE_LIST]);
  // A checked box stands for an unread message. This confirms the starting state, without which
  // the cleared tick further down would prove nothing.
  await expect(tick(page, PRICE_LIST)).toBeChecked();
  await page.getByLabel(`open-message-${PRICE_LIST}`, { exact: true }).click();

  const message = page.getByLabel('view-Mesaj', { exact: true });
  await expect(message.getByText('Korvena Satış Pazarlama')).toBeVisible();
  await expect(message.getByText(PRICE_LIST_FILE)).toBeVisible();
  // Polled because the calls follow the opening without the page waiting for them. The order
  // matters: the first load, the PUT that sets state 0, then the reload that brings the new state
  // into the list.
  await expect.poll(() => messagePaths(gateway)).toEqual(['GET /durum/2', `PUT /${PRICE_LIST}/durum/0`, 'GET /durum/2']);
  await page.screenshot({ path: 'e2e/.out/screens/Mesaj.png' });

  await message.getByLabel('press-header-left', { exact: true }).click();
  await expect(page).toHaveURL(/\/BottomTabNavigator\/Mesajlar$/);
  await expect(tick(page, PRICE_LIST)).not.toBeChecked();

  // Opening it again, now read, sends nothing.
  await gateway.clearRequests();
  await page.getByLabel(`open-message-${PRICE_LIST}`, { exact: true }).click();
  await expect(page.getByLabel('view-Mesaj', { exact: true }).getByText(PRICE_LIST_FILE)).toBeVisible();
  await page.getByLabel('view-Mesaj', { exact: true }).getByLabel('press-header-left', { exact: true }).click();
  await expect(page).toHaveURL(/\/BottomTabNavigator\/Mesajlar$/);
  // An empty list matches immediately, so this check stands after the message has been opened,
  // shown and closed again, which gives an unwanted call time to reach the log.
  expect(await messagePaths(gateway)).toEqual([]);
});

test('the attachment downloads under its name with the PDF the message carries', async ({ page, gateway }) => {
  await openMessages(page, gateway);
  await page.getByLabel(`open-message-${PRICE_LIST}`, { exact: true }).click();
  const message = page.getByLabel('view-Mesaj', { exact: true });
  // Starts listening before the click and is awaited only after it. Awaiting it here would block
  // the click, and starting it after the click could miss the event.
  const downloading = page.waitForEvent('download');
  await message.getByLabel('attachment-0', { exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(PRICE_LIST_FILE);
  // The path resolves only once the download has finished, so the file is complete when it is
  // read. Its first five bytes are compared with the PDF signature.
  const content = await readFile(await download.path());
  expect(content.subarray(0, 5).toString('latin1')).toBe('%PDF-');
});

test('an attachment name with folders in it downloads under its plain file name', async ({ page, gateway }) => {
  // Goes in without openMessages, which waits for the price list row that the reply forced below
  // does not contain. The reply is set before the tab opens so that the first load receives it.
  await enterPortal(page, gateway.url);
  await gateway.fault({
    path: `${MESSAGES}/durum/2`,
    status: 200,
    body: [
      {
        ID: 9001,
        FROM_ID: 'Korvena Finans',
        SUBJECT: 'Cari Hesap Ekstresi',
        MESSAGE: 'Aralık 2026 cari hesap ekstreniz ektedir.',
        MESSAGE_TIME: '2026-12-26T08:00:00',
        READ_FLAG: 0,
        MSG_TYPE: 0,
        ATTACHMENTS: 1,
        files: [{ fileName: '../../../../home/user/.bashrc/Ekstre Aralik 2026.txt', fileBytes: Buffer.from('Bakiye: 312.480,25 TL').toString('base64') }],
      },
    ],
  });
  await openTab(page, 'Mesajlar');
  await page.getByLabel('open-message-9001', { exact: true }).click();
  const message = page.getByLabel('view-Mesaj', { exact: true });
  await expect(message.getByText('Ekstre Aralik 2026.txt', { exact: true })).toBeVisible();
  const downloading = page.waitForEvent('download');
  await message.getByLabel('attachment-0', { exact: true }).click();
  const download = await downloading;
  // The name sent climbs four folders and then passes through three more; only the part after the
  // last slash may remain, both in the message and in the suggested file name.
  expect(download.suggestedFilename()).toBe('Ekstre Aralik 2026.txt');
  // The text was encoded as base64 in the reply, so equality here shows that it was decoded back
  // into the same bytes before it was saved.
  expect((await readFile(await download.path())).toString('utf8')).toBe('Bakiye: 312.480,25 TL');
});

test('the refresh button, reached by keyboard, fetches new messages and keeps read ones read', async ({ page, gateway }) => {
  const tab = await openMessages(page, gateway, [PRICE_LIST]);
  // Read on the gateway from the start, and never marked unread by these tests.
  await tab.getByRole('tab', { name: 'Özel' }).click();
  await expect(tick(page, 5027)).not.toBeChecked();

  const refresh = tab.getByLabel('refresh-messages-btn', { exact: true });
  await expect(refresh).toBeVisible();
  // Focus and the Enter key replace the click, so the button must react to the keyboard by itself.
  await refresh.focus();
  await page.keyboard.press('Enter');
  // With a list already loaded, the refresh asks only for "/yeni" and does not load the whole list
  // again. After an unreadable first load it behaves differently, as the tests further down
  // expect.
  await expect.poll(() => messagePaths(gateway)).toEqual(['GET /durum/2', 'GET /yeni']);

  // The first refresh of a gateway run brings one new private message; later ones only repeat.
  await expect(tab.getByLabel('open-message-5034', { exact: true })).toBeVisible();
  await expect(tick(page, 5027)).not.toBeChecked();
  await expect(tick(page, 5012)).not.toBeChecked();
  await tab.getByRole('tab', { name: 'Genel' }).click();
  // Message 5021 was made unread and never opened here, so it must still be ticked. Together with
  // the unticked rows, this shows that a refresh changes neither state.
  await expect(tick(page, PRICE_LIST)).toBeChecked();
  await expect(tick(page, 5009)).not.toBeChecked();
});

// Both replies come with status 200 but are not the bare array that the list needs: one is HTML
// text, the other an object around an empty array. The name also goes into the screenshot's file
// name, with spaces turned into hyphens.
for (const [name, body] of [
  ['a maintenance page', '<html><body><h1>Planlı bakım çalışması</h1></body></html>'],
  ['an enveloped record', { cevapMesajTuru: { id: 'S', value: 'Başarılı' }, veri: [] }],
] as const) {
  test(`a list reply that is ${name} shows a message, leaves the app working, and the refresh loads the list`, async ({ page, gateway, consoleErrors }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await enterPortal(page, gateway.url);
    await gateway.fault({ path: `${MESSAGES}/durum/2`, status: 200, body });
    await gateway.clearRequests();
    await openTab(page, 'Mesajlar');
    const tab = page.getByLabel('view-Mesajlar', { exact: true });
    await expect(page.getByText('Sunucudan gelen yanıt okunamadı.')).toBeVisible();
    await expect(tab.getByLabel('message-list-genel', { exact: true })).toBeVisible();
    // The pattern matches the row of any message, so the list is drawn but holds none.
    await expect(tab.getByLabel(/^open-message-/)).toHaveCount(0);
    await page.screenshot({ path: `e2e/.out/screens/Mesajlar-unreadable-${name.replace(/ /g, '-')}.png` });
    // The rest of the app lives on.
    await openTab(page, 'Panelim');
    await expect(screen(page, 'Panelim').getByLabel('offer-count')).toHaveText('4');
    await openTab(page, 'Mesajlar');

    // The forced reply has to go before the refresh, so that the second request gets the gateway's
    // own list.
    await gateway.clearFaults();
    await tab.getByLabel('refresh-messages-btn', { exact: true }).click();
    await expect(tab.getByLabel(`open-message-${PRICE_LIST}`)).toBeVisible();
    // Two full loads: the unreadable one and the one from the button. Since no list was held, the
    // refresh repeats "/durum/2" instead of asking for "/yeni", and coming back to the tab sent
    // nothing by itself.
    expect(await messagePaths(gateway)).toEqual(['GET /durum/2', 'GET /durum/2']);
    expect(consoleErrors).toEqual([]);
  });
}

/** Whether a text is drawn whole: nothing clipped, within the window's width, and how many lines it takes. */
async function drawnWhole(text: Locator) {
  return text.evaluate(node => {
    const box = node.getBoundingClientRect();
    // A computed line height of "normal" parses to NaN, and the fallback then takes 1.2 times the
    // font size. For a 14px font that is 16.8px, so a box 50px high gives 2.98 and counts as 3
    // lines.
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight) || parseFloat(getComputedStyle(node).fontSize) * 1.2;
    // The scroll and client sizes are whole numbers, so one pixel of difference is allowed as
    // rounding before a text counts as clipped.
    return {
      clipped: node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1,
      inWindow: box.left >= 0 && box.right <= window.innerWidth,
      lines: Math.round(box.height / lineHeight),
    };
  });
}

for (const [width, height] of [
  [390, 844],
  [320, 568],
] as const) {
  test(`long subjects, senders and attachment names wrap and are read whole at ${width}x${height}`, async ({ page, gateway }) => {
    await page.setViewportSize({ width, height });
    await enterPortal(page, gateway.url);
    const sender = 'Korvena Finans Müdürlüğü - Alacak Yönetimi ve Teminat İşlemleri Servisi';
    const subject = 'Teminat Mektubu İade Talebiniz Onaylandı - TM-2024-0815 Numaralı 250.000,00 TL Tutarlı Kesin Teminat Mektubu';
    // This name can wrap at its spaces. The next one has underscores in their place, so it fits
    // only if the layout also breaks inside a long word.
    const spaced = 'TM-2024-0815 Kesin Teminat Mektubu İade Onay Yazısı (Korvena Finans Müdürlüğü).pdf';
    const unbroken = 'TM-2024-0815_Kesin_Teminat_Mektubu_Iade_Onay_Yazisi_Korvena_Finans_Mudurlugu.pdf';
    await gateway.fault({
      path: `${MESSAGES}/durum/2`,
      status: 200,
      body: [
        {
          ID: 9002,
          FROM_ID: sender,
          SUBJECT: subject,
          MESSAGE: 'TM-2024-0815 numaralı teminat mektubunuzun iadesi onaylanmıştır.',
          MESSAGE_TIME: '2026-12-18T11:20:45',
          READ_FLAG: 0,
          MSG_TYPE: 0,
          ATTACHMENTS: 1,
          files: [
            { fileName: spaced, fileBytes: Buffer.from('%PDF-1.4').toString('base64') },
            { fileName: unbroken, fileBytes: Buffer.from('%PDF-1.4').toString('base64') },
          ],
        },
      ],
    });
    await openTab(page, 'Mesajlar');
    await page.getByLabel('open-message-9002', { exact: true }).click();
    const message = page.getByLabel('view-Mesaj', { exact: true });
    for (const text of [sender, subject, spaced, unbroken]) {
      const drawn = await drawnWhole(message.getByText(text, { exact: true }));
      // The text is passed as the message of the check, so a failure names which of the four was
      // cut off or ran out of the window.
      expect(drawn, text).toMatchObject({ clipped: false, inWindow: true });
      // Each text must take at least two lines; on a single line it would not have shown that
      // wrapping works.
      expect(drawn.lines, text).toBeGreaterThan(1);
    }
    await page.screenshot({ path: `e2e/.out/screens/Mesaj-long-${width}.png`, fullPage: true });
  });
}
