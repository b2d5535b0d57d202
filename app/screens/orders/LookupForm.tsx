import { TextInput, XForm, withTranslate } from '../../components';
import { MAX_CODE_LENGTH, TypedValueValidator, typedValue } from './formRules';
import { QueryFormPage } from './QueryFormPage';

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
        <QueryFormPage
          route={decl.route}
          title={translate(decl.title)}
          translate={translate}
          onBack={() => navigation.goBack()}
          submit={this.bindOnSubmitButton()}
          submitText={translate(decl.button)}
        >
          <TextInput {...this.bindTextInput(decl.field, { required: true })} maxLength={MAX_CODE_LENGTH} />
        </QueryFormPage>
      );
    }
  }
  return withTranslate(LookupForm);
}

