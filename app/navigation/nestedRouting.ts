import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';
import { ROUTE_TREE, type RouteTreeNode } from './routeNames';
import { guardNavigation } from './roadGuard';
import type { RouteName } from './types';

/**
 * Navigation by route name across the whole tree.
 *
 * Any screen, and code outside the screens through `navigator`, navigates by a bare route name
 * (`navigate('AnaSayfa')` from the start screen, `navigate('Panelim')` from the company choice)
 * and resets to a route chain that begins below the navigator that receives it. Each navigator
 * gets the router override below: an action for a route that it does not hold itself, but that
 * lives in a navigator below one of its routes, is turned into the nested form that reaches it.
 */

const NAVIGATOR_NODES: Record<string, RouteTreeNode> = (() => {
  const nodes: Record<string, RouteTreeNode> = {};
  const visit = (node: RouteTreeNode) => {
    for (const [name, child] of Object.entries(node.children)) {
      nodes[name] = child;
      visit(child);
    }
  };
  visit(ROUTE_TREE);
  return nodes;
})();

/**
 * The route chain from one of `routeNames` down to `target`, shallowest first; for instance from
 * the top switch to `AnaSayfa`: `Main`, `StackNavigator`, `AnaSayfa`. Nothing when `target` is one
 * of `routeNames` itself or lives nowhere below them.
 */
export function findRouteChain(routeNames: readonly string[], target: string): RouteName[] | undefined {
  if (routeNames.includes(target)) return undefined;
  let frontier: string[][] = routeNames.filter(name => NAVIGATOR_NODES[name]).map(name => [name]);
  const seen = new Set<string>();
  while (frontier.length > 0) {
    const next: string[][] = [];
    for (const chain of frontier) {
      const node = NAVIGATOR_NODES[chain[chain.length - 1]];
      if (seen.has(chain[chain.length - 1])) continue;
      seen.add(chain[chain.length - 1]);
      // Every name of the chain is a route of the tree: the navigators on the way, and the target found in one.
      if (node.routes.includes(target)) return [...chain, target] as RouteName[];
      for (const name of node.routes) if (NAVIGATOR_NODES[name]) next.push([...chain, name]);
    }
    frontier = next;
  }
  return undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

interface NavigatePayload {
  name: string;
  params?: object;
  [key: string]: unknown;
}

/** The nested `screen`/`params` form that a navigator hands down to the navigator it holds. */
function nestParams(chain: string[], params: object | undefined): object | undefined {
  let nested = params;
  for (let i = chain.length - 1; i >= 1; i -= 1) {
    nested = nested === undefined ? { screen: chain[i] } : { screen: chain[i], params: nested };
  }
  return nested;
}

/** Rewrites an action that this navigator cannot take into one that reaches its target below. */
export function rewriteForNestedRoute(
  routeNames: readonly string[],
  action: NavigationAction,
): NavigationAction | undefined {
  if (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') {
    const payload = action.payload as NavigatePayload | undefined;
    if (!payload || typeof payload.name !== 'string') return undefined;
    const chain = findRouteChain(routeNames, payload.name);
    if (!chain) return undefined;
    return {
      ...action,
      type: 'NAVIGATE',
      // The navigator route already on the stack is reused rather than stacked a second time.
      payload: { name: chain[0], params: nestParams(chain, payload.params), pop: true },
    };
  }
  if (action.type === 'RESET') {
    const next = action.payload as AnyState | undefined;
    if (!next || !Array.isArray(next.routes) || next.routes.length === 0) return undefined;
    if (next.routes.every(route => routeNames.includes(route.name))) return undefined;
    const chain = findRouteChain(routeNames, next.routes[0].name);
    if (!chain) return undefined;
    // Every route of the reset must belong to the navigator that holds the first one.
    const holder = NAVIGATOR_NODES[chain[chain.length - 2]];
    if (!next.routes.every(route => holder.routes.includes(route.name))) return undefined;
    let state: AnyState = next;
    for (let i = chain.length - 2; i >= 0; i -= 1) {
      state = { index: 0, routes: [{ name: chain[i], state }] } as AnyState;
    }
    return { ...action, payload: state } as NavigationAction;
  }
  return undefined;
}

/**
 * A navigation by name to a route already on a stack returns to it, with the new parameters,
 * instead of stacking a second copy; `push` still stacks.
 */
export function returningToRoute(action: NavigationAction): NavigationAction {
  if (action.type !== 'NAVIGATE') return action;
  const payload = action.payload as NavigatePayload | undefined;
  if (!payload || payload.pop !== undefined) return action;
  return { ...action, payload: { ...payload, pop: true } } as NavigationAction;
}

/**
 * The router override that every navigator of the tree takes (`UNSTABLE_router`): the navigator's
 * own handling first, the nested form only for what it cannot take itself, and every new state
 * through the guard of the sign-in road and the history (`roadGuard.ts`).
 */
export function nestedRouting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const handle = (next: NavigationAction): State | null => {
        const own = original.getStateForAction(state, next as Action, options);
        if (own !== null) return own as State;
        const rewritten = rewriteForNestedRoute(state.routeNames, next);
        return rewritten ? (original.getStateForAction(state, rewritten as Action, options) as State | null) : null;
      };
      return guardNavigation(state, returningToRoute(action), handle, partial =>
        original.getRehydratedState(partial as never, options),
      );
    },
  };
}
