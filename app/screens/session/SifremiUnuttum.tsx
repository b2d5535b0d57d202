import { StyleSheet } from 'react-native';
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
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { toBase64 } from '../../core/base64';
import { asText, messagePopup, openRefusalPopup, type PasswordFailure, type PopupFunctions } from './passwordPopup';
import { FormTitle, secretFieldProps, userIcon } from './signInFields';

type FormValues = Record<string, unknown>;

type SifremiUnuttumProps = BoundProps<'useParolaGecici'> & Pick<ScreenProps<'SifremiUnuttum'>, 'navigation'> & { screenProps: PopupFunctions };

/** Asks the gateway for a temporary password for a user name, sent in Base64 as typed. */
class SifremiUnuttum extends XForm<SifremiUnuttumProps> {
  _handleSubmit(_event: unknown, values: FormValues) {
    const { postParolaGecici, navigation, screenProps, translate } = this.props;
    postParolaGecici({ userName: toBase64(asText(values.username)) }).then(
      (reply: { cevapMesajAciklama?: unknown } | undefined) => {
        screenProps.openModalSuccess({
          ...messagePopup(asText(reply?.cevapMesajAciklama), translate, screenProps.closeModal),
          onClose: () => navigation.goBack(),
        });
      },
      (failure: PasswordFailure) => openRefusalPopup(failure, screenProps, translate, () => this.props.dismiss?.()),
    );
  }

  render() {
    const { translate, navigation } = this.props;
    return (
      <Block accessibilityLabel="view-SifremiUnuttum">
        <Header type={3} onPressLeft={() => navigation.goBack()} />
        <KeyboardAwareScrollView>
          <FormTitle>{translate('forgetPassword')}</FormTitle>
          <Block flex={false} color="transparent" style={styles.block}>
            <TextInput
              {...this.bindTextInput('username', { required: true })}
              {...secretFieldProps}
              label=""
              placeholder={translate('username')}
              renderRight={userIcon}
            />
            <Button {...this.bindOnSubmitButton()} style={styles.button}>
              {translate('send')}
            </Button>
          </Block>
        </KeyboardAwareScrollView>
      </Block>
    );
  }
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  button: { marginVertical: 30 },
});

export default compose(withHooks('useParolaGecici'), withLoadingScreen())(SifremiUnuttum);
