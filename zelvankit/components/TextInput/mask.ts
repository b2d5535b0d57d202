/**
 * A mask filter gets one typed character: it answers the character to write, the empty text to
 * drop the character, or null to write the mask character itself at that place.
 */
export type MaskFilter = (char: string) => string | null;
export type MaskTable = Record<string, MaskFilter>;

export const DEFAULT_MASK = '+99 999 999 99 99';

const keep = (test: RegExp): MaskFilter => char => (test.test(char) ? char : '');

/** "9" a digit, "A" a letter, "S" a letter or digit, "*" anything; every other character is a literal. */
export const MASK_TABLE: MaskTable = {
  '9': keep(/^[0-9]$/),
  A: keep(/^[a-zA-Z]$/),
  S: keep(/^[a-zA-Z0-9]$/),
  '*': char => char,
};

/** The caller's own filters win over the built-in ones of the same character. */
export function maskTable(custom?: MaskTable): MaskTable {
  return { ...MASK_TABLE, ...(custom ?? {}) };
}

const filterOf = (table: MaskTable, char: string): MaskFilter | undefined =>
  Object.prototype.hasOwnProperty.call(table, char) ? table[char] : undefined;

/** A value walked through the mask. */
export interface MaskWalk {
  /** The value as shown. */
  text: string;
  /** The characters that the pattern took at its own places: what the field stores. */
  value: string;
  /** For each character of `value`, its place in the walked input and the place after it in `text`. */
  sources: number[];
  ends: number[];
}

/**
 * Walks the mask and the value from their starts: literals are written only while value
 * characters remain, a value character equal to the literal in its place stands for it, and
 * characters that the pattern refuses vanish.
 */
export function walkMask(mask: string, value: string, table: MaskTable = MASK_TABLE): MaskWalk {
  const walk: MaskWalk = { text: '', value: '', sources: [], ends: [] };
  let m = 0;
  let v = 0;
  while (m < mask.length && v < value.length) {
    const mc = mask[m];
    const vc = value[v];
    const filter = filterOf(table, mc);
    // The character itself where value and pattern agree, else the filter's answer; none at a literal.
    const answer = mc === vc ? vc : filter ? filter(vc) : undefined;
    if (answer === undefined || answer === null) {
      // A literal of the pattern (or a filter that writes its own character): the value waits.
      walk.text += mc;
      m += 1;
    } else if (answer === '') {
      v += 1;
    } else {
      walk.text += answer;
      if (filter) {
        walk.value += answer;
        walk.sources.push(v);
        walk.ends.push(walk.text.length);
      }
      m += 1;
      v += 1;
    }
  }
  return walk;
}

/** The value as shown through the mask. */
export function applyMask(mask: string, value: string, table: MaskTable = MASK_TABLE): string {
  return walkMask(mask, value, table).text;
}

export interface MaskSelection {
  start: number;
  end: number;
}

/** Where `typed` differs from `shown`: the part [start, end) of `shown` that it replaced. */
function findEdit(shown: string, typed: string, selection?: MaskSelection): MaskSelection {
  const fits = (start: number, end: number) =>
    start >= 0 &&
    end <= shown.length &&
    start <= end &&
    typed.length >= start + shown.length - end &&
    typed.startsWith(shown.slice(0, start)) &&
    typed.endsWith(shown.slice(end));
  if (selection) {
    const a = Math.min(selection.start, selection.end, shown.length);
    const b = Math.min(Math.max(selection.start, selection.end), shown.length);
    const removed = shown.length - typed.length;
    if (a < b && fits(a, b)) return { start: a, end: b };
    if (a === b) {
      if (removed < 0 && fits(a, a)) return { start: a, end: a };
      if (removed > 0 && typed === shown.slice(0, a - removed) + shown.slice(a)) return { start: a - removed, end: a };
      if (removed > 0 && typed === shown.slice(0, a) + shown.slice(a + removed)) return { start: a, end: a + removed };
    }
  }
  let prefix = 0;
  while (prefix < shown.length && prefix < typed.length && shown[prefix] === typed[prefix]) prefix += 1;
  let suffix = 0;
  const room = Math.min(shown.length, typed.length) - prefix;
  while (suffix < room && shown[shown.length - 1 - suffix] === typed[typed.length - 1 - suffix]) suffix += 1;
  return { start: prefix, end: shown.length - suffix };
}

/** An edit of a masked field: what it stores, what it shows and where its caret goes. */
export interface MaskEdit {
  value: string;
  text: string;
  caret: number;
}

/**
 * The edit that turned the shown text into `typed` (a key, a deletion, a paste, anywhere), on
 * the value characters alone: those before the edit, the typed ones, those after it, walked
 * through the pattern again. The literals never reach the stored value. A deletion that takes
 * only literals takes the value character beside them (the one before for a backspace, the one
 * after for a forward delete). The caret goes after the last typed character, or stays where the
 * deleted one was. `selection` is the field's selection before the edit, where it is known.
 */
export function editMask(
  mask: string,
  stored: string,
  typed: string,
  selection?: MaskSelection,
  table: MaskTable = MASK_TABLE,
): MaskEdit {
  const before = walkMask(mask, stored, table);
  const shown = before.text;
  const edit = findEdit(shown, typed, selection);
  const inserted = typed.slice(edit.start, typed.length - (shown.length - edit.end));
  const places = before.ends.map(e => e - 1);
  const chars = before.value.split('');
  let head = chars.filter((_c, i) => places[i] < edit.start);
  let tail = chars.filter((_c, i) => places[i] >= edit.end);
  let caretFloor = edit.start;
  const onlyLiterals = inserted === '' && edit.end > edit.start && head.length + tail.length === chars.length;
  if (onlyLiterals) {
    const forward = !!selection && selection.start === selection.end && selection.start === edit.start;
    if (forward) tail = tail.slice(1);
    else if (head.length > 0) {
      caretFloor = places[head.length - 1];
      head = head.slice(0, -1);
    }
  }
  const candidate = head.join('') + inserted + tail.join('');
  const after = walkMask(mask, candidate, table);
  if (after.value === '') return { value: '', text: '', caret: 0 };
  const edited = head.length + inserted.length;
  const count = after.sources.filter(s => s < edited).length;
  const afterLast = count > 0 ? after.ends[count - 1] : after.ends[0] - 1;
  const typedSome = after.sources.some(s => s >= head.length && s < edited);
  const caret = typedSome ? afterLast : Math.max(afterLast, Math.min(caretFloor, after.text.length));
  return { value: after.value, text: after.text, caret };
}
