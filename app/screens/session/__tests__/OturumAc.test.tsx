/*
 * Checks, through labelled controls, how the sign-in screen turns typed credentials into a gateway
 * request and the reply into a route, field errors or store state. A typical case prepares the
 * gateway's reply, renders the route, fills and submits the form, then waits, because the reply
 * arrives asynchronously. The store and the mocked gateway are shared by the whole module, so the
 * state is restarted and recorded calls are cleared before each test. Actions dispatched before
 * rendering set up the session that the screen finds when it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { installTestGateway, withStatus as answerWith } from '../../../core/__tests__/testGateway';
import OturumAc from '../OturumAc';
import { CLIENT_ID, NO_CONNECTION, networkFailure, renderRoute, startState, store } from './signInRoad';

const gateway = installTestGateway();
/** The gateway's answer to the sign-in request; its calls are the requests as they left the app. */
const post = gateway.answer;
const field = (name: string) => screen.getByLabelText(`form-element-${name}`);
const WRONG = 'Kullanıcı adı veya parola hatalı.';

/**
 * The overrides are spread last, so a flag such as enable2FA is added to userInfo and a repeated
 * key wins over its default. The company list has one entry because an empty one makes the form
 * refuse the sign-in.
 */
function loginReply(userInfo: Record<string, unknown> = {}) {
  return {
    token: { access_token: 'tok-1', token_type: 'bearer' },
    userInfo: { ad: 'Ayşe', soyad: 'Yıldırım', sirketKodu: '100245', sirketTipi: 'MU', ...userInfo },
    company: [{ sirketNo: '1000', sirketKisaAdi: 'Korvena' }],
    menu: [],
  };
}

/**
 * Returns before the gateway has answered, so callers must wait for the effect they check.
 */
function signIn(username: string, password: string) {
  fireEvent.changeText(field('username'), username);
  fireEvent.changeText(field('password'), password);
  fireEvent.press(screen.getByLabelText('submit-btn'));
}

beforeEach(() => {
  // Clears recorded calls but leaves mock implementations in place, so a test that needs a certain
  // reply sets it itself.
  jest.clearAllMocks();
  startState();
});

describe('sign-in form', () => {
  test('opening it returns the session to its initial state', () => {
    // Leaves an error in the store first; from a fresh state the check below would pass even if
    // opening the screen reset nothing.
    store.dispatch({ type: 'LOGIN_FAILURE', payload: { error: 'eski hata' } });
    renderRoute(OturumAc);
    expect(store.getState().auth).toMatchObject({ error: '', userInfo: {}, token: {}, loading: false });
  });

  test('shown again while a session is open (reached by going back), it keeps the session', () => {
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: loginReply() });
    store.dispatch({ type: 'SIGN_IN_STEP_DONE', payload: 'MusteriSirketSecim' });
    // A second slice is filled too, because a reset on opening could empty more than auth.
    store.dispatch({ type: 'GET_MESAJLAR_SUCCESS', payload: { data: [{ ID: 1 }] } });
    renderRoute(OturumAc);
    expect(store.getState().auth).toMatchObject({ token: { access_token: 'tok-1' }, stepsDone: ['MusteriSirketSecim'] });
    expect(store.getState().Mesajlar.data).toEqual([{ ID: 1 }]);
  });

  test('empty fields show the presence message under each and send nothing', () => {
    renderRoute(OturumAc);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getAllByText(/zorunlu|gerekli|boş/i)).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  test('sends the password grant with both values trimmed, form-encoded', async () => {
    post.mockResolvedValue(loginReply());
    renderRoute(OturumAc);
    // The outer spaces go, the inner one stays: "Ab&c=d+e%20 f" is what gets encoded. Then &
    // becomes %26, = becomes %3D, + becomes %2B, the space becomes +, and the typed %20 becomes
    // %2520 because its percent sign is encoded as well. Without this the password would split
    // into extra form fields or arrive changed.
    signIn('  musteri ', ' Ab&c=d+e%20 f ');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [{ path, body, headers, method }] = gateway.sent();
    expect([method, path]).toEqual(['post', '/esso/login']);
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(body).toBe(`grant_type=password&scope=korvena&client_id=${CLIENT_ID}&username=musteri&password=Ab%26c%3Dd%2Be%2520+f`);
  });

  // The first row sets two flags at once to pin their order: the password change outranks the SMS
  // factor. The last row has no flag and falls through to the company choice.
  test.each([
    ['an expired password, even with the SMS factor', 'SifreDegistir', { parolaZamanAsimi: true, enable2FA: true }],
    ['a temporary password', 'SifreDegistir', { parolaGecici: true }],
    ['the SMS factor', 'SMSOnay', { enable2FA: true }],
    ['nothing to do first', 'MusteriSirketSecim', {}],
  ])('a user with %s goes on to %s, and the form is emptied', async (_case, route, flags) => {
    post.mockResolvedValue(loginReply(flags));
    const { navigation } = renderRoute(OturumAc);
    signIn('musteri', 'demo1234');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    // One call in total, so the form does not pass through another step on its way to the expected
    // route.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(field('username').props.value).toBe('');
    expect(field('password').props.value).toBe('');
  });

  test('a refused sign-in shows the gateway message under both fields and the failure in the error bar', async () => {
    // The 401 comes as a resolved answer carrying a status, unlike networkFailure below, which
    // rejects because there is no reply at all.
    post.mockResolvedValue(answerWith(401, { httpCode: '401', httpMessage: WRONG }));
    const { navigation } = renderRoute(OturumAc);
    signIn('musteri', 'yanlis-parola');
    // Under both fields, and in the error bar: the gateway's text, never the HTTP library's English.
    await waitFor(() => expect(screen.getAllByText(WRONG)).toHaveLength(3));
    expect(store.getState().auth.error).toBe(WRONG);
    expect(screen.queryByText('Request failed with status code 401')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // Typing clears that field's error only.
    fireEvent.changeText(field('password'), 'd');
    // Of the three, the user name's message and the error bar's remain, so editing a field leaves
    // the store's error alone.
    expect(screen.getAllByText(WRONG)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('dismiss-top-error'));
    expect(store.getState().auth.error).toBeNull();
  });

  test('a sign-in without a reply sets no field error; the error bar shows the failure', async () => {
    post.mockRejectedValue(networkFailure());
    renderRoute(OturumAc);
    signIn('musteri', 'demo1234');
    await waitFor(() => expect(screen.getByText(NO_CONNECTION)).toBeTruthy());
    expect(screen.queryByText(WRONG)).toBeNull();
    // A failed attempt keeps what was typed; the form is emptied only on the way to the next step.
    expect(field('username').props.value).toBe('musteri');
  });

  test('a user without a company is told so on the form, stays signed out, and can sign in again once the gateway lists one', async () => {
    // Queued for one request only, so the second press further down can get a different reply.
    post.mockResolvedValueOnce({ ...loginReply(), company: [] });
    const { navigation } = renderRoute(OturumAc);
    signIn('musteri', 'demo1234');
    await waitFor(() => expect(screen.getByText('Kullanıcınıza tanımlı bir şirket bulunmadığı için giriş yapılamadı.')).toBeTruthy());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The reply did carry a token, yet it must not reach the store: a user without a company would
    // otherwise count as signed in.
    expect(store.getState().auth.token).toEqual({});
    expect(store.getState().companyMenu.companyList).toEqual([]);

    post.mockResolvedValueOnce(loginReply());
    // Pressed without typing again, which works only because the refusal left both values in the
    // form.
    fireEvent.press(screen.getByLabelText('submit-btn'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MusteriSirketSecim'));
    expect(screen.queryByText('Kullanıcınıza tanımlı bir şirket bulunmadığı için giriş yapılamadı.')).toBeNull();
  });

  // The replies are wrapped in functions so that they are set inside the test. Set while the table
  // is built, both would act on the same mock before the first test, and the refusal would replace
  // the success.
  test.each([
    ['a success', () => post.mockResolvedValue(loginReply())],
    ['a refusal', () => post.mockResolvedValue(answerWith(401, { httpMessage: WRONG }))],
  ])('no slice keeps the password after %s', async (_case, arrange) => {
    arrange();
    renderRoute(OturumAc);
    signIn('musteri', 'Gizli-Parola-42');
    await waitFor(() => expect(store.getState().auth.loading).toBe(false));
    // Lets promise callbacks and state updates that are still pending finish before the store is
    // searched.
    await act(async () => undefined);
    // Searching the whole store as text covers slices without naming them. The sample password has
    // no character that JSON escapes, so a plain substring match would find it.
    expect(JSON.stringify(store.getState())).not.toContain('Gizli-Parola-42');
  });

  test('the link opens the forgotten-password screen and the back arrow goes back', () => {
    const { navigation } = renderRoute(OturumAc);
    fireEvent.press(screen.getByLabelText('forget-password-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('SifremiUnuttum');
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('both fields offer no correction, and the password starts hidden behind its eye', () => {
    renderRoute(OturumAc);
    for (const name of ['username', 'password']) {
      expect(field(name).props).toMatchObject({ autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
    }
    expect(field('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('right-btn-password'));
    expect(field('password').props.secureTextEntry).toBe(false);
  });

  test('Enter in the user name moves on to the password; Enter in the password signs in', async () => {
    // Replaced on the prototype so that the call is recorded whichever input receives it, and no
    // native focus is attempted.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    post.mockResolvedValue(loginReply());
    const { navigation } = renderRoute(OturumAc);
    fireEvent.changeText(field('username'), 'musteri');
    fireEvent(field('username'), 'submitEditing');
    // The contexts hold the input each call was made on; its label tells which field got the
    // focus, and the exact list rules out a second move.
    expect(focus.mock.contexts.map(c => (c as TextInput).props.accessibilityLabel)).toEqual(['form-element-password']);
    expect(post).not.toHaveBeenCalled();
    fireEvent.changeText(field('password'), 'demo1234');
    fireEvent(field('password'), 'submitEditing');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MusteriSirketSecim'));
    expect(post).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  test('Enter in an empty password field validates like the button and sends nothing', () => {
    renderRoute(OturumAc);
    fireEvent(field('password'), 'submitEditing');
    expect(screen.getAllByText(/zorunlu|gerekli|boş/i)).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  test("the fields carry the password manager's hints; the user icon is no Tab stop", () => {
    renderRoute(OturumAc);
    expect(field('username').props).toMatchObject({ autoComplete: 'username', textContentType: 'username' });
    expect(field('password').props).toMatchObject({ autoComplete: 'current-password', textContentType: 'password' });
    // Decoration only: hidden from screen readers and passed by Tab.
    expect(screen.queryByLabelText('right-btn-username')).toBeNull();
    // The icon is hidden from accessibility, so it is found only when hidden elements are asked
    // for.
    const icon = screen.getByLabelText('right-btn-username', { includeHiddenElements: true });
    // Must be exactly false: an undefined focusable leaves the default in force, which is what the
    // check on the eye below accepts.
    expect(icon.props.focusable).toBe(false);
    // The eye that shows the password stays a control of its own.
    expect(screen.getByLabelText('right-btn-password').props.focusable).not.toBe(false);
  });
});
