import reducer, {
  addCartDetail,
  addToBasket,
  changeComplaintCartAmount,
  clearBasket,
  deleteComplaint,
  resetBasket,
  setCartType,
  submit,
  Types,
} from '../SikayetSepeti';
import { installTestGateway, storeWith, withStatus } from '../../../core/__tests__/testGateway';

const item = (etiketNo: string | number, complaintAmountKg = '') => ({ etiketNo, complaintAmountKg });
const run = (...actions: any[]) => actions.reduce((s, a) => reducer(s, a), reducer(undefined, { type: '@@init' }));

describe('the complaint basket', () => {
  test('adding a label already in the basket leaves one entry, with the new amount, at the end', () => {
    const s = run(addToBasket(item('A', '5')), addToBasket(item('B', '1')), addToBasket(item('A', '9')));
    expect(s.cartItems).toEqual([item('B', '1'), item('A', '9')]);
  });

  test.each([
    ['removing the only item frees the product type', [addToBasket(item('A')), setCartType('100'), deleteComplaint(0)], [], null],
    ['removing one of two keeps it', [addToBasket(item('A')), addToBasket(item('B')), setCartType('100'), deleteComplaint(0)], [item('B')], '100'],
    ['a position past the end removes nothing', [addToBasket(item('A')), setCartType('200'), deleteComplaint(4)], [item('A')], '200'],
  ])('%s', (_name, actions, items, cartType) => {
    const s = run(...actions);
    expect(s.cartItems).toEqual(items);
    expect(s.cartType).toBe(cartType);
  });

  test('clearing empties the header as well; resetting keeps it', () => {
    const filled = [addCartDetail({ urunTipi: '100' }), addToBasket(item('A')), setCartType('100')];
    expect(run(...filled, clearBasket())).toEqual({ cartItems: [], cartDetail: {}, cartType: null, loading: false, error: null });
    expect(run(...filled, resetBasket())).toMatchObject({ cartItems: [], cartType: null, cartDetail: { urunTipi: '100' } });
  });

  test('a changed amount replaces the label in place, a number and its text counting as the same label', () => {
    const s = run(addToBasket(item(7, '1')), addToBasket(item('8', '2')), changeComplaintCartAmount(item('7', '30')));
    expect(s.cartItems).toEqual([item('7', '30'), item('8', '2')]);
    const untouched = run(addToBasket(item('A', '1')));
    expect(reducer(untouched, changeComplaintCartAmount(item('Z', '3')))).toEqual(untouched);
  });

  test('dismissing the submission error leaves the empty text', () => {
    const failed = reducer(undefined, { type: Types.COMPLAINT_CART_SUBMIT_FAILURE, payload: { error: 'boom' } });
    expect(failed.error).toBe('boom');
    expect(reducer(failed, { type: Types.COMPLAINT_CART_SUBMIT_DISMISS_ERROR }).error).toBe('');
  });
});

describe('sending the complaint', () => {
  const gateway = installTestGateway();
  const basket = () => {
    const store = storeWith({ SikayetSepeti: reducer });
    store.dispatch(addCartDetail({ urunTipi: '100', anaKusurGrup: '101', musteriNo: '100245' }));
    store.dispatch(addToBasket(item('K26H114873', '1200')));
    store.dispatch(setCartType('100'));
    return store;
  };

  test.each([
    [
      'two photographs, the second without a name',
      { aciklama: 'Çizik', dosyalar: [{ filename: 'ezik.jpg', data: 'QUJD' }, { data: 'REVG', path: '/tmp/2.jpg' }] },
      '{"aciklama":"Çizik"}',
      '[{"eklenenDosyaAdi":"ezik.jpg","eklenenDosyaBase64":"QUJD"},{"eklenenDosyaAdi":null,"eklenenDosyaBase64":"REVG"}]',
    ],
    ['no photograph list', { aciklama: 'Çizik' }, '{"aciklama":"Çizik"}', '[]'],
    ['a photograph without content', { dosyalar: [{ filename: 'bos.jpg' }] }, '{}', '[{"eklenenDosyaAdi":"bos.jpg","eklenenDosyaBase64":null}]'],
    ['no record at all', undefined, '{}', '[]'],
  ])('%s: five text parts in order, the record without its photographs, with the request’s own content type', async (_name, record, model, photos) => {
    gateway.answer.mockResolvedValue({ veri: { sikayetNo: 'SK-2026-09001' }, cevapMesajTuru: { id: 'S' } });
    const store = basket();
    await expect(store.dispatch(submit(record))).resolves.toBe(true);
    const [sent] = gateway.sent();
    expect(sent.endpoint).toBe('sikayetIslemleri_mobilSikayetBasvuruOlustur');
    // A form, not a JSON text: the header step puts "application/json" only on a request without a type.
    expect(sent.body).toEqual([
      ['dokumanTipi', '400'],
      ['kaynakBelgeTipi', '20'],
      ['dokumanTabloAdi', 'SSH_Sikayet_Basvuru_Olustur'],
      ['model', model],
      ['dosyalar', photos],
    ]);
    expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(store.getState().SikayetSepeti).toMatchObject({ loading: false, error: null });
  });

  test('a reply marked "E" fails with its text; the basket, its header and its lock stay', async () => {
    const text = 'Sevk tarihinin üzerinden bir yıldan fazla süre geçmiş etiketler için şikayet başvurusu yapılamaz.';
    gateway.answer.mockResolvedValue({ veri: null, cevapMesajTuru: { id: 'E', value: 'Hata' }, cevapMesajAciklama: text });
    const store = basket();
    const failure = await store.dispatch(submit({ aciklama: 'x' })).catch((e: any) => e);
    expect(failure.message).toBe(text);
    expect(failure.response.data.cevapMesajAciklama).toBe(text);
    expect(store.seen.map(a => a.type).slice(-2)).toEqual([Types.COMPLAINT_CART_SUBMIT_BEGIN, Types.COMPLAINT_CART_SUBMIT_FAILURE]);
    expect(store.getState().SikayetSepeti).toMatchObject({
      loading: false,
      error: text,
      cartType: '100',
      cartDetail: { urunTipi: '100' },
      cartItems: [item('K26H114873', '1200')],
    });
  });

  test('a failed request keeps the basket too, with the failure’s text', async () => {
    gateway.answer.mockResolvedValue(withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Servis hatası' } }));
    const store = basket();
    await expect(store.dispatch(submit({}))).rejects.toBeTruthy();
    expect(store.getState().SikayetSepeti).toMatchObject({ loading: false, error: 'Servis hatası', cartItems: [item('K26H114873', '1200')] });
  });
});
