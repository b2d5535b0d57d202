import type { DeviceInfo } from './deviceInfo.types';
import { APP_VERSION } from './appVersion';

export type { DeviceInfo } from './deviceInfo.types';

const model = () => (typeof navigator !== 'undefined' && navigator.platform ? navigator.platform : 'Browser');

/**
 * Browser: it names itself as a browser, never as a phone system. Like a phone's model code, the
 * identifier names the kind of machine, not this one, and stays the same from load to load; a
 * browser does not tell the version of its system.
 */
export const deviceInfo: DeviceInfo = {
  os: 'web',
  systemName: 'WEB',
  getUniqueId: async () => model(),
  getModel: model,
  getSystemVersion: () => '',
  getVersion: () => APP_VERSION,
};
