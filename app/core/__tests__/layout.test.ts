/*
 * Checks the layout helpers: short spacing values that expand into style fields, sizes that depend
 * on the window, shadows, and the card transition. The size tests replace the window dimensions
 * before calling a helper, and the real ones are restored after each of them.
 */
import { Animated, Dimensions, StyleSheet } from 'react-native';
import {
  elevationShadowStyle,
  handleMargins,
  handlePaddings,
  scaleWithPixel,
  scrollEnabled,
  zoomIn,
} from '../layout';

describe('spacing values', () => {
  it.each([
    [10, { margin: 10 }],
    [0, { margin: 0 }],
    [[7.5], { margin: 7.5 }],
    [[5, 10], { marginVertical: 5, marginHorizontal: 10 }],
    [[5, 0], { marginVertical: 5 }],
    [[1, 2, 3, 4], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
    [[5, 0, 0, 0], { marginTop: 5 }],
    [[0, 0, 0, 2.5], { marginLeft: 2.5 }],
    [undefined, {}],
    [[1, 2, 3], {}],
  ])('handleMargins(%j) is %j', (value, style) => {
    // A list of two means vertical then horizontal; a list of four means top, right, bottom, left.
    // Zeros within a list are left out, although a lone 0 is written. Three values match no form
    // and give an empty style.
    expect(handleMargins(value as never)).toEqual(style);
  });

  it('gives paddings in the same forms', () => {
    expect(handlePaddings([2.5, 5])).toEqual({ paddingVertical: 2.5, paddingHorizontal: 5 });
    expect(handlePaddings([0, 10, 0, 0])).toEqual({ paddingRight: 10 });
  });

  it('side flags of different sides on one view add up instead of undoing each other', () => {
    // A top margin of step 3 with a left margin of step 2 on one text.
    const style = StyleSheet.flatten([handleMargins([7.5, 0, 0, 0]), handleMargins([0, 0, 0, 5])]);
    // Had the second call written marginTop as 0, flattening would have let it overwrite the 7.5.
    expect(style).toEqual({ marginTop: 7.5, marginLeft: 5 });
  });
});

describe('sizes', () => {
  const window = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  afterEach(() => jest.restoreAllMocks());

  // The factor is the width over 375, capped at 1.2 by default: at 750 it would be 2, so 100
  // becomes 120, or 100 with a limit of 1. The cap does not stop shrinking, so 187.5 gives 50.
  it.each([
    [375, 100, undefined, 100],
    [750, 100, undefined, 120],
    [750, 100, 1, 100],
    [187.5, 100, 1, 50],
  ])('on a window %d wide, scaleWithPixel(%d, %s) is %d', (width, size, limit, expected) => {
    window(width, 800);
    expect(scaleWithPixel(size, limit)).toBeCloseTo(expected, 1);
  });

  // One dimension over the window is enough to scroll; content of exactly the window size does
  // not.
  it.each([
    [300, 500, false],
    [400, 500, true],
    [300, 900, true],
    [375, 800, false],
  ])('content %d x %d in a 375 x 800 window must scroll: %s', (w, h, expected) => {
    window(375, 800);
    expect(scrollEnabled(w, h)).toBe(expected);
  });

  it('shadows grow with the elevation', () => {
    const low = elevationShadowStyle(5);
    const high = elevationShadowStyle(15);
    expect(high.elevation).toBe(15);
    expect(Number(high.shadowRadius)).toBeGreaterThan(Number(low.shadowRadius));
    expect(elevationShadowStyle()).toEqual(low);
  });
});

describe('zoomIn', () => {
  it.each([
    [0, 0.05, 0],
    [1, 1, 1],
  ])('at progress %d the card is at most %d of its size and %d opaque', (at, scale, opacity) => {
    const progress = new Animated.Value(at);
    const result: any = zoomIn().cardStyleInterpolator!({ current: { progress } } as never);
    // __getValue reads the interpolated value at the fixed progress, so no animation has to run.
    expect(result.cardStyle.transform[0].scale.__getValue()).toBeLessThanOrEqual(scale);
    expect(result.cardStyle.opacity.__getValue()).toBe(opacity);
  });
});
