/*
 * Runs tables of raw gateway-style values through the entry helpers and the document address
 * builder, pinning the fallback for each missing or odd input.
 */
import { dateLibrary } from '../../../core/format';
import { documentAddress } from '../OneriSikayetTakipDetay';
import { cardColour, dayOf, longDate } from '../suggestionEntry';

describe('suggestion entry shaping', () => {
  // Expected texts come from the same library, so the rows hold in whichever language is current.
  it.each<[string, unknown, string]>([
    ['a date and time', '2026-11-02T08:15:00', dateLibrary('2026-11-02').format('LL')],
    ['no date shows today', undefined, dateLibrary().format('LL')],
    ['an empty date shows today', '', dateLibrary().format('LL')],
    ['an unreadable date shows nothing', 'not-a-date', ''],
  ])('the long date of %s', (_name, value, shown) => {
    expect(longDate(value)).toBe(shown);
  });

  // The day is cut from the text, not parsed, so no time zone can shift it.
  it.each<[unknown, string]>([
    ['2026-11-02T08:15:00', '2026-11-02'],
    [undefined, ''],
    [null, ''],
  ])('the detail day of %p is %p', (value, day) => expect(dayOf(value)).toBe(day));

  // `Number(kind)` makes '2' match 2; undefined becomes NaN and falls to pink.
  it.each<[unknown, string]>([
    [2, '#EAEEF1'],
    ['2', '#EAEEF1'],
    [3, '#FFEAEF'],
    [1, '#FFEAEF'],
    [undefined, '#FFEAEF'],
  ])('kind %p draws its card in %s', (kind, colour) => expect(cardColour(kind)).toBe(colour));

  // Escaping "/" as %2F keeps "../" from climbing out of the path; a bare "?" or "#" would end it
  // early.
  it.each<[unknown, string]>([
    ['880431', 'https://gw.test/base/plx/satis/dokumanlar/880431'],
    ['../../esso/login', 'https://gw.test/base/plx/satis/dokumanlar/..%2F..%2Fesso%2Flogin'],
    ['12?x=1#y', 'https://gw.test/base/plx/satis/dokumanlar/12%3Fx%3D1%23y'],
  ])('document %p stays one segment below the document service', (id, address) => {
    expect(documentAddress('https://gw.test/base', id)).toBe(address);
  });
});
