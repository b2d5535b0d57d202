/**
 * The demo users of the gateway, the server menu they are given, and the sessions that a sign-in
 * opens. Passwords here are demo settings of the gateway only; the README lists them.
 *
 * A sign-in issues a random access token; services that need a signed-in user look the bearer
 * token up with `sessionOf` and answer 401 (`unauthorized`) when it is missing or unknown, so a
 * gateway restart ends every session the way an expired token would.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { ApiReply } from './reply';

export interface CompanyEntry {
  sirketNo: '1000' | '2000';
  sirketKisaAdi: string;
  satisGenelSartlariGuncelMi: { id: 'E' | 'H'; value: string };
  satisGenelSartlariDokumanId: string;
}

export interface UserInfo {
  ad: string;
  soyad: string;
  kullaniciId: number;
  sirketKodu: string;
  sirketTipi: 'MU' | 'IC';
  parolaZamanAsimi: boolean;
  parolaGecici: boolean;
  enable2FA: boolean;
  eposta: string;
  cepTelefonu: string;
}

export interface MenuEntry {
  uygulamaAd: string;
  modulKod: string;
  modulAd: string;
  runModul: string;
  siraNo: number;
  altModuller: MenuEntry[];
}

export interface LoginResponse {
  token: { access_token: string; token_type: 'bearer'; expires_in: number; scope: string; refresh_token: string };
  userInfo: UserInfo;
  company: CompanyEntry[];
  menu: MenuEntry[];
}

export interface Persona {
  userName: string;
  password: string;
  /** What the persona is for, as the README's table shows it. */
  road: string;
  userInfo: UserInfo;
  company: CompanyEntry[];
}

/** Document ids of the general sales terms, one per company. */
export const TERMS_DOCUMENT_IDS = { '1000': '710045', '2000': '720018' } as const;

const UP_TO_DATE = { id: 'E', value: 'Evet' } as const;
const MUST_ACCEPT = { id: 'H', value: 'Hayır' } as const;

function company(sirketNo: '1000' | '2000', mustAccept = false): CompanyEntry {
  return {
    sirketNo,
    sirketKisaAdi: sirketNo === '1000' ? 'Korvena' : 'Palmora',
    satisGenelSartlariGuncelMi: mustAccept ? MUST_ACCEPT : UP_TO_DATE,
    satisGenelSartlariDokumanId: TERMS_DOCUMENT_IDS[sirketNo],
  };
}

/** The customers of the demo: each customer user acts for one; the internal user may pick any. */
export const CUSTOMERS: Record<string, string> = {
  '100245': 'Anadolu Profil Demir Çelik San. ve Tic. A.Ş.',
  '100318': 'Marmara Sac İşleme Ltd. Şti.',
  '100427': 'Ege Boru ve Yapı Elemanları A.Ş.',
  '100533': 'Karadeniz Metal Servis Merkezi A.Ş.',
  '100612': 'Çukurova Çelik Konstrüksiyon Ltd. Şti.',
  '100790': 'Trakya Galvaniz ve Soğuk Şekillendirme A.Ş.',
  '100854': 'İç Anadolu Hırdavat ve Demir Ticaret Ltd. Şti.',
};

export const DEMO_PASSWORD = 'demo1234';

/** The SMS code that the demo "sends" to every user. */
export const DEMO_SMS_CODE = '123456';

/** What the send-code service answers as its timing settings. */
export const SMS_TIMING = { zamanAsimiSaniye: 180, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 60 };

const base = { parolaZamanAsimi: false, parolaGecici: false, enable2FA: false, sirketTipi: 'MU' as const };

export const PERSONAS: Persona[] = [
  {
    userName: 'musteri',
    password: DEMO_PASSWORD,
    road: 'plain customer: company choice, then the dashboard',
    userInfo: {
      ...base,
      ad: 'Ayşe',
      soyad: 'Yıldırım',
      kullaniciId: 48213,
      sirketKodu: '100245',
      eposta: 'ayse.yildirim@anadoluprofil.com.tr',
      cepTelefonu: '0532 418 27 64',
    },
    company: [company('1000'), company('2000')],
  },
  {
    userName: 'sms',
    password: DEMO_PASSWORD,
    road: 'SMS code first (the code is 123456), then the company choice',
    userInfo: {
      ...base,
      enable2FA: true,
      ad: 'Mehmet',
      soyad: 'Karaca',
      kullaniciId: 48227,
      sirketKodu: '100318',
      eposta: 'mehmet.karaca@marmarasac.com.tr',
      cepTelefonu: '0533 602 11 45',
    },
    company: [company('1000'), company('2000')],
  },
  {
    userName: 'suresi',
    password: DEMO_PASSWORD,
    road: 'expired password (and SMS set too): the password change comes first',
    userInfo: {
      ...base,
      parolaZamanAsimi: true,
      enable2FA: true,
      ad: 'Hasan',
      soyad: 'Öztürk',
      kullaniciId: 48251,
      sirketKodu: '100427',
      eposta: 'hasan.ozturk@egeboru.com.tr',
      cepTelefonu: '0542 733 90 18',
    },
    company: [company('1000'), company('2000')],
  },
  {
    userName: 'gecici',
    password: DEMO_PASSWORD,
    road: 'temporary password: the password change comes first',
    userInfo: {
      ...base,
      parolaGecici: true,
      ad: 'Zeynep',
      soyad: 'Arslan',
      kullaniciId: 48266,
      sirketKodu: '100533',
      eposta: 'zeynep.arslan@karadenizmetal.com.tr',
      cepTelefonu: '0505 219 64 37',
    },
    company: [company('1000'), company('2000')],
  },
  {
    userName: 'sartlar',
    password: DEMO_PASSWORD,
    road: 'Korvena asks for the general sales terms first; Palmora goes straight to the dashboard',
    userInfo: {
      ...base,
      ad: 'Emre',
      soyad: 'Çelik',
      kullaniciId: 48274,
      sirketKodu: '100612',
      eposta: 'emre.celik@cukurovacelik.com.tr',
      cepTelefonu: '0536 844 52 09',
    },
    company: [company('1000', true), company('2000')],
  },
  {
    userName: 'personel',
    password: DEMO_PASSWORD,
    road: 'internal user ("IC"): picks a customer by number (see the customer table), never the terms',
    userInfo: {
      ...base,
      sirketTipi: 'IC',
      ad: 'Elif',
      soyad: 'Demirtaş',
      kullaniciId: 30117,
      sirketKodu: '900001',
      eposta: 'elif.demirtas@korvena.com.tr',
      cepTelefonu: '0530 117 42 88',
    },
    // Both companies flag the terms: an internal user must still never be shown them.
    company: [company('1000', true), company('2000', true)],
  },
  {
    userName: 'ozelkarakter',
    password: 'Ab&c=d+e%20 f',
    road: 'plain customer whose password holds "&", "=", "+", "%" and a blank, which must arrive unchanged',
    userInfo: {
      ...base,
      ad: 'Burak',
      soyad: 'Şahin',
      kullaniciId: 48290,
      sirketKodu: '100790',
      eposta: 'burak.sahin@trakyagalvaniz.com.tr',
      cepTelefonu: '0544 390 75 12',
    },
    company: [company('2000')],
  },
  {
    userName: 'sirketsiz',
    password: DEMO_PASSWORD,
    road: 'customer user without any company: the sign-in is refused with the reason, on the sign-in form',
    userInfo: {
      ...base,
      ad: 'Selin',
      soyad: 'Aydın',
      kullaniciId: 48305,
      sirketKodu: '100854',
      eposta: 'selin.aydin@icanadoluhirdavat.com.tr',
      cepTelefonu: '0537 264 81 90',
    },
    company: [],
  },
];

// ---------------------------------------------------------------------------------------------
// The server menu.

export const APP_NAME = 'Dadarov Ozova DO';
/** Another application of the producer: its entries come along in the reply and must not show. */
export const OTHER_APP_NAME = 'Dadarov Ozova B2B';

type Node = [code: string, name: string, children?: Node[]];

/**
 * This app's menu tree. Codes are written exactly as the server sends them: one ends in a blank,
 * two hold the dotless "ı". Codes without a screen in the app and one code the app does not know
 * at all are part of the tree, as a real server sends them.
 */
const APP_TREE: Node[] = [
  [
    'siparis',
    'Sipariş İşlemleri',
    [
      ['siparis.goruntuleme', 'Sipariş Görüntüleme'],
      ['bulten.goruntuleme', 'Bülten Görüntüleme'],
      ['odeme.bekleyen.hazirlarin.goruntulenmesi ', 'Ödeme Bekleyen Hazırların Görüntülenmesi'],
      ['sevk.puantaji.goruntuleme', 'Sevk Puantajı Görüntüleme'],
      ['etiket.goruntuleme', 'Etiket Görüntüleme'],
      ['cıf.teslimatlarim', 'CIF Teslimatlarım'],
      ['musteri.ozel.kod.goruntuleme', 'Müşteri Özel Kod Görüntüleme'],
      ['ozel.talimat.goruntuleme', 'Özel Talimat Görüntüleme'],
      ['mobil.yassı.mamul.satis.onay', 'Yassı Mamul Satış Onay'],
      [
        'proforma',
        'Proforma ve Onaylar',
        [
          ['sozlesme.onay', 'Sözleşme Onay'],
          ['sozlesme.talep.onay', 'Sözleşme Talep Onay'],
          ['stok.satis.teklif.onay', 'Stok Satış Teklif Onay'],
          ['teklif.onay', 'Teklif Onay'],
        ],
      ],
    ],
  ],
  [
    'muhasebe.islemleri',
    'Muhasebe İşlemleri',
    [
      ['mali.bilgileri.goruntuleme', 'Mali Bilgileri Görüntüleme'],
      ['musteri.risk.goruntuleme', 'Müşteri Risk Görüntüleme'],
      ['hesap.ekstresi', 'Hesap Ekstresi'],
      ['ba.bs.raporlari', 'BA/BS Raporları'],
      ['hesap.makinasi', 'Finansman Maliyeti Hesaplama'],
      ['mal.alis.islem.hareketleri.goruntuleme', 'Mal Alış İşlem Hareketleri'],
      [
        'muhasebe.belgeleri.goruntuleme',
        'Muhasebe Belgeleri',
        [
          ['fatura.goruntuleme', 'Fatura Görüntüleme'],
          ['diib.belgesi.goruntuleme', 'DİİB Belgesi Görüntüleme'],
          ['diger.iade.fatura.duzenleme', 'Diğer İade Fatura Düzenleme'],
          ['ozurlu.urun.iade.fatura.duzenleme', 'Özürlü Ürün İade Fatura Düzenleme'],
        ],
      ],
      [
        'odeme.belgeleri',
        'Ödeme Belgeleri',
        [
          ['makbuz.bilgileri.giris', 'Makbuz Bilgileri Giriş'],
          ['makbuz.bilgileri.takip', 'Makbuz Bilgileri Takip'],
          ['dbs.bilgileri.takip', 'DBS Bilgileri Takip'],
          ['dbs.erken.odeme', 'DBS Erken Ödeme'],
          ['dbs.yetki.belgesi', 'DBS Yetki Belgesi'],
          ['teminat.mektubu.bilgileri.takip', 'Teminat Mektubu Bilgileri Takip'],
          ['teminat.mektubu.iadesi', 'Teminat Mektubu İadesi'],
        ],
      ],
    ],
  ],
  [
    'sikayet.islemleri',
    'Şikayet İşlemleri',
    [
      ['sikayet.basvurusu', 'Şikayet Başvurusu'],
      ['sikayet.durumu.goruntuleme', 'Şikayet Durumu Görüntüleme'],
      ['ihracat.sikayet.basvurusu', 'İhracat Şikayet Başvurusu'],
      ['ihracat.sikayet.durumu.goruntuleme', 'İhracat Şikayet Durumu Görüntüleme'],
    ],
  ],
  [
    'musteri.iliskileri.yonetimi',
    'Müşteri İlişkileri Yönetimi',
    [
      ['musteri.goruntuleme', 'Müşteri Bilgileri'],
      ['oneri.sikayet.kayit', 'Öneri / Şikayet Kayıt'],
      ['oneri.sikayet.takip', 'Öneri / Şikayet Takip'],
    ],
  ],
  [
    // A group whose children have no screen in the app: it opens an empty sub-menu.
    'teknik.bilgiler',
    'Teknik Bilgiler',
    [
      ['uretilebilirlik.kontrolu', 'Üretilebilirlik Kontrolü'],
      ['teknik.urun.standartlari', 'Ürün Standartları'],
    ],
  ],
  // No screen in the app: hidden, and its children with it.
  ['mobil.teklif.yonetimi', 'Teklif Yönetimi', [['teklif.onay', 'Teklif Onay']]],
  // A shortcut at the top as well: the statement opens from here and from the accounting group.
  ['hesap.ekstresi', 'Hesap Ekstresi'],
  // A module of the server that the app does not know.
  ['mobil.kampanyalar', 'Kampanyalar'],
];

/** Entries of the producer's other application, sent in the same reply. */
const OTHER_TREE: Node[] = [
  ['hesap.ekstresi', 'Cari Hesap Ekstresi'],
  ['fatura.goruntuleme', 'e-Fatura Arşivi'],
  ['siparis', 'Sipariş', [['siparis.goruntuleme', 'Sipariş Takibi']]],
];

function modulKod(prefix: string, code: string): string {
  return `${prefix}_${code
    .trim()
    .toLocaleUpperCase('en')
    .replace(/[^A-Z0-9]+/g, '_')}`;
}

function build(app: string, prefix: string, nodes: Node[], path: string): MenuEntry[] {
  return nodes.map(([code, name, children], i) => {
    const key = modulKod(`${prefix}${path}${i + 1}`, code);
    return {
      uygulamaAd: app,
      modulKod: key,
      modulAd: name,
      runModul: code,
      siraNo: i + 1,
      altModuller: build(app, prefix, children ?? [], `${path}${i + 1}.`),
    };
  });
}

/** The top-level menu of every demo user: this app's entries, then the other application's. */
export const MENU: MenuEntry[] = [...build(APP_NAME, 'DO', APP_TREE, ''), ...build(OTHER_APP_NAME, 'B2B', OTHER_TREE, '')];

// ---------------------------------------------------------------------------------------------
// Sessions.

export interface Session {
  token: string;
  persona: Persona;
  /** The user record as this sign-in gave it (flags cleared after a password change). */
  userInfo: UserInfo;
}

const sessions = new Map<string, Session>();
/** Passwords set through the password change, by user name; the demo password keeps working. */
const changedPasswords = new Map<string, string>();

export function findPersona(userName: string): Persona | undefined {
  return PERSONAS.find(p => p.userName.toLowerCase() === userName.toLowerCase());
}

/**
 * Checks a sign-in. The persona's own password gives its record as listed; a password set with
 * the password change gives the record with the expired and temporary flags cleared.
 */
export function signIn(userName: string, password: string): LoginResponse | undefined {
  const persona = findPersona(userName);
  if (!persona) return undefined;
  let userInfo: UserInfo;
  if (password === persona.password) userInfo = { ...persona.userInfo };
  else if (changedPasswords.get(persona.userName) === password) {
    userInfo = { ...persona.userInfo, parolaZamanAsimi: false, parolaGecici: false };
  } else return undefined;
  const token = randomBytes(24).toString('base64url');
  sessions.set(token, { token, persona, userInfo });
  return {
    token: {
      access_token: token,
      token_type: 'bearer',
      expires_in: 3600,
      scope: 'korvena',
      refresh_token: randomBytes(24).toString('base64url'),
    },
    userInfo,
    company: persona.company.map(c => ({ ...c, satisGenelSartlariGuncelMi: { ...c.satisGenelSartlariGuncelMi } })),
    menu: structuredClone(MENU),
  };
}

/** The session of a request's `Authorization: Bearer <token>`, if the token is one we issued. */
export function sessionOf(req: { headers: IncomingHttpHeaders }): Session | undefined {
  const m = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''));
  return m ? sessions.get(m[1]) : undefined;
}

/** True when `password` is the user's demo password or the one set with the password change. */
export function passwordMatches(session: Session, password: string): boolean {
  return password === session.persona.password || changedPasswords.get(session.persona.userName) === password;
}

export function changePassword(session: Session, newPassword: string): void {
  changedPasswords.set(session.persona.userName, newPassword);
}

/**
 * The customer a signed-in request is made for: a customer user's own; for an internal user the
 * request's `x-customer-no` (the customer picked), else the user's own code.
 */
export function customerOf(req: { headers: IncomingHttpHeaders }, session: Session): string {
  if (session.userInfo.sirketTipi !== 'IC') return session.userInfo.sirketKodu;
  const header = req.headers['x-customer-no'];
  const value = Array.isArray(header) ? header[0] : header;
  return value && value.trim() ? value.trim() : session.userInfo.sirketKodu;
}

/**
 * The customer rule of the per-customer services: a customer user may ask only for its own number;
 * an internal user for any customer of the demo.
 */
export function mayAskFor(session: Session, customer: string): boolean {
  if (session.userInfo.sirketTipi !== 'IC') return customer === session.userInfo.sirketKodu;
  return Object.prototype.hasOwnProperty.call(CUSTOMERS, customer);
}

/** The selected company of a request's `x-company` header ("1000" when absent). */
export function companyOf(req: { headers: IncomingHttpHeaders }): string {
  const header = req.headers['x-company'];
  const value = Array.isArray(header) ? header[0] : header;
  return value && value.trim() ? value.trim() : '1000';
}

/** The gateway's answer to a missing, unknown or ended session. */
export function unauthorized(): ApiReply {
  return {
    status: 401,
    body: {
      httpCode: '401',
      httpMessage: 'Unauthorized',
      moreInformation: 'Oturumunuzun süresi doldu veya geçersiz bir erişim anahtarı gönderildi.',
      cevapMesajTuru: { id: 'E', value: 'Yetkisiz erişim' },
      cevapMesajAciklama: 'Lütfen tekrar giriş yapınız.',
    },
  };
}
