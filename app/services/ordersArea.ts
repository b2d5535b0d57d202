import type { SliceModule } from '../core/sliceMerge';
import * as EtiketGoruntuleme_ from './orders/EtiketGoruntuleme';
import * as OzelTalimatGoruntuleme_ from './orders/OzelTalimatGoruntuleme';
import * as MusteriOzelKodGoruntuleme_ from './orders/MusteriOzelKodGoruntuleme';
import * as SevkPuantajiGoruntuleme_ from './orders/SevkPuantajiGoruntuleme';
import * as BultenGoruntuleme_ from './orders/BultenGoruntuleme';
import * as SiparisUretimTakip_ from './orders/SiparisUretimTakip';
import * as OdemeBekleyenHazirlarConfig_ from './orders/OdemeBekleyenHazirlarConfig';
import * as BultenUrunRumuzlari_ from './orders/BultenUrunRumuzlari';
import * as SiparisGoruntuleme_ from './orders/SiparisGoruntuleme';
import * as SiparisTipleri_ from './orders/SiparisTipleri';
import * as SiparisTanimBilgileriConfig_ from './orders/SiparisTanimBilgileriConfig';
import * as OdemeBekleyenHazirlarinGoruntulenmesi_ from './orders/OdemeBekleyenHazirlarinGoruntulenmesi';
import * as BultenListesiGetirConfig_ from './orders/BultenListesiGetirConfig';
import * as CIFTeslimat_ from './orders/CIFTeslimat';

/**
 * The order, shipment and bulletin screens' slices, registered with the store when that area's
 * screens load.
 */
export const slices = {
  EtiketGoruntuleme: EtiketGoruntuleme_,
  OzelTalimatGoruntuleme: OzelTalimatGoruntuleme_,
  MusteriOzelKodGoruntuleme: MusteriOzelKodGoruntuleme_,
  SevkPuantajiGoruntuleme: SevkPuantajiGoruntuleme_,
  BultenGoruntuleme: BultenGoruntuleme_,
  SiparisUretimTakip: SiparisUretimTakip_,
  OdemeBekleyenHazirlarConfig: OdemeBekleyenHazirlarConfig_,
  BultenUrunRumuzlari: BultenUrunRumuzlari_,
  SiparisGoruntuleme: SiparisGoruntuleme_,
  SiparisTipleri: SiparisTipleri_,
  SiparisTanimBilgileriConfig: SiparisTanimBilgileriConfig_,
  OdemeBekleyenHazirlarinGoruntulenmesi: OdemeBekleyenHazirlarinGoruntulenmesi_,
  BultenListesiGetirConfig: BultenListesiGetirConfig_,
  CIFTeslimat: CIFTeslimat_,
} satisfies Record<string, SliceModule>;
