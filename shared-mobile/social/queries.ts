/** The feed's queries by operation name, as their screens refetch them after an edit. */
export const SOCIAL_QUERIES = {
  /** The game page and the my-game screen: the game with its feed. */
  gameFeed: 'MyGame',
  /** One post with its comments. */
  postDetail: 'postDetail',
} as const;
