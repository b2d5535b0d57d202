import { act, renderHook } from '@testing-library/react-native';
import { setSettings } from '../../../core/settings';
import { bindActions } from '../../../core/sliceFactory';
import { setProfileData } from '../Profile';
import { setCompanyMenuList } from '../companyMenu';
import { tokenStorage, TOKEN_KEY } from '../../../platform/tokenStorage';
import {
  SESSION_END_TYPES,
  Types,
  authReset,
  authentication,
  logout,
  signInRoadFrom,
  signInStepDone,
  updateUserInfo,
  use2FAUserInfo,
  useAuth,
  useManuPageMapping,
  useUpdatedUserInfo,
} from '../auth';
import { ENDPOINTS, installTestGateway } from '../../../core/__tests__/testGateway';
import { deferred, loginReply, makeStore } from './sessionStore';

// Every request of the session is a POST; the gateway's answer stands for the reply to it.
const gateway = installTestGateway();
const post = gateway.answer;

const SETTINGS = {
  gatewayUrl: 'https://gw.korvena.example/apigwext/int/ext-prod',
  oauthClientId: 'vuro-mobile-demo',
  remoteConfigUrl: 'https://rc.korvena.example/config',
  mapsHost: 'https://maps.example',
};

const INITIAL_AUTH = { token: {}, loading: false, userInfo: {}, menu: [], company: [], error: '', stepsDone: [] };

// The sign-in reaches the profile and company slices through the merged actions.
const merged: Record<string, any> = {};

beforeEach(async () => {
  jest.restoreAllMocks();
  Object.assign(merged, { setProfileData, setCompanyMenuList });
  bindActions(merged);
  post.mockReset();
  setSettings(SETTINGS);
  await tokenStorage.removeItem(TOKEN_KEY);
});

/** A store signed in with the demo reply (optionally changed). */
async function signedIn(change: (reply: ReturnType<typeof loginReply>) => unknown = r => r) {
  const harness = makeStore();
  post.mockResolvedValueOnce(change(loginReply()));
  await harness.store.dispatch(authentication({ username: 'ayse.demirtas', password: 'Korvena2026' }) as any);
  post.mockReset();
  return harness;
}

function sentForm(): { method: string; path: string; body: string; headers: Record<string, string> } {
  const { method, path, body, headers } = gateway.sent()[0];
  return { method, path, body: body as string, headers };
}

describe('sign-in request', () => {
  it('posts the password grant form, trimmed, to the sign-in path', async () => {
    const { store } = makeStore();
    post.mockResolvedValueOnce(loginReply());
    await store.dispatch(authentication({ username: '  ayse.demirtas@ornek.com.tr ', password: '\tGizli Parola1  ' }) as any);

    const { method, path, body, headers } = sentForm();
    expect([method, path]).toEqual(['post', '/esso/login']);
    expect(body).toBe(
      'grant_type=password&scope=korvena&client_id=vuro-mobile-demo&username=ayse.demirtas%40ornek.com.tr&password=Gizli+Parola1',
    );
    expect(headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('takes the client identifier from the settings', async () => {
    setSettings({ ...SETTINGS, oauthClientId: 'palmora app/2' });
    const { store } = makeStore();
    post.mockResolvedValueOnce(loginReply());
    await store.dispatch(authentication({ username: 'u', password: 'p' }) as any);
    expect(new URLSearchParams(sentForm().body).get('client_id')).toBe('palmora app/2');
  });

  it.each([
    ['form separators', 'a&b=c'],
    ['plus and percent', '100%+50%2B'],
    ['Turkish letters and a blank', 'Çağrı Şifre ığü'],
    ['marks left alone elsewhere', "p'!()*~-._"],
    ['characters outside the basic plane', 'kilit😀€'],
    ['an encoded-looking text', 'x%26y%3D'],
  ])('a password with %s arrives unchanged', async (_name, password) => {
    const { store } = makeStore();
    post.mockResolvedValueOnce(loginReply());
    await store.dispatch(authentication({ username: 'müşteri&1', password }) as any);

    const { body } = sentForm();
    const fields = [...new URLSearchParams(body).entries()];
    expect(fields).toEqual([
      ['grant_type', 'password'],
      ['scope', 'korvena'],
      ['client_id', 'vuro-mobile-demo'],
      ['username', 'müşteri&1'],
      ['password', password],
    ]);
    // Every byte outside the unreserved set is escaped: nothing the gateway could split on.
    expect(body.split('&')).toHaveLength(5);
    expect(body).toMatch(/^[A-Za-z0-9*\-._+%=&]*$/);
  });
});

describe('successful sign-in', () => {
  it('merges the reply into the session and fills the profile and the company list', async () => {
    const { store, types } = makeStore();
    post.mockResolvedValueOnce(loginReply());
    const pending = store.dispatch(authentication({ username: 'ayse.demirtas', password: 'Korvena2026' }) as any);
    expect(store.getState().auth.loading).toBe(true);
    await expect(pending).resolves.toBe(true);

    const reply = loginReply();
    const state = store.getState();
    expect(state.auth).toEqual({ ...INITIAL_AUTH, ...reply, loading: false });
    expect(state.auth.oturumBitis).toBe(reply.oturumBitis);
    expect(state.Profile).toEqual({ loading: false, error: '', ...reply.userInfo });
    expect(state.companyMenu.companyList).toEqual(reply.company);
    expect(types()).toEqual([
      Types.LOGIN,
      'SET_PROFILE_DATA',
      Types.LOGIN_SUCCESS,
      'COMPANY_MENU_SET_COMPANY_MENU_LIST',
    ]);
    await expect(tokenStorage.getItem(TOKEN_KEY)).resolves.toBe(reply.token.access_token);
  });

  it('keeps the password out of every action and slice', async () => {
    const { store, log } = makeStore();
    post.mockResolvedValueOnce(loginReply());
    await store.dispatch(authentication({ username: 'ayse.demirtas', password: 'Sır-Parola#77' }) as any);
    expect(JSON.stringify(log)).not.toContain('Sır-Parola#77');
    expect(JSON.stringify(store.getState())).not.toContain('Sır-Parola#77');
  });

  it('has the token stored before the success is issued and before it settles', async () => {
    const write = deferred();
    const setItem = jest.spyOn(tokenStorage, 'setItem').mockImplementation(() => write.promise);
    const { store, types } = makeStore();
    let stateAtSuccess: unknown;
    store.subscribe(() => {
      if (types().at(-1) === Types.LOGIN_SUCCESS) stateAtSuccess = setItem.mock.calls.length;
    });
    post.mockResolvedValueOnce(loginReply());

    let settled = false;
    const pending = (store.dispatch(authentication({ username: 'u', password: 'p' }) as any) as Promise<boolean>).then(
      () => {
        settled = true;
      },
    );
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(setItem).toHaveBeenCalledWith(TOKEN_KEY, loginReply().token.access_token);
    expect(settled).toBe(false);
    expect(types()).not.toContain(Types.LOGIN_SUCCESS);
    expect(store.getState().auth.loading).toBe(true);

    write.resolve();
    await pending;
    expect(settled).toBe(true);
    expect(stateAtSuccess).toBe(1);
  });

  it('lets a request made right after the sign-in settled find the stored token', async () => {
    const { store } = makeStore();
    post.mockResolvedValueOnce(loginReply());
    const seen = await (store.dispatch(authentication({ username: 'u', password: 'p' }) as any) as Promise<boolean>).then(
      () => tokenStorage.getItem(TOKEN_KEY),
    );
    expect(seen).toBe(loginReply().token.access_token);
  });
});

describe('refused sign-in', () => {
  const statusFailure = Object.assign(new Error('Request failed with status code 401'), {
    status: 401,
    config: { url: '/esso/login', data: 'grant_type=password&password=Korvena2026' },
  });

  it.each<[string, () => void, string, Record<string, string>]>([
    ['a 401 reply', () => post.mockRejectedValueOnce(statusFailure), 'Sunucu isteği tamamlayamadı (hata 401). Lütfen daha sonra tekrar deneyin.', ENDPOINTS],
    ['a failure without a message', () => post.mockRejectedValueOnce({}), 'Beklenmeyen bir hata oluştu. Lütfen tekrar deneyin.', ENDPOINTS],
    ...(
      [
        ['a reply without a token record', { ...loginReply(), token: undefined }],
        ['a token record without an access token', { ...loginReply(), token: { token_type: 'bearer' } }],
        ['a maintenance page in place of the reply', '<html><body>Bakım çalışması</body></html>'],
        ['a list in place of the reply', [loginReply()]],
      ] as const
    ).map(
      ([name, reply]): [string, () => void, string, Record<string, string>] => [
        name,
        () => post.mockResolvedValueOnce(reply),
        'Sunucudan beklenmeyen bir yanıt geldi. Lütfen daha sonra tekrar deneyin.',
        ENDPOINTS,
      ],
    ),
    ...(
      [
        ['an empty company list', []],
        ['no company list', undefined],
        ['null in place of the company list', null],
        ['a record in place of the company list', { sirketNo: '1000' }],
      ] as const
    ).map(
      ([name, company]): [string, () => void, string, Record<string, string>] => [
        `a reply with ${name}`,
        () => post.mockResolvedValueOnce({ ...loginReply(), company }),
        'Kullanıcınıza tanımlı bir şirket bulunmadığı için giriş yapılamadı.',
        ENDPOINTS,
      ],
    ),
    ['an endpoint table without the sign-in path', () => undefined, 'Bu hizmete şu anda ulaşılamıyor. Lütfen daha sonra tekrar deneyin.', {}],
    [
      'the profile and company slices missing from the actions',
      () => {
        delete merged.setCompanyMenuList;
        post.mockResolvedValueOnce(loginReply());
      },
      'the profile and company slices are not registered',
      ENDPOINTS,
    ],
  ])('%s leaves the user signed out with the reason in error', async (_name, arrange, text, api) => {
    const { store, types } = makeStore(undefined, api);
    arrange();
    await expect(store.dispatch(authentication({ username: 'u', password: 'Korvena2026' }) as any)).rejects.toBeDefined();

    expect(store.getState().auth).toEqual({ ...INITIAL_AUTH, error: text });
    expect(store.getState().companyMenu.companyList).toEqual([]);
    expect(types()).toEqual([Types.LOGIN, Types.LOGIN_FAILURE]);
    await expect(tokenStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
  });

  it('hands the failure back without the request body that held the password', async () => {
    const { store } = makeStore();
    post.mockRejectedValueOnce(statusFailure);
    const failure = await (store.dispatch(authentication({ username: 'u', password: 'Korvena2026' }) as any) as Promise<unknown>).catch(
      (e: unknown) => e,
    );
    expect(failure).toBe(statusFailure);
    expect(JSON.stringify((failure as any).config)).not.toContain('Korvena2026');
    expect((failure as any).status).toBe(401);
  });

  it('removes a token already written when the success cannot be completed', async () => {
    const { store } = makeStore();
    post.mockResolvedValueOnce(loginReply());
    merged.setProfileData = () => async () => {
      throw new Error('profile unavailable');
    };
    await expect(store.dispatch(authentication({ username: 'u', password: 'p' }) as any)).rejects.toThrow('profile unavailable');
    await expect(tokenStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
    expect(store.getState().auth.token).toEqual({});
    expect(store.getState().auth.error).toBe('profile unavailable');
  });

  it('dismissing the error clears it and keeps the rest', async () => {
    const { store, wrapper } = makeStore();
    post.mockRejectedValueOnce(new Error('Kullanıcı adı veya parola hatalı'));
    await store.dispatch(authentication({ username: 'u', password: 'p' }) as any).catch(() => undefined);
    const { result } = renderHook(() => useAuth({}), { wrapper });
    expect(result.current.error).toBe('Kullanıcı adı veya parola hatalı');
    act(() => {
      result.current.dismissError();
    });
    expect(result.current.error).toBeNull();
    expect(store.getState().auth).toEqual({ ...INITIAL_AUTH, error: null });
  });
});

describe('route after sign-in', () => {
  it.each([
    [{ parolaZamanAsimi: true }, 'SifreDegistir'],
    [{ parolaGecici: true }, 'SifreDegistir'],
    [{ parolaGecici: true, enable2FA: true }, 'SifreDegistir'],
    [{ parolaZamanAsimi: true, enable2FA: true }, 'SifreDegistir'],
    [{ enable2FA: true }, 'SMSOnay'],
    [{}, 'MusteriSirketSecim'],
  ])('with %o it is %s, also when asked right after the sign-in settled', async (flags, route) => {
    const { wrapper } = makeStore();
    const { result } = renderHook(() => useAuth({}), { wrapper });
    const reply = loginReply();
    post.mockResolvedValueOnce({ ...reply, userInfo: { ...reply.userInfo, ...flags } });

    // The sign-in form keeps the functions of the draw before the sign-in.
    const { authentication: signIn, getRouteAfterLogin } = result.current;
    let route2: string | undefined;
    await act(async () => {
      await signIn({ username: 'u', password: 'p' }).then(() => {
        route2 = getRouteAfterLogin();
      });
    });
    expect(route2).toBe(route);
  });

  it('reports each factor flag as false while the user has none', () => {
    const { wrapper } = makeStore({ auth: { ...INITIAL_AUTH, userInfo: { enable2FA: true } } });
    const { result } = renderHook(() => use2FAUserInfo(), { wrapper });
    expect(result.current).toEqual({ enable2FA: true, parolaZamanAsimi: false, parolaGecici: false });
  });
});

describe('useAuth', () => {
  it('before any sign-in: not authenticated, the user fields absent', () => {
    const { wrapper } = makeStore();
    const { result } = renderHook(() => useAuth({}), { wrapper });
    expect(result.current).toMatchObject({ authenticated: false, access_token: undefined, loading: false, error: '' });
    expect(result.current.ad).toBeUndefined();
    expect(result.current.soyad).toBeUndefined();
    expect(result.current.sirketTipi).toBeUndefined();
  });

  it('with the user record missing altogether: the fallbacks of an internal user', () => {
    const { wrapper } = makeStore({ auth: { ...INITIAL_AUTH, userInfo: null } });
    const { result } = renderHook(() => useAuth({}), { wrapper });
    expect(result.current).toMatchObject({ ad: '', soyad: '', sirketTipi: 'IC', authenticated: false });
  });

  it('after sign-in: the user, the token and authenticated', async () => {
    const { wrapper } = await signedIn();
    const { result } = renderHook(() => useAuth({}), { wrapper });
    expect(result.current).toMatchObject({
      ad: 'Ayşe',
      soyad: 'Demirtaş',
      sirketTipi: 'MUSTERI',
      access_token: loginReply().token.access_token,
      authenticated: true,
      loading: false,
    });
  });

  it('sign-out removes the token, resets the session and shows the public home page alone', async () => {
    const { store, wrapper, types } = await signedIn();
    const navigation = { dispatch: jest.fn() };
    const { result } = renderHook(() => useAuth({ navigation }), { wrapper });
    await act(async () => {
      await result.current.logout();
    });

    expect(store.getState().auth).toEqual(INITIAL_AUTH);
    expect(result.current.authenticated).toBe(false);
    await expect(tokenStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
    expect(types().at(-1)).toBe(Types.LOGOUT_AUTH_REDUCER);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'StackNavigator', state: { index: 0, routes: [{ name: 'AnaSayfa' }] } }] },
    });
  });
});

describe('sign-out and reset', () => {
  it('the session ends only after the stored token is gone', async () => {
    const removal = deferred();
    const { store, types } = await signedIn();
    jest.spyOn(tokenStorage, 'removeItem').mockImplementation(() => removal.promise);
    const pending = store.dispatch(logout() as any);
    await Promise.resolve();
    expect(types()).not.toContain(Types.LOGOUT_AUTH_REDUCER);
    removal.resolve();
    await pending;
    expect(store.getState().auth).toEqual(INITIAL_AUTH);
  });

  it('a storage that fails still ends the session, and the caller learns of it', async () => {
    const { store } = await signedIn();
    jest.spyOn(tokenStorage, 'removeItem').mockRejectedValue(new Error('keystore locked'));
    await expect(store.dispatch(logout() as any)).rejects.toThrow('keystore locked');
    expect(store.getState().auth).toEqual(INITIAL_AUTH);
  });

  it('after sign-out menu and company are empty lists and the token an empty record', async () => {
    const { store } = await signedIn();
    await store.dispatch(logout() as any);
    const { menu, company, token } = store.getState().auth;
    expect(menu).toEqual([]);
    expect(company).toEqual([]);
    expect(token).toEqual({});
  });

  it('authReset empties the session and leaves the stored token alone', async () => {
    const { store } = await signedIn();
    store.dispatch(authReset());
    expect(store.getState().auth).toEqual(INITIAL_AUTH);
    await expect(tokenStorage.getItem(TOKEN_KEY)).resolves.toBe(loginReply().token.access_token);
  });

  it.each(SESSION_END_TYPES.map(type => [type]))('%s is a session end: the session is back at its start', async type => {
    const { store } = await signedIn();
    store.dispatch({ type });
    expect(store.getState().auth).toEqual(INITIAL_AUTH);
  });

  it('names the sign-out and the reset as the session ends', () => {
    expect([...SESSION_END_TYPES].sort()).toEqual([Types.LOGOUT_AUTH_REDUCER, Types.RESET_AUTH_REDUCER].sort());
  });

  it('each reset starts from a fresh initial state, not one a previous session changed', async () => {
    const { store } = await signedIn();
    store.dispatch(logout() as any);
    await Promise.resolve();
    const first = store.getState().auth;
    store.dispatch(authReset());
    expect(store.getState().auth).not.toBe(first);
    expect(store.getState().auth.menu).not.toBe(first.menu);
  });
});

describe('steps of the sign-in road', () => {
  it('each sign-in starts the road with no step done; steps are recorded once, in the order done', async () => {
    const { store } = await signedIn();
    expect(store.getState().auth.stepsDone).toEqual([]);
    store.dispatch(signInStepDone('SMSOnay'));
    store.dispatch(signInStepDone('MusteriSirketSecim'));
    store.dispatch(signInStepDone('SMSOnay'));
    expect(store.getState().auth.stepsDone).toEqual(['SMSOnay', 'MusteriSirketSecim']);

    post.mockResolvedValueOnce(loginReply());
    await store.dispatch(authentication({ username: 'u', password: 'p' }) as any);
    expect(store.getState().auth.stepsDone).toEqual([]);
  });

  it.each([
    ['MusteriSirketSecim', ['SMSOnay', 'MusteriSirketSecim', 'SatisGenelSartlari'], ['SMSOnay']],
    ['MusteriSirketSecim', ['SifreDegistir'], ['SifreDegistir']],
    ['SMSOnay', ['SMSOnay', 'MusteriSirketSecim'], []],
  ])('the road opened again from %s turns %j into %j', async (from, done, left) => {
    const { store } = await signedIn();
    for (const step of done) store.dispatch(signInStepDone(step as never));
    store.dispatch(signInRoadFrom(from as never));
    expect(store.getState().auth.stepsDone).toEqual(left);
  });

  it('the accessors of the road record steps and open it again', async () => {
    const { store, wrapper } = await signedIn();
    const auth = renderHook(() => useAuth(), { wrapper }).result.current;
    const user = renderHook(() => useUpdatedUserInfo(), { wrapper }).result.current;
    act(() => {
      user.signInStepDone('MusteriSirketSecim');
      auth.signInStepDone('SatisGenelSartlari');
    });
    expect(store.getState().auth.stepsDone).toEqual(['MusteriSirketSecim', 'SatisGenelSartlari']);
    act(() => {
      user.signInRoadFrom('MusteriSirketSecim');
    });
    expect(store.getState().auth.stepsDone).toEqual([]);
  });

  it('a sign-in while a session is open ends that session first: token removed, then the new user', async () => {
    const { store, types } = await signedIn();
    store.dispatch(signInStepDone('MusteriSirketSecim'));
    const removed = jest.spyOn(tokenStorage, 'removeItem');
    post.mockImplementationOnce(async () => {
      // The sign-in request goes out without the previous session's token.
      expect(await tokenStorage.getItem(TOKEN_KEY)).toBeNull();
      const reply = loginReply();
      return { ...reply, userInfo: { ...reply.userInfo, ad: 'Emre' } };
    });
    await store.dispatch(authentication({ username: 'emre', password: 'p' }) as any);
    expect(removed).toHaveBeenCalledWith(TOKEN_KEY);
    const order = types();
    expect(order.indexOf(Types.LOGOUT_AUTH_REDUCER)).toBeLessThan(order.lastIndexOf(Types.LOGIN));
    expect(store.getState().auth.userInfo.ad).toBe('Emre');
    expect(store.getState().auth.stepsDone).toEqual([]);
  });
});

describe('user record changes', () => {
  it('updateUserInfo with sirketKodu changes only that member', async () => {
    const { store } = await signedIn();
    const before = store.getState().auth;
    store.dispatch(updateUserInfo({ sirketKodu: '7700123' }));
    const after = store.getState().auth;
    expect(after.userInfo).toEqual({ ...loginReply().userInfo, sirketKodu: '7700123' });
    expect(before.userInfo.sirketKodu).toBe('1200345');
    expect({ ...after, userInfo: undefined }).toEqual({ ...before, userInfo: undefined });
  });

  it('updateUserInfo without fields leaves the record as it was', async () => {
    const { store } = await signedIn();
    store.dispatch(updateUserInfo());
    expect(store.getState().auth.userInfo).toEqual(loginReply().userInfo);
  });

  it('useUpdatedUserInfo gives the user kind, an internal user when the record is missing', async () => {
    const { wrapper } = await signedIn();
    expect(renderHook(() => useUpdatedUserInfo(), { wrapper }).result.current.sirketTipi).toBe('MUSTERI');
    const missing = makeStore({ auth: { ...INITIAL_AUTH, userInfo: undefined } });
    expect(renderHook(() => useUpdatedUserInfo(), { wrapper: missing.wrapper }).result.current.sirketTipi).toBe('IC');
  });
});

describe('device registration', () => {
  const fromScreen = {
    appCode: 'SATIS',
    deviceId: 'SM-A546E',
    token: 'fcm:APA91bH-demo-push-token',
    modelDevice: 'Galaxy A54',
    systemName: 'ANDROID',
    systemVersion: '14',
  };

  it('posts exactly the registration with the user and the customer added', async () => {
    const { store, wrapper } = await signedIn();
    const before = store.getState();
    post.mockResolvedValueOnce({ cevapMesajTuru: { id: 'S', value: 'Başarılı' }, veri: null });
    const { result } = renderHook(() => useUpdatedUserInfo(), { wrapper });

    let settled: unknown;
    await act(async () => {
      settled = await result.current.registerMobile({ ...fromScreen, ekstra: 'drop me' } as any);
    });

    const { method, path, body } = gateway.sent()[0] as { method: string; path: string; body: Record<string, unknown> };
    expect([method, path]).toEqual(['post', '/uyelik-islemleri/v1/musteri/cihaz-kayit']);
    expect(body).toEqual({ ...fromScreen, userId: 48213, orgKod: '1200345' });
    expect(Object.keys(body)).toEqual([
      'appCode',
      'deviceId',
      'token',
      'modelDevice',
      'systemName',
      'systemVersion',
      'userId',
      'orgKod',
    ]);
    expect(settled).toEqual({ cevapMesajTuru: { id: 'S', value: 'Başarılı' }, veri: null });
    expect(store.getState()).toBe(before);
  });

  it('takes the customer number the internal user picked', async () => {
    const { store, wrapper } = await signedIn();
    store.dispatch(updateUserInfo({ sirketKodu: '7700123' }));
    post.mockResolvedValueOnce({});
    const { result } = renderHook(() => useUpdatedUserInfo(), { wrapper });
    await act(async () => {
      await result.current.registerMobile(fromScreen);
    });
    expect(gateway.sent()[0].body).toMatchObject({ orgKod: '7700123' });
  });

  it('a failed registration reaches the caller only', async () => {
    const { store, wrapper, types } = await signedIn();
    const before = store.getState();
    post.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const { result } = renderHook(() => useUpdatedUserInfo(), { wrapper });
    await act(async () => {
      await expect(result.current.registerMobile(fromScreen)).rejects.toThrow('status code 500');
    });
    expect(store.getState()).toBe(before);
    expect(types().at(-1)).toBe(Types.REGISTER_MOBILE);
  });
});

describe('server menu', () => {
  it('lists the entries of this app in the server order, their children as they came', async () => {
    const { wrapper } = await signedIn();
    const { result } = renderHook(() => useManuPageMapping(), { wrapper });
    const [orders, statement] = result.current.menuList;
    expect(result.current.menuList.map(e => e.modulKod)).toEqual(['MOB-SIP', 'MOB-EKS']);
    expect(orders.altModuller).toEqual(loginReply().menu[0].altModuller);
    expect(statement.runModul).toBe('hesap.ekstresi');
  });

  it('lists nothing before sign-in', () => {
    const { wrapper } = makeStore();
    expect(renderHook(() => useManuPageMapping(), { wrapper }).result.current.menuList).toEqual([]);
  });

  it.each([
    ['sikayet.basvurusu', { screen: 'SikayetBasvuru', title: 'complaintApplication' }],
    ['ihracat.sikayet.basvurusu', 'componentName'],
    ['odeme.bekleyen.hazirlarin.goruntulenmesi', undefined],
    ['bilinmeyen.kod', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('getPage(%j)', (code, expected) => {
    const { wrapper } = makeStore();
    const { result } = renderHook(() => useManuPageMapping(), { wrapper });
    const page = result.current.getPage(code);
    if (expected === undefined || typeof expected === 'string') expect(page).toBe(expected);
    else expect(page).toMatchObject(expected);
  });
});
