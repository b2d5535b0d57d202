// The app's wrapper hub: everything of the kit's wrapper index, and the app's own wrappers.
export * from '../../zelvankit/components/wrappers';
export { withTranslate } from './withTranslate';
// The app's error bar in place of the kit's: every failure reads as the app's failure text.
export { withErrorHandler } from './withErrorHandler';
export { withHooks } from './withHooks';
export type { AccessorName, BoundProps, Binding } from './withHooks';
export { withPagination, endThreshold } from './withPagination';
export type { PagedListProps, PageRequest, ParamBuilder } from './withPagination';
export { useSelection, sameRecord } from './useSelection';
