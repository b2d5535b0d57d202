/*
 * Checks that validateSettings either returns the settings with their addresses in a normal form
 * or throws SettingsError with a message about the setting at fault. The refusals and timeout
 * cases spread a small change over one shared valid record, so a failure can be traced to the
 * changed field. The map-search host has its own group because it may be written without a scheme,
 * which the gateway address may not.
 */
import { validateSettings, SettingsError } from '../settings';

/**
 * The gateway address ends in a slash here, and the first accepted case expects it back without
 * one, so removing this slash would leave the trimming untested.
 */
const good = {
  gatewayUrl: 'https://api.korvena.com.tr/apigwext/int/ext-prod/',
  oauthClientId: 'client-1',
  remoteConfigUrl: 'https://config.korvena.com.tr/remote.json',
  mapsHost: 'https://maps.example.com',
};

describe('settings check', () => {
  // Plain http passes for the three loopback spellings, with port and path kept as written.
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
    ['a timeout of 0', { requestTimeoutMs: 0 }, /REQUEST_TIMEOUT_MS/],
    ['a negative timeout', { requestTimeoutMs: -5 }, /REQUEST_TIMEOUT_MS/],
    ['a timeout given as text', { requestTimeoutMs: '1500' }, /REQUEST_TIMEOUT_MS/],
    ['an endless timeout', { requestTimeoutMs: Infinity }, /REQUEST_TIMEOUT_MS/],
  ])('refuses %s', (_name, change, message) => {
    // toThrow with a class checks the kind of error and with a pattern checks the message, so both
    // calls are needed to pin down one refusal.
    expect(() => validateSettings({ ...good, ...change })).toThrow(SettingsError);
    expect(() => validateSettings({ ...good, ...change })).toThrow(message);
  });
});

describe('the request timeout', () => {
  // Null counts as absent and gives 30000 ms. Because 0 is refused above, the default must not be
  // chosen by a falsy test, which would turn 0 into 30000.
  test.each([
    ['absent: 30 seconds', {}, 30000],
    ['given as null: 30 seconds', { requestTimeoutMs: null }, 30000],
    ['given: as given', { requestTimeoutMs: 1500 }, 1500],
  ])('%s', (_name, change, expected) => {
    expect(validateSettings({ ...good, ...change }).requestTimeoutMs).toBe(expected);
  });
});

describe('the map-search host', () => {
  const maps = (mapsHost: unknown) => validateSettings({ ...good, mapsHost }).mapsHost;

  test.each([
    ['a bare host, taken over https', 'maps.example.com', 'https://maps.example.com'],
    ['a bare host with a port and blanks around it', ' maps.example.com:8443 ', 'https://maps.example.com:8443'],
    ['a bare loopback host, also over https', 'localhost:9000', 'https://localhost:9000'],
    ['an https address with its slash', 'https://maps.example.com/', 'https://maps.example.com'],
    ['an https address in capitals', 'HTTPS://Maps.Example.com', 'https://maps.example.com'],
    ['plain http on loopback', 'http://127.0.0.1:9100', 'http://127.0.0.1:9100'],
  ])('accepts %s', (_name, mapsHost, expected) => {
    expect(maps(mapsHost)).toBe(expected);
  });

  // Two blanks count as not set, so the value is trimmed before the check for emptiness.
  // 'javascript:alert(1)' has no slashes and is reported as malformed, not as a wrong scheme.
  test.each([
    ['plain http on a public host', 'http://maps.example.com', /MAPS_HOST must use https/],
    ['another scheme', 'ftp://maps.example.com', /MAPS_HOST must be an https address/],
    ['a host with blanks in it', 'maps example com', /MAPS_HOST is not a valid address/],
    ['a scheme without slashes', 'javascript:alert(1)', /MAPS_HOST is not a valid address/],
    ['slashes without a scheme', '://maps.example.com', /MAPS_HOST is not a valid address/],
    ['an empty value', '  ', /MAPS_HOST is not set/],
    ['a value that is not text', 42, /MAPS_HOST is not set/],
  ])('refuses %s', (_name, mapsHost, message) => {
    expect(() => maps(mapsHost)).toThrow(SettingsError);
    expect(() => maps(mapsHost)).toThrow(message);
  });

  test('the gateway address is never taken as a bare host', () => {
    expect(() => validateSettings({ ...good, gatewayUrl: 'api.korvena.com.tr/apigwext/int/ext-prod' })).toThrow(
      /GATEWAY_URL is not a valid address/,
    );
  });
});
