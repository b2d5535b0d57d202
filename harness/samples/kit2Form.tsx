/*
 * Shows a validated form and, in its place, a QR scanner when one is asked for. The form's inputs
 * take their props from the bind methods of XForm, and a submit writes the values back to the page
 * as JSON text for a test to read. A call to `navigation.navigate` stores the callback it is
 * given, which hides the form and mounts QRCode with that callback; `goBack` clears it and the
 * form shows again.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { XForm, type XFormProps } from '../../zelvankit/components/XForm';
import { TextInput, withMask, withSecureText } from '../../zelvankit/components/TextInput';
import { QRCode } from '../../zelvankit/components/QRCode';
import { Button } from '../../zelvankit/components/Button';
import { CameraView } from '../../app/platform/scanner';

/**
 * Wrapped outside render so that the type stays the same; a new type per render would remount the
 * input and drop its focus.
 */
const SecureInput = withSecureText(TextInput);
const PhoneInput = withMask(TextInput);

/**
 * Gives the key itself, prefixed when a name is supplied: key "required" with `prettified` "Tonaj"
 * gives "Tonaj: required".
 */
const translate = (key: string, options?: Record<string, unknown>) =>
  options?.prettified !== undefined ? `${String(options.prettified)}: ${key}` : key;

interface Props extends XFormProps {
  onScan: (callback: (result: { data: string } | false) => void) => void;
}

interface State {
  values: Record<string, unknown>;
  options: Record<string, unknown[]>;
  errors: Record<string, string>;
  isVisible: boolean;
  /**
   * Absent until the first submit. Even an empty set of values then gives "{}", which is truthy
   * and gets drawn.
   */
  submitted?: string;
}

/** A query form with every kind of rule, for the browser tests. */
class SampleForm extends XForm<Props, State> {
  /**
   * JSON.stringify leaves out keys whose value is undefined, so such a field is missing from the
   * text.
   */
  _handleSubmit(_e: unknown, values: Record<string, unknown>) {
    this.setState({ submitted: JSON.stringify(values) });
  }

  /**
   * `equality` names the other field by its string, so renaming `parola` means changing both. The
   * phone's `maxLength` of 19 is the length of its mask.
   */
  render() {
    return (
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <TextInput {...this.bindTextInput('kullaniciAdi', { required: true })} />
        <TextInput {...this.bindTextInputNumber('tonaj', { required: true })} />
        <SecureInput {...this.bindTextInput('parola', { required: true })} />
        <SecureInput {...this.bindTextInput('parolaTekrar', { required: true, equality: { attribute: 'parola' } })} />
        <TextInput {...this.bindTextInput('email', { email: true })} />
        <PhoneInput
          {...this.bindTextInputNumber('telefon', { defaultValue: '90' })}
          mask="+99 (999) 999 99 99"
          placeholder="+99 (999) 999 99 99"
          maxLength={19}
        />
        <TextInput {...this.bindTextInputQR('etiketNo')} />
        <View style={{ flexDirection: 'row', marginTop: 16 }}>
          <Button flex={1} {...this.bindOnSubmitButton()}>
            Gönder
          </Button>
          <Button flex={1} outline {...this.bindOnResetButton()} style={{ marginLeft: 8 }}>
            Temizle
          </Button>
        </View>
        {this.state.submitted ? <Text accessibilityLabel="submitted-values">{this.state.submitted}</Text> : null}
      </ScrollView>
    );
  }
}

export default function Kit2Form(): React.JSX.Element {
  // Also the switch between the two views: null shows the form, a callback shows the scanner.
  const [scan, setScan] = React.useState<null | ((r: { data: string } | false) => void)>(null);
  const navigation = {
    navigate: (_route: string, params?: Record<string, unknown>) => {
      const callback = params?.callback as (r: { data: string } | false) => void;
      // React would call a bare function as a state updater; the outer arrow makes it store the
      // callback instead.
      setScan(() => callback);
    },
  };
  // The form is hidden, not unmounted, so its typed values survive the scan and the callback still
  // reaches a live form.
  return (
    <View style={{ flex: 1 }} accessibilityLabel="harness-ready">
      <View style={{ flex: 1, display: scan ? 'none' : 'flex' }}>
        <SampleForm translate={translate} navigation={navigation} onScan={() => undefined} />
      </View>
      {scan ? (
        <QRCode
          navigation={{ goBack: () => setScan(null) }}
          route={{ params: { callback: scan } }}
          CameraView={CameraView}
          translate={translate}
        />
      ) : null}
    </View>
  );
}
