/*
 * Builds the table's style sheet from three sizes, so that cells, the pinned first column and the
 * scrolled body agree on one grid. The body's left margin equals the width of the absolutely
 * placed column header, which keeps the two side by side.
 */
import { StyleSheet } from 'react-native';
import { BaseColor } from '../../theme';

/** The table's style sheet for a cell size and a border width. */
export function generateStyles(cellWidth = 200, cellHeight = 50, borderWidth = 0.5) {
  // The container draws the top and left lines and a cell its right and bottom ones, so neighbours
  // don't double a line.
  return StyleSheet.create({
    container: {
      backgroundColor: BaseColor.whiteColor,
      borderTopWidth: borderWidth,
      borderLeftWidth: borderWidth,
      borderColor: BaseColor.blackColor,
      flexGrow: 0,
    },
    body: { marginLeft: cellWidth },
    column: { flexDirection: 'column' },
    FixedRowHeaderStyle: { flexDirection: 'row' },
    FixedRowFooterStyle: { flexDirection: 'row' },
    FixedColumnHeaderStyle: { position: 'absolute', top: 0, left: 0, width: cellWidth },
    cellStyle: {
      width: cellWidth,
      height: cellHeight,
      borderRightWidth: borderWidth,
      borderBottomWidth: borderWidth,
      borderColor: BaseColor.blackColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headerCellStyle: {},
    columnCellStyle: {},
  });
}

export type TableStyles = ReturnType<typeof generateStyles>;

/** The sheet for the default sizes. */
export const styles = generateStyles();
