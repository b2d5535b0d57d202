/** The dictionary key of the message shown under an end date that lies before the start date. */
export const REVERSED_RANGE = 'bitisTarihiBaslangictanOnce';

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
