import { StyleSheet } from 'react-native';
import { Button, DatePickerInput, DropDown, MonthPickerInput, Text, TextInput, XForm, withTranslate } from '../../components';
import type { InvoiceQueryParams, ScreenProps } from '../../navigation/types';
import type { InvoiceType } from '../../services/finance/FinansalIslemlerMusteriFaturaGoruntuleme';
import { QueryFrame } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = Pick<ScreenProps<'FaturaGoruntuleme'>, 'navigation'> & { translate: (key: string) => string };

/** The invoice types in the order the drop-down offers them. */
export const INVOICE_TYPES: readonly InvoiceType[] = ['UF', 'KF', 'DF'];

const NUMBER_FIELDS = ['faturaNo', 'bultenNo', 'irsaliyeNo'] as const;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The query of the invoice screens: all five fields, an empty one as an empty text. */
export function invoiceQuery(values: Record<string, unknown>): InvoiceQueryParams {
  return {
    faturaTarihiBaslangic: text(values.faturaTarihiBaslangic),
    faturaTarihiBitis: text(values.faturaTarihiBitis),
    faturaNo: text(values.faturaNo),
    bultenNo: text(values.bultenNo),
    irsaliyeNo: text(values.irsaliyeNo),
  };
}

/**
 * The invoice query: the type, then a date range and three optional numbers for product and
 * other invoices, or a month for exchange-rate differences. Fields of the other layout are bound
 * hidden on every draw, so that they are never required while out of sight.
 */
class FaturaGoruntulemeForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    const { navigation, translate } = this.props;
    const type = values.billType as InvoiceType;
    if (type === 'KF') {
      navigation.navigate('FaturaGoruntulemeKur', { params: { kurTarihi: text(values.kurTarihi) } });
      return;
    }
    const query = invoiceQuery(values);
    // Both dates are "YYYY-MM-DD", so their texts order as the days do.
    if (query.faturaTarihiBaslangic > query.faturaTarihiBitis) {
      this.setState(s => ({ errors: { ...s.errors, faturaTarihiBitis: translate('invoiceDateRangeReversed') } }));
      return;
    }
    navigation.navigate(type === 'DF' ? 'FaturaGoruntulemeDiger' : 'FaturaGoruntulemeUrun', { params: query });
  }

  render() {
    const { translate, navigation } = this.props;
    const monthly = this.state.values.billType === 'KF';
    const types = INVOICE_TYPES.map(value => ({ value, text: translate(value) }));
    return (
      <QueryFrame route="FaturaGoruntuleme" title={translate('faturaGoruntuleme')} translate={translate} onBack={() => navigation.goBack()}>
            <DropDown {...this.bindDropDown('billType', { required: true, options: types })} />
            {monthly ? null : (
              <Text bold style={styles.caption}>
                {translate('faturaTarihi')}
              </Text>
            )}
            <DatePickerInput
              {...this.bindCalendarInput('faturaTarihiBaslangic', { required: true, hidden: monthly })}
              label={translate('start')}
              labelStyle={styles.blue}
            />
            <DatePickerInput
              {...this.bindCalendarInput('faturaTarihiBitis', { required: true, hidden: monthly })}
              label={translate('end')}
              labelStyle={styles.blue}
            />
            <MonthPickerInput
              {...this.bindCalendarInput('kurTarihi', { required: true, hidden: !monthly })}
              format="YYYY-MM-DD"
              displayFormat="MMMM YYYY"
              labelStyle={styles.blue}
            />
            {NUMBER_FIELDS.map(name => (
              // Out of sight a number field checks nothing, not even that it holds a number.
              <TextInput key={name} {...this.bindTextInputNumber(name, monthly ? { hidden: true, type: undefined } : { hidden: false })} />
            ))}
            <Button full {...this.bindOnSubmitButton()} style={financeStyles.button}>
              {translate('goruntule')}
            </Button>
      </QueryFrame>
    );
  }
}

const styles = StyleSheet.create({
  caption: { marginTop: 15 },
  blue: { color: '#145DDF' },
});

export const FaturaGoruntuleme = withTranslate(FaturaGoruntulemeForm);
