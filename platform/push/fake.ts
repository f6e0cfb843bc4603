import type { PushConfiguration, PushNotification, PushSeam } from './types';

interface FakePush {
  /** Every configuration, oldest first. */
  configurations: PushConfiguration[];
  /** The token each configuration hands over, as the service does on every set-up. */
  token: string | undefined;
  /** The notification that launched the app, delivered by a configuration that asks for it. */
  initialNotification: PushNotification | undefined;
  /** Hands a token to the latest configuration. */
  register(token: string): void;
  /** Delivers a notification to the latest configuration. */
  deliver(notification: PushNotification): void;
  reset(): void;
}

function latest(): PushConfiguration {
  const configuration = fakePush.configurations.at(-1);
  if (!configuration) throw new Error('The push service has not been configured');
  return configuration;
}

export const fakePush: FakePush = {
  configurations: [],
  token: undefined,
  initialNotification: undefined,
  register(token) {
    latest().onRegister(token);
  },
  deliver(notification) {
    latest().onNotification(notification);
  },
  reset() {
    fakePush.configurations = [];
    fakePush.token = undefined;
    fakePush.initialNotification = undefined;
  },
};

export const push: PushSeam = {
  configure(configuration) {
    fakePush.configurations.push(configuration);
    if (fakePush.token !== undefined) configuration.onRegister(fakePush.token);
    const initial = fakePush.initialNotification;
    if (configuration.popInitialNotification && initial) {
      fakePush.initialNotification = undefined;
      configuration.onNotification(initial);
    }
  },
};
export type { PushAlert, PushConfiguration, PushNotification, PushSeam } from './types';
