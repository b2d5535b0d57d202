/*
 * Renders the sheet with a fake viewer and checks what it draws and which callback it reports on
 * hiding. A footer press only records the side and calls its own handler; the outcome comes when
 * `isVisible` goes from true to false, so the tests rerender with false to reach it.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PdfModal, type PdfModalProps } from '../PdfModal';
import type { PdfViewerProps } from '../types';

/**
 * Prints the address as text, so a test can see which document reached the viewer.
 */
function FakePdf({ source }: PdfViewerProps) {
  return <Text accessibilityLabel="pdf">{source.uri}</Text>;
}

/**
 * Defaults for a full sheet. The given props are spread after them, so a test can override any of
 * these, as the last one does with both render functions.
 */
function Sheet(props: Partial<PdfModalProps>) {
  return (
    <PdfModal
      PdfView={FakePdf}
      source={{ uri: 'data:application/pdf;base64,JVBERi0=' }}
      renderLeft={() => <Text>vazgeç</Text>}
      renderRight={() => <Text>onayla</Text>}
      {...props}
    >
      <Text>footer</Text>
    </PdfModal>
  );
}

describe('PdfModal', () => {
  test('shows the document and the footer with both buttons while visible', () => {
    render(<Sheet isVisible />);
    expect(screen.getByLabelText('pdf')).toHaveTextContent('data:application/pdf;base64,JVBERi0=');
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.getByLabelText('press-left-pdf-btn')).toBeTruthy();
    expect(screen.getByLabelText('press-right-pdf-btn')).toBeTruthy();
  });

  // The middle column is the button to press, null for none; the last names the one callback that
  // must fire.
  test.each([
    ['a right press', 'press-right-pdf-btn', 'onSuccess'],
    ['a left press', 'press-left-pdf-btn', 'onDismiss'],
    ['no press', null, 'onDismiss'],
  ] as const)('hidden after %s calls %s once', (_name, button, called) => {
    const onSuccess = jest.fn();
    const onDismiss = jest.fn();
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    const handlers = { onSuccess, onDismiss, onPressLeft, onPressRight };
    const { rerender } = render(<Sheet isVisible {...handlers} />);
    if (button) fireEvent.press(screen.getByLabelText(button));
    // The press alone must report neither outcome while the sheet is still visible.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(<Sheet isVisible={false} {...handlers} />);
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The two outcomes exclude each other, so the other one must stay silent.
    expect(handlers[called === 'onSuccess' ? 'onDismiss' : 'onSuccess']).not.toHaveBeenCalled();
    if (button) expect(button.includes('right') ? onPressRight : onPressLeft).toHaveBeenCalledTimes(1);
  });

  // `lastPress` is not reset when the sheet shows again. The second showing has no press of its
  // own, yet hiding it reports success from the first, hence two calls.
  test('the record of presses lasts: hidden again after a later showing still counts the right press', () => {
    const onSuccess = jest.fn();
    const { rerender } = render(<Sheet isVisible onSuccess={onSuccess} />);
    fireEvent.press(screen.getByLabelText('press-right-pdf-btn'));
    rerender(<Sheet isVisible={false} onSuccess={onSuccess} />);
    rerender(<Sheet isVisible onSuccess={onSuccess} />);
    rerender(<Sheet isVisible={false} onSuccess={onSuccess} />);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  // `false` leaves out the touchable itself, not just its content, so the labels cannot be found.
  test('without renderLeft and renderRight no footer buttons are drawn', () => {
    render(<Sheet isVisible renderLeft={false} renderRight={false} />);
    expect(screen.queryByLabelText('press-left-pdf-btn')).toBeNull();
    expect(screen.queryByLabelText('press-right-pdf-btn')).toBeNull();
  });
});
