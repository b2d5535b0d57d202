// The kit's wrapper index: composition, drawing helpers, the style wrappers and the screen
// wrappers. Screens reach these names through the app's wrapper hub.
// Kit components import the wrapper files directly, never this index (the screen wrappers
// below draw kit components, so going through the index would make an import circle).
export {
  compose,
  curry,
  createElement,
  renderer,
  isClassComponent,
  isFunctionComponent,
  isReactComponent,
  isExoticComponent,
  isElement,
  isDOMTypeElement,
  isCompositeTypeElement,
} from './element';
export { getDisplayName, hoistStatics, PLAIN_DRAW } from './hoc';
export { withColors, COLOR_FLAGS } from './withColors';
export type { ColorFlags, ColorFlagName } from './withColors';
export { withFont, TYPOGRAPHY_FLAGS, WEIGHT_FLAGS, ALIGN_FLAGS } from './withFont';
export type { FontFlags } from './withFont';
export { withMarginPaddings, SPACING_STEPS } from './withMarginPaddings';
export type { SpacingFlags } from './withMarginPaddings';
export { withStyles, LAYOUT_FLAGS } from './withStyles';
export type { LayoutFlags } from './withStyles';
export { withShadows } from './withShadows';
export { withSkeletone } from './withSkeletone';
export { withProps } from './withProps';
export { withTranslateFactory } from './withTranslateFactory';
export type { TranslateFn } from './withTranslateFactory';
export { withHooksFactory, joinResult } from './withHooksFactory';
export type { Accessor, AccessorTable } from './withHooksFactory';
export { withErrorHandler, withErrorHandlerFactory, removeErrorFromProps } from './withErrorHandler';
export type { ErrorTextOf } from './withErrorHandler';
export { withLoadingScreen, LOADING_DEFAULTS } from './withLoadingScreen';
export type { LoadingScreenOptions } from './withLoadingScreen';
export { withAlertModal } from './withAlertModal';
export type { AlertModalOptions, AlertModalFunctions } from './withAlertModal';
export { withHideFormElement } from '../TextInput/withHideFormElement';
export { withSecureText } from '../TextInput/withSecureText';
export { withMask } from '../TextInput/withMask';
export { withDateFormatFormElement } from '../TextInput/withDateFormatFormElement';
export { handleMargins, handlePaddings, elevationShadowStyle, heightHeader } from '../../utils/layout';
