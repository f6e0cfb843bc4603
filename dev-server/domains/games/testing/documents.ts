import { print } from 'graphql';

import { FeaturedGamesQuery } from '@src/routes/FeaturedGames/documents';
import { gameByCodeQuery } from '@src/routes/GameCode/documents';
import { CurrentNavigatedGame } from '@src/routes/GameDetailScreen/documents';
import { GameDirectoryQuery } from '@src/routes/GameDirectory/documents';

// The app's own discovery documents, as the server receives them.
export const FEATURED_GAMES = print(FeaturedGamesQuery);
export const GAME_DIRECTORY = print(GameDirectoryQuery);
export const GAME_BY_CODE = print(gameByCodeQuery);
export const CURRENT_NAVIGATED_GAME = print(CurrentNavigatedGame);

// Not sent by any screen yet: the shape the goal computation will ask for.
export const NEXT_UPCOMING_GAME = `query NextUpcomingGame($type: GameType!) {
  nextUpcomingGame(type: $type) {
    id title isFeatured joinable joinPeriodEndAt startDate
    ... on KovaloGame { label isMembersOnlyGame }
  }
}`;
