/** `npm run dev`: the Vite dev server on PORT (default 5173), proxied to a demo gateway. */
import { createServer } from 'vite';
import path from 'node:path';
import { startGateway } from '../demo-gateway/server';

async function main() {
  const port = Number(process.env.PORT ?? 5173);
  const devOrigin = `http://127.0.0.1:${port}`;
  // The app talks to the dev server's origin, which hands gateway paths on.
  const gateway = await startGateway({
    port: Number(process.env.GATEWAY_PORT ?? 0),
    settings: { gatewayUrl: `${devOrigin}/apigwext/int/ext-prod`, remoteConfigUrl: `${devOrigin}/remote-config.json` },
  });
  const proxied = ['/settings.json', '/remote-config.json', '/apigwext', '/static', '/__control', '/harness/sample'];
  const server = await createServer({
    configFile: path.resolve(__dirname, '..', 'vite.config.mts'),
    server: {
      port,
      strictPort: true,
      host: '127.0.0.1',
      proxy: Object.fromEntries(proxied.map(p => [p, { target: gateway.url, changeOrigin: false }])),
    },
  });
  await server.listen();
  server.printUrls();
  console.log(`demo gateway on ${gateway.url}`);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
