import type { AreaScreens } from '../../navigation/lazyScreens';
import { BABSRaporlari } from './BABSRaporlari';
import { BABSRaporlariDetay } from './BABSRaporlariDetay';
import { DBSBilgileriTakip } from './DBSBilgileriTakip';
import { DBSBilgileriTakipDetay } from './DBSBilgileriTakipDetay';
import { DBSErkenOdeme } from './DBSErkenOdeme';
import { DBSErkenOdemeDetay } from './DBSErkenOdemeDetay';
import { DBSYetkiBelgesi } from './DBSYetkiBelgesi';
import { HesapEkstresi } from './HesapEkstresi';
import { HesapEkstresiDetay } from './HesapEkstresiDetay';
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
};
