import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { apiClient, getRawUrl } from '../../core/apiClient';
import { actionByName, defineSlice, errorText, makeTypes, MissingEndpoint, UnexpectedReply, withoutRequestBody } from '../../core/sliceFactory';
import type { Dispatch, GetState } from '../../core/sliceFactory';
import { getSettings } from '../../core/settings';
import { homePageReset, navigator } from '../../core/navigator';
import { menuPageMapping } from '../../navigation/menuPageMapping';
import type { MenuPageValue } from '../../navigation/menuPageMapping';
import { tokenStorage, TOKEN_KEY } from '../../platform/tokenStorage';
import { isSignedIn, routeAfterLogin, stepsFrom, type RoadStep } from '../../core/signInRoad';
import { translate } from '../../i18n';

/**
 * The session of the signed-in user: the access token, the user's record, the companies the
 * user may act for, the server menu and the state of the sign-in request.
 *
 * The access token lives in two places: in this slice (for screens that build document
 * requests themselves) and in the token storage, from which the HTTP client's header step reads
 * it before every request. The password only travels in the sign-in request; no slice keeps it.
 */

export const Types = makeTypes([
  'LOGIN',
  'LOGIN_SUCCESS',
  'LOGIN_FAILURE',
  'LOGIN_DISMISS_ERROR',
  'RESET_AUTH_REDUCER',
  'LOGOUT_AUTH_REDUCER',
  'UPDATE_CUSTOMER_INFO',
  'REGISTER_MOBILE',
  'SIGN_IN_STEP_DONE',
  'SIGN_IN_ROAD_FROM',
] as const);

/**
 * The action types after which no one is signed in any more: the store returns every slice
 * that holds a customer's data to its initial state on them.
 */
export const SESSION_END_TYPES: readonly string[] = [Types.RESET_AUTH_REDUCER, Types.LOGOUT_AUTH_REDUCER];

// ---------------------------------------------------------------------------------------------
// Shapes

/** The signed-in user. */
export interface UserInfo {
  ad?: string;
  soyad?: string;
  kullaniciId?: string | number;
  /** The customer number every business service is called for. */
  sirketKodu?: string | number;
  /** "IC": an internal user of the producer, who picks the customer to act for. */
  sirketTipi?: string;
  parolaZamanAsimi?: boolean;
  parolaGecici?: boolean;
  enable2FA?: boolean;
  [field: string]: unknown;
}

/** One node of the server menu. */
export interface MenuEntry {
  uygulamaAd?: string;
  modulKod?: string;
  runModul?: string;
  altModuller?: MenuEntry[];
  [field: string]: unknown;
}

/** The body of a successful sign-in reply (not wrapped in the gateway's envelope). */
export interface LoginResponse {
  token: { access_token: string; [field: string]: unknown };
  userInfo: UserInfo;
  company: Record<string, unknown>[];
  menu: MenuEntry[];
  [field: string]: unknown;
}

export interface AuthState {
  token: Record<string, unknown>;
  loading: boolean;
  userInfo: UserInfo;
  menu: MenuEntry[];
  company: Record<string, unknown>[];
  error: string | null;
  /** The steps of the sign-in road that this session has finished (see `app/core/signInRoad.ts`). */
  stepsDone: RoadStep[];
  [field: string]: unknown;
}

/** The body of the push-device registration, member for member. */
export interface DeviceRegistration {
  appCode: string;
  deviceId: string;
  token: string;
  modelDevice: string;
  /** "ANDROID" or "IOS". */
  systemName: string;
  systemVersion: string;
  userId?: string | number;
  orgKod?: string | number;
}

export interface Credentials {
  username: string;
  password: string;
}

// ---------------------------------------------------------------------------------------------
// Update function

const freshState = (): AuthState => ({
  token: {},
  loading: false,
  userInfo: {},
  menu: [],
  company: [],
  error: '',
  stepsDone: [],
});

const slice = defineSlice<AuthState>({
  key: 'auth',
  initialState: freshState(),
  families: [
    {
      family: {
        start: Types.LOGIN,
        success: Types.LOGIN_SUCCESS,
        failure: Types.LOGIN_FAILURE,
        dismiss: Types.LOGIN_DISMISS_ERROR,
      },
      start: state => ({ ...state, loading: true, error: '' }),
      // A new sign-in starts the road from its beginning.
      success: (state, reply) => ({ ...state, loading: false, ...(reply ?? {}), stepsDone: [] }),
      failure: (state, payload) => ({ ...state, loading: false, error: payload?.error }),
    },
  ],
  extraTypes: [Types.REGISTER_MOBILE],
  cases: {
    [Types.RESET_AUTH_REDUCER]: () => freshState(),
    [Types.LOGOUT_AUTH_REDUCER]: () => freshState(),
    [Types.UPDATE_CUSTOMER_INFO]: (state, fields) => ({
      ...state,
      userInfo: { ...(state.userInfo ?? {}), ...(fields ?? {}) },
    }),
    [Types.SIGN_IN_STEP_DONE]: (state, step) =>
      (state.stepsDone ?? []).includes(step) ? state : { ...state, stepsDone: [...(state.stepsDone ?? []), step] },
    [Types.SIGN_IN_ROAD_FROM]: (state, step) => {
      const again: string[] = stepsFrom(step);
      return { ...state, stepsDone: (state.stepsDone ?? []).filter(done => !again.includes(done)) };
    },
  },
});

// ---------------------------------------------------------------------------------------------
// Actions

const SIGN_IN_ENDPOINT = 'ssoIslemleri_giris';
const DEVICE_ENDPOINT = 'uyelikIslemleri_musteriCihazKayit';
const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/**
 * One name or value in the form encoding: letters, digits and "*-._" stay, a blank becomes "+",
 * every other character is sent as the percent-escaped bytes of its UTF-8 form.
 */
function formComponent(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function formBody(pairs: [string, string][]): string {
  return pairs.map(([name, value]) => `${formComponent(name)}=${formComponent(value)}`).join('&');
}

const trimmed = (value: unknown) => (value === undefined || value === null ? '' : String(value)).trim();

function endpoint(getState: GetState, key: string): string {
  const path = getRawUrl(getState, key);
  if (!path) throw new MissingEndpoint(key);
  return path;
}

/** The profile and company actions that the sign-in issues, looked up in the merged actions. */
function sessionActions(): { setProfileData: (record: unknown) => any; setCompanyMenuList: (list: unknown) => any } {
  const setProfileData = actionByName('setProfileData');
  const setCompanyMenuList = actionByName('setCompanyMenuList');
  if (typeof setProfileData !== 'function' || typeof setCompanyMenuList !== 'function') {
    throw new Error('the profile and company slices are not registered');
  }
  return { setProfileData, setCompanyMenuList };
}

/**
 * Signs in with the OAuth password grant. The access token is in the token storage before the
 * success actions are issued, so every request that follows (also one started by a screen that
 * redraws on the success) carries it. Settles with true, or fails with the failure.
 *
 * A session still open (the sign-in form reached again by going back) ends first, as a sign-out
 * would: the next user never works on the previous one's data or token.
 */
export function authentication(credentials: Credentials) {
  return async (dispatch: Dispatch, getState: GetState): Promise<true> => {
    if (isSignedIn(getState())) await dispatch(logout()).catch(() => undefined);
    dispatch({ type: Types.LOGIN });
    let stored = false;
    try {
      const next = sessionActions();
      const path = endpoint(getState, SIGN_IN_ENDPOINT);
      const body = formBody([
        ['grant_type', 'password'],
        ['scope', 'korvena'],
        ['client_id', getSettings().oauthClientId],
        ['username', trimmed(credentials?.username)],
        ['password', trimmed(credentials?.password)],
      ]);
      const reply = await apiClient.post<LoginResponse>(path, body, { headers: { 'Content-Type': FORM_CONTENT_TYPE } });
      const token = reply?.token;
      const accessToken = token && typeof token === 'object' ? token.access_token : undefined;
      // A page, a list or a record without a token: the user is told in the app's own words.
      if (typeof accessToken !== 'string' || accessToken === '') {
        throw new UnexpectedReply('sign-in reply without an access token', reply);
      }
      // Every service is called for a company: a user without one could go no further than an
      // empty company picker, so the sign-in is refused with the reason and nothing is stored.
      if (!Array.isArray(reply?.company) || reply.company.length === 0) {
        throw new Error(translate('noCompanyForUser'));
      }
      await tokenStorage.setItem(TOKEN_KEY, accessToken);
      stored = true;
      await dispatch(next.setProfileData(reply.userInfo));
      dispatch({ type: Types.LOGIN_SUCCESS, payload: reply });
      dispatch(next.setCompanyMenuList(reply.company));
      return true;
    } catch (failure) {
      if (stored) await tokenStorage.removeItem(TOKEN_KEY).catch(() => undefined);
      dispatch({ type: Types.LOGIN_FAILURE, payload: { error: errorText(failure) } });
      // The failure handed back to the caller carries no copy of the request body (the password).
      throw withoutRequestBody(failure);
    }
  };
}

/** Signs out: removes the stored token, then returns the session to its initial state. */
export function logout() {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      await tokenStorage.removeItem(TOKEN_KEY);
    } finally {
      // The session ends even when the storage fails; the caller still learns of the failure.
      dispatch({ type: Types.LOGOUT_AUTH_REDUCER });
    }
  };
}

/** The session back to its initial state, the stored token untouched; the sign-in screen issues it when it opens. */
export function authReset() {
  return { type: Types.RESET_AUTH_REDUCER };
}

/** Merges the given members into the user's record (an internal user picks the customer this way). */
export function updateUserInfo(fields: Partial<UserInfo> = {}) {
  return { type: Types.UPDATE_CUSTOMER_INFO, payload: fields ?? {} };
}

/** Records a finished step of the sign-in road (the SMS code accepted, the terms accepted …). */
export function signInStepDone(step: RoadStep) {
  return { type: Types.SIGN_IN_STEP_DONE, payload: step };
}

/** Opens the sign-in road again from `step` on: the company choice does this each time it opens. */
export function signInRoadFrom(step: RoadStep) {
  return { type: Types.SIGN_IN_ROAD_FROM, payload: step };
}

/** Registers the device for push messages; settles with the reply body. The session keeps no trace. */
export function registerMobile(registration: DeviceRegistration) {
  return async (dispatch: Dispatch, getState: GetState): Promise<unknown> => {
    const body: DeviceRegistration = {
      appCode: registration?.appCode,
      deviceId: registration?.deviceId,
      token: registration?.token,
      modelDevice: registration?.modelDevice,
      systemName: registration?.systemName,
      systemVersion: registration?.systemVersion,
      userId: registration?.userId,
      orgKod: registration?.orgKod,
    };
    dispatch({ type: Types.REGISTER_MOBILE, payload: body });
    return apiClient.post(endpoint(getState, DEVICE_ENDPOINT), body);
  };
}

// ---------------------------------------------------------------------------------------------
// Accessors

const INITIAL: AuthState = slice.initialState;
const APP_NAME = 'Dadarov Ozova DO';

const selectAuth = (s: any): AuthState => (s?.auth as AuthState | undefined) ?? INITIAL;

const isMissing = (value: unknown) => value === undefined || value === null;

function twoFactorInfo(userInfo: UserInfo | null | undefined) {
  return {
    enable2FA: userInfo?.enable2FA ?? false,
    parolaZamanAsimi: userInfo?.parolaZamanAsimi ?? false,
    parolaGecici: userInfo?.parolaGecici ?? false,
  };
}

interface NavigationLike {
  dispatch(action: unknown): void;
}

/** The public home page alone in the main stack. */
function resetToHomePage(navigation: NavigationLike | undefined): void {
  const action = homePageReset();
  if (navigation && typeof navigation.dispatch === 'function') navigation.dispatch(action);
  else if (navigator.isReady()) navigator.dispatch(action);
}

/** The session as the sign-in road, the account tab and the public home page see it. */
export function useAuth(props?: { navigation?: NavigationLike; [prop: string]: unknown }) {
  const dispatch = useDispatch<any>();
  const store = useStore();
  const auth = useSelector(selectAuth);
  const navigation = props?.navigation;

  const dismissError = useCallback(() => dispatch({ type: Types.LOGIN_DISMISS_ERROR }), [dispatch]);
  const reset = useCallback(() => dispatch(authReset()), [dispatch]);
  const signIn = useCallback(
    (credentials: Credentials): Promise<true> =>
      dispatch(authentication({ username: trimmed(credentials?.username), password: trimmed(credentials?.password) })),
    [dispatch],
  );
  const signOut = useCallback(async (): Promise<void> => {
    try {
      await dispatch(logout());
    } finally {
      resetToHomePage(navigation);
    }
  }, [dispatch, navigation]);
  // Read when called, so a caller that asks right after the sign-in settled sees the new user.
  const getRouteAfterLogin = useCallback(() => routeAfterLogin(selectAuth(store.getState()).userInfo), [store]);
  const stepDone = useCallback((step: RoadStep) => dispatch(signInStepDone(step)), [dispatch]);

  return useMemo(() => {
    const { userInfo, token } = auth;
    const missing = isMissing(userInfo);
    const accessToken = token && typeof token === 'object' ? (token.access_token as string | undefined) : undefined;
    return {
      ad: missing ? '' : userInfo.ad,
      soyad: missing ? '' : userInfo.soyad,
      sirketTipi: missing ? 'IC' : userInfo.sirketTipi,
      access_token: accessToken,
      authenticated: Boolean(accessToken),
      error: auth.error,
      loading: auth.loading,
      dismissError,
      authReset: reset,
      authentication: signIn,
      logout: signOut,
      getRouteAfterLogin,
      signInStepDone: stepDone,
    };
  }, [auth, dismissError, reset, signIn, signOut, getRouteAfterLogin, stepDone]);
}

/**
 * For the customer and company choice: changes the user's record, registers the device, and
 * records the road's steps.
 */
export function useUpdatedUserInfo() {
  const dispatch = useDispatch<any>();
  const store = useStore();
  const userInfo = useSelector((s: any) => selectAuth(s).userInfo);

  const update = useCallback((fields: Partial<UserInfo>) => dispatch(updateUserInfo(fields)), [dispatch]);
  const register = useCallback(
    (registration: Omit<DeviceRegistration, 'userId' | 'orgKod'>): Promise<unknown> => {
      const current = selectAuth(store.getState()).userInfo;
      return dispatch(registerMobile({ ...registration, userId: current?.kullaniciId, orgKod: current?.sirketKodu }));
    },
    [dispatch, store],
  );

  const stepDone = useCallback((step: RoadStep) => dispatch(signInStepDone(step)), [dispatch]);
  const roadFrom = useCallback((step: RoadStep) => dispatch(signInRoadFrom(step)), [dispatch]);

  return useMemo(
    () => ({
      updateUserInfo: update,
      registerMobile: register,
      sirketTipi: isMissing(userInfo) ? 'IC' : userInfo.sirketTipi,
      signInStepDone: stepDone,
      signInRoadFrom: roadFrom,
    }),
    [update, register, userInfo, stepDone, roadFrom],
  );
}

/** Whether the user must change the password or confirm an SMS code after signing in. */
export function use2FAUserInfo() {
  const userInfo = useSelector((s: any) => selectAuth(s).userInfo);
  return useMemo(() => twoFactorInfo(userInfo), [userInfo]);
}

/**
 * The server menu entries of this app and the menu-code table lookup. The name is spelled as the
 * screens bind it.
 */
export function useManuPageMapping() {
  const menu = useSelector((s: any) => selectAuth(s).menu);

  const getPage = useCallback((code: string): MenuPageValue | undefined => {
    const table = menuPageMapping as Record<string, MenuPageValue>;
    return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  }, []);

  const menuList = useMemo(
    () => (Array.isArray(menu) ? menu.filter(entry => entry?.uygulamaAd === APP_NAME) : []),
    [menu],
  );

  return useMemo(() => ({ getPage, menuList }), [getPage, menuList]);
}

export default slice.reducer;
