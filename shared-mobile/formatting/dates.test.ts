/*
 * Checks the date helpers on formats, ranges, day differences and distances from the current time.
 * Expectations are written in local time so that they hold in any device zone. The blocks that
 * depend on the present moment freeze the clock before each test and restore it afterwards, and
 * their expected values are offsets from that frozen instant.
 */
import {
  currentYear,
  dateISO,
  dateRangeShort,
  dateShort1,
  dateShort2,
  dateShort3,
  dateShort4,
  datetime,
  dayLabel,
  dayOfWeekMonthDay,
  dayOfWeekShort,
  diffInDays,
  formatDateRangeWithStart,
  secondsToDate,
  secondsUntil,
  timeAgo,
} from './dates';

// Local times, so the expectations hold in whatever zone the device is in.
const SATURDAY = '2019-01-05T14:03:09';

describe('date formats', () => {
  it.each([
    [dateShort1, 'Jan 5th'],
    [dateShort2, 'Jan 5'],
    [dateShort3, '01/05/2019'],
    [dateShort4, 'Jan 5, 2019'],
    [dayOfWeekShort, 'Sat'],
    [dayOfWeekMonthDay, 'Saturday, January 5'],
    [datetime, 'Saturday, January 5 14:03:09'],
  ])('%p gives %s', (format, expected) => {
    // The same moment is given as a text, a `Date` and epoch milliseconds, and all three must
    // format alike.
    expect(format(SATURDAY)).toBe(expected);
    expect(format(new Date(SATURDAY))).toBe(expected);
    expect(format(Date.parse(SATURDAY))).toBe(expected);
  });

  it('reads instants in the device time zone', () => {
    // In zones behind UTC by more than half an hour this ISO text already names the 6th, yet the
    // 5th is expected.
    const lateOnThe5th = new Date(2019, 0, 5, 23, 30);
    expect(dateShort1(lateOnThe5th.toISOString())).toBe('Jan 5th');
  });

  // `new Date` reads a date-only text as UTC midnight, which is the previous day west of
  // Greenwich, so these rows need a local reading.
  it.each([
    ['2019-01-06', 'Su'],
    ['2019-01-07', 'M'],
    ['2019-01-08', 'T'],
    ['2019-01-09', 'W'],
    ['2019-01-10', 'Th'],
    ['2019-01-11', 'F'],
    ['2019-01-12', 'Sa'],
  ])('dayLabel of %s is %s', (date, expected) => {
    expect(dayLabel(date)).toBe(expected);
  });
});

describe('formatDateRangeWithStart', () => {
  // Two times on one day collapse to a single date, and years appear only when they differ.
  it.each([
    ['2019-01-05', '2019-02-02', undefined, 'JAN 5 - FEB 2'],
    ['2019-01-05', '2019-02-02', { capitalizeFirstLetter: true }, 'Jan 5 - Feb 2'],
    ['2019-01-05T08:00', '2019-01-05T20:00', undefined, 'JAN 5'],
    ['2019-01-05', '2019-01-05', { capitalizeFirstLetter: true }, 'Jan 5'],
    ['2019-01-05', '2020-01-05', { capitalizeFirstLetter: true }, 'Jan 5, 2019 - Jan 5, 2020'],
    ['2019-01-05', '2020-01-05', undefined, 'JAN 5, 2019 - JAN 5, 2020'],
  ])('%s to %s with %j gives %s', (start, end, options, expected) => {
    expect(formatDateRangeWithStart(start, end, options)).toBe(expected);
  });
});

describe('dateRangeShort', () => {
  // A missing end leaves its side blank but keeps the dash and spaces.
  it.each([
    ['2019-01-07', '2019-01-31', 'Jan 7 – Jan 31'],
    ['2019-01-07', null, 'Jan 7 – '],
    [undefined, '2019-01-31', ' – Jan 31'],
  ])('%s to %s gives %j', (start, end, expected) => {
    expect(dateRangeShort(start, end)).toBe(expected);
  });
});

describe('diffInDays', () => {
  // Partial days are cut towards zero: 23 hours gives 0 in either direction. `toBe` tells 0 from
  // -0, so a negative zero would fail.
  it.each([
    ['2019-01-05', '2019-01-08', 3],
    ['2019-01-08', '2019-01-05', -3],
    ['2019-01-05T10:00', '2019-01-06T09:00', 0],
    ['2019-01-06T09:00', '2019-01-05T10:00', 0],
    // Across the spring clock change a calendar day is still one day.
    ['2019-03-09T12:00', '2019-03-11T12:00', 2],
  ])('from %s to %s is %d', (first, second, expected) => {
    expect(diffInDays(first, second)).toBe(expected);
  });
});

describe('relative to now', () => {
  const NOW = new Date(SATURDAY).getTime();
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  const at = (offsetSeconds: number) => new Date(NOW + offsetSeconds * 1000);

  it.each([
    [-3 * 3600, '3 hours ago'],
    [2 * 86400, 'in 2 days'],
    [-5, 'just now'],
    [5, 'just now'],
    [-60, 'a minute ago'],
    [-60 * 86400, '2 months ago'],
  ])('timeAgo %d s from now is %s', (offset, expected) => {
    expect(timeAgo(at(offset))).toBe(expected);
  });

  // The sign is opposite to the offset: 90.9 s ago gives 90 and 30.9 s ahead gives -30, with
  // fractions dropped.
  it.each([
    [-90.9, 90],
    [30.9, -30],
    [0, 0],
  ])('secondsUntil %d s from now is %d', (offset, expected) => {
    expect(secondsUntil(at(offset).toISOString())).toBe(expected);
  });
});

describe('today and the distance to a date', () => {
  beforeEach(() => {
    // Month 3 is April, and the 400 ms are there for the rounding row below.
    jest.useFakeTimers({ now: new Date(2019, 3, 5, 14, 3, 9, 400) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('gives the local day, and a date-only text back unchanged', () => {
    expect(dateISO()).toBe('2019-04-05');
    expect(dateISO(new Date(2019, 3, 5, 23, 59))).toBe('2019-04-05');
    expect(dateISO('2019-04-05')).toBe('2019-04-05');
    expect(currentYear()).toBe(2019);
  });

  // Here a future date is positive: an hour ahead gives 3600, a minute ago -60.
  it.each([
    [new Date(2019, 3, 5, 15, 3, 9, 400), 3600],
    [new Date(2019, 3, 5, 14, 2, 9, 400), -60],
    // Rounded, not truncated: 0.6 s ahead is a second.
    [new Date(2019, 3, 5, 14, 3, 10), 1],
  ])('secondsToDate(%s) is %d', (date, expected) => {
    expect(secondsToDate(date)).toBe(expected);
  });
});
