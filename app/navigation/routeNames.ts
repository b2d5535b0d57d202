/**
 * Every route name of the navigation tree, by navigator. Screens navigate by these names; the
 * param lists in `types.ts` and the route table in `routes.tsx` are keyed by them.
 */

/** The top switch: the start screen, then the rest of the app. */
export const ROOT_ROUTES = ['Yukleme', 'Main'] as const;

/** The modal stack above the main stack. */
export const MAIN_ROUTES = ['Filter', 'ImageSlider', 'StackNavigator'] as const;

/** The tab bar of a signed-in user, `Panelim` first (its initial tab). */
export const TAB_ROUTES = ['Panelim', 'Islemler', 'Mesajlar', 'Hesabim'] as const;

/** The main stack: every screen route and the tab bar. */
export const STACK_ROUTES = [
  // scanner
  'QRCode',
  // session road, home and account
  'OturumAc',
  'SMSOnay',
  'SifremiUnuttum',
  'SifreDegistir',
  'MusteriSecim',
  'MusteriSirketSecim',
  'SatisGenelSartlari',
  'Hesabim',
  'SirketDegistir',
  'DilDegistir',
  'Mesaj',
  'AnaSayfa',
  'Hakkimizda',
  'SikcaSorulanSorular',
  'Iletisim',
  'PannelSettings',
  'AltMenu',
  'BottomTabNavigator',
  // finance and accounting
  'MaliBilgileriGoruntuleme',
  'MaliBilgileriGoruntulemeDetay',
  'MakbuzBilgileriGiris',
  'DBSErkenOdeme',
  'DBSErkenOdemeDetay',
  'DBSYetkiBelgesi',
  'HesapEkstresi',
  'HesapEkstresiDetay',
  'BABSRaporlari',
  'BABSRaporlariDetay',
  'FaturaGoruntuleme',
  'FaturaGoruntulemeUrun',
  'FaturaGoruntulemeKur',
  'FaturaGoruntulemeKurDetay',
  'FaturaGoruntulemeDiger',
  'HesapMakinesi',
  'HesapMakinesiDetay',
  'MalAlisIslemHareketleriGoruntuleme',
  'MalAlisIslemHareketleriGoruntulemeDetay',
  'DBSBilgileriTakip',
  'DBSBilgileriTakipDetay',
  'TeminatMektubuBilgileriTakip',
  'TeminatMektubuBilgileriTakipDetay',
  'TeminatMektubuIadesi',
  'TeminatMektubuIadesiDetay',
  'MakbuzBilgileriTakip',
  'MakbuzBilgileriTakipDetay',
  // orders, shipments, bulletins and approvals
  'TeklifOnayFormu',
  'TeklifOnayFiltre',
  'YassiTeklifTalepTipi',
  'TeklifOnayBlokeIslemi',
  'StokSatisTeklifOnay',
  'StokSatisTeklifDetay',
  'StokSatisTeklifBlokeIslemleri',
  'SozlesmeTalepOnay',
  'SozlesmeTalepOnayDetay',
  'SozlesmeOnay',
  'SozlesmeOnayDetay',
  'SozlesmeOnayBlokeIslemleri',
  'EtiketGoruntuleme',
  'EtiketGoruntulemeDetay',
  'CIFTeslimat',
  'SevkPuantajiGoruntuleme',
  'SevkPuantajiGoruntulemeDetay',
  'OdemeBekleyenHazirlarinGoruntulenmesi',
  'OdemeBekleyenHazirlarinGoruntulenmesiDetay',
  'BultenGoruntuleme',
  'BultenGoruntulemeDetay',
  'SiparisUretimTakip',
  'SiparisUretimTakipDetay',
  'SiparisGoruntuleme',
  'SiparisGoruntulemeDetay',
  'MusteriOzelKodGoruntuleme',
  'MusteriOzelKodGoruntulemeDetay',
  'OzelTalimatGoruntuleme',
  'OzelTalimatGoruntulemeDetay',
  // complaints and customer relations
  'SikayetDurumuGoruntuleme',
  'SikayetDurumuGoruntulemeDetay',
  'OneriSikayetTakip',
  'OneriSikayetTakipDetay',
  'OneriSikayetKayit',
  'MusteriGoruntuleme',
  'SikayetBasvuru',
  'SikayetBasvuruListesi',
  'ComplaintDetail',
  'ComplainBasket',
  'ComplaintSummary',
  // demonstration screens
  'YassiUrun',
  'KusurGrubu',
  'YassiUrunOnay',
  'YassiUrunSuccess',
  'IsEmirleri',
  'IsEmriDetay',
  'KaliteBelgeleri',
  'KaliteBelgesi',
] as const;

/**
 * The routes open to anyone, signed in or not: the start screen, the navigators that hold the
 * public pages, the public home page and its pages, the sign-in form and the forgotten password.
 * The sign-in road's own steps open as the road reaches them; every other route (the tab bar,
 * the business screens, the account screens) is the signed-in area.
 */
export const PUBLIC_ROUTES = [
  'Yukleme',
  'Main',
  'StackNavigator',
  'AnaSayfa',
  'Hakkimizda',
  'SikcaSorulanSorular',
  'Iletisim',
  'OturumAc',
  'SifremiUnuttum',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type MainRouteName = (typeof MAIN_ROUTES)[number];
export type StackRouteName = (typeof STACK_ROUTES)[number];
export type TabRouteName = (typeof TAB_ROUTES)[number];
/** A route that the main stack draws as a screen (every stack route but the tab bar). */
export type StackScreenName = Exclude<StackRouteName, 'BottomTabNavigator'>;
export type AnyRouteName = RootRouteName | MainRouteName | StackRouteName | TabRouteName;

/**
 * The tree as data: each navigator route with the routes of the navigator it holds. Route-name
 * navigation and resets across navigators (see `nestedRouting.ts`) find their way through it.
 */
export interface RouteTreeNode {
  readonly routes: readonly string[];
  readonly children: Readonly<Record<string, RouteTreeNode>>;
}

const tabNode: RouteTreeNode = { routes: TAB_ROUTES, children: {} };
const stackNode: RouteTreeNode = { routes: STACK_ROUTES, children: { BottomTabNavigator: tabNode } };
const mainNode: RouteTreeNode = { routes: MAIN_ROUTES, children: { StackNavigator: stackNode } };

export const ROUTE_TREE: RouteTreeNode = { routes: ROOT_ROUTES, children: { Main: mainNode } };
