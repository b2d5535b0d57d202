// Shared blocks of the result screens: the table frame, the totals row, rows in steps, the
// selection table, the popup's way back and the write button.
export { ResultTable, ResultTableBorderStyles, ResultTableFooterStyles, type ResultTableProps, type ResultSheet } from './ResultTable';
export { TotalsRow, TOTALS_COLOR } from './TotalsRow';
export { useRowSteps, ROW_STEP } from './useRowSteps';
export { SelectionTable, CHECK_COLUMN_WIDTH, type SelectionTableProps } from './SelectionTable';
export { islemlereDon, panelimeDon } from './popupRoutes';
export { WriteButton, type WriteButtonProps } from './WriteButton';
