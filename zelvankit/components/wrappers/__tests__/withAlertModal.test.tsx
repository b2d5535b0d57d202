/*
 * Checks a wrapper that gives a container functions for opening and closing a popup, and then the
 * popup drawn on its own. Container copies what it receives into the module variables `received`
 * and `modal`, and `open` calls through `modal`, so Alerted has to be rendered before a test opens
 * anything. Most tests open a popup, close it by one of several routes and count the calls of
 * onClose, which must not run twice for one popup. The last suite passes properties straight to
 * Popup and uses `around` to find the styled boxes that enclose an element.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { withAlertModal, type AlertModalFunctions } from '../withAlertModal';
import { Button } from '../../Button';
import { Popup } from '../../Popup';

/**
 * Both variables are shared by the tests and are overwritten on each draw of Container, so
 * callbacks such as a footer's handler read `modal` at the time of the press.
 */
let modal: AlertModalFunctions;
let received: Record<string, any> = {};

function Container(props: Record<string, any>) {
  received = props;
  modal = props.screenProps;
  return <View testID="container" />;
}
// Stands for a static that code outside reads from the container; the wrapper has to expose it
// too.
Container.router = 'static';

const Alerted = withAlertModal(Container);

/**
 * act applies the state change before returning, so the popup can be looked up on the next line.
 */
function open(fn: keyof AlertModalFunctions, options?: object) {
  act(() => (modal[fn] as (o?: object) => void)(options));
}

describe('withAlertModal', () => {
  test('the container gets screenProps with the four functions and them as its own properties', () => {
    render(<Alerted extra="x" />);
    for (const name of ['openModal', 'openModalSuccess', 'openModalError', 'closeModal']) {
      expect(typeof received.screenProps[name]).toBe('function');
      // Identity is compared, not just type: both routes must lead to the same function.
      expect(received[name]).toBe(received.screenProps[name]);
    }
    expect(received.extra).toBe('x');
  });

  test('its name, wrapped component and statics', () => {
    expect(Alerted.displayName).toBe('withAlertModal(Container)');
    expect((Alerted as any).WrappedComponent).toBe(Container);
    expect((Alerted as any).router).toBe('static');
  });

  // The ref is set on the wrapper but has to pass through to Inner, which forwards it to its View.
  test('the caller ref receives the container instance', () => {
    const Inner = React.forwardRef<View>((_p, ref) => <View ref={ref} testID="nav" />);
    const AlertedInner = withAlertModal(Inner);
    let seen: unknown = null;
    render(<AlertedInner ref={(v: unknown) => { seen = v; }} />);
    expect(seen).toBeTruthy();
  });

  // The footer is given as a function here and as an element in the scrolling test further down.
  // Its button closes through `modal`, and the extra closeModal at the end finds nothing open, so
  // the count stays at one.
  test('success: badge, body and footer; the footer button closes and onClose runs once', () => {
    const onClose = jest.fn();
    render(<Alerted />);
    open('openModalSuccess', {
      body: <Text>Kaydedildi</Text>,
      footer: () => <Button onPress={() => modal.closeModal()}>islemlereDon</Button>,
      onClose,
    });
    expect(screen.getByTestId('badge-success')).toBeTruthy();
    expect(screen.getByText('Kaydedildi')).toBeTruthy();
    fireEvent.press(screen.getByText('islemlereDon'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kaydedildi')).toBeNull();
    act(() => modal.closeModal());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each label belongs to a separate control, and all three must end in the same single close.
  test.each(['close-popup', 'close-top', 'close-bottom'])('closing by %s runs onClose once, a later closeModal does nothing', label => {
    const onClose = jest.fn();
    render(<Alerted />);
    open('openModalError', { body: <Text>Hata oluştu</Text>, onClose });
    expect(screen.getByTestId('badge-error')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    act(() => modal.closeModal());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the system back request closes it through closeModal; conatinerProps reach the slot box', () => {
    const onClose = jest.fn();
    const { UNSAFE_getByType } = render(<Alerted />);
    open('openModal', { body: <Text>geri</Text>, onClose, conatinerProps: { testID: 'slots', center: false } });
    expect(screen.getByTestId('slots')).toBeTruthy();
    const { Modal } = jest.requireActual('react-native');
    // There is no back button in the test, so the handler that the platform would call is run
    // directly.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('geri')).toBeNull();
  });

  // The columns after the testID are the disc's background, its border colour, the size of the
  // mark and the icon font. The border colour is used again for the mark.
  test.each([
    ['openModalSuccess', 'badge-success', 'rgb(191,253,249)', 'rgb(0,203,157)', 110, 'Feather'],
    ['openModalError', 'badge-error', '#F79293', '#E9282B', 70, 'FontAwesome'],
  ] as const)('%s puts its badge in place of the given icon', (fn, testID, background, border, size, family) => {
    render(<Alerted />);
    open(fn, { icon: <Text>kendi ikonu</Text> });
    expect(screen.queryByText('kendi ikonu')).toBeNull();
    const disc = screen.getByTestId(testID);
    // An exact comparison, so any further style key on the disc would fail it.
    expect(StyleSheet.flatten(disc.props.style)).toEqual({
      width: 130,
      height: 130,
      borderRadius: 100,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: background,
      borderColor: border,
    });
    // findAll returns component nodes as well as platform nodes; a string type keeps only the
    // latter. The mark is then recognised by its font size, 110 for success and 70 for error.
    const mark = disc.findAll(n => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.fontSize === size);
    expect(StyleSheet.flatten(mark[0].props.style)).toMatchObject({ color: border, fontFamily: family });
  });

  // The second call gives no type and still keeps its icon, so only the success and error
  // functions put a badge there. It also opens over the first popup without a close in between.
  test('a custom type keeps the icon that it is given, as an element or a function', () => {
    render(<Alerted />);
    open('openModal', { type: 'custom', icon: <Text>öğe ikonu</Text> });
    expect(screen.getByText('öğe ikonu')).toBeTruthy();
    open('openModal', { icon: () => <Text>işlev ikonu</Text> });
    expect(screen.getByText('işlev ikonu')).toBeTruthy();
  });

  test('openModal without options opens an empty popup', () => {
    render(<Alerted />);
    open('openModal');
    expect(screen.getByLabelText('close-popup')).toBeTruthy();
  });

  test('two closes in the same turn run onClose once', () => {
    const onClose = jest.fn();
    render(<Alerted />);
    open('openModal', { body: <Text>b</Text>, onClose });
    // Nothing is redrawn between the two calls, so the second must already know that the popup is
    // closed without waiting for new state.
    act(() => {
      modal.closeModal();
      modal.closeModal();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Being replaced does not count as being closed: the first popup's onClose is dropped, and the
  // one close that follows belongs to the second.
  test('opening a second popup replaces the first, whose onClose never runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<Alerted />);
    open('openModal', { body: <Text>birinci</Text>, onClose: first });
    open('openModal', { body: <Text>ikinci</Text>, onClose: second });
    expect(screen.queryByText('birinci')).toBeNull();
    expect(screen.getByText('ikinci')).toBeTruthy();
    act(() => modal.closeModal());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The follow-up is opened while closeModal is still running. If the closed state were written
  // after onClose, it would wipe out the popup that had just been opened.
  test('an onClose that opens a follow-up popup keeps the follow-up open', () => {
    render(<Alerted />);
    open('openModal', {
      body: <Text>ilk</Text>,
      onClose: () => modal.openModal({ body: <Text>sonraki</Text> }),
    });
    act(() => modal.closeModal());
    expect(screen.getByText('sonraki')).toBeTruthy();
  });

  // `bottom` and `disableCloseBtn` remove two of the three close controls, so the top strip is the
  // one left to close by.
  test('custom type with an icon that draws nothing; title and Popup options reach the popup', () => {
    render(<Alerted />);
    open('openModal', { type: 'custom', icon: () => null, title: 'Başlık', body: <Text>gövde</Text>, bottom: false, disableCloseBtn: true });
    expect(screen.getByText('Başlık')).toBeTruthy();
    expect(screen.queryByTestId('badge-success')).toBeNull();
    expect(screen.queryByLabelText('close-bottom')).toBeNull();
    expect(screen.queryByLabelText('close-popup')).toBeNull();
    expect(screen.getByLabelText('close-top')).toBeTruthy();
  });

  test.each([
    ['the badge and the body scroll, the footer stays under them', {}, 1],
    ['withScroll false: nothing scrolls', { withScroll: false }, 0],
  ])('%s', (_name, options, scrollViews) => {
    const { UNSAFE_queryAllByType } = render(<Alerted />);
    open('openModalSuccess', { body: <Text>uzun gövde</Text>, footer: <Text>Tamam</Text>, ...options });
    const { ScrollView } = jest.requireActual('react-native');
    const scrolled = UNSAFE_queryAllByType(ScrollView);
    expect(scrolled).toHaveLength(scrollViews);
    expect(screen.getByText('Tamam')).toBeTruthy();
    // Searching within the scroll view shows which slots move with it. The footer is on screen but
    // not in there, so it stays visible under a long body.
    if (scrollViews) {
      expect(within(scrolled[0]).getByText('uzun gövde')).toBeTruthy();
      expect(within(scrolled[0]).getByTestId('badge-success')).toBeTruthy();
      expect(within(scrolled[0]).queryByText('Tamam')).toBeNull();
    }
  });

  // The second popup is opened with empty options, so a title left over from the first would show
  // up in it.
  test('the popup is hidden at start and the options of a closed popup are gone', () => {
    render(<Alerted />);
    expect(screen.queryByLabelText('close-popup')).toBeNull();
    open('openModal', { title: 'Eski' });
    act(() => modal.closeModal());
    open('openModal', {});
    expect(screen.queryByText('Eski')).toBeNull();
  });
});

// The nearest element around `el` whose flattened style passes `test`.
function around(el: any, test: (style: Record<string, unknown>) => boolean) {
  // The climb starts at the parent, so the element's own style is never tested. A style that
  // flattens to nothing is tested as an empty object, and the result is undefined when no ancestor
  // passes.
  let node = el?.parent;
  while (node && !(node.props.style && test(StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
  return node ? (StyleSheet.flatten(node.props.style) as Record<string, unknown>) : undefined;
}

describe('Popup', () => {
  test('withScroll false draws the children directly in the card', () => {
    const { UNSAFE_queryAllByType } = render(
      <Popup withScroll={false}>
        <Text>içerik</Text>
      </Popup>,
    );
    const { ScrollView } = jest.requireActual('react-native');
    expect(UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getByText('içerik')).toBeTruthy();
  });

  // The card asks for a radius of 15 on all corners. Where a strip is left out, the two corners on
  // that side must become 0 in spite of that.
  test.each([
    ['both strips', {}, { borderRadius: 15 }, ['close-top', 'close-bottom']],
    ['no bottom strip', { bottom: false }, { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }, ['close-top']],
    ['no top strip', { top: false }, { borderTopLeftRadius: 0, borderTopRightRadius: 0 }, ['close-bottom']],
  ])('%s: the card corners and the strips', (_name, props, corners, strips) => {
    render(
      <Popup {...props} contentStyle={{ borderRadius: 15 }}>
        <Text>kart</Text>
      </Popup>,
    );
    const card = around(screen.getByLabelText('close-popup'), st => st.width === '92%');
    expect(card).toMatchObject({ width: '92%', padding: 10, backgroundColor: '#FFFFFF', ...corners });
    // The filter keeps the order of its list, so the expected strips have to be written top first.
    expect(['close-top', 'close-bottom'].filter(l => screen.queryByLabelText(l))).toEqual(strips);
  });

  test('the title row: the title at the left, the close icon at its right end; closeIconProps laid over the icon', () => {
    render(
      <Popup title="Filtreler" titleProps={{ bold: true }} closeIconProps={{ size: 20, testID: 'close-icon' }} iconProps={{ name: 'check', testID: 'under-title' }}>
        <Text>x</Text>
      </Popup>,
    );
    const title = screen.getByText('Filtreler');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontWeight: '700' });
    expect(around(title, st => st.flexDirection === 'row')).toMatchObject({ flexDirection: 'row', width: '100%', justifyContent: 'space-between' });
    // The size comes from closeIconProps, while the icon family, which they do not mention, stays
    // as Popup set it.
    expect(StyleSheet.flatten(screen.getByTestId('close-icon').props.style)).toMatchObject({
      fontSize: 20,
      fontFamily: 'AntDesign',
    });
    expect(screen.getByTestId('under-title')).toBeTruthy();
  });

  // Popup only reports the press and does not hide itself, so the later controls are still there
  // to be pressed after the first.
  test('every close control calls onCloseModal', () => {
    const onCloseModal = jest.fn();
    render(
      <Popup onCloseModal={onCloseModal}>
        <Text>x</Text>
      </Popup>,
    );
    ['close-top', 'close-popup', 'close-bottom'].forEach(l => fireEvent.press(screen.getByLabelText(l)));
    expect(onCloseModal).toHaveBeenCalledTimes(3);
  });
});
