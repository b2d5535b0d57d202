import React, { useEffect, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { placeholderScreen } from '../screens/RoutePlaceholder';
import { ErrorView } from '../components/ErrorBoundary';
import { translate } from '../i18n';
import { BaseColor } from '../components/theme';
import { registerSlices } from '../core/sliceRegistry';
import type { SliceModule } from '../core/sliceMerge';

import type { StackScreenName } from './routeNames';

type AnyScreen = React.ComponentType<any>;

/** The routes a business area may own: main-stack screens and the two demonstration modals. */
export type AreaRoute = StackScreenName | 'Filter' | 'ImageSlider';

/** What an area module hands the route table: its screens by route name. */
export type AreaScreens<Route extends string = AreaRoute> = Partial<Record<Route, AnyScreen>>;

/** An area module as the bundler loads it: a module whose `screens` names the area's screens. */
export type AreaLoader<Route extends string = AreaRoute> = () => Promise<{ screens: AreaScreens<Route> }>;

/** The slice group of an area as the bundler loads it (`app/services/<area>Area.ts`). */
export type SliceLoader = () => Promise<{ slices: Record<string, SliceModule> }>;

/**
 * One business area whose screens come in their own chunk, fetched the first time one of them
 * opens. `area(route)` is the route table's component for `route`: until the chunk is in it shows
 * the loading indicator (labelled `view-<route>`, so the screen's road is the same), and when the
 * chunk cannot be fetched (the network dropped) the connection error with "Tekrar Dene", which
 * fetches it again. A route the area does not export yet shows its placeholder.
 *
 * `slices`, when given, loads the area's slice group beside its screens: the group is registered
 * with the store before the area's screens are handed to the route table, so their accessors and
 * their state are there before any of them draws (also for a screen opened by its address).
 *
 * The loaders are dynamic `import()`s: the web bundler makes the chunks of them, and on phones the
 * bundler's inline requires make them the same call.
 */
export function lazyArea<Route extends string>(load: AreaLoader<Route>, slices?: SliceLoader) {
  let screens: AreaScreens<Route> | null = null;
  let pending: Promise<AreaScreens<Route>> | null = null;
  const fetchArea = (): Promise<AreaScreens<Route>> => {
    pending ??= Promise.all([load(), slices?.()]).then(
      ([module, group]) => {
        if (group) registerSlices(group.slices);
        return (screens = module.screens);
      },
      error => {
        // A failed fetch is tried afresh on the next attempt, not remembered.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const components = new Map<Route, AnyScreen>();

  const screenOf = (route: Route): AnyScreen => screens?.[route] ?? placeholderScreen(route);

  function area(route: Route): AnyScreen {
    const known = components.get(route);
    if (known) return known;
    // Once the chunk is in, the placeholder made here keeps one identity per route.
    let resolved: AnyScreen | null = null;
    function AreaScreen(props: Record<string, unknown>) {
      const [state, dispatch] = useReducer(
        (_: LoadState, next: LoadState) => next,
        screens ? 'ready' : 'loading',
      );
      useEffect(() => {
        if (state !== 'loading') return;
        let live = true;
        fetchArea().then(
          () => live && dispatch('ready'),
          () => live && dispatch('failed'),
        );
        return () => {
          live = false;
        };
      }, [state]);
      if (state === 'ready') {
        resolved ??= screenOf(route);
        return React.createElement(resolved, props);
      }
      if (state === 'failed') {
        return (
          <ErrorView
            title={translate('connectionFailed')}
            detail=""
            onRetry={() => dispatch('loading')}
          />
        );
      }
      return (
        <View style={styles.loading} accessibilityLabel={`view-${route}`} testID="area-loading">
          <ActivityIndicator size="large" color={BaseColor.primaryColor} />
        </View>
      );
    }
    AreaScreen.displayName = `Area(${route})`;
    components.set(route, AreaScreen);
    return AreaScreen;
  }
  /** Fetches the chunk ahead of its first screen (a failure is left to that screen's own fetch). */
  area.preload = (): void => void fetchArea().catch(() => undefined);
  return area;
}

type LoadState = 'loading' | 'ready' | 'failed';

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
