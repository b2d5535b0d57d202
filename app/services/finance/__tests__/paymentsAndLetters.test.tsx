/*
 * Checks goods-purchase movements, letters of guarantee and receipt entry, from the pure shaping
 * functions up to the hooks and thunks that use them. The shaping tests fix how amounts and dates
 * are shown or sent. The store tests then run with a mocked gateway and check which requests go
 * out and how a reply is judged: accepted, refused with a message, or not understood. For the
 * return of letters, loading, ticking and posting are followed in one sequence.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { hookStore, routeWith } from '../../../core/__tests__/hookStore';
import { installTestGateway } from '../../../core/__tests__/testGateway';
import { RefusedReply, UnexpectedReply } from '../../../core/failureText';
import makbuz, { getFinansalIslemlerMakbuzBilgileriGiris } from '../FinansalIslemlerMakbuzBilgileriGiris';
import iade, { postFinansalIslemlerTeminatMektubIadesi, useFinansalIslemlerTeminatMektubuBilgileriGertirVeTeminatMektubIadesi } from '../FinansalIslemlerTeminatMektubIadesi';
import malAlis, { useMalAlisIslemHareketleriGoruntuleme } from '../MalAlisIslemHareketleriGoruntuleme';
import takip, { useTeminatMektubuBilgileriTakip } from '../TeminatMektubuBilgileriTakip';
import { letterTotals, returnBody, returnRow, trackingRow } from '../../../core/guaranteeLetters';
import { shapeMovement } from '../../../core/movementRows';

const gateway = installTestGateway();

const setUp = () =>
  hookStore(
    {
    FinansalIslemlerMakbuzBilgileriGiris: makbuz,
    FinansalIslemlerTeminatMektubIadesi: iade,
    MalAlisIslemHareketleriGoruntuleme: malAlis,
    TeminatMektubuBilgileriTakip: takip,
    },
    '100245',
  );

const route = routeWith;

beforeEach(() => jest.clearAllMocks());

describe('goods-purchase movements', () => {
  // A missing, empty or null amount shows "0", and the amount ends up as the last field even if it
  // came first, as in the first case, where it moves behind islemTarihi.
  test.each([
    ['the amount moves last as its display text', { islemTutari: 1234.5, islemNo: 'MA-1', islemTarihi: '2026-03-01' }, { islemNo: 'MA-1', islemTarihi: '2026-03-01', islemTutari: '1.234,5' }],
    ['a missing amount shows 0', { islemNo: 'MA-2' }, { islemNo: 'MA-2', islemTutari: '0' }],
    ['an empty amount shows 0', { islemTutari: '', tarih: '01.03.2026' }, { tarih: '01.03.2026', islemTutari: '0' }],
    ['a null amount shows 0', { islemTutari: null }, { islemTutari: '0' }],
  ])('%s', (_name, movement, shaped) => {
    expect(shapeMovement(movement)).toEqual(shaped);
    // toEqual does not look at key order, so the position of the amount needs this check of its
    // own.
    expect(Object.keys(shapeMovement(movement)).at(-1)).toBe('islemTutari');
  });

  test.each([
    ['a list', [{ islemNo: 'A', islemTutari: 10 }], [{ islemNo: 'A', islemTutari: '10' }]],
    ['null', null, []],
  ])('the accessor shapes %s of movements', async (_name, veri, data) => {
    gateway.answer.mockResolvedValue({ veri });
    const { wrapper } = setUp();
    const hook = renderHook(() => useMalAlisIslemHareketleriGoruntuleme(route({ islemTipi: '', baslangicTarih: '2026-01-01' })), { wrapper });
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    // The empty islemTipi is still sent, and the customer number is added after the route's
    // fields.
    expect(gateway.sent()[0].query).toBe('islemTipi=&baslangicTarih=2026-01-01&musteriNo=100245');
    expect(hook.result.current.data).toEqual(data);
  });
});

describe('letters of guarantee', () => {
  // The letters differ in currency and in which amount is filled. T3 has its lira amount as a text
  // and no expiry date; T4 is in euros with both amounts filled, so it would show up in a total
  // that looked at amounts alone.
  const letters = [
    { numara: 'T1', waers: 'USD', temtutTry: 0, temtutUsd: 1500.75, vadetar: '2027-02-28' },
    { numara: 'T2', waers: 'TL', temtutTry: 2000.4, temtutUsd: 0, vadetar: '2026-12-01' },
    { numara: 'T3', waers: 'TRY', temtutTry: '0.5', temtutUsd: 0 },
    { numara: 'T4', waers: 'EUR', temtutTry: 999, temtutUsd: 999 },
  ];

  test('tracking lines: the dollar amount where it is not 0, else the lira amount; a missing date is today', () => {
    const today = new Date();
    // Builds today's date by hand, independently of the formatting under test.
    const pad = (n: number) => String(n).padStart(2, '0');
    // T1 has 1500.75 dollars and shows that; T2 and T3 have 0 dollars and fall back to the lira
    // amount, "2.000,4" and "0,5". The currency code has no part in this choice, as the euro
    // letter T4 shows its 999 by the same rule.
    expect(letters.map(trackingRow)).toEqual([
      { teminatMektubu: 'T1', paraBirimi: 'USD', tutar: '1.500,75', gecerlilikTarihi: '28/02/2027' },
      { teminatMektubu: 'T2', paraBirimi: 'TL', tutar: '2.000,4', gecerlilikTarihi: '01/12/2026' },
      { teminatMektubu: 'T3', paraBirimi: 'TRY', tutar: '0,5', gecerlilikTarihi: `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}` },
      { teminatMektubu: 'T4', paraBirimi: 'EUR', tutar: '999', gecerlilikTarihi: expect.any(String) },
    ]);
  });

  // Here the currency code decides: 2000.4 of T2 and "0.5" of T3 make 2.000,9 lira, T1 alone makes
  // the dollars, and T4 is left out although both its amounts are 999. In the second case 0.5 and
  // the text "0.5" must be added as numbers, giving 1.
  test.each([
    ['TL and TRY count as lira, USD as dollars, EUR in neither', letters, { tutarTL: '2.000,9', tutarUSD: '1.500,75' }],
    ['two TL letters of 0.5 make 1', [{ waers: 'TL', temtutTry: 0.5 }, { waers: 'TL', temtutTry: '0.5' }], { tutarTL: '1', tutarUSD: '0' }],
    ['no letters', [], { tutarTL: '0', tutarUSD: '0' }],
  ])('totals: %s', (_name, list, totals) => {
    expect(letterTotals(list)).toEqual(totals);
  });

  // The order of choice is the reverse of the tracking line: the lira amount comes first, and the
  // dollars are taken when it is 0 or no number. The fraction is cut and not rounded, so 1234.56
  // gives "1.234" and 99.99 gives "99".
  test.each([
    ['the lira amount, its fraction cut', { temtutTry: 1234.56, temtutUsd: 0 }, '1.234'],
    ['a lira amount of 0 takes the dollars', { temtutTry: 0, temtutUsd: 99.99 }, '99'],
    ['a lira amount that is no number takes the dollars', { temtutTry: 'x', temtutUsd: '1500.75' }, '1.500'],
  ])('return line: %s', (_name, letter, shown) => {
    expect(returnRow(letter).teminatMektupTutari).toBe(shown);
  });

  test('the tracking accessor lines up rows and totals from the stored letters', async () => {
    gateway.answer.mockResolvedValue({ veri: { teminatBilgileriAltListeModel: letters } });
    const { wrapper } = setUp();
    const hook = renderHook(() => useTeminatMektubuBilgileriTakip(route({ bankaKodu: '', paratip: '' })), { wrapper });
    await waitFor(() => expect(hook.result.current.data).toHaveLength(4));
    // These are the totals expected from letterTotals for the same letters, so the hook and the
    // pure function have to agree.
    expect(hook.result.current).toMatchObject({ tutarTL: '2.000,9', tutarUSD: '1.500,75' });
  });
});

describe('return of letters', () => {
  test('the body: nine nulls, then the letters without their tick, dates as eight digits, a missing date as ""', () => {
    // The first letter has an unknown field, ek, which must be sent along unchanged; the second
    // has no vadetar, which must go out as an empty text.
    const body = returnBody([
      { numara: 'T1', checked: true, budat: '2026-01-05', vadetar: '2027-02-28', ek: 'x' },
      { numara: 'T2', checked: true, budat: '2026-01-06' },
    ]);
    // Fixes both the names and their order; the check of the nulls below relies on the letters
    // being the tenth and last key.
    expect(Object.keys(body)).toEqual(['musteriKodu', 'vadeBaslangicTarihi', 'vadeBitisTarihi', 'bankaKodu', 'paratip', 'mektupNumarasi', 'devam', 'kultem', 'rcode', 'teminatBilgileriAltListeModel']);
    expect(Object.values(body).slice(0, 9)).toEqual(Array(9).fill(null));
    // The round trip through JSON compares the letters as they would travel, where keys holding
    // undefined disappear.
    expect(JSON.parse(JSON.stringify(body.teminatBilgileriAltListeModel))).toEqual([
      { numara: 'T1', budat: '20260105', vadetar: '20270228', ek: 'x' },
      { numara: 'T2', budat: '20260106', vadetar: '' },
    ]);
  });

  // The reply has to be marked as accepted explicitly: with the message type or its id missing it
  // is refused just like one marked "E". A reply without a body cannot be judged at all and is
  // therefore an UnexpectedReply instead of a RefusedReply.
  test.each([
    ['marked "E"', { cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: 'İade talebi oluşturulamadı.' }, RefusedReply],
    ['without a message type id', { veri: {}, cevapMesajTuru: { value: 'x' } }, RefusedReply],
    ['without a message type', { veri: {} }, RefusedReply],
    ['with no body', '', UnexpectedReply],
  ])('a reply %s is a refusal', async (_name, reply, kind) => {
    gateway.answer.mockResolvedValue(reply);
    const { store } = setUp();
    await expect(store.dispatch(postFinansalIslemlerTeminatMektubIadesi('100245', []) as never)).rejects.toBeInstanceOf(kind);
  });

  test('an accepted reply settles with it', async () => {
    gateway.answer.mockResolvedValue({ cevapMesajTuru: { id: 'S' } });
    const { store } = setUp();
    // The promise resolves with the reply itself, so a caller can read its message.
    await expect(store.dispatch(postFinansalIslemlerTeminatMektubIadesi('100245', []) as never)).resolves.toEqual({ cevapMesajTuru: { id: 'S' } });
  });

  test('the accessor sends the ticked letters only, in list order, and starts unticked for another reply', async () => {
    const letters = [
      { numara: 'A', budat: '2026-01-01', vadetar: '2026-06-01' },
      { numara: 'B', budat: '2026-01-02', vadetar: '2026-06-02' },
      { numara: 'C', budat: '2026-01-03' },
    ];
    gateway.answer.mockResolvedValue({ veri: { teminatBilgileriAltListeModel: letters } });
    const { wrapper } = setUp();
    const hook = renderHook(() => useFinansalIslemlerTeminatMektubuBilgileriGertirVeTeminatMektubIadesi(route({ bankaKodu: '' })), { wrapper });
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(3));
    // toggleOne takes a row index and returns the handler, hence the second pair of brackets. The
    // last row is ticked before the middle one, so that the order of ticking differs from the
    // order of the list.
    act(() => hook.result.current.toggleOne(2)());
    act(() => hook.result.current.toggleOne(1)());
    expect(hook.result.current.Data.map(l => l.checked)).toEqual([false, true, true]);
    // From here on the gateway answers with an acceptance instead of the letters; the list is
    // already loaded at this point.
    gateway.answer.mockResolvedValue({ cevapMesajTuru: { id: 'S' } });
    await act(() => hook.result.current.FinansalIslemlerTeminatMektubIadesi());
    // The request that loaded the letters is recorded as well, so the post is picked out by its
    // method.
    const post = gateway.sent().find(r => r.method === 'post');
    // B comes before C although C was ticked first, the unticked A is left out, and the tick
    // itself is not sent. C has no vadetar and carries an empty text for it.
    expect((post?.body as { teminatBilgileriAltListeModel?: unknown })?.teminatBilgileriAltListeModel).toEqual([
      { numara: 'B', budat: '20260102', vadetar: '20260602' },
      { numara: 'C', budat: '20260103', vadetar: '' },
    ]);
  });
});

describe('receipt entry', () => {
  // Neither reply has an error status or an "E" mark; it is their shape alone that must make the
  // entry fail. Otherwise a maintenance page could pass for a saved receipt.
  test.each([
    ['a page that is no JSON envelope', '<html>Bakım</html>'],
    ['a list where the record belongs', { veri: [{ makbuzNo: 'MKB-1' }] }],
  ])('%s fails: no receipt is reported saved', async (_name, reply) => {
    gateway.answer.mockResolvedValue(reply);
    const { store } = setUp();
    await expect(store.dispatch(getFinansalIslemlerMakbuzBilgileriGiris('100245', { bankaKodu: '9' }) as never)).rejects.toBeInstanceOf(UnexpectedReply);
    // The failure must also end the loading state, or the slice would look busy after the promise
    // has been rejected.
    expect(store.getState().FinansalIslemlerMakbuzBilgileriGiris.loading).toBe(false);
  });

  test('a reply marked "E" fails with the gateway\'s text and leaves it in the slice', async () => {
    gateway.answer.mockResolvedValue({ veri: null, cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: 'Makbuz tarihi bugünden sonra olamaz.' });
    const { store } = setUp();
    // The rejection carries the reply under response.data, the same place as in a failed HTTP
    // request made with axios, so a caller can read the gateway's text in one way for both.
    await expect(store.dispatch(getFinansalIslemlerMakbuzBilgileriGiris('100245', { bankaKodu: '9' }) as never)).rejects.toMatchObject({
      response: { data: { cevapMesajAciklama: 'Makbuz tarihi bugünden sonra olamaz.' } },
    });
    expect(store.getState().FinansalIslemlerMakbuzBilgileriGiris).toMatchObject({ loading: false, error: 'Makbuz tarihi bugünden sonra olamaz.' });
  });
});
