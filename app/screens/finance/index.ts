import type { AreaScreens } from '../../navigation/lazyScreens';
import { DBSBilgileriTakip } from './DBSBilgileriTakip';
import { DBSBilgileriTakipDetay } from './DBSBilgileriTakipDetay';
import { DBSErkenOdeme } from './DBSErkenOdeme';
import { DBSErkenOdemeDetay } from './DBSErkenOdemeDetay';
import { DBSYetkiBelgesi } from './DBSYetkiBelgesi';
import { MakbuzBilgileriTakip } from './MakbuzBilgileriTakip';
import { MakbuzBilgileriTakipDetay } from './MakbuzBilgileriTakipDetay';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {
  DBSBilgileriTakip,
  DBSBilgileriTakipDetay,
  DBSErkenOdeme,
  DBSErkenOdemeDetay,
  DBSYetkiBelgesi,
  MakbuzBilgileriTakip,
  MakbuzBilgileriTakipDetay,
};
