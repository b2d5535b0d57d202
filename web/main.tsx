// Browser entry: read settings.json, check it, then start the registered app.
import { AppRegistry } from 'react-native';
import { applySettings } from '../app/core/boot';

/**
 * The "Raleway" faces that the start screen and the public home page draw, with a sample of the
 * letters each needs (the Turkish ones come from the Latin Extended part).
 */
const FIRST_PAGE_FACES: [font: string, sample: string][] = [
  ['600 16px Raleway', 'A'],
  ['400 16px Raleway', 'Aş'],
  ['700 16px Raleway', 'Aş'],
];

/**
 * Asks for the first pages' font faces once the app's code (and its font rules) is there: they
 * then arrive while the start-up requests wait on each other, instead of after the first content
 * is drawn. Faces that no text of these pages uses still load only when some text needs them.
 */
function loadFirstPageFaces(): void {
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (!fonts) return;
  for (const [font, sample] of FIRST_PAGE_FACES) fonts.load(font, sample).catch(() => undefined);
}

async function start() {
  const root = document.getElementById('root') as HTMLElement;
  // The app's code is fetched while settings.json is: it reads the settings only once it runs.
  const app = import('../app/core/registerApp');
  app.then(loadFirstPageFaces, () => undefined);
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
