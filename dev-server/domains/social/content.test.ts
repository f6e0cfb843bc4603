/** @jest-environment node */
import { commentContent, postContent } from './content';

describe("a post's HTML", () => {
  // The expected strings follow two steps: newlines turn into tags first, then the sanitiser
  // filters the result. A `\r\n` pair counts as one break, so `two\r\nthree` gets one `<br />`. A
  // tag off the list loses its markup but keeps its text, as in `Bignews`, while script and style
  // elements lose their text too. A link with a refused address stays as a bare `<a>`.
  it.each([
    ['plain text', 'Walked 5k', 'Walked 5k'],
    ['line breaks', 'one\ntwo\r\nthree', 'one<br />two<br />three'],
    [
      'the tags the app styles',
      '<p><strong>Go</strong> <em>now</em></p>',
      '<p><strong>Go</strong> <em>now</em></p>',
    ],
    [
      'a web link',
      '<a href="https://example.org/a?b=1">x</a>',
      '<a href="https://example.org/a?b=1">x</a>',
    ],
    [
      'a mail link',
      '<a href="mailto:team@example.org">mail</a>',
      '<a href="mailto:team@example.org">mail</a>',
    ],
    [
      'an app link',
      '<a href="kovalo://screen/game?gameId=101">game</a>',
      '<a href="kovalo://screen/game?gameId=101">game</a>',
    ],
    ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a script link in disguise', '<a href="  JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['a link to another scheme', '<a href="intent://scan#Intent;end">x</a>', '<a>x</a>'],
    ['a protocol-relative link', '<a href="//evil.example/">x</a>', '<a>x</a>'],
    [
      'attributes beyond href',
      '<a href="https://example.org" onclick="x()" style="color:red" target="_blank">x</a>',
      '<a href="https://example.org">x</a>',
    ],
    ['a script', 'hi<script>alert(1)</script>', 'hi'],
    ['an image with a handler', '<img src="x" onerror="alert(1)">hi', 'hi'],
    ['a frame', '<iframe src="https://example.org"></iframe>hi', 'hi'],
    ['a style block', '<style>body{display:none}</style>hi', 'hi'],
    ['other tags, their text kept', '<h1>Big</h1><div>news</div>', 'Bignews'],
    ['a lone angle bracket', 'I <3 walking & running', 'I &lt;3 walking &amp; running'],
  ])('keeps %s as it should', (_case, written, html) => {
    expect(postContent(written).html).toBe(html);
  });

  it('keeps what the author wrote for the editor, line breaks as tags', () => {
    // The editor's text is neither sanitised nor escaped: `&` and `<3` come back as typed, and
    // just the newline changes. Expecting `&amp;` here would make entities show up in the editor.
    expect(postContent('a & b\n<3').raw).toBe('a & b<br /><3');
  });
});

describe("a comment's HTML", () => {
  // Escaping has to come before the line breaks. A typed `<br>` then ends up as visible text while
  // the newline after it becomes a real tag; in the other order the inserted `<br />` would be
  // escaped as well.
  it.each([
    [
      'markup',
      '<b>hi</b> <a href="https://example.org">x</a>',
      '&lt;b&gt;hi&lt;/b&gt; &lt;a href=&quot;https://example.org&quot;&gt;x&lt;/a&gt;',
    ],
    [
      'ampersands and quotes',
      `Fish & chips, "fresh" 'n' hot`,
      'Fish &amp; chips, &quot;fresh&quot; &apos;n&apos; hot',
    ],
    ['line breaks, after escaping', '<br>\nnext', '&lt;br&gt;<br />next'],
    ['letters beyond ASCII as they are', 'Café ☕', 'Café ☕'],
  ])('escapes %s', (_case, written, html) => {
    expect(commentContent(written).html).toBe(html);
  });
});
