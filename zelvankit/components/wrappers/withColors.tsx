import { forwardRef } from 'react';
import { BaseColor, DisabledColor, generateColors, namedColors } from '../../theme';
import { finishWrapper, useHandOn, type AnyComponent } from './hoc';
import { createElement } from './element';

/** The fourteen colour flags, in the order in which they apply (a later one wins). */
export const COLOR_FLAGS = [
  'primaryColor',
  'darkPrimaryColor',
  'lightPrimaryColor',
  'accentColor',
  'textSecondaryColor',
  'lightGrayColor',
  'grayColor',
  'darkGrayColor',
  'darkBlueColor',
  'dividerColor',
  'whiteColor',
  'fieldColor',
  'navyBlue',
  'lightPink',
] as const;

export type ColorFlagName = (typeof COLOR_FLAGS)[number];

export type ColorFlags = Partial<Record<ColorFlagName, boolean>> & {
  /** One of the theme's colour names, or any colour value ("red", "#FFE9EE", "transparent"). */
  color?: string | false;
  disabled?: boolean;
};

/** Colours too faint for text, and the shade that text drawn in them takes instead. */
const TEXT_SHADES: Record<string, string> = { grayColor: BaseColor.grayTextColor };

const DISABLED_STYLE = { color: DisabledColor.disabledColor, backgroundColor: DisabledColor.disabledBackgroundColor };

/**
 * The properties the colour layer hands on, as a function made once for `property` (the
 * background unless told) and `defaultColor`: the colour flags read into the style, starting
 * from the default colour; a caller's `style` comes last and wins.
 */
export function colorProps(
  property: string = 'backgroundColor',
  defaultColor: string = 'whiteColor',
): (props: Record<string, any>) => Record<string, any> {
  const shades: Record<string, string> = property === 'color' ? TEXT_SHADES : {};
  const lookup = generateColors(namedColors, property, property);
  for (const [name, shade] of Object.entries(shades)) lookup[`${property}${name}`] = { [property]: shade };
  const base = { [property]: (BaseColor as Record<string, string>)[defaultColor] ?? defaultColor };
  const flagStyles = COLOR_FLAGS.map(flag => ({ flag, style: { [property]: shades[flag] ?? BaseColor[flag] } }));
  return (props) => {
    const { style, color, disabled, ...rest } = props;
    const list: unknown[] = [base];
    for (const { flag, style: entry } of flagStyles) {
      if (rest[flag]) list.push(entry);
      delete rest[flag];
    }
    if (color) list.push(lookup[`${property}${color}`] ?? { [property]: color });
    if (disabled) list.push(DISABLED_STYLE);
    list.push(style);
    return { ...rest, disabled, style: list };
  };
}

/** Reads the colour flags onto `property` (see `colorProps`). */
export function withColors(property: string = 'backgroundColor', defaultColor: string = 'whiteColor') {
  const colors = colorProps(property, defaultColor);
  return function wrap(Inner: AnyComponent) {
    const Wrapped = forwardRef<unknown, any>(function ColorLayer(props, ref) {
      const { wrappedComponentRef, ...rest } = props;
      const handOn = useHandOn(wrappedComponentRef ?? ref);
      return createElement(Inner, { ...colors(rest), ref: handOn });
    });
    return finishWrapper(Wrapped, 'withColors', Inner);
  };
}
