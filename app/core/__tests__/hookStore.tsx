/**
 * A store for testing accessors as hooks: the given slices beside the endpoint table and a
 * session whose user is `customer`, with the provider that hands it to a hook under test.
 */
import React from 'react';
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { endpointConfig, type TestGateway } from './testGateway';

export function hookStore<Slices extends Record<string, Reducer>>(reducers: Slices, customer: string) {
  const store = configureStore({
    reducer: { auth: (s = { userInfo: { sirketKodu: customer } }) => s, config: endpointConfig(), ...reducers },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

/** A route whose query form handed `params`. */
export const routeWith = (params: Record<string, unknown>) => ({ route: { params: { params } } });

/**
 * Opens an accessor on a fresh store with `reply` as the gateway's answer, and resolves once its one
 * request has settled.
 */
export async function openedAccessor<R extends { loading?: boolean }>(
  gateway: TestGateway,
  made: () => { store: unknown; wrapper: React.ComponentType<{ children: React.ReactNode }> },
  accessor: (props: any) => R,
  reply: unknown,
  props: unknown = {},
) {
  gateway.answer.mockResolvedValue(reply);
  const { wrapper, store } = made();
  const hook = renderHook(() => accessor(props), { wrapper });
  await waitFor(() => expect(gateway.sent()).toHaveLength(1));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return { result: hook.result, store, hook };
}
