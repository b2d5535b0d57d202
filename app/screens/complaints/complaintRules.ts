/**
 * The rules of the product complaint road that its screens share: which identifier the
 * application form needs, which complained amounts are taken, and the complaint record that the
 * detail form builds for the summary's submission.
 */
import type { Row } from '../../core/replies';
import { getCurrentLocale } from '../../i18n';

export const IDENTIFIERS = ['siparisNo', 'etiketNo', 'dokumNo', 'yariMamulNo'] as const;
export type Identifier = (typeof IDENTIFIERS)[number];

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The identifiers a product type shows: order and label numbers for flat products, the others otherwise. */
export function shownIdentifiers(productType: unknown): Record<Identifier, boolean> {
  const flat = text(productType) === '100';
  return { siparisNo: flat, etiketNo: true, dokumNo: !flat, yariMamulNo: !flat };
}

/** The siblings whose value frees an identifier from being required. */
const FREED_BY: Record<Identifier, Identifier[]> = {
  siparisNo: ['etiketNo'],
  etiketNo: ['siparisNo', 'dokumNo', 'yariMamulNo'],
  dokumNo: ['yariMamulNo', 'etiketNo'],
  yariMamulNo: ['dokumNo', 'etiketNo'],
};

/** The siblings whose change clears an identifier. */
export const CLEARED_BY: Record<Identifier, Identifier[]> = {
  siparisNo: ['etiketNo'],
  etiketNo: ['siparisNo', 'dokumNo', 'yariMamulNo'],
  dokumNo: ['etiketNo', 'yariMamulNo'],
  yariMamulNo: ['etiketNo', 'dokumNo'],
};

/** Whether an identifier is required with the form's values as they stand (a hidden field never is: the form sees to that). */
export function identifierRequired(name: Identifier, values: Row): boolean {
  return FREED_BY[name].every(sibling => !filled(values[sibling]));
}

/** The company's own product type: flat products for Korvena, long products otherwise. */
export const companyProductType = (companyNo: unknown) => (text(companyNo) === '1000' ? '100' : '200');

// ---------------------------------------------------------------------------------------------
// Complained amounts (whole kilograms)

const DIGITS = /^\d+$/;
const WHOLE = /^-?\d+$/;

/**
 * Why an amount is refused on adding or on leaving the basket field (the alert's message key), or
 * null when it is taken. Only whole kilograms are taken: a text of other characters ("12,5",
 * "1e3") would count otherwise in the total than it reaches the gateway.
 */
export function amountRefusal(amount: unknown, netAgirlik: unknown): string | null {
  const typed = text(amount).trim();
  if (typed === '') return 'miktarBosolamaz';
  if (WHOLE.test(typed) && Number(typed) <= 0) return 'nonNegative';
  if (!DIGITS.test(typed)) return 'wholeKilogramsOnly';
  if (Number(typed) > Number(netAgirlik)) return 'miktarBosolamazFazlaOlamaz';
  return null;
}

/** Why a keystroke in the basket's amount field is refused, or null: the empty text may stand while typing. */
export function typingRefusal(amount: unknown, netAgirlik: unknown): string | null {
  const typed = text(amount);
  if (typed === '') return null;
  const refusal = amountRefusal(typed, netAgirlik);
  return refusal === 'nonNegative' && Number(typed) === 0 ? null : refusal;
}

// ---------------------------------------------------------------------------------------------
// The complaint record

/** An export customer: the ordering customer number typed in step 1 begins with "6". */
export const isExportCustomer = (musteriNo: unknown) => text(musteriNo).startsWith('6');

/** The main defect group of the basket's header, when one of the lists has it. */
export function headerDefectGroup(groups: readonly Row[] | undefined, anaKusurGrup: unknown): Row | undefined {
  if (!filled(anaKusurGrup)) return undefined;
  return (groups ?? []).find(group => text(group?.anaKusurId) === text(anaKusurGrup));
}

/** The main defect group's name in the current language. */
export function defectGroupName(group: Row | undefined): string | undefined {
  if (!group) return undefined;
  return text(getCurrentLocale() === 'tr' ? group.anaKusurTR : group.anaKusurENG);
}

export interface ComplaintSources {
  /** The detail form's values, in the order they were bound. */
  values: Row;
  cartDetail: Row;
  cartItems: readonly Row[];
  anaKusurListesi: readonly Row[] | undefined;
  /** The signed-in customer number. */
  musteriNo: unknown;
  /** The selected company's number. */
  companyNo: unknown;
  now: Date;
}

/** One label of the basket as the complaint lists it. */
const labelEntry = (item: Row) => ({
  birimFiyat: item.birimFiyat,
  etiketBarkod: item.barkodNo,
  etiketNetAgirlik: item.netAgirlik,
  etiketNo: item.etiketNo,
  etiketSiparisNo: item.siparisNo,
  musteriOdeyenNo: item.musteriOdeyenNo,
  sikayetMiktari: Number(item.complaintAmountKg),
  paraBirimi: item.paraBirimiObj,
});

/**
 * The complaint record: the form's values first, then the header, the labels and the session
 * over them. A header whose defect group no list holds sends no group record at all.
 */
export function complaintModel({ values, cartDetail, cartItems, anaKusurListesi, musteriNo, companyNo, now }: ComplaintSources): Row {
  const model: Row = { ...values, urunTipi: { id: Number(cartDetail.urunTipi) } };
  const group = headerDefectGroup(anaKusurListesi, cartDetail.anaKusurGrup);
  if (group) model.anaKusurGrup = group;
  else delete model.anaKusurGrup;
  Object.assign(model, {
    anaKusurModel: { anaKusurId: Number(cartDetail.anaKusurGrup) },
    basvuruTarihi: now.toISOString(),
    musteriNo: Number(musteriNo),
    sikayetBasvuruEtiketListesi: cartItems.map(labelEntry),
    sirket: { id: Number(companyNo) },
    dagitimKanali: { id: isExportCustomer(cartDetail.musteriNo) ? 20 : 10 },
  });
  return model;
}

/** The phone as kept: the 12 digits of country code and subscriber number. */
export const phoneComplete = (phone: unknown) => text(phone) !== '+' && text(phone).length === 12;
