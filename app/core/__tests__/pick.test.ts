/*
 * Checks that pick copies the listed fields into a new record, in list order, and copes with a
 * missing record.
 */
import { pick } from '../pick';

describe('pick', () => {
  test.each([
    ['the named fields in the order of the list', { a: 1, b: 2, c: 3 }, ['c', 'a'], { c: 3, a: 1 }],
    ['a field that the record lacks is left out', { a: 1 }, ['a', 'z'], { a: 1 }],
    ['a field holding nothing is kept', { a: null, b: undefined }, ['a', 'b'], { a: null, b: undefined }],
    ['no record gives an empty record', undefined, ['a'], {}],
  ])('%s', (_name, record, fields, expected) => {
    const out = pick(record as any, fields as string[]);
    expect(out).toEqual(expected);
    // toEqual ignores key order and treats an undefined field like an absent one, so the keys are
    // compared separately.
    expect(Object.keys(out)).toEqual(Object.keys(expected));
    if (record) expect(out).not.toBe(record);
  });
});
