import { StyleSheet, View } from 'react-native';
import {
  BaseColor,
  Block,
  Button,
  DropDown,
  Header,
  ImageInput,
  KeyboardAwareScrollView,
  Text,
  TextInput,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  type BoundProps,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';

type FormValues = Record<string, unknown>;

interface PopupFunctions {
  openModalSuccess: (options: Record<string, unknown>) => void;
  closeModal: () => void;
}

type Props = BoundProps<['useMusteriOneriConfig', 'useOneriSikayetKayit']> &
  Pick<ScreenProps<'OneriSikayetKayit'>, 'navigation'> & { screenProps: PopupFunctions };

/** The number the gateway gave the new record, when the reply names one. */
function newRecordId(reply: unknown): unknown {
  const veri = (reply as { veri?: { musteriOneriId?: unknown } } | null)?.veri;
  return veri?.musteriOneriId;
}

/**
 * A suggestion, complaint or note of satisfaction: the kind, a subject, one picture and an
 * explanation; the gateway's reference number of the new record shows in the success popup.
 */
class SuggestionForm extends XForm<Props> {
  /** A registration is on its way: a second press sends nothing. */
  private sending = false;

  _handleSubmit(_event: unknown, values: FormValues) {
    if (this.sending || !values.musteriOneriTipiNo) return;
    this.sending = true;
    const { postOneriSikayetKayit, screenProps, navigation, translate } = this.props;
    Promise.resolve(postOneriSikayetKayit(values))
      .then(reply => {
        const id = newRecordId(reply);
        // A reply that names no record is no registration: the error bar has told it.
        if (id === undefined || id === null || id === '') return;
        screenProps.openModalSuccess({
          body: (
            <Text center bold body1 accessibilityLabel="suggestion-success-text">
              {translate('onerinizKaydedilmistir', { value: id })}
            </Text>
          ),
          footer: (
            <Button outline style={styles.backButton} accessibilityLabel="suggestion-back-btn" onPress={() => screenProps.closeModal()}>
              <Text body1 primaryColor style={styles.underlined}>
                {translate('islemlereDon')}
              </Text>
            </Button>
          ),
          onClose: () => navigation.goBack(),
        });
      })
      // The failure shows in the error bar; the form keeps its values for another try.
      .catch(() => undefined)
      .finally(() => {
        this.sending = false;
      });
  }

  render() {
    const { translate, navigation, musteriOneriTipiNoOptions } = this.props;
    return (
      <View style={styles.root} accessibilityLabel="view-OneriSikayetKayit">
        <Header title={translate('oneriSikayet')} translate={translate} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.block}>
            <Text body1 semibold style={styles.greeting}>
              {translate('sayinMusterimiz')}
            </Text>
            <Text body2 style={styles.instruction}>
              {translate('onderiniziVeAciklamasini')}
            </Text>
            <DropDown {...this.bindDropDown('musteriOneriTipiNo', { required: true, options: musteriOneriTipiNoOptions ?? [] })} />
            <TextInput {...this.bindTextInput('konuBasligi')} />
            <ImageInput
              {...this.bindImageInput('eklenenDosya', { options: { multiple: false, includeBase64: true } })}
              label={translate('addAPhoto')}
            />
            <TextInput {...this.bindTextArea('musteriOneri')} />
            <Button full {...this.bindOnSubmitButton()} style={styles.send}>
              {translate('send')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </View>
    );
  }
}

export const OneriSikayetKayit = compose(
  withHooks('useMusteriOneriConfig'),
  withHooks('useOneriSikayetKayit'),
  withLoadingScreen({}),
)(SuggestionForm);

export default OneriSikayetKayit;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  block: { marginHorizontal: 20 },
  greeting: { marginTop: 20 },
  instruction: { marginTop: 5, marginBottom: 10 },
  send: { marginVertical: 20 },
  backButton: { borderWidth: 0 },
  underlined: { textDecorationLine: 'underline' },
});
