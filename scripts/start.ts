/**
 * `npm start`: builds the web app when stale and serves it on 127.0.0.1:PORT (default 8080) with
 * the demo gateway behind it. With GATEWAY_URL set, serves the same build against that gateway
 * instead (settings.json written from GATEWAY_URL, OAUTH_CLIENT_ID, REMOTE_CONFIG_URL, MAPS_HOST).
 */
import { startGateway } from '../demo-gateway/server';
import { buildIfStale } from './webBuild';

async function main() {
  const webRoot = buildIfStale('app');
  const port = Number(process.env.PORT ?? 8080);
  const external = process.env.GATEWAY_URL;
  const settings = external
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
