import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { enableExperimental, zoomIn } from '../core/layout';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyArea } from './lazyScreens';
import { nestedRouting } from './nestedRouting';
import { STACK_ROUTES } from './routeNames';
import { modalScreens, preloadSignedIn, stackScreens, startScreen } from './routes';
import { registered } from './screenBoundary';
import type { MainParamList, RootParamList, StackParamList } from './types';

const Root = createSwitchNavigator<RootParamList>();
const Modal = createStackNavigator<MainParamList>();
const Stack = createStackNavigator<StackParamList>();

/** The signed-in user's tab bar, with its navigator's code, comes in its own chunk after sign-in. */
const tabBar = lazyArea<'BottomTabNavigator'>(() => {
  // The first tab's screen is in the signed-in chunk: both are fetched at once.
  preloadSignedIn();
  return import('./tabNavigator');
})('BottomTabNavigator');

const noHeader: StackNavigationOptions = { headerShown: false };

// Each card fills the window and its screen scrolls in its own scroll view. Without it the stack
// draws a card that fills the whole page in the browser as a page as tall as its content
// (expecting the document to scroll), while the page itself never scrolls.
const stackCard: StackNavigationOptions = { ...noHeader, cardStyle: { flex: 1 } };

/** The main stack: every screen route and the tab bar, starting on the public home page. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AnaSayfa" screenOptions={stackCard} UNSTABLE_router={nestedRouting}>
      {STACK_ROUTES.map(name =>
        name === 'BottomTabNavigator' ? (
          <Stack.Screen key={name} name={name} component={tabBar} />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            component={registered(stackScreens[name].component)}
            options={{ title: stackScreens[name].title ?? name, ...stackScreens[name].options }}
          />
        ),
      )}
    </Stack.Navigator>
  );
}

/** `ImageSlider` opens with the zoom-in; the other modal routes with the modal default. */
export function modalScreenOptions(routeName: string): StackNavigationOptions {
  if (routeName !== 'ImageSlider') return {};
  enableExperimental();
  return zoomIn();
}

/** The modal stack above the main stack. */
export function MainNavigator() {
  return (
    <Modal.Navigator
      initialRouteName="StackNavigator"
      screenOptions={({ route }) => ({ ...stackCard, presentation: 'modal', ...modalScreenOptions(route.name) })}
      UNSTABLE_router={nestedRouting}
    >
      <Modal.Screen
        name="Filter"
        component={registered(modalScreens.Filter.component)}
        options={{ title: 'Filter', ...modalScreens.Filter.options }}
      />
      <Modal.Screen
        name="ImageSlider"
        component={registered(modalScreens.ImageSlider.component)}
        options={{ title: 'ImageSlider', ...modalScreens.ImageSlider.options }}
      />
      <Modal.Screen name="StackNavigator" component={StackNavigator} />
    </Modal.Navigator>
  );
}

/** The top switch: the start screen until it moves on, then the rest of the app for good. */
export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="Yukleme" UNSTABLE_router={nestedRouting}>
      <Root.Screen name="Yukleme" component={registered(startScreen.component)} />
      <Root.Screen name="Main" component={MainNavigator} />
    </Root.Navigator>
  );
}
