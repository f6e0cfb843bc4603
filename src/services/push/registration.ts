import { config } from '@platform/config';
import { push } from '@platform/push';
import { logError } from '@src/services/logError';
import { UserStore } from '@src/stores/UserStore';

import { AWSClient } from './AWSClient';
import { handleNotification } from './notifications';

/** Tells the server to send to the endpoint; the game type is already given. */
export type EnableEndpoint = (variables: { amazonSNSEndpointArn: string }) => Promise<unknown>;

/** Registers the token as this device's endpoint and enables it on the server. */
export async function registerDevice(token: string, enableEndpoint: EnableEndpoint): Promise<void> {
  let amazonSNSEndpointArn: string;
  try {
    amazonSNSEndpointArn = await AWSClient.registerTokenOnSNS(token);
  } catch (failure) {
    // The next set-up, on the next return to the app or login, tries again.
    logError('SNS endpoint registration failed', { error: String(failure) });
    return;
  }
  UserStore.setAmazonSNSEndpointArn(amazonSNSEndpointArn);
  await enableEndpoint({ amazonSNSEndpointArn }).catch((failure: unknown) => {
    logError('enableSNSEndpoint error', { error: String(failure) });
  });
}

/** Sets the push service up; each token it hands over is registered. */
export function setUpPushNotifications(enableEndpoint: EnableEndpoint): void {
  push.configure({
    onRegister: (token) => {
      void registerDevice(token, enableEndpoint);
    },
    onNotification: handleNotification,
    senderID: config.get('FCN_SENDER_ID'),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}
