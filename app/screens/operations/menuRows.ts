import type { MenuRowEntry } from '../../components';

/** A server menu entry as the menu screens read it. */
export interface MenuEntry {
  uygulamaAd?: string;
  modulKod?: string;
  runModul?: string;
  altModuller?: MenuEntry[];
  [field: string]: unknown;
}

/** What the menu-code table gives for a code: an entry, the text "componentName", or nothing. */
export type PageLookup = (code: string) => unknown;

export interface MenuRowData {
  /** The server entry the row stands for. */
  entry: MenuEntry;
  /** The table entry of the entry's code with the entry's own children. */
  item: MenuRowEntry & { altModuller?: MenuEntry[] };
}

/**
 * The rows of a list of server entries, in their order: only entries whose code the menu-code
 * table maps to a screen get one (an unknown code, or one without a screen, hides the entry and
 * everything below it). A row shows the table's title and icon, never the server's texts.
 */
export function menuRows(entries: unknown, getPage: PageLookup | undefined): MenuRowData[] {
  if (!Array.isArray(entries) || typeof getPage !== 'function') return [];
  const rows: MenuRowData[] = [];
  for (const entry of entries as MenuEntry[]) {
    const page = getPage(entry?.runModul as string);
    if (!page || typeof page !== 'object') continue;
    rows.push({ entry, item: { ...(page as MenuRowEntry), altModuller: entry.altModuller } });
  }
  return rows;
}
