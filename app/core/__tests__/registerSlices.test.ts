/*
 * Checks that slices can join a running store when their area loads. Each test builds its own
 * registry and store holding the start set, registers a group of slices, and then looks at the
 * state, the name tables and the listeners. Registration has to add the new slices without
 * disturbing existing state, and a session end must reach the later ones too.
 */
import type { SliceModule } from '../sliceMerge';

/**
 * These types are erased on compilation, so naming the modules here does not load them ahead of
 * appAtStart.
 */
type RegistryModule = typeof import('../sliceRegistry');
type StoreModule = typeof import('../store');

/**
 * The registry and store as the app starts them: the start set only (the tests' own registry
 * starts with every area; `./everySlice` is what `./startSlices` maps to under Jest).
 */
function appAtStart(): {
  registry: RegistryModule;
  store: StoreModule['store'];
  auth: typeof import('../../services/core/auth');
  factory: typeof import('../sliceFactory');
} {
  let loaded!: ReturnType<typeof appAtStart>;
  // An isolated module registry gives every call a fresh store. The callback runs synchronously,
  // so loaded is set before it is returned.
  jest.isolateModules(() => {
    // doMock is not hoisted, so it has to stand before the requires below; otherwise the registry
    // would load first and start with every area.
    jest.doMock('./everySlice', () => jest.requireActual('../startSlices'));
    loaded = {
      registry: require('../sliceRegistry'),
      store: require('../store').store,
      auth: require('../../services/core/auth'),
      factory: require('../sliceFactory'),
    };
  });
  return loaded;
}

/**
 * The area is required on call, and within a test repeated calls return the same cached modules.
 * The identity checks on accessors and actions depend on that.
 */
const finance = (): Record<string, SliceModule> => require('../../services/financeArea').slices;
const groups: [string, () => Record<string, SliceModule>][] = [
  ['finance', finance],
  ['orders', () => require('../../services/ordersArea').slices],
  ['approvals', () => require('../../services/approvalsArea').slices],
  ['complaints', () => require('../../services/complaintsArea').slices],
];
/**
 * A reducer called with undefined state returns its initial state, and the action type is one that
 * no slice is expected to handle.
 */
const initialOf = (mod: SliceModule) => mod.default(undefined, { type: '@@init' });

describe('slices registered when their area loads', () => {
  test('at start the store holds the start set only; the areas are not in it', () => {
    const { registry, store } = appAtStart();
    const start = Object.keys(jest.requireActual('../startSlices').startSlices);
    expect(Object.keys(store.getState())).toEqual(start);
    expect(Object.keys(registry.reducers)).toEqual(start);
    expect(registry.Hooks).not.toHaveProperty('useHesapEkstresi');
    expect(registry.actions).not.toHaveProperty('getHesapEkstresi');
  });

  test.each(groups)(
    'the %s group: every slice starts at its initial state, its names join the tables, the rest stays',
    (_name, group) => {
      const { registry, store } = appAtStart();
      store.dispatch({ type: 'SET_API_LIST', payload: { probe: '/probe' } });
      // The dispatch before this gives config a value of its own, so replacing or resetting that
      // slice would show in the identity check at the end.
      const configBefore = (store.getState() as Record<string, unknown>).config;
      const slices = group();

      // The result names the slices that were added, in the order of the group; a repeat therefore
      // gives an empty list.
      expect(registry.registerSlices(slices)).toEqual(Object.keys(slices));

      const state = store.getState() as Record<string, unknown>;
      for (const [key, mod] of Object.entries(slices)) {
        expect(state[key]).toEqual(initialOf(mod));
        // The default export is the reducer and joins no name table. Other functions go to Hooks
        // when their name starts with 'use' and to actions otherwise.
        for (const name of Object.keys(mod).filter(
          n => typeof mod[n] === 'function' && n !== 'default',
        )) {
          expect(name.startsWith('use') ? registry.Hooks : registry.actions).toHaveProperty(
            name,
            mod[name],
          );
        }
        for (const type of Object.keys(mod.Types)) expect(registry.Types[type]).toBe(type);
      }
      // The slices there before keep their state.
      expect(state.config).toBe(configBefore);
    },
  );

  test('registering a group again changes nothing: no new keys, the same state, the same accessors', () => {
    const { registry, store } = appAtStart();
    registry.registerSlices(finance());
    // Filling the slice first makes an accidental return to the initial state visible.
    store.dispatch({ type: 'GET_HESAP_EKSTRESI_SUCCESS', payload: { data: [{ belgeNo: 'A-1' }] } });
    const state = store.getState();
    const hook = (registry.Hooks as Record<string, unknown>).useHesapEkstresi;
    const listener = jest.fn();
    // Added after the first registration, so the listener could hear of the repeat alone.
    registry.onSlicesAdded(listener);

    expect(registry.registerSlices(finance())).toEqual([]);
    expect(store.getState()).toBe(state);
    expect((registry.Hooks as Record<string, unknown>).useHesapEkstresi).toBe(hook);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a session end resets a later-registered slice and keeps config, language and public content', () => {
    const { registry, store, auth } = appAtStart();
    registry.registerSlices(finance());
    store.dispatch({ type: 'SET_API_LIST', payload: { probe: '/probe' } });
    store.dispatch({ type: 'GET_HESAP_EKSTRESI_SUCCESS', payload: { data: [{ belgeNo: 'A-1' }] } });
    const before = store.getState() as Record<string, any>;
    // Makes sure there is something to reset; on an empty slice the check after the logout would
    // prove nothing.
    expect(before.HesapEkstresi.data).toHaveLength(1);

    store.dispatch({ type: auth.Types.LOGOUT_AUTH_REDUCER });

    const after = store.getState() as Record<string, any>;
    expect(after.HesapEkstresi).toEqual(initialOf(finance().HesapEkstresi));
    // Compared by identity: these slices must pass through the logout untouched, not be rebuilt
    // with equal contents.
    for (const key of ['config', 'language', 'StaticLanguage'])
      expect(after[key]).toBe(before[key]);
  });

  test('a later slice reaches an earlier one by name, and an earlier one reaches it once it is in', () => {
    const { registry, factory } = appAtStart();
    const { actionByName } = factory;
    // The name is looked up at the time of the call, so the same lookup gives undefined now and
    // the action once the group is registered.
    expect(actionByName('getHesapEkstresi')).toBeUndefined();
    registry.registerSlices(finance());
    expect(actionByName('getHesapEkstresi')).toBe(finance().HesapEkstresi.getHesapEkstresi);
    expect(actionByName('logout')).toBe(registry.actions.logout);
  });
});
