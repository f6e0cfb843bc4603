/** The carousel's own texts, the library's beside the carousel that shows them. */
export const welcomeSwiperTexts = {
  browseGames: 'Browse games',
  enterGameCode: 'Enter game code',
  login: 'Log in',
  /** A pagination dot's name, followed by its slide's number. */
  slide: 'Slide',
};
