/**
 * The chart view in the browser: the same three-dimensional doughnut and pie, drawn as an inline
 * SVG element through the SVG views' browser build.
 */
import type { ChartViewComponent } from './chart.types';
import { ChartView as SvgChartView } from './chartDrawing';

export type { ChartDataSource, ChartOptions, ChartPoint, ChartType, ChartViewProps } from './chart.types';

export const ChartView: ChartViewComponent = SvgChartView;
