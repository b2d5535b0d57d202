import { Alert } from 'react-native';
import type { AlertAdapter } from './alert.types';

export type { AlertButton, AlertAdapter } from './alert.types';

/** Phones: the system's own alert dialog. */
export const alertDialog: AlertAdapter = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? false });
  },
};

/** Phones draw system dialogs themselves: nothing to host. */
export function AlertHost(): null {
  return null;
}
