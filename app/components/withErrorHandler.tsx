import { withErrorHandlerFactory } from '../../zelvankit/components/wrappers';
import { failureText } from '../core/failureText';

/**
 * The app's error bar: a slice's error text as it stands; a failure that reached the bar in
 * another form shows the text the app gives every failure (the gateway's, or its own), never a
 * blank bar or the HTTP library's English.
 */
export const withErrorHandler = withErrorHandlerFactory(error => (typeof error === 'string' ? error : failureText(error)));
