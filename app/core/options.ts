/**
 * Choice-field options (`{ value, text }`) shaped from the gateway's definition lists.
 */
import type { Row } from './replies';

/** One choice of a drop-down or radio group. */
export interface Option {
  value: unknown;
  text: unknown;
}

/** An option whose value and text are both texts. */
export interface TextOption extends Option {
  value: string;
  text: string;
}

/** A member of the list entry by name, or a function of the entry. */
export type OptionPart<T> = (keyof T & string) | ((entry: T) => unknown);

export interface OptionShape<T> {
  /** Default: the entry's `id`. */
  value?: OptionPart<T>;
  /** Default: the entry's `value`. */
  text?: OptionPart<T>;
  /** Both written as text (a number code becomes "100"). */
  asText?: boolean;
}

const partOf = <T>(entry: T, part: OptionPart<T>): unknown =>
  typeof part === 'function' ? part(entry) : (entry as Record<string, unknown> | null | undefined)?.[part];

/**
 * The options of a list, one per entry in list order; nothing, or no list, gives none. By default
 * an entry's `id` is the value and its `value` the text, as the definition lists carry them.
 */
export function toOptions<T = Row>(list: readonly T[] | null | undefined, shape: OptionShape<T> & { asText: true }): TextOption[];
export function toOptions<T = Row>(list: readonly T[] | null | undefined, shape?: OptionShape<T>): Option[];
export function toOptions<T = Row>(list: readonly T[] | null | undefined, shape: OptionShape<T> = {}): Option[] {
  if (!Array.isArray(list)) return [];
  const value = shape.value ?? ('id' as OptionPart<T>);
  const text = shape.text ?? ('value' as OptionPart<T>);
  return list.map(entry => {
    const v = partOf(entry, value);
    const t = partOf(entry, text);
    return shape.asText ? { value: String(v), text: String(t) } : { value: v, text: t };
  });
}

/** A bank of the definition lists: its code is the value, "code / name" the text. */
export const bankOption: OptionShape<Row> = {
  value: 'bankaKodu',
  text: bank => `${bank?.bankaKodu} / ${bank?.bankaAdi}`,
};
