/*
 * Builds a React Navigation navigator that holds a single route, from a router and a component.
 * `SwitchRouter` decides the state; those it builds itself come from `single`, which keeps the
 * keys it is given and makes the missing ones. `SwitchNavigator` passes the router to
 * `useNavigationBuilder` and draws the one route in the state, and `createSwitchNavigator` wraps
 * that component in the library's factory. When the router answers an action with null it has not
 * handled it, and the library offers the action to other navigators.
 */
import {
  BaseRouter,
  createNavigatorFactory,
  type CommonNavigationAction,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationProp,
  type NavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type PartialState,
  type Router,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

/**
 * A switch: one route at a time, and only that one is kept. Moving to another route drops the
 * one before, with everything it held, so there is no way back to it by "back": the back action
 * is left to whatever handles it when no navigator does (on phones, leaving the app).
 */

export type SwitchNavigationState<ParamList extends ParamListBase = ParamListBase> =
  NavigationState<ParamList> & { type: 'switch' };

/**
 * Shared by all switches in the app, so no two generated keys are equal. The number is written in
 * base 36: the 36th key, if made for Main, is 'Main-10'.
 */
let counter = 0;
const nextKey = (prefix: string) => `${prefix}-${(counter += 1).toString(36)}`;

type AnyState = NavigationState | PartialState<NavigationState>;

export function SwitchRouter(options: DefaultRouterOptions): Router<NavigationState, CommonNavigationAction> {
  // A key that is passed in is kept, so the screen behind it stays mounted; a route without one
  // gets a new key and is mounted afresh. With a single route, `index` is always 0.
  const single = (
    state: { key?: string; routeNames: string[] },
    route: { key?: string; name: string; params?: object; path?: string; state?: AnyState },
  ): NavigationState =>
    ({
      stale: false,
      type: 'switch',
      key: state.key ?? nextKey('switch'),
      index: 0,
      routeNames: state.routeNames,
      routes: [{ ...route, key: route.key ?? nextKey(route.name) }],
      preloadedRoutes: [],
    }) as unknown as NavigationState;

  // An `initialRouteName` that is not in the current list is passed over for the first route.
  const initialRoute = (routeNames: string[], routeParamList: Record<string, object | undefined>) => {
    const name =
      options.initialRouteName !== undefined && routeNames.includes(options.initialRouteName)
        ? options.initialRouteName
        : routeNames[0];
    return { name, params: routeParamList[name] };
  };

  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState({ routeNames, routeParamList }) {
      return single({ routeNames }, initialRoute(routeNames, routeParamList));
    },

    getRehydratedState(partial, { routeNames, routeParamList }) {
      // `stale: false` means the state is already complete and needs no rebuilding.
      if (partial.stale === false) return partial as NavigationState;
      const routes = partial.routes.filter(route => routeNames.includes(route.name));
      // The index applies to the filtered list and is capped at its end: of routes A, X, B at
      // index 2 with X unknown, A and B remain, min(2, 1) is 1, and B shows. Without an index the
      // last route counts. If no route is left, the index is -1, `route` is undefined and the
      // initial route is used.
      const index = Math.min(partial.index ?? routes.length - 1, routes.length - 1);
      const route = routes[index];
      return single(
        { key: partial.key, routeNames },
        route
          ? { ...route, params: route.params ?? routeParamList[route.name] }
          : initialRoute(routeNames, routeParamList),
      );
    },

    getStateForRouteNamesChange(state, { routeNames, routeParamList }) {
      const route = state.routes[state.index];
      // While its name is still listed, the shown route is passed on whole, so its key and nested
      // state survive a change of the route list.
      return single(
        { key: state.key, routeNames },
        route && routeNames.includes(route.name) ? route : initialRoute(routeNames, routeParamList),
      );
    },

    getStateForRouteFocus(state) {
      return state;
    },

    getStateForAction(state, action, { routeParamList }) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload as { name: string; params?: object };
          // Not a route of this switch, so the action is left to other navigators.
          if (!state.routeNames.includes(name)) return null;
          const current = state.routes[state.index];
          if (current.name === name) {
            // The shown route stays; new parameters (a nested `screen`, for one) reach it.
            if (params === undefined) return state;
            // New values win over old ones: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }. The
            // key comes along with `current`, so the screen is not mounted again.
            return single(state, { ...current, params: { ...current.params, ...params } });
          }
          // Without a key or nested state the route starts anew, even if it was shown earlier. The
          // action's parameters override the defaults declared for the route.
          return single(state, { name, params: { ...routeParamList[name], ...params } });
        }
        case 'GO_BACK':
          return null;
        case 'RESET': {
          // The base router checks the request first and gives null for an empty route list or a
          // name this switch does not have.
          const next = BaseRouter.getStateForAction(state, action) as AnyState | null;
          if (!next) return null;
          const index = Math.min(next.index ?? next.routes.length - 1, next.routes.length - 1);
          // Of several routes only the one at the index is kept, the last if no index is given.
          // The switch holds on to its own key, whatever key the reset brings.
          return single(state, next.routes[index] as never);
        }
        default:
          return BaseRouter.getStateForAction(state, action) as NavigationState | null;
      }
    },

    shouldActionChangeFocus(action) {
      return action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';
    },

    actionCreators: {},
  };
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  DefaultRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenListeners: screenListeners as never,
    screenOptions,
    screenLayout,
    UNSTABLE_router: UNSTABLE_router as never,
  });
  const route = state.routes[state.index];
  // Descriptors are looked up by route key, and only this one is drawn, so a new key in the state
  // unmounts the previous screen with its local state.
  return <NavigationContent>{descriptors[route.key].render()}</NavigationContent>;
}

/**
 * Gathers the types the library's typed navigator works with; `EventMap` is empty because the
 * switch emits no events of its own.
 */
export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: SwitchNavigationState<ParamList>;
  ScreenOptions: object;
  EventMap: Record<string, never>;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName>;
  };
  Navigator: typeof SwitchNavigator;
};

/**
 * The `const` type parameters keep route names in `config` as literal types instead of widening
 * them to string.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
