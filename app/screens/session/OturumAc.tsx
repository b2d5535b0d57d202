import { StyleSheet, type TextInput as PlatformTextInput } from 'react-native';
import {
  Block,
  Button,
  Header,
  KeyboardAwareScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  XForm,
  compose,
  withHooks,
  withLoadingScreen,
  withSecureText,
  type BoundProps,
} from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { CredentialForm } from '../../platform/credentialForm';
import {
  FormTitle,
  currentPasswordHints,
  secretFieldProps,
  userIcon,
  userNameHints,
} from './signInFields';

const PasswordInput = withSecureText(TextInput);

type OturumAcProps = BoundProps<'useAuth'> & Pick<ScreenProps<'OturumAc'>, 'navigation'>;

type FormValues = Record<string, unknown>;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The sign-in form; a signed-in user goes on to the password change, the SMS code or the company choice. */
class OturumAc extends XForm<OturumAcProps> {
  private passwordField: PlatformTextInput | null = null;

  componentDidMount() {
    super.componentDidMount();
    // A session still open (the form reached again by going back) is kept: a new sign-in ends it.
    if (!this.props.authenticated) this.props.authReset();
  }

  _handleSubmit(_event: unknown, values: FormValues) {
    const { authentication, getRouteAfterLogin, navigation } = this.props;
    authentication({ username: text(values.username), password: text(values.password) }).then(
      () => {
        // The typed password does not outlive the sign-in.
        this.reset();
        navigation.navigate(getRouteAfterLogin());
      },
      (failure: { response?: { data?: { httpMessage?: unknown } } } | undefined) => {
        if (!failure?.response) return;
        const message = text(failure.response.data?.httpMessage);
        this.setState(s => ({ errors: { ...s.errors, username: message, password: message } }));
      },
    );
  }

  render() {
    const { translate, navigation } = this.props;
    const submit = this.bindOnSubmitButton();
    return (
      <Block accessibilityLabel="view-OturumAc">
        <KeyboardAwareScrollView>
          <Header type={3} onPressLeft={() => navigation.goBack()} />
          <FormTitle>{translate('login')}</FormTitle>
          <Block flex={false} style={styles.block}>
            {/* Enter in the user name moves on to the password; Enter in the password signs in. */}
            <CredentialForm onSubmit={submit.onPress}>
              <TextInput
                {...this.bindTextInput('username', { required: true })}
                required={false}
                {...secretFieldProps}
                {...userNameHints}
                placeholder="ornek@firma.com.tr"
                renderRight={userIcon}
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => this.passwordField?.focus()}
              />
              <PasswordInput
                {...this.bindTextInput('password', { required: true })}
                required={false}
                placeholder="*******"
                {...secretFieldProps}
                {...currentPasswordHints}
                ref={(view: PlatformTextInput | null) => {
                  this.passwordField = view;
                }}
                returnKeyType="go"
                onSubmitEditing={submit.onPress}
              />
              <Block flex={false} row>
                <TouchableOpacity
                  color="transparent"
                  accessibilityLabel="forget-password-link"
                  onPress={() => navigation.navigate('SifremiUnuttum')}
                >
                  <Text body1 bold underline style={styles.link}>
                    {translate('forgetPassword')}
                  </Text>
                </TouchableOpacity>
              </Block>
              <Button {...submit} style={styles.submit}>
                {translate('login')}
              </Button>
            </CredentialForm>
          </Block>
        </KeyboardAwareScrollView>
      </Block>
    );
  }
}

const styles = StyleSheet.create({
  block: { paddingVertical: 5, paddingHorizontal: 20, marginTop: 10 },
  link: { color: '#0077A0' },
  submit: { marginVertical: 20 },
});

export default compose(withHooks('useAuth'), withLoadingScreen())(OturumAc);
