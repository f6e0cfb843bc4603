/** The visible part of a notification, as the push service delivers it. */
export interface PushAlert {
  title?: string;
  body?: string;
  /** The text of the action button. */
  'action-loc-key'?: string;
}

/** A notification as the push service delivers it; only these fields are read. */
export interface PushNotification {
  /** True when it arrived while the app was in the foreground. */
  foreground?: boolean;
  /** True when the user opened it by tapping it. */
  userInteraction?: boolean;
  alert?: PushAlert;
  data?: Readonly<Record<string, unknown>>;
}

export interface PushConfiguration {
  /** Receives the device token, on each configuration that yields one. */
  onRegister(token: string): void;
  onNotification(notification: PushNotification): void;
  /** The sender id the service needs on Android. */
  senderID?: string;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hands the notification that launched the app, if any, to `onNotification`. */
  popInitialNotification: boolean;
  /** Asks the user for permission as part of the configuration. */
  requestPermissions: boolean;
}

export interface PushSeam {
  /** Sets the push service up again; the latest configuration replaces the earlier one. */
  configure(configuration: PushConfiguration): void;
}
