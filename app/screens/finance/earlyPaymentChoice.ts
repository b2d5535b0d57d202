import { decimalOf } from '../../core/financeDisplay';
import type { EarlyPaymentCard } from '../../core/financeRows';

/** The cards chosen for early payment, by DBS number, and the sums of their amounts. */
export interface EarlyPaymentChoice {
  selected: unknown[];
  dollarCount: number;
  liraCount: number;
}

export const NO_CHOICE: EarlyPaymentChoice = Object.freeze({ selected: [], dollarCount: 0, liraCount: 0 }) as EarlyPaymentChoice;

/** A card the gateway already holds as chosen ("S"): it stays chosen. */
export const preMarked = (card: EarlyPaymentCard) => card.odemeBeyan === 'S';

/** "yes": a card not yet chosen adds its amounts once; a chosen one changes nothing. */
export function choose(choice: EarlyPaymentChoice, card: EarlyPaymentCard): EarlyPaymentChoice {
  if (choice.selected.includes(card.no)) return choice;
  return {
    selected: [...choice.selected, card.no],
    dollarCount: choice.dollarCount + decimalOf(card.dolar),
    liraCount: choice.liraCount + decimalOf(card.lira),
  };
}

/** "no": a chosen card takes its amounts back; a card not chosen, or a pre-marked one, changes nothing. */
export function unchoose(choice: EarlyPaymentChoice, card: EarlyPaymentCard): EarlyPaymentChoice {
  if (preMarked(card) || !choice.selected.includes(card.no)) return choice;
  return {
    selected: choice.selected.filter(no => no !== card.no),
    dollarCount: choice.dollarCount - decimalOf(card.dolar),
    liraCount: choice.liraCount - decimalOf(card.lira),
  };
}

/** Every pre-marked card of the list that is not chosen yet, chosen as by "yes". */
export function withPreMarked(choice: EarlyPaymentChoice, cards: readonly EarlyPaymentCard[]): EarlyPaymentChoice {
  return cards.filter(preMarked).reduce(choose, choice);
}
