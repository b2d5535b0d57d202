import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

/** A store with the two slices the navigation and the start screen read: `config` and `language`. */
export function createTestStore(config: Record<string, unknown> = {}) {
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
    },
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
