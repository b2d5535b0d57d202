// The app's component hub: screens take every kit component, wrapper and theme entry from here.
export * from '../../zelvankit/components';
export * from './wrappers';
export * from './theme';
// The app's own menu row in place of the kit's.
export { MenuItem } from './MenuItem';
export type { AppMenuItemProps } from './MenuItem';
export { LocalPolicyButton, policyHeaders, type LocalPolicyButtonProps } from './LocalPolicyButton';
