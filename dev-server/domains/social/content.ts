import { escapeUTF8 } from 'entities/escape';
import sanitizeHtml from 'sanitize-html';

import appConfig from '../../../config/development.json';

/** What a post's body is stored as: the HTML the app renders and the text its editor starts from. */
export interface RichContent {
  html: string;
  raw: string;
}

/** The longest text a post or comment may hold. */
export const MAX_CONTENT_LENGTH = 10_000;

// The tags the app's renderer styles, and links that open a page, a mail or one of the app's own
// screens: anything else a player writes (scripts, frames, `javascript:`) never reaches a reader.
export const SANITISER_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: ['p', 'br', 'strong', 'b', 'em', 'i', 'a'],
  allowedAttributes: { a: ['href'] },
  allowedSchemes: ['http', 'https', 'mailto', appConfig.REDIRECT_URL_SCHEME],
  allowedSchemesAppliedToAttributes: ['href'],
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
};

const withLineBreaks = (text: string) => text.replace(/\r\n?|\n/g, '<br />');

/** A post's text may carry a little markup, kept only as far as the allow-list goes. */
export const postContent = (text: string): RichContent => ({
  html: sanitizeHtml(withLineBreaks(text), SANITISER_OPTIONS),
  raw: withLineBreaks(text),
});

/** A comment is plain text: every character of it shows as written. */
export const commentContent = (text: string): RichContent => ({
  html: withLineBreaks(escapeUTF8(text)),
  raw: withLineBreaks(text),
});
