import escape from 'lodash/escape';

/**
 * A comment's plain text as one paragraph of HTML, its line breaks kept. The text is another
 * player's: escaped first, it can carry no tag or link of its own.
 */
export const commentHtml = (content: string | null | undefined): string =>
  `<p>${escape(content ?? '').replace(/\r\n|\r|\n/g, '<br />')}</p>`;
