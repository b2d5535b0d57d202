import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The mounted navigation container, for code outside any screen (the HTTP client's status alerts).
 * Read it each time: it is empty until the container mounts.
 */
export const navigator = createNavigationContainerRef<Record<string, object | undefined>>();
