import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { TAB_ROUTES } from './routeNames';
import { withScreenProps } from './screenProps';

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
  navigate(route: string): void;
}

/** Routes whose screen has no way back: the start screen only opens the rest of the app. */
const NO_WAY_BACK = new Set(['Yukleme']);

/**
 * Leaves a screen that could not be drawn: to the previous screen, or, when there is none, to the
 * dashboard (the road guard takes a user without a session to the public home page instead), and
 * from the dashboard itself to the public home page.
 */
export function leaveFailedScreen(navigation: ScreenNavigation, route: string): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(route === 'Panelim' ? 'AnaSayfa' : 'Panelim');
}

const TABS = new Set<string>(TAB_ROUTES);

/**
 * A tab's main landmark: the tab bar keeps the tabs not chosen drawn (hidden from assistive
 * technology only), so it leaves them out of the page until chosen again, where neither the
 * keyboard nor a screen reader reaches what the user does not see.
 */
function TabMain({ routeKey, children }: { routeKey?: string; children: React.ReactNode }) {
  const chosen = useNavigationState(state => state.routes[state.index]?.key === routeKey);
  return (
    <View role="main" style={chosen ? styles.main : styles.away}>
      {children}
    </View>
  );
}

const guarded = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();

/**
 * The route's screen inside its own error boundary: a screen that throws shows the error view
 * with a retry and a way back, while the tab bar and every other screen go on. One wrapper per
 * component, so that a component registered twice keeps one identity.
 */
export function withScreenBoundary<P extends { navigation?: unknown; route?: { name?: string; key?: string } }>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  const known = guarded.get(Screen);
  if (known) return known as React.ComponentType<P>;
  function GuardedScreen(props: P) {
    const route = props.route?.name ?? '';
    const navigation = props.navigation as ScreenNavigation | undefined;
    const onBack = navigation && !NO_WAY_BACK.has(route) ? () => leaveFailedScreen(navigation, route) : undefined;
    // The screen is the page's main landmark (<main> in the browser): what a screen draws, its
    // header among it, lies inside it; only the tab bar around a tab stands beside it.
    const screen = (
      <ErrorBoundary name={route} onBack={onBack}>
        <Screen {...props} />
      </ErrorBoundary>
    );
    if (TABS.has(route)) return <TabMain routeKey={props.route?.key}>{screen}</TabMain>;
    return (
      <View role="main" style={styles.main}>
        {screen}
      </View>
    );
  }
  GuardedScreen.displayName = `withScreenBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  guarded.set(Screen, GuardedScreen);
  return GuardedScreen;
}

const styles = StyleSheet.create({ main: { flex: 1 }, away: { flex: 1, display: 'none' } });

/** A route's screen as every navigator registers it: inside its error boundary, with `screenProps`. */
export const registered = (component: React.ComponentType<any>) => withScreenBoundary(withScreenProps(component));
