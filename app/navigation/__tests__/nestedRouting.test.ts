/*
 * Checks how a route name or reset given to an outer navigator becomes one that reaches a
 * navigator deeper in the tree. `findRouteChain` gives the names leading from one navigator's
 * routes down to the target, and `rewriteForNestedRoute` wraps an action along such a path. Both
 * answer undefined when there is nothing to rewrite, which leaves the action as it was.
 */
import { CommonActions } from '@react-navigation/native';
import { findRouteChain, rewriteForNestedRoute } from '../nestedRouting';
import { MAIN_ROUTES, ROOT_ROUTES, STACK_ROUTES, TAB_ROUTES } from '../routeNames';

describe('findRouteChain', () => {
  // A chain begins with a route of the given list and ends with the target, so it gets shorter the
  // deeper the search starts: Panelim takes three names from `MAIN_ROUTES` and two from
  // `STACK_ROUTES`.
  it.each([
    [ROOT_ROUTES, 'AnaSayfa', ['Main', 'StackNavigator', 'AnaSayfa']],
    [ROOT_ROUTES, 'Filter', ['Main', 'Filter']],
    [ROOT_ROUTES, 'Islemler', ['Main', 'StackNavigator', 'BottomTabNavigator', 'Islemler']],
    // The stack's own Hesabim is nearer than the tab of the same name.
    [ROOT_ROUTES, 'Hesabim', ['Main', 'StackNavigator', 'Hesabim']],
    [MAIN_ROUTES, 'Panelim', ['StackNavigator', 'BottomTabNavigator', 'Panelim']],
    [STACK_ROUTES, 'Panelim', ['BottomTabNavigator', 'Panelim']],
  ])('from %j to %s', (routes, target, chain) => {
    expect(findRouteChain(routes, target)).toEqual(chain);
  });

  it.each([
    [STACK_ROUTES, 'HesapEkstresi'], // its own route: nothing to rewrite
    [STACK_ROUTES, 'Filter'], // above it: left to the parent
    [TAB_ROUTES, 'AnaSayfa'],
    [ROOT_ROUTES, 'Bilinmeyen'],
  ])('from %j to %s: none', (routes, target) => {
    expect(findRouteChain(routes, target)).toBeUndefined();
  });
});

describe('rewriteForNestedRoute', () => {
  it('turns a bare route name into the nested navigation that reaches it', () => {
    // The object passed here is the route's whole parameter record, which itself has a field named
    // `params`; hence the doubled `params` at the innermost level below.
    const action = CommonActions.navigate('HesapEkstresiDetay', { params: { yil: 2026 } });
    // The action sets no `pop`; the rewrite adds it on the outermost level.
    expect(rewriteForNestedRoute(ROOT_ROUTES, action)).toEqual({
      type: 'NAVIGATE',
      payload: {
        name: 'Main',
        pop: true,
        params: {
          screen: 'StackNavigator',
          params: { screen: 'HesapEkstresiDetay', params: { params: { yil: 2026 } } },
        },
      },
    });
  });

  it('leaves alone what the navigator takes itself or cannot reach', () => {
    expect(rewriteForNestedRoute(STACK_ROUTES, CommonActions.navigate('AnaSayfa'))).toBeUndefined();
    expect(rewriteForNestedRoute(TAB_ROUTES, CommonActions.navigate('AnaSayfa'))).toBeUndefined();
    // A back action names no route, so there is no target to search for.
    expect(rewriteForNestedRoute(STACK_ROUTES, CommonActions.goBack())).toBeUndefined();
  });

  it('wraps a reset to a chain below into the navigators above it', () => {
    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'StackNavigator', params: {} }] });
    // The reset's payload moves unchanged into the `state` of `Main`, the one navigator above it.
    expect(rewriteForNestedRoute(ROOT_ROUTES, reset)).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Main', state: reset.payload }] },
    });
  });

  it('does not mix routes of different navigators into one reset', () => {
    // Seen from the root, AnaSayfa lies under Main and StackNavigator, but Filter directly under
    // Main, so no single navigator could hold both.
    const reset = CommonActions.reset({ index: 1, routes: [{ name: 'AnaSayfa' }, { name: 'Filter' }] });
    expect(rewriteForNestedRoute(ROOT_ROUTES, reset)).toBeUndefined();
  });
});
