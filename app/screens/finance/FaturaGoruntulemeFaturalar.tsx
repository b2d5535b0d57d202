import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Button,
  SelectionTable,
  Text,
  TotalsRow,
  TouchableOpacity,
  compose,
  islemlereDon,
  panelimeDon,
  withHooks,
  withLoadingScreen,
  withProps,
  type AlertModalFunctions,
  type BoundProps,
} from '../../components';
import { amountText, decimalOf, decimalSum } from '../../core/financeDisplay';
import { formatLocaleNumber } from '../../core/format';
import { usePositionSelection } from '../../core/positionSelection';
import type { ScreenProps } from '../../navigation/types';
import type { InvoiceRow, InvoiceSums, SummedColumn } from '../../services/finance/FinansalIslemlerMusteriFaturaGoruntuleme';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';

/** The two invoice screens: product invoices and other invoices. */
export type InvoiceVariant = 'UF' | 'DF';

type Props = BoundProps<'useFinansalIslemlerMusteriFaturaGoruntuleme'> &
  Pick<ScreenProps<'FaturaGoruntulemeUrun'>, 'navigation'> & { sorguTipi: InvoiceVariant; screenProps?: Partial<AlertModalFunctions> };

type Translate = (key: string) => string;

/**
 * A drawn amount: its display text; nothing, an empty text or a value that reads as 0 leaves the
 * cell empty, and a text that reads as no number is shown as sent.
 */
export function amountCell(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value === 'string' && Number.isNaN(Number.parseFloat(value))) return value;
  return decimalOf(value) === 0 ? '' : amountText(value);
}

// The footer: the translated "top" before three of the sums, two sums alone, the other columns empty.
const WITH_TOTAL_WORD = new Set<string>(['malBedeliBpb', 'faturaToplamTutari', 'faturalananMiktar']);
const SUM_ALONE = new Set<string>(['mbKdvBpb', 'mbKdvTl']);

/** What the footer cell of a column shows. */
export function footerText(column: string, sums: InvoiceSums, translate: Translate): string {
  if (WITH_TOTAL_WORD.has(column)) return `${translate('top')}. ${amountText(sums[column as SummedColumn])}`;
  if (SUM_ALONE.has(column)) return amountText(sums[column as SummedColumn]);
  return '';
}

/**
 * The total of the ticked invoices, fraction kept: product invoices show up to three decimals,
 * other invoices up to two.
 */
export function tickedTotalText(rows: readonly Pick<InvoiceRow, 'faturaToplamTutari'>[], variant: InvoiceVariant): string {
  const total = decimalSum(rows.map(row => row.faturaToplamTutari));
  return variant === 'DF' ? amountText(total) : formatLocaleNumber(total);
}

const AMOUNT_COLUMNS = ['malBedeliBpb', 'mbKdvBpb', 'faturaToplamTutari'] as const;
const TITLE_TEXT = { bold: true, style: { paddingLeft: 10 } };
const FOOTER_TEXT = { bold: true, white: true };

function drawnAmount({ object }: { object: { item?: unknown } }) {
  return <Text center>{amountCell(object.item)}</Text>;
}
const amountRenderers = Object.fromEntries(AMOUNT_COLUMNS.map(column => [column, drawnAmount]));

/** The popup of "complete": nothing is sent; its two ways out lead to the tab bar. */
function openConfirmation(screenProps: Props['screenProps'], navigation: Props['navigation'], translate: Translate) {
  screenProps?.openModalSuccess?.({
    body: (
      <Text bold center body1 style={styles.popupBody}>
        {translate('secimlerinizOnaylanmistir')}
      </Text>
    ),
    footer: (
      <View style={styles.popupFooter}>
        <TouchableOpacity flex={false} accessibilityLabel="islemlereDon-btn" onPress={() => islemlereDon(screenProps, navigation)}>
          <Text underline bold>
            {translate('islemlereDon')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity flex={false} accessibilityLabel="panelimeDon-btn" onPress={() => panelimeDon(screenProps, navigation)}>
          <Text underline bold navyBlue>
            {translate('panelimeDon')}
          </Text>
        </TouchableOpacity>
      </View>
    ),
    // Closed any other way, the popup leaves for the query form.
    onClose: () => navigation.goBack(),
  });
}

/**
 * The invoices of one type with a tick box per row, a footer of column sums over every row and
 * the total of the ticked invoices. Ticks live here only and are sent nowhere.
 */
function Invoices({ navigation, data, sums, loading, translate, sorguTipi, screenProps }: Props) {
  const selection = usePositionSelection(data);
  const footerCell = useCallback(
    ({ object }: { object: { value?: unknown } }) => <Text {...FOOTER_TEXT}>{footerText(String(object.value ?? ''), sums, translate)}</Text>,
    [sums, translate],
  );
  const total = useMemo(() => tickedTotalText(selection.selected, sorguTipi), [selection.selected, sorguTipi]);
  return (
    <View style={financeStyles.root} accessibilityLabel={sorguTipi === 'DF' ? 'view-FaturaGoruntulemeDiger' : 'view-FaturaGoruntulemeUrun'}>
      <FinanceHeader title={translate('faturaGoruntuleme')} translate={translate} onBack={() => navigation.goBack()} />
      <SelectionTable
        rows={data as unknown as Record<string, unknown>[]}
        checked={selection.checked}
        toggleOne={selection.toggleOne}
        toggleAll={selection.toggleAll}
        allChecked={selection.allChecked}
        footer
        footerCell={footerCell}
        footerCellStyle={styles.footerCell}
        headerCellTextProps={TITLE_TEXT}
        cellWidth={250}
        loading={loading}
        translate={translate}
        {...amountRenderers}
      />
      <TotalsRow label={translate('toplamTutar')} value={total} accessibilityLabel="invoice-total" />
      <View style={styles.complete}>
        <Button full accessibilityLabel="complete-btn" onPress={() => openConfirmation(screenProps, navigation, translate)}>
          {translate('complete')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footerCell: { backgroundColor: BaseColor.primaryColor },
  complete: { paddingHorizontal: 10, paddingBottom: 10, paddingTop: 5 },
  popupBody: { marginVertical: 15 },
  popupFooter: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', paddingVertical: 10 },
});

const bound = compose(withHooks('useFinansalIslemlerMusteriFaturaGoruntuleme'), withLoadingScreen({}))(Invoices);

export const FaturaGoruntulemeUrun = withProps({ sorguTipi: 'UF' })(bound);
export const FaturaGoruntulemeDiger = withProps({ sorguTipi: 'DF' })(bound);
