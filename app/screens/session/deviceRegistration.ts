import { deviceInfo, type DeviceInfo } from '../../platform/deviceInfo';
import { push } from '../../platform/push';

/** What the company choice fills of the device registration; the session adds the user and customer. */
export interface DeviceFields {
  appCode: 'SATIS';
  deviceId: string;
  token: string;
  modelDevice: string;
  systemName: DeviceInfo['systemName'];
  systemVersion: string;
}

/**
 * Registers this device for push messages when the user allows notifications: asks for the
 * permission, reads the push token and the device facts, and hands them to `registerMobile`
 * without waiting for its answer. Nothing is sent without the permission, nor without a push
 * token (a device that has none, such as the browser, cannot be reached by a push message); a
 * failing token read or registration is dropped here (the HTTP client shows its own status alert
 * for the request).
 */
export async function registerThisDevice(registerMobile: (fields: DeviceFields) => unknown): Promise<void> {
  try {
    if (!(await push.requestPermission())) return;
    const token = await push.getToken();
    if (!token) return;
    const sent = registerMobile({
      appCode: 'SATIS',
      deviceId: await deviceInfo.getUniqueId(),
      token,
      modelDevice: deviceInfo.getModel(),
      systemName: deviceInfo.systemName,
      systemVersion: deviceInfo.getSystemVersion(),
    });
    Promise.resolve(sent).catch(() => undefined);
  } catch {
    // The screen works on without a registration.
  }
}
