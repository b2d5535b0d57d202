import { StyleSheet, View } from 'react-native';
import {
  DatePickerInput,
  DropDown,
  Text,
  TextInput,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ReadyGoodsQueryParams, ScreenProps } from '../../navigation/types';
import { MAX_CODE_LENGTH, TypedValueValidator, endsBeforeStart, holdsValue } from './formRules';
import { QueryFormPage } from './QueryFormPage';

type Props = BoundProps<readonly ['useOdemeBekleyenHazirlarConfig', 'useBultenUrunRumzulari', 'useSiparisTipleri']> &
  Pick<ScreenProps<'OdemeBekleyenHazirlarinGoruntulenmesi'>, 'navigation'>;
type Values = Record<string, unknown>;
type Choice = { value: unknown; text?: unknown };

const DATE_FORMAT = 'YYYY-MM-DD';

/** The three ranges of the dimension: the title's key and its two bounds. */
const RANGES = [
  { title: 'kalinlik', min: 'minKalinlik', max: 'maxKalinlik' },
  { title: 'genislik', min: 'minGenislik', max: 'maxGenislik' },
  { title: 'boy', min: 'minBoy', max: 'maxBoy' },
] as const;

/** A bound as typed, as it is sent: a decimal comma becomes a point ("2,5" is "2.5"). */
export function boundValue(value: unknown): string {
  return typeof value === 'string' ? value.trim().replace(',', '.') : '';
}

const NUMBER_AT_LEAST_ZERO = /^\d+(\.\d+)?$/;

/**
 * What is wrong with the typed bounds, by field: a bound that is no number of at least 0, or a
 * lower bound above its upper one (the message under the upper one). Empty bounds are fine.
 */
export function boundErrors(values: Values, translate: (key: string, options?: Record<string, unknown>) => string): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const range of RANGES) {
    const min = boundValue(values[range.min]);
    const max = boundValue(values[range.max]);
    for (const [name, text, end] of [[range.min, min, 'min'], [range.max, max, 'max']] as const) {
      if (text && !NUMBER_AT_LEAST_ZERO.test(text)) {
        errors[name] = translate('NUMBER_VALIDATOR_ERROR_MSG', { prettified: `${translate(range.title)} ${end}` });
      }
    }
    if (!errors[range.min] && !errors[range.max] && min && max && Number(min) > Number(max)) errors[range.max] = translate('minAboveMax');
  }
  return errors;
}

/** The form's values as the result screen's query: the bounds as numbers with a point, the steel quality trimmed. */
export function readyGoodsParams(values: Values): ReadyGoodsQueryParams {
  const params: Values = { ...values, celikKalitesi: typeof values.celikKalitesi === 'string' ? values.celikKalitesi.trim() : (values.celikKalitesi ?? '') };
  for (const range of RANGES) {
    params[range.min] = boundValue(values[range.min]);
    params[range.max] = boundValue(values[range.max]);
  }
  return params as unknown as ReadyGoodsQueryParams;
}

/** The values of a choice list, to tell when a new list has arrived. */
const signature = (options: readonly Choice[] = []) => JSON.stringify(options.map(option => option.value));

/**
 * The query of ready goods awaiting payment: a range of ready dates, product and order type, and
 * optional filters. A change of product type reloads its order types and product codes; once they
 * arrive, an order type or code that the new lists do not hold is cleared, so that no stale
 * criterion goes out.
 */
export class OdemeBekleyenHazirlarinGoruntulenmesiForm extends XForm<Props> {
  static defaultProps = { ...XForm.defaultProps, validator: TypedValueValidator };

  componentDidUpdate(previous: Props): void {
    if (signature(previous.siparisTipiOptions) !== signature(this.props.siparisTipiOptions)) this.dropStale('siparisTipi', this.props.siparisTipiOptions);
    if (signature(previous.urunRumuzuOption) !== signature(this.props.urunRumuzuOption)) this.dropStale('urunRumuzu', this.props.urunRumuzuOption);
  }

  /** Clears a choice that the field's new list does not hold. */
  private dropStale(name: string, options: readonly Choice[] = []): void {
    const chosen = this.state.values[name];
    if (!holdsValue(chosen) || options.some(option => option.value === chosen)) return;
    this.setState(s => ({ values: { ...s.values, [name]: '' } }));
  }

  private reloadOrderTypes = (urunTipi: unknown): void => {
    this.props.getSiparisTipleri?.(urunTipi);
  };

  private reloadProductCodes = (urunTipi: unknown): void => {
    this.props.getBultenUrunRumzulari?.(urunTipi);
  };

  _handleSubmit(_event?: unknown, values: Values = this.state.values): void {
    const { navigation, translate } = this.props;
    const errors = boundErrors(values, translate);
    if (endsBeforeStart(values.hazirTarihiBas, values.hazirTarihiBit, DATE_FORMAT)) errors.hazirTarihiBit = translate('endBeforeStart');
    if (Object.keys(errors).length > 0) {
      this.setState(s => ({ errors: { ...s.errors, ...errors } }));
      return;
    }
    navigation.navigate('OdemeBekleyenHazirlarinGoruntulenmesiDetay', { params: readyGoodsParams(values) });
  }

  private boundField(name: string) {
    const { error, ...field } = this.bindTextInput(name);
    return (
      <View style={styles.bound}>
        <TextInput {...field} label="" error={error} keyboardType="decimal-pad" maxLength={12} />
      </View>
    );
  }

  render() {
    const { translate, navigation, odemeDurumu = [], urunTipi = [], siparisTipiOptions = [], urunRumuzuOption = [] } = this.props;
    // The product types show the app's own text of each code, never the server's.
    const productTypes = urunTipi.map(option => ({ ...option, text: translate(String(option.value)) }));
    return (
      <QueryFormPage
        route="OdemeBekleyenHazirlarinGoruntulenmesi"
        title={translate('odemeBekleyenHazirlarinGoruntulenmesi')}
        translate={translate}
        onBack={() => navigation.goBack()}
        submit={this.bindOnSubmitButton()}
        submitText={translate('request')}
      >
        <Text bold style={styles.heading}>
          {translate('Hazır Tarihi Aralığı')}
        </Text>
        <DatePickerInput {...this.bindCalendarInput('hazirTarihiBas', { required: true, label: translate('baslangic'), format: DATE_FORMAT })} />
        <DatePickerInput {...this.bindCalendarInput('hazirTarihiBit', { required: true, label: translate('bitis'), format: DATE_FORMAT })} />
        <DatePickerInput {...this.bindCalendarInput('sonOdemeTarihi', { format: DATE_FORMAT })} />
        <DropDown {...this.bindDropDown('odemeDurumu', { options: odemeDurumu })} />
        <DropDown {...this.bindDropDown('urunTipi', { required: true, options: productTypes })} />
        <DropDown
          {...this.bindDropDown('siparisTipi', { required: true, options: siparisTipiOptions, parentKey: 'urunTipi', onParentChange: this.reloadOrderTypes })}
        />
        <DropDown {...this.bindDropDown('urunRumuzu', { options: urunRumuzuOption, parentKey: 'urunTipi', onParentChange: this.reloadProductCodes })} />
        <TextInput {...this.bindTextInput('celikKalitesi')} maxLength={MAX_CODE_LENGTH} />
        <Text bold style={styles.heading}>
          {translate('ebat')}
        </Text>
        {RANGES.map(range => (
          <View key={range.title} accessibilityLabel={`range-${range.title}`}>
            <Text bold style={styles.rangeTitle}>
              {translate(range.title)}
            </Text>
            <View style={styles.range}>
              <Text style={styles.end}>min</Text>
              {this.boundField(range.min)}
              <Text style={styles.end}>max</Text>
              {this.boundField(range.max)}
            </View>
          </View>
        ))}
      </QueryFormPage>
    );
  }
}

export const OdemeBekleyenHazirlarinGoruntulenmesi = compose(
  withHooks('useOdemeBekleyenHazirlarConfig'),
  withHooks('useBultenUrunRumzulari'),
  withHooks('useSiparisTipleri'),
  withLoadingScreen({}),
)(OdemeBekleyenHazirlarinGoruntulenmesiForm);

const styles = StyleSheet.create({
  heading: { marginTop: 15, marginBottom: 5 },
  rangeTitle: { marginTop: 10 },
  range: { flexDirection: 'row', alignItems: 'center' },
  end: { marginHorizontal: 6 },
  bound: { flex: 1 },
});

export default OdemeBekleyenHazirlarinGoruntulenmesi;
