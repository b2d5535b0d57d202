/*
 * Renders the demo screens against a navigation double and checks what a user sees after taps,
 * typing and waiting. Time is faked throughout, so the half-second delay of the buttons is stepped
 * through exactly with `wait`. Screens are found and pressed by accessibility label, which makes
 * those labels part of what the tests depend on. The groups cover single choice, the filter page
 * with its slider, the complaint pages, the dropping of delayed actions on closed screens, the
 * certificates, and the sample sets staying unchanged.
 */
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../../../core/store';
import { SampleData } from '../../../sampleData';
import { alertDialog } from '../../../platform/alert';
import { chooseByName } from '../choice';
import { Filter, FILTER_LISTS } from '../Filter';
import { KusurGrubu } from '../KusurGrubu';
import { KaliteBelgeleri } from '../KaliteBelgeleri';
import { KaliteBelgesi } from '../KaliteBelgesi';
import { valueAt } from '../RangeSlider';
import { cannedLine, titleFor, YassiUrun } from '../YassiUrun';
import { YassiUrunOnay } from '../YassiUrunOnay';
import { YassiUrunSuccess } from '../YassiUrunSuccess';

// The alert is replaced by a bare mock, so a test can read the message it was given.
jest.mock('../../../platform/alert', () => ({ alertDialog: { alert: jest.fn() } }));
jest.mock('../../../platform/pdfViewer', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported `Text` could not be used yet.
  const { Text } = jest.requireActual('react-native');
  return {
    PdfView: ({ source, onError }: { source: { uri: string }; onError?: (error: Error) => void }) => (
      <Text accessibilityLabel="pdf-double" onPress={() => onError?.(new Error('Invalid PDF structure.'))}>
        {source.uri.slice(0, 28)}
      </Text>
    ),
  };
});

/**
 * A navigation as the stack gives it: `goBack` closes the screen, telling its `beforeRemove`
 * listeners first, as the stack does.
 */
function navigationDouble() {
  // Shared by `goBack` and `close`, so both ways of leaving reach the same listeners.
  const listeners = new Set<() => void>();
  // `close` tells the listeners without counting as a `goBack` call. That lets a test close a
  // screen and still expect that `goBack` was not called. `navigate` tells nobody, as the screen
  // stays open beneath the new one.
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(() => listeners.forEach(listener => listener())),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored: whatever a screen listens for is called on closing.
      listeners.add(listener);
      // Returns the unsubscribe function, as React Navigation's `addListener` does, so an effect
      // can use it as its cleanup.
      return () => listeners.delete(listener);
    }),
    /** The user closes the screen another way (the back arrow of the stack, a reset). */
    close: () => listeners.forEach(listener => listener()),
  };
  return navigation;
}

const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
/**
 * A missing state or a missing `selected` counts as not chosen, while a label that is not on the
 * screen makes `getByLabelText` throw.
 */
const isChosen = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected === true;
const chosenOf = (labels: string[]) => labels.filter(isChosen);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * The default equals the delay of the buttons. Running the timers inside `act` gets the state
 * changes rendered before the next expectation.
 */
const wait = (ms = 500) => act(() => void jest.advanceTimersByTime(ms));

/**
 * The first label of each of these four lists is the entry chosen when its screen opens; the
 * choice tests rely on that order.
 */
const FACILITIES = ['Wifi', 'Parking', 'Premier', 'Shower'].map(name => `chip-facilities-${name}`);
const ROOM_TYPES = ['Standart', 'Delux', 'Premier', 'Other'].map(name => `chip-roomType-${name}`);
const DOTS = ['1', '2', '3', '4'].map(id => `dot-interio-${id}`);
const GROUPS = ['1', '2', '3', '4'].map(id => `defect-group-${id}`);

beforeEach(() => {
  // Has to come before a screen is rendered and pressed, so that the timers it starts are the
  // faked ones.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so the alert mock starts each test
  // with a count of zero.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('single choice by name', () => {
  it('checks every entry bearing the tapped name and clears the others, in a new list', () => {
    // List and entries are frozen, so `chooseByName` cannot pass by changing them in place.
    const list = Object.freeze([
      Object.freeze({ id: '1', name: 'Premier', checked: false }),
      Object.freeze({ id: '2', name: 'Premier', checked: false }),
      Object.freeze({ id: '3', name: 'Other', checked: true }),
    ]);
    // The second entry is tapped, yet the first is checked too, because matching goes by name and
    // both are called "Premier".
    const chosen = chooseByName(list, 'name', list[1]);
    expect(chosen.map(entry => entry.checked)).toEqual([true, true, false]);
    expect(list.map(entry => entry.checked)).toEqual([false, false, true]);
  });

  // Each row gives the screen, the label to tap, the list it belongs to with the expected choice,
  // then another list that must keep its own. The defect groups have no second list, hence the two
  // empty arrays.
  it.each([
    ['the facilities', 'Filter', 'chip-facilities-Premier', FACILITIES, ['chip-facilities-Premier'], ROOM_TYPES, ['chip-roomType-Standart']],
    ['the room types', 'Filter', 'chip-roomType-Delux', ROOM_TYPES, ['chip-roomType-Delux'], FACILITIES, ['chip-facilities-Wifi']],
    ['the colour dots', 'Filter', 'dot-interio-3', DOTS, ['dot-interio-3'], FACILITIES, ['chip-facilities-Wifi']],
    ['the defect groups', 'KusurGrubu', 'defect-group-4', GROUPS, ['defect-group-4'], [], []],
  ])('%s: one chosen at a time, the other lists keep theirs', (_name, route, tapped, own, ownChosen, other, otherChosen) => {
    const Screen = route === 'Filter' ? Filter : KusurGrubu;
    show(<Screen navigation={navigationDouble() as never} />);
    // Checked before the tap, so that the change afterwards is known to come from it.
    expect(chosenOf(own)).toEqual([own[0]]);
    press(tapped);
    expect(chosenOf(own)).toEqual(ownChosen);
    expect(chosenOf(other)).toEqual(otherChosen);
    // Tapping the chosen entry again keeps it chosen.
    press(tapped);
    expect(chosenOf(own)).toEqual(ownChosen);
  });

  it('the defect groups: typing in the search field leaves the list whole', () => {
    show(<KusurGrubu navigation={navigationDouble() as never} />);
    fireEvent.changeText(screen.getByLabelText('defect-group-search'), 'Grubu 4');
    // "Grubu 4" was typed, and all four groups must still be there.
    expect(screen.getAllByLabelText(/^defect-group-\d$/)).toHaveLength(4);
  });
});

describe('the filter page', () => {
  // Minus presses come first, then plus. The counter stops at 0: adults at 2 with three minus
  // presses show 0, not -1, while 2 with one minus and four plus shows 5.
  it.each([
    ['adults', 2, 3, 0, '0'],
    ['adults', 2, 1, 4, '5'],
    ['childrens', 1, 5, 0, '0'],
    ['childrens', 1, 0, 30, '31'],
  ])('the %s counter from %d: %d minus, %d plus -> %s', (name, start, minus, plus, shown) => {
    show(<Filter navigation={navigationDouble() as never} />);
    expect(screen.getByLabelText(`counter-value-${name}`)).toHaveTextContent(String(start));
    for (let i = 0; i < minus; i += 1) press(`counter-minus-${name}`);
    for (let i = 0; i < plus; i += 1) press(`counter-plus-${name}`);
    expect(screen.getByLabelText(`counter-value-${name}`)).toHaveTextContent(shown);
  });

  it('shows $0 - $1000 until the range moves, then the range the slider gives', () => {
    show(<Filter navigation={navigationDouble() as never} />);
    const price = screen.getByLabelText('price-text');
    expect(price).toHaveTextContent('$0 - $1000');
    const slider = screen.getByLabelText('price-range');
    // The layout event must come first, because the slider starts with a width of 0. Its usable
    // track would then count as 1, and a touch at 162 would land on the maximum instead of the
    // middle.
    fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 324, height: 40, x: 0, y: 0 } } });
    // A touch at the left end takes hold of the low thumb, and the move carries it to the middle:
    // (162 - 12) / 300 is 0.5, and 100 + 0.5 * 900 is 550. The high end stays at 1000.
    fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 12 } });
    fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 162 } });
    fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 162 } });
    expect(price).toHaveTextContent('$550 - $1000');
  });

  // Touches outside the track are held to its ends, so -50 gives 100 and 400 gives 1000. At 12.4
  // the raw value is 101.2, which the step of 1 rounds to 101.
  it.each([
    // x, expected value on a track 324 wide with the thumb radius 12 (300 usable) from 100 to 1000
    [12, 100],
    [0, 100],
    [-50, 100],
    [162, 550],
    [312, 1000],
    [400, 1000],
    [12.4, 101],
  ])('the slider at x = %d gives %d', (x, expected) => {
    expect(valueAt(x, 324, 12, 100, 1000, 1)).toBe(expected);
  });
});

describe('the complaint mock-up', () => {
  // `queryAll` gives an empty array when no line is left, where `getAll` would throw.
  const lineCount = () => screen.queryAllByLabelText(/^label-line-\d+$/).length;
  const total = () => screen.getByLabelText('order-total');
  // "Sil" sits in the sheet, so a line has to be tapped first. The last line is used, though a tap
  // on another would remove the same one.
  const remove = () => {
    const lines = screen.queryAllByLabelText(/^label-line-\d+$/);
    fireEvent.press(lines[lines.length - 1]);
    press('delete-btn');
  };
  // Named steps let the table below spell out a scenario as a list of words. Presses with no
  // "wait" between them fall within the same half second.
  const STEPS: Record<string, () => void> = {
    query: () => press('query-btn'),
    remove,
    wait: () => wait(),
    type: () => {
      fireEvent.changeText(screen.getByLabelText('field-Etiket No'), 'x'.repeat(5000));
      fireEvent.changeText(screen.getByLabelText('field-Sipariş No'), '');
      fireEvent.changeText(screen.getByLabelText('field-Karekod'), '../../etc');
    },
  };

  // Each query adds 1000 to the starting 999, and a removal takes nothing off. Two queries and one
  // "Sil" therefore give 1 + 2 - 1 = 2 lines and 2999 Kg.
  it.each([
    ['nothing', [], 1, 999],
    ['one query', ['query', 'wait'], 2, 1999],
    ['two quick queries', ['query', 'query', 'wait'], 3, 2999],
    ['two queries, then "Sil"', ['query', 'query', 'wait', 'remove', 'wait'], 2, 2999],
    ['"Sil" on the one line, then a query', ['remove', 'wait', 'query', 'wait'], 1, 1999],
    ['"Sil" on an empty list', ['remove', 'wait', 'query', 'wait', 'remove', 'wait', 'query', 'wait'], 1, 2999],
    ['typing in every field', ['type', 'wait'], 1, 999],
  ])('%s: %j -> %d lines, %d Kg', (_name, steps, lines, kg) => {
    show(<YassiUrun navigation={navigationDouble() as never} route={{ params: undefined } as never} />);
    for (const step of steps as string[]) STEPS[step]();
    expect(lineCount()).toBe(lines);
    expect(total()).toHaveTextContent(`Toplam Sipariş Miktarı : ${kg} Kg`);
  });

  it('a query acts only after half a second, with every button busy meanwhile', () => {
    show(<YassiUrun navigation={navigationDouble() as never} route={{ params: undefined } as never} />);
    press('query-btn');
    // One millisecond short of the delay, so the line must not be there yet.
    wait(499);
    expect(lineCount()).toBe(1);
    // Three spinners are query, cancel and next; the two buttons of the sheet are not rendered
    // while it is closed.
    expect(screen.UNSAFE_getAllByType(jest.requireActual('react-native').ActivityIndicator)).toHaveLength(3);
    wait(1);
    expect(lineCount()).toBe(2);
    expect(screen.UNSAFE_queryAllByType(jest.requireActual('react-native').ActivityIndicator)).toHaveLength(0);
  });

  // Only a missing type falls back to "1". The number 1 matches through `String`, while an empty
  // string is a given value and gets the other title.
  it.each([
    [undefined, 'Yassı Ürün Şikayeti'],
    ['1', 'Yassı Ürün Şikayeti'],
    [1, 'Yassı Ürün Şikayeti'],
    ['2', 'Uzun Ürün Şikayeti'],
    ['', 'Uzun Ürün Şikayeti'],
  ])('the product type %j is titled %s', (type, title) => {
    expect(titleFor(type)).toBe(title);
  });

  it('a new line carries the sample texts under a key drawn from [1, 100)', () => {
    // The lower bound is reached by a draw of 0; 0.999999 gives 99.999901, still under 100.
    expect(cannedLine(() => 0).id).toBe('1');
    expect(Number(cannedLine(() => 0.999999).id)).toBeLessThan(100);
    // Splitting off `id` leaves the texts alone, to be compared with the sample's.
    const { id, ...texts } = cannedLine(() => 0.5);
    expect(id).toBe('50.5');
    expect(texts).toEqual({
      name: 'Üretim Yeri: Korvena',
      checkIn: '12313123',
      checkOut: '12313123',
      total: 'Etiket Ağırlığı (Kg): 7987',
      price: 'Birim Fiyatı ($):   999',
    });
  });

  it('the sheet\'s amount field takes digits only', () => {
    show(<YassiUrun navigation={navigationDouble() as never} route={{ params: undefined } as never} />);
    fireEvent.press(screen.getByLabelText('label-line-0'));
    fireEvent.changeText(screen.getByLabelText('field-Şikayet Miktarı'), '12a-3,5');
    expect(screen.getByLabelText('field-Şikayet Miktarı').props.value).toBe('1235');
    // No `wait` follows, because this action closes the sheet without the delay.
    press('sheet-cancel');
    expect(screen.queryByLabelText('field-Şikayet Miktarı')).toBeNull();
  });
});

describe('delayed actions', () => {
  type Nav = ReturnType<typeof navigationDouble>;
  const SCREENS = {
    KusurGrubu: (navigation: Nav) => <KusurGrubu navigation={navigation as never} />,
    YassiUrun: (navigation: Nav) => <YassiUrun navigation={navigation as never} route={{ params: undefined } as never} />,
    YassiUrunOnay: (navigation: Nav) => <YassiUrunOnay navigation={navigation as never} />,
    YassiUrunSuccess: (navigation: Nav) => <YassiUrunSuccess navigation={navigation as never} />,
  };
  // These two buttons exist only while the sheet is open, so the helpers below tap a line before
  // pressing them.
  const openSheetFirst = ['delete-btn', 'update-btn'];

  // The third entry is the navigation method that the button ends in, or null when it only changes
  // the page itself.
  const ACTIONS: [keyof typeof SCREENS, string, string | null][] = [
    ['KusurGrubu', 'press-header-right', 'goBack'],
    ['YassiUrun', 'query-btn', null],
    ['YassiUrun', 'cancel-btn', 'goBack'],
    ['YassiUrun', 'next-btn', 'navigate'],
    ['YassiUrun', 'delete-btn', null],
    ['YassiUrun', 'update-btn', null],
    ['YassiUrunOnay', 'cancel-btn', 'goBack'],
    ['YassiUrunOnay', 'confirm-btn', 'navigate'],
    ['YassiUrunSuccess', 'done-btn', 'navigate'],
  ];

  const pressOn = (label: string) => {
    if (openSheetFirst.includes(label)) fireEvent.press(screen.getByLabelText('label-line-0'));
    press(label);
  };

  /** Presses `label` and gives back the half-second timers that the press started. */
  const delayedBy = (label: string) => {
    if (openSheetFirst.includes(label)) fireEvent.press(screen.getByLabelText('label-line-0'));
    // The spy starts after the sheet has been opened, so only timers from the press itself are
    // recorded.
    const started = jest.spyOn(global, 'setTimeout');
    press(label);
    // `results` runs parallel to `calls`, so index `i` gives the timer handle of the same call;
    // timers with other delays are left out.
    const timers = started.mock.calls.flatMap((call, i) => (call[1] === 500 ? [started.mock.results[i].value] : []));
    started.mockRestore();
    return timers;
  };

  // The second way leaves the component mounted, so there the timer can only be cleared through
  // the `beforeRemove` listener, not by an unmount cleanup.
  describe.each([
    ['unmounted', (_navigation: Nav, unmount: () => void) => unmount()],
    ['closed by the stack', (navigation: Nav) => navigation.close()],
  ])('on a screen %s before they fire', (_how, closeScreen) => {
    it.each(ACTIONS)('%s "%s" is dropped', (route, label) => {
      const navigation = navigationDouble();
      const { unmount } = show(SCREENS[route](navigation));
      const timers = delayedBy(label);
      expect(timers).toHaveLength(1);
      const cleared = jest.spyOn(global, 'clearTimeout');
      act(() => closeScreen(navigation, unmount));
      // The cleared handle is what counts for query, delete and update: they call no navigation,
      // so the last two expectations would hold for them anyway.
      expect(cleared).toHaveBeenCalledWith(timers[0]);
      cleared.mockRestore();
      // Four times the delay, enough for a timer left behind to fire.
      wait(2000);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    });
  });

  // Rows with null are left out, as there is no navigation call to look for.
  it.each(ACTIONS.filter(([, , call]) => call !== null))('in an open screen, %s "%s" acts after half a second', (route, label, call) => {
    const navigation = navigationDouble();
    show(SCREENS[route](navigation));
    pressOn(label);
    wait(499);
    expect(navigation[call as 'navigate' | 'goBack']).not.toHaveBeenCalled();
    wait(1);
    expect(navigation[call as 'navigate' | 'goBack']).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['YassiUrun', 'next-btn', 'YassiUrunOnay'],
    ['YassiUrunOnay', 'confirm-btn', 'YassiUrunSuccess'],
    ['YassiUrunSuccess', 'done-btn', 'Panelim'],
  ] as const)('%s "%s" opens %s by name, with no parameters', (route, label, target) => {
    const navigation = navigationDouble();
    show(SCREENS[route](navigation));
    pressOn(label);
    wait();
    // The whole argument list is compared, so an added parameter object would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith(target);
  });

  // The presses are due at 500 and 600 ms. The first `goBack` runs the listeners, which drops the
  // second timer before it fires.
  it.each([
    ['YassiUrun', 'cancel-btn'],
    ['YassiUrunOnay', 'cancel-btn'],
    ['KusurGrubu', 'press-header-right'],
  ] as const)('%s "%s" pressed twice steps back once: the first step closes the screen', (route, label) => {
    const navigation = navigationDouble();
    show(SCREENS[route](navigation));
    pressOn(label);
    wait(100);
    pressOn(label);
    wait(2000);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `navigate` does not close the screen, so neither timer is dropped and both presses go through,
  // even though the second came while the button was busy.
  it('two quick "İleri" both open the confirmation: presses in an open screen each act', () => {
    const navigation = navigationDouble();
    show(SCREENS.YassiUrun(navigation));
    press('next-btn');
    press('next-btn');
    wait();
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the quality certificates', () => {
  it('five rows on alternating backgrounds; a row opens its certificate', () => {
    const navigation = navigationDouble();
    show(<KaliteBelgeleri navigation={navigation as never} />);
    expect(screen.getByText('Kalite Sertifikaları')).toBeTruthy();
    const rows = screen.getAllByLabelText(/^certificate-row-\d$/);
    // Styles may be nested arrays; they are flattened and the last background colour wins, as in
    // React Native.
    const background = (row: (typeof rows)[number]) => [row.props.style].flat(Infinity).reduce((found: unknown, style: any) => style?.backgroundColor ?? found, undefined);
    expect(rows.map(background)).toEqual(['#F9F9F9', '#FFFFFF', '#F9F9F9', '#FFFFFF', '#F9F9F9']);
    fireEvent.press(rows[4]);
    expect(navigation.navigate).toHaveBeenCalledWith('KaliteBelgesi', { certificate: SampleData.Certificates[4] });
    expect(SampleData.Certificates[4].baseData).toBe(SampleData.baseData);
  });

  it.each([
    ['a certificate', { certificate: SampleData.Certificates[0] }, 'data:application/pdf;base64,'],
    ['nothing', undefined, ''],
  ])('the viewer opens the document of %s and tells a load failure in a plain alert', (_name, params, shown) => {
    show(<KaliteBelgesi navigation={navigationDouble() as never} route={{ params } as never} />);
    const viewer = screen.getByLabelText('pdf-double');
    expect(viewer).toHaveTextContent(shown);
    fireEvent.press(viewer);
    expect(alertDialog.alert).toHaveBeenCalledWith('Invalid PDF structure.');
  });
});

describe('the sample sets', () => {
  it('stay as they were after the screens have changed their own lists', () => {
    // The sets are kept as text, so a later change inside any nested entry shows up in the
    // comparison.
    const before = JSON.stringify([SampleData, FILTER_LISTS]);
    const filter = show(<Filter navigation={navigationDouble() as never} />);
    ['chip-facilities-Premier', 'chip-roomType-Other', 'dot-interio-4', 'counter-minus-adults'].forEach(press);
    filter.unmount();
    const groups = show(<KusurGrubu navigation={navigationDouble() as never} />);
    press('defect-group-3');
    groups.unmount();
    const complaint = show(<YassiUrun navigation={navigationDouble() as never} route={{ params: undefined } as never} />);
    press('query-btn');
    wait();
    // One query has made two lines, and the two rounds of "Sil" empty the list while the sample
    // set must keep its entry.
    fireEvent.press(screen.getByLabelText('label-line-0'));
    press('delete-btn');
    wait();
    fireEvent.press(screen.getByLabelText('label-line-0'));
    press('delete-btn');
    wait();
    expect(screen.queryAllByLabelText(/^label-line-\d+$/)).toHaveLength(0);
    complaint.unmount();
    expect(JSON.stringify([SampleData, FILTER_LISTS])).toBe(before);

    // The next opening starts from the sets again.
    show(<YassiUrun navigation={navigationDouble() as never} route={{ params: undefined } as never} />);
    expect(screen.getAllByLabelText(/^label-line-\d+$/)).toHaveLength(1);
    show(<KusurGrubu navigation={navigationDouble() as never} />);
    // The earlier mount had chosen the third group, so finding the first chosen shows that the
    // choice was not written into the shared entries.
    expect(isChosen('defect-group-1')).toBe(true);
  });
});
