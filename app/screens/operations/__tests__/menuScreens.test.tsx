/*
 * Draws both menu screens against the app's real store, signed in with a fixed menu, and checks
 * the rows shown and the navigation calls that presses make. Elements are found by accessibility
 * label: text- for titles, touch- plus the route for rows. The store outlives each test, so
 * language and menu are set again before every one.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { Types as AuthTypes } from '../../../services/core/auth';
import { changeLanguage } from '../../../services/core/language';
import { Islemler } from '../Islemler';
import { AltMenu } from '../AltMenu';

/**
 * menuRows never looks at uygulamaAd, so the top-level filtering that these two names exercise has
 * to happen before the list reaches it.
 */
const APP = 'Dadarov Ozova DO';
const OTHER = 'B2B Portal';

type Entry = { uygulamaAd: string; modulKod: string; runModul: string; altModuller: Entry[] };
/**
 * altModuller defaults to an empty array, not undefined, which is why entries without children are
 * expected to hand over [] below.
 */
const entry = (runModul: string, modulKod: string, altModuller: Entry[] = [], uygulamaAd = APP): Entry => ({
  uygulamaAd,
  modulKod,
  runModul,
  altModuller,
});

/**
 * Six children, four expected rows. DO1.2 and DO1.3 differ only by a trailing blank and give one
 * row between them, since menuRows passes the code on untrimmed; DO1.6 gives none.
 */
const orderChildren = [
  entry('siparis.goruntuleme', 'DO1.1'),
  entry('odeme.bekleyen.hazirlarin.goruntulenmesi ', 'DO1.2'),
  entry('odeme.bekleyen.hazirlarin.goruntulenmesi', 'DO1.3'),
  // A child is listed whatever application it names.
  entry('bulten.goruntuleme', 'DO1.4', [], OTHER),
  entry('proforma', 'DO1.5', [entry('sozlesme.onay', 'DO1.5.1')]),
  entry('mobil.yassi.mamul.satis.onay', 'DO1.6'),
];

/**
 * Nine entries, five expected rows: DO1, DO4, DO5, DO6 and DO7. DO2 has no row, and its child
 * repeats DO4's code, so a search below hidden entries would show up as a second complaint row. A
 * test below picks DO7 by its index, 6, so the order matters.
 */
const MENU: Entry[] = [
  entry('siparis', 'DO1', orderChildren),
  entry('ihracat.sikayet.basvurusu', 'DO2', [entry('sikayet.basvurusu', 'DO2.1')]),
  entry('mobil.kampanyalar', 'DO3'),
  entry('sikayet.basvurusu', 'DO4'),
  // Two codes of one screen give two rows.
  entry('mali.bilgileri.goruntuleme', 'DO5'),
  entry('musteri.risk.goruntuleme', 'DO6'),
  entry('teknik.bilgiler', 'DO7', [entry('uretilebilirlik.kontrolu', 'DO7.1'), entry('teknik.urun.standartlari', 'DO7.2')]),
  // The other application's entries are never listed, nor are their children reached.
  entry('hesap.ekstresi', 'B2B1', [], OTHER),
  entry('fatura.goruntuleme', 'B2B2', [], OTHER),
];

function navigationDouble() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
}

function show(element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

// Later tests switch the language to English or sign out; without this reset their state would
// leak into the next one.
beforeEach(() => {
  act(() => {
    store.dispatch(changeLanguage('tr'));
    store.dispatch({ type: AuthTypes.LOGIN_SUCCESS, payload: { menu: MENU } });
  });
});

/**
 * Reads the screen afresh at each call, so it can be used again after a dispatch. The queryAll
 * form gives an empty array when nothing matches, where getAll would throw.
 */
const rowTitles = () => screen.queryAllByLabelText(/^text-/).map(node => node.props.children);

describe('operations tab', () => {
  test('lists only this app\'s entries whose codes have a screen, in server order, with the table\'s titles', () => {
    show(<Islemler navigation={navigationDouble()} />);
    expect(rowTitles()).toEqual([
      'Sipariş',
      'Şikayet Başvurusu',
      'Mali Bilgileri Görüntüleme',
      'Mali Bilgileri Görüntüleme',
      'Teknik Bilgiler',
    ]);
    expect(screen.queryByText('Hesap Ekstresi')).toBeNull();
  });

  test.each([
    // [case, route, which of the rows of that route, title key, children handed over]
    ['a group opens the sub-menu with its own children', 'AltMenu', 0, 'order', orderChildren],
    ['a business entry opens its screen', 'SikayetBasvuru', 0, 'complaintApplication', []],
    ['a second code of the same screen opens that screen too', 'MaliBilgileriGoruntuleme', 1, 'viewingFinancialInformation', []],
  ])('%s', (_name, route, which, title, children) => {
    const navigation = navigationDouble();
    show(<Islemler navigation={navigation} />);
    // Rows of one route share a label, so the index tells them apart: for the financial screen 0
    // is DO5 and 1 is DO6.
    fireEvent.press(screen.getAllByLabelText(`touch-${route}`)[which]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    const [opened, params] = navigation.navigate.mock.calls[0];
    expect(opened).toBe(route);
    // The title travels as a dictionary key ('order'), not as the text drawn in the row
    // ('Sipariş').
    expect(params.navParams).toMatchObject({ screen: route, title });
    // The children go over unfiltered, even those without a screen; the sub-menu drops them when
    // it builds its own rows.
    expect(params.navParams.altModuller).toEqual(children);
  });

  test('the header\'s right side is the home button to the public home page', () => {
    const navigation = navigationDouble();
    show(<Islemler navigation={navigation} />);
    expect(screen.getByText('Anasayfa')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('press-header-right'));
    expect(navigation.navigate).toHaveBeenCalledWith('AnaSayfa');
  });

  test('a language change redraws the titles at once', () => {
    show(<Islemler navigation={navigationDouble()} />);
    // act applies the redraw before the titles are read again.
    act(() => {
      store.dispatch(changeLanguage('en'));
    });
    // The two financial titles may be any text here, but both rows must still be there, in place.
    expect(rowTitles()).toEqual(['Order', 'Complaint Application', expect.any(String), expect.any(String), 'Technical Information']);
  });

  test('after sign-out the menu is empty', () => {
    show(<Islemler navigation={navigationDouble()} />);
    act(() => {
      store.dispatch({ type: AuthTypes.LOGOUT_AUTH_REDUCER });
    });
    expect(rowTitles()).toEqual([]);
  });
});

describe('sub-menu', () => {
  // Without navParams the route gets params with no such key at all. The navigation double is
  // returned so that a test can inspect its calls.
  const open = (navParams: unknown, navigation = navigationDouble()) => {
    show(<AltMenu navigation={navigation} route={{ params: navParams === undefined ? {} : { navParams } }} />);
    return navigation;
  };

  test('lists the group\'s children that have a screen, whatever their application, codes compared exactly', () => {
    open({ screen: 'AltMenu', title: 'order', altModuller: orderChildren });
    expect(rowTitles()).toEqual([
      'Sipariş Görüntüleme',
      'Ödeme Bekleyen Hazırların Görüntülenmesi',
      'Bülten Görüntüleme',
      'Proforma',
    ]);
  });

  test('a group inside opens a new sub-menu above this one, one level deeper', () => {
    const navigation = open({ screen: 'AltMenu', altModuller: orderChildren });
    // getByLabelText throws unless exactly one element matches, so this also shows that DO1.5 is
    // the only group among the rows.
    fireEvent.press(screen.getByLabelText('touch-AltMenu'));
    // navigate to the route already on top would reuse that screen; push stacks a second one, so
    // going back returns to the outer group.
    expect(navigation.navigate).not.toHaveBeenCalled();
    const [route, params] = navigation.push.mock.calls[0];
    expect(route).toBe('AltMenu');
    expect(params.navParams.altModuller).toEqual([entry('sozlesme.onay', 'DO1.5.1')]);
  });

  test('a business entry of the sub-menu opens its screen', () => {
    const navigation = open({ screen: 'AltMenu', altModuller: orderChildren });
    fireEvent.press(screen.getByLabelText('touch-SiparisGoruntuleme'));
    expect(navigation.navigate).toHaveBeenCalledWith('SiparisGoruntuleme', {
      navParams: expect.objectContaining({ screen: 'SiparisGoruntuleme', title: 'siparisGoruntuleme' }),
    });
  });

  // The last case takes DO7, whose own code has a row in the tab although neither of its two
  // children has one here.
  test.each([
    ['without navParams', undefined],
    ['for a group without children', { screen: 'AltMenu' }],
    ['for a group whose children all lack a screen', { screen: 'AltMenu', altModuller: MENU[6].altModuller }],
  ])('shows an empty list %s', (_name, navParams) => {
    open(navParams);
    // Shows that the screen itself was drawn, so the empty title list does not come from a missing
    // view.
    expect(screen.getByLabelText('view-AltMenu')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  test('the back arrow closes it; the right side of the header opens the dashboard', () => {
    const navigation = open({ altModuller: [] });
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('press-header-right'));
    expect(navigation.navigate).toHaveBeenCalledWith('Panelim');
  });
});
