/**
 * @jest-environment node
 */
import { b64, request, signedInHeaders, startGatewayForFile } from './gatewayClient';
import { DEMO_SMS_CODE, PERSONAS, TERMS_DOCUMENT_IDS } from '../personas';

const gw = startGatewayForFile();

/**
 * Expects the 200 here, so a failed sign-in shows up at its cause and not as a puzzling 401 in the
 * service under test.
 */
async function tokenOf(user: string, password = 'demo1234'): Promise<string> {
  const reply = await gw.signIn(user, password);
  expect(reply.status).toBe(200);
  return reply.json.token.access_token;
}

describe('sign-in', () => {
  it.each(PERSONAS.map(p => [p.userName, p]))('%s signs in with the password the README lists', async (_name, persona) => {
    const reply = await gw.signIn(persona.userName, persona.password);
    expect(reply.status).toBe(200);
    // A bare sign-in reply, not an envelope.
    expect(Object.keys(reply.json).sort()).toEqual(['company', 'menu', 'token', 'userInfo']);
    // The pattern has no anchors: it asks for sixteen or more characters in a row without a blank,
    // whatever surrounds them.
    expect(reply.json.token.access_token).toMatch(/\S{16,}/);
    expect(reply.json.userInfo).toMatchObject(persona.userInfo);
    // Checked apart from the persona's own `userInfo`, since `toMatchObject` says nothing about a
    // flag that the persona leaves out.
    for (const flag of ['parolaZamanAsimi', 'parolaGecici', 'enable2FA']) {
      expect(typeof reply.json.userInfo[flag]).toBe('boolean');
    }
    // A persona without companies passes this loop unchecked, as there is nothing to go through.
    for (const c of reply.json.company) {
      expect(['1000', '2000']).toContain(c.sirketNo);
      expect(c.sirketKisaAdi).toBe(c.sirketNo === '1000' ? 'Korvena' : 'Palmora');
      expect(['E', 'H']).toContain(c.satisGenelSartlariGuncelMi.id);
    }
  });

  it('gives a new token at every sign-in', async () => {
    // The two sign-ins run at the same time for the same user, so a token made from the user name
    // and the clock alone could come out equal.
    const [a, b] = await Promise.all([tokenOf('musteri'), tokenOf('musteri')]);
    expect(a).not.toBe(b);
  });

  it('routes each persona by its flags as the README describes', async () => {
    const flags = async (user: string) => (await gw.signIn(user, 'demo1234')).json.userInfo;
    expect(await flags('sms')).toMatchObject({ enable2FA: true, parolaZamanAsimi: false, parolaGecici: false });
    // Both the expired password and the second factor are on for this user, so the app meets a
    // case where two flags ask for a step at once.
    expect(await flags('suresi')).toMatchObject({ parolaZamanAsimi: true, enable2FA: true });
    expect(await flags('gecici')).toMatchObject({ parolaGecici: true });
    expect(await flags('personel')).toMatchObject({ sirketTipi: 'IC' });
    const terms = (await gw.signIn('sartlar', 'demo1234')).json.company;
    // The order of the companies is part of the check. One has outdated terms ('H') and the other
    // current ones ('E'), so the two must be told apart per company.
    expect(terms.map((c: any) => [c.sirketNo, c.satisGenelSartlariGuncelMi.id])).toEqual([
      ['1000', 'H'],
      ['2000', 'E'],
    ]);
  });

  it('takes a password holding form-encoding characters unchanged', async () => {
    // PERSONAS must keep at least one password with such a character. Without one `find` gives
    // undefined and the next line throws.
    const persona = PERSONAS.find(p => /[&=+%]/.test(p.password))!;
    expect((await gw.signIn(persona.userName, persona.password)).status).toBe(200);
    // The same text sent without the form encoding arrives altered and is refused.
    const raw = `grant_type=password&scope=korvena&client_id=x&username=${persona.userName}&password=${persona.password}`;
    // A form parser reads `+` as a blank and ends a value at `&`: `a+b` arrives as `a b`, and
    // `a&b` as `a`. The other fields are valid, so the password is what gets refused.
    const reply = await request(gw.api('/esso/login'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: raw,
    });
    expect(reply.status).toBe(401);
  });

  // The fourth column overrides single form fields of a sign-in that is otherwise valid. A wrong
  // password and an unknown user give the same text, so the reply does not tell which of the two
  // was wrong. An undefined message means that only its presence is checked, not its wording.
  it.each([
    ['a wrong password', 'musteri', 'yanlis1234', {}, 401, 'Kullanıcı adı veya parola hatalı.'],
    ['an unknown user', 'kimse', 'demo1234', {}, 401, 'Kullanıcı adı veya parola hatalı.'],
    ['a user name with blanks around it', ' musteri ', 'demo1234', {}, 401, 'Kullanıcı adı veya parola hatalı.'],
    ['another grant type', 'musteri', 'demo1234', { grant_type: 'client_credentials' }, 400, undefined],
    ['another scope', 'musteri', 'demo1234', { scope: 'palmora' }, 400, undefined],
    ['an empty client id', 'musteri', 'demo1234', { client_id: '' }, 401, undefined],
  ])('refuses %s', async (_case, user, password, extra, status, message) => {
    const reply = await gw.signIn(user, password, extra as Record<string, string>);
    expect(reply.status).toBe(status);
    expect(reply.json.token).toBeUndefined();
    // The sign-in screen shows `httpMessage` under its fields; the 400 alert shows `cevapMesajAciklama`.
    expect(reply.json.httpMessage).toEqual(expect.any(String));
    expect(reply.json.cevapMesajAciklama).toBe(reply.json.httpMessage);
    if (message) expect(reply.json.httpMessage).toBe(message);
  });
});

describe('bearer token on signed-in services', () => {
  const services: [string, string, string][] = [
    ['GET', '/esso/sms/kod-gonder', ''],
    ['GET', '/esso/sms/kod-dogrula', ''],
    ['POST', '/esso/parola/guncelle', '{}'],
    ['POST', '/uyelik-islemleri/v1/musteri/cihaz-kayit', '{}'],
    ['GET', `/diger-islemler/v1/dokuman/${TERMS_DOCUMENT_IDS['1000']}/indir`, ''],
    ['GET', '/musteri-yonetimi/v1/musteri/100245/mobil-dashboard', ''],
    ['GET', '/mesaj-islemleri/v1/mesajlar/durum/2', ''],
    ['GET', '/mesaj-islemleri/v1/mesajlar/yeni', ''],
    ['PUT', '/mesaj-islemleri/v1/mesajlar/5021/durum/0', '{}'],
  ];
  it.each(services)('%s %s answers 401 without a token, and with one the gateway never issued', async (method, path, body) => {
    // Three ways of lacking a valid token: no header, a bearer token the gateway did not issue,
    // and another scheme. Each must be refused like the first.
    for (const authorization of [undefined, 'Bearer not-a-token', 'Basic bXVzdGVyaTpkZW1vMTIzNA==']) {
      // The company header goes along in each case, so a 401 is not down to a missing company.
      const reply = await request(gw.api(path), {
        method,
        body,
        headers: { 'x-company': '1000', ...(authorization ? { Authorization: authorization } : {}) },
      });
      expect(reply.status).toBe(401);
    }
  });
});

describe('SMS second factor', () => {
  it('sends timing settings that differ from the app defaults', async () => {
    const token = await tokenOf('sms');
    const reply = await request(gw.api('/esso/sms/kod-gonder'), { headers: signedInHeaders(token) });
    expect(reply.status).toBe(200);
    expect(reply.json.cevapMesajTuru.id).toBe('S');
    const { zamanAsimiSaniye, istekAdetMax, tekrarBeklemeSuresiSaniye } = reply.json.veri;
    expect([zamanAsimiSaniye, istekAdetMax, tekrarBeklemeSuresiSaniye].every(n => Number.isInteger(n) && n > 0)).toBe(true);
    // 100 is the app's own waiting time. If the gateway sent the same number, nobody could see
    // whether the app took the value from the reply or fell back to its default.
    expect(tekrarBeklemeSuresiSaniye).not.toBe(100);
  });

  // A header that is absent or not encoded is a malformed request and gets 400. A readable but
  // wrong code gets 200 with 'E', so the app has to look at the envelope. The trailing blank sits
  // inside the encoding, which makes it a wrong code: the gateway does not trim it.
  it.each([
    ['the demo code in Base64', b64(DEMO_SMS_CODE), 200, 'S'],
    ['a wrong code in Base64 (refused in a success reply)', b64('654321'), 200, 'E'],
    ['the demo code not encoded', DEMO_SMS_CODE, 400, 'E'],
    ['the code with a trailing blank', b64(`${DEMO_SMS_CODE} `), 200, 'E'],
    ['no code at all', undefined, 400, 'E'],
  ])('verifies %s', async (_case, code, status, id) => {
    const token = await tokenOf('sms');
    const headers: Record<string, string> = signedInHeaders(token);
    // With no code the header is left out altogether, which is another case than sending it empty.
    if (code !== undefined) headers['x-verification-code'] = code;
    const reply = await request(gw.api('/esso/sms/kod-dogrula'), { headers });
    expect(reply.status).toBe(status);
    expect(reply.json.cevapMesajTuru.id).toBe(id);
    if (id === 'E') expect(reply.json.cevapMesajAciklama).toMatch(/\S/);
  });
});

describe('temporary password', () => {
  // Sends no token, since a user asking for a temporary password is not signed in. Only the client
  // id header stands for the caller, and it is left out when none is given.
  const send = (userName: string, clientId?: string) =>
    request(gw.api('/esso/parola/gecici'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(clientId ? { 'X-IBM-Client-Id': clientId } : {}) },
      body: JSON.stringify({ userName: b64(userName) }),
    });

  it.each([
    ['a known user', 'musteri', 'S'],
    ['a known user in other letter case', 'MUSTERI', 'S'],
    ['an unknown user', 'kimse', 'E'],
    // The name is sent exactly as typed, so blanks make it another name.
    ['a known user with a trailing blank', 'musteri ', 'E'],
  ])('answers %s (user "%s") with a %s reply of status 200', async (_case, userName, id) => {
    const reply = await send(userName, 'vuro-mobile-demo');
    expect(reply.status).toBe(200);
    // The status is 200 for known and unknown users alike, so this id is the only thing here that
    // tells them apart.
    expect(reply.json.cevapMesajTuru.id).toBe(id);
    expect(reply.json.cevapMesajAciklama).toMatch(/\S/);
  });

  it('needs the client id header', async () => {
    expect((await send('musteri')).status).toBe(401);
  });

  it('refuses a user name that is not Base64', async () => {
    // Built by hand because `send` would encode the name. `musteri` uses only letters of the
    // Base64 alphabet, but seven characters are no whole number of groups of four.
    const reply = await request(gw.api('/esso/parola/gecici'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-IBM-Client-Id': 'x' },
      body: JSON.stringify({ userName: 'musteri' }),
    });
    expect(reply.json.cevapMesajTuru.id).toBe('E');
  });
});

describe('password change', () => {
  const change = (token: string, oldPassword: string, newPassword: string) =>
    request(gw.api('/esso/parola/guncelle'), {
      method: 'POST',
      headers: signedInHeaders(token),
      body: JSON.stringify({ oldPassword: b64(oldPassword), newPassword: b64(newPassword) }),
    });

  // Each row breaks one rule. `kisa1` has five characters, while `demo1234` has exactly eight and
  // so passes the length rule, leaving the equality with the old password as the reason for the
  // refusal.
  it.each([
    ['a wrong old password', 'yanlis1234', 'Yeni.Parola1'],
    ['a new password shorter than 8', 'demo1234', 'kisa1'],
    ['a new password equal to the old one', 'demo1234', 'demo1234'],
  ])('refuses %s in a success reply with "E"', async (_case, oldPassword, newPassword) => {
    const reply = await change(await tokenOf('gecici'), oldPassword, newPassword);
    expect(reply.status).toBe(200);
    expect(reply.json.cevapMesajTuru.id).toBe('E');
    expect(reply.json.cevapMesajAciklama).toMatch(/\S/);
  });

  it('lets the user in with the new password, without the expired flag, and keeps the demo password working', async () => {
    const token = await tokenOf('suresi');
    const reply = await change(token, 'demo1234', 'Yeni.Parola2026');
    expect(reply.json.cevapMesajTuru.id).toBe('S');
    const renewed = await gw.signIn('suresi', 'Yeni.Parola2026');
    expect(renewed.status).toBe(200);
    // Changing the password clears the expired and temporary flags but leaves the second factor
    // on, as that belongs to the user and not to the password.
    expect(renewed.json.userInfo).toMatchObject({ parolaZamanAsimi: false, parolaGecici: false, enable2FA: true });
    // The flags follow the password used: the demo one still reports itself as expired after the
    // change. That keeps the persona usable for its purpose in other tests, whatever order they
    // run in.
    const again = await gw.signIn('suresi', 'demo1234');
    expect(again.json.userInfo.parolaZamanAsimi).toBe(true);
  });

  it('refuses passwords that are not Base64', async () => {
    const token = await tokenOf('musteri');
    // `demo1234` could pass for Base64, being eight letters and digits. The dot in `Yeni.Parola1`
    // lies outside the alphabet, so the new password is the field that cannot be read.
    const reply = await request(gw.api('/esso/parola/guncelle'), {
      method: 'POST',
      headers: signedInHeaders(token),
      body: JSON.stringify({ oldPassword: 'demo1234', newPassword: 'Yeni.Parola1' }),
    });
    expect(reply.json.cevapMesajTuru.id).toBe('E');
  });
});

describe('device registration', () => {
  // A valid record for the user `musteri`. The rows below spread it and change a field or two, so
  // its user id has to stay the one the gateway knows for that user.
  const device = {
    appCode: 'SATIS',
    deviceId: 'SM-A546E',
    token: 'fcm-token-0123456789',
    modelDevice: 'Galaxy A54',
    systemName: 'ANDROID',
    systemVersion: '14',
    userId: 48213,
    orgKod: '100245',
  };
  const register = async (body: Record<string, unknown>) =>
    request(gw.api('/uyelik-islemleri/v1/musteri/cihaz-kayit'), {
      method: 'POST',
      headers: signedInHeaders(await tokenOf('musteri')),
      body: JSON.stringify(body),
    });

  // The system name is compared with its letter case, so 'android' fails where 'ANDROID' passes.
  // The user id may be a number or its text. An undefined `orgKod` is dropped by `JSON.stringify`,
  // so that row sends a record without the key.
  it.each([
    ['the full record', device, 200],
    ['iOS with the user id as text', { ...device, systemName: 'IOS', userId: '48213' }, 200],
    ['another app code', { ...device, appCode: 'MOBIL' }, 400],
    ['an unknown system', { ...device, systemName: 'android' }, 400],
    ['another user id', { ...device, userId: 48227 }, 400],
    ['no push token', { ...device, token: '' }, 400],
    ['no organisation code', { ...device, orgKod: undefined }, 400],
  ])('answers %s', async (_case, body, status) => {
    const reply = await register(body);
    expect(reply.status).toBe(status);
    expect(reply.json.cevapMesajTuru.id).toBe(status === 200 ? 'S' : 'E');
  });
});

describe('general sales terms document', () => {
  const path = (id: string) => `/diger-islemler/v1/dokuman/${id}/indir`;

  it.each([
    ['Korvena', '1000'],
    ['Palmora', '2000'],
  ] as const)('serves %s terms as a PDF of several pages with the token and its company', async (_name, company) => {
    const token = await tokenOf('sartlar');
    const reply = await request(gw.api(path(TERMS_DOCUMENT_IDS[company])), {
      headers: { Authorization: `Bearer ${token}`, 'x-company': company },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // latin1 turns each byte into one character, so the binary streams inside the PDF cannot upset
    // the text search.
    const text = reply.raw.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Takes the first page count found in the file. Without a match `Number(undefined)` is NaN,
    // which is not greater than 1, so the test fails instead of passing by accident.
    expect(Number(/\/Count (\d+)/.exec(text)?.[1])).toBeGreaterThan(1);
  });

  // Each row alters one thing in a request that is otherwise right for company 1000. A document of
  // the other company gets 404, just like one that does not exist.
  it.each([
    ['without x-company', { 'x-company': undefined }, 400],
    ['with the other company in x-company', { 'x-company': '2000' }, 404],
    ['for an unknown document', { id: '999999' }, 404],
  ])('refuses the request %s', async (_case, change, status) => {
    const token = await tokenOf('sartlar');
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    // `in` separates a key set to undefined from a key left out: `{ 'x-company': undefined }`
    // sends no header, whereas `{ id: '999999' }` falls back to company 1000.
    const company = 'x-company' in change ? change['x-company'] : '1000';
    if (company) headers['x-company'] = company;
    const id = 'id' in change ? change.id : TERMS_DOCUMENT_IDS['1000'];
    const reply = await request(gw.api(path(id)), { headers });
    expect(reply.status).toBe(status);
  });
});
