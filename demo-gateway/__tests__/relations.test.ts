/**
 * @jest-environment node
 */
import { request, signedInHeaders, startGatewayForFile } from './gatewayClient';
import { PERSONAS } from '../personas';
import { PICTURE_PARTS, TEXT_PARTS } from '../fixtures/relations';
import { drawPng } from '../png';

const gw = startGatewayForFile();
const MIY = '/musteri-iliskileri-yonetimi/v1';

/**
 * Signs in afresh at each call with the password held in PERSONAS, so a changed demo password
 * needs no edit here. The `!` only quiets the type check: a name missing from the list gives
 * undefined, and reading its password throws before any request goes out.
 */
async function tokenOf(user: string): Promise<string> {
  const persona = PERSONAS.find(p => p.userName === user)!;
  return (await gw.signIn(persona.userName, persona.password)).json.token.access_token;
}

/** A multipart body of the given parts, as a browser writes it. */
function multipart(parts: Array<[string, string]>): { body: string; type: string } {
  // Must not occur inside any value, or the body would be cut there. In the body it carries two
  // dashes in front, and the closing one two more behind.
  const boundary = '----VuroTestBoundary7MA4YWxkTrZu0gW';
  // The blank line ends a part's header and the CRLF after the value belongs to the delimiter, not
  // to the value. Parts keep the order of the array, which counts because the gateway refuses them
  // reversed.
  const body =
    parts.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('') + `--${boundary}--\r\n`;
  return { body, type: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Fills all names of TEXT_PARTS in their own order. Three get values with a meaning and the rest a
 * filler text: `textParts('2')` gives kind 2, customer 100245 and company 1000.
 */
const textParts = (kind: string, customer = '100245'): Array<[string, string]> =>
  TEXT_PARTS.map(name => [name, name === 'musteriOneriTipiNo' ? kind : name === 'musteriOdeyenNo' ? customer : name === 'sirketNo' ? '1000' : `${name} metni`]);

/**
 * The customer of the path is apart from the one inside the parts, so a caller meaning another
 * customer must pass it to both `textParts` and this function, as the third refusal below does.
 */
async function register(token: string, parts: Array<[string, string]>, customer = '100245') {
  const { body, type } = multipart(parts);
  return request(gw.api(`${MIY}/musteri/${customer}/oneri-sikayet`), {
    method: 'POST',
    headers: { ...signedInHeaders(token), 'Content-Type': type },
    body,
  });
}

describe('customer relations on the demo gateway', () => {
  // The rows hold functions because the table is built before any test runs, when there is no
  // token yet to put into a request.
  it.each<[string, (token: string) => Promise<{ status: number; json: any }>, number]>([
    ['the tracking list of another customer', t => request(gw.api(`${MIY}/musteri/100318/oneri-sikayet/liste`), { headers: signedInHeaders(t) }), 403],
    ['the master data of another customer', t => request(gw.api(`${MIY}/musteri/100318/detay-bilgileri`), { headers: signedInHeaders(t) }), 403],
    ['a registration for another customer', t => register(t, textParts('1', '100318'), '100318'), 403],
    ['parts out of order', t => register(t, [...textParts('1')].reverse()), 400],
    ['the picture name without its Base64', t => register(t, [...textParts('1'), ['eklenenDosyaAdi', 'a.png']]), 400],
    ['a picture that is no picture', t => register(t, [...textParts('1'), [PICTURE_PARTS[0], Buffer.from('metin').toString('base64')], [PICTURE_PARTS[1], 'a.png']]), 400],
  ])('%s is refused', async (_name, ask, status) => {
    const reply = await ask(await tokenOf('musteri'));
    expect(reply.status).toBe(status);
  });

  it('registers an entry with its picture, which the list and the document service then give back', async () => {
    const token = await tokenOf('musteri');
    const picture = drawPng(4, 4, () => [255, 49, 96]);
    const reply = await register(token, [...textParts('2'), [PICTURE_PARTS[0], picture.toString('base64')], [PICTURE_PARTS[1], 'etiket.png']]);
    expect(reply.status).toBe(200);
    const id = reply.json.veri.musteriOneriId;
    // A lower bound, so the test does not depend on how many entries were registered before this
    // one.
    expect(id).toBeGreaterThanOrEqual(5012);

    const list = await request(gw.api(`${MIY}/musteri/100245/oneri-sikayet/liste`), { headers: signedInHeaders(token) });
    const entry = list.json.veri.data.find((e: any) => e.musteriOneriId === id);
    // The kind went out as the text '2' and comes back as the number 2.
    expect(entry).toMatchObject({ musteriOneriTipiNo: 2, musteriOneriStatuNo: 1, dokumanAdi: 'etiket.png' });

    const document = gw.api(`/plx/satis/dokumanlar/${entry.dokumanId}`);
    const fetched = await request(document, { headers: { Authorization: `Bearer ${token}` } });
    // Comparing the raw bytes shows that the picture survived the way through Base64 and back
    // unchanged.
    expect([fetched.status, fetched.headers['content-type'], fetched.raw.equals(picture)]).toEqual([200, 'image/png', true]);
    // The same address without the token gives 401, while an unknown document with the token gives
    // 404, which keeps the two refusals apart.
    expect((await request(document)).status).toBe(401);
    expect((await request(gw.api('/plx/satis/dokumanlar/404404'), { headers: { Authorization: `Bearer ${token}` } })).status).toBe(404);
  });

  it('refuses a product complaint with an "E" reply of status 200', async () => {
    const reply = await register(await tokenOf('musteri'), textParts('3'));
    expect(reply.status).toBe(200);
    expect(reply.json.cevapMesajTuru.id).toBe('E');
    expect(reply.json.cevapMesajAciklama).toMatch(/Şikayet İşlemleri menüsünden/);
  });

  it('the internal user asks for any customer; the failing one answers 500', async () => {
    const token = await tokenOf('personel');
    const detail = (customer: string) => request(gw.api(`${MIY}/musteri/${customer}/detay-bilgileri`), { headers: signedInHeaders(token, '1000', customer) });
    // Reading through `veri` without `?.` also fails the test when the reply carries no data at
    // all.
    expect((await detail('100318')).json.veri.limanmi).toBeUndefined();
    expect((await detail('100854')).status).toBe(500);
  });

  it.each([
    ['tr', 'Ürün Şikayeti'],
    ['en', 'Product Complaint'],
  ])('names the kinds in "%s"', async (lang, third) => {
    const token = await tokenOf('musteri');
    const reply = await request(gw.api(`${MIY}/oneri-sikayet/tanimlar`), { headers: { ...signedInHeaders(token), 'x-lang': lang } });
    // The ids stay the same in both languages and only the names change. Index 2 is id 3, the kind
    // refused as a registration above.
    expect(reply.json.veri.map((k: any) => k.id)).toEqual([1, 2, 3, 4]);
    expect(reply.json.veri[2].value).toBe(third);
  });
});
