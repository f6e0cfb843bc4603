/** The games' queries by operation name, as screens refetch them after a change. */
export const GAME_QUERIES = {
  /** The signed-in user's unfinished games, which the tabs count and open. */
  activeGames: 'UserActiveGames',
} as const;
