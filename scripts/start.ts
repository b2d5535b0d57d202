/**
 * `npm start`: builds the web app when stale and serves it on 127.0.0.1:PORT (default 8080) with
 * the demo gateway behind it. With GATEWAY_URL set, serves the same build against that gateway
 * instead (settings.json written from GATEWAY_URL, OAUTH_CLIENT_ID, REMOTE_CONFIG_URL, MAPS_HOST).
 * REQUEST_TIMEOUT_MS, when set, gives the app's request timeout in either case.
 */
import { startGateway, type ServedSettings } from '../demo-gateway/server';
import { buildIfStale } from './webBuild';

/** REQUEST_TIMEOUT_MS as a number of milliseconds; nothing when unset (the app keeps its default). */
function requestTimeout(): Partial<ServedSettings> {
  const raw = process.env.REQUEST_TIMEOUT_MS;
  if (raw === undefined || raw.trim() === '') return {};
  const ms = Number(raw);
  if (!Number.isInteger(ms) || ms <= 0) throw new Error(`REQUEST_TIMEOUT_MS must be a positive whole number of milliseconds: ${raw}`);
  return { requestTimeoutMs: ms };
}

async function main() {
  const webRoot = buildIfStale('app');
  const port = Number(process.env.PORT ?? 8080);
  const external = process.env.GATEWAY_URL;
  const served: Partial<ServedSettings> = external
    ? {
        gatewayUrl: external,
        oauthClientId: process.env.OAUTH_CLIENT_ID ?? '',
        remoteConfigUrl: process.env.REMOTE_CONFIG_URL ?? '',
        mapsHost: process.env.MAPS_HOST ?? 'https://www.google.com',
      }
    : {
        ...(process.env.OAUTH_CLIENT_ID ? { oauthClientId: process.env.OAUTH_CLIENT_ID } : {}),
        ...(process.env.MAPS_HOST ? { mapsHost: process.env.MAPS_HOST } : {}),
      };
  const settings = { ...served, ...requestTimeout() };
  const g = await startGateway({ port, webRoot, settings, staticOnly: Boolean(external) });
  console.log(external ? `Vuro on ${g.url}/ (gateway ${external})` : `Vuro on ${g.url}/ (with the demo gateway)`);
  const stop = () => g.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
