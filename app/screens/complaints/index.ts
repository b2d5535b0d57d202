import type { AreaScreens } from '../../navigation/lazyScreens';
import { SikayetDurumuGoruntuleme } from './SikayetDurumuGoruntuleme';
import { SikayetDurumuGoruntulemeDetay } from './SikayetDurumuGoruntulemeDetay';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {
  // Product complaints: the status query.
  SikayetDurumuGoruntuleme,
  SikayetDurumuGoruntulemeDetay,
};
