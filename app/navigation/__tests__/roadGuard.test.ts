/*
 * Checks which routes may show at each point of the sign-in road and where a navigation into a
 * closed one ends. `roadStand` turns the session facts into an `isOpen` test, `closedRoute` looks
 * through a navigation state for a route that fails it, and `guardNavigation` corrects the state
 * an action would lead to. The guarded cases run on a real `StackRouter` with nothing drawn:
 * `stackOf` builds the state before the action and `guarded` connects the router to the guard.
 */
import { CommonActions, StackActions, StackRouter, type NavigationAction, type StackNavigationState } from '@react-navigation/native';
import type { RoadFacts } from '../../core/signInRoad';
import { closedRoute, guardNavigation, roadStand } from '../roadGuard';

const NO_SESSION: RoadFacts = { signedIn: false, done: [] };
/**
 * `enable2FA` is set and `done` lacks SMSOnay, so that step is due.
 */
const SMS_DUE: RoadFacts = { signedIn: true, userInfo: { enable2FA: true }, done: [] };
/**
 * The company is chosen, but its 'H' mark leaves SatisGenelSartlari due.
 */
const TERMS_DUE: RoadFacts = {
  signedIn: true,
  userInfo: {},
  done: ['MusteriSirketSecim'],
  company: { satisGenelSartlariGuncelMi: { id: 'H' } },
};
/**
 * Same as `TERMS_DUE` without the company record, so no step is left.
 */
const OPEN: RoadFacts = { signedIn: true, userInfo: {}, done: ['MusteriSirketSecim'] };

describe('what may show', () => {
  const routes = ['AnaSayfa', 'OturumAc', 'Iletisim', 'SMSOnay', 'MusteriSirketSecim', 'SatisGenelSartlari', 'BottomTabNavigator', 'Panelim', 'HesapEkstresi', 'Hesabim', 'Filter', 'QRCode'];
  it.each<[string, RoadFacts, string[]]>([
    ['without a session', NO_SESSION, ['AnaSayfa', 'OturumAc', 'Iletisim']],
    ['with the SMS code due', SMS_DUE, ['AnaSayfa', 'OturumAc', 'Iletisim', 'SMSOnay']],
    // The company choice is done, so it may show again (Back from the terms).
    ['with the terms due', TERMS_DUE, ['AnaSayfa', 'OturumAc', 'Iletisim', 'MusteriSirketSecim', 'SatisGenelSartlari']],
    ['once the road is complete', OPEN, routes],
  ])('%s', (_case, facts, open) => {
    const stand = roadStand(facts);
    // The expected lists follow the order of `routes`, since filtering keeps it. `isOpen` is
    // passed on its own here, so it must work without its object as `this`.
    expect(routes.filter(stand.isOpen)).toEqual(open);
  });

  it('follows nested states, and the nested screen of a navigator not drawn yet', () => {
    const isOpen = roadStand(NO_SESSION).isOpen;
    const stack = (names: string[]) => ({ routes: names.map(name => ({ name })) });
    expect(closedRoute(stack(['AnaSayfa', 'OturumAc']), isOpen)).toBeUndefined();
    expect(closedRoute({ routes: [{ name: 'Main', state: stack(['AnaSayfa', 'Mesaj']) }] }, isOpen)).toBe('Mesaj');
    // `Main` has no state yet, so the target can be found only by following `screen` from one
    // `params` to the next.
    expect(
      closedRoute({ routes: [{ name: 'Main', params: { screen: 'StackNavigator', params: { screen: 'Panelim' } } }] }, isOpen),
    ).toBe('Panelim');
    // Once a navigator holds a state, its state counts, not the parameters that opened it.
    expect(
      closedRoute({ routes: [{ name: 'Main', params: { screen: 'Panelim' }, state: stack(['AnaSayfa']) }] }, isOpen),
    ).toBeUndefined();
  });
});

const NAMES = ['AnaSayfa', 'OturumAc', 'SMSOnay', 'MusteriSirketSecim', 'BottomTabNavigator', 'HesapEkstresi'];
const router = StackRouter({});
const options = { routeNames: NAMES, routeParamList: {}, routeGetIdList: {} };
type State = StackNavigationState<Record<string, object | undefined>>;

function stackOf(names: string[]): State {
  // The initial state already holds the first route name, so `names` must begin with AnaSayfa and
  // only the rest are pushed.
  let state = router.getInitialState(options) as State;
  for (const name of names.slice(1)) state = router.getStateForAction(state, StackActions.push(name), options) as State;
  return state;
}

const names = (state: State | null) => state?.routes.map(route => route.name);

function guarded(state: State, action: NavigationAction, facts: RoadFacts) {
  // The guard gets two functions: one computes the result of any action, each time from the same
  // starting state, so a redirect does not build on the refused result; the other completes a
  // partial state into a full one.
  return guardNavigation(
    state,
    action,
    next => router.getStateForAction(state, next as never, options) as State | null,
    partial => router.getRehydratedState(partial as never, options) as State,
    roadStand(facts),
  );
}

describe('a navigation into a route that is not open', () => {
  // Each case asks for BottomTabNavigator. With the SMS code due, [AnaSayfa] gains SMSOnay, but a
  // stack already ending in SMSOnay stays as it is instead of getting a second one.
  it.each<[string, string[], RoadFacts, string[]]>([
    ['lands on the home page without a session', ['AnaSayfa', 'OturumAc'], NO_SESSION, ['AnaSayfa']],
    ['pushes the due step that is not on the stack', ['AnaSayfa'], SMS_DUE, ['AnaSayfa', 'SMSOnay']],
    ['returns to the due step on the stack', ['AnaSayfa', 'OturumAc', 'SMSOnay'], SMS_DUE, ['AnaSayfa', 'OturumAc', 'SMSOnay']],
    ['goes where it was asked to once the road is complete', ['AnaSayfa'], OPEN, ['AnaSayfa', 'BottomTabNavigator']],
  ])('%s', (_case, stack, facts, after) => {
    expect(names(guarded(stackOf(stack), CommonActions.navigate('BottomTabNavigator'), facts))).toEqual(after);
  });

  it('Back onto a closed route lands on the due step as well', () => {
    const state = stackOf(['AnaSayfa', 'BottomTabNavigator', 'HesapEkstresi']);
    // Going back one step would uncover BottomTabNavigator, which is closed without a session, so
    // the stack falls to the home page.
    expect(names(guarded(state, CommonActions.goBack(), NO_SESSION))).toEqual(['AnaSayfa']);
  });
});

describe('the browser history after a reset', () => {
  it('an entry from before the reset does not come back; one from after it does', () => {
    const before = stackOf(['AnaSayfa', 'OturumAc', 'MusteriSirketSecim', 'BottomTabNavigator']);
    const reset = guarded(before, CommonActions.reset({ index: 0, routes: [{ name: 'AnaSayfa' }] }), NO_SESSION) as State;
    expect(names(reset)).toEqual(['AnaSayfa']);
    // `stale: false` marks a complete state. The reset above names only a route, so the guard has
    // to fill in the rest.
    expect(reset.stale).toBe(false);

    // The facts are `OPEN`, so each route in `before` may show; the entry is refused because it
    // predates the reset, not because a route is closed.
    const stayed = guarded(reset, CommonActions.reset(before), OPEN);
    // Equal content in a new object: a comparison by identity still sees a change although no
    // route moved.
    expect(stayed).not.toBe(reset);
    expect(stayed).toEqual(reset);

    // Made by pushing onto `reset` itself, so it keeps that stack's key and belongs to the history
    // after the reset.
    const after = router.getStateForAction(reset, StackActions.push('OturumAc'), options) as State;
    expect(names(guarded(reset, CommonActions.reset(after), NO_SESSION))).toEqual(['AnaSayfa', 'OturumAc']);
  });
});
