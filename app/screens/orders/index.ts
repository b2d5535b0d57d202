import type { AreaScreens } from '../../navigation/lazyScreens';
import { BultenGoruntuleme } from './BultenGoruntuleme';
import { BultenGoruntulemeDetay } from './BultenGoruntulemeDetay';
import { CIFTeslimat } from './CIFTeslimat';
import {
  EtiketGoruntuleme,
  EtiketGoruntulemeDetay,
  MusteriOzelKodGoruntuleme,
  MusteriOzelKodGoruntulemeDetay,
  OzelTalimatGoruntuleme,
  OzelTalimatGoruntulemeDetay,
} from './lookups';
import { OdemeBekleyenHazirlarinGoruntulenmesi } from './OdemeBekleyenHazirlarinGoruntulenmesi';
import { OdemeBekleyenHazirlarinGoruntulenmesiDetay } from './OdemeBekleyenHazirlarinGoruntulenmesiDetay';
import { SevkPuantajiGoruntuleme } from './SevkPuantajiGoruntuleme';
import { SevkPuantajiGoruntulemeDetay } from './SevkPuantajiGoruntulemeDetay';
import { SiparisGoruntuleme } from './SiparisGoruntuleme';
import { SiparisGoruntulemeDetay } from './SiparisGoruntulemeDetay';
import { SiparisUretimTakip } from './SiparisUretimTakip';
import { SiparisUretimTakipDetay } from './SiparisUretimTakipDetay';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {
  // Orders I: bulletins, CIF deliveries and the look-ups
  BultenGoruntuleme,
  BultenGoruntulemeDetay,
  CIFTeslimat,
  EtiketGoruntuleme,
  EtiketGoruntulemeDetay,
  MusteriOzelKodGoruntuleme,
  MusteriOzelKodGoruntulemeDetay,
  OzelTalimatGoruntuleme,
  OzelTalimatGoruntulemeDetay,
  // Orders II: order view, ready goods awaiting payment, shipment tallies and production tracking
  SiparisGoruntuleme,
  SiparisGoruntulemeDetay,
  OdemeBekleyenHazirlarinGoruntulenmesi,
  OdemeBekleyenHazirlarinGoruntulenmesiDetay,
  SevkPuantajiGoruntuleme,
  SevkPuantajiGoruntulemeDetay,
  SiparisUretimTakip,
  SiparisUretimTakipDetay,
};
