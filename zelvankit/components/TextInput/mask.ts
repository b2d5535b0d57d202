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

/**
 * The value as shown through the mask: literals are written only while value characters remain,
 * and characters that the pattern refuses vanish.
 */
export function applyMask(mask: string, value: string, table: MaskTable = MASK_TABLE): string {
  let out = '';
  let m = 0;
  let v = 0;
  while (m < mask.length && v < value.length) {
    const mc = mask[m];
    const vc = value[v];
    const filter = Object.prototype.hasOwnProperty.call(table, mc) ? table[mc] : undefined;
    if (mc === vc) {
      out += vc;
      m += 1;
      v += 1;
    } else if (filter) {
      const answer = filter(vc);
      if (answer === null) {
        out += mc;
        m += 1;
      } else if (answer === '') {
        v += 1;
      } else {
        out += answer;
        m += 1;
        v += 1;
      }
    } else {
      out += mc;
      m += 1;
    }
  }
  return out;
}

/** The typed text without the pattern's literals, judged position by position. */
export function removeMask(mask: string, text: string, table: MaskTable = MASK_TABLE): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const xc = text[i];
    const mc = i < mask.length ? mask[i] : undefined;
    const filter = mc !== undefined && Object.prototype.hasOwnProperty.call(table, mc) ? table[mc] : undefined;
    if (filter && mc !== undefined && filter(mc) && filter(xc)) out += xc;
    else if (xc !== mc) out += xc;
  }
  return out;
}
