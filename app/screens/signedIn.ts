import type { AreaScreens, AreaRoute } from '../navigation/lazyScreens';
import type { TabRouteName } from '../navigation/routeNames';
import { QRCode } from './QRCode';
import { AltMenu } from './operations/AltMenu';
import { Islemler } from './operations/Islemler';
import { Mesaj } from './messages/Mesaj';
import { Mesajlar } from './messages/Mesajlar';
import { Hesabim } from './account/Hesabim';
import { SirketDegistir } from './account/SirketDegistir';
import { DilDegistirScreen } from './account/DilDegistir';
import { Panelim, PannelSettings } from './dashboard';

/**
 * The signed-in user's tabs and the screens they open (account, messages, the menu's lists, card
 * settings, the scanner), loaded as one chunk the first time one of them opens: after sign-in.
 * The account tab and the stack route `Hesabim` show the same screen.
 */
export const screens: AreaScreens<AreaRoute | TabRouteName> = {
  Panelim,
  Islemler,
  Mesajlar,
  Hesabim,
  SirketDegistir,
  DilDegistir: DilDegistirScreen,
  Mesaj,
  PannelSettings,
  AltMenu,
  QRCode,
};
