import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';
import type { ChartOptions, ChartPoint, ChartViewProps } from './chart.types';

/**
 * The chart view's drawing, shared by phones and the browser: a tilted disc seen from above,
 * the top face in the slices' colours and a darker side band below its front rim for depth;
 * the doughnut also shows the inner wall at the back of its hole.
 */

/** Colours for points that bring none. */
const PALETTE = ['#0174FF', '#D21D49', '#0DE5D0', '#F2A900', '#7B61FF', '#3BB273'];
/** Height of the disc against its width. */
const TILT = 0.5;
/** The doughnut's hole against the disc. */
const HOLE = 0.5;
const PAD = 8;
const LABEL_FONT = 11;
const LABEL_GAP = 10;
const LINE_HEIGHT = 13;
const FONT = 'sans-serif';
const TWO_PI = Math.PI * 2;

export interface Slice {
  label: string;
  value: number;
  color: string;
  /** Start and end, in radians, counted anticlockwise from the right. */
  from: number;
  to: number;
}

export interface Geometry {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
  depth: number;
  /** 0 for the pie; the hole's share of the radius for the doughnut. */
  hole: number;
  top: number;
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const flag = (value: unknown) => (value === undefined || value === null ? undefined : String(value).trim());

/** The slices of the points with an amount above 0, in the points' order, from the starting angle on. */
export function layoutSlices(points: readonly ChartPoint[] | undefined, options: ChartOptions = {}): Slice[] {
  const list = Array.isArray(points) ? points : [];
  const shown = list
    .map((point, position) => ({
      label: point?.label === undefined || point?.label === null ? '' : String(point.label),
      value: numberOf(point?.value),
      color: typeof point?.color === 'string' && point.color !== '' ? point.color : PALETTE[position % PALETTE.length],
    }))
    .filter(point => Number.isFinite(point.value) && point.value > 0);
  const total = shown.reduce((sum, point) => sum + point.value, 0);
  const start = numberOf(options.startingAngle);
  let at = ((Number.isFinite(start) ? start : 0) * Math.PI) / 180;
  return shown.map(point => {
    const from = at;
    at += (point.value / total) * TWO_PI;
    return { ...point, from, to: at };
  });
}

/** Groups of three digits after ".", "," before the fraction, trailing zeros of the fraction dropped. */
export function formatChartValue(value: number, decimals: unknown): string {
  const wanted = numberOf(decimals);
  const digits = Number.isFinite(wanted) ? Math.min(Math.max(Math.trunc(wanted), 0), 10) : 2;
  const fixed = Math.abs(value).toFixed(digits);
  const [whole, fraction = ''] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const trimmed = fraction.replace(/0+$/, '');
  const negative = value < 0 && Number(fixed) !== 0;
  return `${negative ? '-' : ''}${grouped}${trimmed ? `,${trimmed}` : ''}`;
}

/** The colour darkened to `factor` of its brightness (a colour that is no "#RGB"/"#RRGGBB" stays). */
export function shade(color: string, factor: number): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const parts = short ? short.slice(1).map(c => c + c) : long ? long.slice(1) : null;
  if (!parts) return color;
  return `#${parts
    .map(part => Math.round(parseInt(part, 16) * factor))
    .map(channel => Math.min(255, Math.max(0, channel)).toString(16).padStart(2, '0'))
    .join('')}`;
}

function point(g: Geometry, scale: number, angle: number, drop = 0): [number, number] {
  return [g.cx + g.rx * scale * Math.cos(angle), g.cy - g.ry * scale * Math.sin(angle) + drop];
}

const fmt = (n: number) => (Math.round(n * 100) / 100).toString();

/** Arc commands along the ellipse from `from` to `to`, in pieces of at most a quarter turn. */
function arc(g: Geometry, scale: number, from: number, to: number, drop = 0): string {
  const pieces = Math.max(1, Math.ceil(Math.abs(to - from) / (Math.PI / 2)));
  // Anticlockwise on the screen is the negative sweep of an SVG arc.
  const sweep = to > from ? 0 : 1;
  let out = '';
  for (let i = 1; i <= pieces; i += 1) {
    const [x, y] = point(g, scale, from + ((to - from) * i) / pieces, drop);
    out += ` A ${fmt(g.rx * scale)} ${fmt(g.ry * scale)} 0 0 ${sweep} ${fmt(x)} ${fmt(y)}`;
  }
  return out;
}

const move = ([x, y]: [number, number]) => `M ${fmt(x)} ${fmt(y)}`;
const line = ([x, y]: [number, number]) => ` L ${fmt(x)} ${fmt(y)}`;

/** The slice's face on top of the disc. */
export function topPath(g: Geometry, slice: Pick<Slice, 'from' | 'to'>): string {
  const outer = move(point(g, 1, slice.from)) + arc(g, 1, slice.from, slice.to);
  if (g.hole <= 0) return `${outer}${line([g.cx, g.cy])} Z`;
  return `${outer}${line(point(g, g.hole, slice.to))}${arc(g, g.hole, slice.to, slice.from)} Z`;
}

/**
 * The parts of [from, to] that lie within the half turns [start + 2πk, start + π + 2πk]:
 * the front half of the rim for start π, the back half for start 0.
 */
export function visibleSpans(from: number, to: number, start: number): [number, number][] {
  const spans: [number, number][] = [];
  const first = Math.floor((from - start) / TWO_PI) - 1;
  const last = Math.ceil((to - start) / TWO_PI) + 1;
  for (let k = first; k <= last; k += 1) {
    const a = Math.max(from, start + k * TWO_PI);
    const b = Math.min(to, start + Math.PI + k * TWO_PI);
    if (b - a > 1e-9) spans.push([a, b]);
  }
  return spans;
}

/** The band between the rim and the same rim `depth` lower, over one span. */
function band(g: Geometry, scale: number, [a, b]: [number, number]): string {
  return `${move(point(g, scale, a))}${arc(g, scale, a, b)}${line(point(g, scale, b, g.depth))}${arc(g, scale, b, a, g.depth)} Z`;
}

/** The side band below the slice's front rim (nothing for a slice at the back). */
export function sidePaths(g: Geometry, slice: Pick<Slice, 'from' | 'to'>): string[] {
  return visibleSpans(slice.from, slice.to, Math.PI).map(span => band(g, 1, span));
}

/** The doughnut's inner wall behind the hole (nothing for the pie or a slice at the front). */
export function innerWallPaths(g: Geometry, slice: Pick<Slice, 'from' | 'to'>): string[] {
  if (g.hole <= 0) return [];
  return visibleSpans(slice.from, slice.to, 0).map(span => band(g, g.hole, span));
}

interface Label {
  x: number;
  y: number;
  anchor: 'start' | 'end';
  lines: string[];
  color: string;
  from: [number, number];
}

export function measure(width: number, height: number, options: ChartOptions, doughnut: boolean, withLabels: boolean): Geometry {
  const captions = (flag(options.caption) ? 18 : 0) + (flag(options.subcaption) ? 14 : 0);
  const top = PAD + captions;
  const labelRoom = withLabels ? Math.min(90, width * 0.25) : 0;
  const wanted = numberOf(options.pieSliceDepth);
  const usable = Math.max(height - top - PAD, 1);
  const depth = Math.min(Number.isFinite(wanted) && wanted >= 0 ? wanted : usable * 0.15, usable * 0.4);
  const rx = Math.max(Math.min((width - 2 * labelRoom) / 2 - PAD, (usable - depth) / (2 * TILT)), 1);
  const ry = rx * TILT;
  return { cx: width / 2, cy: top + ry, rx, ry, depth, hole: doughnut ? HOLE : 0, top };
}

function labelsOf(g: Geometry, slices: Slice[], options: ChartOptions, height: number): Label[] {
  const showLabels = flag(options.showlabels) !== '0';
  const showValues = flag(options.showvalues) !== '0';
  const ownColour = flag(options.usedataplotcolorforlabels) === '1';
  const suffix = typeof options.numbersuffix === 'string' ? options.numbersuffix : '';
  const labels = slices.map(slice => {
    const middle = (slice.from + slice.to) / 2;
    const right = Math.cos(middle) >= 0;
    const rim = point(g, 1, middle, Math.sin(middle) < 0 ? g.depth / 2 : 0);
    const lines = [
      ...(showLabels && slice.label !== '' ? [slice.label] : []),
      ...(showValues ? [`${formatChartValue(slice.value, options.decimals)}${suffix}`] : []),
    ];
    return {
      x: g.cx + (right ? 1 : -1) * (g.rx + LABEL_GAP),
      y: rim[1],
      anchor: right ? ('start' as const) : ('end' as const),
      lines,
      color: ownColour ? slice.color : '#555555',
      from: rim,
    };
  });
  // Labels on one side keep apart from each other and within the drawing.
  for (const side of ['start', 'end'] as const) {
    const column = labels.filter(l => l.anchor === side && l.lines.length > 0).sort((a, b) => a.y - b.y);
    let floor = LINE_HEIGHT;
    for (const l of column) {
      l.y = Math.max(l.y, floor);
      floor = l.y + l.lines.length * LINE_HEIGHT + 2;
    }
    let ceiling = height - 4;
    for (const l of [...column].reverse()) {
      const bottom = l.y + (l.lines.length - 1) * LINE_HEIGHT;
      if (bottom > ceiling) l.y -= bottom - ceiling;
      ceiling = l.y - LINE_HEIGHT - 2;
    }
  }
  return labels.filter(l => l.lines.length > 0);
}

/** The chart at a known size in points. */
export function ChartDrawing({ type, width, height, dataSource }: Omit<ChartViewProps, 'width'> & { width: number }) {
  const options: ChartOptions = dataSource?.chart ?? {};
  const doughnut = type === 'doughnut3d';
  if (!doughnut && type !== 'pie3d') return null;
  const slices = layoutSlices(dataSource?.data, options);
  const withLabels = slices.length > 0 && (flag(options.showlabels) !== '0' || flag(options.showvalues) !== '0');
  const g = measure(width, height, options, doughnut, withLabels);
  const labels = labelsOf(g, slices, options, height);
  const caption = flag(options.caption);
  const subcaption = flag(options.subcaption);
  const smart = flag(options.enablesmartlabels) !== '0';
  const empty = { from: 0, to: TWO_PI };

  return (
    <Svg width={width} height={height}>
      {caption ? (
        <SvgText x={width / 2} y={PAD + 12} fontFamily={FONT} fontSize={14} fontWeight="bold" fill="#333333" textAnchor="middle">
          {caption}
        </SvgText>
      ) : null}
      {subcaption ? (
        <SvgText x={width / 2} y={PAD + (caption ? 30 : 12)} fontFamily={FONT} fontSize={11} fill="#555555" textAnchor="middle">
          {subcaption}
        </SvgText>
      ) : null}
      {slices.length === 0 ? (
        // Nothing to share out: the bare disc in grey.
        <G>
          {[...sidePaths(g, empty), ...innerWallPaths(g, empty)].map((d, i) => (
            <Path key={`empty-side-${i}`} d={d} fill="#C8C8C8" />
          ))}
          <Path d={topPath(g, empty)} fill="#E6E6E6" />
        </G>
      ) : (
        <G>
          {slices.flatMap((slice, i) =>
            innerWallPaths(g, slice).map((d, j) => <Path key={`wall-${i}-${j}`} d={d} fill={shade(slice.color, 0.55)} />),
          )}
          {slices.flatMap((slice, i) =>
            sidePaths(g, slice).map((d, j) => <Path key={`side-${i}-${j}`} d={d} fill={shade(slice.color, 0.7)} />),
          )}
          {slices.map((slice, i) => (
            <Path key={`top-${i}`} d={topPath(g, slice)} fill={slice.color} stroke="#FFFFFF" strokeWidth={1} strokeOpacity={0.6} />
          ))}
        </G>
      )}
      {labels.map((label, i) => (
        <G key={`label-${i}`}>
          {smart ? (
            <Line
              x1={label.from[0]}
              y1={label.from[1]}
              x2={label.x + (label.anchor === 'start' ? -3 : 3)}
              y2={label.y - LABEL_FONT / 3}
              stroke={label.color}
              strokeWidth={0.8}
            />
          ) : null}
          {label.lines.map((text, j) => (
            <SvgText
              key={`label-${i}-${j}`}
              x={label.x}
              y={label.y + j * LINE_HEIGHT}
              fontFamily={FONT}
              fontSize={LABEL_FONT}
              fontWeight={j === 0 ? 'bold' : 'normal'}
              fill={label.color}
              textAnchor={label.anchor}
            >
              {text}
            </SvgText>
          ))}
        </G>
      ))}
    </Svg>
  );
}

/** The chart view: a width in points is drawn at once, a percentage once the parent's width is known. */
export function ChartView(props: ChartViewProps) {
  const { width, height, containerStyle, accessibilityLabel = 'chart' } = props;
  const [measured, setMeasured] = useState<number | null>(null);
  const fixed = typeof width === 'number' ? width : null;
  const shown = fixed ?? measured;
  const onLayout = fixed === null ? (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width) : undefined;
  return (
    <View
      role="img"
      accessibilityLabel={accessibilityLabel}
      onLayout={onLayout}
      style={[{ width: fixed ?? width, height }, containerStyle]}
    >
      {shown !== null && shown > 0 ? <ChartDrawing {...props} width={shown} /> : null}
    </View>
  );
}
