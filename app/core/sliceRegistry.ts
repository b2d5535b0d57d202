import type { Reducer } from '@reduxjs/toolkit';
import { bindActions } from './sliceFactory';
import { mergeSlices, type SliceModule } from './sliceMerge';
import * as SMSOnay_ from '../services/session/SMSOnay';
import * as StaticLanguage_ from '../services/session/StaticLanguage';
import * as auth_ from '../services/core/auth';
import * as Panel_ from '../services/session/Panel';
import * as language_ from '../services/core/language';
import * as config_ from '../services/core/config';
import * as companyMenu_ from '../services/core/companyMenu';
import * as CustomerInfo_ from '../services/complaints/CustomerInfo';
import * as TeklifOnayFormu_ from '../services/orders/TeklifOnayFormu';
import * as YassiTeklifTalepTipi_ from '../services/orders/YassiTeklifTalepTipi';
import * as TeklifOnayBlokeIslemi_ from '../services/orders/TeklifOnayBlokeIslemi';
import * as SikayetSepeti_ from '../services/complaints/SikayetSepeti';
import * as SikayetYonetimiConfig_ from '../services/complaints/SikayetYonetimiConfig';
import * as Profile_ from '../services/core/Profile';
import * as FinansalIslemlerYonetimiConfig_ from '../services/finance/FinansalIslemlerYonetimiConfig';
import * as FinansalIslemlerMakbuzBilgileriGiris_ from '../services/finance/FinansalIslemlerMakbuzBilgileriGiris';
import * as FinansalIslemlerTeminatMektubIadesi_ from '../services/finance/FinansalIslemlerTeminatMektubIadesi';
import * as EtiketGoruntuleme_ from '../services/orders/EtiketGoruntuleme';
import * as HesapMakinesiConfig_ from '../services/finance/HesapMakinesiConfig';
import * as HesapMakinesi_ from '../services/finance/HesapMakinesi';
import * as OzelTalimatGoruntuleme_ from '../services/orders/OzelTalimatGoruntuleme';
import * as MusteriOzelKodGoruntuleme_ from '../services/orders/MusteriOzelKodGoruntuleme';
import * as SevkPuantajiGoruntuleme_ from '../services/orders/SevkPuantajiGoruntuleme';
import * as BultenGoruntuleme_ from '../services/orders/BultenGoruntuleme';
import * as SiparisUretimTakip_ from '../services/orders/SiparisUretimTakip';
import * as OdemeBekleyenHazirlarConfig_ from '../services/orders/OdemeBekleyenHazirlarConfig';
import * as BultenUrunRumuzlari_ from '../services/orders/BultenUrunRumuzlari';
import * as TeminatMektubuBilgileriTakip_ from '../services/finance/TeminatMektubuBilgileriTakip';
import * as DbsBilgileriTakip_ from '../services/finance/DbsBilgileriTakip';
import * as MalAlisIslemHareketleriGoruntuleme_ from '../services/finance/MalAlisIslemHareketleriGoruntuleme';
import * as SiparisGoruntuleme_ from '../services/orders/SiparisGoruntuleme';
import * as SiparisTipleri_ from '../services/orders/SiparisTipleri';
import * as SiparisTanimBilgileriConfig_ from '../services/orders/SiparisTanimBilgileriConfig';
import * as OdemeBekleyenHazirlarinGoruntulenmesi_ from '../services/orders/OdemeBekleyenHazirlarinGoruntulenmesi';
import * as MaliBilgileriGoruntuleme_ from '../services/finance/MaliBilgileriGoruntuleme';
import * as MaliBilgileriGoruntulemeDetay_ from '../services/finance/MaliBilgileriGoruntulemeDetay';
import * as DBSYetkiBelgesiGoruntule_ from '../services/finance/DBSYetkiBelgesiGoruntule';
import * as DBSErkenOdeme_ from '../services/finance/DBSErkenOdeme';
import * as MalAlisIslemConfig_ from '../services/finance/MalAlisIslemConfig';
import * as HesapEkstresi_ from '../services/finance/HesapEkstresi';
import * as BultenListesiGetirConfig_ from '../services/orders/BultenListesiGetirConfig';
import * as MakbuzBilgileriTakip_ from '../services/finance/MakbuzBilgileriTakip';
import * as BABSRaporlari_ from '../services/finance/BABSRaporlari';
import * as CIFTeslimat_ from '../services/orders/CIFTeslimat';
import * as MusteriOneriConfig_ from '../services/complaints/MusteriOneriConfig';
import * as SikayetDurumuGoruntuleme_ from '../services/complaints/SikayetDurumuGoruntuleme';
import * as OneriSikayetKayit_ from '../services/complaints/OneriSikayetKayit';
import * as OneriSikayetTakip_ from '../services/complaints/OneriSikayetTakip';
import * as SozlesmeTalepOnay_ from '../services/orders/SozlesmeTalepOnay';
import * as SozlesmeTalepOnayDetay_ from '../services/orders/SozlesmeTalepOnayDetay';
import * as SozlesmeOnay_ from '../services/orders/SozlesmeOnay';
import * as SozlesmeOnayDetay_ from '../services/orders/SozlesmeOnayDetay';
import * as Mesajlar_ from '../services/session/Mesajlar';
import * as MesajOkunduDegistir_ from '../services/session/MesajOkunduDegistir';
import * as ParolaGuncelleme_ from '../services/session/ParolaGuncelleme';
import * as ParolaGecici_ from '../services/session/ParolaGecici';
import * as StokSatisTeklifOnay_ from '../services/orders/StokSatisTeklifOnay';
import * as StokSatisTeklifDetay_ from '../services/orders/StokSatisTeklifDetay';
import * as KullanilabilirLimit_ from '../services/finance/KullanilabilirLimit';
import * as StokSatisTeklifBlokeIslemleri_ from '../services/orders/StokSatisTeklifBlokeIslemleri';
import * as FinansalIslemlerMusteriKurHeader_ from '../services/finance/FinansalIslemlerMusteriKurHeader';
import * as FinansalIslemlerMusteriKurHeaderDetay_ from '../services/finance/FinansalIslemlerMusteriKurHeaderDetay';
import * as FinansalIslemlerMusteriFaturaGoruntuleme_ from '../services/finance/FinansalIslemlerMusteriFaturaGoruntuleme';
import * as SozlesmeOnayBlokeIslemleri_ from '../services/orders/SozlesmeOnayBlokeIslemleri';
import * as SirketeBagliUrunTipleriConfig_ from '../services/complaints/SirketeBagliUrunTipleriConfig';
import * as SshTanimBilgileriConfig_ from '../services/complaints/SshTanimBilgileriConfig';
import * as SevkiyatOzurluUrunIadeEtiketListesi_ from '../services/complaints/SevkiyatOzurluUrunIadeEtiketListesi';
import * as SikayetSepetiUploadPhotos_ from '../services/complaints/SikayetSepetiUploadPhotos';

/** Every service slice by its slice key, in registry order: the store's members follow this order. */
export const sliceRegistry = {
  SMSOnay: SMSOnay_,
  StaticLanguage: StaticLanguage_,
  auth: auth_,
  Panel: Panel_,
  language: language_,
  config: config_,
  companyMenu: companyMenu_,
  CustomerInfo: CustomerInfo_,
  TeklifOnayFormu: TeklifOnayFormu_,
  YassiTeklifTalepTipi: YassiTeklifTalepTipi_,
  TeklifOnayBlokeIslemi: TeklifOnayBlokeIslemi_,
  SikayetSepeti: SikayetSepeti_,
  SikayetYonetimiConfig: SikayetYonetimiConfig_,
  Profile: Profile_,
  FinansalIslemlerYonetimiConfig: FinansalIslemlerYonetimiConfig_,
  FinansalIslemlerMakbuzBilgileriGiris: FinansalIslemlerMakbuzBilgileriGiris_,
  FinansalIslemlerTeminatMektubIadesi: FinansalIslemlerTeminatMektubIadesi_,
  EtiketGoruntuleme: EtiketGoruntuleme_,
  HesapMakinesiConfig: HesapMakinesiConfig_,
  HesapMakinesi: HesapMakinesi_,
  OzelTalimatGoruntuleme: OzelTalimatGoruntuleme_,
  MusteriOzelKodGoruntuleme: MusteriOzelKodGoruntuleme_,
  SevkPuantajiGoruntuleme: SevkPuantajiGoruntuleme_,
  BultenGoruntuleme: BultenGoruntuleme_,
  SiparisUretimTakip: SiparisUretimTakip_,
  OdemeBekleyenHazirlarConfig: OdemeBekleyenHazirlarConfig_,
  BultenUrunRumuzlari: BultenUrunRumuzlari_,
  TeminatMektubuBilgileriTakip: TeminatMektubuBilgileriTakip_,
  DbsBilgileriTakip: DbsBilgileriTakip_,
  MalAlisIslemHareketleriGoruntuleme: MalAlisIslemHareketleriGoruntuleme_,
  SiparisGoruntuleme: SiparisGoruntuleme_,
  SiparisTipleri: SiparisTipleri_,
  SiparisTanimBilgileriConfig: SiparisTanimBilgileriConfig_,
  OdemeBekleyenHazirlarinGoruntulenmesi: OdemeBekleyenHazirlarinGoruntulenmesi_,
  MaliBilgileriGoruntuleme: MaliBilgileriGoruntuleme_,
  MaliBilgileriGoruntulemeDetay: MaliBilgileriGoruntulemeDetay_,
  DBSYetkiBelgesiGoruntule: DBSYetkiBelgesiGoruntule_,
  DBSErkenOdeme: DBSErkenOdeme_,
  MalAlisIslemConfig: MalAlisIslemConfig_,
  HesapEkstresi: HesapEkstresi_,
  BultenListesiGetirConfig: BultenListesiGetirConfig_,
  MakbuzBilgileriTakip: MakbuzBilgileriTakip_,
  BABSRaporlari: BABSRaporlari_,
  CIFTeslimat: CIFTeslimat_,
  MusteriOneriConfig: MusteriOneriConfig_,
  SikayetDurumuGoruntuleme: SikayetDurumuGoruntuleme_,
  OneriSikayetKayit: OneriSikayetKayit_,
  OneriSikayetTakip: OneriSikayetTakip_,
  SozlesmeTalepOnay: SozlesmeTalepOnay_,
  SozlesmeTalepOnayDetay: SozlesmeTalepOnayDetay_,
  SozlesmeOnay: SozlesmeOnay_,
  SozlesmeOnayDetay: SozlesmeOnayDetay_,
  Mesajlar: Mesajlar_,
  MesajOkunduDegistir: MesajOkunduDegistir_,
  ParolaGuncelleme: ParolaGuncelleme_,
  ParolaGecici: ParolaGecici_,
  StokSatisTeklifOnay: StokSatisTeklifOnay_,
  StokSatisTeklifDetay: StokSatisTeklifDetay_,
  KullanilabilirLimit: KullanilabilirLimit_,
  StokSatisTeklifBlokeIslemleri: StokSatisTeklifBlokeIslemleri_,
  FinansalIslemlerMusteriKurHeader: FinansalIslemlerMusteriKurHeader_,
  FinansalIslemlerMusteriKurHeaderDetay: FinansalIslemlerMusteriKurHeaderDetay_,
  FinansalIslemlerMusteriFaturaGoruntuleme: FinansalIslemlerMusteriFaturaGoruntuleme_,
  SozlesmeOnayBlokeIslemleri: SozlesmeOnayBlokeIslemleri_,
  SirketeBagliUrunTipleriConfig: SirketeBagliUrunTipleriConfig_,
  SshTanimBilgileriConfig: SshTanimBilgileriConfig_,
  SevkiyatOzurluUrunIadeEtiketListesi: SevkiyatOzurluUrunIadeEtiketListesi_,
  SikayetSepetiUploadPhotos: SikayetSepetiUploadPhotos_,
} satisfies Record<string, SliceModule>;

type Registry = typeof sliceRegistry;
type ExportName = { [Key in keyof Registry]: keyof Registry[Key] & string }[keyof Registry];

/** The name of every accessor that a slice exports (`use` + name), as the screens bind it. */
export type AccessorName = Extract<ExportName, `use${string}`>;

/** The accessor of that name: the first slice in registry order that exports it gives it. */
type AccessorOf<Name extends AccessorName> = {
  [Key in keyof Registry]: Name extends keyof Registry[Key] ? Registry[Key][Name] : never;
}[keyof Registry];

/** Every accessor by name, each with its own type. */
export type HooksTable = { readonly [Name in AccessorName]: AccessorOf<Name> };

/** What the accessor of that name hands its bound screen. */
export type AccessorResult<Name extends AccessorName> = NonNullable<ReturnType<Extract<AccessorOf<Name>, (...args: any[]) => unknown>>>;

const merged = mergeSlices(sliceRegistry);

/** Every exported action of every slice, by name. */
export const actions: Record<string, any> = merged.actions;
/** Every action type of every slice, each value equal to its name. */
export const Types: Record<string, string> = merged.Types;
/** Every accessor by name, for the screen bindings. */
export const Hooks: HooksTable = merged.Hooks as HooksTable;
/** Every slice's update function by its slice key, in registry order. */
export const reducers: Record<string, Reducer> = merged.reducers;

bindActions(actions);
