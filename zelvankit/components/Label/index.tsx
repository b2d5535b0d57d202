import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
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
      {required ? <Text primaryColor>*</Text> : null}
    </Text>
  );
}

export default Label;
