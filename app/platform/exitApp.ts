import { BackHandler } from 'react-native';

/** Leaves the app (Android closes it; iOS offers no such call and stays). */
export const exitApp = {
  exit(): void {
    BackHandler.exitApp();
  },
};
