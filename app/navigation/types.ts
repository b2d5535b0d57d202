import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MenuRowEntry, ScanCallback } from '../../zelvankit/components';
import type { StackScreenName, TabRouteName } from './routeNames';

/** An opened menu entry: the entry itself, its sub-entries (`altModuller`) included. */
export type MenuEntryParams = { navParams: MenuRowEntry };

/** A query form's values, handed to its result screen. */
export type QueryParams<Values extends object> = { params: Values };

/** The complaint status query's values, in the order its query string takes them. */
export type ComplaintStatusQuery = {
  musteriSipVeren: string;
  urunTipi: string;
  /** The chosen main defect group's id; the empty text for none. */
  anaKusurId: number | string;
  /** The chosen status's id as text; null for every status. */
  sikayetStatuListesi: string | null;
  baslangicTarihi: string;
  bitisTarihi: string;
};

/**
 * The product complaint's step 1 as the label list asks for it: every value but the defect group;
 * a never-typed identifier is the empty text, one cleared by another is absent.
 */
export type ComplaintLabelQuery = {
  urunTipi: string;
  musteriNo: string;
  siparisNo?: string;
  etiketNo?: string;
  dokumNo?: string;
  yariMamulNo?: string;
};

/** The scanner's answer: called once with the first read, or false when the scanner closes. */
export type ScannerParams = { callback: ScanCallback };

/** A message as the message list opens it. */
export interface MessageParams {
  id: unknown;
  gonderen?: unknown;
  konu?: unknown;
  ekler?: unknown;
  tarih?: string;
  kisa?: unknown;
  checked?: boolean;
  files?: unknown;
}

/** A contract card as the contract list opens its detail: shown fields and the two that travel along. */
export interface ContractCardParams {
  urunTipi?: unknown;
  sozlesmeNo: unknown;
  sozlesmeTipi?: unknown;
  kaliteGrubu?: unknown;
  uretimYeri?: unknown;
  sozlesmeId: unknown;
  sozlesmeBas?: string;
  sozlemeBitis?: string;
  sozlesmeTipiId?: unknown;
}

/** The contract that the block-and-agree step confirms; `sozlesmeTipiId` is "0" when the contract has none. */
export interface ContractBlockParams {
  sozlesmeNo: unknown;
  sozlesmeId: unknown;
  sozlesmeTipiId: unknown;
}

/** A contract-request card as the request list opens its lines: `urunTipi` chooses their shape. */
export interface ContractRequestCardParams {
  urunTipi?: unknown;
  proformaNo?: unknown;
  sozlesmeNo?: unknown;
  sozlesmeId: unknown;
  sozlesmeTipi?: unknown;
  kaliteGrubu?: unknown;
  uretimYeri?: unknown;
  sozlesmeBas?: string;
  sozlemeBitis?: string;
  opsionTar?: string;
  kalanSure?: string;
}

/** A stock-sale card as the stock-sale list opens its lines. */
export interface StockSaleCardParams {
  urunTipi?: unknown;
  stokTeklifNo: unknown;
  tasinmaTipi?: unknown;
  teslimYeri?: unknown;
  teslimSekli?: unknown;
  opsionTarhi?: string;
}

/** An offer, as parameters of their own: its number and its order type. */
export interface OfferParams {
  teklifNo: unknown;
  siparisTipiNo: unknown;
}

/** A bulletin query: the number alone ("" for none), or the four criteria beside an empty number. */
export interface BulletinQueryParams {
  bultenNo: string;
  urunTipi?: string;
  bultenStatu?: string;
  baslangicTarihi?: string;
  bitisTarihi?: string;
}

/** The goods-purchase movements' query: each field the chosen or typed value, or the empty text. */
export interface MovementQuery {
  islemTipi: string;
  bultenNo: string;
  bankaNo: string;
  baslangicTarih: string;
  bitisTarih: string;
}

/** The letters-of-guarantee query under the gateway's names; the empty text for a field left empty. */
export interface GuaranteeLetterQuery {
  bankaKodu: string;
  paratip: string;
  vadeBaslangicTarihi: string;
  vadeBitisTarihi: string;
  mektupNumarasi: string;
}

/** An order query: the trimmed number alone, or the criteria with the due months' years and months. */
export interface OrderQueryParams {
  siparisNumarasi?: string;
  urunTipi?: string;
  siparisTipi?: string | number;
  siparisStatu?: string;
  uretimYeri?: string;
  vadeYilBas?: string;
  vadeAyBas?: string;
  vadeYilBit?: string;
  vadeAyBit?: string;
}

/** A ready-goods query as the form holds it: dates "YYYY-MM-DD", bounds as numbers in text. */
export interface ReadyGoodsQueryParams {
  hazirTarihiBas: string;
  hazirTarihiBit: string;
  sonOdemeTarihi?: string;
  odemeDurumu?: string;
  urunTipi: string;
  siparisTipi: string | number;
  urunRumuzu?: string;
  celikKalitesi?: string;
  minKalinlik?: string;
  maxKalinlik?: string;
  minGenislik?: string;
  maxGenislik?: string;
  minBoy?: string;
  maxBoy?: string;
}

/** A tally query: the product type with a tally number, or with a range of tally dates. */
export interface TallyQueryParams {
  urunTipi: string;
  puantajNo?: string;
  sevkPuantajBasTar?: string;
  sevkPuantajBitTar?: string;
}

/** A production-tracking query: the place ("1" or "2") with an order number or a due month. */
export interface ProductionQueryParams {
  uretimYeri: string;
  siparisNumarasi?: string;
  siparisVadesi?: string;
}

/** A frequently asked question as the home page's question row opens it. */
export interface QuestionParams {
  soru?: string | null;
  cevap?: string | null;
}

/** The invoice query: the two dates ("YYYY-MM-DD") and three numbers, an empty one as an empty text. */
export interface InvoiceQueryParams {
  faturaTarihiBaslangic: string;
  faturaTarihiBitis: string;
  faturaNo: string;
  bultenNo: string;
  irsaliyeNo: string;
}

/** The calculation: the amount and the term's code, and the rate under exactly one of its two names. */
export type CalculatorQueryParams = { krediOdenecekTutar: string; vadeTipi: string } & (
  | { diibFinansmanMasrafOrani: string; finansmanMasrafOrani?: never }
  | { finansmanMasrafOrani: string; diibFinansmanMasrafOrani?: never }
);

/** A route that a menu entry may open: it takes the entry, or nothing. */
type MenuRoute = MenuEntryParams | undefined;

/**
 * The parameters of every screen route of the main stack. A route not named here is a menu
 * route: it is opened from the operations menu with its entry, or without parameters.
 */
interface OwnParams {
  QRCode: ScannerParams;
  // session road, home and account: opened without parameters
  OturumAc: undefined;
  SMSOnay: undefined;
  SifremiUnuttum: undefined;
  SifreDegistir: undefined;
  MusteriSecim: undefined;
  MusteriSirketSecim: undefined;
  SatisGenelSartlari: undefined;
  Hesabim: undefined;
  SirketDegistir: undefined;
  DilDegistir: undefined;
  AnaSayfa: undefined;
  Hakkimizda: undefined;
  SikcaSorulanSorular: QueryParams<QuestionParams>;
  Iletisim: undefined;
  PannelSettings: undefined;
  Mesaj: QueryParams<MessageParams>;
  AltMenu: MenuEntryParams;
  // result screens: the values of their query form
  HesapEkstresiDetay: QueryParams<{ bitisTarihi: string }>;
  BABSRaporlariDetay: QueryParams<{ yil: string; ay: string }>;
  // Finance II: DBS records, DBS early payment, receipts
  DBSBilgileriTakipDetay: QueryParams<{
    statu?: string;
    dbsstat?: string;
    paratip?: string;
    datesign?: string;
    baslangicTarihi?: string;
    bitisTarihi?: string;
    bankaKodu?: string;
  }>;
  DBSErkenOdemeDetay: QueryParams<{ statu: string; bankaKodu: string; baslangicTarihi: string; bitisTarihi: string }>;
  MakbuzBilgileriTakipDetay: QueryParams<{ bankaKoduAdi: string; baslangicTarihi: string; bitisTarihi: string }>;
  // invoices, exchange-rate differences and the financing-cost calculator
  FaturaGoruntulemeUrun: QueryParams<InvoiceQueryParams>;
  FaturaGoruntulemeDiger: QueryParams<InvoiceQueryParams>;
  FaturaGoruntulemeKur: QueryParams<{ kurTarihi: string }>;
  FaturaGoruntulemeKurDetay: QueryParams<{ kurTarihi: string; tur: 'N' | 'D' }>;
  HesapMakinesiDetay: QueryParams<CalculatorQueryParams>;
  // approvals: list -> detail -> block-and-agree step
  SozlesmeOnayDetay: QueryParams<ContractCardParams>;
  SozlesmeOnayBlokeIslemleri: QueryParams<ContractBlockParams>;
  SozlesmeTalepOnayDetay: QueryParams<ContractRequestCardParams>;
  StokSatisTeklifDetay: QueryParams<StockSaleCardParams>;
  StokSatisTeklifBlokeIslemleri: QueryParams<{ stokTeklifNo: unknown }>;
  YassiTeklifTalepTipi: OfferParams;
  TeklifOnayBlokeIslemi: OfferParams;
  TeklifOnayFiltre: undefined;
  // customer relations: the tracking list opens an entry with the entry itself
  OneriSikayetTakipDetay: QueryParams<Record<string, unknown>>;
  // orders: bulletins and the look-ups
  BultenGoruntulemeDetay: QueryParams<BulletinQueryParams>;
  EtiketGoruntulemeDetay: { etiketNo: string };
  MusteriOzelKodGoruntulemeDetay: { satisOzelKodu: string };
  OzelTalimatGoruntulemeDetay: { ozelTalimatKodu: string };
  // orders: order view, ready goods, tallies and production tracking
  SiparisGoruntulemeDetay: QueryParams<OrderQueryParams>;
  OdemeBekleyenHazirlarinGoruntulenmesiDetay: QueryParams<ReadyGoodsQueryParams>;
  SevkPuantajiGoruntulemeDetay: QueryParams<TallyQueryParams>;
  SiparisUretimTakipDetay: QueryParams<ProductionQueryParams>;
  // demonstration screens: opened without parameters, but for the mock-up's product type
  // (a plain value, so it may come from the address) and the certificate the list hands on
  YassiUrun: { type?: string | number } | undefined;
  KusurGrubu: undefined;
  YassiUrunOnay: undefined;
  YassiUrunSuccess: undefined;
  IsEmirleri: undefined;
  IsEmriDetay: undefined;
  KaliteBelgeleri: undefined;
  KaliteBelgesi: { certificate: { id: number; title: string; baseData?: string } };
  // complaints: the status query
  SikayetDurumuGoruntulemeDetay: QueryParams<ComplaintStatusQuery>;
  // complaints: the product complaint road (the basket carries the rest)
  SikayetBasvuruListesi: QueryParams<ComplaintLabelQuery>;
  ComplainBasket: undefined;
  ComplaintDetail: undefined;
  ComplaintSummary: { params: Record<string, unknown>; state: Record<string, unknown> };
  // finance: goods-purchase movements, letters of guarantee and their return
  MalAlisIslemHareketleriGoruntulemeDetay: QueryParams<MovementQuery>;
  TeminatMektubuBilgileriTakipDetay: QueryParams<GuaranteeLetterQuery>;
  TeminatMektubuIadesiDetay: QueryParams<Omit<GuaranteeLetterQuery, 'mektupNumarasi'>>;
}

/** The tab bar: its tabs take no parameters. */
export type TabParamList = { [Name in TabRouteName]: undefined };

/** The main stack: every screen route with its parameters, and the tab bar with the tab to show. */
export type StackParamList = {
  [Name in StackScreenName]: Name extends keyof OwnParams ? OwnParams[Name] : MenuRoute;
} & {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

/** A screen of the main stack that a menu entry may open: it takes the entry as `navParams`. */
export type MenuScreenName = { [Name in StackScreenName]: MenuEntryParams extends StackParamList[Name] ? Name : never }[StackScreenName];

/** The modal stack above the main stack. */
export type MainParamList = {
  Filter: MenuRoute;
  ImageSlider: MenuRoute;
  StackNavigator: NavigatorScreenParams<StackParamList> | undefined;
};

/** The top switch. */
export type RootParamList = {
  Yukleme: undefined;
  Main: NavigatorScreenParams<MainParamList> | undefined;
};

/**
 * Every route of the tree with its parameters. Any screen navigates to any route by its bare name
 * (the navigators find the way down, see `nestedRouting.ts`), so one list serves every screen.
 */
export type AppParamList = RootParamList & MainParamList & StackParamList & TabParamList;

/** A route name of the tree. */
export type RouteName = keyof AppParamList & string;

/** The parameters of a route. */
export type ParamsOf<Route extends RouteName> = AppParamList[Route];

/** The navigation that every screen receives. */
export type AppNavigation<Route extends RouteName = RouteName> = StackNavigationProp<AppParamList, Route>;

/** What the navigation hands the screen of a route: its navigation and its route with parameters. */
export type ScreenProps<Route extends RouteName> = {
  navigation: AppNavigation<Route>;
  route: RouteProp<AppParamList, Route>;
};

/** The query record of a result route (its `params`). */
export type QueryOf<Route extends RouteName> = ParamsOf<Route> extends { params: infer Values } ? Values : never;
