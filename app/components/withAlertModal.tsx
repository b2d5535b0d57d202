// The app's one alert popup around the navigation container.
export { withAlertModal } from '../../zelvankit/components/wrappers';
export type { AlertModalOptions, AlertModalFunctions } from '../../zelvankit/components/wrappers';
