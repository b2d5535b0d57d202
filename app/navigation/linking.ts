import { Platform } from 'react-native';
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { STACK_ROUTES, TAB_ROUTES } from './routeNames';
import type { RootParamList } from './types';

/**
 * The browser's address bar and back button follow the navigation: each route has the path of
 * its name ("/HesapEkstresi", "/BottomTabNavigator/Islemler", the start screen "/Yukleme").
 *
 * Every run begins on the start screen, whatever address the page was opened with: the endpoint
 * table is empty until the start screen has loaded the configuration, so no screen may open
 * before. Parameters that are no plain value (a menu entry, a form's values, the scanner's
 * `callback`) stay out of the address; the browser's own history entries keep them.
 */

type AnyState = NavigationState | PartialState<NavigationState>;

const stackPaths: Record<string, unknown> = {};
for (const name of STACK_ROUTES) {
  stackPaths[name] =
    name === 'BottomTabNavigator'
      ? { path: 'BottomTabNavigator', screens: Object.fromEntries(TAB_ROUTES.map(tab => [tab, tab])) }
      : name;
}

export const linkingConfig = {
  screens: {
    Yukleme: 'Yukleme',
    Main: {
      path: '',
      // A modal route opened by its address opens above the main stack, so that closing it
      // returns there rather than leaving nothing to go back to.
      initialRouteName: 'StackNavigator',
      screens: {
        Filter: 'Filter',
        ImageSlider: 'ImageSlider',
        StackNavigator: { path: '', initialRouteName: 'AnaSayfa', screens: stackPaths },
      },
    },
  },
} as NonNullable<LinkingOptions<RootParamList>['config']>;

/** Where an address that names no screen of the running app leads: the public home page. */
export const HOME_STATE: PartialState<NavigationState> = {
  routes: [
    {
      name: 'Main',
      state: { routes: [{ name: 'StackNavigator', state: { routes: [{ name: 'AnaSayfa' }] } }] },
    },
  ],
};

const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** The parameters that may show in an address: plain values only. */
export function addressParams(params: object | undefined): Record<string, string | number | boolean> | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const entries = Object.entries(params).filter(([key, value]) => key !== 'screen' && isPlain(value));
  return entries.length > 0 ? Object.fromEntries(entries) : undefined;
}

function forAddress(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(route => ({
      ...route,
      params: addressParams(route.params as object | undefined),
      state: route.state ? forAddress(route.state) : undefined,
    })),
  } as AnyState;
}

/** The address of a navigation state, without parameters that are no plain value. */
export function pathForState(state: AnyState, options?: Parameters<typeof defaultGetPathFromState>[1]): string {
  return defaultGetPathFromState(forAddress(state) as never, options);
}

/**
 * The state of an address, once the app has left its start screen (`started`); before that,
 * nothing, so that the navigation begins on the start screen.
 */
export function stateForPath(
  path: string,
  started: boolean,
  options?: Parameters<typeof defaultGetStateFromPath>[1],
): AnyState | undefined {
  if (!started) return undefined;
  const state = defaultGetStateFromPath(path, options);
  if (!state || state.routes[state.routes.length - 1]?.name !== 'Main') return HOME_STATE;
  return state;
}

/** True once the top switch shows the app rather than the start screen. */
export function hasStarted(root: NavigationState | undefined): boolean {
  return !!root && root.routes[root.index]?.name === 'Main';
}

/** The container's linking options; `rootState` reads the container's current state. */
export function createLinking(rootState: () => NavigationState | undefined): LinkingOptions<RootParamList> {
  return {
    // Only the browser has an address bar; the phones open no links into the app.
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: linkingConfig,
    getStateFromPath: (path, options) => stateForPath(path, hasStarted(rootState()), options) as never,
    getPathFromState: (state, options) => pathForState(state as AnyState, options),
  };
}
