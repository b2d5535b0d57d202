import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from './store';
import { actions } from './sliceRegistry';
import { navigator } from './navigator';
import { AppContainer } from '../navigation/AppContainer';
import { withAlertModal } from '../components/withAlertModal';
import { push } from '../platform/push';
import { statusBar } from '../platform/statusBar';
import { deviceInfo } from '../platform/deviceInfo';
import { AlertHost } from '../platform/alert';
import { BaseColor } from '../components/theme';
import { ErrorBoundary } from '../components/ErrorBoundary';

export const NOTIFICATION_CHANNEL = {
  channelId: 'fcm_fallback_notification_channel',
  channelName: 'Default channel',
  soundName: 'default',
  importance: 4,
  vibrate: true,
};

const AlertedContainer = withAlertModal(AppContainer);

function setUpLocalNotifications(): void {
  // Outcomes are not checked: a failed channel only loses local notifications.
  push.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  push.configure({
    // The push token is taken by the company choice after sign-in, not here.
    onRegister: () => undefined,
    permissions: { alert: true, badge: true, sound: true },
    requestPermissions: true,
  });
}

function signOutQuietly(): void {
  Promise.resolve(store.dispatch(actions.logout())).catch(() => undefined);
}

/** The root: the store around the alert-wrapped navigation container, inside the last error boundary. */
export default function AppRoot(): React.JSX.Element {
  // The flag lives in view state so the set-up runs once per life of the component.
  const [ready] = useState(() => {
    setUpLocalNotifications();
    return true;
  });

  useEffect(() => {
    statusBar.setBackgroundColor(BaseColor.primaryColor, true);
    return push.onMessage(message => {
      if (deviceInfo.os === 'android') return;
      try {
        push.localNotification({
          title: message.notification?.title,
          message: message.notification?.body,
        });
      } catch {
        // A failed notification never stops the next one.
      }
    });
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        {ready ? (
          // The last guard: a failure outside any screen (a navigator, the popup) offers a retry,
          // which starts the navigation anew from the start screen, as a new launch does: signed out.
          <ErrorBoundary name="AppRoot" onRetry={signOutQuietly}>
            <AlertedContainer
              ref={(container: unknown) => {
                (navigator as unknown as { current: unknown }).current = container;
              }}
            />
          </ErrorBoundary>
        ) : null}
      </SafeAreaProvider>
      <AlertHost />
    </Provider>
  );
}
