// Layout helpers of the kit's style wrappers, header and style sheets.
import { Platform } from 'react-native';

/** One number (all sides), [n], [vertical, horizontal] or [top, right, bottom, left]. */
export type SpacingValue = number | readonly number[];

export type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
export const ALL_SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];

function sidesOf(value: SpacingValue): [number, number, number, number] | null {
  if (typeof value === 'number') return [value, value, value, value];
  if (!Array.isArray(value)) return null;
  const [a, b, c, d] = value as number[];
  switch (value.length) {
    case 1:
      return [a, a, a, a];
    case 2:
      return [a, b, a, b];
    case 4:
      return [a, b, c, d];
    default:
      return null;
  }
}

function spacing(kind: 'margin' | 'padding', value: SpacingValue | undefined | null, only: readonly Side[]) {
  if (value === undefined || value === null) return {};
  const sides = sidesOf(value);
  if (!sides) return {};
  const out: Record<string, number> = {};
  ALL_SIDES.forEach((side, i) => {
    if (only.includes(side)) out[`${kind}${side}`] = sides[i];
  });
  return out;
}

/**
 * A margin entry for a spacing value. `only` limits the entry to the sides named, so that a
 * side flag (a top margin) never writes a zero over a side that another flag of the same view
 * sets (its left margin).
 */
export function handleMargins(value: SpacingValue | undefined | null, only: readonly Side[] = ALL_SIDES) {
  return spacing('margin', value, only);
}

/** The padding counterpart of `handleMargins`. */
export function handlePaddings(value: SpacingValue | undefined | null, only: readonly Side[] = ALL_SIDES) {
  return spacing('padding', value, only);
}

export const DEFAULT_ELEVATION = 5;

/** A plain shadow entry for an elevation (the default elevation when none is given). */
export function elevationShadowStyle(elevation: number = DEFAULT_ELEVATION) {
  return {
    elevation,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0.5 * elevation },
    shadowOpacity: 0.3,
    shadowRadius: 0.8 * elevation,
  };
}

/** Height of the tall header (the header of type 1). */
export function heightHeader(): number {
  return Platform.OS === 'android' ? 80 : 90;
}
