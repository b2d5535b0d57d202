import type { PushMessage } from './push.types';

// The listeners for push messages that arrive while the app is in front; both push adapters
// (phone and browser) hand them on from here.
const listeners = new Set<(m: PushMessage) => void>();

/** Adds a listener; returns the unsubscribe. */
export function onMessage(listener: (message: PushMessage) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Delivers a message as if the service had sent it while the app is in front. */
export function deliverForegroundMessage(message: PushMessage): void {
  listeners.forEach(l => l(message));
}
