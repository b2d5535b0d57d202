/*
 * Describes the phone the app runs on, from React Native's `Platform` and the app's version
 * constant.
 */
import { Platform } from 'react-native';
import type { DeviceInfo } from './deviceInfo.types';
import { APP_VERSION } from './appVersion';

export type { DeviceInfo } from './deviceInfo.types';

let uniqueId = '';

/** Phones: the platform's own facts; the identifier stands in for the device-info module's. */
export const deviceInfo: DeviceInfo = {
  os: Platform.OS,
  systemName: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
  async getUniqueId() {
    // Made on the first call and kept in memory, so later calls agree until the app restarts.
    if (!uniqueId) uniqueId = `${Platform.OS}-${Math.random().toString(16).slice(2, 14)}`;
    return uniqueId;
  },
  getModel: () => (Platform.OS === 'ios' ? 'iPhone' : 'Android'),
  getSystemVersion: () => String(Platform.Version ?? ''),
  getVersion: () => APP_VERSION,
};
