import { myPanelRoute, routeToWithParams } from '../../navigation/routeHelpers';

interface PopupCloser {
  closeModal?: () => void;
}

interface Dispatcher {
  dispatch(action: unknown): void;
}

/** Closes the alert popup (its closing action runs), then resets to the operations tab. */
export function islemlereDon(screenProps: PopupCloser | undefined, navigation: Dispatcher): void {
  screenProps?.closeModal?.();
  navigation.dispatch(routeToWithParams([...myPanelRoute, 'Islemler']));
}

/** Closes the alert popup (its closing action runs), then resets to the dashboard tab. */
export function panelimeDon(screenProps: PopupCloser | undefined, navigation: Dispatcher): void {
  screenProps?.closeModal?.();
  navigation.dispatch(routeToWithParams([...myPanelRoute]));
}
