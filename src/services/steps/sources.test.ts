/*
 * Checks how one tracker's name changes between the game profile, the app's keys and a game's
 * `allowedSources`, and then how `isSourceAllowed` uses those forms to filter trackers.
 */
import {
  allowedSourceForm,
  isSourceAllowed,
  STEP_TRACKER_INFO,
  type TrackerKey,
  trackerKeyFromProfile,
} from './sources';

const TRACKERS: readonly TrackerKey[] = [
  'fitbit',
  'garmin',
  'healthkit',
  'apple-watch',
  'google-fit',
  's-health',
];

// For `s-health` the hyphen and the letter after it become `H`, giving `sHealth`. `healthkit` has
// no hyphen to replace, so it needs its own case to become `appleWatch`.
test.each<[TrackerKey, string, boolean, string]>([
  ['fitbit', 'fitbit', true, 'fitbit'],
  ['garmin', 'garmin', true, 'garmin'],
  ['healthkit', 'appleWatch', false, 'appleWatch'],
  ['apple-watch', 'appleWatch', false, 'appleWatch'],
  ['google-fit', 'googleFit', false, 'googleFit'],
  ['s-health', 'sHealth', false, 'sHealth'],
])('%s is read as %s (server side: %p), allowed as %s', (key, name, isServerSide, allowed) => {
  expect(STEP_TRACKER_INFO[key]).toEqual({ name, isServerSide });
  expect(allowedSourceForm(key)).toBe(allowed);
});

// Only `apple-watch` is translated; an unknown value such as `iphone` passes through unchanged.
test.each([
  ['apple-watch', 'healthkit'],
  ['google-fit', 'google-fit'],
  ['fitbit', 'fitbit'],
  ['iphone', 'iphone'],
])('the profile value %s is the tracker key %s', (profile, key) => {
  expect(trackerKeyFromProfile(profile)).toBe(key);
});

describe('isSourceAllowed', () => {
  // Results follow the order of `TRACKERS`, not of the game's list, which is why `fitbit` comes
  // first below.
  const allowed = (game: Parameters<typeof isSourceAllowed>[0]['game']) =>
    TRACKERS.filter(isSourceAllowed({ game }));

  test('a game allowing only Google Fit enables google-fit alone', () => {
    expect(allowed({ allowedSources: ['googleFit'] })).toEqual(['google-fit']);
  });

  test('Apple Health answers to both of its keys', () => {
    expect(allowed({ allowedSources: ['appleWatch', 'fitbit'] })).toEqual([
      'fitbit',
      'healthkit',
      'apple-watch',
    ]);
  });

  test.each([
    ['an empty list', { allowedSources: [] }],
    ['no list', { allowedSources: null }],
    ['no game', null],
  ])('%s allows no tracker', (_case, game) => {
    expect(allowed(game)).toEqual([]);
  });
});
