/*
 * Binds two image fields to one form class and prints, as JSON text, what the form's state holds
 * for them. Both fields share a picker, and render reads state.values under the very names given
 * to bindImageInput, so a renamed field must change in both places.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { XForm } from '../../zelvankit/components/XForm';
import { ImageInput, type ImageRecord } from '../../zelvankit/components/ImageInput';
import { photoPicker } from '../../app/platform/photoPicker';

/**
 * Puts the arguments into the text: key 'x' with { max: 3 } gives 'x {"max":3}', and without
 * options just 'x'.
 */
const translate = (key: string, options?: Record<string, unknown>) => (options ? `${key} ${JSON.stringify(options)}` : key);

/** Two photo fields (several with Base64, and one) on the browser's file chooser. */
class PhotoForm extends XForm {
  render() {
    // The casts check nothing at run time, so the summary below turns a non-array into an empty
    // list.
    const many = this.state.values.fotograflar as ImageRecord[] | undefined;
    const one = this.state.values.belge as ImageRecord | undefined;
    return (
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <ImageInput
          {...this.bindImageInput('fotograflar', { options: { multiple: true, includeBase64: true } })}
          picker={photoPicker}
          maxCount={3}
          maxSize={2 * 1024 * 1024}
          placeholder="Fotoğraf eklenmedi"
        />
        <ImageInput
          {...this.bindImageInput('belge', { options: { multiple: false, includeBase64: false } })}
          picker={photoPicker}
          placeholder="Belge eklenmedi"
        />
        <Text accessibilityLabel="photo-values">
          {JSON.stringify({
            many: (Array.isArray(many) ? many : []).map(r => ({ filename: r.filename, mime: r.mime, base64: (r.data ?? '').length > 0 })),
            one: one ? { filename: one.filename, mime: one.mime } : null,
          })}
        </Text>
      </ScrollView>
    );
  }
}

export default function Kit2Photo(): React.JSX.Element {
  return <PhotoForm translate={translate} />;
}
