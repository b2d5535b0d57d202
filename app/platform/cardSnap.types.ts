import type { ScrollViewProps, ViewStyle } from 'react-native';

/** How a sideways row of cards comes to rest card by card. */
export interface CardSnap {
  /**
   * The row's own properties: it stops every `interval` points, counted from `inset` points
   * before each card (the room left of it).
   */
  row(
    interval: number,
    inset: number,
  ): Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate' | 'style'>;
  /** The style of each card of the row. */
  item: ViewStyle;
}
