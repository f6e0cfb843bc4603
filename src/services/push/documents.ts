import { EnableSnsEndpointDocument } from '@src/graphql/operations.generated';

/** The game whose server sends this app's notifications. */
export const GAME_TYPE = 'kovalo';

export const EnableSNSEndpoint = EnableSnsEndpointDocument;
