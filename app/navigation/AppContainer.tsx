import React from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Yukleme from '../screens/Yukleme/Yukleme';

const Root = createStackNavigator();

export type AppContainerRef = NavigationContainerRef<Record<string, object | undefined>>;

/** The navigation container: the start screen, then the app. */
export const AppContainer = React.forwardRef<AppContainerRef, object>(function AppContainer(
  _props,
  ref,
) {
  return (
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Yukleme" component={Yukleme} />
      </Root.Navigator>
    </NavigationContainer>
  );
});
