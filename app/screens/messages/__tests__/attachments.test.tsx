/*
 * Follows an attachment from the tile to the written file: a message is rendered over the real
 * store, a tile is pressed, and the content is read back through `fileSaver`. The alert is a mock,
 * so a reported failure shows in its calls. Tests set the platform and spy on `fileSaver`
 * themselves, and both are put back after each one.
 */
import { Provider } from 'react-redux';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { alertDialog } from '../../../platform/alert';
import { DOCUMENTS_FOLDER, DOWNLOAD_FOLDER, fileSaver } from '../../../platform/fileSaver';
import { Mesaj } from '../Mesaj';

// Jest lifts this call above the imports, so the attachment code that `Mesaj` loads gets the same
// mock.
jest.mock('../../../platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));

const alert = alertDialog.alert as jest.Mock;
/**
 * Eight bytes are just enough for a PDF signature such as `%PDF-1.4`; shorter content comes back
 * whole.
 */
const text = (bytes: Uint8Array | undefined) => (bytes ? String.fromCharCode(...bytes.slice(0, 8)) : undefined);
const base64 = (s: string) => btoa(s);

/**
 * `checked: false` keeps the screen from sending a mark-as-read request, so only the attachments
 * are exercised.
 */
function openMessage(files: unknown[]) {
  render(
    <Provider store={store}>
      <Mesaj navigation={{ goBack: jest.fn() }} route={{ params: { params: { id: 1, checked: false, files } } }} />
    </Provider>,
  );
}

async function tap(position: number) {
  // The press starts asynchronous work; the async `act` lets its promise steps run before the test
  // looks at the file.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`attachment-${position}`));
  });
}

const originalOS = Platform.OS;
// `Platform.OS` is assigned directly rather than spied on, so restoring the mocks alone would not
// bring it back.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
  alert.mockClear();
});

describe('opening an attachment', () => {
  test.each([
    ['android', DOWNLOAD_FOLDER],
    ['ios', DOCUMENTS_FOLDER],
  ] as const)('on %s it is written into %s under its name, then opened', async (os, folder) => {
    Platform.OS = os;
    const open = jest.spyOn(fileSaver, 'open');
    openMessage([{ fileName: 'Fiyat Listesi.pdf', fileBytes: base64('%PDF-1.4 x') }]);
    await tap(0);
    expect(text(fileSaver.read(`${folder}/Fiyat Listesi.pdf`))).toBe('%PDF-1.4');
    expect(open).toHaveBeenCalledWith(`${folder}/Fiyat Listesi.pdf`);
    // The stand-in has no viewer: its refusal is not reported.
    expect(alert).not.toHaveBeenCalled();
  });

  // Both `/` and `\` count as separators, and just the last part is kept, so `..\..\evil.pdf`
  // becomes `evil.pdf` on Android too.
  test.each([
    ['folders in front', '../../../data/app/token.pdf', 'token.pdf'],
    ['Windows folders', '..\\..\\evil.pdf', 'evil.pdf'],
    ['an absolute path', '/etc/passwd', 'passwd'],
  ])('a name with %s is written as a plain file name in the folder', async (_case, fileName, written) => {
    Platform.OS = 'android';
    const write = jest.spyOn(fileSaver, 'writeBase64');
    openMessage([{ fileName, fileBytes: base64('abc') }]);
    expect(screen.getByText(written)).toBeTruthy();
    await tap(0);
    // The spy still runs the real method; its first result is the promise of the path that was
    // written.
    await expect(write.mock.results[0].value).resolves.toBe(`${DOWNLOAD_FOLDER}/${written}`);
  });

  test('two attachments of one name go to one path: the later tap replaces the file', async () => {
    Platform.OS = 'android';
    openMessage([
      { fileName: 'ek.txt', fileBytes: base64('first') },
      { fileName: 'ek.txt', fileBytes: base64('second') },
    ]);
    // The order decides the content: `first` is written to `ek.txt`, then `second` over it.
    await tap(0);
    await tap(1);
    expect(text(fileSaver.read(`${DOWNLOAD_FOLDER}/ek.txt`))).toBe('second');
  });

  test('an attachment without content shows the sample document', async () => {
    Platform.OS = 'android';
    openMessage([{ fileName: 'belge.pdf' }, {}]);
    // The empty entry is at position 1 and fallback names count from 1, which gives `ek2`; `.pdf`
    // follows because it has no content.
    expect(screen.getByText('ek2.pdf')).toBeTruthy();
    await tap(0);
    await tap(1);
    expect(text(fileSaver.read(`${DOWNLOAD_FOLDER}/belge.pdf`))).toBe('%PDF-1.3');
    expect(text(fileSaver.read(`${DOWNLOAD_FOLDER}/ek2.pdf`))).toBe('%PDF-1.3');
  });

  test('a file that cannot be written shows the failure in an alert and opens nothing', async () => {
    const open = jest.spyOn(fileSaver, 'open');
    // The space and the `!` lie outside the Base64 alphabet, so the write fails and
    // `openAttachment` returns before it reaches the viewer.
    openMessage([{ fileName: 'bozuk.pdf', fileBytes: 'not base64!' }]);
    await tap(0);
    expect(alert).toHaveBeenCalledWith('The file content is not valid Base64');
    expect(open).not.toHaveBeenCalled();
  });
});
