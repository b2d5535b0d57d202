import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import type { ParamsOf, RouteName } from './types';

/** A route that may be opened without parameters. */
export type ParamFreeRoute = { [Route in RouteName]: undefined extends ParamsOf<Route> ? Route : never }[RouteName];

/** A step to a route with its parameters: required where the route needs them. */
export type RouteStepTo<Route extends RouteName> = { routeName: Route } & (undefined extends ParamsOf<Route>
  ? { params?: ParamsOf<Route> }
  : { params: ParamsOf<Route> });

/** One step of a route chain: a route that needs no parameters, or a route name with its parameters. */
export type RouteStep = ParamFreeRoute | { [Route in RouteName]: RouteStepTo<Route> }[RouteName];

/** A step as the small route functions read it, typed or not. */
type AnyStep = string | { routeName: string; params?: object };

/** True for a record; false for nothing, texts, numbers and the like. */
export function isObject(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object';
}

/** A test for values that are a record with the member `name` set. */
export function hasParams(name: string): (value: unknown) => boolean {
  return value => isObject(value) && value[name] !== undefined && value[name] !== null;
}

/** The route name of a step: its `routeName` when it is a record, else the step itself. */
export function getRouteName(step: AnyStep): string {
  return isObject(step) ? step.routeName : step;
}

/** The parameters of a step: its `params` when it is a record that has them, else an empty record. */
export function getRouteParams(step: AnyStep): object {
  return hasParams('params')(step) ? (step as { params: object }).params : {};
}

type NestedState = PartialState<NavigationState>;

/**
 * A reset to a route chain: the first step's route with its parameters, holding the second step's,
 * and so on to the last; nothing of the screens before stays, so going back does not return into
 * a finished transaction. Callers send it through their screen's navigation.
 */
export function routeToWithParams(steps: readonly RouteStep[]) {
  if (steps.length === 0) throw new Error('routeToWithParams needs at least one route');
  let inner: NestedState | undefined;
  for (let i = steps.length - 1; i >= 0; i -= 1) {
    const route = {
      name: getRouteName(steps[i] as AnyStep),
      params: getRouteParams(steps[i] as AnyStep),
      ...(inner ? { state: inner } : {}),
    };
    inner = { index: 0, routes: [route] } as NestedState;
  }
  return CommonActions.reset(inner as NestedState);
}

/** The chain to the tab bar; a reset to it lands on the dashboard tab `Panelim`. */
export const myPanelRoute = ['StackNavigator', 'BottomTabNavigator'] as const satisfies readonly RouteStep[];
