// Runs the demo gateway alone: `npm run gateway` (PORT, default 8080).
import path from 'node:path';
import { startGateway } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ?? path.resolve(__dirname, '..', 'web-build');

startGateway({ port, webRoot, quiet: true }).then(g => {
  // The first line is what the end-to-end tests read to find the port.
  console.log(`demo gateway listening on ${g.url}`);
  const stop = () => g.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
});
