import type { Push, PushMessage } from './push.types';

export type { Push, PushMessage, NotificationChannel } from './push.types';

/**
 * Phones: stand-in for the push-messaging service and the local-notification facility (the
 * native modules are not part of this build); it grants nothing and shows nothing.
 */
const listeners = new Set<(m: PushMessage) => void>();

export const push: Push = {
  async createChannel() {
    return true;
  },
  configure() {},
  localNotification() {},
  async requestPermission() {
    return false;
  },
  async getToken() {
    return '';
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Delivers a message as if the service had sent it while the app is in front. */
export function deliverForegroundMessage(message: PushMessage): void {
  listeners.forEach(l => l(message));
}
