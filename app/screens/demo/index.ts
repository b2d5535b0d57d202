import type { AreaScreens } from '../../navigation/lazyScreens';
import { Filter } from './Filter';
import { ImageSlider } from './ImageSlider';
import { IsEmirleri } from './IsEmirleri';
import { IsEmriDetay } from './IsEmriDetay';
import { KaliteBelgeleri } from './KaliteBelgeleri';
import { KaliteBelgesi } from './KaliteBelgesi';
import { KusurGrubu } from './KusurGrubu';
import { YassiUrun } from './YassiUrun';
import { YassiUrunOnay } from './YassiUrunOnay';
import { YassiUrunSuccess } from './YassiUrunSuccess';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {
  Filter,
  ImageSlider,
  IsEmirleri,
  IsEmriDetay,
  KaliteBelgeleri,
  KaliteBelgesi,
  KusurGrubu,
  YassiUrun,
  YassiUrunOnay,
  YassiUrunSuccess,
};
