export interface DeviceInfo {
  /** "android", "ios" or "web". */
  os: string;
  getUniqueId(): Promise<string>;
  getModel(): string;
  getSystemVersion(): string;
  /** The installed app's version name. */
  getVersion(): string;
}
