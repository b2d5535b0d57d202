/**
 * What the dashboard tests share: the app's own store with a signed-in customer, a stored token
 * (or none), the dashboard figures in the gateway's shape, and the drawn chart's texts.
 */
import type React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { actions } from '../../../core/sliceRegistry';
import { tokenStorage, TOKEN_KEY } from '../../../platform/tokenStorage';

export { store };

export const DASHBOARD_PATH = '/musteri-yonetimi/musteri/$musteriNo/mobil-dashboard';
export const CUSTOMER = '100245';

/** The figures of a Korvena customer, as the gateway's `veri`. */
export function figures(overrides: Record<string, unknown> = {}) {
  return {
    musteriNo: CUSTOMER,
    onayBekleyenTeklifAdet: 4,
    onayBekleyenOnBultenlerAdet: 2,
    musteriPortalDashBoardSevkiyatMiktarlariModel: {
      ceyrek1SevkMiktari: 1840.5,
      ceyrek2SevkMiktari: 2215.75,
      ceyrek3SevkMiktari: 1968.2,
      ceyrek4SevkMiktari: 2430,
    },
    yillikSevkiyatMiktar: 8454.45,
    aylikSevkiyatMiktar: 812.4,
    uretimBekleyenSiparisToplamMiktar: 2257.75,
    uretimBekleyenSiparislerGecenAyMiktar: 712.5,
    uretimBekleyenSiparislerModel: {
      musteriNo: CUSTOMER,
      uretimBekleyenSiparisToplamMiktar: 2257.75,
      uretimBekleyenSiparislerAyDurumModelList: [{ ayAdi: 'Ekim 2026', aylikMiktar: 640 }],
    },
    odemeBekleyenSiparisToplamMiktar: 1250.8,
    odemeBekleyenSiparisGecikenMiktar: 310.25,
    ...overrides,
  };
}

export const success = (veri: unknown) => ({ veri, cevapMesajTuru: { id: 'S', value: 'Başarılı' }, cevapMesajAciklama: '' });

/** A fresh session: slices back to their start, Turkish, the endpoint table, the user and its companies. */
export async function seedSession({ token = true, api = { musteriYonetimi_musteriMobilDashBoardBilgileri: DASHBOARD_PATH } } = {}) {
  store.dispatch({ type: 'LOGOUT_AUTH_REDUCER' });
  store.dispatch(actions.changeLanguage('tr'));
  store.dispatch({ type: 'SET_API_LIST', payload: api });
  if (token) await tokenStorage.setItem(TOKEN_KEY, 'eyJhbGciOiJSUzI1NiJ9.ZGFzaA.c2ln');
  else await tokenStorage.removeItem(TOKEN_KEY);
  store.dispatch({
    type: 'LOGIN_SUCCESS',
    payload: {
      token: { access_token: 'eyJhbGciOiJSUzI1NiJ9.ZGFzaA.c2ln', token_type: 'bearer' },
      userInfo: { ad: 'Ayşe', soyad: 'Demir', kullaniciId: 51730, sirketKodu: CUSTOMER, sirketTipi: 'MU' },
      company: [{ sirketNo: '1000', sirketKisaAdi: 'Korvena' }],
      menu: [],
    },
  });
  store.dispatch(actions.setCompanyMenuList([{ sirketNo: '1000', sirketKisaAdi: 'Korvena' }]));
  store.dispatch(actions.selectCompany(0));
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
}

export function renderScreen(Screen: React.ComponentType<any>, navigation = fakeNavigation()) {
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} screenProps={{}} />
    </Provider>,
  );
  return { ...view, navigation };
}

/** The texts the chart drawing holds (its text runs carry them as their content). */
export function chartTexts(): string[] {
  return screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSVGTSpan').map(node => String(node.props.content));
}

/** The card kinds in the order the dashboard draws them. */
export function drawnCards(view: Pick<typeof screen, 'queryAllByLabelText'> = screen): string[] {
  return view
    .queryAllByLabelText(/^dashboard-card-/)
    .map(node => String(node.props.accessibilityLabel).replace('dashboard-card-', ''));
}
