/*
 * Drives the real password-change and forgotten-password screens with the app's own store, while
 * the gateway and the popup functions are mocks. A test fills the fields and presses submit, then
 * checks the request that left, the popup call it led to and the store. The mocked popup draws
 * nothing and closes nothing, so the tests render its body and footer themselves and run its
 * `onClose` by hand. The store is one object for the whole file, so state left by one test reaches
 * the next unless it is reset.
 */
import { fireEvent, render, screen, waitFor, act } from '@testing-library/react-native';
import type React from 'react';
import { installTestGateway, withStatus as answerWith } from '../../../core/__tests__/testGateway';
import SifreDegistir from '../SifreDegistir';
import SifremiUnuttum from '../SifremiUnuttum';
import { CLIENT_ID, NO_CONNECTION, networkFailure, renderRoute, startState, store, withStatus } from './signInRoad';

/**
 * Installed once, while the file loads; the tests only change what `post` answers.
 */
const gateway = installTestGateway();
/** The gateway's answer to the password requests; its calls are the requests as they left the app. */
const post = gateway.answer;
/**
 * Looks the field up again at each call. `screen` points at the latest render, so this works only
 * until a popup's content is drawn.
 */
const field = (name: string) => screen.getByLabelText(`form-element-${name}`);
/**
 * Turns each character into one byte, which is right up to U+00FF. A letter such as "ş" (U+015F)
 * would be cut to its low byte, so the rows with such letters build their bytes from UTF-8
 * instead.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/**
 * Taken from `renderRoute` so that the functions keep their jest mock type and `mock.calls` can be
 * read.
 */
type Popup = ReturnType<typeof renderRoute>['screenProps'];

/** The text of a popup's body, and a press of its footer button, as the popup would draw them. */
function popupContent(options: { body: React.ReactElement; footer: React.ReactElement }) {
  // This render takes over `screen`, so checks on the password screen itself have to come before a
  // call of this helper.
  const body = render(options.body);
  // Reads only the direct children of the outermost element. An empty message leaves '' here,
  // whether the child list is missing or holds an empty string.
  const text = (body.toJSON() as { children?: unknown[] } | null)?.children?.join('') ?? '';
  body.unmount();
  const footer = render(options.footer);
  // The footer stays mounted, because its button is pressed later by the caller.
  return { text, pressFooter: () => fireEvent.press(footer.getByLabelText('popup-ok-btn')), footer };
}

/**
 * The repetition defaults to the new password, so only a test of differing entries passes the
 * third argument.
 */
function changePassword(oldPassword: string, newPassword: string, repeat = newPassword) {
  fireEvent.changeText(field('oldPassword'), oldPassword);
  fireEvent.changeText(field('newPassword'), newPassword);
  fireEvent.changeText(field('newPasswordRe'), repeat);
  fireEvent.press(screen.getByLabelText('submit-btn'));
}

/**
 * Returns the options object of the latest call. With no call yet the index is -1 and the read
 * throws, so callers first wait for the popup function to have been called.
 */
function lastPopup(popup: Popup, kind: 'openModalSuccess' | 'openModalError') {
  const calls = popup[kind].mock.calls;
  return calls[calls.length - 1][0];
}

beforeEach(() => {
  // Clears the recorded calls but not the answers set with `mockResolvedValue`, so a test that
  // sends a request sets its own answer first.
  jest.clearAllMocks();
  startState();
  // A password-change error left in the shared store by an earlier test would otherwise still be
  // there when the next one starts.
  store.dispatch({ type: 'POST_PAROLA_GUNCELLEME_DISMISS_ERROR' });
});

describe('password change', () => {
  test('every field is required, and a repetition that differs shows its own message; nothing is sent', () => {
    renderRoute(SifreDegistir);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    // One message for each of the three empty fields; the pattern accepts several wordings.
    expect(screen.getAllByText(/zorunlu|gerekli|boş/i)).toHaveLength(3);
    // Both entries are filled in, so only the comparison can fail here, not the required rule.
    changePassword('demo1234', 'YeniParola1', 'YeniParola2');
    expect(screen.getByText('Şifreler aynı olmalı')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  // The encoding depends on the letters. "Çelikö" fits in one byte per letter: 6 bytes, 8 Base64
  // characters. "ışık" does not, so it goes as UTF-8: 2 + 2 + 2 + 1 = 7 bytes.
  test.each([
    ['plain letters', 'demo1234', 'YeniParola1', b64('YeniParola1')],
    ['one-byte Turkish letters', 'demo1234', 'Çelikö', b64('Çelikö')],
    [
      'letters beyond one byte, as their UTF-8 bytes',
      'demo1234',
      'ışık',
      Buffer.concat([Buffer.from('ı', 'utf8'), Buffer.from('ş', 'utf8'), Buffer.from('ı', 'utf8'), Buffer.from('k')]).toString('base64'),
    ],
  ])('sends old and new password in Base64, without the repetition (%s)', async (_case, oldPassword, newPassword, encoded) => {
    post.mockResolvedValue({ veri: null, cevapMesajTuru: { id: 'S' } });
    renderRoute(SifreDegistir);
    changePassword(oldPassword, newPassword);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [{ method, path, body }] = gateway.sent();
    expect([method, path]).toEqual(['post', '/esso/parola/guncelle']);
    // `toEqual` compares the whole body, so a repetition sent along as a third key would fail the
    // test.
    expect(body).toEqual({ oldPassword: b64(oldPassword), newPassword: encoded });
  });

  // A reply counts as a success with type S and also with no type at all; only the marking E,
  // tested further down, makes a refusal of it.
  test.each([
    ['with the success type', { veri: { degisti: true }, cevapMesajTuru: { id: 'S' }, cevapMesajAciklama: 'Tamam' }],
    ['without any message type', { veri: null }],
  ])('a success reply %s opens the success popup; closing it goes back', async (_case, reply) => {
    post.mockResolvedValue(reply);
    const { screenProps, navigation } = renderRoute(SifreDegistir);
    changePassword('demo1234', 'YeniParola1');
    await waitFor(() => expect(screenProps.openModalSuccess).toHaveBeenCalledTimes(1));
    const options = lastPopup(screenProps, 'openModalSuccess');
    const { text, pressFooter } = popupContent(options);
    // The text is the app's own: the first row's reply says "Tamam", and that must not appear.
    expect(text).toBe('Şifreniz Başarıyla Değiştirildi');
    // The road's password step is done: the user signs in again with the new password.
    expect(store.getState().auth.stepsDone).toEqual(['SifreDegistir']);
    // The button only asks the popup to close. Going back hangs on `onClose`, which the mock never
    // runs, so the test can tell the two steps apart.
    pressFooter();
    expect(screenProps.closeModal).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    options.onClose();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screenProps.openModalError).not.toHaveBeenCalled();
  });

  // Each row sets its answer through a function, run inside its own test; set while the table is
  // built, the last row's answer would replace the others. The last row separates the two texts:
  // with status 500 and no body the popup opens empty, while the bar falls back to the general
  // text naming 500. `answerWith` builds a gateway answer, `withStatus` that text.
  test.each([
    [
      'a success reply marked E',
      () => post.mockResolvedValue({ veri: null, cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: 'Mevcut parolanızı hatalı girdiniz.' }),
      'Mevcut parolanızı hatalı girdiniz.',
      'Mevcut parolanızı hatalı girdiniz.',
    ],
    [
      'an error status',
      () => post.mockResolvedValue(answerWith(400, { cevapMesajAciklama: 'Parola bilgileri okunamadı.' })),
      'Parola bilgileri okunamadı.',
      'Parola bilgileri okunamadı.',
    ],
    [
      'an error status without a message',
      () => post.mockResolvedValue(answerWith(500, null)),
      '',
      withStatus(500),
    ],
  ])('%s opens the error popup and keeps the screen with its values', async (_case, arrange, popupText, barText) => {
    arrange();
    const { screenProps, navigation } = renderRoute(SifreDegistir);
    changePassword('eski-parola', 'YeniParola1');
    await waitFor(() => expect(screenProps.openModalError).toHaveBeenCalledTimes(1));
    expect(store.getState().ParolaGuncelleme.error).toBe(barText);
    expect(screen.getByText(barText)).toBeTruthy();
    expect(field('newPassword').props.value).toBe('YeniParola1');
    expect(store.getState().auth.stepsDone).toEqual([]);

    // The popup's content is drawn on its own, after the screen's checks.
    const options = lastPopup(screenProps, 'openModalError');
    expect(popupContent(options).text).toBe(popupText);
    // The password screen is still mounted and reacts to the cleared error, so the store change
    // runs inside `act`.
    act(() => options.onClose());
    expect(store.getState().ParolaGuncelleme.error).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screenProps.openModalSuccess).not.toHaveBeenCalled();
  });

  test('a failure without a reply opens no popup; the error bar shows it', async () => {
    // This error has no `response`, which is what sets it apart from a refusal: there is no
    // gateway message for a popup to show.
    post.mockRejectedValue(networkFailure());
    const { screenProps } = renderRoute(SifreDegistir);
    changePassword('demo1234', 'YeniParola1');
    await waitFor(() => expect(screen.getByText(NO_CONNECTION)).toBeTruthy());
    expect(screenProps.openModalError).not.toHaveBeenCalled();
    expect(screenProps.openModalSuccess).not.toHaveBeenCalled();
  });

  test('the password fields start hidden, offer no correction and carry the password manager\'s hints; the return key walks the fields', () => {
    const { navigation } = renderRoute(SifreDegistir);
    for (const name of ['oldPassword', 'newPassword', 'newPasswordRe']) {
      expect(field(name).props).toMatchObject({ secureTextEntry: true, autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
    }
    expect(field('oldPassword').props).toMatchObject({ autoComplete: 'current-password', textContentType: 'password' });
    for (const name of ['newPassword', 'newPasswordRe']) {
      expect(field(name).props).toMatchObject({ autoComplete: 'new-password', textContentType: 'newPassword' });
    }
    // With `submitBehavior` "submit" the return key raises the submit event without blurring the
    // field, so focus can move on.
    expect(field('oldPassword').props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    expect(field('newPassword').props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    // The last field's return key submits: with the fields empty, the messages show.
    fireEvent(field('newPasswordRe'), 'submitEditing');
    expect(screen.getAllByText(/zorunlu|gerekli|boş/i)).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('press-header-left'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('forgotten password', () => {
  function ask(username: string) {
    fireEvent.changeText(field('username'), username);
    fireEvent.press(screen.getByLabelText('submit-btn'));
  }

  test('the user name is required', () => {
    renderRoute(SifremiUnuttum);
    fireEvent.press(screen.getByLabelText('submit-btn'));
    expect(screen.getAllByText(/zorunlu|gerekli|boş/i)).toHaveLength(1);
    expect(post).not.toHaveBeenCalled();
  });

  // The blanks around " musteri " count: 9 bytes become 12 Base64 characters, so a trimmed name
  // would fail.
  test.each([
    ['as typed, blanks included', ' musteri ', b64(' musteri ')],
    ['with a letter beyond one byte as its UTF-8 bytes', 'şule', Buffer.concat([Buffer.from('ş', 'utf8'), Buffer.from('ule')]).toString('base64')],
  ])('sends the user name %s, with the client id header', async (_case, username, encoded) => {
    post.mockResolvedValue({ veri: null, cevapMesajTuru: { id: 'S' }, cevapMesajAciklama: 'Gönderildi' });
    renderRoute(SifremiUnuttum);
    ask(username);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [{ method, path, body, headers }] = gateway.sent();
    expect([method, path, body]).toEqual(['post', '/esso/parola/gecici', { userName: encoded }]);
    // The id comes from the settings that `startState` stores; other headers may be present.
    expect(headers).toMatchObject({ 'X-IBM-Client-Id': CLIENT_ID });
  });

  // Unlike the password change, this popup shows the gateway's own text, and stays empty when the
  // reply has none.
  test.each([
    ['the reply message', { cevapMesajTuru: { id: 'S' }, cevapMesajAciklama: 'Geçici parolanız gönderildi.' }, 'Geçici parolanız gönderildi.'],
    ['nothing when the reply has none', { veri: null }, ''],
  ])('the success popup shows %s and closing it goes back', async (_case, reply, text) => {
    post.mockResolvedValue(reply);
    const { screenProps, navigation } = renderRoute(SifremiUnuttum);
    ask('musteri');
    await waitFor(() => expect(screenProps.openModalSuccess).toHaveBeenCalledTimes(1));
    const options = lastPopup(screenProps, 'openModalSuccess');
    expect(popupContent(options).text).toBe(text);
    options.onClose();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a refusal opens the error popup; closing it clears the error and the screen stays', async () => {
    post.mockResolvedValue({ veri: null, cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: 'Kullanıcı bulunamadı.' });
    const { screenProps, navigation } = renderRoute(SifremiUnuttum);
    ask('bilinmeyen');
    await waitFor(() => expect(screenProps.openModalError).toHaveBeenCalledTimes(1));
    const options = lastPopup(screenProps, 'openModalError');
    expect(popupContent(options).text).toBe('Kullanıcı bulunamadı.');
    expect(store.getState().ParolaGecici.error).toBe('Kullanıcı bulunamadı.');
    act(() => options.onClose());
    expect(store.getState().ParolaGecici.error).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an old error does not outlive the screen, nor show on the next visit', async () => {
    // Puts an error in the store before the screen exists, as an earlier visit could have left it.
    store.dispatch({ type: 'POST_PAROLA_GECICI_FAILED', payload: { error: 'eski hata' } });
    const first = renderRoute(SifremiUnuttum);
    expect(screen.queryByText('eski hata')).toBeNull();
    post.mockResolvedValue({ cevapMesajTuru: { id: 'E' }, cevapMesajAciklama: 'Kullanıcı bulunamadı.' });
    ask('bilinmeyen');
    // Waits until the refusal has reached the store, so that leaving the screen has an error to
    // clear.
    await waitFor(() => expect(store.getState().ParolaGecici.error).toBe('Kullanıcı bulunamadı.'));
    first.unmount();
    // The whole slice is compared, so leaving must also reset the data and the loading flag.
    expect(store.getState().ParolaGecici).toEqual({ data: {}, loading: false, error: null });
  });
});
