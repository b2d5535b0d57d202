/**
 * What the sign-in road's screen tests share: the app's store with the session endpoints, the
 * settings, a navigation stand-in, the popup functions, and a failure without a reply as the
 * transport fails with it. Each test file answers the requests through the shared test gateway
 * (`installTestGateway`).
 */
import type React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { setSettings } from '../../../core/settings';

export const CLIENT_ID = 'vuro-mobile-test';

export const SESSION_ENDPOINTS = {
  ssoIslemleri_giris: '/esso/login',
  ssoIslemleri_kodGonder: '/esso/sms/kod-gonder',
  ssoIslemleri_kodDogrula: '/esso/sms/kod-dogrula',
  ssoIslemleri_parolaGecici: '/esso/parola/gecici',
  ssoIslemleri_parolaGuncelleme: '/esso/parola/guncelle',
};

/** The store as the start screen leaves it: no one signed in, the endpoint table loaded. */
export function startState() {
  setSettings({
    gatewayUrl: 'https://gw.korvena.example/apigwext/int/ext-prod',
    oauthClientId: CLIENT_ID,
    remoteConfigUrl: 'https://gw.korvena.example/remote-config.json',
    mapsHost: 'https://maps.example',
  });
  store.dispatch({ type: 'LOGOUT_AUTH_REDUCER' });
  store.dispatch({ type: 'SET_API_LIST', payload: SESSION_ENDPOINTS });
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
}

export function fakePopup() {
  return { openModal: jest.fn(), openModalSuccess: jest.fn(), openModalError: jest.fn(), closeModal: jest.fn() };
}

/** Draws a route's screen as the navigator would, with its navigation, the popup and the app store. */
export function renderRoute(Screen: React.ComponentType<any>) {
  const navigation = fakeNavigation();
  const screenProps = fakePopup();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} screenProps={screenProps} />
    </Provider>,
  );
  return { ...view, navigation, screenProps };
}

/** A failure without a reply (no connection), as the transport fails with it. */
export function networkFailure(message = 'Network Error') {
  return Object.assign(new Error(message), { isAxiosError: true, code: 'ERR_NETWORK', config: {} });
}

/** What the app shows for a failure without a reply, and for one whose reply carries no text. */
export const NO_CONNECTION = 'Sunucuya bağlanılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.';
export const withStatus = (status: number) => `Sunucu isteği tamamlayamadı (hata ${status}). Lütfen daha sonra tekrar deneyin.`;

export { store };
