import { StyleSheet } from 'react-native';
import {
  DropDown,
  MonthPickerInput,
  Text,
  TextInput,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { OrderQueryParams, ScreenProps } from '../../navigation/types';
import { MAX_NUMBER_LENGTH, TypedValueValidator, eitherOrRefusal, holdsValue, typedValue } from './formRules';
import { OrDivider, QueryFormPage } from './QueryFormPage';

type Props = BoundProps<'useSiparisTanimBilgileriConfig'> & Pick<ScreenProps<'SiparisGoruntuleme'>, 'navigation'>;
type Values = Record<string, unknown>;

/** The criteria that stand in for an order number, in the form's order. */
const CHOICES = ['urunTipi', 'siparisTipi', 'siparisStatu', 'uretimYeri'] as const;
const MONTHS = ['baslangicVadesi', 'bitisVadesi'] as const;
const CRITERIA = [...CHOICES, ...MONTHS];
/** The due months' value format: year and month, split apart when the query is made. */
const MONTH_FORMAT = 'YYYY-MM';
const ORDER_RULE = {
  fields: ['siparisNumarasi', ...CRITERIA],
  sides: ['siparisNumarasi', ...CRITERIA],
  range: ['baslangicVadesi', 'bitisVadesi', MONTH_FORMAT],
} as const;

/** A due month ("2027-01") as its year and two-digit month; nothing for a month not given. */
function yearAndMonth(value: unknown): [string, string] | undefined {
  const match = /^(\d{4})-(\d{1,2})/.exec(typeof value === 'string' ? value : '');
  return match ? [match[1], match[2].padStart(2, '0')] : undefined;
}

/**
 * The order query: the trimmed number when one is typed, the criteria as they stand (a cleared
 * one left out, an untouched one ""), and each due month as its year and month.
 */
export function orderQuery(values: Values): OrderQueryParams {
  const query: Values = {};
  if (holdsValue(values.siparisNumarasi)) query.siparisNumarasi = typedValue(values.siparisNumarasi);
  for (const name of CHOICES) if (name in values && values[name] !== undefined) query[name] = values[name];
  const first = yearAndMonth(values.baslangicVadesi);
  const last = yearAndMonth(values.bitisVadesi);
  if (first) [query.vadeYilBas, query.vadeAyBas] = first;
  if (last) [query.vadeYilBit, query.vadeAyBit] = last;
  return query as OrderQueryParams;
}

/**
 * The order view's query: an order number, or the criteria with a range of due months. Typing the
 * number clears the criteria, and choosing any criterion clears the number.
 */
export class SiparisGoruntulemeForm extends XForm<Props> {
  static defaultProps = { ...XForm.defaultProps, validator: TypedValueValidator };

  _handleSubmit(_event?: unknown, values: Values = this.state.values): void {
    const { navigation, translate } = this.props;
    const refused = eitherOrRefusal(values, ORDER_RULE, translate);
    if (refused) {
      this.setState({ errors: refused });
      return;
    }
    navigation.navigate('SiparisGoruntulemeDetay', { params: orderQuery(values) });
  }

  render() {
    const { translate, navigation, urunTipiOptions = [], stsiparisTipiOptions = [], stsiparisDurumuDegerOptions = [] } = this.props;
    const values = this.state.values;
    const byNumber = holdsValue(values.siparisNumarasi);
    const all = { value: '', text: translate('all') };
    const criterion = { parentKey: 'siparisNumarasi', onParentChange: this._resetMe };
    const places = [all, { value: '001', text: 'KORVENA' }, { value: '002', text: 'PALMORA' }];
    return (
      <QueryFormPage
        route="SiparisGoruntuleme"
        title={translate('siparisGoruntuleme')}
        translate={translate}
        onBack={() => navigation.goBack()}
        submit={this.bindOnSubmitButton()}
        submitText={translate('request')}
      >
        <TextInput
          {...this.bindTextInput('siparisNumarasi', {
            required: !holdsValue(values.urunTipi),
            parentKey: [...CRITERIA],
            onParentChange: this._resetMe,
          })}
          maxLength={MAX_NUMBER_LENGTH}
        />
        <OrDivider translate={translate} />
        <DropDown {...this.bindDropDown('urunTipi', { ...criterion, required: !byNumber, options: urunTipiOptions })} />
        <DropDown {...this.bindDropDown('siparisTipi', { ...criterion, options: [...stsiparisTipiOptions, all] })} />
        <DropDown {...this.bindDropDown('siparisStatu', { ...criterion, label: translate('siparisDurumu'), options: stsiparisDurumuDegerOptions })} />
        <DropDown {...this.bindDropDown('uretimYeri', { ...criterion, options: places })} />
        <Text bold style={styles.caption}>
          {translate('vade')}
        </Text>
        <MonthPickerInput
          {...this.bindCalendarInput('baslangicVadesi', { ...criterion, required: !byNumber, format: MONTH_FORMAT, displayFormat: 'MMMM YYYY' })}
        />
        <MonthPickerInput {...this.bindCalendarInput('bitisVadesi', { ...criterion, required: !byNumber, format: MONTH_FORMAT, displayFormat: 'MMMM YYYY' })} />
      </QueryFormPage>
    );
  }
}

export const SiparisGoruntuleme = compose(withHooks('useSiparisTanimBilgileriConfig'), withLoadingScreen({}))(SiparisGoruntulemeForm);

const styles = StyleSheet.create({
  caption: { marginTop: 15 },
});

export default SiparisGoruntuleme;
