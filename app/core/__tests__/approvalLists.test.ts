/*
 * Runs the approval lists' ordering, filtering and display texts on small hand-made records.
 * Records pass through `orderRecords` or `filterRecords` alone, then through `arrangeRecords`,
 * which does both, and are compared by contract number. `questionSet` hands out one shared set per
 * list kind, so the filter tests tick copies made by `ticked`, and only the question-set test
 * touches a shared one.
 */
import {
  arrangeRecords,
  dimensions,
  filterRecords,
  optionDateText,
  orderRecords,
  questionSet,
  SORT_OPTIONS,
  timeRemaining,
  untickAll,
  type FilterQuestion,
} from '../approvalLists';

/**
 * An undefined argument leaves out the whole `{ value }` or `{ id }` wrapper, while an empty
 * string stays inside it. The filter treats the two differently, so rows need both forms.
 */
const contract = (
  sozlesmeNo: unknown,
  urunTipi: unknown,
  uretimYeri: unknown,
  basvuruTarihi?: unknown,
) => ({
  sozlesmeNo,
  urunTipi: urunTipi === undefined ? undefined : { value: urunTipi },
  uretimYeri: uretimYeri === undefined ? undefined : { id: uretimYeri },
  basvuruTarihi,
});

/** A fresh copy of a list kind's questions with these options ticked (by their text key). */
function ticked(kind: Parameters<typeof questionSet>[0], texts: string[]): FilterQuestion[] {
  // Copies go down to the options because ticking the shared set would carry over into later
  // tests. A text that no option has ticks nothing and raises no error, so a misspelt key looks
  // like an unticked question.
  return questionSet(kind).map(q => ({
    ...q,
    options: q.options.map(o => ({ ...o, value: texts.includes(o.text) })),
  }));
}

const numbers = (rows: Array<{ sozlesmeNo?: unknown }>) => rows.map(r => r.sozlesmeNo);

describe('ordering', () => {
  const rows = [
    contract('12', 'YASSI', '001', '2026-12-20T10:00:00'),
    contract('9', 'YASSI', '001', '2026-12-28T10:00:00'),
    contract('x', 'YASSI', '001', 'gün ortası'),
    contract('112', 'YASSI', '001', undefined),
    contract('10', 'YASSI', '001', '2026-12-24T10:00:00'),
  ];

  // The rows tell number order from text order: as text "10" and "112" would come before "9". Ties
  // are fixed as well: "x" and "112" both lack a usable date, and they keep their input order
  // under option 1 but swap under option 0, so one result is the exact reverse of the other.
  test.each([
    ['0: latest date first, unreadable and missing dates last', 0, ['9', '10', '12', '112', 'x']],
    [
      '1: earliest date first, unreadable and missing dates first',
      1,
      ['x', '112', '12', '10', '9'],
    ],
    [
      '2: contract numbers as numbers, smallest first, no number last',
      2,
      ['9', '10', '12', '112', 'x'],
    ],
    ['3: contract numbers largest first, no number first', 3, ['x', '112', '12', '10', '9']],
  ])('option %s', (_name, value, expected) => {
    expect(numbers(orderRecords(rows, SORT_OPTIONS[value], 'basvuruTarihi'))).toEqual(expected);
  });

  test("options 0 and 1 give the same records in opposite orders, and keep the slice's list as it is", () => {
    const dated = rows.filter(
      r => typeof r.basvuruTarihi === 'string' && r.basvuruTarihi.startsWith('2026'),
    );
    // Noted before sorting, so that a sort done in place would show in the last check. The
    // `reverse` below is harmless, since `numbers` returns a new array.
    const before = numbers(dated);
    expect(numbers(orderRecords(dated, SORT_OPTIONS[0], 'basvuruTarihi'))).toEqual(
      numbers(orderRecords(dated, SORT_OPTIONS[1], 'basvuruTarihi')).reverse(),
    );
    expect(numbers(dated)).toEqual(before);
  });
});

describe('filtering', () => {
  const rows = [
    contract('1', 'YASSI', '001'),
    contract('2', 'YASSI', '002'),
    contract('3', 'UZUN', '002'),
    contract('4', 'YAN', '001'),
    contract('5', '', '002'),
    contract('6', undefined, '002'),
    contract('7', 'YASSI', undefined),
  ];

  // Ticks within one question are alternatives, and different questions must all agree. With
  // "flat" and "palmora", the type question keeps 1, 2, 5 and 7; the place question then drops 1,
  // and 7 for having no place, leaving 2 and 5. Row 5 with its empty type passes a ticked type
  // question, but row 6, which lacks the field, does not.
  test.each<[string, string[], unknown[]]>([
    ['nothing ticked shows every record', [], ['1', '2', '3', '4', '5', '6', '7']],
    [
      '"flat" and "palmora" leave the flat records of production place "002" (and an empty type)',
      ['flat', 'palmora'],
      ['2', '5'],
    ],
    ['"flat" and "long" widen one question', ['flat', 'long'], ['1', '2', '3', '5', '7']],
    ['the key "yanUrun" contains the value "YAN"', ['yanUrun'], ['4', '5']],
    [
      'a value matching no tick is hidden although it matches the other question',
      ['long', 'korvena'],
      [],
    ],
    ['a missing field passes while its question has no tick', ['palmora'], ['2', '3', '5', '6']],
  ])('%s', (_name, texts, expected) => {
    expect(numbers(filterRecords(rows, ticked('SozlesmeOnay', texts)))).toEqual(expected);
  });

  test('"YASSI" matches whatever the runtime\'s locale: the value is lower-cased by the language-neutral rules', () => {
    const spy = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (
      this: string,
    ) {
      return this.replace(/I/g, 'ı').toLowerCase();
    });
    try {
      expect(numbers(filterRecords(rows, ticked('SozlesmeOnay', ['flat'])))).toEqual([
        '1',
        '2',
        '5',
        '7',
      ]);
    } finally {
      // The spy sits on the global string prototype, so it has to go even when the expectation
      // throws, or later tests would run with the Turkish rule.
      spy.mockRestore();
    }
  });

  test("texts of the stock-sale questions match by the record's own field, case aside", () => {
    const offers = [
      { teklifNo: 'A', urunTipi: { value: 'UZUN' }, tasimaTipi: 'Karayolu', teslimSekli: 'FOT' },
      { teklifNo: 'B', urunTipi: { value: 'YASSI' }, tasimaTipi: 'Denizyolu', teslimSekli: 'CIF' },
    ];
    const kept = filterRecords(offers, ticked('StokSatisTeklifOnay', ['highway', 'fot']));
    expect(kept.map(r => r.teklifNo)).toEqual(['A']);
  });

  test('the filter keeps the order of the sort', () => {
    const dated = [
      contract('1', 'YASSI', '001', '2026-12-01'),
      contract('2', 'UZUN', '001', '2026-12-03'),
      contract('3', 'YASSI', '002', '2026-12-02'),
    ];
    // By latest date the order is 2, 3, 1; "flat" then drops 2. The result 3, 1 differs from the
    // input order, so it shows that the sort took effect.
    expect(
      numbers(
        arrangeRecords(dated, SORT_OPTIONS[0], ticked('SozlesmeOnay', ['flat']), 'basvuruTarihi'),
      ),
    ).toEqual(['3', '1']);
  });
});

describe('question sets', () => {
  test('one set per list kind for the process, every option unticked at the start; untickAll works in place', () => {
    const set = questionSet('TeklifOnayFormu');
    expect(questionSet('TeklifOnayFormu')).toBe(set);
    expect(set.map(q => q.title)).toEqual(['urunTipi', 'tasimaTipi', 'teslimYeri', 'teslimSekli']);
    expect(questionSet('SozlesmeOnay')).not.toBe(questionSet('SozlesmeTalepOnay'));
    // Ticks the shared set itself. Its check reads the same `set` again, so an `untickAll` that
    // returned a cleared copy would fail here.
    set[0].options[0].value = true;
    untickAll(set);
    expect(set.flatMap(q => q.options.map(o => o.value))).not.toContain(true);
  });
});

describe('values of cards and lines', () => {
  const NOW = Date.parse('2026-12-30T12:00:00Z');

  test.each([
    ['a date three days ahead names the days', '2027-01-02T12:00:00Z', /3/],
    ['a past date', '2026-12-29T12:00:00Z', /^0$/],
    ['now', '2026-12-30T12:00:00Z', /^0$/],
    ['no date', undefined, /^0$/],
    ['an unreadable date', 'yarın', /^0$/],
  ])('time remaining: %s', (_name, value, expected) => {
    // `NOW` is passed in, so the result does not depend on the clock. The first date is exactly
    // three days later, and its pattern looks only for the 3, leaving the wording free.
    expect(timeRemaining(value, NOW)).toMatch(expected);
  });

  test.each([
    ['a readable date', '2027-01-02T15:30:00', '02.01.2027 - 15:30'],
    ['no date', undefined, ''],
    ['an unreadable date', 'yarın', ''],
  ])('option date: %s', (_name, value, expected) => {
    expect(optionDateText(value)).toBe(expected);
  });

  test.each<[unknown[], string]>([
    [[0, 12, 12000], 'Rx12x12000'],
    [[2, undefined, null], '2xRxR'],
    [['', '0', 1250], 'RxRx1250'],
    [[undefined, 1500, undefined], 'Rx1500xR'],
  ])('sizes %j read %s', (values, expected) => {
    // An absent size still keeps its place as "R", so [2, undefined, null] reads "2xRxR". Zero
    // counts as absent both as a number and as the text "0".
    expect(dimensions(...values)).toBe(expected);
  });
});
