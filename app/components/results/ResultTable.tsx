// The frame of every finance result table: the kit's table in a bounded box, one row per record,
// sticky bold titles and no sample titles or rows of the kit's own defaults.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Table } from '../../../zelvankit/components';
import type { TableProps } from '../../../zelvankit/components/Table';
import { BaseColor } from '../theme';

const titleRow: ViewStyle = {
  backgroundColor: BaseColor.fieldColor,
  elevation: 10,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 5 },
  shadowOpacity: 0.2,
  shadowRadius: 6,
};

/** The result sheet with bordered cells: titles on the field colour, the table set in by 5. */
export const ResultTableBorderStyles = StyleSheet.create({
  table: { margin: 5, borderBottomWidth: 0.5 },
  header: titleRow,
  headerCell: { backgroundColor: BaseColor.fieldColor },
});

/** As the bordered sheet, with a borderless white footer cell for tables that have a footer. */
export const ResultTableFooterStyles = StyleSheet.create({
  table: { margin: 5, borderBottomWidth: 0.5 },
  header: titleRow,
  headerCell: { backgroundColor: BaseColor.fieldColor },
  footerCell: { borderWidth: 0, borderRightWidth: 0, borderBottomWidth: 0, backgroundColor: BaseColor.whiteColor },
});

export type ResultSheet = typeof ResultTableBorderStyles | typeof ResultTableFooterStyles;

export type ResultTableProps = Omit<TableProps, 'data'> & {
  data?: readonly Record<string, unknown>[] | null | unknown;
  /** The sheet of the table (default: the bordered one). */
  sheet?: ResultSheet;
  /** Style of the bounded box around the table. */
  boxStyle?: StyleProp<ViewStyle>;
  [column: string]: unknown;
};

const BOLD = { bold: true };
const NO_TITLES = {};

/**
 * The kit's table as a result table: `data` always a list, records as rows, an empty title map
 * (no titles without records), titles bold and sticky. It sits in a box that takes the room
 * left to it and is never put in a scroll view: inside one the list would draw every row and
 * report its end at once.
 */
export function ResultTable({ data, sheet = ResultTableBorderStyles, boxStyle, style, FixedRowHeaderStyle, headerCellStyle, ...rest }: ResultTableProps) {
  const rows = Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
  return (
    <View style={[styles.box, boxStyle]}>
      <Table
        reverse={false}
        fixedRowHeaderData={NO_TITLES}
        fixedRowHeader
        headerCellTextProps={BOLD}
        {...(rest as TableProps)}
        data={rows}
        style={[sheet.table, style]}
        FixedRowHeaderStyle={[sheet.header, FixedRowHeaderStyle]}
        headerCellStyle={[sheet.headerCell, headerCellStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 0 },
});
