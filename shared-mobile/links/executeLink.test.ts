/*
 * Checks the link helpers against a table whose entries record what they were called with. The
 * path cases settle which texts name a key; the later groups build on that to check dispatch,
 * parameter merging, partial application and refusal. Each dispatch test makes its own table, so
 * recorded calls don't carry over from one test to another.
 */
import { canExecuteLink, executeLink, type LinkCall, type LinkTable } from './executeLink';
import { extractPath } from './extractPath';

interface Props {
  navigator: string;
}

const props: Props = { navigator: 'store' };

/**
 * The table and the list belong together: running an entry adds its key and its argument to
 * `calls`, in the order of the runs.
 */
const makeTable = () => {
  const calls: [string, LinkCall<Props>][] = [];
  const entry = (key: string) => (call: LinkCall<Props>) => {
    calls.push([key, call]);
    // Returning the key lets a test see that the entry's result comes back out of `executeLink`.
    return key;
  };
  const table: LinkTable<Props> = {
    game: entry('game'),
    game_directory: entry('game_directory'),
    gameActivity: entry('gameActivity'),
  };
  return { table, calls };
};

describe('extractPath', () => {
  it.each([
    ['game_directory', 'game_directory'],
    ['kovalo://game', 'game'],
    ['kovalo://game?gameId=12', 'game'],
    ['kovalo://game/?gameId=12', 'game'],
    ['kovalo://screen/gameActivity?gameId=12&playerActivityId=3', 'gameActivity'],
    ['kovalo://screen/gameActivity', 'gameActivity'],
    ['game_directory?tab=member', 'game_directory'],
    ['https://kovalo.app.link/game', undefined],
    ['https://game?gameId=1', undefined],
    ['javascript:alert(1)', undefined],
    ['javascript://%0Aalert(1)', undefined],
    ['kovalo://screen/a/b', undefined],
    ['', undefined],
    [42, undefined],
    [undefined, undefined],
  ])('%j names %j', (link, key) => {
    expect(extractPath(link)).toBe(key);
  });
});

describe('executeLink', () => {
  it('runs the entry with the link query laid over the given parameters', () => {
    const { table, calls } = makeTable();
    const result = executeLink(table, 'url', props, {
      url: 'kovalo://game?gameId=12',
      source: 'launch',
    });
    // The link itself stays among the parameters, and the query's gameId arrives as the text '12',
    // not as a number.
    expect(result).toBe('game');
    expect(calls).toEqual([
      [
        'game',
        { props, params: { url: 'kovalo://game?gameId=12', source: 'launch', gameId: '12' } },
      ],
    ]);
  });

  it('lets a query parameter replace a given one of the same name', () => {
    const { table, calls } = makeTable();
    // The given gameId is the number 1 and the link's is 2, so the expected '2' shows both which
    // one wins and that it is a text.
    executeLink(table, 'screen', props, {
      gameId: 1,
      screen: 'kovalo://screen/gameActivity?gameId=2&playerActivityId=3',
    });
    expect(calls[0]?.[1].params).toMatchObject({ gameId: '2', playerActivityId: '3' });
  });

  it.each(['url', 'screen', 'link', 'af_dp'])('reads the link under the source key %s', (key) => {
    const { table, calls } = makeTable();
    executeLink(table, key, props, { [key]: 'game_directory' });
    expect(calls.map(([entry]) => entry)).toEqual(['game_directory']);
  });

  // The five calls cover the different ways of splitting the last three arguments once the table
  // is given alone or with the source key.
  it('takes its arguments one at a time or in groups', () => {
    const { table, calls } = makeTable();
    const params = { link: 'game' };
    executeLink(table)('link')(props)(params);
    executeLink(table)('link', props)(params);
    executeLink(table)('link', props, params);
    executeLink(table, 'link')(props, params);
    executeLink(table, 'link', props)(params);
    expect(calls).toHaveLength(5);
    // Equal calls collapse to one string in the set, so this holds only if all five passed the
    // same props and parameters.
    expect(new Set(calls.map(([, call]) => JSON.stringify(call)))).toEqual(
      new Set([JSON.stringify({ props, params })]),
    );
  });

  // The malformed address fails the key pattern at its percent signs, so its broken query escape
  // is never decoded. The last three rows name members that every plain object inherits, which
  // must not pass for entries.
  it.each<[string, Record<string, unknown> | null | undefined]>([
    ['an unknown key', { url: 'kovalo://unknown?gameId=1' }],
    ['no link under the source key', { screen: 'kovalo://game' }],
    ['missing parameters', undefined],
    ['null parameters', null],
    ['a link that is not a text', { url: { toString: () => 'game' } }],
    ['a javascript: address', { url: 'javascript:alert(1)' }],
    ['a web address', { url: 'https://game?gameId=1' }],
    ['a malformed address', { url: 'kovalo://%%%game?gameId=%E0%A4%A' }],
    ['a key from the object prototype', { url: 'kovalo://constructor' }],
    ['the prototype itself', { url: '__proto__' }],
    ['an inherited method', { url: 'toString' }],
  ])('does nothing for %s', (_, params) => {
    const { table, calls } = makeTable();
    expect(() => executeLink(table, 'url', props, params)).not.toThrow();
    expect(executeLink(table, 'url', props)(params)).toBeUndefined();
    // Calling the runner with no argument must be as harmless as passing it undefined.
    expect(executeLink(table, 'url', props)()).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('canExecuteLink', () => {
  // One table serves the whole group, because looking up an entry never runs it.
  const { table } = makeTable();

  it.each([
    ['kovalo://screen/gameActivity?gameId=12', true],
    ['kovalo://game', true],
    ['kovalo://unknown', false],
    ['kovalo://constructor', false],
    ['javascript:alert(1)', false],
  ])('%s: %s', (link, expected) => {
    expect(canExecuteLink(link, table)).toBe(expected);
    expect(canExecuteLink(link)(table)).toBe(expected);
  });
});
