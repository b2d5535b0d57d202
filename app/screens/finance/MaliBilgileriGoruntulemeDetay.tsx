/*
 * Shows the bank risk list as a table turned on its side, with a filter for one bank and two ways
 * to refresh. The hook supplies the list and the request function; the chosen bank is the only
 * local state. The table's rows are derived from list and choice together, so a refreshed list
 * passes through the same filter again. Header button and table share one refresh callback.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseColor, Filter, Icon, Table, Text, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import { quietly } from '../../core/sliceFactory';
import { RefreshTrigger } from '../../platform/refreshControl';
import type { ScreenProps } from '../../navigation/types';
import type { RiskRow } from '../../services/finance/MaliBilgileriGoruntulemeDetay';
import { FinanceHeader } from './financeFrame';
import { financeStyles } from './financeStyles';
import { bankFilterOptions, rowsOfBank, type BankOption } from './riskFilter';

type Props = BoundProps<'useMaliBilgileriGoruntulemeDetay'> & Pick<ScreenProps<'MaliBilgileriGoruntulemeDetay'>, 'navigation'>;

/**
 * Shared by the label cells and the bank name cells, which gives both headings the same grey.
 */
const LABEL_BACKGROUND = '#F5F5F5';
/**
 * Kept outside the component so that the table receives the same object on each render.
 */
const BOLD_CENTRED = { bold: true, center: true };

/**
 * The risk figures per bank: one column per bank or credit line, the figures as lines, a bank
 * filter that stays applied across pull-to-refresh.
 */
function BankRisk({ navigation, translate, loading, musteriRiskListesi = [], getMaliBilgileriGoruntulemeDetay }: Props) {
  // The empty text means that no bank is chosen. A choice is held as the whole option, value and
  // text, because the filter needs it back as its selected entry.
  const [applied, setApplied] = useState<BankOption | ''>('');
  const refresh = useCallback(() => {
    // A failure is told by the client's alert and the error bar.
    quietly(getMaliBilgileriGoruntulemeDetay());
  }, [getMaliBilgileriGoruntulemeDetay]);
  // The options come from the full list and not from the filtered rows, so the other banks stay
  // selectable after one has been applied.
  const options = bankFilterOptions(musteriRiskListesi, translate);
  // Filtering needs only the option's value, and the empty text is passed when no bank is applied.
  // The result is recomputed when the list or the choice changes.
  const columns = useMemo(() => rowsOfBank(musteriRiskListesi, applied === '' ? '' : applied.value), [musteriRiskListesi, applied]);
  // The line labels: the first line (the bank's name) has none.
  const lineLabel = useCallback((key: unknown) => (key === 'bankaAdi' ? '' : translate(String(key))), [translate]);
  // Passed to the table under the name bankaAdi, the same key that lineLabel leaves without a
  // label. A bank name that is null or undefined is drawn as an empty text. The callback uses
  // nothing from the props, hence the empty dependency list.
  const bankName = useCallback(
    ({ object }: { object: { item?: unknown } }) => (
      <View style={styles.bankCell} accessibilityLabel={`bank-${String(object.item ?? '')}`}>
        <Text bold center>
          {String(object.item ?? '')}
        </Text>
      </View>
    ),
    [],
  );
  // The filter's entry may lack a value or a text, so both are turned into strings before they are
  // stored; an undefined value becomes the empty text. The loading flag is forced to a boolean for
  // the trigger.
  return (
    <View style={financeStyles.root} accessibilityLabel="view-MaliBilgileriGoruntulemeDetay">
      <FinanceHeader
        title={translate('financialStatus')}
        translate={translate}
        onBack={() => navigation.goBack()}
        renderRight={() => (
          // Where no list can be pulled down (a browser), the refresh is a button.
          <RefreshTrigger refreshing={!!loading} onRefresh={refresh} color={BaseColor.primaryColor} accessibilityLabel="refresh-risk-btn">
            <Icon name="sync-alt" size={16} color={BaseColor.primaryColor} />
          </RefreshTrigger>
        )}
      />
      <View style={styles.filter}>
        <Filter
          filterOption={options}
          filterSelected={applied}
          onChangeFilter={entry => setApplied({ value: String(entry.value ?? ''), text: String(entry.text ?? '') })}
          translate={translate}
        />
      </View>
      <View style={styles.box}>
        <Table<RiskRow>
          data={columns as RiskRow[]}
          fixedRowHeaderData={{}}
          reverse
          fixedColumnHeaderTitle
          translateFixedColumnHeader={lineLabel}
          columnCellText={BOLD_CENTRED}
          columnCellStyle={styles.labelCell}
          cellWidth={200}
          cellHeight={50}
          loading={loading}
          onRefresh={refresh}
          translate={translate}
          bankaAdi={bankName}
          style={styles.table}
        />
      </View>
    </View>
  );
}

/**
 * The box fills the remaining height, and its zero minimum lets it shrink below its content in a
 * browser, so the table can scroll inside it. The label cells set elevation for the shadow on
 * Android and the shadow properties for iOS.
 */
const styles = StyleSheet.create({
  filter: { paddingHorizontal: 20 },
  box: { flex: 1, minHeight: 0 },
  table: { margin: 5 },
  labelCell: {
    backgroundColor: LABEL_BACKGROUND,
    elevation: 5,
    shadowColor: '#000',
    shadowOffset: { width: 2, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  bankCell: { alignSelf: 'stretch', flex: 1, backgroundColor: LABEL_BACKGROUND, alignItems: 'center', justifyContent: 'center' },
});

export const MaliBilgileriGoruntulemeDetay = compose(withHooks('useMaliBilgileriGoruntulemeDetay'), withLoadingScreen({}))(BankRisk);
