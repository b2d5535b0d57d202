import { onMessage } from './foregroundMessages';
import type { Push } from './push.types';

export type { Push, PushMessage, NotificationChannel } from './push.types';
export { deliverForegroundMessage } from './foregroundMessages';

let token = '';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

/** Browser: the Notification API shows local notifications; the token names this browser tab. */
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
    if (!token) token = `web-${randomId()}`;
    return token;
  },
  onMessage,
};
