/*
 * Drives the button through its whole course with a fake viewer: press to open a document, accept
 * it, repeat, then press once more to finish. `mount` renders it with two entries and returns the
 * mocks, and the small helpers find the buttons and read the sheet and check mark from the screen.
 * The later tests cover closing without accepting, an empty list, missing callbacks, disabling,
 * load errors and changed props.
 */
import { StyleSheet, Text } from 'react-native';
import { BaseColor } from '../../../theme';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PolicyButton } from '../PolicyButton';
import type { PdfViewerProps } from '../../PdfModal/types';

/** A stand-in viewer that shows which document it was asked for. */
function FakePdf({ source, onError }: PdfViewerProps) {
  // Pushed on each render, so the last element is the handler of the newest render.
  fakeErrors.push(onError);
  return <Text accessibilityLabel="pdf">{`${source.uri} ${JSON.stringify(source.headers ?? {})}`}</Text>;
}
/**
 * Emptied by `mount`, so handlers of an earlier test do not leak into the next.
 */
let fakeErrors: Array<PdfViewerProps['onError']> = [];

/**
 * Two entries, so that a state with one accepted and one open can be checked.
 */
const entries = [
  { id: '1', title: 'Satış Genel Şartları', baseData: 'https://gw/doc/1.pdf' },
  { id: '2', title: 'Teklif Onayı', baseData: 'https://gw/doc/2.pdf' },
];

/**
 * `props` is spread last and overrides the defaults; passing `onFinish: undefined` therefore
 * removes the callback.
 */
function mount(props: Record<string, unknown> = {}) {
  fakeErrors = [];
  const onFinish = jest.fn();
  const showAlert = jest.fn();
  const utils = render(
    <PolicyButton
      policyList={entries}
      onFinish={onFinish}
      showAlert={showAlert}
      PdfView={FakePdf}
      headers={{ Authorization: 'Bearer t0k' }}
      translate={k => `t:${k}`}
      {...props}
    >
      Okudum
    </PolicyButton>,
  );
  // These are the default mocks, even when a test has overridden the props they were meant for.
  return { ...utils, onFinish, showAlert };
}

// Both buttons of the kit's twin carry the same label: the main one is drawn last.
const mainButton = () => screen.getAllByLabelText('iHaveReadAndAccepted').slice(-1)[0];
/**
 * The sheet comes before the main button in the tree, so its accept button is first. This holds
 * only while the sheet is open; when closed, the main button is the only match and would be found
 * here.
 */
const acceptButton = () => screen.getAllByLabelText('iHaveReadAndAccepted')[0];
/**
 * Judged by the viewer, which is drawn only inside the visible sheet, so it needs a `PdfView` and
 * an entry to show.
 */
const sheetOpen = () => screen.queryByLabelText('pdf') !== null;
// The kit's check box fills itself with the primary colour when ticked.
const checked = () =>
  (StyleSheet.flatten(screen.getByLabelText('checkbox-icon-btn').props.style) as { backgroundColor?: string })
    .backgroundColor === BaseColor.primaryColor;

describe('PolicyButton', () => {
  test('documents open one per press in list order; the check turns on with the last; then it finishes', () => {
    const { onFinish } = mount();
    expect(checked()).toBe(false);
    fireEvent.press(mainButton());
    expect(screen.getByText('Satış Genel Şartları')).toBeTruthy();
    expect(screen.getByLabelText('pdf')).toHaveTextContent('https://gw/doc/1.pdf {"Authorization":"Bearer t0k"}');
    fireEvent.press(acceptButton());
    expect(sheetOpen()).toBe(false);
    // One of two entries is accepted, and the check needs both.
    expect(checked()).toBe(false);
    fireEvent.press(mainButton());
    expect(screen.getByText('Teklif Onayı')).toBeTruthy();
    expect(screen.getByLabelText('pdf')).toHaveTextContent(/doc\/2\.pdf/);
    fireEvent.press(acceptButton());
    expect(checked()).toBe(true);
    // Accepting the last document only turns the check on; finishing takes a further press of the
    // main button.
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.press(mainButton());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
  });

  test('a tap outside the sheet accepts nothing; the next press shows the same document', () => {
    mount();
    fireEvent.press(mainButton());
    // Closing hides the sheet and leaves the entry unaccepted, so the search for the first
    // unaccepted one finds it again.
    fireEvent.press(screen.getByLabelText('close-policy-sheet'));
    expect(sheetOpen()).toBe(false);
    expect(checked()).toBe(false);
    fireEvent.press(mainButton());
    expect(screen.getByText('Satış Genel Şartları')).toBeTruthy();
  });

  // `every` is true for an empty array, so no sheet opens.
  test('an empty list is all accepted: the check is on and the first press finishes', () => {
    const { onFinish } = mount({ policyList: [] });
    expect(checked()).toBe(true);
    fireEvent.press(mainButton());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  test('without onFinish the completing press alerts', () => {
    const { showAlert } = mount({ policyList: [], onFinish: undefined });
    fireEvent.press(mainButton());
    expect(showAlert).toHaveBeenCalledWith('Provide onFinish as a completion callback');
  });

  // `disabled` is not used by the accept button itself; it travels with the remaining props to the
  // main button.
  test('disabled reaches the button: the sheet cannot be opened', () => {
    mount({ disabled: true });
    fireEvent.press(mainButton());
    expect(sheetOpen()).toBe(false);
  });

  test('a document that fails to load shows the alert; the accept button still works', () => {
    const { showAlert } = mount();
    fireEvent.press(mainButton());
    // The handler is called directly rather than through `fireEvent`, so it is wrapped in `act` to
    // let any resulting updates settle.
    act(() => fakeErrors[fakeErrors.length - 1]?.(new Error('404')));
    expect(showAlert).toHaveBeenCalledWith('Error: 404');
    // Accepting does not depend on the document having loaded.
    fireEvent.press(acceptButton());
    expect(sheetOpen()).toBe(false);
  });

  test('labels are translated; the entries are read once, at creation', () => {
    const { rerender, onFinish } = mount();
    expect(screen.getByText('t:confirm')).toBeTruthy();
    // The new list is empty, which would finish at once if it were read. The constructor's copy
    // still holds two unaccepted entries, so the press opens the sheet instead.
    rerender(
      <PolicyButton policyList={[]} onFinish={onFinish} PdfView={FakePdf}>
        Okudum
      </PolicyButton>,
    );
    fireEvent.press(mainButton());
    expect(onFinish).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });
});
