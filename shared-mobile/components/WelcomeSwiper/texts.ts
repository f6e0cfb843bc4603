/** The carousel's own texts, the library's beside the carousel that shows them. */
export const welcomeSwiperTexts = {
  browseGames: 'Browse games',
  enterGameCode: 'Enter game code',
  login: 'Log in',
};
