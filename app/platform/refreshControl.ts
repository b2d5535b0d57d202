import { createElement } from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlAdapter, RefreshProps, RefreshTriggerProps } from './refreshControl.types';

export type { RefreshProps, RefreshTriggerProps } from './refreshControl.types';

/** Phones: the platform's own pull-to-refresh control. */
export function refreshControl({ refreshing, onRefresh, color }: RefreshProps) {
  return createElement(RefreshControl, { refreshing, onRefresh, colors: [color], tintColor: color });
}

/** Phones pull the list down; there is no separate press target. */
export function RefreshTrigger(_props: RefreshTriggerProps): null {
  return null;
}

export const refreshAdapter: RefreshControlAdapter = { refreshControl, RefreshTrigger };
