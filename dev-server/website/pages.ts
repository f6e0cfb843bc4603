/**
 * The development website: one short page of our own words for each address the app links to.
 * Paths are those under the configured site address.
 */
export interface WebsitePage {
  /**
   * Used twice by the handler, as the document's `<title>` and as its `<h1>`. It goes into the
   * HTML unescaped, so it must hold no markup characters; the website test also expects a heading
   * of at least one character with no `<` in it.
   */
  title: string;
  /**
   * Each entry becomes a `<p>` of its own, in this order and unescaped like the title.
   */
  paragraphs: readonly string[];
}

/**
 * Keys are matched exactly, after the handler has cut the `/website` prefix and any trailing
 * slashes: `/website/kovalo/faq/` is looked up as `/kovalo/faq`. A key must therefore start with a
 * slash and not end with one, or no request will find it. An address without a key gets the 404
 * page, so a link added to the app needs an entry here too.
 */
export const WEBSITE_PAGES: Readonly<Record<string, WebsitePage>> = {
  '/kovalo/faq': {
    title: 'Frequently asked questions',
    paragraphs: [
      'Kovalo is a walking game: you put money on yourself, walk to your weekly step targets and share the pot with everyone who hits theirs.',
      'Your targets come from your own step history, so every player has goals that suit them.',
      'This is the development site: the answers here are samples for trying the app.',
    ],
  },
  '/kovalo/faq/membership': {
    title: 'Membership questions',
    paragraphs: [
      'Members can play several games at once and join games that are open to members only.',
      'A membership renews by itself until you turn renewal off; you keep it until the end of the period you paid for.',
    ],
  },
  '/kovalo/faq/data-source-help': {
    title: 'Which step tracker should I choose?',
    paragraphs: [
      'Choose the app or device that counts your steps every day: a phone health app, or a tracker such as Fitbit or Garmin.',
      'While you play a game, your steps come from the tracker you joined it with.',
    ],
  },
  '/kovalo/rules': {
    title: 'Official rules',
    paragraphs: [
      'Each game runs for a set number of weeks. Hit your Active and Power day targets every week to stay in.',
      'The first week is a warm-up: nobody is out for falling short of it.',
      'At the end, the players who hit every target split the pot.',
    ],
  },
  '/kovalo/host': {
    title: 'Host your own Kovalo',
    paragraphs: [
      'Start a game for your friends, family or team: choose the dates and the bet, and share the game code.',
      'Hosting games is not open on the development site.',
    ],
  },
  '/terms': {
    title: 'Terms of use',
    paragraphs: [
      'These sample terms stand in for the real ones while the app is developed.',
      'By playing you agree to walk honestly and to count only your own steps.',
    ],
  },
  '/privacy': {
    title: 'Privacy policy',
    paragraphs: [
      'The development site keeps everything in memory and forgets it when it stops.',
      'Step counts are read only to set goals and to score games.',
    ],
  },
};
