/*
 * Plays the SNS service in memory for tests. Apart from `configure`, an operation of `sns` first
 * goes through `called`, which records its name and applies the scripted failure, and then reads
 * or changes the endpoints held in `fakeSns`.
 */
import {
  ENDPOINT_DOES_NOT_EXIST,
  type EndpointAttributes,
  type SnsConfiguration,
  type SnsSeam,
} from './types';

export interface FakeEndpoint {
  PlatformApplicationArn: string;
  Attributes: EndpointAttributes;
}

interface FakeSns {
  configuration: SnsConfiguration | undefined;
  /** The endpoints SNS knows, by identifier; tests may change or delete them. */
  endpoints: Map<string, FakeEndpoint>;
  /** The calls made, by operation name, oldest first. */
  calls: string[];
  /** When set, every call is refused with it, as without credentials or a network. */
  failure: Error | undefined;
  reset(): void;
}

export const fakeSns: FakeSns = {
  configuration: undefined,
  endpoints: new Map(),
  calls: [],
  failure: undefined,
  reset() {
    fakeSns.configuration = undefined;
    fakeSns.endpoints = new Map();
    fakeSns.calls = [];
    fakeSns.failure = undefined;
  },
};

/**
 * Not touched by `reset`, so an identifier from before a reset is not handed out again.
 */
let created = 0;

function called(operation: string): Promise<void> {
  // Recorded before the refusal, so failed calls appear in `calls` as well.
  fakeSns.calls.push(operation);
  return fakeSns.failure ? Promise.reject(fakeSns.failure) : Promise.resolve();
}

function existing(endpointArn: string): FakeEndpoint {
  const endpoint = fakeSns.endpoints.get(endpointArn);
  // Thrown inside async methods, so callers see a rejected promise.
  if (!endpoint) throw new Error(ENDPOINT_DOES_NOT_EXIST);
  return endpoint;
}

export const sns: SnsSeam = {
  configure(configuration) {
    fakeSns.configuration = configuration;
  },
  async getEndpointAttributes(endpointArn) {
    await called('getEndpointAttributes');
    // A copy, so that changing the result's fields does not alter the stored endpoint.
    return { Attributes: { ...existing(endpointArn).Attributes } };
  },
  async createPlatformEndpoint({ PlatformApplicationArn, Token, Attributes }) {
    await called('createPlatformEndpoint');
    created += 1;
    const EndpointArn = `arn:aws:sns:fake:endpoint/${String(created)}`;
    fakeSns.endpoints.set(EndpointArn, {
      PlatformApplicationArn,
      Attributes: { ...Attributes, Token },
    });
    return { EndpointArn };
  },
  async setEndpointAttributes({ EndpointArn, Attributes }) {
    await called('setEndpointAttributes');
    const endpoint = existing(EndpointArn);
    // Merges: new values win, and attributes not named in the call keep theirs.
    endpoint.Attributes = { ...endpoint.Attributes, ...Attributes };
  },
};
export * from './types';
