/*
 * Exercises path lookup, leaf transforms and nil-dropping, first on a small fixture and then on
 * the shared table. The two `fetchContent` functions differ: the local one takes its table as an
 * argument, while the shared one, renamed `fetchSharedContent` here, takes just a path and values.
 * No case changes the constants it reads, so the order of cases does not matter.
 */
import {
  allContent,
  appRateModal,
  fetchContent as fetchSharedContent,
  gameFilterScreen,
  pointsAndPayments,
  googleLogin,
  preSignup,
} from './allContent';
import { contentAt, deepTransformValues, fetchContent, type ContentTree } from './fetchContent';
import { omitNilOf } from './omitNilOf';

/**
 * `satisfies` checks the shape but keeps the exact keys in the type. `group` nests a record in a
 * list in a record, so the recursion has to cross both kinds.
 */
const fixture = {
  dash: 'Mon &ndash; Fri',
  numeric: '&#8212; and &#x2014;',
  ampersand: 'pen & paper',
  empty: '',
  greeting: 'Hi %(name), you owe %(amount) &amp; <%= due %>',
  chained: '%(first) then %(second)',
  group: { list: ['%(name) one', { deep: '%(name) &ndash; two' }] },
} satisfies ContentTree;

describe('fetchContent', () => {
  // Values are substituted one name at a time, in the order of their keys, which the two `chained`
  // rows with swapped keys pin down. With `first` leading, the text becomes "%(second) then
  // %(second)" and then "B then B"; with `second` leading, the "%(second)" brought in by `first`
  // arrives too late to be filled.
  it.each([
    ['dash', undefined, 'Mon – Fri'],
    ['numeric', undefined, '— and —'],
    ['ampersand', undefined, 'pen & paper'],
    ['empty', undefined, ''],
    // Values given: placeholders first, then entities; template slots are left for later.
    ['greeting', { name: 'Ann', amount: 5 }, 'Hi Ann, you owe 5 & <%= due %>'],
    ['greeting', undefined, 'Hi %(name), you owe %(amount) & <%= due %>'],
    ['greeting', {}, 'Hi %(name), you owe %(amount) & <%= due %>'],
    ['chained', { first: '%(second)', second: 'B' }, 'B then B'],
    ['chained', { second: 'B', first: '%(second)' }, '%(second) then B'],
    // Entities inside substituted values are decoded too.
    ['chained', { first: '&ndash;', second: '' }, '– then '],
  ])('%s with %j gives %j', (path, values, expected) => {
    expect(fetchContent(fixture, path, values)).toBe(expected);
  });

  it('transforms every leaf of a subtree and keeps its shape', () => {
    expect(fetchContent(fixture, 'group', { name: 'Ann' })).toEqual({
      list: ['Ann one', { deep: 'Ann – two' }],
    });
  });

  // These stop for different reasons: a key that is absent, a step into a string, names that are
  // inherited and not own, and the empty path, which splits into one empty key. The lookup turns
  // each undefined node into "".
  it.each(['missing', 'group.missing.deeper', 'dash.length', 'constructor', '__proto__', ''])(
    'gives "" for %j, which leads nowhere',
    (path) => {
      expect(fetchContent(fixture, path)).toBe('');
    },
  );

  it('waits for the path when given only a table', () => {
    const lookup = fetchContent(fixture);
    expect(lookup('dash')).toBe('Mon – Fri');
    expect(lookup('greeting', { name: 'Bo' })).toMatch(/^Hi Bo,/);
  });

  it('reads list elements by index', () => {
    // `contentAt` returns the raw node, so the placeholder is still there.
    expect(contentAt(fixture, 'group.list.0')).toBe('%(name) one');
    expect(contentAt(fixture, 'group.list.2')).toBeUndefined();
    // `length` is an own property of an array and passes the own-key check; it yields undefined
    // because list keys go through `Number`, giving `NaN` as the index.
    expect(contentAt(fixture, 'group.list.length')).toBeUndefined();
  });
});

describe('deepTransformValues', () => {
  const shout = (leaf: string) => leaf.toUpperCase();
  const tree = { a: 'x', b: ['y', { c: 'z' }] };

  it('gives the same result one argument at a time or together', () => {
    const expected = { a: 'X', b: ['Y', { c: 'Z' }] };
    expect(deepTransformValues(shout, tree)).toEqual(expected);
    expect(deepTransformValues(shout)(tree)).toEqual(expected);
    // A bare string counts as a leaf, so no record is needed around it.
    expect(deepTransformValues(shout, 'leaf')).toBe('LEAF');
  });
});

describe('the shared table', () => {
  it('fills %(appName) in the rate prompt only when values are given', () => {
    expect(fetchSharedContent('appRateModal.initialPrompt.body', { appName: 'Kovalo' })).toBe(
      'Are you enjoying Kovalo?',
    );
    expect(fetchSharedContent('appRateModal.initialPrompt.body')).toBe(
      'Are you enjoying %(appName)?',
    );
    expect(fetchSharedContent('appRateModal.thoughtsPrompt', { appName: 'Kovalo' })).toEqual({
      ...appRateModal.thoughtsPrompt,
      body: 'Would you mind providing us\nwith your thoughts on how to\nmake Kovalo better?',
    });
  });

  it.each([
    [
      'post.postersAndAction.joinGamePost.actionOthers',
      { othersLabel: '3 others' },
      'and 3 others accepted the challenge.',
    ],
    ['gameDetailScreen.steps.other.0.name', undefined, 'Bet'],
    ['gameDetailScreen.steps.morphane.1.text', undefined, 'Over 6 months, with monthly checkins'],
    ['gameDetailScreen.subtypeLabels.brisklet', undefined, 'Lose 4% in 4 weeks'],
    ['challengeFeedFilter.segment.2', undefined, { name: 'Exclude submissions', key: 'regular' }],
    ['accountScreen.pointsAndPayouts.label', undefined, 'Points & payouts'],
  ])('%s gives %j', (path, values, expected) => {
    // `toEqual` is needed because a looked-up record is rebuilt on each call and is never the
    // table's own object.
    expect(fetchSharedContent(path, values)).toEqual(expected);
  });

  it('holds the conditional payout slot and the list shapes as given', () => {
    // Read straight from the table, without a lookup, so the template text is compared exactly as
    // stored.
    expect(allContent.pastGamesScreen.statusMap.zephyne.win).toBe(
      'You won! <% if (payout) { %><%= payout %> payout<% } %>',
    );
    // The picker reads a name and a key from every segment.
    expect(allContent.feedFilter.segment.map(({ name, key }) => [name, key])).toEqual([
      ['Everyone', 'everyone'],
      ['You', 'you'],
      ['Friends', 'friends'],
      ['Mirelda', 'mirelda'],
      ['Host', 'host'],
    ]);
    // Counts the top-level sections; adding or removing one means changing this number.
    expect(Object.keys(allContent)).toHaveLength(26);
  });

  it('exports its subtrees by name, raw', () => {
    // `toBe` checks identity: the named export is the very branch of the table, not a copy.
    expect(pointsAndPayments).toBe(allContent.pointsAndPayments);
    expect(preSignup.facebookDisclaimer.default).toBe(
      "We'll never post to your wall without permission.",
    );
    expect(appRateModal).toBe(allContent.appRateModal);
    expect(gameFilterScreen.main.anyDate).toBe('Any');
    expect(googleLogin).toBe(allContent.googleLogin);
  });
});

describe('omitNilOf', () => {
  const record = { a: null, b: undefined, c: 0, d: null, e: '' };

  it('drops only the listed keys that are null or absent', () => {
    // `b` goes although its key exists, since its value is undefined. `c` and `e` are listed but
    // merely falsy, and `d` is null but not listed, so all three stay.
    expect(omitNilOf(['a', 'b', 'c', 'e'], record)).toEqual({ c: 0, d: null, e: '' });
    expect(omitNilOf(['a', 'b', 'c', 'e'])(record)).toEqual({ c: 0, d: null, e: '' });
    expect(record.a).toBeNull();
  });
});
