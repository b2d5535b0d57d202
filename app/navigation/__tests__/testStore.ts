import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

/** A session past every step of the sign-in road: the whole tree may open. */
export const OPEN_SESSION = { token: { access_token: 'tok-1' }, userInfo: {}, stepsDone: ['MusteriSirketSecim'] };

/**
 * A store with the slices the navigation and the start screen read: `config`, `language` and the
 * session `auth` (by default one that has finished the sign-in road).
 */
export function createTestStore(config: Record<string, unknown> = {}, session: Record<string, unknown> = OPEN_SESSION) {
  const initialConfig = {
    loading: false,
    connectionError: '',
    forceUpdate: false,
    api: {},
    appVersionInfo: { forUpdateMessage: '' },
    ...config,
  };
  return configureStore({
    reducer: {
      config: (state: Record<string, unknown> = initialConfig, action: UnknownAction) => {
        const payload = (action as { payload?: any }).payload;
        switch (action.type) {
          case 'GET_CONFIG_DATA':
            return { ...state, loading: true, connectionError: '' };
          case 'GET_CONFIG_DATA_FAILED':
            return { ...state, loading: false, connectionError: payload?.error ?? '' };
          case 'UPDATE_CONFIG_REDUCER':
            return { ...state, loading: false, ...payload };
          case 'GET_CONFIG_DATA_SUCCESS':
            return { ...state, loading: false, ...payload };
          default:
            return state;
        }
      },
      language: (state: { language: string } = { language: 'tr' }, action: UnknownAction) =>
        action.type === 'CHANGE_LANGUAGE' ? { language: (action as any).payload } : state,
      auth: (state: Record<string, unknown> = session, action: UnknownAction) =>
        action.type === 'SET_TEST_SESSION' ? ((action as any).payload as Record<string, unknown>) : state,
    },
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
