import { gql } from '@apollo/client';

/** The game whose server sends this app's notifications. */
export const GAME_TYPE = 'kovalo';

export const EnableSNSEndpoint = gql`
  mutation EnableSNSEndpoint($gameType: GameType!, $amazonSNSEndpointArn: String!) {
    enableSnsEndpoint(gameType: $gameType, amazonSNSEndpointArn: $amazonSNSEndpointArn)
  }
`;
