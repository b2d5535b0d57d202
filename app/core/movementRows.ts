/** The goods-purchase movements as their cards show them. */
import { amountText } from './financeDisplay';
import type { Row } from './replies';

/**
 * A movement as its card shows it: every field as received and in its place, the amount
 * (`islemTutari`) moved last as its display text, "0" when it is empty.
 */
export function shapeMovement(movement: Row): Row {
  const { islemTutari, ...rest } = movement ?? {};
  return { ...rest, islemTutari: amountText(islemTutari === '' ? 0 : islemTutari) };
}
