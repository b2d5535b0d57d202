import { configureStore } from '@reduxjs/toolkit';
import { apiClient } from '../../../core/apiClient';
import reducer, { getSiparisGoruntuleme } from '../SiparisGoruntuleme';

jest.mock('../../../core/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), put: jest.fn() },
  getRawUrl: (getState: () => any, key: string) => getState()?.config?.api?.[key] || undefined,
  baseURL: '',
}));

const client = apiClient as unknown as Record<'get' | 'post' | 'put', jest.Mock>;
const api = {
  siparisIslemleri_siparisOzetBilgileri: '/sip/ozet/$siparisNo',
  siparisIslemleri_siparisOzetBilgileriKriter: '/sip/ozet-kriter',
};
const makeStore = () => configureStore({ reducer: { SiparisGoruntuleme: reducer, config: (s = { api }) => s } });

beforeEach(() => jest.clearAllMocks());

describe('order summaries, page by page', () => {
  test('a typed order number asks for that order alone, as a one-row page', async () => {
    client.get.mockResolvedValue({ veri: { siparisNo: '42' } });
    const store = makeStore();
    await store.dispatch(getSiparisGoruntuleme({ siparisNumarasi: '42', urunTipi: '', pageSize: 20, pageNumber: 0 }) as any);
    expect(client.get).toHaveBeenCalledWith('/sip/ozet/42');
    expect(store.getState().SiparisGoruntuleme).toMatchObject({ data: [{ siparisNo: '42' }], totalCount: 1, pageSize: 1, pageNumber: 1 });
  });

  test('criteria are posted without the paging fields, and a later page is appended', async () => {
    const store = makeStore();
    client.post.mockResolvedValueOnce({ veri: { data: [{ id: 1 }], totalCount: 2, pageSize: 20, pageNumber: 0 } });
    await store.dispatch(getSiparisGoruntuleme({ urunTipi: '100', siparisStatu: '', pageSize: 20, pageNumber: 0 }) as any);
    client.post.mockResolvedValueOnce({ veri: { data: [{ id: 2 }], totalCount: 2, pageSize: 20, pageNumber: 1 } });
    await store.dispatch(getSiparisGoruntuleme({ urunTipi: '100', siparisStatu: '', pageSize: 20, pageNumber: 1 }) as any);

    expect(client.post).toHaveBeenNthCalledWith(1, '/sip/ozet-kriter', { urunTipi: '100', siparisStatu: '' }, { params: { pageSize: '20', pageNumber: 0 } });
    expect(store.getState().SiparisGoruntuleme).toMatchObject({ data: [{ id: 1 }, { id: 2 }], totalCount: 2, pageNumber: 1, loading: false });
  });

  test('a failure empties the loaded rows and ends loading', async () => {
    const store = makeStore();
    client.post.mockResolvedValueOnce({ veri: { data: [{ id: 1 }], totalCount: 1, pageSize: 20, pageNumber: 0 } });
    await store.dispatch(getSiparisGoruntuleme({ pageSize: 20, pageNumber: 0 }) as any);
    client.post.mockRejectedValueOnce(new Error('Network Error'));
    await expect(store.dispatch(getSiparisGoruntuleme({ pageSize: 20, pageNumber: 1 }) as any)).rejects.toThrow('Network Error');
    expect(store.getState().SiparisGoruntuleme).toMatchObject({ data: [], loading: false, error: 'Network Error' });
  });
});
