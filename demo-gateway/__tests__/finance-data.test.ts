/**
 * @jest-environment node
 */
import { request, signedInHeaders, startGatewayForFile } from './gatewayClient';
import { PERSONAS } from '../personas';
import { statementLines, todayDigits } from '../fixtures/finance';

/**
 * Checks the finance services over HTTP against one running gateway: first who may read which
 * customer's records, then what the records hold. The gateway starts before the first test and
 * closes after the last one, so the tests share it, while each HTTP test signs in for a token of
 * its own. The customer-bound paths come from one builder, which lets the same list serve the 200,
 * 401, 403 and 500 checks. The statement generator is also called directly, without the gateway.
 */
const gw = startGatewayForFile();

/**
 * The persona must exist: an unknown user name passes the non-null assertion and then throws on
 * persona.userName. Call it inside a test, because the gateway is not there before beforeAll has
 * run.
 */
async function tokenOf(user: string): Promise<string> {
  const persona = PERSONAS.find(p => p.userName === user)!;
  return (await gw.signIn(persona.userName, persona.password)).json.token.access_token;
}

const FIN = '/finansal-islemler/v1';
const now = new Date();
const month = `${now.getFullYear()}/${String(now.getMonth() + 1).padStart(2, '0')}`;
/**
 * The order matters: the test for customer 100318 unpacks the replies by position.
 */
const RESULTS = (customer: string) => [
  `${FIN}/musteri/${customer}/babs/${month}`,
  `${FIN}/musteri/${customer}/ekstre/${todayDigits()}`,
  `/musteri-yonetimi/v1/musteri/${customer}/mali-bilgiler`,
  `${FIN}/musteri/${customer}/risk-bilgileri`,
  `/musteri-iliskileri-yonetimi/v1/musteri/${customer}/kullanilabilir-limit`,
];

const get = (path: string, headers: Record<string, string> = {}) => request(gw.api(path), { headers });

describe('finance services: the session and the customer rule', () => {
  test('every service needs a session; a customer user gets only its own records', async () => {
    const token = await tokenOf('musteri');
    // The definition lists carry no customer number in their path, so they join the session check
    // but not the 403 loop below.
    for (const path of [`${FIN}/tanimlar`, ...RESULTS('100245')]) {
      // Comparing the path along with the status makes a failed loop step name its service.
      expect([path, (await get(path)).status]).toEqual([path, 401]);
      expect([path, (await get(path, signedInHeaders(token))).status]).toEqual([path, 200]);
    }
    for (const path of RESULTS('100427')) {
      expect([path, (await get(path, signedInHeaders(token))).status]).toEqual([path, 403]);
    }
  });

  test('the internal user may ask for any demo customer, not for an unknown number; 100854 fails with 500 while its lists answer', async () => {
    const token = await tokenOf('personel');
    for (const path of RESULTS('100612')) expect([path, (await get(path, signedInHeaders(token, '1000', '100612'))).status]).toEqual([path, 200]);
    for (const path of RESULTS('999999')) expect([path, (await get(path, signedInHeaders(token, '1000', '999999'))).status]).toEqual([path, 403]);
    for (const path of RESULTS('100854')) {
      const reply = await get(path, signedInHeaders(token, '1000', '100854'));
      expect([path, reply.status, typeof reply.json.cevapMesajTuru.value]).toEqual([path, 500, 'string']);
    }
    expect((await get(`${FIN}/tanimlar`, signedInHeaders(token, '1000', '100854'))).status).toBe(200);
  });
});

describe('finance records', () => {
  test('the definition lists: six unsorted banks, one without a code; TRY, USD and EUR with a further field', async () => {
    const { veri } = (await get(`${FIN}/tanimlar`, signedInHeaders(await tokenOf('musteri')))).json;
    expect(veri.bankaModel).toHaveLength(6);
    // The order is neither numeric (9, 10, 62, 111) nor alphabetical ('0062' first), so a reader
    // of this list has to sort it itself.
    expect(veri.bankaModel.map((b: any) => b.bankaKodu).slice(0, 4)).toEqual(['10', '9', '0062', '111']);
    expect(veri.bankaModel.some((b: any) => b.bankaKodu === undefined)).toBe(true);
    expect(veri.paraBirimi.map((c: any) => c.id)).toEqual(['TRY', 'USD', 'EUR']);
    expect(veri.dbsDurumLari.map((s: any) => s.id)).toEqual(['0', '1', '2', '3']);
  });

  test('statements differ by company; a date after today is 400 with a text, a future month 404 without one', async () => {
    const token = await tokenOf('musteri');
    const path = `${FIN}/musteri/100245/ekstre/${todayDigits()}`;
    const korvena = (await get(path, signedInHeaders(token, '1000'))).json.veri;
    const palmora = (await get(path, signedInHeaders(token, '2000'))).json.veri;
    expect(korvena.length).toBeGreaterThanOrEqual(30);
    expect(korvena.length).toBeLessThanOrEqual(60);
    expect(korvena[0].referansNo).not.toBe(palmora[0].referansNo);
    // The Date constructor carries an overflowing day into the next month: 31 January plus one
    // becomes 1 February.
    const later = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const refused = await get(`${FIN}/musteri/100245/ekstre/${todayDigits(later)}`, signedInHeaders(token));
    expect([refused.status, refused.json.cevapMesajAciklama]).toEqual([400, 'Ekstre bitiş tarihi bugünden ileri bir tarih olamaz.']);
    // Day 1 keeps a short month from being skipped, and December rolls over: month index 12 of
    // 2025 is January 2026, written as 2026/01.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    const future = await get(`${FIN}/musteri/100245/babs/${next.getFullYear()}/${String(next.getMonth() + 1).padStart(2, '0')}`, signedInHeaders(token));
    expect([future.status, future.json.cevapMesajAciklama]).toEqual([404, undefined]);
  });

  test('the statement generator gives n lines with balances as texts, numbers, 0 and "0"', () => {
    const lines = statementLines(2000, '100245', '1000');
    expect(lines).toHaveLength(2000);
    const balances = lines.flatMap(l => [l.tlCinsindenBakiyesi, l.orjPbBakiyesi]);
    expect(balances).toEqual(expect.arrayContaining([0, '0']));
    expect(balances.some(b => typeof b === 'string' && b !== '0')).toBe(true);
  });

  test('customer 100318 has no records', async () => {
    const token = await tokenOf('sms');
    // The gap in the pattern skips the mali-bilgiler reply, the third path.
    const [babs, ekstre, , risk, limits] = await Promise.all(RESULTS('100318').map(p => get(p, signedInHeaders(token))));
    // "No records" has a different form per service: null here, an empty array for the statement,
    // and an object around an empty list for the other two.
    expect(babs.json.veri).toBeNull();
    expect(ekstre.json.veri).toEqual([]);
    expect(risk.json.veri.musteriRiskListesi).toEqual([]);
    // The block step's limits: customer 100318 has no credit-line banks.
    expect(limits.json.veri.bankaTutarListesi).toEqual([]);
  });
});
