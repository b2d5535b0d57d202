// The result grid: records as rows (normal layout) or as columns (reversed), with an optional
// title row pinned on top, a footer row, and a fixed first column.
//
// The body is a vertical list of grid rows inside one horizontal scroll view: only the rows
// near the visible window are drawn, so a result of thousands of records opens at once.
// The title and footer rows sit in the same horizontal content and so follow the body
// sideways; the fixed first column and the corner cells are shifted by the horizontal
// offset, so they stay where they are.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { BaseColor } from '../../theme';
import { Text } from '../Text';
import { buildGrid, cellIndex, columnTitles, cornerTitle, type GridCell, type GridRow, type TableRecord } from './model';
import { isSlot, renderSlot, type SlotRenderer } from './slot';
import { generateStyles, type TableStyles } from './styles';
import { TableCell } from './TableCell';

export { generateStyles, styles } from './styles';
export { TableCell } from './TableCell';
export type { TableRecord } from './model';

type TextProps = Record<string, unknown> & { style?: StyleProp<TextStyle> };

export interface TableProps {
  data?: TableRecord[];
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
  /** A renderer per column key (in the reversed layout: per row key). */
  [columnKey: string]: unknown;
}

const sampleRecord: TableRecord = { title: 'xxx', desc: 'xxx', postType: 'xxx', a: 'xxx', b: 'xxx' };
const defaultData: TableRecord[] = [sampleRecord, sampleRecord, sampleRecord];
const defaultHeaderData = { title: 'xxxxx', desc: 'xxxxx', postType: 'xxxxx', a: 'xxxxx', b: 'xxxxx' };
const same = <T,>(value: T): T => value;
const nothing = () => undefined;

// The table's own property names: a record field of one of these names is still drawn as a
// column, but the property itself is never taken as that column's renderer.
const OWN_PROPS = new Set([
  'data', 'fixedRowHeaderData', 'reverse', 'fixedColumnHeaderTitle', 'fixedRowHeader', 'fixedRowFooter',
  'fixedColumnFooterTitle', 'cellWidth', 'cellHeight', 'borderWidth', 'oddColor', 'evenColor', 'translate',
  'translateFixedColumnHeader', 'headerCell', 'headerIntersectionCell', 'footerCell', 'footerIntersectionCell',
  'renderFixedCell', 'renderEmpty', 'loading', 'onRefresh', 'scrollLoad', 'noData', 'pullToRefresh', 'cellText',
  'columnCellText', 'headerCellTextProps', 'footerCellTextProps', 'style', 'bodyStyle', 'FixedRowHeaderStyle',
  'FixedRowFooterStyle', 'FixedColumnHeaderStyle', 'cellStyle', 'columnCellStyle', 'headerCellStyle',
  'headerIntersectionCellStyle', 'footerCellStyle', 'footerIntersectionCellStyle', 'children', 'key', 'ref',
]);

/** The renderer that the caller gave for a column key, if any. */
export function columnRenderer(props: Record<string, unknown>, key: string): SlotRenderer {
  if (OWN_PROPS.has(key) || !Object.prototype.hasOwnProperty.call(props, key)) return undefined;
  const candidate = props[key];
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

export function Table(props: TableProps): React.JSX.Element {
  const {
    data = defaultData,
    fixedRowHeaderData = defaultHeaderData,
    reverse = true,
    fixedColumnHeaderTitle = false,
    fixedRowHeader = false,
    fixedRowFooter = false,
    fixedColumnFooterTitle = false,
    cellWidth = 200,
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
    cellText = {},
    columnCellText = {},
    headerCellTextProps = {},
    footerCellTextProps = {},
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
  const [sheet] = useState<TableStyles>(() => generateStyles(cellWidth, cellHeight, borderWidth));
  const offset = useRef(new Animated.Value(0)).current;
  const [viewWidth, setViewWidth] = useState(0);

  const records = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const hasFixed = !!fixedColumnHeaderTitle;
  const grid = useMemo(() => buildGrid(records, reverse, fixedColumnHeaderTitle), [records, reverse, fixedColumnHeaderTitle]);
  const titles = columnTitles(records, fixedRowHeaderData, fixedColumnHeaderTitle);
  const corner = cornerTitle(records, fixedRowHeaderData, fixedColumnHeaderTitle);
  const bodyCells = reverse ? records.length : grid[0]?.cells.length ?? 0;
  const hasBody = records.length > 0 && (reverse ? grid.length > 0 : true);
  const contentWidth = (hasFixed ? cellWidth : 0) + Math.max(bodyCells, records.length ? 0 : titles.length) * cellWidth;

  // Cells that stay put while the content moves sideways.
  const pinned = { transform: [{ translateX: offset }], zIndex: 1, backgroundColor: BaseColor.whiteColor };

  const textCell = (textProps: TextProps, text: React.ReactNode) => {
    const { style: textStyle, ...flags } = textProps;
    return (
      <Text {...flags} style={textStyle}>
        {text}
      </Text>
    );
  };

  const titleCell = (
    kind: 'header' | 'footer',
    title: string,
    index: number,
    intersection: boolean,
  ): React.ReactNode => {
    const textProps = kind === 'header' ? headerCellTextProps : footerCellTextProps;
    const slot = kind === 'header' ? (intersection ? headerIntersectionCell : headerCell) : intersection ? footerIntersectionCell : footerCell;
    const ownStyle = kind === 'header' ? headerCellStyle : footerCellStyle;
    const cornerStyle = kind === 'header' ? headerIntersectionCellStyle : footerIntersectionCellStyle;
    const cellStyles = [sheet.cellStyle, kind === 'header' ? sheet.headerCellStyle : null, ownStyle, intersection ? cornerStyle : null];
    const content = isSlot(slot) ? renderSlot(slot, { value: title, index, ...textProps }) : textCell(textProps, translate(title));
    const cell = (
      <TableCell loading={loading} width={cellWidth} height={cellHeight} style={cellStyles}>
        {content}
      </TableCell>
    );
    return intersection ? (
      <Animated.View key={`${kind}-corner`} testID={`table-${kind}-corner`} style={pinned}>
        {cell}
      </Animated.View>
    ) : (
      <React.Fragment key={`${kind}-${index}`}>{cell}</React.Fragment>
    );
  };

  const titleRow = fixedRowHeader ? (
    <View testID="table-header-row" style={[sheet.FixedRowHeaderStyle, FixedRowHeaderStyle, { backgroundColor: BaseColor.whiteColor }]}>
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

  const bodyCell = (row: GridRow, cell: GridCell) => {
    const stripe = { backgroundColor: row.index % 2 === 1 ? oddColor : evenColor };
    const slot = columnRenderer(props, cell.fieldKey);
    let content: React.ReactNode;
    if (slot) {
      content = renderSlot(slot, { item: cell.value, index: cellIndex(row.index, cell.column, cell.fieldKey), ...cellText });
    } else if (cell.computed) {
      content = <View {...cellText}>{shown(cell.value)}</View>;
    } else {
      content = textCell(cellText, shown(cell.value));
    }
    return (
      <TableCell key={cell.column} testID="table-body-cell" loading={loading} width={cellWidth} height={cellHeight} style={[sheet.cellStyle, cellStyle, stripe]}>
        {content}
      </TableCell>
    );
  };

  const fixedCell = (row: GridRow) => {
    const value = translateFixedColumnHeader(row.fixedValue);
    const content = isSlot(renderFixedCell)
      ? renderSlot(renderFixedCell, { value, index: row.index, rowData: row.rowData, ...columnCellText })
      : textCell(columnCellText, shown(value));
    return (
      <Animated.View testID="table-fixed-cell" style={[sheet.FixedColumnHeaderStyle, { position: 'relative' }, FixedColumnHeaderStyle, pinned]}>
        <TableCell loading={loading} width={cellWidth} height={cellHeight} style={[sheet.cellStyle, sheet.columnCellStyle, columnCellStyle]}>
          {content}
        </TableCell>
      </Animated.View>
    );
  };

  const renderRow = ({ item: row }: ListRenderItemInfo<GridRow>) => (
    <View testID="table-row" style={{ flexDirection: 'row' }}>
      {hasFixed ? fixedCell(row) : null}
      {row.cells.length > 0 ? (
        <View style={[{ flexDirection: 'row' }, !reverse ? bodyStyle : null]}>{row.cells.map((cell) => bodyCell(row, cell))}</View>
      ) : null}
    </View>
  );

  const empty = isSlot(renderEmpty) ? (
    renderSlot(renderEmpty, { hasRefresher: !!onRefresh })
  ) : (
    <Text center m4 p4 style={viewWidth ? { width: viewWidth } : undefined}>
      {translate(onRefresh ? pullToRefresh : noData)}
    </Text>
  );

  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: false }),
    [offset],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width), []);
  const endReached = useCallback(
    (info: unknown) => {
      if (typeof scrollLoad === 'function') scrollLoad(info);
    },
    [scrollLoad],
  );

  const listHeader = titleRow;
  return (
    <Animated.ScrollView
      horizontal
      testID="table"
      style={[sheet.container, style]}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      contentContainerStyle={{ flexGrow: 1 }}
    >
      <FlatList
        testID="table-body"
        style={{ width: Math.max(contentWidth, viewWidth) || undefined }}
        data={hasBody ? grid : []}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={listHeader}
        stickyHeaderIndices={listHeader ? [0] : undefined}
        ListFooterComponent={footerRow}
        ListEmptyComponent={records.length === 0 ? (empty as React.ReactElement) : null}
        getItemLayout={(_rows, index) => ({ length: cellHeight, offset: cellHeight * index + (listHeader ? cellHeight : 0), index })}
        initialNumToRender={Math.max(10, Math.ceil(800 / cellHeight))}
        windowSize={7}
        maxToRenderPerBatch={20}
        removeClippedSubviews={false}
        onEndReached={endReached}
        onEndReachedThreshold={0.3}
        showsVerticalScrollIndicator={false}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[BaseColor.primaryColor]} tintColor={BaseColor.primaryColor} />
          ) : undefined
        }
      />
    </Animated.ScrollView>
  );
}

export default Table;
