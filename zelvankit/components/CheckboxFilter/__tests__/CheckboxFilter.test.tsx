import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CheckboxFilter, Option, Question, needsScrolling, transform, type FilterQuestion } from '..';

const questions = (): FilterQuestion[] => [
  {
    title: 'urunTipi',
    label: 'productType',
    options: [
      { paramKey: 'YASSI', text: 'flat', value: false },
      { paramKey: 'uzun', text: 'long', value: false },
      { paramKey: 'yanUrun', text: 'spinOff', value: false },
    ],
  },
  { title: 'teslimSekli', label: 'deliveryMethod', options: [{ paramKey: 'FOT', text: 'fot', value: false }] },
];

const tick = (list: FilterQuestion[], ...keys: string[]) => {
  list.forEach((q) => q.options.forEach((o) => (o.value = keys.includes(o.paramKey))));
  return list;
};

describe('CheckboxFilter.transform', () => {
  test.each([
    ['nothing ticked gives an empty list', [], []],
    ['ticked options lower-cased in option order, one entry per question', ['YASSI', 'uzun'], [{ urunTipi: ['yassi', 'uzun'] }]],
    ['questions without a tick are left out, order kept', ['FOT', 'yanUrun'], [{ urunTipi: ['yanurun'] }, { teslimSekli: ['fot'] }]],
  ])('%s', (_name, keys, expected) => {
    expect(transform(tick(questions(), ...keys))).toEqual(expected);
  });

  test('lower-casing does not follow the Turkish dotless rules, and equal titles give two entries', () => {
    const list: FilterQuestion[] = [
      { title: 't', label: '', options: [{ paramKey: 'IRMAK', text: '', value: true }] },
      { title: 't', label: '', options: [{ paramKey: 'B', text: '', value: true }] },
    ];
    expect(transform(list)).toEqual([{ t: ['irmak'] }, { t: ['b'] }]);
  });

  test('only a value of exactly true counts as a tick', () => {
    const list = [{ title: 'x', label: '', options: [{ paramKey: 'A', text: '', value: 'true' as unknown as boolean }] }];
    expect(transform(list)).toEqual([]);
    expect(CheckboxFilter.transform).toBe(transform);
    expect(CheckboxFilter.Question).toBe(Question);
    expect(CheckboxFilter.Option).toBe(Option);
  });
});

describe('CheckboxFilter page', () => {
  test('a tick is written into the caller\'s option object at once, also when the page is closed', () => {
    const list = questions();
    const onFilterApply = jest.fn();
    const onClosePress = jest.fn();
    const { unmount } = render(<CheckboxFilter filters={list} onFilterApply={onFilterApply} onClosePress={onClosePress} translate={(k) => `T:${k}`} />);
    expect(screen.getByText('T:productType')).toBeTruthy();
    const boxes = screen.getAllByLabelText('checkbox-icon-btn');
    fireEvent.press(boxes[1]);
    expect(list[0].options[1].value).toBe(true);
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onFilterApply).not.toHaveBeenCalled();
    unmount();
    render(<CheckboxFilter filters={list} />);
    expect(transform(list)).toEqual([{ urunTipi: ['uzun'] }]);
  });

  test('Apply hands over the very list given, then closes', () => {
    const list = questions();
    const calls: string[] = [];
    render(
      <CheckboxFilter
        filters={list}
        onFilterApply={(given) => calls.push(given === list ? 'apply:same' : 'apply:other')}
        onClosePress={() => calls.push('close')}
      />,
    );
    fireEvent.press(screen.getByLabelText('press-header-right'));
    expect(calls).toEqual(['apply:same', 'close']);
  });

  test('without filters it shows the four sample questions', () => {
    render(<CheckboxFilter />);
    ['productType', 'transportType', 'deliveryLocation', 'deliveryMethod'].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getAllByLabelText('checkbox-icon-btn')).toHaveLength(12);
  });

  test('its title and Apply read in the deep primary shade on the white bar, not in the white that would vanish on it', () => {
    render(<CheckboxFilter filters={questions()} translate={(key) => `t:${key}`} />);
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect([colour('t:filters'), colour('t:apply')]).toEqual(['#D6003A', '#D6003A']);
  });

  test('an Option reports the flipped flag', () => {
    const onChange = jest.fn();
    render(<Option value={false} label="flat" onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('checkbox-icon-btn'));
    expect(onChange).toHaveBeenCalledWith(true);
    expect(within(screen.root).getByText('flat')).toBeTruthy();
  });
});

describe('the filter page scrolls when its questions outgrow the box that shows them', () => {
  test.each([
    ['taller than its box, though shorter than the window', { width: 300, height: 800 }, { width: 320, height: 420 }, true],
    ['fits its box', { width: 300, height: 400 }, { width: 320, height: 420 }, false],
    ['wider than its box', { width: 400, height: 100 }, { width: 320, height: 420 }, true],
    ['before the box is laid out, larger than the window', { width: 300, height: 5000 }, null, true],
    ['before the box is laid out, smaller than the window', { width: 300, height: 200 }, null, false],
  ])('%s', (_name, content, frame, scrolls) => {
    expect(needsScrolling(content, frame)).toBe(scrolls);
  });

  test('a page in a popup shorter than the window scrolls its questions', () => {
    const { UNSAFE_getByType } = render(<CheckboxFilter filters={questions()} />);
    const { ScrollView } = jest.requireActual('react-native');
    const scroll = () => UNSAFE_getByType(ScrollView);
    act(() => scroll().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 300 } } }));
    act(() => scroll().props.onContentSizeChange(320, 500));
    expect(scroll().props.scrollEnabled).toBe(true);
    act(() => scroll().props.onContentSizeChange(320, 250));
    expect(scroll().props.scrollEnabled).toBe(false);
  });
});
