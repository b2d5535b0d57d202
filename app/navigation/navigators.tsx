import React from 'react';
import { View } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { translate } from '../i18n';
import { enableExperimental, zoomIn } from '../core/layout';
import { BaseColor, BaseStyle } from '../components/theme';
import { createSwitchNavigator } from './createSwitchNavigator';
import { nestedRouting } from './nestedRouting';
import { STACK_ROUTES, TAB_ROUTES } from './routeNames';
import { modalScreens, stackScreens, startScreen, tabScreens } from './routes';
import { withScreenProps } from './screenProps';
import { withScreenBoundary } from './screenBoundary';
import { TabBarIcon } from './TabBarIcon';
import type { MainParamList, RootParamList, StackParamList, TabParamList } from './types';

// The active tab's small title takes the deeper shade of the primary colour; its icon keeps the
// primary colour itself.
export const PRIMARY_TINT = BaseColor.primaryTextColor;
export const PRIMARY_ICON_TINT = BaseColor.primaryColor;
// The plain grey is too faint for the small titles of the bar on white.
export const INACTIVE_TINT = BaseColor.kashmir;
export const TAB_ICON_SIZE = 20;

const Root = createSwitchNavigator<RootParamList>();
const Modal = createStackNavigator<MainParamList>();
const Stack = createStackNavigator<StackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/** A route's screen as every navigator registers it: inside its error boundary, with `screenProps`. */
const registered = (component: React.ComponentType<any>) => withScreenBoundary(withScreenProps(component));

const noHeader: StackNavigationOptions = { headerShown: false };

// Each card fills the window and its screen scrolls in its own scroll view. Without it the stack
// draws a card that fills the whole page in the browser as a page as tall as its content
// (expecting the document to scroll), while the page itself never scrolls.
const stackCard: StackNavigationOptions = { ...noHeader, cardStyle: { flex: 1 } };

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarActiveTintColor: PRIMARY_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
  tabBarStyle: BaseStyle.tabBar,
  tabBarLabelStyle: { fontSize: 12 },
};

/** The bar itself, as the page's navigation landmark (<nav> in the browser) beside the tab's main. */
function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}
const navigationBar = (props: BottomTabBarProps) => <NavigationBar {...props} />;

/** The tab bar of a signed-in user; tab titles follow the language on every draw. */
export function BottomTabNavigator() {
  // Redraws the bar when the language changes, so that its titles follow at once.
  useSelector((state: Record<string, any>) => state?.language?.language);
  return (
    <Tab.Navigator
      initialRouteName="Panelim"
      screenOptions={tabBarOptions}
      tabBar={navigationBar}
      UNSTABLE_router={nestedRouting}
    >
      {TAB_ROUTES.map(name => {
        const entry = tabScreens[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={registered(entry.component)}
            options={() => ({
              title: translate(entry.titleKey),
              tabBarAccessibilityLabel: name,
              tabBarIcon: ({ color, focused }: { color: string; focused: boolean }) => (
                <TabBarIcon type={entry.icon.type} name={entry.icon.name} size={TAB_ICON_SIZE} color={focused ? PRIMARY_ICON_TINT : color} />
              ),
              ...entry.options,
            })}
          />
        );
      })}
    </Tab.Navigator>
  );
}

/** The main stack: every screen route and the tab bar, starting on the public home page. */
export function StackNavigator() {
  return (
    <Stack.Navigator initialRouteName="AnaSayfa" screenOptions={stackCard} UNSTABLE_router={nestedRouting}>
      {STACK_ROUTES.map(name =>
        name === 'BottomTabNavigator' ? (
          <Stack.Screen key={name} name={name} component={BottomTabNavigator} />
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
