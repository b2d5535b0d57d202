import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import AppRoot from './AppRoot';

/** The app's registered name, as the platform's app registry knows it. */
export const APP_NAME = 'Vuro';

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
