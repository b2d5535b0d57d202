import React from 'react';
import { ErrorBoundary } from '../components/ErrorBoundary';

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

const guarded = new WeakMap<React.ComponentType<any>, React.ComponentType<any>>();

/**
 * The route's screen inside its own error boundary: a screen that throws shows the error view
 * with a retry and a way back, while the tab bar and every other screen go on. One wrapper per
 * component, so that a component registered twice keeps one identity.
 */
export function withScreenBoundary<P extends { navigation?: unknown; route?: { name?: string } }>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  const known = guarded.get(Screen);
  if (known) return known as React.ComponentType<P>;
  function GuardedScreen(props: P) {
    const route = props.route?.name ?? '';
    const navigation = props.navigation as ScreenNavigation | undefined;
    const onBack = navigation && !NO_WAY_BACK.has(route) ? () => leaveFailedScreen(navigation, route) : undefined;
    return (
      <ErrorBoundary name={route} onBack={onBack}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `withScreenBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  guarded.set(Screen, GuardedScreen);
  return GuardedScreen;
}
