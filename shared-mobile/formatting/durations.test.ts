/*
 * Pins the distance and duration formatters through tables of input and expected text, one test
 * per row. The distance and clock groups check each function alone, while the pace group runs
 * typed entries through reading, dividing and formatting together. The rows concentrate on the
 * edges, such as zero, a full hour, a full day, singular against plural and half-typed or
 * unreadable input, so a changed rounding rule shows up as a named row.
 */
import {
  formatDistance,
  metersToMiles,
  milesToMeters,
  validDistance,
  validInProgressDistance,
} from './distance';
import {
  calculatedPaceDisplay,
  formatDuration,
  formatGameDetailLabelSeconds,
  getDurationPickerHours,
  getDurationPickerMinutes,
  getDurationPickerSeconds,
  getPace,
  secondsToHHMMSS,
  secondsToMMSS,
  totalMinutesFrom,
  type PaceEntry,
} from './durations';

describe('distance', () => {
  it.each([
    [1000, 0.62],
    [1609.344, 1],
    [2000, 1.24],
    [0, 0],
  ])('metersToMiles(%d) is %d', (meters, miles) => {
    // Exact equality works because the result is rounded to two decimals: 1609.344 m times
    // 0.00062137 is just under 1 and rounds to 1.
    expect(metersToMiles(meters)).toBe(miles);
  });

  it('milesToMeters is not rounded', () => {
    expect(milesToMeters(1.5)).toBeCloseTo(2414.016, 9);
  });

  it.each<[number, boolean | undefined, { pluralize?: boolean } | undefined, string]>([
    [1000, undefined, undefined, '0.62 mi'],
    [1609.344, false, undefined, '1 mi'],
    [2000, true, undefined, '1.24 miles'],
    [1609.344, true, undefined, '1 mile'],
    [2000, true, { pluralize: false }, '1.24 mile'],
    [0, true, undefined, '0 miles'],
  ])('formatDistance(%d, %j, %j) is %s', (meters, long, options, expected) => {
    // An undefined argument selects the parameter's default. The singular is chosen from the
    // rounded miles, so 1609.344 m reads "1 mile" while 0 takes the plural.
    expect(formatDistance(meters, long, options)).toBe(expected);
  });

  it.each([
    [
      validInProgressDistance,
      ['', '.', '3', '3.', '3.1', ',5', '12,34', '12.'],
      ['3.123', '1.2.3', 'a', '.123'],
    ],
    [validDistance, ['3', '3.1', '.25', '3,25'], ['3.', '.', '', '3.123', '1.2.3']],
  ])('%p accepts and rejects', (pattern, accepted, rejected) => {
    // Filtering down to the offending texts makes a failure list exactly which ones were
    // misjudged.
    expect(accepted.filter((text) => !pattern.test(text))).toEqual([]);
    expect(rejected.filter((text) => pattern.test(text))).toEqual([]);
  });
});

describe('clock texts', () => {
  it.each([
    [3725, '01:02:05'],
    [0, '00:00:00'],
    [86400 + 65, '00:01:05'],
  ])('secondsToHHMMSS(%d) is %s', (seconds, expected) => {
    // A full day wraps to zero, so 86465 seconds leave 65, which reads 00:01:05.
    expect(secondsToHHMMSS(seconds)).toBe(expected);
  });

  it.each([
    [125, '2:05'],
    [120, '2'],
    [65, '1:05'],
    [5, '05'],
    [0, '00'],
    [3600, '60'],
    [59, '59'],
    [60, '1'],
    [615, '10:15'],
  ])('secondsToMMSS(%d) is %s', (seconds, expected) => {
    // The "0:" prefix goes before the ":00" ending is looked for. Hence 0 turns from "0:00" into
    // "00" and keeps its digits, while 120 turns from "2:00" into "2".
    expect(secondsToMMSS(seconds)).toBe(expected);
  });

  it.each<[number, boolean | undefined, string | number]>([
    [3725, true, '01:02:05'],
    [3725, undefined, '1:02'],
    [3600, undefined, '1:00'],
    [3599, undefined, 60],
    [90, undefined, 2],
    [150, undefined, 3],
    [29, undefined, 0],
  ])('formatGameDetailLabelSeconds(%d, %j) is %j', (seconds, asClock, expected) => {
    // Below an hour the result is a number, which toBe tells apart from a text: 3599 / 60 rounds
    // to 60, not "1:00". From an hour up the seconds are dropped, so 3725 gives "1:02".
    expect(formatGameDetailLabelSeconds(seconds, asClock)).toBe(expected);
  });

  it.each<[number, boolean | undefined, string]>([
    [2 * 3600 + 5 * 60, undefined, '2 hr 5 min'],
    [2 * 3600 + 5 * 60, true, '2 hour 5 minute'],
    [5 * 60, undefined, '5 min'],
    [3599, undefined, '1 hr 0 min'],
  ])('formatDuration(%d, %j) is %s', (seconds, long, expected) => {
    // Minutes are rounded before hours are split off, so 3599 seconds become 60 minutes and read
    // "1 hr 0 min".
    expect(formatDuration(seconds, long)).toBe(expected);
  });
});

describe('duration pickers', () => {
  it.each([
    [getDurationPickerHours, 'hour', 10],
    [getDurationPickerMinutes, 'minute', 60],
    [getDurationPickerSeconds, 'second', 60],
  ])('%p gives %s items 0 to %d - 1', (items, prefix, count) => {
    const list = items();
    expect(list).toHaveLength(count);
    expect(list[0]).toEqual({ key: `${prefix}-0`, label: '0', value: 0 });
    expect(list.at(-1)?.value).toBe(count - 1);
  });
});

describe('pace', () => {
  const entry = (
    distance: PaceEntry['distance'],
    durationHours: PaceEntry['durationHours'],
    durationMinutes: PaceEntry['durationMinutes'],
    durationSeconds: PaceEntry['durationSeconds'],
  ) => ({ distance, durationHours, durationMinutes, durationSeconds });

  it('totalMinutesFrom adds the parts in minutes', () => {
    // 60 + 2 + 30 / 60 gives 62.5.
    expect(totalMinutesFrom(1, 2, 30)).toBe(62.5);
  });

  // For 2 miles in 20:30 the pace is 20.5 / 2 = 10.25 minutes, or 615 seconds, shown as 10:15.
  // Without a usable distance or any duration the pace is 0 and the display is a single space.
  it.each([
    [entry(2, 0, 20, 30), 10.25, '10:15 min/mi'],
    [entry('2', '', '20', '30'), 10.25, '10:15 min/mi'],
    [entry('2,5', 0, 25, 0), 10, '10 min/mi'],
    [entry(3, 0, 31, 0), 31 / 3, '10:20 min/mi'],
    [entry('0', 0, 20, 0), 0, ' '],
    [entry('', 0, 20, 0), 0, ' '],
    [entry('abc', 0, 20, 0), 0, ' '],
    [entry(2, 0, 0, 0), 0, ' '],
    [entry(2, '', '', ''), 0, ' '],
  ])('%j: pace %d, shown as %j', (record, pace, display) => {
    expect(getPace(record)).toBeCloseTo(pace, 9);
    expect(calculatedPaceDisplay(record)).toBe(display);
  });
});
