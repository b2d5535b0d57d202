/*
 * Exercises the image field from the outside, with a scripted picker in place of the camera and
 * gallery. A typical test mounts the field with a value, opens the sheet, picks a row, and then
 * checks what `onImageChange` received and what is on screen. The field is controlled and the
 * callback is a bare mock, so a reported change does not come back as the new value unless a test
 * rerenders with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageInput } from '../ImageInput';
import type { ImagePicker, ImageRecord, ImageValue } from '../types';

/**
 * Echoes the key, with any options appended as JSON, so a test can check both which message was
 * chosen and the numbers put into it.
 */
const translate = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${JSON.stringify(options)}` : key);

/**
 * `extra` is spread last, so it can replace the JPEG type as well as add a size or data.
 */
const rec = (path: string, extra: Partial<ImageRecord> = {}): ImageRecord => ({ path, mime: 'image/jpeg', ...extra });

/**
 * Both mocks run the same `result`, so a test scripts one outcome whichever row it presses. It is
 * a function rather than a promise so that a rejection comes into being only when the picker is
 * called.
 */
function fakePicker(result: () => Promise<ImageRecord | ImageRecord[]>): ImagePicker & { openPicker: jest.Mock; openCamera: jest.Mock } {
  return {
    openPicker: jest.fn(result),
    openCamera: jest.fn(result as () => Promise<ImageRecord>),
  };
}

/**
 * `props` is spread last and can therefore override the defaults here, such as the label.
 */
function mount(value: ImageValue, picker: ImagePicker, props: Record<string, unknown> = {}) {
  const onImageChange = jest.fn();
  const utils = render(
    <ImageInput value={value} onImageChange={onImageChange} picker={picker} translate={translate} label="photos" {...props} />,
  );
  return { ...utils, onImageChange };
}

/**
 * The rows can be found only after the sheet is open, so the first press must come first. The
 * async `act` lets the picker's promise settle and the resulting state updates apply before the
 * caller asserts.
 */
async function choose(row: 'takePhoto' | 'chooseFromGallery') {
  fireEvent.press(screen.getByLabelText('open-selector'));
  await act(async () => {
    fireEvent.press(screen.getByLabelText(row));
  });
}

/** The picture addresses drawn in the thumbnails, in order. */
function shownAddresses(): string[] {
  // `getAllByLabelText` throws when there are no thumbnails, while a card without a picture yields
  // undefined and fails the comparison.
  return screen
    .getAllByLabelText(/^remove-selected-image-/)
    .map(card => card.findAll(n => typeof n.props.source?.uri === 'string')[0]?.props.source.uri as string);
}

describe('ImageInput, a field for many photographs', () => {
  test('a photograph picked again moves to the end and is not doubled', async () => {
    // Same path as the held P1 but with new data, so the expected list shows that records are
    // matched by path and that the newly picked one is kept.
    const again = rec('P1', { data: 'bmV3' });
    const picker = fakePicker(() => Promise.resolve([again]));
    const { onImageChange } = mount([rec('P1'), rec('P2')], picker);
    await choose('chooseFromGallery');
    expect(onImageChange).toHaveBeenCalledWith([rec('P2'), again]);
    // A successful pick also closes the sheet.
    expect(screen.queryByLabelText('takePhoto')).toBeNull();
  });

  test('the picker gets the default options with the field options laid over them', async () => {
    const picker = fakePicker(() => Promise.resolve(rec('P1')));
    mount([], picker, { options: { includeBase64: true } });
    await choose('takePhoto');
    // `multiple: true` reaches the camera too, and `includeBase64` comes from the field's own
    // options.
    expect(picker.openCamera).toHaveBeenCalledWith({ mediaType: 'photo', multiple: true, includeBase64: true });
  });

  test('a single record as value shows one thumbnail, and a pick makes it a list', async () => {
    const picker = fakePicker(() => Promise.resolve(rec('P2')));
    const { onImageChange } = mount(rec('P1'), picker);
    expect(screen.getAllByLabelText(/^remove-selected-image-/)).toHaveLength(1);
    await choose('takePhoto');
    expect(onImageChange).toHaveBeenCalledWith([rec('P1'), rec('P2')]);
  });

  test('removing the only photograph gives an empty list', () => {
    const { onImageChange } = mount([rec('P1')], fakePicker(() => Promise.resolve([])));
    fireEvent.press(screen.getByLabelText('remove-selected-image-0'));
    // A field for many photographs reports an empty list here, where a field for one reports
    // undefined.
    expect(onImageChange).toHaveBeenCalledWith([]);
  });

  test.each([
    ['Base64 asked for: data addresses', true, ['data:image/png;base64,QUJD', 'data:image/jpeg;base64,REVG']],
    ['no Base64: file addresses', false, ['file:///a.png', 'file:///b.jpg']],
  ])('%s', (_name, includeBase64, addresses) => {
    // Both records carry data in both cases, so only `includeBase64` decides which address is
    // drawn. The first record also shows that the prefix takes the record's own type, `image/png`,
    // and not a fixed one.
    mount(
      [rec('file:///a.png', { mime: 'image/png', data: 'QUJD' }), rec('file:///b.jpg', { data: 'REVG' })],
      fakePicker(() => Promise.resolve([])),
      { options: { includeBase64 } },
    );
    expect(shownAddresses()).toEqual(addresses);
  });

  test('a cancelled pick changes nothing and leaves the sheet open', async () => {
    // The rejection carries the code `E_PICKER_CANCELLED`, as a picker does when the user backs
    // out.
    const picker = fakePicker(() => Promise.reject(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' })));
    const { onImageChange } = mount([rec('P1')], picker);
    await choose('chooseFromGallery');
    expect(onImageChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('chooseFromGallery')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('cancel-btn'));
    expect(screen.queryByLabelText('chooseFromGallery')).toBeNull();
  });

  test('a disabled field neither opens the sheet nor removes a photograph', () => {
    const { onImageChange } = mount([rec('P1')], fakePicker(() => Promise.resolve([])), { disabled: true });
    fireEvent.press(screen.getByLabelText('open-selector'));
    expect(screen.queryByLabelText('takePhoto')).toBeNull();
    fireEvent.press(screen.getByLabelText('remove-selected-image-0'));
    expect(onImageChange).not.toHaveBeenCalled();
  });

  test('shows the placeholder while empty and the error under the field', () => {
    mount([], fakePicker(() => Promise.resolve([])), { placeholder: 'Fotoğraf yok', error: 'zorunlu' });
    expect(screen.getByText('Fotoğraf yok')).toBeTruthy();
    expect(screen.getByText('zorunlu')).toBeTruthy();
  });
});

describe('ImageInput limits', () => {
  test('beyond the count limit the first photographs are kept and the field says why', async () => {
    // Two held and three picked make five; with a limit of 3 only P3 still fits, and P4 and P5 are
    // dropped.
    const picker = fakePicker(() => Promise.resolve([rec('P3'), rec('P4'), rec('P5')]));
    const { onImageChange } = mount([rec('P1'), rec('P2')], picker, { maxCount: 3 });
    await choose('chooseFromGallery');
    expect(onImageChange).toHaveBeenCalledWith([rec('P1'), rec('P2'), rec('P3')]);
    expect(screen.getByText('maxImageCount:{"count":3}')).toBeTruthy();
  });

  // The second record has no `size`, so its bytes must come from the text: 4000 Base64 characters
  // encode 3000 bytes, which is over the 1024 limit.
  test.each([
    ['its own size', rec('big', { size: 2048 })],
    ['its Base64 text', rec('big', { data: 'A'.repeat(4000) })],
  ])('a photograph too large by %s is left out with a message', async (_name, big) => {
    // At 100 bytes this one fits, which shows that one oversized photograph does not discard the
    // rest of the pick.
    const small = rec('small', { size: 100 });
    const picker = fakePicker(() => Promise.resolve([big, small]));
    const { onImageChange } = mount([], picker, { maxSize: 1024 });
    await choose('chooseFromGallery');
    expect(onImageChange).toHaveBeenCalledWith([small]);
    expect(screen.getByText(/^maxImageSize:/)).toBeTruthy();
  });

  test('when nothing fits, the value stays and the message shows', async () => {
    const picker = fakePicker(() => Promise.resolve(rec('big', { size: 5000 })));
    const { onImageChange } = mount([rec('P1')], picker, { maxSize: 1024 });
    await choose('takePhoto');
    // The callback is not called at all, rather than called with the unchanged list.
    expect(onImageChange).not.toHaveBeenCalled();
    expect(screen.getByText(/^maxImageSize:/)).toBeTruthy();
  });

  test('within the limits no message shows', async () => {
    // One held and one picked make exactly the `maxCount` of 2, so this also pins the limit as
    // inclusive.
    const picker = fakePicker(() => Promise.resolve([rec('P2', { size: 10 })]));
    mount([rec('P1')], picker, { maxCount: 2, maxSize: 1024 });
    await choose('chooseFromGallery');
    // The pattern covers both the count and the size message.
    expect(screen.queryByText(/^maxImage/)).toBeNull();
  });
});

describe('ImageInput, a field for one photograph', () => {
  test('a new photo replaces the one held; a tap on it empties the field and the placeholder returns', async () => {
    const picker = fakePicker(() => Promise.resolve(rec('NEW')));
    const options = { multiple: false, includeBase64: false };
    const { onImageChange, rerender } = mount(rec('OLD'), picker, { options, placeholder: 'boş' });
    await choose('takePhoto');
    expect(onImageChange).toHaveBeenLastCalledWith(rec('NEW'));
    // The value is still OLD at this point, because the mock did not feed NEW back; the press acts
    // on that thumbnail.
    fireEvent.press(screen.getByLabelText('remove-selected-image-0'));
    expect(onImageChange).toHaveBeenLastCalledWith(undefined);
    // Plays the parent's part by passing the emptied value back in, which is what brings the
    // placeholder up.
    rerender(<ImageInput value={undefined} onImageChange={onImageChange} picker={picker} options={options} placeholder="boş" />);
    expect(screen.getByText('boş')).toBeTruthy();
  });

  test('of several picked, only the first is kept', async () => {
    const picker = fakePicker(() => Promise.resolve([rec('A'), rec('B')]));
    const { onImageChange } = mount(undefined, picker, { options: { multiple: false } });
    await choose('chooseFromGallery');
    // The result is the bare record, not a list holding one.
    expect(onImageChange).toHaveBeenCalledWith(rec('A'));
  });
});
