/**
 * The gateway's configuration document (`/ortak/config/config/config-ext-prod.json` below the
 * base address) and the default values of the remote configuration.
 *
 * `apiList` groups the service paths by gateway area; every path of a group is its `_root`
 * followed by the entry's path. A "$name" segment is filled by the app with an encoded value; the
 * two product-definition services carry the bare word "musteriNo", which the app replaces with
 * the customer number.
 */

export interface ConfigDocument {
  /**
   * A value is either a group of paths or a plain string, as `surum` is, so code going through the
   * list has to tell the two apart before it reads `_root`. The type names no keys: the compiler
   * will not notice a misspelt group or entry, nor a group that lacks its `_root`.
   */
  apiList: Record<string, Record<string, string> | string>;
  /**
   * Both are display texts and are the same for every origin. The version number that decides
   * whether an update is asked for is not here but in `defaultRemoteConfig`, so raising the
   * minimum version means a change there and not in this document.
   */
  appVersionInfo: { forUpdateMessage: string; profile: string };
  /**
   * A pattern and not a finished address: it still holds `$lang`, which has to be replaced by a
   * language code before the file can be fetched. With `tr` the last part becomes
   * `content-tr.json`.
   */
  langConfig: { url: string };
}

/**
 * Root and path are joined with nothing between them, so a root starts with a slash and does not
 * end with one, and each path starts with its own. `mesajIslemleri` with `mesajListesi` gives
 * `/mesaj-islemleri/v1/mesajlar/durum/$status`, which for status 2 is requested as
 * `/mesaj-islemleri/v1/mesajlar/durum/2`. A path can hold several placeholders, as
 * `/musteri/$musteriNo/babs/$yil/$ay` does. Keys are matched by exact spelling and letter case, so
 * renaming one, even to tidy it, breaks the lookup, while a path must agree with the route that
 * answers it.
 */
const apiList: ConfigDocument['apiList'] = {
  // Not a group: the release of the service catalogue, which the app does not read.
  surum: '2026.12.1',
  ssoIslemleri: {
    _root: '/esso',
    giris: '/login',
    kodGonder: '/sms/kod-gonder',
    kodDogrula: '/sms/kod-dogrula',
    parolaGecici: '/parola/gecici',
    parolaGuncelleme: '/parola/guncelle',
  },
  uyelikIslemleri: {
    _root: '/uyelik-islemleri/v1',
    musteriCihazKayit: '/musteri/cihaz-kayit',
  },
  finansalIslemler: {
    _root: '/finansal-islemler/v1',
    finansConfig: '/tanimlar',
    musteriBabs: '/musteri/$musteriNo/babs/$yil/$ay',
    dbsBilgileriTakip: '/musteri/$musteriNo/dbs-bilgileri',
    dbsErkenOdemeBilgileriGetir: '/musteri/$musteriNo/dbs-erken-odeme',
    dbsErkenOdemeKaydet: '/musteri/$musteriNo/dbs-erken-odeme/kaydet',
    musteriDBSYetkiBelgesiGoruntule: '/musteri/$musteriNo/dbs-yetki-belgesi',
    musteriDBSYetkiBelgeKaydet: '/musteri/$musteriNo/dbs-yetki-belgesi/kaydet',
    musteriEkstreHeader: '/musteri/$musteriNo/ekstre/$bitisTarihi',
    hesapMakinasiConfig: '/hesap-makinasi/tanimlar',
    getHesapMakinasi: '/hesap-makinasi/hesapla',
    musteriFatura: '/faturalar',
    musteriKurHeader: '/musteri/$musteriNo/kur-farki/$kurTarihi',
    musteriKurDetay: '/musteri/$musteriNo/kur-farki/$kurTarihi/detay/$tur',
    makbuzBilgileriGiris: '/musteri/$musteriNo/makbuz/giris',
    makbuzBilgileriGetir: '/musteri/$musteriNo/makbuz',
    malAlisIslemConfig: '/mal-alis-islem/tanimlar',
    malAlisIslem: '/mal-alis-islem/hareketler',
    musteriRiskBilgileri: '/musteri/$musteriNo/risk-bilgileri',
    teminatBilgileriTakip: '/musteri/$musteriNo/teminat-mektuplari',
    teminatMektubuIadesi: '/musteri/$musteriNo/teminat-mektuplari/iade',
  },
  siparisIslemleri: {
    _root: '/siparis-islemleri/v1',
    bultenListesiGetirConfig: '/bulten/tanimlar',
    bultenListesiGetir: '/bulten/liste',
    bultenUrunRumuzlari: '/bulten/urun-tipi/$urunTipiNo/rumuzlar',
    cifTeslimatlerimGetir: '/musteri/$musteriNo/cif-teslimatlar',
    cifTeslimatlerimOnay: '/musteri/$musteriNo/cif-teslimatlar/onay',
    musteriOnayBekleyenTeklifler: '/musteri/$musteriNo/teklifler/onay-bekleyen',
    musteriSatisGenelSartlar: '/teklif/$teklifNo/tip/$teklifTipiId/satis-sartlari',
    musteriTeklifOnay: '/teklif/$teklifNo/onay/$onayId',
    teklifDetayGetir: '/teklif/$teklifNo/detay',
    odemeBekleyenHazirlarConfig: '/odeme-bekleyen-hazirlar/tanimlar',
    odemeBekleyenHazirlar: '/odeme-bekleyen-hazirlar/liste',
    sevkPuantajGetir: '/musteri/$musteriNo/sevk-puantaj',
    siparisOzetBilgileri: '/siparis/$siparisNo/ozet',
    siparisOzetBilgileriKriter: '/siparis-ozet/kriter',
    siparisUretimTakibi: '/musteri/$musteriNo/uretim-yeri/$uretimYeri/uretim-takibi',
    sozlesmeListesiMusteriOnayGetir: '/sozlesme/musteri-onay-bekleyen',
    sozlesmeGetirSozlesmeNo: '/sozlesme/$sozlesmeNo/detay',
    sozlesmeMusteriSatisSartlariOlustur: '/sozlesme/$sozlesmeNo/satis-sartlari',
    sozlesmeMusteriOnaylama: '/sozlesme/musteri-onaylama',
    sozlesmeTalepOnayListe: '/sozlesme-talep/onay-bekleyen',
    sozlesmeTalepOnaySiparisListesiGetir: '/sozlesme-talep/$sozlesmeId/siparisler',
    sozlesmeTalepOnaylama: '/sozlesme-talep/$sozlesmeId/onayla',
    stokSatisTeklifOnayBekleyenTeklifler: '/musteri/$musteriNo/stok-satis-teklifleri/kaynak/$kaynakId',
    stokSatisTeklifDetayGetir: '/stok-satis-teklif/$teklifNo/detay',
  },
  genelIslemler: {
    _root: '/genel-islemler/v1',
    etiketDetayBilgileriGoruntuleMobil: '/etiket/$etiketNo/detay-mobil',
    ozelKodGoruntule: '/ozel-kod/$satisOzelKodu',
    ozelTalimatGoruntule: '/ozel-talimat/$ozelTalimatKodu',
    sirketeBagliUrunTipleriniGetir: '/musteri/musteriNo/sirkete-bagli-urun-tipleri',
    sshTanimBilgileri: '/musteri/musteriNo/ssh-tanim-bilgileri',
  },
  sikayetIslemleri: {
    _root: '/sikayet-islemleri/v1',
    config: '/tanimlar',
    sevkiyatOzurluUrunIadeEtiketListesi: '/sevkiyat-ozurlu-urun/iade-etiketleri',
    mobilSikayetBasvuruOlustur: '/mobil/sikayet-basvurusu',
    cokluDosyaKaydet: '/dokuman/coklu-kaydet',
  },
  sikayetYonetimi: {
    _root: '/sikayet-yonetimi/v1',
    mobilSikayetler: '/mobil/sikayetler',
  },
  musteriIliskileriYonetimi: {
    _root: '/musteri-iliskileri-yonetimi/v1',
    // The gateway spells this entry with a dotless "ı"; the app looks it up as spelt.
    musteriKullanılabilirLimit: '/musteri/$musteriNo/kullanilabilir-limit',
    musteriDetayBilgileri: '/musteri/$musteriNo/detay-bilgileri',
    musterioneriConfig: '/oneri-sikayet/tanimlar',
    musteriOneriKayit: '/musteri/$musteriNo/oneri-sikayet',
    musteriOneriSikayetListesi: '/musteri/$musteriNo/oneri-sikayet/liste',
  },
  musteriYonetimi: {
    _root: '/musteri-yonetimi/v1',
    maliBilgiGetir: '/musteri/$musteriNo/mali-bilgiler',
    musteriMobilDashBoardBilgileri: '/musteri/$musteriNo/mobil-dashboard',
  },
  mesajIslemleri: {
    _root: '/mesaj-islemleri/v1',
    mesajListesi: '/mesajlar/durum/$status',
    yeniMesajlar: '/mesajlar/yeni',
    mesajOkunduDegistir: '/mesajlar/$mesajId/durum/$status',
  },
  odemeIslemleri: {
    _root: '/odeme-islemleri/v1',
    siparisTanimBilgileri: '/siparis-tanim-bilgileri',
    siparisTipleri: '/urun-tipi/$urunTipiNo/siparis-tipleri',
  },
  digerIslemler: {
    _root: '/diger-islemler/v1',
    dokumanIndir: '/dokuman/$dokumanId/indir',
  },
};

/** The document as the gateway at `origin` serves it. */
export function configDocument(origin: string): ConfigDocument {
  // Only the language address depends on `origin`. In the template `${origin}` is filled in, but
  // `$lang` has no braces and stays in the text as a placeholder for the app. The origin must come
  // without a trailing slash, or the address gets two in a row. `apiList` is handed out as the one
  // shared object and not as a copy, so a caller that changed it would change the documents of
  // later calls as well.
  return {
    apiList,
    appVersionInfo: {
      forUpdateMessage:
        'Vuro uygulamasının yeni bir sürümü yayınlandı. Kesintisiz hizmet alabilmek için lütfen uygulamanızı güncelleyiniz.',
      profile:
        'Korvena Demir Çelik Sanayi ve Ticaret A.Ş. · Palmora Çelik Üretim A.Ş. — Vuro Müşteri Portalı © 2026',
    },
    langConfig: { url: `${origin}/static/content-$lang.json` },
  };
}

/** The remote configuration's values unless the fault switch overrides them. */
export const defaultRemoteConfig = {
  // Below the app's own 1.0.0: no update is asked for.
  minimumVersion: '0.9.0',
  isForced: true,
  applicationDownloadLink: 'https://mobil.korvena.com.tr/indir',
  minimumVersionControlForceText:
    'Kullandığınız Vuro sürümü artık desteklenmiyor. Devam edebilmek için lütfen uygulamanın yeni sürümünü indiriniz.',
  minimumVersionControlOptionalText:
    'Vuro uygulamasının yeni bir sürümü mevcut. Yeni özelliklerden yararlanmak için şimdi indirmek ister misiniz?',
};
