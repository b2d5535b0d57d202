/*
 * Checks the order-summary thunk and reducer together, through a real store and a test gateway
 * that stands in for the network. Each test queues replies, dispatches requests, then looks at
 * what was sent and what the store holds. Single-order lookup, paged search and failure are
 * covered in turn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { endpointConfig, installTestGateway } from '../../../core/__tests__/testGateway';
import reducer, { getSiparisGoruntuleme } from '../SiparisGoruntuleme';

const gateway = installTestGateway();
/**
 * A new store for each test keeps rows from leaking between them; the config reducer supplies the
 * endpoint paths.
 */
const makeStore = () => configureStore({ reducer: { SiparisGoruntuleme: reducer, config: endpointConfig() } });

// This clears recorded calls but not a reply set with mockResolvedValue, so the later tests queue
// their own with the Once forms, which are used first.
beforeEach(() => jest.clearAllMocks());

describe('order summaries, page by page', () => {
  test('a typed order number asks for that order alone, as a one-row page', async () => {
    gateway.answer.mockResolvedValue({ veri: { siparisNo: '42' } });
    const store = makeStore();
    await store.dispatch(getSiparisGoruntuleme({ siparisNumarasi: '42', urunTipi: '', pageSize: 20, pageNumber: 0 }) as any);
    expect(gateway.sent()).toMatchObject([{ method: 'get', path: '/siparis-islemleri/v1/siparis/42/ozet', query: '', body: undefined }]);
    // The request asked for page 0 of size 20, yet the state reports size 1 and page 1, because
    // the single object is turned into a one-row page.
    expect(store.getState().SiparisGoruntuleme).toMatchObject({ data: [{ siparisNo: '42' }], totalCount: 1, pageSize: 1, pageNumber: 1 });
  });

  test('criteria are posted without the paging fields, and a later page is appended', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce({ veri: { data: [{ id: 1 }], totalCount: 2, pageSize: 20, pageNumber: 0 } });
    await store.dispatch(getSiparisGoruntuleme({ urunTipi: '100', siparisStatu: '', pageSize: 20, pageNumber: 0 }) as any);
    gateway.answer.mockResolvedValueOnce({ veri: { data: [{ id: 2 }], totalCount: 2, pageSize: 20, pageNumber: 1 } });
    await store.dispatch(getSiparisGoruntuleme({ urunTipi: '100', siparisStatu: '', pageSize: 20, pageNumber: 1 }) as any);

    // The first of the two requests is inspected: pageSize 20 goes out as the text "20", while
    // pageNumber stays the number 0.
    const { method, path, body, params } = gateway.sent()[0];
    expect({ method, path, body, params }).toEqual({
      method: 'post',
      path: '/siparis-islemleri/v1/siparis-ozet/kriter',
      body: { urunTipi: '100', siparisStatu: '' },
      params: { pageSize: '20', pageNumber: 0 },
    });
    // Page 0 brought id 1 and page 1 brought id 2; both remain, in that order.
    expect(store.getState().SiparisGoruntuleme).toMatchObject({ data: [{ id: 1 }, { id: 2 }], totalCount: 2, pageNumber: 1, loading: false });
  });

  test('a failure empties the loaded rows and ends loading', async () => {
    const store = makeStore();
    gateway.answer.mockResolvedValueOnce({ veri: { data: [{ id: 1 }], totalCount: 1, pageSize: 20, pageNumber: 0 } });
    await store.dispatch(getSiparisGoruntuleme({ pageSize: 20, pageNumber: 0 }) as any);
    gateway.answer.mockRejectedValueOnce(new Error('Network Error'));
    // The promise rejects as well, so a caller can react without reading the store. Awaiting it
    // also ensures the failure has landed before the state is checked.
    await expect(store.dispatch(getSiparisGoruntuleme({ pageSize: 20, pageNumber: 1 }) as any)).rejects.toThrow('Network Error');
    expect(store.getState().SiparisGoruntuleme).toMatchObject({ data: [], loading: false, error: 'Network Error' });
  });
});
