/** The bank filter of the risk table: its options and the columns an applied option shows. */

export interface BankOption {
  value: string;
  text: string;
  [field: string]: unknown;
}

interface Named {
  bankaAdi?: unknown;
}

/** "all" first (empty value), then one option per distinct bank name, in order of first appearance. */
export function bankFilterOptions(rows: readonly Named[], translate: (key: string) => string): BankOption[] {
  const options: BankOption[] = [{ value: '', text: translate('all') }];
  const seen = new Set<string>();
  for (const row of rows) {
    const name = String(row.bankaAdi ?? '');
    if (name === '' || seen.has(name)) continue;
    seen.add(name);
    options.push({ value: name, text: name });
  }
  return options;
}

/** The rows of the applied bank, or every row while no option with a value is applied. */
export function rowsOfBank<T extends Named>(rows: readonly T[], applied: string): readonly T[] {
  return applied === '' ? rows : rows.filter(row => row.bankaAdi === applied);
}
