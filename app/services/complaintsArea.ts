import type { SliceModule } from '../core/sliceMerge';
import * as CustomerInfo_ from './complaints/CustomerInfo';
import * as SikayetSepeti_ from './complaints/SikayetSepeti';
import * as SikayetYonetimiConfig_ from './complaints/SikayetYonetimiConfig';
import * as MusteriOneriConfig_ from './complaints/MusteriOneriConfig';
import * as SikayetDurumuGoruntuleme_ from './complaints/SikayetDurumuGoruntuleme';
import * as OneriSikayetKayit_ from './complaints/OneriSikayetKayit';
import * as OneriSikayetTakip_ from './complaints/OneriSikayetTakip';
import * as SirketeBagliUrunTipleriConfig_ from './complaints/SirketeBagliUrunTipleriConfig';
import * as SshTanimBilgileriConfig_ from './complaints/SshTanimBilgileriConfig';
import * as SevkiyatOzurluUrunIadeEtiketListesi_ from './complaints/SevkiyatOzurluUrunIadeEtiketListesi';
import * as SikayetSepetiUploadPhotos_ from './complaints/SikayetSepetiUploadPhotos';

/**
 * The complaint and customer-relation screens' slices, registered with the store when that area's
 * screens load.
 */
export const slices = {
  CustomerInfo: CustomerInfo_,
  SikayetSepeti: SikayetSepeti_,
  SikayetYonetimiConfig: SikayetYonetimiConfig_,
  MusteriOneriConfig: MusteriOneriConfig_,
  SikayetDurumuGoruntuleme: SikayetDurumuGoruntuleme_,
  OneriSikayetKayit: OneriSikayetKayit_,
  OneriSikayetTakip: OneriSikayetTakip_,
  SirketeBagliUrunTipleriConfig: SirketeBagliUrunTipleriConfig_,
  SshTanimBilgileriConfig: SshTanimBilgileriConfig_,
  SevkiyatOzurluUrunIadeEtiketListesi: SevkiyatOzurluUrunIadeEtiketListesi_,
  SikayetSepetiUploadPhotos: SikayetSepetiUploadPhotos_,
} satisfies Record<string, SliceModule>;
