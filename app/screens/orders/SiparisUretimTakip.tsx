import { StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Block,
  Button,
  Divider,
  DropDown,
  Header,
  KeyboardAwareScrollView,
  MonthPickerInput,
  Text,
  TextInput,
  XCard,
  XForm,
  withTranslate,
} from '../../components';
import type { ProductionQueryParams, ScreenProps } from '../../navigation/types';
import { MAX_NUMBER_LENGTH, TypedValueValidator, holdsValue } from './formRules';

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
      <View style={styles.root} accessibilityLabel="view-SiparisUretimTakip">
        <Header title={translate('siparisUretimTakip')} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.block}>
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
              <Divider>
                <Text grayColor>{translate('veya')}</Text>
              </Divider>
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
            <Button full {...this.bindOnSubmitButton()} style={styles.button}>
              {translate('request')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const SiparisUretimTakip = withTranslate(SiparisUretimTakipForm);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  block: { padding: 20 },
  card: { marginTop: 15 },
  button: { marginTop: 30 },
});

export default SiparisUretimTakip;
