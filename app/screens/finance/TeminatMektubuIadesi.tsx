/*
 * Draws the conditions for finding letters to return and opens their detail route with the values
 * renamed. Inputs are bound to the form's own field names, which differ from the parameter names
 * the detail route receives, and _handleSubmit is the one place that translates between them. A
 * reversed maturity range ends the submit with error messages in the state.
 */
import { Button, DatePickerInput, DropDown, Text, XForm, compose, withHooks, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { reversedRangeErrors, textsOf } from './dateRange';
import { textOptions } from './optionTexts';
import { QueryFrame } from './financeFrame';
import { financeStyles as styles } from './financeStyles';

type Props = BoundProps<'useFinansalIslemlerYonetimiConfig'> & Pick<ScreenProps<'TeminatMektubuIadesi'>, 'navigation'>;

/**
 * The letters to return, narrowed by bank, currency and maturity range (none required); the
 * drop-downs fill when the lists arrive. "goruntule" opens the letters under the gateway's names.
 */
class TeminatMektubuIadesiForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    const reversed = reversedRangeErrors(values, this.props.translate, 'baslangicVade', 'bitisVade');
    if (reversed) {
      // Merging by field name keeps the messages that belong to other inputs.
      this.setState(s => ({ errors: { ...s.errors, ...reversed } }));
      return;
    }
    // The form's names go in here and come back as texts, an unset condition as an empty one, so
    // the renaming below needs no checks.
    const form = textsOf(values, ['paraBirimi', 'bankaKoduAdi', 'bitisVade', 'baslangicVade']);
    // The bank chosen under bankaKoduAdi, for instance, leaves as bankaKodu, and baslangicVade as
    // vadeBaslangicTarihi. A new condition needs an entry in the list above and one here.
    this.props.navigation.navigate('TeminatMektubuIadesiDetay', {
      params: { paratip: form.paraBirimi, bankaKodu: form.bankaKoduAdi, vadeBitisTarihi: form.bitisVade, vadeBaslangicTarihi: form.baslangicVade },
    });
  }

  render() {
    const { translate, navigation, bankaModelOptions, paraBirimiOptions } = this.props;
    const all = translate('all');
    return (
      <QueryFrame route="TeminatMektubuIadesi" title={translate('teminatMektubuIadesi')} translate={translate} onBack={() => navigation.goBack()}>
        <DropDown {...this.bindDropDown('bankaKoduAdi', { options: textOptions(bankaModelOptions) })} placeholder={all} />
        <DropDown {...this.bindDropDown('paraBirimi', { options: textOptions(paraBirimiOptions) })} placeholder={all} />
        <Text bold style={styles.caption}>
          {translate('vadeTarihi')}
        </Text>
        <DatePickerInput {...this.bindCalendarInput('baslangicVade')} placeholder={translate('baslangic')} />
        <DatePickerInput {...this.bindCalendarInput('bitisVade')} placeholder={translate('bitis')} />
        <Button full {...this.bindOnSubmitButton()} style={styles.button}>
          {translate('goruntule')}
        </Button>
      </QueryFrame>
    );
  }
}

/**
 * withLoadingScreen is left out, in keeping with drop-downs that fill after the form is already
 * drawn.
 */
export const TeminatMektubuIadesi = compose(withHooks('useFinansalIslemlerYonetimiConfig'))(TeminatMektubuIadesiForm);
