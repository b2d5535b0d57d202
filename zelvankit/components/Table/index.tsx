// The result grid: records as rows (normal layout) or as columns (reversed), with an optional
// title row pinned on top, a footer row, and a fixed first column.
//
// The body is a vertical list of grid rows: only the rows near the visible window are drawn, so
// a result of thousands of records opens at once, and a drawn row is drawn again only when the
// table's properties change. The title and footer rows move sideways with the body; the fixed
// first column and the corner cells stay where they are (how, differs by platform: `frame`).
// Every row is at least the cell height tall and grows when a long value wraps onto more lines.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  RefreshControl,
  Text as PlatformText,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseColor } from '../../theme';
import { plainTextProps, Text } from '../Text';
import { TableFrame, usePin } from './frame';
import type { Pin } from './frame.types';
import { buildGrid, cellIndex, columnKeys, columnTitles, cornerTitle, type GridCell, type GridRow, type TableRecord } from './model';
import { RowLengths } from './rowLengths';
import { isSlot, renderSlot, type SlotRenderer } from './slot';
import { generateStyles, type TableStyles } from './styles';
import { TableCell } from './TableCell';

export { generateStyles, styles } from './styles';
export { TableCell } from './TableCell';
export type { TableRecord } from './model';

type TextProps = Record<string, unknown> & { style?: StyleProp<TextStyle> };

export interface TableProps<R extends TableRecord = TableRecord> {
  data?: R[];
  /** Column key to title key. */
  fixedRowHeaderData?: Record<string, unknown>;
  /** Records as columns (true) or as rows (false). */
  reverse?: boolean;
  /** A field name (shown in the fixed first column and left out of the body) or a flag. */
  fixedColumnHeaderTitle?: string | boolean;
  fixedRowHeader?: boolean;
  fixedRowFooter?: boolean;
  fixedColumnFooterTitle?: string | boolean;
  cellWidth?: number;
  /** Width of the fixed first column when it is not a cell wide (its cells then take the same width in `columnCellStyle`). */
  fixedColumnWidth?: number;
  cellHeight?: number;
  borderWidth?: number;
  oddColor?: string;
  evenColor?: string;
  translate?: (key: string) => string;
  translateFixedColumnHeader?: (value: any) => any;
  headerCell?: SlotRenderer;
  headerIntersectionCell?: SlotRenderer;
  footerCell?: SlotRenderer;
  footerIntersectionCell?: SlotRenderer;
  renderFixedCell?: SlotRenderer;
  renderEmpty?: SlotRenderer;
  loading?: boolean;
  onRefresh?: (() => void) | false;
  scrollLoad?: ((info?: unknown) => void) | false;
  noData?: string;
  pullToRefresh?: string;
  cellText?: TextProps;
  columnCellText?: TextProps;
  headerCellTextProps?: TextProps;
  footerCellTextProps?: TextProps;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  FixedRowHeaderStyle?: StyleProp<ViewStyle>;
  FixedRowFooterStyle?: StyleProp<ViewStyle>;
  FixedColumnHeaderStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  columnCellStyle?: StyleProp<ViewStyle>;
  headerCellStyle?: StyleProp<ViewStyle>;
  headerIntersectionCellStyle?: StyleProp<ViewStyle>;
  footerCellStyle?: StyleProp<ViewStyle>;
  footerIntersectionCellStyle?: StyleProp<ViewStyle>;
}

/**
 * A renderer per column key (in the reversed layout: per row key), named by a field of the
 * records; records of no known fields take none.
 */
export type ColumnRenderers<R extends TableRecord> = string extends keyof R
  ? unknown
  : { [K in Exclude<keyof R, keyof TableProps> & string]?: SlotRenderer };

const sampleRecord: TableRecord = { title: 'xxx', desc: 'xxx', postType: 'xxx', a: 'xxx', b: 'xxx' };
const defaultData: TableRecord[] = [sampleRecord, sampleRecord, sampleRecord];
const defaultHeaderData = { title: 'xxxxx', desc: 'xxxxx', postType: 'xxxxx', a: 'xxxxx', b: 'xxxxx' };
const same = <T,>(value: T): T => value;
const nothing = () => undefined;
const NO_TEXT_PROPS: TextProps = {};

// The table's own property names: a record field of one of these names is still drawn as a
// column, but the property itself is never taken as that column's renderer.
const OWN_PROPS = new Set([
  'data', 'fixedRowHeaderData', 'reverse', 'fixedColumnHeaderTitle', 'fixedRowHeader', 'fixedRowFooter',
  'fixedColumnFooterTitle', 'cellWidth', 'fixedColumnWidth', 'cellHeight', 'borderWidth', 'oddColor', 'evenColor', 'translate',
  'translateFixedColumnHeader', 'headerCell', 'headerIntersectionCell', 'footerCell', 'footerIntersectionCell',
  'renderFixedCell', 'renderEmpty', 'loading', 'onRefresh', 'scrollLoad', 'noData', 'pullToRefresh', 'cellText',
  'columnCellText', 'headerCellTextProps', 'footerCellTextProps', 'style', 'bodyStyle', 'FixedRowHeaderStyle',
  'FixedRowFooterStyle', 'FixedColumnHeaderStyle', 'cellStyle', 'columnCellStyle', 'headerCellStyle',
  'headerIntersectionCellStyle', 'footerCellStyle', 'footerIntersectionCellStyle', 'children', 'key', 'ref',
]);

/** The renderer that the caller gave for a column key, if any. */
export function columnRenderer(props: object, key: string): SlotRenderer {
  if (OWN_PROPS.has(key) || !Object.prototype.hasOwnProperty.call(props, key)) return undefined;
  const candidate = (props as Record<string, unknown>)[key];
  return isSlot(candidate) ? candidate : undefined;
}

/** What the fallback of a body cell shows for a value. */
function shown(value: unknown): React.ReactNode {
  if (value === undefined || value === null || typeof value === 'boolean') return '';
  if (typeof value === 'string' || typeof value === 'number' || React.isValidElement(value)) return value as React.ReactNode;
  if (Array.isArray(value) && value.every((entry) => React.isValidElement(entry))) return value as React.ReactNode;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The value made from `deps`, kept while every entry stays the same (a list of any length). */
function useKept<T>(make: () => T, deps: readonly unknown[]): T {
  const kept = useRef<{ deps: readonly unknown[]; value: T } | null>(null);
  const last = kept.current;
  if (!last || last.deps.length !== deps.length || last.deps.some((dep, i) => !Object.is(dep, deps[i]))) {
    kept.current = { deps, value: make() };
  }
  return kept.current!.value;
}

// A cell's height: at least the cell height, more when its value wraps onto more lines; a
// little room keeps the lines of a wrapped value off the borders.
type Grow = { height: 'auto'; minHeight: number; paddingHorizontal: number; paddingVertical: number };
// The lines of a wrapped value are centred like the value of a one-line cell.
const CENTRED: TextProps = { center: true };
const FILL: ViewStyle = { flexGrow: 1 };
const ROW: ViewStyle = { flexDirection: 'row' };
const WHITE: ViewStyle = { backgroundColor: BaseColor.whiteColor };
const RELATIVE: ViewStyle = { position: 'relative' };

/** What every body row of one drawing shares: made again only when one of these changes. */
interface RowDrawing {
  loading: boolean;
  cellWidth: number;
  cellHeight: number;
  hasFixed: boolean;
  pin: Pin;
  /** The holder of a fixed cell, and the fixed cell inside it. */
  fixedHolder: StyleProp<ViewStyle>;
  fixedCell: StyleProp<ViewStyle>;
  /** Body cells of even and of odd rows (the stripe last). */
  bodyCells: [StyleProp<ViewStyle>, StyleProp<ViewStyle>];
  bodyRow: StyleProp<ViewStyle>;
  translateFixedColumnHeader: (value: any) => any;
  renderFixedCell: SlotRenderer;
  columnCellText: TextProps;
  fixedText: PlatformTextProps;
  cellText: TextProps;
  bodyText: PlatformTextProps;
  /** Column key (reversed layout: row key) to its renderer. */
  renderers: Map<string, SlotRenderer>;
  measure: (index: number, event: LayoutChangeEvent) => void;
}

function drawFixedCell(row: GridRow, d: RowDrawing): React.ReactNode {
  let cell: React.ReactNode;
  if (d.loading) {
    cell = <TableCell loading width={d.cellWidth} height={d.cellHeight} style={d.fixedCell} />;
  } else {
    const value = d.translateFixedColumnHeader(row.fixedValue);
    const content = isSlot(d.renderFixedCell) ? (
      renderSlot(d.renderFixedCell, { value, index: row.index, rowData: row.rowData, ...d.columnCellText })
    ) : (
      <PlatformText {...d.fixedText}>{shown(value)}</PlatformText>
    );
    cell = <View style={d.fixedCell}>{content}</View>;
  }
  return (
    <d.pin.View testID="table-fixed-cell" style={d.fixedHolder}>
      {cell}
    </d.pin.View>
  );
}

function drawBodyCell(row: GridRow, cell: GridCell, d: RowDrawing): React.ReactNode {
  const style = d.bodyCells[row.index % 2];
  if (d.loading) return <TableCell key={cell.column} loading width={d.cellWidth} height={d.cellHeight} style={style} />;
  const slot = d.renderers.get(cell.fieldKey);
  let content: React.ReactNode;
  if (slot) {
    content = renderSlot(slot, { item: cell.value, index: cellIndex(row.index, cell.column, cell.fieldKey), ...d.cellText });
  } else if (cell.computed) {
    content = <View {...d.cellText}>{shown(cell.value)}</View>;
  } else {
    content = <PlatformText {...d.bodyText}>{shown(cell.value)}</PlatformText>;
  }
  return (
    <View key={cell.column} testID="table-body-cell" style={style}>
      {content}
    </View>
  );
}

/** One body row; drawn again only when its record or the table's drawing changes. */
const Row = React.memo(function Row({ row, drawing }: { row: GridRow; drawing: RowDrawing }) {
  return (
    <View testID="table-row" style={ROW} onLayout={(event) => drawing.measure(row.index, event)}>
      {drawing.hasFixed ? drawFixedCell(row, drawing) : null}
      {row.cells.length > 0 ? <View style={drawing.bodyRow}>{row.cells.map((cell) => drawBodyCell(row, cell, drawing))}</View> : null}
    </View>
  );
});

export function Table<R extends TableRecord = TableRecord>(props: TableProps<R> & ColumnRenderers<R>): React.JSX.Element {
  const {
    data = defaultData,
    fixedRowHeaderData = defaultHeaderData,
    reverse = true,
    fixedColumnHeaderTitle = false,
    fixedRowHeader = false,
    fixedRowFooter = false,
    fixedColumnFooterTitle = false,
    cellWidth = 200,
    fixedColumnWidth,
    cellHeight = 50,
    borderWidth = 0.5,
    oddColor = '#FFF8F8',
    evenColor = 'transparent',
    translate = same,
    translateFixedColumnHeader = same,
    headerCell = false,
    headerIntersectionCell = false,
    footerCell = false,
    footerIntersectionCell = false,
    renderFixedCell = false,
    renderEmpty = false,
    loading = false,
    onRefresh = false,
    scrollLoad = nothing,
    noData = 'noData',
    pullToRefresh = 'pullToRefresh',
    cellText = NO_TEXT_PROPS,
    columnCellText = NO_TEXT_PROPS,
    headerCellTextProps = NO_TEXT_PROPS,
    footerCellTextProps = NO_TEXT_PROPS,
    style,
    bodyStyle,
    FixedRowHeaderStyle,
    FixedRowFooterStyle,
    FixedColumnHeaderStyle,
    cellStyle,
    columnCellStyle,
    headerCellStyle,
    headerIntersectionCellStyle,
    footerCellStyle,
    footerIntersectionCellStyle,
  } = props;

  // Made once from the sizes the table is created with.
  const [{ sheet, grow, lengths }] = useState<{ sheet: TableStyles; grow: Grow; lengths: RowLengths }>(() => ({
    sheet: generateStyles(cellWidth, cellHeight, borderWidth),
    grow: { height: 'auto', minHeight: cellHeight, paddingHorizontal: 4, paddingVertical: 2 },
    lengths: new RowLengths(cellHeight),
  }));
  const pin = usePin();
  const [viewWidth, setViewWidth] = useState(0);
  // Counts the measurements that moved rows, so that the list places its rows again.
  const [placed, setPlaced] = useState(0);
  // The title row's height, once measured; until then one cell high.
  const headerLength = useRef(cellHeight);

  const records = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const hasFixed = !!fixedColumnHeaderTitle;
  const grid = useMemo(() => buildGrid(records, reverse, fixedColumnHeaderTitle), [records, reverse, fixedColumnHeaderTitle]);
  const keys = useMemo(() => columnKeys(records, fixedColumnHeaderTitle), [records, fixedColumnHeaderTitle]);
  const titles = columnTitles(records, fixedRowHeaderData, fixedColumnHeaderTitle);
  const corner = cornerTitle(records, fixedRowHeaderData, fixedColumnHeaderTitle);
  const bodyCells = reverse ? records.length : grid[0]?.cells.length ?? 0;
  const hasBody = records.length > 0 && (reverse ? grid.length > 0 : true);
  const contentWidth = (hasFixed ? fixedColumnWidth ?? cellWidth : 0) + Math.max(bodyCells, records.length ? 0 : titles.length) * cellWidth;

  const measure = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      if (lengths.measured(index, event.nativeEvent.layout.height)) setPlaced((n) => n + 1);
    },
    [lengths],
  );
  const measureHeader = useCallback((event: LayoutChangeEvent) => {
    const length = Math.round(event.nativeEvent.layout.height * 2) / 2;
    if (length !== headerLength.current) {
      headerLength.current = length;
      setPlaced((n) => n + 1);
    }
  }, []);

  const renderers = keys.map((key) => columnRenderer(props, key));
  const drawing = useKept<RowDrawing>(
    () => ({
      loading,
      cellWidth,
      cellHeight,
      hasFixed,
      pin,
      fixedHolder: [sheet.FixedColumnHeaderStyle, RELATIVE, FixedColumnHeaderStyle, pin.style],
      fixedCell: [sheet.cellStyle, grow, sheet.columnCellStyle, columnCellStyle, FILL],
      bodyCells: [
        [sheet.cellStyle, grow, cellStyle, { backgroundColor: evenColor }],
        [sheet.cellStyle, grow, cellStyle, { backgroundColor: oddColor }],
      ],
      bodyRow: [ROW, !reverse ? bodyStyle : null],
      translateFixedColumnHeader,
      renderFixedCell,
      columnCellText,
      fixedText: plainTextProps({ ...CENTRED, ...columnCellText }),
      cellText,
      bodyText: plainTextProps({ ...CENTRED, ...cellText }),
      renderers: new Map(keys.map((key, i) => [key, renderers[i]])),
      measure,
    }),
    [
      loading, cellWidth, cellHeight, hasFixed, pin, sheet, grow, FixedColumnHeaderStyle, columnCellStyle, cellStyle,
      evenColor, oddColor, reverse, bodyStyle, translateFixedColumnHeader, renderFixedCell, columnCellText, cellText,
      measure, ...keys, ...renderers,
    ],
  );

  const titleCell = (kind: 'header' | 'footer', title: string, index: number, intersection: boolean): React.ReactNode => {
    const textProps = kind === 'header' ? headerCellTextProps : footerCellTextProps;
    const slot = kind === 'header' ? (intersection ? headerIntersectionCell : headerCell) : intersection ? footerIntersectionCell : footerCell;
    const ownStyle = kind === 'header' ? headerCellStyle : footerCellStyle;
    const cornerStyle = kind === 'header' ? headerIntersectionCellStyle : footerIntersectionCellStyle;
    const cellStyles = [
      sheet.cellStyle,
      grow,
      kind === 'header' ? sheet.headerCellStyle : null,
      ownStyle,
      intersection ? cornerStyle : null,
      intersection ? FILL : null,
    ];
    let cell: React.ReactNode;
    if (loading) {
      cell = <TableCell loading width={cellWidth} height={cellHeight} style={cellStyles} />;
    } else {
      const content = isSlot(slot) ? renderSlot(slot, { value: title, index, ...textProps }) : <Text {...CENTRED} {...textProps}>{translate(title)}</Text>;
      cell = <View style={cellStyles}>{content}</View>;
    }
    return intersection ? (
      <pin.View key={`${kind}-corner`} testID={`table-${kind}-corner`} style={pin.style}>
        {cell}
      </pin.View>
    ) : (
      <React.Fragment key={`${kind}-${index}`}>{cell}</React.Fragment>
    );
  };

  const titleRow = fixedRowHeader ? (
    <View testID="table-header-row" style={[sheet.FixedRowHeaderStyle, FixedRowHeaderStyle, WHITE]} onLayout={measureHeader}>
      {hasFixed ? titleCell('header', corner, 0, true) : null}
      {titles.map((title, index) => titleCell('header', title, index, false))}
    </View>
  ) : null;

  const footerRow = fixedRowFooter ? (
    <View testID="table-footer-row" style={[sheet.FixedRowFooterStyle, FixedRowFooterStyle]}>
      {fixedColumnFooterTitle ? titleCell('footer', corner, 0, true) : null}
      {titles.map((title, index) => titleCell('footer', title, index, false))}
    </View>
  ) : null;

  const empty = isSlot(renderEmpty) ? (
    renderSlot(renderEmpty, { hasRefresher: !!onRefresh })
  ) : (
    <Text center m4 p4 style={viewWidth ? { width: viewWidth } : undefined}>
      {translate(onRefresh ? pullToRefresh : noData)}
    </Text>
  );

  const renderRow = useCallback(({ item }: ListRenderItemInfo<GridRow>) => <Row row={item} drawing={drawing} />, [drawing]);
  const rowLayout = useCallback(
    (_rows: ArrayLike<GridRow> | null | undefined, index: number) => ({
      length: lengths.length(index),
      offset: (fixedRowHeader ? headerLength.current : 0) + lengths.offset(index),
      index,
    }),
    [lengths, fixedRowHeader],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width), []);
  const endReached = useCallback(
    (info: unknown) => {
      if (typeof scrollLoad === 'function') scrollLoad(info);
    },
    [scrollLoad],
  );

  return (
    <TableFrame<GridRow>
      pin={pin}
      style={[sheet.container, style]}
      contentWidth={contentWidth}
      viewWidth={viewWidth}
      onLayout={onLayout}
      list={{
        data: hasBody ? grid : [],
        extraData: placed,
        keyExtractor: (row) => row.key,
        renderItem: renderRow,
        ListHeaderComponent: titleRow,
        stickyHeaderIndices: titleRow ? [0] : undefined,
        ListFooterComponent: footerRow,
        ListEmptyComponent: records.length === 0 ? (empty as React.ReactElement) : null,
        getItemLayout: rowLayout,
        initialNumToRender: Math.max(10, Math.ceil(800 / cellHeight)),
        windowSize: 7,
        maxToRenderPerBatch: 20,
        removeClippedSubviews: false,
        onEndReached: endReached,
        onEndReachedThreshold: 0.3,
        showsVerticalScrollIndicator: false,
        showsHorizontalScrollIndicator: false,
        refreshControl: onRefresh ? (
          <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[BaseColor.primaryColor]} tintColor={BaseColor.primaryColor} />
        ) : undefined,
      }}
    />
  );
}

export default Table;
