import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenName, TabRouteName } from './routeNames';

/**
 * The parameters a screen route takes: as a rule `navParams` (an opened menu entry), `params`
 * (a query form's values) or `callback` (the scanner's answer), each screen reading its own.
 */
export type ScreenParams = Record<string, unknown> | undefined;

/** The tab bar: its tabs take no parameters. */
export type TabParamList = { [Name in TabRouteName]: undefined };

/** The main stack: every screen route, and the tab bar with the tab to show. */
export type StackParamList = { [Name in StackScreenName]: ScreenParams } & {
  BottomTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
};

/** The modal stack above the main stack. */
export type MainParamList = {
  Filter: ScreenParams;
  ImageSlider: ScreenParams;
  StackNavigator: NavigatorScreenParams<StackParamList> | undefined;
};

/** The top switch. */
export type RootParamList = {
  Yukleme: undefined;
  Main: NavigatorScreenParams<MainParamList> | undefined;
};
