/*
 * Mounts the real `AppContainer` over a test store and drives it through the container's
 * reference, as the app would. Routes draw probes labelled `view-<route>`, so a test can tell
 * which screen shows by its label and where it lies by walking the navigation state. `startApp`
 * carries the app past the start screen to `AnaSayfa`, and most scenarios navigate, reset or
 * change the session from there. The dictionaries' language and the configuration answer are
 * shared by the whole module and put back before each test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { AppContainer, type AppContainerRef } from '../AppContainer';
import { MAIN_ROUTES, ROOT_ROUTES, STACK_ROUTES, TAB_ROUTES } from '../routeNames';
import { myPanelRoute, routeToWithParams, type RouteStep } from '../routeHelpers';
import { TabBarIcon } from '../TabBarIcon';
import { modalScreenOptions } from '../navigators';
import * as layout from '../../core/layout';
import { bindStore } from '../../core/stateAccess';
import { createTestStore } from './testStore';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The arrow in the factory reads this one when `getConfig` is
 * called, by which time it has been assigned.
 */
const mockGetConfig = jest.fn();
jest.mock('../../core/sliceRegistry', () => ({
  reducers: {},
  actions: { getConfig: (...args: unknown[]) => mockGetConfig(...args) },
}));

const mockDictionaries: Record<string, Record<string, string>> = {
  tr: { myPanel: 'Panelim', operations: 'işlemler', mesajlar: 'Mesajlar', hesabim: 'Hesabım' },
  en: { myPanel: 'My Panel', operations: 'Operations', mesajlar: 'Messages', hesabim: 'My Account' },
};
/**
 * Read at each call of the mocked `translate`, so a test changes the language by assigning here,
 * but nothing redraws until something else triggers a render.
 */
let mockLocale = 'tr';
jest.mock('../../i18n', () => ({
  // A key outside the small dictionaries comes back as itself, so other texts on the screens need
  // no entry here.
  translate: (key: string) => mockDictionaries[mockLocale][key] ?? key,
  getCurrentLocale: () => mockLocale,
  // The listener is never called and the returned function does nothing. A language change
  // therefore has to reach the tab bar through the store in these tests.
  onLocaleChange: () => () => undefined,
  setLocale: (next: string) => {
    mockLocale = next;
  },
}));

// Every placeholder screen tells which route it is and what it received as `screenProps`.
jest.mock('../../screens/RoutePlaceholder', () => {
  // The hoisted factory may not use the imported `Text`, so it fetches its own from the real
  // module.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: () => null,
    // The keys are sorted so that the text does not depend on the order in which the properties
    // were put together: four popup functions on the home page give
    // `AnaSayfa:closeModal,openModal,openModalError,openModalSuccess`. Without `screenProps`
    // nothing follows the colon.
    placeholderScreen: (route: string) =>
      function Probe(props: { screenProps?: Record<string, unknown> }) {
        return (
          <MockText accessibilityLabel={`view-${route}`}>
            {`${route}:${Object.keys(props.screenProps ?? {}).sort().join(',')}`}
          </MockText>
        );
      },
  };
});

// The navigators are tested with a probe in every route (the start screen stays real): the screens
// themselves are tested on their own.
jest.mock('../routes', () => {
  const actual = jest.requireActual('../routes');
  const { placeholderScreen } = jest.requireMock('../../screens/RoutePlaceholder');
  // Swaps only `component` and keeps the rest of each entry, so the navigators still get the real
  // options of every route while no business screen is drawn.
  const probes = (table: Record<string, { component: unknown }>) =>
    Object.fromEntries(Object.entries(table).map(([name, entry]) => [name, { ...entry, component: placeholderScreen(name) }]));
  return {
    ...actual,
    modalScreens: probes(actual.modalScreens),
    stackScreens: probes(actual.stackScreens),
    tabScreens: probes(actual.tabScreens),
  };
});

/**
 * The active tab has two tints, one for its label and another for its icon; inactive tabs share
 * one grey for both.
 */
const PRIMARY_TINT = '#D6003A';
const PRIMARY_ICON_TINT = '#FF3360';
const INACTIVE_TINT = '#5D6D7E';

/**
 * The tests look only at the names of these functions, which the probes print; none of them is
 * expected to be called.
 */
const popup = {
  openModal: jest.fn(),
  openModalSuccess: jest.fn(),
  openModalError: jest.fn(),
  closeModal: jest.fn(),
};

function mount() {
  const store = createTestStore();
  // The navigation reads the session through the store as seen from below it.
  bindStore(store);
  const ref = React.createRef<AppContainerRef>();
  render(
    <Provider store={store}>
      <AppContainer ref={ref} screenProps={popup} />
    </Provider>,
  );
  // `nav` reads the reference at each call. The cast hides the null that it holds while no
  // container is mounted.
  return { store, ref, nav: () => ref.current as AppContainerRef };
}

/** The nested state of the route chain `names` below the root. */
function stateAt(root: any, names: string[]): any {
  // Goes down one navigator per name. A last route that is absent or has no nested state yet gives
  // undefined, while a gap earlier in the chain throws on the next `routes`. An empty list gives
  // the root state back.
  let state = root;
  for (const name of names) {
    const route = state.routes.find((r: any) => r.name === name);
    state = route?.state;
  }
  return state;
}

/**
 * Names the focused route of each level from the root down, for example `Main`, `StackNavigator`,
 * `AnaSayfa`, and stops at a route without nested state.
 */
const focusedChain = (root: any): string[] => {
  const out: string[] = [];
  let state = root;
  while (state) {
    // A state that has not been completed by its navigator may lack `index`; its last route then
    // counts as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    out.push(route.name);
    state = route.state;
  }
  return out;
};

async function startApp() {
  // Has to be set before mounting, because the start screen asks for the configuration on its own.
  // The answer has the shape of a thunk: a function returning a promise of the step to take.
  mockGetConfig.mockImplementation(() => async () => ({ type: 'navigateTo', value: 'AnaSayfa' }));
  const mounted = mount();
  // Waiting for the home page's probe guarantees that the asynchronous start is over, so a test's
  // first `navigate` cannot race with it.
  await screen.findByLabelText('view-AnaSayfa');
  return mounted;
}

// `mockReset` drops the implementation as well as the recorded calls, so a test that mounts
// without `startApp` must supply its own configuration answer.
beforeEach(() => {
  mockLocale = 'tr';
  mockGetConfig.mockReset();
});

describe('route table', () => {
  it('names every route once, in the counts of the tree', () => {
    expect(ROOT_ROUTES).toEqual(['Yukleme', 'Main']);
    expect(MAIN_ROUTES).toEqual(['Filter', 'ImageSlider', 'StackNavigator']);
    expect(TAB_ROUTES).toEqual(['Panelim', 'Islemler', 'Mesajlar', 'Hesabim']);
    expect(STACK_ROUTES).toHaveLength(94);
    // A set drops repeats, so 94 here together with the length of 94 above proves that no stack
    // route is named twice.
    expect(new Set(STACK_ROUTES).size).toBe(94);
  });

  it('registers every route with the navigators that the app draws', async () => {
    const { nav } = await startApp();
    const root: any = nav().getRootState();
    expect(root.routeNames).toEqual(['Yukleme', 'Main']);
    expect(stateAt(root, ['Main']).routeNames).toEqual([...MAIN_ROUTES]);
    expect(stateAt(root, ['Main', 'StackNavigator']).routeNames).toEqual([...STACK_ROUTES]);

    // A nested navigator has no state until it is drawn, so the tab bar must be opened before its
    // route names can be read.
    act(() => nav().navigate('Panelim' as never));
    await screen.findByLabelText('view-Panelim');
    const tabs = stateAt(nav().getRootState(), ['Main', 'StackNavigator', 'BottomTabNavigator']);
    expect(tabs.routeNames).toEqual([...TAB_ROUTES]);
  });
});

describe('the top switch', () => {
  it('starts on the start screen and, once it moves on, keeps nothing of it', async () => {
    const { nav } = await startApp();
    const root: any = nav().getRootState();
    // `Main` being the only root route is what leaves nothing to go back to below.
    expect(root.routes.map((r: any) => r.name)).toEqual(['Main']);
    expect(focusedChain(root)).toEqual(['Main', 'StackNavigator', 'AnaSayfa']);
    expect(screen.queryByLabelText('view-Yukleme')).toBeNull();
    // Back from the public home page has nowhere to go: the start screen is gone.
    expect(nav().canGoBack()).toBe(false);
  });
});

describe('navigation by route name across the tree', () => {
  // Each row pairs a route with its full focused chain. The call gives the bare name alone, so a
  // target nested up to three navigators below `Main`'s own level must be found without a path.
  it.each([
    ['Panelim', ['Main', 'StackNavigator', 'BottomTabNavigator', 'Panelim']],
    ['Islemler', ['Main', 'StackNavigator', 'BottomTabNavigator', 'Islemler']],
    ['HesapEkstresi', ['Main', 'StackNavigator', 'HesapEkstresi']],
    ['Filter', ['Main', 'Filter']],
    ['ImageSlider', ['Main', 'ImageSlider']],
  ])('navigate(%s) reaches %j', async (target, chain) => {
    const { nav } = await startApp();
    act(() => nav().navigate(target as never));
    await screen.findByLabelText(`view-${target}`);
    expect(focusedChain(nav().getRootState())).toEqual(chain);
  });

  // The tab bar keeps its own state beneath `AltMenu`. Going back must therefore show `Islemler`,
  // and not the first tab `Panelim`.
  it('goes from a tab to a stack screen and back to the same tab', async () => {
    const { nav } = await startApp();
    act(() => nav().navigate('Islemler' as never));
    await screen.findByLabelText('view-Islemler');
    act(() => (nav().navigate as any)('AltMenu', { navParams: { altModuller: [] } }));
    await screen.findByLabelText('view-AltMenu');
    act(() => nav().goBack());
    await waitFor(() =>
      expect(focusedChain(nav().getRootState())).toEqual(['Main', 'StackNavigator', 'BottomTabNavigator', 'Islemler']),
    );
  });

  // `Hesabim` is both a stack route and a tab. An action starts at the focused navigator and
  // climbs only when that one cannot handle it, so the same call finds the stack route from the
  // home page and the tab from inside the tab bar.
  it('the stack route Hesabim opens on the stack, the tab Hesabim from inside the tab bar', async () => {
    const { nav } = await startApp();
    act(() => nav().navigate('Hesabim' as never));
    await waitFor(() => expect(focusedChain(nav().getRootState())).toEqual(['Main', 'StackNavigator', 'Hesabim']));
    act(() => nav().navigate('Panelim' as never));
    await screen.findByLabelText('view-Panelim');
    act(() => nav().navigate('Hesabim' as never));
    await waitFor(() =>
      expect(focusedChain(nav().getRootState())).toEqual(['Main', 'StackNavigator', 'BottomTabNavigator', 'Hesabim']),
    );
  });
});

/**
 * Lists the main stack from the bottom up; the last name is the screen on top.
 */
const stackNames = (root: any): string[] => stateAt(root, ['Main', 'StackNavigator']).routes.map((r: any) => r.name);

describe('navigation by name to a route already on the stack', () => {
  // Each row holds the steps, the stack they leave and the screen shown. In the first, the third
  // step finds `HesapEkstresi` beneath its detail page and drops the detail instead of adding a
  // copy. In the second, `AnaSayfa` is the bottom entry, so everything above it goes.
  it.each([
    [['HesapEkstresi', 'HesapEkstresiDetay', 'HesapEkstresi'], ['AnaSayfa', 'HesapEkstresi'], 'HesapEkstresi'],
    [['OturumAc', 'MusteriSirketSecim', 'Panelim', 'AnaSayfa'], ['AnaSayfa'], 'AnaSayfa'],
    [['OturumAc', 'MusteriSirketSecim', 'Panelim', 'OturumAc'], ['AnaSayfa', 'OturumAc'], 'OturumAc'],
    [['Panelim', 'Mesaj', 'Islemler'], ['AnaSayfa', 'BottomTabNavigator'], 'Islemler'],
    // The complaint mock-up's last page goes to the dashboard tab by name: back to the tab bar below.
    [['Panelim', 'YassiUrun', 'YassiUrunOnay', 'YassiUrunSuccess', 'Panelim'], ['AnaSayfa', 'BottomTabNavigator'], 'Panelim'],
    // A route not on the stack yet still opens above.
    [['HesapEkstresi', 'HesapEkstresiDetay'], ['AnaSayfa', 'HesapEkstresi', 'HesapEkstresiDetay'], 'HesapEkstresiDetay'],
  ])('%j leaves the stack %j', async (steps, stack, shown) => {
    const { nav } = await startApp();
    // Each step has its own `act`, so the state of one is applied before the next is sent; the
    // outcome depends on what is already on the stack.
    for (const step of steps) act(() => nav().navigate(step as never));
    await waitFor(() => expect(stackNames(nav().getRootState())).toEqual(stack));
    expect(focusedChain(nav().getRootState()).at(-1)).toBe(shown);
    // Exactly one match also rules out a second copy of the screen still mounted further down.
    expect(screen.getAllByLabelText(`view-${shown}`)).toHaveLength(1);
  });

  it('returns with the new parameters', async () => {
    const { nav } = await startApp();
    act(() => (nav().navigate as any)('HesapEkstresi', { yil: 2025 }));
    act(() => (nav().navigate as any)('HesapEkstresiDetay', { satir: 3 }));
    // The entry from the first call is reused, yet `yil` must read 2026 afterwards: returning to a
    // route must not bring its old parameters back.
    act(() => (nav().navigate as any)('HesapEkstresi', { yil: 2026 }));
    await waitFor(() => expect(stackNames(nav().getRootState())).toEqual(['AnaSayfa', 'HesapEkstresi']));
    expect(nav().getCurrentRoute()?.params).toEqual({ yil: 2026 });
  });

  it('push still stacks another copy', async () => {
    const { nav } = await startApp();
    act(() => (nav().navigate as any)('AltMenu', { seviye: 1 }));
    // `push` asks for a new entry by definition, so it must be exempt from the return to an
    // existing one. The two `AltMenu` entries differ only in `seviye`.
    act(() => nav().dispatch(StackActions.push('AltMenu', { seviye: 2 })));
    await waitFor(() => expect(stackNames(nav().getRootState())).toEqual(['AnaSayfa', 'AltMenu', 'AltMenu']));
  });
});

describe('the signed-in area before the sign-in road is complete', () => {
  // A session that has a token but still has a sign-in step open; `userInfo` decides which step,
  // less those listed in `stepsDone`.
  const DUE = (userInfo: object, stepsDone: string[] = []) => ({ token: { access_token: 'tok-1' }, userInfo, stepsDone });

  // The third case sets both flags and expects the password change, so that step comes before the
  // SMS code. In the fourth, `MusteriSirketSecim` is already done, which leaves `MusteriSecim` as
  // the step due.
  it.each([
    ['no session', 'AnaSayfa', { token: {}, userInfo: {}, stepsDone: [] }],
    ['the SMS code due', 'SMSOnay', DUE({ enable2FA: true })],
    ['the password change due', 'SifreDegistir', DUE({ parolaGecici: true, enable2FA: true })],
    ['the customer choice due', 'MusteriSecim', DUE({ sirketTipi: 'IC' }, ['MusteriSirketSecim'])],
  ])('with %s, the tab bar, a business screen and a modal route all land on %s', async (_case, landing, session) => {
    const { nav, store } = await startApp();
    act(() => {
      store.dispatch({ type: 'SET_TEST_SESSION', payload: session });
    });
    // The targets are tried one after another in the same app, so from the second on the attempt
    // starts on the landing screen itself. They cover a tab, two stack screens and a modal route.
    for (const target of ['Panelim', 'Mesaj', 'HesapEkstresi', 'Filter']) {
      act(() => nav().navigate(target as never));
      await waitFor(() => expect(focusedChain(nav().getRootState())).toEqual(['Main', 'StackNavigator', landing]));
      expect(screen.queryByLabelText(`view-${target}`)).toBeNull();
    }
    // After four diverted attempts the landing screen is on the stack once, not four times. When
    // it is the home page itself, the stack stays at that single entry.
    expect(stackNames(nav().getRootState())).toEqual(landing === 'AnaSayfa' ? ['AnaSayfa'] : ['AnaSayfa', landing]);
  });

  it('a state brought back whole (an address, a history entry) lands on the due step too', async () => {
    const { nav, store } = await startApp();
    act(() => nav().navigate('Panelim' as never));
    await screen.findByLabelText('view-Panelim');
    // Taken while the session still admits the tab bar, so this state holds a screen that the
    // later session must not show.
    const signedIn = nav().getRootState();
    act(() => nav().navigate('AnaSayfa' as never));
    act(() => {
      store.dispatch({ type: 'SET_TEST_SESSION', payload: DUE({ enable2FA: true }) });
    });
    act(() => nav().navigate('SMSOnay' as never));
    // `resetRoot` puts a whole state in place without a `navigate` call, so the check of the due
    // step has to cover this way in as well. The tab bar in the saved state gives way to `SMSOnay`
    // above the home page.
    act(() => nav().resetRoot(signedIn));
    await waitFor(() => expect(stackNames(nav().getRootState())).toEqual(['AnaSayfa', 'SMSOnay']));
    expect(screen.queryByLabelText('view-Panelim')).toBeNull();
  });
});

describe('the browser history after a reset', () => {
  it('a state from before the reset does not come back, one from after it does', async () => {
    const { nav } = await startApp();
    act(() => nav().navigate('Panelim' as never));
    act(() => nav().navigate('HesapEkstresi' as never));
    await screen.findByLabelText('view-HesapEkstresi');
    // The stack here is `AnaSayfa`, the tab bar and `HesapEkstresi`. It is the state that a
    // browser's history entry would bring back.
    const before = nav().getRootState();
    act(() => nav().dispatch(routeToWithParams(['StackNavigator', 'AnaSayfa'])));
    act(() => nav().navigate('Iletisim' as never));
    await screen.findByLabelText('view-Iletisim');
    const after = nav().getRootState();
    // Leaves only `AnaSayfa`, so the last step of the test can show `Iletisim` returning from the
    // saved state and not merely staying there.
    act(() => nav().goBack());
    await waitFor(() => expect(stackNames(nav().getRootState())).toEqual(['AnaSayfa']));

    act(() => nav().resetRoot(before));
    await waitFor(() => expect(stackNames(nav().getRootState())).toEqual(['AnaSayfa']));
    expect(screen.queryByLabelText('view-HesapEkstresi')).toBeNull();
    expect(screen.queryByLabelText('view-Panelim')).toBeNull();

    // Accepting this state shows that the refusal above depends on when a state was made; ordinary
    // forward and back moves after a reset keep working.
    act(() => nav().resetRoot(after));
    await waitFor(() => expect(stackNames(nav().getRootState())).toEqual(['AnaSayfa', 'Iletisim']));
  });
});

describe('resets to a route chain', () => {
  // The steps need not name `Main`: `StackNavigator`, `AnaSayfa` still ends in a chain that begins
  // with it. Adding `Islemler` after the panel route picks that tab in place of `Panelim`.
  it.each([
    [[...myPanelRoute], ['Main', 'StackNavigator', 'BottomTabNavigator', 'Panelim']],
    [[...myPanelRoute, 'Islemler'], ['Main', 'StackNavigator', 'BottomTabNavigator', 'Islemler']],
    [['StackNavigator', 'AnaSayfa'], ['Main', 'StackNavigator', 'AnaSayfa']],
  ])('routeToWithParams(%j) leaves only the chain %j', async (steps, chain) => {
    const { nav } = await startApp();
    // Two screens are stacked first so that the reset has something to remove.
    act(() => nav().navigate('HesapEkstresi' as never));
    act(() => (nav().navigate as any)('HesapEkstresiDetay', { params: { a: 1 } }));
    await screen.findByLabelText('view-HesapEkstresiDetay');
    act(() => nav().dispatch(routeToWithParams(steps as RouteStep[])));
    await screen.findByLabelText(`view-${chain[chain.length - 1]}`);
    const root: any = nav().getRootState();
    expect(focusedChain(root)).toEqual(chain);
    // The focused chain alone would look right with old screens still underneath; a single stack
    // entry shows that they are gone.
    expect(stateAt(root, ['Main', 'StackNavigator']).routes).toHaveLength(1);
    expect(screen.queryByLabelText('view-HesapEkstresiDetay')).toBeNull();
  });

  // `Filter` lies beside `StackNavigator` inside `Main`, not on the stack. A reset of the stack
  // alone would leave it open, so the routes of `Main` are checked too.
  it('a reset sent from a modal screen closes the modal too', async () => {
    const { nav } = await startApp();
    act(() => nav().navigate('Filter' as never));
    await screen.findByLabelText('view-Filter');
    act(() => nav().dispatch(routeToWithParams(['StackNavigator', 'AnaSayfa'])));
    await waitFor(() => expect(focusedChain(nav().getRootState())).toEqual(['Main', 'StackNavigator', 'AnaSayfa']));
    expect(stateAt(nav().getRootState(), ['Main']).routes.map((r: any) => r.name)).toEqual(['StackNavigator']);
  });
});

describe('screenProps', () => {
  it('reaches the start screen, stack screens, modal screens and tabs', async () => {
    const { nav } = await startApp();
    const keys = 'closeModal,openModal,openModalError,openModalSuccess';
    expect(screen.getByLabelText('view-AnaSayfa')).toHaveTextContent(`AnaSayfa:${keys}`);
    // One route of each remaining kind: a stack screen, a modal screen and a tab.
    for (const route of ['SikayetBasvuru', 'Filter', 'Mesajlar']) {
      act(() => nav().navigate(route as never));
      expect(await screen.findByLabelText(`view-${route}`)).toHaveTextContent(`${route}:${keys}`);
    }
  });
});

describe('inside the alert popup wrapper', () => {
  it('screens receive the popup functions of the wrapper that the root draws around the container', async () => {
    const { withAlertModal } = jest.requireActual('../../components/withAlertModal');
    // No `screenProps` is passed in this test, so the names that the probe prints can only come
    // from the wrapper.
    const Wrapped = withAlertModal(AppContainer);
    mockGetConfig.mockImplementation(() => async () => ({ type: 'navigateTo', value: 'AnaSayfa' }));
    const ref = jest.fn();
    render(
      <Provider store={createTestStore()}>
        <Wrapped ref={ref} />
      </Provider>,
    );
    expect(await screen.findByLabelText('view-AnaSayfa')).toHaveTextContent(
      'AnaSayfa:closeModal,openModal,openModalError,openModalSuccess',
    );
    // The root's reference callback receives the navigation container itself.
    const container = ref.mock.calls.map(call => call[0]).find(Boolean);
    // A `dispatch` function and a current route show that the reference goes through the wrapper
    // to the container and does not stop at the wrapper.
    expect(typeof container.dispatch).toBe('function');
    expect(container.getCurrentRoute().name).toBe('AnaSayfa');
  });
});

describe('tab bar', () => {
  // `getByLabelText` throws unless exactly one element matches, so building this list already
  // proves that each tab is there once.
  const labels = () => TAB_ROUTES.map(name => screen.getByLabelText(name));

  it('carries the route names as labels, the active tab in the primary colour, the rest grey', async () => {
    const { nav } = await startApp();
    act(() => nav().dispatch(routeToWithParams([...myPanelRoute])));
    await screen.findByLabelText('view-Panelim');
    expect(labels()).toHaveLength(4);
    // Each tab draws its label in its current tint.
    const tints = () =>
      ['Panelim', 'işlemler', 'Mesajlar', 'Hesabım'].map(
        title => StyleSheet.flatten(screen.getAllByText(title).pop()!.props.style).color,
      );
    // The order is that of the titles above, so the first colour belongs to `Panelim`, the tab
    // just opened.
    expect(tints()).toEqual([PRIMARY_TINT, INACTIVE_TINT, INACTIVE_TINT, INACTIVE_TINT]);
    // Icons come in the active and the inactive tint of their tab; the set and glyph per tab.
    const icons = screen.UNSAFE_getAllByType(TabBarIcon).map(icon => icon.props);
    // The same icon can be mounted more than once, in different tints. The set folds the copies
    // together and leaves one entry per tab, in tab order.
    expect([...new Set(icons.map(icon => `${icon.type}/${icon.name}/${icon.size}`))]).toEqual([
      'material/dashboard/20',
      'material-community/cards/20',
      'font-awesome-5/envelope/20',
      'font-awesome-5/user/20',
    ]);
    expect(new Set(icons.map(icon => icon.color))).toEqual(new Set([PRIMARY_ICON_TINT, INACTIVE_TINT]));
    fireEvent.press(screen.getByLabelText('Mesajlar'));
    await screen.findByLabelText('view-Mesajlar');
    // The primary colour has moved from the first place to the third, and `Panelim` has turned
    // grey again.
    expect(tints()).toEqual([INACTIVE_TINT, INACTIVE_TINT, PRIMARY_TINT, INACTIVE_TINT]);
  });

  it('shows the titles in the language of the moment, following a language change', async () => {
    const { nav, store } = await startApp();
    act(() => nav().navigate('Panelim' as never));
    await screen.findByLabelText('view-Panelim');
    // Keeps only texts whose content is one plain string; a text with nested elements or several
    // children is passed over.
    const titles = () => screen.UNSAFE_getAllByType(Text).map(t => t.props.children).filter(c => typeof c === 'string');
    expect(titles()).toEqual(expect.arrayContaining(['Panelim', 'işlemler', 'Mesajlar', 'Hesabım']));
    act(() => {
      // The language must change before the dispatch, because the redraw that the dispatch sets
      // off reads it.
      mockLocale = 'en';
      store.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'en' });
    });
    await waitFor(() =>
      expect(titles()).toEqual(expect.arrayContaining(['My Panel', 'Operations', 'Messages', 'My Account'])),
    );
    // The check above would also pass if old titles stayed beside the new ones; this one rules
    // that out.
    expect(titles()).not.toContain('Hesabım');
  });
});

describe('modal transitions', () => {
  it('ImageSlider zooms in, after switching on the experimental layout animations', () => {
    // A spy still runs the real function and records the call. Both have to be in place before the
    // options are asked for, or the calls would be missed.
    const enable = jest.spyOn(layout, 'enableExperimental');
    const zoom = jest.spyOn(layout, 'zoomIn');
    const options = modalScreenOptions('ImageSlider');
    expect(options.cardStyleInterpolator).toBeDefined();
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared to
    // tell which function ran first.
    expect(enable.mock.invocationCallOrder[0]).toBeLessThan(zoom.mock.invocationCallOrder[0]);
  });

  it('Filter keeps the modal default', () => {
    expect(modalScreenOptions('Filter')).toEqual({});
  });
});
