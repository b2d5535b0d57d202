/*
 * Renders the account tab and the screens that change the language and the company, all against
 * one shared store and a test gateway. Each test seeds the session before rendering, because the
 * screens take the user, companies and selection from that store. A press is then judged by its
 * traces: the store's state, the calls on the mocked navigation object, and whether the gateway
 * was asked for anything. The store outlives the single test, so the language is put back to
 * Turkish after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Hesabim } from '../Hesabim';
import DilDegistirScreen from '../DilDegistir';
import { SirketDegistir } from '../SirketDegistir';
import { installTestGateway } from '../../../core/__tests__/testGateway';
import { actions } from '../../../core/sliceRegistry';
import { getCurrentLocale } from '../../../i18n';
import { tokenStorage, TOKEN_KEY } from '../../../platform/tokenStorage';
import { company, renderScreen, resetChain, seedSession, store } from '../../session/__tests__/sessionScreens';

const gateway = installTestGateway();
/**
 * Requests are recorded on this mock, so a test that expects it not to have been called shows that
 * the action sent nothing through the gateway.
 */
const mockRequest = gateway.answer;
// A language chosen in one test could otherwise stay in the store and break the Turkish texts
// expected by the next. The dispatch runs inside `act` because screens that are still mounted may
// redraw on it.
afterEach(() => {
  act(() => {
    store.dispatch(actions.changeLanguage('tr'));
  });
});

const rowValue = (route: string) => screen.getByLabelText(`touch-${route}`);

describe('account tab', () => {
  test('shows the signed-in user, the selected company in brackets and the current language', async () => {
    await seedSession({ selectedIndex: 1 });
    renderScreen(Hesabim);
    expect(screen.getByText('Hesabım')).toBeTruthy();
    expect(screen.getByText('Emre Çelik')).toBeTruthy();
    expect(screen.getByText('( Palmora )')).toBeTruthy();
    expect(screen.getByText('Türkçe')).toBeTruthy();
  });

  test('with no company selected the company row shows its brackets and blanks only', async () => {
    await seedSession({ companies: [] });
    renderScreen(Hesabim);
    // The name sits between "( " and " )", so an empty name leaves the two blanks side by side.
    expect(screen.getByText('(  )')).toBeTruthy();
  });

  test.each([
    ['SifreDegistir', ['Şifre Değiştir']],
    ['PannelSettings', ['Panelim']],
    ['DilDegistir', ['Dil Değiştir', 'Türkçe']],
  ])('the row of %s shows its label, its value if any, and the arrow', async (route, words) => {
    await seedSession();
    renderScreen(Hesabim);
    // The pattern matches every text of at least one character, so an unexpected extra text in the
    // row fails the exact comparison below.
    const texts = within(rowValue(route))
      .getAllByText(/./)
      .map(node => node.props.children);
    // The arrow icon is drawn as one glyph of the icon font.
    expect(texts.slice(0, -1)).toEqual(words);
    expect(within(rowValue(route)).UNSAFE_getByProps({ name: 'angle-right' })).toBeTruthy();
  });

  test.each([
    ['SifreDegistir'],
    ['DilDegistir'],
    ['PannelSettings'],
  ])('the row of %s opens that route', async route => {
    await seedSession();
    const { navigation } = renderScreen(Hesabim);
    fireEvent.press(rowValue(route));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('the company row puts the company choice alone in the main stack', async () => {
    await seedSession();
    const { navigation } = renderScreen(Hesabim);
    fireEvent.press(rowValue('MusteriSirketSecim'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const reset = navigation.dispatch.mock.calls[0][0];
    expect(reset.type).toBe('RESET');
    expect(resetChain(reset)).toEqual(['StackNavigator', 'MusteriSirketSecim']);
    // One route on the outer level and one inside it: no earlier screen is left underneath to go
    // back to.
    expect(reset.payload.routes).toHaveLength(1);
    expect(reset.payload.routes[0].state.routes).toHaveLength(1);
  });

  test('sign-out removes the token, empties the session and returns to the public home page', async () => {
    await seedSession();
    const { navigation } = renderScreen(Hesabim);
    fireEvent.press(screen.getByLabelText('logout-btn'));
    // The reset comes some time after the press, so the token and the store are read only once it
    // has been dispatched.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(resetChain(navigation.dispatch.mock.calls[0][0])).toEqual(['StackNavigator', 'AnaSayfa']);
    expect(await tokenStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(store.getState().auth.userInfo).toEqual({});
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('language change', () => {
  test('choosing English redraws the screen at once in English, and the account tab shows it', async () => {
    await seedSession();
    renderScreen(DilDegistirScreen);
    expect(screen.getByText('Dil Değiştir')).toBeTruthy();
    expect(screen.getByText('Kaydet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('English'));
    // Read straight after the press with no waiting, so the redraw has to happen within the press
    // itself.
    expect(screen.getByText('Change Language')).toBeTruthy();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(getCurrentLocale()).toBe('en');
    expect(store.getState().language.language).toBe('en');

    // The session is not seeded again, so the account tab can only know about English from the
    // store.
    renderScreen(Hesabim);
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('My Account')).toBeTruthy();
  });

  test('the chosen option carries the check mark', async () => {
    await seedSession();
    renderScreen(DilDegistirScreen);
    // The search visits components and the native elements they draw; dropping string types keeps
    // one icon from counting twice when its name is passed down.
    const marks = () => screen.UNSAFE_root.findAll(node => node.props.name === 'check' && typeof node.type !== 'string');
    // The one-element array checks two things: there is exactly one mark, and it sits inside this
    // option.
    expect(marks().map(mark => hasAncestor(mark, screen.getByLabelText('Türkçe')))).toEqual([true]);
    fireEvent.press(screen.getByLabelText('English'));
    expect(marks().map(mark => hasAncestor(mark, screen.getByLabelText('English')))).toEqual([true]);
  });

  test('"save" without a choice only goes back', async () => {
    await seedSession();
    const { navigation } = renderScreen(DilDegistirScreen);
    fireEvent.press(screen.getByLabelText('save-btn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().language.language).toBe('tr');
    expect(mockRequest).not.toHaveBeenCalled();
  });
});

describe('company change by drop-down', () => {
  test('is preset to the selected company; applying another selects it and goes back, sending nothing', async () => {
    await seedSession({ companies: [company('1000'), company('2000', 'H')] });
    const { navigation } = renderScreen(SirketDegistir);
    expect(screen.getByDisplayValue('Korvena')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('right-btn-sirketSeciniz'));
    fireEvent.press(screen.getByLabelText('Palmora'));
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // The index is the position in the seeded list: Korvena is 0, Palmora is 1.
    expect(store.getState().companyMenu.selectedIndex).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(mockRequest).not.toHaveBeenCalled();
  });

  test('applying without a change keeps the selection', async () => {
    // Seeded with 1 rather than 0, so a form that fell back to the first company would be noticed.
    await seedSession({ selectedIndex: 1 });
    const { navigation } = renderScreen(SirketDegistir);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(store.getState().companyMenu.selectedIndex).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * Climbs the parent links, comparing by identity, until the root has no parent; a node counts as
 * its own ancestor.
 */
function hasAncestor(node: any, ancestor: any): boolean {
  for (let at = node; at; at = at.parent) if (at === ancestor) return true;
  return false;
}
