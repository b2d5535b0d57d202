/*
 * Covers the public pages' content from the reducer through the fetch to the screens bound by the
 * hook. The module under test keeps its memory outside the store, so a new store alone does not
 * give a clean start: a test takes a fresh module copy, builds a store from that copy's reducer
 * and mounts components that use that copy's hook. Requests end in a shared gateway double, whose
 * answers decide whether content arrives, fails or stays pending. The screen tests then count the
 * requests, since the main rule is when a fetch may be left out.
 */
import React from 'react';
import * as ReactRedux from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import * as ApiClient from '../../../core/apiClient';
import { installTestGateway } from '../../../core/__tests__/testGateway';
import language, { changeLanguage } from '../../core/language';

// The module under test keeps one memory of the fetched language for the life of the process, so
// each test loads a fresh copy of it; the test gateway and the alert fake are shared by every copy.
const gateway = installTestGateway();
const mockGet = gateway.answer;
const mockAlert = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". The inner arrow function puts off reading `mockAlert` until an
// alert is shown, by which time it has been assigned.
jest.mock('../../../platform/alert', () => ({
  alertDialog: { alert: (...args: unknown[]) => mockAlert(...args) },
}));

/**
 * A type query only: it is erased at compile time and does not load the module.
 */
type StaticModule = typeof import('../StaticLanguage');

/**
 * Loads the module into a registry of its own, so its map of arrived content, its last fetched
 * language and its set of running fetches start empty. The callback runs synchronously, which is
 * why `loaded` is set by the time it is returned.
 */
function freshModule(): StaticModule {
  let loaded: StaticModule | undefined;
  jest.isolateModules(() => {
    // The copy must draw with the same React and store bindings as the test.
    jest.doMock('react', () => React);
    // The hook finds the store through a React context that belongs to this library. A second copy
    // would have another context, and the test's Provider would not reach the hook.
    jest.doMock('react-redux', () => ReactRedux);
    // Hands the copy the same client module that the test file imports, so that its requests reach
    // the shared gateway double.
    jest.doMock('../../../core/apiClient', () => ApiClient);
    loaded = require('../StaticLanguage');
  });
  return loaded as StaticModule;
}

/**
 * Holds the placeholder twice on purpose: the requests expected below show the first one filled in
 * and the second left as "$lang".
 */
const CONTENT_URL = 'https://cdn.korvena.test/mobil/content-$lang.json?v=$lang';

/**
 * The reducer must come from the same module copy as the hook and the thunk under test. The
 * configuration is a constant slice, and passing another one lets a test leave the address out.
 */
function makeStore(mod: StaticModule, config: Record<string, unknown> = { langConfig: { url: CONTENT_URL } }) {
  return configureStore({
    reducer: { StaticLanguage: mod.default, language, config: (s = config) => s },
    // Turns off the toolkit's development checks, so this store does not report values that cannot
    // be serialised or state that was mutated.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/**
 * Holds only three of the document's keys. That is enough, because the module asks for at least
 * one known key and checks the form of only those that are present.
 */
const contentOf = (lang: string) => ({
  iletiler: [{ baslikMobil: `duyuru-${lang}`, kisa: 'kısa' }],
  catalogList: [{ companyId: 1000, pdf: `https://cdn.korvena.test/${lang}.pdf`, title: 'Sıcak Haddelenmiş', year: '2026' }],
  hakkimizda: { hakkimizdaUrl: `https://korvena.test/${lang}/hakkimizda`, yonetimUrl: `https://korvena.test/${lang}/yonetim` },
});

interface Deferred {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Every request waits until the test answers it, in the order the test chooses. */
function holdRequests(): Map<string, Deferred> {
  // Keyed by address, so a second request for the same address would replace the first entry. The
  // size therefore counts distinct addresses and not requests.
  const pending = new Map<string, Deferred>();
  mockGet.mockImplementation(
    ({ path }) =>
      new Promise((resolve, reject) => {
        pending.set(path, { resolve, reject });
      }),
  );
  return pending;
}

const requestedUrls = () => gateway.sent().map(request => request.path);

// Removes the answers and the recorded calls of the previous test, which the call counts below
// depend on.
beforeEach(() => {
  mockGet.mockReset();
  mockAlert.mockReset();
});

describe('the content slice', () => {
  // One copy serves this whole block, since these tests only call the reducer and never touch the
  // module's memory of fetches.
  const mod = freshModule();
  const initial = mod.default(undefined, { type: '@@init' });

  test('type names equal their values', () => {
    expect(mod.Types).toEqual({
      GET_STATIC_PAGE_TRANSLATIONS_BEGIN: 'GET_STATIC_PAGE_TRANSLATIONS_BEGIN',
      GET_STATIC_PAGE_TRANSLATIONS_SUCCESS: 'GET_STATIC_PAGE_TRANSLATIONS_SUCCESS',
      GET_STATIC_PAGE_TRANSLATIONS_FAILURE: 'GET_STATIC_PAGE_TRANSLATIONS_FAILURE',
      GET_STATIC_PAGE_TRANSLATIONS_DISMISS_ERROR: 'GET_STATIC_PAGE_TRANSLATIONS_DISMISS_ERROR',
    });
  });

  // The lists are empty, but the contact entries and the companies have a fixed number of blank
  // records, so code that reads them by index finds a record before any content has arrived.
  test('the initial content has the placeholder entries the contact page draws', () => {
    expect(initial.loading).toBe(false);
    expect(initial.error == null).toBe(true);
    const data = initial.data;
    for (const key of ['iletiler', 'catalogList', 'sertifikaList', 'sssListesi', 'dokumanlar']) expect(data[key]).toEqual([]);
    expect(data.iletisim.epostaListesi).toHaveLength(1);
    expect(data.iletisim.telefonListesi).toHaveLength(2);
    expect(data.iletisim.adresListesi).toHaveLength(2);
    expect(data.iletisim.aciklamaHtml).toBeUndefined();
    expect(data.sirketler).toHaveLength(2);
    expect(data.hakkimizda).toEqual({ hakkimizdaUrl: undefined, yonetimUrl: undefined });
    expect(data.yasalUyari.pdf).toBeUndefined();
  });

  // Takes `failed` as false from the initial state. Rows that start from `failed` and expect a
  // spread of `loaded` thus also prove that the flag is cleared.
  const loaded = { ...initial, data: contentOf('tr'), error: 'eski hata' };
  const failed = { ...loaded, failed: true };
  test.each([
    ['the start keeps the content, clears the error', failed, { type: 'GET_STATIC_PAGE_TRANSLATIONS_BEGIN' }, { ...loaded, loading: true, error: null }],
    [
      'a success stores the whole reply body',
      { ...failed, loading: true },
      { type: 'GET_STATIC_PAGE_TRANSLATIONS_SUCCESS', payload: contentOf('en') },
      { ...loaded, data: contentOf('en'), loading: false, error: null },
    ],
    [
      'a failure without content of its language returns to the initial content and keeps the text',
      { ...loaded, loading: true },
      { type: 'GET_STATIC_PAGE_TRANSLATIONS_FAILURE', payload: { error: 'Network Error' } },
      { ...loaded, data: initial.data, loading: false, error: 'Network Error', failed: true },
    ],
    [
      'a failure shows the content that arrived earlier for its language',
      { ...loaded, data: contentOf('en'), loading: true },
      { type: 'GET_STATIC_PAGE_TRANSLATIONS_FAILURE', payload: { error: 'Network Error', data: contentOf('tr') } },
      { ...loaded, data: contentOf('tr'), loading: false, error: 'Network Error', failed: true },
    ],
    ['the dismiss clears the error only', loaded, { type: 'GET_STATIC_PAGE_TRANSLATIONS_DISMISS_ERROR' }, { ...loaded, error: null }],
    ['any other action leaves the state alone', loaded, { type: 'GET_CONFIG_DATA_SUCCESS', payload: {} }, loaded],
  ])('%s', (_name, before, action, after) => {
    // Freezing makes a reducer that assigns to its input throw in strict mode. It is shallow, so a
    // change inside `data` would not be caught by it.
    const frozen = Object.freeze({ ...before });
    expect(mod.default(frozen as any, action)).toEqual(after);
  });
});

describe('fetching the content of a language', () => {
  test('asks for the configured address with the first "$lang" replaced and stores the reply', async () => {
    const mod = freshModule();
    const store = makeStore(mod);
    mockGet.mockResolvedValue(contentOf('en'));
    // The thunk resolves to true and not to the content, which is read from the store.
    await expect(store.dispatch(mod.getStaticTranslations({ lang: 'en' }) as any)).resolves.toBe(true);
    expect(requestedUrls()).toEqual(['https://cdn.korvena.test/mobil/content-en.json?v=$lang']);
    expect(store.getState().StaticLanguage).toMatchObject({ data: contentOf('en'), loading: false, error: null });
  });

  // An empty address counts as missing, just like an absent one. The check sits inside the thunk's
  // try block after the start action, so the failure action still follows and ends the loading.
  test.each([
    ['no langConfig', {}],
    ['a langConfig without url', { langConfig: {} }],
    ['an empty url', { langConfig: { url: '' } }],
  ])('%s: the alert, no request, and the failure road', async (_name, config) => {
    const mod = freshModule();
    const store = makeStore(mod, config);
    await expect(store.dispatch(mod.getStaticTranslations({ lang: 'tr' }) as any)).rejects.toThrow('langConfig?.url bulunamadi');
    expect(mockAlert).toHaveBeenCalledWith('langConfig?.url bulunamadi');
    expect(mockGet).not.toHaveBeenCalled();
    expect(store.getState().StaticLanguage).toMatchObject({ loading: false, error: 'langConfig?.url bulunamadi' });
  });

  test.each([
    ['the app\'s text for its status, not the library\'s', Object.assign(new Error('Request failed with status code 502'), { status: 502 }), 'Sunucu isteği tamamlayamadı (hata 502). Lütfen daha sonra tekrar deneyin.'],
    ['the gateway\'s own text', { status: 500, body: { cevapMesajTuru: { id: 'E', value: 'İçerik servisi çalışmıyor' } } }, 'İçerik servisi çalışmıyor'],
  ])('a failed request keeps %s, empties the content and fails with the error', async (_name, failure, text) => {
    const mod = freshModule();
    const store = makeStore(mod);
    // Turkish content has to arrive first, as otherwise the initial content at the end would prove
    // nothing: the later failure of English must not leave the Turkish content on show.
    mockGet.mockResolvedValueOnce(contentOf('tr'));
    await store.dispatch(mod.getStaticTranslations({ lang: 'tr' }) as any);
    mockGet.mockRejectedValueOnce(failure);
    // Identity matters here: the thunk rethrows the error it caught, and only the stored text is
    // derived from it.
    await expect(store.dispatch(mod.getStaticTranslations({ lang: 'en' }) as any)).rejects.toBe(failure);
    const state = store.getState().StaticLanguage;
    expect(state.error).toBe(text);
    expect(state.data).toEqual(mod.default(undefined, { type: '@@init' }).data);
  });
});

describe('the content is marked fetched only when it arrived', () => {
  const UNREADABLE = 'Sunucudan gelen yanıt okunamadı.';
  // Reduces an address to its language, so ".../content-en.json?v=$lang" gives "en". Order and
  // repeats are kept.
  const fetchesOf = (urls: string[]) => urls.map(url => url.replace(/^.*content-(\w+)\.json.*$/, '$1'));

  // Passes each render's hook result to `seen`. Without a `navigation` the hook adds no focus
  // listener and fetches only on mounting and on a language change.
  function Bound({ mod, seen, navigation }: { mod: StaticModule; seen?: (value: any) => void; navigation?: any }) {
    const value = mod.useStaticTranslations({ navigation });
    seen?.(value);
    return null;
  }

  /** One bound screen on a fresh copy of the module; `seen()` is what it got last. */
  function mountBound(navigation?: any) {
    const mod = freshModule();
    const store = makeStore(mod);
    let last: any;
    render(
      <ReactRedux.Provider store={store}>
        <Bound mod={mod} navigation={navigation} seen={v => (last = v)} />
      </ReactRedux.Provider>,
    );
    // `seen` is a function because `last` is assigned again at each render; returning the value
    // itself would freeze it at the first one.
    return { store, seen: () => last };
  }

  /** A navigation double whose "focus" the test sends, as a return to the screen does. */
  function focusable() {
    const listeners = new Set<() => void>();
    return {
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        // The hook's effect returns this function to React as its cleanup, so an unmounted screen
        // stops hearing the focus.
        return () => listeners.delete(listener);
      },
      // Wrapped in `act` so that the state changes caused by the listeners are applied before the
      // test goes on.
      focus: () => act(async () => listeners.forEach(listener => listener())),
    };
  }

  // Lets pending promise callbacks run and React apply the updates that follow, so that a fetch
  // answered at once has been drawn when this returns.
  async function settle() {
    await act(async () => {
      await Promise.resolve();
    });
  }

  beforeEach(() => {
    changeLanguage('tr');
  });

  // The last column is the number of requests after two returns to the screen: 1 when the first
  // reply was content, 2 when it was not. Replies in the wrong form take the same road as a failed
  // request, with the text for an unreadable reply. The enveloped record fails because none of the
  // document's keys is at its top level.
  test.each([
    ['the content', () => Promise.resolve(contentOf('tr')), { error: null, contentFailed: false, ...contentOf('tr') }, 1],
    ['a failed request', () => Promise.reject(new Error('Network Error')), { error: 'Network Error', contentFailed: true, iletiler: [] }, 2],
    ['a page that is not JSON', () => Promise.resolve('<html><body>Bakım çalışması</body></html>'), { error: UNREADABLE, contentFailed: true, iletiler: [] }, 2],
    ['an enveloped record', () => Promise.resolve({ veri: contentOf('tr'), cevapMesajTuru: { id: 'S' } }), { error: UNREADABLE, contentFailed: true, iletiler: [] }, 2],
    ['nulls in place of the lists', () => Promise.resolve({ ...contentOf('tr'), iletiler: null, catalogList: null }), { error: UNREADABLE, contentFailed: true, iletiler: [] }, 2],
    ['a list in place of the document', () => Promise.resolve([contentOf('tr')]), { error: UNREADABLE, contentFailed: true, iletiler: [] }, 2],
    ['a record for a list', () => Promise.resolve({ ...contentOf('tr'), sssListesi: { soru: 'x' } }), { error: UNREADABLE, contentFailed: true, iletiler: [] }, 2],
    ['an empty body', () => Promise.resolve(''), { error: UNREADABLE, contentFailed: true, iletiler: [] }, 2],
  ])('%s: what the page gets, and whether a return to it fetches again', async (_case, reply, expected, fetches) => {
    const navigation = focusable();
    // Only the first request gets the row's answer; all later ones get content, so each row ends
    // with content on the screen.
    mockGet.mockImplementationOnce(reply).mockResolvedValue(contentOf('tr'));
    const { seen } = mountBound(navigation);
    await settle();
    expect(seen()).toMatchObject(expected);
    // The home page comes back into view (a Back from the sign-in form): only a failure fetches again.
    await navigation.focus();
    // The second return must add no request: after a failure the first return has already started
    // the new fetch, and that language is then either under way or the one that arrived last.
    await navigation.focus();
    await settle();
    expect(mockGet).toHaveBeenCalledTimes(fetches);
    expect(seen()).toMatchObject({ error: null, contentFailed: false, ...contentOf('tr') });
  });

  test('the retry fetches the failed language again and the notice goes once the content arrived', async () => {
    // The first rejection meets the fetch on opening, the second meets the first retry, and the
    // second retry gets the content.
    mockGet.mockRejectedValueOnce(new Error('Network Error')).mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(contentOf('tr'));
    const { seen } = mountBound();
    await settle();
    await act(async () => {
      // The thunk rethrows its failure to whoever called it, so without this catch the expected
      // second failure would end the test.
      await seen().getStaticTranslations('tr').catch(() => undefined);
    });
    expect(seen()).toMatchObject({ contentFailed: true, iletiler: [] });
    await act(async () => {
      await seen().getStaticTranslations('tr');
    });
    expect(seen()).toMatchObject({ contentFailed: false, error: null, ...contentOf('tr') });
    // The function handed to the page skips the check that the effects make and sends a request at
    // each call, which is what makes a retry possible.
    expect(fetchesOf(requestedUrls())).toEqual(['tr', 'tr', 'tr']);
  });

  test('a language switch: a failure shows what arrived for that language, or the initial content, never the other language', async () => {
    // Answers are queued by language and taken from the front. The order of visits is Turkish
    // (arrives), English (fails), Turkish (fails), English (arrives), and one request too many
    // would find its queue empty and throw.
    const answers: Record<string, Array<() => Promise<unknown>>> = {
      tr: [() => Promise.resolve(contentOf('tr')), () => Promise.reject(new Error('Network Error'))],
      en: [() => Promise.reject(new Error('Network Error')), () => Promise.resolve(contentOf('en'))],
    };
    mockGet.mockImplementation(({ path }) => answers[path.includes('-en') ? 'en' : 'tr'].shift()!());
    const { store, seen } = mountBound();
    await settle();
    expect(seen()).toMatchObject({ contentFailed: false, ...contentOf('tr') });

    // English never arrived: the initial content, with the notice.
    await act(async () => {
      store.dispatch(changeLanguage('en'));
    });
    await settle();
    expect(seen()).toMatchObject({ language: 'en', contentFailed: true, iletiler: [], catalogList: [] });

    // Back to Turkish: fetched again; it fails now, and the Turkish content that arrived stays shown.
    await act(async () => {
      store.dispatch(changeLanguage('tr'));
    });
    await settle();
    // The failed English fetch cleared the memory of the last language, so Turkish was due again.
    // Its own failure then finds the Turkish content kept in the map and shows that together with
    // the error.
    expect(seen()).toMatchObject({ language: 'tr', contentFailed: true, error: 'Network Error', ...contentOf('tr') });

    await act(async () => {
      store.dispatch(changeLanguage('en'));
    });
    await settle();
    expect(seen()).toMatchObject({ language: 'en', contentFailed: false, ...contentOf('en') });
    expect(fetchesOf(requestedUrls())).toEqual(['tr', 'en', 'tr', 'en']);
  });

  test('a second bound screen that opens while the fetch is under way sends nothing more', async () => {
    const mod = freshModule();
    const store = makeStore(mod);
    // The request is never answered in this test, so the language stays marked as under way while
    // the second screen mounts.
    const pending = holdRequests();
    const view = render(
      <ReactRedux.Provider store={store}>
        <Bound mod={mod} />
      </ReactRedux.Provider>,
    );
    // The first screen keeps its place in the tree and stays mounted; only the second one is new
    // and runs its opening effect.
    view.rerender(
      <ReactRedux.Provider store={store}>
        <Bound mod={mod} />
        <Bound mod={mod} />
      </ReactRedux.Provider>,
    );
    await settle();
    expect(pending.size).toBe(1);
    // The map of held requests would still have one entry after two requests to the same address,
    // so the calls are counted as well.
    expect(mockGet).toHaveBeenCalledTimes(1);
  });
});

// Within one test all screens share a single module copy and store. Mounting and unmounting them
// therefore shows what the memory outside the components does when the components are gone.
describe('one memory of the last fetched language, shared by every bound screen', () => {
  /** Stands for a screen bound to the content: it hands what it got to `seen`. */
  function Bound({ mod, seen }: { mod: StaticModule; seen?: (value: any) => void }) {
    const value = mod.useStaticTranslations();
    seen?.(value);
    return null;
  }

  // `screens` sets how many bound components are mounted, and 0 closes them all while the Provider
  // stays. Only the first one reports to `seen`, so several screens do not overwrite each other's
  // result.
  function App({ mod, store, screens, seen }: { mod: StaticModule; store: any; screens: number; seen?: (v: any) => void }) {
    return (
      <ReactRedux.Provider store={store}>
        {Array.from({ length: screens }, (_, i) => (
          <Bound key={i} mod={mod} seen={i === 0 ? seen : undefined} />
        ))}
      </ReactRedux.Provider>
    );
  }

  async function settle() {
    await act(async () => {
      await Promise.resolve();
    });
  }

  beforeEach(() => {
    // Every launch starts in Turkish.
    changeLanguage('tr');
  });

  test('the first screen fetches Turkish once; other screens, redraws and reopening send nothing', async () => {
    const mod = freshModule();
    const store = makeStore(mod);
    mockGet.mockResolvedValue(contentOf('tr'));
    let seen: any;
    const view = render(<App mod={mod} store={store} screens={1} seen={v => (seen = v)} />);
    await settle();
    expect(requestedUrls()).toEqual(['https://cdn.korvena.test/mobil/content-tr.json?v=$lang']);
    expect(seen).toMatchObject({ language: 'tr', loading: false, ...contentOf('tr') });
    expect(typeof seen.dismissError).toBe('function');

    view.rerender(<App mod={mod} store={store} screens={3} />);
    // A redraw with the same number of screens runs no fetching effect, since that effect depends
    // on the language alone.
    view.rerender(<App mod={mod} store={store} screens={3} />);
    await settle();
    // Sign-out: every screen closes and the home page opens anew in the same language.
    view.rerender(<App mod={mod} store={store} screens={0} />);
    // This screen is newly mounted, so its effect does run, but it finds Turkish recorded as the
    // language that arrived last and stops there.
    view.rerender(<App mod={mod} store={store} screens={1} />);
    await settle();
    expect(mockGet).toHaveBeenCalledTimes(1);
  });

  test('a language change with two bound screens open fetches the new language once', async () => {
    const mod = freshModule();
    const store = makeStore(mod);
    mockGet.mockImplementation(({ path }) => Promise.resolve(contentOf(path.includes('-en') ? 'en' : 'tr')));
    let seen: any;
    render(<App mod={mod} store={store} screens={2} seen={v => (seen = v)} />);
    await settle();
    await act(async () => {
      // Both screens run their effect for the new language. The first one's thunk marks English as
      // under way before its first await, so the second one already sees the mark and sends
      // nothing.
      store.dispatch(changeLanguage('en'));
    });
    await settle();
    expect(requestedUrls()).toEqual([
      'https://cdn.korvena.test/mobil/content-tr.json?v=$lang',
      'https://cdn.korvena.test/mobil/content-en.json?v=$lang',
    ]);
    expect(seen).toMatchObject({ language: 'en', ...contentOf('en') });
  });

  test('a change made while no bound screen is open is fetched when one opens', async () => {
    const mod = freshModule();
    const store = makeStore(mod);
    mockGet.mockResolvedValue(contentOf('tr'));
    const view = render(<App mod={mod} store={store} screens={1} />);
    await settle();
    view.rerender(<App mod={mod} store={store} screens={0} />);
    // No component reads the language now, so the change alone starts no fetch; the count below
    // stays at 1 until a screen mounts.
    store.dispatch(changeLanguage('en'));
    expect(mockGet).toHaveBeenCalledTimes(1);
    view.rerender(<App mod={mod} store={store} screens={1} />);
    await settle();
    expect(requestedUrls()[1]).toBe('https://cdn.korvena.test/mobil/content-en.json?v=$lang');
  });

  test('a failed fetch is asked for again when a bound screen opens anew; a language change and its return fetch too', async () => {
    const mod = freshModule();
    const store = makeStore(mod);
    // Every later reply is the same document whatever language was asked for, so this test judges
    // only the flags and the order of addresses.
    mockGet.mockRejectedValueOnce(new Error('Network Error')).mockResolvedValue(contentOf('en'));
    let seen: any;
    const view = render(<App mod={mod} store={store} screens={1} seen={v => (seen = v)} />);
    await settle();
    expect(seen).toMatchObject({ error: 'Network Error', contentFailed: true, iletiler: [], catalogList: [] });

    // Closing and reopening the screen replaces a retry here: the failure left no language
    // recorded as fetched, so the new mount finds Turkish due.
    view.rerender(<App mod={mod} store={store} screens={0} />);
    view.rerender(<App mod={mod} store={store} screens={1} seen={v => (seen = v)} />);
    await settle();
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(seen).toMatchObject({ error: null, contentFailed: false });

    await act(async () => {
      store.dispatch(changeLanguage('en'));
    });
    await settle();
    await act(async () => {
      store.dispatch(changeLanguage('tr'));
    });
    await settle();
    // The final Turkish request is sent although Turkish content arrived before. Only the language
    // that arrived last is skipped; content kept from earlier serves as the fallback for a
    // failure, not as a cache.
    expect(requestedUrls().map(url => url.replace(/^.*content-(\w+)\.json.*$/, '$1'))).toEqual(['tr', 'tr', 'en', 'tr']);
  });

  test('replies are stored as they arrive: the last to arrive stays', async () => {
    const mod = freshModule();
    const store = makeStore(mod);
    const pending = holdRequests();
    render(<App mod={mod} store={store} screens={1} />);
    await act(async () => {
      store.dispatch(changeLanguage('en'));
    });
    // Running fetches are tracked by language, so the Turkish one still pending does not hold back
    // the English one, and two addresses wait.
    expect(pending.size).toBe(2);
    await act(async () => {
      pending.get('https://cdn.korvena.test/mobil/content-en.json?v=$lang')?.resolve(contentOf('en'));
    });
    await act(async () => {
      pending.get('https://cdn.korvena.test/mobil/content-tr.json?v=$lang')?.resolve(contentOf('tr'));
    });
    // English was answered first and Turkish second. A success replaces the stored content without
    // comparing languages, so the order of the answers decides, not the order of the requests.
    expect(store.getState().StaticLanguage.data).toEqual(contentOf('tr'));
    expect(store.getState().StaticLanguage.loading).toBe(false);
  });

  test('what the accessor hands over by name wins over content keys of the same name', async () => {
    const mod = freshModule();
    const store = makeStore(mod);
    // The extra keys do not make the reply unreadable, because only the known lists and records
    // are checked. They are stored with the rest, and the hook spreads the content before its own
    // members, so its own values replace them.
    mockGet.mockResolvedValue({ ...contentOf('tr'), language: 'xx', loading: true, error: 'x' });
    let seen: any;
    render(<App mod={mod} store={store} screens={1} seen={v => (seen = v)} />);
    await settle();
    expect(seen).toMatchObject({ language: 'tr', loading: false, error: null });
    expect(typeof seen.getStaticTranslations).toBe('function');
  });
});
