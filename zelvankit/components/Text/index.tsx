import React, { forwardRef } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import { compose } from '../wrappers/element';
import { withFont, type FontFlags } from '../wrappers/withFont';
import { withMarginPaddings, type SpacingFlags } from '../wrappers/withMarginPaddings';
import { withColors, type ColorFlags } from '../wrappers/withColors';

export type TextProps = PlatformTextProps &
  FontFlags &
  SpacingFlags &
  ColorFlags & {
    children?: React.ReactNode;
    [flag: string]: unknown;
  };

// Longer texts are cut after ten lines unless the caller says otherwise.
const TextBase = forwardRef<PlatformText, PlatformTextProps>(function TextBase(
  { numberOfLines = 10, children = '', ...props },
  ref,
) {
  return (
    <PlatformText ref={ref} numberOfLines={numberOfLines} {...props}>
      {children}
    </PlatformText>
  );
});

/** The kit's text: "#212121" in the platform's font unless flags say otherwise. */
export const Text: React.ComponentType<TextProps & React.RefAttributes<PlatformText>> = compose(
  withFont(),
  withMarginPaddings,
  withColors('color', 'textPrimaryColor'),
)(TextBase);

export default Text;
