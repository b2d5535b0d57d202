/*
 * Gives session tests their shared material: a sample sign-in reply, a real Redux store around the
 * session slices and a promise settled by hand. makeStore returns the store with a wrapper that
 * provides it to rendered hooks and a log filled by its own middleware, so a test can check the
 * resulting state as well as the order of actions.
 */
import React from 'react';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import auth from '../auth';
import companyMenu from '../companyMenu';
import language from '../language';
import Profile from '../Profile';
import { ENDPOINTS } from '../../../core/__tests__/testGateway';


/** A sign-in reply of the demo gateway for a customer user of both producers. */
export function loginReply() {
  // Each call builds a new object, so a test may alter its reply. Of the three top menu entries,
  // useManuPageMapping keeps the two named 'Dadarov Ozova DO' and drops 'Portal'.
  return {
    token: { access_token: 'eyJhbGciOiJSUzI1NiJ9.ZGVtbw.c2ln', token_type: 'bearer', expires_in: 3599 },
    userInfo: {
      ad: 'Ayşe',
      soyad: 'Demirtaş',
      kullaniciId: 48213,
      sirketKodu: '1200345',
      sirketTipi: 'MUSTERI',
      parolaZamanAsimi: false,
      parolaGecici: false,
      enable2FA: false,
    },
    company: [
      {
        sirketNo: '1000',
        sirketKisaAdi: 'Korvena',
        satisGenelSartlariGuncelMi: { id: 'E', value: 'Evet' },
        satisGenelSartlariDokumanId: '88120',
      },
      {
        sirketNo: '2000',
        sirketKisaAdi: 'Palmora',
        satisGenelSartlariGuncelMi: { id: 'H', value: 'Hayır' },
        satisGenelSartlariDokumanId: '88121',
      },
    ],
    menu: [
      {
        uygulamaAd: 'Dadarov Ozova DO',
        modulKod: 'MOB-SIP',
        runModul: 'siparis',
        altModuller: [
          { uygulamaAd: 'Portal', modulKod: 'MOB-SIP-1', runModul: 'siparis.goruntuleme', altModuller: [] },
        ],
      },
      { uygulamaAd: 'Portal', modulKod: 'WEB-EKS', runModul: 'hesap.ekstresi', altModuller: [] },
      { uygulamaAd: 'Dadarov Ozova DO', modulKod: 'MOB-EKS', runModul: 'hesap.ekstresi', altModuller: [] },
    ],
    oturumBitis: '2026-12-26T18:00:00',
  };
}

/** A real store of the session slices, with a log of every action it was handed. */
export function makeStore(preloaded?: Record<string, unknown>, api: Readonly<Record<string, string>> = ENDPOINTS) {
  const log: UnknownAction[] = [];
  // Added after the default middleware, so thunks are run before they get here and the log holds
  // the plain actions they dispatch.
  const record: Middleware<object, any> = () => next => action => {
    if (typeof action === 'object' && action !== null) log.push(action as UnknownAction);
    return next(action);
  };
  // Returns its state whatever the action; it is there so that endpoint lookups find the paths
  // given in api.
  const config = (state: { api: Readonly<Record<string, string>> } = { api }) => state;
  const store = configureStore({
    reducer: combineReducers({ config, auth, companyMenu, language, Profile }),
    preloadedState: preloaded as any,
    middleware: getDefault => getDefault({ serializableCheck: false }).concat(record),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, log, wrapper, types: () => log.map(action => action.type) };
}

/** A pending result settled from outside, for writes and removals that should wait. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs at once inside the constructor, so resolve and reject are set before they
  // are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
