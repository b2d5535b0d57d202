/*
 * Draws the app's navigation tree with probes for screens and checks what the user can do when one
 * of them throws while drawing. `startApp` mounts the container on a test store, waits for the
 * public home page and returns a getter for the container's ref, which the tests navigate with. A
 * name added to `mockBroken` makes that route throw at its next draw, and removing it lets the
 * route draw again. The tests then leave the error view by retry, Back or the tab bar, finding
 * everything by its accessibility label.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContainer, type AppContainerRef } from '../AppContainer';
import { myPanelRoute, routeToWithParams } from '../routeHelpers';
import { bindStore } from '../../core/stateAccess';
import { createTestStore } from './testStore';

const mockGetConfig = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. `mockGetConfig` is wrapped in a function so that it is read when
// called, not while the factory runs and the constant is still unset.
jest.mock('../../core/sliceRegistry', () => ({
  reducers: {},
  actions: { getConfig: (...args: unknown[]) => mockGetConfig(...args) },
}));

// Routes named here throw while they draw; every other route shows a probe with its name.
const mockBroken = new Set<string>();
jest.mock('../routes', () => {
  // The real tables stay the source of route names and options; only the `component` of each entry
  // is replaced.
  const actual = jest.requireActual('../routes');
  const { Text: MockText } = jest.requireActual('react-native');
  const probeOf = (route: string) =>
    function Probe() {
      // The set is read at each draw, so a test can break or mend a route after the app has
      // started.
      if (mockBroken.has(route)) throw new TypeError("Cannot read properties of undefined (reading 'map')");
      return <MockText accessibilityLabel={`view-${route}`}>{route}</MockText>;
    };
  const withProbes = (table: Record<string, object>) =>
    Object.fromEntries(Object.entries(table).map(([name, entry]) => [name, { ...entry, component: probeOf(name) }]));
  return { ...actual, stackScreens: withProbes(actual.stackScreens), tabScreens: withProbes(actual.tabScreens) };
});

async function startApp() {
  // The action creator returns a thunk, and the thunk's result sends the start to AnaSayfa.
  mockGetConfig.mockImplementation(() => async () => ({ type: 'navigateTo', value: 'AnaSayfa' }));
  const store = createTestStore();
  // The same store goes here and to the `Provider`, so both ways of reading state see the same
  // values.
  bindStore(store);
  const ref = React.createRef<AppContainerRef>();
  render(
    <Provider store={store}>
      <AppContainer ref={ref} />
    </Provider>,
  );
  await screen.findByLabelText('view-AnaSayfa');
  // Returns a function, not the handle, so that each use reads the ref's current value.
  return () => ref.current as AppContainerRef;
}

beforeEach(() => {
  // The set lives as long as the module; a name left in it would break the route in the next test
  // too.
  mockBroken.clear();
  // React reports each caught error; the boundary names the screen beside it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while it draws', () => {
  it('shows the error view in the app language, and Back leads to the previous screen', async () => {
    const nav = await startApp();
    mockBroken.add('HesapEkstresi');
    act(() => nav().navigate('HesapEkstresi' as never));

    expect(await screen.findByLabelText('screen-error')).toBeTruthy();
    expect(screen.getByText('Bu ekran şu anda gösterilemiyor')).toBeTruthy();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    // The text of the thrown error must not reach the user.
    expect(screen.queryByText(/reading 'map'/)).toBeNull();

    fireEvent.press(screen.getByLabelText('screen-error-back'));
    expect(await screen.findByLabelText('view-AnaSayfa')).toBeTruthy();
    expect(screen.queryByLabelText('screen-error')).toBeNull();
  });

  it('retry draws the screen anew from its first render', async () => {
    const nav = await startApp();
    mockBroken.add('Mesaj');
    act(() => (nav().navigate as any)('Mesaj', { params: { id: 7 } }));
    await screen.findByLabelText('screen-error');

    // Still failing: the retry shows the error view again, nothing else breaks.
    fireEvent.press(screen.getByLabelText('screen-error-retry'));
    expect(await screen.findByLabelText('screen-error')).toBeTruthy();

    // Changing the set redraws nothing by itself; the press on retry below is what draws the
    // screen again.
    mockBroken.delete('Mesaj');
    fireEvent.press(screen.getByLabelText('screen-error-retry'));
    expect(await screen.findByLabelText('view-Mesaj')).toBeTruthy();
  });

  it('leaves the tab bar and the other tabs working', async () => {
    const nav = await startApp();
    act(() => nav().dispatch(routeToWithParams(['Main', ...myPanelRoute])));
    await screen.findByLabelText('view-Panelim');
    mockBroken.add('Mesajlar');

    fireEvent.press(screen.getByLabelText('Mesajlar'));
    expect(await screen.findByLabelText('screen-error')).toBeTruthy();

    // The tab bar lies outside the failed screen's boundary, so its buttons still take presses.
    fireEvent.press(screen.getByLabelText('Islemler'));
    expect(await screen.findByLabelText('view-Islemler')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Panelim'));
    expect(await screen.findByLabelText('view-Panelim')).toBeTruthy();
  });

  it('without a previous screen, Back from the dashboard leads to the public home page', async () => {
    const nav = await startApp();
    mockBroken.add('Panelim');
    // The reset leaves one route on each level, so there is nothing to go back to.
    act(() => nav().dispatch(routeToWithParams(['Main', ...myPanelRoute])));
    await screen.findByLabelText('screen-error');
    // Confirms the starting point: with an earlier screen, Back would simply return to it and the
    // fallback would go untested.
    expect(nav().canGoBack()).toBe(false);

    fireEvent.press(screen.getByLabelText('screen-error-back'));
    // The dashboard is the screen that failed, so falling back to it would only show the error
    // again.
    expect(await screen.findByLabelText('view-AnaSayfa')).toBeTruthy();
  });

  it('without a previous screen, Back from another screen leads to the dashboard', async () => {
    const nav = await startApp();
    mockBroken.add('HesapEkstresi');
    act(() => nav().dispatch(routeToWithParams(['Main', 'StackNavigator', 'HesapEkstresi'])));
    await screen.findByLabelText('screen-error');

    fireEvent.press(screen.getByLabelText('screen-error-back'));
    // Here the dashboard itself still draws, so it serves as the fallback.
    expect(await screen.findByLabelText('view-Panelim')).toBeTruthy();
  });
});
