// The table's layout logic, apart from drawing: which columns there are, their titles,
// and the grid of rows and cells of either layout.

export type TableRecord = Record<string, unknown>;

/** One body cell: its value (after calling a value that is an action), the key of the
 * field that picks its renderer, and the record it came from. */
export interface GridCell {
  value: unknown;
  /** The cell's value was an action: the fallback element is a plain view. */
  computed: boolean;
  fieldKey: string;
  record: TableRecord;
  /** Position of the cell across its row, from 0. */
  column: number;
}

export interface GridRow {
  /** Stable key of the row. */
  key: string;
  /** Position from 0; decides the stripe. */
  index: number;
  /** Value of the fixed first column before `translateFixedColumnHeader`. */
  fixedValue: unknown;
  /** The record the row stands for (normal layout), or the first record (reversed). */
  rowData: TableRecord | undefined;
  cells: GridCell[];
}

const isTitle = (value: unknown): value is string => typeof value === 'string' && value !== '';

function fixedName(fixedColumnHeaderTitle: unknown): string | undefined {
  return typeof fixedColumnHeaderTitle === 'string' ? fixedColumnHeaderTitle : undefined;
}

/** The field names of the first record, in order, without the fixed column's field. */
export function columnKeys(data: readonly TableRecord[], fixedColumnHeaderTitle: unknown): string[] {
  const first = data[0];
  if (!first || typeof first !== 'object') return [];
  const fixed = fixedName(fixedColumnHeaderTitle);
  return Object.keys(first).filter((key) => key !== fixed);
}

/**
 * The titles of the title and footer rows, untranslated. With records: the header map's
 * text for each column key, else the key. Without records: every entry of the header map
 * but the fixed column's, its value as it stands.
 */
export function columnTitles(
  data: readonly TableRecord[],
  fixedRowHeaderData: Record<string, unknown>,
  fixedColumnHeaderTitle: unknown,
): string[] {
  const map = fixedRowHeaderData ?? {};
  if (data.length > 0) {
    return columnKeys(data, fixedColumnHeaderTitle).map((key) => {
      const own = Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
      return isTitle(own) ? own : key;
    });
  }
  const fixed = fixedName(fixedColumnHeaderTitle);
  return Object.keys(map)
    .filter((key) => key !== fixed)
    .map((key) => (map[key] === undefined || map[key] === null ? '' : String(map[key])));
}

/** The title of the corner cells of the title and footer rows, untranslated. */
export function cornerTitle(
  data: readonly TableRecord[],
  fixedRowHeaderData: Record<string, unknown>,
  fixedColumnHeaderTitle: unknown,
): string {
  const fixed = fixedName(fixedColumnHeaderTitle);
  if (fixed === undefined) return '';
  const map = fixedRowHeaderData ?? {};
  const own = Object.prototype.hasOwnProperty.call(map, fixed) ? map[fixed] : undefined;
  if (isTitle(own)) return own;
  const first = data[0];
  return first && first[fixed] ? fixed : '';
}

function cellOf(record: TableRecord, fieldKey: string, column: number): GridCell {
  const raw = record ? record[fieldKey] : undefined;
  if (typeof raw === 'function') {
    return { value: (raw as (r: TableRecord) => unknown)(record), computed: true, fieldKey, record, column };
  }
  return { value: raw, computed: false, fieldKey, record, column };
}

/**
 * The body as rows of cells. Normal layout: one row per record, one cell per column key.
 * Reversed: one row per column key (its name in the fixed column), one cell per record.
 */
export function buildGrid(data: readonly TableRecord[], reverse: boolean, fixedColumnHeaderTitle: unknown): GridRow[] {
  const keys = columnKeys(data, fixedColumnHeaderTitle);
  const fixed = fixedName(fixedColumnHeaderTitle);
  if (reverse) {
    return keys.map((key, index) => ({
      key: `row-${index}-${key}`,
      index,
      fixedValue: key,
      rowData: data[0],
      cells: data.map((record, column) => cellOf(record, key, column)),
    }));
  }
  return data.map((record, index) => ({
    key: `row-${index}`,
    index,
    fixedValue: fixed !== undefined && record ? record[fixed] : undefined,
    rowData: record,
    cells: keys.map((key, column) => cellOf(record, key, column)),
  }));
}

/** How many cells wide the body is. */
export function bodyWidthInCells(data: readonly TableRecord[], reverse: boolean, fixedColumnHeaderTitle: unknown): number {
  return reverse ? data.length : columnKeys(data, fixedColumnHeaderTitle).length;
}

/** The text that identifies a body cell: its row and column positions summed, then its field as JSON. */
export function cellIndex(row: number, column: number, fieldKey: string): string {
  return `${row + column}${JSON.stringify(fieldKey)}`;
}

/** The key handed with a renderer's object: the object as JSON text (a cycle gives a plain mark). */
export function rendererKey(object: unknown): string {
  try {
    return JSON.stringify(object) ?? '';
  } catch {
    return '[object]';
  }
}
