import { gql } from '@apollo/client';

import { gameDetailFragment } from '@src/graphql/gameDocuments';
import { socialFragments } from '@src/graphql/socialDocuments';

/** The game page's game, its feed and the user, in one watched query. */
export const CurrentNavigatedGame = gql`
  query CurrentNavigatedGame($gameId: Int!, $limit: PositiveInt!, $cursor: PositiveInt) {
    game(type: kovalo, id: $gameId) {
      ...KovaloGameDetailFragment
    }
    gameFeed(id: $gameId, type: kovalo) {
      ...KovaloSocialFragment
    }
    me {
      ...KovaloMeFragment
      gameProfile(gameType: kovalo) {
        id
        ... on KovaloGameProfile {
          isActiveMember
        }
      }
    }
  }
  ${gameDetailFragment}
  ${socialFragments}
`;

/** The page's first load: seven posts from the newest. */
export const FIRST_PAGE = { limit: 7, cursor: null } as const;
