/*
 * Pins down the rules behind the block step without rendering a screen. Ticked banks become
 * numbered slots, a state built from them and a block type becomes the confirmation body, and the
 * presets and refusal checks decide what starts chosen and what stops the user. The cases share
 * three banks and one start state, so the functions under test must not change what they are
 * given.
 */
import {
  chosenBanks,
  choiceNumber,
  confirmBody,
  contractPreset,
  offerBlocked,
  offerPreset,
  startState,
  typeMissing,
  type BankOption,
  type BlockState,
} from '../blockChoice';

/**
 * `item` is the record that gets sent, while `value` and `label` identify the option. The amount
 * is derived from `value`, so "420000.75" becomes 420000.75.
 */
const bank = (label: string, value: string, extra: Record<string, unknown> = {}): BankOption => ({
  value,
  label,
  item: { bankaKodu: label.slice(0, 4), bankaAdi: label, bankaTutar: Number(value), ...extra },
});
/**
 * Carries two fields the other banks lack, so a body that picked known fields instead of sending
 * the whole record would fail.
 */
const A = bank('Anadolu', '750000', { hesapNo: 'TR12', tutarParaBirimi: 'TL' });
const B = bank('Marmara', '420000.75');
const C = bank('Ege', '1250000');

/**
 * Starts from an empty choice, so a case names just the fields that differ from it.
 */
const state = (over: Partial<BlockState>): BlockState => ({ ...startState(null), ...over });

describe('the confirmation body', () => {
  test.each<[string, BlockState, Record<string, unknown>]>([
    [
      'a type-3 contract: "RS", no tick, three empty banks',
      startState('RS'),
      { blokeTipi: { id: 'RS' }, cari100: false, banka1: {}, banka2: {}, banka3: {} },
    ],
    [
      '"P" with the pre-block box ticked',
      state({ value: 'P', checkbox: true }),
      { blokeTipi: { id: 'P' }, cari100: true, banka1: {}, banka2: {}, banka3: {} },
    ],
    [
      '"K" with C, A, B: each bank whole, unknown fields included',
      state({ value: 'K', ...chosenBanks([C, A, B]) }),
      { blokeTipi: { id: 'K' }, cari100: false, banka1: C.item, banka2: A.item, banka3: B.item },
    ],
    [
      '"P" chosen after ticking banks on the stock-sale screen: the banks and the tick stay',
      state({ value: 'P', checkbox: true, ...chosenBanks([B, A]) }),
      { blokeTipi: { id: 'P' }, cari100: true, banka1: B.item, banka2: A.item, banka3: {} },
    ],
    [
      'no type on the offer screen: a null id',
      state({ ...chosenBanks([A]) }),
      { blokeTipi: { id: null }, cari100: false, banka1: A.item, banka2: {}, banka3: {} },
    ],
  ])('%s', (_case, given, body) => {
    // `toEqual` compares contents, so this passes for copies as well; the next test checks that
    // they are copies.
    expect(confirmBody(given)).toEqual(body);
  });

  test('a bank sent is a copy: the choice list keeps its own record', () => {
    const body = confirmBody(state({ value: 'K', ...chosenBanks([A]) }));
    expect(body.banka1).not.toBe(A.item);
  });
});

describe('the chosen banks and their choice numbers', () => {
  // Ticks are listed in the order made, numbers in the fixed order A, B, C. Ticking C, A, B makes
  // C first, A second and B third, which reads as 2, 3, 1. With A unticked, C moves up to 1 and
  // leaves no gap.
  test.each<[string, BankOption[], (number | undefined)[]]>([
    ['ticked C, A, B', [C, A, B], [2, 3, 1]],
    ['A unticked from C, A', [C], [undefined, undefined, 1]],
    ['the only bank unticked: nothing is kept, so nothing is sent', [], [undefined, undefined, undefined]],
  ])('%s', (_case, ordered, numbers) => {
    const chosen = chosenBanks(ordered);
    expect([A, B, C].map(b => choiceNumber(chosen, b))).toEqual(numbers);
    if (ordered.length === 0) expect(confirmBody(state({ value: 'K', ...chosen })).banka1).toEqual({});
  });

  test.each<[string, BankOption, number | undefined]>([
    ['the same amount text and name', { value: '750000', label: 'Anadolu' }, 1],
    ['the same name, another amount', { value: '750001', label: 'Anadolu' }, undefined],
    ['the same amount, another name', { value: '750000', label: 'Ege' }, undefined],
  ])('a number matches on amount and name together: %s', (_case, option, number) => {
    expect(choiceNumber(chosenBanks([A]), option)).toBe(number);
  });
});

describe('presets', () => {
  // The number and the text 3 count alike, while 30 gives null, so the whole id is compared and
  // not its first digit.
  test.each<[unknown, string | null]>([
    [3, 'RS'],
    ['3', 'RS'],
    ['0', null],
    [undefined, null],
    [30, null],
  ])('contract type %p gives %p', (id, preset) => {
    expect(contractPreset(id)).toBe(preset);
  });

  test.each<[unknown, string | null]>([
    ['RS', 'RS'],
    ['ST', null],
    ['', null],
  ])('offer order type %p gives %p', (type, preset) => {
    expect(offerPreset(type)).toBe(preset);
  });
});

describe('when confirming is refused', () => {
  // Enough of everything, so a case is refused only through the one limit it overrides.
  const limits = { cariHesapTutari: 125000.5, toplamKullanilabilirTeminatMektubu: 300000, bankCount: 4 };

  // A type is checked against its own limit: "RS" and "K" need a listed bank, "P" a
  // `cariHesapTutari` above zero, "T" a total above zero. Having no type passes here, unlike in
  // the next test.
  test.each<[string, string | null, Partial<typeof limits>, boolean]>([
    ['no type, banks listed', null, {}, false],
    ['"RS" with banks', 'RS', {}, false],
    ['"RS" without banks', 'RS', { bankCount: 0 }, true],
    ['"K" without banks', 'K', { bankCount: 0 }, true],
    ['"P" with an amount', 'P', {}, false],
    ['"P" with the amount zero', 'P', { cariHesapTutari: 0 }, true],
    ['"P" with no amount (null counts as zero)', 'P', { cariHesapTutari: null as never }, true],
    ['"T" with a total', 'T', {}, false],
    ['"T" with no total', 'T', { toplamKullanilabilirTeminatMektubu: undefined }, true],
    ['"T" with the total zero', 'T', { toplamKullanilabilirTeminatMektubu: 0 }, true],
  ])('the offer screen: %s', (_case, value, over, blocked) => {
    expect(offerBlocked(state({ value }), { ...limits, ...over })).toBe(blocked);
  });

  // These screens ask only whether a type is chosen, so null is refused and "P" passes with no
  // amounts given at all.
  test.each<[string | null, boolean]>([
    [null, true],
    ['P', false],
    ['RS', false],
  ])('the contract and stock-sale screens with type %p: %p', (value, blocked) => {
    expect(typeMissing(state({ value }))).toBe(blocked);
  });
});
