/*
 * Checks the helpers that read a route step and the one that builds a reset action from a list of
 * steps. A step is either a bare route name or a record with `routeName` and perhaps `params`;
 * `getRouteName` and `getRouteParams` let callers treat both alike. `routeToWithParams` nests the
 * steps with the first one outermost, and `myPanelRoute` is a ready list for it.
 */
import { getRouteName, getRouteParams, hasParams, isObject, myPanelRoute, routeToWithParams, type RouteStep } from '../routeHelpers';

describe('small route functions', () => {
  // null needs its own case because `typeof null` is 'object'.
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    ['AnaSayfa', false],
    [0, false],
  ])('isObject(%j) is %s', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  // `hasParams` takes the key first and returns the test. An empty record counts as present, while
  // a key holding undefined or null does not.
  it.each([
    [{ params: { a: 1 } }, true],
    [{ params: {} }, true],
    [{ routeName: 'X' }, false],
    [{ params: undefined }, false],
    [{ params: null }, false],
    ['params', false],
    [null, false],
  ])('hasParams("params") of %j is %s', (value, expected) => {
    expect(hasParams('params')(value)).toBe(expected);
  });

  it.each([
    ['AnaSayfa', 'AnaSayfa', {}],
    [{ routeName: 'HesapEkstresiDetay' }, 'HesapEkstresiDetay', {}],
    [{ routeName: 'HesapEkstresiDetay', params: { yil: 2026 } }, 'HesapEkstresiDetay', { yil: 2026 }],
  ])('step %j: name %s, params %j', (step, name, params) => {
    expect(getRouteName(step)).toBe(name);
    // A missing `params` reads as {}, so callers can spread or pass on the result without a check.
    expect(getRouteParams(step)).toEqual(params);
  });
});

describe('routeToWithParams', () => {
  it('a single route name resets to it with empty parameters and nothing nested', () => {
    expect(routeToWithParams(['AnaSayfa'])).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'AnaSayfa', params: {} }] },
    });
  });

  it('nests each later step inside the one before, a record step without params getting {}', () => {
    // Three steps give three levels, each with a single route at index 0; only the last level has
    // no `state`.
    const action = routeToWithParams([
      'StackNavigator',
      { routeName: 'BottomTabNavigator' },
      // A tab takes no parameters; given some anyway, the reset still carries them.
      { routeName: 'Islemler', params: { from: 'done' } } as unknown as RouteStep,
    ]);
    expect(action).toEqual({
      type: 'RESET',
      payload: {
        index: 0,
        routes: [
          {
            name: 'StackNavigator',
            params: {},
            state: {
              index: 0,
              routes: [
                {
                  name: 'BottomTabNavigator',
                  params: {},
                  state: { index: 0, routes: [{ name: 'Islemler', params: { from: 'done' } }] },
                },
              ],
            },
          },
        ],
      },
    });
  });

  it('myPanelRoute is the chain to the tab bar', () => {
    // The list starts below `Main`, so a dispatch on the root container has to put 'Main' in
    // front.
    expect(myPanelRoute).toEqual(['StackNavigator', 'BottomTabNavigator']);
  });

  it('refuses an empty chain', () => {
    // Without a step there is no route to reset to, so the call fails at once instead of building
    // an empty reset.
    expect(() => routeToWithParams([])).toThrow();
  });
});
