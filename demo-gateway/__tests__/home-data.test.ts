/**
 * @jest-environment node
 */
import { request, signedInHeaders, startGatewayForFile } from './gatewayClient';
import { configDocument } from '../config-document';
import { CUSTOMERS, PERSONAS } from '../personas';

/**
 * Checks what the home screens read from the gateway: the public content in two languages, the
 * dashboard figures and the message box. The content is requested without headers, while figures
 * and messages go through small helpers that add the token, the company and, where given, the
 * customer. One gateway serves the whole run and remembers read flags and delivered messages.
 * Tests that change a mailbox therefore use a persona or customer of their own, and the order of
 * calls inside them matters.
 */
const gw = startGatewayForFile();

/**
 * Returns the customer number along with the token, taken from sirketKodu in the sign-in reply,
 * because the dashboard path needs both.
 */
async function tokenOf(user: string): Promise<{ token: string; customer: string }> {
  const persona = PERSONAS.find(p => p.userName === user)!;
  const reply = await gw.signIn(persona.userName, persona.password);
  return { token: reply.json.token.access_token, customer: reply.json.userInfo.sirketKodu };
}

/**
 * Builds the address from the served configuration, so the test follows the same setting as a
 * client. It has to run inside a test, since gw.url() reads the started gateway.
 */
const contentUrl = (lang: string) => configDocument(gw.url()).langConfig.url.replace('$lang', lang);

describe('static content', () => {
  it.each(['tr', 'en'])('is served for "%s" at the configured address without a sign-in', async lang => {
    const reply = await request(contentUrl(lang));
    expect(reply.status).toBe(200);
    const c = reply.json;
    for (const key of ['iletiler', 'catalogList', 'sertifikaList', 'sssListesi', 'dokumanlar']) {
      // The length is part of the check because an empty array would make the loops and every()
      // calls below pass without testing anything.
      expect(Array.isArray(c[key]) && c[key].length > 0).toBe(true);
    }
    for (const a of c.iletiler) expect(typeof a.baslikMobil).toBe('string');
    // One announcement has no long text: it expands to its short text alone.
    expect(c.iletiler.some((a: any) => a.uzun === undefined && a.uzunDevam === undefined)).toBe(true);
    for (const q of c.sssListesi) expect([typeof q.soru, typeof q.cevap]).toEqual(['string', 'string']);
    // More than two catalogues: the third card is drawn without a picture.
    expect(c.catalogList.length).toBeGreaterThan(2);
    // The company of a certificate arrives as a number and as text.
    expect(c.sertifikaList.map((s: any) => s.companyId)).toEqual(expect.arrayContaining([1000, '1000', 2000]));
    const { epostaListesi, telefonListesi, adresListesi } = c.iletisim;
    expect(epostaListesi.every((e: any) => /^[^@\s]+@[^@\s]+\.[a-z.]+$/.test(e.eposta))).toBe(true);
    // A number starts with a plus sign or a digit and goes on with at least nine digits or spaces,
    // so brackets and dashes fail.
    expect(telefonListesi.every((t: any) => /^[+\d][\d ]{9,}$/.test(t.telefon))).toBe(true);
    for (const a of adresListesi) expect([typeof a.baslik, typeof a.adres, typeof a.telefon, typeof a.faks]).toEqual(['string', 'string', 'string', 'string']);
    expect(adresListesi.some((a: any) => a.email)).toBe(true);
    // Both kinds of address must occur, with and without an e-mail, so that a reader of the list
    // meets the absent field.
    expect(adresListesi.some((a: any) => a.email === undefined)).toBe(true);
  });

  it('has the same form in both languages, with the texts in each language', async () => {
    const [tr, en] = [(await request(contentUrl('tr'))).json, (await request(contentUrl('en'))).json];
    // Sorting makes the order of the keys irrelevant. Only the top-level names are compared here;
    // the loop below adds the list lengths.
    expect(Object.keys(en).sort()).toEqual(Object.keys(tr).sort());
    for (const key of ['iletiler', 'catalogList', 'sertifikaList', 'sssListesi', 'dokumanlar']) {
      expect(en[key]).toHaveLength(tr[key].length);
    }
    // Equal form alone would also hold if one language were served twice, so the first
    // announcement and the first question must differ in text.
    expect(en.iletiler[0].baslikMobil).not.toBe(tr.iletiler[0].baslikMobil);
    expect(en.sssListesi[0].soru).not.toBe(tr.sssListesi[0].soru);
  });

  it('answers 404 for a language it does not publish', async () => {
    expect((await request(contentUrl('de'))).status).toBe(404);
  });

  it.each(['tr', 'en'])('points only at documents and pages that the gateway serves publicly ("%s")', async lang => {
    const c = (await request(contentUrl(lang))).json;
    const addresses: string[] = [
      ...c.catalogList.map((x: any) => x.pdf),
      ...c.sertifikaList.map((x: any) => x.url),
      ...c.dokumanlar.map((x: any) => x.pdf),
      c.yasalUyari.pdf,
      c.odemelerNotu.pdf,
      c.hakkimizda.hakkimizdaUrl,
      c.hakkimizda.yonetimUrl,
      c.grupSirketleriUrl,
      c.sertifikalarUrl,
      c.urunKataloguUrl,
      c.satisGenelSartlariUrl,
      c.siparisKabulSartlariUrl,
    ];
    for (const address of addresses) {
      // The prefix ties each address to this gateway, whose port is chosen at start. The request
      // after it carries no headers, which is what shows that the target needs no sign-in.
      expect(address.startsWith(gw.url())).toBe(true);
      const reply = await request(address);
      expect([address, reply.status]).toEqual([address, 200]);
      if (address.endsWith('.pdf')) {
        expect(reply.headers['content-type']).toBe('application/pdf');
        // The first five bytes are the PDF signature, so a page sent under the PDF content type
        // would fail. Reading them as latin1 maps each byte to one character.
        expect(reply.raw.subarray(0, 5).toString('latin1')).toBe('%PDF-');
      } else {
        // A pattern rather than an exact value, because a charset may follow the type.
        expect(reply.headers['content-type']).toMatch(/^text\/html/);
      }
    }
  });
});

describe('dashboard figures', () => {
  // The customer goes into both the path and x-customer-no, so the two always agree in these
  // tests.
  const figures = (token: string, customer: string, company = '1000') =>
    request(gw.api(`/musteri-yonetimi/v1/musteri/${customer}/mobil-dashboard`), {
      headers: signedInHeaders(token, company, customer),
    });

  // Each name is wrapped in an array because it.each spreads a row into the arguments of the test.
  // Personas of type IC are left out.
  it.each(PERSONAS.filter(p => p.userInfo.sirketTipi !== 'IC').map(p => [p.userName]))(
    '%s gets its own figures for each of its companies',
    async user => {
      const { token, customer } = await tokenOf(user);
      const persona = PERSONAS.find(p => p.userName === user)!;
      const seen: string[] = [];
      for (const { sirketNo } of persona.company) {
        const reply = await figures(token, customer, sirketNo);
        expect(reply.status).toBe(200);
        expect(reply.json.cevapMesajTuru.id).toBe('S');
        const v = reply.json.veri;
        expect(v.musteriNo).toBe(customer);
        expect(Number.isInteger(v.onayBekleyenTeklifAdet)).toBe(true);
        expect(Number.isInteger(v.onayBekleyenOnBultenlerAdet)).toBe(true);
        for (const q of [1, 2, 3, 4]) {
          // The field name is built from the quarter: q = 2 reads ceyrek2SevkMiktari.
          const amount = v.musteriPortalDashBoardSevkiyatMiktarlariModel[`ceyrek${q}SevkMiktari`];
          // Number() lets an amount arrive as a number or as text. An absent quarter becomes NaN
          // and fails.
          expect(Number.isFinite(Number(amount))).toBe(true);
        }
        expect(typeof v.odemeBekleyenSiparisToplamMiktar).toBe('number');
        expect(typeof v.odemeBekleyenSiparisGecikenMiktar).toBe('number');
        // The whole record is kept as text, so two companies count as equal when their complete
        // figures match, not just one field.
        seen.push(JSON.stringify(v));
      }
      // Each company has figures of its own.
      expect(new Set(seen).size).toBe(seen.length);
    },
  );

  it('refuses a customer user the figures of another customer', async () => {
    const { token } = await tokenOf('musteri');
    const reply = await figures(token, '100318');
    expect(reply.status).toBe(403);
    expect(reply.json.cevapMesajTuru.id).toBe('E');
  });

  it('gives an internal user the figures of every demo customer, and an "E" reply for an unknown number', async () => {
    const { token } = await tokenOf('personel');
    for (const customer of Object.keys(CUSTOMERS)) {
      const reply = await figures(token, customer);
      expect([customer, reply.json.cevapMesajTuru.id, reply.json.veri.musteriNo]).toEqual([customer, 'S', customer]);
    }
    // An unknown number is answered with 200 and the type "E" in the body, unlike the 403 above,
    // so a caller has to look at cevapMesajTuru and not at the status alone.
    const unknown = await figures(token, '123456');
    expect(unknown.status).toBe(200);
    expect(unknown.json.cevapMesajTuru.id).toBe('E');
  });

  it('covers the roads of absent chart data and of amounts sent as text', async () => {
    const { token, customer } = await tokenOf('sms');
    expect((await figures(token, customer)).json.veri.odemeBekleyenSiparisGecikenMiktar).toBe(0);
    // A second persona is needed because the text amount belongs to another customer's figures:
    // its second quarter is a string, which is why the loop above converts before it checks.
    const text = await tokenOf('suresi');
    const model = (await figures(text.token, text.customer)).json.veri.musteriPortalDashBoardSevkiyatMiktarlariModel;
    expect(typeof model.ceyrek2SevkMiktari).toBe('string');
  });
});

describe('messages', () => {
  // Status 2 lists read and unread rows together. Without a customer the x-customer-no header is
  // left out, and the mailbox is that of the signed-in user.
  const list = (token: string, customer?: string, status = '2') =>
    request(gw.api(`/mesaj-islemleri/v1/mesajlar/durum/${status}`), { headers: signedInHeaders(token, '1000', customer) });
  // The status in the path is the value that READ_FLAG takes: 0 marks the message read and 1 marks
  // it unread again.
  const mark = (token: string, id: number | string, status = '0', method = 'PUT', customer?: string) =>
    request(gw.api(`/mesaj-islemleri/v1/mesajlar/${id}/durum/${status}`), {
      method,
      headers: signedInHeaders(token, '1000', customer),
      body: '{}',
    });
  // Maps message number to READ_FLAG. A truthy flag means unread, the reverse of what the name
  // suggests.
  const flags = (rows: any[]) => Object.fromEntries(rows.map(r => [r.ID, r.READ_FLAG]));

  it('lists bare rows of both kinds, read and unread, with one PDF attachment', async () => {
    const { token } = await tokenOf('musteri');
    const reply = await list(token);
    expect(reply.status).toBe(200);
    const rows = reply.json;
    // The rows are the body itself, without the veri and cevapMesajTuru wrapper that the dashboard
    // reply has.
    expect(Array.isArray(rows)).toBe(true);
    for (const r of rows) {
      expect(typeof r.ID).toBe('number');
      expect(typeof r.FROM_ID).toBe('string');
      expect(typeof r.SUBJECT).toBe('string');
      expect(typeof r.MESSAGE).toBe('string');
      expect(r.MESSAGE_TIME).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/);
      expect([0, 1]).toContain(r.MSG_TYPE);
      // The attachment flag must agree with the file list, and a row without a files field counts
      // as having none.
      expect(Boolean(r.ATTACHMENTS)).toBe((r.files ?? []).length > 0);
    }
    expect(new Set(rows.map((r: any) => r.MSG_TYPE))).toEqual(new Set([0, 1]));
    expect(new Set(rows.map((r: any) => Boolean(r.READ_FLAG)))).toEqual(new Set([true, false]));
    const files = rows.flatMap((r: any) => r.files ?? []);
    expect(files).toHaveLength(1);
    expect(files[0].fileName).toMatch(/\.pdf$/);
    expect(Buffer.from(files[0].fileBytes, 'base64').subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('keeps a read flag per customer, across sign-ins, and not for other customers', async () => {
    // No other message test uses this persona, so the flag changed here does not disturb their
    // lists.
    const first = await tokenOf('gecici');
    const unread = (await list(first.token)).json.find((r: any) => r.READ_FLAG);
    const reply = await mark(first.token, unread.ID);
    expect(reply.status).toBe(200);
    expect(Array.isArray(reply.json)).toBe(true);
    expect(flags((await list(first.token)).json)[unread.ID]).toBe(0);
    // A new sign-in gives a new session, so a flag that is still 0 shows that it is kept with the
    // customer and not with the token.
    const again = await tokenOf('gecici');
    expect(flags((await list(again.token)).json)[unread.ID]).toBe(0);
    const other = await tokenOf('sartlar');
    // The same message number exists in the other customer's mailbox, which makes the comparison
    // meaningful: read there, it would be 0 instead of 1.
    expect(flags((await list(other.token)).json)[unread.ID]).toBe(1);
    // A customer user naming another customer in x-customer-no still reads its own mailbox.
    expect(flags((await list(other.token, first.customer)).json)[unread.ID]).toBe(1);
    // Marked unread again, it is listed as unread.
    await mark(first.token, unread.ID, '1');
    expect(flags((await list(first.token)).json)[unread.ID]).toBe(1);
  });

  it('reads the customer from x-customer-no, as an internal user acting for a customer sends it', async () => {
    const staff = await tokenOf('personel');
    const rows = (await list(staff.token, '100854')).json;
    const unread = rows.find((r: any) => r.READ_FLAG);
    await mark(staff.token, unread.ID, '0', 'PUT', '100854');
    expect(flags((await list(staff.token, '100854')).json)[unread.ID]).toBe(0);
    // The same staff token now names another customer and finds the row still unread, so the
    // header, not the token, selects the mailbox here.
    expect(flags((await list(staff.token, '100612')).json)[unread.ID]).toBe(1);
  });

  it('filters by status: 1 the unread rows, 0 the read ones', async () => {
    const { token } = await tokenOf('ozelkarakter');
    const all = (await list(token)).json;
    const unread = (await list(token, undefined, '1')).json;
    const read = (await list(token, undefined, '0')).json;
    expect(unread.every((r: any) => r.READ_FLAG)).toBe(true);
    expect(read.every((r: any) => !r.READ_FLAG)).toBe(true);
    // Together with the two checks above, equal totals show that the filters split the full list
    // without losing or repeating a row.
    expect(unread.length + read.length).toBe(all.length);
  });

  it('brings one new message with the first refresh, and keeps it in the list afterwards', async () => {
    const { token } = await tokenOf('sms');
    // This must be read before the first refresh, because that refresh adds a row to the list and
    // the new message is found by comparing with these numbers.
    const before = (await list(token)).json.map((r: any) => r.ID);
    const refresh = async () => (await request(gw.api('/mesaj-islemleri/v1/mesajlar/yeni'), { headers: signedInHeaders(token) })).json;
    const fresh = await refresh();
    const newIds = fresh.map((r: any) => r.ID).filter((id: number) => !before.includes(id));
    expect(newIds).toHaveLength(1);
    // A known row comes along too, which the app's merge must not duplicate.
    expect(fresh.some((r: any) => before.includes(r.ID))).toBe(true);
    expect((await list(token)).json.map((r: any) => r.ID)).toContain(newIds[0]);
    const later = (await refresh()).map((r: any) => r.ID);
    // A later refresh may repeat known rows or the message already delivered, but it must not
    // bring a second new one.
    expect(later.every((id: number) => before.includes(id) || id === newIds[0])).toBe(true);
  });

  // Each row changes one part of an otherwise valid call, so the code can be put down to that
  // part: the number gives 404, the status 400 and the method 405.
  it.each([
    ['an unknown message', '999999', '0', 'PUT', 404],
    ['an unknown status', '5021', '7', 'PUT', 400],
    ['another method than PUT', '5021', '0', 'POST', 405],
  ])('refuses to mark %s', async (_case, id, status, method, code) => {
    const { token } = await tokenOf('musteri');
    expect((await mark(token, id, status, method)).status).toBe(code);
  });
});
