import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import {
  Block,
  Button,
  Header,
  KeyboardAwareScrollView,
  TextInput,
  XForm,
  compose,
  withHooks,
  type BoundProps,
  withLoadingScreen,
  withSecureText,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { toBase64 } from '../../core/base64';
import { asText, messagePopup, openRefusalPopup, type PasswordFailure, type PopupFunctions } from './passwordPopup';
import { CredentialForm } from '../../platform/credentialForm';
import { currentPasswordHints, newPasswordHints, secretFieldProps } from './signInFields';

const PasswordInput = withSecureText(TextInput);

type FormValues = Record<string, unknown>;

type SifreDegistirProps = BoundProps<'useParolaGuncelleme'> & Pick<ScreenProps<'SifreDegistir'>, 'navigation'> & { screenProps: PopupFunctions };

/** The changed password: the old and new one, typed twice, sent in Base64. */
class SifreDegistir extends XForm<SifreDegistirProps> {
  private newPasswordField: PlatformTextInput | null = null;
  private repeatField: PlatformTextInput | null = null;

  _handleSubmit(_event: unknown, values: FormValues) {
    const { postParolaGuncelleme, navigation, screenProps, translate } = this.props;
    postParolaGuncelleme({
      oldPassword: toBase64(asText(values.oldPassword)),
      newPassword: toBase64(asText(values.newPassword)),
    }).then(
      () => {
        screenProps.openModalSuccess({
          ...messagePopup(translate('basariylaDegistirildi'), translate, screenProps.closeModal),
          onClose: () => navigation.goBack(),
        });
      },
      (failure: PasswordFailure) => openRefusalPopup(failure, screenProps, translate, () => this.props.dismiss?.()),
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
            <CredentialForm onSubmit={submit.onPress}>
              <PasswordInput
                {...this.bindTextInput('oldPassword', { required: true })}
                {...secretFieldProps}
                {...currentPasswordHints}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => this.newPasswordField?.focus()}
              />
              <PasswordInput
                {...this.bindTextInput('newPassword', { required: true })}
                {...secretFieldProps}
                {...newPasswordHints}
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
                {...newPasswordHints}
                ref={(view: PlatformTextInput | null) => {
                  this.repeatField = view;
                }}
                onSubmitEditing={submit.onPress}
              />
            </CredentialForm>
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
