/*
 * Turns boolean text properties such as `title1`, `bold` or `underline` into entries of a style
 * array. `withFont` takes optional tables and returns a wrapper, whose layer takes
 * `wrappedComponentRef` out, runs the other properties through `fontProps` and draws the inner
 * component with the result and a stable reference. React Native lets a later entry win, so the
 * order of the pushes is the order of precedence.
 */
import { forwardRef } from 'react';
import { FontWeight as ThemeFontWeight, Typography as ThemeTypography, generateColors } from '../../theme';
import { finishWrapper, useHandOn, type AnyComponent } from './hoc';
import { createElement } from './element';

export const TYPOGRAPHY_FLAGS = [
  'header',
  'title1',
  'title2',
  'title3',
  'headline',
  'body1',
  'body2',
  'callout',
  'subhead',
  'footnote',
  'caption1',
  'caption2',
  'overline',
] as const;

export const WEIGHT_FLAGS = ['thin', 'ultraLight', 'light', 'regular', 'medium', 'semibold', 'bold', 'heavy', 'black'] as const;

export const ALIGN_FLAGS = ['center', 'left', 'right', 'justify'] as const;

export type FontFlags = Partial<
  Record<(typeof TYPOGRAPHY_FLAGS)[number] | (typeof WEIGHT_FLAGS)[number] | (typeof ALIGN_FLAGS)[number] | 'underline', boolean>
> & {
  textDecorationLine?: string | false;
  /** A theme colour name, or any colour value, for the text's background. */
  bgColor?: string | false;
};

const bgColors = generateColors();

type FontTables = { typography?: Record<string, object>; fontWeight?: Record<string, string> };

/**
 * The properties the font layer hands on: the font flags read into the style (a caller's
 * `style` last), every other property as given.
 */
export function fontProps(props: Record<string, any>, tables: FontTables = {}): Record<string, any> {
  // A table handed in replaces the theme's whole table; the two are not merged.
  const typography = tables.typography ?? ThemeTypography;
  const fontWeight = tables.fontWeight ?? ThemeFontWeight;
  const { style, underline, textDecorationLine, bgColor, ...rest } = props;
  const list: unknown[] = [];
  for (const flag of TYPOGRAPHY_FLAGS) {
    if (rest[flag]) list.push(typography[flag]);
    delete rest[flag];
  }
  // Weights follow typography, so `title1` with `bold` takes its weight from `bold`. Each flag is
  // deleted even when false, which keeps it from the inner component; `rest` is a fresh copy, so
  // the caller's properties stay untouched.
  for (const flag of WEIGHT_FLAGS) {
    if (rest[flag]) list.push({ fontWeight: fontWeight[flag] });
    delete rest[flag];
  }
  // Comes before the alignment flags so that they can replace it: `center` yields 'auto', then
  // 'center', and 'center' wins.
  list.push({ textAlign: 'auto' });
  for (const flag of ALIGN_FLAGS) {
    if (rest[flag]) list.push({ textAlign: flag });
    delete rest[flag];
  }
  if (underline) list.push({ textDecorationLine: 'underline' });
  if (textDecorationLine) list.push({ textDecorationLine });
  if (bgColor) list.push(bgColors[bgColor] ?? { backgroundColor: bgColor });
  list.push(style);
  return { ...rest, style: list };
}

export function withFont(tables: FontTables = {}) {
  return function wrap(Inner: AnyComponent) {
    const Wrapped = forwardRef<unknown, any>(function FontLayer(props, ref) {
      const { wrappedComponentRef, ...rest } = props;
      const handOn = useHandOn(wrappedComponentRef ?? ref);
      return createElement(Inner, { ...fontProps(rest, tables), ref: handOn });
    });
    return finishWrapper(Wrapped, 'withFont', Inner);
  };
}
