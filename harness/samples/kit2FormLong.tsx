// A query form of twenty fields, for the keystroke-to-frame figure of `npm run bench`.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { XForm } from '../../zelvankit/components/XForm';
import { TextInput } from '../../zelvankit/components/TextInput';
import { Button } from '../../zelvankit/components/Button';

/**
 * Order matters: every third name, from index 0, is required (`musteriNo`, `siparisNo`,
 * `urunKodu`, `faturaNo`, `soforAdi`). Names also serve as React keys, so they must be unique
 * within the list.
 */
const TEXT_FIELDS = [
  'musteriNo', 'musteriAdi', 'sozlesmeNo', 'siparisNo', 'etiketNo', 'dokumNo', 'urunKodu', 'kalite',
  'teslimYeri', 'faturaNo', 'irsaliyeNo', 'plaka', 'soforAdi', 'eposta',
];
/**
 * These six and the fourteen above make the twenty fields; changing either list changes what the
 * bench measures.
 */
const NUMBER_FIELDS = ['kalinlik', 'genislik', 'boy', 'tonaj', 'miktar', 'birimFiyat'];

class LongForm extends XForm {
  render() {
    return (
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {TEXT_FIELDS.map((name, i) => (
          <TextInput key={name} {...this.bindTextInput(name, { required: i % 3 === 0 })} />
        ))}
        {NUMBER_FIELDS.map(name => (
          <TextInput key={name} {...this.bindTextInputNumber(name)} />
        ))}
        <View style={{ marginTop: 16 }}>
          <Button {...this.bindOnSubmitButton()}>Sorgula</Button>
        </View>
      </ScrollView>
    );
  }
}

export default function Kit2FormLong(): React.JSX.Element {
  // The style type has no viewport units, hence the cast. A fixed window height lets the
  // ScrollView scroll inside it.
  return (
    <View style={{ flex: 1, height: '100vh' as unknown as number }} accessibilityLabel="harness-ready">
      <LongForm />
    </View>
  );
}
