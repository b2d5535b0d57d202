import { onMessage } from './foregroundMessages';
import type { Push } from './push.types';

export type { Push, PushMessage, NotificationChannel } from './push.types';
export { deliverForegroundMessage } from './foregroundMessages';

/**
 * Browser: the Notification API shows local notifications. The browser has no push service of
 * the gateway's own here, so it has no push token and the app never registers it as a device.
 */
export const push: Push = {
  async createChannel() {
    return true;
  },
  configure() {},
  localNotification({ title, message }) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title ?? '', { body: message ?? '' });
  },
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async getToken() {
    return '';
  },
  onMessage,
};
