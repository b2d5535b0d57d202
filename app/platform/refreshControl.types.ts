import type { ReactElement, ReactNode } from 'react';

export interface RefreshProps {
  /** The list is being refreshed: the indicator shows. */
  refreshing: boolean;
  /** Asked for by the user's gesture or press. */
  onRefresh: () => void;
  /** The indicator's colour. */
  color: string;
}

export interface RefreshTriggerProps extends RefreshProps {
  /** Names the press target. */
  accessibilityLabel: string;
  /** What the press target shows while not refreshing (as a rule an icon). */
  children?: ReactNode;
}

export interface RefreshControlAdapter {
  /** What a scrolling list takes as its `refreshControl`; nothing where the platform has no pull gesture. */
  refreshControl(props: RefreshProps): ReactElement | undefined;
  /**
   * A press target that refreshes, for platforms without the pull gesture (the browser); phones
   * draw nothing, the pull being their way.
   */
  RefreshTrigger(props: RefreshTriggerProps): ReactElement | null;
}
