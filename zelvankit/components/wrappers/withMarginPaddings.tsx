import { forwardRef } from 'react';
import { handleMargins, handlePaddings, type Side, type SpacingValue } from '../../utils/layout';
import { finishWrapper, useHandOn, type AnyComponent } from './hoc';
import { createElement } from './element';

/** Spacing steps: the digit at the end of a spacing flag. */
export const SPACING_STEPS = [0, 2.5, 5, 7.5, 10] as const;

/** Each spacing family with the sides that it sets, in the order in which they apply. */
export const SPACING_FAMILIES: readonly { suffix: string; sides: readonly Side[] }[] = [
  { suffix: '', sides: ['Top', 'Right', 'Bottom', 'Left'] },
  { suffix: 't', sides: ['Top'] },
  { suffix: 'b', sides: ['Bottom'] },
  { suffix: 'r', sides: ['Right'] },
  { suffix: 'l', sides: ['Left'] },
  { suffix: 'x', sides: ['Left', 'Right'] },
  { suffix: 'y', sides: ['Top', 'Bottom'] },
];

type Step = 0 | 1 | 2 | 3 | 4;
type Family = '' | 't' | 'b' | 'r' | 'l' | 'x' | 'y';
export type SpacingFlags = Partial<Record<`m${Family}${Step}` | `p${Family}${Step}`, boolean>> & {
  margin?: SpacingValue;
  padding?: SpacingValue;
};

// Every flag with its entry, built once: "mt3" -> { marginTop: 7.5 }.
const FLAG_ENTRIES: { flag: string; entry: object }[] = [];
for (const [kind, handle] of [
  ['m', handleMargins],
  ['p', handlePaddings],
] as const) {
  for (const { suffix, sides } of SPACING_FAMILIES) {
    SPACING_STEPS.forEach((step, digit) => {
      FLAG_ENTRIES.push({ flag: `${kind}${suffix}${digit}`, entry: handle(step, sides) });
    });
  }
}

/**
 * The properties the spacing layer hands on: `margin`, `padding` and the spacing flags read into
 * the style (a caller's `style` last). The flags stay in the properties; each writes only the
 * sides it names.
 */
export function spacingProps(props: Record<string, any>): Record<string, any> {
  const { style, margin, padding, ...rest } = props;
  const list: unknown[] = [];
  for (const { flag, entry } of FLAG_ENTRIES) if (rest[flag]) list.push(entry);
  if (margin !== undefined && margin !== null) list.push(handleMargins(margin));
  if (padding !== undefined && padding !== null) list.push(handlePaddings(padding));
  list.push(style);
  return { ...rest, style: list };
}

/** Reads the spacing flags, `margin` and `padding` (see `spacingProps`). */
export function withMarginPaddings(Inner: AnyComponent) {
  const Wrapped = forwardRef<unknown, any>(function SpacingLayer(props, ref) {
    const { wrappedComponentRef, ...rest } = props;
    const handOn = useHandOn(wrappedComponentRef ?? ref);
    return createElement(Inner, { ...spacingProps(rest), ref: handOn });
  });
  return finishWrapper(Wrapped, 'withMarginPaddings', Inner);
}
