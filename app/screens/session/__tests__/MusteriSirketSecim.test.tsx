import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MusteriSirketSecim } from '../MusteriSirketSecim';
import { push } from '../../../platform/push';
import { deviceInfo } from '../../../platform/deviceInfo';
import { installTestGateway } from '../../../core/__tests__/testGateway';
import { company, fakeNavigation, renderScreen, seedSession, store } from './sessionScreens';

const testGateway = installTestGateway();
/** The gateway's answer to every request. */
const answer = testGateway.answer;
/** The posts as they left the app. */
const posts = () => testGateway.sent().filter(request => request.method === 'post');

jest.mock('../../../platform/push', () => ({
  push: { requestPermission: jest.fn(), getToken: jest.fn() },
}));
jest.mock('../../../platform/deviceInfo', () => ({
  deviceInfo: {
    os: 'android',
    systemName: 'ANDROID',
    getUniqueId: jest.fn(),
    getModel: jest.fn(() => 'SM-A546E'),
    getSystemVersion: jest.fn(() => '14'),
    getVersion: jest.fn(() => '1.0.0'),
  },
}));

const requestPermission = push.requestPermission as jest.Mock;
const getToken = push.getToken as jest.Mock;
const getUniqueId = deviceInfo.getUniqueId as jest.Mock;

beforeEach(() => {
  answer.mockResolvedValue({ veri: { kayitNo: 880001 } });
  requestPermission.mockReset().mockResolvedValue(true);
  getToken.mockReset().mockResolvedValue('fcm-token-7f3a');
  getUniqueId.mockReset().mockResolvedValue('a54x');
  (deviceInfo as { systemName: string }).systemName = 'ANDROID';
});

/** Lets the background registration run its awaited steps. */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

describe('company choice: the device registration at opening', () => {
  test.each(['ANDROID', 'IOS'])('with the permission granted on %s, posts the full registration once', async systemName => {
    (deviceInfo as { systemName: string }).systemName = systemName;
    await seedSession();
    renderScreen(MusteriSirketSecim);
    await settle();
    expect(posts()).toHaveLength(1);
    const [{ path, body }] = posts();
    expect(path).toBe('/uyelik/musteri/cihaz-kayit');
    expect(body).toEqual({
      appCode: 'SATIS',
      deviceId: 'a54x',
      token: 'fcm-token-7f3a',
      modelDevice: 'SM-A546E',
      systemName,
      systemVersion: '14',
      userId: 48274,
      orgKod: '100612',
    });
  });

  test('without the permission no token is read and nothing is sent; the picker still opens', async () => {
    requestPermission.mockResolvedValue(false);
    await seedSession();
    renderScreen(MusteriSirketSecim);
    await settle();
    expect(getToken).not.toHaveBeenCalled();
    expect(posts()).toHaveLength(0);
    expect(screen.getByLabelText('company-1000')).toBeTruthy();
  });

  test.each([
    ['an empty token', ''],
    ['no token at all', undefined],
  ])('with the permission but %s (a browser) nothing is sent and the pick still routes', async (_case, token) => {
    getToken.mockResolvedValue(token);
    await seedSession();
    const { navigation } = renderScreen(MusteriSirketSecim);
    await settle();
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('company-1000'));
    expect(navigation.navigate).toHaveBeenCalledWith('Panelim');
  });

  test.each([
    ['the permission request', () => requestPermission.mockRejectedValue(new Error('no service'))],
    ['the token read', () => getToken.mockRejectedValue(new Error('no token'))],
    ['the registration request', () => answer.mockRejectedValue(new Error('Request failed with status code 400'))],
  ])('a failure of %s is dropped and the pick still routes', async (_what, fail) => {
    fail();
    await seedSession();
    const { navigation } = renderScreen(MusteriSirketSecim);
    await settle();
    fireEvent.press(screen.getByLabelText('company-2000'));
    expect(navigation.navigate).toHaveBeenCalledWith('Panelim');
  });

  test('a new opening of the screen registers again', async () => {
    await seedSession();
    const first = renderScreen(MusteriSirketSecim);
    await settle();
    first.unmount();
    renderScreen(MusteriSirketSecim);
    await settle();
    expect(posts()).toHaveLength(2);
  });
});

describe('company choice: where a pick leads', () => {
  test.each([
    ['a customer picking an up-to-date company', 'MU', ['E', 'H'], 0, 'Panelim'],
    ['a customer picking the second company that flags its terms', 'MU', ['E', 'H'], 1, 'SatisGenelSartlari'],
    ['a customer picking the second company when only the first flags its terms', 'MU', ['H', 'E'], 1, 'Panelim'],
    ['an internal user picking a company that flags its terms', 'IC', ['H', 'H'], 0, 'MusteriSecim'],
  ] as const)('%s', async (_case, sirketTipi, [first, second], tile, route) => {
    await seedSession({ sirketTipi, companies: [company('1000', first), company('2000', second)] });
    const { navigation } = renderScreen(MusteriSirketSecim);
    await settle();
    fireEvent.press(screen.getByLabelText(tile === 0 ? 'company-1000' : 'company-2000'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(store.getState().companyMenu.selectedIndex).toBe(tile);
  });

  test('opening it starts the company choice again; a pick records it before routing', async () => {
    await seedSession();
    store.dispatch({ type: 'SIGN_IN_STEP_DONE', payload: 'SMSOnay' });
    store.dispatch({ type: 'SIGN_IN_STEP_DONE', payload: 'MusteriSirketSecim' });
    store.dispatch({ type: 'SIGN_IN_STEP_DONE', payload: 'SatisGenelSartlari' });
    const navigation = fakeNavigation();
    let doneWhenRouted: string[] = [];
    navigation.navigate.mockImplementation(() => {
      doneWhenRouted = store.getState().auth.stepsDone;
    });
    renderScreen(MusteriSirketSecim, navigation);
    await settle();
    expect(store.getState().auth.stepsDone).toEqual(['SMSOnay']);
    fireEvent.press(screen.getByLabelText('company-1000'));
    expect(doneWhenRouted).toEqual(['SMSOnay', 'MusteriSirketSecim']);
  });

  test('picking the same company a second time routes again', async () => {
    await seedSession();
    const { navigation } = renderScreen(MusteriSirketSecim);
    await settle();
    fireEvent.press(screen.getByLabelText('company-1000'));
    fireEvent.press(screen.getByLabelText('open-company-modal'));
    fireEvent.press(screen.getByLabelText('company-1000'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('company choice: closing the picker without a pick', () => {
  const closeBy: Array<[string, () => void]> = [
    ['its close button', () => fireEvent.press(screen.getByLabelText('close-company-modal'))],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose')],
    [
      'a downward swipe',
      () => {
        const panel = screen.getByTestId('company-menu');
        fireEvent(panel, 'responderGrant', { nativeEvent: { pageY: 100, touches: [{}] } });
        fireEvent(panel, 'responderRelease', { nativeEvent: { pageY: 300, touches: [] } });
      },
    ],
  ];

  test.each(closeBy)('by %s keeps the selection, goes nowhere, and the logo opens it again', async (_how, close) => {
    await seedSession({ selectedIndex: 1 });
    const { navigation } = renderScreen(MusteriSirketSecim);
    await settle();
    close();
    await waitFor(() => expect(screen.queryByLabelText('company-1000')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().companyMenu.selectedIndex).toBe(1);
    fireEvent.press(screen.getByLabelText('open-company-modal'));
    expect(screen.getByLabelText('company-1000')).toBeTruthy();
  });

  test.each([
    ['goes back one screen', true, 1],
    ['does nothing when the choice is the only screen', false, 0],
  ])('the back arrow %s', async (_what, canGoBack, calls) => {
    await seedSession();
    const navigation = fakeNavigation(canGoBack);
    renderScreen(MusteriSirketSecim, navigation);
    await settle();
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(calls);
  });
});
