import { applyMask, maskTable, removeMask, DEFAULT_MASK } from '../mask';
import { maskProps } from '../withMask';

const PHONE = '+99 (999) 999 99 99';

describe('mask walk', () => {
  test.each([
    ['phone pattern', PHONE, '9012345', '+90 (123) 45'],
    ['phone pattern, stored 90', PHONE, '90', '+90'],
    ['phone pattern, after typing 5', PHONE, '905', '+90 (5'],
    ['default pattern', DEFAULT_MASK, '90532', '+90 532'],
    ['full phone number', PHONE, '905321234567', '+90 (532) 123 45 67'],
    ['a letter at a digit position vanishes', PHONE, '90a5', '+90 (5'],
    ['value longer than the pattern is cut', '99-99', '123456', '12-34'],
    ['a value character equal to a literal is written', '(99)', '(12', '(12'],
    ['letters and alphanumerics', 'AA-SS', 'ab-1c', 'ab-1c'],
    ['empty value shows nothing', PHONE, '', ''],
  ])('%s', (_name, mask, value, shown) => {
    expect(applyMask(mask, value)).toBe(shown);
  });

  test.each([
    ['typing a digit at the end', PHONE, '+905', '905'],
    ['deleting the last digit', PHONE, '+90 (123) 4', '901234'],
    ['a full number', PHONE, '+90 (532) 123 45 67', '905321234567'],
    ['a typed character beyond the pattern is kept', '99', '123', '123'],
  ])('unmask by position: %s', (_name, mask, typed, stored) => {
    expect(removeMask(mask, typed)).toBe(stored);
  });

  test('a custom filter answering null writes the mask character and keeps walking', () => {
    const table = maskTable({ X: () => null, '9': c => (/[0-5]/.test(c) ? c : '') });
    expect(applyMask('X9', '4', table)).toBe('X4');
    // The caller's "9" wins over the built-in one.
    expect(applyMask('99', '74', table)).toBe('4');
  });
});

describe('withMask properties', () => {
  test('shows the stored value through the pattern and stores the unmasked text', () => {
    const onChangeText = jest.fn();
    const props = maskProps({ mask: PHONE, value: '90', onChangeText });
    expect(props.value).toBe('+90');
    props.onChangeText('+905');
    expect(onChangeText).toHaveBeenCalledWith('905');
  });

  test.each([
    ['an absent mask', undefined],
    ['an empty mask', ''],
  ])('%s means the default pattern', (_name, mask) => {
    expect(maskProps({ mask, value: '90532' }).value).toBe('+90 532');
  });

  test('getFormattedValue hands on the text as shown', () => {
    const onChangeText = jest.fn();
    maskProps({ mask: PHONE, value: '90', getFormattedValue: true, onChangeText }).onChangeText('+90 (5');
    expect(onChangeText).toHaveBeenCalledWith('+90 (5');
  });
});
