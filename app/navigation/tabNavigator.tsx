import { View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { translate } from '../i18n';
import { BaseColor, BaseStyle } from '../components/theme';
import { nestedRouting } from './nestedRouting';
import { TAB_ROUTES } from './routeNames';
import { tabScreens } from './routes';
import { registered } from './screenBoundary';
import { TabBarIcon } from './TabBarIcon';
import type { TabParamList } from './types';

// The active tab's small title takes the deeper shade of the primary colour; its icon keeps the
// primary colour itself.
export const PRIMARY_TINT = BaseColor.primaryTextColor;
export const PRIMARY_ICON_TINT = BaseColor.primaryColor;
// The plain grey is too faint for the small titles of the bar on white.
export const INACTIVE_TINT = BaseColor.kashmir;
export const TAB_ICON_SIZE = 20;

const Tab = createBottomTabNavigator<TabParamList>();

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

/** This chunk as the main stack's lazy route `BottomTabNavigator` takes it. */
export const screens = { BottomTabNavigator };
