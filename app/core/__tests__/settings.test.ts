import { validateSettings, SettingsError } from '../settings';

const good = {
  gatewayUrl: 'https://api.korvena.com.tr/apigwext/int/ext-prod/',
  oauthClientId: 'client-1',
  remoteConfigUrl: 'https://config.korvena.com.tr/remote.json',
  mapsHost: 'https://maps.example.com',
};

describe('settings check', () => {
  test.each([
    ['https gateway', good.gatewayUrl, 'https://api.korvena.com.tr/apigwext/int/ext-prod'],
    ['http on 127.0.0.1', 'http://127.0.0.1:8080/apigwext/int/ext-prod', 'http://127.0.0.1:8080/apigwext/int/ext-prod'],
    ['http on localhost', 'http://localhost:9000/apigwext/int/ext-prod', 'http://localhost:9000/apigwext/int/ext-prod'],
    ['http on [::1]', 'http://[::1]:9000/gw', 'http://[::1]:9000/gw'],
  ])('accepts %s', (_name, gatewayUrl, expected) => {
    expect(validateSettings({ ...good, gatewayUrl }).gatewayUrl).toBe(expected);
  });

  test.each([
    ['plain http on a public host', { gatewayUrl: 'http://api.korvena.com.tr/apigwext/int/ext-prod' }, /must use https/],
    ['plain http on a look-alike host', { gatewayUrl: 'http://127.0.0.1.evil.example/gw' }, /must use https/],
    ['another scheme', { gatewayUrl: 'ftp://api.korvena.com.tr/gw' }, /must be an https address/],
    ['a missing gateway', { gatewayUrl: '' }, /GATEWAY_URL is not set/],
    ['a malformed address', { gatewayUrl: 'not a url' }, /not a valid address/],
    ['plain http remote configuration', { remoteConfigUrl: 'http://config.korvena.com.tr/r.json' }, /REMOTE_CONFIG_URL must use https/],
    ['a client id that is not text', { oauthClientId: 42 }, /OAUTH_CLIENT_ID/],
  ])('refuses %s', (_name, change, message) => {
    expect(() => validateSettings({ ...good, ...change })).toThrow(SettingsError);
    expect(() => validateSettings({ ...good, ...change })).toThrow(message);
  });
});
