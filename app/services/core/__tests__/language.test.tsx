/*
 * Checks that three holders of the language agree: the store slice, the translation module and the
 * date library. The last two are module state shared by the tests, while a store from makeStore
 * belongs to one test. A change goes through changeLanguage, directly or by way of the
 * useChangeLanguage hook, and has to switch the shared holders before subscribers of the store
 * hear of it. The last group counts draws and loads the modules afresh to cover redraws and load
 * order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { dateLibrary } from '../../../core/format';
import * as i18n from '../../../i18n';
import { getCurrentLocale, setLocale, translate } from '../../../i18n';
import language, { changeLanguage, useChangeLanguage, useTranslationSubscribe } from '../language';
import { makeStore } from './sessionStore';

afterEach(() => {
  // The action is not dispatched: calling the creator has to be enough to bring the shared
  // translation and dates back to Turkish, whatever the test left behind.
  changeLanguage('tr');
});

const JANUARY_SECOND = '2026-01-02';

describe('language slice', () => {
  it('starts in Turkish, with the date library in Turkish too', () => {
    const { store } = makeStore();
    expect(store.getState().language).toEqual({
      language: 'tr',
      languageList: [
        { value: 'en', text: 'English' },
        { value: 'tr', text: 'Türkçe' },
      ],
    });
    expect(dateLibrary.locale()).toBe('tr');
    expect(dateLibrary(JANUARY_SECOND).format('LL')).toBe('2 Ocak 2026');
  });

  it('gives the long, the short and the current language', () => {
    const { wrapper } = makeStore();
    const { result } = renderHook(() => useChangeLanguage(), { wrapper });
    expect(result.current.language).toBe('tr');
    expect(result.current.languageLong).toBe('Türkçe');
    expect(result.current.languageListShortened).toEqual([
      { value: 'en', text: 'EN' },
      { value: 'tr', text: 'TR' },
    ]);
    expect(result.current.languageList.map(e => e.text)).toEqual(['English', 'Türkçe']);
  });

  it('a language whose dictionary is not fetched yet changes once it arrives; while it cannot be fetched the app stays', async () => {
    const ready = jest.spyOn(i18n, 'localeReady').mockReturnValue(false);
    // Each loadLocale call adds a promise that the test settles by hand. Index 0 is the failed
    // first attempt; index 1 exists only if that failure does not block a new fetch.
    const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
    const load = jest
      .spyOn(i18n, 'loadLocale')
      .mockImplementation(() => new Promise<void>((resolve, reject) => void pending.push({ resolve, reject })));
    try {
      const { store, wrapper } = makeStore();
      const { result } = renderHook(() => useChangeLanguage(), { wrapper });
      act(() => result.current.changeLanguage('en'));
      expect(load).toHaveBeenCalledWith('en');
      expect(store.getState().language.language).toBe('tr');
      await act(async () => pending[0].reject(new Error('offline')));
      expect(store.getState().language.language).toBe('tr');
      expect(getCurrentLocale()).toBe('tr');

      act(() => result.current.changeLanguage('en'));
      // localeReady still answers false here, so the change has to follow from the finished fetch
      // and not from asking again.
      await act(async () => pending[1].resolve());
      expect(store.getState().language.language).toBe('en');
    } finally {
      // Restored even when an expectation fails, since the other tests use the real functions.
      ready.mockRestore();
      load.mockRestore();
    }
  });

  it('a change switches the translation and the date library before the slice changes', () => {
    const { store, wrapper } = makeStore();
    const seenAtChange: [string, string, string][] = [];
    store.subscribe(() => {
      // Subscribers run right after the reducer, so this records what a redraw at that moment
      // would see. The single entry of three 'en' expected below means one dispatch, with both
      // shared holders switched by then.
      seenAtChange.push([store.getState().language.language, getCurrentLocale(), dateLibrary.locale()]);
    });
    const { result } = renderHook(() => useChangeLanguage(), { wrapper });

    act(() => {
      result.current.changeLanguage('en');
    });

    expect(seenAtChange).toEqual([['en', 'en', 'en']]);
    expect(translate('cancel')).toBe('Cancel');
    expect(dateLibrary(JANUARY_SECOND).format('LL')).toBe('January 2, 2026');
    expect(result.current).toMatchObject({ language: 'en', languageLong: 'English' });

    act(() => {
      result.current.changeLanguage('tr');
    });
    expect(translate('cancel')).toBe('İptal');
    expect(dateLibrary(JANUARY_SECOND).format('LL')).toBe('2 Ocak 2026');
  });

  it('without a code it confirms the translation language', () => {
    setLocale('en');
    expect(changeLanguage()).toEqual({ type: 'CHANGE_LANGUAGE', payload: 'en' });
    expect(dateLibrary.locale()).toBe('en');
  });

  it('leaves the state alone for other actions, and never changes the state it is given', () => {
    // Frozen, so a reducer that wrote into it would throw. The empty languageList also shows that
    // a change carries the given list over and does not refill it.
    const state = Object.freeze({ language: 'tr' as const, languageList: [] });
    expect(language(state, { type: 'LOGOUT_AUTH_REDUCER' })).toBe(state);
    expect(language(state, { type: 'CHANGE_LANGUAGE', payload: 'en' })).toEqual({ language: 'en', languageList: [] });
  });
});

describe('redraw on a language change', () => {
  it('a screen bound to the subscription draws again with the new language', () => {
    const { store, wrapper } = makeStore();
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useTranslationSubscribe();
      },
      { wrapper },
    );
    expect(result.current).toEqual({ language: 'tr' });
    // The baseline is taken after mounting, so only draws caused by the change count.
    const before = draws;

    act(() => {
      store.dispatch(changeLanguage('en'));
    });
    expect(result.current).toEqual({ language: 'en' });
    expect(draws).toBeGreaterThan(before);
  });

  it('a change elsewhere in the state draws nothing', () => {
    const { store, wrapper } = makeStore();
    let draws = 0;
    renderHook(
      () => {
        draws += 1;
        return useTranslationSubscribe();
      },
      { wrapper },
    );
    const before = draws;
    act(() => {
      store.dispatch({ type: 'COMPANY_MENU_SELECT_COMPANY', payload: 1 });
    });
    expect(draws).toBe(before);
  });

  it('a date library that loads after English was chosen speaks English, and follows the next change', () => {
    // The two require calls get a module registry of their own, so the date module is loaded after
    // setLocale('en') and has to pick up a language chosen earlier. The copies imported at the top
    // are left alone.
    jest.isolateModules(() => {
      const texts: typeof i18n = require('../../../i18n');
      texts.setLocale('en');
      const { dateLibrary: loadedLater } = require('../../../core/dates');
      expect(loadedLater(JANUARY_SECOND).format('LL')).toBe('January 2, 2026');
      texts.setLocale('tr');
      expect(loadedLater(JANUARY_SECOND).format('LL')).toBe('2 Ocak 2026');
    });
  });
});
