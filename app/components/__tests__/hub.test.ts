// Checks what screens receive from the component hub: kit components passed through by identity,
// the app's replacements, the wrappers and the theme. The toBe comparisons require the very same
// object, not a look-alike. The slice registry is mocked with an empty Hooks table, so the hub
// loads without the real slices.
jest.mock('../../core/sliceRegistry', () => ({ Hooks: {} }));

import * as hub from '..';
import * as kit from '../../../zelvankit/components';
import { MenuItem as AppMenuItem } from '../MenuItem';
import { photoPicker } from '../../platform/photoPicker';
import { PdfView } from '../../platform/pdfViewer';
// The app puts its own rows and fields in place of these kit components.
const REPLACED = ['MenuItem', 'DatePickerInput', 'MonthPickerInput', 'ImageInput', 'PdfModal', 'PolicyButton'];

describe('the component hub', () => {
  test("passes every kit component on, with the app's own menu row in place of the kit's", () => {
    for (const name of Object.keys(kit)) {
      // The hub's export under these names differs from the kit's, so a replaced component missing
      // from REPLACED fails the toBe below.
      if (REPLACED.includes(name)) continue;
      expect((hub as Record<string, unknown>)[name]).toBe((kit as Record<string, unknown>)[name]);
    }
    expect(hub.MenuItem).toBe(AppMenuItem);
  });

  test.each([
    ['ImageInput', 'picker', photoPicker],
    ['PdfModal', 'PdfView', PdfView],
    ['PolicyButton', 'PdfView', PdfView],
  ] as const)("%s gets the platform's %s handed in, and keeps a caller's own", (name, prop, adapter) => {
    const layer = (hub as Record<string, any>)[name];
    expect(layer.WrappedComponent).toBe((kit as Record<string, unknown>)[name]);
    // The layer is called as a plain function and the element it returns is inspected, so nothing
    // is drawn. This works as long as the layer uses no React hooks of its own.
    expect(layer({}).props[prop]).toBe(adapter);
    const own = () => null;
    expect(layer({ [prop]: own }).props[prop]).toBe(own);
  });

  test.each([
    'compose', 'curry', 'createElement', 'renderer', 'isClassComponent', 'withColors', 'withFont', 'withMarginPaddings',
    'withStyles', 'withShadows', 'withSkeletone', 'withProps', 'withAlertModal', 'withErrorHandler', 'withLoadingScreen',
    'withHooksFactory', 'withTranslateFactory', 'removeErrorFromProps', 'withHooks', 'withTranslate', 'withPagination',
    'useSelection', 'withHideFormElement', 'withSecureText', 'withMask', 'withDateFormatFormElement',
  ])('offers %s', name => {
    expect(typeof (hub as Record<string, unknown>)[name]).toBe('function');
  });

  test('offers the app theme: its own shared styles and text family, the pictures and the menu-code table', () => {
    expect(hub.BaseStyle.textInput).toMatchObject({ height: 46, backgroundColor: '#F5F5F5', borderRadius: 5 });
    expect(hub.BaseStyle.keyboardAvoidingView).toEqual({ flex: 1 });
    expect(hub.FontFamily.default).toBe('Aller');
    // Adding or removing a picture changes this count.
    expect(Object.keys(hub.Images)).toHaveLength(31);
    expect(hub.Images.logo1000).toBeTruthy();
    expect(hub.menuPageMapping).toBeTruthy();
  });
});
