/*
 * Tests the early-payment choice as plain functions and four finance screens as a user would meet
 * them. Each screen is drawn with the shared store and a mocked navigation, while the test gateway
 * answers its requests and records what was sent. The tests therefore check three outlets: the
 * visible texts, the navigation or popup calls, and the recorded requests. Replies must be set
 * before a screen is drawn, because the lists are requested on opening.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ENDPOINTS, installTestGateway } from '../../../core/__tests__/testGateway';
import type { EarlyPaymentCard } from '../../../core/financeRows';
import { financeConfig } from '../../../../demo-gateway/fixtures/finance';
import { seedSession, store } from '../../session/__tests__/sessionScreens';
import { DBSBilgileriTakip, askableStatuses, criterionOf } from '../DBSBilgileriTakip';
import { DBSErkenOdemeDetay } from '../DBSErkenOdemeDetay';
import { DBSYetkiBelgesi } from '../DBSYetkiBelgesi';
import { MakbuzBilgileriTakip } from '../MakbuzBilgileriTakip';
import { choose, NO_CHOICE, unchoose, withPreMarked, type EarlyPaymentChoice } from '../earlyPaymentChoice';

/**
 * Installed once for the whole file; each test decides the replies through its answer mock.
 */
const gateway = installTestGateway();

/** The definition lists as the demo gateway gives them: a status "0" among them, two date criteria. */
const CONFIG = { veri: financeConfig('1000') };

/**
 * Draws a screen in the store with mocked navigation and popups and returns the mocks for
 * inspection. The parameters are wrapped twice, as route.params.params, which is the shape that
 * the forms' navigate calls produce.
 */
function draw(Screen: React.ComponentType<any>, params?: object) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const screenProps = { openModalSuccess: jest.fn(), closeModal: jest.fn() };
  render(
    <Provider store={store}>
      <Screen navigation={navigation} screenProps={screenProps} route={{ params: params ? { params } : undefined }} />
    </Provider>,
  );
  return { navigation, screenProps };
}

/**
 * Looks for the checked mark inside the radio with the given label. The query form returns null
 * for an unchecked radio, so the answer is false, while an unknown label throws.
 */
const checked = (text: string) => within(screen.getByLabelText(text)).queryByTestId('radio-checked') !== null;

// The reset clears the recorded calls and also the reply set by the previous test, so a test that
// forgets its own reply does not inherit one.
beforeEach(async () => {
  gateway.answer.mockReset();
  await seedSession({ api: ENDPOINTS as Record<string, string> });
});

describe('the early-payment choice', () => {
  // Amounts are typed as unknown because they may come as numbers or as text; card B has one of
  // each. The flag defaults to "H", the value of a card that is not pre-marked.
  const card = (no: string, dolar: unknown, lira: unknown, odemeBeyan = 'H'): EarlyPaymentCard => ({ no, vade: '2027-01-11', dolar, lira, odemeBeyan });
  const [a, b, c] = [card('A', 100, 3485), card('B', 50.5, '1760.9'), card('C', 10, 348.5)];
  // Applies the steps in order, each on the choice left by the one before, starting from nothing
  // chosen.
  const run = (steps: [typeof choose, EarlyPaymentCard][], from: EarlyPaymentChoice = NO_CHOICE) =>
    steps.reduce((choice, [step, on]) => step(choice, on), from);

  // The columns are name, steps, expected card numbers, dollars and liras. In the first row 100 +
  // 10 gives 110 and 3485 + 348.5 gives 3833.5; taking the first card back in the second row
  // leaves 10 and 348.5.
  test.each([
    ['yes on the first and third adds both', [[choose, a], [choose, c]], ['A', 'C'], 110, 3833.5],
    ['no on the first then leaves the third', [[choose, a], [choose, c], [unchoose, a]], ['C'], 10, 348.5],
    ['no on a card not chosen changes nothing', [[choose, c], [unchoose, b]], ['C'], 10, 348.5],
    ['yes twice adds once', [[choose, c], [choose, c]], ['C'], 10, 348.5],
    ['amounts given as text are added as numbers', [[choose, b]], ['B'], 50.5, 1760.9],
    ['yes then no comes back to nothing', [[choose, b], [unchoose, b]], [], 0, 0],
  ] as [string, [typeof choose, EarlyPaymentCard][], string[], number, number][])('%s', (_name, steps, selected, dollars, liras) => {
    const choice = run(steps);
    expect(choice.selected).toEqual(selected);
    // Sums of fractions are compared with a tolerance, since floating-point additions need not hit
    // the decimal exactly.
    expect(choice.dollarCount).toBeCloseTo(dollars, 6);
    expect(choice.liraCount).toBeCloseTo(liras, 6);
  });

  test('pre-marked cards are chosen once when the list arrives, and "no" leaves them chosen', () => {
    const marked = card('S1', 20, 697, 'S');
    // The same list is applied twice, as when it is loaded again. Counting the marked card a
    // second time would give 40 dollars instead of 20.
    const choice = withPreMarked(withPreMarked(NO_CHOICE, [a, marked]), [a, marked]);
    expect(choice).toEqual({ selected: ['S1'], dollarCount: 20, liraCount: 697 });
    // This demands the very same object and not just equal contents: refusing to drop a pre-marked
    // card must leave the choice untouched.
    expect(unchoose(choice, marked)).toBe(choice);
  });
});

describe('the DBS records form', () => {
  // Only a status that reads as 1 leads to "C", with or without a leading zero. An empty or
  // undefined status falls to "V" like the others.
  test.each([
    ['1', 'C'],
    ['01', 'C'],
    ['2', 'V'],
    ['3', 'V'],
    ['', 'V'],
    [undefined, 'V'],
  ])('status %p implies the criterion %s', (status, criterion) => {
    expect(criterionOf(status)).toBe(criterion);
  });

  test('only statuses that read as a number other than 0 are offered', () => {
    // "00" shows that the comparison is by number and not by text, and "X" that a text without a
    // number is dropped.
    const options = ['0', '1', '2', 'X', '', '00'].map(value => ({ value, text: value }));
    expect(askableStatuses(options).map(o => o.value)).toEqual(['1', '2']);
  });

  test('the defaults open the records with exactly the four values; a status moves the criterion, and a tap on the other one changes nothing', async () => {
    gateway.answer.mockReturnValue(CONFIG);
    const { navigation } = draw(DBSBilgileriTakip);
    // The label appears once the definition lists have arrived, so the submit below works with the
    // defaults and not with an empty form.
    await screen.findByLabelText('Vade Tarihine Göre');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DBSBilgileriTakipDetay', { params: { statu: 'H', dbsstat: '2', paratip: 'USD', datesign: 'V' } });

    fireEvent.press(screen.getByLabelText('right-btn-dbsstat'));
    expect(screen.queryByLabelText('Tümü')).toBeNull();
    // A label can occur more than once while the list is open, and the last match is the one
    // pressed. getAllByLabelText throws when nothing matches, so pop cannot return undefined here.
    fireEvent.press(screen.getAllByLabelText('Ödenmiş').pop()!);
    expect(checked('Ödeme Tarihine Göre')).toBe(true);
    // The criterion follows the status alone: pressing the other radio leaves the mark where the
    // status put it.
    fireEvent.press(screen.getByLabelText('Vade Tarihine Göre'));
    expect(checked('Ödeme Tarihine Göre')).toBe(true);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('DBSBilgileriTakipDetay', { params: { statu: 'H', dbsstat: '1', paratip: 'USD', datesign: 'C' } });

    // Choosing a third status moves the criterion back, which shows that it is derived again on
    // each change and not just once.
    fireEvent.press(screen.getByLabelText('right-btn-dbsstat'));
    fireEvent.press(screen.getAllByLabelText('İptal Edilmiş').pop()!);
    expect(checked('Vade Tarihine Göre')).toBe(true);
  });
});

describe('the receipt form', () => {
  test('a start after the end says so under the end date and opens nothing, the values kept', async () => {
    gateway.answer.mockReturnValue(CONFIG);
    const { navigation } = draw(MakbuzBilgileriTakip);
    await screen.findByLabelText('form-element-bankaKoduAdi');
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The first submit happens with no dates at all, so the required start is reported before the
    // order of the range matters.
    expect(screen.getByText('Vade Başlangıç Tarihi boş olamaz')).toBeTruthy();
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Builds the label of a day in the current month, as the picker is used without turning pages.
    // getMonth counts from 0, hence the added 1; the 2nd of March gives a text ending in "-03-02".
    const day = (d: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(d)}`;
    const pick = (field: string, d: number) => {
      fireEvent.press(screen.getByLabelText(`right-btn-${field}`));
      fireEvent.press(screen.getByLabelText(day(d)));
    };
    // The 1st and 2nd exist in every month, so the reversed range can be picked on whatever day
    // the test runs.
    pick('baslangicTarihi', 2);
    pick('bitisTarihi', 1);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getByText('Bitiş tarihi başlangıç tarihinden önce olamaz.')).toBeTruthy();
    // Covers both submits so far, the one without a start and the one with the reversed range.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Only the end is picked again. That the next submit succeeds with the start on the 2nd proves
    // the form kept it, and equal dates count as in order.
    pick('bitisTarihi', 2);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(navigation.navigate).toHaveBeenCalledWith('MakbuzBilgileriTakipDetay', { params: { bankaKoduAdi: '', baslangicTarihi: day(2), bitisTarihi: day(2) } });
  });
});

describe('the early-payment cards', () => {
  // Three records with E2 flagged "S", the one that is chosen without a press. The amounts 100, 50
  // and 10 differ, so a total reveals which cards it includes.
  const LIST = {
    veri: {
      musteriNo: '100612',
      toplamKayit: 3,
      sorguReferansi: 'EOD-1',
      dbsBilgileriAltBilgileriListModel: [
        { dbsno: 'E1', vadetar: '2027-01-11', tutardvz: 100, tutartl: 3485, odmbeyan: 'H' },
        { dbsno: 'E2', vadetar: '2027-01-26', tutardvz: 50, tutartl: 1742.5, odmbeyan: 'S' },
        { dbsno: 'E3', vadetar: '2027-02-10', tutardvz: 10, tutartl: 348.5, odmbeyan: 'H' },
      ],
    },
  };

  test('an empty end date asks up to the far date; the pre-marked card counts at once; a double press saves once with the records as sent', async () => {
    let settle: (reply: unknown) => void = () => undefined;
    // The save stays pending until the test calls settle, so the second press surely falls while
    // the first request is still open. Other requests get the list at once.
    gateway.answer.mockImplementation(r => (r.method === 'put' ? new Promise(resolve => (settle = resolve)) : LIST));
    const { screenProps } = draw(DBSErkenOdemeDetay, { statu: '', bankaKodu: '', baslangicTarihi: '2026-12-30', bitisTarihi: '' });
    await screen.findByLabelText('dbs-card-E1');
    // An empty status is sent as "H" and an empty end date as the far date, while an empty bank
    // stays empty.
    expect(gateway.sent()[0].query).toBe('statu=H&bankaKodu=&baslangicTarihi=2026-12-30&bitisTarihi=2099-12-31');
    expect(within(screen.getByLabelText('total-usd')).getByText('50')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('dbs-yes-E3'));
    // The "no" on the pre-marked card has no effect, so the total is 50 + 10 = 60 and not 10.
    fireEvent.press(screen.getByLabelText('dbs-no-E2'));
    expect(within(screen.getByLabelText('total-usd')).getByText('60')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('confirm-btn'));
    fireEvent.press(screen.getByLabelText('confirm-btn'));
    const puts = () => gateway.sent().filter(r => r.method === 'put');
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The header fields go back unchanged, toplamKayit still 3 although two records follow. The
    // records are those of the reply under the gateway's own names, in list order.
    expect(puts()[0].body).toEqual({
      musteriNo: '100612',
      toplamKayit: 3,
      sorguReferansi: 'EOD-1',
      dbsBilgileriAltBilgileriListModel: [LIST.veri.dbsBilgileriAltBilgileriListModel[1], LIST.veri.dbsBilgileriAltBilgileriListModel[2]],
    });
    // Releasing the reply inside act lets the state updates it causes finish before the
    // expectations run.
    await act(async () => settle({ cevapMesajTuru: { id: 'S' } }));
    await waitFor(() => expect(screenProps.openModalSuccess).toHaveBeenCalledTimes(1));
    // Checked again after the reply, since the earlier wait ends at the first request and would
    // not notice a second one sent later.
    expect(puts()).toHaveLength(1);
    // The list comes again; the choice stays.
    await waitFor(() => expect(gateway.sent().filter(r => r.method === 'get')).toHaveLength(2));
    // The reloaded list brings the pre-marked E2 again. A total of 110 would mean it had been
    // counted twice.
    expect(within(screen.getByLabelText('total-usd')).getByText('60')).toBeTruthy();
  });
});

describe('the authorisation certificate', () => {
  test('the radio follows the active IBAN of the arriving list; confirming at once posts it active and the popup names it', async () => {
    // A post gets its own body back as an accepted reply, and any other request gets the list, in
    // which only TR2 is active.
    gateway.answer.mockImplementation(r =>
      r.method === 'post'
        ? { veri: r.body, cevapMesajTuru: { id: 'S' } }
        : {
            veri: [
              { ibanNo: 'TR1', statuId: 'P' },
              { ibanNo: 'TR2', statuId: 'A' },
              { ibanNo: 'TR3', statuId: 'P' },
            ],
          },
    );
    const { screenProps } = draw(DBSYetkiBelgesi);
    await screen.findByLabelText('TR2');
    // No radio has been pressed yet, so the mark can only come from the list.
    expect(checked('TR2')).toBe(true);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    await waitFor(() => expect(screenProps.openModalSuccess).toHaveBeenCalled());
    const posted = gateway.sent().find(r => r.method === 'post');
    // All the rows are posted and not just the chosen one, with the single "A" still in the second
    // place.
    expect((posted?.body as { statuId: string }[]).map(r => r.statuId)).toEqual(['P', 'A', 'P']);
    // The popup function is a mock and draws nothing, so the body is taken from its first call and
    // rendered separately to read the text.
    const { body } = screenProps.openModalSuccess.mock.calls[0][0];
    render(body);
    expect(screen.getByText('Seçtiğiniz TR2 Iban numarası onaylanmıştır.')).toBeTruthy();
  });

  test('no active row presets nothing, and "confirm" asks for a choice', async () => {
    gateway.answer.mockReturnValue({ veri: [{ ibanNo: 'TR1', statuId: 'P' }, { ibanNo: 'TR2', statuId: 'P' }] });
    draw(DBSYetkiBelgesi);
    await screen.findByLabelText('TR2');
    // Neither radio may be marked; the first row must not be taken as a default.
    expect(checked('TR1') || checked('TR2')).toBe(false);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(await screen.findByText('IBAN No boş olamaz')).toBeTruthy();
    // The message alone would not rule out a request, so the recorded ones are checked for a post
    // as well.
    expect(gateway.sent().filter(r => r.method === 'post')).toEqual([]);
  });
});
