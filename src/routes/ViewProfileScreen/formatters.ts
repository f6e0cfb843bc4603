import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

const NUMBER = new Intl.NumberFormat();

/** A count in the device's number format; none shows as 0. */
export const fmtNum = (n: number | null | undefined): string => NUMBER.format(n ?? 0);

const dated = (date: string | null | undefined, pattern: string): string =>
  date ? dayjs(date).format(pattern) : '';

export const fmtJoinYear = (date: string | null | undefined): string => dated(date, 'YYYY');

export const fmtBestDay = (date: string | null | undefined): string => dated(date, 'MMM D, YYYY');

type DatePart = string | number | null | undefined;

const isGiven = (part: DatePart) => part !== null && part !== undefined && part !== '';

/** Month and day only ("Jan 5th"); empty unless the month name, the day and the year are all known. */
export function fmtBirthDate(month: DatePart, day: DatePart, year: DatePart): string {
  if (![month, day, year].every(isGiven)) return '';
  const date = dayjs(`${String(month)} ${String(day)}, ${String(year)}`, 'MMM D, YYYY', true);
  return date.isValid() ? date.format('MMM Do') : '';
}
