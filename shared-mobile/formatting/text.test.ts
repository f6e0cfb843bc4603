/*
 * Covers placeholder replacement, query reading and the small helpers, then checks through the
 * index module that the grouped utilities and the passed-on operations can be reached from there.
 */
import { extractKey, sleep } from './helpers';
import * as formatting from './index';
import { getUrlQueryParameters, replacePlaceholders } from './text';

describe('replacePlaceholders', () => {
  // Names are replaced in the order of the object's keys. With a before b, '%(a)' becomes '%(b)'
  // and then '2'; with b first, its turn is over when '%(b)' appears, so that text stays.
  it.each([
    [{ name: 'Ann' }, 'Hi %(name), %(name)!', 'Hi Ann, Ann!'],
    [{ other: 'x' }, 'Hi %(name)', 'Hi %(name)'],
    [{ a: '%(b)', b: 2 }, '%(a)', '2'],
    [{ b: 2, a: '%(b)' }, '%(a)', '%(b)'],
  ])('%j over %j gives %j', (values, text, expected) => {
    // Both call forms must agree: text given at once, and text given to the returned function.
    expect(replacePlaceholders(values, text)).toBe(expected);
    expect(replacePlaceholders(values)(text)).toBe(expected);
  });
});

describe('getUrlQueryParameters', () => {
  // The rows cover a plus read as a space, a dropped fragment, a repeated name keeping its first
  // value, and a malformed escape left as written.
  it.each([
    ['kovalo://game?gameId=12', { gameId: '12' }],
    [
      'kovalo://screen/gameActivity?gameId=12&playerActivityId=3',
      { gameId: '12', playerActivityId: '3' },
    ],
    ['https://x.test/p?title=Tom%20%26%20Jerry&q=a+b#top', { title: 'Tom & Jerry', q: 'a b' }],
    ['kovalo://game?id=1&id=2&flag', { id: '1', flag: '' }],
    ['game_directory', {}],
    ['kovalo://game?bad=%E0%A4%A', { bad: '%E0%A4%A' }],
  ])('%s gives %j', (address, expected) => {
    expect(getUrlQueryParameters(address)).toEqual(expected);
  });
});

describe('small helpers', () => {
  it('extractKey reads the id as text', () => {
    expect(extractKey()({ id: 7 })).toBe('7');
  });

  it('sleep completes after the given time', async () => {
    // Fake timers must be in place before sleep is called, since it sets its timeout at once.
    jest.useFakeTimers();
    const done = jest.fn();
    const pause = sleep(250).then(done);
    await jest.advanceTimersByTimeAsync(249);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await pause;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('the utilities module', () => {
  it('groups the operations and passes on the content and link operations', () => {
    expect(formatting.utils.currency.centsToDollars(1250)).toBe(12.5);
    expect(formatting.utils.string.getUrlQueryParameters('kovalo://game?gameId=12')).toEqual({
      gameId: '12',
    });
    expect(typeof formatting.utils.cloudinary.getCloudinaryUrl).toBe('function');
    expect(formatting.fetchContent({ a: 'b' }, 'a')).toBe('b');
    expect(formatting.canExecuteLink('game', { game: () => undefined })).toBe(true);
  });
});
