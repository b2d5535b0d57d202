import type { DeviceInfo } from './deviceInfo.types';
import { APP_VERSION } from './appVersion';

export type { DeviceInfo } from './deviceInfo.types';

let uniqueId = '';

export const deviceInfo: DeviceInfo = {
  os: 'web',
  async getUniqueId() {
    if (!uniqueId) {
      const bytes = new Uint8Array(8);
      globalThis.crypto.getRandomValues(bytes);
      uniqueId = `web-${Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('')}`;
    }
    return uniqueId;
  },
  getModel: () => (typeof navigator !== 'undefined' ? navigator.platform || 'Browser' : 'Browser'),
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.userAgent : ''),
  getVersion: () => APP_VERSION,
};
