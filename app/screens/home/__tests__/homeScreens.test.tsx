/*
 * Tests the public home, question, contact and about pages against the real store, with the
 * network answers and the opening of links replaced by mocks. Before each test the shared store is
 * put back to a signed-out Turkish session with CONTENT loaded; a test then changes content,
 * language or session by dispatching, draws a screen through renderScreen and checks texts,
 * navigation calls or the addresses handed to openURL. Because store and mocks are shared by the
 * whole suite, the tests rely on that reset and not on the order they run in.
 */
import type React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { installTestGateway } from '../../../core/__tests__/testGateway';
import { setSettings } from '../../../core/settings';
import { linking } from '../../../platform/linking';
import { changeLanguage } from '../../../services/core/language';
import AnaSayfa, { AnaSayfa as AnaSayfaPage, certificateOwner } from '../AnaSayfa';
import Iletisim, { addressLine } from '../Iletisim';
import Hakkimizda from '../Hakkimizda';
import SikcaSorulanSorular from '../SikcaSorulanSorular';
import { FAQItem } from '../FAQItem';

// Jest hoists this call above the imports, so the screens load the fake linking module as well.
// The fake returns a resolved promise, since callers may wait on openURL.
jest.mock('../../../platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));

/**
 * Installed once while the module loads, before any screen is drawn; the tests then steer it
 * through get.
 */
const gateway = installTestGateway();
const get = gateway.answer;
/**
 * The same mock function the screens reach through linking; the cast just gives the tests access
 * to its mock.calls.
 */
const openURL = linking.openURL as jest.Mock;

const MAPS = 'https://maps.korvena.test';
// mapSearchUrl reads the settings at call time, so they have to be in place before an address is
// pressed. MAPS is kept as a constant because the contact test builds its expected map address
// from it.
setSettings({ gatewayUrl: 'https://gw.korvena.test/apigwext/int/ext-prod', oauthClientId: 'c', remoteConfigUrl: 'https://rc.korvena.test/rc.json', mapsHost: MAPS });

const DOC = 'https://static.korvena.test/dokumanlar/';

/**
 * Mixes complete entries with incomplete ones on purpose of the cases below: company ids and years
 * occur as numbers and as strings, some entries have no address, one has a script address, and one
 * answer is missing while another is null. Many tests address entries by index, as in
 * 'catalogue-3' or 'phone-2', so a new entry belongs at the end of its list.
 */
const CONTENT = {
  iletiler: [
    { baslikMobil: 'Tahsisler Açıklandı', kisa: 'Ocak - Mart 2027 tahsisleri', uzun: '412.000 ton planlandı.', uzunDevam: 'Ek talepler 10 Ocak’a kadar.' },
    { baslikMobil: 'Yılbaşı Programı' },
  ],
  catalogList: [
    { companyId: 1000, pdf: `${DOC}sicak.pdf`, title: 'Sıcak Haddelenmiş', year: '2026' },
    { companyId: 1000, pdf: `${DOC}soguk.pdf`, title: 'Soğuk Haddelenmiş', year: '2026' },
    { companyId: 2000, pdf: `${DOC}boru.pdf`, title: 'Boru ve Profil', year: 2025 },
    { companyId: 2000, title: 'Adressiz Katalog', year: '2024' },
    { companyId: 2000, pdf: 'javascript:alert(document.cookie)', title: 'Zararlı', year: '2024' },
  ],
  sertifikaList: [
    { companyId: 1000, url: `${DOC}iso9001.pdf` },
    { companyId: '1000', url: `${DOC}ce.pdf` },
    { companyId: 2000, url: `${DOC}iso14001.pdf` },
  ],
  sssListesi: [
    { soru: 'Portal kullanıcısı nasıl olabilirim?', cevap: 'Satış temsilcinize başvurun.\nForm imzalı gönderilir.' },
    { soru: 'Cevapsız soru' },
    { soru: 'Boş cevaplı soru', cevap: null },
  ],
  dokumanlar: [{ baslik: 'Satış Genel Şartları', pdf: `${DOC}sgs.pdf` }, { baslik: 'Adressiz Belge' }],
  yasalUyari: { pdf: `${DOC}kvkk.pdf` },
  hakkimizda: { hakkimizdaUrl: 'https://korvena.test/hakkimizda', yonetimUrl: 'https://korvena.test/yonetim' },
  iletisim: {
    epostaListesi: [{ eposta: 'online@korvena.com.tr' }],
    telefonListesi: [{ telefon: '0850 455 10 00' }, { telefon: '0262 648 20 00' }, { telefon: '0232 877 31 00' }],
    adresListesi: [
      { baslik: 'Genel Müdürlük', adres: 'Barbaros Mah. No:2 Ataşehir / İstanbul', telefon: '0216 578 40 00', faks: '0216 578 40 99', email: 'info@korvena.com.tr' },
      { baslik: 'Gebze Fabrikası', adres: 'Gebze OSB 1200. Cad. No:14 & Depo #3', telefon: '0262 648 20 00', faks: '0262 648 20 10' },
    ],
  },
};

type Content = Record<string, unknown>;

/** The content as a finished fetch leaves it; every later fetch of these tests answers the same. */
function showContent(content: Content = CONTENT) {
  // A standing answer, not a one-time one, so a screen that fetches again while it is drawn gets
  // the same content back.
  get.mockResolvedValue(content);
  // Puts the content in the store without a request, so it is there at the first render.
  store.dispatch({ type: 'GET_STATIC_PAGE_TRANSLATIONS_SUCCESS', payload: content });
}

/**
 * Each render gets new mocks, so calls counted in one test cannot come from another screen.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
}

/**
 * The modal functions are plain mocks: opening a modal draws nothing, and a test has to render the
 * body it was given by itself.
 */
const popup = () => ({ openModal: jest.fn(), closeModal: jest.fn(), openModalSuccess: jest.fn(), openModalError: jest.fn() });

/**
 * With initial metrics SafeAreaProvider draws its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Draws a screen inside the providers it needs and returns the queries together with the fake
 * navigation and modal functions. The props are spread last, so a route given by a test replaces
 * the empty default one.
 */
async function renderScreen(Screen: React.ComponentType<any>, props: Record<string, unknown> = {}) {
  const navigation = fakeNavigation();
  const screenProps = popup();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <Screen navigation={navigation} screenProps={screenProps} route={{ params: {} }} {...props} />
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets promises and state updates started by mounting settle, so that assertions see the
  // finished screen and no update lands outside act.
  await act(async () => undefined);
  return { ...view, navigation, screenProps };
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so openURL still returns its promise.
  jest.clearAllMocks();
  // The content address is a template: with the language 'en', $lang gives content-en.json, which
  // the retry test expects.
  store.dispatch({ type: 'UPDATE_CONFIG_REDUCER', payload: { langConfig: { url: 'https://static.korvena.test/content-$lang.json' } } });
  // Undoes the sign-in a previous test may have left in the shared store.
  store.dispatch({ type: 'LOGOUT_AUTH_REDUCER' });
  // Some tests switch to English, while the texts expected by the others are Turkish.
  store.dispatch(changeLanguage('tr'));
  // Restores the full content after tests that replaced it or dispatched a failure.
  showContent();
});

describe('public home page', () => {
  // These cases draw the unwrapped page, so contentSettled and contentFailed are given directly as
  // props and no store state has to be built for them. The last column tells whether the sections
  // below the header are expected.
  test.each([
    ['before any content has arrived, only the header is drawn', { contentSettled: false }, false],
    ['once content has arrived, the sections are drawn', { contentSettled: true, ...CONTENT }, true],
    ['after a failed first fetch, the sections are drawn with the notice', { contentSettled: true, contentFailed: true }, true],
  ])('%s', async (_name, props, sections) => {
    await renderScreen(AnaSayfaPage, props);
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    expect(screen.queryAllByText('Ürün Kataloğu')).toHaveLength(sections ? 1 : 0);
    expect(screen.queryAllByText('İletişim Bilgileri')).toHaveLength(sections ? 1 : 0);
  });

  test('draws the content in order: announcements, catalogues, certificates, questions, documents, cards, profile', async () => {
    // The profile line comes from the version info in the config and not from the content, so it
    // needs its own dispatch.
    store.dispatch({ type: 'UPDATE_CONFIG_REDUCER', payload: { appVersionInfo: { forUpdateMessage: '', profile: 'Korvena · Vuro 2026' } } });
    await renderScreen(AnaSayfa);
    const order = [
      'Tahsisler Açıklandı',
      'Yılbaşı Programı',
      'Ürün Kataloğu',
      'Sıcak Haddelenmiş',
      'Kalite Sertifikaları',
      'Sıkça Sorulan Sorular',
      'Portal kullanıcısı nasıl olabilirim?',
      'Satış Genel Şartları',
      'İletişim Bilgileri',
      '! Yasal Uyarı',
      'Korvena · Vuro 2026',
    ];
    // The pattern /./ matches every text node with at least one character, so this lists the
    // visible texts in drawing order.
    const texts = screen.getAllByText(/./).map(node => node.props.children);
    // indexOf gives the first place where a text is drawn, or -1 when it is absent or not a plain
    // string.
    const positions = order.map(text => texts.indexOf(text));
    // Checked before the order, because a run of -1 values would also count as sorted.
    expect(positions.every(p => p >= 0)).toBe(true);
    // Sorting a copy keeps positions as it was; the two are equal only if the texts already appear
    // in the listed order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
  });

  test('catalogue cards: the theme pictures on the first two only; every card opens its own address', async () => {
    await renderScreen(AnaSayfa);
    const third = screen.getByLabelText('catalogue-2');
    expect(within(third).getByText('Boru ve Profil')).toBeTruthy();
    expect(within(third).getByText('2025')).toBeTruthy();
    // Two checks, as a picture may lack the image role: the first goes by role, the next one by
    // the type of the drawn element.
    expect(within(third).queryAllByRole('image')).toHaveLength(0);
    expect(third.findAll(node => (node.type as unknown) === 'Image')).toHaveLength(0);
    // The counterpart to the checks above: it shows that the search by type does find a picture
    // where there is one.
    expect(screen.getByLabelText('catalogue-0').findAll(node => (node.type as unknown) === 'Image').length).toBeGreaterThan(0);

    fireEvent.press(third);
    // The link is opened in asynchronous code, so the press has to settle before openURL is
    // checked.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(`${DOC}boru.pdf`);
  });

  // The labels are list positions in CONTENT: catalogue-3 has no pdf, catalogue-4 has a
  // javascript: address and document-1 has no pdf.
  test.each([
    ['a catalogue without address', 'catalogue-3'],
    ['a catalogue whose address would run script', 'catalogue-4'],
    ['a document without address', 'document-1'],
  ])('%s opens nothing', async (_name, label) => {
    await renderScreen(AnaSayfa);
    fireEvent.press(screen.getByLabelText(label));
    // Without this wait the check below could pass merely because an opening was still pending.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  test.each([
    ['certificate-1', `${DOC}ce.pdf`],
    ['document-0', `${DOC}sgs.pdf`],
  ])('%s opens %s', async (label, address) => {
    await renderScreen(AnaSayfa);
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  // The number 1000 and the exact string '1000' read as the first owner and everything else as the
  // second. ' 1000' and 1000.5 rule out an implementation that trims, parses or rounds the id,
  // since Number(' 1000') would be 1000.
  test.each([
    [1000, 'Korvena'],
    ['1000', 'Korvena'],
    [2000, 'Palmora'],
    ['2000', 'Palmora'],
    [1000.5, 'Palmora'],
    [' 1000', 'Palmora'],
    [null, 'Palmora'],
    [undefined, 'Palmora'],
  ])('a certificate of company %p reads %s', (companyId, owner) => {
    expect(certificateOwner(companyId)).toBe(owner);
  });

  test('the certificate strip names each card by its company', async () => {
    await renderScreen(AnaSayfa);
    // The second certificate has its company id as a string, so this also covers the string form
    // on the drawn page.
    expect(['certificate-0', 'certificate-1', 'certificate-2'].map(l => within(screen.getByLabelText(l)).getByText(/Korvena|Palmora/).props.children)).toEqual([
      'Korvena',
      'Korvena',
      'Palmora',
    ]);
  });

  test('question rows show one line of the answer, "Y" when it is missing, nothing when it is null; a tap opens the question page', async () => {
    const { navigation } = await renderScreen(AnaSayfa);
    // The answer holds two lines, but limiting it to one is left to numberOfLines: the full text
    // is still passed to the text node.
    expect(screen.getByText('Satış temsilcinize başvurun.\nForm imzalı gönderilir.').props.numberOfLines).toBe(1);
    // Exactly one 'Y' may appear: the entry without cevap gets the default, while the one with
    // null must not.
    expect(screen.getByText('Y')).toBeTruthy();
    fireEvent.press(screen.getByText('Boş cevaplı soru'));
    // The whole entry travels under a second params key, the shape the question page reads as
    // route.params.params. The null answer has to survive the trip, because the page shows it
    // differently from a missing one.
    expect(navigation.navigate).toHaveBeenCalledWith('SikcaSorulanSorular', { params: { soru: 'Boş cevaplı soru', cevap: null } });
  });

  test('question entries that are no records show rows with the defaults instead of breaking the page', async () => {
    // A string, a number and null are three entries that are no records, so the default question
    // is expected three times beside the one real entry.
    showContent({ ...CONTENT, sssListesi: ['Düz metin', 7, null, { soru: 'Gerçek soru', cevap: 'Gerçek cevap' }] });
    await renderScreen(AnaSayfa);
    expect(screen.getAllByText('KorvenaOnline ile nelerden faydalanabilirim?')).toHaveLength(3);
    expect(screen.getByText('Gerçek cevap')).toBeTruthy();
  });

  // Both an undefined and an empty profile must lead to the fallback, so a check for undefined
  // alone would fail the second case.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a profile that is %s shows "TEST" at the foot', async (_name, profile) => {
    store.dispatch({ type: 'UPDATE_CONFIG_REDUCER', payload: { appVersionInfo: { forUpdateMessage: '', profile } } });
    await renderScreen(AnaSayfa);
    expect(screen.getByText('TEST')).toBeTruthy();
  });

  test('an announcement opens to its long text and closes again; the button keeps its label', async () => {
    await renderScreen(AnaSayfa);
    expect(screen.queryByText('412.000 ton planlandı.')).toBeNull();
    // CONTENT has two announcements and so two buttons with this label; the first belongs to the
    // one with long texts.
    const [more] = screen.getAllByText('Devamını Oku');
    fireEvent.press(more);
    expect(screen.getByText('412.000 ton planlandı.')).toBeTruthy();
    expect(screen.getByText('Ek talepler 10 Ocak’a kadar.')).toBeTruthy();
    // Still two, so the opened announcement has kept its button and its label.
    expect(screen.getAllByText('Devamını Oku')).toHaveLength(2);
    // Queried again because the press has redrawn the list, and the earlier node may no longer be
    // the current one.
    fireEvent.press(screen.getAllByText('Devamını Oku')[0]);
    expect(screen.queryByText('412.000 ton planlandı.')).toBeNull();
  });

  test('an announcement without long texts expands to nothing more than its short text', async () => {
    await renderScreen(AnaSayfa);
    // A function and not a value, so that the second call reads the screen after the press.
    const shownTexts = () => screen.getAllByText(/./).map(node => node.props.children);
    const before = shownTexts();
    // Index 1 is the announcement that has a title and no texts at all.
    fireEvent.press(screen.getAllByText('Devamını Oku')[1]);
    // Comparing all visible texts in order also catches an added empty-looking label or a changed
    // button, which a search for one text would miss.
    expect(shownTexts()).toEqual(before);
    expect(screen.getAllByText('Devamını Oku')).toHaveLength(2);
  });

  test('the header: the sign-in button while signed out, the dashboard icon once signed in', async () => {
    const { navigation } = await renderScreen(AnaSayfa);
    fireEvent.press(screen.getByLabelText('press-header-left'));
    // The same navigation mock is used for both presses in this test, so the last call is compared
    // and not just any call.
    expect(navigation.navigate).toHaveBeenLastCalledWith('OturumAc', undefined);

    // The dispatch changes a mounted screen, so it runs inside act to have the redraw finished
    // before the next query.
    await act(async () => {
      store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: { access_token: 'tkn' }, userInfo: { ad: 'Emre' } } });
    });
    expect(screen.queryByText('Giriş Yap')).toBeNull();
    expect(screen.getByLabelText('dashboard')).toBeTruthy();
    // The label of the left button is the same in both states; only its content and its target
    // differ.
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Panelim', undefined);

    await act(async () => {
      store.dispatch({ type: 'LOGOUT_AUTH_REDUCER' });
    });
    expect(screen.getByText('Giriş Yap')).toBeTruthy();
    // Sign-in and sign-out leave the content as it is.
    expect(screen.getByText('Tahsisler Açıklandı')).toBeTruthy();
  });

  test('the contact card opens the contact page', async () => {
    const { navigation } = await renderScreen(AnaSayfa);
    fireEvent.press(screen.getByLabelText('contact-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('Iletisim', undefined);
  });

  test('the legal warning opens as a headerless sheet with the document and a button that closes it', async () => {
    const { screenProps } = await renderScreen(AnaSayfa);
    fireEvent.press(screen.getByLabelText('legal-warning-card'));
    expect(screenProps.openModal).toHaveBeenCalledTimes(1);
    // The first argument of the first call, which is the options object the page gave to
    // openModal.
    const options = screenProps.openModal.mock.calls[0][0];
    // toMatchObject compares these two keys only, so further options do not break the test.
    expect(options).toMatchObject({ disableCloseBtn: true, bottom: false });

    // openModal is a mock and shows nothing, so the sheet's body is rendered separately here and
    // queried through its own result.
    const body = render(options.body());
    expect(body.getByText('Kişisel Verilerin İşlenmesi Hakkında Aydınlatma Metni')).toBeTruthy();
    // A pattern instead of a plain string, because the address may be part of a longer text.
    expect(body.getByText(new RegExp(`${DOC}kvkk.pdf`))).toBeTruthy();
    fireEvent.press(body.getByText('Tamam'));
    // The button inside the separately drawn body still closes over the page's screenProps, so the
    // close is seen on the same mock.
    expect(screenProps.closeModal).toHaveBeenCalledTimes(1);
  });

  // Neither case gives the viewer an address to load, but the sheet must open all the same and
  // stay closable by its button.
  test.each([
    ['absent', {}],
    ['one that would run script', { pdf: 'javascript:alert(1)' }],
  ])('a legal-warning address that is %s shows the heading, an empty viewer and the button', async (_name, yasalUyari) => {
    // Replaces just the legal-warning record and has to come before rendering, since the sheet is
    // opened from the content drawn.
    showContent({ ...CONTENT, yasalUyari });
    const { screenProps } = await renderScreen(AnaSayfa);
    fireEvent.press(screen.getByLabelText('legal-warning-card'));
    const body = render(screenProps.openModal.mock.calls[0][0].body());
    expect(body.getByText('Kişisel Verilerin İşlenmesi Hakkında Aydınlatma Metni')).toBeTruthy();
    // The viewer's frame is still there; it simply has no child.
    expect(body.getByLabelText('legal-warning-pdf').children).toHaveLength(0);
    expect(body.getByText('Tamam')).toBeTruthy();
  });

  test('while the content loads the overlay covers the page drawn with what it has; a failure shows its bar, a notice and empty strips', async () => {
    await renderScreen(AnaSayfa);
    expect(screen.queryByLabelText('content-notice')).toBeNull();
    await act(async () => {
      // A begin action without an outcome holds the page in its loading state until the test
      // dispatches the failure.
      store.dispatch({ type: 'GET_STATIC_PAGE_TRANSLATIONS_BEGIN' });
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Content that was there before the fetch stays visible under the overlay.
    expect(screen.getByText('Tahsisler Açıklandı')).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: 'GET_STATIC_PAGE_TRANSLATIONS_FAILURE', payload: { error: 'Network Error' } });
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(within(screen.getByLabelText('content-notice')).getByText('Sayfa içeriği yüklenemedi.')).toBeTruthy();
    expect(screen.getByText('Ürün Kataloğu')).toBeTruthy();
    expect(screen.queryByLabelText('catalogue-0')).toBeNull();
    // Unlike the begin action, the failure takes the earlier announcements off the page; the
    // section headings remain.
    expect(screen.queryByText('Tahsisler Açıklandı')).toBeNull();
    // Closing the bar leaves the notice and its retry.
    fireEvent.press(screen.getByLabelText('dismiss-top-error'));
    expect(screen.queryByText('Network Error')).toBeNull();
    expect(screen.getByLabelText('content-notice')).toBeTruthy();
  });

  test('the notice\'s retry fetches the content of the current language again; once it arrived the notice goes', async () => {
    await renderScreen(AnaSayfa);
    // The language changes before the mock is reset, so a fetch set off by the change itself is
    // not among the requests checked at the end.
    await act(async () => {
      store.dispatch(changeLanguage('en'));
    });
    // mockReset drops the recorded calls and the standing answer from showContent. After it the
    // first request fails and each later one succeeds, so the first retry fails and the second
    // brings the content.
    get.mockReset().mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(CONTENT);
    await act(async () => {
      // Brings up the notice without a request, which leaves the single rejection for the first
      // retry.
      store.dispatch({ type: 'GET_STATIC_PAGE_TRANSLATIONS_FAILURE', payload: { error: 'Network Error' } });
    });
    const notice = screen.getByLabelText('content-notice');
    expect(within(notice).getByText('The page content could not be loaded.')).toBeTruthy();
    fireEvent.press(within(notice).getByText('Try Again'));
    await act(async () => undefined);
    // The first retry fails as well: the notice stays.
    expect(screen.getByLabelText('content-notice')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('content-retry'));
    await act(async () => undefined);
    // Exactly two requests, one per retry, both for the English file: the current language and not
    // the initial one fills the address.
    expect(gateway.sent().map(request => request.path)).toEqual([
      'https://static.korvena.test/content-en.json',
      'https://static.korvena.test/content-en.json',
    ]);
    expect(screen.queryByLabelText('content-notice')).toBeNull();
    expect(screen.getByText('Tahsisler Açıklandı')).toBeTruthy();
  });

  test('follows a language change at once', async () => {
    await renderScreen(AnaSayfa);
    // The screen stays mounted during the change, so the English texts below prove a redraw and
    // not a fresh start.
    await act(async () => {
      store.dispatch(changeLanguage('en'));
    });
    expect(screen.getByText('Product Catalogue')).toBeTruthy();
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.getByText('! Legal Notice')).toBeTruthy();
  });
});

// The row is drawn here without store or providers, which works because it takes all it shows from
// props.
describe('question row', () => {
  // Default values apply to undefined only: a prop left out gives the default question and 'Y',
  // while null counts as given and shows as an empty text.
  test.each([
    ['left out', {}, 'KorvenaOnline ile nelerden faydalanabilirim?', 'Y'],
    ['null', { question: null, answer: null }, '', ''],
    ['given', { question: 'Soru?', answer: 'Cevap.' }, 'Soru?', 'Cevap.'],
  ])('with question and answer %s', (_name, props, question, answer) => {
    render(<FAQItem {...props} />);
    const texts = screen.getAllByText(/.*/).map(node => node.props.children);
    expect(texts).toEqual([question, answer]);
  });

  test('a tap calls onPress; the answer is cut to the lines asked for', () => {
    const onPress = jest.fn();
    render(<FAQItem question="S" answer="C" onPress={onPress} numberOfLines={3} />);
    expect(screen.getByText('C').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('S'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('question page', () => {
  // The last two cases have no usable entry and must both show the default question with 'Y'.
  test.each([
    ['a full entry', { soru: 'Parolamı unuttum?', cevap: 'Satır 1\nSatır 2\nSatır 3' }, 'Parolamı unuttum?', 'Satır 1\nSatır 2\nSatır 3'],
    ['an entry without answer', { soru: 'Cevapsız' }, 'Cevapsız', 'Y'],
    ['an entry with a null answer', { soru: 'Boş', cevap: null }, 'Boş', ''],
    ['no parameter', undefined, 'KorvenaOnline ile nelerden faydalanabilirim?', 'Y'],
    ['an entry that is no record', 'Düz metin', 'KorvenaOnline ile nelerden faydalanabilirim?', 'Y'],
  ])('shows %s with the whole answer', async (_name, params, question, answer) => {
    // For the undefined case the inner key is left out altogether, as when the page is opened
    // without an entry.
    const { navigation } = await renderScreen(SikcaSorulanSorular, { route: { params: params === undefined ? {} : { params } } });
    expect(screen.getByText('Sıkça Sorulan Sorular')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    // Both conditions must hold on one node: the answer alone may be '' and match other texts,
    // while 1000 is the line limit the page sets so that the answer is not cut as in the home
    // page's rows.
    const shown = screen.getAllByText(/.*/).find(node => node.props.children === answer && node.props.numberOfLines === 1000);
    expect(shown).toBeTruthy();
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('contact page', () => {
  test('frames the lists in one sentence and opens mail, telephone and map addresses', async () => {
    await renderScreen(Iletisim);
    // The page builds one sentence from separate translated pieces, with the mail row and the
    // telephone rows set between them, so each piece is looked up by itself.
    for (const text of ['Bize Ulaşın', 'KorvenaOnline ile ilgili her türlü öneri ve sorularınızı', ' e-posta adresine veya ', ' numaralı telefonlara bildirebilirsiniz. ']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(['phone-0', 'phone-1', 'phone-2'].map(l => screen.getByLabelText(l))).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('mail-0'));
    fireEvent.press(screen.getByLabelText('phone-2'));
    // The second address is chosen for its & and #, which must arrive as %26 and %23 to stay
    // inside the query.
    fireEvent.press(screen.getByLabelText('address-1'));
    await act(async () => undefined);
    // Comparing the full list of calls checks the order of the presses and that each one opened
    // exactly one address.
    expect(openURL.mock.calls.map(call => call[0])).toEqual([
      'mailto:online@korvena.com.tr',
      'tel:0232 877 31 00',
      `${MAPS}/maps/search/?api=1&query=Gebze%20OSB%201200.%20Cad.%20No%3A14%20%26%20Depo%20%233`,
    ]);
  });

  // The expected strings are exact: the e-mail part ends in a space, an empty e-mail is treated
  // like a missing one, and the labels remain when there is nothing to show.
  test.each([
    ['with e-mail', { telefon: '0216 578 40 00', faks: '0216 578 40 99', email: 'info@korvena.com.tr' }, 'Tel :0216 578 40 00 • Faks : 0216 578 40 99• Email : info@korvena.com.tr '],
    ['without e-mail', { telefon: '0262 648 20 00', faks: '0262 648 20 10' }, 'Tel :0262 648 20 00 • Faks : 0262 648 20 10'],
    ['with an empty e-mail', { telefon: '1', faks: '2', email: '' }, 'Tel :1 • Faks : 2'],
    ['with nothing', {}, 'Tel : • Faks : '],
  ])('the line under an address %s', (_name, entry, line) => {
    expect(addressLine(entry)).toBe(line);
  });

  test('after a failed fetch: one empty mail row, two empty telephone buttons, two empty address blocks that open nothing', async () => {
    // Dispatched before rendering, so the page is drawn with the content a failed fetch leaves in
    // the store instead of CONTENT.
    store.dispatch({ type: 'GET_STATIC_PAGE_TRANSLATIONS_FAILURE', payload: { error: 'Network Error' } });
    await renderScreen(Iletisim);
    expect(screen.getByLabelText('mail-0')).toBeTruthy();
    expect(screen.queryByLabelText('mail-1')).toBeNull();
    expect(screen.queryByLabelText('phone-2')).toBeNull();
    // The bare line comes from addressLine with no numbers, once for each of the two empty
    // addresses.
    expect(screen.getAllByText('Tel : • Faks : ')).toHaveLength(2);
    // One press for each kind of row: the address row stops in openMap on blank text, while mail
    // and telephone go through openExternalUrl. None of them may reach openURL.
    for (const label of ['mail-0', 'phone-0', 'address-0']) fireEvent.press(screen.getByLabelText(label));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an absent contact record shows no rows', async () => {
    // Different from a failed fetch, which leaves empty rows: with the record itself absent, the
    // lists are empty and no row is drawn.
    showContent({ ...CONTENT, iletisim: undefined });
    await renderScreen(Iletisim);
    expect(screen.getByText('Bize Ulaşın')).toBeTruthy();
    expect(screen.queryByLabelText('mail-0')).toBeNull();
    expect(screen.queryByLabelText('address-0')).toBeNull();
  });

  test('redraws in the new language at once', async () => {
    await renderScreen(Iletisim);
    await act(async () => {
      store.dispatch(changeLanguage('en'));
    });
    // These two texts cover a heading and a piece of the framing sentence, so both follow the new
    // language.
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.getByText('using e-mail address or ')).toBeTruthy();
  });
});

describe('about page', () => {
  test('its two items open the content addresses', async () => {
    await renderScreen(Hakkimizda);
    expect(screen.getByText('Online Satış Sürecimiz Hakkında Bilgilendirme Notu')).toBeTruthy();
    // Pressed in the opposite order to the names in the content record; the list below must show
    // the same order, which ties each item to its own address.
    fireEvent.press(screen.getByText('Yönetim'));
    fireEvent.press(screen.getByText('Online Satış Sürecimiz Hakkında Bilgilendirme Notu'));
    await act(async () => undefined);
    expect(openURL.mock.calls.map(call => call[0])).toEqual(['https://korvena.test/yonetim', 'https://korvena.test/hakkimizda']);
  });

  // The third case uses a script and a file address, so having some address is not enough for an
  // item to open.
  test.each([
    ['absent', undefined],
    ['without addresses', {}],
    ['with a script address', { hakkimizdaUrl: 'javascript:alert(1)', yonetimUrl: 'file:///etc/hosts' }],
  ])('a record %s makes both items open nothing', async (_name, hakkimizda) => {
    showContent({ ...CONTENT, hakkimizda });
    await renderScreen(Hakkimizda);
    // Both items are still drawn in each case and can be pressed; only the opening is held back.
    fireEvent.press(screen.getByLabelText('about-sales-note'));
    fireEvent.press(screen.getByLabelText('about-management'));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});
