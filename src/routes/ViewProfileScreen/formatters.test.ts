/*
 * Checks the profile formatters against tables of inputs and expected texts, including missing
 * values, which give '0' for counts and empty text for dates.
 */
import { fmtBestDay, fmtBirthDate, fmtJoinYear, fmtNum } from './formatters';

describe('profile formatters', () => {
  it.each([
    [12345, '12,345'],
    [0, '0'],
    [null, '0'],
  ])('fmtNum(%p) is %p', (n, text) => {
    expect(fmtNum(n)).toBe(text);
  });

  it.each([
    [fmtJoinYear, '2019-03-14', '2019'],
    [fmtJoinYear, '', ''],
    [fmtJoinYear, null, ''],
    [fmtBestDay, '2020-01-05', 'Jan 5, 2020'],
    [fmtBestDay, undefined, ''],
  ])('%p(%p) is %p', (format, date, text) => {
    expect(format(date)).toBe(text);
  });

  // Day and year may be numbers or text. 'Smarch' counts as given, so it gets past the check for
  // missing parts and is turned down by the strict parse.
  it.each([
    [['Jan', 5, 1992], 'Jan 5th'],
    [['Jun', 21, 1988], 'Jun 21st'],
    [['Feb', '3', '1979'], 'Feb 3rd'],
    [['Jan', null, 1992], ''],
    [['Jan', 5, ''], ''],
    [['', 5, 1992], ''],
    [['Smarch', 5, 1992], ''],
  ] as const)('fmtBirthDate(%p) is %p', ([month, day, year], text) => {
    expect(fmtBirthDate(month, day, year)).toBe(text);
  });
});
