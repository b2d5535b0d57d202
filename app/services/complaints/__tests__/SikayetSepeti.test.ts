import reducer, {
  addCartDetail,
  addToBasket,
  changeComplaintCartAmount,
  clearBasket,
  deleteComplaint,
  resetBasket,
  setCartType,
  Types,
} from '../SikayetSepeti';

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
