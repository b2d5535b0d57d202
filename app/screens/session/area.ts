import type { AreaScreens } from '../../navigation/lazyScreens';
import OturumAc from './OturumAc';
import SMSOnay from './SMSOnay';
import SifremiUnuttum from './SifremiUnuttum';
import SifreDegistir from './SifreDegistir';
import { MusteriSecim } from './MusteriSecim';
import { MusteriSirketSecim } from './MusteriSirketSecim';
import { SatisGenelSartlari } from './SatisGenelSartlari';

/**
 * The session road (sign-in, the SMS code, the password screens, the customer and company choice,
 * the sales terms), loaded as one chunk the first time one of its screens opens.
 */
export const screens: AreaScreens = {
  OturumAc,
  SMSOnay,
  SifremiUnuttum,
  SifreDegistir,
  MusteriSecim,
  MusteriSirketSecim,
  SatisGenelSartlari,
};
