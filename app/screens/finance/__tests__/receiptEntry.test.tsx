/*
 * Checks how a receipt is entered: reading the typed amount, choosing the currencies a purpose
 * allows, building the request body, and the form that brings these together. The first two blocks
 * call the functions directly. The form runs on the application's shared store, so a login is
 * dispatched before it is rendered, and its bank and currency lists come from the test gateway.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { installTestGateway, loadEndpoints } from '../../../core/__tests__/testGateway';
import { MakbuzBilgileriGiris } from '../MakbuzBilgileriGiris';
import { readReceiptAmount, receiptBody, receiptCurrencies } from '../receiptEntry';

const gateway = installTestGateway();
// The endpoint settings go into the shared store once, before any test renders the form that sends
// requests.
loadEndpoints(store);

describe('the typed amount', () => {
  // A dot is read by what follows it. Before exactly three digits it groups thousands, so 1.250 is
  // 1250; in 12.5 it is the decimal mark. A comma marks decimals, and spaces around the text are
  // ignored.
  test.each([
    ['2.000,25', 2000.25],
    ['1.250', 1250],
    ['1.250.000,5', 1250000.5],
    ['250', 250],
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['0,75', 0.75],
    [' 42 ', 42],
  ])('"%s" reads as %d', (typed, amount) => {
    expect(readReceiptAmount(typed)).toBe(amount);
  });

  // An unreadable text and a zero or negative amount all give undefined, so a caller has one case
  // to handle. 1.23.4 fails because its dots don't separate groups of three.
  test.each(['1,2,3', '12a', '1,234.5', '1.23.4', '', '0', '0,00', '-5', ',5', '1.', 'abc', '1 000'])('"%s" is no amount', typed => {
    expect(readReceiptAmount(typed)).toBeUndefined();
  });
});

describe('currencies and the body', () => {
  const options = [
    { value: 'TRY', text: 'TRY' },
    { value: 'USD', text: 'USD' },
    { value: 'EUR', text: 'EUR' },
  ];

  test.each([
    ['goods and VAT: the lira only', '1', ['TRY']],
    ['a DBS amount: every currency', '2', ['TRY', 'USD', 'EUR']],
    ['no purpose yet: every currency', undefined, ['TRY', 'USD', 'EUR']],
  ])('%s', (_name, aciklama, offered) => {
    expect(receiptCurrencies(options, aciklama).map(o => o.value)).toEqual(offered);
  });

  test('the body: the five keys in order, the first whole currency record of that code, the amount in a list', () => {
    // USD appears twice to show that the first record wins, and its extra ondalik field shows that
    // the whole record is sent, not only the code.
    const currencies = [{ id: 'TRY', aciklama: 'Türk Lirası' }, { id: 'USD', aciklama: 'Dolar', ondalik: 2 }, { id: 'USD', aciklama: 'ikinci' }];
    const body = receiptBody({ dekontTutari: '2.000,25', paraBirimi: 'USD', makbuzTarihi: '2026-03-01', aciklama: '2', bankaKodu: '9' }, currencies, 2000.25);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['bankaKodu', 'paraBirimi', 'aciklama', 'makbuzTutar', 'dekontTarihi']);
    expect(body).toEqual({ bankaKodu: '9', paraBirimi: { id: 'USD', aciklama: 'Dolar', ondalik: 2 }, aciklama: '2', makbuzTutar: [2000.25], dekontTarihi: '2026-03-01' });
  });
});

describe('the receipt form', () => {
  // The codes are listed as 10 before 9 because sorting them as text would also put 10 first; only
  // a numeric sort gives 9, 10.
  const lists = {
    veri: {
      bankaModel: [{ bankaKodu: '10', bankaAdi: 'Ziraat' }, { bankaAdi: 'Diğer' }, { bankaKodu: '9', bankaAdi: 'Halk' }],
      paraBirimi: [{ id: 'TRY' }, { id: 'USD' }],
    },
  };

  function open() {
    act(() => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: { access_token: 't' }, userInfo: { sirketKodu: '100245' } } });
    });
    const screenProps = { openModalSuccess: jest.fn(), openModalError: jest.fn(), closeModal: jest.fn() };
    render(
      <Provider store={store}>
        <MakbuzBilgileriGiris navigation={{ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() } as any} screenProps={screenProps} />
      </Provider>,
    );
    return screenProps;
  }

  const pick = (field: string, text: string) => {
    fireEvent.press(screen.getByLabelText(`right-btn-${field}`));
    fireEvent.press(screen.getByLabelText(text));
  };

  test('banks in code order with " - ", none without a code; a purpose that drops the chosen currency clears it, and nothing is sent', async () => {
    gateway.answer.mockResolvedValue(lists);
    open();
    await waitFor(() => expect(gateway.sent()).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('right-btn-bankaKodu'));
    expect(screen.getAllByLabelText(/^\d+ - /).map(n => n.props.accessibilityLabel)).toEqual(['9 - Halk', '10 - Ziraat']);
    // A bank without a code cannot be sent: it is not offered.
    expect(screen.queryByLabelText(/Diğer/)).toBeNull();
    fireEvent.press(screen.getByLabelText('9 - Halk'));

    pick('aciklama', 'DBS Bedeli');
    pick('paraBirimi', 'USD');
    expect(screen.getByLabelText('form-element-paraBirimi').props.value).toBe('USD');
    pick('aciklama', 'Mal ve KDV Bedeli');
    // USD was valid for the DBS purpose, but goods and VAT allows TRY only. The field is cleared,
    // not switched to TRY, so submitting asks for a currency again.
    await waitFor(() => expect(screen.getByLabelText('form-element-paraBirimi').props.value).toBe(''));

    fireEvent.changeText(screen.getByLabelText('form-element-dekontTutari'), '1,2,3');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Para Birimi boş olamaz')).toBeTruthy();
    expect(screen.getByText(/Dekont Tutarı sıfırdan büyük geçerli bir tutar olmalı/)).toBeTruthy();
    // Only posts are counted, since loading the lists has already sent one request.
    expect(gateway.sent().filter(r => r.method === 'post')).toEqual([]);
  });
});
