import { deviceInfo } from '../../platform/deviceInfo';
import { push } from '../../platform/push';

/** What the company choice fills of the device registration; the session adds the user and customer. */
export interface DeviceFields {
  appCode: 'SATIS';
  deviceId: string;
  token: string;
  modelDevice: string;
  systemName: 'ANDROID' | 'IOS';
  systemVersion: string;
}

/**
 * Registers this device for push messages when the user allows notifications: asks for the
 * permission, reads the device facts and the push token, and hands them to `registerMobile`
 * without waiting for its answer. Nothing is sent without the permission; a failing token read
 * or registration is dropped here (the HTTP client shows its own status alert for the request).
 */
export async function registerThisDevice(registerMobile: (fields: DeviceFields) => unknown): Promise<void> {
  try {
    if (!(await push.requestPermission())) return;
    const deviceId = await deviceInfo.getUniqueId();
    const modelDevice = deviceInfo.getModel();
    const systemVersion = deviceInfo.getSystemVersion();
    const token = await push.getToken();
    const sent = registerMobile({
      appCode: 'SATIS',
      deviceId,
      token,
      modelDevice,
      systemName: deviceInfo.os === 'android' ? 'ANDROID' : 'IOS',
      systemVersion,
    });
    Promise.resolve(sent).catch(() => undefined);
  } catch {
    // The screen works on without a registration.
  }
}
