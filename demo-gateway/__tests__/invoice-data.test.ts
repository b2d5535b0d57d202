/**
 * @jest-environment node
 */
import { request, signedInHeaders, startGatewayForFile } from './gatewayClient';
import { PERSONAS } from '../personas';
import { displayFigure, financingCosts, invoices, rateHeader, rateLines, rateMonths } from '../fixtures/finance';

/**
 * Checks invoices, exchange-rate differences and the financing-cost calculator in two ways: by
 * calling the fixture functions directly for the make-up of the data, and through the running
 * gateway for access, filters and replies. Query builders fill in a valid request that a test then
 * alters in one place. The dates are worked out from today when the module loads, so the requested
 * range moves along with the day of the run.
 */
const gw = startGatewayForFile();

async function tokenOf(user: string): Promise<string> {
  const persona = PERSONAS.find(p => p.userName === user)!;
  return (await gw.signIn(persona.userName, persona.password)).json.token.access_token;
}

const FIN = '/finansal-islemler/v1';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts. toISOString would convert to UTC first, so half past midnight on 2
 * May in a UTC+3 zone would become 1 May.
 */
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const today = iso(new Date());
/**
 * 100 days back, at 86,400,000 milliseconds a day. The range has to stay wide enough for the full
 * invoice counts expected below.
 */
const from = iso(new Date(Date.now() - 100 * 86400000));
/**
 * The last entry of rateMonths, which the tests treat as the current month. Months are written as
 * the date of their first day, ending in -01.
 */
const month = rateMonths().slice(-1)[0];

/**
 * Entries in extra are spread last, so they replace a default of the same name. A test can shorten
 * the range or ask for one number and leave the rest valid.
 */
const invoiceQuery = (type: string, customer: string, extra: Record<string, string> = {}) =>
  `${FIN}/faturalar?${new URLSearchParams({ sorguTipi: type, faturaTarihiBaslangic: from, faturaTarihiBitis: today, faturaNo: '', bultenNo: '', irsaliyeNo: '', musteriNo: customer, ...extra })}`;
/**
 * URLSearchParams escapes the values, so a rate typed as 1,5 reaches the service with its comma.
 */
const calculation = (query: Record<string, string>) => `${FIN}/hesap-makinasi/hesapla?${new URLSearchParams(query)}`;

const get = (path: string, headers: Record<string, string> = {}) => request(gw.api(path), { headers });

describe('invoices, rate differences and the calculator: the session and the customer rule', () => {
  // The invoice service takes the customer from the query and the other two from the path, so the
  // 403 loop covers both ways of naming a customer.
  const results = (customer: string) => [
    invoiceQuery('UF', customer),
    `${FIN}/musteri/${customer}/kur-farki/${month}`,
    `${FIN}/musteri/${customer}/kur-farki/${month}/detay/N`,
  ];

  test('a session is needed; a customer user gets only its own invoices and rate differences', async () => {
    const token = await tokenOf('musteri');
    for (const path of [...results('100245'), `${FIN}/hesap-makinasi/tanimlar`]) {
      expect([path, (await get(path)).status]).toEqual([path, 401]);
      expect([path, (await get(path, signedInHeaders(token))).status]).toEqual([path, 200]);
    }
    for (const path of results('100427')) expect([path, (await get(path, signedInHeaders(token))).status]).toEqual([path, 403]);
  });

  test('the internal user may ask for 100612; 100854 fails with 500 while its term types answer', async () => {
    const token = await tokenOf('personel');
    for (const path of results('100612')) expect([path, (await get(path, signedInHeaders(token, '1000', '100612'))).status]).toEqual([path, 200]);
    // The calculation names no customer in its address; x-customer-no alone ties it to 100854. The
    // term types are requested with the same header and still answer.
    for (const path of [...results('100854'), calculation({ krediOdenecekTutar: '1', vadeTipi: '1', finansmanMasrafOrani: '1' })]) {
      expect([path, (await get(path, signedInHeaders(token, '1000', '100854'))).status]).toEqual([path, 500]);
    }
    expect((await get(`${FIN}/hesap-makinasi/tanimlar`, signedInHeaders(token, '1000', '100854'))).status).toBe(200);
  });
});

describe('invoice records', () => {
  test('15 to 40 of each type per company, amounts as numbers, texts and 0, one without its date', () => {
    for (const company of ['1000', '2000'] as const) {
      for (const type of ['UF', 'DF'] as const) {
        const list = invoices(type, '100245', company);
        expect(list.length).toBeGreaterThanOrEqual(15);
        expect(list.length).toBeLessThanOrEqual(40);
        const totals = list.map(i => i.faturaToplamTutari);
        expect(totals.some(t => typeof t === 'number')).toBe(true);
        // The text must be one that Number() can read: '12.5' passes, while '12,5' gives NaN.
        expect(totals.some(t => typeof t === 'string' && !Number.isNaN(Number(t)))).toBe(true);
        expect(list.some(i => i.malBedeliBpb === 0)).toBe(true);
        // The in operator looks for the property itself, so the field has to be missing and not
        // merely undefined.
        expect(list.filter(i => !('faturaTarihi' in i))).toHaveLength(1);
      }
    }
    expect(invoices('UF', '100245', '1000')[0].faturaNo).not.toBe(invoices('UF', '100245', '2000')[0].faturaNo);
  });

  test('filtered by type, range and numbers; a missing type or date is 400; 100318 has none', async () => {
    const token = await tokenOf('musteri');
    const all = (await get(invoiceQuery('UF', '100245'), signedInHeaders(token))).json.veri;
    // An exact count, which holds only while all the fixture's UF invoices for company 1000 fall
    // inside the 100-day range.
    expect(all).toHaveLength(36);
    const other = (await get(invoiceQuery('DF', '100245'), signedInHeaders(token, '2000'))).json.veri;
    expect(other).toHaveLength(15);
    const one = all[5];
    const byNumber = (await get(invoiceQuery('UF', '100245', { faturaNo: one.faturaNo }), signedInHeaders(token))).json.veri;
    // Asks for the number to be among the results and for fewer rows than before, which leaves
    // room for further matches.
    expect(byNumber.map((i: any) => i.faturaNo)).toContain(one.faturaNo);
    expect(byNumber.length).toBeLessThan(all.length);
    const lastWeek = (await get(invoiceQuery('UF', '100245', { faturaTarihiBaslangic: iso(new Date(Date.now() - 7 * 86400000)) }), signedInHeaders(token))).json.veri;
    expect(lastWeek.length).toBeLessThan(all.length);
    // The invoice without a date is not dropped by the date filter, so it still appears in the
    // one-week range.
    expect(lastWeek.some((i: any) => i.faturaTarihi === undefined)).toBe(true);
    for (const missing of [{ sorguTipi: '' }, { faturaTarihiBitis: '' }] as Record<string, string>[]) {
      expect((await get(invoiceQuery('UF', '100245', missing), signedInHeaders(token))).status).toBe(400);
    }
    const none = await get(invoiceQuery('UF', '100318'), signedInHeaders(await tokenOf('sms')));
    expect(none.json.veri).toEqual([]);
  });
});

describe('exchange-rate differences', () => {
  test('a header for each of the last 12 months, one without toplamKdvD; the lines of N and D differ, the current D has 130, one month has no list', async () => {
    const months = rateMonths();
    expect(months).toHaveLength(12);
    expect(months.every(m => m.endsWith('-01'))).toBe(true);
    // The fallback to an empty object makes a month without any header count as lacking the field,
    // so at most one month can be missing either.
    expect(months.filter(m => !('toplamKdvD' in (rateHeader('100245', '1000', m) ?? {})))).toHaveLength(1);
    expect(rateLines('100245', '1000', month, 'D')).toHaveLength(130);
    // One month gives undefined, which is distinct from a list with no lines.
    expect(months.filter(m => rateLines('100245', '1000', m, 'N') === undefined)).toHaveLength(1);

    const token = await tokenOf('musteri');
    const n = (await get(`${FIN}/musteri/100245/kur-farki/${month}/detay/N`, signedInHeaders(token))).json.veri;
    const d = (await get(`${FIN}/musteri/100245/kur-farki/${month}/detay/D`, signedInHeaders(token))).json.veri;
    const header = (await get(`${FIN}/musteri/100245/kur-farki/${month}`, signedInHeaders(token))).json.veri;
    expect(d.listKur).toHaveLength(130);
    expect(n.listKur[0].faturaNo).not.toBe(d.listKur[0].faturaNo);
    // The header and the detail replies are separate requests, so their totals must agree: matrah
    // for N and toplamTutar for D.
    expect([header.toplamMatrahN, header.toplamTutarD]).toEqual([n.matrah, d.toplamTutar]);
    expect((await get(`${FIN}/musteri/100245/kur-farki/${month}/detay/X`, signedInHeaders(token))).status).toBe(400);
    // A well-formed month outside the twelve offered is 404, while the unknown kind X above is
    // 400.
    expect((await get(`${FIN}/musteri/100245/kur-farki/2020-01-01`, signedInHeaders(token))).status).toBe(404);
  });
});

describe('financing-cost calculator', () => {
  test('three term types, their codes numbers and texts; none for 100318', async () => {
    const list = (await get(`${FIN}/hesap-makinasi/tanimlar`, signedInHeaders(await tokenOf('musteri')))).json.veri.vadeTipiList;
    // The codes differ in type from entry to entry, so code that compares them with a chosen value
    // has to convert first.
    expect(list.map((t: any) => typeof t.vadeTipiNo)).toEqual(['number', 'string', 'number']);
    expect((await get(`${FIN}/hesap-makinasi/tanimlar`, signedInHeaders(await tokenOf('sms')))).json.veri.vadeTipiList).toEqual([]);
  });

  // The first three rows use 100,000 at 1.5 percent, which is 1,500. Type 2 gives twice that,
  // 3,000, and type 3 three times, 4,500. The VAT of 300 in the first row is a fifth of 1,500. The
  // refused rows break one input rule each: exactly one of the two rates, and an amount without a
  // thousands separator.
  test.each([
    ['the plain rate, typed with a comma', { krediOdenecekTutar: '100000', vadeTipi: '1', finansmanMasrafOrani: '1,5' }, 200, { finansmanMasrafVadesi: '1.500,00', diibFinansmanMasrafiKDV: '300,00' }],
    ['the DIIB rate, typed with a point', { krediOdenecekTutar: '100000', vadeTipi: '2', diibFinansmanMasrafOrani: '1.5' }, 200, { finansmanMasrafVadesi: '3.000,00', finansmanMasrafiDBS: '750,00' }],
    ['the 90-day term answers without its VAT', { krediOdenecekTutar: '100000', vadeTipi: '3', finansmanMasrafOrani: '1,5' }, 200, { finansmanMasrafVadesi: '4.500,00' }],
    ['both rates', { krediOdenecekTutar: '1', vadeTipi: '1', finansmanMasrafOrani: '1', diibFinansmanMasrafOrani: '1' }, 400, undefined],
    ['no rate', { krediOdenecekTutar: '1', vadeTipi: '1' }, 400, undefined],
    ['an amount that is no number', { krediOdenecekTutar: '1.234,5', vadeTipi: '1', finansmanMasrafOrani: '1' }, 400, undefined],
  ])('%s', async (_name, query, status, figures) => {
    const reply = await get(calculation(query), signedInHeaders(await tokenOf('musteri')));
    expect(reply.status).toBe(status);
    if (figures) expect(reply.json.veri).toMatchObject(figures);
    // toMatchObject ignores extra fields, so the absent VAT needs a check of its own.
    if (query.vadeTipi === '3') expect(reply.json.veri).not.toHaveProperty('diibFinansmanMasrafiKDV');
  });

  test('figures are written as display texts', () => {
    // Points group the thousands, a comma marks the decimals, and the third decimal is rounded
    // away.
    expect(displayFigure(1234567.891)).toBe('1.234.567,89');
    // The raw numbers behind the first calculator row: 1500 and 300 appear there as '1.500,00' and
    // '300,00'.
    expect(financingCosts(100000, 1.5, 30, false)).toEqual({ vade: 1500, dbs: 562.5, kdv: 300 });
  });
});
