import { StyleSheet } from 'react-native';
import { BaseColor, RadioGroup, WriteButton, XForm, compose, islemlereDon, withHooks, withLoadingScreen, type BoundProps } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import type { ScreenProps as SharedScreenProps } from '../../navigation/screenProps';
import { confirmedPopup } from './confirmedPopup';
import { QueryFrame } from './financeFrame';
import { financeStyles } from './financeStyles';

type Props = BoundProps<'useDBSYetkiBelgesiGoruntule'> & Pick<ScreenProps<'DBSYetkiBelgesi'>, 'navigation'> & { screenProps?: SharedScreenProps };

/** The IBAN that the DBS authorisation certificate names: preset to the active one, confirmed once. */
class DBSYetkiBelgesiForm extends XForm<Props> {
  /** The user has picked an IBAN: the choice no longer follows the arriving list. */
  private picked = false;
  /** The save that the last valid press started. */
  private saving: Promise<unknown> | undefined;

  componentDidMount(): void {
    super.componentDidMount();
    this.follow();
  }

  componentDidUpdate(previous: Props): void {
    if (previous.defaultIban !== this.props.defaultIban) this.follow();
  }

  /** Until the user picks, the choice is the active IBAN of the list as it stands. */
  private follow(): void {
    if (this.picked) return;
    const iban = this.props.defaultIban;
    this.setState(s => ({ values: { ...s.values, ibanNo: iban } }));
  }

  _onRadioGroupChange = (name: string, value: unknown): void => {
    this.picked = true;
    this._onSelectCore(name, value);
  };

  _handleSubmit(_event: unknown, values: Record<string, unknown> = this.state.values): void {
    const iban = values.ibanNo;
    const pending = this.props.postDBSYetkiBelgesiGoruntule(iban);
    this.saving = pending;
    // A failed save opens nothing and keeps the choice; its text is in the error bar.
    pending.then(() => this.confirmed(String(iban)), () => undefined);
  }

  private confirmed(iban: string): void {
    const { screenProps, navigation, translate } = this.props;
    screenProps?.openModalSuccess?.(
      confirmedPopup({
        text: translate('sectiginiz$IbanNumarasiOnaylanmistir', { value: iban }),
        translate,
        onOperations: () => islemlereDon(screenProps, navigation),
        // Every way of closing goes back to the menu; "islemlereDon" then shows the operations tab.
        onClose: () => navigation.goBack(),
      }),
    );
  }

  /** Validates and saves; the pending save keeps the button busy, so one press sends one request. */
  private confirm = (): unknown => {
    this.saving = undefined;
    this.bindOnSubmitButton().onPress();
    return this.saving;
  };

  render() {
    const { translate, navigation, ibanOptions, defaultIban } = this.props;
    return (
      <QueryFrame route="DBSYetkiBelgesi" title={translate('dBSAuthorizationCertificate')} translate={translate} onBack={() => navigation.goBack()}>
        <RadioGroup
          {...this.bindRadioGroup('ibanNo', { required: true, defaultValue: defaultIban, options: ibanOptions, label: translate('ibanNo') })}
          labelStyle={styles.label}
          ItemContainer={styles.option}
        />
        <WriteButton full accessibilityLabel="submit-btn" disabled={ibanOptions.length < 2} onPress={this.confirm} style={financeStyles.button}>
          {translate('confirm')}
        </WriteButton>
      </QueryFrame>
    );
  }
}

const styles = StyleSheet.create({
  label: {
    backgroundColor: BaseColor.lightGrayColor,
    borderRadius: 5,
    padding: 10,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  option: { width: '100%' },
});

export const DBSYetkiBelgesi = compose(withHooks('useDBSYetkiBelgesiGoruntule'), withLoadingScreen({}))(DBSYetkiBelgesiForm);
