import React, { useEffect } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import Yukleme from '../screens/Yukleme/Yukleme';
import type { StackScreenName, TabRouteName } from './routeNames';
import { lazyArea, type AreaRoute } from './lazyScreens';

/**
 * The public pages, the session road and the signed-in user's screens, each in its own chunk: the
 * start screen is all the first bundle holds.
 */
const publicPages = lazyArea<AreaRoute>(() => import('../screens/home'));
const session = lazyArea<AreaRoute>(() => import('../screens/session/area'));
const signedIn = lazyArea<AreaRoute | TabRouteName>(() => import('../screens/signedIn'));

/** Starts fetching the signed-in screens' chunk, as the tab bar's own chunk is fetched. */
export const preloadSignedIn = signedIn.preload;

/**
 * The business areas, each in its own chunk with its slice group beside it, fetched the first time
 * one of its screens opens. A screen of an area is one line in its area module's `screens` and one
 * line below; a slice of an area is one line in its group (`app/services/<area>Area.ts`).
 */
const finance = lazyArea<AreaRoute>(
  () => import('../screens/finance'),
  () => import('../services/financeArea'),
);
const orders = lazyArea<AreaRoute>(
  () => import('../screens/orders'),
  () => import('../services/ordersArea'),
);
const approvals = lazyArea<AreaRoute>(
  () => import('../screens/approvals'),
  () => import('../services/approvalsArea'),
);
const complaints = lazyArea<AreaRoute>(
  () => import('../screens/complaints'),
  () => import('../services/complaintsArea'),
);
const demo = lazyArea<AreaRoute>(() => import('../screens/demo'));

/**
 * The route table: each route's screen component with its options. A business area's route whose
 * screen is not in place yet shows its placeholder; putting the screen in is one line of its area
 * module (`app/screens/<area>/index.ts`).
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

/**
 * The start screen, which starts fetching the public pages as soon as it shows: the home page
 * follows it, and its chunk comes while the configuration does.
 */
function StartScreen(props: React.ComponentProps<typeof Yukleme>) {
  useEffect(() => publicPages.preload(), []);
  return <Yukleme {...props} />;
}

export const startScreen: RouteEntry = { component: StartScreen };

/** The account screen: the tab `Hesabim` and the stack route of the same name. */
const accountScreen = signedIn('Hesabim');

/** The demonstration routes of the modal stack; `StackNavigator` is the main stack itself. */
export const modalScreens: Record<'Filter' | 'ImageSlider', RouteEntry> = {
  Filter: { component: demo('Filter') },
  ImageSlider: { component: demo('ImageSlider') },
};

/** Every screen route of the main stack; the tab bar `BottomTabNavigator` is added beside them. */
export const stackScreens: Record<StackScreenName, RouteEntry> = {
  // scanner
  QRCode: { component: signedIn('QRCode'), options: { headerShown: false } },
  // session road, home and account
  OturumAc: { component: session('OturumAc') },
  SMSOnay: { component: session('SMSOnay') },
  SifremiUnuttum: { component: session('SifremiUnuttum') },
  SifreDegistir: { component: session('SifreDegistir') },
  MusteriSecim: { component: session('MusteriSecim') },
  MusteriSirketSecim: { component: session('MusteriSirketSecim') },
  SatisGenelSartlari: { component: session('SatisGenelSartlari') },
  Hesabim: { component: accountScreen },
  SirketDegistir: { component: signedIn('SirketDegistir') },
  DilDegistir: { component: signedIn('DilDegistir') },
  Mesaj: { component: signedIn('Mesaj') },
  AnaSayfa: { component: publicPages('AnaSayfa') },
  Hakkimizda: { component: publicPages('Hakkimizda') },
  SikcaSorulanSorular: { component: publicPages('SikcaSorulanSorular') },
  Iletisim: { component: publicPages('Iletisim') },
  PannelSettings: { component: signedIn('PannelSettings') },
  AltMenu: { component: signedIn('AltMenu') },
  // finance and accounting
  MaliBilgileriGoruntuleme: { component: finance('MaliBilgileriGoruntuleme') },
  MaliBilgileriGoruntulemeDetay: { component: finance('MaliBilgileriGoruntulemeDetay') },
  MakbuzBilgileriGiris: { component: finance('MakbuzBilgileriGiris') },
  DBSErkenOdeme: { component: finance('DBSErkenOdeme') },
  DBSErkenOdemeDetay: { component: finance('DBSErkenOdemeDetay') },
  DBSYetkiBelgesi: { component: finance('DBSYetkiBelgesi') },
  HesapEkstresi: { component: finance('HesapEkstresi') },
  HesapEkstresiDetay: { component: finance('HesapEkstresiDetay') },
  BABSRaporlari: { component: finance('BABSRaporlari') },
  BABSRaporlariDetay: { component: finance('BABSRaporlariDetay') },
  FaturaGoruntuleme: { component: finance('FaturaGoruntuleme') },
  FaturaGoruntulemeUrun: { component: finance('FaturaGoruntulemeUrun') },
  FaturaGoruntulemeKur: { component: finance('FaturaGoruntulemeKur') },
  FaturaGoruntulemeKurDetay: { component: finance('FaturaGoruntulemeKurDetay') },
  FaturaGoruntulemeDiger: { component: finance('FaturaGoruntulemeDiger') },
  HesapMakinesi: { component: finance('HesapMakinesi') },
  HesapMakinesiDetay: { component: finance('HesapMakinesiDetay') },
  MalAlisIslemHareketleriGoruntuleme: { component: finance('MalAlisIslemHareketleriGoruntuleme') },
  MalAlisIslemHareketleriGoruntulemeDetay: { component: finance('MalAlisIslemHareketleriGoruntulemeDetay') },
  DBSBilgileriTakip: { component: finance('DBSBilgileriTakip') },
  DBSBilgileriTakipDetay: { component: finance('DBSBilgileriTakipDetay') },
  TeminatMektubuBilgileriTakip: { component: finance('TeminatMektubuBilgileriTakip') },
  TeminatMektubuBilgileriTakipDetay: { component: finance('TeminatMektubuBilgileriTakipDetay') },
  TeminatMektubuIadesi: { component: finance('TeminatMektubuIadesi') },
  TeminatMektubuIadesiDetay: { component: finance('TeminatMektubuIadesiDetay') },
  MakbuzBilgileriTakip: { component: finance('MakbuzBilgileriTakip') },
  MakbuzBilgileriTakipDetay: { component: finance('MakbuzBilgileriTakipDetay') },
  // orders, shipments and bulletins; approvals
  TeklifOnayFormu: { component: approvals('TeklifOnayFormu') },
  TeklifOnayFiltre: { component: approvals('TeklifOnayFiltre') },
  YassiTeklifTalepTipi: { component: approvals('YassiTeklifTalepTipi') },
  TeklifOnayBlokeIslemi: { component: approvals('TeklifOnayBlokeIslemi') },
  StokSatisTeklifOnay: { component: approvals('StokSatisTeklifOnay') },
  StokSatisTeklifDetay: { component: approvals('StokSatisTeklifDetay') },
  StokSatisTeklifBlokeIslemleri: { component: approvals('StokSatisTeklifBlokeIslemleri') },
  SozlesmeTalepOnay: { component: approvals('SozlesmeTalepOnay') },
  SozlesmeTalepOnayDetay: { component: approvals('SozlesmeTalepOnayDetay') },
  SozlesmeOnay: { component: approvals('SozlesmeOnay') },
  SozlesmeOnayDetay: { component: approvals('SozlesmeOnayDetay') },
  SozlesmeOnayBlokeIslemleri: { component: approvals('SozlesmeOnayBlokeIslemleri') },
  EtiketGoruntuleme: { component: orders('EtiketGoruntuleme') },
  EtiketGoruntulemeDetay: { component: orders('EtiketGoruntulemeDetay') },
  CIFTeslimat: { component: orders('CIFTeslimat') },
  SevkPuantajiGoruntuleme: { component: orders('SevkPuantajiGoruntuleme') },
  SevkPuantajiGoruntulemeDetay: { component: orders('SevkPuantajiGoruntulemeDetay') },
  OdemeBekleyenHazirlarinGoruntulenmesi: { component: orders('OdemeBekleyenHazirlarinGoruntulenmesi') },
  OdemeBekleyenHazirlarinGoruntulenmesiDetay: { component: orders('OdemeBekleyenHazirlarinGoruntulenmesiDetay') },
  BultenGoruntuleme: { component: orders('BultenGoruntuleme') },
  BultenGoruntulemeDetay: { component: orders('BultenGoruntulemeDetay') },
  SiparisUretimTakip: { component: orders('SiparisUretimTakip') },
  SiparisUretimTakipDetay: { component: orders('SiparisUretimTakipDetay') },
  SiparisGoruntuleme: { component: orders('SiparisGoruntuleme') },
  SiparisGoruntulemeDetay: { component: orders('SiparisGoruntulemeDetay') },
  MusteriOzelKodGoruntuleme: { component: orders('MusteriOzelKodGoruntuleme') },
  MusteriOzelKodGoruntulemeDetay: { component: orders('MusteriOzelKodGoruntulemeDetay') },
  OzelTalimatGoruntuleme: { component: orders('OzelTalimatGoruntuleme') },
  OzelTalimatGoruntulemeDetay: { component: orders('OzelTalimatGoruntulemeDetay') },
  // complaints and customer relations
  SikayetDurumuGoruntuleme: { component: complaints('SikayetDurumuGoruntuleme') },
  SikayetDurumuGoruntulemeDetay: { component: complaints('SikayetDurumuGoruntulemeDetay') },
  OneriSikayetTakip: { component: complaints('OneriSikayetTakip') },
  OneriSikayetTakipDetay: { component: complaints('OneriSikayetTakipDetay') },
  OneriSikayetKayit: { component: complaints('OneriSikayetKayit') },
  MusteriGoruntuleme: { component: complaints('MusteriGoruntuleme') },
  SikayetBasvuru: { component: complaints('SikayetBasvuru') },
  SikayetBasvuruListesi: { component: complaints('SikayetBasvuruListesi') },
  ComplaintDetail: { component: complaints('ComplaintDetail') },
  ComplainBasket: { component: complaints('ComplainBasket') },
  ComplaintSummary: { component: complaints('ComplaintSummary') },
  // demonstration screens
  YassiUrun: { component: demo('YassiUrun') },
  KusurGrubu: { component: demo('KusurGrubu') },
  YassiUrunOnay: { component: demo('YassiUrunOnay') },
  YassiUrunSuccess: { component: demo('YassiUrunSuccess') },
  IsEmirleri: { component: demo('IsEmirleri') },
  IsEmriDetay: { component: demo('IsEmriDetay') },
  KaliteBelgeleri: { component: demo('KaliteBelgeleri') },
  KaliteBelgesi: { component: demo('KaliteBelgesi') },
};

/** The tabs, in the order of the tab bar. */
export const tabScreens: Record<TabRouteName, TabEntry> = {
  Panelim: {
    component: signedIn('Panelim'),
    titleKey: 'myPanel',
    icon: { type: 'material', name: 'dashboard' },
  },
  Islemler: {
    component: signedIn('Islemler'),
    titleKey: 'operations',
    icon: { type: 'material-community', name: 'cards' },
  },
  Mesajlar: {
    component: signedIn('Mesajlar'),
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
