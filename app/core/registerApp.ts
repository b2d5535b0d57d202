// Loading order: translation (Turkish), the app's number formatter, then the root with the HTTP
// client, the store of every slice and the navigators, and last the registration.
import 'react-native-gesture-handler';
import '../i18n';
import { installNumberFormat } from './format';
import { AppRegistry } from 'react-native';
import AppRoot from './AppRoot';
import { BaseSetting } from '../components/theme';

installNumberFormat();

/** The app's registered name, as the platform's app registry knows it: the theme's app name. */
export const APP_NAME: string = BaseSetting.name;

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
