/**
 * @jest-environment node
 */
import { request, signedInHeaders, startGatewayForFile } from './gatewayClient';
import { PERSONAS } from '../personas';

/**
 * One gateway handle serves the whole file, so what a test stores stays for the ones after it. The
 * submission block adds a complaint for customer 100245, the same customer whose list is counted
 * as exactly 45 below, so the list block has to run first.
 */
const gw = startGatewayForFile();

/**
 * Signs in afresh on each call and returns just the access token. The user name must be one of
 * PERSONAS: for an unknown name find gives undefined, and reading userName from it throws before a
 * sign-in is tried.
 */
async function tokenOf(user: string): Promise<string> {
  const persona = PERSONAS.find(p => p.userName === user)!;
  return (await gw.signIn(persona.userName, persona.password)).json.token.access_token;
}

/**
 * Used in two places that must agree: the delimiters inside the body and the boundary parameter of
 * the Content-Type. A delimiter line puts two more dashes in front, so it starts with six.
 */
const BOUNDARY = '----vuroTestBoundary7MA4YWxk';

/** A multipart body as a browser writes it. */
function multipart(parts: Array<[string, string]>): string {
  // A part is its delimiter, one header line, a blank line and the value, with CRLF as the line
  // end throughout. The last delimiter has two dashes after it as well, which marks the end of the
  // form. Values go in unescaped and in array order, so the caller decides the order of the parts.
  return (
    parts.map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') +
    `--${BOUNDARY}--\r\n`
  );
}

/**
 * The five parts stand in the order the gateway accepts; the same parts reversed are refused with
 * 400 further down. The photographs come in as ready JSON text, not as a value, so that a test can
 * also send '{}' where a list belongs.
 */
const complaintParts = (model: Record<string, unknown>, photos = '[]'): Array<[string, string]> => [
  ['dokumanTipi', '400'],
  ['kaynakBelgeTipi', '20'],
  ['dokumanTabloAdi', 'SSH_Sikayet_Basvuru_Olustur'],
  ['model', JSON.stringify(model)],
  ['dosyalar', photos],
];

/**
 * The defaults match the list query below: customer 100245, product type 100, and a date of now,
 * which lies between 1 January and today. That is why a submitted record can be found again with
 * the same query.
 */
const model = (etiketNo: string, musteriNo = 100245) => ({
  urunTipi: { id: 100 },
  anaKusurModel: { anaKusurId: 101 },
  musteriNo,
  sirket: { id: 1000 },
  basvuruTarihi: new Date().toISOString(),
  sikayetBasvuruEtiketListesi: [{ etiketNo, sikayetMiktari: 1200 }],
});

/**
 * Content-Type is spread in last, so it wins over a header of that name from signedInHeaders. A
 * table row that passes undefined as type gets the multipart default, because a default parameter
 * also applies to an explicit undefined.
 */
function submit(token: string, body: string, type = `multipart/form-data; boundary=${BOUNDARY}`) {
  return request(gw.api('/sikayet-islemleri/v1/mobil/sikayet-basvurusu'), {
    method: 'POST',
    headers: { ...signedInHeaders(token), 'Content-Type': type },
    body,
  });
}

/**
 * The customer can be named twice: musteriSipVeren in the query says whose complaints are wanted,
 * and the optional last argument goes into the request headers. Keeping them apart lets a test ask
 * for a customer with or without the header.
 */
const list = (token: string, query: Record<string, string>, company = '1000', customer?: string) =>
  request(gw.api(`/sikayet-yonetimi/v1/mobil/sikayetler?${new URLSearchParams(query)}`), { headers: signedInHeaders(token, company, customer) });

const year = new Date().getUTCFullYear();
/**
 * The ISO text is in UTC and its first ten characters are the date, so 2026-03-05T23:10:00.000Z
 * gives 2026-03-05. The year is taken in UTC too, which keeps both ends of the range in the same
 * calendar near local midnight.
 */
const today = new Date().toISOString().slice(0, 10);
/**
 * The tests spread this first and their own fields after it, so a later key replaces the default.
 */
const defaults = { musteriSipVeren: '100245', urunTipi: '100', anaKusurId: '', baslangicTarihi: `${year}-01-01`, bitisTarihi: today };

describe('the complaint status list', () => {
  test('pages of 20 with the filtered total; every complaint of the year lies in the default range', async () => {
    const token = await tokenOf('musteri');
    // Page numbers start at 0. With 45 complaints and 20 to a page, pages 0 and 1 are full and
    // page 2 holds the remaining 5, while totalCount stays 45 on all three.
    const pages = await Promise.all([0, 1, 2].map(n => list(token, { ...defaults, pageSize: '20', pageNumber: String(n) })));
    expect(pages.map(p => p.json.veri.data.length)).toEqual([20, 20, 5]);
    expect(pages.map(p => p.json.veri.totalCount)).toEqual([45, 45, 45]);
    const all = pages.flatMap(p => p.json.veri.data);
    // Together with the page lengths above, 45 distinct numbers show that no complaint is repeated
    // on a second page.
    expect(new Set(all.map((r: any) => r.sikayetNo)).size).toBe(45);
    // JSON has no undefined, so these checks mean that the field is left out of some rows. They
    // keep such sparse rows in the demo data for the screens that must cope with them.
    expect(all.some((r: any) => r.sikayetStatu === undefined)).toBe(true);
    expect(all.some((r: any) => r.sikayetCalismaListesi === undefined)).toBe(true);
    // The optional chaining is needed because some rows have no status at all, as checked above.
    expect(all.some((r: any) => r.sikayetStatu?.id === 8 && r.onayTarihi === undefined)).toBe(true);
  });

  test.each([
    ['a status', { sikayetStatuListesi: '8' }, (r: any) => r.sikayetStatu.id === 8],
    ['a defect group', { anaKusurId: '102' }, (r: any) => r.anaKusurModel.anaKusurId === 102],
  ])('filtered by %s', async (_name, query, holds) => {
    const token = await tokenOf('musteri');
    const reply = await list(token, { ...defaults, ...query, pageSize: '100', pageNumber: '0' });
    // The lower bound matters because every() is true for an empty list. The upper bound shows
    // that the filter took something away from the 45. A page size of 100 puts whatever is left on
    // a single page, so the predicate sees all matching rows.
    expect(reply.json.veri.totalCount).toBeGreaterThan(0);
    expect(reply.json.veri.totalCount).toBeLessThan(45);
    expect(reply.json.veri.data.every(holds)).toBe(true);
  });

  test('Palmora has its own complaints of long products', async () => {
    const token = await tokenOf('musteri');
    const reply = await list(token, { ...defaults, urunTipi: '200', pageSize: '20', pageNumber: '0' }, '2000');
    expect(reply.json.veri.totalCount).toBeGreaterThan(0);
    expect(reply.json.veri.data.every((r: any) => r.urunTipi.id === 200)).toBe(true);
  });

  // The fourth column is the customer for the headers. The internal user names 100854 both there
  // and in the query, while the other two rows leave the header argument out.
  test.each([
    ['a customer asking for another customer', 'musteri', '100318', undefined, 403],
    ['the empty customer', 'sms', '100318', undefined, 200],
    ['the failing customer through the internal user', 'personel', '100854', '100854', 500],
  ])('%s', async (_name, user, customer, header, status) => {
    const token = await tokenOf(user);
    const reply = await list(token, { ...defaults, musteriSipVeren: customer, pageSize: '20', pageNumber: '0' }, '1000', header);
    expect(reply.status).toBe(status);
    // One body serves three outcomes, so the reply is looked into just for the statuses that
    // promise a content: 200 must be an empty page and not an error, and 500 must name the
    // complaint service in its message.
    if (status === 200) expect(reply.json.veri).toMatchObject({ data: [], totalCount: 0 });
    if (status === 500) expect(reply.json.cevapMesajTuru.value).toMatch(/Şikayet/);
  });
});

describe('the complaint submission', () => {
  test('a real multipart form is taken: the complaint gets its number and joins the list with status 1', async () => {
    const token = await tokenOf('musteri');
    const reply = await submit(token, multipart(complaintParts(model('K26H114873'), '[{"eklenenDosyaAdi":"a.jpg","eklenenDosyaBase64":"QUJD"}]')));
    expect(reply.status).toBe(200);
    const { sikayetNo } = reply.json.veri;
    // Four digits, then five with leading zeros: SK-2026-00046 would match, SK-2026-46 would not.
    expect(sikayetNo).toMatch(/^SK-\d{4}-\d{5}$/);
    // Checking data[0] pins the position as well: the new complaint has to head the list of status
    // 1, not merely be somewhere in it.
    const first = await list(token, { ...defaults, sikayetStatuListesi: '1', pageSize: '20', pageNumber: '0' });
    expect(first.json.veri.data[0]).toMatchObject({ sikayetNo, sikayetStatu: { id: 1 } });

    const log = await request(`${gw.url()}/__control/requests`);
    // The logged path carries the gateway prefix, hence endsWith. pop() takes the latest match, in
    // case the log holds earlier submissions.
    const sent = log.json.filter((r: any) => r.path.endsWith('/mobil/sikayet-basvurusu')).pop();
    expect(sent.parts.map((p: any) => p.name)).toEqual(['dokumanTipi', 'kaynakBelgeTipi', 'dokumanTabloAdi', 'model', 'dosyalar']);
  });

  // A refusal on business grounds travels with status 200, and the "E" in the body is what tells
  // it from a success. A caller that looks at the status alone would take it for a stored
  // complaint.
  test('a label shipped over a year ago is refused with 200 and "E"', async () => {
    const token = await tokenOf('musteri');
    const reply = await submit(token, multipart(complaintParts(model('K25H087340'))));
    expect(reply.status).toBe(200);
    expect(reply.json.cevapMesajTuru.id).toBe('E');
    expect(reply.json.cevapMesajAciklama).toMatch(/bir yıldan fazla/);
  });

  // Each row breaks one thing in an otherwise accepted form. The last one is well formed but names
  // customer 100318 for a user of 100245, so it gets 403 where the malformed ones get 400.
  test.each([
    ['a JSON text instead of a form', JSON.stringify({ model: {} }), 'application/json', 400],
    ['the parts out of order', multipart([...complaintParts(model('K26H114874'))].reverse()), undefined, 400],
    ['a part missing', multipart(complaintParts(model('K26H114874')).slice(0, 4)), undefined, 400],
    ['a model that is no JSON', multipart(complaintParts(model('K26H114874')).map(([n, v]): [string, string] => [n, n === 'model' ? '{' : v])), undefined, 400],
    ['photographs that are no list', multipart(complaintParts(model('K26H114874'), '{}')), undefined, 400],
    ['another customer in the record', multipart(complaintParts(model('K26H114874', 100318))), undefined, 403],
  ])('%s is refused', async (_name, body, type, status) => {
    const token = await tokenOf('musteri');
    const reply = await submit(token, body, type);
    expect(reply.status).toBe(status);
  });
});

// The body is a form with indexed names: %5B and %5D are the square brackets, so the first key
// reads 0[eklenenDosyaBase64]. Two indexes give two entries in the same order. The second has no
// file name and gets null back. Ids are checked by type, since their values are not fixed.
test('the multi-file save gives a document id per entry', async () => {
  const token = await tokenOf('musteri');
  const reply = await request(gw.api('/sikayet-islemleri/v1/dokuman/coklu-kaydet?dokumanTipi=400&kaynakBelgeTipi=20&dokumanTabloAdi=sikayet-basvurusu'), {
    method: 'POST',
    headers: signedInHeaders(token),
    body: '0%5BeklenenDosyaBase64%5D=QUJD&0%5BeklenenDosyaAdi%5D=a.jpg&1%5BeklenenDosyaBase64%5D=REVG&1%5BeklenenDosyaAdi%5D=',
  });
  expect(reply.json.veri.map((d: any) => [typeof d.dokumanId, d.eklenenDosyaAdi])).toEqual([
    ['number', 'a.jpg'],
    ['number', null],
  ]);
});

describe('the returnable labels', () => {
  const labels = (token: string, query: Record<string, string>, company = '1000', customer?: string) =>
    request(gw.api(`/sikayet-islemleri/v1/sevkiyat-ozurlu-urun/iade-etiketleri?${new URLSearchParams(query)}`), {
      headers: signedInHeaders(token, company, customer),
    });
  const flat = { urunTipi: '100', musteriNo: '100245' };

  // The last column is the number of rows expected. A search without a match, including an order
  // number asked for under the other company, is a 200 with an empty list and not an error.
  test.each([
    ['the order: its six coils, empty identifiers ignored', 'musteri', '1000', { ...flat, siparisNo: '4500231876', etiketNo: '', dokumNo: '' }, 6],
    ['one label of the order', 'musteri', '1000', { ...flat, etiketNo: '2405140001', dokumNo: '', yariMamulNo: '' }, 1],
    ['an order number of the other company', 'musteri', '2000', { ...flat, urunTipi: '200', siparisNo: '4500231876' }, 0],
    ['the Palmora cast', 'musteri', '2000', { urunTipi: '200', musteriNo: '100245', dokumNo: '7310482' }, 5],
    ['the export buyer\'s cast', 'musteri', '2000', { urunTipi: '200', musteriNo: '600245', dokumNo: '7310517' }, 2],
    ['a label number that matches nothing', 'musteri', '1000', { ...flat, etiketNo: '9999999999' }, 0],
  ])('%s', async (_name, user, company, query, count) => {
    const reply = await labels(await tokenOf(user), query, company);
    expect(reply.status).toBe(200);
    expect(reply.json.veri).toHaveLength(count);
  });

  test('rows carry their records; a label without shipment date; digits-only numbers', async () => {
    const reply = await labels(await tokenOf('musteri'), { urunTipi: '200', musteriNo: '100245', dokumNo: '7310482' }, '2000');
    const rows = reply.json.veri as Array<Record<string, any>>;
    expect(rows[0]).toMatchObject({ paraBirimi: { id: 'TL', value: 'TL' }, uretimYeri: { value: expect.any(String) }, durumKontrol: 'A' });
    // The in operator looks for the key itself, so a row with sevkTarihi set to null would not
    // count as missing it. Exactly one label of this cast lacks the date.
    expect(rows.filter(r => !('sevkTarihi' in r)).map(r => r.etiketNo)).toEqual(['3107480015']);
    expect(rows.every(r => /^\d{1,10}$/.test(r.etiketNo) && /^\d{1,10}$/.test(r.dokumNo))).toBe(true);
  });

  // The same access rule and the same failing customer as in the complaint list, checked here
  // because this is a separate service.
  test.each([
    ['another customer for a customer user', 'musteri', '100318', undefined, 403],
    ['the failing customer through the internal user', 'personel', '100854', '100854', 500],
  ])('%s', async (_name, user, ordering, header, status) => {
    const reply = await labels(await tokenOf(user), { urunTipi: '100', musteriNo: ordering, siparisNo: '4500231876' }, '1000', header);
    expect(reply.status).toBe(status);
  });
});
