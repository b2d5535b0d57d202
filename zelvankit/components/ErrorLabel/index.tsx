/*
 * Draws a form field's error text; extra text props are spread last, so a caller's `color`
 * overrides the red.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, type TextProps } from '../Text';

export type ErrorLabelProps = TextProps & {
  error?: React.ReactNode;
  errorStyle?: StyleProp<TextStyle>;
};

/** A field's error in red; nothing while there is none. */
export function ErrorLabel({ error, errorStyle, ...rest }: ErrorLabelProps) {
  // A numeric 0 passes this check and is drawn.
  if (error === undefined || error === null || error === '' || error === false) return null;
  return (
    <Text p2 color="red" style={errorStyle} {...rest}>
      {error}
    </Text>
  );
}

export default ErrorLabel;
