import React from 'react';
import { Text as InlineText, type StyleProp, type TextStyle } from 'react-native';
import { BaseColor } from '../../theme/colors';
import { Text, type TextProps } from '../Text';

export type LabelProps = TextProps & {
  label?: React.ReactNode;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
};

/** A field's caption, with a primary-coloured "*" when the field is required. */
export function Label({ label, required, labelStyle, ...rest }: LabelProps) {
  if (label === undefined || label === null || label === '' || label === false) return null;
  return (
    <Text p2 style={labelStyle} {...rest}>
      {label}
      {/* A plain text run, so the mark stays on the caption's line in every renderer. */}
      {required ? <InlineText style={{ color: BaseColor.primaryColor }}>*</InlineText> : null}
    </Text>
  );
}

export default Label;
