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
};
