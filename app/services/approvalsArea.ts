import type { SliceModule } from '../core/sliceMerge';
import * as TeklifOnayFormu_ from './orders/TeklifOnayFormu';
import * as YassiTeklifTalepTipi_ from './orders/YassiTeklifTalepTipi';
import * as TeklifOnayBlokeIslemi_ from './orders/TeklifOnayBlokeIslemi';
import * as SozlesmeTalepOnay_ from './orders/SozlesmeTalepOnay';
import * as SozlesmeTalepOnayDetay_ from './orders/SozlesmeTalepOnayDetay';
import * as SozlesmeOnay_ from './orders/SozlesmeOnay';
import * as SozlesmeOnayDetay_ from './orders/SozlesmeOnayDetay';
import * as StokSatisTeklifOnay_ from './orders/StokSatisTeklifOnay';
import * as StokSatisTeklifDetay_ from './orders/StokSatisTeklifDetay';
import * as StokSatisTeklifBlokeIslemleri_ from './orders/StokSatisTeklifBlokeIslemleri';
import * as SozlesmeOnayBlokeIslemleri_ from './orders/SozlesmeOnayBlokeIslemleri';

/**
 * The approval screens' slices (offers, contracts, stock sales and their block steps), registered
 * with the store when that area's screens load.
 */
export const slices = {
  TeklifOnayFormu: TeklifOnayFormu_,
  YassiTeklifTalepTipi: YassiTeklifTalepTipi_,
  TeklifOnayBlokeIslemi: TeklifOnayBlokeIslemi_,
  SozlesmeTalepOnay: SozlesmeTalepOnay_,
  SozlesmeTalepOnayDetay: SozlesmeTalepOnayDetay_,
  SozlesmeOnay: SozlesmeOnay_,
  SozlesmeOnayDetay: SozlesmeOnayDetay_,
  StokSatisTeklifOnay: StokSatisTeklifOnay_,
  StokSatisTeklifDetay: StokSatisTeklifDetay_,
  StokSatisTeklifBlokeIslemleri: StokSatisTeklifBlokeIslemleri_,
  SozlesmeOnayBlokeIslemleri: SozlesmeOnayBlokeIslemleri_,
} satisfies Record<string, SliceModule>;
