import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import {
  Block,
  Button,
  Header,
  KeyboardAwareScrollView,
  Text,
  TextInput,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  withSecureText,
} from '../../components';
import { toBase64 } from '../../core/base64';
import { secretFieldProps } from './signInFields';

const PasswordInput = withSecureText(TextInput);

type FormValues = Record<string, unknown>;
type ModalOptions = Record<string, unknown>;

interface SifreDegistirProps {
  translate: (key: string) => string;
  navigation: { navigate: (route: string) => void; goBack: () => void };
  postParolaGuncelleme: (body: { oldPassword: string; newPassword: string }) => Promise<unknown>;
  /** Clears the slice's error (the error bar's close). */
  dismiss?: () => void;
  screenProps: {
    openModalSuccess: (options: ModalOptions) => void;
    openModalError: (options: ModalOptions) => void;
    closeModal: () => void;
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The changed password: the old and new one, typed twice, sent in Base64. */
class SifreDegistir extends XForm<SifreDegistirProps> {
  private newPasswordField: PlatformTextInput | null = null;
  private repeatField: PlatformTextInput | null = null;

  private popup(message: string) {
    const { closeModal } = this.props.screenProps;
    return {
      body: (
        <Text center bold body1>
          {message}
        </Text>
      ),
      footer: (
        <Button outline accessibilityLabel="popup-ok-btn" onPress={() => closeModal()}>
          {this.props.translate('tamam')}
        </Button>
      ),
    };
  }

  _handleSubmit(_event: unknown, values: FormValues) {
    const { postParolaGuncelleme, navigation, screenProps, translate } = this.props;
    postParolaGuncelleme({
      oldPassword: toBase64(text(values.oldPassword)),
      newPassword: toBase64(text(values.newPassword)),
    }).then(
      () => {
        screenProps.openModalSuccess({
          ...this.popup(translate('basariylaDegistirildi')),
          onClose: () => navigation.goBack(),
        });
      },
      (failure: { response?: { data?: { cevapMesajAciklama?: unknown } } } | undefined) => {
        if (!failure?.response) return;
        screenProps.openModalError({
          ...this.popup(text(failure.response.data?.cevapMesajAciklama)),
          onClose: () => this.props.dismiss?.(),
        });
      },
    );
  }

  render() {
    const { translate, navigation } = this.props;
    const submit = this.bindOnSubmitButton();
    return (
      <Block accessibilityLabel="view-SifreDegistir">
        <Header title={translate('sifreDegistir')} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <Block flex={false} color="transparent" style={styles.block}>
            <PasswordInput
              {...this.bindTextInput('oldPassword', { required: true })}
              {...secretFieldProps}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => this.newPasswordField?.focus()}
            />
            <PasswordInput
              {...this.bindTextInput('newPassword', { required: true })}
              {...secretFieldProps}
              ref={(view: PlatformTextInput | null) => {
                this.newPasswordField = view;
              }}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => this.repeatField?.focus()}
            />
            <PasswordInput
              {...this.bindTextInput('newPasswordRe', {
                required: true,
                equality: { attribute: 'newPassword', message: translate('sifreAyniOlmali') },
              })}
              {...secretFieldProps}
              ref={(view: PlatformTextInput | null) => {
                this.repeatField = view;
              }}
              onSubmitEditing={submit.onPress}
            />
          </Block>
        </KeyboardAwareScrollView>
        <Button {...submit} style={styles.button}>
          {translate('sifreDegistir')}
        </Button>
      </Block>
    );
  }
}

const styles = StyleSheet.create({
  block: { margin: 20 },
  button: { margin: 20 },
});

export default compose(withHooks('useParolaGuncelleme'), withLoadingScreen())(SifreDegistir);
