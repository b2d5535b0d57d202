import { StyleSheet } from 'react-native';
import { BaseColor, DatePickerInput, DropDown, Text, TextInput, TouchableOpacity, WriteButton, XForm, compose, islemlereDon, withHooks, type BoundProps } from '../../components';
import { alertClosesScreen } from '../../core/apiClient';
import { deviceInfo } from '../../platform/deviceInfo';
import type { ScreenProps } from '../../navigation/types';
import { QueryFrame } from './financeFrame';
import { financeStyles } from './financeStyles';
import { textOptions } from './optionTexts';
import { currencyOffered, readReceiptAmount, receiptBody, receiptCurrencies } from './receiptEntry';

type PopupOptions = Record<string, unknown>;

/** The alert popup's functions, as the screen receives them. */
interface Popups {
  openModalSuccess: (options: PopupOptions) => void;
  openModalError: (options: PopupOptions) => void;
  closeModal: () => void;
}

type Props = BoundProps<['useFinansalIslemlerYonetimiConfig', 'useFinansalIslemlerMakbuzBilgileriGiris']> &
  Pick<ScreenProps<'MakbuzBilgileriGiris'>, 'navigation'> & { screenProps: Popups };

/** The purposes of a payment: goods and VAT, or a DBS amount. */
const PURPOSES = [
  { value: '1', text: 'malKDVBedeli' },
  { value: '2', text: 'DBSBedeli' },
];

/** The longest amount text the field takes. */
const AMOUNT_LENGTH = 18;

/** The amount's keyboard: the numeric one on Android, numbers and punctuation on iOS. */
const AMOUNT_KEYBOARD = deviceInfo.os === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/**
 * The receipt entry: date, bank, purpose, currency (lira only for goods and VAT) and amount.
 * "continue" sends the receipt once; the outcome shows in a popup.
 */
class MakbuzBilgileriGirisForm extends XForm<Props> {
  private mounted = false;

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A purpose that no longer offers the chosen currency clears it, so the required check asks again. */
  _purposeChanged = (aciklama: unknown, childKey: string): void => {
    const values = this.state.values;
    if (values[childKey] === undefined || values[childKey] === '') return;
    if (currencyOffered(this.props.paraBirimiOptions ?? [], aciklama, values[childKey])) return;
    delete values[childKey];
    this.setState(s => ({ values: s.values }));
  };

  /** Validates, then sends the receipt; gives the pending result so the button stays busy until it settles. */
  private submit = (): Promise<unknown> | undefined => {
    const { translate } = this.props;
    const failures: Record<string, string> = { ...(this.validator.validate() ?? {}) };
    const amount = readReceiptAmount(this.state.values.dekontTutari);
    if (!failures.dekontTutari && amount === undefined) {
      failures.dekontTutari = translate('receiptAmountInvalid', { prettified: translate('dekontTutari') });
    }
    if (Object.keys(failures).length > 0 || amount === undefined) {
      this.setState(s => ({ errors: { ...s.errors, ...failures } }));
      return undefined;
    }
    this.setState({ errors: {} });
    const body = receiptBody(this.state.values, this.props.paraBirimi ?? [], amount);
    return this.props.getFinansalIslemlerMakbuzBilgileriGiris(body).then(
      () => this.saved(),
      (failure: unknown) => this.refused(failure),
    );
  };

  /** Every closing of the success popup starts the form afresh; "islemlereDon" then leads to the operations tab. */
  private saved(): void {
    const { screenProps, navigation, translate } = this.props;
    screenProps.openModalSuccess({
      body: <Message text={translate('makbuzBasari')} />,
      footer: (
        <>
          <TextButton label={translate('yeniKayitEkle')} accessibilityLabel="yeniKayitEkle-btn" onPress={() => screenProps.closeModal()} />
          <TextButton label={translate('islemlereDon')} accessibilityLabel="islemlereDon-btn" navy onPress={() => islemlereDon(screenProps, navigation)} />
        </>
      ),
      onClose: () => {
        if (this.mounted) this.reset();
      },
    });
  }

  /**
   * The error popup: "islemlereDon" leads to the operations tab; any other closing goes back,
   * unless the status alert closes the form (or has closed it already).
   */
  private refused(failure: unknown): void {
    const { screenProps, navigation, translate } = this.props;
    let leaving = false;
    screenProps.openModalError({
      body: <Message text={translate('makbuzBasarisiz')} />,
      footer: (
        <TextButton
          label={translate('islemlereDon')}
          accessibilityLabel="islemlereDon-btn"
          navy
          onPress={() => {
            leaving = true;
            islemlereDon(screenProps, navigation);
          }}
        />
      ),
      onClose: () => {
        if (leaving || !this.mounted || alertClosesScreen(failure)) return;
        navigation.goBack();
      },
    });
  }

  render() {
    const { translate, navigation, bankaModel = [], paraBirimiOptions = [] } = this.props;
    const banks = textOptions(bankaModel.map(bank => ({ value: bank?.bankaKodu, text: `${bank?.bankaKodu ?? ''} - ${bank?.bankaAdi ?? ''}` })));
    const purposes = PURPOSES.map(p => ({ value: p.value, text: translate(p.text) }));
    // Computed at each drawing, from the lists as they stand and the purpose chosen.
    const currencies = textOptions(receiptCurrencies(paraBirimiOptions, this.state.values.aciklama));
    return (
      <QueryFrame route="MakbuzBilgileriGiris" title={translate('makbuzBilgileriGiris')} translate={translate} onBack={() => navigation.goBack()}>
        <DatePickerInput {...this.bindCalendarInput('makbuzTarihi', { required: true })} />
        <DropDown {...this.bindDropDown('bankaKodu', { required: true, options: banks })} />
        <DropDown {...this.bindDropDown('aciklama', { required: true, options: purposes })} />
        <DropDown {...this.bindDropDown('paraBirimi', { required: true, options: currencies, parentKey: 'aciklama', onParentChange: this._purposeChanged })} />
        <TextInput {...this.bindTextInput('dekontTutari', { required: true })} keyboardType={AMOUNT_KEYBOARD} maxLength={AMOUNT_LENGTH} />
        <WriteButton full accessibilityLabel="submit-btn" onPress={this.submit} style={financeStyles.button}>
          {translate('continue')}
        </WriteButton>
      </QueryFrame>
    );
  }
}

function Message({ text }: { text: string }) {
  return (
    <Text bold center body1>
      {text}
    </Text>
  );
}

/** An underlined text button without a border. */
function TextButton({ label, onPress, navy, accessibilityLabel }: { label: string; onPress: () => void; navy?: boolean; accessibilityLabel: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={accessibilityLabel} style={styles.textButton}>
      <Text bold style={[styles.underlined, navy ? styles.navy : null]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  textButton: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
  navy: { color: BaseColor.navyBlue },
});

export const MakbuzBilgileriGiris = compose(withHooks('useFinansalIslemlerYonetimiConfig'), withHooks('useFinansalIslemlerMakbuzBilgileriGiris'))(MakbuzBilgileriGirisForm);
