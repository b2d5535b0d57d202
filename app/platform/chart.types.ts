import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The chart kinds the chart view draws: a three-dimensional doughnut and a three-dimensional pie. */
export type ChartType = 'doughnut3d' | 'pie3d';

/** One data point: a slice of the doughnut or pie. */
export interface ChartPoint {
  /** Drawn beside the slice as it stands (no translation). */
  label?: string;
  /** The slice's amount, as a number or as its text; a value that is no number, or not above 0, draws no slice. */
  value: number | string;
  /** The slice's colour ("#RRGGBB"); a palette colour by position when absent. */
  color?: string;
}

/**
 * Chart options, in the gateway's own spelling (every value is a text or a number). Options the
 * view does not read (theme, background angle, axis names) travel along unharmed.
 */
export interface ChartOptions {
  caption?: string;
  subcaption?: string;
  /** Fraction digits of the values at the labels ("1" gives "1.250,8"). */
  decimals?: string | number;
  /** Text put right after each value. */
  numbersuffix?: string;
  /** "0" draws no labels. */
  showlabels?: string | number;
  /** "0" draws no values. */
  showvalues?: string | number;
  /** "1": each label in its slice's colour. */
  usedataplotcolorforlabels?: string | number;
  /** "1": a leader line from each slice to its label. */
  enablesmartlabels?: string | number;
  /** Where the first slice starts, in degrees (0 at the right, counted anticlockwise). */
  startingAngle?: string | number;
  /** Height of the side band in points. */
  pieSliceDepth?: string | number;
  [option: string]: unknown;
}

export interface ChartDataSource {
  chart?: ChartOptions;
  data?: ChartPoint[];
}

export interface ChartViewProps {
  type: ChartType | string;
  /** In points, or a percentage of the parent's width ("100%"). */
  width: number | `${number}%`;
  height: number;
  /** How `dataSource` is written: "json" (the record itself). */
  dataFormat?: 'json';
  dataSource: ChartDataSource;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type ChartViewComponent = ComponentType<ChartViewProps>;
