/*
 * Checks the invoice, exchange-rate difference and calculator screens, along with the pure
 * functions that format their amounts and build their queries. Screens that load data are rendered
 * through show inside a store, with replies coming from the test gateway; the invoice query form
 * is rendered without one. A test sets the gateway's answer before rendering, waits for the reply
 * or the request, then presses controls and reads the text shown or the arguments given to
 * navigate. Every screen in the file gets a fake navigation object, so no other screen opens.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import fatura from '../../../services/finance/FinansalIslemlerMusteriFaturaGoruntuleme';
import kurHeader from '../../../services/finance/FinansalIslemlerMusteriKurHeader';
import hesapConfig from '../../../services/finance/HesapMakinesiConfig';
import { FaturaGoruntuleme, invoiceQuery } from '../FaturaGoruntuleme';
import { amountCell, FaturaGoruntulemeDiger, FaturaGoruntulemeUrun, footerText, tickedTotalText } from '../FaturaGoruntulemeFaturalar';
import { FaturaGoruntulemeKur } from '../FaturaGoruntulemeKur';
import { calculatorQuery, HesapMakinesi, termOptions } from '../HesapMakinesi';

const gateway = installTestGateway();

const navigationDouble = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() }) as any;
const pad = (n: number) => String(n).padStart(2, '0');
const iso = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Builds a new store on each call, so loaded lists and totals don't carry over between tests. The
 * auth reducer is a stub that returns the same state for any action; its sirketKodu is what the
 * requests are expected to carry as musteriNo.
 */
function show(element: React.ReactElement) {
  const store = configureStore({
    reducer: {
      auth: (s = { userInfo: { sirketKodu: '100245' } }) => s,
      config: endpointConfig(),
      FinansalIslemlerMusteriFaturaGoruntuleme: fatura,
      FinansalIslemlerMusteriKurHeader: kurHeader,
      HesapMakinesiConfig: hesapConfig,
    },
  });
  return render(<Provider store={store}>{element}</Provider>);
}

// This forgets recorded calls but keeps mock implementations, so a reply set with
// mockResolvedValue would outlive its test. Each test that loads data therefore sets its own
// answer first.
beforeEach(() => jest.clearAllMocks());

describe('invoice display', () => {
  // The variant sets the maximum number of decimals, not a fixed number: 1234.56 stays 1.234,56
  // under UF instead of gaining a trailing zero. Totals may arrive as numbers or as text with a
  // decimal point, and both kinds are added up together. The const assertion keeps UF and DF as
  // literal types for the variant argument.
  test.each([
    ['UF keeps three decimals', [1000.1234], 'UF', '1.000,123'],
    ['DF keeps two', [1000.1234], 'DF', '1.000,12'],
    ['UF: 1000.5 + 234.06', ['1000.5', 234.06], 'UF', '1.234,56'],
    ['DF: 1000.5 + 234.06', ['1000.5', 234.06], 'DF', '1.234,56'],
    ['no ticked row', [], 'UF', '0'],
    ['a total that reads as no number counts 0', ['yok', 12], 'DF', '12'],
  ] as const)('ticked total: %s', (_name, totals, variant, text) => {
    expect(tickedTotalText(totals.map(faturaToplamTutari => ({ faturaToplamTutari })), variant)).toBe(text);
  });

  // Zero is shown as a blank cell, and so is the text 0.00, which means the value is read as a
  // number before the check. Trailing zeros drop, so 41820.40 becomes 41.820,4, while text that is
  // no number passes through unchanged.
  test.each([
    [0, ''],
    ['', ''],
    [null, ''],
    ['0.00', ''],
    [1250000.5, '1.250.000,5'],
    ['41820.40', '41.820,4'],
    ['yok', 'yok'],
  ])('amount cell of %p: %p', (value, text) => {
    expect(amountCell(value)).toBe(text);
  });

  test('footer: "Top." before three sums in Turkish, the VAT sums alone, other columns empty', () => {
    // The zero in faturaToplamTutari is deliberate input: a footer sum of 0 is still printed as
    // "Top. 0", unlike a body cell, where zero is blank. faturaNo has no entry here and must give
    // an empty text.
    const sums = { faturalananMiktar: 1244.5, malBedeliBpb: 10, mbKdvBpb: 12, mbKdvTl: 418.2, faturaToplamTutari: 0 };
    const tr = (key: string) => (key === 'top' ? 'Top' : key);
    expect(['faturalananMiktar', 'malBedeliBpb', 'mbKdvBpb', 'mbKdvTl', 'faturaToplamTutari', 'faturaNo'].map(c => footerText(c, sums, tr))).toEqual([
      'Top. 1.244,5',
      'Top. 10',
      '12',
      '418,2',
      'Top. 0',
      '',
    ]);
    // A second translation shows that the label comes from the translate function, while the dot
    // and the space after it are added by footerText.
    expect(footerText('faturalananMiktar', sums, key => (key === 'top' ? 'Tot' : key))).toBe('Tot. 1.244,5');
  });
});

describe('invoice screens', () => {
  // The numbers are chosen so that each total tells which rows were counted. The quantities add up
  // to 999.5 + 245 + 0 = 1244.5 for the footer; the ticked totals go 1000.5 + 234.06 = 1234.56,
  // then 1239.56 with the third row. The first total is text on purpose, since joining instead of
  // adding would show at once.
  const records = [
    { faturaNo: 'F1', faturaToplamTutari: '1000.5', faturalananMiktar: 999.5 },
    { faturaNo: 'F2', faturaToplamTutari: 234.06, faturalananMiktar: 245 },
    { faturaNo: 'F3', faturaToplamTutari: 5, faturalananMiktar: 0 },
  ];
  const params = { faturaTarihiBaslangic: '2026-12-01', faturaTarihiBitis: '2026-12-30', faturaNo: '', bultenNo: '', irsaliyeNo: '' };

  test.each([
    ['product invoices', FaturaGoruntulemeUrun, 'UF'],
    ['other invoices', FaturaGoruntulemeDiger, 'DF'],
  ])('%s: the type asked, the footer over every row, two ticks give 1.234,56, ticking the third one by one ticks the corner', async (_name, Screen, type) => {
    gateway.answer.mockResolvedValue({ veri: records });
    show(<Screen navigation={navigationDouble()} route={{ params: { params } }} />);
    await waitFor(() => expect(screen.getByText('F1')).toBeTruthy());
    expect(gateway.sent()[0].params).toMatchObject({ sorguTipi: type, musteriNo: '100245' });
    // No row is ticked yet, so this sum depends on the loaded rows alone and not on the selection.
    expect(screen.getByText('Top. 1.244,5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('check-row-0'));
    fireEvent.press(screen.getByLabelText('check-row-1'));
    expect(screen.getByLabelText('invoice-total')).toHaveTextContent(/1\.234,56/);
    fireEvent.press(screen.getByLabelText('check-row-2'));
    expect(screen.getByLabelText('invoice-total')).toHaveTextContent(/1\.239,56/);
    // Every row ticked: the corner unticks them all, then ticks them all again.
    fireEvent.press(screen.getByLabelText('check-all'));
    // The corner unticks here only because three single ticks already made it count as checked;
    // otherwise this press would leave the total at 1.239,56. The end anchor matters too, since a
    // bare 0 could also match inside a longer amount.
    expect(screen.getByLabelText('invoice-total')).toHaveTextContent(/Toplam Tutar\s*0$/);
    fireEvent.press(screen.getByLabelText('check-all'));
    expect(screen.getByLabelText('invoice-total')).toHaveTextContent(/1\.239,56/);
  });

  test('"complete" opens the confirmation and sends nothing; closing it goes back; its buttons reset to the tabs', async () => {
    gateway.answer.mockResolvedValue({ veri: records });
    const navigation = navigationDouble();
    const screenProps = { openModalSuccess: jest.fn(), closeModal: jest.fn() };
    show(<FaturaGoruntulemeUrun navigation={navigation} route={{ params: { params } }} screenProps={screenProps} />);
    await waitFor(() => expect(screen.getByText('F1')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('complete-btn'));
    // The one request is the list load from opening the screen, so completing has added none.
    expect(gateway.sent()).toHaveLength(1);
    // The modal is a mock and never appears. The test takes the options object handed to it and
    // runs the close callback and footer itself.
    const options = screenProps.openModalSuccess.mock.calls[0][0];
    options.onClose();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The footer is an element of its own, rendered as a second tree; its buttons are looked up
    // through this result rather than through screen.
    const footer = render(options.footer);
    fireEvent.press(footer.getByLabelText('islemlereDon-btn'));
    expect(screenProps.closeModal).toHaveBeenCalledTimes(1);
    const reset = navigation.dispatch.mock.calls[0][0];
    // Searching the serialized action for the route name keeps the check independent of how deeply
    // the reset nests its routes. The first button's reset names Islemler, the second button's
    // must not.
    expect(JSON.stringify(reset)).toContain('Islemler');
    fireEvent.press(footer.getByLabelText('panelimeDon-btn'));
    expect(JSON.stringify(navigation.dispatch.mock.calls[1][0])).not.toContain('Islemler');
  });
});

describe('invoice query form', () => {
  /** Picks a day of this month or of the month before. */
  const pickDay = (field: string, day: string) => {
    fireEvent.press(screen.getByLabelText(`right-btn-${field}`));
    // Year-month texts of equal length compare in date order, so 2026-02 is less than 2026-03 and
    // the calendar steps back. It steps one month only, which is why days older than the previous
    // month can't be picked with this helper.
    if (day.slice(0, 7) < iso(new Date()).slice(0, 7)) fireEvent.press(screen.getByLabelText('calendar-previous-month'));
    fireEvent.press(screen.getByLabelText(day));
  };
  const chooseType = (text: string) => {
    fireEvent.press(screen.getByLabelText('right-btn-billType'));
    fireEvent.press(screen.getByLabelText(text));
  };

  test('the type is required; UF opens the product invoices with the five fields, empty ones as empty texts', () => {
    const navigation = navigationDouble();
    render(<FaturaGoruntuleme navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Fatura Tipi boş olamaz')).toBeTruthy();
    expect(screen.getByText('Fatura Başlangıç Tarihi boş olamaz')).toBeTruthy();
    chooseType('Ürün Faturası');
    const day = iso(new Date());
    pickDay('faturaTarihiBaslangic', day);
    pickDay('faturaTarihiBitis', day);
    fireEvent.changeText(screen.getByLabelText('form-element-bultenNo'), '4012345');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The chosen type is not among the params; it shows only in the name of the screen opened. The
    // untouched number fields must be present as empty texts, because the params are compared as a
    // whole.
    expect(navigation.navigate).toHaveBeenCalledWith('FaturaGoruntulemeUrun', {
      params: { faturaTarihiBaslangic: day, faturaTarihiBitis: day, faturaNo: '', bultenNo: '4012345', irsaliyeNo: '' },
    });
  });

  test('a start after the end and a number field with letters: each says so under its field, nothing opens', () => {
    const navigation = navigationDouble();
    render(<FaturaGoruntuleme navigation={navigation} />);
    chooseType('Diğer Faturalar');
    const now = new Date();
    pickDay('faturaTarihiBaslangic', iso(now));
    // On the first of a month the day becomes 0, which Date turns into the last day of the month
    // before. That is the case for which pickDay can page back.
    pickDay('faturaTarihiBitis', iso(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1)));
    fireEvent.changeText(screen.getByLabelText('form-element-irsaliyeNo'), '81-2');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('İrsaliye No sayı olmalı')).toBeTruthy();
    // The number is corrected before the second submit so that the date range is the only thing
    // left to object to.
    fireEvent.changeText(screen.getByLabelText('form-element-irsaliyeNo'), '812');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Bitiş tarihi başlangıç tarihinden önce olamaz.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('KF: the range and numbers hide and check nothing (letters typed there earlier included), the month is required, and only the month is passed on', () => {
    const navigation = navigationDouble();
    render(<FaturaGoruntuleme navigation={navigation} />);
    // The letters go in before the type is chosen, while the field is still visible. They stay in
    // the form's values afterwards, so this proves that hidden fields are skipped by the checks.
    fireEvent.changeText(screen.getByLabelText('form-element-faturaNo'), 'abc');
    chooseType('Kur Farkı Faturası');
    expect(screen.queryByText('Fatura Tarihi')).toBeNull();
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Kur Tarihi boş olamaz')).toBeTruthy();
    expect(screen.queryByText(/Fatura Başlangıç Tarihi boş olamaz|Fatura No sayı olmalı/)).toBeNull();
    const year = new Date().getFullYear();
    fireEvent.press(screen.getByLabelText('right-btn-kurTarihi'));
    fireEvent.press(screen.getByLabelText(`month-${year}-03`));
    expect(screen.getByLabelText('form-element-kurTarihi').props.value).toBe(`Mart ${year}`);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The picked month travels as its first day, here the first of March, and the abc typed
    // earlier must not appear among the params.
    expect(navigation.navigate).toHaveBeenCalledWith('FaturaGoruntulemeKur', { params: { kurTarihi: `${year}-03-01` } });
  });

  test('the query keeps every field as text', () => {
    // A number becomes text, 7 to '7', and each absent field becomes an empty text instead of
    // being left out.
    expect(invoiceQuery({ faturaTarihiBaslangic: '2026-01-01', faturaNo: 7 })).toEqual({
      faturaTarihiBaslangic: '2026-01-01',
      faturaTarihiBitis: '',
      faturaNo: '7',
      bultenNo: '',
      irsaliyeNo: '',
    });
  });
});

describe('exchange-rate difference header', () => {
  test('opens on "N"; a value row chooses nothing, the title row of "D" does; "continue" passes "D" and the month; a missing total shows 0', async () => {
    // toplamKdvD is left out on purpose to test the missing total. toplamKdvN is text with a
    // decimal point and must still be shown with a comma, as 20,5.
    gateway.answer.mockResolvedValue({ veri: { toplamMatrahN: 100, toplamKdvN: '20.5', toplamTutarN: 120.5, toplamMatrahD: 50, toplamTutarD: 50 } });
    const navigation = navigationDouble();
    show(<FaturaGoruntulemeKur navigation={navigation} route={{ params: { params: { kurTarihi: '2026-03-01' } } }} />);
    await waitFor(() => expect(screen.getByLabelText('toplamKdvTL-N')).toHaveTextContent('20,5'));
    expect(screen.getByLabelText('toplamKdvTL-D')).toHaveTextContent('0');
    expect(screen.getByLabelText('kur-month')).toHaveTextContent('Mart 2026');
    expect(screen.getByLabelText('kur-choice-N').props.accessibilityState).toMatchObject({ checked: true });
    // Pressing a value cell in the D column must leave the choice alone, so the next "continue"
    // still passes N.
    fireEvent.press(screen.getByLabelText('toplamTutarTL-D'));
    fireEvent.press(screen.getByLabelText('continue-btn'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FaturaGoruntulemeKurDetay', { params: { tur: 'N', kurTarihi: '2026-03-01' } });
    fireEvent.press(screen.getByLabelText('kur-choice-D'));
    expect(screen.getByLabelText('kur-choice-N').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByLabelText('continue-btn'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FaturaGoruntulemeKurDetay', { params: { tur: 'D', kurTarihi: '2026-03-01' } });
    // Both totals came with the first reply, so neither changing the choice nor continuing may
    // load them again.
    expect(gateway.sent()).toHaveLength(1);
  });
});

describe('calculator form', () => {
  const fill = (field: string, text: string) => fireEvent.changeText(screen.getByLabelText(`form-element-${field}`), text);

  test('"1.234,5" is no number and opens nothing; "1,5" goes on as typed, under the DIIB name for "Evet"; the rate has the decimal keyboard', async () => {
    gateway.answer.mockResolvedValue({ veri: { vadeTipiList: [{ vadeTipiNo: 3, vadeTipi: '90 Gün' }] } });
    const navigation = navigationDouble();
    show(<HesapMakinesi navigation={navigation} />);
    // This waits for the term types request, whose reply fills the list that the term picker
    // offers further down.
    await waitFor(() => expect(gateway.sent()).toHaveLength(1));
    expect(screen.getByLabelText('form-element-finansmanMasrafOrani').props.keyboardType).toBe('decimal-pad');
    // A text with both a group dot and a decimal comma is refused here, although either sign alone
    // is accepted as a decimal mark: 1234.5 and 1,5 both pass below.
    fill('krediOdenecekTutar', '1.234,5');
    fill('finansmanMasrafOrani', '1,5');
    fireEvent.press(screen.getByLabelText('Evet'));
    fireEvent.press(screen.getByLabelText('right-btn-vade'));
    fireEvent.press(screen.getByLabelText('90 Gün'));
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Krediyle Ödenecek Tutar sayı olmalı')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fill('krediOdenecekTutar', '1234.5');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The texts are passed on as typed, the comma in 1,5 included. The chosen "90 Gün" arrives as
    // its code, turned from the number 3 into '3'.
    expect(navigation.navigate).toHaveBeenCalledWith('HesapMakinesiDetay', {
      params: { krediOdenecekTutar: '1234.5', vadeTipi: '3', diibFinansmanMasrafOrani: '1,5' },
    });
  });

  test('without term types the term cannot be filled: "hesapla" says it is required', async () => {
    gateway.answer.mockResolvedValue({ veri: { vadeTipiList: [] } });
    const navigation = navigationDouble();
    show(<HesapMakinesi navigation={navigation} />);
    await waitFor(() => expect(gateway.sent()).toHaveLength(1));
    // The other two fields are filled validly, which leaves the term as the field under test.
    fill('krediOdenecekTutar', '1000');
    fill('finansmanMasrafOrani', '2');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Vade boş olamaz')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('calculator query', () => {
  // The name diibFinansmanMasrafOrani has two meanings. In the form values it holds the yes or no
  // choice, '1' or '0'; in the query it holds the rate typed in finansmanMasrafOrani. With '1' and
  // a rate of 1,75 the query carries 1,75 under the DIIB name and drops the plain one.
  test.each([
    ['"evet" sends the DIIB rate only', { krediOdenecekTutar: '100000', finansmanMasrafOrani: '1,75', diibFinansmanMasrafOrani: '1', vade: '3' }, { krediOdenecekTutar: '100000', vadeTipi: '3', diibFinansmanMasrafOrani: '1,75' }],
    ['"hayir" sends the plain rate only', { krediOdenecekTutar: '5', finansmanMasrafOrani: '1.5', diibFinansmanMasrafOrani: '0', vade: '2' }, { krediOdenecekTutar: '5', vadeTipi: '2', finansmanMasrafOrani: '1.5' }],
    ['no choice counts as "hayir"', { krediOdenecekTutar: '5', finansmanMasrafOrani: '2', vade: '1' }, { krediOdenecekTutar: '5', vadeTipi: '1', finansmanMasrafOrani: '2' }],
  ])('%s', (_name, values, query) => {
    // The strict comparison also fails on a key that is present but undefined, so the unused rate
    // must be absent altogether. It ignores key order, which the next check covers.
    expect(calculatorQuery(values)).toStrictEqual(query);
    expect(Object.keys(calculatorQuery(values))).toEqual(Object.keys(query));
  });

  test('term codes are offered as texts', () => {
    expect(termOptions([{ vadeTipiNo: 3, vadeTipi: '90 Gün' }, { vadeTipiNo: '2', vadeTipi: '60 Gün' }])).toEqual([
      { value: '3', text: '90 Gün' },
      { value: '2', text: '60 Gün' },
    ]);
    // Before the term types have loaded there may be no list at all; that gives no options instead
    // of an error.
    expect(termOptions(undefined)).toEqual([]);
  });
});
