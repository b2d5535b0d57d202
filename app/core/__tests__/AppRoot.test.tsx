/*
 * Draws the app root with the navigation container, status bar, device kind and primary colour
 * mocked, and checks what it sets up, shows and cleans up. The push module is spied on rather than
 * mocked, so a message handed to `deliverForegroundMessage` travels through the listener that the
 * root registered and ends at `push.localNotification`. The mocks are plain shared objects that a
 * test changes before it draws or delivers. `AppRoot` is loaded with `require` below them, once
 * they are in place.
 */
import { render, act, fireEvent, screen } from '@testing-library/react-native';

// Insets known at once, so that the tree below the safe-area provider draws in the test.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * The `mock` prefix lets the hoisted factory below refer to this object. The flag is read at each
 * draw, so a test can break the container and mend it again.
 */
const mockContainer = { broken: false };
jest.mock('../../navigation/AppContainer', () => {
  const { forwardRef } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppContainer: forwardRef(() => {
      // Throwing while drawing is what an error boundary catches; an error thrown in an event
      // handler would pass it by.
      if (mockContainer.broken) throw new Error('the navigation could not be drawn');
      return <View accessibilityLabel="container" />;
    }),
  };
});
jest.mock('../../platform/statusBar', () => ({ statusBar: { setBackgroundColor: jest.fn() } }));
// The root reads `os` when a message arrives, so changing this one object is enough to switch
// platform.
jest.mock('../../platform/deviceInfo', () => ({ deviceInfo: { os: 'ios' } }));
// A primary colour of its own, so that the status bar shows it follows the theme.
jest.mock('../../components/theme', () => {
  const actual = jest.requireActual('../../components/theme');
  return { ...actual, BaseColor: { ...actual.BaseColor, primaryColor: '#0A7E8C' } };
});

const { push, deliverForegroundMessage } = require('../../platform/push');
const { statusBar } = jest.requireMock('../../platform/statusBar');
const { deviceInfo } = jest.requireMock('../../platform/deviceInfo');
const AppRoot = require('../AppRoot').default;

beforeEach(() => {
  // Restoring comes first: it takes off the spies of the previous test, and run after the `spyOn`
  // calls it would undo the new ones too.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // These spies call through to the real methods. The root chains `.catch` on the result of
  // `createChannel`, so a bare mock returning undefined would throw during the first draw.
  jest.spyOn(push, 'createChannel');
  jest.spyOn(push, 'configure');
  jest.spyOn(push, 'localNotification');
  deviceInfo.os = 'ios';
});

describe('AppRoot', () => {
  test('creates the channel and configures notifications once, however often it redraws', () => {
    const view = render(<AppRoot />);
    // A rerender keeps the component's state, so the `useState` initialiser that does the set-up
    // is not run again.
    view.rerender(<AppRoot />);
    view.rerender(<AppRoot />);
    expect(push.createChannel).toHaveBeenCalledTimes(1);
    expect(push.createChannel).toHaveBeenCalledWith({
      channelId: 'fcm_fallback_notification_channel',
      channelName: 'Default channel',
      soundName: 'default',
      importance: 4,
      vibrate: true,
    });
    expect(push.configure).toHaveBeenCalledTimes(1);
    expect(push.configure.mock.calls[0][0]).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
    });
  });

  test('paints the status bar in the primary colour after mount', () => {
    render(<AppRoot />);
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith('#0A7E8C', true);
  });

  // The second row has no `notification` part: the root still shows a notification, with both
  // texts undefined. On android the listener returns before it shows anything.
  test.each([
    ['ios', { notification: { title: 'Sevkiyat', body: 'Aracınız yola çıktı' } }, [{ title: 'Sevkiyat', message: 'Aracınız yola çıktı' }]],
    ['ios', { data: { id: '1' } }, [{ title: undefined, message: undefined }]],
    ['android', { notification: { title: 'Sevkiyat', body: 'x' } }, []],
  ])('on %s a foreground message %j shows %j', (os, message, shown) => {
    deviceInfo.os = os;
    render(<AppRoot />);
    act(() => deliverForegroundMessage(message));
    expect(push.localNotification.mock.calls.map((c: unknown[]) => c[0])).toEqual(shown);
  });

  test('a failing notification is swallowed and the next one still shows', () => {
    render(<AppRoot />);
    // Only the first call throws. The count of 2 below includes that failed call, so it proves
    // that the listener outlived the error.
    push.localNotification.mockImplementationOnce(() => {
      throw new Error('no permission');
    });
    act(() => deliverForegroundMessage({ notification: { title: 'a' } }));
    act(() => deliverForegroundMessage({ notification: { title: 'b' } }));
    expect(push.localNotification).toHaveBeenCalledTimes(2);
  });

  test('stops listening when unmounted', () => {
    const view = render(<AppRoot />);
    // Unmounting runs the effect's clean-up, which is the function that `push.onMessage` returned.
    view.unmount();
    act(() => deliverForegroundMessage({ notification: { title: 'late' } }));
    expect(push.localNotification).not.toHaveBeenCalled();
  });

  test('a failure outside any screen shows the error view without a way back; its retry signs out and draws anew', async () => {
    const { store } = require('../store');
    const { tokenStorage } = require('../../platform/tokenStorage');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await tokenStorage.setItem('token', 'tok-1');
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: { token: { access_token: 'tok-1' }, userInfo: { sirketKodu: '1200345' } } });
    // Set before the first draw, so the boundary has to replace the container at once.
    mockContainer.broken = true;
    render(<AppRoot />);

    expect(screen.getByLabelText('screen-error')).toBeTruthy();
    expect(screen.queryByLabelText('screen-error-back')).toBeNull();

    // The container must be mended before the press, or the retry would draw it, fail again and
    // leave the error view up.
    mockContainer.broken = false;
    // The retry starts the sign-out without waiting for it; the async `act` lets that pending work
    // run before the checks on storage and store.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('screen-error-retry'));
    });
    expect(screen.getByLabelText('container')).toBeTruthy();
    expect(await tokenStorage.getItem('token')).toBeNull();
    expect(store.getState().auth.token?.access_token).toBeUndefined();
    expect(store.getState().auth.userInfo?.sirketKodu).toBeUndefined();
  });
});
