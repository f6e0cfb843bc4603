import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { config } from '@platform/config';
import { ENDPOINT_DOES_NOT_EXIST, type EndpointAttributes, sns, type SnsSeam } from '@platform/sns';
import type { RecordStorage } from '@src/stores/persistence';

export const ENDPOINT_ARN_KEY = 'aws:endpointArn';

export interface AWSClientSettings {
  region: string;
  identityPoolId: string;
  /** The SNS platform application of the running platform. */
  platformApplicationArn: string;
}

function setting(key: string): string {
  return config.get(key) ?? '';
}

/** The settings of this build and platform. */
export function awsClientSettings(): AWSClientSettings {
  return {
    region: setting('AWS_REGION'),
    identityPoolId: setting('AWS_IDENTITY_POOL_ID'),
    platformApplicationArn:
      Platform.OS === 'ios'
        ? setting('AWS_PLATFORM_APPLICATION_ARN_IOS_RELEASE') ||
          setting('AWS_PLATFORM_APPLICATION_ARN_IOS')
        : setting('AWS_PLATFORM_APPLICATION_ARN_ANDROID'),
  };
}

const endpointDeleted = (failure: unknown) =>
  failure instanceof Error && failure.message === ENDPOINT_DOES_NOT_EXIST;

/** This device's SNS platform endpoint: made once, then kept enabled and on the current token. */
export class AWSClientModel {
  constructor(
    private readonly settings: AWSClientSettings = awsClientSettings(),
    private readonly client: SnsSeam = sns,
    private readonly storage: RecordStorage = AsyncStorage,
  ) {
    client.configure({ region: settings.region, identityPoolId: settings.identityPoolId });
  }

  getEndpointAttributes(endpointArn: string): Promise<{ Attributes?: EndpointAttributes }> {
    return this.client.getEndpointAttributes(endpointArn);
  }

  createPlatformEndpoint(token: string): Promise<{ EndpointArn?: string }> {
    return this.client.createPlatformEndpoint({
      PlatformApplicationArn: this.settings.platformApplicationArn,
      Token: token,
      Attributes: { Enabled: 'true' },
    });
  }

  setEndpointAttributes(endpointArn: string, attributes: EndpointAttributes): Promise<void> {
    return this.client.setEndpointAttributes({ EndpointArn: endpointArn, Attributes: attributes });
  }

  getLocalEndpointArn(): Promise<string | null> {
    return this.storage.getItem(ENDPOINT_ARN_KEY);
  }

  saveLocalEndpoint(endpointArn: string): Promise<void> {
    return this.storage.setItem(ENDPOINT_ARN_KEY, endpointArn);
  }

  /** Makes sure an enabled endpoint with this token exists; resolves with its identifier. */
  async registerTokenOnSNS(token: string): Promise<string> {
    const endpointArn = (await this.getLocalEndpointArn()) || (await this.newEndpoint(token));
    const attributes = await this.currentAttributes(endpointArn);
    if (!attributes) return this.newEndpoint(token);
    if (attributes.Token !== token || attributes.Enabled !== 'true') {
      await this.setEndpointAttributes(endpointArn, { Token: token, Enabled: 'true' });
    }
    return endpointArn;
  }

  // SNS deletes endpoints on its side; such an endpoint has no attributes left.
  private async currentAttributes(endpointArn: string): Promise<EndpointAttributes | undefined> {
    try {
      return (await this.getEndpointAttributes(endpointArn)).Attributes;
    } catch (failure) {
      if (endpointDeleted(failure)) return undefined;
      throw failure;
    }
  }

  private async newEndpoint(token: string): Promise<string> {
    const { EndpointArn } = await this.createPlatformEndpoint(token);
    if (!EndpointArn) throw new Error('SNS created the endpoint without an identifier');
    // Unstored, the next registration makes another endpoint, and this one still works.
    await this.saveLocalEndpoint(EndpointArn).catch(() => undefined);
    return EndpointArn;
  }
}

/** The app's one client; making it configures the cloud SDK for the whole app. */
export const AWSClient = new AWSClientModel();
