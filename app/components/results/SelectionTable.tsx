// A result table with a tick box per row in a fixed first column, a corner box that ticks or
// unticks every row, and an optional footer row whose corner holds the same box, disabled.
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { CheckBox } from '../../../zelvankit/components';
import type { PositionSelection } from '../../core/positionSelection';
import { ResultTable, type ResultTableProps } from './ResultTable';

/** Width of the tick-box column. */
export const CHECK_COLUMN_WIDTH = 50;

const CHECKED = 'checked';

export type SelectionTableProps = Omit<ResultTableProps, 'data'> &
  Pick<PositionSelection<unknown>, 'checked' | 'toggleOne' | 'toggleAll' | 'allChecked'> & {
    /** The rows as drawn (without their tick); the ticks come from `checked`, by position. */
    rows: readonly Record<string, unknown>[];
    /** Adds the footer row, its corner a disabled box. */
    footer?: boolean;
  };

/**
 * The selection table. Boxes are labelled `check-row-<index>` (from 0), `check-all` and
 * `check-all-footer`.
 */
export function SelectionTable({ rows, checked, toggleOne, toggleAll, allChecked, footer = false, ...rest }: SelectionTableProps) {
  const data = useMemo(() => rows.map((row, i) => ({ ...row, [CHECKED]: checked[i] === true })), [rows, checked]);
  const rowBox = useCallback(
    ({ object }: { object: { index: number; rowData?: Record<string, unknown> } }) => (
      <CheckBox m2={false} value={object.rowData?.[CHECKED] === true} onChange={toggleOne(object.index)} accessibilityLabel={`check-row-${object.index}`} />
    ),
    [toggleOne],
  );
  const corner = useCallback(
    () => <CheckBox m2={false} value={allChecked} onChange={() => toggleAll()} accessibilityLabel="check-all" />,
    [allChecked, toggleAll],
  );
  const footerCorner = useCallback(
    () => <CheckBox m2={false} disabled value={allChecked} accessibilityLabel="check-all-footer" />,
    [allChecked],
  );
  return (
    <ResultTable
      {...rest}
      data={data}
      fixedColumnHeaderTitle={CHECKED}
      fixedColumnWidth={CHECK_COLUMN_WIDTH}
      renderFixedCell={rowBox}
      headerIntersectionCell={corner}
      fixedRowFooter={footer}
      fixedColumnFooterTitle={footer}
      footerIntersectionCell={footer ? footerCorner : false}
      FixedColumnHeaderStyle={styles.column}
      columnCellStyle={styles.column}
      headerIntersectionCellStyle={styles.column}
      footerIntersectionCellStyle={styles.column}
    />
  );
}

const styles = StyleSheet.create({
  column: { width: CHECK_COLUMN_WIDTH, maxWidth: CHECK_COLUMN_WIDTH, minWidth: CHECK_COLUMN_WIDTH, paddingHorizontal: 0 },
});
