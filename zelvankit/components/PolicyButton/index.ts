export { PolicyButton } from './PolicyButton';
export type { PolicyButtonProps } from './PolicyButton';
export { PolicyAcceptButton } from './PolicyAcceptButton';
export type { PolicyAcceptButtonProps, PolicyEntry } from './PolicyAcceptButton';
export { PolicyButton as default } from './PolicyButton';
