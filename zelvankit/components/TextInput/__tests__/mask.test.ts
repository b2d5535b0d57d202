/*
 * Checks the mask functions on plain strings, without rendering a field. The first group walks
 * values through patterns and compares the shown text. The second simulates edits: a stored value
 * is shown, an edit is turned into the text and selection the platform would report, and the
 * resulting value, text and caret are compared.
 */
import { applyMask, editMask, maskTable, DEFAULT_MASK } from '../mask';

/**
 * Twelve digit places; a thirteenth digit has nowhere to go and is cut.
 */
const PHONE = '+99 (999) 999 99 99';

describe('mask walk', () => {
  // Literals are written only while value characters remain: "90" gives "+90" without the
  // following space, and "(12" gets no closing bracket. A refused character uses up no place, so
  // "90a5" reads like "905".
  test.each([
    ['phone pattern', PHONE, '9012345', '+90 (123) 45'],
    ['phone pattern, stored 90', PHONE, '90', '+90'],
    ['phone pattern, after typing 5', PHONE, '905', '+90 (5'],
    ['default pattern', DEFAULT_MASK, '90532', '+90 532'],
    ['full phone number', PHONE, '905321234567', '+90 (532) 123 45 67'],
    ['a letter at a digit position vanishes', PHONE, '90a5', '+90 (5'],
    ['value longer than the pattern is cut', '99-99', '123456', '12-34'],
    ['a value character equal to a literal is written', '(99)', '(12', '(12'],
    ['letters and alphanumerics', 'AA-SS', 'ab-1c', 'ab-1c'],
    ['empty value shows nothing', PHONE, '', ''],
  ])('%s', (_name, mask, value, shown) => {
    expect(applyMask(mask, value)).toBe(shown);
  });

  test('a custom filter answering null writes the mask character and keeps walking', () => {
    const table = maskTable({ X: () => null, '9': c => (/[0-5]/.test(c) ? c : '') });
    // The null answer writes X itself while the 4 waits, and the next place then takes it.
    expect(applyMask('X9', '4', table)).toBe('X4');
    // The caller's "9" wins over the built-in one.
    expect(applyMask('99', '74', table)).toBe('4');
  });
});

const FULL = '905321234567'; // shown "+90 (532) 123 45 67"

/** An edit as the platform input reports it: the text it shows afterwards, and the selection before. */
type Edit =
  | ['backspace', number]
  | ['delete', number]
  | ['insert', number, string]
  | ['paste', number, number, string]
  | ['clear']
  | ['unknown caret', string];

/**
 * The selection is the one before the edit. On the full number, backspace at 8 removes index 7,
 * the digit 2, whereas forward delete at 8 removes index 8, the closing bracket.
 */
function apply(shown: string, edit: Edit): { typed: string; selection?: { start: number; end: number } } {
  switch (edit[0]) {
    case 'backspace':
      return { typed: shown.slice(0, edit[1] - 1) + shown.slice(edit[1]), selection: { start: edit[1], end: edit[1] } };
    case 'delete':
      return { typed: shown.slice(0, edit[1]) + shown.slice(edit[1] + 1), selection: { start: edit[1], end: edit[1] } };
    case 'insert':
      return { typed: shown.slice(0, edit[1]) + edit[2] + shown.slice(edit[1]), selection: { start: edit[1], end: edit[1] } };
    case 'paste':
      return { typed: shown.slice(0, edit[1]) + edit[3] + shown.slice(edit[2]), selection: { start: edit[1], end: edit[2] } };
    case 'clear':
      return { typed: '', selection: { start: 0, end: shown.length } };
    default:
      // Leaving the selection out forces the edit to be found by comparing the common start and
      // end of both texts.
      return { typed: edit[1] };
  }
}

describe('editing a masked field on its digits', () => {
  // The expected text shows the caret as "|".
  test.each<[string, string, Edit, string, string]>([
    ['backspace on a digit in the middle', FULL, ['backspace', 8], '90531234567', '+90 (53|1) 234 56 7'],
    ['forward delete of a digit in the middle', FULL, ['delete', 5], '90321234567', '+90 (|321) 234 56 7'],
    ['a digit typed in the middle', '90531234567', ['insert', 7, '2'], FULL, '+90 (532|) 123 45 67'],
    ['a digit typed into a full number pushes the last one out', FULL, ['insert', 7, '8'], '905382123456', '+90 (538|) 212 34 56'],
    ['backspace on the literals takes the digit before them', FULL, ['backspace', 10], '90531234567', '+90 (53|1) 234 56 7'],
    ['forward delete on a literal takes the digit after it', FULL, ['delete', 8], '90532234567', '+90 (532|) 234 56 7'],
    ['digits pasted over selected digits', FULL, ['paste', 5, 8, '555'], '905551234567', '+90 (555|) 123 45 67'],
    ['a formatted number pasted into the empty field', '', ['paste', 0, 0, '+90 (532) 123 45 67'], FULL, '+90 (532) 123 45 67|'],
    ['a number with other separators pasted after the country code', '90', ['paste', 3, 3, '532-123.45 67'], FULL, '+90 (532) 123 45 67|'],
    ['a letter typed in the middle is refused and the caret stays', FULL, ['insert', 7, 'a'], FULL, '+90 (53|2) 123 45 67'],
    ['of two equal digits, the one at the caret', '905331', ['backspace', 7], '90531', '+90 (5|31'],
    ['the digit typed at the end', '90', ['insert', 3, '5'], '905', '+90 (5|'],
    ['the last digit deleted', '905', ['backspace', 6], '90', '+90|'],
    ['the last remaining digit deleted', '9', ['backspace', 2], '', '|'],
    ['select all and delete', FULL, ['clear'], '', '|'],
    ['without a known caret, the edit is found from the texts', '9012345', ['unknown caret', '+90 (123) 4'], '901234', '+90 (123) 4|'],
  ])('%s', (_name, stored, edit, value, caretText) => {
    const shown = applyMask(PHONE, stored);
    const { typed, selection } = apply(shown, edit);
    // The selection settles ambiguous edits. In "+90 (533) 1", deleting either 3 leaves the same
    // text; the caret at 7 says it was the first, so the caret ends at 6, where comparing texts
    // alone would give 7.
    const result = editMask(PHONE, stored, typed, selection);
    expect(result.value).toBe(value);
    // Putting a bar at the caret checks text and position in one string. For backspace at 10, only
    // a space was deleted, so the 2 before the literals goes as well and the caret lands at 7.
    expect(result.text.slice(0, result.caret) + '|' + result.text.slice(result.caret)).toBe(caretText);
  });

  test("a stored value with the pattern's literals is edited on its digits as well", () => {
    // As a form stores it with getFormattedValue.
    const result = editMask(PHONE, '+90 (532) 123', '+90 (53) 123', { start: 8, end: 8 });
    // Walking the stored text first reduces it to 90532123; removing the 2 leaves 9053123, whose 1
    // then fills the third place in the brackets.
    expect([result.value, result.text]).toEqual(['9053123', '+90 (531) 23']);
  });
});

