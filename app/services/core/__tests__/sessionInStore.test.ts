/*
 * Runs a sign-in and a sign-out through the app's own store and its merged actions, with the
 * gateway's answer supplied by the test. One reply has to spread over the auth, Profile and
 * companyMenu slices and leave its access token in the token storage; the sign-out then has to
 * clear the token from both places.
 */
import { installTestGateway, loadEndpoints } from '../../../core/__tests__/testGateway';
import { setSettings } from '../../../core/settings';
import { actions } from '../../../core/sliceRegistry';
import { store } from '../../../core/store';
import { tokenStorage, TOKEN_KEY } from '../../../platform/tokenStorage';
import { loginReply } from './sessionStore';

const gateway = installTestGateway();
// The sign-in looks its path up in the endpoint table and fails without one, so the table is
// filled first.
loadEndpoints(store);

beforeAll(() => {
  setSettings({
    gatewayUrl: 'https://gw.korvena.example/apigwext/int/ext-prod',
    oauthClientId: 'vuro-mobile-demo',
    remoteConfigUrl: 'https://rc.korvena.example/config',
    mapsHost: 'https://maps.example',
  });
});

describe('the session in the app store', () => {
  it('a sign-in through the merged actions fills the session, the profile and the company list', async () => {
    gateway.answer.mockResolvedValueOnce(loginReply());
    await expect(store.dispatch(actions.authentication({ username: 'ayse.demirtas', password: 'x' }))).resolves.toBe(true);

    const reply = loginReply();
    const state = store.getState() as any;
    expect(state.auth.userInfo).toEqual(reply.userInfo);
    expect(state.Profile).toMatchObject(reply.userInfo);
    expect(state.companyMenu.companyList).toEqual(reply.company);
    expect(state.language.language).toBe('tr');
    await expect(tokenStorage.getItem(TOKEN_KEY)).resolves.toBe(reply.token.access_token);

    await store.dispatch(actions.logout());
    expect((store.getState() as any).auth.token).toEqual({});
    await expect(tokenStorage.getItem(TOKEN_KEY)).resolves.toBeNull();
  });
});
