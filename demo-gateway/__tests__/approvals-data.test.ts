/**
 * @jest-environment node
 */
import { request, signedInHeaders, startGatewayForFile } from './gatewayClient';

const gw = startGatewayForFile();
const SIP = '/siparis-islemleri/v1';

async function tokenOf(user: string): Promise<string> {
  const reply = await gw.signIn(user, 'demo1234');
  return reply.json.token.access_token;
}

/**
 * Adds the service prefix, so callers pass only the rest of the path. Contract requests are
 * approved through this helper as well: their "onayla" path is a GET that changes the session's
 * list.
 */
const get = (
  token: string,
  path: string,
  options: { company?: string; customer?: string; lang?: string } = {},
) =>
  request(gw.api(`${SIP}${path}`), {
    headers: {
      ...signedInHeaders(token, options.company ?? '1000', options.customer),
      ...(options.lang ? { 'x-lang': options.lang } : {}),
    },
  });

/**
 * The first two paths carry no customer number, so for them the customer comes from the header
 * alone; "$c" marks its place in the other two.
 */
const LISTS = [
  '/sozlesme/musteri-onay-bekleyen',
  '/sozlesme-talep/onay-bekleyen',
  '/musteri/$c/stok-satis-teklifleri/kaynak/2',
  '/musteri/$c/teklifler/onay-bekleyen',
];
/**
 * A string pattern is matched literally and replaced once, so "$c" needs no escaping, and a path
 * without it comes back unchanged.
 */
const forCustomer = (path: string, customer: string) => path.replace('$c', customer);

describe('approval lists', () => {
  it.each(LISTS)(
    '%s: records for the customer, none for 100790, 500 for 100854, 401 without a session',
    async path => {
      // Staff can ask for all three customers with one session; the number is passed in the header
      // as well as the path, so the same calls fit both kinds of path.
      const token = await tokenOf('personel');
      const own = await get(token, forCustomer(path, '100245'), { customer: '100245' });
      expect(own.status).toBe(200);
      expect(own.json.veri.length).toBeGreaterThan(2);
      expect(
        (await get(token, forCustomer(path, '100790'), { customer: '100790' })).json.veri,
      ).toEqual([]);
      expect((await get(token, forCustomer(path, '100854'), { customer: '100854' })).status).toBe(
        500,
      );
      // Calls request directly because get always adds the session headers.
      expect((await request(gw.api(`${SIP}${forCustomer(path, '100245')}`))).status).toBe(401);
    },
  );

  it("a customer user gets 403 for another customer's number in the path, and its own records by the header rule", async () => {
    const token = await tokenOf('musteri');
    expect((await get(token, '/musteri/100612/teklifler/onay-bekleyen')).status).toBe(403);
    expect((await get(token, '/musteri/100612/stok-satis-teklifleri/kaynak/2')).status).toBe(403);
    // The header names another customer: a customer user still gets its own list.
    const contracts = await get(token, '/sozlesme/musteri-onay-bekleyen', { customer: '100854' });
    // For staff, 100854 makes this same list answer 500, so a 200 shows that the header's number
    // was not followed for a customer user.
    expect(contracts.status).toBe(200);
  });

  it('stock-sale offers come from source 2 only', async () => {
    const token = await tokenOf('musteri');
    expect((await get(token, '/musteri/100245/stok-satis-teklifleri/kaynak/1')).status).toBe(400);
  });

  it('the two producers send other records, and texts follow the language', async () => {
    const token = await tokenOf('musteri');
    const korvena = (await get(token, '/sozlesme/musteri-onay-bekleyen')).json.veri;
    const palmora = (await get(token, '/sozlesme/musteri-onay-bekleyen', { company: '2000' })).json
      .veri;
    expect(korvena.map((c: any) => c.sozlesmeNo)).not.toEqual(
      palmora.map((c: any) => c.sozlesmeNo),
    );
    // Compares the first contract in both languages, which relies on the list keeping its order
    // whatever the language.
    const english = (await get(token, '/sozlesme/musteri-onay-bekleyen', { lang: 'en' })).json.veri;
    expect(english[0].sozlesmeTipi.value).not.toBe(korvena[0].sozlesmeTipi.value);
    // The contracts hold every product type at both production places, one of type 3 and one without a type id.
    expect(new Set(korvena.map((c: any) => `${c.urunTipi.value}/${c.uretimYeri.id}`)).size).toBe(5);
    expect(korvena.some((c: any) => c.sozlesmeTipi.id === 3)).toBe(true);
    // An absent id reads as undefined after JSON parsing, so readers of sozlesmeTipi must cope
    // with a type that has no id.
    expect(korvena.some((c: any) => c.sozlesmeTipi.id === undefined)).toBe(true);
  });
});

describe('contract-request approval', () => {
  it("succeeds once: the request leaves the session's list and a second approval is refused with 400", async () => {
    const token = await tokenOf('musteri');
    const before = (await get(token, '/sozlesme-talep/onay-bekleyen')).json.veri.map(
      (r: any) => r.sozlesmeNo,
    );
    // The numbers are strings and sort() orders them as text, which puts "112" before "12" and "9"
    // last. The expected arrays must be written in that order, not by value.
    expect(before.sort()).toEqual(['10', '112', '12', '9']);
    // The path takes the request's id, 7009, while the list and the message show its number, 9.
    const approved = await get(token, '/sozlesme-talep/7009/onayla');
    expect(approved.status).toBe(200);
    expect(approved.json.veri.islemAciklama).toContain('9');
    const after = (await get(token, '/sozlesme-talep/onay-bekleyen')).json.veri.map(
      (r: any) => r.sozlesmeNo,
    );
    expect(after.sort()).toEqual(['10', '112', '12']);
    // The same token is needed here: the approval is remembered per session, so a fresh one would
    // find request 7009 still open.
    expect((await get(token, '/sozlesme-talep/7009/onayla')).status).toBe(400);
    // Another session starts with the whole list again.
    const other = await tokenOf('musteri');
    expect((await get(other, '/sozlesme-talep/onay-bekleyen')).json.veri).toHaveLength(4);
  });

  // Each case uses a fresh session, so 7010 is refused as already approved without the test
  // approving it first. An expired option answers 200 and is marked as an error only by "E", so
  // the status is not enough to detect it.
  it.each([
    ['7010', 400, 'E', 'Talep daha önce onaylanmış.'],
    ['7012', 200, 'E', 'Talebin opsiyon süresi dolduğu için onaylanamaz.'],
  ])('request %s answers %i marked "%s"', async (id, status, type, text) => {
    const token = await tokenOf('musteri');
    const reply = await get(token, `/sozlesme-talep/${id}/onayla`);
    // Compared as one array so that a failure shows status, type and text together.
    expect([reply.status, reply.json.cevapMesajTuru.id, reply.json.cevapMesajAciklama]).toEqual([
      status,
      type,
      text,
    ]);
  });
});

describe('details: an empty and an error road each', () => {
  // Each kind of detail has one record with no lines and one that answers 500. The last column
  // picks the lines out of the reply. Stock-sale and offer details may leave their list out, which
  // "?? []" counts as empty; contract criteria and request lines must send an actual empty array.
  it.each([
    [
      'contract criteria',
      '/sozlesme/270163/detay',
      '1000',
      200,
      (j: any) => j.veri.sozlesmeModelKriterBilgileriList,
    ],
    ['contract criteria', '/sozlesme/280222/detay', '2000', 500, () => undefined],
    ['request lines', '/sozlesme-talep/7021/siparisler', '2000', 200, (j: any) => j.veri],
    ['request lines', '/sozlesme-talep/7022/siparisler', '2000', 500, () => undefined],
    [
      'stock-sale lines',
      '/stok-satis-teklif/SST27012/detay',
      '1000',
      200,
      (j: any) => j.veri.siparisBilgileri ?? [],
    ],
    ['stock-sale lines', '/stok-satis-teklif/SST27013/detay', '1000', 500, () => undefined],
    [
      'offer lines',
      '/teklif/P27302/detay',
      '2000',
      200,
      (j: any) => j.veri.onTalepUrunModelList ?? [],
    ],
    ['offer lines', '/teklif/P27303/detay', '2000', 500, () => undefined],
  ])('%s %s', async (_name, path, company, status, rows) => {
    const token = await tokenOf('musteri');
    const reply = await get(token, path, { company });
    expect(reply.status).toBe(status);
    // The picker runs only for a 200, so the error rows' functions are placeholders that are not
    // called.
    if (status === 200) expect(rows(reply.json)).toEqual([]);
  });
});
