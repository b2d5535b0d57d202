/*
 * Collects the conditions of a movements query in an XForm and opens the detail route with them.
 * The option lists and translate come in as props from the composed hook, while the entered values
 * and the error messages live in the form's state. A submit first checks the order of the two
 * dates; a reversed range puts messages into the state and stops, otherwise the values go along as
 * texts.
 */
import { Button, DatePickerInput, DropDown, Text, TextInput, XForm, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { reversedRangeErrors, textsOf } from './dateRange';
import { textOptions } from './optionTexts';
import { QueryFrame } from './financeFrame';
import { financeStyles as styles } from './financeStyles';

type Props = BoundProps<'useMalAlisIslemConfig'> & Pick<ScreenProps<'MalAlisIslemHareketleriGoruntuleme'>, 'navigation'>;

/** The longest bulletin request number the field takes. */
const BULLETIN_NO_LENGTH = 20;

/**
 * These are the same names that render binds its inputs to. An input added to render must be
 * listed here as well, or its value does not reach textsOf and the detail screen.
 */
const FIELDS = ['islemTipi', 'bultenNo', 'bankaNo', 'baslangicTarih', 'bitisTarih'] as const;

/**
 * The goods-purchase movements' query: transaction type ("all" by default), bulletin request
 * number, bank and the transaction date range, whose start is required.
 */
class MalAlisIslemHareketleriGoruntulemeForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    // The result is a set of messages by field name, or a falsy value when there is nothing to
    // complain about. The two names tell the check which values are the start and the end.
    const reversed = reversedRangeErrors(values, this.props.translate, 'baslangicTarih', 'bitisTarih');
    if (reversed) {
      // The update merges into the errors already in the state, so messages of other fields
      // survive and only those of the named fields are replaced.
      this.setState(s => ({ errors: { ...s.errors, ...reversed } }));
      return;
    }
    this.props.navigation.navigate('MalAlisIslemHareketleriGoruntulemeDetay', { params: textsOf(values, FIELDS) });
  }

  render() {
    // The defaults stand in while the hook has no lists yet. The type drop-down then still offers
    // its "all" entry, and the bank drop-down is empty.
    const { translate, navigation, islemModelOptions = [], bankaModelOptions = [] } = this.props;
    // The last option carries the empty value of an untouched field, so "all" shows from the start.
    const types = [...textOptions(islemModelOptions), { value: '', text: translate('all') }];
    const banks = textOptions(bankaModelOptions);
    return (
      <QueryFrame route="MalAlisIslemHareketleriGoruntuleme" title={translate('malAlisIslemHareketleriGoruntuleme')} translate={translate} onBack={() => navigation.goBack()}>
        <DropDown {...this.bindDropDown('islemTipi', { options: types })} />
        <TextInput {...this.bindTextInput('bultenNo', { label: translate('bultenTalepNo') })} maxLength={BULLETIN_NO_LENGTH} />
        <DropDown {...this.bindDropDown('bankaNo', { options: banks, label: translate('bankaKoduAdi') })} />
        <Text bold style={styles.caption}>
          {translate('islemTarihAraligi')}
        </Text>
        <DatePickerInput {...this.bindCalendarInput('baslangicTarih', { required: true, label: translate('baslangicIslem') })} />
        <DatePickerInput {...this.bindCalendarInput('bitisTarih', { label: translate('bitisIslem') })} />
        <Button full {...this.bindOnSubmitButton()} style={styles.button}>
          {translate('goruntule')}
        </Button>
      </QueryFrame>
    );
  }
}

export const MalAlisIslemHareketleriGoruntuleme = compose(withHooks('useMalAlisIslemConfig'), withLoadingScreen({}))(MalAlisIslemHareketleriGoruntulemeForm);
