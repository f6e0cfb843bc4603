// The app's discovery documents as the server receives them.
const CARD_FIELDS = `
  id title joinPeriodEndAt image { url secureUrl publicId } imageUrl description shortDescription
  joinGameScreenDescription potAmount betAmount playerCount startDate endDate joinable
  joinableReasonCode isFeatured
  ... on KovaloGame { isMembersOnlyGame label totalRoundsCount squareImage { url secureUrl } }
`;

export const FEATURED_GAMES = `query FeaturedGames($timeZone: String!) {
  joinableGames(type: kovalo, timeZone: $timeZone, search: { isFeatured: true }) {
    edges { ${CARD_FIELDS} }
  }
  me { id firstName }
}`;

export const GAME_DIRECTORY = `query GameDirectoryQuery(
  $timeZone: String!
  $searchParam: KovaloGameSearch
  $sortParam: [KovaloSortColumn!]
  $limit: PositiveInt!
  $cursor: PositiveInt
) {
  joinableGamesByType(
    timeZone: $timeZone
    kovalo: {
      search: $searchParam
      sort: $sortParam
      paging: { limit: $limit, cursor: $cursor, direction: after }
    }
  ) {
    pageInfo { endCursor hasNextPage }
    edges { ${CARD_FIELDS} }
  }
  me { id firstName }
}`;

export const GAME_BY_CODE = `query gameByCode($gameCode: String!, $screenName: String!, $deviceId: String!) {
  kovaloGameByCode(gameCode: $gameCode, screenName: $screenName, deviceId: $deviceId) {
    id title joinable joinableReasonCode
  }
}`;

export const CURRENT_NAVIGATED_GAME = `query CurrentNavigatedGame(
  $gameId: Int!
  $limit: PositiveInt!
  $cursor: PositiveInt
) {
  game(type: kovalo, id: $gameId) {
    id activePlayersCount allowedSources betAmount joinable joinableReasonCode phase
    playerCount potAmount roundNumber startDate endDate totalRoundsCount warmUpRoundsCount
    squareImageUrl squareImage { url } imageUrl image { secureUrl url } squareImage { secureUrl }
  }
  gameFeed(id: $gameId, type: kovalo) {
    id
    product
    pinnedPosts: posts(paging: { limit: 999, page: 1 }, search: { pinned: true }) {
      edges { id }
      pageInfo { hasNextPage endCursor }
    }
    posts: posts(
      paging: { limit: $limit, cursor: $cursor, direction: after }
      search: { pinned: false }
    ) {
      edges { id }
      pageInfo { hasNextPage endCursor }
    }
  }
  me {
    id displayName
    gameProfile(gameType: kovalo) { id ... on KovaloGameProfile { isActiveMember } }
  }
}`;

export const NEXT_UPCOMING_GAME = `query NextUpcomingGame($type: GameType!) {
  nextUpcomingGame(type: $type) {
    id title isFeatured joinable joinPeriodEndAt startDate
    ... on KovaloGame { label isMembersOnlyGame }
  }
}`;
