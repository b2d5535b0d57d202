/*
 * Checks which slices outlive the two session-ending actions by calling rootReducer on made-up
 * state; the app store is only read, never dispatched to, so the cases leave nothing behind for
 * each other.
 */
import { store, rootReducer, KEPT_AFTER_SESSION } from '../store';
import { reducers } from '../sliceRegistry';
import { Types as AuthTypes } from '../../services/core/auth';

const initial = () => Object.fromEntries(Object.entries(reducers).map(([k, r]) => [k, r(undefined, { type: '@@init' })]));

describe('the end of a session', () => {
  test.each([['sign-out', AuthTypes.LOGOUT_AUTH_REDUCER], ['session reset', AuthTypes.RESET_AUTH_REDUCER]])(
    '%s returns every customer slice to its initial state and keeps config, language and public content',
    (_name, type) => {
      const before = store.getState() as Record<string, unknown>;
      // Fill every slice with something that is not its initial state.
      const filled = Object.fromEntries(Object.keys(before).map(k => [k, { marker: `data of ${k}` }]));
      const after = rootReducer(filled, { type }) as Record<string, unknown>;
      const fresh = initial();
      for (const key of Object.keys(before)) {
        // Kept slices must be the same object as before, while the rest only have to equal a newly
        // made initial state; a slice left alone would still hold its marker and fail.
        if ((KEPT_AFTER_SESSION as readonly string[]).includes(key)) expect(after[key]).toBe(filled[key]);
        else expect(after[key]).toEqual(fresh[key]);
      }
    },
  );

  test('other actions leave every slice as it is', () => {
    const state = store.getState();
    expect(rootReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
