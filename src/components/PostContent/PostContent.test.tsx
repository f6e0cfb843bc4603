/*
 * Checks the HTML that `renderContent` hands on for a given redirect scheme. Nothing is mounted:
 * the returned element is inspected directly, so the cases cover the rewriting and not the
 * drawing.
 */
import { isValidElement } from 'react';

import { renderContent } from '.';

/**
 * Gives the element's `content` prop, or the bare return value when that is no element, so null
 * for a post without HTML fits the same table.
 */
const contentOf = (scheme: string | undefined, html: string | null) => {
  const body = renderContent({ config: { REDIRECT_URL_SCHEME: scheme } })({
    richContent: html === null ? null : { html },
  });
  return isValidElement<{ content: string }>(body) ? body.props.content : body;
};

describe('a post body', () => {
  // Columns: case name, configured scheme, the post's HTML, expected content.
  test.each<[string, string | undefined, string | null, string | null]>([
    ['no rich content', 'kovalo-dev', null, null],
    ['empty HTML', 'kovalo-dev', '', null],
    [
      'every occurrence of the scheme, link texts included',
      'kovalo-dev',
      '<a href="kovalo-dev://screen/game?gameId=3">kovalo-dev://screen/game</a>',
      '<a href="kovalo://screen/game?gameId=3">kovalo://screen/game</a>',
    ],
    [
      'a build whose scheme is the app’s',
      'kovalo',
      'kovalo://screen/points',
      'kovalo://screen/points',
    ],
    // The scheme is matched as written, not as a pattern: its "." matches only a dot.
    [
      'a scheme with a dot',
      'kovalo.dev',
      'kovaloXdev://a kovalo.dev://b',
      'kovaloXdev://a kovalo://b',
    ],
    ['letter case respected', 'kovalo-dev', 'KOVALO-DEV://a', 'KOVALO-DEV://a'],
  ])('%s', (_case, scheme, html, expected) => {
    expect(contentOf(scheme, html)).toBe(expected);
  });
});
