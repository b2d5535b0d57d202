import React from 'react';
import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  endpointConfig,
  installTestGateway,
  withStatus,
} from '../../../core/__tests__/testGateway';
import { setLocale } from '../../../i18n';
import urunTipleri, {
  getSirketeBagliUrunTipleriGetir,
  useSirketeBagliUrunTipleriGetir,
} from '../SirketeBagliUrunTipleriConfig';
import ssh, {
  getSshTanimBilgileriGetir,
  useSshTanimBilgileriGetir,
} from '../SshTanimBilgileriConfig';
import yonetim, { getSikayetYonetimiConfig } from '../SikayetYonetimiConfig';

const gateway = installTestGateway();

function setUp(preloaded: Record<string, unknown> = {}) {
  const reducer: Record<string, Reducer> = {
    auth: (s = { userInfo: { sirketKodu: '100245' } }) => s,
    companyMenu: (s = { companyList: [{ sirketNo: '1000' }], selectedIndex: 0 }) => s,
    config: endpointConfig(),
    SirketeBagliUrunTipleriConfig: urunTipleri,
    SshTanimBilgileriConfig: ssh,
    SikayetYonetimiConfig: yonetim,
  };
  const store = configureStore({ reducer: combineReducers(reducer), preloadedState: preloaded as never });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

afterEach(() => setLocale('tr'));

const stored = [{ id: 'ESKI', value: 'eski' }];

describe('the complaint definition lists', () => {
  test.each([
    [
      'product types: emptied',
      'SirketeBagliUrunTipleriConfig',
      () => getSirketeBagliUrunTipleriGetir({ sirketNo: '1000' }, '100245'),
      { data: stored },
      { data: [] },
    ],
    [
      'definition lists: kept',
      'SshTanimBilgileriConfig',
      () => getSshTanimBilgileriGetir({ musteriNo: '100245' }),
      { ilListesi: stored },
      { ilListesi: stored },
    ],
    [
      'complaint configuration: emptied',
      'SikayetYonetimiConfig',
      () => getSikayetYonetimiConfig(),
      { sikayetStatuListesi: stored },
      { sikayetStatuListesi: [] },
    ],
  ])('a failed request (%s)', async (_name, key, action, before, after) => {
    gateway.answer.mockResolvedValue(
      withStatus(500, { cevapMesajTuru: { id: 'E', value: 'Tanımlar alınamadı' } }),
    );
    const initial = (setUp().store.getState() as any)[key];
    const seeded = setUp({ [key]: { ...initial, ...before } }).store;
    await expect(seeded.dispatch(action() as any)).rejects.toBeTruthy();
    expect((seeded.getState() as any)[key]).toMatchObject({
      ...after,
      loading: false,
      error: 'Tanımlar alınamadı',
    });
  });

  test('product types: the by-product type is dropped, the others keep the order of the reply, as text', async () => {
    gateway.answer.mockResolvedValue({
      data: [
        { id: 200, value: 'Uzun Ürün' },
        { id: 300, value: 'Yan Ürün' },
        { id: 100, value: 'Yassı Ürün' },
      ],
    });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useSirketeBagliUrunTipleriGetir({}), { wrapper });
    await waitFor(() => expect(result.current.urunTipleriOptions).toHaveLength(2));
    expect(result.current.urunTipleriOptions).toEqual([
      { value: '200', text: 'Uzun Ürün' },
      { value: '100', text: 'Yassı Ürün' },
    ]);
    expect(result.current.musteriSipVerenNoDef).toBe('100245');
    expect(gateway.sent()[0].body).toEqual({ dagitimKanaliNo: 0, sirketNo: '1000' });
  });

  test('countries by language without a new request; provinces and districts keep their parent', async () => {
    gateway.answer.mockResolvedValue({
      data: {
        butunUlkeler: [{ id: 'TR', value: 'Türkiye', valueEng: 'Turkey' }],
        ilListesi: [{ id: '41', value: 'Kocaeli', parentId: 'TR' }],
        ilceListesi: [{ id: '4101', value: 'Gebze', parentId: '41' }],
      },
    });
    const { wrapper } = setUp();
    const { result, rerender } = renderHook(() => useSshTanimBilgileriGetir({}), { wrapper });
    await waitFor(() =>
      expect(result.current.ulkeOptions).toEqual([{ value: 'TR', text: 'Türkiye' }]),
    );
    setLocale('en');
    rerender({});
    expect(result.current.ulkeOptions).toEqual([{ value: 'TR', text: 'Turkey' }]);
    expect(gateway.sent()).toHaveLength(1);
    expect(result.current.ilOptions).toEqual([{ value: '41', text: 'Kocaeli', parentId: 'TR' }]);
    expect(result.current.ilceOptions).toEqual([{ value: '4101', text: 'Gebze', parentId: '41' }]);
  });
});
