/*
 * Asks for a shipment tally by product type plus either a tally number or a range of dates, then
 * opens the result screen with the query. The base form's state holds the values, and each render
 * works out from them which fields are required. Editing one side clears the other through the
 * parent bindings. On submit the either-or rule is checked first, and only values it accepts are
 * turned into a query and passed on by navigation.
 */
import { StyleSheet, View } from 'react-native';
import {
  BaseColor,
  DatePickerInput,
  DropDown,
  TextInput,
  XForm,
  withTranslate,
} from '../../components';
import type { ScreenProps, TallyQueryParams } from '../../navigation/types';
import { MAX_NUMBER_LENGTH, TypedValueValidator, eitherOrRefusal, holdsValue, typedValue } from './formRules';
import { OrDivider, QueryFormPage } from './QueryFormPage';

type TranslateFn = (key: string, options?: Record<string, unknown>) => string;
type Props = Pick<ScreenProps<'SevkPuantajiGoruntuleme'>, 'navigation'> & { translate: TranslateFn };
type Values = Record<string, unknown>;

/**
 * Shared by the pickers and the range check: the check reads the dates in the format the pickers
 * are bound with, so the two must stay the same.
 */
const DATE_FORMAT = 'YYYY-MM-DD';
/**
 * The order matters twice: the query's keys follow it, and `slice(1)` below relies on the product
 * type coming first.
 */
const FIELDS = ['urunTipi', 'puantajNo', 'sevkPuantajBasTar', 'sevkPuantajBitTar'] as const;
/**
 * The product type is among the fields but not the sides, because it goes with a number as well as
 * with dates.
 */
const TALLY_RULE = { fields: FIELDS, sides: FIELDS.slice(1), range: ['sevkPuantajBasTar', 'sevkPuantajBitTar', DATE_FORMAT] } as const;

/** The tally query: a copy of the values, the number trimmed; a field the other side cleared stays out. */
export function tallyQuery(values: Values): TallyQueryParams {
  const query: Values = {};
  // A key that is absent or undefined is skipped: { urunTipi: '100', puantajNo: undefined } gives
  // { urunTipi: '100' }.
  for (const name of FIELDS) if (name in values && values[name] !== undefined) query[name] = values[name];
  // ' 12 ' becomes '12', and a number of blanks or dots alone becomes ''. A number the form does
  // not hold adds no key.
  if ('puantajNo' in query) query.puantajNo = holdsValue(query.puantajNo) ? typedValue(query.puantajNo) : '';
  return query as unknown as TallyQueryParams;
}

/**
 * The shipment tally query: a product type with a tally number, or with a range of tally dates.
 * Typing the number clears the dates, and choosing a date clears the number.
 */
export class SevkPuantajiGoruntulemeForm extends XForm<Props> {
  static defaultProps = { ...XForm.defaultProps, validator: TypedValueValidator };

  _handleSubmit(_event?: unknown, values: Values = this.state.values): void {
    const { navigation, translate } = this.props;
    const refused = eitherOrRefusal(values, TALLY_RULE, translate);
    // A refusal replaces the form's errors and returns before navigating, so the result screen
    // opens only with accepted values.
    if (refused) {
      this.setState({ errors: refused });
      return;
    }
    navigation.navigate('SevkPuantajiGoruntulemeDetay', { params: tallyQuery(values) });
  }

  render() {
    const { translate, navigation } = this.props;
    const values = this.state.values;
    const byNumber = holdsValue(values.puantajNo);
    const start = holdsValue(values.sevkPuantajBasTar);
    const end = holdsValue(values.sevkPuantajBitTar);
    // Translated at each drawing, so the texts follow a change of language.
    const types = [
      { value: '100', text: translate('yassiUrun') },
      { value: '200', text: translate('uzunUrun') },
      { value: '300', text: translate('yanUrun') },
    ];
    // Both dates name the number as their parent, and the number names both dates, so the clearing
    // works in either direction. Each date is required while no number is held, or as soon as the
    // other date is, since a range needs both ends.
    const byDate = { parentKey: 'puantajNo', onParentChange: this._resetMe, format: DATE_FORMAT };
    return (
      <QueryFormPage
        route="SevkPuantajiGoruntuleme"
        title={translate('sevkPuantajiGoruntuleme')}
        translate={translate}
        onBack={() => navigation.goBack()}
        submit={this.bindOnSubmitButton()}
        submitText={translate('request')}
      >
        <DropDown {...this.bindDropDown('urunTipi', { required: true, options: types })} />
        <View style={styles.card} accessibilityLabel="tally-either-or">
          <TextInput
            {...this.bindTextInput('puantajNo', {
              required: !start && !end,
              parentKey: ['sevkPuantajBasTar', 'sevkPuantajBitTar'],
              onParentChange: this._resetMe,
            })}
            maxLength={MAX_NUMBER_LENGTH}
          />
          <OrDivider translate={translate} />
          <DatePickerInput {...this.bindCalendarInput('sevkPuantajBasTar', { ...byDate, required: !byNumber || end, label: translate('start') })} />
          <DatePickerInput {...this.bindCalendarInput('sevkPuantajBitTar', { ...byDate, required: !byNumber || start, label: translate('end') })} />
        </View>
      </QueryFormPage>
    );
  }
}

export const SevkPuantajiGoruntuleme = withTranslate(SevkPuantajiGoruntulemeForm);

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: BaseColor.accentColor, borderRadius: 8, padding: 12, marginTop: 15 },
});

export default SevkPuantajiGoruntuleme;
