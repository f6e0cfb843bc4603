/*
 * Pins down how the summary's texts come out, table by table, with the missing and odd inputs
 * beside the plain ones.
 */
import { describeMembership, formatDate, splitBullets, stripTags } from './text';

// Whole dollars drop the cents, 500 giving $5, and thousands get a comma. Without a plan the line
// keeps the space that would stand before it.
describe('describeMembership', () => {
  test.each([
    [{ renewAutomatically: false }, { price: 499, durationPlan: 'month' }, 'Manual, $4.99 month'],
    [{ renewAutomatically: true }, { price: 500, durationPlan: 'month' }, 'Auto renewal, $5 month'],
    [{}, { price: 999900, durationPlan: 'year' }, 'Manual, $9,999 year'],
    [{ renewAutomatically: true }, null, 'Auto renewal, $0 '],
    [null, undefined, 'Manual, $0 '],
  ])('%j on %j reads %j', (membership, offer, line) => {
    expect(describeMembership(membership, offer)).toBe(line);
  });
});

describe('formatDate', () => {
  test.each([
    ['2025-06-02', 'June 2, 2025'],
    ['2024-12-25T10:00:00', 'December 25, 2024'],
    // No renewal yet: nothing rather than the library's invalid-date text.
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['not a date', ''],
  ])('%j gives %j', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });
});

// Stripping goes by brackets, not by real tags: in "1 < 2 and 3 > 2" all from the "<" to the ">"
// goes, leaving the two spaces around it. Decoding comes after, so an escaped tag survives as
// text.
describe('stripTags and splitBullets', () => {
  test.each([
    ['<b>Bold</b> and <A HREF="x">link</A>', 'Bold and link'],
    ['1 < 2 and 3 > 2', '1  2'],
    ['no tags', 'no tags'],
  ])('stripTags(%j) is %j', (text, stripped) => {
    expect(stripTags(text)).toBe(stripped);
  });

  test.each([
    ['lines in tags give one bullet a line', '<p>One</p>\n<p>Two</p>', ['One', 'Two']],
    ['tags alone run together', '<p>One</p><p>Two</p>', ['OneTwo']],
    ['a trailing line feed gives an empty bullet', 'One\nTwo\n', ['One', 'Two', '']],
    ['entities are decoded', 'Tips &amp; tricks &#8212; &lt;b&gt;', ['Tips & tricks — <b>']],
    ['absent', undefined, []],
    ['empty', '', []],
  ])('%s', (_case, text, bullets) => {
    expect(splitBullets(text)).toEqual(bullets);
  });
});
