export interface DeviceInfo {
  /** "android", "ios" or "web". */
  os: string;
  /** The system as the gateway's device records name it; the browser names itself "WEB". */
  systemName: 'ANDROID' | 'IOS' | 'WEB';
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
  /** The installed app's version name. */
  getVersion(): string;
}
