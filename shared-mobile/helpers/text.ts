/*
 * Shortens names, picks plural forms and reads camera dates. The three helpers are independent,
 * but date reading relies on the dayjs plugin registered when the module loads.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import pluralizeWord from 'pluralize';

import { splitGraphemes } from './graphemes';

// Without this plugin dayjs ignores the format string and the strict flag.
dayjs.extend(customParseFormat);

interface NameParts {
  firstName?: string | null;
  lastName?: string | null;
}

export const names = {
  /** "Ann" and "smith" give "Ann S". */
  shortenName({ firstName, lastName }: NameParts): string | null | undefined {
    if (!firstName) return firstName;
    // Cutting by grapheme keeps an accented letter or joined emoji whole.
    const initial = lastName ? splitGraphemes(lastName)[0] : undefined;
    return initial ? `${firstName} ${initial.toUpperCase()}` : firstName;
  },
};

export function pluralize(word: string): (count: number, inclusive?: boolean) => string;
export function pluralize(word: string, count: number, inclusive?: boolean): string;
export function pluralize(word: string, count?: number, inclusive?: boolean) {
  if (count === undefined) {
    return (laterCount: number, laterInclusive?: boolean) =>
      pluralizeWord(word, laterCount, laterInclusive);
  }
  return pluralizeWord(word, count, inclusive);
}

/** A camera's date-time ("2019:01:05 14:03:09", in local time); now when it cannot be read. */
export function parseExifDateTime(text: string | null | undefined): Date {
  // Dashes become colons so that "2019-01-05" fits the one format; strict mode refuses month 13.
  const parsed = dayjs((text ?? '').replaceAll('-', ':'), 'YYYY:MM:DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.toDate() : new Date();
}
