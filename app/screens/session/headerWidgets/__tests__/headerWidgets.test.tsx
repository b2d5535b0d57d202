/*
 * Checks the header's company badge with its picker, and the language switch, both drawn against
 * the app's real store. The company tests seed a signed-in session first, since the badge and the
 * tiles come from its company list and selected index. The language tests change a setting that
 * outlives a render, so it is put back after each of them.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CompanyMenu, LanguageDropDown, companyLogo } from '..';
import { Images } from '../../../../components';
import { getCurrentLocale } from '../../../../i18n';
import { actions } from '../../../../core/sliceRegistry';
import { company, seedSession, store } from '../../__tests__/sessionScreens';
import { installTestGateway } from '../../../../core/__tests__/testGateway';

installTestGateway();

/**
 * The widgets take their values from the store through `withHooks`, so they need the Provider
 * around them.
 */
const draw = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

/** The picture the badge shows, or nothing. */
const badgePicture = () =>
  within(screen.getByLabelText('open-company-modal')).UNSAFE_queryAllByProps({ resizeMode: 'contain' })[0]?.props.source;

describe('company widget', () => {
  // The number is turned into text and put after "logo", so 2000 as a number finds `logo2000`.
  // Only the picture table's own keys count, hence `undefined` for names it lacks.
  test.each([
    ['1000', Images.logo1000],
    [2000, Images.logo2000],
    ['3000', undefined],
    ['__proto__', undefined],
  ])('the picture of company number %p', (sirketNo, picture) => {
    expect(companyLogo(sirketNo)).toBe(picture);
  });

  // Index 1 of the two companies is number 2000. With an empty list there is no number, and
  // `logoOf` falls back to the blank badge.
  test.each([
    ['the selected company logo', [company('1000'), company('2000')], 1, Images.logo2000],
    ['the blank badge when no company is selected', [], 0, Images.logoBg],
  ])('the badge shows %s', async (_what, companies, selectedIndex, picture) => {
    await seedSession({ companies, selectedIndex });
    draw(<CompanyMenu />);
    expect(badgePicture()).toBe(picture);
  });

  test('a tile of a company without a picture shows none, and tiles follow the list order', async () => {
    // Starts with 2000, so sorted tiles would fail; the cast lets in a number that `company` does
    // not accept.
    await seedSession({ companies: [company('2000'), { ...company('1000'), sirketNo: '3000' } as any] });
    // Opens the picker straight from the mount callback, without a press on the logo.
    draw(<CompanyMenu onMount={open => open()} />);
    const tiles = screen.getAllByLabelText(/^company-/);
    expect(tiles.map(tile => tile.props.accessibilityLabel)).toEqual(['company-2000', 'company-3000']);
    expect(within(tiles[1]).UNSAFE_queryAllByProps({ resizeMode: 'contain' })).toHaveLength(0);
  });

  test('read-only, a press on the logo opens nothing', async () => {
    await seedSession();
    draw(<CompanyMenu readOnly />);
    fireEvent.press(screen.getByLabelText('open-company-modal'));
    expect(screen.queryByLabelText('company-1000')).toBeNull();
  });

  test('onMount runs once, with the operation that opens the picker; a tile tap selects, closes, then calls onSelect', async () => {
    await seedSession();
    const onMount = jest.fn();
    // The expectation sits inside the callback because the order matters: the widget runs
    // `closeAndSelect` before `onSelect`.
    const onSelect = jest.fn(() => {
      // The selection is already made when onSelect runs.
      expect(store.getState().companyMenu.selectedIndex).toBe(1);
    });
    const view = draw(<CompanyMenu onMount={onMount} onSelect={onSelect} />);
    // Draws the same widget again without unmounting it; a second `onMount` call would show up in
    // the count below.
    view.rerender(
      <Provider store={store}>
        <CompanyMenu onMount={onMount} onSelect={onSelect} />
      </Provider>,
    );
    expect(onMount).toHaveBeenCalledTimes(1);
    act(() => onMount.mock.calls[0][0]());
    fireEvent.press(screen.getByLabelText('company-2000'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('company-2000')).toBeNull();
  });
});

describe('header language switch', () => {
  // The store keeps the chosen language between tests, and the first test expects Turkish at the
  // start.
  afterEach(() => {
    act(() => {
      store.dispatch(actions.changeLanguage('tr'));
    });
  });

  test('shows TR at start and EN once English is chosen elsewhere in the app', () => {
    draw(<LanguageDropDown />);
    expect(screen.getByText('TR')).toBeTruthy();
    // The switch is already drawn, so this shows that it follows the store and does not only read
    // it on mount.
    act(() => {
      store.dispatch(actions.changeLanguage('en'));
    });
    expect(screen.getByText('EN')).toBeTruthy();
  });

  test('picking EN changes the language of the app at once', () => {
    draw(<LanguageDropDown />);
    fireEvent.press(screen.getByLabelText('right-btn-language'));
    fireEvent.press(screen.getByLabelText('EN'));
    expect(store.getState().language.language).toBe('en');
    // The translation module keeps a locale of its own, so the store alone would not prove the
    // change.
    expect(getCurrentLocale()).toBe('en');
    // "EN" may stand both in the field and in the list, so one or more matches will do.
    expect(screen.getAllByText('EN').length).toBeGreaterThan(0);
  });
});
