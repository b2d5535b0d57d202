// The demo gateway as the end-to-end suite runs it: the app build at "/", the harness at "/harness/".
import { startGateway } from '../demo-gateway/server';
import { WEB_BUILD } from '../scripts/webBuild';

startGateway({
  port: Number(process.env.PORT ?? 0),
  webRoot: WEB_BUILD,
  extraStatic: process.env.HARNESS_ROOT ? { '/harness/': process.env.HARNESS_ROOT } : {},
}).then(g => {
  console.log(`demo gateway listening on ${g.url}`);
  process.on('SIGTERM', () => g.close().then(() => process.exit(0)));
});
