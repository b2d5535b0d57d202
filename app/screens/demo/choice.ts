/**
 * Single choice in a list of named entries: every entry whose name (under `key`) equals the tapped
 * one's is checked, every other one cleared. A new list of new entries; the given one is left as
 * it is (the sample sets are frozen).
 */
export function chooseByName<Entry extends object, Key extends keyof Entry>(
  list: readonly Entry[],
  key: Key,
  tapped: Entry,
): Entry[] {
  return list.map(entry => ({ ...entry, checked: entry[key] === tapped[key] }));
}
