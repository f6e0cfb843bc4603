import dayjs, { type ConfigType } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);

const formatWith = (pattern: string) => (date: ConfigType) => dayjs(date).format(pattern);

export const dateShort1 = formatWith('MMM Do');
export const dateShort2 = formatWith('MMM D');
export const dateShort3 = formatWith('MM/DD/YYYY');
export const dateShort4 = formatWith('MMM D, YYYY');
export const dayOfWeekShort = formatWith('ddd');
export const dayOfWeekMonthDay = formatWith('dddd, MMMM D');
export const datetime = formatWith('dddd, MMMM D HH:mm:ss');

/** The day as "YYYY-MM-DD" in the device's zone, today without a date: the key of daily records. */
export const dateISO = (date?: ConfigType): string => dayjs(date).format('YYYY-MM-DD');

export const currentYear = (): number => dayjs().year();

const DAY_LABELS: readonly string[] = ['Su', 'M', 'T', 'W', 'Th', 'F', 'Sa'];

export function dayLabel(date: ConfigType): string {
  return DAY_LABELS[dayjs(date).day()] ?? '';
}

/** Whole seconds since the instant: negative while it lies ahead. */
export function secondsUntil(instant: string): number {
  return dayjs().diff(dayjs(instant), 'second');
}

/** Whole seconds from now until the date, rounded: negative once it has passed. */
export function secondsToDate(date: ConfigType): number {
  return Math.round(dayjs(date).diff(dayjs(), 'millisecond') / 1000);
}

const JUST_NOW = new Set(['a few seconds ago', 'in a few seconds']);

export function timeAgo(date: ConfigType): string {
  const phrase = dayjs(date).fromNow();
  return JUST_NOW.has(phrase) ? 'just now' : phrase;
}

export interface DateRangeOptions {
  capitalizeFirstLetter?: boolean;
}

export function formatDateRangeWithStart(
  start: ConfigType,
  end: ConfigType,
  options: DateRangeOptions = {},
): string {
  // A range of a year or more that ends on its start's month and day names both years.
  const sameDay = dateShort2(start) === dateShort2(end);
  const pattern = sameDay && dayjs(start).year() !== dayjs(end).year() ? dateShort4 : dateShort2;
  const label = (date: ConfigType) => {
    const text = pattern(date);
    return options.capitalizeFirstLetter
      ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()
      : text.toUpperCase();
  };
  const first = label(start);
  const last = label(end);
  return first === last ? first : `${first} - ${last}`;
}

// A missing date reads as nothing, rather than as today.
const shortDate = (date: ConfigType) => (date == null || date === '' ? '' : dateShort2(date));

/** "Jan 7 – Jan 31": a game's dates, each as "MMM D", with an en dash between them. */
export const dateRangeShort = (start: ConfigType, end: ConfigType): string =>
  `${shortDate(start)} – ${shortDate(end)}`;

/** Whole days from the first date to the second, truncated toward zero. */
export function diffInDays(first: ConfigType, second: ConfigType): number {
  return dayjs(second).diff(dayjs(first), 'day');
}
