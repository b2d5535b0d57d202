/*
 * Follows one GET through the browser's transport and looks at its headers at two points: as
 * `reqHeaders` computes them, and as the adapter receives them just before sending. The settings
 * are filled in at load, ahead of the first request. Both cases share one token store, so each
 * writes or removes the token itself before asking for headers.
 */
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { apiClient, reqHeaders } from '../apiClient';
import { setSettings } from '../settings';
import { tokenStorage, TOKEN_KEY } from '../../platform/tokenStorage';

// The browser's transport in place of the phone's.
jest.mock('../../platform/httpTransport', () => jest.requireActual('../../platform/httpTransport.web'));

setSettings({
  gatewayUrl: 'https://gw.korvena.test/apigwext/int/ext-prod',
  oauthClientId: '',
  remoteConfigUrl: 'https://rc.test/x.json',
  mapsHost: 'https://maps.test',
});

const browserSets = ['Host', 'Accept-Encoding', 'Connection', 'Origin'];

test.each([
  ['without a token', null],
  ['with a token', 'tok'],
])('in the browser the header step still computes the whole set, and the browser-owned headers are left out when sending (%s)', async (_name, token) => {
  if (token) await tokenStorage.setItem(TOKEN_KEY, token);
  else await tokenStorage.removeItem(TOKEN_KEY);

  const computed = AxiosHeaders.from((await reqHeaders({ url: '/x', headers: {} })).headers as AxiosHeaders).toJSON();
  for (const name of browserSets) expect(computed).toHaveProperty(name);

  let sent: InternalAxiosRequestConfig | undefined;
  // Takes the place of the network. Axios calls the adapter last, after its request interceptors,
  // so `sent` holds the final headers, and the 200 reply lets `get` resolve.
  apiClient.defaults.adapter = async config => {
    sent = config;
    return { status: 200, statusText: '', data: {}, headers: {}, config };
  };
  await apiClient.get('/x');
  const headers = sent!.headers.toJSON();
  for (const name of browserSets) expect(headers).not.toHaveProperty(name);
  expect(headers).toMatchObject({ Accept: '*/*', 'Cache-Control': 'no-cache', 'x-application-type': 'mobile' });
  expect(headers.sirketNo).toBe(token ? '1000' : '2000');
});
