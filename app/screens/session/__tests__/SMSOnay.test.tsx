/*
 * Covers the SMS code step at three levels: the whole screen against a mocked gateway, the
 * progress calculation alone, and the row of code boxes alone. Opening the screen requests a code,
 * the reply sets the length of the countdown, and a typed code is then verified or refused. Time
 * runs on fake timers, so tests move the countdown by hand and flush promises separately with an
 * empty async act. Focus is replaced by a spy that is installed before each test and shows where
 * the boxes send the cursor.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { installTestGateway, withStatus as answerWith } from '../../../core/__tests__/testGateway';
import SMSOnay, { progressOf } from '../SMSOnay';
import { SMSCodeInput } from '../SMSCodeInput';
import { NO_CONNECTION, networkFailure, renderRoute, startState, store } from './signInRoad';

const testGateway = installTestGateway();
const box = (i: number) => screen.getByLabelText(`sms-code-input-${i}`);
const timeLeft = () => screen.getByLabelText('sms-time-left').props.children;
const percent = () => screen.getByLabelText('sms-progress-percent').props.children;
/** The requests to a path as they left the app. */
const calls = (path: string) => testGateway.sent().filter(request => request.method === 'get' && request.path === path);
const SEND = '/esso/sms/kod-gonder';
/** The positions of the boxes that were given the focus, in order (-1: something else). */
const focusedBoxes = () =>
  focusSpy.mock.contexts.map(context => {
    // An object without a label gives the text "undefined", which lacks the prefix and so ends up
    // as -1 instead of throwing.
    const label = String((context as { props?: { accessibilityLabel?: string } })?.props?.accessibilityLabel);
    return label.startsWith('sms-code-input-') ? Number(label.slice('sms-code-input-'.length)) : -1;
  });
const VERIFY = '/esso/sms/kod-dogrula';

/** The gateway: the send-code reply given, the verify reply (or failure) given. */
function gateway(sendReply: unknown, verify: () => Promise<unknown> = () => Promise.resolve({ cevapMesajTuru: { id: 'S' } })) {
  // Any path other than the send-code one gets the verify reply. It is a function so that a
  // rejection is created only when the request is made; made earlier, it could be reported as
  // unhandled.
  testGateway.answer.mockImplementation(({ path }) => (path === SEND ? Promise.resolve(sendReply) : verify()));
}

function typeCode(code: string) {
  // Fills one box per character from the left, so "123" fills boxes 0 to 2 and leaves 3 to 5 as
  // they were.
  Array.from(code).forEach((ch, i) => fireEvent.changeText(box(i), ch));
}

async function openScreen() {
  const route = renderRoute(SMSOnay);
  // Lets the send-code reply requested on opening reach the store and the screen, so that callers
  // already see the wait it gave.
  await act(async () => undefined);
  return route;
}

/**
 * Assigned before each test, so focusedBoxes can be called only while a test runs.
 */
let focusSpy: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the screen is rendered; a countdown started on real timers would not react
  // to advanceTimersByTime.
  jest.useFakeTimers();
  jest.clearAllMocks();
  startState();
  // Starts from a wait of 100 seconds. The replies below that do give a wait use 60 or 30, so a
  // countdown from those numbers can only come from the reply.
  store.dispatch({ type: 'GET_SMS_ONAY_SUCCESS', payload: { data: { zamanAsimiSaniye: 90, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 100 } } });
  focusSpy = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
});

afterEach(() => {
  focusSpy.mockRestore();
  jest.useRealTimers();
});

describe('SMS screen', () => {
  test('asks for a code once on opening and counts down the wait that the reply gives', async () => {
    gateway({ veri: { zamanAsimiSaniye: 180, istekAdetMax: 3, tekrarBeklemeSuresiSaniye: 60 }, cevapMesajTuru: { id: 'S' } });
    await openScreen();
    expect(calls(SEND)).toHaveLength(1);
    expect(calls(SEND)[0].headers).toMatchObject({ 'Content-Type': 'application/json' });
    for (let i = 0; i < 6; i += 1) expect(box(i).props.value).toBe('');
    // Together with the loop above this sets the number of boxes at six, with positions 0 to 5.
    expect(screen.queryByLabelText('sms-code-input-6')).toBeNull();
    expect(timeLeft()).toBe('60');
    expect(percent()).toBe('0%');
    // 15 of 60 seconds have passed, which leaves 45 and makes 15 / 60 = 25% of the wait.
    act(() => jest.advanceTimersByTime(15_000));
    expect(timeLeft()).toBe('45');
    expect(percent()).toBe('25%');
  });

  // A zero counts as no value, just like an absent field. Taken literally, it would end the wait
  // at once and remove the send button before a code could be entered.
  test.each([
    ['no veri', {}],
    ['zeros', { veri: { zamanAsimiSaniye: 0, istekAdetMax: 0, tekrarBeklemeSuresiSaniye: 0 } }],
    ['absent fields', { veri: { cepTelefonu: '0532 *** ** 17' } }],
  ])('a send-code reply with %s keeps the 100-second default wait', async (_case, reply) => {
    gateway(reply);
    await openScreen();
    expect(timeLeft()).toBe('100');
  });

  test('at the end of the wait the send button goes; the resend asks again, clears the boxes and counts anew', async () => {
    gateway({ veri: { tekrarBeklemeSuresiSaniye: 30 } });
    await openScreen();
    typeCode('123');
    act(() => jest.advanceTimersByTime(30_000));
    expect(timeLeft()).toBe('0');
    expect(percent()).toBe('100%');
    expect(screen.queryByLabelText('sms-send-btn')).toBeNull();
    // Time goes on after the end, but the display must stop at 0 and not go negative.
    act(() => jest.advanceTimersByTime(5_000));
    expect(timeLeft()).toBe('0');

    fireEvent.press(screen.getByLabelText('sms-resend-btn'));
    await act(async () => undefined);
    expect(calls(SEND)).toHaveLength(2);
    expect(screen.getByLabelText('sms-send-btn')).toBeTruthy();
    expect(timeLeft()).toBe('30');
    // The three digits typed before the resend belong to the earlier code and must not mix with
    // the new one.
    for (let i = 0; i < 6; i += 1) expect(box(i).props.value).toBe('');
  });

  test('an accepted code travels in Base64 and leads on to the company choice; the timings stay', async () => {
    gateway({ veri: { tekrarBeklemeSuresiSaniye: 60 } });
    const { navigation } = await openScreen();
    typeCode('123456');
    fireEvent.press(screen.getByLabelText('sms-send-btn'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MusteriSirketSecim'));
    expect(store.getState().auth.stepsDone).toEqual(['SMSOnay']);
    // The Base64 form of the six digits typed above; six bytes give eight characters with no
    // padding.
    expect(calls(VERIFY)[0].headers).toMatchObject({ 'x-verification-code': 'MTIzNDU2' });
    // The verify reply has no timings of its own, so storing it must not overwrite those that the
    // send-code reply brought.
    expect(store.getState().SMSOnay.data.tekrarBeklemeSuresiSaniye).toBe(60);
    // The countdown goes on after a verify.
    act(() => jest.advanceTimersByTime(1_000));
    expect(timeLeft()).toBe('59');
  });

  // The first two rows are refusals inside a successful HTTP reply, recognised by the id E and not
  // by a status. The description wins when both texts are present; with the type text alone, that
  // one is shown. The last two rows fail by status and by a missing reply.
  test.each([
    [
      'a success reply marked E',
      () => Promise.resolve({ veri: null, cevapMesajTuru: { id: 'E', value: 'Hatalı kod' }, cevapMesajAciklama: 'Girdiğiniz kod hatalı.' }),
      'Girdiğiniz kod hatalı.',
    ],
    ['a reply marked E with only its type text', () => Promise.resolve({ cevapMesajTuru: { id: 'E', value: 'Hatalı kod' } }), 'Hatalı kod'],
    ['an error status', () => Promise.resolve(answerWith(400, { cevapMesajAciklama: 'Kod hatalı' })), 'Kod hatalı'],
    ['no connection', () => Promise.reject(networkFailure()), NO_CONNECTION],
  ])('a code refused by %s shows the refusal and stays', async (_case, verify, message) => {
    gateway({ veri: { tekrarBeklemeSuresiSaniye: 60 } }, verify);
    const { navigation } = await openScreen();
    typeCode('654321');
    fireEvent.press(screen.getByLabelText('sms-send-btn'));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The step is not recorded as done, so a refused code does not count as progress in the
    // sign-in.
    expect(store.getState().auth.stepsDone).toEqual([]);
    expect(store.getState().SMSOnay).toMatchObject({ loading: false, error: message });
    fireEvent.press(screen.getByLabelText('dismiss-top-error'));
    expect(store.getState().SMSOnay.error).toBeNull();
  });

  test('Enter in a box sends the typed code while the send button is shown, and not after the wait', async () => {
    gateway({ veri: { tekrarBeklemeSuresiSaniye: 30 } });
    const { navigation } = await openScreen();
    typeCode('123456');
    fireEvent(box(5), 'submitEditing');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MusteriSirketSecim'));
    expect(calls(VERIFY)).toHaveLength(1);
    expect(calls(VERIFY)[0].headers).toMatchObject({ 'x-verification-code': 'MTIzNDU2' });

    // A full 30 seconds ends the wait however much of it has already gone.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByLabelText('sms-send-btn')).toBeNull();
    fireEvent(box(5), 'submitEditing');
    // Gives a request that should not exist the chance to be recorded before the count is taken.
    await act(async () => undefined);
    expect(calls(VERIFY)).toHaveLength(1);
  });

  test('the back arrow does nothing', async () => {
    gateway({});
    const { navigation } = await openScreen();
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('progress of the wait', () => {
  // The share is the elapsed part, (total - left) / total, held between 0 and 1. With 50 of 100
  // left it is 0.5; 150 of 100 would give -0.5 and becomes 0; -5 of 100 would give 1.05 and
  // becomes 1. A total of 0 counts as finished, which avoids a division by zero.
  test.each([
    [100, 100, 0],
    [50, 100, 0.5],
    [0, 100, 1],
    [150, 100, 0],
    [-5, 100, 1],
    [3, 0, 1],
  ])('%s of %s seconds left is %s', (left, total, share) => {
    expect(progressOf(left, total)).toBe(share);
  });
});

describe('code boxes', () => {
  // The mocked onChangeText does not feed the text back into value, so what the boxes show after
  // typing comes from the component's own state. Given props are spread last and replace the
  // defaults.
  function mount(props: Partial<React.ComponentProps<typeof SMSCodeInput>> = {}) {
    const onChangeText = jest.fn();
    const utils = render(
      <SMSCodeInput value="" onChangeText={onChangeText} translate={key => `tr:${key}`} label="smsOnayKod" {...props} />,
    );
    return { onChangeText, ...utils };
  }

  test('shows the translated label; the first box takes the focus', () => {
    mount();
    expect(screen.getByText('tr:smsOnayKod')).toBeTruthy();
    expect(box(0).props.autoFocus).toBe(true);
    expect(box(1).props.autoFocus).toBe(false);
  });

  test('each change keeps one character, reports the joined boxes and moves the focus on', () => {
    const onLast = jest.fn();
    const { onChangeText } = mount({ onLast });
    fireEvent.changeText(box(0), '1');
    // Two characters arrive in box 1 and the first is kept, so the joined text is "12" and not
    // "127".
    fireEvent.changeText(box(1), '27');
    expect(box(1).props.value).toBe('2');
    expect(onChangeText.mock.calls.map(c => c[0])).toEqual(['1', '12']);
    expect(focusedBoxes()).toEqual([1, 2]);
    // Box 5 has no next box: it calls onLast, although boxes 2 to 4 are still empty, and the focus
    // count stays at two.
    fireEvent.changeText(box(5), '9');
    expect(onLast).toHaveBeenCalledTimes(1);
    expect(focusSpy).toHaveBeenCalledTimes(2);
  });

  test('a second character typed into the last box keeps the first one there', () => {
    const { onChangeText } = mount({ value: '12345' });
    fireEvent.changeText(box(5), '6');
    // The extra 7 is dropped, so a stray key after the sixth digit cannot change a complete code.
    fireEvent.changeText(box(5), '67');
    expect(box(5).props.value).toBe('6');
    expect(onChangeText).toHaveBeenLastCalledWith('123456');
  });

  test('an outer value fills the boxes in order, and a full set calls onEnd', () => {
    const onEnd = jest.fn();
    const { rerender, onChangeText } = mount({ onEnd });
    rerender(<SMSCodeInput value="123456" onChangeText={onChangeText} translate={k => k} onEnd={onEnd} />);
    expect([0, 1, 2, 3, 4, 5].map(i => box(i).props.value)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // Emptying from outside clears the boxes, and onEnd stays at one call because the set is no
    // longer full.
    rerender(<SMSCodeInput value="" onChangeText={onChangeText} translate={k => k} onEnd={onEnd} />);
    expect([0, 1, 2, 3, 4, 5].map(i => box(i).props.value)).toEqual(['', '', '', '', '', '']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  test('focusing a box empties it on screen without reporting', () => {
    const { onChangeText } = mount({ value: '123' });
    fireEvent(box(1), 'focus');
    expect(box(1).props.value).toBe('');
    // The owner is not told, so it goes on holding "123" while box 1 looks empty.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  test('Backspace moves the focus to the box before, except in the first box', () => {
    mount();
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBoxes()).toEqual([2]);
    // Neither event may move the focus: box 0 has no box before it, and a digit moves on through
    // its text change, not through its key press.
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '5' } });
    expect(focusSpy).toHaveBeenCalledTimes(1);
  });
});
