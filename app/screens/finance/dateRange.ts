/** The key of the message shown under an end date that lies before the start date (every finance form's). */
export const REVERSED_RANGE = 'invoiceDateRangeReversed';

/**
 * The errors of a reversed date range: an end date before the start date puts the message under
 * the end date; an open side, or a range in order, gives none. Both dates are "YYYY-MM-DD" texts.
 */
export function reversedRangeErrors(
  values: Record<string, unknown>,
  translate: (key: string) => string,
  start = 'baslangicTarihi',
  end = 'bitisTarihi',
): Record<string, string> | null {
  const from = values[start];
  const to = values[end];
  if (typeof from !== 'string' || typeof to !== 'string' || from === '' || to === '') return null;
  return from > to ? { [end]: translate(REVERSED_RANGE) } : null;
}

/** Whether the form's date range is in order; a reversed one shows its message and keeps the values. */
export function rangeInOrder(
  form: { setState(state: { errors: Record<string, string> }): void },
  values: Record<string, unknown>,
  translate: (key: string) => string,
): boolean {
  const errors = reversedRangeErrors(values, translate);
  if (errors) form.setState({ errors });
  return errors === null;
}

/** The named form values as texts, in the given order; a missing one is the empty text. */
export function textsOf<const K extends string>(values: Record<string, unknown>, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) {
    const value = values[name];
    out[name] = value === undefined || value === null ? '' : String(value);
  }
  return out;
}
