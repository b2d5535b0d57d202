/*
 * Checks that a browser camera error is reduced to one of four kinds. Different error names can
 * share a kind, and an ordinary error or no error at all counts as unavailable.
 */
import { cameraFailure } from '../scanner.web';

describe('the browser camera failure', () => {
  // The browser's own messages are English whatever the app's language: only the kind is kept.
  test.each([
    [new DOMException('Requested device not found', 'NotFoundError'), 'notFound'],
    [new DOMException('Constraints could not be satisfied', 'OverconstrainedError'), 'notFound'],
    [new DOMException('Permission denied', 'NotAllowedError'), 'denied'],
    [new DOMException('Insecure context', 'SecurityError'), 'denied'],
    [new DOMException('Could not start video source', 'NotReadableError'), 'inUse'],
    [new DOMException('Starting videoinput failed', 'AbortError'), 'inUse'],
    [new Error('Failed to fetch dynamically imported module'), 'unavailable'],
    [undefined, 'unavailable'],
  ])('%s is %s', (error, kind) => {
    // The kind is a fixed word, which leaves the wording shown to the user to the caller.
    expect(cameraFailure(error)).toBe(kind);
  });
});
