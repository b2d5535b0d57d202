import type { AreaScreens } from '../../navigation/lazyScreens';
import { BABSRaporlari } from './BABSRaporlari';
import { BABSRaporlariDetay } from './BABSRaporlariDetay';
import { DBSBilgileriTakip } from './DBSBilgileriTakip';
import { DBSBilgileriTakipDetay } from './DBSBilgileriTakipDetay';
import { DBSErkenOdeme } from './DBSErkenOdeme';
import { DBSErkenOdemeDetay } from './DBSErkenOdemeDetay';
import { DBSYetkiBelgesi } from './DBSYetkiBelgesi';
import { FaturaGoruntuleme } from './FaturaGoruntuleme';
import { FaturaGoruntulemeDiger, FaturaGoruntulemeUrun } from './FaturaGoruntulemeFaturalar';
import { FaturaGoruntulemeKur } from './FaturaGoruntulemeKur';
import { FaturaGoruntulemeKurDetay } from './FaturaGoruntulemeKurDetay';
import { HesapEkstresi } from './HesapEkstresi';
import { HesapEkstresiDetay } from './HesapEkstresiDetay';
import { HesapMakinesi } from './HesapMakinesi';
import { HesapMakinesiDetay } from './HesapMakinesiDetay';
import { MakbuzBilgileriTakip } from './MakbuzBilgileriTakip';
import { MakbuzBilgileriTakipDetay } from './MakbuzBilgileriTakipDetay';
import { MaliBilgileriGoruntuleme } from './MaliBilgileriGoruntuleme';
import { MaliBilgileriGoruntulemeDetay } from './MaliBilgileriGoruntulemeDetay';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {
  BABSRaporlari,
  BABSRaporlariDetay,
  DBSBilgileriTakip,
  DBSBilgileriTakipDetay,
  DBSErkenOdeme,
  DBSErkenOdemeDetay,
  DBSYetkiBelgesi,
  HesapEkstresi,
  HesapEkstresiDetay,
  MakbuzBilgileriTakip,
  MakbuzBilgileriTakipDetay,
  MaliBilgileriGoruntuleme,
  MaliBilgileriGoruntulemeDetay,
  // invoices, exchange-rate differences and the financing-cost calculator
  FaturaGoruntuleme,
  FaturaGoruntulemeUrun,
  FaturaGoruntulemeDiger,
  FaturaGoruntulemeKur,
  FaturaGoruntulemeKurDetay,
  HesapMakinesi,
  HesapMakinesiDetay,
};
