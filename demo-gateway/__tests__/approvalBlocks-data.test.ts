/**
 * @jest-environment node
 */
import { request, signedInHeaders, startGatewayForFile } from './gatewayClient';

/**
 * The tests share this one gateway, so a confirmation made in one could still matter to a later
 * one; each test signs in for itself before it reads or changes a list.
 */
const gw = startGatewayForFile();
const SIP = '/siparis-islemleri/v1';
const MIY = '/musteri-iliskileri-yonetimi/v1';

/**
 * Signs in with the password the demo users share and gives the bare access token. A token stands
 * for one session, so a test that confirms something and then reads the list again must keep using
 * the same one.
 */
async function tokenOf(user: string): Promise<string> {
  const reply = await gw.signIn(user, 'demo1234');
  return reply.json.token.access_token;
}

interface Options {
  company?: string;
  customer?: string;
  lang?: string;
  method?: string;
  body?: unknown;
}

/**
 * Company 1000 and GET apply unless the options say otherwise. The language header is left out
 * entirely when no language is given, and only an undefined body is omitted: a null body would be
 * sent as the text "null".
 */
const call = (token: string, path: string, o: Options = {}) =>
  request(gw.api(path), {
    method: o.method ?? 'GET',
    headers: { ...signedInHeaders(token, o.company ?? '1000', o.customer), ...(o.lang ? { 'x-lang': o.lang } : {}) },
    body: o.body === undefined ? undefined : JSON.stringify(o.body),
  });

/**
 * The smallest confirmation body the gateway accepts: a block type record, a real boolean and
 * three bank records, which may be empty for type "P" but not for "K". Tests spread it and
 * override one field, so a refusal can be traced to that field.
 */
const GOOD = { blokeTipi: { id: 'P' }, cari100: false, banka1: {}, banka2: {}, banka3: {} };

describe('usable limits', () => {
  // The columns are customer, type ids in order, current account, guarantee total and number of
  // banks. An undefined current account means the field is absent from the JSON, which differs
  // from a balance of 0; 100533 shows that an empty type list can still come with a balance and a
  // bank.
  it.each([
    ['100245', ['P', 'T', 'K'], 125000.5, 300000, 4],
    ['100318', ['P', 'T', 'K'], 48250, 150000, 0],
    ['100533', [], 12000, 0, 1],
    ['100427', ['P', 'T'], undefined, 85000, 1],
  ])('%s: types %j, current account %s, guarantees %s, %i banks', async (customer, types, cari, total, banks) => {
    // Staff may read every customer in the table, with the number given in both path and header;
    // the customer user gets 403 for a number other than its own.
    const token = await tokenOf('personel');
    const reply = await call(token, `${MIY}/musteri/${customer}/kullanilabilir-limit`, { customer });
    expect(reply.status).toBe(200);
    const veri = reply.json.veri;
    expect(veri.musteriIcinGecerliBlokeTipleri.map((t: any) => t.id)).toEqual(types);
    expect(veri.cariHesapTutari).toBe(cari);
    expect(veri.toplamKullanilabilirTeminatMektubu).toBe(total);
    expect(veri.bankaTutarListesi).toHaveLength(banks);
  });

  it("names the types in the request's language, keeps the banks' own fields, answers 500 for 100854 and 403 for another customer", async () => {
    const token = await tokenOf('musteri');
    const tr = (await call(token, `${MIY}/musteri/100245/kullanilabilir-limit`)).json.veri;
    const en = (await call(token, `${MIY}/musteri/100245/kullanilabilir-limit`, { lang: 'en' })).json.veri;
    expect(tr.musteriIcinGecerliBlokeTipleri[0].value).toBe('Cari Hesap');
    expect(en.musteriIcinGecerliBlokeTipleri[0].value).toBe('Current account');
    // Only the two named fields are checked, so a bank record may carry more without failing here.
    expect(tr.bankaTutarListesi[0]).toEqual(expect.objectContaining({ hesapNo: expect.any(String), tutarParaBirimi: 'TL' }));
    expect((await call(token, `${MIY}/musteri/100318/kullanilabilir-limit`)).status).toBe(403);
    const staff = await tokenOf('personel');
    // Asked as staff, because the customer user's 403 for other numbers could hide the 500.
    expect((await call(staff, `${MIY}/musteri/100854/kullanilabilir-limit`, { customer: '100854' })).status).toBe(500);
  });
});

describe('sales-conditions documents', () => {
  it.each([
    ['contract', `${SIP}/sozlesme/50141/satis-sartlari`],
    ['offer', `${SIP}/teklif/T27301/tip/1/satis-sartlari`],
  ])('%s: a PDF only with a live token and x-company', async (_kind, path) => {
    const token = await tokenOf('musteri');
    const ok = await call(token, path);
    expect(ok.status).toBe(200);
    expect(ok.headers['content-type']).toBe('application/pdf');
    // A PDF starts with these five bytes, so this checks the content itself and not just its
    // declared type. Below, latin1 turns each byte into one character, which lets the binary be
    // searched as text; the company name must therefore stand uncompressed in the document.
    expect(ok.raw.subarray(0, 5).toString()).toBe('%PDF-');
    expect(ok.raw.toString('latin1')).toMatch(/Korvena/);
    expect((await request(gw.api(path))).status).toBe(401);
    // This request lacks x-company too, yet answers 401: the session is checked before the
    // company. Only a live token gets as far as the 400 below.
    expect((await request(gw.api(path), { headers: { Authorization: 'Bearer stale' } })).status).toBe(401);
    expect((await request(gw.api(path), { headers: { Authorization: `Bearer ${token}` } })).status).toBe(400);
  });
});

describe('confirmations', () => {
  it.each([
    ['blokeTipi no record', { ...GOOD, blokeTipi: 'P' }],
    ['cari100 no boolean', { ...GOOD, cari100: 'false' }],
    ['a bank no record', { ...GOOD, banka2: null }],
    ['"K" without a bank', { ...GOOD, blokeTipi: { id: 'K' } }],
  ])('400 with a message for a bad shape: %s', async (_case, body) => {
    const token = await tokenOf('musteri');
    // The contract route takes its id from the body, while the offer route has its number in the
    // path; both must apply the same shape rules to the rest.
    const contract = await call(token, `${SIP}/sozlesme/musteri-onaylama`, { method: 'POST', body: { ...body, sozlesmeId: '50141' } });
    const offer = await call(token, `${SIP}/teklif/T27301/onay/13`, { method: 'PUT', body });
    for (const reply of [contract, offer]) {
      expect(reply.status).toBe(400);
      expect(reply.json.cevapMesajAciklama).toEqual(expect.any(String));
    }
  });

  it('a contract must be listed, and a confirmed one leaves the list; one answers without veri', async () => {
    const token = await tokenOf('musteri');
    const unknown = await call(token, `${SIP}/sozlesme/musteri-onaylama`, { method: 'POST', body: { ...GOOD, sozlesmeId: 99 } });
    expect(unknown.status).toBe(400);
    // The id goes out as a number here and as a string for 60233 below, and both are accepted. The
    // message names the contract number 270185, not the id 50185.
    const ok = await call(token, `${SIP}/sozlesme/musteri-onaylama`, { method: 'POST', lang: 'en', body: { ...GOOD, sozlesmeId: 50185 } });
    expect(ok.status).toBe(200);
    expect(ok.json.veri.islemAciklama).toBe('Your contract 270185 has been approved.');
    const list = (await call(token, `${SIP}/sozlesme/musteri-onay-bekleyen`)).json.veri;
    // Listed ids are strings, as the staff check below confirms. Comparing with the number 50185
    // would pass even if the contract were still listed.
    expect(list.map((c: any) => c.sozlesmeId)).not.toContain('50185');
    // Another customer's list keeps it.
    const staff = await tokenOf('personel');
    const theirs = (await call(staff, `${SIP}/sozlesme/musteri-onay-bekleyen`, { customer: '100612' })).json.veri;
    expect(theirs.map((c: any) => c.sozlesmeId)).toContain('50185');
    // A success may come without veri, so a caller can't rely on islemAciklama being there.
    const silent = await call(token, `${SIP}/sozlesme/musteri-onaylama`, { method: 'POST', company: '2000', body: { ...GOOD, sozlesmeId: '60233' } });
    expect(silent.status).toBe(200);
    expect(silent.json.veri).toBeUndefined();
  });

  it('Palmora lists a contract of type 3 to 100612 only', async () => {
    const other = (await call(await tokenOf('musteri'), `${SIP}/sozlesme/musteri-onay-bekleyen`, { company: '2000' })).json.veri;
    expect(other.map((c: any) => c.sozlesmeNo)).not.toContain('280244');
    const token = await tokenOf('sartlar');
    const list = (await call(token, `${SIP}/sozlesme/musteri-onay-bekleyen`, { company: '2000' })).json.veri;
    // If the contract is missing, the optional chaining yields undefined and the expectation fails
    // with a readable message instead of a thrown error.
    expect(list.find((c: any) => c.sozlesmeNo === '280244')?.sozlesmeTipi.id).toBe(3);
    expect((await call(token, `${SIP}/sozlesme/280244/detay`, { company: '2000' })).status).toBe(200);
  });

  // HTTP status and message type are separate answers: SST27012 is refused with "E" under status
  // 200, so the status alone does not tell whether an offer was confirmed. An unknown number gives
  // 404, and approval id 12 gives 400.
  it.each([
    ['SST27011', '13', 200, 'S'],
    ['SST27012', '13', 200, 'E'],
    ['PST27012', '13', 500, 'E'],
    ['T27303', '13', 500, 'E'],
    ['TK-7001', '13', 200, 'S'],
    ['T27301', '12', 400, 'E'],
    ['NOPE', '13', 404, 'E'],
  ])('offer %s with approval id %s: %i (%s)', async (no, onayId, status, type) => {
    const token = await tokenOf('musteri');
    // The first letter picks the company: PST27012 goes to 2000, while SST27011, TK-7001 and NOPE
    // go to 1000.
    const company = no.startsWith('P') ? '2000' : '1000';
    const reply = await call(token, `${SIP}/teklif/${no}/onay/${onayId}`, { method: 'PUT', company, body: GOOD });
    expect(reply.status).toBe(status);
    expect(reply.json.cevapMesajTuru.id).toBe(type);
  });

  it('a confirmed stock-sale offer leaves its list', async () => {
    const token = await tokenOf('musteri');
    const path = `${SIP}/musteri/100245/stok-satis-teklifleri/kaynak/2`;
    // Seeing the offer listed first gives the later absence its meaning; without it, a list that
    // never held PST27011 would pass.
    expect((await call(token, path, { company: '2000' })).json.veri.map((o: any) => o.teklifNo)).toContain('PST27011');
    expect((await call(token, `${SIP}/teklif/PST27011/onay/13`, { method: 'PUT', company: '2000', body: GOOD })).status).toBe(200);
    expect((await call(token, path, { company: '2000' })).json.veri.map((o: any) => o.teklifNo)).not.toContain('PST27011');
  });
});
