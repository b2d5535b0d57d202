import type React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { placeholderScreen } from '../screens/RoutePlaceholder';
import Yukleme from '../screens/Yukleme/Yukleme';
import { QRCode } from '../screens/QRCode';
import { AltMenu } from '../screens/operations/AltMenu';
import { Islemler } from '../screens/operations/Islemler';
import { Mesaj } from '../screens/messages/Mesaj';
import { Mesajlar } from '../screens/messages/Mesajlar';
import OturumAc from '../screens/session/OturumAc';
import SMSOnay from '../screens/session/SMSOnay';
import SifremiUnuttum from '../screens/session/SifremiUnuttum';
import SifreDegistir from '../screens/session/SifreDegistir';
import * as home from '../screens/home';
import { MusteriSecim } from '../screens/session/MusteriSecim';
import { MusteriSirketSecim } from '../screens/session/MusteriSirketSecim';
import { SatisGenelSartlari } from '../screens/session/SatisGenelSartlari';
import { Hesabim } from '../screens/account/Hesabim';
import { SirketDegistir } from '../screens/account/SirketDegistir';
import { DilDegistirScreen } from '../screens/account/DilDegistir';
import { Panelim, PannelSettings } from '../screens/dashboard';
import type { StackScreenName, TabRouteName } from './routeNames';

/**
 * The route table: each route's screen component with its options. A route whose screen is not
 * in place yet shows its placeholder; putting the screen in is a change of its one line here.
 */
export interface RouteEntry<Options extends object = StackNavigationOptions> {
  component: React.ComponentType<any>;
  /** Shown where the platform names the page (the browser's window title). */
  title?: string;
  options?: Options;
}

/** A tab: its screen, the dictionary key of its title and its icon (set and glyph name). */
export interface TabEntry extends RouteEntry<BottomTabNavigationOptions> {
  titleKey: string;
  icon: { type: string; name: string };
}

export const startScreen: RouteEntry = { component: Yukleme };

/** The account screen: the tab `Hesabim` and the stack route of the same name. */
const accountScreen = Hesabim;

/** The demonstration routes of the modal stack; `StackNavigator` is the main stack itself. */
export const modalScreens: Record<'Filter' | 'ImageSlider', RouteEntry> = {
  Filter: { component: placeholderScreen('Filter') },
  ImageSlider: { component: placeholderScreen('ImageSlider') },
};

/** Every screen route of the main stack; the tab bar `BottomTabNavigator` is added beside them. */
export const stackScreens: Record<StackScreenName, RouteEntry> = {
  // scanner
  QRCode: { component: QRCode, options: { headerShown: false } },
  // session road, home and account
  OturumAc: { component: OturumAc },
  SMSOnay: { component: SMSOnay },
  SifremiUnuttum: { component: SifremiUnuttum },
  SifreDegistir: { component: SifreDegistir },
  MusteriSecim: { component: MusteriSecim },
  MusteriSirketSecim: { component: MusteriSirketSecim },
  SatisGenelSartlari: { component: SatisGenelSartlari },
  Hesabim: { component: accountScreen },
  SirketDegistir: { component: SirketDegistir },
  DilDegistir: { component: DilDegistirScreen },
  Mesaj: { component: Mesaj },
  AnaSayfa: { component: home.AnaSayfa },
  Hakkimizda: { component: home.Hakkimizda },
  SikcaSorulanSorular: { component: home.SikcaSorulanSorular },
  Iletisim: { component: home.Iletisim },
  PannelSettings: { component: PannelSettings },
  AltMenu: { component: AltMenu },
  // finance and accounting
  MaliBilgileriGoruntuleme: { component: placeholderScreen('MaliBilgileriGoruntuleme') },
  MaliBilgileriGoruntulemeDetay: { component: placeholderScreen('MaliBilgileriGoruntulemeDetay') },
  MakbuzBilgileriGiris: { component: placeholderScreen('MakbuzBilgileriGiris') },
  DBSErkenOdeme: { component: placeholderScreen('DBSErkenOdeme') },
  DBSErkenOdemeDetay: { component: placeholderScreen('DBSErkenOdemeDetay') },
  DBSYetkiBelgesi: { component: placeholderScreen('DBSYetkiBelgesi') },
  HesapEkstresi: { component: placeholderScreen('HesapEkstresi') },
  HesapEkstresiDetay: { component: placeholderScreen('HesapEkstresiDetay') },
  BABSRaporlari: { component: placeholderScreen('BABSRaporlari') },
  BABSRaporlariDetay: { component: placeholderScreen('BABSRaporlariDetay') },
  FaturaGoruntuleme: { component: placeholderScreen('FaturaGoruntuleme') },
  FaturaGoruntulemeUrun: { component: placeholderScreen('FaturaGoruntulemeUrun') },
  FaturaGoruntulemeKur: { component: placeholderScreen('FaturaGoruntulemeKur') },
  FaturaGoruntulemeKurDetay: { component: placeholderScreen('FaturaGoruntulemeKurDetay') },
  FaturaGoruntulemeDiger: { component: placeholderScreen('FaturaGoruntulemeDiger') },
  HesapMakinesi: { component: placeholderScreen('HesapMakinesi') },
  HesapMakinesiDetay: { component: placeholderScreen('HesapMakinesiDetay') },
  MalAlisIslemHareketleriGoruntuleme: { component: placeholderScreen('MalAlisIslemHareketleriGoruntuleme') },
  MalAlisIslemHareketleriGoruntulemeDetay: { component: placeholderScreen('MalAlisIslemHareketleriGoruntulemeDetay') },
  DBSBilgileriTakip: { component: placeholderScreen('DBSBilgileriTakip') },
  DBSBilgileriTakipDetay: { component: placeholderScreen('DBSBilgileriTakipDetay') },
  TeminatMektubuBilgileriTakip: { component: placeholderScreen('TeminatMektubuBilgileriTakip') },
  TeminatMektubuBilgileriTakipDetay: { component: placeholderScreen('TeminatMektubuBilgileriTakipDetay') },
  TeminatMektubuIadesi: { component: placeholderScreen('TeminatMektubuIadesi') },
  TeminatMektubuIadesiDetay: { component: placeholderScreen('TeminatMektubuIadesiDetay') },
  MakbuzBilgileriTakip: { component: placeholderScreen('MakbuzBilgileriTakip') },
  MakbuzBilgileriTakipDetay: { component: placeholderScreen('MakbuzBilgileriTakipDetay') },
  // orders, shipments, bulletins and approvals
  TeklifOnayFormu: { component: placeholderScreen('TeklifOnayFormu') },
  TeklifOnayFiltre: { component: placeholderScreen('TeklifOnayFiltre') },
  YassiTeklifTalepTipi: { component: placeholderScreen('YassiTeklifTalepTipi') },
  TeklifOnayBlokeIslemi: { component: placeholderScreen('TeklifOnayBlokeIslemi') },
  StokSatisTeklifOnay: { component: placeholderScreen('StokSatisTeklifOnay') },
  StokSatisTeklifDetay: { component: placeholderScreen('StokSatisTeklifDetay') },
  StokSatisTeklifBlokeIslemleri: { component: placeholderScreen('StokSatisTeklifBlokeIslemleri') },
  SozlesmeTalepOnay: { component: placeholderScreen('SozlesmeTalepOnay') },
  SozlesmeTalepOnayDetay: { component: placeholderScreen('SozlesmeTalepOnayDetay') },
  SozlesmeOnay: { component: placeholderScreen('SozlesmeOnay') },
  SozlesmeOnayDetay: { component: placeholderScreen('SozlesmeOnayDetay') },
  SozlesmeOnayBlokeIslemleri: { component: placeholderScreen('SozlesmeOnayBlokeIslemleri') },
  EtiketGoruntuleme: { component: placeholderScreen('EtiketGoruntuleme') },
  EtiketGoruntulemeDetay: { component: placeholderScreen('EtiketGoruntulemeDetay') },
  CIFTeslimat: { component: placeholderScreen('CIFTeslimat') },
  SevkPuantajiGoruntuleme: { component: placeholderScreen('SevkPuantajiGoruntuleme') },
  SevkPuantajiGoruntulemeDetay: { component: placeholderScreen('SevkPuantajiGoruntulemeDetay') },
  OdemeBekleyenHazirlarinGoruntulenmesi: { component: placeholderScreen('OdemeBekleyenHazirlarinGoruntulenmesi') },
  OdemeBekleyenHazirlarinGoruntulenmesiDetay: { component: placeholderScreen('OdemeBekleyenHazirlarinGoruntulenmesiDetay') },
  BultenGoruntuleme: { component: placeholderScreen('BultenGoruntuleme') },
  BultenGoruntulemeDetay: { component: placeholderScreen('BultenGoruntulemeDetay') },
  SiparisUretimTakip: { component: placeholderScreen('SiparisUretimTakip') },
  SiparisUretimTakipDetay: { component: placeholderScreen('SiparisUretimTakipDetay') },
  SiparisGoruntuleme: { component: placeholderScreen('SiparisGoruntuleme') },
  SiparisGoruntulemeDetay: { component: placeholderScreen('SiparisGoruntulemeDetay') },
  MusteriOzelKodGoruntuleme: { component: placeholderScreen('MusteriOzelKodGoruntuleme') },
  MusteriOzelKodGoruntulemeDetay: { component: placeholderScreen('MusteriOzelKodGoruntulemeDetay') },
  OzelTalimatGoruntuleme: { component: placeholderScreen('OzelTalimatGoruntuleme') },
  OzelTalimatGoruntulemeDetay: { component: placeholderScreen('OzelTalimatGoruntulemeDetay') },
  // complaints and customer relations
  SikayetDurumuGoruntuleme: { component: placeholderScreen('SikayetDurumuGoruntuleme') },
  SikayetDurumuGoruntulemeDetay: { component: placeholderScreen('SikayetDurumuGoruntulemeDetay') },
  OneriSikayetTakip: { component: placeholderScreen('OneriSikayetTakip') },
  OneriSikayetTakipDetay: { component: placeholderScreen('OneriSikayetTakipDetay') },
  OneriSikayetKayit: { component: placeholderScreen('OneriSikayetKayit') },
  MusteriGoruntuleme: { component: placeholderScreen('MusteriGoruntuleme') },
  SikayetBasvuru: { component: placeholderScreen('SikayetBasvuru') },
  SikayetBasvuruListesi: { component: placeholderScreen('SikayetBasvuruListesi') },
  ComplaintDetail: { component: placeholderScreen('ComplaintDetail') },
  ComplainBasket: { component: placeholderScreen('ComplainBasket') },
  ComplaintSummary: { component: placeholderScreen('ComplaintSummary') },
  // demonstration screens
  YassiUrun: { component: placeholderScreen('YassiUrun') },
  KusurGrubu: { component: placeholderScreen('KusurGrubu') },
  YassiUrunOnay: { component: placeholderScreen('YassiUrunOnay') },
  YassiUrunSuccess: { component: placeholderScreen('YassiUrunSuccess') },
  IsEmirleri: { component: placeholderScreen('IsEmirleri') },
  IsEmriDetay: { component: placeholderScreen('IsEmriDetay') },
  KaliteBelgeleri: { component: placeholderScreen('KaliteBelgeleri') },
  KaliteBelgesi: { component: placeholderScreen('KaliteBelgesi') },
};

/** The tabs, in the order of the tab bar. */
export const tabScreens: Record<TabRouteName, TabEntry> = {
  Panelim: {
    component: Panelim,
    titleKey: 'myPanel',
    icon: { type: 'material', name: 'dashboard' },
  },
  Islemler: {
    component: Islemler,
    titleKey: 'operations',
    icon: { type: 'material-community', name: 'cards' },
  },
  Mesajlar: {
    component: Mesajlar,
    titleKey: 'mesajlar',
    icon: { type: 'font-awesome-5', name: 'envelope' },
  },
  // The account tab and the stack route `Hesabim` show the same screen.
  Hesabim: {
    component: accountScreen,
    titleKey: 'hesabim',
    icon: { type: 'font-awesome-5', name: 'user' },
  },
};
