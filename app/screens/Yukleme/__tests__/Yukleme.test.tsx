/*
 * Mounts the start screen in a test store and steers it through `mockGetConfig`, whose thunks take
 * the place of the configuration load. A thunk works on two channels: the actions it dispatches
 * drive the busy indicator and the error text, while the promise it returns drives navigation and
 * the update prompt. Alert, link, exit and splash are mocks, so a prompt is answered by calling
 * the `onPress` handlers captured from the alert call. The load begins only after the token
 * removal's promise has settled, which is why the tests wait after mounting before they look at
 * its results.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Yukleme, { UPDATE_TITLE } from '../Yukleme';
import { createTestStore } from '../../../navigation/__tests__/testStore';
import { TOKEN_KEY, tokenStorage } from '../../../platform/tokenStorage';
import { alertDialog } from '../../../platform/alert';
import { linking } from '../../../platform/linking';
import { exitApp } from '../../../platform/exitApp';
import { splash } from '../../../platform/splash';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockGetConfig = jest.fn();
// The arrow function reads `mockGetConfig` when the action is called, not when the factory runs,
// so the factory may run before the constant has its value.
jest.mock('../../../core/sliceRegistry', () => ({
  reducers: {},
  actions: { getConfig: (...args: unknown[]) => mockGetConfig(...args) },
}));
// Keeps the real module and replaces only `translate`. A key outside the two listed comes back
// unchanged, so `unexpectedFailure` would show as that word.
jest.mock('../../../i18n', () => ({
  ...jest.requireActual('../../../i18n'),
  translate: (key: string) => ({ tryAgain: 'Tekrar Dene', stillWaiting: 'Sunucudan yanıt bekleniyor…' })[key] ?? key,
}));
jest.mock('../../../platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));
// `openURL` must return a promise, because the screen chains `catch` and `finally` onto it and
// leaves the app from there.
jest.mock('../../../platform/linking', () => ({ linking: { openURL: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../../platform/exitApp', () => ({ exitApp: { exit: jest.fn() } }));
jest.mock('../../../platform/splash', () => ({ splash: { hide: jest.fn() } }));

const alert = alertDialog.alert as jest.Mock;
const openURL = linking.openURL as jest.Mock;
const exit = exitApp.exit as jest.Mock;

type Dispatch = (action: object) => void;

/**
 * Leaves out `isForced`; each test adds it, and that flag decides which text and which buttons the
 * prompt gets.
 */
const UPDATE = {
  versionCheck: true,
  applicationDownloadLink: 'https://store.example/vuro',
  minimumVersionControlForceText: 'Yeni sürümü yükleyiniz',
  minimumVersionControlOptionalText: 'Yeni sürüm var',
};

/** A load that behaves as the configuration slice does: start, then settle or fail. */
const settlesWith = (result: object, forUpdateMessage = 'Güncelleme gerekli') => () => async (dispatch: Dispatch) => {
  dispatch({ type: 'GET_CONFIG_DATA' });
  // The notice text has to reach the store here, since the screen reads it from `appVersionInfo`
  // and not from the result.
  dispatch({ type: 'GET_CONFIG_DATA_SUCCESS', payload: { appVersionInfo: { forUpdateMessage } } });
  // Mirrors the two channels of an update: `forceUpdate` in the store draws the notice layer, and
  // the returned result raises the alert over it.
  if ('versionCheck' in result) dispatch({ type: 'UPDATE_CONFIG_REDUCER', payload: { forceUpdate: true } });
  return result;
};
const failsWith = (message: string) => () => async (dispatch: Dispatch) => {
  dispatch({ type: 'GET_CONFIG_DATA' });
  // The message goes to the store before the throw. The screen takes its text from the store; the
  // rejection only sets its own `failed` flag.
  dispatch({ type: 'GET_CONFIG_DATA_FAILED', payload: { error: message } });
  throw new Error(message);
};

/**
 * Gives back the navigation mock and the store, so a test can check the route opened or dispatch
 * slice actions itself.
 */
function mount() {
  const navigation = { navigate: jest.fn() };
  const store = createTestStore();
  render(
    <Provider store={store}>
      <Yukleme navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

/** The buttons of the one alert shown, with its title and text. */
function shownAlert() {
  // Requiring exactly one call makes reading `calls[0]` unambiguous and also catches a prompt
  // raised twice.
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons, options] = alert.mock.calls[0];
  return { title, message, buttons: buttons as { text: string; onPress: () => void }[], options };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openURL` goes on returning its promise.
  // `mockGetConfig` is reset as well, which drops its implementation and any unused `Once` entries
  // that would otherwise leak into the next test.
  jest.clearAllMocks();
  mockGetConfig.mockReset();
});

describe('start screen: no update due', () => {
  it('hides the splash, removes the stored token before loading, and opens the home page', async () => {
    await tokenStorage.setItem(TOKEN_KEY, 'stale-token');
    // Starts as a non-null marker, so the `toBeNull` check below passes only if the load really
    // ran and read an empty slot.
    let tokenAtLoad: string | null = 'unread';
    mockGetConfig.mockImplementation(() => async () => {
      tokenAtLoad = await tokenStorage.getItem(TOKEN_KEY);
      return { type: 'navigateTo', value: 'AnaSayfa' };
    });
    const { navigation } = mount();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AnaSayfa'));
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(tokenAtLoad).toBeNull();
    expect(mockGetConfig).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
    expect(screen.getByText('VURO KORVENA')).toBeTruthy();
  });

  it('does not start the load before the token removal has completed', async () => {
    // Holds the promise's resolver, so the test decides when the removal completes.
    let removed: () => void = () => undefined;
    const remove = jest
      .spyOn(tokenStorage, 'removeItem')
      .mockImplementationOnce(() => new Promise<void>(resolve => (removed = resolve)));
    mockGetConfig.mockImplementation(settlesWith({ type: 'navigateTo', value: 'AnaSayfa' }));
    const { navigation } = mount();
    // Lets the mount's pending promise callbacks run. A load that did not wait for the removal
    // would have called `mockGetConfig` by now.
    await act(async () => undefined);
    // The literal pins the stored key's value, which a comparison with `TOKEN_KEY` would not.
    expect(remove).toHaveBeenCalledWith('token');
    expect(mockGetConfig).not.toHaveBeenCalled();
    await act(async () => removed());
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AnaSayfa'));
    remove.mockRestore();
  });

  it('still loads when the token cannot be removed', async () => {
    // Only the first removal rejects; the screen swallows that error and loads all the same.
    const remove = jest.spyOn(tokenStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    mockGetConfig.mockImplementation(settlesWith({ type: 'navigateTo', value: 'AnaSayfa' }));
    const { navigation } = mount();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AnaSayfa'));
    remove.mockRestore();
  });
});

describe('start screen: update prompts', () => {
  it('a forced update offers only "TAMAM", which opens the download address and leaves', async () => {
    mockGetConfig.mockImplementation(settlesWith({ ...UPDATE, isForced: true }));
    const { navigation } = mount();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const { title, message, buttons, options } = shownAlert();
    expect([title, message]).toEqual([UPDATE_TITLE, 'Yeni sürümü yükleyiniz']);
    expect(title).toBe('Uygulama Sürümü');
    expect(buttons.map(b => b.text)).toEqual(['TAMAM']);
    expect(options).toEqual({ cancelable: false });
    // The update notice stays behind the prompt.
    expect(screen.getByText('Güncelleme gerekli')).toBeTruthy();

    await act(async () => buttons[0].onPress());
    expect(openURL).toHaveBeenCalledWith('https://store.example/vuro');
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    // `invocationCallOrder` is one counter shared by all Jest mocks, so the two numbers can be
    // compared: the address is opened first, then the app is left.
    expect(openURL.mock.invocationCallOrder[0]).toBeLessThan(exit.mock.invocationCallOrder[0]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('an optional update offers "İNDİR" and "DAHA SONRA"; the latter opens the home page', async () => {
    mockGetConfig.mockImplementation(settlesWith({ ...UPDATE, isForced: false }));
    const { navigation } = mount();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const { title, message, buttons } = shownAlert();
    expect([title, message]).toEqual(['Uygulama Sürümü', 'Yeni sürüm var']);
    expect(buttons.map(b => b.text)).toEqual(['İNDİR', 'DAHA SONRA']);

    // The mocked alert never closes, so both buttons can be tried on one mount. "DAHA SONRA" goes
    // first, because the checks that nothing was opened or left would fail after "İNDİR".
    act(() => buttons[1].onPress());
    expect(navigation.navigate).toHaveBeenCalledWith('AnaSayfa');
    expect(openURL).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();

    await act(async () => buttons[0].onPress());
    expect(openURL).toHaveBeenCalledWith('https://store.example/vuro');
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
  });

  // None of these matches the screen's list of openable schemes, so `openURL` is skipped and an
  // already resolved promise leads on to the exit.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'never opens the download address %j, and still leaves',
    async link => {
      mockGetConfig.mockImplementation(settlesWith({ ...UPDATE, applicationDownloadLink: link, isForced: true }));
      mount();
      await waitFor(() => expect(alert).toHaveBeenCalled());
      await act(async () => shownAlert().buttons[0].onPress());
      await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('start screen: failed load and retry', () => {
  it.each([
    ['Sunucuya bağlanılamadı.', 'Sunucuya bağlanılamadı.'],
    ['Sunucu "bakımda"\nyeniden deneyin', 'Sunucu "bakımda"\nyeniden deneyin'],
  ])('shows %j as it stands, without JSON quotes, with "Tekrar Dene"; the retry loads again and goes on', async (message, shown) => {
    const remove = jest.spyOn(tokenStorage, 'removeItem');
    // The two `Once` entries are used in order: the first load fails, and the retry gets the
    // second and succeeds.
    mockGetConfig
      .mockImplementationOnce(failsWith(message))
      .mockImplementationOnce(settlesWith({ type: 'navigateTo', value: 'AnaSayfa' }));
    const { navigation } = mount();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The retry button calls `load` directly and does not rerun the mount effect, so the token
    // removal is not repeated.
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AnaSayfa'));
    expect(mockGetConfig).toHaveBeenCalledTimes(2);
    // The layer may still be fading out at this point, but it is already marked hidden for
    // accessibility, and the query skips hidden elements.
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
    // The token is removed once per launch, not again on a retry.
    expect(remove).toHaveBeenCalledTimes(1);
    remove.mockRestore();
  });

  it('a failure without any text still offers the retry', async () => {
    // With no message in the store, the error box depends on the `failed` flag together with
    // `loading` having ended.
    mockGetConfig
      .mockImplementationOnce(failsWith(''))
      .mockImplementationOnce(settlesWith({ type: 'navigateTo', value: 'AnaSayfa' }));
    const { navigation } = mount();
    fireEvent.press(await screen.findByText('Tekrar Dene'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AnaSayfa'));
  });

  it('the busy indicator turns while the load runs', async () => {
    let finish: (value: object) => void = () => undefined;
    mockGetConfig.mockImplementation(() => (dispatch: Dispatch) => {
      dispatch({ type: 'GET_CONFIG_DATA' });
      return new Promise(resolve => {
        finish = resolve;
      });
    });
    const { store } = mount();
    await waitFor(() => expect(screen.getByLabelText('loading').props.animating).toBe(true));
    act(() => {
      // `animating` follows the store's `loading`, not the promise, so settling the promise alone
      // would leave the indicator turning.
      store.dispatch({ type: 'GET_CONFIG_DATA_SUCCESS', payload: {} });
      finish({ type: 'navigateTo', value: 'AnaSayfa' });
    });
    await waitFor(() => expect(screen.getByLabelText('loading').props.animating).toBe(false));
  });
});

describe('start screen: a load that waits', () => {
  // Puts the real timers back after each test, so fake ones do not reach tests that rely on real
  // waiting.
  afterEach(() => jest.useRealTimers());

  /** Loads that start and wait; each can be failed or settled from the test. */
  function heldLoads() {
    // Filled in call order: `loads[0]` is the first attempt and `loads[1]` the retry.
    const loads: { fail: (message: string) => void; settle: (result: object) => void }[] = [];
    mockGetConfig.mockImplementation(() => (dispatch: Dispatch) => {
      dispatch({ type: 'GET_CONFIG_DATA' });
      return new Promise((resolve, reject) => {
        loads.push({
          fail: message => {
            dispatch({ type: 'GET_CONFIG_DATA_FAILED', payload: { error: message } });
            reject(new Error(message));
          },
          settle: result => {
            dispatch({ type: 'GET_CONFIG_DATA_SUCCESS', payload: {} });
            resolve(result);
          },
        });
      });
    });
    return loads;
  }

  it('offers "Tekrar Dene" after a few seconds; the retry loads anew and the first load no longer counts', async () => {
    jest.useFakeTimers();
    const loads = heldLoads();
    const { navigation } = mount();
    // Stops 100 ms short of `WAIT_BEFORE_RETRY_MS`: at 4900 the retry is absent, and the further
    // 100 make 5000, when it appears.
    await act(async () => jest.advanceTimersByTimeAsync(4900));
    expect(loads).toHaveLength(1);
    expect(screen.queryByText('Tekrar Dene')).toBeNull();

    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Sunucudan yanıt bekleniyor…')).toBeTruthy();
    // The visible layer is marked modal, which hides its siblings from accessibility queries, so
    // the indicator is found only with `includeHiddenElements`.
    expect(screen.getByLabelText('loading', { includeHiddenElements: true }).props.animating).toBe(true);

    fireEvent.press(screen.getByText('Tekrar Dene'));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(loads).toHaveLength(2);
    // The new attempt waits anew before it offers the retry again.
    expect(screen.queryByText('Tekrar Dene')).toBeNull();

    // The first attempt's outcome, when it finally comes, moves nothing.
    await act(async () => loads[0].settle({ type: 'navigateTo', value: 'AnaSayfa' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Only the second attempt is the latest, so the single navigation counted here comes from it.
    await act(async () => loads[1].settle({ type: 'navigateTo', value: 'AnaSayfa' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a load that fails by timeout shows its text with "Tekrar Dene"', async () => {
    jest.useFakeTimers();
    const loads = heldLoads();
    mount();
    // Far beyond the 5000 ms wait, so the "still waiting" text is already up and the failure has
    // to replace it.
    await act(async () => jest.advanceTimersByTimeAsync(30000));
    await act(async () => loads[0].fail('Sunucu zamanında yanıt vermedi.'));
    expect(screen.getByText(/Sunucu zamanında yanıt vermedi/)).toBeTruthy();
    expect(screen.getByText('Tekrar Dene')).toBeTruthy();
    expect(screen.getByLabelText('loading', { includeHiddenElements: true }).props.animating).toBe(false);
  });
});
