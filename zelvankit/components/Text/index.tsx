import React, { forwardRef } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';
import { compose } from '../wrappers/element';
import { fontProps, withFont, type FontFlags } from '../wrappers/withFont';
import { spacingProps, withMarginPaddings, type SpacingFlags } from '../wrappers/withMarginPaddings';
import { colorProps, withColors, type ColorFlags } from '../wrappers/withColors';

export type TextProps = PlatformTextProps &
  FontFlags &
  SpacingFlags &
  ColorFlags & {
    children?: React.ReactNode;
    [flag: string]: unknown;
  };

// Longer texts are cut after ten lines unless the caller says otherwise.
const LINES = 10;

const TextBase = forwardRef<PlatformText, PlatformTextProps>(function TextBase(
  { numberOfLines = LINES, children = '', ...props },
  ref,
) {
  return (
    <PlatformText ref={ref} numberOfLines={numberOfLines} {...props}>
      {children}
    </PlatformText>
  );
});

const textColors = colorProps('color', 'textPrimaryColor');

/**
 * The properties the kit's `Text` gives the platform's text for `props` (flags and style), for
 * a caller that draws many texts of one kind with the platform's text directly: resolved once,
 * they spare each text the three layers.
 */
export function plainTextProps(props: TextProps): PlatformTextProps {
  const resolved = textColors(spacingProps(fontProps(props)));
  if (resolved.numberOfLines === undefined) resolved.numberOfLines = LINES;
  return resolved as PlatformTextProps;
}

/** The kit's text: "#212121" in the platform's font unless flags say otherwise. */
export const Text: React.ComponentType<TextProps & React.RefAttributes<PlatformText>> = compose(
  withFont(),
  withMarginPaddings,
  withColors('color', 'textPrimaryColor'),
)(TextBase);

export default Text;
