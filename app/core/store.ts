import { configureStore } from '@reduxjs/toolkit';
import { reducers } from './sliceRegistry';
import { bindStore } from './stateAccess';

/** The one application state container: one member per slice key, in registry order. */
export const store = configureStore({
  reducer: reducers,
  // Slices hold plain JSON replies; the checks only slow large lists down.
  middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  devTools: false,
});

bindStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export default store;
