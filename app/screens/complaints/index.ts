import type { AreaScreens } from '../../navigation/lazyScreens';
import { MusteriGoruntuleme } from './MusteriGoruntuleme';
import { OneriSikayetKayit } from './OneriSikayetKayit';
import { OneriSikayetTakip } from './OneriSikayetTakip';
import { OneriSikayetTakipDetay } from './OneriSikayetTakipDetay';
import { SikayetDurumuGoruntuleme } from './SikayetDurumuGoruntuleme';
import { SikayetDurumuGoruntulemeDetay } from './SikayetDurumuGoruntulemeDetay';
import { SikayetBasvuru } from './SikayetBasvuru';
import { SikayetBasvuruListesi } from './SikayetBasvuruListesi';
import { ComplainBasket } from './ComplainBasket';
import { ComplaintDetail } from './ComplaintDetail';
import { ComplaintSummary } from './ComplaintSummary';

/**
 * The screens of this business area by route name, loaded as one chunk the first time one of them
 * opens. A route not listed here shows its placeholder.
 */
export const screens: AreaScreens = {
  // customer relations
  OneriSikayetKayit,
  OneriSikayetTakip,
  OneriSikayetTakipDetay,
  MusteriGoruntuleme,
  // Product complaints: the status query.
  SikayetDurumuGoruntuleme,
  SikayetDurumuGoruntulemeDetay,
  // Product complaints: the application road, from the form to the sent complaint.
  SikayetBasvuru,
  SikayetBasvuruListesi,
  ComplainBasket,
  ComplaintDetail,
  ComplaintSummary,
};
