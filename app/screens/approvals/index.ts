import type { AreaScreens } from '../../navigation/lazyScreens';
import { SozlesmeOnay } from './SozlesmeOnay';
import { SozlesmeOnayDetay } from './SozlesmeOnayDetay';
import { SozlesmeTalepOnay } from './SozlesmeTalepOnay';
import { SozlesmeTalepOnayDetay } from './SozlesmeTalepOnayDetay';
import { SozlesmeOnayBlokeIslemleri } from './SozlesmeOnayBlokeIslemleri';
import { StokSatisTeklifBlokeIslemleri } from './StokSatisTeklifBlokeIslemleri';
import { StokSatisTeklifDetay } from './StokSatisTeklifDetay';
import { StokSatisTeklifOnay } from './StokSatisTeklifOnay';
import { TeklifOnayBlokeIslemi } from './TeklifOnayBlokeIslemi';
import { TeklifOnayFiltre } from './TeklifOnayFiltre';
import { TeklifOnayFormu } from './TeklifOnayFormu';
import { YassiTeklifTalepTipi } from './YassiTeklifTalepTipi';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {
  SozlesmeOnay,
  SozlesmeOnayDetay,
  SozlesmeTalepOnay,
  SozlesmeTalepOnayDetay,
  StokSatisTeklifOnay,
  StokSatisTeklifDetay,
  TeklifOnayFormu,
  YassiTeklifTalepTipi,
  TeklifOnayFiltre,
  // the block-and-agree step of three approval flows
  SozlesmeOnayBlokeIslemleri,
  StokSatisTeklifBlokeIslemleri,
  TeklifOnayBlokeIslemi,
};
