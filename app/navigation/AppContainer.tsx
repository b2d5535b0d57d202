import React, { useCallback, useMemo, useRef } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createLinking } from './linking';
import { RootNavigator } from './navigators';
import { ScreenPropsContext, type ScreenProps } from './screenProps';
import type { RootParamList } from './types';

// The browser names the page after the app, whatever screen shows.
const DOCUMENT_TITLE = { formatter: () => 'Vuro' };

export type AppContainerRef = NavigationContainerRef<RootParamList>;

export interface AppContainerProps {
  /** Handed to every screen of the tree as its property `screenProps`. */
  screenProps?: ScreenProps;
  [other: string]: unknown;
}

/**
 * The navigation container around the whole tree: the switch of the start screen and `Main`.
 * Its reference is the container itself, which accepts navigation actions.
 */
export const AppContainer = React.forwardRef<AppContainerRef, AppContainerProps>(function AppContainer(
  { screenProps },
  ref,
) {
  const own = useRef<AppContainerRef | null>(null);
  const setRef = useCallback(
    (container: AppContainerRef | null) => {
      own.current = container;
      if (typeof ref === 'function') ref(container);
      else if (ref) ref.current = container;
    },
    [ref],
  );
  const linking = useMemo(() => createLinking(() => own.current?.getRootState()), []);
  const shared = useMemo(() => screenProps ?? {}, [screenProps]);
  // The tree is one element for the container's life: a redraw of the popup around the container
  // redraws no screen, while a new `screenProps` still reaches every screen through the context.
  const tree = useMemo(() => <RootNavigator />, []);
  return (
    <ScreenPropsContext.Provider value={shared}>
      <NavigationContainer ref={setRef} linking={linking} documentTitle={DOCUMENT_TITLE}>
        {tree}
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
});
