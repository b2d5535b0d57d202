import type React from 'react';
import type { Animated, FlatListProps, LayoutChangeEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** How the cells that stay put while the body moves sideways (the fixed column, the corners) are held. */
export interface Pin {
  /** The view that holds such a cell. */
  View: React.ComponentType<ViewProps>;
  /** Its style, after the cell's own. */
  style: StyleProp<ViewStyle>;
  /** The body's horizontal offset, where the held cells are shifted back by it. */
  offset?: Animated.Value;
}

export interface TableFrameProps<Row> {
  pin: Pin;
  /** The outer list: the sheet's container style, then the caller's. */
  style: StyleProp<ViewStyle>;
  /** Width of the fixed column and the body together. */
  contentWidth: number;
  /** Width the table was given (0 until it is laid out). */
  viewWidth: number;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The vertical list of rows with its title row on top and its footer row below. */
  list: FlatListProps<Row>;
}
