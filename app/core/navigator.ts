import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

/**
 * The mounted navigation container, for code outside any screen (the HTTP client's status alerts).
 * Read it each time: it is empty until the container mounts.
 */
export const navigator = createNavigationContainerRef<Record<string, object | undefined>>();

/** The reset that leaves every screen for the public home page (sign-out, the 401 alert). */
export function homePageReset() {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'StackNavigator', state: { index: 0, routes: [{ name: 'AnaSayfa' }] } }],
  });
}
