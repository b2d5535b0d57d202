/*
 * Collects the filter for the early-payment list and opens the list route with it. The option
 * lists come from the configuration hook, the chosen values live in the form state, and submitting
 * checks the date range before it navigates.
 */
import { StyleSheet } from 'react-native';
import {
  Button,
  DatePickerInput,
  DropDown,
  Text,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { rangeInOrder, textsOf } from './dateRange';
import { QueryFrame } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useFinansalIslemlerYonetimiConfig'> & Pick<ScreenProps<'DBSErkenOdeme'>, 'navigation'>;

/** The DBS records to state early payment for: DBS type, bank and a due-date range. */
class DBSErkenOdemeForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    // The range check gets the form itself besides the values. When it returns false the handler
    // stops here and the user stays on the query form.
    if (!rangeInOrder(this, values, this.props.translate)) return;
    // Every value goes along, empty ones included.
    this.props.navigation.navigate('DBSErkenOdemeDetay', { params: textsOf(values, ['statu', 'bankaKodu', 'baslangicTarihi', 'bitisTarihi']) });
  }

  render() {
    // Only the type and bank lists come from the hook; the rest of the form needs nothing loaded.
    const { translate, navigation, dbsTurleriOptions, bankaModelOptions } = this.props;
    // The type and the start date are required, the bank and the end date are not. The type is
    // preset to 'H', so the start date is the only field the user must fill in.
    return (
      <QueryFrame route="DBSErkenOdeme" title={translate('dBSErkenOdeme')} translate={translate} onBack={() => navigation.goBack()}>
        <DropDown {...this.bindDropDown('statu', { required: true, defaultValue: 'H', options: dbsTurleriOptions, label: translate('DBSTuru') })} />
        <DropDown {...this.bindDropDown('bankaKodu', { options: bankaModelOptions, label: translate('bankaKodu') })} />
        <Text bold style={styles.heading}>
          {translate('dBSExpiryDateRange')}
        </Text>
        <DatePickerInput {...this.bindCalendarInput('baslangicTarihi', { required: true, label: translate('start') })} />
        <DatePickerInput {...this.bindCalendarInput('bitisTarihi', { label: translate('end') })} />
        <Button full {...this.bindOnSubmitButton()} style={financeStyles.button}>
          {translate('view')}
        </Button>
      </QueryFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { marginTop: 15 },
});

export const DBSErkenOdeme = compose(withHooks('useFinansalIslemlerYonetimiConfig'), withLoadingScreen({}))(DBSErkenOdemeForm);
