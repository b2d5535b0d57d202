import { StyleSheet, View } from 'react-native';
import { BaseColor, Block, Button, Header, KeyboardAwareScrollView, TextInput, XForm, withTranslate } from '../../components';
import { MAX_CODE_LENGTH, TypedValueValidator, typedValue } from './formRules';

type TranslateFn = (key: string, options?: Record<string, unknown>) => string;

interface Props {
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
  translate: TranslateFn;
}

export interface LookupFormDecl {
  /** The form's route (`view-<route>`). */
  route: string;
  /** The dictionary key of the header's title. */
  title: string;
  /** The one text field, required; its name is also its label's key. */
  field: string;
  /** The dictionary key of the submit button. */
  button: string;
  /** The result route, and the name under which it takes the typed value. */
  target: string;
  param: string;
}

/**
 * A look-up form of one code: a required text field (blanks and dots alone count as empty, at
 * most 30 characters) and a submit button that opens the result with the code, trimmed.
 */
export function lookupForm(decl: LookupFormDecl) {
  class LookupForm extends XForm<Props> {
    static defaultProps = { ...XForm.defaultProps, validator: TypedValueValidator };

    _handleSubmit(_event?: unknown, values: Record<string, unknown> = this.state.values): void {
      this.props.navigation.navigate(decl.target, { [decl.param]: typedValue(values[decl.field]) });
    }

    render() {
      const { translate, navigation } = this.props;
      return (
        <View style={styles.root} accessibilityLabel={`view-${decl.route}`}>
          <Header title={translate(decl.title)} translate={translate} onPressLeft={() => navigation.goBack()} />
          <KeyboardAwareScrollView>
            <Block flex={false} color="transparent" style={styles.block}>
              <TextInput {...this.bindTextInput(decl.field, { required: true })} maxLength={MAX_CODE_LENGTH} />
              <Button full {...this.bindOnSubmitButton()} style={styles.button}>
                {translate(decl.button)}
              </Button>
            </Block>
          </KeyboardAwareScrollView>
        </View>
      );
    }
  }
  return withTranslate(LookupForm);
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.whiteColor },
  block: { padding: 20 },
  button: { marginTop: 30 },
});
