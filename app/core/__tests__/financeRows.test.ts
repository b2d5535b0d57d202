/*
 * Checks the pure functions between finance records and the screens: records become display rows,
 * lists become totals, and chosen records become the body to be saved. The row tests compare key
 * and value pairs, because column order is part of the result. The IBAN and save-body tests work
 * on small shared lists and also check which rows and fields come through unchanged.
 */
import { dateLibrary } from '../format';
import { activeIban, dbsTotals, dbsTrackingRow, receiptRow, receiptTotals, saveBody, withActiveIban } from '../financeRows';

/**
 * A function, so that the day is read while a test runs and not when the module loads.
 */
const today = () => dateLibrary().format('DD/MM/YYYY');

describe('DBS tracking rows and totals', () => {
  test('a record becomes its row: the columns in order, dates shaped, amounts formatted, the currency from its record', () => {
    const row = dbsTrackingRow({
      dbsTip: 'D',
      dbsno: 'KRV0260001',
      vadetar: '2026-11-21',
      vadegun: 45,
      tutardvz: 12500.5,
      tutartl: 435642.93,
      finor: '%2,00',
      banka: '0062 / Garanti BBVA',
      bulten: 'B-2026-0401',
      sevkTar: '2026-10-03',
      gun: 3,
      paratip: { id: 'USD', aciklama: 'Amerikan Doları' },
    });
    // Comparing entries makes the key order count; toEqual on two plain objects would accept the
    // same columns in another order.
    expect(Object.entries(row)).toEqual([
      ['DBSTuru', 'D'],
      ['DBSNo', 'KRV0260001'],
      ['vadeSonuTarihi', '21/11/2026'],
      ['tutar$', '12.500,5'],
      ['tutarTL', '435.642,93'],
      ['finansmanMasrafOrani', '%2,00'],
      ['bankaKoduAdi', '0062 / Garanti BBVA'],
      ['bultenNumarasi', 'B-2026-0401'],
      ['sevkTarihi', '03/10/2026'],
      ['gecikleGun', 3],
      ['tahsilatParairimi', 'USD'],
      ['vadesi', 45],
    ]);
  });

  test('a record without dates, amounts or currency shows today, 0 and an empty currency', () => {
    expect(dbsTrackingRow({ dbsno: 'X' })).toMatchObject({
      vadeSonuTarihi: today(),
      sevkTarihi: today(),
      tutar$: '0',
      tutarTL: '0',
      tahsilatParairimi: '',
    });
  });

  test.each([
    ['no records', [], { tl: 0, usd: 0 }],
    ['amounts as numbers and texts, one missing', [{ tutartl: 1000.5, tutardvz: '20.25' }, { tutartl: '250' }, {}], { tl: 1250.5, usd: 20.25 }],
    ['texts are added, never joined', [{ tutartl: '1' }, { tutartl: '2' }], { tl: 3, usd: 0 }],
  ])('totals over %s', (_name, records, totals) => {
    // Texts must be turned into numbers before adding: '1' and '2' give 3, not '12'. The empty
    // record adds 0 to both sums.
    expect(dbsTotals(records)).toEqual(totals);
  });
});

describe('receipt rows and totals', () => {
  test.each([
    ['TRY and TL count as lira, USD as dollars', [{ makbuzTutar: 1000.5, waers: 'TRY' }, { makbuzTutar: '250', waers: 'TL' }, { makbuzTutar: 99.99, waers: 'USD' }], ['1.250,5', '99,99']],
    ['EUR counts in neither', [{ makbuzTutar: 1450, waers: 'EUR' }, { makbuzTutar: 10, waers: 'USD' }], ['0', '10']],
    ['a receipt without an amount adds nothing', [{ waers: 'TL' }, { makbuzTutar: 5, waers: 'TL' }], ['5', '0']],
    ['no receipts', [], ['0', '0']],
  ])('%s', (_name, records, [tl, usd]) => {
    // Unlike the DBS totals, these come back as formatted text. TRY 1000.5 and TL 250 meet in one
    // sum, 1.250,5, while the EUR receipt of 1450 reaches neither total.
    expect(receiptTotals(records)).toEqual({ toplamTL: tl, toplamUSD: usd });
  });

  test('a receipt row: the date, the amount (0 when missing), the currency and the description in column order', () => {
    // The record also carries bankaKodu; comparing the full list of entries shows that it is left
    // out of the row.
    expect(Object.entries(receiptRow({ dekontTarihi: '2026-12-27', makbuzTutar: '1000.5', waers: 'TRY', aciklama: 'Avans', bankaKodu: '0062' }))).toEqual([
      ['makbuzTarihi', '27/12/2026'],
      ['makbuzTutari', '1.000,5'],
      ['paraBirimi', 'TRY'],
      ['aciklama', 'Avans'],
    ]);
    expect(receiptRow({ waers: 'TL' })).toMatchObject({ makbuzTarihi: today(), makbuzTutari: '0' });
  });
});

describe('the early-payment save body', () => {
  // The loading and error fields describe the request and not the data, so they must not reach the
  // save body; the other fields beside the list must.
  const state = {
    loading: false,
    error: 'old',
    musteriNo: '100245',
    toplamKayit: 3,
    sorguReferansi: 'EOD-1',
    dbsBilgileriAltBilgileriListModel: [
      { dbsno: 'A', tutardvz: 1, extra: { kept: true } },
      { dbsno: 'B', tutardvz: 2 },
      { dbsno: 'C', tutardvz: 3 },
    ],
  };

  test('the save body: what came beside the list, and the chosen records in list order exactly as sent', () => {
    // The keys are given as C, A but the records come out as A, C, because the list decides the
    // order. Record A keeps its nested extra field, which shows that records are passed on whole.
    expect(saveBody(state, ['C', 'A'])).toEqual({
      musteriNo: '100245',
      toplamKayit: 3,
      sorguReferansi: 'EOD-1',
      dbsBilgileriAltBilgileriListModel: [state.dbsBilgileriAltBilgileriListModel[0], state.dbsBilgileriAltBilgileriListModel[2]],
    });
  });

});

describe('the certificate\'s IBANs', () => {
  const rows = [
    { ibanNo: 'TR1', statuId: 'P', bankaKodu: '0062' },
    { ibanNo: 'TR2', statuId: 'A', bankaKodu: '10' },
    { ibanNo: 'TR3', statuId: 'P', bankaKodu: '111' },
  ];

  // The last row with statuId A wins: with TR2 and TR4 both active the answer is TR4. Without an
  // active row the answer is an empty text, not undefined.
  test.each([
    ['P, A, P: the second', rows, 'TR2'],
    ['two active rows: the later', [...rows, { ibanNo: 'TR4', statuId: 'A' }], 'TR4'],
    ['no active row: none', [{ ibanNo: 'TR1', statuId: 'P' }], ''],
    ['no rows: none', [], ''],
  ])('the preset of %s', (_name, list, iban) => {
    expect(activeIban(list)).toBe(iban);
  });

  test('the chosen IBAN becomes the one active row, every other passive, further fields and order kept, the stored rows untouched', () => {
    // Frozen copies make a write to a stored row throw in strict module code, so withActiveIban
    // has to build new rows for the ones it changes.
    const frozen = rows.map(row => Object.freeze({ ...row }));
    expect(withActiveIban(frozen, 'TR3')).toEqual([
      { ibanNo: 'TR1', statuId: 'P', bankaKodu: '0062' },
      { ibanNo: 'TR2', statuId: 'P', bankaKodu: '10' },
      { ibanNo: 'TR3', statuId: 'A', bankaKodu: '111' },
    ]);
    // TR2 is P in the result but still A here, so the change was made on a copy.
    expect(frozen[1].statuId).toBe('A');
  });

});
