import { splitGraphemes } from './graphemes';
import { splitGraphemes as splitInBrowser } from './graphemes.web';

// The browser's segmenter must cut as the phone's table does.
test.each([
  ['plain letters', 'Ann', ['A', 'n', 'n']],
  ['a combining accent', 'e\u0301l', ['e\u0301', 'l']],
  ['a family emoji', '👩‍👩‍👧x', ['👩‍👩‍👧', 'x']],
  ['a flag', '🇫🇷!', ['🇫🇷', '!']],
  ['nothing', '', []],
])('%s', (_case, text, graphemes) => {
  expect(splitGraphemes(text)).toEqual(graphemes);
  expect(splitInBrowser(text)).toEqual(graphemes);
});
