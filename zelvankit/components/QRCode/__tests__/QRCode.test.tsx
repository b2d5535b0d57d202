/*
 * Drives the scanner screen and the in-place reader wrapper with a fake camera, so frames arrive
 * when a test says so. Each draw of the fake stores its current handlers in a shared object; a
 * test then pushes events through that object and checks the callback, the alert and the
 * navigation. The first group covers the screen, which goes back once it is done. The second
 * covers the wrapper, which switches the display style of two views and leaves navigation alone.
 */
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QRCode } from '../QRCode';
import { withQrCodeReader, type QrCodeReaderProps } from '../withQrCodeReader';
import type { CodeCameraProps, ReadEvent } from '../types';

/** A camera that the test makes read: every frame goes to the last `onRead` it was given. */
function fakeCamera() {
  // Mutable on purpose: the draw below overwrites these members, so until the fake is rendered a
  // read does nothing and the failure text is undefined.
  const camera = {
    read: (_e: ReadEvent) => undefined as void,
    /** Frames that arrive before the next draw. */
    burst: (_e: ReadEvent[]) => undefined as void,
    failureText: undefined as CodeCameraProps['failureText'],
  };
  function CameraView({ onRead, topContent, bottomContent, failureText }: CodeCameraProps) {
    camera.failureText = failureText;
    // Wrapping in act flushes state updates, so the assertion after a read sees the redrawn tree.
    camera.read = e => act(() => onRead(e));
    // All events run inside one act through the same handler, with no redraw between them. This is
    // the case where a guard based on drawn state would still let the second frame pass.
    camera.burst = list => act(() => list.forEach(e => onRead(e)));
    return (
      <View>
        {topContent}
        {bottomContent}
      </View>
    );
  }
  return { camera, CameraView };
}

/**
 * Returns the very route object the screen was given, so a test can swap its params after the
 * render. The "t:" prefix shows whether a text went through translate.
 */
function mount(params?: Record<string, unknown>) {
  const { camera, CameraView } = fakeCamera();
  const navigation = { goBack: jest.fn() };
  const showAlert = jest.fn();
  const route = { params };
  const utils = render(
    <QRCode
      navigation={navigation}
      route={route}
      CameraView={CameraView}
      showAlert={showAlert}
      translate={k => `t:${k}`}
    />,
  );
  return { ...utils, camera, navigation, showAlert, route };
}

const event = { data: 'ETK-0001', type: 'QR_CODE' };

describe('code scanner screen', () => {
  test('shows the translated help text', () => {
    mount({ callback: jest.fn() });
    expect(screen.getByText('t:qrHelpText')).toBeTruthy();
  });

  test.each([
    ['notFound', 't:cameraNotFound'],
    ['denied', 't:cameraDenied'],
    ['inUse', 't:cameraInUse'],
    ['unavailable', 't:cameraUnavailable'],
  ] as const)("the camera's failure %s is told through the screen's translate (%s)", (failure, text) => {
    const { camera } = mount({ callback: jest.fn() });
    expect(camera.failureText?.(failure)).toBe(text);
  });

  test('many frames of the camera: the callback runs once with the event and the screen goes back once', () => {
    const callback = jest.fn();
    const { camera, navigation } = mount({ callback });
    // The first event moves the screen to its finished phase; the two after it, the later read and
    // the press on close all return early.
    camera.burst([event, event, { data: 'other' }]);
    camera.read(event);
    fireEvent.press(screen.getByLabelText('close-qr-code'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(event);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('closing calls the callback with false once, and later reads are ignored', () => {
    const callback = jest.fn();
    const { camera, navigation } = mount({ callback });
    fireEvent.press(screen.getByLabelText('close-qr-code'));
    // The first press marks the screen finished before it calls the callback, so this second press
    // returns without a call.
    fireEvent.press(screen.getByLabelText('close-qr-code'));
    camera.read(event);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the callback is read from the parameters when needed, not at opening', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { camera, route } = mount({ callback: first });
    // The params are replaced without a new render. The screen looks the callback up at the moment
    // of the read, so it finds the later one.
    route.params = { callback: later };
    camera.read(event);
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(event);
  });

  test.each([
    ['a read', (m: ReturnType<typeof mount>) => m.camera.read(event)],
    ['a close', () => fireEvent.press(screen.getByLabelText('close-qr-code'))],
  ])('without a callback, %s alerts "provide callback" and goes back', (_name, act1) => {
    const m = mount(undefined);
    act1(m);
    expect(m.showAlert).toHaveBeenCalledWith('provide callback');
    expect(m.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a callback that throws on a read: an alert with the error, the screen stays, close still works', () => {
    // Throws for an event but not for false, so the read fails while the later close succeeds with
    // the same callback.
    const callback = jest.fn((result: unknown) => {
      if (result) throw new Error('kötü kod');
    });
    const { camera, navigation, showAlert } = mount({ callback });
    camera.read(event);
    // The alert text is String(e), which puts the error's name before its message.
    expect(showAlert).toHaveBeenCalledWith('Error: kötü kod');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The failed read left the phase at "failed": further reads are dropped, but closing is
    // blocked only by "finished" and still works.
    camera.read(event);
    expect(callback).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('close-qr-code'));
    expect(callback).toHaveBeenLastCalledWith(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('withQrCodeReader', () => {
  function Opener({ openReader, closeReader, title }: QrCodeReaderProps & { title: string }) {
    // The press handler looks up cb when it runs, so cb may be declared further down.
    return (
      <View>
        <Text>{title}</Text>
        <Pressable accessibilityLabel="open" onPress={() => openReader({}, cb)} />
        <Pressable accessibilityLabel="close" onPress={closeReader} />
      </View>
    );
  }
  const cb = jest.fn();

  // The tests of this group share one mock, so its calls are cleared before each.
  beforeEach(() => cb.mockReset());

  // A view with display "none" is left out of ordinary queries, hence the option that includes
  // hidden elements.
  const displayOf = (label: string) => {
    const node = screen.getByLabelText(label, { includeHiddenElements: true });
    return (node.props.style as { display?: string }).display;
  };

  test('a read calls the stored callback once with no error and the event, and hides the reader', () => {
    const { camera, CameraView } = fakeCamera();
    const Reader = withQrCodeReader(Opener, CameraView);
    render(<Reader title="form" />);
    expect(displayOf('qr-code-reader')).toBe('none');
    fireEvent.press(screen.getByLabelText('open'));
    expect(displayOf('qr-code-reader')).toBe('flex');
    camera.burst([event, event]);
    camera.read(event);
    // The stored callback takes the error first, so a successful read arrives as null followed by
    // the event.
    expect(cb.mock.calls).toEqual([[null, event]]);
    expect(displayOf('qr-code-reader')).toBe('none');
  });

  test("the camera's failures are told through the wrapper's translate", () => {
    const { camera, CameraView } = fakeCamera();
    const Reader = withQrCodeReader(Opener, CameraView, k => `t:${k}`);
    render(<Reader title="form" />);
    expect(camera.failureText?.('denied')).toBe('t:cameraDenied');
  });

  test('closeReader hides the camera without calling the callback', () => {
    const { camera, CameraView } = fakeCamera();
    const Reader = withQrCodeReader(Opener, CameraView);
    render(<Reader title="form" />);
    fireEvent.press(screen.getByLabelText('open'));
    fireEvent.press(screen.getByLabelText('close-qr-code'));
    expect(displayOf('qr-code-reader')).toBe('none');
    // The camera stays mounted while hidden and can still deliver frames; the wrapper's open flag,
    // now false, drops this one.
    camera.read(event);
    expect(cb).not.toHaveBeenCalled();
  });
});
