// The public home page and its static pages: one chunk, which the start screen starts fetching as
// soon as it shows, so that it arrives while the configuration does.
import type { AreaScreens } from '../../navigation/lazyScreens';
import AnaSayfa from './AnaSayfa';
import Hakkimizda from './Hakkimizda';
import Iletisim from './Iletisim';
import SikcaSorulanSorular from './SikcaSorulanSorular';

export const screens: AreaScreens = { AnaSayfa, SikcaSorulanSorular, Iletisim, Hakkimizda };
