// The browser draws a few glyphs from outlines taken out of their fonts: the committed outlines
// must be what the fonts hold now, and each must take the box that the font's glyph takes.
import fs from 'node:fs';
import { render, screen } from '@testing-library/react-native';
import { OUTLINE_FILE, outlineModule } from '../../../../scripts/iconOutlines';
import { OUTLINE_FONTS } from '../outlineData';
import { drawOutline, outlineBox } from '../outline.web';
import { glyphMaps } from '../glyphMaps';
import { Icon } from '..';

// Jest hoists this above the imports, so Icon picks up the browser's drawing code although the
// tests would otherwise resolve the phone variant.
jest.mock('../outline', () => jest.requireActual('../outline.web'));

describe('built-in glyph outlines', () => {
  // Compares the whole file as text, so a hand edit or a change in the generator's formatting
  // fails too.
  test('the committed outlines are what the installed fonts give (run `npm run icons:outlines` after an upgrade)', () => {
    expect(fs.readFileSync(OUTLINE_FILE, 'utf8')).toBe(outlineModule());
  });

  // Line heights that Chromium gives these fonts' glyphs, measured on their own.
  test.each([
    ['FontAwesome5_Solid', 12, 14],
    ['FontAwesome5_Solid', 20, 23],
    ['FontAwesome5_Solid', 35, 38],
    ['SimpleLineIcons', 40, 45],
    ['MaterialIcons', 35, 35],
  ])('a %s glyph at %i px takes a line %i px high', (family, size, height) => {
    // The height is not a fixed multiple of the size: 12 gives 14 but 35 gives 38, which is why
    // one font is checked at several sizes.
    expect(outlineBox(OUTLINE_FONTS[family], 100, size).height).toBe(height);
  });

  test.each([
    [undefined, 'chevron-right', false],
    ['font-awesome-5', 'chevron-down', true],
    ['simple-line-icon', 'note', false],
    ['material-icons', 'dashboard', false],
  ])('%s / %s (solid %s) has an outline', (type, name, solid) => {
    expect(drawOutline(type, name, solid, 20)).not.toBeNull();
  });

  // Null covers both a real glyph that has no outline and a name that does not exist.
  test('a glyph without an outline draws from its font', () => {
    expect(drawOutline('entypo', 'home', false, 20)).toBeNull();
    expect(drawOutline(undefined, 'chevron-right-no-such', false, 20)).toBeNull();
  });

  // The height of 45 at size 40 agrees with the SimpleLineIcons row above. The path is filled with
  // currentColor, so it takes its red from the style's color, and the svg is hidden from assistive
  // technology because the label sits on the outer element.
  test('the icon draws the outline in its colour, keeps its label and asks for no glyph map', () => {
    // The spy has to be in place before the render, or a load made while mounting would go
    // unnoticed.
    const load = jest.spyOn(glyphMaps, 'load');
    render(<Icon testID="i" type="simple-line-icon" name="note" size={40} color="red" accessibilityLabel="note" />);
    const icon = screen.getByTestId('i');
    expect(screen.getByLabelText('note')).toBe(icon);
    expect(icon.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 40, color: 'red' })]));
    const svg = screen.UNSAFE_getByType('svg' as never);
    expect(svg.props).toMatchObject({ width: 40, height: 45, 'aria-hidden': 'true' });
    expect(svg.findByType('path' as never).props.fill).toBe('currentColor');
    expect(load).not.toHaveBeenCalled();
  });
});
