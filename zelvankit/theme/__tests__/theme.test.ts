/*
 * Pins the theme's literal values and helper results, so an edited colour, threshold or font fails
 * here.
 */
import { BaseColor, generateColors, namedColors, screenSizeOf, Typography, BaseSetting } from '..';

describe('theme', () => {
  test('26 colours, 22 of them named for the flags; small text takes the deep primary shade, grey text a legible grey', () => {
    // 4 red, 9 extra, 9 base and 2 disabled colours plus 2 text shades; a name repeated across
    // palettes would lower the count.
    expect(Object.keys(BaseColor)).toHaveLength(26);
    expect(BaseColor.primaryTextColor).toBe('#D6003A');
    expect(BaseColor.grayTextColor).toBe('#707070');
    expect(Object.keys(namedColors)).toHaveLength(22);
    expect(BaseColor.primaryColor).toBe('#FF3360');
    expect(namedColors).not.toHaveProperty('disabledColor');
  });

  test('generateColors maps the prefix and name to the property', () => {
    // Undefined selects the default `namedColors`; prefix and name join with no separator or
    // change of case.
    expect(generateColors(undefined, 'color', 'color').colorprimaryColor).toEqual({ color: '#FF3360' });
    expect(generateColors().cream).toEqual({ backgroundColor: '#FFE9EE' });
  });

  // Each pair straddles a threshold, proving that 800 and 650 belong to the larger class.
  test.each([
    [800, 'l'],
    [799, 'm'],
    [650, 'm'],
    [649, 's'],
  ])('screen height %i is size %s', (height, size) => {
    expect(screenSizeOf(height)).toBe(size);
  });

  test('13 text styles in the Raleway family at weight 400', () => {
    expect(Object.keys(Typography)).toHaveLength(13);
    expect(Typography.headline).toEqual({ fontSize: 17, fontWeight: '400', fontFamily: 'Raleway' });
    expect(BaseSetting).toEqual({ name: 'Vuro', displayName: 'Vuro', appVersion: '1.0.0' });
  });
});
