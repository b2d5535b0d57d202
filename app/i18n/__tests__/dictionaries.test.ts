/*
 * Checks the Turkish and English dictionaries against a hand-kept inventory, so that a key or text
 * cannot be lost, added or moved between languages unnoticed. The area lists are joined into one
 * list, whose sizes, overlaps and exact keys are compared with the dictionaries. After that come
 * fixed wordings, deliberate gaps and the texts with placeholders. Adding a key to both
 * dictionaries means changing its area list and size here, and the totals as well.
 */
import { en } from '../en';
import { tr } from '../tr';
import {
  calendarKeys,
  calendarTexts,
  complaintsKeys,
  coreKeys,
  englishOnlyKeys,
  financeKeys,
  fixedTexts,
  menuTitleKeys,
  ordersKeys,
  runtimeKeys,
  sessionKeys,
  turkishOnlyKeys,
} from './inventory';

const trKeys = Object.keys(tr);
const enKeys = Object.keys(en);
/**
 * Copies before sorting, so the caller's list keeps its order, and takes a Set as well as an
 * array. Both sides of a comparison go through it, because `toEqual` on arrays depends on order.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

/**
 * Each row holds the area's title, its expected number of keys and the keys; the sizes add up to
 * the 694 checked below.
 */
const areas: [string, number, string[]][] = [
  ['menu titles', 38, menuTitleKeys],
  ['calendar names', 34, calendarKeys],
  ['core, navigation and kit', 93, coreKeys],
  ['session, home and account', 40, sessionKeys],
  ['finance and accounting', 105, financeKeys],
  ['orders, shipments, bulletins and approvals', 163, ordersKeys],
  ['complaints and customer relations', 106, complaintsKeys],
  ['field names and texts reached at run time', 115, runtimeKeys],
];
/**
 * Repeats survive the flattening, which lets the test of one area per key find a key listed twice.
 */
const inventory = areas.flatMap(([, , keys]) => keys);

describe('inventory of the dictionaries', () => {
  it.each(areas)('the %s area lists %d different keys', (_area, size, keys) => {
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(size);
  });

  it('names each key in one area only', () => {
    expect(new Set(inventory).size).toBe(inventory.length);
    expect(inventory).toHaveLength(694);
  });

  // The totals fit together: 690 + 659 - 655 = 694 different keys, with 35 in Turkish alone and 4
  // in English alone.
  it('holds 690 Turkish keys, 659 English keys and 655 in both', () => {
    const english = new Set(enKeys);
    expect(trKeys).toHaveLength(690);
    expect(enKeys).toHaveLength(659);
    expect(trKeys.filter((key) => english.has(key))).toHaveLength(655);
  });

  it('has exactly the Turkish-only and English-only keys of the inventory', () => {
    const english = new Set(enKeys);
    const turkish = new Set(trKeys);
    expect(sorted(trKeys.filter((key) => !english.has(key)))).toEqual(sorted(turkishOnlyKeys));
    expect(sorted(enKeys.filter((key) => !turkish.has(key)))).toEqual(sorted(englishOnlyKeys));
  });

  it('holds every key of the inventory and nothing else', () => {
    expect(sorted(new Set([...trKeys, ...enKeys]))).toEqual(sorted(inventory));
  });

  it('keeps apart the two keys that differ only in the case of their first letter', () => {
    expect(tr).toHaveProperty('dIIBCertificateIntroduction');
    expect(tr).not.toHaveProperty('DIIBCertificateIntroduction');
    expect(en).toHaveProperty('DIIBCertificateIntroduction');
    expect(en).not.toHaveProperty('dIIBCertificateIntroduction');
  });

  it.each([
    ['tr', tr],
    ['en', en],
  ])('every %s text is a text', (_locale, dictionary) => {
    // Collecting the offending entries, rather than testing each one, makes a failure print their
    // keys and values.
    const notText = Object.entries(dictionary).filter(([, text]) => typeof text !== 'string');
    expect(notText).toEqual([]);
  });
});

describe('fixed texts', () => {
  it.each(fixedTexts)('%j reads %j in Turkish and %j in English', (key, turkish, english) => {
    // A null in a row means that nothing is checked for that language.
    if (turkish !== null) expect(tr[key]).toBe(turkish);
    if (english !== null) expect(en[key]).toBe(english);
  });

  it.each(Object.entries(calendarTexts))('calendar key %j is %j in Turkish and absent in English', (key, text) => {
    expect(tr[key]).toBe(text);
    expect(en).not.toHaveProperty(key);
  });

  it('leaves the full day names to come back as their keys', () => {
    for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']) {
      expect(tr).not.toHaveProperty(day);
      expect(en).not.toHaveProperty(day);
    }
  });

  it.each(['pullToRefresh', 'Panelim', 'empty', 'SMSOnay', 'spinOff'])('has no entry for %j', (key) => {
    expect(tr).not.toHaveProperty(key);
    expect(en).not.toHaveProperty(key);
  });

  it('gives the only empty text to the Turkish start of the agreement sentence', () => {
    // An empty text counts as an entry, so it must stay distinguishable from a missing key.
    expect(Object.keys(tr).filter((key) => tr[key] === '')).toEqual(['policyAgreement1']);
    expect(Object.keys(en).filter((key) => en[key] === '')).toEqual([]);
  });

  // A new text with a placeholder belongs in this list and needs the placeholder in both
  // languages, since both are compared with the same six keys.
  it('puts placeholders only in the texts that the callers fill', () => {
    const filled = sorted([
      'bildiriminizsonuclandirilmis',
      'sectiginiz$IbanNumarasiOnaylanmistir',
      'onerinizKaydedilmistir',
      'PRESSENCE_VALIDATOR_ERROR_MSG',
      'EQUALITY_VALIDATOR_ERROR_MSG',
      'EMAIL_VALIDATOR_ERROR_MSG',
    ]);
    const withPlaceholder = (dictionary: Record<string, string>) =>
      sorted(Object.keys(dictionary).filter((key) => dictionary[key].includes('%{')));
    expect(withPlaceholder(tr)).toEqual(filled);
    expect(withPlaceholder(en)).toEqual(filled);
  });

  it('names the two producers as Korvena and Palmora', () => {
    // The search ignores case while the check below does not: a name written all in capitals is
    // collected here and then fails, unless the text also has it in the expected spelling.
    const producerTexts = (dictionary: Record<string, string>) =>
      Object.values(dictionary).filter((text) => /korvena|palmora/i.test(text));
    for (const text of [...producerTexts(tr), ...producerTexts(en)]) {
      expect(text).toMatch(/Korvena|Palmora/);
    }
  });
});
