// Loading order: translation (Turkish), the app's number formatter, then the root with the HTTP
// client, the store of every slice and the navigators, and last the registration.
import 'react-native-gesture-handler';
import '../i18n';
import { installNumberFormat } from './format';
import { AppRegistry } from 'react-native';
import AppRoot from './AppRoot';

installNumberFormat();

/** The app's registered name, as the platform's app registry knows it. */
export const APP_NAME = 'Vuro';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
