/** SNS endpoint attributes are text, "true" and "false" included. */
export type EndpointAttributes = Readonly<Partial<Record<string, string>>>;

export interface SnsConfiguration {
  region: string;
  /** The Cognito identity pool whose credentials sign the SNS calls. */
  identityPoolId: string;
}

export interface CreatePlatformEndpointInput {
  PlatformApplicationArn: string;
  Token: string;
  Attributes?: EndpointAttributes;
}

export interface SetEndpointAttributesInput {
  EndpointArn: string;
  Attributes: EndpointAttributes;
}

/** The message SNS rejects with when the endpoint was deleted on its side. */
export const ENDPOINT_DOES_NOT_EXIST = 'Endpoint does not exist';

export interface SnsSeam {
  configure(configuration: SnsConfiguration): void;
  /** Rejects with the message `ENDPOINT_DOES_NOT_EXIST` when there is no such endpoint. */
  getEndpointAttributes(endpointArn: string): Promise<{ Attributes?: EndpointAttributes }>;
  createPlatformEndpoint(input: CreatePlatformEndpointInput): Promise<{ EndpointArn?: string }>;
  setEndpointAttributes(input: SetEndpointAttributesInput): Promise<void>;
}
