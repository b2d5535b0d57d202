/*
 * Runs the screen accessors as real hooks against a Redux store and a test gateway, and compares
 * the requests sent with the state that results. Mounting a hook sends its request with the route
 * params and the customer number, the reply lands in the slice, and the hook returns it. The first
 * group covers when requests are sent and how errors show; the second covers what is left in the
 * store after unmounting. Each test sets the gateway answer before it renders, because the request
 * starts on mount.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import babs, { useBABSRaporlari } from '../../services/finance/BABSRaporlari';
import ekstre, { useHesapEkstresi } from '../../services/finance/HesapEkstresi';
import yassi, { useYassiTeklifTalepTipi } from '../../services/orders/YassiTeklifTalepTipi';
import erkenOdeme, { useDBSErkenOdeme } from '../../services/finance/DBSErkenOdeme';
import makbuz, { useMakbuzBilgileriTakip } from '../../services/finance/MakbuzBilgileriTakip';
import puantaj, { useSevkPuantajiGoruntuleme } from '../../services/orders/SevkPuantajiGoruntuleme';

import { endpointConfig, installTestGateway } from './testGateway';

const gateway = installTestGateway();
/**
 * Paths are listed in sending order, so comparing the whole list also checks how many requests
 * went out.
 */
const paths = () => gateway.sent().map(request => request.path);

function setUp() {
  // Each call builds a new store, so rows loaded by one test cannot satisfy another.
  const store = configureStore({
    reducer: {
      // A fixed user record: sirketKodu is the value that appears as the customer number 1200345
      // in the expected paths.
      auth: (s = { userInfo: { sirketKodu: '1200345' } }) => s,
      config: endpointConfig(),
      HesapEkstresi: ekstre,
      BABSRaporlari: babs,
      YassiTeklifTalepTipi: yassi,
      DBSErkenOdeme: erkenOdeme,
      MakbuzBilgileriTakip: makbuz,
      SevkPuantajiGoruntuleme: puantaj,
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

/**
 * Builds a new object on every call, so two calls with equal values still differ by identity.
 */
const route = (params: Record<string, unknown>) => ({ route: { params } });

// This clears recorded calls but not answers set with mockResolvedValue, which is why each test
// sets its own.
beforeEach(() => jest.clearAllMocks());

describe('accessors on the factory', () => {
  test('request once on open with the route params and the customer number, however often the screen redraws', async () => {
    gateway.answer.mockResolvedValue({ veri: [{ belgeNo: 'A1' }] });
    const { wrapper } = setUp();
    // This accessor takes its values one level deeper, at route.params.params, unlike the teklifNo
    // case below.
    const { result, rerender } = renderHook((p: any) => useHesapEkstresi(p), {
      wrapper,
      initialProps: route({ params: { bitisTarihi: '2026-12-25' } }),
    });
    await waitFor(() => expect(result.current.data).toEqual([{ belgeNo: 'A1' }]));
    // Both redraws pass equal values in new objects. An effect that depended on the identity of
    // the params would send a second and third request.
    rerender(route({ params: { bitisTarihi: '2026-12-25' } }));
    rerender(route({ params: { bitisTarihi: '2026-12-25' } }));

    // The date loses its dashes on the way into the path: '2026-12-25' becomes '20261225'.
    expect(paths()).toEqual(['/finansal-islemler/v1/musteri/1200345/ekstre/20261225']);
    expect(result.current.loading).toBe(false);
  });

  test('placeholders are filled from params and the customer number', async () => {
    gateway.answer.mockResolvedValue({ veri: { baAdet: 3, baMatrah: '1234.5' } });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useBABSRaporlari(route({ params: { yil: '2026', ay: '03' } })), { wrapper });
    await waitFor(() => expect(result.current.data.baAdet).toBe(3));
    expect(paths()).toEqual(['/finansal-islemler/v1/musteri/1200345/babs/2026/03']);
  });

  test('a screen opened without params still requests, with empty values', async () => {
    gateway.answer.mockResolvedValue({ veri: [] });
    const { wrapper } = setUp();
    // There is no route at all here, so the date becomes empty text and the path ends in a slash.
    renderHook(() => useHesapEkstresi({}), { wrapper });
    await waitFor(() => expect(paths()).toEqual(['/finansal-islemler/v1/musteri/1200345/ekstre/']));
  });

  test('a failed request on open shows in error, ends loading, and its dismiss stays the same function', async () => {
    gateway.answer.mockRejectedValue({ response: { status: 503 } });
    const { wrapper, store } = setUp();
    const { result, rerender } = renderHook((p: any) => useHesapEkstresi(p), { wrapper, initialProps: route({}) });
    await waitFor(() => expect(result.current.error).toBe('Sunucu isteği tamamlayamadı (hata 503). Lütfen daha sonra tekrar deneyin.'));
    expect(result.current.loading).toBe(false);

    // The function is compared by identity, because a screen may list it among its effect
    // dependencies, and a new one on each redraw would run those effects again.
    const dismiss = result.current.dismissError;
    rerender(route({}));
    expect(result.current.dismissError).toBe(dismiss);

    const before = store.getState().HesapEkstresi;
    act(() => result.current.dismissError());
    // Comparing the whole slice shows that dismissing resets the error and leaves the data alone.
    expect(store.getState().HesapEkstresi).toEqual({ ...before, error: null });
  });

  test('a single named parameter is read, and a change of it requests again', async () => {
    gateway.answer.mockResolvedValue({ veri: { onTalepUrunModelList: [] } });
    const { wrapper } = setUp();
    const { rerender } = renderHook((p: any) => useYassiTeklifTalepTipi(p), { wrapper, initialProps: route({ teklifNo: 'T1' }) });
    await waitFor(() => expect(paths()).toEqual(['/siparis-islemleri/v1/teklif/T1/detay']));
    rerender(route({ teklifNo: 'T1' }));
    rerender(route({ teklifNo: 'T2' }));
    // Three renders give two paths: the second T1 sends nothing, and T2 does.
    await waitFor(() => expect(paths()).toEqual(['/siparis-islemleri/v1/teklif/T1/detay', '/siparis-islemleri/v1/teklif/T2/detay']));
  });
});

describe('lists emptied when the screen closes', () => {
  // There is one entry at each level of nesting, so data has length 1 whichever level the accessor
  // turns into rows.
  const tally = {
    sevkPuantajNo: 'P1',
    puantajBultenList: [{ bultenNo: 'B1', bultenSevkEtiketList: [{ etiketNo: 'E1', etiketAgirlik: 2.5 }] }],
  };
  // listKey names the field that must be emptied, and kept holds what must survive. DBSErkenOdeme
  // keeps its list beside toplamTutar, so 1250 has to remain after the list is gone.
  test.each([
    ['DBSErkenOdeme', useDBSErkenOdeme, { dbsBilgileriAltBilgileriListModel: [{ dbsno: 7 }], toplamTutar: 1250 }, 'dbsBilgileriAltBilgileriListModel', { toplamTutar: 1250 }],
    ['MakbuzBilgileriTakip', useMakbuzBilgileriTakip, [{ makbuzNo: 'M1' }], 'data', {}],
    ['SevkPuantajiGoruntuleme', useSevkPuantajiGoruntuleme, [tally], 'data', {}],
  ] as const)('%s: the list is emptied on leave, the rest of the state stays', async (key, useAccessor, veri, listKey, kept) => {
    gateway.answer.mockResolvedValue({ veri });
    const { wrapper, store } = setUp();
    const { result, unmount } = renderHook(() => (useAccessor as (p: unknown) => { data: unknown[] })(route({})), { wrapper });
    // The list must be filled before unmounting; otherwise an empty list afterwards would prove
    // nothing.
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    unmount();
    expect(store.getState()[key]).toEqual({ ...kept, [listKey]: [], loading: false, error: null });
  });
});
