import type { SliceModule } from '../core/sliceMerge';
import * as FinansalIslemlerYonetimiConfig_ from './finance/FinansalIslemlerYonetimiConfig';
import * as FinansalIslemlerMakbuzBilgileriGiris_ from './finance/FinansalIslemlerMakbuzBilgileriGiris';
import * as FinansalIslemlerTeminatMektubIadesi_ from './finance/FinansalIslemlerTeminatMektubIadesi';
import * as HesapMakinesiConfig_ from './finance/HesapMakinesiConfig';
import * as HesapMakinesi_ from './finance/HesapMakinesi';
import * as TeminatMektubuBilgileriTakip_ from './finance/TeminatMektubuBilgileriTakip';
import * as DbsBilgileriTakip_ from './finance/DbsBilgileriTakip';
import * as MalAlisIslemHareketleriGoruntuleme_ from './finance/MalAlisIslemHareketleriGoruntuleme';
import * as MaliBilgileriGoruntuleme_ from './finance/MaliBilgileriGoruntuleme';
import * as MaliBilgileriGoruntulemeDetay_ from './finance/MaliBilgileriGoruntulemeDetay';
import * as DBSYetkiBelgesiGoruntule_ from './finance/DBSYetkiBelgesiGoruntule';
import * as DBSErkenOdeme_ from './finance/DBSErkenOdeme';
import * as MalAlisIslemConfig_ from './finance/MalAlisIslemConfig';
import * as HesapEkstresi_ from './finance/HesapEkstresi';
import * as MakbuzBilgileriTakip_ from './finance/MakbuzBilgileriTakip';
import * as BABSRaporlari_ from './finance/BABSRaporlari';
import * as KullanilabilirLimit_ from './finance/KullanilabilirLimit';
import * as FinansalIslemlerMusteriKurHeader_ from './finance/FinansalIslemlerMusteriKurHeader';
import * as FinansalIslemlerMusteriKurHeaderDetay_ from './finance/FinansalIslemlerMusteriKurHeaderDetay';
import * as FinansalIslemlerMusteriFaturaGoruntuleme_ from './finance/FinansalIslemlerMusteriFaturaGoruntuleme';

/**
 * The finance and accounting screens' slices, registered with the store when that area's
 * screens load.
 */
export const slices = {
  FinansalIslemlerYonetimiConfig: FinansalIslemlerYonetimiConfig_,
  FinansalIslemlerMakbuzBilgileriGiris: FinansalIslemlerMakbuzBilgileriGiris_,
  FinansalIslemlerTeminatMektubIadesi: FinansalIslemlerTeminatMektubIadesi_,
  HesapMakinesiConfig: HesapMakinesiConfig_,
  HesapMakinesi: HesapMakinesi_,
  TeminatMektubuBilgileriTakip: TeminatMektubuBilgileriTakip_,
  DbsBilgileriTakip: DbsBilgileriTakip_,
  MalAlisIslemHareketleriGoruntuleme: MalAlisIslemHareketleriGoruntuleme_,
  MaliBilgileriGoruntuleme: MaliBilgileriGoruntuleme_,
  MaliBilgileriGoruntulemeDetay: MaliBilgileriGoruntulemeDetay_,
  DBSYetkiBelgesiGoruntule: DBSYetkiBelgesiGoruntule_,
  DBSErkenOdeme: DBSErkenOdeme_,
  MalAlisIslemConfig: MalAlisIslemConfig_,
  HesapEkstresi: HesapEkstresi_,
  MakbuzBilgileriTakip: MakbuzBilgileriTakip_,
  BABSRaporlari: BABSRaporlari_,
  KullanilabilirLimit: KullanilabilirLimit_,
  FinansalIslemlerMusteriKurHeader: FinansalIslemlerMusteriKurHeader_,
  FinansalIslemlerMusteriKurHeaderDetay: FinansalIslemlerMusteriKurHeaderDetay_,
  FinansalIslemlerMusteriFaturaGoruntuleme: FinansalIslemlerMusteriFaturaGoruntuleme_,
} satisfies Record<string, SliceModule>;
