import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DatePickerMode } from './types';

dayjs.extend(customParseFormat);

/** How the browser's chooser and the test fake write a chosen day or time. */
export const CHOOSER_FORMATS: Readonly<Record<DatePickerMode, string>> = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm',
};

export function parseDate(
  date: Date | string | null | undefined,
  format: string,
): Date | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const parsed = dayjs(date, typeof date === 'string' ? format : undefined, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

export const formatDate = (date: Date, format: string): string => dayjs(date).format(format);

/** A chooser's answer ("2019-03-07", "14:30"); none when it is not one. */
export function parseChosen(text: string, mode: DatePickerMode): Date | undefined {
  const parsed = dayjs(text, CHOOSER_FORMATS[mode], true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
