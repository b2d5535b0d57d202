/**
 * What the session and account screen tests share: the app's own store seeded with a signed-in
 * user of the demo gateway's shape, and a navigation stand-in that records where a screen went.
 * Each test file answers the requests through the shared test gateway (`installTestGateway`).
 */
import type React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { actions } from '../../../core/sliceRegistry';
import { tokenStorage, TOKEN_KEY } from '../../../platform/tokenStorage';

export const GATEWAY = 'https://gw.korvena.example/apigwext/int/ext-prod';
export const ACCESS_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.c2FydGxhcg.c2ln';

export const ENDPOINTS = {
  uyelikIslemleri_musteriCihazKayit: '/uyelik/musteri/cihaz-kayit',
  digerIslemler_dokumanIndir: '/diger/dokuman/$dokumanId/indir',
};

type Flag = 'E' | 'H';

export function company(sirketNo: '1000' | '2000', flag: Flag = 'E', dokumanId?: string) {
  return {
    sirketNo,
    sirketKisaAdi: sirketNo === '1000' ? 'Korvena' : 'Palmora',
    satisGenelSartlariGuncelMi: { id: flag, value: flag === 'H' ? 'Hayır' : 'Evet' },
    satisGenelSartlariDokumanId: dokumanId ?? (sirketNo === '1000' ? '710045' : '720018'),
  };
}

export interface SessionSeed {
  sirketTipi?: string;
  companies?: ReturnType<typeof company>[];
  selectedIndex?: number;
  api?: Record<string, string>;
}

/** Signs a user in, as the sign-in leaves the store: token stored, user, companies, endpoint table. */
export async function seedSession({
  sirketTipi = 'MU',
  companies = [company('1000'), company('2000')],
  selectedIndex = 0,
  api = ENDPOINTS,
}: SessionSeed = {}) {
  store.dispatch({ type: 'LOGOUT_AUTH_REDUCER' });
  store.dispatch({ type: 'SET_API_LIST', payload: api });
  await tokenStorage.setItem(TOKEN_KEY, ACCESS_TOKEN);
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: {
      token: { access_token: ACCESS_TOKEN, token_type: 'bearer' },
      userInfo: { ad: 'Emre', soyad: 'Çelik', kullaniciId: 48274, sirketKodu: '100612', sirketTipi },
      company: companies,
      menu: [],
    },
  });
  store.dispatch(actions.setCompanyMenuList(companies));
  store.dispatch(actions.selectCompany(selectedIndex));
}

export function fakeNavigation(canGoBack = true) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Draws a route's screen as the navigator would, with its navigation and the app store. */
export function renderScreen(Screen: React.ComponentType<any>, navigation: FakeNavigation = fakeNavigation()) {
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} screenProps={{}} />
    </Provider>,
  );
  return { ...view, navigation };
}

/** The route name of a reset action: the chain of first routes, outermost first. */
export function resetChain(action: any): string[] {
  const chain: string[] = [];
  let state = action?.payload;
  while (state && Array.isArray(state.routes) && state.routes.length > 0) {
    chain.push(state.routes[0].name);
    state = state.routes[0].state;
  }
  return chain;
}

export { store };
