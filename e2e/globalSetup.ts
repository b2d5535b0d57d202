import { buildIfStale } from '../scripts/webBuild';

/** Builds the app and the harness page once before the suite. */
export default function globalSetup(): void {
  buildIfStale('app');
  buildIfStale('harness');
}
