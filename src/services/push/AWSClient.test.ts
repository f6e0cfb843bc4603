/*
 * Checks how a push token leads to an SNS endpoint that is created, reused, repaired or replaced.
 * A case prepares the identifier stored on the device and the endpoints known to the fake SNS,
 * registers a token, then compares both sides and often the calls made. Repair has to keep the
 * identifier, while an endpoint gone from SNS has to give a new one. The last table covers the
 * choice of platform application.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { setFakeConfig } from '@platform/config/fake';
import { fakeSns } from '@platform/sns/fake';

import { awsClientSettings, AWSClientModel, ENDPOINT_ARN_KEY } from './AWSClient';

const SETTINGS = {
  region: 'us-east-1',
  identityPoolId: 'us-east-1:pool',
  platformApplicationArn: 'arn:aws:sns:us-east-1:1:app/GCM/kovalo',
};
const STORED = 'arn:aws:sns:us-east-1:1:endpoint/GCM/kovalo/stored';

/**
 * Each call makes a new client, as an app restart would, so an identifier is reused through
 * storage and not through the object.
 */
const client = () => new AWSClientModel(SETTINGS);
const stored = () => AsyncStorage.getItem(ENDPOINT_ARN_KEY);

/**
 * Fills both sides, as an earlier registration would have; the identifier alone would look like an
 * endpoint that SNS has deleted.
 */
async function storeEndpoint(attributes: Record<string, string>) {
  await AsyncStorage.setItem(ENDPOINT_ARN_KEY, STORED);
  fakeSns.endpoints.set(STORED, {
    PlatformApplicationArn: SETTINGS.platformApplicationArn,
    Attributes: attributes,
  });
}

describe('AWSClient', () => {
  it('configures SNS with the region and identity pool', () => {
    client();
    expect(fakeSns.configuration).toEqual({
      region: 'us-east-1',
      identityPoolId: 'us-east-1:pool',
    });
  });

  it('creates an enabled endpoint once for a new install, and stores it', async () => {
    const arn = await client().registerTokenOnSNS('token-1');
    expect(await stored()).toBe(arn);
    expect(fakeSns.endpoints.get(arn)).toEqual({
      PlatformApplicationArn: SETTINGS.platformApplicationArn,
      Attributes: { Token: 'token-1', Enabled: 'true' },
    });
    await expect(client().registerTokenOnSNS('token-1')).resolves.toBe(arn);
    // Reads are left out because both registrations make one, the first even right after creating.
    // What remains must be a single creation and no update.
    expect(fakeSns.calls.filter((call) => call !== 'getEndpointAttributes')).toEqual([
      'createPlatformEndpoint',
    ]);
  });

  // One wrong attribute is enough for a repair. An attribute object with nothing in it still means
  // the endpoint exists, so it is updated and not replaced.
  it.each([
    ['disabled by SNS', { Token: 'token-1', Enabled: 'false' }],
    ['on an old token', { Token: 'token-0', Enabled: 'true' }],
    ['without attributes set', {}],
  ])('repairs an endpoint %s in place', async (_case, attributes) => {
    await storeEndpoint(attributes);
    await expect(client().registerTokenOnSNS('token-1')).resolves.toBe(STORED);
    expect(fakeSns.endpoints.get(STORED)?.Attributes).toEqual({
      Token: 'token-1',
      Enabled: 'true',
    });
    // The exact list rules out a creation, which would leave a second endpoint for the same
    // device.
    expect(fakeSns.calls).toEqual(['getEndpointAttributes', 'setEndpointAttributes']);
  });

  it('replaces an endpoint that SNS no longer has, and stores the new one', async () => {
    // Only the device knows this identifier, so the attribute lookup finds no endpoint and
    // registration makes a new one.
    await AsyncStorage.setItem(ENDPOINT_ARN_KEY, STORED);
    const arn = await client().registerTokenOnSNS('token-1');
    expect(arn).not.toBe(STORED);
    expect(await stored()).toBe(arn);
    expect(fakeSns.endpoints.get(arn)?.Attributes).toEqual({ Token: 'token-1', Enabled: 'true' });
  });

  it('ends with any other failure, and tolerates one in storing', async () => {
    await storeEndpoint({ Token: 'token-1', Enabled: 'true' });
    // A failure other than a missing endpoint has to reach the caller; treated as missing, it
    // would lead to a needless creation.
    fakeSns.failure = new Error('Missing credentials in config');
    await expect(client().registerTokenOnSNS('token-1')).rejects.toThrow('Missing credentials');

    fakeSns.failure = undefined;
    await AsyncStorage.removeItem(ENDPOINT_ARN_KEY);
    // With nothing stored, registration creates an endpoint and tries to save it. The failed write
    // is swallowed, so the caller still gets the identifier.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('Disk full'));
    await expect(client().registerTokenOnSNS('token-1')).resolves.toMatch(/^arn:/);
  });

  it.each([
    ['android', {}, 'android-app'],
    ['ios', { AWS_PLATFORM_APPLICATION_ARN_IOS_RELEASE: 'ios-release-app' }, 'ios-release-app'],
    ['ios', { AWS_PLATFORM_APPLICATION_ARN_IOS_RELEASE: '' }, 'ios-app'],
  ] as const)('on %s with %j uses the platform application %s', (os, extra, expected) => {
    // Platform and configuration are read when the settings function is called, so both are
    // replaced first.
    jest.replaceProperty(Platform, 'OS', os);
    setFakeConfig({
      AWS_PLATFORM_APPLICATION_ARN_ANDROID: 'android-app',
      AWS_PLATFORM_APPLICATION_ARN_IOS: 'ios-app',
      ...extra,
    });
    expect(awsClientSettings().platformApplicationArn).toBe(expected);
  });
});
