import { onMessage } from './foregroundMessages';
import type { Push } from './push.types';

export type { Push, PushMessage, NotificationChannel } from './push.types';
export { deliverForegroundMessage } from './foregroundMessages';

/**
 * Phones: stand-in for the push-messaging service and the local-notification facility (the
 * native modules are not part of this build); it grants nothing and shows nothing.
 */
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
  onMessage,
};
