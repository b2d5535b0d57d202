/*
 * Renders the menu row with the translations and the slice registry replaced, then checks its
 * labels, the call it makes to `navigate` and the icon it draws. The list in the fixture is a
 * named constant so that its identity can be compared after a press.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

// Only 'order' has a translation and other keys come back unchanged, so seeing 'Sipariş' proves
// that the title went through `translate`.
jest.mock('../../i18n', () => ({ translate: (key: string) => (key === 'order' ? 'Sipariş' : key) }));
jest.mock('../../core/sliceRegistry', () => ({ Hooks: {} }));

import { MenuItem } from '../MenuItem';

describe("the app's MenuItem", () => {
  const altModuller = [{ runModul: 'siparis.goruntuleme' }];
  const item = { screen: 'AltMenu', title: 'order', icon: { type: 'feather', name: 'layers' }, id: 3, altModuller };

  test('carries touch-, view- and text- labels and the translated title', () => {
    render(<MenuItem item={item} />);
    expect(screen.getByLabelText('touch-AltMenu')).toBeTruthy();
    expect(screen.getByLabelText('view-AltMenu')).toBeTruthy();
    expect(screen.getByLabelText('text-AltMenu').props.children).toBe('Sipariş');
  });

  test('a press opens the screen with navParams, a shallow copy of the item', () => {
    const navigate = jest.fn();
    // A copy, because its title is changed below and `item` must stay intact for the comparison
    // and the later tests.
    const entry = { ...item };
    render(<MenuItem item={entry} navigation={{ navigate }} />);
    fireEvent.press(screen.getByLabelText('touch-AltMenu'));
    const [screenName, params] = navigate.mock.calls[0];
    expect(screenName).toBe('AltMenu');
    expect(params.navParams).toEqual(item);
    entry.title = 'changed';
    expect(params.navParams.title).toBe('order');
    // `toBe` pins the shared reference: a screen that changed this list would change the menu's
    // own data.
    expect(params.navParams.altModuller).toBe(altModuller);
  });

  test('an icon record wins over the default icon properties; a bare name uses the default set', () => {
    render(<MenuItem item={{ ...item, icon: { type: 'feather', name: 'layers', size: 30 } }} />);
    // A function, since `screen` follows the latest render: the second call reads the second row's
    // icon.
    const glyph = () => within(screen.getByLabelText('view-AltMenu')).getAllByText(/./)[0];
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ fontSize: 30, fontFamily: 'Feather' });
    render(<MenuItem item={{ ...item, icon: 'users' }} />);
    expect(StyleSheet.flatten(glyph().props.style)).toMatchObject({ fontSize: 18, fontFamily: 'FontAwesome5_Solid', color: '#FF3360' });
  });

  test('without navigation a press does nothing', () => {
    render(<MenuItem item={item} />);
    expect(() => fireEvent.press(screen.getByLabelText('touch-AltMenu'))).not.toThrow();
  });
});
