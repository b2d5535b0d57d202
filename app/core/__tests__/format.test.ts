/*
 * Fixes the exact texts that number and date formatting must give. Number wrappers hold a raw
 * value and turn it into text when valueOf is called; formatLocaleNumber does the grouping and
 * rounding by language tag; dateLibrary writes and reads dates in the current language. The
 * language is shared module state, set separately for the app and for dates, so it is put back
 * after every test.
 */
import { setLocale, type Locale } from '../../i18n';
import {
  compareTwoObjectsByDateWithKey,
  dateLibrary,
  formatLocaleNumber,
  installNumberFormat,
  setMomentLocale,
  toLocaleFloat,
  toLocaleInt,
} from '../format';

const bothLanguages: Locale[] = ['tr', 'en'];

// Both settings outlive a test. Left on 'en', the date setting would give English month names to a
// later test that expects Turkish ones.
afterEach(() => {
  setLocale('tr');
  setMomentLocale('tr');
});

describe('number wrappers in both languages', () => {
  describe.each(bothLanguages)('with the language %s', (locale) => {
    // The same table runs under both languages with the same expected texts, so the app language
    // must not alter the separators of these wrappers.
    beforeEach(() => setLocale(locale));

    // Rounding follows the stored binary value: 1.125 is exact and goes up to 1,13, but 1.005 is
    // stored slightly below itself and gives 1. A negative value that rounds to zero loses its
    // sign, as -0.004 does. Text is read up to the first character that cannot belong to a decimal
    // number, so '1.234,5' is read as 1.234 and shows 1,23.
    it.each<[unknown, string]>([
      [1234.5, '1.234,5'],
      [1234567.891, '1.234.567,89'],
      [1234.567, '1.234,57'],
      [1000, '1.000'],
      [0, '0'],
      [0.5, '0,5'],
      [-1234.5, '-1.234,5'],
      [1.125, '1,13'],
      [1.005, '1'],
      [-0.004, '0'],
      [-0.005, '-0,01'],
      [999999.999, '1.000.000'],
      [12, '12'],
      [100, '100'],
      [123456, '123.456'],
      [-12345678, '-12.345.678'],
      [1e21, '1.000.000.000.000.000.000.000'],
      // texts are read as decimal numbers from their start
      ['1234.5', '1.234,5'],
      ['1.234,5', '1,23'],
      ['12abc', '12'],
      ['  42.10 TL', '42,1'],
      ['-7e3', '-7.000'],
      ['.5', '0,5'],
      ['+3', '3'],
      ['0', '0'],
      ['abc', 'NaN'],
      ['', 'NaN'],
      ['TL 12', 'NaN'],
      [true, 'NaN'],
      [() => 5, 'NaN'],
      // records, lists and nothing count as 0
      [{ tutar: 5 }, '0'],
      [[5], '0'],
      [null, '0'],
      [undefined, '0'],
      [NaN, 'NaN'],
    ])('toLocaleFloat(%p) shows %j', (value, text) => {
      expect(toLocaleFloat(value).valueOf()).toBe(text);
    });

    // Text is cut to its whole part, but a value that is already a number keeps its fraction:
    // '1234.56' shows 1.234 and 1234.56 shows 1.234,56. '0x1A' gives 0 because reading is decimal
    // and stops at the x.
    it.each<[unknown, string]>([
      ['1234.56', '1.234'],
      [1234.56, '1.234,56'],
      ['12,9', '12'],
      ['0x1A', '0'],
      ['abc', 'NaN'],
      [null, '0'],
    ])('toLocaleInt(%p) shows %j', (value, text) => {
      expect(toLocaleInt(value).valueOf()).toBe(text);
    });
  });

  it('reads the language when the text is asked for, not when the wrapper is made', () => {
    const wrapped = toLocaleFloat(1234.5);
    setLocale('en');
    expect(wrapped.valueOf()).toBe('1.234,5');
    // The explicit valueOf matters: a template literal converts an object through toString, which
    // here gives the debugging form and not the amount.
    expect(`${wrapped.valueOf()} TL`).toBe('1.234,5 TL');
  });

  it('a wrapper made without a value holds 0', () => {
    expect(toLocaleFloat().valueOf()).toBe('0');
    expect(toLocaleInt.of().valueOf()).toBe('0');
  });

  it('describes itself for debugging without formatting', () => {
    // The description shows 1234.5 without grouping, so it must not be used as display text.
    expect(toLocaleFloat('1234.5').toString()).toBe('toLocaleFloat(1234.5)');
    expect(toLocaleInt(7).toString()).toBe('toLocaleInt(7)');
    expect(toLocaleFloat.of(null).toString()).toBe('toLocaleFloat(null)');
  });

  it('chain and fold hand over the held value; map keeps the kind of wrapper', () => {
    const held = { tutar: '1500.25' };
    // The identity check shows that the record is held as it came; counting as 0 happens when the
    // text is made, so chain and map can still reach its fields.
    expect(toLocaleFloat(held).chain((value) => value)).toBe(held);
    expect(toLocaleFloat(3).fold((value) => Number(value) * 2)).toBe(6);

    // The text '10.9' is held unparsed, so appending 9 gives '10.99', and the integer reading cuts
    // that to 10 at the end. Parsing on creation would have given '109'.
    const mapped = toLocaleInt('10.9').map((value) => `${String(value)}9`);
    expect(mapped.toString()).toBe('toLocaleInt(10.99)');
    expect(mapped.valueOf()).toBe('10');
    expect(toLocaleFloat(held).map((value) => (value as typeof held).tutar).valueOf()).toBe('1.500,25');
  });
});

describe('formatLocaleNumber', () => {
  // Tags are matched with their letter case: 'de-CH' groups with an apostrophe, while 'de-ch' gets
  // the Turkish form, as do 'en-US' and 'ja'. The Indian tags keep the last three digits together
  // and group the rest in pairs, so 123456789 becomes 12,34,56,789. The French and Swedish groups
  // are parted by a no-break space, which looks like a plain blank in a failure message.
  it.each<[number, string | undefined, string]>([
    // without options: up to three decimals
    [1234567.891, undefined, '1.234.567,891'],
    [1234, undefined, '1.234'],
    [1234.56789, undefined, '1.234,568'],
    [0.0004, undefined, '0'],
    [1234.5, '', '1.234,5'],
    [1234.5, 'tr', '1.234,5'],
    [1234.5, 'tr-TR', '1.234,5'],
    [1234.5, 'TR', '1.234,5'],
    [1234.5, 'en-US', '1.234,5'],
    [1234.5, 'de-ch', '1.234,5'],
    [1234.5, 'de-CH', "1'234.5"],
    [1234.5, 'de-LI', "1'234.5"],
    [1234567.5, 'fr', '1\u00A0234\u00A0567.5'],
    [1234.5, 'sv-SE', '1\u00A0234.5'],
    [1234.5, 'ja', '1.234,5'],
    [1234567.89, 'hi-IN', '12,34,567.89'],
    [123456789, 'en-IN', '12,34,56,789'],
    [1005.5, 'en-IN', '1,005.5'],
    [999.5, 'hi-IN', '999.5'],
    [-1234.5, 'hi-IN', '-1,234.5'],
  ])('%p with the tag %j gives %j', (value, tag, text) => {
    expect(formatLocaleNumber(value, tag)).toBe(text);
  });

  // The minimum does not pad: 1234.5 with two digits stays 1.234,5. The maximum is held to three,
  // so 1.23456 with four digits gives 1,235. Halves move away from zero, 2.5 to 3 and -2.5 to -3.
  it.each<[number, number, string]>([
    [1234.5, 2, '1.234,5'],
    [1.125, 2, '1,13'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.23456, 4, '1,235'],
  ])('%p with %p fraction digits gives %j', (value, digits, text) => {
    expect(formatLocaleNumber(value, 'tr', { minimumFractionDigits: digits, maximumFractionDigits: digits })).toBe(text);
  });

  it.each([NaN, Infinity, -Infinity])('writes %p as the platform names it', (value) => {
    expect(formatLocaleNumber(value, 'tr')).toBe(String(value));
  });

  it('fails on a one-character language tag', () => {
    // toThrow with an Error object compares the message, so this exact wording is part of the
    // contract.
    expect(() => formatLocaleNumber(1, 'x')).toThrow(new Error('Invalid language tag: x'));
  });

  it('stands in for the platform formatting of numbers', () => {
    // Installed twice on purpose: a repeat must leave the same formatting in place. Nothing here
    // undoes it, so toLocaleString on numbers stays replaced for tests that run later in this
    // file.
    installNumberFormat();
    installNumberFormat();
    expect((1234.5).toLocaleString()).toBe('1.234,5');
    expect((1234.5).toLocaleString('en-US')).toBe('1.234,5');
    // With a list of tags the first one decides.
    expect((1234.5).toLocaleString(['de-CH', 'en'])).toBe("1'234.5");
    expect((1234.567).toLocaleString('tr', { minimumFractionDigits: 2, maximumFractionDigits: 2 })).toBe('1.234,57');
  });
});

describe('dates', () => {
  // Without a zone the text is read as local time, so 10:30 stays 10:30 wherever the tests run.
  const may2 = '2020-05-02T10:30:00';

  it.each<[string, string, string]>([
    ['tr', 'LL', '2 Mayıs 2020'],
    ['en', 'LL', 'May 2, 2020'],
    ['tr', 'MMMM YYYY', 'Mayıs 2020'],
    ['en', 'MMMM YYYY', 'May 2020'],
    ['tr', 'DD/MM/YYYY', '02/05/2020'],
    ['en', 'DD/MM/YYYY', '02/05/2020'],
    ['tr', 'DD-MM-YYYY', '02-05-2020'],
    ['tr', 'DD.MM.YYYY - HH:mm', '02.05.2020 - 10:30'],
    ['tr', 'YYYY-MM-DD', '2020-05-02'],
    ['tr', 'YYYY-MM-DD HH:mm', '2020-05-02 10:30'],
    ['tr', 'YYYY-MM', '2020-05'],
  ])('in %s, %j writes %j', (locale, pattern, text) => {
    setMomentLocale(locale);
    expect(dateLibrary(may2).format(pattern)).toBe(text);
  });

  it('starts in Turkish', () => {
    expect(dateLibrary(may2).format('MMMM')).toBe('Mayıs');
  });

  // A pattern without a day falls on the first of the month: 05-2020 is read as 01/05/2020.
  it.each<[string, string, string]>([
    ['2020-05-02', 'YYYY-MM-DD', '02/05/2020'],
    ['05-2020', 'MM-YYYY', '01/05/2020'],
    ['02-05-2020', 'DD-MM-YYYY', '02/05/2020'],
  ])('reads %j by the pattern %j', (text, pattern, written) => {
    const date = dateLibrary(text, pattern);
    expect(date.isValid()).toBe(true);
    expect(date.format('DD/MM/YYYY')).toBe(written);
  });

  it('gives the month counted from 0, the year and the start of the year', () => {
    const date = dateLibrary('2021-03-04', 'YYYY-MM-DD');
    expect(date.month()).toBe(2);
    expect(date.year()).toBe(2021);
    expect(date.startOf('year').format('YYYY-MM-DD')).toBe('2021-01-01');
  });

  it.each<[string, RegExp]>([
    ['tr', /^3 gün sonra$/],
    ['en', /^in 3 days$/],
  ])('writes the time to a date in %s', (locale, text) => {
    setMomentLocale(locale);
    // The extra hour keeps the distance above three full days although the clock moves on before
    // fromNow reads it.
    const inThreeDays = dateLibrary().add(3, 'day').add(1, 'hour');
    expect(inThreeDays.fromNow()).toMatch(text);
    expect(inThreeDays.isAfter(dateLibrary())).toBe(true);
  });

  it('carries the list comparator', () => {
    expect(dateLibrary.compareTwoObjectsByDateWithKey).toBe(compareTwoObjectsByDateWithKey);
  });
});

describe('compareTwoObjectsByDateWithKey', () => {
  it('sorts earlier dates first, so that reversing shows the latest first', () => {
    const list = [{ basvuruTarihi: '2020-01-02' }, { basvuruTarihi: '2019-05-01' }, { basvuruTarihi: '2021-03-04' }];
    list.sort(compareTwoObjectsByDateWithKey('basvuruTarihi')).reverse();
    expect(list.map((row) => row.basvuruTarihi)).toEqual(['2021-03-04', '2020-01-02', '2019-05-01']);
  });

  it('compares dates with times and ignores other fields', () => {
    // The basvuruTarihi values run the opposite way to opsiyonTarihi, so a comparator that looked
    // at the wrong field would give the wrong sign.
    const compare = compareTwoObjectsByDateWithKey('opsiyonTarihi');
    const early = { opsiyonTarihi: '2024-06-10T08:00:00', basvuruTarihi: '2030-01-01' };
    const late = { opsiyonTarihi: '2024-06-10T17:45:00', basvuruTarihi: '2000-01-01' };
    expect(compare(early, late)).toBeLessThan(0);
    expect(compare(late, early)).toBeGreaterThan(0);
    expect(compare(early, { ...early })).toBe(0);
  });

  it('puts records without a readable date before the dated ones, keeping their order', () => {
    const list = [
      { id: 1, basvuruTarihi: '2021-03-04' },
      { id: 2 },
      { id: 3, basvuruTarihi: 'tarih yok' },
      { id: 4, basvuruTarihi: '2019-05-01' },
      { id: 5, basvuruTarihi: null },
      { id: 6, basvuruTarihi: '' },
    ];
    list.sort(compareTwoObjectsByDateWithKey('basvuruTarihi'));
    // Undated records must compare as equal among themselves: the stable sort then keeps 2, 3, 5,
    // 6 in their order, followed by 4 from 2019 and 1 from 2021.
    expect(list.map((row) => row.id)).toEqual([2, 3, 5, 6, 4, 1]);
  });

  it('survives missing records', () => {
    const compare = compareTwoObjectsByDateWithKey('basvuruTarihi');
    expect(compare(null, undefined)).toBe(0);
    // A missing record ranks like one without a date, before the dated ones.
    expect(compare(null, { basvuruTarihi: '2020-01-01' })).toBeLessThan(0);
  });
});
