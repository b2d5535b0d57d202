/*
 * Checks how a set and a name become a glyph, and what Icon then draws. Most cases call
 * resolveGlyph directly and look at the family and name it returns, or at null when nothing
 * matches; the last two render Icon to see the fallback and the final style. The USED table ties
 * the tests to the app, so a name that an icon set drops or renames fails here instead of turning
 * into a question mark on a screen.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Icon, resolveGlyph } from '..';

// Every icon the app's screens and kit components draw, by set (undefined: the default set).
const USED: [string | undefined, string][] = [
  [undefined, 'check'],
  ['font-awesome-5', 'square-full'],
  [undefined, 'chevron-down'],
  [undefined, 'chevron-right'],
  [undefined, 'edit'],
  [undefined, 'eye'],
  [undefined, 'eye-slash'],
  [undefined, 'qrcode'],
  [undefined, 'user'],
  [undefined, 'users'],
  [undefined, 'envelope'],
  [undefined, 'calendar'],
  [undefined, 'caret-right'],
  [undefined, 'caret-left'],
  [undefined, 'caret-down'],
  [undefined, 'angle-right'],
  [undefined, 'sort-amount-up'],
  [undefined, 'sort-amount-down'],
  [undefined, 'filter'],
  [undefined, 'times'],
  [undefined, 'attachment'],
  [undefined, 'download'],
  [undefined, 'file-pdf'],
  [undefined, 'comment-medical'],
  [undefined, 'leanpub'],
  ['font-awesome-5', 'file-invoice'],
  ['font-awesome-5', 'weight-hanging'],
  ['font-awesome', 'close'],
  ['font-awesome', 'exclamation'],
  ['font-awesome', 'send'],
  ['font-awesome', 'refresh'],
  ['material', 'dashboard'],
  ['material-icons', 'dashboard'],
  ['material-community', 'cards'],
  ['material-community', 'barcode-scan'],
  ['material-community', 'image-plus'],
  ['material-community', 'decimal-increase'],
  ['material-community', 'text-box-multiple-outline'],
  ['material-community', 'vote'],
  ['feather', 'check'],
  ['feather', 'layers'],
  ['antdesign', 'close'],
  ['ionicon', 'ios-close-circle-outline'],
  ['ionicon', 'ios-document'],
  ['ionicon', 'md-options'],
  ['ionicon', 'ios-keypad'],
  ['fontisto', 'angle-left'],
  ['entypo', 'home'],
  ['entypo', 'dots-three-vertical'],
  ['entypo', 'chevron-right'],
  ['entypo', 'calculator'],
  ['simple-line-icon', 'note'],
  ['simple-line-icon', 'phone'],
];

describe('icon names', () => {
  // Add a row to USED when a screen starts to draw a new icon. The solid argument is left out
  // here, so each name has to resolve without it.
  test.each(USED)('%s / %s resolves to a glyph', (type, name) => {
    expect(resolveGlyph(type, name)).not.toBeNull();
  });

  // The old names stay usable by callers: the result carries the name found in the set, so
  // 'ios-document' comes back as 'document'.
  test.each([
    ['ionicon', 'ios-document', 'document'],
    ['ionicon', 'md-options', 'options'],
    [undefined, 'attachment', 'paperclip'],
  ])('renamed glyph %s / %s draws as %s', (type, name, now) => {
    expect(resolveGlyph(type, name)?.name).toBe(now);
  });

  // Within version 5 the face depends on the name as well as on the flag. 'user' follows the flag,
  // regular or solid; 'check' comes out solid even with the flag off; 'leanpub' goes to the brands
  // face. Leaving the set undefined gives the same result for 'check' as naming 'font-awesome-5'.
  test.each([
    ['font-awesome-5', 'check', false, 'FontAwesome5_Solid'],
    ['font-awesome-5', 'user', false, 'FontAwesome5_Regular'],
    ['font-awesome-5', 'user', true, 'FontAwesome5_Solid'],
    ['font-awesome-5', 'leanpub', false, 'FontAwesome5_Brands'],
    ['material-icons', 'dashboard', false, 'MaterialIcons'],
    [undefined, 'check', false, 'FontAwesome5_Solid'],
    ['zocial', 'github', false, 'Zocial'],
  ])('%s / %s (solid %s) draws in %s', (type, name, solid, family) => {
    expect(resolveGlyph(type, name, solid)?.family).toBe(family);
  });

  // The two halves belong together: null from resolveGlyph is what Icon turns into a visible
  // question mark, so a wrong name shows up without throwing.
  test('an unknown name resolves to nothing and draws a question mark', () => {
    expect(resolveGlyph('entypo', 'no-such-glyph')).toBeNull();
    render(<Icon type="entypo" name="no-such-glyph" />);
    expect(screen.getByText('?')).toBeTruthy();
  });

  // The caller's margin must be merged with the size, colour and font family, not replace them.
  test('size, colour and style reach the glyph', () => {
    render(<Icon testID="i" name="close" type="font-awesome" size={20} color="white" style={{ margin: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('i').props.style)).toMatchObject({
      fontSize: 20,
      color: 'white',
      margin: 3,
      fontFamily: 'FontAwesome',
    });
  });
});
