// Browser entry: read settings.json, check it, then start the registered app.
import { AppRegistry } from 'react-native';
import { applySettings } from '../app/core/boot';

async function start() {
  const root = document.getElementById('root') as HTMLElement;
  // The app's code is fetched while settings.json is: it reads the settings only once it runs.
  const app = import('../app/core/registerApp');
  app.catch(() => undefined);
  try {
    // From the root, whatever screen's address the page was opened with.
    const res = await fetch('/settings.json', { cache: 'no-store' });
    if (!res.ok) throw new Error(`settings.json: HTTP ${res.status}`);
    applySettings((await res.json()) as Record<string, unknown>);
  } catch (e) {
    document.getElementById('splash')?.remove();
    const box = document.createElement('div');
    box.id = 'boot-error';
    box.setAttribute('role', 'alert');
    box.textContent = `Vuro cannot start: ${(e as Error).message}`;
    root.appendChild(box);
    return;
  }
  const { APP_NAME } = await app;
  AppRegistry.runApplication(APP_NAME, { rootTag: root });
}

start();
