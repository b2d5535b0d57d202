/*
 * Gathers five optional conditions for a letters query and opens the detail route with them as
 * texts. On submit the date order and the letter number are both checked before anything is
 * decided, so the user sees all complaints at once. Any complaint goes into the form's error state
 * and keeps the screen where it is. The bank and currency lists arrive as props from the hook.
 */
import { Button, DatePickerInput, DropDown, Text, TextInput, XForm, compose, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { reversedRangeErrors, textsOf } from './dateRange';
import { textOptions } from './optionTexts';
import { QueryFrame } from './financeFrame';
import { financeStyles as styles } from './financeStyles';

type Props = BoundProps<'useFinansalIslemlerYonetimiConfig'> & Pick<ScreenProps<'TeminatMektubuBilgileriTakip'>, 'navigation'>;

/** The longest letter number the field takes. */
const LETTER_NO_LENGTH = 10;
/**
 * The star also accepts an empty text, which keeps the number optional. "0012" passes, "12a" and
 * "1 2" do not.
 */
const DIGITS = /^\d*$/;

/**
 * The names tie the bound inputs in render to the parameters of the detail route, which gets them
 * unchanged.
 */
const FIELDS = ['bankaKodu', 'paratip', 'vadeBaslangicTarihi', 'vadeBitisTarihi', 'mektupNumarasi'] as const;

/**
 * The letters-of-guarantee query: bank, currency, maturity range and letter number, none of them
 * required; "goruntule" opens the letters with every field, an empty text for one left empty.
 */
class TeminatMektubuBilgileriTakipForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    const { translate } = this.props;
    // Spreading a falsy result adds nothing, so with the dates in order this starts as an empty
    // object that the next check can add to.
    const errors: Record<string, string> = { ...reversedRangeErrors(values, translate, 'vadeBaslangicTarihi', 'vadeBitisTarihi') };
    // The conversion has to come before the digit test: an untouched number is then an empty text
    // and passes, whereas a raw undefined would be tested as the word "undefined" and fail.
    const params = textsOf(values, FIELDS);
    if (!DIGITS.test(params.mektupNumarasi)) {
      errors.mektupNumarasi = translate('NUMBER_VALIDATOR_ERROR_MSG', { prettified: translate('mektupNumarasi') });
    }
    // One count covers both checks, so a reversed range together with a faulty number is reported
    // in a single submit.
    if (Object.keys(errors).length > 0) {
      // New messages are laid over the existing ones by field name.
      this.setState(s => ({ errors: { ...s.errors, ...errors } }));
      return;
    }
    this.props.navigation.navigate('TeminatMektubuBilgileriTakipDetay', { params });
  }

  render() {
    // The translated "all" serves as a placeholder and is not an option, so a drop-down showing it
    // holds no value.
    const { translate, navigation, bankaModelOptions, paraBirimiOptions } = this.props;
    const all = translate('all');
    return (
      <QueryFrame route="TeminatMektubuBilgileriTakip" title={translate('teminatMektubuBilgileriTakip')} translate={translate} onBack={() => navigation.goBack()}>
        <DropDown {...this.bindDropDown('bankaKodu', { options: textOptions(bankaModelOptions), label: translate('bankaKoduAdi') })} placeholder={all} />
        <DropDown {...this.bindDropDown('paratip', { options: textOptions(paraBirimiOptions), label: translate('paraBirimi') })} placeholder={all} />
        <Text bold style={styles.caption}>
          {translate('vadeTarihi')}
        </Text>
        <DatePickerInput {...this.bindCalendarInput('vadeBaslangicTarihi', { label: translate('baslangicVade') })} />
        <DatePickerInput {...this.bindCalendarInput('vadeBitisTarihi', { label: translate('bitisVade') })} />
        <TextInput {...this.bindTextInputNumber('mektupNumarasi', { maxLength: LETTER_NO_LENGTH })} />
        <Button full {...this.bindOnSubmitButton()} style={styles.button}>
          {translate('goruntule')}
        </Button>
      </QueryFrame>
    );
  }
}

export const TeminatMektubuBilgileriTakip = compose(withHooks('useFinansalIslemlerYonetimiConfig'), withLoadingScreen({}))(TeminatMektubuBilgileriTakipForm);
