import type { MenuScreenName } from './types';

/**
 * The menu-code table: which screen a server menu entry opens, by its menu code (`runModul`).
 *
 * Codes are compared exactly, letter by letter. Three of them are kept as the server sends them,
 * odd as they look: "odeme.bekleyen.hazirlarin.goruntulenmesi " ends in a blank, and
 * "cıf.teslimatlarim" and "mobil.yassı.mamul.satis.onay" are written with the dotless "ı".
 * Codes mapped to "componentName" have no screen in the app; their entries are not shown.
 */

/** An icon of a named set, or a bare glyph name of the kit icon's default set "font-awesome-5". */
export type MenuIcon = { type: string; name: string } | string;

export interface MenuPageEntry {
  /** The route that the entry opens ("AltMenu" for the groups). */
  screen: MenuScreenName;
  /** Dictionary key of the entry's label. */
  title: string;
  icon?: MenuIcon;
  id?: number | string;
  /** Endpoint keys that the entry's screen calls; carried along with the entry, read nowhere. */
  endPoints?: string[];
}

export const NO_SCREEN = 'componentName';

export type MenuPageValue = MenuPageEntry | typeof NO_SCREEN;

const financialInformation: MenuPageEntry = {
  screen: 'MaliBilgileriGoruntuleme',
  title: 'viewingFinancialInformation',
};

export const menuPageMapping: Readonly<Record<string, MenuPageValue>> = Object.freeze<Record<string, MenuPageValue>>({
  'diger.iade.fatura.duzenleme': NO_SCREEN,
  'mali.bilgileri.goruntuleme': financialInformation,
  'mobil.teklif.yonetimi': NO_SCREEN,
  'mobil.yassı.mamul.satis.onay': NO_SCREEN,
  'muhasebe.belgeleri.goruntuleme': {
    screen: 'AltMenu',
    title: 'muhasebeBelgeleriGoruntuleme',
    icon: { type: 'font-awesome-5', name: 'file-invoice' },
  },
  'muhasebe.islemleri': {
    screen: 'AltMenu',
    title: 'accounting',
    icon: { type: 'entypo', name: 'calculator' },
  },
  'musteri.iliskileri.yonetimi': {
    screen: 'AltMenu',
    title: 'crm',
    icon: { type: 'ionicon', name: 'md-options' },
  },
  'odeme.belgeleri': {
    screen: 'AltMenu',
    title: 'odemeBelgeleri',
    icon: { type: 'material-community', name: 'decimal-increase' },
  },
  'ozurlu.urun.iade.fatura.duzenleme': NO_SCREEN,
  proforma: {
    screen: 'AltMenu',
    title: 'proforma',
    icon: { type: 'material-community', name: 'text-box-multiple-outline' },
  },
  'sikayet.islemleri': {
    screen: 'AltMenu',
    title: 'complaintProcedures',
    icon: { type: 'material-community', name: 'vote' },
  },
  siparis: {
    screen: 'AltMenu',
    title: 'order',
    icon: { type: 'feather', name: 'layers' },
  },
  'teknik.bilgiler': {
    screen: 'AltMenu',
    title: 'technicalInformation',
    icon: { type: 'ionicon', name: 'ios-keypad' },
  },
  'uretilebilirlik.kontrolu': NO_SCREEN,
  'musteri.goruntuleme': { screen: 'MusteriGoruntuleme', title: 'customerViewing', icon: 'users' },
  'oneri.sikayet.kayit': {
    screen: 'OneriSikayetKayit',
    title: 'suggestionComplaintRegistration',
    icon: 'comment-medical',
  },
  'oneri.sikayet.takip': {
    screen: 'OneriSikayetTakip',
    title: 'suggestionComplaintTracking',
    icon: 'leanpub',
  },
  'teklif.onay': { screen: 'TeklifOnayFormu', title: 'offerConfirmation' },
  'stok.satis.teklif.onay': { screen: 'StokSatisTeklifOnay', title: 'stockSalesOfferConfirmation' },
  'sozlesme.onay': { screen: 'SozlesmeOnay', title: 'contractApproval' },
  'sozlesme.talep.onay': { screen: 'SozlesmeTalepOnay', title: 'contractRequestApproval' },
  'siparis.goruntuleme': { screen: 'SiparisGoruntuleme', title: 'siparisGoruntuleme' },
  'bulten.goruntuleme': { screen: 'BultenGoruntuleme', title: 'bultenGoruntuleme' },
  // The trailing blank is part of the code as the server sends it.
  'odeme.bekleyen.hazirlarin.goruntulenmesi ': {
    screen: 'OdemeBekleyenHazirlarinGoruntulenmesi',
    title: 'odemeBekleyenHazirlarinGoruntulenmesi',
  },
  'sevk.puantaji.goruntuleme': { screen: 'SevkPuantajiGoruntuleme', title: 'sevkPuantajiGoruntuleme' },
  'etiket.goruntuleme': { screen: 'EtiketGoruntuleme', title: 'etiketGoruntuleme' },
  'cıf.teslimatlarim': { screen: 'CIFTeslimat', title: 'CIFTeslimat' },
  'musteri.ozel.kod.goruntuleme': { screen: 'MusteriOzelKodGoruntuleme', title: 'musteriOzelKodGoruntuleme' },
  'ozel.talimat.goruntuleme': { screen: 'OzelTalimatGoruntuleme', title: 'ozelTalimatGoruntuleme' },
  'sikayet.basvurusu': { screen: 'SikayetBasvuru', title: 'complaintApplication' },
  'ihracat.sikayet.basvurusu': NO_SCREEN,
  'sikayet.durumu.goruntuleme': { screen: 'SikayetDurumuGoruntuleme', title: 'sikayetDurumuGoruntuleme' },
  'ihracat.sikayet.durumu.goruntuleme': NO_SCREEN,
  'fatura.goruntuleme': { screen: 'FaturaGoruntuleme', title: 'faturaGoruntuleme' },
  'diib.belgesi.goruntuleme': NO_SCREEN,
  'makbuz.bilgileri.takip': { screen: 'MakbuzBilgileriTakip', title: 'makbuzBilgileriTakip' },
  'mal.alis.islem.hareketleri.goruntuleme': {
    screen: 'MalAlisIslemHareketleriGoruntuleme',
    title: 'malAlisIslemHareketleriGoruntuleme',
  },
  'hesap.ekstresi': { screen: 'HesapEkstresi', title: 'hesapEkstresi' },
  'ba.bs.raporlari': { screen: 'BABSRaporlari', title: 'bABSReports' },
  'teminat.mektubu.iadesi': { screen: 'TeminatMektubuIadesi', title: 'teminatMektubuIadesi' },
  'teminat.mektubu.bilgileri.takip': {
    screen: 'TeminatMektubuBilgileriTakip',
    title: 'teminatMektubuBilgileriTakip',
  },
  'dbs.bilgileri.takip': { screen: 'DBSBilgileriTakip', title: 'DBSBilgileriTakip' },
  // The risk view and the financial information open the same screen with the same entry.
  'musteri.risk.goruntuleme': financialInformation,
  'hesap.makinasi': { screen: 'HesapMakinesi', title: 'calculator' },
  'makbuz.bilgileri.giris': { screen: 'MakbuzBilgileriGiris', title: 'makbuzBilgileriGiris' },
  'dbs.erken.odeme': { screen: 'DBSErkenOdeme', title: 'dBSErkenOdeme' },
  'dbs.yetki.belgesi': { screen: 'DBSYetkiBelgesi', title: 'dBSAuthorizationCertificate' },
});

/** True when a table value opens a screen (rather than "componentName" or nothing). */
export function isMenuPageEntry(value: unknown): value is MenuPageEntry {
  return typeof value === 'object' && value !== null && typeof (value as MenuPageEntry).screen === 'string';
}

const MENU_SCREENS: ReadonlySet<string> = new Set(Object.values(menuPageMapping).flatMap(value => (isMenuPageEntry(value) ? [value.screen] : [])));

/**
 * The screen a menu row names, as a route of the main stack that takes the entry; nothing when the
 * name is no screen of the menu-code table (a row's screen arrives as plain text).
 */
export function menuScreen(name: unknown): MenuScreenName | undefined {
  return typeof name === 'string' && MENU_SCREENS.has(name) ? (name as MenuScreenName) : undefined;
}

/** The table's value for a menu code, or nothing for a code that the table lacks. */
export function getMenuPage(code: string): MenuPageValue | undefined {
  return Object.prototype.hasOwnProperty.call(menuPageMapping, code) ? menuPageMapping[code] : undefined;
}
