import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import { getAppState } from '../core/stateAccess';
import { dueStep, isRoadStep, roadFactsOf, type RoadFacts, type RoadLanding } from '../core/signInRoad';
import { PUBLIC_ROUTES } from './routeNames';

/**
 * The guard that every navigator's router passes each new state through (see `nestedRouting.ts`).
 *
 * - The signed-in area opens only once the sign-in road is complete. A navigation that would show
 *   a route that is not open yet (from a screen, by the browser's Back, or by an address) lands on
 *   the step that is due instead: the public home page without a session, else the road's step.
 * - A reset (sign-out, the 401 alert, the company change, a jump back to the dashboard) is the new
 *   bottom of the browser history: an entry from before it is not shown again; the screen stays.
 */

type AnyState = NavigationState | PartialState<NavigationState>;

export interface RoadStand {
  /** Where a user lands who may not go on; nothing once the road is complete. */
  landing?: RoadLanding;
  /** Whether the route may show now. */
  isOpen(route: string): boolean;
}

const PUBLIC = new Set<string>(PUBLIC_ROUTES);

/** What may show for these facts: everything once the road is complete, else the public routes and the road so far. */
export function roadStand(facts: RoadFacts): RoadStand {
  const landing = dueStep(facts);
  return {
    landing,
    isOpen: route =>
      landing === undefined || PUBLIC.has(route) || route === landing || (isRoadStep(route) && facts.done.includes(route)),
  };
}

interface NestedParams {
  screen?: unknown;
  params?: NestedParams;
}

/**
 * The first route of a state that may not show, or nothing. A navigator route that holds no state
 * yet is opened by its nested `screen` parameters, which are followed too.
 */
export function closedRoute(state: AnyState, isOpen: (route: string) => boolean): string | undefined {
  for (const route of state.routes) {
    if (!isOpen(route.name)) return route.name;
    if (route.state) {
      const below = closedRoute(route.state, isOpen);
      if (below) return below;
      continue;
    }
    let nested = route.params as NestedParams | undefined;
    while (nested && typeof nested.screen === 'string') {
      if (!isOpen(nested.screen)) return nested.screen;
      nested = nested.params;
    }
  }
  return undefined;
}

/** True when a route with this key is anywhere in the state. */
export function holdsRouteKey(state: AnyState | undefined, key: string): boolean {
  return !!state && state.routes.some(route => route.key === key || holdsRouteKey(route.state, key));
}

// The first route that the latest reset left: every history entry since holds it.
let floorKey: string | undefined;

const resetPayload = (action: NavigationAction): AnyState | undefined =>
  action.type === 'RESET' ? (action.payload as AnyState | undefined) : undefined;

/**
 * A browser history entry brought back (the whole state it was left with) that lies before the
 * latest reset. A reset sent by the app carries a state still to be filled in; a history entry, one
 * that is complete.
 */
function restoresBeforeReset(state: AnyState, action: NavigationAction): boolean {
  const restored = resetPayload(action);
  if (!restored || restored.stale !== false || floorKey === undefined) return false;
  return holdsRouteKey(state, floorKey) && !holdsRouteKey(restored, floorKey);
}

/**
 * The state a navigator takes for an action: `handle` gives the navigator's own answer for any
 * action; `rehydrate` completes a state that a reset left to be filled in.
 */
export function guardNavigation<S extends NavigationState>(
  state: S,
  action: NavigationAction,
  handle: (action: NavigationAction) => S | null,
  rehydrate: (state: S) => S,
  stand: RoadStand = roadStand(roadFactsOf(getAppState())),
): S | null {
  // A new object, so that the address bar follows the screen that stays.
  if (restoresBeforeReset(state, action)) return { ...state };

  const next = handle(action);
  if (next === null) return null;
  if (closedRoute(next, stand.isOpen) === undefined) {
    const reset = resetPayload(action);
    if (!reset || reset.stale === false) return next;
    const complete = next.stale === false ? next : rehydrate(next);
    floorKey = complete.routes[0]?.key;
    return complete;
  }

  if (stand.landing !== undefined) {
    // Back to the due step where it is on the stack, else opened above.
    const landed = handle(CommonActions.navigate(stand.landing, undefined, { pop: true }));
    if (landed !== null) return landed;
  }
  // Left to the navigator above; an action meant for this navigator alone does nothing.
  return action.target === state.key ? state : null;
}
