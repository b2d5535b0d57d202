import type { AreaScreens } from '../../navigation/lazyScreens';
import { BABSRaporlari } from './BABSRaporlari';
import { BABSRaporlariDetay } from './BABSRaporlariDetay';
import { HesapEkstresi } from './HesapEkstresi';
import { HesapEkstresiDetay } from './HesapEkstresiDetay';
import { MaliBilgileriGoruntuleme } from './MaliBilgileriGoruntuleme';
import { MaliBilgileriGoruntulemeDetay } from './MaliBilgileriGoruntulemeDetay';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {
  BABSRaporlari,
  BABSRaporlariDetay,
  HesapEkstresi,
  HesapEkstresiDetay,
  MaliBilgileriGoruntuleme,
  MaliBilgileriGoruntulemeDetay,
};
