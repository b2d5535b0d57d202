import { StyleSheet } from 'react-native';
import {
  DropDown,
  MonthPickerInput,
  TextInput,
  XCard,
  XForm,
  withTranslate,
} from '../../components';
import type { ProductionQueryParams, ScreenProps } from '../../navigation/types';
import { MAX_NUMBER_LENGTH, TypedValueValidator, holdsValue } from './formRules';
import { OrDivider, QueryFormPage } from './QueryFormPage';

type TranslateFn = (key: string, options?: Record<string, unknown>) => string;
type Props = Pick<ScreenProps<'SiparisUretimTakip'>, 'navigation'> & { translate: TranslateFn };
type Values = Record<string, unknown>;

/** The production places of this form: "1" and "2" (not the order view's "001" and "002"). */
const PLACES = [
  { value: '1', text: 'KORVENA' },
  { value: '2', text: 'PALMORA' },
];

/**
 * Production tracking's query: a production place with an order number or a due month. Typing
 * the number clears the month and picking a month clears the number; the place stays. A blank
 * number counts as none; a real one goes as typed.
 */
export class SiparisUretimTakipForm extends XForm<Props> {
  static defaultProps = { ...XForm.defaultProps, validator: TypedValueValidator };

  _handleSubmit(_event?: unknown, values: Values = this.state.values): void {
    this.props.navigation.navigate('SiparisUretimTakipDetay', { params: { ...values } as unknown as ProductionQueryParams });
  }

  render() {
    const { translate, navigation } = this.props;
    const values = this.state.values;
    return (
      <QueryFormPage
        route="SiparisUretimTakip"
        title={translate('siparisUretimTakip')}
        translate={translate}
        onBack={() => navigation.goBack()}
        submit={this.bindOnSubmitButton()}
        submitText={translate('request')}
      >
        <DropDown {...this.bindDropDown('uretimYeri', { required: true, options: PLACES, placeholder: translate('sirketSeciniz') })} />
        <XCard color="fieldColor" style={styles.card}>
          <TextInput
            {...this.bindTextInput('siparisNumarasi', {
              required: !holdsValue(values.siparisVadesi),
              parentKey: 'siparisVadesi',
              onParentChange: this._resetMe,
            })}
            maxLength={MAX_NUMBER_LENGTH}
          />
          <OrDivider translate={translate} />
          <MonthPickerInput
            {...this.bindCalendarInput('siparisVadesi', {
              required: !holdsValue(values.siparisNumarasi),
              parentKey: 'siparisNumarasi',
              onParentChange: this._resetMe,
              format: 'YYYY-MM-DD',
              displayFormat: 'MMMM YYYY',
            })}
          />
        </XCard>
      </QueryFormPage>
    );
  }
}

export const SiparisUretimTakip = withTranslate(SiparisUretimTakipForm);

const styles = StyleSheet.create({
  card: { marginTop: 15 },
});

export default SiparisUretimTakip;
