/**
 * The chart view on phones: the three-dimensional doughnut and pie drawn with the native SVG
 * views, so no chart page has to be loaded from the app's assets.
 */
import type { ChartViewComponent } from './chart.types';
import { ChartView as SvgChartView } from './chartDrawing';

export type { ChartDataSource, ChartOptions, ChartPoint, ChartType, ChartViewProps } from './chart.types';

export const ChartView: ChartViewComponent = SvgChartView;
