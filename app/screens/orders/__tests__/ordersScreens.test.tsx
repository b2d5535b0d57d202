/*
 * Exercises the bulletin form, the CIF deliveries and two look-up results as a user would meet
 * them. The bulletin form is rendered alone with doubles for navigation and translation, while the
 * other screens run on the real store with a test gateway behind it. Gateway answers are queued in
 * the order the screen will ask for them, then the tests read the screen, the store and the
 * requests sent. The store is shared by all the tests, and the CIF tests need the login dispatched
 * before them.
 */
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { installTestGateway, loadEndpoints } from '../../../core/__tests__/testGateway';
import { BultenGoruntulemeForm, bulletinQuery } from '../BultenGoruntuleme';
import { CIFTeslimat } from '../CIFTeslimat';
import { MusteriOzelKodGoruntulemeDetay, OzelTalimatGoruntulemeDetay } from '../lookups';

const gateway = installTestGateway();
// Done once for the whole file, before any screen sends a request through the store.
loadEndpoints(store);

const navigationDouble = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * Returns the key itself unless a field name is passed, so an expected text such as
 * 'endBeforeStart' is simply its dictionary key.
 */
const translate = (key: string, o?: Record<string, unknown>) => (o?.prettified ? `${String(o.prettified)} boş` : key);

// Clears recorded calls, so counts start afresh. It does not drop answers queued with the `Once`
// methods, so a test should queue only those it will use up.
beforeEach(() => jest.clearAllMocks());

describe('the bulletin form', () => {
  const TYPES = [{ value: '100', text: 'Yassı Ürün' }];
  // The server texts differ from anything the app would show for these numbers, which lets the
  // status test tell the two apart.
  const STATUSES = [{ value: '1', text: 'AÇIK' }, { value: '4', text: 'ASKIDA' }];
  function open() {
    const navigation = navigationDouble();
    // The ref gives the tests the form instance, to read its state and set values without working
    // the pickers.
    const form = createRef<BultenGoruntulemeForm>();
    render(
      <BultenGoruntulemeForm
        ref={form}
        navigation={navigation as any}
        translate={translate}
        urunDegerListesiModel={TYPES as any}
        bultenStatuDegerListesiModel={STATUSES as any}
        {...({} as any)}
      />,
    );
    // Goes through the form's own change handler, so clearing the other side happens as it does
    // for a user. `act` applies the update before the next line reads the state.
    const change = (name: string, value: unknown) => act(() => form.current!._onChangeCore(name, value));
    const submit = () => fireEvent.press(screen.getByLabelText('submit-btn'));
    return { navigation, form, change, submit };
  }
  // Sorted, so the expectations do not depend on the order in which the errors were recorded.
  const errors = (form: React.RefObject<BultenGoruntulemeForm | null>) => Object.keys(form.current!.state.errors).sort();

  test('the number alone, or the four criteria: each side clears the other, and the required marks follow', () => {
    const { form, change, submit, navigation } = open();
    submit();
    // On an untouched form neither side has been chosen, so both are asked for: the number and all
    // four criteria.
    expect(errors(form)).toEqual(['baslangicTarihi', 'bitisTarihi', 'bultenNo', 'bultenStatu', 'urunTipi']);
    change('urunTipi', '100');
    submit();
    // One criterion chosen: the number and the other three are still asked for.
    expect(errors(form)).toEqual(['baslangicTarihi', 'bitisTarihi', 'bultenNo', 'bultenStatu']);
    change('bultenStatu', '1');
    change('baslangicTarihi', '01-03-2027');
    change('bitisTarihi', '31-03-2027');
    change('bultenNo', '4');
    // A typed number clears the four, value and error.
    expect(form.current!.state.values).toEqual({ bultenNo: '4' });
    // The way back: one criterion is enough to remove the number. The `in` check below demands
    // that the key itself is gone, which `toEqual` would not, as it treats an undefined property
    // as absent.
    change('bultenStatu', '1');
    expect('bultenNo' in form.current!.state.values).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('submit sends a copy in form order, the number "" when it holds none, never the form\'s own record', () => {
    const { form, change, submit, navigation } = open();
    // The number goes in first so that the criteria after it clear it. The '' expected in the
    // query therefore comes from the query builder, not from the form.
    change('bultenNo', 'B27');
    for (const [name, value] of [['urunTipi', '100'], ['bultenStatu', '1'], ['baslangicTarihi', '01-03-2027'], ['bitisTarihi', '31-03-2027']]) change(name, value);
    submit();
    const [route, { params }] = navigation.navigate.mock.calls[0];
    expect(route).toBe('BultenGoruntulemeDetay');
    // Compared as a list of pairs because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(params)).toEqual([
      ['bultenNo', ''],
      ['urunTipi', '100'],
      ['bultenStatu', '1'],
      ['baslangicTarihi', '01-03-2027'],
      ['bitisTarihi', '31-03-2027'],
    ]);
    // `toBe` compares identity: the result screen must not receive the object the form goes on
    // using. The next line checks that the '' added to the query did not find its way into the
    // form's values.
    expect(params).not.toBe(form.current!.state.values);
    expect(form.current!.state.values).not.toHaveProperty('bultenNo');
  });

  test('a range that ends before it starts gets a message under its end and opens nothing', () => {
    const { form, change, submit, navigation } = open();
    // The range runs from 20 March back to 2 March, with all four criteria filled in, so the order
    // of the dates is the only thing left to refuse.
    for (const [name, value] of [['urunTipi', '100'], ['bultenStatu', '1'], ['baslangicTarihi', '20-03-2027'], ['bitisTarihi', '02-03-2027']]) change(name, value);
    submit();
    expect(form.current!.state.errors).toEqual({ bitisTarihi: 'endBeforeStart' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The refused date stays in the field, ready to be corrected.
    expect(form.current!.state.values.bitisTarihi).toBe('02-03-2027');
  });

  // The number is in each query, '' when it holds nothing. In the last row an empty product type
  // is left out, so '' is kept for the number alone.
  test.each([
    [{ bultenNo: ' B27-0042 ' }, { bultenNo: 'B27-0042' }],
    [{ bultenNo: ' .. ', urunTipi: '100' }, { bultenNo: '', urunTipi: '100' }],
    [{ urunTipi: '', bultenStatu: undefined }, { bultenNo: '' }],
  ])('the query of %p is %p', (values, query) => {
    expect(bulletinQuery(values)).toEqual(query);
  });

  test('statuses show the app text of their number, never the server text', () => {
    open();
    // The options are on screen only after the list is opened.
    fireEvent.press(screen.getByLabelText('right-btn-bultenStatu'));
    expect(screen.getByText('bultenStatu1')).toBeTruthy();
    expect(screen.getByText('bultenStatu4')).toBeTruthy();
    expect(screen.queryByText('AÇIK')).toBeNull();
  });
});

describe('the CIF deliveries', () => {
  // The two records differ on purpose: A has a bulletin date with a time part, and B has none but
  // carries a field that A lacks.
  const A = { siparisNo: 'KS-1', bultenNo: 'CIF-1', bultenTarihi: '2026-12-29T08:00:00' };
  const B = { siparisNo: 'KS-2', bultenNo: 'CIF-2', irsaliyeNo: 'KI-2' };
  // The number in the path is the company code from the login below, so the two must match.
  const LIST = '/siparis-islemleri/v1/musteri/100245/cif-teslimatlar';

  beforeAll(() => {
    // The list's address needs the company code from the user's details, so the login must be in
    // the store before the first screen opens.
    act(() => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: { access_token: 't' }, userInfo: { sirketKodu: '100245' } } });
    });
  });

  // The answer is queued before rendering because the screen asks for its list as it opens.
  // Waiting for the second row means that a list passed in must have at least two records.
  async function open(list: unknown[] = [A, B]) {
    gateway.answer.mockResolvedValueOnce({ veri: list });
    const navigation = navigationDouble();
    show(<CIFTeslimat navigation={navigation} />);
    await waitFor(() => expect(screen.getByLabelText('cif-row-1')).toBeTruthy());
    return navigation;
  }
  // Reads the selection from the accessibility state of the rows, so it checks what is shown
  // rather than a variable inside the screen.
  const selected = () => screen.queryAllByLabelText(/^cif-row-/).filter(n => n.props.accessibilityState?.checked).map(n => n.props.accessibilityLabel);

  test('both date rows show the bulletin date in a copy; a record without it gets both rows empty at its end', async () => {
    await open();
    const first = within(screen.getByLabelText('card-0'));
    // Two matches, one for each date row, both made from the single bulletin date:
    // 2026-12-29T08:00:00 shows as 29/12/2026.
    expect(first.getAllByText('29/12/2026')).toHaveLength(2);
    const second = within(screen.getByLabelText('card-1'));
    // Record B has no date, yet both labels are there in the same order. The next check finds no
    // date text beside them.
    expect(second.getAllByText(/^(Bülten Tarihi|Sevk Tarihi)$/).map(n => n.props.children)).toEqual(['Bülten Tarihi', 'Sevk Tarihi']);
    expect(second.queryAllByText(/\d\d\/\d\d\/\d{4}/)).toEqual([]);
    // The stored record still has the date as received, so the formatting for display was not
    // written back to it.
    expect(store.getState().CIFTeslimat.data[0].bultenTarihi).toBe('2026-12-29T08:00:00');
  });

  test('select A then B and press twice: one post of [B] as received, one reload, nothing left selected', async () => {
    await open();
    // Starts as a function that does nothing. The pending promise puts its own resolver here when
    // the post is made, so the test decides when the server answers.
    let release: (v: unknown) => void = () => undefined;
    gateway.answer.mockImplementationOnce(() => new Promise(r => (release = r)));
    // Queued after the held answer, so it goes to the reload that follows the confirmation. It
    // holds A alone, as if B had been confirmed.
    gateway.answer.mockResolvedValueOnce({ veri: [A] });
    fireEvent.press(screen.getByLabelText('cif-row-0'));
    fireEvent.press(screen.getByLabelText('cif-row-1'));
    // Choosing B replaced A: only one delivery is selected at a time.
    expect(selected()).toEqual(['cif-row-1']);
    fireEvent.press(screen.getByLabelText('tamam-btn'));
    // Comes straight after the first press, while the post is still unanswered. The third press
    // below comes once the post is known to have gone out, and neither may send another.
    fireEvent.press(screen.getByLabelText('tamam-btn'));
    await waitFor(() => expect(gateway.sent().filter(r => r.method === 'post')).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('tamam-btn'));
    await act(async () => release({ veri: null, cevapMesajTuru: { id: 'S' } }));
    // Row 1 disappears only when the reloaded list of one record is drawn, which shows that the
    // reload has finished.
    await waitFor(() => expect(screen.queryByLabelText('cif-row-1')).toBeNull());
    const posts = gateway.sent().filter(r => r.method === 'post');
    // The body is a list holding B just as the server gave it, with none of the date rows that
    // were made for display.
    expect(posts.map(r => r.body)).toEqual([[B]]);
    // Two reads of the same address: the opening one and the single reload.
    expect(gateway.sent().filter(r => r.method === 'get').map(r => r.path)).toEqual([LIST, LIST]);
    expect(selected()).toEqual([]);
  });

  test('a failed reload after a confirmation still empties the selection and shows as the list error', async () => {
    await open();
    gateway.answer.mockResolvedValueOnce({ veri: null, cevapMesajTuru: { id: 'S' } });
    // Shaped like the error axios raises when no response arrives. The post succeeds and only the
    // reload fails.
    gateway.answer.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'ERR_NETWORK', isAxiosError: true }));
    fireEvent.press(screen.getByLabelText('cif-row-0'));
    fireEvent.press(screen.getByLabelText('tamam-btn'));
    await waitFor(() => expect(store.getState().CIFTeslimat.loading).toBe(false));
    // The delivery was confirmed, so it must not stay selected even though the list could not be
    // refreshed.
    expect(selected()).toEqual([]);
    expect(store.getState().CIFTeslimat.error).toBeTruthy();
  });

  test('a refusal keeps the selection and the list, and its text is the error', async () => {
    const navigation = await open();
    // The request itself succeeds. The refusal is carried by the message type 'E' in the body,
    // where a confirmation has 'S'.
    gateway.answer.mockResolvedValueOnce({ veri: null, cevapMesajTuru: { id: 'E', value: 'Onay süresi dolmuştur.' } });
    fireEvent.press(screen.getByLabelText('cif-row-0'));
    fireEvent.press(screen.getByLabelText('tamam-btn'));
    await waitFor(() => expect(screen.getByText('Onay süresi dolmuştur.')).toBeTruthy());
    expect(selected()).toEqual(['cif-row-0']);
    // Just the opening read: a refusal changes nothing on the server's list, so no reload follows
    // and the selection is kept for another try.
    expect(gateway.sent().filter(r => r.method === 'get')).toHaveLength(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('with nothing selected "tamam" goes back and sends nothing', async () => {
    const navigation = await open();
    // The same button confirms when a delivery is selected and leaves the screen when none is.
    fireEvent.press(screen.getByLabelText('tamam-btn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(gateway.sent().filter(r => r.method === 'post')).toEqual([]);
  });
});

/**
 * Sixteen dictionary keys in the order their rows must appear. They are looked up as written, so
 * respelling one here would break the match with its label.
 */
const CODE_ROWS = [
  'ambalajPaket', 'boyMarkasiVeRengi', 'fullHardBACAUygunlugu', 'isiIslem', 'isCapDisCap', 'istegeBagliMekanikTest',
  'kalinlikKesikCapToleransVeTipi', 'kaplamaMikatri', 'kromatlamaPasivasyon', 'loydGozetimFirmasi', 'markalama',
  'ozelAgirlikPlakaLevhaAdedi', 'testRaporuTipi', 'ultrasonikTest', 'uzunlukToleranS', 'yaglama',
];

describe('the look-up results', () => {
  // The real translator takes the place of the double above within this group, so labels and
  // messages are compared as the texts a user reads.
  const { translate } = jest.requireActual('../../../i18n') as typeof import('../../../i18n');

  test('a special code always shows its sixteen rows in their order, "xxx" for a missing or empty field', async () => {
    // Two fields have a value, one is empty and the rest are missing, so the one answer covers all
    // three cases.
    gateway.answer.mockResolvedValueOnce({ veri: { yaglamaValue: 'Yağlı', kaplamaMiktariValue: '', ambalajPaketValue: 'Çemberli' } });
    show(<MusteriOzelKodGoruntulemeDetay navigation={navigationDouble()} route={{ params: { satisOzelKodu: 'OK-1' } }} />);
    await waitFor(() => expect(screen.getByText('Yağlı')).toBeTruthy());
    const card = within(screen.getByLabelText('card-0'));
    const labels = CODE_ROWS.map(key => translate(key));
    // Collects every non-empty text on the card and keeps those that are labels, so the next line
    // checks both that they are complete and that they are in order.
    const shown = card.getAllByText(/./).map(n => String(n.props.children)).filter(t => labels.includes(t));
    expect(shown).toEqual(labels);
    // 16 rows less the 2 with a value leaves 14: the empty field counts the same as the 13 missing
    // ones.
    expect(card.getAllByText('xxx')).toHaveLength(14);
    expect(gateway.sent().map(r => r.path)).toEqual(['/genel-islemler/v1/ozel-kod/OK-1']);
  });

  test('an instruction without components says "noData", never a spinner; components keep their description as received', async () => {
    // An empty list is a finished answer, so the screen must tell it apart from one that has not
    // arrived yet.
    gateway.answer.mockResolvedValueOnce({ veri: [] });
    const { unmount } = show(<OzelTalimatGoruntulemeDetay navigation={navigationDouble()} route={{ params: { ozelTalimatKodu: 'OT-0' } }} />);
    await waitFor(() => expect(screen.getByText('Kayıt Bulunamadı')).toBeTruthy());
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Takes the first screen away so that the queries below can match only the second one.
    unmount();
    // 'tamam' is a dictionary key too, so finding it unchanged shows that the description was not
    // translated.
    gateway.answer.mockResolvedValueOnce({ veri: [{ bilesenNo: '1', bilesenAciklama: 'tamam' }] });
    show(<OzelTalimatGoruntulemeDetay navigation={navigationDouble()} route={{ params: { ozelTalimatKodu: 'OT-1' } }} />);
    await waitFor(() => expect(screen.getByText('tamam')).toBeTruthy());
    expect(screen.getByText('1')).toBeTruthy();
  });
});
