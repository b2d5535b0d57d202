/*
 * Checks the building blocks the order screens share: the card-list result page, and the rules for
 * typed codes and date ranges. The components are rendered with a marking translator and plain
 * records, without a store or gateway. The rules are called directly as functions, mostly through
 * tables of input and expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardListResult, RecordCard } from '../CardListResult';
import { TypedValueValidator, endsBeforeStart, holdsValue, typedValue } from '../formRules';

/**
 * The "T:" mark tells a text that went through the translator from one printed as received.
 */
const translate = (key: string) => `T:${key}`;

describe('the card-list result screen', () => {
  test('one card per record, one translated row per field in the record order, "tamam" goes back', () => {
    const navigation = { goBack: jest.fn() };
    // The first record puts b before a and holds a null, so the test shows that keys are not
    // sorted and that a null field keeps its row.
    render(
      <CardListResult route="Xyz" title="xyz" navigation={navigation} translate={translate} data={[{ b: 2, a: null }, { c: 'üç' }]} />,
    );
    expect(screen.getByLabelText('view-Xyz')).toBeTruthy();
    expect(screen.getByText('T:xyz')).toBeTruthy();
    expect(screen.getAllByText(/^T:[abc]$/).map(n => n.props.children)).toEqual(['T:b', 'T:a', 'T:c']);
    expect(screen.getByText('üç')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('tamam-btn'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('no records show the translated "noData", but not while loading', () => {
    const navigation = { goBack: jest.fn() };
    // The same empty list is drawn twice, and only the loading flag differs: an empty list means
    // "no records" only once loading is over.
    const { rerender } = render(<CardListResult route="Xyz" title="xyz" navigation={navigation} translate={translate} data={[]} loading />);
    expect(screen.queryByText('T:noData')).toBeNull();
    rerender(<CardListResult route="Xyz" title="xyz" navigation={navigation} translate={translate} data={[]} />);
    expect(screen.getByText('T:noData')).toBeTruthy();
  });

  test('a nested value shows as text instead of breaking the card', () => {
    // React refuses a plain object as a child, so the card has to turn { y: 1 } into the text
    // {"y":1}.
    render(<RecordCard record={{ x: { y: 1 } }} translate={translate} />);
    expect(screen.getByText('{"y":1}')).toBeTruthy();
  });
});

describe('typed codes', () => {
  // Blanks and dots in any mixture count as nothing typed, while a dot inside a code does no harm.
  // The number 0 is a value, so a plain truthiness test would not do.
  test.each([
    ['', false],
    ['   ', false],
    ['..', false],
    [' . . ', false],
    [undefined, false],
    ['B27-0042', true],
    [' a.b ', true],
    [0, true],
  ])('%p holds a value: %p', (value, expected) => {
    expect(holdsValue(value)).toBe(expected);
  });

  test('a code is sent trimmed', () => {
    expect(typedValue('  ET-1 ')).toBe('ET-1');
    expect(typedValue(undefined)).toBe('');
  });

  test('blanks or dots alone get the presence message of a required field; the values stay as typed', () => {
    // Joins the message key and the field's name, so one string shows both which message was
    // chosen and which field it names.
    const validator = new TypedValueValidator((key, o) => (o ? `${key}:${String(o.prettified)}` : key));
    const values = { kod: ' .. ', not: '' };
    // ' .. ' fails although it is not empty, and the empty `not` passes because it is not
    // required.
    expect(validator.validate(values, { kod: { required: true }, not: { required: false } })).toEqual({ kod: 'PRESSENCE_VALIDATOR_ERROR_MSG:kod' });
    expect(values.kod).toBe(' .. ');
    // With no errors the result is undefined, not an empty object.
    expect(validator.validate({ kod: 'A1' }, { kod: { required: true } })).toBeUndefined();
    // A field the form labels itself is named by that label.
    expect(validator.validate({ baslangicTarihi: '' }, { baslangicTarihi: { required: true, label: 'Başlangıç' } })).toEqual({
      baslangicTarihi: 'PRESSENCE_VALIDATOR_ERROR_MSG:Başlangıç',
    });
  });

  // A range within one day is valid, and a missing start is not reported as a reversed range.
  test.each([
    ['01-03-2027', '31-03-2027', false],
    ['31-03-2027', '01-03-2027', true],
    ['05-03-2027', '05-03-2027', false],
    ['', '01-03-2027', false],
  ])('%s to %s ends before it starts: %p', (start, end, expected) => {
    expect(endsBeforeStart(start, end, 'DD-MM-YYYY')).toBe(expected);
  });
});
