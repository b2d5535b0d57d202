export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  soundName: string;
  importance: number;
  vibrate: boolean;
}

export interface LocalNotificationConfig {
  /** Called with the device token the local-notification facility receives. */
  onRegister?: (token: unknown) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  requestPermissions: boolean;
}

export interface Push {
  createChannel(channel: NotificationChannel): Promise<boolean>;
  configure(config: LocalNotificationConfig): void;
  localNotification(n: { title?: string; message?: string }): void;
  /** Asks the user; true when messages may be shown. */
  requestPermission(): Promise<boolean>;
  /** The push service's token of this device; the empty text when it has none. */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
}
