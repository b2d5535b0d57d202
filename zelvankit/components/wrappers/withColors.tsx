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

const DISABLED_STYLE = { color: DisabledColor.disabledColor, backgroundColor: DisabledColor.disabledBackgroundColor };

/**
 * Reads the colour flags onto `property` (the background unless told), starting from
 * `defaultColor`; a caller's `style` comes last and wins.
 */
export function withColors(property: string = 'backgroundColor', defaultColor: string = 'whiteColor') {
  const lookup = generateColors(namedColors, property, property);
  const base = { [property]: (BaseColor as Record<string, string>)[defaultColor] ?? defaultColor };
  const flagStyles = COLOR_FLAGS.map(flag => ({ flag, style: { [property]: BaseColor[flag] } }));

  return function wrap(Inner: AnyComponent) {
    const Wrapped = forwardRef<unknown, any>(function ColorLayer(props, ref) {
      const { style, color, disabled, wrappedComponentRef, ...rest } = props;
      const handOn = useHandOn(wrappedComponentRef ?? ref);
      const list: unknown[] = [base];
      for (const { flag, style: entry } of flagStyles) {
        if (rest[flag]) list.push(entry);
        delete rest[flag];
      }
      if (color) list.push(lookup[`${property}${color}`] ?? { [property]: color });
      if (disabled) list.push(DISABLED_STYLE);
      list.push(style);
      return createElement(Inner, { ...rest, disabled, style: list, ref: handOn });
    });
    return finishWrapper(Wrapped, 'withColors', Inner);
  };
}
