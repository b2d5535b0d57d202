/**
 * A new record with the named fields of `record`, in the order of `fields`. A field that the
 * record lacks is left out rather than set to nothing.
 */
export function pick<T extends Record<string, any>, K extends string>(record: T | null | undefined, fields: readonly K[]): Pick<T, Extract<K, keyof T>> {
  const out: Record<string, any> = {};
  if (!record) return out as Pick<T, Extract<K, keyof T>>;
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(record, field)) out[field] = record[field];
  }
  return out as Pick<T, Extract<K, keyof T>>;
}

export default pick;
