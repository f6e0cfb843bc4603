/*
 * Tables of inputs and expected results pin down the version, text, list, money and form-number
 * helpers, which give the same answer for the same input. Two groups depend on more than their
 * arguments: the date reader falls back to the clock, and `logError` reads the configured
 * environment. Those tests therefore take a time or set a fake config before the call they check.
 */
import { setFakeConfig } from '@platform/config/fake';

import { areEqual, ensureArray, isNotNilOrEmpty, padRight } from './lists';
import { logError } from './logError';
import { amountShort, centsToAmountShort, centsToDollars } from './money';
import { versionAtLeast } from './platform';
import { schemaRules } from './schemaRules';
import { names, parseExifDateTime, pluralize } from './text';
import { userActivitySummary } from './userActivitySummary';

describe('versions', () => {
  // Parts are compared as numbers, so "10.10" beats "10.9" because 10 > 9, where comparing text
  // would say the opposite. "14.4beta" counts as 14.4 since just the leading digits of a part are
  // read.
  it.each([
    ['10.3', '10.3', true],
    ['10.2.1', '10.3', false],
    ['11', '10.3', true],
    ['10.3', '10.3.0', true],
    ['10.10', '10.9', true],
    ['14.4beta', '14.4', true],
  ])('%s is at least %s: %s', (version, minimum, expected) => {
    expect(versionAtLeast(version, minimum)).toBe(expected);
  });
});

describe('names and words', () => {
  // The family emoji is several code points joined together; taking `lastName[0]` would cut it
  // apart. An empty first name comes back as it is, without the last initial.
  it.each([
    [{ firstName: 'Ann', lastName: 'smith' }, 'Ann S'],
    [{ firstName: 'Ann' }, 'Ann'],
    [{ firstName: 'Zoë', lastName: 'éclair' }, 'Zoë É'],
    [{ firstName: 'Kai', lastName: '👩‍👩‍👧 family' }, 'Kai 👩‍👩‍👧'],
    [{ firstName: '', lastName: 'Smith' }, ''],
  ])('shortens %j to %s', (name, expected) => {
    expect(names.shortenName(name)).toBe(expected);
  });

  it('pluralizes unless the count is 1, with the count when inclusive', () => {
    expect([pluralize('step', 1), pluralize('step', 0), pluralize('day')(3, true)]).toEqual([
      'step',
      'steps',
      '3 days',
    ]);
  });

  it('reads a camera date-time in local time, and gives now for anything unreadable', () => {
    expect(parseExifDateTime('2019-01-05 14:03:09')).toEqual(new Date(2019, 0, 5, 14, 3, 9));
    const before = Date.now();
    // Month 13 has the right shape but is no real date, so strict parsing refuses it too.
    [undefined, 'yesterday', '2019:13:05 14:03:09'].forEach((text) => {
      expect(parseExifDateTime(text).getTime()).toBeGreaterThanOrEqual(before);
    });
  });
});

describe('userActivitySummary', () => {
  const [ann, bob, cy] = [{ displayName: 'Ann' }, { displayName: 'Bob' }, { displayName: 'Cy' }];
  // With total 5 and two users, 5 - 2 leaves "3 others". A user without a name still takes a place
  // in the total, so `{}` adds neither a text nor an "other".
  it.each([
    [5, [ann, bob], 'Ann, Bob, and 3 others'],
    [2, [ann, bob, cy], 'Ann and Bob'],
    [3, [], '3 others'],
    [2, [ann], 'Ann and 1 other'],
    [0, [ann], ''],
    [3, [ann, {}, cy], 'Ann and Cy'],
  ])('total %i of %j reads "%s"', (total, users, expected) => {
    expect(userActivitySummary.summarize(total)(users)).toBe(expected);
  });
});

describe('lists', () => {
  it('pads with the fill where an element is missing, null or NaN', () => {
    expect(padRight([1], 0, 3)).toEqual([1, 0, 0]);
    // A list longer than the asked length is filled but not cut: four elements stay four.
    expect(padRight([1, null, NaN, 4], 0, 2)).toEqual([1, 0, 0, 4]);
  });

  it.each([
    [null, false],
    ['', false],
    [[], false],
    [{}, false],
    [0, true],
    [false, true],
    ['a', true],
    [{ a: 1 }, true],
  ])('isNotNilOrEmpty(%j) is %s', (value, expected) => {
    expect(isNotNilOrEmpty(value)).toBe(expected);
  });

  it('ensureArray and areEqual', () => {
    expect([ensureArray(null), ensureArray(3), ensureArray([3])]).toEqual([[], [3], [3]]);
    const sameTotals = areEqual(
      (game: { a: number[] }) => game.a,
      () => [1, 2],
    );
    expect(sameTotals({ a: [1, 2] })).toBe(true);
  });
});

describe('money texts', () => {
  it.each([
    [amountShort('$20.00'), '$20'],
    [amountShort('$20.50'), '$20.50'],
    [centsToDollars(123456), '1,234.56'],
    [centsToDollars(5), '0.05'],
    [centsToAmountShort(123456), '$1,235'],
    [centsToAmountShort(-2000), '-$20'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the shared number rule', () => {
  const rule = schemaRules.schema.number();
  // Text such as "12abc" fails the decimal pattern and stays NaN, which raises the type error.
  it('reads a decimal comma and an empty input, and refuses other text', async () => {
    expect(rule.cast('1,5')).toBe(1.5);
    expect(rule.cast('')).toBeNull();
    await expect(rule.validate('12abc')).rejects.toThrow('Value must be a number');
  });
});

describe('logError', () => {
  it.each([
    ['development', 1],
    ['staging', 0],
    ['production', 0],
  ])('writes a warning in %s: %i', (environment, count) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The environment is read on each `logError` call, so it must be set first.
    setFakeConfig({ ENVIRONMENT: environment });
    logError('upload failed', { id: 1 });
    expect(warn).toHaveBeenCalledTimes(count);
    if (count) expect(warn).toHaveBeenCalledWith('upload failed');
  });
});
