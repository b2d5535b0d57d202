import { Button, DropDown, RadioGroup, TextInput, XForm, compose, withHooks, type BoundProps } from '../../components';
import type { CalculatorQueryParams, ScreenProps } from '../../navigation/types';
import { QueryFrame } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useHesapMakinesiConfig'> & Pick<ScreenProps<'HesapMakinesi'>, 'navigation'>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The calculation's query: the amount and the term's code as typed and chosen, and the rate under
 * the DIIB name when the DIIB choice is "1", else under the plain name; never under both.
 */
export function calculatorQuery(values: Record<string, unknown>): CalculatorQueryParams {
  const base = { krediOdenecekTutar: text(values.krediOdenecekTutar), vadeTipi: text(values.vade) };
  const rate = text(values.finansmanMasrafOrani);
  return values.diibFinansmanMasrafOrani === '1' ? { ...base, diibFinansmanMasrafOrani: rate } : { ...base, finansmanMasrafOrani: rate };
}

/** The term types as choices: the code as text, the gateway's text as shown. */
export function termOptions(types: readonly Record<string, unknown>[] | undefined): { value: string; text: string }[] {
  return (types ?? []).map(type => ({ value: text(type.vadeTipiNo), text: text(type.vadeTipi) }));
}

/** The financing-cost calculator's inputs; "hesapla" opens the gateway's answer. */
class HesapMakinesiForm extends XForm<Props> {
  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    this.props.navigation.navigate('HesapMakinesiDetay', { params: calculatorQuery(values) });
  }

  render() {
    const { translate, navigation, vadeTipi, loading } = this.props;
    const diib = [
      { value: '1', text: translate('evet') },
      { value: '0', text: translate('hayir') },
    ];
    return (
      <QueryFrame route="HesapMakinesi" title={translate('hesapMakinesi')} translate={translate} onBack={() => navigation.goBack()}>
            <TextInput {...this.bindTextInputNumber('krediOdenecekTutar', { required: true })} />
            {/* A rate has a fraction: the decimal keyboard, which has the separator the digit pad lacks. */}
            <TextInput {...this.bindTextInputNumber('finansmanMasrafOrani', { required: true })} keyboardType="decimal-pad" />
            <RadioGroup {...this.bindRadioGroup('diibFinansmanMasrafOrani', { required: true, defaultValue: '0', options: diib })} />
            <DropDown {...this.bindDropDown('vade', { required: true, options: termOptions(vadeTipi) })} loading={loading} />
            <Button full {...this.bindOnSubmitButton()} style={financeStyles.button}>
              {translate('hesapla')}
            </Button>
      </QueryFrame>
    );
  }
}

export const HesapMakinesi = compose(withHooks('useHesapMakinesiConfig'))(HesapMakinesiForm);
