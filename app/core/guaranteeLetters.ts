/**
 * The letters of guarantee as the tracking and the return screens show them: one record of the
 * gateway (`GuaranteeLetterRow`) per letter, the display rows of each screen, the TL and USD
 * totals, and a letter as the return request sends it back.
 */
import { amountText, currencyFamily, decimalOf, displayDate } from './financeDisplay';
import type { Row } from './replies';

/** One letter as the gateway sends it; further fields travel unchanged. */
export interface GuaranteeLetterRow {
  /** Letter number. */
  numara?: string;
  /** Currency code: "TL", "TRY" or "USD" (others count in no total). */
  waers?: string;
  /** Amount in TL; 0 on a USD letter. */
  temtutTry?: number | string;
  /** Amount in USD; 0 on a TL letter. */
  temtutUsd?: number | string;
  /** Maturity date, "YYYY-MM-DD". */
  vadetar?: string;
  /** A further date of the letter, "YYYY-MM-DD". */
  budat?: string;
  [field: string]: unknown;
}

/** The totals of the letters as display texts: TL and TRY letters in `tutarTL`, USD ones in `tutarUSD`. */
export function letterTotals(letters: readonly Row[]): { tutarTL: string; tutarUSD: string } {
  let tl = 0;
  let usd = 0;
  for (const letter of letters) {
    const family = currencyFamily(letter?.waers);
    if (family === 'TL') tl += decimalOf(letter.temtutTry);
    else if (family === 'USD') usd += decimalOf(letter.temtutUsd);
  }
  return { tutarTL: amountText(tl), tutarUSD: amountText(usd) };
}

/** A tracking line: the dollar amount where it is not 0, else the lira amount. */
export function trackingRow(letter: Row) {
  const usd = decimalOf(letter?.temtutUsd);
  return {
    teminatMektubu: letter?.numara,
    paraBirimi: letter?.waers,
    tutar: amountText(usd !== 0 ? usd : decimalOf(letter?.temtutTry)),
    gecerlilikTarihi: displayDate(letter?.vadetar),
  };
}

/** The amount a return line shows: the lira amount, else the dollar amount, its fraction cut. */
export function returnAmount(letter: Row): number {
  const tl = decimalOf(letter?.temtutTry);
  return Math.trunc(tl !== 0 ? tl : decimalOf(letter?.temtutUsd));
}

/** A return line: number, whole amount, currency and maturity. */
export function returnRow(letter: Row) {
  return {
    teminatMektubu: letter?.numara,
    teminatMektupTutari: amountText(returnAmount(letter)),
    paraBirimi: letter?.waers,
    vadeTarihi: displayDate(letter?.vadetar),
  };
}

/** A date as eight digits (the dashes removed); a missing date is the empty text, so the key is sent. */
function eightDigits(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value.replace(/-/g, '') : value;
}

/** A letter as the return request sends it: every field as received, without `checked`, the two dates as eight digits. */
export function returnedLetter({ checked: _checked, ...letter }: Row): Row {
  return { ...letter, budat: eightDigits(letter.budat), vadetar: eightDigits(letter.vadetar) };
}

/** The leading fields of the return body, each sent as null: the customer travels in the path. */
const NULL_FIELDS = ['musteriKodu', 'vadeBaslangicTarihi', 'vadeBitisTarihi', 'bankaKodu', 'paratip', 'mektupNumarasi', 'devam', 'kultem', 'rcode'];

/** The return body for the given letters, each sent back as received with its dates as eight digits. */
export function returnBody(letters: readonly Row[]): Row {
  const body: Row = {};
  for (const field of NULL_FIELDS) body[field] = null;
  body.teminatBilgileriAltListeModel = letters.map(returnedLetter);
  return body;
}
