/*
 * Flattens an offer's list entry into card fields, with both the option date and the remaining
 * time taken from `opsiyonTarihi`; `now` can be passed for a fixed clock.
 */
import { optionDateText, timeRemaining } from '../../core/approvalLists';

/** An offer's card, shaped from its list entry. */
export function offerCard(entry: Record<string, any>, now: number = Date.now()) {
  return {
    productType: entry?.urunTipi?.value,
    offerNo: entry?.teklifNo,
    transportType: entry?.tasimaTipi,
    deliveryLocation: entry?.teslimYeri,
    deliveryMethod: entry?.teslimSekli,
    optionDate: optionDateText(entry?.opsiyonTarihi),
    siparisTipi: entry?.siparisTipi,
    timeRemaining: timeRemaining(entry?.opsiyonTarihi, now),
  };
}
